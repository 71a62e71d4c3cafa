/*
 * Checks the marks and the solution block that a wrong pick brings, on a small option list built
 * in a happy-dom document. Each test makes its own list, calls the functions under test on it and
 * reads class names, text and attributes back from the elements. The marks are tested first, then
 * the solution block alone, then the path that loads the steps through a file reader before it
 * puts the block.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../platform/fake/files';
import { clearAnswers, markWrongPick, putSolution, showSolutionOf } from './wrongPick';

/** An option list as the quiz builds it: box, field, its text; the chosen one in the chosen look. */
function optionList(ids: string[], chosen?: string): HTMLElement {
  // A new window for each list keeps blocks and marks of one test out of the next.
  const doc = new Window().document as unknown as Document;
  const list = doc.createElement('ul');
  list.id = 'json-ans';
  for (const id of ids) {
    const box = doc.createElement('li');
    box.className = 'quiz-answer-box margin';
    box.setAttribute('answerid', id);
    const field = doc.createElement('button');
    // Both looks carry icon1, so a mark has to take the old look and the old icon away before it
    // adds its own.
    field.className = id === chosen ? 'answer-box select icon1' : 'answer-box normal icon1';
    const text = doc.createElement('span');
    text.className = 'answer-txt';
    text.textContent = `Option ${id}`;
    field.append(text);
    box.append(field);
    list.append(box);
  }
  // The list needs a parent: putSolution inserts the block with list.after, which does nothing on
  // a detached element.
  doc.body.append(list);
  return list;
}

/**
 * Looks among the children of the list's parent only, so a block put inside the list would not be
 * found.
 */
const solution = (list: HTMLElement) => list.parentElement!.querySelector<HTMLElement>(':scope > .quiz-solution');
const fields = (list: HTMLElement) => [...list.querySelectorAll('.answer-box')];
const looks = (list: HTMLElement) => fields(list).map((f) => f.className);
const said = (list: HTMLElement) => fields(list).map((f) => f.textContent);

describe('the marks of a wrong pick', () => {
  it('the pick wrong with its cross, the right option in the answer look, the others waiting', () => {
    const list = optionList(['1', '2', '3', '4'], '3');
    markWrongPick(list, ['1', '2', '3', '4'], '3', '2');
    expect(looks(list)).toEqual([
      'answer-box normal icon1', 'answer-box answer icon2', 'answer-box wrong icon3', 'answer-box normal icon1',
    ]);
    // The verdict is part of the field's textContent, after the option's own text, while the two
    // unmarked options keep their text as it was.
    expect(said(list)).toEqual(['Option 1', 'Option 2, the right answer jawapan yang betul', 'Option 3, wrong salah', 'Option 4']);
    expect(list.querySelector('.answer-verdict [lang="ms"]')?.textContent).toBe('jawapan yang betul');
  });

  it('marking again, or over the judged look the quiz gave the pick, says each thing once', () => {
    const list = optionList(['1', '2'], '1');
    const pick = fields(list)[0];
    pick.className = 'answer-box wrong icon3';
    // Built in the shape judge gives a verdict, a direct child of the field with the class
    // answer-verdict, since that is how judge finds the old one to remove.
    const verdict = pick.ownerDocument.createElement('span');
    verdict.className = 'answer-verdict visually-hidden';
    verdict.textContent = ', wrong salah';
    pick.append(verdict);
    markWrongPick(list, ['1', '2'], '1', '2');
    markWrongPick(list, ['1', '2'], '1', '2');
    expect(said(list)).toEqual(['Option 1, wrong salah', 'Option 2, the right answer jawapan yang betul']);
    expect(looks(list)).toEqual(['answer-box wrong icon3', 'answer-box answer icon2']);
  });

  // The first row works because fieldIn finds a box by the id's place in the array and never
  // writes the id into a selector. In the second, '9' has index -1, so only the pick is judged. In
  // the third, equal ids return before anything changes, so the chosen option keeps its select
  // look.
  it.each([
    ['ids that would break a selector', ['a"]', 'b\\'], 'a"]', 'b\\', ['answer-box wrong icon3', 'answer-box answer icon2']],
    ['a right id the list lacks: the pick alone', ['1', '2'], '1', '9', ['answer-box wrong icon3', 'answer-box normal icon1']],
    ['the right option chosen: nothing to mark', ['1', '2'], '2', '2', ['answer-box normal icon1', 'answer-box select icon1']],
  ])('%s', (_case, ids, chosen, right, expected) => {
    const list = optionList(ids, chosen);
    markWrongPick(list, ids, chosen, right);
    expect(looks(list)).toEqual(expected);
  });
});

/**
 * The second step has markup in its English text and an empty Malay text, to show that tags stay
 * text and that an empty line is left out.
 */
const STEPS = [
  { en: 'Line up the decimal points.', ms: 'Susun titik perpuluhan.' },
  { en: '<b>2.5</b> + 1.25 = 3.75', ms: '' },
  { en: 'The answer is 3.75', ms: 'Jawapannya ialah 3.75' },
];

