/**
 * "Practise my mistakes" on the quiz screen: a run over the questions a saved record holds
 * wrong or unanswered, asked in place of the practice queue. It gives the feedback, the marks
 * and the worked solutions of practice, but keeps no streak, earns no star and writes nothing
 * to the store: the queue, its returns, the stars and the record stay as they were. It ends
 * with the count of right answers and a way back to the record's review.
 *
 * The run's state (`app.mistakesRun`) is written here only.
 */
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps } from '../context/ops';
import { runAnswered, type RunQuestion } from '../assessment/mistakes';
import { moveSignal } from '../screens/moves';
import { pressesHeld } from '../view/presses';
import { afterWrongPick } from './missedQuestion';
import { mistakesEnd } from './mistakesEnd';
import { closeFeedback, el, fieldOf, putQuestion, sayJudged } from './questionView';
import { clearAnswers } from './wrongPick';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<PracticeOps, 'onQuizCheckingAnswer'>
  & Pick<ScreensOps, 'go' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizMoreBelow'>;

export type { MistakesRun } from '../context/handed';

/** The class of the quiz screen while a run shows: the streak's bar and count are not shown. */
export const MISTAKES_RUN_CLASS = 'mistakes-run';

/** How long the feedback of an answer stays once the overlay is shown, as in practice. */
const FEEDBACK_MS = 1500;

/** The quiz screen's Reset: a run when the move hands questions over, practice otherwise. */
export function beginMistakesRun(app: Ctx, questions: readonly RunQuestion[] | undefined): void {
  app.mistakesRun = questions ? { questions, progress: { at: 0, right: 0 } } : null;
  el(app, '#pg-quiz')?.classList.toggle(MISTAKES_RUN_CLASS, app.mistakesRun !== null);
}

/** The quiz screen's Out: the run is over, whatever it had come to. */
export function endMistakesRun(app: Ctx): void {
  app.mistakesRun = null;
  el(app, '#pg-quiz')?.classList.remove(MISTAKES_RUN_CLASS);
}

/** Back to the review of the record the run came from, which shows as it was left. */
export function backToRecord(app: Ctx): void {
  app.go('pg-penilaian');
}

/** Shows the run's next question, or its end once every question has been answered. */
export function nextOfRun(app: Ctx): void {
  const run = app.mistakesRun;
  if (!run) return;
  app.isNextQuestReady = false;
  void app.motion.scrollTo(app.platform.doc.getElementById('pg-quiz'), 0, 600);
  const next = run.questions[run.progress.at];
  // A question of the run is asked once: missed, it does not come back.
  if (next) putQuestion(app, next.question, next.options, true);
  else showEnd(app, run.progress.right, run.questions.length);
}

/** The end of the run in place of a question: "n of m right" and the button back to the record. */
function showEnd(app: Ctx, right: number, of: number): void {
  app.quizQuestionShown = null;
  const list = el(app, '#json-ans');
  if (list) {
    clearAnswers(list);
    list.setAttribute('correctanswerid', '0');
  }
  el(app, '#pg-quiz .quiz-question-text')?.classList.add('no-questions');
  const text = el(app, '#pg-quiz .quiz-quest-txt');
  if (!text) return;
  const end = mistakesEnd(app.platform.doc, right, of, () => {
    if (pressesHeld(app)) return;
    app.sfxPlay('button1');
    backToRecord(app);
  });
  text.replaceChildren(end.note);
  // The next button that led here has gone down with the footer: the keyboard goes on from here.
  end.back.focus({ preventScroll: true });
  void app.onQuizFit();
}

/**
 * Judges a chosen option of the run's question: its sound, the feedback picture, the option's
 * mark and, when wrong, the right option marked with the worked solution under the options.
 * The footer comes up once the feedback closes.
 */
export function mistakesAnswered(app: Ctx, chosenId: string, rightId: string, option: HTMLElement): void {
  const run = app.mistakesRun;
  if (!run) return;
  const judged = runAnswered(run.questions, run.progress, chosenId);
  app.mistakesRun = { questions: run.questions, progress: judged.progress };
  const { correct } = judged;
  app.isQuizFeedback = true;
  // The parked footer takes no focus until the feedback has closed.
  const footer = el(app, '#pg-quiz .quiz-footer-wrapper');
  if (footer) footer.inert = true;
  const field = fieldOf(option);
  field.classList.remove('select', 'icon1');
  app.sfxPlay(correct ? 'quizcorrect' : 'quizwrong');
  const picture = Math.min(4, Math.floor(app.platform.random() * 4) + 1);
  const disc = el(app, '#pg-quiz .quiz-feedback');
  if (disc) disc.className = `quiz-feedback ${correct ? 'correct' : 'wrong'}${picture}`;
  field.classList.add(...(correct ? ['correct', 'icon2'] : ['wrong', 'icon3']));
  sayJudged(field, correct);
  if (!correct) afterWrongPick(app, option, chosenId, rightId, false);
  const signal = moveSignal(app);
  void (async () => {
    if (!await app.motion.fadeIn(el(app, '#pg-quiz .feedback-wrapper'), 400, signal)) return;
    if (!await app.motion.wait(FEEDBACK_MS, signal)) return;
    closeFeedback(app);
  })();
}
