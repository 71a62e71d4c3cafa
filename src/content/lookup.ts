import type { AnswerRecord, QuestionRecord } from './records';

/**
 * Look-ups by QuestionID, built once per parsed list. The shared reads hand back the same
 * list object while the stored text is unchanged, so the index lives as long as that list.
 */
const questionIndexes = new WeakMap<readonly QuestionRecord[], Map<string, QuestionRecord>>();
const answerIndexes = new WeakMap<readonly AnswerRecord[], Map<string, AnswerRecord[]>>();

function questionIndex(bank: readonly QuestionRecord[]): Map<string, QuestionRecord> {
  let index = questionIndexes.get(bank);
  if (!index) {
    index = new Map();
    // The first record of an id is the one a scan from the front would find.
    for (const q of bank) { const k = String(q.QuestionID); if (!index.has(k)) index.set(k, q); }
    questionIndexes.set(bank, index);
  }
  return index;
}

function answerIndex(answers: readonly AnswerRecord[]): Map<string, AnswerRecord[]> {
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
  return index;
}

export function questionById(bank: readonly QuestionRecord[], id: string | number): QuestionRecord | undefined {
  return questionIndex(bank).get(String(id));
}

/** The options of a question in the order of the option list. */
export function answersOf(answers: readonly AnswerRecord[], id: string | number): readonly AnswerRecord[] {
  return answerIndex(answers).get(String(id)) ?? [];
}

/** Builds the look-ups of both lists now, so that the first look-up finds them made. */
export function indexQuestionLists(bank: readonly QuestionRecord[], answers: readonly AnswerRecord[]): void {
  questionIndex(bank);
  answerIndex(answers);
}
