import type { OpsOf } from '../platform/bind';
import type { AssessmentOps, ScreensOps, ShellOps, ContentOps } from '../context/ops';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import { bankOps } from './bankOps';
import { attemptOps } from './attemptOps';
import { clockOps } from './clockOps';
import { recordOps } from './recordOps';
import { slipOps } from './slipOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currRecordID' | 'defaultHrs' | 'defaultMin' | 'hrs' | 'intQuizTimer' | 'isFirstTimeEntry' | 'isPenilaianLock' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isReadyToSubmit' | 'isRecordShow' | 'language' | 'min' | 'penilaianClockBand' | 'penilaianClockFrom' | 'penilaianClockStart' | 'penilaianFormID' | 'penilaianMyAns' | 'penilaianPaper' | 'penilaianPassScore' | 'penilaianPendingRows' | 'penilaianRecordID' | 'penilaianRecordsShown' | 'penilaianScore' | 'penilaianTime' | 'penilaianTotalCorrect' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sec' | 'sessionRecords' | 'totalPenilaianQuest' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'onConfirmShow' | 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite' | 'onStoreWriteAll'>
  & Pick<AssessmentOps, 'QuizTimer' | 'RecordListHandler' | 'onClickCheck' | 'onDBasePenilaianQuestSetup' | 'onDBasePenilaianSetup' | 'onPenilaianAnswerChecking' | 'onPenilaianClockStop' | 'onPenilaianLoadRecord' | 'onPenilaianOptionTap' | 'onPenilaianQuestionShow' | 'onPenilaianRecordSave' | 'onPenilaianRecordSave2' | 'onPenilaianScoreShow' | 'onPenilaianShowUnanswered' | 'onPenilaianTimeOver'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

/** Banks and papers, the assessment screens, the attempt, its clock and the saved records. */
export const assessmentOps: OpsOf<AssessmentOps, Ctx> = {
  ...bankOps,
  ...attemptOps,
  ...clockOps,
  ...recordOps,
  ...slipOps,
};
