/**
 * A stored question bank or assessment bank damaged on the device: the app notices it where it
 * reads it, seeds the question bank again from the question file, and never shows a question
 * that cannot be answered; a paper is dealt full and scored out of what it holds.
 */
import { expect, test } from './support/fixtures';
import { appReady, playSplash } from './support/app';
import { answerPaper, ASSESSMENT_CODE, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import { runUntil, runUntilStored, runUntilVisible, settle } from './support/clock';
import { SMALL_BANK, questions } from './support/practice';
import { screensOf } from './support/pages';
import type { Page } from '@playwright/test';

interface Question { QuestionID: string; CorrectAnswerID: string }
interface Option { QuestionID: string; AnswerID: string }
interface Ref { QuestionID: string; LevelID?: string }

/** Changes the stored question bank and its options of topic 35, level 1, in the page. */
async function damage(page: Page, how: 'no right option' | 'no questions'): Promise<void> {
  await page.evaluate((how) => {
    const bank = JSON.parse(localStorage.getItem('lsQuestionsBank')!) as Question[];
    const options = JSON.parse(localStorage.getItem('lsQuestionsAnswer')!) as Option[];
    const ofLevel = (id: string) => id.startsWith('351');
    if (how === 'no right option') {
      localStorage.setItem('lsQuestionsBank', JSON.stringify(bank.map((q) => (ofLevel(q.QuestionID) ? { ...q, CorrectAnswerID: 'none' } : q))));
    } else {
      localStorage.setItem('lsQuestionsBank', JSON.stringify(bank.filter((q) => !ofLevel(q.QuestionID))));
      localStorage.setItem('lsQuestionsAnswer', JSON.stringify(options.filter((a) => !ofLevel(a.QuestionID))));
    }
  }, how);
}

/** The question shown can be answered: two options at least, the right one among them. */
async function expectAnswerable(page: Page): Promise<void> {
  const q = await screensOf(page).quiz.shown();
  expect(q.options.length).toBeGreaterThanOrEqual(2);
  expect(q.options).toContain(q.right);
}

test.describe('a damaged question bank on the quiz', () => {
  test('right answers that name none of the options, found at the next start: the level screen seeds the bank again and the quiz can be answered', async ({ app, page, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    const good = await app.raw('lsQuestionsBank');
    await damage(page, 'no right option');
    await app.restart();
    await app.toMenu();
    await app.openLevel('35');
    await runUntilStored(page, 'lsQuestionsBank', (v) => v === good);
    await app.enterQuiz('1');
    await runUntilVisible(page, quiz.options);
    await expectAnswerable(page);
    await quiz.answer(true);
    await page.clock.runFor(400 + 300 + 20);
    await expect(quiz.score).toHaveText('1/5');
  });

  test('a level that lost its questions: the quiz seeds the bank again and shows one of them', async ({ app, page, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await damage(page, 'no questions');
    await app.enterQuiz('1');
    await runUntilVisible(page, quiz.options);
    await expectAnswerable(page);
    expect((await quiz.shown()).id).toMatch(/^351/);
    expect((await app.storedIds('lsQuestionsBank')).filter((id) => id.startsWith('351'))).toHaveLength(3);
  });
});

test.describe('a question file without a question to answer on a level', () => {
  // Level 1 of topic 35: one question whose right answer is none of its options, one with a single option.
  const [noRight, oneOption] = questions('35', '1', 2);
  test.use({
    bank: { questions: [{ ...noRight, right: `${noRight.id}9` }, { ...oneOption, options: [oneOption.right] }, ...SMALL_BANK.filter((q) => !q.id.startsWith('351'))] },
  });

  test('the quiz says the level has no questions, and its button leads back to the levels', async ({ app, page, level, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const note = quiz.root.getByRole('status').filter({ hasText: 'This level has no questions yet.' });
    await runUntilVisible(page, note);
    await expect(quiz.options).toHaveCount(0);
    const back = quiz.root.getByRole('button', { name: 'Choose another level Pilih tahap lain' });
    await expect(back).toBeVisible();
    await back.click();
    await settle(page);
    await level.isShown();
    // Another level of the topic has its questions as before.
    await app.enterQuiz('2');
    await runUntilVisible(page, quiz.options);
    await expectAnswerable(page);
  });
});

/** Reloads the page, as a later start of the app, and goes back to the assessment level screen. */
async function restartToAssessment(page: Page): Promise<void> {
  const { home, menu, assessmentLevel } = screensOf(page);
  await page.reload();
  await appReady(page);
  await playSplash(page);
  await home.start.click();
  await settle(page, 1200);
  await menu.scanCode(ASSESSMENT_CODE);
  await settle(page, 1200);
  await assessmentLevel.isShown();
}

test.describe('an assessment bank naming questions the question bank lacks', () => {
  const unknown = (n: number): Ref[] => Array.from({ length: n }, (_, i) => ({ QuestionID: `77${i}`, LevelID: '1' }));
  const CASES: [string, (known: Ref[]) => Ref[]][] = [
    ['every entry unknown', () => unknown(45)],
    ['half of the entries unknown', (known) => known.flatMap((r, i) => [r, ...unknown(2).map((u) => ({ ...u, QuestionID: `${u.QuestionID}${i}` }))])],
  ];

  for (const [name, damageBank] of CASES) {
    test(`${name}, found at the next start: the paper is dealt full and 30 right score 100 %`, async ({ page, assessment }) => {
      await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
      await openAssessment(page);
      await startAttempt(page, '1');
      await expect(assessment.questions).toHaveCount(30);
      const left = (await page.evaluate(() => JSON.parse(localStorage.getItem('lsPenilaianBanks1')!))) as Ref[];
      await page.evaluate((bank) => localStorage.setItem('lsPenilaianBanks1', JSON.stringify(bank)), damageBank(left));

      await restartToAssessment(page);
      await startAttempt(page, '1');
      await runUntil(page, async () => (await assessment.questions.count()) === 30, 'a paper of 30 questions');
      const ids = await assessment.questionIds();
      expect(new Set(ids).size).toBe(30);
      expect(ids.every((id) => /^1\d{3}$/.test(id))).toBe(true);
      await answerPaper(page, 30);
      await submit(page);
      await expect(assessment.percent).toHaveText('100%');
      const summaries = (await page.evaluate(() => JSON.parse(localStorage.getItem('lsPenilaianRecordScore')!))) as { Score: number }[];
      expect(summaries[0].Score).toBe(100);
    });
  }
});

test('a level the question file has no questions for: the paper says so, no clock runs, and its button leads back to the levels', async ({ page, assessment, assessmentLevel }) => {
  // Level 3 holds only questions of a topic the topic list lacks.
  await useQuestions(page, { 1: 30, 3: 0 });
  await openAssessment(page);
  await startAttempt(page, '3');
  const back = assessment.root.getByRole('button', { name: 'Choose another level Pilih tahap lain' });
  await runUntilVisible(page, back);
  await expect(assessment.root.getByRole('status').filter({ hasText: 'This level has no questions yet.' })).toBeVisible();
  await expect(assessment.questions).toHaveCount(0);
  await expect(assessment.submit).toBeHidden();
  const clock = await assessment.clock.textContent();
  await page.clock.runFor(3000);
  await expect(assessment.clock).toHaveText(clock ?? '');
  await back.click();
  await settle(page, 1200);
  await assessmentLevel.isShown();
  // The other levels deal their papers as before.
  await startAttempt(page, '1');
  await expect(assessment.questions).toHaveCount(30);
});
