import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import { lsPenilaianDtRecord, lsPenilaianRecordDeleted, lsPenilaianRecordScore } from '../content/keys';
import { readListOrEmpty, writeLists } from '../content/lists';
import { nextRecordId, withPlainIds } from '../content/recordIds';
import type { Store } from '../platform/types';
import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';
import { isOfRecord, sameId } from './rules';
import type { SavedRecord as Saved } from './state';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'sessionRecords'>
  & Pick<AppServices, 'platform'>;

/** How long after its save a record of this tab is written again over another tab's older lists. */
export const RECORD_WATCH_MS = 60_000;

/** How many deleted summaries the note keeps: far more than can be deleted within the watch's minute. */
export const DELETED_NOTED = 20;

/**
 * The records saved in this tab a moment ago (`sessionRecords`). Another tab's copy of the
 * store can lag behind this tab's last write, so lists it rewrites can lack a record just
 * saved here, or give its id to its own. While the record is new it is written again whole,
 * under a free id when its own was taken. After that, a record missing from the lists was
 * deleted on purpose.
 * A deletion in any tab is noted in the store (`lsPenilaianRecordDeleted`) before the
 * deleted summary goes: a record named there is never written again, and what this tab
 * wrote of it meanwhile is taken out, so a deletion stays deleted in every tab.
 */
export function rememberRecord(app: Ctx, summary: PenilaianRecordScore, rows: PenilaianDtRecord[]): void {
  let list = app.sessionRecords;
  if (!list) {
    list = [];
    app.sessionRecords = list;
    app.platform.store.onOutsideChange?.((key) => {
      if (key === lsPenilaianRecordScore || key === lsPenilaianDtRecord || key === lsPenilaianRecordDeleted) putRecordsBack(app);
    });
  }
  list.push({ summary, rows, at: app.platform.clock() });
}

/** A record deleted here is not written again. */
export function forgetRecord(app: Ctx, id: string | number): void {
  const list = app.sessionRecords;
  if (list) app.sessionRecords = list.filter((s) => !sameId(s.summary.RecordID, id));
}

function sameContent(a: PenilaianRecordScore, b: PenilaianRecordScore): boolean {
  return a.LevelID === b.LevelID && a.Score === b.Score && a.AnswerTimer === b.AnswerTimer && a.Submit === b.Submit;
}

/** The note of deleted summaries with `gone` added in front, the oldest beyond `DELETED_NOTED` left out. */
export function noteDeleted(store: Store, gone: readonly PenilaianRecordScore[]): PenilaianRecordScore[] {
  return [...gone, ...readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordDeleted)].slice(0, DELETED_NOTED);
}

function sameSummary(a: PenilaianRecordScore, b: PenilaianRecordScore): boolean {
  return sameId(a.RecordID, b.RecordID) && sameContent(a, b);
}

/**
 * After the stored records were numbered again, the records of this tab take the ids their
 * summaries now carry, so that they are not taken for records another tab dropped.
 */
export function adoptStoredIds(app: Ctx, summaries: readonly PenilaianRecordScore[], details: readonly PenilaianDtRecord[]): void {
  for (const s of app.sessionRecords ?? []) {
    if (summaries.some((x) => sameSummary(x, s.summary))) continue;
    const now = summaries.find((x) => sameContent(x, s.summary));
    if (!now) continue;
    s.summary = { ...s.summary, RecordID: now.RecordID };
    s.rows = details.filter((r) => isOfRecord(r, now.RecordID));
  }
}

function putRecordsBack(app: Ctx): void {
  const store = app.platform.store;
  const now = app.platform.clock();
  const deleted = readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordDeleted);
  const isDeleted = (s: Saved) => deleted.some((d) => sameSummary(d, s.summary));
  const watched = (app.sessionRecords ?? []).filter((s) => now - s.at <= RECORD_WATCH_MS);
  const recent = watched.filter((s) => !isDeleted(s));
  app.sessionRecords = recent;
  if (recent.length === 0 && !watched.some(isDeleted)) return;
  // Ids that leave no room for a new one are given again first, as a change of their own.
  const fresh = withPlainIds(readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore), readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord), recent.length);
  if (fresh.changed) {
    if (!writeLists(store, [[lsPenilaianRecordScore, fresh.summaries], [lsPenilaianDtRecord, fresh.details]])) return;
    adoptStoredIds(app, fresh.summaries, fresh.details);
  }
  let { details, summaries } = fresh;
  let changed = false;
  for (const s of watched.filter(isDeleted)) {
    // Deleted in another tab: what this tab may have written of it again goes too.
    const mineRows = new Set(s.rows.map((r) => JSON.stringify(r)));
    const keptRows = details.filter((r) => !mineRows.has(JSON.stringify(r)));
    const keptSummaries = summaries.filter((x) => !sameSummary(x, s.summary));
    if (keptRows.length === details.length && keptSummaries.length === summaries.length) continue;
    details = keptRows;
    summaries = keptSummaries;
    changed = true;
  }
  for (const s of recent) {
    const id = s.summary.RecordID;
    const mineRows = new Set(s.rows.map((r) => JSON.stringify(r)));
    const withId = details.filter((r) => isOfRecord(r, id));
    const foreign = withId.some((r) => !mineRows.has(JSON.stringify(r)))
      || summaries.some((x) => isOfRecord(x, id) && !sameSummary(x, s.summary));
    const whole = summaries.some((x) => sameSummary(x, s.summary)) && withId.length === s.rows.length;
    if (whole && !foreign) continue;
    if (foreign) {
      // Its id went to another tab's record: this one moves to the next free id.
      summaries = summaries.filter((x) => !sameSummary(x, s.summary));
      details = details.filter((r) => !(isOfRecord(r, id) && mineRows.has(JSON.stringify(r))));
      const next = nextRecordId(summaries, details);
      s.summary = { ...s.summary, RecordID: next };
      s.rows = s.rows.map((r) => ({ ...r, RecordID: next }));
    }
    details = [...details.filter((r) => !isOfRecord(r, s.summary.RecordID)), ...s.rows];
    if (!summaries.some((x) => sameSummary(x, s.summary))) summaries = [s.summary, ...summaries];
    changed = true;
  }
  if (changed && writeLists(store, [[lsPenilaianDtRecord, details], [lsPenilaianRecordScore, summaries]])) {
    app.platform.log('[Store] records of this tab written again over another tab\'s older lists');
  }
}
