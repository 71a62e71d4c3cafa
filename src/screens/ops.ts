import type { OpsOf } from '../platform/bind';
import type { QuizScreenOps, ScanOps, ScreensOps } from '../context/ops';
import { buttonOps } from './buttons';
import { screenOps } from './screenOps';
import { go } from './router';

/**
 * The page switch, the moves and every fixed control (the quiz screen's places and scanning come
 * in chunks): each part keeps the context it names.
 */
export const screensOps = {
  ...screenOps,
  ...buttonOps,
  go,
} satisfies OpsOf<Omit<ScreensOps, keyof QuizScreenOps | keyof ScanOps>, never>;
