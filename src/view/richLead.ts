/**
 * The question bank writes each line twice: the English text, a line break, then the Malay text
 * in italics (`em`, sometimes `i`). `leadRichLines` shows such pairs with the chosen language
 * first: with Bahasa Melayu the Malay line leads in normal type (a `span`) and the English one
 * follows in italics; with English the bank's own order stays. Either way each line is marked
 * with its language. Text the pairs do not hold (a picture, a sum, "8 km + ___") stays where it is.
 */
import type { UiLanguage } from '../lang/languageChoice';
import { setRichText } from './richText';
import { pageLanguage } from './twoLines';

/** Elements that end a line's run of inline content. */
const BLOCKS = new Set(['br', 'div', 'p', 'table', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const isBlank = (n: Node) => n.nodeType === 3 && !(n.textContent ?? '').trim();
const isBreak = (n: Node | null): n is Element => n?.nodeType === 1 && (n as Element).localName === 'br';
const endsRun = (n: Node) => n.nodeType === 1 && BLOCKS.has((n as Element).localName);

/** The nodes of the line before `br`, back to the line break or block before them. */
function runBefore(br: Element): Node[] {
  const run: Node[] = [];
  for (let n = br.previousSibling; n && !endsRun(n); n = n.previousSibling) run.unshift(n);
  return run.some((n) => !isBlank(n)) ? run : [];
}

/** The line break just before `el`, past blank text. */
function breakBefore(el: Element): Element | null {
  let n = el.previousSibling;
  while (n && isBlank(n)) n = n.previousSibling;
  return isBreak(n) ? n : null;
}

/** The Malay lead line this module writes: one `span lang="ms"`. */
function isMalayLead(run: Node[]): boolean {
  const n = run[0];
  return run.length === 1 && n.nodeType === 1 && (n as Element).localName === 'span' && (n as Element).getAttribute('lang') === 'ms';
}

/**
 * One pair: the run of the first line, and the italic line after its break. Which language
 * leads now is read from the italic line's `lang` (the bank's own order has Malay there).
 */
function lead(run: Node[], italic: Element, want: UiLanguage): void {
  const leadNow: UiLanguage = italic.getAttribute('lang') === 'en' ? 'ms' : 'en';
  if (leadNow === want) {
    italic.setAttribute('lang', want === 'en' ? 'ms' : 'en');
    return;
  }
  const doc = italic.ownerDocument;
  const holder = run[0].parentNode!;
  const marker = doc.createTextNode('');
  holder.insertBefore(marker, run[0]);
  const wrapped = leadNow === 'ms' && isMalayLead(run);
  const underNodes = Array.from(italic.childNodes);
  const newItalic = doc.createElement(italic.localName);
  newItalic.setAttribute('lang', leadNow);
  newItalic.append(...(wrapped ? Array.from(run[0].childNodes) : run));
  if (wrapped) run[0].parentNode?.removeChild(run[0]);
  if (want === 'ms') {
    const line = doc.createElement('span');
    line.setAttribute('lang', 'ms');
    line.append(...underNodes);
    holder.insertBefore(line, marker);
  } else {
    for (const n of underNodes) holder.insertBefore(n, marker);
  }
  marker.remove();
  italic.replaceWith(newItalic);
}

/** Shows every two-language pair under `root` with `lang`'s line first. */
export function leadRichLines(root: ParentNode, lang: UiLanguage): void {
  for (const italic of Array.from(root.querySelectorAll('em, i'))) {
    const br = breakBefore(italic);
    if (!br) continue;
    const run = runBefore(br);
    if (run.length) lead(run, italic, lang);
  }
}

/** A question's or an option's rich text, cleaned, its pairs led by the page's language. */
export function setQuestionText(el: Element, html: string): void {
  setRichText(el, html);
  leadRichLines(el, pageLanguage(el.ownerDocument));
}
