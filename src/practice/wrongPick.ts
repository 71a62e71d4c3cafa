/**
 * What a wrong pick in practice shows: the pick red with its cross, the right option in the
 * answer look (green frame and tick) at the same moment, each saying so to a screen reader,
 * and under the options the "How to solve" block of the question, closed, as the review
 * builds it. Everything here is built from text nodes.
 */
import { solutionBlock } from '../view/solutionBlock';
import { loadSolutions, type SolutionStep } from '../content/solutions';
import type { Both } from '../lang/menu-texts';
import { QUIZ_TEXTS } from '../lang/quiz-texts';
import { spokenBoth } from '../view/spokenBoth';
import type { FileReader } from '../platform/types';

/** The element after the option list that holds the solution block. */
export const QUIZ_SOLUTION_CLASS = 'quiz-solution';
/** The option list's class while a solution follows it. */
const WITH_SOLUTION_CLASS = 'with-solution';
const STEPS_ID = 'quiz-solution-steps';
const LOOKS = ['normal', 'select', 'correct', 'wrong', 'answer', 'icon1', 'icon2', 'icon3'];

/**
 * The answer field of the option with this id: the options are shown in the order of `shown`
 * (the question's option ids as the quiz put them), so the id's place there is its box's place.
 */
function fieldIn(list: HTMLElement, shown: readonly string[], answerId: string): HTMLElement | null {
  const i = shown.indexOf(answerId);
  const box = i < 0 ? undefined : list.querySelectorAll<HTMLElement>(':scope > .quiz-answer-box')[i];
  return box?.querySelector<HTMLElement>('.answer-box') ?? null;
}

/** The field's look and what it says after its own text, in place of what it said before. */
function judge(field: HTMLElement, look: 'wrong' | 'answer', icon: 2 | 3, said: Both): void {
  field.classList.remove(...LOOKS);
  field.classList.add(look, `icon${icon}`);
  const doc = field.ownerDocument;
  const verdict = doc.createElement('span');
  verdict.className = 'answer-verdict visually-hidden';
  verdict.append(...spokenBoth(doc, said));
  field.querySelector(':scope > .answer-verdict')?.remove();
  field.append(verdict);
}

/** Marks a wrong pick: the chosen option wrong, the right one in the answer look; `shown` is the options' ids in their order on screen. */
export function markWrongPick(list: HTMLElement, shown: readonly string[], chosenId: string, rightId: string): void {
  if (chosenId === rightId) return;
  const chosen = fieldIn(list, shown, chosenId);
  const right = fieldIn(list, shown, rightId);
  if (chosen) judge(chosen, 'wrong', 3, QUIZ_TEXTS.wrong);
  if (right) judge(right, 'answer', 2, QUIZ_TEXTS.rightAnswer);
}

/** The solution block put after an option list, if any. */
function solutionAfter(list: HTMLElement): HTMLElement | null {
  const next = list.nextElementSibling as HTMLElement | null;
  return next?.classList.contains(QUIZ_SOLUTION_CLASS) ? next : null;
}

/**
 * Puts the closed solution block of the given steps right after the option list (outside it:
 * the list holds the options alone), in place of one shown before; none without steps. The
 * room the list keeps below its last option for the footer then goes below the block.
 * `onOpen` runs each time the block is opened.
 */
export function putSolution(list: HTMLElement, steps: readonly SolutionStep[] | null, onOpen?: (item: HTMLElement) => void): HTMLElement | null {
  solutionAfter(list)?.remove();
  list.classList.remove(WITH_SOLUTION_CLASS);
  if (!steps || steps.length === 0) return null;
  const doc = list.ownerDocument;
  const item = doc.createElement('div');
  item.className = QUIZ_SOLUTION_CLASS;
  const block = solutionBlock(doc, steps, STEPS_ID);
  block.querySelector('button')?.addEventListener('click', () => {
    if (block.classList.contains('open')) onOpen?.(item);
  });
  item.append(block);
  list.after(item);
  list.classList.add(WITH_SOLUTION_CLASS);
  return item;
}

/** Empties the option list for the next question, and takes away the solution shown under it. */
export function clearAnswers(list: HTMLElement): void {
  list.textContent = '';
  putSolution(list, null);
}

/**
 * Reads the solutions (once per run, as the review does) and puts the question's block under
 * the options while `stillShown` says the same answer is on screen. Resolves to whether a
 * block was put: not when the file cannot be read or holds no steps for the question.
 */
export function showSolutionOf(
  files: FileReader, list: HTMLElement, questionId: string, stillShown: () => boolean, onOpen?: (item: HTMLElement) => void,
): Promise<boolean> {
  return loadSolutions(files).then((solutions) => {
    if (!solutions || !stillShown()) return false;
    return putSolution(list, solutions.stepsOf(questionId), onOpen) !== null;
  });
}
