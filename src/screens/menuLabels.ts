import { MENU_TEXTS, type Both } from '../lang/menu-texts';
import type { UiLanguage } from '../lang/languageChoice';
import { fillTwoLines } from '../view/twoLines';

const LABELS: readonly (readonly [id: string, text: Both])[] = [
  ['btn-scan', MENU_TEXTS.scanLabel],
  ['btn-star', MENU_TEXTS.starLabel],
];

/** Writes the menu icons' visible labels, the chosen language's line first; that line is the button's name. */
export function showMenuLabels(doc: Document, lang: UiLanguage = 'en'): void {
  for (const [id, text] of LABELS) {
    const button = doc.getElementById(id);
    const label = button?.querySelector('.menu-icon-label');
    if (!button || !label) continue;
    button.setAttribute('aria-label', fillTwoLines(label, text, lang));
  }
}
