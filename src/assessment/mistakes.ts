/**
 * "Practise my mistakes": a practice run over the questions a saved record holds wrong or
 * unanswered. The run reads the record and changes nothing of it; it earns no star and has no
 * streak target, and ends with the count of right answers.
 */
import { reordered } from '../content/shuffle';
import { isAnswerable } from '../content/usable';
import type { RunProgress, RunQuestion } from '../context/handed';
import { isOfRecord, isRecord, markOf, type IndexedQuestion } from './rules';

export type { RunQuestion } from '../context/handed';

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The run's questions: those the record's rows mark wrong or leave unanswered, each once,
 * that the stored questions (`index`: the bank's, then the retired ones) still hold and can be
 * answered; in a new order, each with its options in a new order. A row that cannot be read
 * is passed over.
 */
export function mistakesOf(
  rows: readonly unknown[], recordId: string | number, index: ReadonlyMap<string, IndexedQuestion>, random: () => number,
): RunQuestion[] {
  const seen = new Set<string>();
  const run: RunQuestion[] = [];
  for (const row of rows) {
    if (!isOfRecord(row, recordId) || !isRecord(row) || !isId(row.QuestID) || !isId(row.AnswerID)) continue;
    const chosen = row.MyAnswerID;
    if (typeof chosen !== 'string' && typeof chosen !== 'number') continue;
    if (markOf(chosen, String(row.AnswerID)).kind === 'correct') continue;
    const id = String(row.QuestID);
    if (seen.has(id)) continue;
    seen.add(id);
    const entry = index.get(id);
    if (!entry || !isAnswerable(entry.question.CorrectAnswerID, entry.options)) continue;
    run.push({ question: entry.question, options: entry.options });
  }
  return reordered(run, random).map((q) => ({ question: q.question, options: reordered(q.options, random) }));
}

export type { RunProgress } from '../context/handed';

/**
 * The run after an answer to its question `at`: right when the chosen option is the question's
 * right one. An answer after the last question changes nothing.
 */
export function runAnswered(run: readonly RunQuestion[], progress: RunProgress, chosenId: string | number): { correct: boolean; progress: RunProgress } {
  const q = run[progress.at];
  if (!q) return { correct: false, progress };
  const correct = String(chosenId) === String(q.question.CorrectAnswerID);
  return { correct, progress: { at: progress.at + 1, right: progress.right + (correct ? 1 : 0) } };
}

/** True once every question of the run has been answered. */
export function runOver(run: readonly RunQuestion[], progress: RunProgress): boolean {
  return progress.at >= run.length;
}
