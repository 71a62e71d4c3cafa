/*
 * Checks that a stray press does not lose answers: leaving a paper with answers, or submitting one
 * with gaps, first brings up a question in English and Malay. The tests answer part of a
 * 30-question paper, press Back, the device back key or Submit, and then follow both the Cancel
 * and the confirming branch. What Cancel must preserve is compared with values read beforehand,
 * and what is saved is read from the stored lists. The clock is already ticking when a test
 * begins, so time spent under a question can be counted in whole seconds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousFindings } from './support/a11y';
import { storedList } from './support/app';
import { settle } from './support/clock';
import { answerPaper, openAssessment, startAttempt, useQuestions } from './support/assessment';
import { AppDialog, type AssessmentScreen } from './support/pages';

const LEAVE = { en: 'Leave this paper? Your answers will not be kept.', ms: 'Tinggalkan kertas soalan ini? Jawapan anda tidak akan disimpan.' };
const SETTLE_MS = 1200;

/** The seconds the clock shows as left. */
async function secondsLeft(assessment: AssessmentScreen): Promise<number> {
  // Folds hours, minutes and seconds from the left: 00:44:54 goes 0, then 44, then 44 * 60 + 54 =
  // 2694.
  return (await assessment.clock.innerText()).split(':').map(Number).reduce((s, n) => s * 60 + n, 0);
}

/** The ids of the options chosen on the paper, in paper order. */
function chosenIds(assessment: AssessmentScreen): Promise<string[]> {
  // An option without the attribute gives an empty string, so the list keeps one entry per chosen
  // option and its length can be used as a count.
  return assessment.chosen().evaluateAll((os) => os.map((o) => o.getAttribute('aid') ?? ''));
}

/**
 * Waits for the question in both languages and hands back the dialog, so the caller can press one
 * of its buttons.
 */
async function expectAsked(page: Page, lines: { en: string; ms: string }): Promise<AppDialog> {
  const dialog = new AppDialog(page);
  await expect(dialog.root).toBeVisible();
  await expect(dialog.message).toContainText(lines.en);
  await expect(dialog.message).toContainText(lines.ms);
  return dialog;
}

