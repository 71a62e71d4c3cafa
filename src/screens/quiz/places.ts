import type { OpsOf } from '../../platform/bind';
import type { AppState } from '../../context/state';
import type { AppServices } from '../../context/services';
import type { ScreensOps } from '../../context/ops';
import { quizLayout } from '../../view/layout';
import { placeAt } from '../../view/place';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'win_height' | 'win_width'>
  & Pick<AppServices, 'platform'>
  & Pick<ScreensOps, 'onQuizChosenInView' | 'onQuizFit' | 'onQuizFooterSlide'>;

type QuizPlaces = Pick<ScreensOps, 'onQuizLayout' | 'onQuizFooterSlide'>;

export function q(app: Ctx, screen: string, sel: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(`#${screen} ${sel}`);
}

/** The quiz screen's header, its question's top and the streak bar, for the stage's size. */
export function placeQuizParts(app: Ctx): void {
  const l = quizLayout(app.win_width, app.win_height);
  const s = 'pg-quiz';
  placeAt(q(app, s, '.back-instr'), l.back.top, l.back.left);
  placeAt(q(app, s, '.back-home'), l.home.top, l.home.left);
  const band = q(app, s, '.quiz-header');
  if (band) band.style.height = `${l.headerBandH}px`;
  placeAt(q(app, s, '.quiz-header-gfx'), l.headerGfx.top, l.headerGfx.left);
  const band2 = q(app, s, '.quiz-header-gfx2');
  if (band2) { placeAt(band2, l.secondBand.top, 0); band2.style.width = `${l.secondBand.width}px`; }
  const score = q(app, s, '.quiz-score-gfx');
  if (score) { score.style.top = '0px'; score.style.left = `${l.scoreGfxLeft}px`; }
  const question = q(app, s, '.quiz-question-wrapper');
  if (question) question.style.paddingTop = `${l.questionTop}px`;
  placeAt(q(app, s, '.quiz-bar-wrapper'), l.streakBar.top, l.streakBar.left);
}

/** The quiz screen's places: its header, its footer's slide, its layout for a new stage size. */
export const quizScreenOps: OpsOf<QuizPlaces, Ctx> = {
  onQuizLayout(app) {
    placeQuizParts(app);
    app.onQuizFooterSlide(false);
    void app.onQuizFit();
  },

  onQuizFooterSlide(app, shown) {
    const footer = q(app, 'pg-quiz', '.quiz-footer-wrapper');
    if (!footer) return;
    footer.style.bottom = shown ? '0px' : `${quizLayout(app.win_width, app.win_height).footerParked}px`;
    const { doc } = app.platform;
    const focused = doc.activeElement as HTMLElement | null;
    const page = doc.getElementById('pg-quiz');
    if (shown) {
      footer.removeAttribute('inert');
      app.onQuizChosenInView();
      // A keyboard user who has just answered goes on with the next button.
      if (focused && page?.contains(focused) && !footer.contains(focused)) {
        doc.getElementById('btn-quiz-next')?.focus({ preventScroll: true });
      }
    } else {
      // Parked below the window, the footer's button is out of reach of Tab and of taps.
      if (focused && footer.contains(focused) && page) {
        if (!page.hasAttribute('tabindex')) page.setAttribute('tabindex', '-1');
        page.focus({ preventScroll: true });
      }
      footer.setAttribute('inert', '');
    }
  },
};
