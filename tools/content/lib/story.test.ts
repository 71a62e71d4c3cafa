/*
 * Runs each arithmetic shape through `tale` with generated frames and recomputes its working from
 * the text alone. The helpers read both sides of a line back into numbers, so a shape whose text
 * disagrees with its own values fails here. Two further tests cover a frame with too few labels
 * and one whose ranges cannot give a positive answer.
 */
import { describe, expect, it } from 'vitest';
import { Rng } from './rng';
import { Frame, SHAPES, Shape, tale } from './story';

/** Evaluates a working line's left side, "12 + 30 ÷ 6 × 5", from left to right, as the lines are written. */
function lhs(line: string): number {
  // No-break spaces group digits inside a number, so they go first; the plain spaces then separate
  // numbers from operators.
  const [left] = line.split(' = ');
  const toks = left.replace(/\u00a0/g, '').split(' ');
  let v = Number(toks[0]);
  for (let i = 1; i < toks.length; i += 2) {
    const x = Number(toks[i + 1]);
    v = toks[i] === '+' ? v + x : toks[i] === '\u2212' ? v - x : toks[i] === '\u00d7' ? v * x : v / x;
  }
  return v;
}
const rhs = (line: string) => Number(line.split(' = ')[1].replace(/\u00a0/g, ''));

/** A frame with wide ranges for every letter of the shape. */
function frameOf(shape: Shape): Frame {
  const roles = SHAPES[shape].roles as Record<string, 'A' | 'N'>;
  const n = Object.fromEntries(Object.entries(roles).map(([k, role]) => [k, role === 'A' ? [100, 9000] : k === 'd' ? [2, 9] : [2, 12]])) as Frame['n'];
  // The other letters can reach 9000 × 12 + 9000 = 117000, so this budget stays above the amount
  // spent.
  if (shape === 'd-(a*b+c)') n.d = [200000, 300000];
  if (shape.includes('n/d')) n.n = [1, 8];
  const lines = SHAPES[shape].work({ a: 1, b: 1, c: 1, d: 9, n: 1, k: 1 }, String).length;
  return { id: `test.${shape}`, shape, n, en: () => 'x', ms: () => 'y', lab: Array.from({ length: lines }, () => ['step', 'langkah'] as [string, string]) };
}

describe('the shapes of word problems', () => {
  it.each(Object.keys(SHAPES) as Shape[])('%s: every working line adds up and the last one gives the answer', (shape) => {
    const k = tale('t', frameOf(shape));
    const r = new Rng(7);
    for (let i = 0; i < 30; i++) {
      const m = k.make(r);
      // The last step is the answer sentence, not arithmetic, so it is cut off before the labels
      // are stripped.
      const work = (m.steps ?? []).slice(0, -1).map(([en]) => en.replace(/^step: /, ''));
      for (const line of work) expect(lhs(line), `${shape}: ${line}`).toBe(rhs(line));
      expect(rhs(work[work.length - 1])).toBe(m.ans);
      expect(m.steps?.at(-1)?.[0]).toBe(`Answer: ${String(m.ans).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')}`);
    }
  });

  it('refuses a frame whose working names fewer steps than the shape has', () => {
    expect(() => tale('t', { ...frameOf('a*b-c'), lab: [['one', 'satu']] })).toThrow(/one label per working line/);
  });

  it('says which frame cannot draw numbers that fit', () => {
    // The difference lies between -50 and -30, so each try is rejected.
    const k = tale('t', { ...frameOf('a-b'), n: { a: [10, 20], b: [50, 60] } });
    expect(() => k.make(new Rng(1))).toThrow(/frame test\.a-b draws no numbers/);
  });
});
