import type { Platform } from '../platform/types';
import type { LevelScreenState } from './levelState';
import type { TopicRecord } from '../content/records';
import { pageTexts } from '../view/pageTexts';
import { isLevelOpen } from './levelState';

/** What the level buttons use: the page and the level screen's slice. */
type LevelButtons = Pick<LevelScreenState, 'levelsOpen' | 'levelsStarred'> & { platform: Pick<Platform, 'doc'> };

/**
 * The level screen's three level buttons, drawn from the level screen's state (`levelsOpen`,
 * `levelsStarred`): an open one has `lock` "0" and no disabled look. Each shows a badge, a lock
 * while locked and, once open, whether the level holds its star; the same state follows the
 * label in the button's accessible name. The page's attributes are written for the eye and the
 * tests; the press of a button asks the state (`isLevelOpen`).
 */
const LEVELS = [1, 2, 3] as const;

/** The level button of a level (1 to 3). */
export function levelButton(doc: Document, level: number): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`#pg-level .btn-level[level="${level}"]`);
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

function showButton(b: HTMLElement, level: number, open: boolean, starred: boolean): void {
  b.setAttribute('lock', open ? '0' : '1');
  b.classList.toggle('disable', !open);
  b.setAttribute('aria-disabled', open ? 'false' : 'true');
  b.setAttribute('star', starred ? '1' : '0');
  const badge = b.querySelector('.level-badge');
  badge?.classList.toggle('locked', !open);
  badge?.classList.toggle('starred', open && starred);
  badge?.classList.toggle('unstarred', open && !starred);
  const { LANG: L, PROGRESS_TEXTS: P } = pageTexts(b.ownerDocument);
  const label = level === 1 ? L.LANG_LEVEL_1 : level === 2 ? L.LANG_LEVEL_2 : L.LANG_LEVEL_3;
  const state = !open ? P.levelLocked : starred ? P.levelStar : P.levelNoStar;
  b.setAttribute('aria-label', `${label}, ${state}`);
}

/** Draws the three buttons from the state. */
function showLevelButtons(app: LevelButtons): void {
  const doc = app.platform.doc;
  for (const level of LEVELS) {
    const b = levelButton(doc, level);
    if (b) showButton(b, level, isLevelOpen(app, level), app.levelsStarred.includes(level));
  }
}

/** The buttons as a topic's progress has them: levels 1 to `open` open (4 opens all three), `starred` with their star. */
export function setLevelButtons(app: LevelButtons, open: number, starred: ReadonlySet<number>): void {
  app.levelsOpen = open;
  app.levelsStarred = [...starred].sort((a, b) => a - b);
  showLevelButtons(app);
}

/** Opens the buttons of levels 1 to `upTo` (4 opens all three); the others keep their state. */
export function openLevels(app: LevelButtons, upTo: number): void {
  app.levelsOpen = Math.max(app.levelsOpen, upTo);
  showLevelButtons(app);
}

/** Gives one more level its star (a streak has just earned it). */
export function addLevelStar(app: LevelButtons, level: number): void {
  if (!app.levelsStarred.includes(level)) app.levelsStarred = [...app.levelsStarred, level].sort((a, b) => a - b);
  showLevelButtons(app);
}
