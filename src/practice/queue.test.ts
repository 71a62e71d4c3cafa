import { describe, expect, it } from 'vitest';
import type { AnswerRecord, QuestionRecord } from '../content/records';
import { answersOf, buildQueue, questionById, withoutHead } from './queue';

const q = (topic: string, level: string, id: string): QuestionRecord =>
  ({ TopicID: topic, LevelID: level, QuestionID: id, Question: `Q${id}`, CorrectAnswerID: '1', CorrectAnswer: 'A' });

describe('building a queue', () => {
  const bank = [q('35', '1', '1'), q('35', '2', '2'), q('41', '1', '3'), q('35', '1', '4')];
  it.each([
    ['35', '1', ['1', '4']],
    [35, 1, ['1', '4']],
    ['35', '2', ['2']],
    ['35', '3', []],
    ['99', '1', []],
  ] as const)('topic %s level %s, in bank order', (topic, level, ids) => {
    expect(buildQueue(bank, topic, level)).toEqual(ids.map((QuestionID) => ({ QuestionID })));
  });
  it('holds only QuestionID, as text', () => {
    const numeric = [{ ...q('35', '1', '1'), QuestionID: 77 as unknown as string }];
    expect(JSON.stringify(buildQueue(numeric, '35', '1'))).toBe('[{"QuestionID":"77"}]');
  });
  it('drops the head only', () => {
    expect(withoutHead([{ QuestionID: '1' }, { QuestionID: '2' }])).toEqual([{ QuestionID: '2' }]);
    expect(withoutHead([])).toEqual([]);
  });
});

describe('look-ups by QuestionID', () => {
  it('finds a question and its options in the option list order, ids by value', () => {
    const bank = [q('35', '1', '10'), q('35', '1', '11')];
    const answers: AnswerRecord[] = [
      { QuestionID: '11', AnswerID: '5', Answer: 'a' }, { QuestionID: '10', AnswerID: '1', Answer: 'b' },
      { QuestionID: '11', AnswerID: '3', Answer: 'c' },
    ];
    expect(questionById(bank, 11)?.Question).toBe('Q11');
    expect(questionById(bank, '12')).toBeUndefined();
    expect(answersOf(answers, '11').map((a) => a.AnswerID)).toEqual(['5', '3']);
    expect(answersOf(answers, '99')).toEqual([]);
  });
  it('a new list gets a new index', () => {
    const first = [q('35', '1', '10')];
    expect(questionById(first, '10')?.Question).toBe('Q10');
    const second = [{ ...q('35', '1', '10'), Question: 'changed' }];
    expect(questionById(second, '10')?.Question).toBe('changed');
  });
});
