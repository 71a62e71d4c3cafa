import type { Both } from '../lang/menu-texts';
import type { UiLanguage } from '../lang/languageChoice';

/** The language the page speaks (`<html lang>`, which follows the learner's choice): it leads every two-line text. */
export function pageLanguage(doc: Document): UiLanguage {
  return doc.documentElement.getAttribute('lang') === 'ms' ? 'ms' : 'en';
}

/** A text's two lines in the order they show: the lead language's first. */
export function linesInOrder(t: Both, lead: UiLanguage): [first: { text: string; lang: UiLanguage }, second: { text: string; lang: UiLanguage }] {
  const en = { text: t.en, lang: 'en' as const };
  const ms = { text: t.ms, lang: 'ms' as const };
  return lead === 'ms' ? [ms, en] : [en, ms];
}

/**
 * An element holding a text in both languages: the page's language first (`line-lead`), the
 * other beneath it (`line-under`, the italic line), each marked with its language for screen
 * readers.
 */
export function twoLines(doc: Document, tag: string, t: Both, className = ''): HTMLElement {
  const el = doc.createElement(tag);
  if (className) el.className = className;
  const [first, second] = linesInOrder(t, pageLanguage(doc));
  const lead = doc.createElement('span');
  lead.className = 'line-lead';
  lead.lang = first.lang;
  lead.textContent = first.text;
  const under = doc.createElement('span');
  under.className = 'line-under';
  under.lang = second.lang;
  under.textContent = second.text;
  el.append(lead, under);
  return el;
}

/**
 * Puts the language's line first in every two-line text under `root` that leads with the other:
 * the lines swap places and looks, their texts and languages unchanged.
 */
export function leadLinesWith(root: ParentNode, lang: UiLanguage): void {
  root.querySelectorAll<HTMLElement>('.line-lead').forEach((lead) => {
    const under = lead.nextElementSibling as HTMLElement | null;
    if (!under?.classList.contains('line-under')) return;
    if (lead.lang === lang || under.lang !== lang) return;
    lead.classList.replace('line-lead', 'line-under');
    under.classList.replace('line-under', 'line-lead');
    // A true swap: whatever stands between the lines (a " / ") stays between them.
    const mark = lead.ownerDocument.createTextNode('');
    under.replaceWith(mark);
    lead.replaceWith(under);
    mark.replaceWith(lead);
  });
}

/**
 * Writes a text into the two line spans an element holds already (`.line-lead`, then
 * `.line-under`), the language's line first; returns the lead line, the element's name.
 */
export function fillTwoLines(holder: Element, t: Both, lang: UiLanguage): string {
  const [first, second] = linesInOrder(t, lang);
  const lead = holder.querySelector<HTMLElement>(':scope > .line-lead');
  const under = holder.querySelector<HTMLElement>(':scope > .line-under');
  if (lead) { lead.lang = first.lang; lead.textContent = first.text; }
  if (under) { under.lang = second.lang; under.textContent = second.text; }
  return first.text;
}
