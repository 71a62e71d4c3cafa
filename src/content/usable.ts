import type { Store } from '../platform/types';
import { lsQuestionsAnswer, lsQuestionsBank } from './keys';
import { readListSharedChecked } from './lists';
import type { AnswerRecord, QuestionRecord } from './records';

const verdicts = new WeakMap<readonly QuestionRecord[], { answers: readonly AnswerRecord[]; usable: boolean }>();

/** True when every question has an option and every option belongs to a question of the list. */
export function bankMatches(questions: readonly QuestionRecord[], answers: readonly AnswerRecord[]): boolean {
  if (questions.length === 0 || answers.length === 0) return false;
  const ids = new Set(questions.map((q) => String(q.QuestionID)));
  const withOptions = new Set<string>();
  for (const a of answers) {
    const id = String(a.QuestionID);
    if (!ids.has(id)) return false;
    withOptions.add(id);
  }
  return withOptions.size === ids.size;
}

/**
 * True when the question bank and its options can serve a quiz and a paper: both stored,
 * no element damaged, neither empty, and each matching the other. Anything else is seeded
 * again from the packaged question file, which loses nothing: these lists hold no progress.
 */
export function questionBankUsable(store: Store): boolean {
  const bank = readListSharedChecked<QuestionRecord>(store, lsQuestionsBank);
  const answers = readListSharedChecked<AnswerRecord>(store, lsQuestionsAnswer);
  if (!bank || !answers || bank.damaged || answers.damaged) return false;
  const hit = verdicts.get(bank.list);
  if (hit && hit.answers === answers.list) return hit.usable;
  const usable = bankMatches(bank.list, answers.list);
  verdicts.set(bank.list, { answers: answers.list, usable });
  return usable;
}
