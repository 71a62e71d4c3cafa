import type { App } from '../app';
import type { ChunkId } from '../shell/chunks';

type Done = (() => void) | undefined;

/** The screens that moves run through, by the id of their page element. */
export type ScreenId =
  | 'pg-home' | 'pg-menu' | 'pg-star' | 'pg-map' | 'pg-level' | 'pg-level-penilaian'
  | 'pg-instr' | 'pg-quiz' | 'pg-penilaian';

/** A page that is shown without a move of its own (the record list). */
export type PageId = ScreenId | 'pg-record';

interface Screen {
  reset(app: App, done: Done): void;
  in(app: App, done: Done): void;
  out(app: App, done: Done): void;
  /** Lays the shown screen out again for a new stage size, keeping all it shows. */
  layout(app: App): void;
  /** The chunk that brings the screen's operations, when it is not in the first load. */
  chunk?: ChunkId;
}

/** Every screen with its Reset, In, Out and new layout. */
export const SCREENS: Record<ScreenId, Screen> = {
  'pg-home': {
    reset: (a, d) => a.onPageHomeReset(d), in: (a, d) => a.onPageHomeIn(d), out: (a, d) => a.onPageHomeOut(d),
    layout: (a) => a.onPageHomeRelayout(),
  },
  'pg-menu': {
    reset: (a, d) => a.onPageMenuReset(d), in: (a, d) => a.onPageMenuIn(d), out: (a, d) => a.onPageMenuOut(d),
    layout: (a) => a.onPageMenuRelayout(),
  },
  'pg-star': {
    reset: (a, d) => a.onPageStarReset(d), in: (a, d) => a.onPageStarIn(d), out: (a, d) => a.onPageStarOut(d),
    layout: (a) => a.onPageStarRelayout(),
    chunk: 'progress',
  },
  'pg-map': {
    reset: (a, d) => a.onPageMapReset(d), in: (a, d) => { a.onPageMapIn(); d?.(); }, out: (a, d) => a.onPageMapOut(d),
    layout: (a) => a.onPageMapRelayout(),
    chunk: 'progress',
  },
  'pg-level': {
    reset: (a, d) => a.onPageLevelReset(d), in: (a, d) => a.onPageLevelIn(d), out: (a, d) => a.onPageLevelOut(d),
    layout: (a) => a.onPageLevelRelayout(),
    chunk: 'progress',
  },
  'pg-level-penilaian': {
    reset: (a, d) => a.onPageLevelPenilaianReset(d), in: (a, d) => a.onPageLevelPenilaianIn(d), out: (a, d) => a.onPageLevelPenilaianOut(d),
    layout: (a) => a.onPageLevelPenilaianRelayout(),
    chunk: 'assessment',
  },
  'pg-instr': {
    reset: (a, d) => a.onPageInstrReset(d), in: (a, d) => a.onPageInstrIn(d), out: (a, d) => a.onPageInstrOut(d),
    layout: (a) => a.onPageInstrRelayout(),
  },
  'pg-quiz': {
    reset: (a, d) => a.onPageQuizReset(d), in: (a, d) => a.onPageQuizIn(d), out: (a, d) => a.onPageQuizOut(d),
    layout: (a) => a.onPageQuizRelayout(),
    chunk: 'quiz',
  },
  'pg-penilaian': {
    reset: (a, d) => a.onPagePenilaianReset(d), in: (a, d) => a.onPagePenilaianIn(d), out: (a, d) => a.onPagePenilaianOut(d),
    layout: (a) => a.onPagePenilaianRelayout(),
    chunk: 'assessment',
  },
};

/** Longest wait for a new screen during which presses are held back (a slow first seeding). */
export const SCREEN_WAIT_MAX_MS = 10_000;

/** The router's part of the app state. */
export function routerState() {
  return {
    // true from start-up until the first Out: the home screen is already shown, no switch is made
    isFirstTimeEntry: true,
    // the page shown now
    routeShown: 'pg-home' as PageId,
    // the number of the move under way: an In's work that arrives after a later move does nothing
    routeVisit: 0,
    // when a move began whose new screen has not shown yet (its Reset still reads or seeds)
    routeWaitSince: null as number | null,
  };
}

