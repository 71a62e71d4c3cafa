/*
 * Checks when a stored bank can be used and which of its questions can be answered. Small builders
 * make matching questions and options, which a fake store holds as JSON text. The table compares
 * the verdict on the whole bank with the ids that remain answerable; the later tests follow how
 * marking a seeding changes the need for another.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { lsQuestionsAnswer, lsQuestionsBank } from './keys';
import { answerableIds, markSeededFromFile, questionBankNeedsSeed, questionBankUsable } from './usable';
import type { AnswerRecord, QuestionRecord } from './records';

/**
 * The default right answer is the second option that `options` makes: question 1 expects 12 among
 * 11 to 14, so passing 19 names none of them.
 */
const question = (id: string, right = `${id}2`): QuestionRecord =>
  ({ TopicID: '35', LevelID: '1', QuestionID: id, Question: `Q${id}`, CorrectAnswerID: right, CorrectAnswer: 'B', PackID: 1 });
const options = (id: string, n = 4): AnswerRecord[] =>
  Array.from({ length: n }, (_, i) => ({ QuestionID: id, AnswerID: `${id}${i + 1}`, Answer: `A${i + 1}` }));

function storeOf(bank: unknown[], answers: unknown[]): FakeStore {
  const store = new FakeStore();
  store.set(lsQuestionsBank, JSON.stringify(bank));
  store.set(lsQuestionsAnswer, JSON.stringify(answers));
  return store;
}

describe('whether a stored question bank can serve as it is', () => {
  // One bad question makes the whole bank unusable, yet the sound ones keep their ids. An option
  // given twice counts once, because ids are gathered in a set, so it falls short of the two
  // needed.
  it.each<[string, QuestionRecord[], AnswerRecord[], boolean, string[]]>([
    ['sound', [question('1'), question('2')], [...options('1'), ...options('2')], true, ['1', '2']],
    ['a right answer none of the options', [question('1', '19'), question('2')], [...options('1'), ...options('2')], false, ['2']],
    ['one option, the right one', [question('1'), question('2')], [...options('1').slice(1, 2), ...options('2')], false, ['2']],
    ['two options, one right', [question('1')], options('1', 2), true, ['1']],
    ['one option given twice', [question('1')], [...options('1').slice(1, 2), ...options('1').slice(1, 2)], false, []],
    ['a question without options', [question('1'), question('2')], options('2'), false, ['2']],
    ['options of a question the bank lacks', [question('2')], [...options('1'), ...options('2')], false, ['2']],
    ['a question held twice, judged by its first record', [question('1'), question('1', '19')], options('1'), true, ['1']],
  ])('%s', (_name, bank, answers, usable, ids) => {
    const store = storeOf(bank, answers);
    expect(questionBankUsable(store)).toBe(usable);
    expect([...answerableIds(bank, answers)]).toEqual(ids);
  });

  // Question 1 has no valid right answer, so the bank stays unusable throughout and only the mark
  // can turn the need off. The mark holds the list objects themselves: unchanged lists must read
  // back as the same objects, and rewriting the options breaks the match.
  it('is seeded again unless this run seeded these very lists; a change after the seeding is seeded again', () => {
    const store = storeOf([question('1', '19'), question('2')], [...options('1'), ...options('2')]);
    expect(questionBankNeedsSeed(store)).toBe(true);
    markSeededFromFile(store);
    expect(questionBankNeedsSeed(store)).toBe(false);
    store.set(lsQuestionsAnswer, JSON.stringify(options('2')));
    expect(questionBankNeedsSeed(store)).toBe(true);
  });

  // The bank is sound and marked before the key goes, so the missing list alone causes the
  // seeding; the mark cannot cover it.
  it.each([['the bank', lsQuestionsBank], ['the options', lsQuestionsAnswer]])('with %s missing it is always seeded', (_name, key) => {
    const store = storeOf([question('1')], options('1'));
    markSeededFromFile(store);
    store.data.delete(key);
    expect(questionBankNeedsSeed(store)).toBe(true);
  });
});
