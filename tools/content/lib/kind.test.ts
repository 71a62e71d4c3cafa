/*
 * Checks how buildOptions makes four choices from the answer, the named mistakes and the near
 * values, each case holding 24 as the answer and asking for a different index.
 */
import { describe, expect, it } from 'vitest';
import { buildOptions, Made } from './kind';

const made = (wrong: Made['wrong'], near: Made['near']): Made => ({ q: 'What is 6 × 4?', ans: 24, wrong, near, p: {} });

describe('the near values of a question', () => {
  it('named by no mistake, only make up three options and never fill the sorted place', () => {
    // Three named mistakes, all above the answer: the answer cannot be second in sorted order without near values.
    const b = buildOptions(made({ 'added instead of multiplying': 10 + 30, 'wrote an extra zero': 240, 'forgot a carry': 34 }, { why: 'one too many', at: (i) => 24 + (i % 2 ? -1 : 1) * i }), 1);
    // Here at(1) gives 23, which would make 24 second in ascending order, so this fails if a near
    // value is used for that.
    expect(b.why).not.toContain('one too many');
    expect(b.opts[b.pos]).toBe('24');
    expect(b.pos).toBe(1);
  });
  it('named by a mistake, are drawn on to put the answer in its sorted place', () => {
    // Index 2 needs two smaller options, but every mistake exceeds 24, so 20 and 16 come from
    // at(1) and at(2), leaving one place for 40.
    const b = buildOptions(made({ 'added instead of multiplying': 40, 'wrote an extra zero': 240, 'forgot a carry': 34 }, { why: 'miscounted the groups', at: (i) => 24 - 4 * i }), 2);
    // The most typical mistake above the answer is kept.
    expect(b.opts).toEqual(['16', '20', '24', '40']);
    expect(b.why).toEqual(['miscounted the groups', 'miscounted the groups', '', 'added instead of multiplying']);
  });
  it('named by no mistake, still make up three options when the named ones run short', () => {
    const b = buildOptions(made({ 'wrote an extra zero': 240 }, { why: 'one too many', at: (i) => 24 + i }), 0);
    expect(b.opts).toHaveLength(4);
    // Four options less the answer and 240 leave two to fill.
    expect(b.why.filter((w) => w === 'one too many')).toHaveLength(2);
  });
});
