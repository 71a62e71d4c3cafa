import type { WriteOutcome } from '../content/lists';
import { CLASS, rosterAddedNote, type Both } from '../lang/class-texts';
import type { RosterAddOutcome } from './rosterStore';

const REFUSED: Record<'class-full' | Exclude<WriteOutcome, 'done'>, Both> = {
  'class-full': CLASS.classFull,
  full: CLASS.storeFull,
  off: CLASS.storeOff,
  text: CLASS.storeText,
};

/** What the class view says after a code was brought into the class. */
export function rosterAddNote(r: RosterAddOutcome): Both {
  return r.outcome === 'done' ? rosterAddedNote(r.row.LearnerName, r.replaced) : REFUSED[r.outcome];
}

/** What the class view says after a removal the store refused; null when it was done. */
export function rosterWriteNote(outcome: WriteOutcome): Both | null {
  return outcome === 'done' ? null : REFUSED[outcome];
}
