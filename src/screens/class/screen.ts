import type { RosterRow } from '../../content/rosterRow';
import { CLASS, childrenText, type Both } from '../../lang/class-texts';
import { twoLines } from '../../view/twoLines';
import { childTopicsView, classNeedsView, classRowsView, type ClassRowHandlers } from './view';
import type { RosterOrder, TopicInfo } from '../../classview/summary';

/**
 * The body of the class screen, built from the class in its shown order: the actions, the
 * status line, what the class most needs, the sort buttons and the children.
 */

export interface ClassScreenHandlers extends ClassRowHandlers {
  scan(): void;
  sort(by: RosterOrder): void;
  exportCsv(): void;
  print(): void;
  clear(): void;
}

const ORDERS: readonly [RosterOrder, Both][] = [['name', CLASS.sortName], ['stars', CLASS.sortStars], ['score', CLASS.sortScore]];

function button(doc: Document, t: Both, className: string, onClick: () => void): HTMLButtonElement {
  const b = twoLines(doc, 'button', t, className) as HTMLButtonElement;
  b.type = 'button';
  b.addEventListener('click', onClick);
  return b;
}

/** The sort buttons, the one in use pressed. */
function sortBar(doc: Document, order: RosterOrder, on: ClassScreenHandlers): HTMLElement {
  const group = doc.createElement('div');
  group.className = 'class-sort';
  group.setAttribute('role', 'group');
  group.setAttribute('aria-labelledby', 'class-sort-label');
  const label = twoLines(doc, 'span', CLASS.sortBy, 'class-sort-label');
  label.id = 'class-sort-label';
  group.append(label, ...ORDERS.map(([by, t]) => {
    const b = button(doc, t, `class-sort-${by}`, () => on.sort(by));
    b.setAttribute('aria-pressed', String(by === order));
    return b;
  }));
  return group;
}

/** The whole body of the class screen. `status` is the line that says what the last action did. */
export function classScreenView(
  doc: Document, rows: readonly RosterRow[], topics: readonly TopicInfo[], order: RosterOrder, status: Both | null, on: ClassScreenHandlers,
): HTMLElement {
  const body = doc.createElement('div');
  body.className = 'class-content';
  const actions = doc.createElement('div');
  actions.className = 'class-actions';
  actions.append(button(doc, CLASS.scan, 'class-scan', () => on.scan()));
  if (rows.length) {
    actions.append(
      button(doc, CLASS.exportCsv, 'class-export', () => on.exportCsv()),
      button(doc, CLASS.print, 'class-print', () => on.print()),
      button(doc, CLASS.clear, 'class-clear', () => on.clear()),
    );
  }
  const said = doc.createElement('p');
  said.className = 'class-status';
  said.setAttribute('role', 'status');
  if (status) said.append(twoLines(doc, 'span', status));
  body.append(actions, said, classNeedsView(doc, rows, topics));
  if (rows.length) {
    const heading = doc.createElement('h2');
    heading.className = 'class-children-title';
    const count = childrenText(rows.length);
    heading.append(twoLines(doc, 'span', { en: `${CLASS.children.en} (${count.en})`, ms: `${CLASS.children.ms} (${count.ms})` }));
    body.append(heading, sortBar(doc, order, on), classRowsView(doc, rows, topics, on));
  }
  return body;
}

/** A child's topics with their stars, in a dialog over the class screen; `closed` runs once it has closed. */
export function childDialog(doc: Document, row: RosterRow, topics: readonly TopicInfo[], closed: () => void): HTMLDialogElement {
  const d = doc.createElement('dialog');
  d.className = 'app-panel class-child';
  d.setAttribute('aria-labelledby', 'class-child-title');
  const head = doc.createElement('div');
  head.className = 'class-child-head';
  const title = doc.createElement('h2');
  title.id = 'class-child-title';
  title.textContent = row.LearnerName || `${CLASS.unnamed.en} / ${CLASS.unnamed.ms}`;
  const close = () => { if (d.open) d.close(); d.remove(); closed(); };
  head.append(title, button(doc, CLASS.close, 'class-child-close', close));
  const scroll = doc.createElement('div');
  scroll.className = 'class-child-scroll';
  // The table scrolls inside the dialog: a keyboard reaches it to scroll it too.
  scroll.tabIndex = 0;
  scroll.setAttribute('role', 'region');
  scroll.setAttribute('aria-labelledby', 'class-child-title');
  const table = childTopicsView(doc, row, topics);
  // The dialog's heading names the child; the table's caption says so for the table alone.
  scroll.append(table);
  d.append(head, scroll);
  d.addEventListener('cancel', (e) => { e.preventDefault(); close(); });
  d.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    close();
  });
  return d;
}
