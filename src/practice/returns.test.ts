/*
 * Checks that a missed question is asked again within its pass, first by playing whole passes and
 * then by testing single steps on literal lists. The played passes keep their state in a fake
 * store, read through `readReturns`, advanced by `drawNext` and extended by `afterMiss`, so a
 * restart can be put between two draws. The later groups feed hand-written JSON to the reader to
 * see what it repairs, what it drops and when the raw text is backed up.
 */
import { describe, expect, it } from 'vitest';
import { practiceQueueKey, practiceReturnsKey, backupKey } from '../content/keys';
import { readListOrEmpty, writeList } from '../content/lists';
import type { QuestionRef, ReturnRef } from '../content/records';
import { FakeStore } from '../platform/fake/store';
import { afterMiss, drawNext } from './returns';
import { readReturns } from './returnsStore';

/**
 * Topic 35, level 1 must match the ids given to `readReturns` below, or the returns would be
 * written under one key and read from another.
 */
const QUEUE = practiceQueueKey('35', '1');
const RETURNS = practiceReturnsKey('35', '1');
/**
 * One character makes one id, so 'abc' is a queue of three questions.
 */
const refs = (ids: string) => [...ids].map((QuestionID) => ({ QuestionID }));

/**
 * Plays a pass through the store as the quiz does: each draw reads both lists, shows a question
 * and writes back the list it came from; a miss writes the returns. `misses` names the showings
 * answered wrongly ("c" the first showing of c, "c*" its return); `restarts` the draws after
 * which the app starts again on a new store over the same values. Gives the showings in
 * order, a return marked with *, until the pass is over.
 */
function playPass(queue: string, misses: string[], restarts: number[] = []): string[] {
  let store = new FakeStore();
  writeList(store, QUEUE, refs(queue));
  const shown: string[] = [];
  // The cap turns an endless pass into a failure. The longest queue here has seven questions and a
  // return is not asked again, so 14 draws are the most a correct pass takes.
  for (let draw = 1; draw <= 50; draw++) {
    const pass = { queue: readListOrEmpty<QuestionRef>(store, QUEUE), returns: readReturns(store, '35', '1', () => true) };
    const d = drawNext(pass);
    if (!d) return shown;
    const name = d.returned ? `${d.id}*` : d.id;
    shown.push(name);
    writeList(store, d.returned ? RETURNS : QUEUE, d.returned ? d.pass.returns : d.pass.queue);
    // `d.pass` already lacks the shown question, so the length passed is what remains after it: a
    // missed first in 'abcdefg' leaves 6 and is due at 3, which is after b, c and d.
    if (misses.includes(name)) writeList(store, RETURNS, afterMiss(d.pass.returns, d.id, d.pass.queue.length, d.returned));
    // Runs after both writes, and copies the map, so the new store starts from what was stored and
    // shares nothing with the old one.
    if (restarts.includes(draw)) store = new FakeStore(Infinity, new Map(store.data));
  }
  throw new Error('the pass never ended');
}

describe('a missed question comes back in its pass', () => {
  // Columns: name, queue, showings missed, draws followed by a restart, expected showings. With a
  // and b both missed, a is due at length 3 and b at 2, so e is shown between their returns.
  it.each([
    ['nothing missed: the queue alone', 'abcdefg', [], [], 'a b c d e f g'],
    ['missed early: after three others', 'abcdefg', ['a'], [], 'a b c d a* e f g'],
    ['missed with exactly three left: at the end', 'abcdefg', ['d'], [], 'a b c d e f g d*'],
    ['missed among the last three: at the end of the pass', 'abcdefg', ['e'], [], 'a b c d e f g e*'],
    ['the last question missed: asked again at once, before a new pass', 'abcdefg', ['g'], [], 'a b c d e f g g*'],
    ['a queue shorter than three: at its end', 'ab', ['a'], [], 'a b a*'],
    ['a queue of one', 'a', ['a'], [], 'a a*'],
    ['missed twice: the return missed again does not come a third time', 'abcdefg', ['a', 'a*'], [], 'a b c d a* e f g'],
    ['two misses in a row keep their order and their gaps', 'abcdefg', ['a', 'b'], [], 'a b c d a* e b* f g'],
    ['a return missed among the last ones is not asked again', 'abcd', ['a', 'a*', 'c'], [], 'a b c d a* c*'],
    ['a restart between the miss and its return keeps it', 'abcdefg', ['b'], [2, 4], 'a b c d e b* f g'],
    ['a restart just before the return is due', 'abcdefg', ['a'], [4], 'a b c d a* e f g'],
  ])('%s', (_case, queue, misses, restarts, shown) => {
    expect(playPass(queue, misses, restarts).join(' ')).toBe(shown);
  });

  it('the stored queue keeps its layout: question references only, the shown one taken out', () => {
    const store = new FakeStore();
    writeList(store, QUEUE, refs('abcde'));
    const d = drawNext({ queue: readListOrEmpty<QuestionRef>(store, QUEUE), returns: [] })!;
    writeList(store, QUEUE, d.pass.queue);
    writeList(store, RETURNS, afterMiss(d.pass.returns, d.id, d.pass.queue.length, d.returned));
    // Compared as raw text, so an added field or a changed field order fails too. Four questions
    // are left after a, hence due at 4 - 3 = 1.
    expect(store.data.get(QUEUE)).toBe('[{"QuestionID":"b"},{"QuestionID":"c"},{"QuestionID":"d"},{"QuestionID":"e"}]');
    expect(store.data.get(RETURNS)).toBe('[{"QuestionID":"a","DueAt":1}]');
  });

  it('a return shown leaves the queue as it is', () => {
    // Due at 2 with two questions queued: the comparison includes equality, so a precedes x.
    const d = drawNext({ queue: refs('xy'), returns: [{ QuestionID: 'a', DueAt: 2 }] })!;
    expect(d).toEqual({ id: 'a', returned: true, pass: { queue: refs('xy'), returns: [] } });
  });

  it('an id given as a number is kept as text and named once', () => {
    // Ids are compared as text, so 7 replaces the waiting '7', and its due length goes from 9 to 5
    // - 3 = 2.
    const once = afterMiss([{ QuestionID: '7', DueAt: 9 }], 7, 5, false);
    expect(once).toEqual([{ QuestionID: '7', DueAt: 2 }]);
  });
});

