/*
 * Joins the level, star and map operations into one table, the form in which the rest of the app
 * receives them. `Ctx` names the state, services and other operations they may use; it lists some
 * progress operations too, so one group can reach another through the app object instead of
 * importing it.
 */
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ProgressOps, ShellOps, ContentOps } from '../context/ops';
import { levelOps } from './levelOps';
import { mapOps } from './mapOps';
import { starOps } from './starOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'isFirstTimeEntry' | 'levelHintTimer' | 'levelStarShowing' | 'levelsOpen' | 'levelsStarred' | 'mapPoints' | 'mapStarShowing' | 'mgrCurrID' | 'mgrTopicRunnID' | 'mgrTotalInWrapper' | 'mgrTotalTopics' | 'mgrTotalWrapper' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup'>
  & Pick<ProgressOps, 'levelManager' | 'mapManager' | 'onMapMovement'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

/**
 * The groups are spread in this order, so a name present in two of them would take the later
 * group's function.
 */
export const progressOps: OpsOf<ProgressOps, Ctx> = {
  ...levelOps,
  ...starOps,
  ...mapOps,
};
