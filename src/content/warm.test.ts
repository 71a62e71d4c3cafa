/*
 * Checks that warmQuestionLists spreads its work over timer turns and leaves the lists ready in
 * memory. Calls to JSON.parse are counted between steps of the fake timers, which shows when a
 * list is parsed and that a later read reuses it. The second test makes sure that reading ahead
 * does not write to the store and does not hide a later change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { FakeTimers } from '../platform/fake/timers';
import { lsQuestionsAnswer, lsQuestionsBank } from './keys';
import { readListShared } from './lists';
import { WARM_GAP_MS, warmQuestionLists } from './warm';

const bank = [{ QuestionID: '1', TopicID: '1', LevelID: '1', Question: 'What is 2 + 3?', CorrectAnswerID: '11' }];
const answers = [{ QuestionID: '1', AnswerID: '11', Answer: '5' }, { QuestionID: '1', AnswerID: '12', Answer: '6' }];

function setUp() {
  const store = new FakeStore();
  store.set(lsQuestionsBank, JSON.stringify(bank));
  store.set(lsQuestionsAnswer, JSON.stringify(answers));
  return { store, timers: new FakeTimers() };
}

describe('the question lists read ahead while the home screen waits', () => {
  // Takes the spy off JSON.parse again, so it does not reach into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('parses nothing at the call, one list per turn afterwards, and later reads parse nothing again', async () => {
    const p = setUp();
    const parse = vi.spyOn(JSON, 'parse');
    warmQuestionLists(p);
    expect(parse).not.toHaveBeenCalled();
    await p.timers.advance(WARM_GAP_MS);
    expect(parse).toHaveBeenCalledTimes(1);
    await p.timers.advance(WARM_GAP_MS);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(readListShared(p.store, lsQuestionsBank)).toEqual(bank);
    expect(readListShared(p.store, lsQuestionsAnswer)).toEqual(answers);
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('writes nothing, leaves a missing list missing, and a list changed later is read afresh', async () => {
    const p = setUp();
    p.store.data.delete(lsQuestionsAnswer);
    const writes = p.store.writes.length;
    warmQuestionLists(p);
    // Four gaps, 200 ms in all, let the four steps of warmQuestionLists run to the end.
    await p.timers.advance(WARM_GAP_MS * 4);
    expect(p.store.writes.length).toBe(writes);
    expect(p.store.get(lsQuestionsAnswer)).toBeNull();
    const changed = [{ ...bank[0], Question: 'What is 4 + 3?' }];
    p.store.set(lsQuestionsBank, JSON.stringify(changed));
    // The bank was already in memory here, so the read has to notice that the stored text is a
    // different one.
    expect(readListShared(p.store, lsQuestionsBank)).toEqual(changed);
  });
});
