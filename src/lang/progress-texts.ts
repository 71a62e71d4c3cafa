/** Texts of the level screen and the star chart that the page builds at run time. */
export const PROGRESS_TEXTS = {
  topic: 'Topic',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  /** after the number of the page shown: "1 of 3" */
  pageOf: (pages: number) => ` of ${pages}`,
  /** a chart box's star count, for screen readers */
  stars: (n: number) => (n === 1 ? '1 star' : `${n} stars`),
} as const;
