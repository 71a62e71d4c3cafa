/**
 * The year an assessment paper is drawn from: a topic's `FormID` (6 is Year 4, 7 Year 5, 8 Year 6),
 * or null for every year of the topic list. The learner's choice is kept under `lsPenilaianForm`
 * as one record, `{ FormID: 6 }`, with `{ FormID: 0 }` for all years.
 */
import { lsPenilaianForm } from './keys';
import { readList } from './lists';
import type { Store } from '../platform/types';
import { ALL_YEARS_FORM, yearFormOf } from './yearForm';

export { ALL_YEARS_FORM, yearFormOf };

/** The one record stored under lsPenilaianForm. */
export interface PaperYearRecord { FormID: number }

/** The list to store for a choice. */
export function paperYearList(form: number | null): PaperYearRecord[] {
  return [{ FormID: form ?? ALL_YEARS_FORM }];
}

/** The chosen year as stored: null for all years, for none stored and for a value that names no year. */
export function storedPaperYear(store: Store): number | null {
  const v = readList<PaperYearRecord>(store, lsPenilaianForm).list?.[0];
  return v ? yearFormOf(v.FormID) : null;
}

/** The years of a topic list, in the order it first names them. */
export function topicYears(topics: readonly unknown[]): number[] {
  const out: number[] = [];
  for (const t of topics) {
    const f = typeof t === 'object' && t !== null ? yearFormOf((t as { FormID?: unknown }).FormID) : null;
    if (f !== null && !out.includes(f)) out.push(f);
  }
  return out;
}

/** The year a paper is drawn from: the chosen one where the topic list holds topics of it, else all years. */
export function paperYearIn(topics: readonly unknown[], chosen: number | null): number | null {
  return chosen !== null && topicYears(topics).includes(chosen) ? chosen : null;
}
