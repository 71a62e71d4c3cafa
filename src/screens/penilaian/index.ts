import { holdPresses } from '../../view/presses';
import type { AppState } from '../../context/state';
import { screenModule } from '../moves';
import type { AppServices } from '../../context/services';
import type { ShellOps, AssessmentOps, ScreensOps } from '../../context/ops';
import { placeHeader, deleteButton, el, endShownPaper, overlayOf } from '../../assessment/attemptOps';
import { showAnsweredCount } from '../../assessment/paperAids';
import { placePenilaianDialog } from '../../assessment/clockOps';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'defaultHrs' | 'defaultMin' | 'hrs' | 'intQuizTimer' | 'isFirstTimeEntry' | 'isPenilaianLock' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isReadyToSubmit' | 'isRecordShow' | 'min' | 'penilaianClockBand' | 'penilaianClockFrom' | 'penilaianClockStart' | 'penilaianMyAns' | 'penilaianPaper' | 'penilaianPassScore' | 'penilaianScore' | 'penilaianTime' | 'penilaianTotalCorrect' | 'routeWaitSince' | 'sec' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxLoop' | 'sfxPlay' | 'sfxStop'>
  & Pick<AssessmentOps, 'onClickCheck' | 'onPenilaianClockStop' | 'onPenilaianLeaveAsk' | 'onPenilaianOptionTap' | 'onPenilaianQuestChecking' | 'onPenilaianRecordList' | 'onPenilaianRecordSave' | 'onPenilaianRecordSave2' | 'onPenilaianScoreClose' | 'onPenilaianScoreShow' | 'onPenilaianTimeOver'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

export async function onPagePenilaianReset(app: Ctx): Promise<void> {
  app.sfxStop('bgmusic');
  placeHeader(app);
  const del = deleteButton(app);
  const submit = el(app, 'pQuest-submit');
  for (const b of [del, submit, el(app, 'pQuest-score')]) b?.classList.add('hide');
  // A review shows the record's answers, not a count.
  showAnsweredCount(app, !app.isRecordShow);
  if (app.isRecordShow) del?.classList.remove('hide');
  else submit?.classList.remove('hide');
}

export async function onPagePenilaianIn(app: Ctx): Promise<void> {
  if (app.isFirstTimeEntry) return;
  if (!app.isRecordShow) {
    // Until the new paper is shown (after the question file is read, or never when the store
    // refuses the bank or the paper) nothing of an earlier paper or review can be answered,
    // submitted or saved.
    endShownPaper(app);
    app.onPenilaianQuestChecking();
  }
  app.onPageShow('pg-penilaian');
}

export function onPagePenilaianRelayout(app: Ctx): void {
  placeHeader(app);
  placePenilaianDialog(app);
}

export async function onPagePenilaianOut(app: Ctx): Promise<void> {
  app.sfxLoop('bgmusic');
  app.onPenilaianClockStop();
  overlayOf(app)?.classList.add('hide');
}

/** The penilaian screen as the router mounts it. */
export const penilaianScreen = screenModule<'pg-penilaian', Ctx>({
  reset: onPagePenilaianReset,
  shown: onPagePenilaianIn,
  out: onPagePenilaianOut,
  layout: onPagePenilaianRelayout,
  back(app) {
    if (app.isPenilaianScore) {
      // The score overlay closes and the paper scrolls back to its top; the screen stays.
      app.onPenilaianScoreClose();
    } else if (app.isRecordShow) {
      holdPresses(app);
      app.onPenilaianRecordList();
    } else if (!app.onPenilaianLeaveAsk()) {
      // A paper without an answer, or marked and saved, is left at once.
      app.go('pg-level-penilaian');
    }
  },
});
