import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ContentOps, ShellOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsSoundOn } from '../content/keys';
import { firstTexts } from '../lang/firstTexts';
import { showSoundSwitches } from '../screens/soundSwitch';
import { soundSettingList } from './soundSetting';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isSoundOn' | 'language' | 'sfx' | 'sfxWantLoop'>
  & Pick<AppServices, 'platform'>
  & Pick<ContentOps, 'onStoreWrite'>;

/**
 * Every sound of the app passes here. With the sound off no effect plays and no track loops,
 * whichever path asks; the tracks asked for are still remembered, so that turning the sound
 * back on brings back exactly the music that would be playing by then.
 */
export const soundOps: OpsOf<Pick<ShellOps, 'sfxPlay' | 'sfxLoop' | 'sfxStop' | 'onSoundSwitch'>, Ctx> = {
  sfxPlay(app, id) {
    if (app.isSoundOn) app.sfx?.play(id);
  },
  sfxLoop(app, id) {
    app.sfxWantLoop.add(id);
    if (app.isSoundOn) app.sfx?.loop(id);
  },
  sfxStop(app, id) {
    app.sfxWantLoop.delete(id);
    app.sfx?.stop(id);
  },
  onSoundSwitch(app, on) {
    applySoundSetting(app, on);
    // A store that refuses says so; the choice still holds for this run.
    app.onStoreWrite(lsSoundOn, soundSettingList(on));
  },
};

/** Puts a setting into effect without storing it (at start-up, or when a restore has stored it). */
export function applySoundSetting(app: Ctx, on: boolean): void {
  if (app.isSoundOn !== on) {
    app.isSoundOn = on;
    for (const id of app.sfxWantLoop) {
      if (on) app.sfx?.loop(id);
      else app.sfx?.stop(id);
    }
  }
  showSoundSwitches(app.platform.doc, on, firstTexts(app.language.current()).SOUND_TEXTS);
}