/** Says whether the move that a screen's In belongs to is still the latest one. */
export interface Visit {
  live(): boolean;
}

/** The visit of the move under way: an In takes it first and asks it after every wait. */
export function currentVisit(app: App): Visit {
  const n = app.routeVisit;
  return { live: () => n === app.routeVisit };
}

export interface Move {
  /** Run the shown screen's Out first (true), or go straight to Reset and In. */
  out?: boolean;
  /** Steps between Out and the new screen's Reset. */
  between?: () => void;
  /** Called when the new screen's In has called back. */
  then?: () => void;
}

/**
 * Moves to a screen: once the new screen's chunk is loaded, Out of the shown one, then Reset and
 * In of the new one, each started when the one before has called back. Until the new screen
 * shows, presses are held back. A chunk that cannot be loaded leaves the shown screen as it was
 * (its Out has not run) and says so; a later move makes this one do nothing.
 */
export function go(app: App, to: ScreenId, move: Move = {}): void {
  holdPresses(app);
  const visit = ++app.routeVisit;
  const chunk = SCREENS[to].chunk;
  if (!chunk) { enterScreen(app, to, move); return; }
  app.onChunkLoad(chunk, () => { if (app.routeVisit === visit) enterScreen(app, to, move); });
}

function enterScreen(app: App, to: ScreenId, move: Move): void {
  const from = app.routeShown;
  const enter = () => {
    move.between?.();
    const next = SCREENS[to];
    next.reset(app, () => next.in(app, move.then));
  };
  if (move.out === false || !(from in SCREENS)) { enter(); return; }
  app.isFirstTimeEntry = false;
  SCREENS[from as ScreenId].out(app, enter);
}

/** Ends the shown screen's turn without a next screen (a back rule that leads nowhere). */
export function leave(app: App, then?: () => void): void {
  holdPresses(app);
  app.routeVisit++;
  const from = app.routeShown;
  app.isFirstTimeEntry = false;
  if (from in SCREENS) SCREENS[from as ScreenId].out(app, () => { releasePresses(app); then?.(); });
  else releasePresses(app);
}

/**
 * Makes a page the shown one, without transition (not before the first Out). Keyboard and
 * screen-reader users go on from the new page, not from a hidden control.
 */
export function show(app: App, id: PageId): void {
  releasePresses(app);
  if (app.isFirstTimeEntry) return;
  const { doc } = app.platform;
  const next = doc.getElementById(id);
  if (!next) return;
  const focused = doc.activeElement;
  const hadFocus = !!focused && focused !== next && !!focused.closest?.('.page');
  doc.querySelectorAll('.page.active').forEach((p) => { if (p !== next) p.classList.remove('active'); });
  next.classList.add('active');
  app.routeShown = id;
  if (hadFocus && !next.contains(focused)) {
    if (!next.hasAttribute('tabindex')) next.setAttribute('tabindex', '-1');
    next.focus({ preventScroll: true });
  }
}

/**
 * Holds presses back until the next page shows or an alert reports that the move stopped: a
 * second tap while the next screen's Reset still seeds the store would start the move again.
 */
export function holdPresses(app: App): void {
  app.routeWaitSince = app.platform.clock();
}

/** Lets presses through again. */
export function releasePresses(app: App): void {
  app.routeWaitSince = null;
}

/** True while a move waits for its new screen, at most SCREEN_WAIT_MAX_MS. */
export function pressesHeld(app: App): boolean {
  const since = app.routeWaitSince;
  return since !== null && app.platform.clock() - since < SCREEN_WAIT_MAX_MS;
}

/**
 * Lays the shown screen out again after the stage changed size. The record list is a page of
 * the flow and needs nothing. A screen whose Reset has run but whose In has not yet shown it
 * takes the new size from its In.
 */
export function relayout(app: App): void {
  const shown = app.routeShown;
  if (shown !== 'pg-record') SCREENS[shown].layout(app);
}
