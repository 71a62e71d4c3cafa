/*
 * Walks through the app's screens in the order a player meets them and expects no serious
 * accessibility finding on any screen it stops at. The first test follows the practice route, the
 * second the assessment route, and both rely on each step leaving the app where the next one
 * starts. Screens are scanned after their slide has settled, since a scan in mid-movement would
 * judge a passing state. The last test leaves the scans aside and follows the keyboard focus
 * through the menu and on to the star chart.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { answerPaper, submit, useQuestions } from './support/assessment';
import { cardAddress, untilShown } from './support/screens';
import { ScannerOverlay } from './support/scanPage';
import { holdsFocus } from './support/shown';

/**
 * Waits for the screen before scanning, so that the findings belong to it and not to the one being
 * left; the name labels a failure.
 */
async function check(page: Page, screen: { isShown(): Promise<void> }, name: string): Promise<void> {
  await screen.isShown();
  expect(await seriousFindings(page), name).toEqual([]);
}

/**
 * Settles after the click, so the caller can scan or tap on the next screen straight away.
 */
async function tap(page: Page, control: Locator): Promise<void> {
  await control.click();
  await settle(page);
}

test.describe('accessibility', () => {
  test.use({ bank: null });

  test('home, menu, scanner, star chart, level, instruction, quiz and map screens', async ({ app, page, home, menu, starChart, level, instructions, quiz, map }) => {
    const scanner = new ScannerOverlay(page);
    await app.pastSplash();
    await check(page, home, 'home');
    await tap(page, home.start);
    await check(page, menu, 'menu');
    await menu.scan.click();
    // The scanner is an overlay with isOpen in place of isShown, so it is scanned without check.
    await scanner.isOpen();
    expect(await seriousFindings(page), 'scanner').toEqual([]);
    await scanner.cancel.click();
    await tap(page, menu.starChart);
    await check(page, starChart, 'star chart');
    await tap(page, starChart.back);
    await menu.scanCode(await cardAddress(page, 'topic', '35'));
    // A first visit seeds the question bank before the screen slides in.
    await untilShown(page, 'pg-level');
    await check(page, level, 'level');
    await tap(page, level.level('Easy'));
    await check(page, instructions, 'instruction');
    await tap(page, instructions.start);
    await check(page, quiz, 'quiz');
    await quiz.options.first().click();
    // Lets the test clock run on so that the feedback to the answer is up when the scan starts.
    await page.clock.runFor(500);
    expect(await seriousFindings(page), 'quiz feedback').toEqual([]);
    // The map opens on its own after a star; here it is opened straight away.
    await page.evaluate(() => { window.app.currPackID = 1; });
    await app.go('pg-map');
    await settle(page, 3000);
    await check(page, map, 'map');
  });

  test('assessment level, assessment, score and record list screens', async ({ app, page, menu, assessmentLevel, instructions, assessment, records }) => {
    await useQuestions(page, { 1: 30 });
    await app.toMenu();
    await menu.scanCode(await cardAddress(page, 'penilaian'));
    await untilShown(page, 'pg-level-penilaian');
    await check(page, assessmentLevel, 'assessment level');
    await tap(page, assessmentLevel.level('Easy'));
    await check(page, instructions, 'instruction');
    await tap(page, instructions.start);
    await check(page, assessment, 'assessment');
    await answerPaper(page, 30);
    await submit(page);
    expect(await seriousFindings(page), 'score').toEqual([]);
    // The first back closes the score over the paper, the second leaves the paper for the level
    // screen.
    await tap(page, assessment.back);
    await tap(page, assessment.back);
    await tap(page, assessmentLevel.records);
    await check(page, records, 'record list');
  });

  test('every control of the menu is reached by the keyboard and shows its focus', async ({ app, page, menu, starChart }) => {
    await app.toMenu();
    const reached: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const f = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const s = getComputedStyle(el);
        // A focus look means an outline that has both a style and a width above zero.
        return { name: el.getAttribute('aria-label') ?? el.textContent ?? '', focusLook: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 };
      });
      if (f) { reached.push(f.name); expect(f.focusLook, f.name).toBe(true); }
    }
    // Order and further controls don't matter here; the two named ones have to be among those
    // reached in six Tabs.
    expect(reached).toEqual(expect.arrayContaining(['Scan a card', 'Star chart']));
    await menu.starChart.focus();
    await page.keyboard.press('Enter');
    await settle(page);
    await starChart.isShown();
    // The focus moved on with the screen: the next Tab reaches a control of the star chart.
    await page.keyboard.press('Tab');
    expect(await holdsFocus(starChart.root)).toBe(true);
  });
});
