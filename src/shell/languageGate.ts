import type { App } from '../app';
import { lsLanguage } from '../content/keys';
import { otherLanguage, type UiLanguage } from '../lang/languageChoice';
import { bindLanguageSwitches, showLanguage } from '../screens/languageSwitch';
import { languageAtStart, languageSettingList } from './languageSetting';

/**
 * Takes the language for the run (the learner's stored choice, else the device's) and keeps
 * the switches and the page's language attribute showing it from then on.
 */
export function startLanguage(app: App): void {
  const { doc, store, device } = app.platform;
  app.language.choose(languageAtStart(store, device));
  app.language.onChange((lang) => showLanguage(doc, lang));
  showLanguage(doc, app.language.current());
}

/** The learner's choice: in effect at once, and kept in the store. */
export function chooseLanguage(app: App, lang: UiLanguage): void {
  app.language.choose(lang);
  // A store that refuses says so; the choice still holds for this run.
  app.onStoreWrite(lsLanguage, languageSettingList(lang));
}

/** Each press of a switch turns to the other language; the click sounds as any button's. */
export function bindLanguage(app: App): void {
  bindLanguageSwitches(app.platform.doc, () => {
    app.sfxPlay('button1');
    chooseLanguage(app, otherLanguage(app.language.current()));
  });
}
