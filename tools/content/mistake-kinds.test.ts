/*
 * Checks mistakeKind from both sides: names that give a reason must land in one exact kind, and
 * names that give none must come back undefined. The function tries the filler patterns before the
 * kinds and then takes the first kind that matches, so the two tables hold that order in place as
 * well as the words.
 */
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
    ['counted the cuts, not the pieces', 'reading'],
    ['kept the number and changed only the unit', 'units'],
    ['one zero too many in the denominator', 'place value'],
    ['one place too many after the point', 'place value'],
  ])('%s is a mistake (%s)', (why, kind) => {
    expect(mistakeKind(why)).toBe(kind);
  });
  // Undefined comes by two routes: "divided by one more than the key" is stopped as a filler
  // before "divided" can count, while "nothing in particular" simply fits no kind.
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
    // One more or one fewer dressed in more words is still no reason.
    ['one group too few, same remainder'],
    ['one ringgit too many in the quotient'],
    ['shared among one friend fewer'],
    ['divided by one more than the key'],
    ['multiplied by one more'],
    ['miscounted the rolls by one'],
    ['counted one more of the first thing'],
    ['took the total of one pupil fewer'],
  ])('"%s" is a filler', (why) => {
    expect(mistakeKind(why)).toBeUndefined();
  });
});
