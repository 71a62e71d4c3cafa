import type { PROGRESS_TEXTS } from '../progress-texts';
import type { TextShape } from '../textShape';

/** The level screen's and the star chart's texts in Bahasa Melayu, key for key with `PROGRESS_TEXTS`. */
export const PROGRESS_TEXTS_MS: TextShape<typeof PROGRESS_TEXTS> = {
  topic: 'Topik',
  previousPage: 'Halaman sebelumnya',
  nextPage: 'Halaman seterusnya',
  page: 'Halaman ',
  pageOf: (pages) => ` daripada ${pages}`,
  stars: (n) => `${n} bintang`,
  levelLocked: 'berkunci',
  levelStar: 'bintang diperoleh',
  levelNoStar: 'belum ada bintang',
};
