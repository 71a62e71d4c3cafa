/*
 * Pins down how two values are compared and how the first mismatch is worded, then checks that
 * same turns such a mismatch into a thrown JourneyFailure.
 */
import { describe, expect, it } from 'vitest';
import { firstDifference, JourneyFailure, same } from './compare';

describe('firstDifference', () => {
  // Each row holds title, actual, expected and result, though the message names the expected value
  // first. Extra object members pass, but extra list items don't. Items are compared before
  // lengths: [0, 2] against [1, 2, 3] reports x[0], not the length.
  const cases: [string, unknown, unknown, string | null][] = [
    ['equal numbers', 1, 1, null],
    ['a number for its text', 1, '1', 'x: expected "1", got 1'],
    ['a missing member', { a: 1 }, { a: 1, b: 2 }, 'x.b: expected 2, got nothing'],
    ['members the expectation leaves out', { a: 1, b: 9 }, { a: 1 }, null],
    ['a short list', [1, 2], [1, 2, 3], 'x: 2 items instead of 3'],
    ['a long list', [1, 2, 3], [1, 2], 'x: 3 items instead of 2'],
    ['the first of two differences', [{ a: 1 }, { a: 5 }, { a: 6 }], [{ a: 1 }, { a: 2 }, { a: 3 }], 'x[1].a: expected 2, got 5'],
    ['an item before a length', [0, 2], [1, 2, 3], 'x[0]: expected 1, got 0'],
    ['null for a list', null, [], 'x: expected a list, got null'],
    ['a list for an object', [], { a: 1 }, 'x: expected an object, got []'],
    ['null for an object', null, { a: 1 }, 'x: expected an object, got null'],
    ['nested lists', { rows: [[1], [2]] }, { rows: [[1], [3]] }, 'x.rows[1][0]: expected 3, got 2'],
  ];
  it.each(cases)('%s', (_, actual, expected, difference) => {
    expect(firstDifference(actual, expected, 'x')).toBe(difference);
  });

  // Without a place, a nested path starts at the member name, with no leading dot.
  it('names the whole value when no place is given', () => {
    expect(firstDifference(2, 3)).toBe('the value: expected 3, got 2');
    expect(firstDifference({ a: { b: 1 } }, { a: { b: 2 } })).toBe('a.b: expected 2, got 1');
  });
});

describe('same', () => {
  // The arrow functions let expect catch the throw; a direct call would fail the test first.
  it('stops with the difference', () => {
    expect(() => same('lsTopics', [{ StarLevel: 0 }], [{ StarLevel: 1 }])).toThrow(new JourneyFailure('lsTopics[0].StarLevel: expected 1, got 0'));
    expect(() => same('lsTopics', [{ StarLevel: 1 }], [{ StarLevel: 1 }])).not.toThrow();
  });
});
