import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps } from '../context/ops';
import { quizOps } from './quizOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'levelsOpen' | 'levelsStarred' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onQuizCheckingAnswer' | 'onQuizQuestionChecking' | 'onQuizQuestionShow'>
  & Pick<ScreensOps, 'go' | 'onPageShow' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizLayout' | 'onQuizMoreBelow'>;

export const practiceOps: OpsOf<PracticeOps, Ctx> = {
  ...quizOps,
};
