import { levelScreen } from './level';
import { starScreen } from './star';
import { mapScreen } from './map';
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ProgressOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { rewordStarChart } from '../progress/chartWords';
import { progressOps } from './progressOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'language'>
  & Pick<AppServices, 'platform'>;

/** The progress chunk: the level screen, the star chart and the map; the chart on show follows a change of language. */
export const progressChunk = {
  ops: progressOps,
  screens: { 'pg-level': levelScreen, 'pg-star': starScreen, 'pg-map': mapScreen },
  install(app) {
    app.language.onChange((lang) => rewordStarChart(app.platform.doc, lang));
  },
} satisfies LoadedChunk<Ctx> & { ops: OpsOf<ProgressOps, never> };
