import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ShellOps, ClassOps, ScreensOps, ProgressOps, AssessmentOps, PracticeOps } from '../context/ops';
import type { ChunkId, Entry, Move, ParamsOf, ScreenId } from '../context/route';
import { holdPresses, releasePresses } from '../view/presses';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'routeMove' | 'routeShown' | 'routeWaitSince'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad'>
  & Pick<PracticeOps, 'onPageQuizIn' | 'onPageQuizOut' | 'onPageQuizReset'>
  & Pick<ProgressOps, 'onPageLevelIn' | 'onPageLevelOut' | 'onPageLevelRelayout' | 'onPageLevelReset' | 'onPageMapIn' | 'onPageMapOut' | 'onPageMapRelayout' | 'onPageMapReset' | 'onPageStarIn' | 'onPageStarOut' | 'onPageStarRelayout' | 'onPageStarReset'>
  & Pick<AssessmentOps, 'onPageLevelPenilaianIn' | 'onPageLevelPenilaianOut' | 'onPageLevelPenilaianRelayout' | 'onPageLevelPenilaianReset' | 'onPagePenilaianIn' | 'onPagePenilaianOut' | 'onPagePenilaianRelayout' | 'onPagePenilaianReset'>
  & Pick<ScreensOps, 'onPageHomeIn' | 'onPageHomeOut' | 'onPageHomeRelayout' | 'onPageHomeReset' | 'onPageInstrIn' | 'onPageInstrOut' | 'onPageInstrRelayout' | 'onPageInstrReset' | 'onPageMenuIn' | 'onPageMenuOut' | 'onPageMenuRelayout' | 'onPageMenuReset' | 'onPageQuizRelayout'>
  & Pick<ClassOps, 'onPageClassIn' | 'onPageClassOut' | 'onPageClassRelayout' | 'onPageClassReset'>;

interface Screen<K extends ScreenId> {
  /** Reset, then In: settles once the screen shows (its slides may still run). */
  enter(app: Ctx, entry: Entry<K>): Promise<void>;
  /** Out: settles once the screen has let go (music, footer, overlays). */
  leave(app: Ctx): Promise<void>;
  /** Lays the shown screen out again for a new stage size, keeping all it shows. */
  layout(app: Ctx): void;
  /** The chunk that brings the screen's operations, when it is not in the first load. */
  chunk?: ChunkId;
}

/**
 * A screen's entry: its Reset, then, unless the Reset stopped the move (false: a file it needed
 * could not be had, and its alert has said so) or a later move began meanwhile, its In.
 */
async function resetThenIn(e: Entry<ScreenId>, reset: () => Promise<boolean | void>, shown: () => Promise<void>): Promise<void> {
  if (await reset() === false || e.signal.aborted) return;
  await shown();
}

