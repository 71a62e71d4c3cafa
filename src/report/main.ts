import '../styles/report.css';
import { lsPenilaianDtRecord, lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { BrowserStore, openStorage } from '../platform/browser/store';
import { languageAtStart } from '../shell/languageSetting';
import { initialState } from '../context/state';
import { renderReport } from './page';
import { renderClassReport } from './classReport';
import { readRoster } from '../classview/rosterStore';
import { topicInfos } from '../classview/summary';
import { CLASS } from '../lang/class-texts';

// The report of this device's progress, from its store alone: it needs no network.
const store = new BrowserStore(openStorage(window));
const { defaultHrs, defaultMin } = initialState();
// The language the app shows on this device: the learner's choice, else the device's.
document.documentElement.lang = languageAtStart(store, { language: () => navigator.language });
const root = document.getElementById('report');
// "?class": the teacher's class collected on this device, in place of the device's own progress.
const forClass = new URLSearchParams(window.location.search).has('class');
if (root && forClass) {
  document.title = CLASS.reportTitle.en;
  renderClassReport(document, root, {
    rows: readRoster(store),
    topics: topicInfos(readListOrEmpty<unknown>(store, lsTopics)),
    now: new Date(),
    print: () => window.print(),
  });
} else if (root) {
  renderReport(document, root, {
    topics: readListOrEmpty<unknown>(store, lsTopics),
    details: readListOrEmpty<unknown>(store, lsPenilaianDtRecord),
    summaries: readListOrEmpty<unknown>(store, lsPenilaianRecordScore),
    now: new Date(),
    paperSeconds: defaultHrs * 3600 + defaultMin * 60,
    print: () => window.print(),
  });
}
