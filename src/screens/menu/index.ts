/*
 * Places the seven moving pieces of the menu screen from one layout worked out for the window's
 * size. The Reset parks them, the In shows the page and starts their slides, and a relayout puts
 * them straight at their targets. The three lists must name the same pieces: one left out of the
 * Reset would begin its next slide from where it last stood.
 */
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ScreensOps } from '../../context/ops';
import { menuLayout } from '../../view/layout';
import { park, slideIn, settle } from '../../view/place';
import { q } from '../screenOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ScreensOps, 'onPageShow'>;

export async function onPageMenuReset(app: Ctx): Promise<void> {
  const l = menuLayout(app.win_width, app.win_height);
  park(app.motion, q(app, 'pg-menu', '.earth-menu'), l.earth);
  park(app.motion, q(app, 'pg-menu', '.earth-props-menu'), l.props);
  park(app.motion, q(app, 'pg-menu', '#btn-scan'), l.scan);
  park(app.motion, q(app, 'pg-menu', '#btn-star'), l.star);
  park(app.motion, q(app, 'pg-menu', '.progress-entry-menu'), l.progress);
  park(app.motion, q(app, 'pg-menu', '.txt-menu-instr'), l.instr);
  park(app.motion, q(app, 'pg-menu', '.item-menu-title'), l.title);
}

export async function onPageMenuIn(app: Ctx, entry?: Entry<"pg-menu">): Promise<void> {
  // An In run on its own takes the signal of the move under way. The slides carry it, so those of
  // a visit already left do not go on into the next one.
  const { signal } = entryOf(app, entry);
  // The pieces are already parked by the Reset, so the page appears without them at their final
  // places.
  app.onPageShow('pg-menu');
  const l = menuLayout(app.win_width, app.win_height);
  const m = app.motion;
  // The slides are started together and not awaited; the In settles while the pieces are still
  // moving.
  void slideIn(m, q(app, 'pg-menu', '.earth-menu'), l.earth, signal);
  void slideIn(m, q(app, 'pg-menu', '.earth-props-menu'), l.props, signal);
  void slideIn(m, q(app, 'pg-menu', '#btn-scan'), l.scan, signal);
  void slideIn(m, q(app, 'pg-menu', '#btn-star'), l.star, signal);
  void slideIn(m, q(app, 'pg-menu', '.progress-entry-menu'), l.progress, signal);
  void slideIn(m, q(app, 'pg-menu', '.txt-menu-instr'), l.instr, signal);
  void slideIn(m, q(app, 'pg-menu', '.item-menu-title'), l.title, signal);
}

/**
 * Nothing to put away on leaving, as the next Reset parks every piece again.
 */
export async function onPageMenuOut(_app: Ctx): Promise<void> {}

/**
 * Takes only the targets of the new layout, so a change of size does not replay the slides.
 */
export function onPageMenuRelayout(app: Ctx): void {
  const l = menuLayout(app.win_width, app.win_height);
  const m = app.motion;
  settle(m, q(app, 'pg-menu', '.earth-menu'), l.earth.target);
  settle(m, q(app, 'pg-menu', '.earth-props-menu'), l.props.target);
  settle(m, q(app, 'pg-menu', '#btn-scan'), l.scan.target);
  settle(m, q(app, 'pg-menu', '#btn-star'), l.star.target);
  settle(m, q(app, 'pg-menu', '.progress-entry-menu'), l.progress.target);
  settle(m, q(app, 'pg-menu', '.txt-menu-instr'), l.instr.target);
  settle(m, q(app, 'pg-menu', '.item-menu-title'), l.title.target);
}

/** The menu screen as the router mounts it. */
export const menuScreen = screenModule<'pg-menu', Ctx>({
  reset: onPageMenuReset,
  shown: onPageMenuIn,
  out: onPageMenuOut,
  layout: onPageMenuRelayout,
});
