/** Texts of the practice quiz that the page builds at run time: English, and the Malay line. */
import type { Both } from './menu-texts';

export const QUIZ_TEXTS = {
  /** said after the chosen option's own text once it is judged: "…, right" */
  right: { en: ', right', ms: 'betul' },
  wrong: { en: ', wrong', ms: 'salah' },
  /** said after the right option's own text when another was chosen */
  rightAnswer: { en: ', the right answer', ms: 'jawapan yang betul' },
} as const;

/** What a screen reader is told of the streak after an answer: "3 of 5 in a row". */
export function streakSpoken(streak: number, target: number): Both {
  return { en: `${streak} of ${target} in a row`, ms: `${streak} daripada ${target} berturut-turut` };
}

/** The name of an option that shows pictures only (their files carry no words): "Option 2", by its place. */
export function pictureOptionName(n: number): string {
  return `Option ${n}`;
}
