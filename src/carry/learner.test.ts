/*
 * Checks how the learner's name and id live in the store: `learner.ts` runs against a new
 * `FakeStore` in each test, so the stored JSON can be compared with what the functions answer.
 * Name and id are each held as a list of one record, and text that cannot be used reads as no
 * value.
 */
import { describe, expect, it } from 'vitest';
import { lsLearnerId, lsLearnerName } from '../content/keys';
import { FakeStore } from '../platform/fake/store';
import { learnerId, readLearnerName, writeLearnerName } from './learner';

describe('the learner on this device', () => {
  it('keeps a name, reads it back and clears it', () => {
    const store = new FakeStore();
    expect(readLearnerName(store)).toBe('');
    expect(writeLearnerName(store, 'Aisyah')).toBe('done');
    expect(store.json(lsLearnerName)).toEqual([{ LearnerName: 'Aisyah' }]);
    expect(readLearnerName(store)).toBe('Aisyah');
    // Clearing writes an empty list, so the read finds no first element and falls back to ''.
    expect(writeLearnerName(store, '')).toBe('done');
    expect(readLearnerName(store)).toBe('');
  });

  it.each([
    ['markup', '[{"LearnerName":"<img src=x onerror=alert(1)>"}]'],
    ['a long name', `[{"LearnerName":"${'a'.repeat(200)}"}]`],
    ['a number', '[{"LearnerName":7}]'],
    ['no list', '{"LearnerName":"Ali"}'],
  ])('reads a stored name of %s as none, keeping the stored text aside', (_name, raw) => {
    const store = new FakeStore();
    store.set(lsLearnerName, raw);
    expect(readLearnerName(store)).toBe('');
    expect(store.get(`${lsLearnerName}__unreadable`)).toBe(raw);
  });

  it('says when a full store refuses the name, and keeps the one it had', () => {
    const store = new FakeStore();
    writeLearnerName(store, 'Ali');
    // Lowered only after 'Ali' is in, so just the second write is refused.
    store.quota = 10;
    expect(writeLearnerName(store, 'Aisyah')).toBe('full');
    expect(readLearnerName(store)).toBe('Ali');
  });

  it('makes the learner id once, from the random source', () => {
    const store = new FakeStore();
    const randoms = [0.25, 0.75];
    const next = () => randoms.shift()!;
    expect(learnerId(store, next)).toBe('40000000');
    expect(learnerId(store, next)).toBe('40000000');
    // One number is left, so the second call read the stored id and drew nothing. 0.25 of 2^32 is
    // 40000000 in hex.
    expect(randoms).toEqual([0.75]);
    expect(store.json(lsLearnerId)).toEqual([{ LearnerID: '40000000' }]);
  });

  it('makes a new id in place of a stored one it cannot use, and still gives one when the store is full', () => {
    const store = new FakeStore();
    store.set(lsLearnerId, '[{"LearnerID":"not-hex"}]');
    expect(learnerId(store, () => 0.5)).toBe('80000000');
    // With no room from the start the id is returned all the same, and the log line names the
    // outcome.
    const full = new FakeStore(0);
    const log: string[] = [];
    expect(learnerId(full, () => 0.5, (l) => log.push(l))).toBe('80000000');
    expect(log).toEqual(['[Progress] learner id not kept (full)']);
  });
});
