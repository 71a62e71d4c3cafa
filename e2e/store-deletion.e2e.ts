import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedList } from './support/app';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import { runUntil } from './support/clock';
import { screensOf } from './support/pages';

const useHere = (page: Page) => page.getByRole('button', { name: 'Use here' });

/** The tab in front takes the store, as for a person switching tabs. */
async function takeOver(page: Page, other: Page): Promise<void> {
  await page.bringToFront();
  await useHere(page).click();
  await expect(useHere(page)).toHaveCount(0);
  await expect(useHere(other)).toBeVisible();
}

test('a record saved in one tab and deleted in the other at once stays deleted in both, and after a restart', async ({ page: a }) => {
  const b = await a.context().newPage();
  for (const p of [a, b]) await useQuestions(p, { 1: 45, 2: 40, 3: 30 });
  await openAssessment(a);
  await openAssessment(b);
  await takeOver(a, b);
  await startAttempt(a, '1');
  await answerPaper(a, 12);
  await submit(a);
  await backToLevels(a);

  await takeOver(b, a);
  const { assessmentLevel, records, assessment } = screensOf(b);
  await assessmentLevel.records.click();
  await records.isShown();
  await records.entry(0).click();
  await assessment.isShown();
  await assessment.delete.click();
  await b.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await records.isShown();

  // Tab a hears of the deletion through the browser's storage events, in real time, and must
  // not write the record it saved a moment ago back: its lists stay empty for the next 3 s of
  // real time (the time in which the other tab's write-back used to bring it back).
  await runUntil(a, async () => JSON.stringify(await storedList(a, 'lsPenilaianRecordScore')) === '[]', 'tab a to see the record deleted');
  const until = Date.now() + 3000;
  while (Date.now() < until) {
    expect(await storedList(a, 'lsPenilaianRecordScore')).toEqual([]);
    expect(await storedList(a, 'lsPenilaianDtRecord')).toEqual([]);
    await a.clock.runFor(250);
    await a.waitForTimeout(250);
  }
  expect(await storedList(b, 'lsPenilaianRecordScore')).toEqual([]);

  await b.reload();
  expect(await storedList(b, 'lsPenilaianRecordScore')).toEqual([]);
  expect(await storedList(b, 'lsPenilaianDtRecord')).toEqual([]);
});
