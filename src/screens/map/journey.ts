/*
 * Draws the journey map of the current pack and moves its icon along the points. mapManager comes
 * first: it rebuilds the list of points and the icon, and fills app.mapPoints, which placePoints,
 * placeIcon and showStops then read. onMapMovement later takes that icon to the point the stored
 * stars have earned, with fades, sounds and a scroll, and shows the praise if the pack is
 * complete. Star totals are read from the stored topic list at each call, not kept in the app's
 * state.
 */
import type { OpsOf } from '../../platform/bind';
import type { AppState } from '../../context/state';
import type { AppServices } from '../../context/services';
import type { ProgressOps, ShellOps } from '../../context/ops';
import { lsTopics } from '../../content/keys';
import { readListOrEmpty } from '../../content/lists';
import { topicRecords } from '../../practice/stars';
import { SUBJECTS_MS } from '../../lang/report-texts';
import { pageTexts } from '../../view/pageTexts';
import { pageLanguage } from '../../view/twoLines';
import { LAYERS } from '../../styles/palette';
import { el } from '../../progress/dom';
import { mapStops, stopNameIn, stopState } from '../../progress/mapStops';
import { iconPlace, labelBox, mapPoints, mapSetFor, packPoints, packStars, scrollForIcon, targetMapPoint, type MapSet } from '../../progress/points';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppLanguage' | 'currPackID' | 'mapIconPoint' | 'mapPoints' | 'mapStarShowing' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>;

type MapOps = Pick<ProgressOps, 'mapManager' | 'onMapMovement'>;

/**
 * Chosen anew at each call, so the set follows a changed window size.
 */
export function mapSet(app: Ctx): MapSet {
  return mapSetFor(app.win_width, app.win_height);
}

/** The map area's height as laid out, or the picture set's height where nothing is laid out. */
export function mapHeight(app: Ctx): number {
  // A missing wrapper and one that is not displayed both give 0 here, which selects the set's own
  // height.
  const h = el(app, '#map-wrapper')?.offsetHeight ?? 0;
  return h > 0 ? h : mapSet(app).mapHeight;
}

function packTotals(app: Ctx): { stars: number; topics: number } {
  return packStars(topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics)), app.currPackID);
}

/** Puts the icon beside the point of `target` (0: below the path), and lights the points up to it. */
export function placeIcon(app: Ctx, icon: HTMLElement, target: number): void {
  const set = mapSet(app);
  // app.mapPoints holds the points fitted to the window by mapManager, while packPoints gives the
  // table's own, so mapManager must have run for this pack.
  const box = iconPlace(target, packPoints(set.table, app.currPackID), app.mapPoints, set, app.win_width, mapHeight(app));
  icon.style.top = `${box.top}px`;
  icon.style.left = `${box.left}px`;
  app.mapIconPoint = target;
  showStops(app, target);
}

/** The points' looks and names with the icon on point `at`: reached, the next one, not reached yet. */
function showStops(app: Ctx, at: number): void {
  const list = el(app, '#map-wrapper .map-stops');
  if (!list) return;
  const stops = mapStops(topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics)), app.currPackID, app.mapPoints.length, at, app.AppLanguage);
  // Nodes and stops are paired by position, so the list items must stay in the order of
  // app.mapPoints. An item without a stop keeps its old look.
  list.querySelectorAll<HTMLElement>('.map-point').forEach((node, i) => {
    const stop = stops[i];
    if (!stop) return;
    const state = stopState(stop.mapid, at);
    // Replaces the whole class attribute: the former state goes, and so would a class added
    // elsewhere.
    node.className = `map-point ${state}`;
    const t = pageTexts(node.ownerDocument);
    const malay = pageLanguage(node.ownerDocument) === 'ms';
    node.setAttribute('aria-label', stopNameIn(stop, t.MAP_TEXTS, (n) => (malay && SUBJECTS_MS[n]) || n));
    // The same items are reused when the icon moves on, so the mark must also be taken off the
    // point it left.
    if (state === 'reached' && stop.mapid === at) node.setAttribute('aria-current', 'step');
    else node.removeAttribute('aria-current');
    const label = node.querySelector('.map-point-label');
    if (label) label.textContent = stop.label;
  });
  // The count is capped at the number of stops: 12 on a path of 10 is told as 10 of 10.
  list.setAttribute('aria-label', pageTexts(list.ownerDocument).MAP_TEXTS.stops(Math.min(at, stops.length), stops.length));
}

/** Puts each point and its label at their places for the stage's width. */
export function placePoints(app: Ctx): void {
  const set = mapSet(app);
  app.mapPoints.forEach((p) => {
    const node = el(app, `#map-wrapper .map-point[mapid="${p.mapid}"]`);
    if (!node) return;
    node.setAttribute('px', String(p.x));
    node.setAttribute('py', String(p.y));
    // The point's x and y are its centre: x 100 with size 40 gives left 80px.
    node.style.left = `${p.x - set.pointSize / 2}px`;
    node.style.top = `${p.y - set.pointSize / 2}px`;
    const label = node.querySelector<HTMLElement>('.map-point-label');
    // The box is in map coordinates, but the label lies inside its point. With the point's left
    // edge at 80, a box at 130 becomes 50px.
    const box = labelBox(p, set, app.win_width);
    if (label) {
      // placed in the point's own box
      label.style.left = `${box.left - (p.x - set.pointSize / 2)}px`;
      label.style.top = `${box.top - (p.y - set.pointSize / 2)}px`;
    }
  });
}

