import { lsLearnerId, lsLearnerName } from '../content/keys';
import { isKeptName, LEARNER_ID_FORM, learnerIdFrom } from '../content/learnerName';
import { readList, writeChange, type WriteOutcome } from '../content/lists';
import type { Store } from '../platform/types';

/** The stored learner name, or '' when none is stored or it cannot be read. */
export function readLearnerName(store: Store): string {
  const v = readList<{ LearnerName?: unknown }>(store, lsLearnerName).list?.[0]?.LearnerName;
  return isKeptName(v) ? v : '';
}

/** Keeps a name already passed by `checkLearnerName` ('' clears it); the store's outcome. */
export function writeLearnerName(store: Store, name: string): WriteOutcome {
  return writeChange(store, [[lsLearnerName, name === '' ? [] : [{ LearnerName: name }]]]);
}

/** The stored learner id, or null. */
export function readLearnerId(store: Store): string | null {
  const v = readList<{ LearnerID?: unknown }>(store, lsLearnerId).list?.[0]?.LearnerID;
  return typeof v === 'string' && LEARNER_ID_FORM.test(v) ? v : null;
}

/**
 * This device's learner id, made from the random source and stored the first time it is
 * asked for. A store that refuses it still gets an id for the code being made.
 */
export function learnerId(store: Store, random: () => number, log: (line: string) => void = () => {}): string {
  const had = readLearnerId(store);
  if (had) return had;
  const id = learnerIdFrom(random());
  const outcome = writeChange(store, [[lsLearnerId, [{ LearnerID: id }]]]);
  if (outcome !== 'done') log(`[Progress] learner id not kept (${outcome})`);
  return id;
}
