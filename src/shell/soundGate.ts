import type { App, ShellOps } from '../app';
import { lsSoundOn } from '../content/keys';
import { firstTexts } from '../lang/firstTexts';
import { showSoundSwitches } from '../screens/soundSwitch';
import { soundSettingList } from './soundSetting';

/**
 * Every sound of the app passes here. With the sound off no effect plays and no track loops,
 * whichever path asks; the tracks asked for are still remembered, so that turning the sound
 * back on brings back exactly the music that would be playing by then.
 */
export const soundOps: Pick<ShellOps, 'sfxPlay' | 'sfxLoop' | 'sfxStop' | 'onSoundSwitch'> & ThisType<App> = {
  sfxPlay(id) {
    if (this.isSoundOn) this.sfx?.play(id);
  },
  sfxLoop(id) {
    this.sfxWantLoop.add(id);
    if (this.isSoundOn) this.sfx?.loop(id);
  },
  sfxStop(id) {
    this.sfxWantLoop.delete(id);
    this.sfx?.stop(id);
  },
  onSoundSwitch(on) {
    applySoundSetting(this, on);
    // A store that refuses says so; the choice still holds for this run.
    this.onStoreWrite(lsSoundOn, soundSettingList(on));
  },
};

/** Puts a setting into effect without storing it (at start-up, or when a restore has stored it). */
export function applySoundSetting(app: App, on: boolean): void {
  if (app.isSoundOn !== on) {
    app.isSoundOn = on;
    for (const id of app.sfxWantLoop) {
      if (on) app.sfx?.loop(id);
      else app.sfx?.stop(id);
    }
  }
  showSoundSwitches(app.platform.doc, on, firstTexts(app.language.current()).SOUND_TEXTS);
}
