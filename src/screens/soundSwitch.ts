import type { AppState } from '../context/state';
import type { ShellOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { firstTexts } from '../lang/firstTexts';
import { SOUND_TEXTS } from '../lang/menu-texts';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isSoundOn' | 'language'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'onSoundSwitch' | 'sfxPlay'>;

/** The sound switches of the home and menu screens. */
const SWITCHES = '.btn-sound';

/** Shows the setting on every switch: pressed and named "Sound on", or not pressed and "Sound off". */
export function showSoundSwitches(doc: Document, on: boolean, t: { on: string; off: string } = SOUND_TEXTS): void {
  doc.querySelectorAll<HTMLElement>(SWITCHES).forEach((b) => {
    const name = on ? t.on : t.off;
    b.setAttribute('aria-pressed', String(on));
    b.setAttribute('aria-label', name);
    b.title = name;
  });
}

/** Each press turns the sound the other way; turning it on clicks, so the learner hears it is back. */
export function bindSoundSwitches(app: Ctx): void {
  const { doc } = app.platform;
  doc.querySelectorAll<HTMLElement>(SWITCHES).forEach((b) => {
    b.addEventListener('click', () => {
      app.onSoundSwitch(!app.isSoundOn);
      if (app.isSoundOn) app.sfxPlay('button1');
    });
  });
  showSoundSwitches(doc, app.isSoundOn, firstTexts(app.language.current()).SOUND_TEXTS);
}
