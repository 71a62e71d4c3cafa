import { lsClassRoster } from '../content/keys';
import { readListOrEmpty, writeChange, type WriteOutcome } from '../content/lists';
import type { RosterRow } from '../content/rosterRow';
import type { Store } from '../platform/types';
import { addToRoster, removeFromRoster, rowOf, type ReadCode } from './roster';

/** The class as stored: rows that cannot be used are passed over (their text kept aside). */
export function readRoster(store: Store): RosterRow[] {
  return readListOrEmpty<RosterRow>(store, lsClassRoster);
}

/** What became of a code brought into the class. */
export type RosterAddOutcome =
  | { outcome: 'done'; replaced: boolean; row: RosterRow }
  | { outcome: 'class-full' | Exclude<WriteOutcome, 'done'> };

/**
 * Adds a read code's row to the stored class, or replaces the row of the same child; the
 * class is written whole, or, when the store refuses it (full, turned off), left as it was.
 */
export function addCodeToRoster(store: Store, code: ReadCode, now: Date): RosterAddOutcome {
  const row = rowOf(code, now);
  const added = addToRoster(readRoster(store), row);
  if (!added.ok) return { outcome: added.why };
  const outcome = writeChange(store, [[lsClassRoster, added.rows]]);
  return outcome === 'done' ? { outcome, replaced: added.replaced, row } : { outcome };
}

/** Takes one child out of the stored class. */
export function deleteFromRoster(store: Store, key: string): WriteOutcome {
  return writeChange(store, [[lsClassRoster, removeFromRoster(readRoster(store), key)]]);
}

/** Empties the stored class. */
export function clearRoster(store: Store): WriteOutcome {
  return writeChange(store, [[lsClassRoster, []]]);
}
