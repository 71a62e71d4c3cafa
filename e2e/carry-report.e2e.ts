import { expect, test, type Page } from '@playwright/test';
import { setStars } from './support/practice';
import { openPanel } from './support/carry';
import { toAssessmentLevel } from './support/screens';

/** `n` records, newest first, the first one with 12:34 left on a 45-minute paper. */
function records(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    RecordID: n - i, LevelID: String((i % 3) + 1), Score: 100 - i * 2,
    AnswerTimer: i === 0 ? '00:12:34' : '00:00:00', Submit: `${String(28 - (i % 28)).padStart(2, '0')}/02/2026, 10:15:00`,
  }));
}

async function storeProgress(page: Page, recordCount: number, everyStar = false): Promise<void> {
  await toAssessmentLevel(page);
  await setStars(page, { '35': [1, 1, 0], '62': [1, 0, 0], '366': [1, 1, 1] }, everyStar ? [1, 1, 1] : undefined);
  await page.evaluate((list) => localStorage.setItem('lsPenilaianRecordScore', JSON.stringify(list)), records(recordCount));
}

/** Pages of a PDF, counted from its page objects. */
function pdfPages(pdf: Buffer): number {
  return (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
}

test.describe('the printable report', () => {
  test('opens from the progress panel and shows the stored stars by year and the records', async ({ page }) => {
    await storeProgress(page, 2);
    await openPanel(page);
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /Print report/ }).click();
    const report = await opened;
    await report.waitForLoadState();
    expect(new URL(report.url()).pathname).toBe('/progress.html');

    await expect(report.getByRole('heading', { level: 1 })).toContainText('Mivo progress report');
    await expect(report.locator('.report-meta')).toContainText('6 of 96 stars · 2 records');
    await expect(report.locator('.report-stars caption')).toHaveText(['Year 4Tahun 4', 'Year 5Tahun 5', 'Year 6Tahun 6']);
    const row = (name: string) => report.locator('.report-stars tbody tr').filter({ hasText: name });
    await expect(row('01 Whole NumbersNombor Bulat').first().locator('td.star.got')).toHaveCount(2);
    const lastY6 = report.locator('.report-stars').nth(2).locator('tbody tr').last();
    await expect(lastY6.locator('th')).toContainText('11 Data Handling');
    await expect(lastY6.locator('td.star.got')).toHaveCount(3);
    const first = report.locator('.report-records tbody tr').first().locator('td');
    await expect(first).toHaveText(['EasyMudah', '100%', '00:32:26', '28/02/2026, 10:15:00']);
    await expect(report.locator('.report-records tbody tr')).toHaveCount(2);
    await report.close();
  });

  test('prints on one A4 page, without its buttons, even with every star and many records', async ({ page }) => {
    await storeProgress(page, 40, true);
    await page.goto('/progress.html');
    await expect(page.locator('.report-records tbody tr')).toHaveCount(15);
    await expect(page.locator('.report-more')).toContainText('25 earlier records are kept on the device');
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('.report-tools')).toBeHidden();
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    expect(pdfPages(pdf)).toBe(1);
    // The page's content measured against the printable height of A4 (297 mm less 2 × 12 mm, at 96 px an inch).
    await page.setViewportSize({ width: Math.floor(((210 - 24) / 25.4) * 96), height: 1000 });
    const height = await page.evaluate(() => document.getElementById('report')!.getBoundingClientRect().height);
    expect(height).toBeLessThan(((297 - 24) / 25.4) * 96);
  });
});

