import { onPageHomeReset, onPageHomeIn } from '../screens/home';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import type { ShellOps, ScreensOps } from '../context/ops';
import { moveSignal } from '../screens/moves';
import { warmQuestionLists } from '../content/warm';
import { warmScreenLooks } from '../screens/warmLook';
import { warmChunks } from './chunks';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isFirstTimeEntry' | 'isSplashScreen' | 'language' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sfxLoopMode' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onPopupShow' | 'sfxLoop'>
  & Pick<ScreensOps, 'onPageShow'>;

/** One speed for every fade and pause of the splash. */
export const SPLASH_STEP_MS = 800;

/**
 * The two logos fade in and out over the home screen, which then slides in. Should a move begin
 * meanwhile, the splash ends at once and leaves the new screen alone.
 */
export async function playSplash(app: Ctx): Promise<void> {
  const signal = moveSignal(app);
  // The code of the later screens arrives while the logos play.
  void warmChunks(app);
  await onPageHomeReset(app);
  await fadeLogos(app, signal);
  endSplash(app);
  if (!signal.aborted) await onPageHomeIn(app);
  warmQuestionLists(app.platform);
  warmScreenLooks(app.platform);
}

/** The logos' fades; returns early once another move has begun. */
async function fadeLogos(app: Ctx, signal: AbortSignal): Promise<void> {
  const { doc } = app.platform;
  const m = app.motion;
  const orvane = doc.querySelector<HTMLElement>('.logo-orvane');
  const tessel = doc.querySelector<HTMLElement>('.logo-tessel');
  const step = SPLASH_STEP_MS;
  if (!await m.wait(step, signal)) return;
  if (!await m.fadeIn(orvane, step, signal)) return;
  if (!await m.wait(step, signal)) return;
  if (!await m.fadeOut(orvane, step, signal)) return;
  if (!await m.fadeIn(tessel, step, signal)) return;
  if (!await m.wait(step, signal)) return;
  doc.getElementById('pg-home')?.classList.add('page-background-fixed');
  await m.fadeOut(tessel, step, signal);
}

/** The splash is over: music, the home screen's controls, no splash layer. */
function endSplash(app: Ctx): void {
  const { doc } = app.platform;
  app.sfxLoop('bgmusic');
  app.sfxLoopMode = 1;
  app.isSplashScreen = false;
  doc.querySelector('.splash-wrapper')?.remove();
  // Under the splash the start button and the two switches take no key press; now they come in.
  doc.getElementById('btn-start')?.removeAttribute('inert');
  doc.getElementById('btn-sound-home')?.removeAttribute('inert');
  doc.getElementById('btn-language-home')?.removeAttribute('inert');
}
