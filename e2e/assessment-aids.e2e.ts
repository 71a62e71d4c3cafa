/*
 * Checks the helps shown on a paper while it is being answered: the answered count, the clock's
 * warning colours, the marking of an open question and the time taken in the record list. Before a
 * test starts, an attempt of 30 questions is opened, so the tests share a fresh 45-minute clock
 * and a paper with no answers. Time moves by running the page's clock, which makes exact clock
 * labels testable. Layout and colour are read from the rendered page through small measuring
 * helpers, not from the style sheet.
 */
import { expect, test } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { storedList } from './support/app';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import type { AssessmentScreen } from './support/pages';

/** Where an element's box is, in px from the window's top left. */
async function box(l: Locator): Promise<{ top: number; left: number; width: number; bottom: number }> {
  // A hidden element has no box, so the assertion makes a measurement of one fail here rather than
  // compare empty numbers.
  const b = (await l.boundingBox())!;
  return { top: b.y, left: b.x, width: b.width, bottom: b.y + b.height };
}

/** The clock label's text colour and the colour of the pill behind it (transparent when none). */
async function clockColours(assessment: AssessmentScreen): Promise<{ text: string; pill: string }> {
  return assessment.clock.evaluate((e) => {
    // The pill is drawn by the ::before pseudo-element. Its computed content is 'none' when it is
    // not generated, and then its background colour would mean nothing.
    const before = getComputedStyle(e, '::before');
    return { text: getComputedStyle(e).color, pill: before.content === 'none' ? 'none' : before.backgroundColor };
  });
}

