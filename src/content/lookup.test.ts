/*
 * Checks that look-ups match ids by value, keep list order and follow the list object they are
 * given.
 */
import { describe, expect, it } from 'vitest';
import { answersOf, questionById } from './lookup';
import type { AnswerRecord, QuestionRecord } from './records';

const q = (id: string): QuestionRecord =>
  ({ TopicID: '35', LevelID: '1', QuestionID: id, Question: `Q${id}`, CorrectAnswerID: '1', CorrectAnswer: 'A' });

describe('look-ups by QuestionID', () => {
  it('finds a question and its options in the option list order, ids by value', () => {
    const bank = [q('10'), q('11')];
    const answers: AnswerRecord[] = [
      { QuestionID: '11', AnswerID: '5', Answer: 'a' }, { QuestionID: '10', AnswerID: '1', Answer: 'b' },
      { QuestionID: '11', AnswerID: '3', Answer: 'c' },
    ];
    // The number 11 finds the record stored with '11', as both sides become text.
    expect(questionById(bank, 11)?.Question).toBe('Q11');
    expect(questionById(bank, '12')).toBeUndefined();
    // The order is that of the list, 5 before 3, not sorted by id.
    expect(answersOf(answers, '11').map((a) => a.AnswerID)).toEqual(['5', '3']);
    expect(answersOf(answers, '99')).toEqual([]);
  });
  it('a new list gets a new index', () => {
    const first = [q('10')];
    expect(questionById(first, '10')?.Question).toBe('Q10');
    // Same id in a different array: an index kept by id alone would still answer Q10.
    const second = [{ ...q('10'), Question: 'changed' }];
    expect(questionById(second, '10')?.Question).toBe('changed');
  });
});
