import '../styles/report.css';
import { lsPenilaianDtRecord, lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { BrowserStore, openStorage } from '../platform/browser/store';
import { initialState } from '../shell/state';
import { renderReport } from './page';

// The report of this device's progress, from its store alone: it needs no network.
const store = new BrowserStore(openStorage(window));
const { defaultHrs, defaultMin } = initialState();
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
