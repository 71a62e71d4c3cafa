import { readListOrEmpty, writeLists, type ListChange } from '../content/lists';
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
 * Writes a merge whole or not at all, with any `extra` lists first: then the rows (rows of no
 * summary show nowhere), the summaries last. Lists the merge left alone are not written.
 */
export function writeMerge(store: Store, before: DeviceProgress, merged: MergeResult, extra: readonly ListChange[] = []): boolean {
  const changes: ListChange[] = [...extra, ...([
    [lsPenilaianDtRecord, before.details, merged.details],
    [lsTopics, before.topics, merged.topics],
    [lsPenilaianRecordScore, before.summaries, merged.summaries],
  ] as const).filter(([, was, next]) => !sameList(was, next)).map(([key, , next]) => [key, next] as const)];
  return writeLists(store, changes);
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
