import type { PAGE_TEXTS } from '../page-texts';
import type { TextShape } from '../textShape';

/** The page's own texts in Bahasa Melayu, key for key with `PAGE_TEXTS`. */
export const PAGE_TEXTS_MS: TextShape<typeof PAGE_TEXTS> = {
  menuTitle: 'Ulang kaji Mivo',
  recordTitle: 'Senarai rekod',
  recordBack: 'Kembali',
};
