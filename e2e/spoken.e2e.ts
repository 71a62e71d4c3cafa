/**
 * What the screens say to keyboard and screen-reader users: the score takes focus and Escape
 * closes it onto the marked paper, whose options are marks out of the tab order; a judged
 * practice option says right or wrong and the streak is said politely; the record list names
 * the level and the right answers beside the percent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousFindings } from './support/a11y';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import { runUntilVisible, settle } from './support/clock';
import { AppDialog } from './support/pages';

/** The focused element as a short description: its tag, class and name. */
const focused = (page: Page) => page.evaluate(() => {
  const a = document.activeElement as HTMLElement | null;
  return a ? `${a.tagName.toLowerCase()}.${a.className} ${a.getAttribute('aria-roledescription') ?? ''}` : '';
});

test.describe('the score and the marked paper by keyboard', () => {
  test.use({ bank: null });

  test('the score takes focus; Escape closes it onto question 1; the marks are out of the tab order, in the attempt and its record', async ({ page, assessment, assessmentLevel, records }) => {
    await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '1');
    // A live paper's options are choices: Tab reaches them.
    await expect(assessment.option(1, true)).not.toHaveAttribute('tabindex', '-1');
    await answerPaper(page, 16);
    await submit(page);
    await expect(assessment.percent).toHaveText('53%');
    const box = assessment.feedback.locator('.item-penilaian-dialog-box');
    await expect(box).toBeFocused();
    expect(await seriousFindings(page), 'score').toEqual([]);

    await page.keyboard.press('Escape');
    await expect(assessment.feedback).toBeHidden();
    await expect(new AppDialog(page).root).toHaveCount(0);
    await expect(assessment.question(1)).toBeFocused();
    // Every option is a mark now: out of the tab order, named with its mark, said to be a mark.
    await expect(assessment.options()).toHaveCount(120);
    expect(await assessment.options().evaluateAll((os) => os.filter((o) => (o as HTMLElement).tabIndex !== -1 || o.getAttribute('aria-roledescription') !== 'mark').length)).toBe(0);
    await expect(assessment.option(1, true)).toHaveAccessibleName(/Your answer, correct$/);
    await expect(assessment.option(20, true)).toHaveAccessibleName(/Correct answer$/);
    // Tab from the paper passes every option by.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toMatch(/pQuest-answerbox/);
    }
    expect(await seriousFindings(page), 'marked paper').toEqual([]);
    // The score opens again with the button, and Escape closes it again.
    await assessment.score.click();
    await expect(box).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(assessment.feedback).toBeHidden();
    await expect(assessment.question(1)).toBeFocused();

    // The saved record shows marks the same way.
    await backToLevels(page);
    await assessmentLevel.records.click();
    await records.isShown();
    await records.entry(0).click();
    await runUntilVisible(page, assessment.delete);
    await expect(assessment.questions).toHaveCount(30);
    expect(await assessment.options().evaluateAll((os) => os.filter((o) => (o as HTMLElement).tabIndex !== -1 || o.getAttribute('aria-roledescription') !== 'mark').length)).toBe(0);
    await expect(assessment.marked('correct')).toHaveCount(16);
    expect(await seriousFindings(page), 'review').toEqual([]);
  });
});

test.describe('practice feedback spoken', () => {
  test('the chosen option says right or wrong, after a wrong one the right option says so, and the status says the streak in both languages', async ({ app, page, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const status = page.locator('#quiz-streak-spoken');
    await expect(status).toHaveAttribute('role', 'status');
    await expect(status).toHaveText('');

    const steps = [
      [true, /, right betul$/, '1 of 5 in a row', '1 daripada 5 berturut-turut'],
      [false, /, wrong salah$/, '0 of 5 in a row', '0 daripada 5 berturut-turut'],
    ] as const;
    for (const [right, name, en, ms] of steps) {
      const q = await quiz.shown();
      const chosen = right ? q.right : q.options.find((o) => o !== q.right)!;
      await quiz.answer(right);
      await expect(quiz.optionOf(chosen)).toHaveAccessibleName(name);
      for (const other of q.options.filter((o) => o !== chosen)) {
        await expect(quiz.optionOf(other)).toHaveAccessibleName(!right && other === q.right
          ? new RegExp(`^Option ${other} ?, the right answer jawapan yang betul$`) : `Option ${other}`);
      }
      await page.clock.runFor(400 + 300);
      await expect(status.locator('span').first()).toHaveText(en);
      await expect(status.locator('[lang="ms"]')).toHaveText(ms);
      await expect(quiz.score).toHaveText(`${right ? 1 : 0}/5`);
      expect(await seriousFindings(page), 'feedback').toEqual([]);
      await page.clock.runFor(1200 + 20);
      await quiz.next.click();
      await settle(page);
    }
  });
});

test.describe('records as the screens speak', () => {
  test.use({ bank: null });

  test('the record list names the level and gives the right answers beside the percent; a record without rows its percent alone', async ({ page, assessment, assessmentLevel, records }) => {
    const old = { RecordID: 7, LevelID: '3', Score: 40, AnswerTimer: '00:20:00', Submit: '04/01/2026, 10:00:00' };
    await page.addInitScript((old) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('lsPenilaianRecordScore', JSON.stringify([old]));
    }, old);
    await useQuestions(page, { 1: 3, 2: 30, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '2');
    await expect(assessment.questions).toHaveCount(30);
    await answerPaper(page, 16);
    await submit(page);
    await backToLevels(page);
    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.headings).toHaveText(['Medium: 53% (16/30)', 'Hard: 40%']);
    expect(await seriousFindings(page), 'record list').toEqual([]);
  });
});
