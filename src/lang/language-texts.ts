import type { UiLanguage } from './languageChoice';

/**
 * The language switch's texts, by the language chosen: each language is named in itself, and
 * the switch's name says what it is now ("Language: English"), so that a screen reader tells
 * the state and the visible word stays within the name. Where the whole name has no room the
 * switch shows the short form (`code`).
 */
export const LANGUAGE_SWITCH_TEXTS: Readonly<Record<UiLanguage, { shown: string; code: string; name: string }>> = {
  en: { shown: 'English', code: 'EN', name: 'Language: English' },
  ms: { shown: 'Bahasa Melayu', code: 'BM', name: 'Bahasa: Bahasa Melayu' },
};
