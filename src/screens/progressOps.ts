/*
 * Merges the star chart's and the map's operations into one object, typed against the app context
 * they need.
 */
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ProgressOps, ShellOps } from '../context/ops';
import { mapOps } from './map/journey';
import { starOps } from './star/chart';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'mapIconPoint' | 'mapPoints' | 'mapStarShowing' | 'mgrCurrID' | 'mgrTopicRunnID' | 'mgrTotalInWrapper' | 'mgrTotalTopics' | 'mgrTotalWrapper' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ScreensOps, 'go'>;

/**
 * The map's operations are spread last, so a name present in both parts would take the map's
 * version.
 */
export const progressOps: OpsOf<ProgressOps, Ctx> = {
  ...starOps,
  ...mapOps,
};
