/*
 * Checks the pure map geometry with fixed numbers. Stars of a pack become a point number, the
 * number becomes a position, and the position becomes an icon box and a scroll offset. The tests
 * take each step alone, so a failure points at one step of that chain.
 */
import { describe, expect, it } from 'vitest';
import type { TopicRecord } from '../content/records';
import { coor_phone, coor_tab, iconBox, iconPosition, mapPoints, mapSetFor, packPoints, packStars, PHONE_MAP, scrollForIcon, TABLET_MAP, targetMapPoint } from './points';

describe('the point tables', () => {
  it('hold 32 points for pack 1 in both sets', () => {
    expect(coor_phone[0]).toHaveLength(32);
    expect(coor_tab[0]).toHaveLength(32);
  });
  // On the phone the start line is 1223 − 200 = 1023, so point 1 with offset 10 sits at y 1013.
  // Ids count from 1 while the tables count from 0.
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
  // Width alone is not enough: 600 × 800 keeps the phone set.
  it('the picture set decides the table: tablet from 600 px on a tall stage', () => {
    expect(mapSetFor(360, 640)).toBe(PHONE_MAP);
    expect(mapSetFor(599, 1280)).toBe(PHONE_MAP);
    expect(mapSetFor(600, 1280)).toBe(TABLET_MAP);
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
  // The second call passes the pack as text, because ids are compared as strings.
  it('counts the stars of the pack only', () => {
    expect(packStars(topics, 1)).toEqual({ stars: 5, topics: 2 });
    expect(packStars(topics, '2')).toEqual({ stars: 3, topics: 1 });
  });
  it.each([[0, 0], [2, 0], [3, 1], [5, 1], [7, 2], [8, 2], [9, 3], [95, 31], [96, 32], [120, 32]])(
    '%i stars: point %i', (stars, point) => expect(targetMapPoint(stars, 32)).toBe(point));
  // The first argument is a point number, not a star count, so 2 means the point at offset [60,
  // 40].
  it('below three stars the icon stands at (W/2, map height − 80)', () => {
    const pts = mapPoints(packPoints(PHONE_MAP.table, 1), 360, 1223);
    expect(iconPosition(0, pts, 360, 1223)).toEqual({ x: 180, y: 1143 });
    expect(iconPosition(2, pts, 360, 1223)).toEqual({ x: 180 + 60, y: 1023 - 40 });
  });
  it.each([
    [PHONE_MAP, { x: 315, y: 163 }, { top: 163 - 46, left: 315 - 45.5 }],
    [TABLET_MAP, { x: 655, y: 273 }, { top: 273 - 92, left: 655 - 81 }],
  ])('the icon box in %o', (set, pos, box) => expect(iconBox(pos, set)).toEqual(box));
  // The three rows cover the plain case, the clamp at 0 and the clamp at 2000 − 640 = 1360.
  it.each([[500, 2000, 640, 400], [50, 2000, 640, 0], [1900, 2000, 640, 1360]])(
    'icon top %i on a %i px page in a %i px view scrolls to %i', (top, sh, vh, to) => expect(scrollForIcon(top, sh, vh)).toBe(to));
});
