/*
 * Checks the geometry of the journey map without a page. The first groups pin the point tables,
 * the choice of picture set and the arithmetic from stars to point, icon position and scroll. The
 * last group lays out real points at several widths and tests boxes against each other, so a
 * change to a table, a label size or the icon's placing shows up as a named collision.
 */
import { describe, expect, it } from 'vitest';
import type { TopicRecord } from '../content/records';
import { coor_phone, coor_tab, iconBox, iconPlace, iconPosition, labelBox, mapPoints, mapSetFor, packPoints, packStars, PHONE_MAP, pointBox, scrollForIcon, TABLET_MAP, targetMapPoint, type Box, type MapSet } from './points';

describe('the point tables', () => {
  it('hold 32 points for pack 1 in both sets', () => {
    expect(coor_phone[0]).toHaveLength(32);
    expect(coor_tab[0]).toHaveLength(32);
  });
  // The start line lies 200 px above the map's bottom: 1223 - 200 = 1023 for the phone and 2293 -
  // 200 = 2093 for the tablet. Heights are taken off that, offsets added to W/2.
  it.each([
    [PHONE_MAP, 360, 1, 360 / 2 + 135, 1023 - 10],
    [PHONE_MAP, 360, 32, 360 / 2 + 135, 163],
    [PHONE_MAP, 360, 23, 180, 1023 - 520],
    [TABLET_MAP, 800, 1, 400 + 255, 2093 - 190],
    [TABLET_MAP, 800, 32, 400 + 255, 2093 - 1820],
    [TABLET_MAP, 800, 10, 400 - 255, 2093 - 580],
  ])('point in a %o map, W %i, point %i at (%d, %d)', (set, W, id, x, y) => {
    const p = mapPoints(packPoints(set.table, 1), W, set.mapHeight).find((q) => q.mapid === id);
    expect(p).toEqual({ mapid: id, x, y });
  });
  it('the picture set decides the table: tablet from 600 px on a tall stage', () => {
    expect(mapSetFor(360, 640)).toBe(PHONE_MAP);
    expect(mapSetFor(599, 1280)).toBe(PHONE_MAP);
    expect(mapSetFor(600, 1280)).toBe(TABLET_MAP);
    // Width alone does not decide: 600 px is enough at a height of 1280 but not at 800.
    expect(mapSetFor(600, 800)).toBe(PHONE_MAP);
  });
  it('a pack without points of its own walks pack 1\'s path', () => {
    expect(packPoints(coor_phone, 2)).toBe(coor_phone[0]);
  });
});

describe('where the icon stands', () => {
  const topics = [
    { TopicID: '1', PackID: 1, StarLevel: 3 }, { TopicID: '2', PackID: 1, StarLevel: 2 }, { TopicID: '3', PackID: 2, StarLevel: 3 },
  ] as TopicRecord[];
  it('counts the stars of the pack only', () => {
    expect(packStars(topics, 1)).toEqual({ stars: 5, topics: 2 });
    expect(packStars(topics, '2')).toEqual({ stars: 3, topics: 1 });
  });
  // One point for three stars, rounded down and held to the path: 95 / 3 gives 31, while 120 / 3 =
  // 40 is cut to 32.
  it.each([[0, 0], [2, 0], [3, 1], [5, 1], [7, 2], [8, 2], [9, 3], [95, 31], [96, 32], [120, 32]])(
    '%i stars: point %i', (stars, point) => expect(targetMapPoint(stars, 32)).toBe(point));
  it('below three stars the icon stands at (W/2, map height − 80)', () => {
    const pts = mapPoints(packPoints(PHONE_MAP.table, 1), 360, 1223);
    expect(iconPosition(0, pts, 360, 1223)).toEqual({ x: 180, y: 1143 });
    // The first argument is a point, not a star count: point 2 has the offset [60, 40].
    expect(iconPosition(2, pts, 360, 1223)).toEqual({ x: 180 + 60, y: 1023 - 40 });
  });
  it.each([
    [PHONE_MAP, { x: 315, y: 163 }, { top: 163 - 46, left: 315 - 45.5 }],
    [TABLET_MAP, { x: 655, y: 273 }, { top: 273 - 92, left: 655 - 81 }],
  ])('the icon box in %o', (set, pos, box) => expect(iconBox(pos, set)).toEqual(box));
  // The icon is wanted 100 px below the view's top. A top of 50 would give -50 and is held at 0;
  // 1900 would give 1800, but the page can scroll only 2000 - 640 = 1360.
  it.each([[500, 2000, 640, 400], [50, 2000, 640, 0], [1900, 2000, 640, 1360]])(
    'icon top %i on a %i px page in a %i px view scrolls to %i', (top, sh, vh, to) => expect(scrollForIcon(top, sh, vh)).toBe(to));
});

