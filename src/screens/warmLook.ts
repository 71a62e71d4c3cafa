import type { Platform } from '../platform/types';
import { FIT_STEPS } from '../view/quizFit';
import { warmQuizTextStep } from './quizFitWarm';

/** One piece of layout done ahead, in a turn of its own. */
export type WarmStep = (doc: Document) => void;

/** The pause before each step, so that a tap is never held for long. */
export const WARM_LOOK_GAP_MS = 50;

/**
 * Lays a hidden screen out once, out of sight, and hides it again in the same turn, so nothing
 * of it is ever drawn. The browser's first layout of a screen is its dearest (its rules matched
 * for the first time, its pictures fetched): done here, the screen's first real showing costs
 * what every later one does.
 */
export function warmScreenLook(doc: Document, id: string): void {
  const page = doc.getElementById(id);
  if (!page || page.classList.contains('active')) return;
  page.classList.add('page-warming');
  void page.offsetHeight;
  page.classList.remove('page-warming');
}

/** A step for each screen, in the given order. */
export function lookSteps(ids: readonly string[]): WarmStep[] {
  return ids.map((id) => (doc) => warmScreenLook(doc, id));
}

/**
 * The screens laid out ahead in the order a child meets them after the home screen, with the
 * quiz's type sizes after the quiz screen.
 */
export const WARM_STEPS: readonly WarmStep[] = [
  ...lookSteps(['pg-menu', 'pg-level', 'pg-instr', 'pg-quiz']),
  ...FIT_STEPS.map((_, i): WarmStep => (doc) => warmQuizTextStep(doc, i)),
  ...lookSteps(['pg-level-penilaian', 'pg-penilaian']),
];

/** Runs the steps one per turn while the home screen waits for a tap. */
export function warmScreenLooks(p: Pick<Platform, 'doc' | 'timers'>, steps: readonly WarmStep[] = WARM_STEPS): void {
  let i = 0;
  const next = () => {
    steps[i++](p.doc);
    if (i < steps.length) p.timers.setTimeout(next, WARM_LOOK_GAP_MS);
  };
  if (steps.length > 0) p.timers.setTimeout(next, WARM_LOOK_GAP_MS);
}
