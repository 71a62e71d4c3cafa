import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { QuizScreenOps, ScanOps, ScreensOps } from '../context/ops';
import { buttonOps } from './buttons';
import { screenOps } from './screenOps';
import { go } from './router';

/** Screen protocol, home/menu/instruction screens and every fixed control (the quiz screen's places and scanning come in chunks). */
export const screensOps: OpsOf<Omit<ScreensOps, keyof QuizScreenOps | keyof ScanOps>, App> = {
  ...screenOps,
  ...buttonOps,
  go(app, to, move) { go(app, to, move); },
};
