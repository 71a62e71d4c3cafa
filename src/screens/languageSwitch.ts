import { LANGUAGE_SWITCH_TEXTS } from '../lang/language-texts';
import type { UiLanguage } from '../lang/languageChoice';

/** The language switches of the home and menu screens. */
const SWITCHES = '.btn-language';

/** Shows the chosen language on every switch, and makes it the page's language. */
export function showLanguage(doc: Document, lang: UiLanguage): void {
  const t = LANGUAGE_SWITCH_TEXTS[lang];
  doc.querySelectorAll<HTMLElement>(SWITCHES).forEach((b) => {
    const shown = b.querySelector('.language-shown');
    const code = b.querySelector('.language-code');
    if (shown) shown.textContent = t.shown;
    if (code) code.textContent = t.code;
    b.setAttribute('aria-label', t.name);
  });
  doc.documentElement.setAttribute('lang', lang);
}

/** Binds every switch: a press asks for the other language. */
export function bindLanguageSwitches(doc: Document, press: () => void): void {
  doc.querySelectorAll<HTMLElement>(SWITCHES).forEach((b) => b.addEventListener('click', press));
}
