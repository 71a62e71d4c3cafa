import { describe, expect, it } from 'vitest';
import { mistakeKind } from './mistake-kinds';

describe('the kind of mistake a wrong option is named after', () => {
  it.each([
    ['added instead of subtracting', 'operation'],
    ['one zero too many', 'place value'],
    ['one carry too many', 'place value'],
    ['took 1 kg as 100 g', 'operation'],
    ['read one mark too many', 'reading'],
    ['swapped a.m. and p.m.', 'time of day'],
    ['gave the perimeter', 'a step left out'],
    ['counted the gaps, not the posts', 'reading'],
  ])('%s is a mistake (%s)', (why, kind) => {
    expect(mistakeKind(why)).toBe(kind);
  });
  it.each([
    [''],
    ['one too many'],
    ['one kg too few'],
    ['one group too many'],
    ['one more group'],
    ['a slip of one in the numerator'],
    ['guessed ten times too much'],
    ['slipped in the division'],
    ['copied a number from the question'],
    ['nothing in particular'],
  ])('"%s" is a filler', (why) => {
    expect(mistakeKind(why)).toBeUndefined();
  });
});
