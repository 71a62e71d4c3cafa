import type { OpsOf } from '../platform/bind';
import type { ScreensOps, ShellOps, AssessmentOps } from '../context/ops';
import type { AppState } from '../context/state';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { bothLines } from '../lang/menu-texts';

import { answersAtStake, openQuestions } from './slips';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isPenilaianLock' | 'isPenilaianSubmit' | 'isRecordShow' | 'language' | 'penilaianMyAns' | 'penilaianPaper' | 'routeShown'>
  & Pick<ShellOps, 'onConfirmShow' | 'sfxPlay'>
  & Pick<AssessmentOps, 'onPenilaianAnswerChecking' | 'onPenilaianShowUnanswered'>
  & Pick<ScreensOps, 'go'>;

type SlipOps = Pick<AssessmentOps, 'onPenilaianLeaveAsk' | 'onPenilaianSubmitEarly'>;

/**
 * True while the paper asked about is still the one on screen, live and unsubmitted: an answer
 * given after a new paper, a submission or a move changes nothing.
 */
function stillLive(app: Ctx, paper: Ctx['penilaianPaper']): boolean {
  return app.routeShown === 'pg-penilaian' && app.penilaianPaper === paper && !app.isPenilaianSubmit && !app.isRecordShow;
}

export const slipOps: OpsOf<SlipOps, Ctx> = {
  onPenilaianLeaveAsk(app) {
    if (app.routeShown !== 'pg-penilaian' || !answersAtStake(app)) return false;
    const paper = app.penilaianPaper;
    // Cancel leaves everything as it was: the answers, the marks, the clock ticking on.
    app.onConfirmShow(bothLines(ASSESSMENT_TEXTS.leavePaper, app.language.current()), () => {
      if (stillLive(app, paper)) app.go('pg-level-penilaian');
    });
    return true;
  },

  onPenilaianSubmitEarly(app) {
    if (app.isRecordShow || app.isPenilaianSubmit || app.isPenilaianLock) return;
    const open = openQuestions(app.penilaianMyAns);
    // An empty paper has nothing to hand in.
    if (app.penilaianMyAns.length === 0 || open === 0) return;
    app.sfxPlay('button1');
    const paper = app.penilaianPaper;
    app.onConfirmShow(bothLines(ASSESSMENT_TEXTS.submitWithBlanks(open), app.language.current()), () => {
      // The open questions count wrong and are marked as not answered.
      if (stillLive(app, paper)) app.onPenilaianAnswerChecking();
    }, () => {
      if (stillLive(app, paper)) app.onPenilaianShowUnanswered();
    });
  },
};
