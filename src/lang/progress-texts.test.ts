/*
 * Checks that a star chart heading joins the year's name to the star count in both languages,
 * FormID 6 to 8 being named by the number less two.
 */
import { describe, expect, it } from 'vitest';
import { yearTotal } from './progress-texts';

describe('a star chart page\'s heading', () => {
  it.each([
    [6, 12, 30, { en: 'Year 4: 12 of 30 stars', ms: 'Tahun 4: 12 daripada 30 bintang' }],
    [8, 0, 33, { en: 'Year 6: 0 of 33 stars', ms: 'Tahun 6: 0 daripada 33 bintang' }],
    // a FormID of no primary year keeps its year label
    [3, 1, 3, { en: 'F3: 1 of 3 stars', ms: 'T3: 1 daripada 3 bintang' }],
  ])('FormID %i with %i of %i stars', (formId, stars, max, want) => expect(yearTotal(formId, stars, max)).toEqual(want));
});
