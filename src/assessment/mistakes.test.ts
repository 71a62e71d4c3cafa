/*
 * Checks how a run is picked from saved answer rows and then played to its end. The rows go
 * through mistakesOf together with a question index and a seeded generator, and the resulting run
 * is stepped by runAnswered until runOver reports the end. Bank, index, rows and generator are
 * shared by the cases, so none of them may change the first three.
 */
import { describe, expect, it } from 'vitest';
import { bankFromFile } from '../content/seed';
import { questionFile, questions } from '../support/fixtures';
import { mistakesResult } from '../lang/mistakes-texts';
import { mistakesOf, runAnswered, runOver, type RunQuestion } from './mistakes';
import { indexQuestions } from './rules';

// Four questions of a paper, options `${id}1` to `${id}4`, the second right.
const bank = bankFromFile(questionFile(questions('35', '1', 4)).datalist, []);
const index = indexQuestions(bank.questions, bank.answers);
/**
 * AnswerID is the question's second option, so a MyAnswerID ending in 2 is right: 3510012 for
 * 351001. A MyAnswerID of 0 is an unanswered slot.
 */
const row = (RecordID: number, OrderID: string, QuestID: string, MyAnswerID: string | number) =>
  ({ RecordID, OrderID, QuestID, AnswerID: `${QuestID}2`, MyAnswerID });

// Record 7: 351001 right, 351002 wrong, 351003 unanswered, 351004 right; record 8 misses them all.
const rows: unknown[] = [
  row(7, '1', '351001', '3510012'), row(7, '2', '351002', '3510021'), row(7, '3', '351003', 0), row(7, '4', '351004', '3510042'),
  row(8, '1', '351001', '3510011'), row(8, '2', '351004', 0),
];

let seed = 99;
/**
 * A repeatable generator giving values from 0 up to but not including 1. Its seed carries over
 * from case to case, so adding or reordering cases changes the numbers later ones receive.
 */
const random = () => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; };
/**
 * Sorted, because the order of a run is random and these cases only check which questions it
 * holds.
 */
const ids = (run: RunQuestion[]) => run.map((q) => q.question.QuestionID).sort();

describe('the questions of a run over a saved record', () => {
  it.each([
    ['the wrong and the unanswered ones of that record only', rows, 7, ['351002', '351003']],
    ['the record id as text', rows, '8', ['351001', '351004']],
    ['an unanswered slot stored as "0" or empty counts as a mistake', [row(7, '1', '351001', '0'), row(7, '2', '351002', '')], 7, ['351001', '351002']],
    ['a question the paper held twice comes once', [row(7, '1', '351002', '3510021'), row(7, '2', '351002', 0)], 7, ['351002']],
    ['a question the stored questions no longer hold is passed over', [row(7, '1', 'gone', 0), row(7, '2', '351003', 0)], 7, ['351003']],
    ['rows that cannot be read are passed over', [null, 'x', { RecordID: 7 }, { ...row(7, '1', '351001', 0), MyAnswerID: null }, row(7, '2', '351004', 0)], 7, ['351004']],
    ['every question right: nothing to practise', rows.slice(0, 1), 7, []],
    ['a record without rows', rows, 9, []],
  ] as const)('%s', (_case, list, id, expected) => {
    expect(ids(mistakesOf(list, id, index, random))).toEqual(expected);
  });

  it('a question that can no longer be answered is passed over', () => {
    // Without option 3510022 the right answer of 351002 cannot be chosen, so of record 7's two
    // mistakes only 351003 is left.
    const lame = indexQuestions(bank.questions, bank.answers.filter((a) => a.AnswerID !== '3510022'));
    expect(ids(mistakesOf(rows, 7, lame, random))).toEqual(['351003']);
  });

  it('comes in a new order, each question with its options in a new order, over many runs', () => {
    const all = [1, 2, 3, 4].map((n) => row(5, String(n), `35100${n}`, 0));
    const orders = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const run = mistakesOf(all, 5, index, random);
      orders.add(run.map((q) => q.question.QuestionID).join());
      expect(run.map((q) => q.question.QuestionID)).not.toEqual(['351001', '351002', '351003', '351004']);
      for (const q of run) {
        const shown = q.options.map((a) => a.AnswerID);
        expect([...shown].sort()).toEqual(['1', '2', '3', '4'].map((k) => `${q.question.QuestionID}${k}`));
        expect(shown).not.toEqual([...shown].sort());
      }
    }
    // Four questions have 24 orders. The stored order is refused above, so 23 means that each
    // other order turned up within the 200 runs.
    expect(orders.size).toBe(23);
  });

  it('leaves the stored rows and questions as they were', () => {
    const before = JSON.stringify([rows, bank]);
    mistakesOf(rows, 8, index, random);
    expect(JSON.stringify([rows, bank])).toBe(before);
  });
});

describe('a run to its end', () => {
  it('counts the right answers by the question\'s right option and ends with "n of m right"', () => {
    const run = mistakesOf(rows, 8, index, random);
    let progress = { at: 0, right: 0 };
    // The first pick is right and the second is any wrong option, which gives 1 of 2.
    const picks = [run[0].question.CorrectAnswerID, run[1].options.find((a) => a.AnswerID !== run[1].question.CorrectAnswerID)!.AnswerID];
    const judged = picks.map((p) => {
      const r = runAnswered(run, progress, p);
      progress = r.progress;
      return r.correct;
    });
    expect(judged).toEqual([true, false]);
    expect(runOver(run, progress)).toBe(true);
    expect(mistakesResult(progress.right, run.length)).toEqual({ en: '1 of 2 right', ms: '1 daripada 2 betul' });
    // The position is now 2, past both questions, so even a pick that was right earlier counts as
    // wrong and the progress comes back unchanged.
    expect(runAnswered(run, progress, picks[0])).toEqual({ correct: false, progress });
  });
});
