import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { startPastSplash } from './support/app';
import { answerPaper, submit, useQuestions } from './support/assessment';
import { cardAddress, scanCode, SLIDES_MS, toMenu } from './support/screens';

async function check(page: Page, screen: string): Promise<void> {
  await expect(page.locator(`#${screen}`)).toHaveClass(/\bactive\b/);
  expect(await seriousFindings(page), screen).toEqual([]);
}

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).click();
  await page.clock.runFor(SLIDES_MS);
}

test.describe('accessibility', () => {
  test('home, menu, scanner, star chart, level, instruction, quiz and map screens', async ({ page }) => {
    await startPastSplash(page);
    await check(page, 'pg-home');
    await tap(page, '#btn-start');
    await check(page, 'pg-menu');
    await page.locator('#btn-scan').click();
    await expect(page.locator('.scan-overlay')).toBeVisible();
    expect(await seriousFindings(page), 'scanner').toEqual([]);
    await page.locator('#scan-cancel').click();
    await tap(page, '#btn-star');
    await check(page, 'pg-star');
    await tap(page, '#pg-star .back-star');
    await scanCode(page, await cardAddress(page, 'topic', '35'));
    await page.clock.runFor(SLIDES_MS);
    await check(page, 'pg-level');
    await tap(page, '#pg-level .btn-level[level="1"]');
    await check(page, 'pg-instr');
    await tap(page, '#btn-start-quiz');
    await check(page, 'pg-quiz');
    await page.locator('#json-ans .answer-box').first().click();
    await page.clock.runFor(500);
    expect(await seriousFindings(page), 'quiz feedback').toEqual([]);
    await page.evaluate(() => {
      const app = window.app;
      app.currPackID = 1;
      app.go('pg-map');
    });
    await page.clock.runFor(3000);
    await check(page, 'pg-map');
  });

  test('assessment level, assessment, score and record list screens', async ({ page }) => {
    await useQuestions(page, { 1: 30 });
    await toMenu(page);
    await scanCode(page, await cardAddress(page, 'penilaian'));
    await page.clock.runFor(SLIDES_MS);
    await check(page, 'pg-level-penilaian');
    await tap(page, '.btn-level-penilaian[level="1"]');
    await check(page, 'pg-instr');
    await tap(page, '#btn-start-quiz');
    await check(page, 'pg-penilaian');
    await answerPaper(page, 30);
    await submit(page);
    expect(await seriousFindings(page), 'score').toEqual([]);
    await tap(page, '#pg-penilaian .back-penilaian');
    await tap(page, '#pg-penilaian .back-penilaian');
    await tap(page, '#pg-level-penilaian .btn-record');
    await check(page, 'pg-record');
  });

  test('every control of the menu is reached by the keyboard and shows its focus', async ({ page }) => {
    await toMenu(page);
    const reached: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const f = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const s = getComputedStyle(el);
        return { id: el.id, focusLook: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 };
      });
      if (f) { reached.push(f.id); expect(f.focusLook, f.id).toBe(true); }
    }
    expect(reached).toEqual(expect.arrayContaining(['btn-scan', 'btn-star']));
    await page.locator('#btn-star').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(SLIDES_MS);
    await expect(page.locator('#pg-star')).toHaveClass(/\bactive\b/);
    // The focus moved on with the screen: the next Tab reaches a control of the star chart.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#pg-star'))).toBe(true);
  });
});
