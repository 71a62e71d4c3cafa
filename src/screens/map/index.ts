import type { AppState } from '../../context/state';
import type { Entry } from '../../context/route';
import { screenModule, entryOf } from '../moves';
import type { AppServices } from '../../context/services';
import type { ShellOps, ProgressOps, ScreensOps } from '../../context/ops';
import { el } from '../../progress/dom';
import { scrollToIcon, mapSet, mapHeight, placePoints, placeIcon, scrollTarget } from './journey';
import { mapPoints, packPoints } from '../../progress/points';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppLanguage' | 'currPackID' | 'isFirstTimeEntry' | 'mapIconPoint' | 'mapPoints' | 'mapStarShowing' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ProgressOps, 'mapManager' | 'onMapMovement'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

export async function onPageMapReset(app: Ctx, entry?: Entry<"pg-map">): Promise<void> {
  // Coming from a new star, the icon first stands where the stars before it put it.
  app.mapStarShowing = entryOf(app, entry).params.star ?? null;
  const back = el(app, '#pg-map .back-map');
  if (back) {
    back.style.top = `${0.02 * app.win_height}px`;
    back.style.left = `${0.02 * app.win_width}px`;
  }
  app.mapManager();
}

export async function onPageMapIn(app: Ctx, entry?: Entry<"pg-map">): Promise<void> {
  const { signal } = entryOf(app, entry);
  if (!app.isFirstTimeEntry) app.onPageShow('pg-map');
  void (async () => {
    if (!await app.motion.wait(600, signal)) return;
    if (!await scrollToIcon(app, signal) || !app.mapStarShowing) return;
    app.mapStarShowing = null;
    app.onMapMovement(signal);
  })();
}

export function onPageMapRelayout(app: Ctx): void {
  const back = el(app, '#pg-map .back-map');
  if (back) {
    back.style.top = `${0.02 * app.win_height}px`;
    back.style.left = `${0.02 * app.win_width}px`;
  }
  const area = el(app, '#map-wrapper');
  if (!area) return;
  const points = mapPoints(packPoints(mapSet(app).table, app.currPackID), app.win_width, mapHeight(app));
  app.mapPoints = points;
  placePoints(app);
  const icon = el(app, '#map-wrapper .map-icon');
  const at = app.mapIconPoint;
  if (icon && at !== null) placeIcon(app, icon, at);
  // The icon stays in view; a scroll under way goes there instead.
  const page = app.platform.doc.getElementById('pg-map');
  if (page) {
    const to = scrollTarget(app, page);
    if (!app.motion.retarget(page, { scrollTop: to })) page.scrollTop = to;
  }
}

export async function onPageMapOut(app: Ctx): Promise<void> {
  // Left before the first scroll ended: the star is stored already; the icon no longer moves.
  app.mapStarShowing = null;
}

/** The map screen as the router mounts it. */
export const mapScreen = screenModule<'pg-map', Ctx>({
  reset: onPageMapReset,
  shown: onPageMapIn,
  out: onPageMapOut,
  layout: onPageMapRelayout,
  back: (app) => app.go('pg-star'),
});
