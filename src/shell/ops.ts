import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, AssessmentOps } from '../context/ops';
import { firstTexts } from '../lang/firstTexts';
import { releasePresses } from '../view/presses';
import { launchOps } from './launch';
import { stageOps } from './stage';
import { soundOps } from './soundGate';
import { soundOnAtStart } from './soundSetting';
import { startLanguage } from './languageGate';
import { SOUNDS, TRACK_VOLUME } from './sounds';
import { playSplash } from './splash';
import { chunkOps } from './chunks';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppAudioPath' | 'AppHost' | 'AppHostCtrl' | 'AppIsAndroid' | 'AppIsIOS' | 'AppSubjectPrefix' | 'deviceSize' | 'intQuizTimer' | 'isFirstTimeEntry' | 'isPenilaianScore' | 'isSoundOn' | 'isSplashScreen' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sfx' | 'sfxLoopMode' | 'sfxWantLoop' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onBackButton' | 'onChunkLoad' | 'onConfirmShow' | 'onDeviceCheck' | 'onExit' | 'onPopupShow' | 'onResume' | 'onSetDefaultLang' | 'onSoundInit' | 'onSplashScreen' | 'onStageMeasure' | 'onWindowResize' | 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<ContentOps, 'onDBaseChecking' | 'onStoreWrite'>
  & Pick<AssessmentOps, 'onPenilaianClockTick' | 'onPenilaianLeaveAsk' | 'onPenilaianScoreClose'>
  & Pick<ScreensOps, 'go' | 'onInitButton' | 'onPageShow' | 'onScanText'>;

export const shellOps: OpsOf<ShellOps, Ctx> = {
  ...launchOps,
  ...stageOps,
  ...chunkOps,

  onDeviceReady(app) {
    const { device } = app.platform;
    // Taps act at once: the viewport and touch-action rules of the page see to it.
    app.onStageMeasure();
    device.onResize(() => app.onWindowResize());
    app.onDeviceCheck();
    app.onSoundInit();
    app.onSetDefaultLang();
    // Without the topics (a file that cannot be read, a store that refuses them) the start
    // stops at its alert.
    void app.onDBaseChecking().then((ready) => {
      if (!ready) return;
      app.onInitButton();
      void app.onSplashScreen();
    });
    device.onPause(() => app.onExit());
    device.onResume(() => app.onResume());
    device.onBack(() => app.onBackButton());
  },

  onDeviceCheck(app) {
    const name = app.platform.device.platformName();
    if (name === 'iOS') app.AppIsIOS = true;
    // Android, and any other platform (a desktop browser), follow the Android rules.
    else app.AppIsAndroid = true;
  },

  onSplashScreen(app) {
    return playSplash(app);
  },

  onExit(app) {
    app.sfxStop('bgmusic');
  },

  onResume(app) {
    // The scanner keeps the music off until it returns (a photo taken with the camera app
    // hides the page and shows it again while the scanner is still open).
    if (app.sfxLoopMode === 1 && !app.platform.scanner.isOpen()) app.sfxLoop('bgmusic');
    // The assessment clock shows the time really left at once, not at its next tick.
    if (app.intQuizTimer !== null) app.onPenilaianClockTick();
  },

  onBackButton(app) {
    if (app.isSplashScreen) return;
    // On an open score the key closes it, as the screen's own back button does.
    if (app.routeShown === 'pg-penilaian' && app.isPenilaianScore) { app.onPenilaianScoreClose(); return; }
    // On a paper with answers it asks, as the screen's back button does, before the answers go.
    if (app.routeShown === 'pg-penilaian' && app.onPenilaianLeaveAsk()) return;
    app.onConfirmShow(firstTexts(app.language.current()).LANG.LANG_QUIT, () => {
      app.onExit();
      app.platform.device.closeApp();
    });
  },

  onSoundInit(app) {
    app.isSoundOn = soundOnAtStart(app.platform.store);
    const player = app.platform.audio;
    if (player) {
      app.sfx = player;
      const report = (id: string) => (_ok: boolean, message: string) =>
        app.platform.log(`[Status] ${id}: ${message}`);
      const [track, ...effects] = SOUNDS;
      player.loadTrack(track.id, app.AppAudioPath + track.file, TRACK_VOLUME, 1, report(track.id));
      for (const e of effects) player.loadEffect(e.id, app.AppAudioPath + e.file, report(e.id));
    }
  },

  onSetDefaultLang(app) {
    // Writes the static texts and names in the run's language, and again at every change.
    startLanguage(app);
  },

  onPopupShow(app, message, kind) {
    // An alert ends a move that stopped on a failure: the next press starts afresh.
    releasePresses(app);
    if (kind !== 1) return;
    const L = firstTexts(app.language.current()).LANG;
    app.platform.dialogs.alert(message, L.LANG_APP_TITLE, L.LANG_OK);
  },

  onConfirmShow(app, message, onYes, onNo) {
    const L = firstTexts(app.language.current()).LANG;
    app.platform.dialogs.confirm(message, L.LANG_APP_TITLE, [L.LANG_CANCEL, L.LANG_YES], (n) => {
      if (n === 2) onYes();
      else onNo?.();
    });
  },

  ...soundOps,
};
