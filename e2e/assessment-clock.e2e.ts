/*
 * Checks that the time left follows the real time passed and not the number of timer ticks. Each
 * test starts an attempt, lets it run to 00:44:59, then jumps with fastForward, which fires a due
 * timer at most once, and compares the label with the time since the start. runFor, which fires
 * every due timer, then shows that normal ticking goes on.
 */
import { expect, test } from './support/fixtures';
import { openAssessment, startAttempt, useQuestions } from './support/assessment';

const TIME_OVER = 'Oops.. time is over. Please submit your answer.';

test.describe('the assessment clock on a page whose timers stood still', () => {
  test.beforeEach(async ({ page, assessment }) => {
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
    await page.clock.runFor(1300);
    await expect(assessment.clock).toHaveText('00:44:59');
  });

  test('an hour frozen runs the time out: 00:00:00, the paper locked, the time-over dialog', async ({ page, assessment }) => {
    // The page's timers fire at most once over the hour, as on a locked phone.
    await page.clock.fastForward('01:00:00');
    await expect(assessment.clock).toHaveText('00:00:00');
    await expect(assessment.feedback).toBeVisible();
    await expect(assessment.message).toHaveText(TIME_OVER);
    await expect(assessment.submit).not.toHaveClass(/\bdisable\b/);
    // Locked: a tap on an option chooses nothing.
    await assessment.option(1, true).dispatchEvent('click');
    await expect(assessment.chosen()).toHaveCount(0);
  });

  test('ten minutes frozen shows the time really left, and the clock ticks on each second', async ({ page, assessment }) => {
    // 1.3 s plus 10 minutes is 601 whole seconds after the 300 ms lead, and 2700 less 601 leaves
    // 34:59. A clock taking one second off per tick would still stand near 44:58.
    await page.clock.fastForward('10:00');
    await expect(assessment.clock).toHaveText('00:34:59');
    await page.clock.runFor(1000);
    await expect(assessment.clock).toHaveText('00:34:58');
    await page.clock.runFor(2000);
    await expect(assessment.clock).toHaveText('00:34:56');
    await expect(assessment.feedback).toBeHidden();
  });

  test('a page paused for 44 minutes runs out exactly 45 minutes after the start', async ({ page, assessment }) => {
    // 1.3 s have passed: 44 minutes more, then the last 58.7 s run normally.
    await page.clock.fastForward('44:00');
    await expect(assessment.clock).toHaveText('00:00:59');
    await page.clock.runFor(58_000);
    await expect(assessment.clock).toHaveText('00:00:01');
    await expect(assessment.feedback).toBeHidden();
    // The steps add up to 2700.3 s: the full 45 minutes and the 300 ms lead.
    await page.clock.runFor(1000);
    await expect(assessment.clock).toHaveText('00:00:00');
    await expect(assessment.message).toHaveText(TIME_OVER);
  });
});
