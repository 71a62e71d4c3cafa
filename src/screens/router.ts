import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ShellOps } from '../context/ops';
import type { ChunkId, Move, ParamsOf, ScreenId, ScreenModule } from '../context/route';
import { homeScreen } from './home';
import { menuScreen } from './menu';
import { instrScreen } from './instr';
import { holdPresses, releasePresses } from '../view/presses';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'routeMove' | 'routeShown' | 'routeWaitSince'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad'>;

/** A screen its chunk brings: the router mounts it from the chunk once that is loaded. */
interface InChunk { chunk: ChunkId }

const inChunk = (chunk: ChunkId): InChunk => ({ chunk });

/** Every screen: a module of the first load, or one that its chunk brings. */
export const SCREENS: { [K in ScreenId]: ScreenModule<K, unknown> | InChunk } = {
  'pg-home': homeScreen,
  'pg-menu': menuScreen,
  'pg-instr': instrScreen,
  'pg-star': inChunk('progress'),
  'pg-map': inChunk('progress'),
  'pg-level': inChunk('progress'),
  'pg-quiz': inChunk('quiz'),
  'pg-level-penilaian': inChunk('assessment'),
  'pg-penilaian': inChunk('assessment'),
  'pg-class': inChunk('classview'),
};

/** The chunk a screen comes in, if any. */
function chunkOf(id: ScreenId): ChunkId | null {
  const m = SCREENS[id];
  return 'chunk' in m ? m.chunk : null;
}

/** The screen's module: at hand for the first load, from its chunk once loaded (null before). */
export function screenOf<K extends ScreenId>(app: Pick<AppServices, 'chunks'>, id: K): ScreenModule<K, unknown> | null {
  const m = SCREENS[id];
  if (!('chunk' in m)) return m;
  const screens = app.chunks.loadedChunk(m.chunk)?.screens as { [S in ScreenId]?: ScreenModule<S, unknown> } | undefined;
  return screens?.[id] ?? null;
}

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
  const chunk = chunkOf(to);
  // A chunk loaded already costs the move nothing: it begins at once.
  if (!chunk || app.chunks.ready(app, chunk)) { void enterScreen(app, to, move, signal); return; }
  void app.onChunkLoad(chunk).then((loaded) => { if (loaded && !signal.aborted) void enterScreen(app, to, move, signal); });
}

async function enterScreen<K extends ScreenId>(app: Ctx, to: K, move: Move<K>, signal: AbortSignal): Promise<void> {
  const from = app.routeShown;
  if (move.out !== false && from in SCREENS) {
    app.isFirstTimeEntry = false;
    await screenOf(app, from as ScreenId)?.leave(app);
    if (signal.aborted) return;
  }
  move.between?.();
  await screenOf(app, to)?.enter(app, { params: (move.params ?? {}) as ParamsOf<K>, signal });
  if (!signal.aborted) move.then?.();
}

/** Ends the shown screen's turn without a next screen (a back rule that leads nowhere). */
export function leave(app: Ctx, then?: () => void): void {
  holdPresses(app);
  const signal = beginMove(app);
  const from = app.routeShown;
  app.isFirstTimeEntry = false;
  if (!(from in SCREENS)) { releasePresses(app); return; }
  void (screenOf(app, from as ScreenId)?.leave(app) ?? Promise.resolve()).then(() => {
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
  if (shown !== 'pg-record') screenOf(app, shown)?.layout(app);
}

