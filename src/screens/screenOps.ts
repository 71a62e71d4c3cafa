import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, AssessmentOps } from '../context/ops';
import { firstTexts } from '../lang/firstTexts';
import { instructionMessage } from '../lang/labels';
import { homeLayout, instrLayout, menuLayout } from '../view/layout';
import { entryOf, show } from './moves';
import type { PageId } from '../context/route';
import { park, placeAt, settle, slideIn } from '../view/place';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'defaultHrs' | 'defaultMin' | 'isFirstTimeEntry' | 'isPenilaian' | 'isSplashScreen' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'totalPenilaianQuest' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<AssessmentOps, 'onPenilaianInstrSeed'>
  & Pick<ScreensOps, 'onPageHomeReset' | 'onPageShow'>;

type ScreenPart = Pick<ScreensOps,
  'onPageShow' | 'onPageHomeReset' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageMenuReset' | 'onPageMenuIn'
  | 'onPageMenuOut' | 'onPageInstrReset' | 'onPageInstrIn' | 'onPageInstrOut'
  | 'onPageHomeRelayout' | 'onPageMenuRelayout' | 'onPageInstrRelayout'>;

function q(app: Ctx, screen: string, sel: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(`#${screen} ${sel}`);
}

function all(app: Ctx, screen: string, sel: string): HTMLElement[] {
  return Array.from(app.platform.doc.querySelectorAll<HTMLElement>(`#${screen} ${sel}`));
}