describe('the solution block under the options', () => {
  it('comes closed right after the option list, which holds the options alone, with the title in both languages', () => {
    const list = optionList(['1', '2', '3', '4'], '1');
    putSolution(list, STEPS);
    expect([...list.children].map((i) => i.className)).toEqual(Array(4).fill('quiz-answer-box margin'));
    expect(list.nextElementSibling?.className).toBe('quiz-solution');
    expect(list.classList.contains('with-solution')).toBe(true);
    const title = solution(list)!.querySelector<HTMLButtonElement>('button')!;
    expect(title.textContent).toBe('How to solve / Cara penyelesaian');
    expect(title.getAttribute('aria-expanded')).toBe('false');
    expect(solution(list)!.querySelector<HTMLElement>('ol')!.hidden).toBe(true);
  });

  it('opens in place on a tap: each English step with its Malay line under it, as text, and tells the caller', () => {
    const list = optionList(['1', '2'], '1');
    const opened: HTMLElement[] = [];
    const item = putSolution(list, STEPS, (i) => opened.push(i))!;
    const title = item.querySelector<HTMLButtonElement>('button')!;
    title.click();
    expect(title.getAttribute('aria-expanded')).toBe('true');
    const steps = [...item.querySelectorAll('ol > li')];
    expect(steps.map((li) => [...li.children].map((s) => [s.getAttribute('lang'), s.textContent]))).toEqual([
      [['en', 'Line up the decimal points.'], ['ms', 'Susun titik perpuluhan.']],
      [['en', '<b>2.5</b> + 1.25 = 3.75']],
      [['en', 'The answer is 3.75'], ['ms', 'Jawapannya ialah 3.75']],
    ]);
    expect(item.querySelector('b')).toBeNull();
    expect(opened).toEqual([item]);
    title.click();
    // The second tap closes the block, and the listener calls onOpen only while the block has the
    // class open, so the count stays at 1.
    expect(opened).toHaveLength(1);
    expect(item.querySelector<HTMLElement>('ol')!.hidden).toBe(true);
  });

  it('takes the place of a block shown before; no steps, no block', () => {
    const list = optionList(['1', '2'], '1');
    putSolution(list, STEPS);
    putSolution(list, [{ en: 'Other', ms: 'Lain' }]);
    // Counts over the whole document, because the solution helper returns the first match and
    // would hide a second block.
    expect(list.ownerDocument.querySelectorAll('.quiz-solution')).toHaveLength(1);
    expect(solution(list)!.querySelector('li')?.textContent).toBe('OtherLain');
    // The old block is removed before the steps are checked, so a call without steps also clears
    // what was shown.
    expect(putSolution(list, null)).toBeNull();
    expect(putSolution(list, [])).toBeNull();
    expect(solution(list)).toBeNull();
    expect(list.classList.contains('with-solution')).toBe(false);
  });

  it('goes with the options when the list is emptied for the next question', () => {
    const list = optionList(['1', '2'], '1');
    putSolution(list, STEPS);
    // The block stands outside the list, so emptying the list alone would leave it on screen.
    clearAnswers(list);
    expect(list.children).toHaveLength(0);
    expect(solution(list)).toBeNull();
    expect(list.className).toBe('');
  });
});

describe('the solution read for the question answered', () => {
  // The numeric key becomes the string '351001' in the object, which is the form the question id
  // has.
  const file = { version: 2, solutions: { 351001: [['Add.', 'Tambah.'], ['It is 7', 'Ia 7']] } };

  // After the name, each row gives the files, the question id, what stillShown answers and whether
  // a block is expected. Each row gets its own FakeFiles, so solutions kept from another row's
  // reader would fail the unreadable case.
  it.each([
    ['the question has steps', { 'json/solutions.json': file }, '351001', true, true],
    ['the file lacks the question', { 'json/solutions.json': file }, '351002', true, false],
    ['the file cannot be read', {}, '351001', true, false],
    ['the file is no solution file', { 'json/solutions.json': { version: 9 } }, '351001', true, false],
    ['the next question came meanwhile', { 'json/solutions.json': file }, '351001', false, false],
  ])('%s', async (_case, answers, qid, shown, put) => {
    const list = optionList(['1', '2'], '1');
    markWrongPick(list, ['1', '2'], '1', '2');
    // stillShown is asked only after the load has finished, so a constant false plays a question
    // that changed during the read.
    expect(await showSolutionOf(new FakeFiles(answers), list, qid, () => shown)).toBe(put);
    expect(list.ownerDocument.querySelectorAll('.quiz-solution')).toHaveLength(put ? 1 : 0);
    // The marks stand whether or not the steps can be had.
    expect(looks(list)).toEqual(['answer-box wrong icon3', 'answer-box answer icon2']);
  });

  it('reads the file once for every answer of a run', async () => {
    // One reader serves both calls, and its list of reads shows that the second call did not go to
    // the file again.
    const files = new FakeFiles({ 'json/solutions.json': file });
    const list = optionList(['1', '2'], '1');
    await showSolutionOf(files, list, '351001', () => true);
    await showSolutionOf(files, list, '351001', () => true);
    expect(files.reads).toEqual(['json/solutions.json']);
  });
});
