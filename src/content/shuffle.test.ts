/*
 * Checks `reordered` with scripted random numbers, so that every swap is known in advance, then
 * with a seeded generator over many runs.
 */
import { describe, expect, it } from 'vitest';
import { reordered } from './shuffle';

/** Hands out the given numbers in turn, then 0. */
const randoms = (...us: number[]) => () => us.shift() ?? 0;

describe('a shuffled copy in another order', () => {
  // In the second row the first 0 swaps index 3 with index 0, giving d, b, c, a; the later 0.99s
  // leave that alone.
  it.each([
    // the shuffle walks from the end: 0.99 at every step swaps each element with itself
    ['a shuffle that gives the same order back is turned one place', ['a', 'b', 'c', 'd'], randoms(0.99, 0.99, 0.99, 0.99), ['b', 'c', 'd', 'a']],
    ['a shuffle of another order is kept', ['a', 'b', 'c', 'd'], randoms(0, 0.99, 0.99, 0.99), ['d', 'b', 'c', 'a']],
    ['a repeated element: turned until the order differs', ['x', 'x', 'y'], randoms(0.99, 0.99, 0.99), ['x', 'y', 'x']],
    ['all the same: no other order exists', ['x', 'x'], randoms(0.99, 0.99), ['x', 'x']],
    ['one element', ['a'], randoms(0.5), ['a']],
    ['none', [], randoms(), []],
  ])('%s', (_case, list, random, expected) => {
    // Without this copy, a shuffle done on the argument itself would go unnoticed.
    const before = [...list];
    expect(reordered(list, random)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('never gives the order back over many shuffles, and reaches every other order', () => {
    let seed = 7;
    const random = () => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; };
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i++) seen.add(reordered(['a', 'b', 'c', 'd'], random).join(''));
    expect(seen.has('abcd')).toBe(false);
    // Four distinct elements have 4! = 24 orders; leaving out the given one makes 23.
    expect(seen.size).toBe(23);
  });
});