/**
 * Boxes that merely touch do not count, and 0.01 px absorbs rounding. The phone's labels need
 * this: with a gap of 0 they begin exactly where their point's box ends.
 */
const overlaps = (a: Box, b: Box) => Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) > 0.01
  && Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) > 0.01;
const inside = (b: Box, W: number) => b.left >= 0 && b.left + b.width <= W && b.top >= 0;

describe('labels and the icon beside its point, at every width of each set', () => {
  const cases: Array<[string, MapSet, number]> = [
    ['phone', PHONE_MAP, 320], ['phone', PHONE_MAP, 360], ['phone', PHONE_MAP, 599],
    ['tablet', TABLET_MAP, 600], ['tablet', TABLET_MAP, 800], ['tablet', TABLET_MAP, 810],
  ];
  it.each(cases)('%s set, %i px: every label in the map, clear of every other label and every point', (_n, set, W) => {
    const pts = mapPoints(packPoints(set.table, 1), W, set.mapHeight);
    const labels = pts.map((p) => labelBox(p, set, W));
    for (const [i, l] of labels.entries()) {
      expect(inside(l, W), `label ${i + 1}`).toBe(true);
      for (const [j, q] of pts.entries()) expect(overlaps(l, pointBox(q, set)), `label ${i + 1} on point ${j + 1}`).toBe(false);
      for (const [j, m] of labels.entries()) if (j !== i) expect(overlaps(l, m), `label ${i + 1} on label ${j + 1}`).toBe(false);
    }
  });
  it.each(cases)('%s set, %i px: the icon stands in the map, off its point, its label and the next point with its label', (_n, set, W) => {
    const offsets = packPoints(set.table, 1);
    const pts = mapPoints(offsets, W, set.mapHeight);
    for (const p of pts) {
      const { top, left } = iconPlace(p.mapid, offsets, pts, set, W, set.mapHeight);
      const icon = { top, left, width: set.iconWidth, height: set.iconHeight };
      expect(inside(icon, W), `icon at ${p.mapid}`).toBe(true);
      // Only these two points are held clear. `iconOffset` lets the icon cover others a little
      // where the path is dense, so testing them all would ask for more than it promises.
      for (const q of pts.filter((q) => q.mapid === p.mapid || q.mapid === p.mapid + 1)) {
        expect(overlaps(icon, pointBox(q, set)), `icon at ${p.mapid} on point ${q.mapid}`).toBe(false);
        expect(overlaps(icon, labelBox(q, set, W)), `icon at ${p.mapid} on label ${q.mapid}`).toBe(false);
      }
      // beside it: the icon's box touches the point's neighbourhood, not somewhere far off
      const gap = Math.max(icon.left - (p.x + set.pointSize / 2), p.x - set.pointSize / 2 - (icon.left + icon.width), icon.top - (p.y + set.pointSize / 2), p.y - set.pointSize / 2 - (icon.top + icon.height));
      // `gap` is the largest of the distances on the four sides, negative on a side where the
      // boxes overlap. It must stay under one point's width: 42 px on the phone, 84 px on the
      // tablet.
      expect(gap, `icon at ${p.mapid}`).toBeLessThan(set.pointSize);
    }
  });
  it('below the path the icon keeps its place at (W/2, map height − 80)', () => {
    const pts = mapPoints(packPoints(PHONE_MAP.table, 1), 360, 1223);
    expect(iconPlace(0, packPoints(PHONE_MAP.table, 1), pts, PHONE_MAP, 360, 1223)).toEqual({ top: 1143 - 46, left: 180 - 45.5 });
  });
  it('the icon stands at the same side of its point at every width of the set', () => {
    const offsets = packPoints(PHONE_MAP.table, 1);
    const rel = (W: number) => {
      const pts = mapPoints(offsets, W, 1223);
      const b = iconPlace(7, offsets, pts, PHONE_MAP, W, 1223);
      const p = pts[6];
      return { left: b.left - p.x, top: b.top - p.y };
    };
    // `iconOffset` chooses the place on the set's narrowest stage whatever the real width, so
    // point 7 keeps the same offset at both widths and the icon does not change sides on a resize.
    expect(rel(599)).toEqual(rel(320));
  });
});
