/** The report page's small builders: elements with their class and text, and texts in both languages. */
import type { Both } from '../lang/menu-texts';
import { linesInOrder, pageLanguage } from '../view/twoLines';

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the report prints it: 03/01/2027. */
export const dateText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

export function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className = '', text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** The page's language first and the other beneath it; a text without its Malay line shows the English alone. */
export function both(doc: Document, tag: keyof HTMLElementTagNameMap, t: Both, className = ''): HTMLElement {
  const e = el(doc, tag, className);
  const [first, second] = linesInOrder(t, t.ms ? pageLanguage(doc) : 'en');
  const lead = el(doc, 'span', 'line-lead', first.text);
  lead.lang = first.lang;
  e.append(lead);
  if (second.text) {
    const under = el(doc, 'span', 'line-under', second.text);
    under.lang = second.lang;
    e.append(under);
  }
  return e;
}
