import type { FirstTexts } from '../lang/firstTexts';
import type { UiLanguage } from '../lang/languageChoice';
import { STATIC_TEXTS } from '../lang/texts';
import { showChartMapLabel } from '../progress/chartMap';
import { showMenuLabels } from './menuLabels';
import { leadLinesWith } from '../view/twoLines';

/**
 * Writes the page's words in a language: the static texts of the `lang-` classes, the names of
 * the `lang-label-` classes, the page's own texts, the menu icons' and the map button's lines;
 * and puts that language's line first in every two-line text already on the page.
 */
export function writePageWords(doc: Document, t: FirstTexts, lang: UiLanguage): void {
  for (const [cls, key] of STATIC_TEXTS) {
    doc.querySelectorAll(`.${cls}`).forEach((el) => { el.textContent = t.LANG[key]; });
  }
  for (const [cls, name] of t.STATIC_LABELS) {
    doc.querySelectorAll(`.${cls}`).forEach((el) => { el.setAttribute('aria-label', name); });
  }
  const own: readonly (readonly [string, string])[] = [
    ['.item-menu-title .visually-hidden', t.PAGE_TEXTS.menuTitle],
    ['#record-title', t.PAGE_TEXTS.recordTitle],
    ['#record-back', t.PAGE_TEXTS.recordBack],
  ];
  for (const [sel, text] of own) {
    const el = doc.querySelector(sel);
    if (el) el.textContent = text;
  }
  showMenuLabels(doc, lang);
  showChartMapLabel(doc);
  leadLinesWith(doc, lang);
}