/** Every screen with its Reset and In, its Out and its new layout. */
export const SCREENS: { [K in ScreenId]: Screen<K> } = {
  'pg-home': {
    enter: (a, e) => resetThenIn(e, () => a.onPageHomeReset(e), () => a.onPageHomeIn(e)),
    leave: (a) => a.onPageHomeOut(),
    layout: (a) => a.onPageHomeRelayout(),
  },
  'pg-menu': {
    enter: (a, e) => resetThenIn(e, () => a.onPageMenuReset(e), () => a.onPageMenuIn(e)),
    leave: (a) => a.onPageMenuOut(),
    layout: (a) => a.onPageMenuRelayout(),
  },
  'pg-star': {
    enter: (a, e) => resetThenIn(e, () => a.onPageStarReset(e), () => a.onPageStarIn(e)),
    leave: (a) => a.onPageStarOut(),
    layout: (a) => a.onPageStarRelayout(),
    chunk: 'progress',
  },
  'pg-map': {
    enter: (a, e) => resetThenIn(e, () => a.onPageMapReset(e), () => a.onPageMapIn(e)),
    leave: (a) => a.onPageMapOut(),
    layout: (a) => a.onPageMapRelayout(),
    chunk: 'progress',
  },
  'pg-level': {
    enter: (a, e) => resetThenIn(e, () => a.onPageLevelReset(e), () => a.onPageLevelIn(e)),
    leave: (a) => a.onPageLevelOut(),
    layout: (a) => a.onPageLevelRelayout(),
    chunk: 'progress',
  },
  'pg-level-penilaian': {
    enter: (a, e) => resetThenIn(e, () => a.onPageLevelPenilaianReset(e), () => a.onPageLevelPenilaianIn(e)),
    leave: (a) => a.onPageLevelPenilaianOut(),
    layout: (a) => a.onPageLevelPenilaianRelayout(),
    chunk: 'assessment',
  },
  'pg-instr': {
    enter: (a, e) => resetThenIn(e, () => a.onPageInstrReset(e), () => a.onPageInstrIn(e)),
    leave: (a) => a.onPageInstrOut(),
    layout: (a) => a.onPageInstrRelayout(),
  },
  'pg-quiz': {
    enter: (a, e) => resetThenIn(e, () => a.onPageQuizReset(e), () => a.onPageQuizIn(e)),
    leave: (a) => a.onPageQuizOut(),
    layout: (a) => a.onPageQuizRelayout(),
    chunk: 'quiz',
  },
  'pg-penilaian': {
    enter: (a, e) => resetThenIn(e, () => a.onPagePenilaianReset(e), () => a.onPagePenilaianIn(e)),
    leave: (a) => a.onPagePenilaianOut(),
    layout: (a) => a.onPagePenilaianRelayout(),
    chunk: 'assessment',
  },
  'pg-class': {
    enter: (a, e) => resetThenIn(e, () => a.onPageClassReset(e), () => a.onPageClassIn(e)),
    leave: (a) => a.onPageClassOut(),
    layout: (a) => a.onPageClassRelayout(),
    chunk: 'classview',
  },
};



/** Aborts the move under way and begins a new one; returns its signal. */
function beginMove(app: Ctx): AbortSignal {
  app.routeMove.abort();
  app.routeMove = new AbortController();
  return app.routeMove.signal;
}

/**
 * Moves to a screen: once the new screen's chunk is loaded, Out of the shown one, then Reset and
 * In of the new one, each begun when the one before has settled. Until the new screen shows,
 * presses are held back. A chunk that cannot be loaded leaves the shown screen as it was (its
 * Out has not run) and says so; a later move aborts this one, wherever it stands.
 */
export function go<K extends ScreenId>(app: Ctx, to: K, move: Move<K> = {}): void {
  holdPresses(app);
  const signal = beginMove(app);
  const chunk = SCREENS[to].chunk;
  // A chunk loaded already costs the move nothing: it begins at once.
  if (!chunk || app.chunks.ready(app, chunk)) { void enterScreen(app, to, move, signal); return; }
  void app.onChunkLoad(chunk).then((loaded) => { if (loaded && !signal.aborted) void enterScreen(app, to, move, signal); });
}

async function enterScreen<K extends ScreenId>(app: Ctx, to: K, move: Move<K>, signal: AbortSignal): Promise<void> {
  const from = app.routeShown;
  if (move.out !== false && from in SCREENS) {
    app.isFirstTimeEntry = false;
    await SCREENS[from as ScreenId].leave(app);
    if (signal.aborted) return;
  }
  move.between?.();
  await SCREENS[to].enter(app, { params: (move.params ?? {}) as ParamsOf<K>, signal });
  if (!signal.aborted) move.then?.();
}

/** Ends the shown screen's turn without a next screen (a back rule that leads nowhere). */
export function leave(app: Ctx, then?: () => void): void {
  holdPresses(app);
  const signal = beginMove(app);
  const from = app.routeShown;
  app.isFirstTimeEntry = false;
  if (!(from in SCREENS)) { releasePresses(app); return; }
  void SCREENS[from as ScreenId].leave(app).then(() => {
    if (signal.aborted) return;
    releasePresses(app);
    then?.();
  });
}





/**
 * Lays the shown screen out again after the stage changed size. The record list is a page of
 * the flow and needs nothing. A screen whose Reset has run but whose In has not yet shown it
 * takes the new size from its In.
 */
export function relayout(app: Ctx): void {
  const shown = app.routeShown;
  if (shown !== 'pg-record') SCREENS[shown].layout(app);
}

