/**
 * A missed question comes back in the same pass. The queue is left as it is stored; beside it
 * a short list of returns (`practiceReturnsKey`) names each missed question with the queue
 * length at which it is due: three questions after the miss, or at the end of the pass when
 * fewer remain. A draw asks the returns first, so a due question comes before the queue's
 * head, and a pass ends only once its returns are asked. Both lists are stored, so a return
 * outlives leaving the quiz and restarting the app.
 */
import type { QuestionRef, ReturnRef } from '../content/records';

/** The other questions drawn at least between a miss and its return, where the pass has them. */
export const RETURN_GAP = 3;

/**
 * The returns after a miss. `left` is the queue's length once the missed question was taken
 * from it. A question missed again when it came back is not asked a third time in the pass; a
 * question already waiting is not named twice.
 */
export function afterMiss(returns: readonly ReturnRef[], questionId: string | number, left: number, wasReturn: boolean): ReturnRef[] {
  if (wasReturn) return [...returns];
  const id = String(questionId);
  const rest = returns.filter((r) => String(r.QuestionID) !== id);
  rest.push({ QuestionID: id, DueAt: Math.max(0, left - RETURN_GAP) });
  return rest;
}

/** The queue of a pass and the returns beside it, as stored. */
export interface Pass {
  queue: readonly QuestionRef[];
  returns: readonly ReturnRef[];
}

/** What a draw shows and the pass it leaves: the shown question taken out of the list it came from. */
export interface Drawn {
  id: string;
  /** true for a missed question asked again (its options then come in a new order) */
  returned: boolean;
  pass: { queue: QuestionRef[]; returns: ReturnRef[] };
}

/** The place of the first return due before the head of a queue of `queueLength` questions, or -1. */
export function firstDue(returns: readonly ReturnRef[], queueLength: number): number {
  return returns.findIndex((r) => r.DueAt >= queueLength);
}

/**
 * The next question of a pass: the first return, in the order of the misses, that is due at the
 * queue's length, else the queue's head. Null when both are empty: the pass is over and a new
 * queue is to be built.
 */
export function drawNext(pass: Pass): Drawn | null {
  const length = pass.queue.length;
  const due = firstDue(pass.returns, length);
  if (due >= 0) {
    return {
      id: String(pass.returns[due].QuestionID),
      returned: true,
      pass: { queue: [...pass.queue], returns: pass.returns.filter((_, i) => i !== due) },
    };
  }
  if (length === 0) return null;
  return { id: String(pass.queue[0].QuestionID), returned: false, pass: { queue: pass.queue.slice(1), returns: [...pass.returns] } };
}

/**
 * The returns of a stored list that name a question that can still be asked (`usable`), in
 * order. A list damaged by hand may name one question twice: its first entry stands.
 */
export function usableReturns(returns: readonly ReturnRef[], usable: (id: string) => boolean): ReturnRef[] {
  const seen = new Set<string>();
  return returns.filter((r) => {
    const id = String(r.QuestionID);
    if (seen.has(id) || !usable(id)) return false;
    seen.add(id);
    return true;
  });
}
