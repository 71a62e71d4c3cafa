/*
 * Checks how a device's language tag is reduced to one of two languages, and how a choice object
 * holds the current language and calls its listeners. Each test of the choice builds its own
 * object, so no language or listener carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { languageChoice, languageOfDevice, type UiLanguage } from './languageChoice';

describe('the device\'s language', () => {
  // Only the part before the first hyphen or underscore counts, trimmed and lower-cased: 'msa' is
  // another whole part, so it falls to English.
  it.each<[string | null, UiLanguage]>([
    ['ms', 'ms'], ['ms-MY', 'ms'], ['MS_my', 'ms'], [' ms-BN ', 'ms'],
    ['en-GB', 'en'], ['zh-Hans-MY', 'en'], ['ta-MY', 'en'], ['msa', 'en'], ['', 'en'], [null, 'en'],
  ])('%s reads as %s', (tag, lang) => expect(languageOfDevice(tag)).toBe(lang));
});

describe('the language of the run', () => {
  it('tells every listener once per change, and none when the language stays', () => {
    const choice = languageChoice('en');
    const heard: string[] = [];
    choice.onChange((l) => heard.push(`a:${l}`));
    choice.onChange((l) => heard.push(`b:${l}`));
    choice.choose('en');
    choice.choose('ms');
    choice.choose('ms');
    choice.choose('en');
    expect(heard).toEqual(['a:ms', 'b:ms', 'a:en', 'b:en']);
    expect(choice.current()).toBe('en');
  });

  it('a stopped listener hears no more; a listener that throws keeps no other from hearing', () => {
    const choice = languageChoice('ms');
    const heard: string[] = [];
    const stop = choice.onChange((l) => heard.push(`gone:${l}`));
    // Added before the kept listener, so its throw comes first and must be caught for 'kept:en' to
    // be heard.
    choice.onChange(() => { throw new Error('a screen that failed'); });
    choice.onChange((l) => heard.push(`kept:${l}`));
    stop();
    choice.choose('en');
    expect(heard).toEqual(['kept:en']);
    expect(choice.current()).toBe('en');
  });

  it('passes over a language it does not speak', () => {
    const choice = languageChoice('en');
    // The cast gets past the compiler, so the check at run time is what refuses 'fr'.
    choice.choose('fr' as UiLanguage);
    expect(choice.current()).toBe('en');
  });
});
