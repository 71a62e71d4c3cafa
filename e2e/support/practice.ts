/**
 * Steps for the practice and progress browser tests: a small question bank whose right
 * options can be told apart, stored stars, reaching a topic's level screen and the quiz,
 * and answering right or wrong.
 */
import { expect, type Page } from '@playwright/test';
import { startPastSplash } from './app';
import { questionFile, questionIdOf, questions, withStars, type FixtureQuestion, type Stars } from '../../src/support/fixtures';

export { questions, type FixtureQuestion, type Stars };

/** Three questions on every level of the first three topics (Y4 - 01 to Y4 - 03). */
export const SMALL_BANK = ['35', '356', '41'].flatMap((t) => ['1', '2', '3'].flatMap((l) => questions(t, l, 3)));

/** Serves a question file made of the fixture questions. */
export async function serveBank(page: Page, bank: FixtureQuestion[] = SMALL_BANK): Promise<void> {
  const file = questionFile(bank);
  await page.route('**/json/questions.json', (route) => route.fulfill({ json: file }));
}

/** Writes the stars of topics into lsTopics: `{ '35': [1, 1, 0] }`; `rest` applies to every other topic. */
export async function setStars(page: Page, stars: Record<string, Stars>, rest?: Stars): Promise<void> {
  const list = await page.evaluate(() => JSON.parse(localStorage.getItem('lsTopics')!) as Record<string, unknown>[]);
  const changed = withStars(list as { TopicID?: string }[], stars, rest);
  await page.evaluate((l) => localStorage.setItem('lsTopics', JSON.stringify(l)), changed);
}

export async function topicRecord(page: Page, id: string): Promise<Record<string, unknown>> {
  return page.evaluate((id) => (JSON.parse(localStorage.getItem('lsTopics')!) as Record<string, unknown>[]).find((r) => r.TopicID === id)!, id);
}

/** Starts the app (bank fixture served) and leaves the home screen for the menu. */
export async function startToMenu(page: Page, bank: FixtureQuestion[] | null = SMALL_BANK): Promise<void> {
  if (bank) await serveBank(page, bank);
  await startPastSplash(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Scan a card' })).toBeVisible();
}

/** Opens a topic's level screen the way a scanned card does, and plays its slide-in through. */
export async function openLevel(page: Page, topic: string, pack = 1): Promise<void> {
  await page.evaluate(({ topic, pack }) => {
    const app = window.app;
    app.isPenilaian = false;
    app.currTopicID = topic;
    app.currPackID = pack;
    app.go('pg-level', { out: false });
  }, { topic, pack });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lsQuestionsBank') !== null)).toBe(true);
  await expect(page.locator('#pg-level')).toHaveClass(/active/);
  await page.clock.runFor(1000);
}

/** From the level screen into a level's quiz, as the instruction screen's start leads there. */
export async function enterQuiz(page: Page, level: string): Promise<void> {
  await page.evaluate((level) => {
    const app = window.app;
    app.currLevelID = level;
    app.go('pg-quiz');
  }, level);
  await expect(page.locator('#pg-quiz')).toHaveClass(/active/);
}

export async function shownQuestion(page: Page): Promise<{ id: string; right: string; options: string[] }> {
  const { text, ...q } = await page.evaluate(() => {
    const list = document.getElementById('json-ans')!;
    const text = document.querySelector('#pg-quiz .quiz-quest-txt')!.textContent ?? '';
    return {
      text,
      right: list.getAttribute('correctanswerid') ?? '',
      options: [...list.querySelectorAll('.quiz-answer-box')].map((b) => b.getAttribute('answerid') ?? ''),
    };
  });
  return { id: questionIdOf(text), ...q };
}

export function option(page: Page, answerId: string) {
  return page.locator(`#json-ans .quiz-answer-box[answerid="${answerId}"] .answer-box`);
}

/** Taps the right option, or the first wrong one, of the question shown. */
export async function answer(page: Page, right: boolean): Promise<void> {
  const q = await shownQuestion(page);
  await option(page, right ? q.right : q.options.find((o) => o !== q.right)!).click();
}

/** Answers below the target, lets the feedback close, then takes the next question. */
export async function answerAndNext(page: Page, right: boolean): Promise<void> {
  await answer(page, right);
  await page.clock.runFor(400 + 1500 + 20);
  await page.evaluate(() => window.app.onQuizQuestionChecking());
}

/** Four right answers in a row, then the fifth, which reaches the target. */
export async function fiveRight(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) await answerAndNext(page, true);
  await answer(page, true);
}

export async function levelLocks(page: Page): Promise<string[]> {
  return page.locator('#pg-level .btn-level').evaluateAll((bs) => bs.map((b) => b.getAttribute('lock') ?? ''));
}
