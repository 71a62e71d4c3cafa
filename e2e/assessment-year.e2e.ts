/**
 * A paper of one year: with Year 4 chosen, the paper holds only Year 4 topics, and the saved
 * record shows its year in the record list and over its review; a record of all years says so.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { packagedBank } from './support/bank';
import { answerPaper, backToLevels, boxes, openAssessment, startAttempt, submit } from './support/assessment';
import { screensOf } from './support/pages';
import { seriousFindings } from './support/a11y';
import { runUntilVisible } from './support/clock';

const BANK = packagedBank();
const { datalist: TOPICS } = JSON.parse(readFileSync(join(process.cwd(), 'public/json/topics.json'), 'utf8')) as { datalist: { TopicID: string; FormID: number }[] };
const formOf = new Map(TOPICS.map((t) => [t.TopicID, t.FormID]));

/** Chooses the year the next papers are drawn from on the assessment level screen (0: all years), as a child taps it. */
async function chooseYear(page: Page, form: number): Promise<void> {
  const button = page.locator(`#pg-level-penilaian .btn-year-choice[formid="${form === 0 ? 'all' : form}"]`);
  await runUntilVisible(page, button);
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#pg-level-penilaian .btn-year-choice[aria-pressed="true"]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('lsPenilaianForm'))).toBe(JSON.stringify([{ FormID: form }]));
}

/** The years of the shown paper's topics. */
async function yearsOfPaper(page: Page): Promise<Set<number>> {
  const qids = await boxes(page).evaluateAll((all) => all.map((b) => b.getAttribute('qid')!));
  expect(qids).toHaveLength(30);
  return new Set(qids.map((id) => formOf.get(BANK.get(id)!.TopicID)!));
}

test.describe('a paper of one year', () => {
  test('Year 4 chosen: two papers of Year 4 topics only; the record shows its year in the list and its review', async ({ page }) => {
    test.setTimeout(120_000);
    const { assessmentLevel, records } = screensOf(page);
    await openAssessment(page);
    await chooseYear(page, 6);
    for (let i = 0; i < 2; i++) {
      await startAttempt(page, '1');
      await expect(boxes(page)).toHaveCount(30, { timeout: 20_000 });
      expect([...await yearsOfPaper(page)]).toEqual([6]);
      if (i === 0) await backToLevels(page);
    }
    await answerPaper(page, 16);
    await submit(page);
    await backToLevels(page);

    // a paper of all years, as before the choice
    await chooseYear(page, 0);
    await startAttempt(page, '1');
    await expect(boxes(page)).toHaveCount(30, { timeout: 20_000 });
    expect((await yearsOfPaper(page)).size, 'the years mixed').toBeGreaterThan(1);
    await answerPaper(page, 30);
    await submit(page);
    await backToLevels(page);

    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.headings).toHaveText(['Easy: 100% (30/30)', 'Easy: 53% (16/30)']);
    await expect(records.entries.nth(0)).toContainText('All years');
    await expect(records.entries.nth(1)).toContainText('Year 4');
    expect(await seriousFindings(page)).toEqual([]);

    await records.entry(1).click();
    const heading = page.locator('#pQuest-wrapper .pQuest-review-heading');
    await expect(heading.getByRole('heading', { level: 2 })).toHaveText('Easy: 53% (16/30)');
    await expect(heading).toContainText('Year 4');
    await expect(heading).toContainText('Tahun 4');
    await expect(heading).toBeInViewport();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
