import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { storedList } from './support/app';
import {
  answerPaper, backToLevels, boxes, clockLabel, openAssessment, option, overlay, startAttempt, submit, submitButton, useQuestions,
} from './support/assessment';
import { box } from './support/screens';

const count = (page: Page) => page.locator('#pQuest-count');

/** The clock label's text colour and the colour of the pill behind it (transparent when none). */
async function clockColours(page: Page): Promise<{ text: string; pill: string }> {
  return clockLabel(page).evaluate((e) => {
    const before = getComputedStyle(e, '::before');
    return { text: getComputedStyle(e).color, pill: before.content === 'none' ? 'none' : before.backgroundColor };
  });
}

/** WCAG contrast ratio of two rgb() colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('aids on a live paper', () => {
  test.beforeEach(async ({ page }) => {
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
  });

  test('the header counts the questions answered at each pick', async ({ page }) => {
    await expect(count(page)).toHaveText('0/300 of 30 questions answered');
    await expect(count(page).locator('.pQuest-count-shown')).toHaveText('0/30');
    await option(page, 1, true).click();
    await expect(count(page).locator('.pQuest-count-shown')).toHaveText('1/30');
    await option(page, 2, false).click();
    await option(page, 1, false).click();
    await expect(count(page).locator('.pQuest-count-shown')).toHaveText('2/30');
    await answerPaper(page, 0, 12, 3);
    await expect(count(page).locator('.pQuest-count-shown')).toHaveText('12/30');
    // In the header, clear of the Submit button and of the clock, inside the window.
    const c = await box(page, '#pQuest-count .pQuest-count-shown');
    const s = await box(page, '#pQuest-submit');
    const k = await box(page, '#pQuest-timer');
    expect(c.left).toBeGreaterThanOrEqual(s.left + s.width);
    expect(c.left + c.width).toBeLessThanOrEqual(k.left);
    expect(c.bottom).toBeLessThanOrEqual((await box(page, '#pg-penilaian .penilaian-header')).bottom);
  });

  test('the clock turns amber for the last five minutes and red for the last minute, its figures heavier and readable', async ({ page }) => {
    await page.clock.runFor(300 + 40 * 60_000);
    await expect(clockLabel(page)).toHaveText('00:05:00');
    expect(await clockColours(page)).toEqual({ text: 'rgb(255, 255, 255)', pill: 'none' });
    const plainWeight = await clockLabel(page).evaluate((e) => getComputedStyle(e).fontWeight);

    await page.clock.runFor(1000);
    await expect(clockLabel(page)).toHaveText('00:04:59');
    await expect(clockLabel(page)).toHaveClass(/\bclock-amber\b/);
    const amber = await clockColours(page);
    expect(amber.pill).toBe('rgb(255, 176, 32)');
    expect(contrast(amber.text, amber.pill)).toBeGreaterThanOrEqual(4.5);
    expect(Number(await clockLabel(page).evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThan(Number(plainWeight));
    await expect(page.locator('#pQuest-clock-note')).toHaveText('Less than 5 minutes left');

    await page.clock.runFor(240_000);
    await expect(clockLabel(page)).toHaveText('00:00:59');
    await expect(clockLabel(page)).toHaveClass(/\bclock-red\b/);
    const red = await clockColours(page);
    expect(red.pill).toBe('rgb(198, 40, 40)');
    expect(contrast(red.text, red.pill)).toBeGreaterThanOrEqual(4.5);
    await expect(page.locator('#pQuest-clock-note')).toHaveText('Less than 1 minute left');
    expect(await seriousFindings(page)).toEqual([]);

    await page.clock.runFor(59_000);
    await expect(clockLabel(page)).toHaveText('00:00:00');
    await expect(clockLabel(page)).toHaveClass(/\bclock-red\b/);
  });

  test('Submit with a question open scrolls to the first open one and marks it; it submits once all are answered', async ({ page }) => {
    await answerPaper(page, 30, 16);
    await answerPaper(page, 30, 30, 18);
    await expect(count(page).locator('.pQuest-count-shown')).toHaveText('29/30');
    await expect(submitButton(page)).toHaveClass(/\bdisable\b/);
    await submitButton(page).click();
    await page.clock.runFor(700);
    const q17 = boxes(page).nth(16);
    await expect(q17).toHaveClass(/\bunanswered\b/);
    await expect(q17.locator('.pQuest-unanswered-note')).toHaveText('Not answered yetBelum dijawab');
    await expect(q17).toBeFocused();
    // Just under the sticky header, in full view where it fits.
    const header = await box(page, '#pg-penilaian .penilaian-header');
    const at = await box(page, '#pQuest-wrapper .pQuest-box[qnum="17"]');
    expect(at.top).toBeGreaterThanOrEqual(header.bottom);
    expect(at.top).toBeLessThanOrEqual(header.bottom + 16);
    await expect(overlay(page)).toBeHidden();
    expect(await page.evaluate(() => window.app.isPenilaianSubmit)).toBe(false);
    expect(await storedList(page, 'lsPenilaianRecordScore')).toBeNull();
    expect(await seriousFindings(page)).toEqual([]);

    await option(page, 17, true).click();
    await expect(q17).not.toHaveClass(/\bunanswered\b/);
    await expect(q17.locator('.pQuest-unanswered-note')).toHaveCount(0);
    await submit(page);
    await expect(page.locator('.item-penilaian-dialog-txt')).toHaveText(/^100%/);
  });

  test('the record list gives the time the attempt took; the time left stays stored', async ({ page }) => {
    await page.clock.runFor(1300 + 5000);
    await expect(clockLabel(page)).toHaveText('00:44:54');
    await answerPaper(page, 16);
    await submit(page);
    const [summary] = (await storedList<{ AnswerTimer: string }>(page, 'lsPenilaianRecordScore'))!;
    expect(summary.AnswerTimer).toBe('00:44:54');
    await backToLevels(page);
    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);
    await expect(page.locator('#recordlist .recordlist-open p').first()).toHaveText('Time taken 00:00:06');
    // The review shows the record's answers, not a count.
    await page.locator('#recordlist .recordlist-open').first().click();
    await expect(page.locator('#pg-penilaian')).toHaveClass(/\bactive\b/);
    await expect(count(page)).toBeHidden();
    await expect(clockLabel(page)).not.toHaveClass(/\bclock-(amber|red)\b/);
  });
});
