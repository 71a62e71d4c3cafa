import { isTablet, STAGE_MIN_WIDTH, TABLET_MIN_WIDTH } from '../view/layout';

/** A map point: horizontal offset from the centre line, height above the start line (px). */
export type PointOffset = readonly [dx: number, dy: number];

/** Points of the journey map in the phone picture set, one list per pack (index PackID − 1). */
export const coor_phone: readonly (readonly PointOffset[])[] = [[
  [135, 10], [60, 40], [-60, 40], [-135, 80], [-60, 110], [60, 110], [135, 145], [60, 180],
  [-60, 180], [-135, 220], [-60, 250], [60, 250], [135, 290], [60, 320], [-60, 320], [-135, 360],
  [-60, 380], [60, 380], [135, 415], [60, 455], [-60, 455], [-135, 490], [0, 520], [135, 560],
  [0, 590], [-135, 625], [0, 665], [135, 695], [0, 725], [-135, 765], [0, 795], [135, 860],
]];

/** Points of the journey map in the tablet picture set. */
export const coor_tab: readonly (readonly PointOffset[])[] = [[
  [255, 190], [100, 255], [-100, 255], [-255, 320], [-100, 380], [100, 380], [255, 450], [100, 515],
  [-100, 515], [-255, 580], [-100, 650], [100, 650], [255, 710], [100, 770], [-100, 770], [-255, 830],
  [-100, 900], [100, 900], [255, 960], [100, 1030], [-100, 1030], [-255, 1090], [0, 1160], [255, 1220],
  [0, 1280], [-255, 1345], [0, 1410], [255, 1480], [0, 1540], [-255, 1610], [0, 1670], [255, 1820],
]];

/** The map's measures in one picture set. */
export interface MapSet {
  table: readonly (readonly PointOffset[])[];
  /** height of the map area */
  mapHeight: number;
  pointSize: number;
  iconWidth: number;
  iconHeight: number;
  /** how far the icon's left edge lies left of its position */
  iconLeftOffset: number;
  /** a point's label, under the point: its box and the room between them */
  labelWidth: number;
  labelHeight: number;
  labelGap: number;
  /** the narrowest stage that takes this set: labels and icon are placed to fit it */
  narrowest: number;
}

export const PHONE_MAP: MapSet = {
  table: coor_phone, mapHeight: 1223, pointSize: 42, iconWidth: 81, iconHeight: 92, iconLeftOffset: 45.5,
  labelWidth: 56, labelHeight: 16, labelGap: 0, narrowest: STAGE_MIN_WIDTH,
};
export const TABLET_MAP: MapSet = {
  table: coor_tab, mapHeight: 2293, pointSize: 84, iconWidth: 162, iconHeight: 184, iconLeftOffset: 81,
  labelWidth: 92, labelHeight: 28, labelGap: 2, narrowest: TABLET_MIN_WIDTH,
};

/** The map follows the picture set in use: the tablet set from 600 px wide. */
export function mapSetFor(W: number, H: number): MapSet {
  return isTablet(W, H) ? TABLET_MAP : PHONE_MAP;
}

/**
 * The point list of a pack. The tables hold pack 1 only; another pack walks the same path
 * so that its icon still has points to stand on.
 */
export function packPoints(table: MapSet['table'], packId: string | number): readonly PointOffset[] {
  return table[Number(packId) - 1] ?? table[0] ?? [];
}

export interface MapPoint { mapid: number; x: number; y: number }

/** The points of a pack in map-area px: x = W/2 + dx, y = start line − dy. */
export function mapPoints(offsets: readonly PointOffset[], winWidth: number, mapHeight: number): MapPoint[] {
  const start = mapHeight - 200;
  return offsets.map(([dx, dy], i) => ({ mapid: i + 1, x: winWidth / 2 + dx, y: start - dy }));
}

export { packStars } from '../practice/stars';

/** The point the icon stands on: one for every three stars, 0 below the path. */
export function targetMapPoint(stars: number, pointCount: number): number {
  return Math.max(0, Math.min(pointCount, Math.floor(stars / 3)));
}

/** Where the icon stands: on its point, or at (W/2, map height − 80) below the path. */
export function iconPosition(target: number, points: readonly MapPoint[], winWidth: number, mapHeight: number): { x: number; y: number } {
  const p = target > 0 ? points.find((q) => q.mapid === target) : undefined;
  return p ? { x: p.x, y: p.y } : { x: winWidth / 2, y: mapHeight - 80 };
}

