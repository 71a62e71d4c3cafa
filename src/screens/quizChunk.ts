import { quizScreen } from './quiz';
import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps, ChunkOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { quizOps } from '../practice/quizOps';
import { quizScreenOps } from './quiz/places';
import { bindMoreBelow, quizFitOps } from './quiz/fit';
import { followLanguage } from '../view/followLanguage';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'language' | 'mistakesRun' | 'quizFit' | 'quizFitBelow' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onQuizCheckingAnswer' | 'onQuizQuestionShow'>
  & Pick<ScreensOps, 'go' | 'onQuizChosenInView' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizMoreBelow'>;

/** The quiz chunk: practice, and the quiz screen's places and fit; it watches the quiz screen's scrolling and keeps its question in the chosen language. */
export const quizChunk = {
  ops: { ...quizOps, ...quizScreenOps, ...quizFitOps },
  screens: { 'pg-quiz': quizScreen },
  install(app) {
    bindMoreBelow(app);
    followLanguage(app, 'pg-quiz');
  },
} satisfies LoadedChunk<Ctx> & { ops: OpsOf<ChunkOps['quiz'], never> };
