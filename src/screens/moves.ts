/**
 * The small steps of a move that screens take on their own: the move's signal, the one switch of
 * the shown page, and the hold on presses while a new screen is on its way.
 */
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { Entry, PageId, ParamsOf, ScreenId, ScreenModule } from '../context/route';

import { releasePresses } from '../view/presses';

type Ctx = Pick<AppState, 'routeMove' | 'routeShown' | 'isFirstTimeEntry' | 'routeWaitSince'> & Pick<AppServices, 'platform'>;

/** The signal of the move under way: the waits of the shown screen's Reset and In take it. */
export function moveSignal(app: Ctx): AbortSignal {
  return app.routeMove.signal;
}

/**
 * Makes a page the shown one, without transition (not before the first Out). Keyboard and
 * screen-reader users go on from the new page, not from a hidden control.
 */
export function show(app: Ctx, id: PageId): void {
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

/** A screen's Reset or In run on its own (the splash, a test): the move under way, no parameters. */
export function entryOf<K extends ScreenId>(app: Ctx, entry?: Entry<K>): Entry<K> {
  return entry ?? { params: {} as ParamsOf<K>, signal: moveSignal(app) };
}

/**
 * A screen's entry: its Reset, then, unless the Reset stopped the move (false: a file it needed
 * could not be had, and its alert has said so) or a later move began meanwhile, its In.
 */
export async function resetThenIn(e: Entry<ScreenId>, reset: () => Promise<boolean | void>, shown: () => Promise<void>): Promise<void> {
  if (await reset() === false || e.signal.aborted) return;
  await shown();
}

/** A screen's own steps, as its module writes them. */
export interface ScreenSteps<K extends ScreenId, C> {
  reset(app: C, entry: Entry<K>): Promise<boolean | void>;
  shown(app: C, entry: Entry<K>): Promise<void>;
  out(app: C): Promise<void>;
  layout(app: C): void;
  back?(app: C): void;
}

/** The screen as the router mounts it: its entry is its Reset, then (unless that stopped the move) its In. */
export function screenModule<K extends ScreenId, C>(steps: ScreenSteps<K, C>): ScreenModule<K, C> {
  const { reset, shown, out, layout, back } = steps;
  return { enter: (app, e) => resetThenIn(e, () => reset(app, e), () => shown(app, e)), leave: out, layout, ...(back ? { back } : {}) };
}
