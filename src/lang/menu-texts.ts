/** Texts of the menu's icons, the sound switch and the scanner's card list: English, then Malay. */
export interface Both { en: string; ms: string }

/** Both lines of a text, for dialogs and plain lines. */
/**
 * A text for a dialog or a plain line: with English chosen both lines, English first, as the
 * app has always shown them; with Bahasa Melayu chosen the Malay line alone.
 */
export function bothLines(t: Both, lead: 'en' | 'ms' = 'en'): string {
  return lead === 'ms' ? t.ms : `${t.en}\n${t.ms}`;
}

export const MENU_TEXTS = {
  scanLabel: { en: 'Scan a card', ms: 'Imbas kad' },
  starLabel: { en: 'Star chart', ms: 'Carta bintang' },
} as const satisfies Record<string, Both>;

/** The sound switch's name says what it is now. */
export const SOUND_TEXTS = {
  on: 'Sound on',
  off: 'Sound off',
} as const;

export const CHOOSER_TEXTS = {
  open: { en: 'Choose a card', ms: 'Pilih kad' },
  print: { en: 'Print the cards', ms: 'Cetak kad' },
  listName: 'Revision cards',
  years: { 6: { en: 'Year 4', ms: 'Tahun 4' }, 7: { en: 'Year 5', ms: 'Tahun 5' }, 8: { en: 'Year 6', ms: 'Tahun 6' } } as Record<number, Both>,
  assessment: { en: 'Assessment: all topics', ms: 'Penilaian: semua topik' },
  assessmentYears: { en: 'Years 4 to 6', ms: 'Tahun 4 hingga 6' },
  /** the stars a topic holds, for screen readers */
  stars: (n: number) => `${n} of 3 stars`,
  noTopics: 'The list of topics cannot be read on this device.',
} as const;

/** "Y4 - 99" names no card. */
export const labelUnknown = (label: string): string => `No card has the label ${label}.`;
