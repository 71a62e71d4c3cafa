import type { App, ScreensOps } from '../app';
import { firstTexts } from '../lang/firstTexts';
import { instructionMessage } from '../lang/labels';
import { homeLayout, instrLayout, menuLayout } from './layout';
import { entryOf, show } from './router';
import type { PageId } from '../context/route';
import { park, placeAt, settle, slideIn } from './place';

type ScreenPart = Pick<ScreensOps,
  'onPageShow' | 'onPageHomeReset' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageMenuReset' | 'onPageMenuIn'
  | 'onPageMenuOut' | 'onPageInstrReset' | 'onPageInstrIn' | 'onPageInstrOut'
  | 'onPageHomeRelayout' | 'onPageMenuRelayout' | 'onPageInstrRelayout'>;

function q(app: App, screen: string, sel: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(`#${screen} ${sel}`);
}

function all(app: App, screen: string, sel: string): HTMLElement[] {
  return Array.from(app.platform.doc.querySelectorAll<HTMLElement>(`#${screen} ${sel}`));
}

/** The screen protocol's switch, the home, menu and instruction screens. */
export const screenOps: ScreenPart & ThisType<App> = {
  onPageShow(id) {
    show(this, id as PageId);
  },

  async onPageHomeReset() {
    const l = homeLayout(this.win_width, this.win_height);
    park(this.motion, q(this, 'pg-home', '.earth-home'), l.earth);
    park(this.motion, q(this, 'pg-home', '.earth-props-home'), l.props);
    park(this.motion, q(this, 'pg-home', '#btn-start'), l.start);
    park(this.motion, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2);
    park(this.motion, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1);
    park(this.motion, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot);
  },

  async onPageHomeIn(entry) {
    const { signal } = entryOf(this, entry);
    this.onPageShow('pg-home');
    const l = homeLayout(this.win_width, this.win_height);
    const m = this.motion;
    void slideIn(m, q(this, 'pg-home', '.earth-home'), l.earth, signal);
    void slideIn(m, q(this, 'pg-home', '.earth-props-home'), l.props, signal);
    void slideIn(m, q(this, 'pg-home', '#btn-start'), l.start, signal);
    void slideIn(m, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2, signal);
    void slideIn(m, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1, signal);
    void slideIn(m, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot, signal);
  },

  async onPageHomeOut() {},

  onPageHomeRelayout() {
    // Under the splash the items wait outside the window for the end of it.
    if (this.isSplashScreen) { void this.onPageHomeReset(); return; }
    const l = homeLayout(this.win_width, this.win_height);
    const m = this.motion;
    settle(m, q(this, 'pg-home', '.earth-home'), l.earth.target);
    settle(m, q(this, 'pg-home', '.earth-props-home'), l.props.target);
    settle(m, q(this, 'pg-home', '#btn-start'), l.start.target);
    settle(m, q(this, 'pg-home', '.item-logo-mivo2'), l.logo2.target);
    settle(m, q(this, 'pg-home', '.item-logo-mivo1'), l.logo1.target);
    settle(m, all(this, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot.target);
  },

  async onPageMenuReset() {
    const l = menuLayout(this.win_width, this.win_height);
    park(this.motion, q(this, 'pg-menu', '.earth-menu'), l.earth);
    park(this.motion, q(this, 'pg-menu', '.earth-props-menu'), l.props);
    park(this.motion, q(this, 'pg-menu', '#btn-scan'), l.scan);
    park(this.motion, q(this, 'pg-menu', '#btn-star'), l.star);
    park(this.motion, q(this, 'pg-menu', '.progress-entry-menu'), l.progress);
    park(this.motion, q(this, 'pg-menu', '.txt-menu-instr'), l.instr);
    park(this.motion, q(this, 'pg-menu', '.item-menu-title'), l.title);
  },

  async onPageMenuIn(entry) {
    const { signal } = entryOf(this, entry);
    this.onPageShow('pg-menu');
    const l = menuLayout(this.win_width, this.win_height);
    const m = this.motion;
    void slideIn(m, q(this, 'pg-menu', '.earth-menu'), l.earth, signal);
    void slideIn(m, q(this, 'pg-menu', '.earth-props-menu'), l.props, signal);
    void slideIn(m, q(this, 'pg-menu', '#btn-scan'), l.scan, signal);
    void slideIn(m, q(this, 'pg-menu', '#btn-star'), l.star, signal);
    void slideIn(m, q(this, 'pg-menu', '.progress-entry-menu'), l.progress, signal);
    void slideIn(m, q(this, 'pg-menu', '.txt-menu-instr'), l.instr, signal);
    void slideIn(m, q(this, 'pg-menu', '.item-menu-title'), l.title, signal);
  },

  async onPageMenuOut() {},

  onPageMenuRelayout() {
    const l = menuLayout(this.win_width, this.win_height);
    const m = this.motion;
    settle(m, q(this, 'pg-menu', '.earth-menu'), l.earth.target);
    settle(m, q(this, 'pg-menu', '.earth-props-menu'), l.props.target);
    settle(m, q(this, 'pg-menu', '#btn-scan'), l.scan.target);
    settle(m, q(this, 'pg-menu', '#btn-star'), l.star.target);
    settle(m, q(this, 'pg-menu', '.progress-entry-menu'), l.progress.target);
    settle(m, q(this, 'pg-menu', '.txt-menu-instr'), l.instr.target);
    settle(m, q(this, 'pg-menu', '.item-menu-title'), l.title.target);
  },

  async onPageInstrReset() {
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
      }, firstTexts(this.language.current()).LANG);
    }
    // In assessment mode a missing question bank is seeded first, then the level's bank.
    if (this.isPenilaian) return this.onPenilaianInstrSeed();
  },

  async onPageInstrIn(entry) {
    const { signal } = entryOf(this, entry);
    this.onPageShow('pg-instr');
    const l = instrLayout(this.win_width, this.win_height);
    const m = this.motion;
    void slideIn(m, q(this, 'pg-instr', '.item-instr-mascott'), l.mascot, signal);
    void slideIn(m, q(this, 'pg-instr', '#btn-start-quiz'), l.start, signal);
    void slideIn(m, q(this, 'pg-instr', '.txt-instr-title'), l.title, signal).then((ran) => {
      if (!ran) return;
      q(this, 'pg-instr', '.item-instr-dialog-box')?.classList.remove('hide');
      q(this, 'pg-instr', '.item-instr-dialog-arrow')?.classList.remove('hide');
    });
  },

  async onPageInstrOut() {},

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
};
