import type { Motion } from '../platform/motion';
import { SLIDE_MS, type Slide } from './layout';

/** Puts an element's top edge (and optionally its left edge) at a place in px. */
export function placeAt(el: HTMLElement | null, top: number, left?: number): void {
  if (!el) return;
  el.style.top = `${top}px`;
  if (left !== undefined) el.style.left = `${left}px`;
}

/**
 * Reset's half of a slide: the element waits at its parked place. A slide of an earlier visit,
 * still running or waiting for its delay, is stopped first so that it cannot carry the element off.
 */
export function park(motion: Motion, els: Iterable<HTMLElement | null> | HTMLElement | null, s: Slide): void {
  for (const el of asList(els)) {
    if (!el) continue;
    motion.stop(el);
    el.style.top = `${s.park}px`;
  }
}

/**
 * In's half: after the slide's delay, the top moves to its target in 400 ms, eased. Settles
 * when every element has landed (true), or as soon as one of them is stopped on the way or the
 * move's signal fires (false).
 */
export async function slideIn(motion: Motion, els: Iterable<HTMLElement | null> | HTMLElement | null, s: Slide, signal?: AbortSignal): Promise<boolean> {
  const list = asList(els).filter((e): e is HTMLElement => e !== null);
  const ran = await Promise.all(list.map((el) => motion.moveAfter(el, s.delay, { top: s.target }, SLIDE_MS, signal)));
  return ran.every(Boolean);
}

function asList(els: Iterable<HTMLElement | null> | HTMLElement | null): (HTMLElement | null)[] {
  if (els === null) return [];
  if (typeof (els as HTMLElement).nodeType === 'number') return [els as HTMLElement];
  return Array.from(els as Iterable<HTMLElement | null>);
}

/**
 * A new layout's place for an element of the shown screen: a slide still under way (or still
 * waiting for its delay) is sent there instead, keeping its timing and what follows it.
 */
export function settle(motion: Motion, els: Iterable<HTMLElement | null> | HTMLElement | null, top: number, left?: number): void {
  for (const el of asList(els)) {
    if (!el) continue;
    if (!motion.retarget(el, { top })) el.style.top = `${top}px`;
    if (left !== undefined) el.style.left = `${left}px`;
  }
}
