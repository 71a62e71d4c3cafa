import { questionById } from '../content/lookup';
import type { QuestionRecord, QuestionRef } from '../content/records';

/**
 * The practice queue of one topic and level: the ids of its questions in bank order,
 * ready to be shuffled. Topic and level compare by value ("35" equals 35).
 */
export function buildQueue(bank: readonly QuestionRecord[], topicId: string | number, levelId: string | number): QuestionRef[] {
  const topic = String(topicId);
  const level = String(levelId);
  const queue: QuestionRef[] = [];
  for (const q of bank) {
    if (String(q.TopicID) === topic && String(q.LevelID) === level) queue.push({ QuestionID: String(q.QuestionID) });
  }
  return queue;
}

/** The queue after its head was shown: every element but the first. */
export function withoutHead(queue: readonly QuestionRef[]): QuestionRef[] {
  return queue.slice(1);
}

/**
 * The elements of a stored queue that name a question of the bank, in order and unchanged.
 * A damaged value may hold other things, or ids of questions the bank no longer has.
 */
export function usableQueue(queue: readonly unknown[], bank: readonly QuestionRecord[]): QuestionRef[] {
  return queue.filter((r): r is QuestionRef => {
    if (typeof r !== 'object' || r === null) return false;
    const id: unknown = (r as { QuestionID?: unknown }).QuestionID;
    return (typeof id === 'string' || typeof id === 'number') && questionById(bank, id) !== undefined;
  });
}
