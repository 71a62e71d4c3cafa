/*
 * These tests check the printable progress page, both as a document on screen and as paper.
 * Progress is written into localStorage through the app's pages, then the report is opened, from
 * the panel in one test and by its address in the other, and its tables are compared with what was
 * stored. The paper test counts pages in a generated PDF and also measures the content, so it
 * shows that one A4 page is enough in two independent ways.
 */
import { expect, test, type Page } from '@playwright/test';
import { setStars } from './support/practice';
import { openPanel } from './support/carry';
import { toAssessmentLevel } from './support/screens';
import { seriousFindings } from './support/a11y';

/** `n` records, newest first, the first one with 12:34 left on a 45-minute paper and of Year 4's topics, the others of all years. */
function records(n: number) {
  // The day falls from 28 to 1 and then starts again at 28, so with 40 records dates repeat while
  // RecordID still falls from 40 to 1. Scores fall by 2 each: the 40th is 22. A list longer than
  // 51 would go below zero.
  return Array.from({ length: n }, (_, i) => ({
    RecordID: n - i, LevelID: String((i % 3) + 1), Score: 100 - i * 2,
    AnswerTimer: i === 0 ? '00:12:34' : '00:00:00', Submit: `${String(28 - (i % 28)).padStart(2, '0')}/02/2026, 10:15:00`,
    ...(i === 0 ? { FormID: 6 } : {}),
  }));
}

/**
 * The app has to be open first, since localStorage belongs to the page's origin. The three named
 * topics hold 2 + 1 + 3 stars, which is the 6 of 96 that the first test reads.
 */
async function storeProgress(page: Page, recordCount: number, everyStar = false): Promise<void> {
  await toAssessmentLevel(page);
  await setStars(page, { '35': [1, 1, 0], '62': [1, 0, 0], '366': [1, 1, 1] }, everyStar ? [1, 1, 1] : undefined);
  await page.evaluate((list) => localStorage.setItem('lsPenilaianRecordScore', JSON.stringify(list)), records(recordCount));
}

/** Pages of a PDF, counted from its page objects. */
function pdfPages(pdf: Buffer): number {
  // The character after "Page" must not be an "s", which leaves out the "/Pages" tree node.
  // Reading as latin1 turns each byte into one character, so the binary parts of the file do no
  // harm.
  return (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
}

test.describe('the printable report', () => {
  test('opens from the progress panel and shows the stored stars by year and the records', async ({ page }) => {
    await storeProgress(page, 2);
    // The newest record's rows: 30 questions, the first 16 answered right. The other has none stored.
    const rows = Array.from({ length: 30 }, (_, i) => ({ RecordID: 2, OrderID: String(i + 1), QuestID: `q${i}`, AnswerID: `q${i}2`, MyAnswerID: i < 16 ? `q${i}2` : 0 }));
    // A question counts as right where MyAnswerID equals AnswerID, here for i from 0 to 15. The
    // rows carry RecordID 2, the newest of the two records, so that record alone can show a count.
    await page.evaluate((list) => localStorage.setItem('lsPenilaianDtRecord', JSON.stringify(list)), rows);
    const panel = await openPanel(page);
    // Waiting for the new tab starts before the click, so a tab that opens at once is not missed.
    const [report] = await Promise.all([page.context().waitForEvent('page'), panel.print.click()]);
    await report.waitForLoadState();
    expect(new URL(report.url()).pathname).toBe('/progress.html');

    await expect(report.getByRole('heading', { level: 1 })).toContainText('Mivo progress report');
    await expect(report.getByText(/^Printed on /)).toContainText('6 of 96 stars · 2 records');
    const years = report.getByRole('table').filter({ has: report.getByRole('columnheader', { name: /^Topic\s*Topik$/ }) });
    await expect(years).toHaveCount(3);
    for (const [i, year] of ['Year 4', 'Year 5', 'Year 6'].entries()) {
      await expect(years.nth(i)).toHaveAccessibleName(new RegExp(`^${year}\\s*Tahun ${year.slice(-1)}$`));
    }
    // A star cell says to a screen reader whether its level holds the star.
    const row = (table: number, name: string | RegExp) => years.nth(table).getByRole('row').filter({ has: report.getByRole('rowheader', { name }) });
    // Topic 35 was stored as [1, 1, 0]: two cells with a star and one without.
    await expect(row(0, /^01 Whole Numbers/).getByRole('cell', { name: /star earned$/ })).toHaveCount(2);
    await expect(row(0, /^01 Whole Numbers/).getByRole('cell', { name: /no star yet$/ })).toHaveCount(1);
    const lastY6 = years.nth(2).getByRole('row').last();
    await expect(lastY6.getByRole('rowheader')).toContainText('11 Data Handling');
    await expect(lastY6.getByRole('cell', { name: /star earned$/ })).toHaveCount(3);
    const recordRows = report.getByRole('table').filter({ has: report.getByRole('columnheader', { name: /^Score\s*Markah$/ }) }).getByRole('row');
    // The heading row, then one row per record.
    await expect(recordRows).toHaveCount(3);
    // The time shown is the time used: 45:00 less the 12:34 left is 32:26. The 100% is the stored
    // score and 16/30 comes from the rows, so the two need not agree.
    await expect(recordRows.nth(1).getByRole('cell')).toHaveText(['EasyMudah', 'Year 4Tahun 4', '100% (16/30)', '00:32:26', '28/02/2026, 10:15:00']);
    // This record has no FormID, hence all years; no time left gives the full 45:00; and with no
    // rows stored the count is left out.
    await expect(recordRows.nth(2).getByRole('cell')).toHaveText(['MediumSederhana', 'All yearsSemua tahun', '98%', '00:45:00', '27/02/2026, 10:15:00']);
    expect(await seriousFindings(report)).toEqual([]);
    await report.close();
  });

  test('prints on one A4 page, without its buttons, even with every star and many records', async ({ page }) => {
    await storeProgress(page, 40, true);
    await page.goto('/progress.html');
    const recordRows = page.getByRole('table').filter({ has: page.getByRole('columnheader', { name: /^Score\s*Markah$/ }) }).getByRole('row');
    // One heading row and the newest 15 of the 40 records; the other 25 appear as a number in the
    // note.
    await expect(recordRows).toHaveCount(1 + 15);
    await expect(page.getByText(/^The newest 15 are shown;/)).toContainText('25 earlier records are kept on the device');
    const tools = page.getByRole('navigation', { name: 'Report / Laporan' });
    await expect(tools).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(tools).toBeHidden();
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    expect(pdfPages(pdf)).toBe(1);
    // The page's content measured against the printable height of A4 (297 mm less 2 × 12 mm, at 96 px an inch).
    await page.setViewportSize({ width: Math.floor(((210 - 24) / 25.4) * 96), height: 1000 });
    // At the printable width, about 702 px, lines wrap as they do on paper. The height must then
    // stay below 273 mm, about 1031 px.
    const height = await page.evaluate(() => document.getElementById('report')!.getBoundingClientRect().height);
    expect(height).toBeLessThan(((297 - 24) / 25.4) * 96);
  });
});

