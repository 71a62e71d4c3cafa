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
  // The device's records under new ids are a change of their own, summaries first (see withPlainIds).
  // A refused merge takes them back (rows first, for the same reason), so that it changes nothing.
  const { renumbered } = merged;
  const earlier = [store.get(lsPenilaianDtRecord), store.get(lsPenilaianRecordScore)] as const;
  if (renumbered && !writeLists(store, [[lsPenilaianRecordScore, renumbered.summaries], [lsPenilaianDtRecord, renumbered.details]])) return false;
  const changes: ListChange[] = [...extra, ...([
    [lsPenilaianDtRecord, before.details, merged.details],
    [lsTopics, before.topics, merged.topics],
    [lsPenilaianRecordScore, before.summaries, merged.summaries],
  ] as const).filter(([, was, next]) => !sameList(was, next)).map(([key, , next]) => [key, next] as const)];
  if (writeLists(store, changes)) return true;
  if (renumbered) {
    if (earlier[0] !== null) store.set(lsPenilaianDtRecord, earlier[0]);
    if (earlier[1] !== null) store.set(lsPenilaianRecordScore, earlier[1]);
  }
  return false;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
