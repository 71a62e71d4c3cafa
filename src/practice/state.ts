import type { MistakesRun } from '../context/handed';

/**
 * The question on the quiz screen: its id, whether it is a missed question asked again, the
 * id of its right option and those of its options, in the order shown.
 */
export interface ShownQuestion {
  id: string;
  returned: boolean;
  correct: string;
  options: readonly string[];
}

/** The practice module's part of the app state. */
export function practiceState() {
  return {
    // the question the quiz screen shows, or none (no question to answer)
    quizQuestionShown: null as ShownQuestion | null,
    // the feedback of an answer is under way: the quiz screen's back and home wait for it
    isQuizFeedback: false,
    // the stars earned in this tab, by topic and level (practice/sessionStars.ts only); null
    // until the first, which begins the watch of other tabs' writes
    sessionStars: null as Map<string, [topic: string, level: string]> | null,
    // the run over a saved record's mistakes that the quiz screen asks in place of its queue
    // (practice/mistakesRun.ts only); null in practice
    mistakesRun: null as MistakesRun | null,
  };
}
