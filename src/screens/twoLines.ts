import type { Both } from '../lang/menu-texts';

/**
 * An element holding a text in both languages: the English line, then the Malay line beneath
 * it (marked as Malay for screen readers and the style sheets' `line-ms` look).
 */
export function twoLines(doc: Document, tag: string, t: Both, className = ''): HTMLElement {
  const el = doc.createElement(tag);
  if (className) el.className = className;
  const en = doc.createElement('span');
  en.className = 'line-en';
  en.textContent = t.en;
  const ms = doc.createElement('span');
  ms.className = 'line-ms';
  ms.lang = 'ms';
  ms.textContent = t.ms;
  el.append(en, ms);
  return el;
}
