import { MENU_TEXTS, type Both } from '../lang/menu-texts';

const LABELS: readonly (readonly [id: string, text: Both])[] = [
  ['btn-scan', MENU_TEXTS.scanLabel],
  ['btn-star', MENU_TEXTS.starLabel],
];

/** Writes the menu icons' visible labels, English over Malay; the English line is the button's name. */
export function showMenuLabels(doc: Document): void {
  for (const [id, text] of LABELS) {
    const button = doc.getElementById(id);
    const lines = button?.querySelectorAll('.menu-icon-label > span');
    if (!button || !lines || lines.length < 2) continue;
    button.setAttribute('aria-label', text.en);
    lines[0].textContent = text.en;
    lines[1].textContent = text.ms;
  }
}
