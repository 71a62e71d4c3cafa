import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AssessmentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { clockBand, clockText, elapsedSince, isTimeUp, secondsOf, timeLeftAfter, type ClockBand } from './rules';
import { pageTexts } from '../view/pageTexts';
import { penilaianDialogPlaces } from './layout';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'defaultHrs' | 'defaultMin' | 'hrs' | 'intQuizTimer' | 'isPenilaianLock' | 'isReadyToSubmit' | 'min' | 'penilaianClockBand' | 'penilaianClockFrom' | 'penilaianClockStart' | 'penilaianTime' | 'sec' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'platform'>
  & Pick<AssessmentOps, 'onPenilaianClockStop' | 'onPenilaianTimeOver'>;

type ClockOps = Pick<AssessmentOps, 'QuizTimer' | 'onPenilaianClockTick' | 'onPenilaianClockStop' | 'onPenilaianTimeOver'>;

export const START_DELAY_MS = 300;
export const TICK_MS = 1000;

/** The clock label of the assessment screen. */
export function clockLabel(app: Ctx): HTMLElement | null {
  return app.platform.doc.getElementById('pQuest-timer');
}

/**
 * Gives the clock label the look of its warning band (amber, red), and says so once as the
 * clock enters a band. `null` (a new clock, a saved record's time) takes every warning off.
 */
export function showClockBand(app: Ctx, secondsLeft: number | null): void {
  const label = clockLabel(app);
  if (!label) return;
  const band: ClockBand = secondsLeft === null ? 'plenty' : clockBand(secondsLeft);
  const before = app.penilaianClockBand;
  app.penilaianClockBand = band;
  label.setAttribute('band', band);
  label.classList.toggle('clock-amber', band === 'amber');
  label.classList.toggle('clock-red', band === 'red');
  const note = app.platform.doc.getElementById('pQuest-clock-note');
  if (!note) return;
  if (band === 'plenty') note.textContent = '';
  else if (band !== before) {
    const A = pageTexts(app.platform.doc).ASSESSMENT_TEXTS;
    note.textContent = band === 'amber' ? A.underFiveMinutes : band === 'red' ? A.underOneMinute : '';
  }
}

/** Places the feedback overlay's box, arrow and mascot and shows the overlay with the content. */
export function showPenilaianDialog(app: Ctx, fill: (txt: HTMLElement) => void): void {
  const { doc } = app.platform;
  const page = doc.getElementById('pg-penilaian');
  const overlay = page?.querySelector<HTMLElement>('.penilaian-feedback');
  const txt = doc.querySelector<HTMLElement>('.item-penilaian-dialog-txt');
  placePenilaianDialog(app);
  if (txt) { txt.replaceChildren(); fill(txt); }
  overlay?.classList.remove('hide');
}

/** Places the overlay's box, arrow and mascot for the stage's size. */
export function placePenilaianDialog(app: Ctx): void {
  const { doc } = app.platform;
  const box = doc.querySelector<HTMLElement>('.item-penilaian-dialog-box');
  const arrow = doc.querySelector<HTMLElement>('.item-penilaian-dialog-arrow');
  const mascot = doc.querySelector<HTMLElement>('.item-penilaian-mascott');
  const at = penilaianDialogPlaces(app.win_width, app.win_height);
  if (box) { box.style.top = `${at.boxTop}px`; box.style.left = `${at.boxLeft}px`; }
  if (arrow) { arrow.style.top = `${at.arrowTop}px`; arrow.style.left = `${at.arrowLeft}px`; }
  if (mascot) { mascot.style.top = `${at.mascotTop}px`; mascot.style.left = '0px'; }
}

/**
 * One tick of the running clock: the time really left (see elapsedSince), in the label; at
 * zero the clock stops and the attempt is locked with the time-over dialog. Does nothing
 * when no clock ticks, so it may be called at any moment (the page shown again).
 */
export function clockTick(app: Ctx): void {
  if (app.intQuizTimer === null || app.penilaianClockFrom === null) return;
  const duration = { hrs: app.defaultHrs, min: app.defaultMin, sec: 0 };
  const elapsed = elapsedSince(app.penilaianClockFrom, app.platform.clock(), app.platform.now().getTime());
  const left = timeLeftAfter(duration, elapsed);
  app.hrs = left.hrs;
  app.min = left.min;
  app.sec = left.sec;
  app.penilaianTime = clockText(left);
  const l = clockLabel(app);
  if (l) l.textContent = app.penilaianTime;
  showClockBand(app, secondsOf(left));
  if (!isTimeUp(left)) return;
  app.onPenilaianClockStop();
  if (app.isPenilaianLock) return;
  app.isPenilaianLock = true;
  app.isReadyToSubmit = true;
  app.platform.doc.getElementById('pQuest-submit')?.classList.remove('disable');
  app.onPenilaianTimeOver();
}

export const clockOps: OpsOf<ClockOps, Ctx> = {
  QuizTimer(app) {
    app.onPenilaianClockStop();
    app.hrs = app.defaultHrs;
    app.min = app.defaultMin;
    app.sec = 0;
    const text = clockText(app);
    app.penilaianTime = text;
    const label = clockLabel(app);
    if (label) label.textContent = text;
    showClockBand(app, null);
    const { timers } = app.platform;
    // The time left is read from the clocks at every tick, so a page whose timers were
    // slowed or stopped (hidden, frozen, a locked phone) shows the time really left and
    // runs out 45 minutes after the start all the same.
    app.penilaianClockFrom = {
      mono: app.platform.clock() + START_DELAY_MS,
      wall: app.platform.now().getTime() + START_DELAY_MS,
    };
    app.penilaianClockStart = timers.setTimeout(() => {
      app.penilaianClockStart = null;
      app.intQuizTimer = timers.setInterval(() => clockTick(app), TICK_MS);
    }, START_DELAY_MS);
  },

  onPenilaianClockTick(app) {
    clockTick(app);
  },

  onPenilaianClockStop(app) {
    const { timers } = app.platform;
    if (app.penilaianClockStart !== null) timers.clearTimeout(app.penilaianClockStart);
    if (app.intQuizTimer !== null) timers.clearInterval(app.intQuizTimer);
    app.penilaianClockStart = null;
    app.intQuizTimer = null;
    app.penilaianClockFrom = null;
  },

  onPenilaianTimeOver(app) {
    showPenilaianDialog(app, (txt) => { txt.textContent = pageTexts(app.platform.doc).ASSESSMENT_TEXTS.timeOver; });
  },
};
