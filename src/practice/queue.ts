import { questionById } from '../content/lookup';
import type { QuestionRecord, QuestionRef } from '../content/records';

/**
 * The practice queue of one topic and level: the ids of its questions in bank order,
 * ready to be shuffled. Topic and level compare by value ("35" equals 35). Given the ids of
 * the questions that can be answered, only those are taken.
 */
export function buildQueue(
  bank: readonly QuestionRecord[], topicId: string | number, levelId: string | number, answerable?: ReadonlySet<string>,
): QuestionRef[] {
  const topic = String(topicId);
  const level = String(levelId);
  const queue: QuestionRef[] = [];
  for (const q of bank) {
    if (String(q.TopicID) !== topic || String(q.LevelID) !== level) continue;
    if (answerable && !answerable.has(String(q.QuestionID))) continue;
    queue.push({ QuestionID: String(q.QuestionID) });
  }
  return queue;
}

/** The queue after its head was shown: every element but the first. */
export function withoutHead(queue: readonly QuestionRef[]): QuestionRef[] {
  return queue.slice(1);
}

/**
 * The elements of a stored queue that name a question of the bank (and, given the ids of the
 * questions that can be answered, one of those), in order and unchanged. A damaged value may
 * hold other things, or ids of questions the bank no longer has.
 */
export function usableQueue(queue: readonly unknown[], bank: readonly QuestionRecord[], answerable?: ReadonlySet<string>): QuestionRef[] {
  return queue.filter((r): r is QuestionRef => {
    if (typeof r !== 'object' || r === null) return false;
    const id: unknown = (r as { QuestionID?: unknown }).QuestionID;
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    return questionById(bank, id) !== undefined && (!answerable || answerable.has(String(id)));
  });
}
