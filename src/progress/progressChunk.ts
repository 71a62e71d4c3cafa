import type { App, ProgressOps } from '../app';
import type { LoadedChunk } from '../platform/chunkLoader';
import { rewordStarChart } from './chartWords';
import { progressOps } from './ops';

/** The progress chunk: the level screen, the star chart and the map; the chart on show follows a change of language. */
export const progressChunk: LoadedChunk<App> & { ops: ProgressOps & ThisType<App> } = {
  ops: progressOps,
  install(app) {
    app.language.onChange((lang) => rewordStarChart(app.platform.doc, lang));
  },
};
