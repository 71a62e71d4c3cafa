/*
 * Spreads the quiz operations into one object typed as `PracticeOps`.
 */
import type { App, PracticeOps } from '../app';
import { quizOps } from './quizOps';

export const practiceOps: PracticeOps & ThisType<App> = {
  ...quizOps,
};
