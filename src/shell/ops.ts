import type { App, ShellOps } from '../app';
import { firstTexts } from '../lang/firstTexts';
import { releasePresses } from '../screens/router';
import { launchOps } from './launch';
import { stageOps } from './stage';
import { soundOps } from './soundGate';
import { soundOnAtStart } from './soundSetting';
import { startLanguage } from './languageGate';
import { SOUNDS, TRACK_VOLUME } from './sounds';
import { playSplash } from './splash';
import { chunkOps } from './chunks';

export const shellOps: ShellOps & ThisType<App> = {
  ...launchOps,
  ...stageOps,
  ...chunkOps,

  onDeviceReady() {
    const { device } = this.platform;
    // Taps act at once: the viewport and touch-action rules of the page see to it.
    this.onStageMeasure();
    device.onResize(() => this.onWindowResize());
    this.onDeviceCheck();
    this.onSoundInit();
    this.onSetDefaultLang();
    // Without the topics (a file that cannot be read, a store that refuses them) the start
    // stops at its alert.
    void this.onDBaseChecking().then((ready) => {
      if (!ready) return;
      this.onInitButton();
      void this.onSplashScreen();
    });
    device.onPause(() => this.onExit());
    device.onResume(() => this.onResume());
    device.onBack(() => this.onBackButton());
  },

  onDeviceCheck() {
    const name = this.platform.device.platformName();
    if (name === 'iOS') this.AppIsIOS = true;
    // Android, and any other platform (a desktop browser), follow the Android rules.
    else this.AppIsAndroid = true;
  },

  onSplashScreen() {
    return playSplash(this);
  },

  onExit() {
    this.sfxStop('bgmusic');
  },

  onResume() {
    // The scanner keeps the music off until it returns (a photo taken with the camera app
    // hides the page and shows it again while the scanner is still open).
    if (this.sfxLoopMode === 1 && !this.platform.scanner.isOpen()) this.sfxLoop('bgmusic');
    // The assessment clock shows the time really left at once, not at its next tick.
    if (this.intQuizTimer !== null) this.onPenilaianClockTick();
  },

  onBackButton() {
    if (this.isSplashScreen) return;
    // On an open score the key closes it, as the screen's own back button does.
    if (this.routeShown === 'pg-penilaian' && this.isPenilaianScore) { this.onPenilaianScoreClose(); return; }
    // On a paper with answers it asks, as the screen's back button does, before the answers go.
    if (this.routeShown === 'pg-penilaian' && this.onPenilaianLeaveAsk()) return;
    this.onConfirmShow(firstTexts(this.language.current()).LANG.LANG_QUIT, () => {
      this.onExit();
      this.platform.device.closeApp();
    });
  },

  onSoundInit() {
    this.isSoundOn = soundOnAtStart(this.platform.store);
    const player = this.platform.audio;
    if (player) {
      this.sfx = player;
      const report = (id: string) => (_ok: boolean, message: string) =>
        this.platform.log(`[Status] ${id}: ${message}`);
      const [track, ...effects] = SOUNDS;
      player.loadTrack(track.id, this.AppAudioPath + track.file, TRACK_VOLUME, 1, report(track.id));
      for (const e of effects) player.loadEffect(e.id, this.AppAudioPath + e.file, report(e.id));
    }
  },

  onSetDefaultLang() {
    // Writes the static texts and names in the run's language, and again at every change.
    startLanguage(this);
  },

  onPopupShow(message, kind) {
    // An alert ends a move that stopped on a failure: the next press starts afresh.
    releasePresses(this);
    if (kind !== 1) return;
    const L = firstTexts(this.language.current()).LANG;
    this.platform.dialogs.alert(message, L.LANG_APP_TITLE, L.LANG_OK);
  },

  onConfirmShow(message, onYes, onNo) {
    const L = firstTexts(this.language.current()).LANG;
    this.platform.dialogs.confirm(message, L.LANG_APP_TITLE, [L.LANG_CANCEL, L.LANG_YES], (n) => {
      if (n === 2) onYes();
      else onNo?.();
    });
  },

  ...soundOps,
};
