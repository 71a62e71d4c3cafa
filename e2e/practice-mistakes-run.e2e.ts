/*
 * Checks in the browser that the questions missed in a saved assessment record can be practised
 * again without changing what is stored. Each test first routes the solution file, then works
 * through a 30-question paper on the screens to get a record with five missed questions, and takes
 * a snapshot of the progress lists in localStorage. It then starts the run from the open review,
 * answers, returns to the review and compares a second snapshot with the first. Time moves on the
 * page's own clock, so the steps that wait for feedback have to run that clock forward.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { answerPaper, backToLevels, openAssessment, startAttempt, useQuestions } from './support/assessment';
import { runUntilVisible, settle } from './support/clock';
import { seriousFindings } from './support/a11y';
import { screensOf } from './support/pages';

// The worker would answer the solution file from its precache instead of the route below.
test.use({ serviceWorkers: 'block' });

/**
 * Adds up to 1920 ms of the page's clock, run after a pick so that the feedback is over before a
 * test goes on to the footer or the solution block.
 */
const FEEDBACK_MS = 400 + 1500 + 20;

/** Two steps for each question of the fixture's level 1; the last names the right option. */
async function serveSolutions(page: Page): Promise<void> {
  const solutions: Record<string, string[][]> = {};
  for (let i = 1; i <= 30; i++) {
    // The id is the digit 1 and the number padded to three places: 7 gives 1007 and 30 gives 1030.
    // These have to match the ids of the questions that useQuestions sets up, or a missed question
    // would have no solution to show.
    const id = `1${String(i).padStart(3, '0')}`;
    solutions[id] = [[`Question ${id}: look at each option.`, `Soalan ${id}: lihat setiap pilihan.`], ['The answer is Option 2.', 'Jawapannya ialah Option 2.']];
  }
  await page.route('**/json/solutions.json', (route) => route.fulfill({ json: { version: 2, solutions } }));
}

/**
 * A saved record of 30 questions: 1 to 25 right, 26 to 28 wrong, 29 and 30 unanswered; its
 * review open. Gives the ids of the five missed questions.
 */
async function recordWithFiveMissed(page: Page): Promise<string[]> {
  const { assessment, assessmentLevel, records } = screensOf(page);
  await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
  await openAssessment(page);
  await startAttempt(page, '1');
  await answerPaper(page, 25, 28);
  await page.clock.runFor(45 * 60_000 + 300);
  await assessment.submit.click();
  // 25 right of 30 is 83.3 percent, shown without decimals. Another figure here means the paper
  // was not answered the way the tests below count on.
  await expect(assessment.percent).toHaveText('83%');
  await backToLevels(page);
  await assessmentLevel.records.click();
  await records.entry(0).click();
  await assessment.isShown();
  await expect(assessment.questions).toHaveCount(30);
  // Relies on the review listing the questions in paper order: the first 25 are the right ones, so
  // 26 to 30 are left.
  return (await assessment.questionIds()).slice(25);
}

/** Every stored list of stars, practice queues and their returns, and records, as the store holds them. */
function progressLists(page: Page): Promise<Record<string, string>> {
  // Only "Topics" is anchored at its end; the other names are prefixes, so lsTopic_35_1 and
  // lsPenilaianDtRecord are both taken. The values stay raw strings, so comparing two snapshots
  // also catches a rewrite that changes the text but not the parsed content.
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage)
    .filter((k) => /^ls(Topics$|Topic_|TopicReturns_|Penilaian)/.test(k)).sort()
    .map((k) => [k, localStorage.getItem(k)!])));
}

const startButton = (page: Page) => screensOf(page).assessment.root.getByRole('button', { name: 'Practise my mistakes Latih kesilapan saya' });

/** The id of the question the quiz shows (the fixture's text names it). */
async function shownId(page: Page): Promise<string> {
  // The pattern is case-sensitive, and a text without a match throws here instead of giving an
  // empty id.
  return (await screensOf(page).quiz.questionText.textContent())!.match(/question (\d+)/)![1];
}

