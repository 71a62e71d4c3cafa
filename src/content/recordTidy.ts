import type { Store } from '../platform/types';
import { backupKey, lsPenilaianDtRecord, lsPenilaianRecordScore } from './keys';
import { readList, readRawElements, writeLists } from './lists';
import { namedIds, withoutCutShortRows } from './recordIds';

/**
 * The start's check of the saved records. A record is saved rows first and summary last, so
 * a save cut short (the device's storage turned off between the two) leaves rows that no
 * summary names at the end of the row list: they are removed. Rows whose summary only the
 * backup of a damaged summary list still holds count as named. When the store refuses the
 * write, the list stays as it is and the next start tries again.
 */
export function tidyStoredRecords(store: Store, log: (line: string) => void): void {
  const summaries = readList<unknown>(store, lsPenilaianRecordScore);
  // A summary list that cannot be read says nothing of which rows are whose.
  if (!summaries.present && summaries.damaged) return;
  const details = readList<unknown>(store, lsPenilaianDtRecord);
  if (!details.present) return;
  const raw = readRawElements(store, lsPenilaianRecordScore);
  const named = namedIds([...raw, ...readRawElements(store, backupKey(lsPenilaianRecordScore))]);
  const kept = withoutCutShortRows(details.list, named, raw);
  if (!kept) return;
  if (writeLists(store, [[lsPenilaianDtRecord, kept]])) {
    log(`[Store] ${details.list.length - kept.length} rows of a record save cut short removed`);
  }
}
