/**
 * The rules that keep a slip from throwing a paper's work away: when leaving must ask first,
 * and how many questions a submission would hand in open.
 */
import { answeredCount } from './rules';

export interface AttemptView {
  penilaianMyAns: readonly (string | number)[];
  isPenilaianSubmit: boolean;
  isRecordShow: boolean;
}

/**
 * True while leaving would lose answers: a live paper, neither submitted (its record is saved)
 * nor a saved record under review, that holds at least one answer. Time over changes nothing:
 * until it is submitted such a paper is saved nowhere.
 */
export function answersAtStake(a: AttemptView): boolean {
  return !a.isRecordShow && !a.isPenilaianSubmit && answeredCount(a.penilaianMyAns) > 0;
}

/** The questions of the paper still without an answer. */
export function openQuestions(slots: readonly (string | number)[]): number {
  return slots.length - answeredCount(slots);
}
