import type { CHOOSER_TEXTS, labelUnknown, SOUND_TEXTS } from '../menu-texts';
import type { TextShape } from '../textShape';

/** The sound switch's names in Bahasa Melayu: what it is now. */
export const SOUND_TEXTS_MS: TextShape<typeof SOUND_TEXTS> = {
  on: 'Bunyi hidup',
  off: 'Bunyi mati',
};

/** The scanner's card list in Bahasa Melayu, key for key with `CHOOSER_TEXTS`. */
export const CHOOSER_TEXTS_MS: TextShape<typeof CHOOSER_TEXTS> = {
  open: { en: 'Choose a card', ms: 'Pilih kad' },
  print: { en: 'Print the cards', ms: 'Cetak kad' },
  listName: 'Kad ulang kaji',
  years: { 6: { en: 'Year 4', ms: 'Tahun 4' }, 7: { en: 'Year 5', ms: 'Tahun 5' }, 8: { en: 'Year 6', ms: 'Tahun 6' } },
  assessment: { en: 'Assessment: all topics', ms: 'Penilaian: semua topik' },
  assessmentYears: { en: 'Years 4 to 6', ms: 'Tahun 4 hingga 6' },
  stars: (n) => `${n} daripada 3 bintang`,
  noTopics: 'Senarai topik tidak dapat dibaca pada peranti ini.',
};

/** "Th4 - 99" names no card. */
export const labelUnknownMs: typeof labelUnknown = (label) => `Tiada kad yang berlabel ${label}.`;