/** The icon's box for a position: top edge half its height above, left edge by the set's offset. */
export function iconBox(pos: { x: number; y: number }, set: MapSet): { top: number; left: number } {
  return { top: pos.y - set.iconHeight / 2, left: pos.x - set.iconLeftOffset };
}

/** The scroll that puts the icon's top edge 100 px below the top of the view, within the page's range. */
export function scrollForIcon(iconTop: number, scrollHeight: number, viewHeight: number): number {
  return Math.max(0, Math.min(iconTop - 100, scrollHeight - viewHeight));
}

/** A box in map-area px. */
export interface Box { left: number; top: number; width: number; height: number }

/** Room kept between the map's edge and a label or the icon. */
const EDGE = 2;

export function pointBox(p: MapPoint, set: MapSet): Box {
  return { left: p.x - set.pointSize / 2, top: p.y - set.pointSize / 2, width: set.pointSize, height: set.pointSize };
}

/** A point's label: centred under it, moved in where it would reach past the edge of the map. */
export function labelBox(p: MapPoint, set: MapSet, winWidth: number): Box {
  const left = Math.max(EDGE, Math.min(winWidth - EDGE - set.labelWidth, p.x - set.labelWidth / 2));
  return { left, top: p.y + set.pointSize / 2 + set.labelGap, width: set.labelWidth, height: set.labelHeight };
}

function overlap(a: Box, b: Box): number {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const h = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * The places beside a point where the icon may stand, as the offset of its box from the point's
 * centre, in the order they are tried: at its side toward the centre line, then the other side,
 * each from well above the point to well below it; then above it and below its label, from its
 * left to its right.
 */
function besideOffsets(dx: number, set: MapSet): Array<{ left: number; top: number }> {
  const r = set.pointSize / 2;
  const { iconWidth: w, iconHeight: h } = set;
  const side = Math.max(r, set.labelWidth / 2) + 6;
  const inward = dx > 0 ? -1 : 1;
  const heights = Array.from({ length: 13 }, (_, i) => Math.round(-h - r + (i * (h + 2 * r)) / 12));
  const at = (way: number) => heights.map((top) => ({ left: way > 0 ? side : -side - w, top }));
  // above and below: across the point, from one side of it to the other
  const across = [-w + r, -w / 2, -r].flatMap((left) => [{ left, top: -r - 4 - h }, { left, top: r + set.labelGap + set.labelHeight + 4 }]);
  return [...at(inward), ...at(-inward), ...across];
}

/** The offset of the icon's box from the centre of point `target` of a pack's path. */
export function iconOffset(target: number, offsets: readonly PointOffset[], set: MapSet): { left: number; top: number } {
  // Chosen on the narrowest stage of the set and the set's map height: the same place at every width.
  const W = set.narrowest;
  const points = mapPoints(offsets, W, set.mapHeight);
  const own = points.find((p) => p.mapid === target);
  if (!own) return { left: -set.iconLeftOffset, top: -set.iconHeight / 2 };
  const next = points.find((p) => p.mapid === target + 1);
  // Its own point and label stay clear, then the next point and its label; other points may be
  // overlapped where the path is dense, as little as the places allow: the overlaps count
  // squared, so a little of several points is preferred to most of one.
  const weigh = (p: MapPoint) => (p === own ? 1e8 : p === next ? 1e6 : 1);
  const boxes = points.flatMap((p) => [[pointBox(p, set), weigh(p)], [labelBox(p, set, W), weigh(p)]] as const);
  let best = { left: 0, top: 0 };
  let bestCost = Infinity;
  for (const o of besideOffsets(offsets[target - 1]?.[0] ?? 0, set)) {
    const box = { left: own.x + o.left, top: own.y + o.top, width: set.iconWidth, height: set.iconHeight };
    const outside = Math.max(0, EDGE - box.left) + Math.max(0, box.left + box.width - (W - EDGE)) + Math.max(0, -box.top);
    const cost = outside * 1e12 + boxes.reduce((sum, [b, k]) => sum + k * overlap(box, b) ** 2, 0);
    if (cost < bestCost) { best = o; bestCost = cost; }
  }
  return best;
}

/**
 * Where the icon's box stands: beside its point, covering neither the point nor its label, or
 * centred at (W/2, map height − 80) below the path.
 */
export function iconPlace(target: number, offsets: readonly PointOffset[], points: readonly MapPoint[], set: MapSet, winWidth: number, mapHeight: number): { top: number; left: number } {
  const p = target > 0 ? points.find((q) => q.mapid === target) : undefined;
  if (!p) return iconBox(iconPosition(0, points, winWidth, mapHeight), set);
  const o = iconOffset(target, offsets, set);
  return { top: p.y + o.top, left: p.x + o.left };
}
