import type { RosterRow } from '../../content/rosterRow';
import { topicLabel } from '../../lang/labels';
import {
  CLASS, CLASS_LEVELS, CLASS_YEARS, lastScoreText, levelNeedText, readOnText, removeQuestion, starCellWords, topicNeedText,
  yearStarsText, type Both,
} from '../../lang/class-texts';
import { SUBJECTS_MS } from '../../lang/report-texts';
import { shortName } from '../../view/chart';
import { twoLines } from '../../view/twoLines';
import { LEVELS, lastScores, starsOf, weakestLevels, weakestTopics, yearStars, type TopicInfo } from '../../classview/summary';

/**
 * The parts of the class view, built from the class and the device's topic list. Every text
 * that came in a code (a child's name) is set as text, never read as markup.
 */

const ENGLISH = 1;
const label = (t: TopicInfo) => (t.TopicNum === undefined ? '' : topicLabel(t.FormID, t.TopicNum, ENGLISH));
const year = (formId: number): Both => CLASS_YEARS[formId] ?? { en: `Year ${formId - 2}`, ms: `Tahun ${formId - 2}` };
const nameOf = (row: RosterRow): Both => (row.LearnerName ? { en: row.LearnerName, ms: row.LearnerName } : CLASS.unnamed);
const two = (n: number) => String(n).padStart(2, '0');

/** The date of a record, dd/mm/yyyy. */
const dayOf = (submit: string) => submit.slice(0, 10);

/** A local date and time of an ISO text, dd/mm/yyyy, hh:mm. */
function localTime(iso: string): string {
  const d = new Date(iso);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function list(doc: Document, items: Both[], className: string): HTMLUListElement {
  const ul = doc.createElement('ul');
  ul.className = className;
  ul.append(...items.map((t) => twoLines(doc, 'li', t)));
  return ul;
}

/** What the class most needs: the topics with the fewest stars and the levels of the lowest mean score. */
export function classNeedsView(doc: Document, rows: readonly RosterRow[], topics: readonly TopicInfo[], limit = 5): HTMLElement {
  const section = doc.createElement('section');
  section.className = 'class-needs';
  if (rows.length === 0) { section.append(twoLines(doc, 'p', CLASS.empty, 'class-empty')); return section; }
  const weakTopics = weakestTopics(rows, topics, limit).map((t) => {
    const info = topics.find((x) => x.TopicID === t.TopicID)!;
    const subject = shortName(t.TopicName);
    return topicNeedText(label(info), subject, t.stars, t.of, SUBJECTS_MS[subject]);
  });
  const weakLevels = weakestLevels(rows).map((l) => levelNeedText(CLASS_LEVELS[l.level], l.mean, l.children));
  section.append(twoLines(doc, 'h3', CLASS.weakTopics), list(doc, weakTopics, 'class-weak-topics'));
  if (weakLevels.length) section.append(twoLines(doc, 'h3', CLASS.weakLevels), list(doc, weakLevels, 'class-weak-levels'));
  return section;
}

export interface ClassRowHandlers {
  /** Opens the child's table of topics. */
  open(row: RosterRow): void;
  /** Asks whether to remove the child (the question is `removeQuestion`), then removes. */
  remove(row: RosterRow): void;
}

/**
 * The children of the class, in the order given: each with the name (a button that opens the
 * child's topics), the stars per year, the last score per level with its date, when the code
 * was read, and a button that removes the child.
 */
export function classRowsView(doc: Document, rows: readonly RosterRow[], topics: readonly TopicInfo[], on: ClassRowHandlers): HTMLUListElement {
  const ul = doc.createElement('ul');
  ul.className = 'class-rows';
  for (const row of rows) {
    const li = doc.createElement('li');
    li.className = 'class-row';
    li.dataset.key = row.RowKey;
    const name = nameOf(row);
    const open = doc.createElement('button');
    open.type = 'button';
    open.className = 'class-open';
    open.textContent = row.LearnerName || `${CLASS.unnamed.en} / ${CLASS.unnamed.ms}`;
    open.addEventListener('click', () => on.open(row));
    const stars = list(doc, yearStars(row, topics).map((y) => yearStarsText(year(y.FormID), y.stars, y.of)), 'class-year-stars');
    const last = lastScores(row);
    const scores = list(doc, LEVELS.map((l) => lastScoreText(CLASS_LEVELS[l], last[l]?.score ?? null, last[l] ? dayOf(last[l]!.submit) : '')), 'class-last-scores');
    const read = twoLines(doc, 'p', readOnText(localTime(row.ReadOn)), 'class-read-on');
    const remove = doc.createElement('button');
    remove.type = 'button';
    remove.className = 'class-remove';
    remove.append(twoLines(doc, 'span', CLASS.remove));
    remove.setAttribute('aria-label', `${removeQuestion(name.en).en.slice(0, -1)}`);
    remove.addEventListener('click', () => on.remove(row));
    li.append(open, stars, scores, read, remove);
    ul.append(li);
  }
  return ul;
}

/** A child's table of the topics of the list, with the three stars of each. */
export function childTopicsView(doc: Document, row: RosterRow, topics: readonly TopicInfo[]): HTMLTableElement {
  const table = doc.createElement('table');
  table.className = 'class-child-topics';
  const caption = doc.createElement('caption');
  caption.textContent = row.LearnerName || `${CLASS.unnamed.en} / ${CLASS.unnamed.ms}`;
  const head = doc.createElement('tr');
  const topicHead = doc.createElement('th');
  topicHead.scope = 'col';
  topicHead.textContent = 'Topic / Topik';
  head.append(topicHead, ...LEVELS.map((l) => {
    const th = doc.createElement('th');
    th.scope = 'col';
    th.textContent = `${CLASS_LEVELS[l].en} / ${CLASS_LEVELS[l].ms}`;
    return th;
  }));
  const thead = doc.createElement('thead');
  thead.append(head);
  const tbody = doc.createElement('tbody');
  for (const t of topics) {
    const tr = doc.createElement('tr');
    const th = doc.createElement('th');
    th.scope = 'row';
    const subject = shortName(t.TopicName);
    th.append(twoLines(doc, 'span', { en: [label(t), subject].filter(Boolean).join(' '), ms: SUBJECTS_MS[subject] ?? '' }));
    tr.append(th);
    starsOf(row, t.TopicID).forEach((got, i) => {
      const td = doc.createElement('td');
      td.className = got ? 'star got' : 'star';
      td.textContent = got ? '★' : '☆';
      td.setAttribute('aria-label', starCellWords(CLASS_LEVELS[LEVELS[i]], got === 1));
      tr.append(td);
    });
    tbody.append(tr);
  }
  table.append(caption, thead, tbody);
  return table;
}
