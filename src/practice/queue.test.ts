/*
 * Checks how `buildQueue` filters and orders a small bank, and that `withoutHead` copes with an
 * empty queue.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../content/records';
import { buildQueue, withoutHead } from './queue';

const q = (topic: string, level: string, id: string): QuestionRecord =>
  ({ TopicID: topic, LevelID: level, QuestionID: id, Question: `Q${id}`, CorrectAnswerID: '1', CorrectAnswer: 'A' });

describe('building a queue', () => {
  // Ids 1 and 4 share topic and level with others between them, so the expected ['1', '4'] proves
  // both the filter and the order.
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
    // The cast lets a numeric id past the type; comparing the JSON text shows the quotes and any
    // extra field.
    const numeric = [{ ...q('35', '1', '1'), QuestionID: 77 as unknown as string }];
    expect(JSON.stringify(buildQueue(numeric, '35', '1'))).toBe('[{"QuestionID":"77"}]');
  });
  it('drops the head only', () => {
    expect(withoutHead([{ QuestionID: '1' }, { QuestionID: '2' }])).toEqual([{ QuestionID: '2' }]);
    expect(withoutHead([])).toEqual([]);
  });
});
