import type { App } from '../app';

export function el(app: App, selector: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(selector);
}

/** Puts an element's top edge (and left edge, when given) at a place, stopping any slide. */
export function place(app: App, e: HTMLElement | null, top: number, left?: number): void {
  if (!e) return;
  app.motion.stop(e);
  e.style.top = `${top}px`;
  if (left !== undefined) e.style.left = `${left}px`;
}
