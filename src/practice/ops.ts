import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps, ClassOps, ProgressOps, AssessmentOps } from '../context/ops';
import { quizOps } from './quizOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'levelsOpen' | 'levelsStarred' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad' | 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onPageQuizIn' | 'onPageQuizOut' | 'onPageQuizReset' | 'onQuizCheckingAnswer' | 'onQuizQuestionChecking' | 'onQuizQuestionShow'>
  & Pick<ProgressOps, 'onPageLevelIn' | 'onPageLevelOut' | 'onPageLevelRelayout' | 'onPageLevelReset' | 'onPageMapIn' | 'onPageMapOut' | 'onPageMapRelayout' | 'onPageMapReset' | 'onPageStarIn' | 'onPageStarOut' | 'onPageStarRelayout' | 'onPageStarReset'>
  & Pick<AssessmentOps, 'onPageLevelPenilaianIn' | 'onPageLevelPenilaianOut' | 'onPageLevelPenilaianRelayout' | 'onPageLevelPenilaianReset' | 'onPagePenilaianIn' | 'onPagePenilaianOut' | 'onPagePenilaianRelayout' | 'onPagePenilaianReset'>
  & Pick<ScreensOps, 'go' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageHomeRelayout' | 'onPageHomeReset' | 'onPageInstrIn' | 'onPageInstrOut' | 'onPageInstrRelayout' | 'onPageInstrReset' | 'onPageMenuIn' | 'onPageMenuOut' | 'onPageMenuRelayout' | 'onPageMenuReset' | 'onPageQuizRelayout' | 'onPageShow' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizLayout' | 'onQuizMoreBelow'>
  & Pick<ClassOps, 'onPageClassIn' | 'onPageClassOut' | 'onPageClassRelayout' | 'onPageClassReset'>;

export const practiceOps: OpsOf<PracticeOps, Ctx> = {
  ...quizOps,
};