/** The screen protocol's switch, the home, menu and instruction screens. */
export const screenOps: OpsOf<ScreenPart, Ctx> = {
  onPageShow(app, id) {
    show(app, id as PageId);
  },

  async onPageHomeReset(app) {
    const l = homeLayout(app.win_width, app.win_height);
    park(app.motion, q(app, 'pg-home', '.earth-home'), l.earth);
    park(app.motion, q(app, 'pg-home', '.earth-props-home'), l.props);
    park(app.motion, q(app, 'pg-home', '#btn-start'), l.start);
    park(app.motion, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2);
    park(app.motion, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1);
    park(app.motion, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot);
  },

  async onPageHomeIn(app, entry) {
    const { signal } = entryOf(app, entry);
    app.onPageShow('pg-home');
    const l = homeLayout(app.win_width, app.win_height);
    const m = app.motion;
    void slideIn(m, q(app, 'pg-home', '.earth-home'), l.earth, signal);
    void slideIn(m, q(app, 'pg-home', '.earth-props-home'), l.props, signal);
    void slideIn(m, q(app, 'pg-home', '#btn-start'), l.start, signal);
    void slideIn(m, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2, signal);
    void slideIn(m, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1, signal);
    void slideIn(m, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot, signal);
  },

  async onPageHomeOut(_app) {},

  onPageHomeRelayout(app) {
    // Under the splash the items wait outside the window for the end of it.
    if (app.isSplashScreen) { void app.onPageHomeReset(); return; }
    const l = homeLayout(app.win_width, app.win_height);
    const m = app.motion;
    settle(m, q(app, 'pg-home', '.earth-home'), l.earth.target);
    settle(m, q(app, 'pg-home', '.earth-props-home'), l.props.target);
    settle(m, q(app, 'pg-home', '#btn-start'), l.start.target);
    settle(m, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2.target);
    settle(m, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1.target);
    settle(m, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot.target);
  },

  async onPageMenuReset(app) {
    const l = menuLayout(app.win_width, app.win_height);
    park(app.motion, q(app, 'pg-menu', '.earth-menu'), l.earth);
    park(app.motion, q(app, 'pg-menu', '.earth-props-menu'), l.props);
    park(app.motion, q(app, 'pg-menu', '#btn-scan'), l.scan);
    park(app.motion, q(app, 'pg-menu', '#btn-star'), l.star);
    park(app.motion, q(app, 'pg-menu', '.progress-entry-menu'), l.progress);
    park(app.motion, q(app, 'pg-menu', '.txt-menu-instr'), l.instr);
    park(app.motion, q(app, 'pg-menu', '.item-menu-title'), l.title);
  },

  async onPageMenuIn(app, entry) {
    const { signal } = entryOf(app, entry);
    app.onPageShow('pg-menu');
    const l = menuLayout(app.win_width, app.win_height);
    const m = app.motion;
    void slideIn(m, q(app, 'pg-menu', '.earth-menu'), l.earth, signal);
    void slideIn(m, q(app, 'pg-menu', '.earth-props-menu'), l.props, signal);
    void slideIn(m, q(app, 'pg-menu', '#btn-scan'), l.scan, signal);
    void slideIn(m, q(app, 'pg-menu', '#btn-star'), l.star, signal);
    void slideIn(m, q(app, 'pg-menu', '.progress-entry-menu'), l.progress, signal);
    void slideIn(m, q(app, 'pg-menu', '.txt-menu-instr'), l.instr, signal);
    void slideIn(m, q(app, 'pg-menu', '.item-menu-title'), l.title, signal);
  },

  async onPageMenuOut(_app) {},

  onPageMenuRelayout(app) {
    const l = menuLayout(app.win_width, app.win_height);
    const m = app.motion;
    settle(m, q(app, 'pg-menu', '.earth-menu'), l.earth.target);
    settle(m, q(app, 'pg-menu', '.earth-props-menu'), l.props.target);
    settle(m, q(app, 'pg-menu', '#btn-scan'), l.scan.target);
    settle(m, q(app, 'pg-menu', '#btn-star'), l.star.target);
    settle(m, q(app, 'pg-menu', '.progress-entry-menu'), l.progress.target);
    settle(m, q(app, 'pg-menu', '.txt-menu-instr'), l.instr.target);
    settle(m, q(app, 'pg-menu', '.item-menu-title'), l.title.target);
  },

  async onPageInstrReset(app) {
    const l = instrLayout(app.win_width, app.win_height);
    placeAt(q(app, 'pg-instr', '.earth-instr'), l.earth);
    placeAt(q(app, 'pg-instr', '.earth-props-instr'), l.props);
    // The quiz screen's back button shares this class and this place.
    app.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
    park(app.motion, q(app, 'pg-instr', '#btn-start-quiz'), l.start);
    park(app.motion, q(app, 'pg-instr', '.txt-instr-title'), l.title);
    park(app.motion, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot);
    const box = q(app, 'pg-instr', '.item-instr-dialog-box');
    const arrow = q(app, 'pg-instr', '.item-instr-dialog-arrow');
    placeAt(box, l.box.top, l.box.left);
    placeAt(arrow, l.arrow.top, l.arrow.left);
    box?.classList.add('hide');
    arrow?.classList.add('hide');
    const text = q(app, 'pg-instr', '.lang-instr-dialog');
    if (text) {
      text.textContent = instructionMessage({
        isPenilaian: app.isPenilaian,
        target: app.QuizScoreTarget[Number(app.currLevelID) - 1] ?? app.QuizScoreTarget[0],
        questions: app.totalPenilaianQuest,
        hours: app.defaultHrs,
        minutes: app.defaultMin,
      }, firstTexts(app.language.current()).LANG);
    }
    // In assessment mode a missing question bank is seeded first, then the level's bank.
    if (app.isPenilaian) return app.onPenilaianInstrSeed();
  },

  async onPageInstrIn(app, entry) {
    const { signal } = entryOf(app, entry);
    app.onPageShow('pg-instr');
    const l = instrLayout(app.win_width, app.win_height);
    const m = app.motion;
    void slideIn(m, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot, signal);
    void slideIn(m, q(app, 'pg-instr', '#btn-start-quiz'), l.start, signal);
    void slideIn(m, q(app, 'pg-instr', '.txt-instr-title'), l.title, signal).then((ran) => {
      if (!ran) return;
      q(app, 'pg-instr', '.item-instr-dialog-box')?.classList.remove('hide');
      q(app, 'pg-instr', '.item-instr-dialog-arrow')?.classList.remove('hide');
    });
  },

  async onPageInstrOut(_app) {},

  onPageInstrRelayout(app) {
    const l = instrLayout(app.win_width, app.win_height);
    const m = app.motion;
    placeAt(q(app, 'pg-instr', '.earth-instr'), l.earth);
    placeAt(q(app, 'pg-instr', '.earth-props-instr'), l.props);
    app.platform.doc.querySelectorAll<HTMLElement>('.back-instr').forEach((b) => placeAt(b, l.back.top, l.back.left));
    settle(m, q(app, 'pg-instr', '#btn-start-quiz'), l.start.target);
    settle(m, q(app, 'pg-instr', '.txt-instr-title'), l.title.target);
    settle(m, q(app, 'pg-instr', '.item-instr-mascott'), l.mascot.target);
    placeAt(q(app, 'pg-instr', '.item-instr-dialog-box'), l.box.top, l.box.left);
    placeAt(q(app, 'pg-instr', '.item-instr-dialog-arrow'), l.arrow.top, l.arrow.left);
  },
};