test.describe('nothing thrown away by a slip', () => {
  test.beforeEach(async ({ page }) => {
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
    // Runs just past the first tick, which comes at 1300 ms. From here each full 1000 ms is one
    // tick, which the exact subtractions below rely on.
    await page.clock.runFor(1300);
  });

  test('Back on a paper with answers asks; Cancel keeps the answers and the clock, Yes leaves and keeps nothing', async ({ page, assessment, assessmentLevel }) => {
    await answerPaper(page, 2, 4);
    // Taken before Back is pressed, to compare with the paper after Cancel.
    const picks = await chosenIds(assessment);
    expect(picks).toHaveLength(4);
    await assessment.back.click();
    const dialog = await expectAsked(page, LEAVE);
    // Focus starts on the harmless button, so a reflex Enter keeps the paper.
    await expect(dialog.button('Cancel')).toBeFocused();
    expect(await seriousFindings(page)).toEqual([]);
    const asked = await secondsLeft(assessment);
    await page.clock.runFor(3000);
    await dialog.button('Cancel').click();
    await expect(dialog.root).toHaveCount(0);
    await expect(assessment.root).toHaveClass(/\bactive\b/);
    expect(await chosenIds(assessment)).toEqual(picks);
    await expect(assessment.answered).toHaveText('4/30');
    // The clock ran on under the question and runs on after it.
    expect(await secondsLeft(assessment)).toBe(asked - 3);
    await page.clock.runFor(2000);
    expect(await secondsLeft(assessment)).toBe(asked - 5);

    await assessment.back.click();
    await (await expectAsked(page, LEAVE)).button('Yes').click();
    await settle(page, SETTLE_MS);
    await assessmentLevel.isShown();
    // Leaving is not submitting: the list of scores has not even been created.
    expect(await storedList(page, 'lsPenilaianRecordScore')).toBeNull();
  });

  test('the device back key on a paper with answers asks the same, not to quit; with none Back leaves at once', async ({ page, assessment, assessmentLevel }) => {
    await answerPaper(page, 1, 1);
    await page.goBack();
    const dialog = await expectAsked(page, LEAVE);
    // The same key can bring up the question about quitting, which would be the wrong one here.
    await expect(dialog.message).not.toContainText('Exit this application?');
    // The key again, over the question, only closes it, as Cancel would.
    await page.goBack();
    await expect(dialog.root).toHaveCount(0);
    await expect(assessment.root).toHaveClass(/\bactive\b/);
    // The answer survives, so the next press of the key has to ask again.
    expect(await chosenIds(assessment)).toHaveLength(1);
    await page.goBack();
    await (await expectAsked(page, LEAVE)).button('Yes').click();
    await settle(page, SETTLE_MS);
    await assessmentLevel.isShown();

    // A new paper without an answer: Back leaves with no question.
    await startAttempt(page, '1');
    await assessment.back.click();
    await settle(page, SETTLE_MS);
    await assessmentLevel.isShown();
    await expect(new AppDialog(page).root).toHaveCount(0);
  });

  test('Submit with questions open asks; Cancel goes to the first one open, Yes marks them not answered and saves them so', async ({ page, assessment, assessmentLevel, records }) => {
    // 20 right, 5 wrong, questions 26 to 30 open.
    await answerPaper(page, 20, 25);
    await assessment.submit.click();
    const asked = { en: '5 questions are not answered yet. Submit anyway?', ms: '5 soalan belum dijawab. Hantar juga?' };
    await (await expectAsked(page, asked)).button('Cancel').click();
    await page.clock.runFor(700);
    await expect(assessment.question(26)).toBeFocused();
    await expect(assessment.question(26)).toHaveAccessibleDescription(/^Not answered yet/);
    await expect(assessment.feedback).toBeHidden();
    expect(await storedList(page, 'lsPenilaianRecordScore')).toBeNull();

    // The same text as before, still with 5 open: Cancel neither answered nor submitted anything.
    await assessment.submit.click();
    await (await expectAsked(page, asked)).button('Yes').click();
    await expect(assessment.feedback).toBeVisible();
    // 20 of 30 is 66.67 percent, cut down to 66 rather than rounded up.
    await expect(assessment.message).toHaveText(/^66%Congratulation! You have answered 20 questions correctly\.$/);
    const [summary] = (await storedList<{ Score: number; LevelID: string }>(page, 'lsPenilaianRecordScore'))!;
    expect(summary).toMatchObject({ Score: 66, LevelID: '1' });
    const rows = (await storedList<{ MyAnswerID: string | number; AnswerID: string }>(page, 'lsPenilaianDtRecord'))!;
    // An open question is stored as the number 0, a chosen one by its option id. The test for 0
    // comes first, so that an open question is not counted as wrong.
    expect(rows.map((r) => (r.MyAnswerID === 0 ? 'open' : String(r.MyAnswerID) === r.AnswerID ? 'right' : 'wrong')))
      .toEqual([...Array(20).fill('right'), ...Array(5).fill('wrong'), ...Array(5).fill('open')]);

    // The first Back after a submission closes the score message and stays on the paper.
    await assessment.back.click();
    await expect(assessment.feedback).toBeHidden();
    // Run on the paper just submitted and again on its saved record, so both views must agree.
    // Questions 26 and 30 are the two ends of the open range.
    const marksOfOpen = async () => {
      for (const n of [26, 30]) {
        await expect(assessment.question(n)).toHaveAccessibleDescription(/^Not answered\s*Tidak dijawab$/);
        await expect(assessment.question(n).getByText('Not answered', { exact: true })).toBeVisible();
        await expect(assessment.marked('answer', n)).toHaveCount(1);
        await expect(assessment.chosen(n)).toHaveCount(0);
      }
      // The exact match keeps out the 'Not answered yet' note used before submission.
      await expect(assessment.root.getByText('Not answered', { exact: true })).toHaveCount(5);
      // Question 25 was answered wrongly, so it must not carry the note: the boundary lies between
      // 25 and 26.
      await expect(assessment.question(25)).toHaveAccessibleDescription('');
    };
    await assessment.question(26).scrollIntoViewIfNeeded();
    await marksOfOpen();
    expect(await seriousFindings(page)).toEqual([]);

    // The saved record shows them the same way.
    await assessment.back.click();
    await settle(page, SETTLE_MS);
    await assessmentLevel.records.click();
    await records.isShown();
    await records.entry(0).click();
    await assessment.isShown();
    await assessment.question(26).scrollIntoViewIfNeeded();
    await marksOfOpen();
  });

  test('a complete paper submits at once, with nothing asked', async ({ page, assessment }) => {
    await answerPaper(page, 30);
    await assessment.submit.click();
    await expect(assessment.feedback).toBeVisible();
    await expect(new AppDialog(page).root).toHaveCount(0);
    await expect(assessment.message).toHaveText(/^100%/);
  });
});
