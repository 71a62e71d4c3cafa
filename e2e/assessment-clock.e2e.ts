import { expect, test } from '@playwright/test';
import { clockLabel, dialogText, openAssessment, overlay, startAttempt, submitButton, useQuestions } from './support/assessment';

const TIME_OVER = 'Oops.. time is over. Please submit your answer.';

test.describe('the assessment clock on a page whose timers stood still', () => {
  test.beforeEach(async ({ page }) => {
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
    await page.clock.runFor(1300);
    await expect(clockLabel(page)).toHaveText('00:44:59');
  });

  test('an hour frozen runs the time out: 00:00:00, the paper locked, the time-over dialog', async ({ page }) => {
    // The page's timers fire at most once over the hour, as on a locked phone.
    await page.clock.fastForward('01:00:00');
    await expect(clockLabel(page)).toHaveText('00:00:00');
    await expect(overlay(page)).toBeVisible();
    await expect(dialogText(page)).toHaveText(TIME_OVER);
    await expect(submitButton(page)).not.toHaveClass(/\bdisable\b/);
    expect(await page.evaluate(() => window.app.isPenilaianLock)).toBe(true);
  });

  test('ten minutes frozen shows the time really left, and the clock ticks on each second', async ({ page }) => {
    await page.clock.fastForward('10:00');
    await expect(clockLabel(page)).toHaveText('00:34:59');
    await page.clock.runFor(1000);
    await expect(clockLabel(page)).toHaveText('00:34:58');
    await page.clock.runFor(2000);
    await expect(clockLabel(page)).toHaveText('00:34:56');
    await expect(overlay(page)).toBeHidden();
  });

  test('a page paused for 44 minutes runs out exactly 45 minutes after the start', async ({ page }) => {
    // 1.3 s have passed: 44 minutes more, then the last 58.7 s run normally.
    await page.clock.fastForward('44:00');
    await expect(clockLabel(page)).toHaveText('00:00:59');
    await page.clock.runFor(58_000);
    await expect(clockLabel(page)).toHaveText('00:00:01');
    await expect(overlay(page)).toBeHidden();
    await page.clock.runFor(1000);
    await expect(clockLabel(page)).toHaveText('00:00:00');
    await expect(dialogText(page)).toHaveText(TIME_OVER);
  });
});
