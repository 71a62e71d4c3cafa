/** Ends the review of a saved record: the next assessment screen shows a new attempt. */
export function endRecordReview(state: { isRecordShow: boolean }): void {
  state.isRecordShow = false;
}
