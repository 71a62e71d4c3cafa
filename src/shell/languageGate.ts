import type { AppState } from '../context/state';
import type { ShellOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsLanguage } from '../content/keys';
import { firstTexts, hasLanguageTexts, loadLanguageTexts } from '../lang/firstTexts';
import { otherLanguage, type UiLanguage } from '../lang/languageChoice';
import { bindLanguageSwitches, showLanguage } from '../screens/languageSwitch';
import { writePageWords } from '../screens/pageWords';
import { showSoundSwitches } from '../screens/soundSwitch';
import { languageAtStart, languageSettingList } from './languageSetting';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isSoundOn' | 'language'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onPopupShow' | 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWrite'>;

/** Shows a language on the whole page: the switches, `<html lang>`, the static words, the sound switches' names. */
function showOnPage(app: Ctx, lang: UiLanguage): void {
  const { doc } = app.platform;
  const t = firstTexts(lang);
  showLanguage(doc, lang);
  writePageWords(doc, t, lang);
  showSoundSwitches(doc, app.isSoundOn, t.SOUND_TEXTS);
}

/**
 * Makes a language the run's once its texts are at hand, so that the page never claims a
 * language whose words it does not show; a language whose texts cannot be had (offline, its
 * script not saved yet) leaves the run as it is and says so. Resolves whether it took effect.
 */
export async function takeLanguage(app: Ctx, lang: UiLanguage): Promise<boolean> {
  if (!hasLanguageTexts(lang) && !await loadLanguageTexts(lang)) {
    app.onPopupShow(firstTexts(app.language.current()).CHUNK_MISSING_MESSAGE, 1);
    return false;
  }
  app.language.choose(lang);
  return true;
}

/**
 * Takes the language for the run (the learner's stored choice, else the device's) and keeps
 * the page showing it from then on. Until the chosen language's texts are loaded the page
 * stays in English.
 */
export function startLanguage(app: Ctx): void {
  app.language.onChange((lang) => showOnPage(app, lang));
  showOnPage(app, app.language.current());
  const want = languageAtStart(app.platform.store, app.platform.device);
  if (hasLanguageTexts(want)) app.language.choose(want);
  // A start in a language whose script cannot be had goes on in English, quietly.
  else void loadLanguageTexts(want).then((ok) => { if (ok) app.language.choose(want); });
}

/** The learner's choice: in effect at once (once its texts are at hand), and kept in the store. */
export function chooseLanguage(app: Ctx, lang: UiLanguage): void {
  const keep = () => { app.onStoreWrite(lsLanguage, languageSettingList(lang)); };
  if (hasLanguageTexts(lang)) {
    app.language.choose(lang);
    // A store that refuses says so; the choice still holds for this run.
    keep();
    return;
  }
  void takeLanguage(app, lang).then((ok) => { if (ok) keep(); });
}

/** Each press of a switch turns to the other language; the click sounds as any button's. */
export function bindLanguage(app: Ctx): void {
  bindLanguageSwitches(app.platform.doc, () => {
    app.sfxPlay('button1');
    chooseLanguage(app, otherLanguage(app.language.current()));
  });
}
