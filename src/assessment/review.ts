import type { App } from '../app';

/** Ends the review of a saved record: the next assessment screen shows a new attempt. */
export function endRecordReview(app: App): void {
  app.isRecordShow = false;
}
