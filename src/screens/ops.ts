import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ScreensOps, ShellOps, AssessmentOps, PracticeOps, ContentOps, QuizScreenOps, ScanOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { buttonOps } from './buttons';
import { screenOps } from './screenOps';
import { go } from './router';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currPackID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isPenilaian' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isQuizFeedback' | 'isReadyToSubmit' | 'isRecordShow' | 'isSoundOn' | 'language' | 'levelHintTimer' | 'levelsOpen' | 'lsPenilaianRecordScore' | 'mgrCurrID' | 'mgrTotalInWrapper' | 'routeMove' | 'routeShown' | 'routeWaitSince'>
  & Pick<AppServices, 'chunks' | 'platform'>
  & Pick<ShellOps, 'onChunkLoad' | 'onConfirmShow' | 'onLaunchCode' | 'onPopupShow' | 'onSoundSwitch' | 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWrite'>
  & Pick<PracticeOps, 'onQuizQuestionChecking'>
  & Pick<AssessmentOps, 'onDeleteRecord' | 'onPenilaianAnswerChecking' | 'onPenilaianRecordList' | 'onPenilaianScoreShow' | 'onPenilaianSubmitEarly'>
  & Pick<ScreensOps, 'AppScanHandler' | 'go' | 'onBackRule' | 'onPageShow' | 'onQuizFooterSlide'>;

/** Screen protocol, home/menu/instruction screens and every fixed control (the quiz screen's places and scanning come in chunks). */
export const screensOps: OpsOf<Omit<ScreensOps, keyof QuizScreenOps | keyof ScanOps>, Ctx> = {
  ...screenOps,
  ...buttonOps,
  go(app, to, move) { go(app, to, move); },
};