/** Where the map is scrolled to show the icon 100 px below the top of the view. */
export function scrollTarget(app: Ctx, page: HTMLElement): number {
  const icon = el(app, '#map-wrapper .map-icon');
  // An icon not placed yet has an empty top, which parses to NaN; that becomes 0.
  const top = parseFloat(icon?.style.top ?? '0') || 0;
  return scrollForIcon(top, page.scrollHeight, page.clientHeight);
}

/** Scrolls the map so that the icon's top edge stands 100 px below the top of the view. */
export function scrollToIcon(app: Ctx, signal?: AbortSignal): Promise<boolean> {
  const page = app.platform.doc.getElementById('pg-map');
  const to = page ? scrollTarget(app, page) : 0;
  return app.motion.scrollTo(page, to, 600, signal);
}

export const mapOps: OpsOf<MapOps, Ctx> = {
  mapManager(app) {
    const doc = app.platform.doc;
    const set = mapSet(app);
    const W = app.win_width;
    const star = app.mapStarShowing;
    // While a new star is being shown, the icon starts from the count before it, so that
    // onMapMovement, which counts the stored stars, has a way to go.
    const totalStartCollect = star?.newStar ? star.packStarsBefore : packTotals(app).stars;
    const map_height = mapHeight(app);
    const area = el(app, '#map-wrapper');
    // Emptied before the area is looked for, so no points of a former pack remain if there is
    // none.
    app.mapPoints = [];
    if (area) {
      // Clearing the old list and icon lets this run repeatedly without doubling them.
      area.querySelectorAll('.map-stops, .map-icon').forEach((n) => n.remove());
      const points = mapPoints(packPoints(set.table, app.currPackID), W, map_height);
      app.mapPoints = points;
      const list = doc.createElement('ol');
      list.className = 'map-stops';
      for (const p of points) {
        const point = doc.createElement('li');
        point.className = 'map-point';
        point.setAttribute('mapid', String(p.mapid));
        // Later points lie above earlier ones: mapid 1 gets the base layer, mapid 4 the base plus
        // 3.
        point.style.zIndex = String(LAYERS.mapPoint + p.mapid - 1);
        const label = doc.createElement('span');
        label.className = 'map-point-label';
        label.setAttribute('aria-hidden', 'true');
        point.append(label);
        list.append(point);
      }
      area.append(list);
      // Finds the points through the document, so the list must already be attached.
      placePoints(app);
      const icon = doc.createElement('div');
      // Keeps the class within ic1 to ic3: pack 7 gives 3, and 0 or text that is no number gives
      // 1.
      const pack = Math.max(1, Math.min(3, Number(app.currPackID) || 1));
      icon.className = `map-icon ic${pack}`;
      icon.setAttribute('aria-hidden', 'true');
      icon.style.zIndex = String(LAYERS.mapIcon);
      area.append(icon);
      placeIcon(app, icon, targetMapPoint(totalStartCollect, points.length));
    }
  },

  onMapMovement(app, signal) {
    const totals = packTotals(app);
    // Three stars for each topic: 12 topics need 36. The first condition keeps an empty pack, 0 of
    // 0, from counting as complete.
    const complete = totals.topics > 0 && totals.stars === 3 * totals.topics;
    const icon = el(app, '#map-wrapper .map-icon');
    if (!icon) return;
    const dest = targetMapPoint(totals.stars, app.mapPoints.length);
    // Every step belongs to the map's move: once the map is left, no sound or fade follows.
    const m = app.motion;
    // Not awaited: the operation returns at once and the sequence goes on by itself.
    void (async () => {
      if (!await m.wait(100, signal)) return;
      app.sfxPlay('spaceshipout');
      if (!await m.fadeOut(icon, 800, signal)) return;
      // Moved while faded out, so the jump between points is not seen.
      placeIcon(app, icon, dest);
      app.sfxPlay('spaceshipin');
      if (!await m.fadeIn(icon, 800, signal)) return;
      void scrollToIcon(app, signal);
      if (!complete) return;
      if (!await m.wait(100, signal)) return;
      app.sfxPlay('applause');
      if (!await m.fadeIn(el(app, '#pg-map .feedback-wrapper'), 800, signal)) return;
      const disc = el(app, '#pg-map .quiz-feedback');
      // A random value of 0 gives correct1 and 0.99 gives correct4; the minimum holds a value of
      // exactly 1 to 4 as well.
      if (disc) disc.className = `quiz-feedback correct${Math.min(4, Math.floor(app.platform.random() * 4) + 1)}`;
      const dialog = el(app, '#pg-map .quiz-feedback-dialog');
      if (dialog) {
        dialog.textContent = pageTexts(dialog.ownerDocument).LANG.LANG_QUIZ_TXT_6;
        dialog.classList.remove('hide');
      }
    })();
  },

};
