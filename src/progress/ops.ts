import type { App, ProgressOps } from '../app';
import type { LoadedChunk } from '../shell/chunkLoader';
import { levelOps } from './levelOps';
import { mapOps } from './mapOps';
import { starOps } from './starOps';

export const progressOps: ProgressOps & ThisType<App> = {
  ...levelOps,
  ...starOps,
  ...mapOps,
};

/** The progress chunk: the level screen, the star chart and the map. */
export const progressChunk: LoadedChunk<App> & { ops: ProgressOps & ThisType<App> } = { ops: progressOps };
