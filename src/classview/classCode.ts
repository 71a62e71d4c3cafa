import { decodeProgress, type CodeRefusal } from '../carry/progressCode';
import { CARRY } from '../lang/carry-texts';
import type { Both } from '../lang/class-texts';
import type { Store } from '../platform/types';
import { rosterAddNote } from './notes';
import { addCodeToRoster, type RosterAddOutcome } from './rosterStore';

const CODE_REFUSALS: Record<CodeRefusal, Both> = {
  check: CARRY.badCode,
  newer: CARRY.newer,
  topics: CARRY.otherTopics,
  name: CARRY.badName,
};

export type ClassCodeResult =
  | { read: false; why: CodeRefusal; note: Both }
  | { read: true; added: RosterAddOutcome; note: Both };

/**
 * A progress code read while the class view is open: read against this device's topic list
 * and brought into the class (never into this device's own progress). A code that cannot be
 * read, or that the class or the store cannot take, changes nothing; the note says why.
 */
export function readCodeIntoClass(store: Store, payload: string, topicList: readonly unknown[], now: Date): ClassCodeResult {
  const reading = decodeProgress(payload, topicList);
  if (!reading.ok) return { read: false, why: reading.why, note: CODE_REFUSALS[reading.why] };
  const added = addCodeToRoster(store, { carried: reading.carried, learner: reading.learner }, now);
  return { read: true, added, note: rosterAddNote(added) };
}
