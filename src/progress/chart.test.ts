/*
 * Checks the star chart's paging arithmetic and star looks from tables of cases, on plain values
 * without a page or an app.
 */
import { describe, expect, it } from 'vitest';
import { chartPages, navLooks, pageCount, starLook, turnPage } from './chart';

describe('star chart pages', () => {
  // 13 topics: floor(13 / 12) = 1, plus 1 for the remainder, gives 2 pages; an empty list gives
  // none.
  it.each([[32, 3, [12, 12, 8]], [12, 1, [12]], [13, 2, [12, 1]], [24, 2, [12, 12]], [1, 1, [1]], [0, 0, []]])(
    '%i topics give %i pages', (n, pages, sizes) => {
      const topics = Array.from({ length: n }, (_, i) => i);
      expect(pageCount(n, 12)).toBe(pages);
      expect(chartPages(topics, 12).map((p) => p.length)).toEqual(sizes);
      // Sizes alone would miss a topic repeated, lost or moved between pages.
      expect(chartPages(topics, 12).flat()).toEqual(topics);
    });
  // An unknown arrow name such as 'x' keeps the page.
  it.each([
    [1, 3, 'next', 2], [2, 3, 'next', 3], [3, 3, 'next', 3], [1, 3, 'prev', 1], [3, 3, 'prev', 2], [1, 1, 'next', 1], [2, 3, 'x', 2],
  ])('page %i of %i, %s: page %i', (curr, total, nav, to) => expect(turnPage(curr, total, nav)).toBe(to));
  it.each([[1, 3, true, false], [2, 3, false, false], [3, 3, false, true], [1, 1, true, true]])(
    'page %i of %i: prev disabled %s, next disabled %s', (curr, total, prev, next) =>
      expect(navLooks(curr, total)).toEqual({ prevDisabled: prev, nextDisabled: next }));
  // A count above 3 is clamped: 7 gives lv3.
  it.each([[0, 'lv0'], [1, 'lv1'], [3, 'lv3'], [7, 'lv3']])('%i stars look %s', (n, look) => expect(starLook({ StarLevel: n })).toBe(look));
});
