import type { App, QuizScreenOps, ScanOps, ScreensOps } from '../app';
import { buttonOps } from './buttons';
import { screenOps } from './screenOps';
import { go } from './router';

/** Screen protocol, home/menu/instruction screens and every fixed control (the quiz screen's places and scanning come in chunks). */
export const screensOps: Omit<ScreensOps, keyof QuizScreenOps | keyof ScanOps> & ThisType<App> = {
  ...screenOps,
  ...buttonOps,
  go(to, move) { go(this, to, move); },
};
