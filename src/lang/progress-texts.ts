import { yearLabel } from './labels';
import type { Both } from './menu-texts';

/** Texts of the level screen and the star chart that the page builds at run time. */
export const PROGRESS_TEXTS = {
  topic: 'Topic',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  /** before the number of the page shown, and after it: "Page 1 of 3" */
  page: 'Page ',
  pageOf: (pages: number) => ` of ${pages}`,
  /** a chart box's star count, for screen readers */
  stars: (n: number) => (n === 1 ? '1 star' : `${n} stars`),
  /** after a level button's label, for screen readers: "Medium, locked" */
  levelLocked: 'locked',
  levelStar: 'star earned',
  levelNoStar: 'no star yet',
} as const;

/**
 * The hint of a locked level button, by its level: the star of the level before opens it.
 * The Malay level names are the ones the printed cards and the progress report use.
 */
export const LOCKED_LEVEL_HINTS: Readonly<Record<string, { en: string; ms: string }>> = {
  2: { en: 'Get a star on Easy first', ms: 'Dapatkan bintang di tahap Mudah dahulu' },
  3: { en: 'Get a star on Medium first', ms: 'Dapatkan bintang di tahap Sederhana dahulu' },
};

/** A year's name by its FormID (FormID 6 is Year 4); a FormID of no year keeps its year label. */
export function yearName(formId: number): Both {
  const n = Number(formId);
  if (n >= 6 && n <= 8) return { en: `Year ${n - 2}`, ms: `Tahun ${n - 2}` };
  return { en: yearLabel(n, 1), ms: yearLabel(n, 0) };
}

/** A star chart page's heading: "Year 4: 12 of 30 stars". */
export function yearTotal(formId: number, stars: number, maxStars: number): Both {
  const year = yearName(formId);
  return {
    en: `${year.en}: ${stars} of ${maxStars} ${maxStars === 1 ? 'star' : 'stars'}`,
    ms: `${year.ms}: ${stars} daripada ${maxStars} bintang`,
  };
}
