import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps, AssessmentOps, ClassOps, ProgressOps, PracticeOps, ContentOps, QuizScreenOps, ScanOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { buttonOps } from './buttons';
import { screenOps } from './screenOps';
import { go } from './router';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'AppIsAndroid' | 'AppIsIOS' | 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'defaultHrs' | 'defaultMin' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isPenilaian' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isQuizFeedback' | 'isReadyToSubmit' | 'isRecordShow' | 'isSoundOn' | 'isSplashScreen' | 'language' | 'levelHintTimer' | 'levelsOpen' | 'lsPenilaianRecordScore' | 'mgrCurrID' | 'mgrTotalInWrapper' | 'mistakesRun' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'totalPenilaianQuest' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'chunks' | 'motion' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad' | 'onConfirmShow' | 'onLaunchCode' | 'onPopupShow' | 'onSoundSwitch' | 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<PracticeOps, 'onPageQuizIn' | 'onPageQuizOut' | 'onPageQuizReset' | 'onQuizQuestionChecking'>
  & Pick<ProgressOps, 'onPageLevelIn' | 'onPageLevelOut' | 'onPageLevelRelayout' | 'onPageLevelReset' | 'onPageMapIn' | 'onPageMapOut' | 'onPageMapRelayout' | 'onPageMapReset' | 'onPageStarIn' | 'onPageStarOut' | 'onPageStarRelayout' | 'onPageStarReset'>
  & Pick<AssessmentOps, 'onDeleteRecord' | 'onPageLevelPenilaianIn' | 'onPageLevelPenilaianOut' | 'onPageLevelPenilaianRelayout' | 'onPageLevelPenilaianReset' | 'onPagePenilaianIn' | 'onPagePenilaianOut' | 'onPagePenilaianRelayout' | 'onPagePenilaianReset' | 'onPenilaianAnswerChecking' | 'onPenilaianInstrSeed' | 'onPenilaianLeaveAsk' | 'onPenilaianRecordList' | 'onPenilaianScoreClose' | 'onPenilaianScoreShow' | 'onPenilaianSubmitEarly'>
  & Pick<ScreensOps, 'AppScanHandler' | 'go' | 'onBackRule' | 'onPageHomeIn' | 'onPageHomeOut' | 'onPageHomeRelayout' | 'onPageHomeReset' | 'onPageInstrIn' | 'onPageInstrOut' | 'onPageInstrRelayout' | 'onPageInstrReset' | 'onPageMenuIn' | 'onPageMenuOut' | 'onPageMenuRelayout' | 'onPageMenuReset' | 'onPageQuizRelayout' | 'onPageShow' | 'onQuizFooterSlide'>
  & Pick<ClassOps, 'onPageClassIn' | 'onPageClassOut' | 'onPageClassRelayout' | 'onPageClassReset'>;

/** Screen protocol, home/menu/instruction screens and every fixed control (the quiz screen's places and scanning come in chunks). */
export const screensOps: OpsOf<Omit<ScreensOps, keyof QuizScreenOps | keyof ScanOps>, Ctx> = {
  ...screenOps,
  ...buttonOps,
  go(app, to, move) { go(app, to, move); },
};
