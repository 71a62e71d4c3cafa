import type { App, ScreensOps } from '../app';
import { instructionMessage } from '../lang/labels';
import { homeLayout, instrLayout, menuLayout, quizLayout, sizesFor } from './layout';
import { barWidth } from '../practice/stars';
import { show, type PageId } from './router';
import { park, placeAt, settle, slideIn } from './place';

type ScreenPart = Pick<ScreensOps,
  'onPageShow' | 'onPageHomeReset' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageMenuReset' | 'onPageMenuIn'
  | 'onPageMenuOut' | 'onPageInstrReset' | 'onPageInstrIn' | 'onPageInstrOut' | 'onQuizLayout' | 'onQuizFooterSlide'
  | 'onPageHomeRelayout' | 'onPageMenuRelayout' | 'onPageInstrRelayout' | 'onPageQuizRelayout'>;

function q(app: App, screen: string, sel: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(`#${screen} ${sel}`);
}

function all(app: App, screen: string, sel: string): HTMLElement[] {
  return Array.from(app.platform.doc.querySelectorAll<HTMLElement>(`#${screen} ${sel}`));
}

/** The quiz screen's header, its question's top and the streak bar, for the stage's size. */
function placeQuizParts(app: App): void {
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

/** The screen protocol's switch, the home, menu and instruction screens, the quiz screen's places. */
export const screenOps: ScreenPart & ThisType<App> = {
  onPageShow(id) {
    show(this, id as PageId);
  },

  onPageHomeReset(cb) {
    const l = homeLayout(this.win_width, this.win_height);
    park(this.motion, q(this, 'pg-home', '.earth-home'), l.earth);
    park(this.motion, q(this, 'pg-home', '.earth-props-home'), l.props);
    park(this.motion, q(this, 'pg-home', '#btn-start'), l.start);
    park(this.motion, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2);
    park(this.motion, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1);
    park(this.motion, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot);
    cb?.();
  },

  onPageHomeIn(cb) {
    this.onPageShow('pg-home');
    const l = homeLayout(this.win_width, this.win_height);
    const m = this.motion;
    slideIn(m, q(this, 'pg-home', '.earth-home'), l.earth);
    slideIn(m, q(this, 'pg-home', '.earth-props-home'), l.props);
    slideIn(m, q(this, 'pg-home', '#btn-start'), l.start);
    slideIn(m, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2);
    slideIn(m, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1);
    slideIn(m, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot);
    cb?.();
  },

  onPageHomeOut(cb) {
    cb?.();
  },

  onPageHomeRelayout() {
    // Under the splash the items wait outside the window for the end of it.
    if (this.isSplashScreen) { this.onPageHomeReset(); return; }
    const l = homeLayout(this.win_width, this.win_height);
    const m = this.motion;
    settle(m, q(this, 'pg-home', '.earth-home'), l.earth.target);
    settle(m, q(this, 'pg-home', '.earth-props-home'), l.props.target);
    settle(m, q(this, 'pg-home', '#btn-start'), l.start.target);
    settle(m, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2.target);
    settle(m, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1.target);
    settle(m, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot.target);
  },

  onPageMenuReset(cb) {
    const l = menuLayout(this.win_width, this.win_height);
    park(this.motion, q(this, 'pg-menu', '.earth-menu'), l.earth);
    park(this.motion, q(this, 'pg-menu', '.earth-props-menu'), l.props);
    park(this.motion, q(this, 'pg-menu', '#btn-scan'), l.scan);
    park(this.motion, q(this, 'pg-menu', '#btn-star'), l.star);
    park(this.motion, q(this, 'pg-menu', '.txt-menu-instr'), l.instr);
    park(this.motion, q(this, 'pg-menu', '.item-menu-title'), l.title);
    cb?.();
  },

  onPageMenuIn(cb) {
    this.onPageShow('pg-menu');
    const l = menuLayout(this.win_width, this.win_height);
    const m = this.motion;
    slideIn(m, q(this, 'pg-menu', '.earth-menu'), l.earth);
    slideIn(m, q(this, 'pg-menu', '.earth-props-menu'), l.props);
    slideIn(m, q(this, 'pg-menu', '#btn-scan'), l.scan);
    slideIn(m, q(this, 'pg-menu', '#btn-star'), l.star);
    slideIn(m, q(this, 'pg-menu', '.txt-menu-instr'), l.instr);
    slideIn(m, q(this, 'pg-menu', '.item-menu-title'), l.title);
    cb?.();
  },

  onPageMenuOut(cb) {
    cb?.();
  },

  onPageMenuRelayout() {
    const l = menuLayout(this.win_width, this.win_height);
    const m = this.motion;
    settle(m, q(this, 'pg-menu', '.earth-menu'), l.earth.target);
    settle(m, q(this, 'pg-menu', '.earth-props-menu'), l.props.target);
    settle(m, q(this, 'pg-menu', '#btn-scan'), l.scan.target);
    settle(m, q(this, 'pg-menu', '#btn-star'), l.star.target);
    settle(m, q(this, 'pg-menu', '.txt-menu-instr'), l.instr.target);
    settle(m, q(this, 'pg-menu', '.item-menu-title'), l.title.target);
  },

  onPageInstrReset(cb) {
    const l = instrLayout(this.win_width, this.win_height);
    placeAt(q(this, 'pg-instr', '.earth-instr'), l.earth);
    placeAt(q(this, 'pg-instr', '.earth-props-instr'), l.props);
    // The quiz screen's back button shares this class and this place.
    this.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
    park(this.motion, q(this, 'pg-instr', '#btn-start-quiz'), l.start);
    park(this.motion, q(this, 'pg-instr', '.txt-instr-title'), l.title);
    park(this.motion, q(this, 'pg-instr', '.item-instr-mascott'), l.mascot);
    const box = q(this, 'pg-instr', '.item-instr-dialog-box');
    const arrow = q(this, 'pg-instr', '.item-instr-dialog-arrow');
    placeAt(box, l.box.top, l.box.left);
    placeAt(arrow, l.arrow.top, l.arrow.left);
    box?.classList.add('hide');
    arrow?.classList.add('hide');
    const text = q(this, 'pg-instr', '.lang-instr-dialog');
    if (text) {
      text.textContent = instructionMessage({
        isPenilaian: this.isPenilaian,
        target: this.QuizScoreTarget[Number(this.currLevelID) - 1] ?? this.QuizScoreTarget[0],
        questions: this.totalPenilaianQuest,
        hours: this.defaultHrs,
        minutes: this.defaultMin,
      });
    }
    // In assessment mode a missing question bank is seeded first, then the level's bank.
    if (this.isPenilaian) this.onPenilaianInstrSeed(cb);
    else cb?.();
  },

  onPageInstrIn(cb) {
    this.onPageShow('pg-instr');
    const l = instrLayout(this.win_width, this.win_height);
    const m = this.motion;
    slideIn(m, q(this, 'pg-instr', '.item-instr-mascott'), l.mascot);
    slideIn(m, q(this, 'pg-instr', '#btn-start-quiz'), l.start);
    void slideIn(m, q(this, 'pg-instr', '.txt-instr-title'), l.title).then(() => {
      q(this, 'pg-instr', '.item-instr-dialog-box')?.classList.remove('hide');
      q(this, 'pg-instr', '.item-instr-dialog-arrow')?.classList.remove('hide');
    });
    cb?.();
  },

  onPageInstrOut(cb) {
    cb?.();
  },

  onPageInstrRelayout() {
    const l = instrLayout(this.win_width, this.win_height);
    const m = this.motion;
    placeAt(q(this, 'pg-instr', '.earth-instr'), l.earth);
    placeAt(q(this, 'pg-instr', '.earth-props-instr'), l.props);
    this.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
    settle(m, q(this, 'pg-instr', '#btn-start-quiz'), l.start.target);
    settle(m, q(this, 'pg-instr', '.txt-instr-title'), l.title.target);
    settle(m, q(this, 'pg-instr', '.item-instr-mascott'), l.mascot.target);
    placeAt(q(this, 'pg-instr', '.item-instr-dialog-box'), l.box.top, l.box.left);
    placeAt(q(this, 'pg-instr', '.item-instr-dialog-arrow'), l.arrow.top, l.arrow.left);
  },

  onQuizLayout() {
    placeQuizParts(this);
    this.onQuizFooterSlide(false);
    this.onQuizFit();
  },

  onPageQuizRelayout() {
    placeQuizParts(this);
    // The footer stays up or down as it was; parked, it waits below for the new set's height.
    const footer = q(this, 'pg-quiz', '.quiz-footer-wrapper');
    if (footer?.hasAttribute('inert')) {
      const bottom = quizLayout(this.win_width, this.win_height).footerParked;
      if (!this.motion.retarget(footer, { bottom })) footer.style.bottom = `${bottom}px`;
    }
    const bar = q(this, 'pg-quiz', '.quiz-bar');
    const target = this.QuizScoreTarget[Number(this.currLevelID) - 1] ?? this.QuizScoreTarget[0];
    if (bar && bar.style.width) bar.style.width = `${barWidth(this.currQuizScore, sizesFor(this.win_width, this.win_height).streakBar.w, target)}px`;
    // The question is fitted to the new size; the footer, when up, keeps the chosen option clear of it.
    this.onQuizFit(() => { if (footer && !footer.hasAttribute('inert')) this.onQuizChosenInView(); });
  },

  onQuizFooterSlide(shown) {
    const footer = q(this, 'pg-quiz', '.quiz-footer-wrapper');
    if (!footer) return;
    footer.style.bottom = shown ? '0px' : `${quizLayout(this.win_width, this.win_height).footerParked}px`;
    const { doc } = this.platform;
    const focused = doc.activeElement as HTMLElement | null;
    const page = doc.getElementById('pg-quiz');
    if (shown) {
      footer.removeAttribute('inert');
      this.onQuizChosenInView();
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
