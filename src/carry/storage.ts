import { readListOrEmpty, writeList } from '../content/lists';
import { lsPenilaianDtRecord, lsPenilaianRecordScore, lsTopics } from '../content/keys';
import type { Store } from '../platform/types';
import type { DeviceProgress, MergeResult } from './merge';

/** The device's topic progress and saved records, as stored. */
export function readDevice(store: Store): DeviceProgress {
  return {
    topics: readListOrEmpty<unknown>(store, lsTopics),
    summaries: readListOrEmpty<unknown>(store, lsPenilaianRecordScore),
    details: readListOrEmpty<unknown>(store, lsPenilaianDtRecord),
  };
}

/**
 * Writes a merge whole or not at all. The rows go first (rows of no summary show nowhere), the
 * summaries last; when the store refuses a write, the keys already written get their earlier
 * text back. Lists the merge left alone are not written.
 */
export function writeMerge(store: Store, before: DeviceProgress, merged: MergeResult): boolean {
  const steps: [string, readonly unknown[], readonly unknown[]][] = [
    [lsPenilaianDtRecord, before.details, merged.details],
    [lsTopics, before.topics, merged.topics],
    [lsPenilaianRecordScore, before.summaries, merged.summaries],
  ];
  const written: [string, string | null][] = [];
  for (const [key, was, next] of steps) {
    if (sameList(was, next)) continue;
    const raw = store.get(key);
    if (!writeList(store, key, next)) {
      // Undone newest first; a key that held nothing gets the empty list, which reads the same.
      for (const [k, old] of written.reverse()) store.set(k, old ?? '[]');
      return false;
    }
    written.push([key, raw]);
  }
  return true;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
