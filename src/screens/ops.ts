import type { App, ScreensOps } from '../app';
import { buttonOps } from './buttons';
import { scanOps } from './scan';
import { screenOps } from './screenOps';
import { quizFitOps } from './quizFitOps';
import { go } from './router';

/** Screen protocol, home/menu/instruction screens, quiz screen places, every fixed control and card scanning. */
export const screensOps: ScreensOps & ThisType<App> = {
  ...screenOps,
  ...quizFitOps,
  ...buttonOps,
  ...scanOps,
  go(to, move) { go(this, to, move); },
};
