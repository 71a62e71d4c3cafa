/**
 * The quiz's side of a missed question: the return that is due when a question is drawn, and
 * what a wrong pick adds to the judged options (the right option marked, the question's return
 * kept, its worked solution under the options). The rules are in `returns.ts` and the view in
 * `wrongPick.ts`; this joins them to the app's store, files and page.
 */
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ContentOps } from '../context/ops';
import { practiceQueueKey, practiceReturnsKey } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import type { QuestionRef, ReturnRef } from '../content/records';
import { quizLayout, sizesFor } from '../view/layout';
import { scrollAboveFooter } from '../view/quizFit';
import { afterMiss, firstDue } from './returns';
import { readReturns } from './returnsStore';
import { markWrongPick, showSolutionOf } from './wrongPick';
import type { ShownQuestion } from './state';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currTopicID' | 'quizQuestionShown' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ContentOps, 'onStoreWrite'>;

/** An open solution block is brought between the header and the footer as the footer slides. */
const BLOCK_SCROLL_MS = 300;

function returnsKey(app: Ctx): string {
  return practiceReturnsKey(app.currTopicID, app.currLevelID);
}

/**
 * The missed question due before the head of a queue of `queueLength` questions, with the
 * returns that remain once it is shown; null when none is due.
 */
export function dueReturn(app: Ctx, queueLength: number, usable: (id: string) => boolean): { id: string; rest: ReturnRef[] } | null {
  const returns = readReturns(app.platform.store, app.currTopicID, app.currLevelID, usable);
  const due = firstDue(returns, queueLength);
  return due < 0 ? null : { id: String(returns[due].QuestionID), rest: returns.filter((_, i) => i !== due) };
}

/** Writes the returns that remain once a due one is shown. */
export function returnShown(app: Ctx, rest: readonly ReturnRef[]): void {
  app.onStoreWrite(returnsKey(app), rest);
}

/** Scrolls the quiz page just enough to show an opened solution above the footer. */
function blockInView(app: Ctx, item: HTMLElement): void {
  const page = app.platform.doc.getElementById('pg-quiz');
  if (!page) return;
  const base = page.getBoundingClientRect().top - page.scrollTop;
  const r = item.getBoundingClientRect();
  const next = scrollAboveFooter({
    scrollTop: page.scrollTop, top: r.top - base, bottom: r.bottom - base, stageH: app.win_height,
    footerH: sizesFor(app.win_width, app.win_height).footerH, headerH: quizLayout(app.win_width, app.win_height).questionTop,
  });
  if (Math.abs(next - page.scrollTop) >= 1) void app.motion.scrollTo(page, next, BLOCK_SCROLL_MS);
}

/**
 * A wrong pick of the question shown: the right option marked at once beside the pick, the
 * question kept to come back in its pass (unless this was its return, or `inPass` is false: a
 * run outside the practice queue, which stores nothing), and its solution put under the
 * options once the file is read, while the same answer is still on screen.
 */
export function afterWrongPick(app: Ctx, option: HTMLElement, chosenId: string, rightId: string, inPass = true): void {
  const list = option.closest<HTMLElement>('#json-ans');
  const shown = app.quizQuestionShown;
  if (list && shown) markWrongPick(list, shown.options, chosenId, rightId);
  if (!shown || !list) return;
  if (inPass) keepReturn(app, shown);
  void showSolutionOf(app.platform.files, list, shown.id, () => app.quizQuestionShown === shown && list.isConnected,
    (item) => blockInView(app, item));
}

/** The missed question shown kept to come back later in its pass, unless this was its return. */
function keepReturn(app: Ctx, shown: ShownQuestion): void {
  const left = readListOrEmpty<QuestionRef>(app.platform.store, practiceQueueKey(app.currTopicID, app.currLevelID)).length;
  const returns = readReturns(app.platform.store, app.currTopicID, app.currLevelID, () => true);
  if (!shown.returned) app.onStoreWrite(returnsKey(app), afterMiss(returns, shown.id, left, false));
}
