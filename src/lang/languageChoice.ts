/** The languages the interface speaks: English, and Bahasa Melayu. */
export type UiLanguage = 'en' | 'ms';

export const UI_LANGUAGES: readonly UiLanguage[] = ['en', 'ms'];

export function isUiLanguage(v: unknown): v is UiLanguage {
  return v === 'en' || v === 'ms';
}

/** The language a device's language tag asks for: Malay ("ms", "ms-MY") is Bahasa Melayu, any other English. */
export function languageOfDevice(tag: string | null | undefined): UiLanguage {
  const primary = String(tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'ms' ? 'ms' : 'en';
}

/** The other language: what the switch turns to. */
export function otherLanguage(lang: UiLanguage): UiLanguage {
  return lang === 'en' ? 'ms' : 'en';
}

export type LanguageListener = (lang: UiLanguage) => void;

/** The language chosen for this run; the screens listen, so that a change shows at once. */
export interface LanguageChoice {
  current(): UiLanguage;
  /** Makes the language the current one and tells every listener, when it is a change. */
  choose(lang: UiLanguage): void;
  /** Calls the listener after every change; the returned function stops it. */
  onChange(listener: LanguageListener): () => void;
}

export function languageChoice(initial: UiLanguage = 'en'): LanguageChoice {
  let lang = initial;
  const listeners = new Set<LanguageListener>();
  return {
    current: () => lang,
    choose(next) {
      if (!isUiLanguage(next) || next === lang) return;
      lang = next;
      // A listener that throws must not keep the others from showing the change.
      for (const l of [...listeners]) {
        try {
          l(lang);
        } catch {
          /* the other listeners still run */
        }
      }
    },
    onChange(listener) {
      // A wrapper of its own, so that the same function added twice is stopped one at a time.
      const own: LanguageListener = (v) => listener(v);
      listeners.add(own);
      return () => { listeners.delete(own); };
    },
  };
}
