/**
 * A real turn of the window in the middle of a quiz: the quiz screen fits the question shown
 * to each new stage again (the type step, the mascot band), so that every option of a long text
 * question is in view after each turn back and in a desktop window, and the streak goes on.
 */
import { runUntilVisible } from './support/clock';
import { expect, test, type Page } from '@playwright/test';
import { packagedBank, plainText, seededQuiz, type PackagedQuestion } from './support/bank';
import { showQuestion } from './support/inView';
import { answer, answerAndNext } from './support/practice';
import { turnWindow } from './support/screens';

const BANK = packagedBank();
const hasPicture = (q: PackagedQuestion) => q.Question.includes('<img') || q.Answers.some((a) => a.answer.includes('<img'));
/** The text question with the longest text: on the phone its options reach the bottom edge. */
const LONGEST = [...BANK.values()].filter((q) => !hasPicture(q))
  .sort((a, b) => plainText(b.Question).length - plainText(a.Question).length)[0];

interface Turn { width: number; height: number; sideways?: boolean }

/** Each project starts in its own window and turns from there. */
const TURNS: Record<string, Turn[]> = {
  phone: [
    { width: 640, height: 360, sideways: true },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
    { width: 360, height: 640 },
  ],
  tablet: [
    { width: 1280, height: 800 },
    { width: 800, height: 1280 },
    { width: 1024, height: 768 },
    { width: 800, height: 1280 },
  ],
};

/** What is out of view on the quiz screen, in words; empty when the question and its four options all are in view. */
async function outOfView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const stage = document.getElementById('app-root')!.getBoundingClientRect();
    const quiz = document.getElementById('pg-quiz')!;
    if (quiz.querySelector('.quiz-content.fitting')) out.push('the question is still being fitted');
    const text = quiz.querySelector('.quiz-question-text')!.getBoundingClientRect();
    if (text.top < -1) out.push(`the question begins above the window at ${Math.round(text.top)} px`);
    const fields = [...quiz.querySelectorAll('#json-ans .answer-box')].map((f) => f.getBoundingClientRect());
    if (fields.length !== 4) out.push(`${fields.length} options`);
    fields.forEach((f, i) => {
      if (f.top < text.bottom - 1) out.push(`option ${i + 1} begins above the question's end`);
      if (f.bottom > H + 1) out.push(`option ${i + 1} ends at ${Math.round(f.bottom)} px, below the ${H} px window`);
      if (f.left < stage.left - 1 || f.right > stage.right + 1 || f.right > W + 1) out.push(`option ${i + 1} lies beside the stage`);
    });
    if (document.getElementById('quiz-more')!.checkVisibility()) out.push('the more-below cue shows');
    return out;
  });
}

/** Where the quiz header's controls and its streak lie against the stage column. */
async function headerBesideStage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stage = document.getElementById('app-root')!.getBoundingClientRect();
    return ['.back-instr', '.back-home', '.quiz-score-dsp'].filter((s) => {
      const r = document.querySelector(`#pg-quiz ${s}`)!.getBoundingClientRect();
      return r.left < stage.left - 1 || r.right > stage.right + 1;
    });
  });
}

const turnNotice = (page: Page) => page.getByRole('alertdialog', { name: 'Turn your device upright' });
const streak = (page: Page) => page.locator('#pg-quiz .quiz-score-dsp');

test('a long text question keeps all four options in view through turns of the window, the streak kept', async ({ page }, info) => {
  test.setTimeout(120_000);
  const start = page.viewportSize()!;
  await seededQuiz(page);
  await answerAndNext(page, true);
  await answerAndNext(page, true);
  await showQuestion(page, { TopicID: LONGEST.TopicID, LevelID: LONGEST.LevelID, QuestionID: LONGEST.QuestionID });
  await expect(streak(page)).toHaveText('2/5');
  expect(await outOfView(page), `${start.width} × ${start.height} at the start`).toEqual([]);
  const shownText = (await page.locator('#pg-quiz .quiz-quest-txt').textContent()) ?? '';

  for (const turn of TURNS[info.project.name]) {
    const at = `${turn.width} × ${turn.height}`;
    await turnWindow(page, turn.width, turn.height);
    if (turn.sideways) {
      await runUntilVisible(page, turnNotice(page), { step: 20 });
      continue;
    }
    await expect(turnNotice(page), at).toBeHidden();
    expect(await outOfView(page), at).toEqual([]);
    expect(await headerBesideStage(page), `${at}: header controls beside the stage`).toEqual([]);
    await expect(page.locator('#pg-quiz .quiz-quest-txt'), `${at}: the same question`).toHaveText(shownText);
    await expect(streak(page), at).toHaveText('2/5');
  }

  await answer(page, true);
  await page.clock.runFor(400 + 1500 + 400);
  await expect(streak(page)).toHaveText('3/5');
  await expect(page.getByRole('button', { name: 'Next question' })).toBeInViewport();
});