describe('the stored returns', () => {
  const read = (raw: string, usable: (id: string) => boolean = () => true) => {
    const store = new FakeStore();
    store.set(RETURNS, raw);
    // The list is read before the backup is looked up, because reading is what stores the backup.
    return { list: readReturns(store, '35', '1', usable), backup: store.data.get(backupKey(RETURNS)) };
  };

  // The last column says whether the raw text is backed up: dropped elements cause it, while
  // converted due lengths and a repeated question do not.
  it.each([
    ['a due length as text, a fraction, one below 0', '[{"QuestionID":"a","DueAt":"4"},{"QuestionID":"b","DueAt":2.7},{"QuestionID":9,"DueAt":-3}]',
      [{ QuestionID: 'a', DueAt: 4 }, { QuestionID: 'b', DueAt: 2 }, { QuestionID: 9, DueAt: 0 }], false],
    ['elements that say nothing usable are passed over', '[null,5,"a",{"QuestionID":"a"},{"DueAt":1},{"QuestionID":"b","DueAt":"soon"},{"QuestionID":"c","DueAt":1}]',
      [{ QuestionID: 'c', DueAt: 1 }], true],
    ['a value that is no list', '{{garbage', [], true],
    ['one question named twice: its first entry stands', '[{"QuestionID":"a","DueAt":3},{"QuestionID":"a","DueAt":0}]',
      [{ QuestionID: 'a', DueAt: 3 }], false],
  ] as const)('%s', (_case, raw, list, backedUp) => {
    const r = read(raw);
    expect(r.list).toEqual(list);
    expect(r.backup === raw).toBe(backedUp);
  });

  it('questions that can no longer be asked are passed over', () => {
    expect(read('[{"QuestionID":"gone","DueAt":0},{"QuestionID":"b","DueAt":1}]', (id) => id !== 'gone').list)
      .toEqual([{ QuestionID: 'b', DueAt: 1 }]);
  });

  it('a damaged list is drawn from as far as it can be read', () => {
    const store = new FakeStore();
    store.set(RETURNS, '[{"QuestionID":"a","DueAt":null},{"QuestionID":"b","DueAt":5}]');
    // The entry with a null due length is dropped; b, due at 5, is already due at length 3 and
    // comes before x.
    const d = drawNext({ queue: refs('xyz'), returns: readReturns(store, '35', '1', () => true) });
    expect(d?.id).toBe('b');
  });
});

describe('the queue key and its returns', () => {
  it('are apart: the queue check is not the returns check', () => {
    const store = new FakeStore();
    store.set(QUEUE, '[{"QuestionID":"a"}]');
    store.set(RETURNS, '[{"QuestionID":"b","DueAt":0}]');
    expect(readListOrEmpty<QuestionRef>(store, QUEUE)).toEqual([{ QuestionID: 'a' }]);
    expect(readListOrEmpty<ReturnRef>(store, RETURNS)).toEqual([{ QuestionID: 'b', DueAt: 0 }]);
    // The literal pins the stored key: under another name, returns already saved would no longer
    // be found.
    expect(RETURNS).toBe('lsTopicReturns_35_1');
  });
});
