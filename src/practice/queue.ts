import type { AnswerRecord, QuestionRecord, QuestionRef } from '../content/records';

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

/**
 * Look-ups by QuestionID, built once per parsed list. The shared reads hand back the same
 * list object while the stored text is unchanged, so the index lives as long as that list.
 */
const questionIndexes = new WeakMap<readonly QuestionRecord[], Map<string, QuestionRecord>>();
const answerIndexes = new WeakMap<readonly AnswerRecord[], Map<string, AnswerRecord[]>>();

export function questionById(bank: readonly QuestionRecord[], id: string | number): QuestionRecord | undefined {
  let index = questionIndexes.get(bank);
  if (!index) {
    index = new Map();
    // The first record of an id is the one a scan from the front would find.
    for (const q of bank) { const k = String(q.QuestionID); if (!index.has(k)) index.set(k, q); }
    questionIndexes.set(bank, index);
  }
  return index.get(String(id));
}

/** The options of a question in the order of the option list. */
export function answersOf(answers: readonly AnswerRecord[], id: string | number): readonly AnswerRecord[] {
  let index = answerIndexes.get(answers);
  if (!index) {
    index = new Map();
    for (const a of answers) {
      const k = String(a.QuestionID);
      const list = index.get(k);
      if (list) list.push(a); else index.set(k, [a]);
    }
    answerIndexes.set(answers, index);
  }
  return index.get(String(id)) ?? [];
}
