import type { TopicRecord } from '../content/records';
import { PROGRESS_TEXTS } from '../lang/progress-texts';

/**
 * The level screen's three level buttons: `lock` "0" and no disabled look when open. Each
 * shows a badge, a lock while locked and, once open, whether the level holds its star; the
 * same state follows the label in the button's accessible name.
 */
function levelButtons(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>('#pg-level .btn-level')];
}

/** The levels (1 to 3) of a topic that hold their star. */
export function starredLevels(topic: Pick<TopicRecord, 'Star1' | 'Star2' | 'Star3'> | undefined): Set<number> {
  const out = new Set<number>();
  if (!topic) return out;
  if (Number(topic.Star1) === 1) out.add(1);
  if (Number(topic.Star2) === 1) out.add(2);
  if (Number(topic.Star3) === 1) out.add(3);
  return out;
}

function showState(b: HTMLElement): void {
  const open = b.getAttribute('lock') === '0';
  const starred = b.getAttribute('star') === '1';
  const badge = b.querySelector('.level-badge');
  badge?.classList.toggle('locked', !open);
  badge?.classList.toggle('starred', open && starred);
  badge?.classList.toggle('unstarred', open && !starred);
  const state = !open ? PROGRESS_TEXTS.levelLocked : starred ? PROGRESS_TEXTS.levelStar : PROGRESS_TEXTS.levelNoStar;
  b.setAttribute('aria-label', `${b.querySelector('.label')?.textContent ?? ''}, ${state}`);
}

function setOpen(b: HTMLElement, open: boolean): void {
  b.setAttribute('lock', open ? '0' : '1');
  b.classList.toggle('disable', !open);
  b.setAttribute('aria-disabled', open ? 'false' : 'true');
  showState(b);
}

/** Locks every level button. */
export function lockLevelButtons(doc: Document): void {
  for (const b of levelButtons(doc)) setOpen(b, false);
}

/** Opens the buttons of levels 1 to `upTo` (4 opens all three); the others keep their state. */
export function openLevelButtons(doc: Document, upTo: number): void {
  for (const b of levelButtons(doc)) if (Number(b.getAttribute('level')) <= upTo) setOpen(b, true);
}

/** Shows which levels hold their star; a locked button keeps its lock in view. */
export function showLevelStars(doc: Document, starred: ReadonlySet<number>): void {
  for (const b of levelButtons(doc)) {
    b.setAttribute('star', starred.has(Number(b.getAttribute('level'))) ? '1' : '0');
    showState(b);
  }
}

/** Gives one more level its star (a streak has just earned it). */
export function addLevelStar(doc: Document, level: number): void {
  for (const b of levelButtons(doc)) {
    if (Number(b.getAttribute('level')) !== level) continue;
    b.setAttribute('star', '1');
    showState(b);
  }
}
