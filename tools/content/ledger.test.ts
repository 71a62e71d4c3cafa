/*
 * Checks the promises that keep shipped ids stable: a known question gets its ids back, a changed
 * one gets unused ids, and counters that lag behind the entries are refused. Runs are simulated by
 * feeding the result of one `Ids` into the next, once through the text form as well. Everything
 * stays in memory, so the committed ledger is not touched.
 */
import { describe, expect, it } from 'vitest';
import { contentKey, Ids, Ledger, ledgerText, parseLedger, Shippable } from './ledger';

const q = (text: string, options = ['1', '2', '3', '4'], level = '1'): Shippable => ({ TopicID: '35', LevelID: level, Question: text, CorrectAnswer: 'B', options });
const empty = (): Ledger => ({ version: 1, next: { question: 100, option: 500 }, entries: [] });

describe('the id ledger', () => {
  it('gives a question the same ids in every later run, and new ones only to new questions', () => {
    const first = new Ids(empty(), 1);
    expect(first.of(q('a'))).toMatchObject({ question: 100, option: 500, fresh: true });
    expect(first.of(q('b'))).toMatchObject({ question: 101, option: 504, fresh: true });
    const kept = parseLedger(ledgerText(first.result()));
    // The second run asks in reverse order, so the ids must come from the content key and not from
    // the position.
    const second = new Ids(kept, 2);
    expect(second.of(q('b'))).toMatchObject({ question: 101, option: 504, fresh: false });
    expect(second.of(q('a'))).toMatchObject({ question: 100, option: 500, fresh: false });
    expect(second.newCount).toBe(0);
    expect(ledgerText(second.result())).toBe(ledgerText(kept));
  });

  it.each([
    ['its text', q('a!')],
    ['one option', q('a', ['1', '2', '3', '5'])],
    ['the order of its options', q('a', ['2', '1', '3', '4'])],
    ['its level', q('a', undefined, '2')],
  ])('treats a question with another %s as a new question and never gives out a retired id', (_, changed) => {
    const one = new Ids(empty(), 1);
    one.of(q('a'));
    one.of(q('b'));
    // The next edition drops "a" and "b" and changes "a": the new question takes ids past all that were given.
    const two = new Ids(one.result(), 2);
    // Two questions of four options moved the counters from 100 and 500 to 102 and 508. The
    // retired entries must remain in the result.
    const got = two.of(changed);
    expect(got).toMatchObject({ question: 102, option: 508, fresh: true });
    expect(two.result().entries.map((e) => e[1])).toEqual([100, 101, 102]);
  });

  it('keys a question by all that makes it, not by its ids', () => {
    expect(contentKey(q('a'))).toBe(contentKey(q('a')));
    expect(contentKey(q('a'))).not.toBe(contentKey({ ...q('a'), CorrectAnswer: 'C' }));
  });

  it('refuses a ledger whose counters would give out an id again', () => {
    // Question 101 is not below the next id 101, so this fails although option 500 is below 504.
    const bad = { version: 1, next: { question: 101, option: 504 }, entries: [['k', 101, 500, 1]] };
    expect(() => parseLedger(JSON.stringify(bad))).toThrow(/question 101 lies at or past the next id/);
  });
});