/** WCAG contrast ratio of two rgb() colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 (black) to 1 (white). Only the first three numbers are used, so an
  // alpha value is ignored. White on the amber pill, rgb(255, 176, 32), gives 1.05 / 0.574, about
  // 1.8, far under the 4.5 asked for below.
  const lum = (c: string) => {
    const [r, g, bl] = c.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('aids on a live paper', () => {
  test.beforeEach(async ({ page }) => {
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
  });

  test('the header counts the questions answered at each pick', async ({ page, assessment }) => {
    await expect(assessment.answered).toHaveText('0/30');
    await expect(assessment.answeredSpoken).toHaveText('0 of 30 questions answered');
    await assessment.option(1, true).click();
    await expect(assessment.answered).toHaveText('1/30');
    // Three taps on two questions: changing the answer to question 1 must not count it twice.
    await assessment.option(2, false).click();
    await assessment.option(1, false).click();
    await expect(assessment.answered).toHaveText('2/30');
    await expect(assessment.answeredSpoken).toHaveText('2 of 30 questions answered');
    // Answers questions 3 to 12, all wrong, which with the two tapped above makes 12.
    await answerPaper(page, 0, 12, 3);
    await expect(assessment.answered).toHaveText('12/30');
    // In the header, clear of the Submit button and of the clock, inside the window.
    const c = await box(assessment.answered);
    const s = await box(assessment.submit);
    const k = await box(assessment.clock);
    // From left to right the order is Submit, count, clock, with no overlap.
    expect(c.left).toBeGreaterThanOrEqual(s.left + s.width);
    expect(c.left + c.width).toBeLessThanOrEqual(k.left);
    expect(c.bottom).toBeLessThanOrEqual((await box(assessment.header)).bottom);
  });

  test('the clock turns amber for the last five minutes and red for the last minute, its figures heavier and readable', async ({ page, assessment }) => {
    // The first tick comes 1300 ms after the start and the next ones 1000 ms apart, so 300 ms plus
    // 40 minutes is exactly 2400 ticks. At 00:05:00 sharp the clock is still plain.
    await page.clock.runFor(300 + 40 * 60_000);
    await expect(assessment.clock).toHaveText('00:05:00');
    expect(await clockColours(assessment)).toEqual({ text: 'rgb(255, 255, 255)', pill: 'none' });
    const plainWeight = await assessment.clock.evaluate((e) => getComputedStyle(e).fontWeight);

    await page.clock.runFor(1000);
    await expect(assessment.clock).toHaveText('00:04:59');
    await expect(assessment.clock).toHaveClass(/\bclock-amber\b/);
    const amber = await clockColours(assessment);
    expect(amber.pill).toBe('rgb(255, 176, 32)');
    expect(contrast(amber.text, amber.pill)).toBeGreaterThanOrEqual(4.5);
    expect(Number(await assessment.clock.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThan(Number(plainWeight));
    await expect(assessment.announced('Less than 5 minutes left')).toHaveCount(1);

    // 240 ticks from 00:04:59 leave 59 seconds. The new announcement has to replace the earlier
    // one, not join it.
    await page.clock.runFor(240_000);
    await expect(assessment.clock).toHaveText('00:00:59');
    await expect(assessment.clock).toHaveClass(/\bclock-red\b/);
    const red = await clockColours(assessment);
    expect(red.pill).toBe('rgb(198, 40, 40)');
    expect(contrast(red.text, red.pill)).toBeGreaterThanOrEqual(4.5);
    await expect(assessment.announced('Less than 1 minute left')).toHaveCount(1);
    await expect(assessment.announced('Less than 5 minutes left')).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);

    await page.clock.runFor(59_000);
    await expect(assessment.clock).toHaveText('00:00:00');
    await expect(assessment.clock).toHaveClass(/\bclock-red\b/);
  });

  test('Submit with a question open, the question cancelled, scrolls to the first open one and marks it; it submits once all are answered', async ({ page, assessment }) => {
    // Questions 1 to 16, then 18 to 30, leaving 17 as the one gap in the middle of the paper.
    await answerPaper(page, 30, 16);
    await answerPaper(page, 30, 30, 18);
    await expect(assessment.answered).toHaveText('29/30');
    await expect(assessment.submit).toHaveClass(/\bdisable\b/);
    // The disable class does not block the press: Submit still reacts, by asking.
    await assessment.submit.click();
    await page.getByRole('dialog', { name: 'Mivo' }).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.clock.runFor(700);
    const q17 = assessment.question(17);
    await expect(q17).toHaveClass(/\bunanswered\b/);
    await expect(q17).toHaveAccessibleDescription(/^Not answered yet\s*Belum dijawab$/);
    await expect(q17.getByText('Not answered yet')).toBeVisible();
    await expect(q17.getByText('Belum dijawab')).toBeVisible();
    await expect(q17).toBeFocused();
    // Just under the sticky header, in full view where it fits.
    const header = await box(assessment.header);
    const at = await box(q17);
    expect(at.top).toBeGreaterThanOrEqual(header.bottom);
    // The 16 px allow a small gap under the header; more would mean the scroll stopped short.
    expect(at.top).toBeLessThanOrEqual(header.bottom + 16);
    // Nothing submitted: no score, no record, Submit still there.
    await expect(assessment.feedback).toBeHidden();
    await expect(assessment.score).toBeHidden();
    await expect(assessment.submit).toBeVisible();
    expect(await storedList(page, 'lsPenilaianRecordScore')).toBeNull();
    expect(await seriousFindings(page)).toEqual([]);

    // Answering must take away the mark, the spoken description and the visible note together.
    await assessment.option(17, true).click();
    await expect(q17).not.toHaveClass(/\bunanswered\b/);
    await expect(q17).toHaveAccessibleDescription('');
    await expect(q17.getByText('Not answered yet')).toHaveCount(0);
    await submit(page);
    await expect(assessment.message).toHaveText(/^100%/);
  });

  test('the record list gives the time the attempt took; the time left stays stored', async ({ page, assessment, assessmentLevel, records }) => {
    // Six ticks, at 1300 ms and then five more, so 00:44:54 is left and 45:00 less that gives the
    // 00:00:06 listed as taken.
    await page.clock.runFor(1300 + 5000);
    await expect(assessment.clock).toHaveText('00:44:54');
    await answerPaper(page, 16);
    await submit(page);
    const [summary] = (await storedList<{ AnswerTimer: string }>(page, 'lsPenilaianRecordScore'))!;
    expect(summary.AnswerTimer).toBe('00:44:54');
    await backToLevels(page);
    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.timeTaken(0)).toHaveText('Time taken 00:00:06');
    // The review shows the record's answers, not a count.
    await records.entry(0).click();
    await assessment.isShown();
    await expect(assessment.answered).toBeHidden();
    await expect(assessment.clock).not.toHaveClass(/\bclock-(amber|red)\b/);
  });
});
