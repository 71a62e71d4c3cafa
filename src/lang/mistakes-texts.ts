/** Texts of "Practise my mistakes", the practice run over a saved record's missed questions: English, and the Malay line. */
import type { Both } from './menu-texts';

export const MISTAKES_TEXTS = {
  /** the review's button that starts the run */
  start: { en: 'Practise my mistakes', ms: 'Latih kesilapan saya' },
  /** the button at the end of the run that leads back to the record */
  backToRecord: { en: 'Back to the record', ms: 'Kembali ke rekod' },
  /** a record whose every question was answered right has nothing to practise */
  none: { en: 'No mistakes to practise', ms: 'Tiada kesilapan untuk dilatih' },
} as const satisfies Record<string, Both>;

/** The end of a run: "3 of 5 right". */
export function mistakesResult(right: number, of: number): Both {
  return { en: `${right} of ${of} right`, ms: `${right} daripada ${of} betul` };
}
