/**
 * The hint under a locked level button: what opens the level, in English and Malay. It is
 * announced by its status region and goes after a few seconds, on the next tap anywhere, or
 * when the level screen is parked or left; its timer is `levelHintTimer`.
 */
import type { TimerHandle, Platform } from '../platform/types';
import { LOCKED_LEVEL_HINTS } from '../lang/progress-texts';
import { twoLines } from '../view/twoLines';

export const LOCK_HINT_MS = 4000;

const watched = new WeakSet<Document>();

/** What the hint uses: the page, the timers and its own timer. */
interface HintParts { platform: Pick<Platform, 'doc' | 'timers'>; levelHintTimer: TimerHandle | null }

function region(app: HintParts): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>('#pg-level .level-hint-region');
}

/** Takes the hint away, if one shows. */
export function hideLockHint(app: HintParts): void {
  const t = app.levelHintTimer;
  if (t !== null) app.platform.timers.clearTimeout(t);
  app.levelHintTimer = null;
  const r = region(app);
  if (r?.firstChild) r.replaceChildren();
}

/** Shows the hint of a locked level (1 to 3) next to its button; the hint of a level with none is not shown. */
export function showLockHint(app: HintParts, level: number): void {
  hideLockHint(app);
  const text = LOCKED_LEVEL_HINTS[level];
  const r = region(app);
  if (!text || !r) return;
  const { doc, timers: clock } = app.platform;
  if (!watched.has(doc)) {
    watched.add(doc);
    // Captured before any control acts: the tap that shows a new hint comes after this.
    doc.addEventListener('click', () => hideLockHint(app), { capture: true });
  }
  const hint = twoLines(doc, 'p', text, 'level-hint');
  // The pointer of the bubble stands under the button's middle: buttons share the row evenly.
  hint.style.setProperty('--hint-at', `${((level - 0.5) / 3) * 100}%`);
  r.replaceChildren(hint);
  app.levelHintTimer = clock.setTimeout(() => hideLockHint(app), LOCK_HINT_MS);
}
