/**
 * Steps for the practice and progress browser tests: a small question bank whose right
 * options can be told apart, stored stars, reaching a topic's level screen and the quiz,
 * and answering right or wrong.
 */
import { expect, type Page } from '@playwright/test';
import { startPastSplash } from './app';
import { settle } from './clock';
import { screensOf, SLIDES_MS, type LevelName, type ShownQuestion } from './pages';
import { questionFile, questions, withStars, type FixtureQuestion, type Stars } from '../../src/support/fixtures';

export { questions, type FixtureQuestion, type Stars };

const LEVEL_NAMES: Record<string, LevelName> = { 1: 'Easy', 2: 'Medium', 3: 'Hard' };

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
  const { home, menu } = screensOf(page);
  if (bank) await serveBank(page, bank);
  await startPastSplash(page);
  await home.start.click();
  await settle(page);
  await expect(menu.scan).toBeVisible();
}

/**
 * Opens a topic's level screen the way a scanned card does, and plays its slide-in through:
 * the one step that reaches into the app, to skip the scanner and its camera.
 */
export async function openLevel(page: Page, topic: string, pack = 1): Promise<void> {
  await page.evaluate(({ topic, pack }) => {
    const app = window.app;
    app.isPenilaian = false;
    app.currTopicID = topic;
    app.currPackID = pack;
    app.go('pg-level', { out: false });
  }, { topic, pack });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lsQuestionsBank') !== null)).toBe(true);
  await screensOf(page).level.isShown();
  await page.clock.runFor(SLIDES_MS);
}

/** From the level screen into a level's quiz, through the level's button and the instruction screen's start. */
export async function enterQuiz(page: Page, level: string): Promise<void> {
  const { level: levels, instructions, quiz } = screensOf(page);
  await levels.level(LEVEL_NAMES[level]).click();
  await settle(page);
  await instructions.isShown();
  await instructions.start.click();
  await quiz.isShown();
}

export const shownQuestion = (page: Page): Promise<ShownQuestion> => screensOf(page).quiz.shown();

/** Taps the right option, or the first wrong one, of the question shown. */
export const answer = (page: Page, right: boolean): Promise<void> => screensOf(page).quiz.answer(right);

/** Answers below the target, lets the feedback close, then takes the next question. */
export const answerAndNext = (page: Page, right: boolean): Promise<void> => screensOf(page).quiz.answerAndNext(right);

/** Four right answers in a row, then the fifth, which reaches the target. */
export const fiveRight = (page: Page): Promise<void> => screensOf(page).quiz.fiveRight();

export const levelLocks = (page: Page): Promise<string[]> => screensOf(page).level.locks();
