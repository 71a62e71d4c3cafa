import type { App, AssessmentOps } from '../app';
import { clockText, isTimeUp, tickDown, TIME_OVER_TEXT } from './rules';
import { penilaianDialogPlaces } from './layout';

type ClockOps = Pick<AssessmentOps, 'QuizTimer' | 'onPenilaianClockStop' | 'onPenilaianTimeOver'>;

export const START_DELAY_MS = 300;
export const TICK_MS = 1000;

/** The clock label of the assessment screen. */
export function clockLabel(app: App): HTMLElement | null {
  return app.platform.doc.getElementById('pQuest-timer');
}

/** Places the feedback overlay's box, arrow and mascot and shows the overlay with the content. */
export function showPenilaianDialog(app: App, fill: (txt: HTMLElement) => void): void {
  const { doc } = app.platform;
  const page = doc.getElementById('pg-penilaian');
  const overlay = page?.querySelector<HTMLElement>('.penilaian-feedback');
  const box = doc.querySelector<HTMLElement>('.item-penilaian-dialog-box');
  const arrow = doc.querySelector<HTMLElement>('.item-penilaian-dialog-arrow');
  const mascot = doc.querySelector<HTMLElement>('.item-penilaian-mascott');
  const txt = doc.querySelector<HTMLElement>('.item-penilaian-dialog-txt');
  const at = penilaianDialogPlaces(app.win_width);
  if (box) { box.style.top = `${at.boxTop}px`; box.style.left = `${at.boxLeft}px`; }
  if (arrow) { arrow.style.top = `${at.arrowTop}px`; arrow.style.left = `${at.arrowLeft}px`; }
  if (mascot) { mascot.style.top = `${at.mascotTop}px`; mascot.style.left = '0px'; }
  if (txt) { txt.replaceChildren(); fill(txt); }
  overlay?.classList.remove('hide');
}

export const clockOps: ClockOps & ThisType<App> = {
  QuizTimer() {
    this.onPenilaianClockStop();
    this.hrs = this.defaultHrs;
    this.min = this.defaultMin;
    this.sec = 0;
    const text = clockText(this);
    this.penilaianTime = text;
    const label = clockLabel(this);
    if (label) label.textContent = text;
    const { timers } = this.platform;
    this.penilaianClockStart = timers.setTimeout(() => {
      this.penilaianClockStart = null;
      this.intQuizTimer = timers.setInterval(() => {
        const left = tickDown(this);
        this.hrs = left.hrs;
        this.min = left.min;
        this.sec = left.sec;
        this.penilaianTime = clockText(left);
        const l = clockLabel(this);
        if (l) l.textContent = this.penilaianTime;
        if (!isTimeUp(left)) return;
        this.onPenilaianClockStop();
        if (this.isPenilaianLock) return;
        this.isPenilaianLock = true;
        this.isReadyToSubmit = true;
        this.platform.doc.getElementById('pQuest-submit')?.classList.remove('disable');
        this.onPenilaianTimeOver();
      }, TICK_MS);
    }, START_DELAY_MS);
  },

  onPenilaianClockStop() {
    const { timers } = this.platform;
    if (this.penilaianClockStart !== null) timers.clearTimeout(this.penilaianClockStart);
    if (this.intQuizTimer !== null) timers.clearInterval(this.intQuizTimer);
    this.penilaianClockStart = null;
    this.intQuizTimer = null;
  },

  onPenilaianTimeOver(cb) {
    showPenilaianDialog(this, (txt) => { txt.textContent = TIME_OVER_TEXT; });
    cb?.();
  },
};
