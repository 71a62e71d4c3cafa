import { CHUNK_MISSING_MESSAGE } from './chunk-texts';
import type { UiLanguage } from './languageChoice';
import { QUESTIONS_MISSING_MESSAGE } from './offline-texts';
import { STATIC_LABELS } from './page-labels';
import { PAGE_TEXTS } from './page-texts';
import { labelUnknown, SOUND_TEXTS } from './menu-texts';
import {
  STORE_FULL_MESSAGE, STORE_OFF_MESSAGE, STORE_TEXT_MESSAGE, STORE_TURNED_OFF_MESSAGE, TAB_ELSEWHERE_MESSAGE, TAB_USE_HERE,
} from './store-texts';
import { LANG } from './texts';
import type { InterfaceTexts } from './textsFor';

/**
 * The texts of what the first load shows (the home, menu and instruction screens, the page's
 * static texts and names, the dialogs, the store and tab notices). The English ones are in the
 * first script; the Bahasa Melayu ones come with every other text of that language, in a
 * script of their own that is loaded only when that language is chosen.
 */
export type FirstTexts = Pick<InterfaceTexts,
  'LANG' | 'STATIC_LABELS' | 'PAGE_TEXTS' | 'SOUND_TEXTS' | 'STORE_FULL_MESSAGE' | 'TAB_ELSEWHERE_MESSAGE' | 'TAB_USE_HERE'
  | 'STORE_OFF_MESSAGE' | 'STORE_TURNED_OFF_MESSAGE' | 'STORE_TEXT_MESSAGE' | 'CHUNK_MISSING_MESSAGE' | 'QUESTIONS_MISSING_MESSAGE'
  | 'labelUnknown'>;

const ENGLISH: FirstTexts = {
  LANG, STATIC_LABELS, PAGE_TEXTS, SOUND_TEXTS, STORE_FULL_MESSAGE, TAB_ELSEWHERE_MESSAGE, TAB_USE_HERE,
  STORE_OFF_MESSAGE, STORE_TURNED_OFF_MESSAGE, STORE_TEXT_MESSAGE, CHUNK_MISSING_MESSAGE, QUESTIONS_MISSING_MESSAGE,
  labelUnknown,
};

let malay: FirstTexts | null = null;

/** Whether a language's texts are at hand: English always, Bahasa Melayu once loaded. */
export function hasLanguageTexts(lang: UiLanguage): boolean {
  return lang === 'en' || malay !== null;
}

/** Loads a language's texts; false when they cannot be had (offline, with the script not saved). */
export async function loadLanguageTexts(lang: UiLanguage): Promise<boolean> {
  if (hasLanguageTexts(lang)) return true;
  try {
    const { textsFor } = await import('./textsFor');
    malay = textsFor('ms');
    return true;
  } catch {
    return false;
  }
}

/** The first load's texts in a language; English until the language's own are loaded. */
export function firstTexts(lang: UiLanguage): FirstTexts {
  return lang === 'ms' && malay ? malay : ENGLISH;
}
