import { levelScreen } from './level';
import { starScreen } from './star';
import { mapScreen } from './map';
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ProgressOps, ShellOps, ScreensOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { rewordStarChart } from '../progress/chartWords';
import { starOps } from './star/chart';
import { mapOps } from './map/journey';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'language' | 'mapIconPoint' | 'mapPoints' | 'mapStarShowing' | 'mgrCurrID' | 'mgrTopicRunnID' | 'mgrTotalInWrapper' | 'mgrTotalTopics' | 'mgrTotalWrapper' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ScreensOps, 'go'>;

/** The progress chunk: the level screen, the star chart and the map; the chart on show follows a change of language. */
export const progressChunk = {
  ops: { ...starOps, ...mapOps },
  screens: { 'pg-level': levelScreen, 'pg-star': starScreen, 'pg-map': mapScreen },
  install(app) {
    app.language.onChange((lang) => rewordStarChart(app.platform.doc, lang));
  },
} satisfies LoadedChunk<Ctx> & { ops: OpsOf<ProgressOps, never> };
