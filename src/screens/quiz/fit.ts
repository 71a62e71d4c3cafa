import type { OpsOf } from '../../platform/bind';
import type { AppState } from '../../context/state';
import type { AppServices } from '../../context/services';
import type { ScreensOps } from '../../context/ops';
import { applyFitStep } from '../fitStep';
import { mascotBandFull, quizLayout, sizesFor } from '../../view/layout';
import {
  MASCOT_MIN_PX, SCROLLED_PX, bandHeight, fitStepsFor, fitVerdict, moreBelow, pickStep, pickAndAnswerSpan, scrollAboveFooter,
  type FitVerdict, type QuizMeasure,
} from '../../view/quizFit';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isNextQuestReady' | 'quizFit' | 'quizFitBelow' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ScreensOps, 'onQuizMoreBelow'>;

type FitPart = Pick<ScreensOps, 'onQuizFit' | 'onQuizMoreBelow' | 'onQuizChosenInView'>;

/** A question whose pictures have not decoded by then is laid out with what has. */
export const FIT_WAIT_MAX_MS = 3000;

/** The scroll that keeps a chosen option clear of the footer runs with the footer's slide. */
const FOOTER_SCROLL_MS = 300;

interface Parts {
  page: HTMLElement;
  content: HTMLElement;
  question: HTMLElement;
  band: HTMLElement;
  answers: HTMLElement;
  fields: HTMLElement[];
}

function parts(app: Ctx): Parts | null {
  const doc = app.platform.doc;
  const page = doc.getElementById('pg-quiz');
  const content = page?.querySelector<HTMLElement>('.quiz-content');
  const question = page?.querySelector<HTMLElement>('.quiz-question-wrapper');
  const band = page?.querySelector<HTMLElement>('.quiz-question-wrapper-bottom');
  const answers = page?.querySelector<HTMLElement>('.quiz-answer-wrapper');
  if (!page || !content || !question || !band || !answers) return null;
  const fields = Array.from(answers.querySelectorAll<HTMLElement>('.quiz-answer-box .answer-box'));
  return { page, content, question, band, answers, fields };
}

/** An element's top and bottom edges in px from the top of the page's content. */
function span(p: Parts, el: HTMLElement): { top: number; bottom: number } {
  const r = el.getBoundingClientRect();
  const base = p.page.getBoundingClientRect().top - p.page.scrollTop;
  return { top: r.top - base, bottom: r.bottom - base };
}

function measure(p: Parts): QuizMeasure {
  const questionBottom = span(p, p.question).bottom;
  const first = p.fields[0];
  const last = p.fields[p.fields.length - 1];
  if (!first || !last) return { questionBottom, optionsH: 0, firstOptionTop: 0 };
  const area = span(p, p.answers).top;
  return { questionBottom, optionsH: span(p, last).bottom - area, firstOptionTop: span(p, first).top - area };
}

/** Lays the shown question out: the first step that fits, the band, the cue. */
function fitNow(app: Ctx, p: Parts): void {
  const stageH = app.win_height;
  const steps = fitStepsFor(sizesFor(app.win_width, app.win_height).pictureFactor);
  const measures: QuizMeasure[] = [];
  const verdicts: FitVerdict[] = [];
  for (const step of steps) {
    applyFitStep(p.content, step);
    const m = measure(p);
    measures.push(m);
    verdicts.push(fitVerdict(stageH, m));
    if (verdicts[verdicts.length - 1] === 'all') break;
  }
  const chosen = pickStep(verdicts);
  if (chosen !== measures.length - 1) applyFitStep(p.content, steps[chosen]);
  const m = measures[chosen];
  const band = bandHeight(stageH, m, mascotBandFull(app.win_width, app.win_height));
  p.band.style.height = `${band}px`;
  p.band.classList.toggle('no-mascot', band < MASCOT_MIN_PX);
  app.quizFitBelow = p.fields.length > 0 && moreBelow(stageH, m, band);
  p.content.classList.remove('fitting');
  app.onQuizMoreBelow();
}

/**
 * Waits until every picture of the element has decoded (or failed), at most FIT_WAIT_MAX_MS:
 * true then; false at once when the signal fires first (a later fit has begun).
 */
function pictures(app: Ctx, root: HTMLElement, signal: AbortSignal): Promise<boolean> {
  const pending = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete);
  if (pending.length === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const { timers } = app.platform;
    const end = (ran: boolean) => {
      timers.clearTimeout(limit);
      signal.removeEventListener('abort', stop);
      resolve(ran);
    };
    const stop = () => end(false);
    const limit = timers.setTimeout(() => end(true), FIT_WAIT_MAX_MS);
    signal.addEventListener('abort', stop, { once: true });
    void Promise.all(pending.map((img) => img.decode().catch(() => undefined))).then(() => end(!signal.aborted));
  });
}

function pageShown(p: Parts): boolean {
  return p.page.getClientRects().length > 0;
}

export const quizFitOps: OpsOf<FitPart, Ctx> = {
  async onQuizFit(app) {
    const p = parts(app);
    if (!p) return true;
    // A new fit ends the one before: a late picture decode of an earlier question changes nothing.
    app.quizFit.abort();
    app.quizFit = new AbortController();
    const { signal } = app.quizFit;
    app.quizFitBelow = false;
    app.onQuizMoreBelow();
    // The question stays out of sight until its pictures have their sizes.
    p.content.classList.add('fitting');
    if (!await pictures(app, p.content, signal)) return false;
    // A screen not shown has no layout to measure: its In fits again once it shows.
    if (pageShown(p)) fitNow(app, p);
    else p.content.classList.remove('fitting');
    return true;
  },

  onQuizMoreBelow(app) {
    const doc = app.platform.doc;
    const cue = doc.getElementById('quiz-more');
    const page = doc.getElementById('pg-quiz');
    if (!cue || !page) return;
    const shown = app.quizFitBelow && !app.isNextQuestReady && page.scrollTop <= SCROLLED_PX;
    cue.classList.toggle('hide', !shown);
  },

  onQuizChosenInView(app) {
    const p = parts(app);
    // The pick, not the right option marked beside a wrong one.
    const chosen = p?.fields.find((f) => !f.classList.contains('normal') && !f.classList.contains('answer'));
    if (!p || !chosen) return;
    const s = sizesFor(app.win_width, app.win_height);
    const room = { stageH: app.win_height, footerH: s.footerH, headerH: quizLayout(app.win_width, app.win_height).questionTop };
    // After a wrong pick the right option is marked beside it: both stay in view where they fit.
    const answer = p.fields.find((f) => f.classList.contains('answer'));
    const { top, bottom } = pickAndAnswerSpan(span(p, chosen), answer ? span(p, answer) : null, room);
    const next = scrollAboveFooter({ scrollTop: p.page.scrollTop, top, bottom, ...room });
    if (Math.abs(next - p.page.scrollTop) >= 1) void app.motion.scrollTo(p.page, next, FOOTER_SCROLL_MS);
  },
};

/** The cue follows the page's scroll. */
export function bindMoreBelow(app: Ctx): void {
  app.platform.doc.getElementById('pg-quiz')?.addEventListener('scroll', () => app.onQuizMoreBelow(), { passive: true });
}
