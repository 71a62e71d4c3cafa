import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { ProgressOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { rewordStarChart } from './chartWords';
import { progressOps } from './ops';

/** The progress chunk: the level screen, the star chart and the map; the chart on show follows a change of language. */
export const progressChunk: LoadedChunk<App> & { ops: OpsOf<ProgressOps, App> } = {
  ops: progressOps,
  install(app) {
    app.language.onChange((lang) => rewordStarChart(app.platform.doc, lang));
  },
};
