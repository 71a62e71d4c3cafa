/**
 * The review's "Practise my mistakes" button: above the first question of a saved record
 * that holds a wrong or unanswered question the stored questions can still ask. A press
 * starts a run over those questions on the quiz screen, in a new order, each with its options
 * in a new order. Nothing of the record changes.
 */
import type { ScreensOps, ShellOps } from '../context/ops';
import type { AppServices } from '../context/services';
import type { AppState } from '../context/state';
import { lsPenilaianDtRecord } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { MISTAKES_TEXTS } from '../lang/mistakes-texts';
import { pressesHeld } from '../view/presses';
import { twoLines } from '../view/twoLines';
import { mistakesOf } from './mistakes';
import { storedQuestionIndex } from './paper';
import type { IndexedQuestion } from './rules';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'routeWaitSince'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ScreensOps, 'go'>;

export const MISTAKES_START_CLASS = 'mistakes-start';

/** Puts the button at the top of the review's paper, unless the record has nothing to practise. */
export function putMistakesButton(
  app: Ctx, paper: HTMLElement, rows: readonly unknown[], recordId: string | number, index: ReadonlyMap<string, IndexedQuestion>,
): HTMLButtonElement | null {
  if (mistakesOf(rows, recordId, index, () => 0).length === 0) return null;
  const doc = paper.ownerDocument;
  const bar = doc.createElement('div');
  bar.className = `${MISTAKES_START_CLASS}-bar`;
  const button = twoLines(doc, 'button', MISTAKES_TEXTS.start, MISTAKES_START_CLASS) as HTMLButtonElement;
  button.type = 'button';
  button.addEventListener('click', () => {
    if (pressesHeld(app)) return;
    app.sfxPlay('button1');
    // Read at the press: the run is asked in an order of its own each time.
    const { store } = app.platform;
    const questions = mistakesOf(readListOrEmpty<unknown>(store, lsPenilaianDtRecord), recordId, storedQuestionIndex(store), () => app.platform.random());
    app.go('pg-quiz', { params: { mistakes: questions } });
  });
  bar.append(button);
  paper.prepend(bar);
  return button;
}
