import type { Motion } from '../platform/motion';
import type { Platform } from '../platform/types';

/** What the progress screens' page helpers use: the page and the moves on it. */
export interface PageParts { platform: Pick<Platform, 'doc'>; motion: Motion }

export function el(app: PageParts, selector: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(selector);
}

/** Puts an element's top edge (and left edge, when given) at a place, stopping any slide. */
export function place(app: PageParts, e: HTMLElement | null, top: number, left?: number): void {
  if (!e) return;
  app.motion.stop(e);
  e.style.top = `${top}px`;
  if (left !== undefined) e.style.left = `${left}px`;
}
