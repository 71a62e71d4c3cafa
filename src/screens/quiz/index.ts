import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ShellOps, ContentOps, PracticeOps, ScreensOps } from '../../context/ops';
import { beginMistakesRun, endMistakesRun } from '../../practice/mistakesRun';
import { el } from '../../practice/questionView';
import { showStreak, levelTarget } from '../../practice/quizOps';
import { placeQuizParts, q } from './places';
import { quizLayout, sizesFor } from '../../view/layout';
import { barWidth } from '../../practice/stars';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onQuizCheckingAnswer' | 'onQuizQuestionChecking' | 'onQuizQuestionShow'>
  & Pick<ScreensOps, 'go' | 'onPageShow' | 'onQuizChosenInView' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizLayout' | 'onQuizMoreBelow'>;

export async function onPageQuizReset(app: Ctx, entry?: Entry<"pg-quiz">): Promise<void> {
  beginMistakesRun(app, entryOf(app, entry).params.mistakes);
  app.sfxStop('bgmusic');
  app.onQuizLayout();
  app.currQuizScore = 0;
  app.isQuizFeedback = false;
  const bar = el(app, '#pg-quiz .quiz-bar');
  if (bar) bar.style.width = '0px';
  showStreak(app, 0, levelTarget(app), false);
}

export async function onPageQuizIn(app: Ctx): Promise<void> {
  if (!app.isFirstTimeEntry) {
    app.onQuizQuestionChecking();
    app.onPageShow('pg-quiz');
    // Laid out again now that the screen shows and has sizes to measure.
    void app.onQuizFit();
  }
}

export async function onPageQuizOut(app: Ctx): Promise<void> {
  endMistakesRun(app);
  app.sfxLoop('bgmusic');
  app.isQuizFeedback = false;
  app.onQuizFooterSlide(false);
  app.platform.doc.querySelectorAll<HTMLElement>('#pg-quiz .feedback-wrapper, #pg-map .feedback-wrapper, #pg-quiz .quiz-feedback-dialog, #pg-map .quiz-feedback-dialog')
    .forEach((e) => e.classList.add('hide'));
}

export function onPageQuizRelayout(app: Ctx): void {
  placeQuizParts(app);
  // The footer stays up or down as it was; parked, it waits below for the new set's height.
  const footer = q(app, 'pg-quiz', '.quiz-footer-wrapper');
  if (footer?.hasAttribute('inert')) {
    const bottom = quizLayout(app.win_width, app.win_height).footerParked;
    if (!app.motion.retarget(footer, { bottom })) footer.style.bottom = `${bottom}px`;
  }
  const bar = q(app, 'pg-quiz', '.quiz-bar');
  const target = app.QuizScoreTarget[Number(app.currLevelID) - 1] ?? app.QuizScoreTarget[0];
  if (bar && bar.style.width) bar.style.width = `${barWidth(app.currQuizScore, sizesFor(app.win_width, app.win_height).streakBar.w, target)}px`;
  // The question is fitted to the new size; the footer, when up, keeps the chosen option clear of it.
  void app.onQuizFit().then((fitted) => { if (fitted && footer && !footer.hasAttribute('inert')) app.onQuizChosenInView(); });
}

/** The quiz screen as the router mounts it. */
export const quizScreen = screenModule<'pg-quiz', Ctx>({
  reset: onPageQuizReset,
  shown: onPageQuizIn,
  out: onPageQuizOut,
  layout: onPageQuizRelayout,
  back(app) {
    if (app.isQuizFeedback) return;
    // A run over a saved record's mistakes leads back to the record's review.
    app.go(app.mistakesRun ? 'pg-penilaian' : 'pg-instr');
  },
});
