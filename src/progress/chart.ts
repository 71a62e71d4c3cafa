import type { TopicRecord } from '../content/records';

/** The topics of the chart split into pages of `perPage` boxes, in list order. */
export function chartPages<T>(topics: readonly T[], perPage: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < topics.length; i += perPage) pages.push(topics.slice(i, i + perPage));
  return pages;
}

/** Pages needed for `count` topics: the whole part of count ÷ perPage, plus one for a remainder. */
export function pageCount(count: number, perPage: number): number {
  return Math.floor(count / perPage) + (count % perPage > 0 ? 1 : 0);
}

/** The arrows' disabled looks on a page. */
export function navLooks(curr: number, total: number): { prevDisabled: boolean; nextDisabled: boolean } {
  return { prevDisabled: curr === 1, nextDisabled: curr === total };
}

/** The page after an arrow tap; an arrow at the end of the pages changes nothing. */
export function turnPage(curr: number, total: number, nav: string): number {
  if (nav === 'next' && curr < total) return curr + 1;
  if (nav === 'prev' && curr > 1) return curr - 1;
  return curr;
}

/** The star look of a chart box: lv0 to lv3. */
export function starLook(t: Pick<TopicRecord, 'StarLevel'>): string {
  const n = Math.max(0, Math.min(3, Number(t.StarLevel) || 0));
  return `lv${n}`;
}
