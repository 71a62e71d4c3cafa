import type { App, AssessmentOps } from '../app';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { bothLines } from '../lang/menu-texts';
import { go } from '../screens/router';
import { answersAtStake, openQuestions } from './slips';

type SlipOps = Pick<AssessmentOps, 'onPenilaianLeaveAsk' | 'onPenilaianSubmitEarly'>;

/**
 * True while the paper asked about is still the one on screen, live and unsubmitted: an answer
 * given after a new paper, a submission or a move changes nothing.
 */
function stillLive(app: App, paper: App['penilaianPaper']): boolean {
  return app.routeShown === 'pg-penilaian' && app.penilaianPaper === paper && !app.isPenilaianSubmit && !app.isRecordShow;
}

export const slipOps: SlipOps & ThisType<App> = {
  onPenilaianLeaveAsk() {
    if (this.routeShown !== 'pg-penilaian' || !answersAtStake(this)) return false;
    const paper = this.penilaianPaper;
    // Cancel leaves everything as it was: the answers, the marks, the clock ticking on.
    this.onConfirmShow(bothLines(ASSESSMENT_TEXTS.leavePaper, this.language.current()), () => {
      if (stillLive(this, paper)) go(this, 'pg-level-penilaian');
    });
    return true;
  },

  onPenilaianSubmitEarly() {
    if (this.isRecordShow || this.isPenilaianSubmit || this.isPenilaianLock) return;
    const open = openQuestions(this.penilaianMyAns);
    // An empty paper has nothing to hand in.
    if (this.penilaianMyAns.length === 0 || open === 0) return;
    this.sfxPlay('button1');
    const paper = this.penilaianPaper;
    this.onConfirmShow(bothLines(ASSESSMENT_TEXTS.submitWithBlanks(open), this.language.current()), () => {
      // The open questions count wrong and are marked as not answered.
      if (stillLive(this, paper)) this.onPenilaianAnswerChecking();
    }, () => {
      if (stillLive(this, paper)) this.onPenilaianShowUnanswered();
    });
  },
};
