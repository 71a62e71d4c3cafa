/** Texts of the level screen and the star chart that the page builds at run time. */
export const PROGRESS_TEXTS = {
  topic: 'Topic',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  /** after the number of the page shown: "1 of 3" */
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
