import type { LanguageChoice, UiLanguage } from '../lang/languageChoice';
import type { Platform } from '../platform/types';
import { leadRichLines } from './richLead';

/**
 * Keeps the question texts of a screen led by the chosen language: at each change the lines of
 * every question and option on it swap in place, so nothing is drawn again and nothing chosen
 * is lost. `more` writes the screen's other run-time texts anew.
 */
export function followLanguage(app: { language: LanguageChoice; platform: Pick<Platform, 'doc'> }, screenId: string, more?: (screen: HTMLElement, lang: UiLanguage) => void): void {
  app.language.onChange((lang) => {
    const screen = app.platform.doc.getElementById(screenId);
    if (!screen) return;
    leadRichLines(screen, lang);
    more?.(screen, lang);
  });
}
