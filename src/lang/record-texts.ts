/** Texts of an entry of the assessment record list. */
export const RECORD_TEXTS = {
  heading: (level: string | number, score: string | number) => `Level ${level}: ${score}%`,
  submitted: (when: string) => `Submitted on ${when}`,
} as const;
