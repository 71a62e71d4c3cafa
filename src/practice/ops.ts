/*
 * Gathers the practice operations into one object, typed against just the slice of the app's
 * state, services and operations that they are given.
 */
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps } from '../context/ops';
import { quizOps } from './quizOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onQuizCheckingAnswer' | 'onQuizQuestionShow'>
  & Pick<ScreensOps, 'go' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizMoreBelow'>;

/**
 * Made by spreading quizOps, so a key written after the spread would replace the quizOps member of
 * the same name, and one written before it would be replaced.
 */
export const practiceOps: OpsOf<PracticeOps, Ctx> = {
  ...quizOps,
};
