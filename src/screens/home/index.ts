/*
 * Places and animates the items of the home screen through the hooks handed to `screenModule`.
 * Reset parks six groups of items, In slides them into view and relayout sets them at their end
 * places after a size change. All three take their places from `homeLayout` for the current window
 * size, so an item added to one hook must be added to the others too.
 */
import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ScreensOps } from '../../context/ops';
import { homeLayout } from '../../view/layout';
import { park, slideIn, settle } from '../../view/place';
import { q, all } from '../screenOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'isSplashScreen' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ScreensOps, 'onPageShow'>;

/**
 * Nothing in here is awaited, so the parking is finished by the time the call returns; the
 * relayout counts on that when it calls this without waiting.
 */
export async function onPageHomeReset(app: Ctx): Promise<void> {
  const l = homeLayout(app.win_width, app.win_height);
  park(app.motion, q(app, 'pg-home', '.earth-home'), l.earth);
  park(app.motion, q(app, 'pg-home', '.earth-props-home'), l.props);
  park(app.motion, q(app, 'pg-home', '#btn-start'), l.start);
  park(app.motion, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2);
  park(app.motion, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1);
  // Both mascots share one place entry and move as a group.
  park(app.motion, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot);
}

/**
 * The slides are started together and not awaited, so this promise resolves while they still run.
 * The entry's `signal` goes to each of them, which ties them to this visit.
 */
export async function onPageHomeIn(app: Ctx, entry?: Entry<"pg-home">): Promise<void> {
  const { signal } = entryOf(app, entry);
  app.onPageShow('pg-home');
  // Computed again rather than kept from the reset, as the window may have changed size in
  // between.
  const l = homeLayout(app.win_width, app.win_height);
  const m = app.motion;
  void slideIn(m, q(app, 'pg-home', '.earth-home'), l.earth, signal);
  void slideIn(m, q(app, 'pg-home', '.earth-props-home'), l.props, signal);
  void slideIn(m, q(app, 'pg-home', '#btn-start'), l.start, signal);
  void slideIn(m, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2, signal);
  void slideIn(m, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1, signal);
  void slideIn(m, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot, signal);
}

export async function onPageHomeOut(_app: Ctx): Promise<void> {}

export function onPageHomeRelayout(app: Ctx): void {
  // Under the splash the items wait outside the window for the end of it.
  if (app.isSplashScreen) { void onPageHomeReset(app); return; }
  // `target` is the end place of the same entries the slide-in uses, so a resize and a finished
  // slide agree.
  const l = homeLayout(app.win_width, app.win_height);
  const m = app.motion;
  settle(m, q(app, 'pg-home', '.earth-home'), l.earth.target);
  settle(m, q(app, 'pg-home', '.earth-props-home'), l.props.target);
  settle(m, q(app, 'pg-home', '#btn-start'), l.start.target);
  settle(m, q(app, 'pg-home', '.item-logo-mivo2'), l.logo2.target);
  settle(m, q(app, 'pg-home', '.item-logo-mivo1'), l.logo1.target);
  settle(m, all(app, 'pg-home', '.item-mascott1, .item-mascott2'), l.mascot.target);
}

/** The home screen as the router mounts it. */
export const homeScreen = screenModule<'pg-home', Ctx>({
  reset: onPageHomeReset,
  shown: onPageHomeIn,
  out: onPageHomeOut,
  layout: onPageHomeRelayout,
});
