/*
 * Turns the roster of a class into elements for a printed page. renderClassReport sorts the rows
 * by name once and hands that order to both tables, while the summary functions work out the
 * stars, last scores and weakest parts. The table builders return detached elements, and the root
 * changes only in a replaceChildren call at the end of a path, so a second call replaces the first
 * report instead of adding to it.
 */
import type { RosterRow } from '../content/rosterRow';
import { CLASS, CLASS_LEVELS, CLASS_YEARS, childrenText, levelNeedText, type Both } from '../lang/class-texts';
import { REPORT_TEXTS, SUBJECTS_MS } from '../lang/report-texts';
import { topicLabel } from '../lang/labels';
import { shortName } from '../view/chart';
import { both, dateText, el } from './dom';
import { LEVELS, lastScores, sortRoster, weakestLevels, weakestTopics, yearStars, type TopicInfo } from '../classview/summary';

/**
 * The printable class report: the children with their stars per year and last score per
 * level, then the topics with the fewest stars (with both languages' subject names) and the
 * levels of the lowest mean score. A name from a code is set as text, never as markup.
 */

const ENGLISH = 1;

function headRow(doc: Document, heads: Both[]): HTMLTableSectionElement {
  const tr = el(doc, 'tr');
  for (const h of heads) {
    const th = both(doc, 'th', h);
    th.setAttribute('scope', 'col');
    tr.append(th);
  }
  const thead = el(doc, 'thead');
  thead.append(tr);
  return thead;
}

/**
 * A Set keeps the order of first appearance, so the years are not sorted here: topics with FormID
 * 7, 6, 7 give [7, 6].
 */
function yearsOf(topics: readonly TopicInfo[]): number[] {
  return [...new Set(topics.map((t) => t.FormID))];
}

function childrenTable(doc: Document, rows: readonly RosterRow[], topics: readonly TopicInfo[]): HTMLTableElement {
  const table = el(doc, 'table', 'report-class');
  const years = yearsOf(topics);
  // FormID runs two ahead of the school year, so a FormID of 9 without an entry in CLASS_YEARS is
  // headed "Year 7".
  const yearHead = (f: number): Both => CLASS_YEARS[f] ?? { en: `Year ${f - 2}`, ms: `Tahun ${f - 2}` };
  // The column order is name, years, levels, and the body cells below must be appended in the same
  // order.
  table.append(headRow(doc, [{ en: 'Name', ms: 'Nama' }, ...years.map(yearHead), ...LEVELS.map((l) => CLASS_LEVELS[l])]));
  const body = el(doc, 'tbody');
  for (const row of rows) {
    const tr = el(doc, 'tr');
    const name = el(doc, 'th', '', row.LearnerName || `${CLASS.unnamed.en} / ${CLASS.unnamed.ms}`);
    name.setAttribute('scope', 'row');
    tr.append(name);
    // These cells are matched to the year headings by position alone, so yearStars must give the
    // same years in the same order as yearsOf.
    for (const y of yearStars(row, topics)) tr.append(el(doc, 'td', 'num', `${y.stars}/${y.of}`));
    const last = lastScores(row);
    for (const l of LEVELS) {
      const s = last[l];
      const td = el(doc, 'td', 'num');
      // The test is on the record, not on its score, so a last score of 0 still prints as "0%".
      // The slice keeps the date of a stamp: "05/03/2026, 14:07:09" becomes "05/03/2026".
      if (s) td.append(el(doc, 'span', 'line-lead', `${s.score}%`), el(doc, 'span', 'report-date', s.submit.slice(0, 10)));
      else td.textContent = '–';
      tr.append(td);
    }
    body.append(tr);
  }
  table.append(body);
  return table;
}

function topicsTable(doc: Document, rows: readonly RosterRow[], topics: readonly TopicInfo[]): HTMLTableElement {
  const table = el(doc, 'table', 'report-class-topics');
  table.append(headRow(doc, [REPORT_TEXTS.topic, { en: 'Stars', ms: 'Bintang' }]));
  const body = el(doc, 'tbody');
  for (const need of weakestTopics(rows, topics)) {
    // The lookup must succeed, as info is read without a check: weakestTopics has to name only
    // topics of this same list.
    const info = topics.find((t) => t.TopicID === need.TopicID)!;
    const subject = shortName(need.TopicName);
    const label = info.TopicNum === undefined ? '' : topicLabel(info.FormID, info.TopicNum, ENGLISH);
    const tr = el(doc, 'tr');
    // An empty label is filtered out so that no space is left before the subject. A subject
    // without a Malay entry gets an empty string, which makes both() show the English line alone.
    const th = both(doc, 'th', { en: [label, subject].filter(Boolean).join(' '), ms: SUBJECTS_MS[subject] ?? '' });
    th.setAttribute('scope', 'row');
    tr.append(th, el(doc, 'td', 'num', `${need.stars}/${need.of}`));
    body.append(tr);
  }
  table.append(body);
  return table;
}

export interface ClassReportInput {
  rows: readonly RosterRow[];
  topics: readonly TopicInfo[];
  now: Date;
  print: () => void;
}

/** Fills the page with the class report. */
export function renderClassReport(doc: Document, root: HTMLElement, input: ClassReportInput): void {
  const rows = sortRoster(input.rows, 'name', input.topics);
  const tools = el(doc, 'nav', 'report-tools');
  tools.setAttribute('aria-label', REPORT_TEXTS.tools);
  const print = both(doc, 'button', REPORT_TEXTS.print) as HTMLButtonElement;
  print.type = 'button';
  print.addEventListener('click', () => input.print());
  const back = both(doc, 'a', REPORT_TEXTS.back) as HTMLAnchorElement;
  back.href = '/';
  tools.append(print, back);

  const count = childrenText(rows.length);
  const date = dateText(input.now);
  const header = el(doc, 'header', 'report-head');
  header.append(
    both(doc, 'h1', CLASS.reportTitle),
    both(doc, 'p', { en: `Printed on ${date} · ${count.en}`, ms: `Dicetak pada ${date} · ${count.ms}` }, 'report-meta'),
  );
  // An empty class keeps its buttons and header but gets a single note, so no table with headings
  // and no rows is printed.
  if (rows.length === 0) {
    root.replaceChildren(tools, header, both(doc, 'p', CLASS.reportEmpty, 'report-none'));
    return;
  }
  const children = el(doc, 'section', 'report-section');
  children.append(both(doc, 'h2', CLASS.children), childrenTable(doc, rows, input.topics));
  const needs = el(doc, 'section', 'report-section');
  needs.append(both(doc, 'h2', CLASS.weakTopics), topicsTable(doc, rows, input.topics));
  const levels = weakestLevels(rows);
  // The heading goes in together with its list, so it never stands over nothing.
  if (levels.length) {
    const list = el(doc, 'ul', 'report-class-levels');
    for (const l of levels) list.append(both(doc, 'li', levelNeedText(CLASS_LEVELS[l.level], l.mean, l.children)));
    needs.append(both(doc, 'h2', CLASS.weakLevels), list);
  }
  root.replaceChildren(tools, header, children, needs);
}
