/*
 * Checks the star chart's paging, arrow states, star counts and short names as plain functions,
 * with no page or app. Topics are reduced to the fields the functions read, and page numbers count
 * from 1.
 */
import { describe, expect, it } from 'vitest';
import { chartPages, navLooks, shortName, starLook, turnPage, yearPages } from './chart';

describe('star chart pages', () => {
  it.each([[32, 3, [12, 12, 8]], [12, 1, [12]], [13, 2, [12, 1]], [24, 2, [12, 12]], [1, 1, [1]], [0, 0, []]])(
    '%i topics give %i pages', (n, pages, sizes) => {
      const topics = Array.from({ length: n }, (_, i) => i);
      expect(chartPages(topics, 12)).toHaveLength(pages);
      expect(chartPages(topics, 12).map((p) => p.length)).toEqual(sizes);
      // Joining the pages again must give the original list, so no topic is lost, repeated or
      // moved.
      expect(chartPages(topics, 12).flat()).toEqual(topics);
    });
  // At either end the page stays put, and so it does for an unknown arrow name such as x.
  it.each([
    [1, 3, 'next', 2], [2, 3, 'next', 3], [3, 3, 'next', 3], [1, 3, 'prev', 1], [3, 3, 'prev', 2], [1, 1, 'next', 1], [2, 3, 'x', 2],
  ])('page %i of %i, %s: page %i', (curr, total, nav, to) => expect(turnPage(curr, total, nav)).toBe(to));
  it.each([[1, 3, true, false], [2, 3, false, false], [3, 3, false, true], [1, 1, true, true]])(
    'page %i of %i: prev disabled %s, next disabled %s', (curr, total, prev, next) =>
      expect(navLooks(curr, total)).toEqual({ prevDisabled: prev, nextDisabled: next }));
  it.each([[0, 'lv0'], [1, 'lv1'], [3, 'lv3'], [7, 'lv3']])('%i stars look %s', (n, look) => expect(starLook({ StarLevel: n })).toBe(look));
});

describe('the chart\'s pages by year', () => {
  const topic = (FormID: number, StarLevel = 0) => ({ FormID, StarLevel });
  // Each expected row is the year, the topics on that page and the year's possible stars. Thirteen
  // topics split into 12 and 1, yet both pages show 13 × 3 = 39.
  it.each([
    ['the shipped years: 10, 11 and 11 topics', [...Array(10).fill(6), ...Array(11).fill(7), ...Array(11).fill(8)], [[6, 10, 30], [7, 11, 33], [8, 11, 33]]],
    ['a year of 13 topics takes two pages, each with the whole year\'s total', Array(13).fill(7), [[7, 12, 39], [7, 1, 39]]],
    ['years in the order they first come, a topic out of place joining its year', [7, 6, 7], [[7, 2, 6], [6, 1, 3]]],
    ['no topics, no page', [], []],
  ] as const)('%s', (_name, years, want) => {
    const pages = yearPages(years.map((y) => topic(y)), 12);
    expect(pages.map((p) => [p.formId, p.topics.length, p.maxStars])).toEqual(want);
  });
  it('counts the stars of its year only, as the boxes show them (0 to 3)', () => {
    // Year 6 adds 3 + 1 + 3 + 0 = 7 of 4 × 3 = 12, with 9 cut to 3 and -1 raised to 0. Year 7 adds
    // 2 + 0, as NaN counts as 0.
    const pages = yearPages([topic(6, 3), topic(6, 1), topic(7, 2), topic(6, 9), topic(6, -1), topic(7, Number.NaN)], 12);
    expect(pages.map((p) => [p.formId, p.stars, p.maxStars])).toEqual([[6, 7, 12], [7, 2, 6]]);
  });
  // The prefix goes only when a number with a point follows Year, so "Year 5 revision" is kept
  // whole. A value that is not a string gives an empty name.
  it.each([
    ['Year 4.01 Whole Numbers', 'Whole Numbers'], ['Year 6.09 Volume of Liquid', 'Volume of Liquid'], ['Money', 'Money'],
    ['Year 5 revision', 'Year 5 revision'], ['', ''], [undefined, ''],
  ])('the short name of %o is %o', (name, want) => expect(shortName(name)).toBe(want));
});
