/** Texts of the assessment screen and the record list that the page builds at run time. */
export const ASSESSMENT_TEXTS = {
  /** the header's count of answered questions: "12/30" */
  answered: (n: number, of: number) => `${n}/${of}`,
  /** the same count for screen readers */
  answeredSpoken: (n: number, of: number) => `${n} of ${of} questions answered`,
  /** the score dialog: the percent, then the message for a score above the pass score or not */
  scorePercent: (score: number) => `${score}%`,
  scorePassed: (correct: number) => `Congratulation! You have answered ${correct} questions correctly.`,
  scoreFailed: (correct: number) => `Oops.. you only answered ${correct} questions correctly.`,
  /** the dialog when the clock reaches 00:00:00 */
  timeOver: 'Oops.. time is over. Please submit your answer.',
  /** said once as the clock enters its warning bands */
  underFiveMinutes: 'Less than 5 minutes left',
  underOneMinute: 'Less than 1 minute left',
  /** the mark on the first question still unanswered after a tap on Submit */
  notAnswered: { en: 'Not answered yet', ms: 'Belum dijawab' },
  /** what an option's look says to a screen reader, read after the option's own text */
  optionState: { correct: 'Your answer, correct', wrong: 'Your answer, wrong', answer: 'Correct answer' },
  /** the title of the steps under a question answered wrongly or not at all */
  solutionTitle: { en: 'How to solve', ms: 'Cara penyelesaian' },
  /** a record's heading in the list: "Level 1: 80%" */
  recordHeading: (level: string | number, score: string | number) => `Level ${level}: ${score}%`,
  /** a record's line: the time the attempt took (the paper's time less the time left) */
  timeTaken: 'Time taken ',
  recordSubmitted: (when: string) => `Submitted on ${when}`,
} as const;
