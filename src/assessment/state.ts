import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';

/** A record saved in this tab: its summary and rows as this tab wrote them, and when. */
export interface SavedRecord {
  summary: PenilaianRecordScore;
  rows: PenilaianDtRecord[];
  /** The platform's monotonic clock at the save, in ms. */
  at: number;
}

/** The records' part of the app state: what a save holds between its steps and after it. */
export function recordState() {
  return {
    // the detail rows of the attempt being saved, made by the save's first step and taken by
    // its second (assessment/recordOps.ts only); null between saves
    penilaianPendingRows: null as PenilaianDtRecord[] | null,
    // the records saved in this tab a moment ago, written again over another tab's older lists
    // (assessment/sessionRecords.ts only); null until the first save begins the watch
    sessionRecords: null as SavedRecord[] | null,
  };
}