test.describe('"Practise my mistakes" from a saved record', () => {
  test('a run over exactly its 3 wrong and 2 unanswered questions, the end line, back to the review, nothing stored', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await serveSolutions(page);
    const { quiz, assessment } = screensOf(page);
    const missed = await recordWithFiveMissed(page);
    const before = await progressLists(page);
    // Guards the comparison at the end: two empty snapshots would be equal and prove nothing.
    expect(Object.keys(before)).toEqual(expect.arrayContaining(['lsTopics', 'lsPenilaianDtRecord', 'lsPenilaianRecordScore']));
    // Reached by the keyboard, with its focus ring in sight, and pressed with Enter.
    const start = startButton(page);
    await expect(start).toBeVisible();
    // Stops as soon as the button has the focus; if eight Tabs do not reach it, the check below
    // fails.
    for (let i = 0; i < 8 && !await start.evaluate((e) => e === document.activeElement); i++) await page.keyboard.press('Tab');
    await expect(start).toBeFocused();
    const ring = await start.evaluate((e) => { const s = getComputedStyle(e); return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) }; });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await page.keyboard.press('Enter');
    await quiz.isShown();
    const asked: string[] = [];
    for (let i = 0; i < 5; i++) {
      asked.push(await shownId(page));
      const options = quiz.options;
      await expect(options).toHaveCount(4);
      // The first two answers are right and the last three wrong, which gives the "2 of 5 right"
      // of the end line.
      if (i < 2) {
        await quiz.answer(true);
      } else {
        await quiz.answer(false);
        await expect(quiz.root.locator('.answer-box.answer')).toHaveCount(1);
        await expect(quiz.root.locator('.answer-box.wrong')).toHaveCount(1);
        if (i === 2) {
          const title = quiz.root.getByRole('button', { name: 'How to solve / Cara penyelesaian' });
          await runUntilVisible(page, title);
          await page.clock.runFor(FEEDBACK_MS);
          await title.click();
          await expect(quiz.root.locator('.quiz-solution li').last()).toContainText('The answer is Option 2.');
          expect(await seriousFindings(page)).toEqual([]);
        }
      }
      await page.clock.runFor(FEEDBACK_MS);
      // No streak is kept: its count and bar are not shown.
      await expect(quiz.score).toBeHidden();
      await quiz.next.click();
    }
    // Sorted, the two lists must agree: each missed question was asked once and no other was.
    // Unsorted, they must differ: the run does not follow the order of the record.
    expect([...asked].sort()).toEqual([...missed].sort());
    expect(asked).not.toEqual(missed);
    const end = quiz.root.getByRole('status').filter({ hasText: '2 of 5 right' });
    await expect(end).toBeVisible();
    await expect(end).toContainText('2 daripada 5 betul');
    const back = quiz.root.getByRole('button', { name: 'Back to the record Kembali ke rekod' });
    await expect(back).toBeInViewport();
    await expect(back).toBeFocused();
    // The footer has gone down: nothing follows the end but the way back.
    await expect(quiz.next).not.toBeInViewport();
    expect(await seriousFindings(page)).toEqual([]);
    await back.click();
    await settle(page);
    await assessment.isShown();
    await expect(assessment.questions).toHaveCount(30);
    await expect(assessment.delete).toBeVisible();
    await expect(startButton(page)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    expect(await progressLists(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  test('the back button mid-run leads to the review, and the record and progress stay as they were', async ({ page }) => {
    await serveSolutions(page);
    const { quiz, assessment } = screensOf(page);
    await recordWithFiveMissed(page);
    const before = await progressLists(page);
    await startButton(page).click();
    await quiz.isShown();
    await quiz.answer(false);
    await page.clock.runFor(FEEDBACK_MS);
    await quiz.back.click();
    await settle(page);
    await assessment.isShown();
    // Three wrong picks keep their mark, while the right option is marked for those three and for
    // the two unanswered questions, five in all.
    await expect(assessment.marked('wrong')).toHaveCount(3);
    await expect(assessment.marked('answer')).toHaveCount(5);
    expect(await progressLists(page)).toEqual(before);
  });
});
