import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ProgressOps, ShellOps, ContentOps, ClassOps, AssessmentOps, PracticeOps } from '../context/ops';
import { levelOps } from './levelOps';
import { mapOps } from './mapOps';
import { starOps } from './starOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsIOS' | 'AppLanguage' | 'currPackID' | 'currTopicID' | 'isFirstTimeEntry' | 'levelHintTimer' | 'levelStarShowing' | 'levelsOpen' | 'levelsStarred' | 'mapPoints' | 'mapStarShowing' | 'mgrCurrID' | 'mgrTopicRunnID' | 'mgrTotalInWrapper' | 'mgrTotalTopics' | 'mgrTotalWrapper' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad' | 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup'>
  & Pick<PracticeOps, 'onPageQuizIn' | 'onPageQuizOut' | 'onPageQuizReset'>
  & Pick<ProgressOps, 'levelManager' | 'mapManager' | 'onMapMovement' | 'onPageLevelIn' | 'onPageLevelOut' | 'onPageLevelRelayout' | 'onPageLevelReset' | 'onPageMapIn' | 'onPageMapOut' | 'onPageMapRelayout' | 'onPageMapReset' | 'onPageStarIn' | 'onPageStarOut' | 'onPageStarRelayout' | 'onPageStarReset'>
  & Pick<AssessmentOps, 'onPageLevelPenilaianIn' | 'onPageLevelPenilaianOut' | 'onPageLevelPenilaianRelayout' | 'onPageLevelPenilaianReset' | 'onPagePenilaianIn' | 'onPagePenilaianOut' | 'onPagePenilaianRelayout' | 'onPagePenilaianReset'>
  & Pick<ScreensOps, 'go' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageHomeRelayout' | 'onPageHomeReset' | 'onPageInstrIn' | 'onPageInstrOut' | 'onPageInstrRelayout' | 'onPageInstrReset' | 'onPageMenuIn' | 'onPageMenuOut' | 'onPageMenuRelayout' | 'onPageMenuReset' | 'onPageQuizRelayout' | 'onPageShow'>
  & Pick<ClassOps, 'onPageClassIn' | 'onPageClassOut' | 'onPageClassRelayout' | 'onPageClassReset'>;

export const progressOps: OpsOf<ProgressOps, Ctx> = {
  ...levelOps,
  ...starOps,
  ...mapOps,
};
