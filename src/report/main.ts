import '../styles/report.css';
import { lsPenilaianDtRecord, lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { BrowserStore, openStorage } from '../platform/browser/store';
import { languageAtStart } from '../shell/languageSetting';
import { initialState } from '../shell/state';
import { renderReport } from './page';

// The report of this device's progress, from its store alone: it needs no network.
const store = new BrowserStore(openStorage(window));
const { defaultHrs, defaultMin } = initialState();
// The language the app shows on this device: the learner's choice, else the device's.
document.documentElement.lang = languageAtStart(store, { language: () => navigator.language });
const root = document.getElementById('report');
if (root) {
  renderReport(document, root, {
    topics: readListOrEmpty<unknown>(store, lsTopics),
    details: readListOrEmpty<unknown>(store, lsPenilaianDtRecord),
    summaries: readListOrEmpty<unknown>(store, lsPenilaianRecordScore),
    now: new Date(),
    paperSeconds: defaultHrs * 3600 + defaultMin * 60,
    print: () => window.print(),
  });
}
