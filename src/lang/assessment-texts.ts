import type { Both } from './menu-texts';
import { LANG } from './texts';
import { yearName } from './progress-texts';

const LEVEL_NAMES: Record<string, string> = { 1: LANG.LANG_LEVEL_1, 2: LANG.LANG_LEVEL_2, 3: LANG.LANG_LEVEL_3 };
const levelName = (level: string | number) => LEVEL_NAMES[String(level)] ?? `Level ${level}`;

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
  /** the mark on a question of a marked paper (after Submit, or in a record's review) that was left without an answer */
  leftBlank: { en: 'Not answered', ms: 'Tidak dijawab' },
  /** asked before Back leaves a live paper that holds at least one answer */
  leavePaper: { en: 'Leave this paper? Your answers will not be kept.', ms: 'Tinggalkan kertas soalan ini? Jawapan anda tidak akan disimpan.' },
  /** asked when Submit is pressed with questions still open: "3 questions are not answered yet. Submit anyway?" */
  submitWithBlanks: (open: number): Both => ({
    en: open === 1 ? '1 question is not answered yet. Submit anyway?' : `${open} questions are not answered yet. Submit anyway?`,
    ms: `${open} soalan belum dijawab. Hantar juga?`,
  }),
  /** what an option's look says to a screen reader, read after the option's own text */
  optionState: { correct: 'Your answer, correct', wrong: 'Your answer, wrong', answer: 'Correct answer' },
  /** what the options of a marked paper are, said in place of "button" */
  markRole: 'mark',
  /** the title of the steps under a question answered wrongly or not at all */
  solutionTitle: { en: 'How to solve', ms: 'Cara penyelesaian' },
  /**
   * a record's heading in the list: the level's name as the level screens show it, the percent,
   * and the right answers of the paper's questions where the record's rows tell them:
   * "Easy: 53% (16/30)"; a level the app does not know reads "Level 7"
   */
  recordHeading: (level: string | number, score: string | number, tally: { right: number; of: number } | null) =>
    `${levelName(level)}: ${score}%${tally ? ` (${tally.right}/${tally.of})` : ''}`,
  /** right answers of the paper's questions, beside the percent in the printed report: "16/30" */
  tally: (right: number, of: number) => `${right}/${of}`,
  /** a record's line: the time the attempt took (the paper's time less the time left) */
  timeTaken: 'Time taken ',
  recordSubmitted: (when: string) => `Submitted on ${when}`,
  /** the years a paper can be drawn from, as the assessment level screen offers them */
  yearChoice: { en: 'Questions from', ms: 'Soalan daripada' },
} as const;

/** The year of a paper by its topics' FormID ("Year 4"); null, a paper of every year (as every older record): "All years". */
export function paperYearName(formId: number | null | undefined): Both {
  return formId === null || formId === undefined ? { en: 'All years', ms: 'Semua tahun' } : yearName(formId);
}
