/** The note shown in place of a quiz or a paper when a level has no question that can be answered. */
export const EMPTY_LEVEL_TEXTS = {
  note: { en: 'This level has no questions yet.', ms: 'Tahap ini belum ada soalan.' },
  back: { en: 'Choose another level', ms: 'Pilih tahap lain' },
} as const;
