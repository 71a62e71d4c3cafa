/*
 * Builds the progress report of one device from its stored lists. yearTables and recordRows do the
 * reading and drop damaged elements, so the tables and the totals in the header rest on the same
 * cleaned rows. renderReport counts stars and records, builds the sections detached from the page,
 * and puts them in place with one replaceChildren at the end. Language order within a text is left
 * to both(), which reads it from the document, so the page language has to be set before
 * rendering.
 */
import { moreRecordsNote, printedLine, REPORT_TEXTS as T, starCellText, yearCaption } from '../lang/report-texts';
import { ASSESSMENT_TEXTS, paperYearName } from '../lang/assessment-texts';
import { REPORT_TEXTS_MS, starCellTextMs } from '../lang/ms/report-texts';
import { pageLanguage } from '../view/twoLines';
import { both, dateText, el } from './dom';
import { recordRows, yearTables, type RecordRow, type YearTable } from './rows';

/** Records that fit on the one page with the star tables. */
export const REPORT_RECORDS = 15;

function starTable(doc: Document, year: YearTable): HTMLTableElement {
  const table = el(doc, 'table', 'report-stars');
  const caption = both(doc, 'caption', yearCaption(year.formId));
  const head = el(doc, 'tr');
  for (const t of [T.topic, ...T.levels]) {
    const th = both(doc, 'th', t);
    th.setAttribute('scope', 'col');
    head.append(th);
  }
  const body = el(doc, 'tbody');
  for (const r of year.rows) {
    const tr = el(doc, 'tr');
    // The table already stands under its year, so only the topic number is kept from the label:
    // "Y4 - 01" gives "01 Whole Numbers".
    const th = both(doc, 'th', { en: `${r.label.slice(-2)} ${r.name}`, ms: r.nameMs });
    th.setAttribute('scope', 'row');
    tr.append(th);
    // The index is the level, 0 to 2, in the order of the T.levels headings, and the same index
    // picks the wording of the hidden text.
    r.stars.forEach((got, i) => {
      const td = el(doc, 'td', got ? 'star got' : 'star');
      td.append(el(doc, 'span', '', got ? '★' : '·'));
      // The glyph is hidden from screen readers because the visually hidden text after it says the
      // same in words. The span was appended just above, so firstElementChild exists.
      td.firstElementChild!.setAttribute('aria-hidden', 'true');
      td.append(el(doc, 'span', 'visually-hidden', (pageLanguage(doc) === 'ms' ? starCellTextMs : starCellText)(i, got)));
      tr.append(td);
    });
    body.append(tr);
  }
  const thead = el(doc, 'thead');
  thead.append(head);
  table.append(caption, thead, body);
  return table;
}

/** "53% (16/30)": the percent, and the right answers of the paper's questions where the rows tell them. */
function scoreText(r: RecordRow): string {
  // The tally is null when the record has no stored rows, and the percent then stands alone
  // instead of showing a made-up count.
  return r.tally ? `${r.score}% (${ASSESSMENT_TEXTS.tally(r.tally.right, r.tally.of)})` : `${r.score}%`;
}

function recordTable(doc: Document, rows: RecordRow[]): HTMLTableElement {
  const table = el(doc, 'table', 'report-records');
  const head = el(doc, 'tr');
  for (const t of [T.level, T.year, T.score, T.taken, T.date]) {
    const th = both(doc, 'th', t);
    th.setAttribute('scope', 'col');
    head.append(th);
  }
  const body = el(doc, 'tbody');
  for (const r of rows) {
    const tr = el(doc, 'tr');
    // Levels are stored as '1' to '3' and the texts are indexed from 0, so level '2' reads
    // T.levels[1]. A null year is passed on too, and comes out as "All years".
    tr.append(both(doc, 'td', T.levels[Number(r.level) - 1]), both(doc, 'td', paperYearName(r.year)), el(doc, 'td', 'num', scoreText(r)), el(doc, 'td', 'num', r.taken), el(doc, 'td', 'num', r.submit));
    body.append(tr);
  }
  const thead = el(doc, 'thead');
  thead.append(head);
  table.append(thead, body);
  return table;
}

export interface ReportInput {
  topics: readonly unknown[];
  summaries: readonly unknown[];
  /** The stored rows of the records (one per question of each paper). */
  details?: readonly unknown[];
  now: Date;
  /** The time an assessment gives, in seconds. */
  paperSeconds: number;
  /** Prints the page. */
  print: () => void;
}

/** Fills the page with the report: the star tables by year and the latest records. */
export function renderReport(doc: Document, root: HTMLElement, input: ReportInput): void {
  const years = yearTables(input.topics);
  // Counts the stars that are true over all topics of all years. One topic with stars [true, true,
  // false] gives 2 here and 3 for the levels below, printed as "2 of 3 stars".
  const stars = years.reduce((n, y) => n + y.rows.reduce((m, r) => m + r.stars.filter(Boolean).length, 0), 0);
  const levels = years.reduce((n, y) => n + y.rows.length * 3, 0);
  // Without details no record has a tally, so each score falls back to its percent.
  const records = recordRows(input.summaries, input.paperSeconds, input.details ?? []);
  const printed = dateText(input.now);

  const tools = el(doc, 'nav', 'report-tools');
  // An attribute holds one plain text, so the language is chosen here instead of showing both as
  // the visible texts do.
  tools.setAttribute('aria-label', pageLanguage(doc) === 'ms' ? REPORT_TEXTS_MS.tools : T.tools);
  doc.title = T.title[pageLanguage(doc)];
  const print = both(doc, 'button', T.print) as HTMLButtonElement;
  print.type = 'button';
  print.addEventListener('click', () => input.print());
  const back = both(doc, 'a', T.back) as HTMLAnchorElement;
  back.href = '/';
  tools.append(print, back);

  const header = el(doc, 'header', 'report-head');
  header.append(
    both(doc, 'h1', T.title),
    both(doc, 'p', printedLine(printed, stars, levels, records.length), 'report-meta'),
  );

  const starSection = el(doc, 'section', 'report-section');
  const grid = el(doc, 'div', 'report-years');
  grid.append(...years.map((y) => starTable(doc, y)));
  starSection.append(both(doc, 'h2', T.stars), grid);

  const recordSection = el(doc, 'section', 'report-section');
  recordSection.append(both(doc, 'h2', T.records));
  if (records.length === 0) recordSection.append(both(doc, 'p', T.none, 'report-none'));
  else {
    // The rows come newest first, so cutting from the front keeps the latest. With 19 records the
    // table takes 15 and the note below reports 4 more; with exactly 15 there is no note.
    recordSection.append(recordTable(doc, records.slice(0, REPORT_RECORDS)));
    const more = records.length - REPORT_RECORDS;
    if (more > 0) {
      recordSection.append(both(doc, 'p', moreRecordsNote(REPORT_RECORDS, more), 'report-more'));
    }
  }
  root.replaceChildren(tools, header, starSection, recordSection);
}
