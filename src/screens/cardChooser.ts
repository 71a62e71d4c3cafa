import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { CHOOSER_TEXTS, type Both } from '../lang/menu-texts';
import { LANG } from '../lang/texts';
import { pageTexts } from '../view/pageTexts';
import { linesInOrder, pageLanguage } from '../view/twoLines';
import type { ScanSource } from '../platform/types';
import { yearTables, type StarRow } from '../report/rows';
import { cardAddress } from './qrCode';
import { cardSettings } from './scan';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppHost' | 'AppHostCtrl' | 'AppSubjectPrefix'>
  & Pick<AppServices, 'platform'>;

/** The printable sheet of every card, beside the app's page. */
export const CARDS_SHEET = 'cards.html';

const LIST_ID = 'scan-card-list';

/** Both lines of a text, the page's language first. */
function both(doc: Document, cls: string, t: Both, sep = ' / '): HTMLElement {
  const [first, second] = linesInOrder(t, pageLanguage(doc));
  const e = doc.createElement('span');
  e.className = cls;
  e.append(part(doc, 'line-lead', first.text, first.lang), part(doc, 'line-under', `${sep}${second.text}`, second.lang));
  return e;
}

function part(doc: Document, cls: string, text: string, lang?: string): HTMLElement {
  const e = doc.createElement('span');
  e.className = cls;
  e.textContent = text;
  if (lang) e.lang = lang;
  return e;
}

/** What a card of the list does when chosen: it is handed its address. */
type OnPick = (address: string) => void;

/** One card of the list: its label, both names and, for a topic, the stars it holds. */
function cardButton(doc: Document, address: string, label: string, name: Both, stars: readonly boolean[] | null, pick: OnPick): HTMLElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = 'scan-card';
  b.dataset.address = address;
  b.addEventListener('click', () => pick(address));
  b.append(part(doc, 'scan-card-label', label));
  // A topic without its Malay name keeps the English one alone, in either language.
  const [first, second] = linesInOrder(name, name.ms ? pageLanguage(doc) : 'en');
  b.append(part(doc, 'scan-card-name', first.text, first.lang));
  if (second.text) b.append(part(doc, 'scan-card-name-under', second.text, second.lang));
  if (stars) {
    const got = stars.filter(Boolean).length;
    const drawn = part(doc, 'scan-card-stars', stars.map((s) => (s ? '\u2605' : '\u2606')).join(''));
    drawn.setAttribute('aria-hidden', 'true');
    b.append(drawn, part(doc, 'visually-hidden', pageTexts(doc).CHOOSER_TEXTS.stars(got)));
  }
  const li = doc.createElement('li');
  li.append(b);
  return li;
}

function group(doc: Document, id: string, title: Both, items: HTMLElement[]): HTMLElement {
  const section = doc.createElement('section');
  section.className = 'scan-card-year';
  const h = doc.createElement('h3');
  h.id = id;
  h.append(both(doc, 'scan-card-year-title', title));
  const ul = doc.createElement('ul');
  ul.setAttribute('aria-labelledby', id);
  ul.append(...items);
  section.append(h, ul);
  return section;
}

/** The cards by year from the stored topic list, with their stars, then the assessment card; `pick` gets the one chosen. */
export function renderCardList(app: Ctx, list: HTMLElement, pick: OnPick): void {
  const doc = list.ownerDocument;
  const s = cardSettings(app);
  const years = yearTables(readListOrEmpty<unknown>(app.platform.store, lsTopics));
  const groups = years.map((y) => group(doc, `scan-year-${y.formId}`, CHOOSER_TEXTS.years[y.formId] ?? { en: `Year ${y.formId}`, ms: '' },
    y.rows.map((r: StarRow) => cardButton(doc, cardAddress(s, r.topicId), r.label, { en: r.name, ms: r.nameMs }, r.stars, pick))));
  if (groups.length === 0) {
    const p = doc.createElement('p');
    p.className = 'scan-card-none';
    p.textContent = pageTexts(doc).CHOOSER_TEXTS.noTopics;
    groups.push(p);
  }
  groups.push(group(doc, 'scan-year-all', CHOOSER_TEXTS.assessmentYears,
    [cardButton(doc, cardAddress(s), LANG.LANG_LEVEL_TXT_2, CHOOSER_TEXTS.assessment, null, pick)]));
  list.replaceChildren(...groups);
}

/** The chooser's own texts, in the language of each opening. */
function writeChooserTexts(box: HTMLElement): void {
  const doc = box.ownerDocument;
  box.querySelector('.scan-chooser-toggle')!.replaceChildren(both(doc, 'scan-chooser-text', CHOOSER_TEXTS.open, ' '));
  box.querySelector('.scan-print')!.replaceChildren(both(doc, 'scan-chooser-text', CHOOSER_TEXTS.print, ' '));
  box.querySelector(`#${LIST_ID}`)!.setAttribute('aria-label', pageTexts(doc).CHOOSER_TEXTS.listName);
}

/**
 * The scanner's way in without a card: "Choose a card" opens the list of every card, and a
 * card chosen there is delivered as its code would be, so the scan's own rules act on it. A
 * link beside it opens the printable sheet.
 */
export class CardChooser implements ScanSource {
  private box: HTMLElement | null = null;
  private found: ((text: string) => void) | null = null;
  /** the list of cards shows */
  private open = false;

  constructor(private readonly app: Ctx) {}

  start(overlay: HTMLElement, found: (text: string) => void): () => void {
    const box = this.build(overlay);
    this.found = found;
    const list = box.querySelector<HTMLElement>(`#${LIST_ID}`)!;
    writeChooserTexts(box);
    renderCardList(this.app, list, (address) => this.found?.(address));
    this.show(box, false);
    return () => {
      if (this.found === found) this.found = null;
    };
  }

  private show(box: HTMLElement, open: boolean): void {
    this.open = open;
    box.querySelector('.scan-chooser-toggle')!.setAttribute('aria-expanded', String(open));
    box.querySelector<HTMLElement>(`#${LIST_ID}`)!.hidden = !open;
  }

  private build(overlay: HTMLElement): HTMLElement {
    if (this.box && overlay.contains(this.box)) return this.box;
    const doc = overlay.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'scan-chooser';
    const row = doc.createElement('div');
    row.className = 'scan-chooser-row';
    const toggle = doc.createElement('button');
    toggle.type = 'button';
    toggle.className = 'scan-chooser-toggle';
    toggle.setAttribute('aria-controls', LIST_ID);

    const print = doc.createElement('a');
    print.className = 'scan-print';
    print.href = CARDS_SHEET;
    print.target = '_blank';
    print.rel = 'noopener';

    row.append(toggle, print);
    const list = doc.createElement('div');
    list.id = LIST_ID;
    list.className = 'scan-card-list';
    list.setAttribute('role', 'region');
    box.append(row, list);
    toggle.addEventListener('click', () => this.show(box, !this.open));
    // Right under the title: the first thing a learner without a card sees.
    const head = overlay.querySelector('.scan-head');
    if (head) head.after(box);
    else overlay.append(box);
    this.box = box;
    return box;
  }
}

/** Offers the list of cards in the scanner, from now on. */
export function offerCardChooser(app: Ctx): void {
  app.platform.scanner.addSource(new CardChooser(app));
}
