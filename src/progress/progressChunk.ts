import type { App, ProgressOps } from '../app';
import type { LoadedChunk } from '../shell/chunkLoader';
import { progressOps } from './ops';

/** The progress chunk: the level screen, the star chart and the map. */
export const progressChunk: LoadedChunk<App> & { ops: ProgressOps & ThisType<App> } = { ops: progressOps };
