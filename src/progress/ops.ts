/*
 * Merges the level, star and map method groups into one object; later spreads win.
 */
import type { App, ProgressOps } from '../app';
import { levelOps } from './levelOps';
import { mapOps } from './mapOps';
import { starOps } from './starOps';

export const progressOps: ProgressOps & ThisType<App> = {
  ...levelOps,
  ...starOps,
  ...mapOps,
};
