import type { Store } from '../platform/types';
import { lsQuestionsAnswer, lsQuestionsBank } from './keys';
import { readListShared, readListSharedChecked } from './lists';
import { answersOf } from './lookup';
import type { AnswerRecord, QuestionRecord } from './records';

/**
 * Whether the stored question bank and its options can serve a quiz and a paper, and which
 * of its questions a learner can answer.
 */

/** True when a question can be answered: two options at least, its right answer one of them. */
export function isAnswerable(correctAnswerId: unknown, options: readonly { AnswerID: unknown }[]): boolean {
  const ids = new Set(options.map((a) => String(a.AnswerID)));
  return ids.size >= 2 && ids.has(String(correctAnswerId));
}

interface Verdict { answers: readonly AnswerRecord[]; matches: boolean; answerable: ReadonlySet<string> }
const verdicts = new WeakMap<readonly QuestionRecord[], Verdict>();

function verdictOf(questions: readonly QuestionRecord[], answers: readonly AnswerRecord[]): Verdict {
  const hit = verdicts.get(questions);
  if (hit && hit.answers === answers) return hit;
  const ids = new Set<string>();
  const answerable = new Set<string>();
  for (const q of questions) {
    const id = String(q.QuestionID);
    // The first record of an id is the one every look-up finds.
    if (ids.has(id)) continue;
    ids.add(id);
    if (isAnswerable(q.CorrectAnswerID, answersOf(answers, id))) answerable.add(id);
  }
  let matches = questions.length > 0 && answers.length > 0 && answerable.size === ids.size;
  if (matches) for (const a of answers) if (!ids.has(String(a.QuestionID))) { matches = false; break; }
  const v = { answers, matches, answerable };
  verdicts.set(questions, v);
  return v;
}

/**
 * True when every question can be answered (two options at least, its right answer among them)
 * and every option belongs to a question of the list.
 */
export function bankMatches(questions: readonly QuestionRecord[], answers: readonly AnswerRecord[]): boolean {
  return verdictOf(questions, answers).matches;
}

/** The ids (as text) of the questions of the bank that can be answered with the options stored. */
export function answerableIds(questions: readonly QuestionRecord[], answers: readonly AnswerRecord[]): ReadonlySet<string> {
  return verdictOf(questions, answers).answerable;
}

/** The answerable questions of the stored bank; none when either list is missing. */
export function storedAnswerableIds(store: Store): ReadonlySet<string> {
  const bank = readListShared<QuestionRecord>(store, lsQuestionsBank);
  const answers = readListShared<AnswerRecord>(store, lsQuestionsAnswer);
  return bank && answers ? answerableIds(bank, answers) : new Set();
}

/**
 * True when the question bank and its options can serve a quiz and a paper: both stored,
 * no element damaged, neither empty, every question answerable and the lists matching.
 * Anything else is seeded again from the packaged question file, which loses nothing: these
 * lists hold no progress.
 */
export function questionBankUsable(store: Store): boolean {
  const bank = readListSharedChecked<QuestionRecord>(store, lsQuestionsBank);
  const answers = readListSharedChecked<AnswerRecord>(store, lsQuestionsAnswer);
  if (!bank || !answers || bank.damaged || answers.damaged) return false;
  return bankMatches(bank.list, answers.list);
}

/** The lists as the last seeding of this run wrote them, by store. */
const seeded = new WeakMap<Store, { bank: readonly unknown[]; answers: readonly unknown[] }>();

/** Notes that the stored lists are what the packaged question file gives. */
export function markSeededFromFile(store: Store): void {
  const bank = readListShared(store, lsQuestionsBank);
  const answers = readListShared(store, lsQuestionsAnswer);
  if (bank && answers) seeded.set(store, { bank, answers });
  else seeded.delete(store);
}

/**
 * True when the stored lists are still the ones this run seeded from the packaged file: a
 * fault found in them is the file's own, and seeding again would only bring it back.
 */
export function seededFromFile(store: Store): boolean {
  const s = seeded.get(store);
  return !!s && readListShared(store, lsQuestionsBank) === s.bank && readListShared(store, lsQuestionsAnswer) === s.answers;
}

/**
 * True when the lists must be seeded from the packaged file before use: missing, or damaged
 * in a way this run's seeding did not already give. Once seeded, a file that is itself
 * damaged is used as it is, its unanswerable questions passed over, so no start loops.
 */
export function questionBankNeedsSeed(store: Store): boolean {
  return !questionBankUsable(store) && !seededFromFile(store);
}
