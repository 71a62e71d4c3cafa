import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { clearSoundCalls, soundCalls } from './support/app';
import { enterQuiz, fiveRight, openLevel, setStars, startToMenu } from './support/practice';
import { box } from './support/screens';

const level = (page: Page, n: string) => page.locator(`#pg-level .btn-level[level="${n}"]`);
const hint = (page: Page) => page.locator('#pg-level .level-hint');
const badge = (page: Page, n: string) => level(page, n).locator('.level-badge');

test.describe('the level buttons', () => {
  test('each button says in its name and its badge whether it is locked or holds its star', async ({ page }) => {
    await startToMenu(page);
    await setStars(page, { '35': [1, 0, 0] });
    await openLevel(page, '35');
    for (const name of ['Easy, star earned', 'Medium, no star yet', 'Hard, locked']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(badge(page, '1')).toHaveClass(/\bstarred\b/);
    await expect(badge(page, '2')).toHaveClass(/\bunstarred\b/);
    await expect(badge(page, '3')).toHaveClass(/\blocked\b/);
    // The badge is drawn, inside its button, on the button's picture.
    for (const n of ['1', '2', '3']) {
      const b = await box(page, `#pg-level .btn-level[level="${n}"] .level-badge`);
      const icon = await box(page, `#pg-level .btn-level[level="${n}"] .icon`);
      expect(b.width).toBeGreaterThanOrEqual(24);
      expect(b.left).toBeLessThan(icon.left + icon.width);
      expect(b.left + b.width).toBeGreaterThan(icon.left + icon.width / 2);
      expect(b.top).toBeLessThan(icon.top + icon.height / 2);
      expect(await badge(page, n).evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(/^url\("data:image\/svg\+xml/);
    }
    // The lock stays in full view on the half-transparent locked button.
    expect(await level(page, '3').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await level(page, '3').locator('.icon').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
  });

  test('a tap on a locked level clicks, says under it what opens it, and the hint goes after four seconds or at the next tap', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await clearSoundCalls(page);
    // A locked button is aria-disabled; a finger reaches it all the same.
    await level(page, '2').click({ force: true });
    expect(await soundCalls(page)).toEqual(['play:button1']);
    await expect(page.locator('#pg-level')).toHaveClass(/\bactive\b/);
    await expect(hint(page)).toHaveText('Get a star on Easy firstDapatkan bintang di tahap Mudah dahulu');
    await expect(page.getByRole('status').filter({ hasText: 'Get a star on Easy first' })).toBeVisible();
    await expect(hint(page).locator('[lang="ms"]')).toHaveText('Dapatkan bintang di tahap Mudah dahulu');

    // The bubble lies under the selector, inside the window, its pointer under the button tapped.
    const W = page.viewportSize()!.width;
    const bubble = await box(page, '#pg-level .level-hint');
    const selector = await box(page, '#pg-level .level-selector');
    const medium = await box(page, '#pg-level .btn-level[level="2"]');
    expect(bubble.top).toBeGreaterThanOrEqual(selector.bottom);
    expect(bubble.left).toBeGreaterThanOrEqual(0);
    expect(bubble.left + bubble.width).toBeLessThanOrEqual(W);
    const pointer = await hint(page).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return r.left + e.clientLeft + parseFloat(getComputedStyle(e, '::before').left);
    });
    expect(Math.abs(pointer - (medium.left + medium.width / 2))).toBeLessThan(4);
    expect(await seriousFindings(page)).toEqual([]);

    // The check above ran the clock on: a new tap shows the hint for its full time.
    await level(page, '2').click({ force: true });
    await page.clock.runFor(3900);
    await expect(hint(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(hint(page)).toHaveCount(0);

    await level(page, '3').click({ force: true });
    await expect(hint(page)).toHaveText(/^Get a star on Medium firstDapatkan bintang di tahap Sederhana dahulu$/);
    await page.locator('#pg-level .txt-level-title').click();
    await expect(hint(page)).toHaveCount(0);
    await level(page, '3').click({ force: true });
    await level(page, '1').click();
    await expect(page.locator('#pg-instr')).toHaveClass(/\bactive\b/);
    await expect(hint(page)).toHaveCount(0);
  });

  test('a star earned in the quiz shows on its level as the next level opens', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await fiveRight(page);
    await page.clock.runFor(400 + 3000 + 120);
    await expect(page.locator('#pg-level')).toHaveClass(/\bactive\b/);
    await expect(badge(page, '1')).toHaveClass(/\bunstarred\b/);
    await page.clock.runFor(800);
    await expect(badge(page, '1')).toHaveClass(/\bstarred\b/);
    await expect(page.getByRole('button', { name: 'Easy, star earned', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Medium, no star yet', exact: true })).toBeVisible();
  });
});
