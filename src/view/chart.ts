import type { UiLanguage } from '../lang/languageChoice';
import { SUBJECTS_MS } from '../lang/subjects-ms';
import type { TopicRecord } from '../content/records';

/** The topics of the chart split into pages of `perPage` boxes, in list order. */
export function chartPages<T>(topics: readonly T[], perPage: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < topics.length; i += perPage) pages.push(topics.slice(i, i + perPage));
  return pages;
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
  return `lv${starCount(t)}`;
}

/** One page of the chart: topics of one year, with that year's stars and the stars it can hold. */
export interface YearPage<T> {
  formId: number;
  topics: T[];
  stars: number;
  maxStars: number;
}

type ChartTopic = Pick<TopicRecord, 'FormID' | 'StarLevel'>;

/**
 * The chart's pages: one year a page, years in the order they first come in the list and each
 * year's topics in list order; a year of more than `perPage` topics takes as many pages as it
 * needs, each showing the year's whole total.
 */
export function yearPages<T extends ChartTopic>(topics: readonly T[], perPage: number): YearPage<T>[] {
  const years = new Map<number, T[]>();
  for (const t of topics) {
    const formId = Number(t.FormID);
    years.set(formId, [...(years.get(formId) ?? []), t]);
  }
  return [...years.entries()].flatMap(([formId, list]) => {
    const stars = list.reduce((n, t) => n + starCount(t), 0);
    return chartPages(list, perPage).map((page) => ({ formId, topics: page, stars, maxStars: list.length * 3 }));
  });
}

/** A topic's stars as its box shows them: 0 to 3. */
export function starCount(t: Pick<TopicRecord, 'StarLevel'>): number {
  return Math.max(0, Math.min(3, Math.floor(Number(t.StarLevel) || 0)));
}

/** A topic's name without its year and number ("Year 4.01 Whole Numbers" gives "Whole Numbers"); other names as they are. */
export function shortName(name: unknown, lang: UiLanguage = 'en'): string {
  if (typeof name !== 'string') return '';
  const short = name.replace(/^\s*Year\s+\d+\.\d+\s+/i, '').trim();
  return lang === 'ms' ? SUBJECTS_MS[short] ?? short : short;
}

/** A topic's whole name as stored ("Year 4.01 Whole Numbers"), or in Malay ("Tahun 4.01 Nombor Bulat"). */
export function topicTitle(name: unknown, lang: UiLanguage): string {
  if (typeof name !== 'string') return '';
  if (lang !== 'ms') return name;
  const m = /^\s*Year\s+(\d+\.\d+)\s+(.*)$/i.exec(name);
  return m ? `Tahun ${m[1]} ${SUBJECTS_MS[m[2].trim()] ?? m[2].trim()}` : name;
}
