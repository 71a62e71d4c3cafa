import { expect, test, type Page } from '@playwright/test';
import { clearSoundCalls, soundCalls } from './support/app';
import { cardAddress, shownScreen, SLIDES_MS, toAssessmentLevel, toMenu, toTopicLevel } from './support/screens';

/** Where the focus is: the scanner, a dialog, a screen's id, or the page itself. */
const focusPlace = (page: Page) => page.evaluate(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return 'body';
  if (el.closest('.scan-overlay')) return 'scanner';
  if (el.closest('dialog')) return 'dialog';
  return el.closest('.page')?.id ?? 'elsewhere';
});

const exitConfirm = (page: Page) => page.locator('dialog.app-dialog[open]');

test.describe('the scanner from the keyboard', () => {
  test('Tab stays inside the open scanner; Escape closes it alone and gives the focus back to the scan button', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.scan-overlay')).toBeVisible();
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      expect(await focusPlace(page), `Tab ${i + 1}`).toBe('scanner');
    }
    await clearSoundCalls(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('.scan-overlay')).toBeHidden();
    // The Escape that closed the scanner does not also ask to quit the app.
    await page.clock.runFor(100);
    await expect(exitConfirm(page)).toHaveCount(0);
    await expect(page.locator('#btn-scan')).toBeFocused();
    expect(await soundCalls(page)).toEqual(['loop:bgmusic']);
  });

  test('the controls of the menu behind the scanner take no tap', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').click();
    await expect(page.locator('.scan-overlay')).toBeVisible();
    expect(await page.locator('#app-root').getAttribute('inert')).not.toBeNull();
    await page.locator('#scan-cancel').click();
    expect(await page.locator('#app-root').getAttribute('inert')).toBeNull();
  });

  test('a card address typed and sent with Enter carries the focus to the level screen', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').focus();
    await page.keyboard.press('Enter');
    await page.locator('#scan-code').focus();
    await page.keyboard.type(await cardAddress(page, 'topic', '35'));
    await page.keyboard.press('Enter');
    await expect(page.locator('.scan-overlay')).toBeHidden();
    await page.clock.runFor(SLIDES_MS);
    await expect.poll(() => shownScreen(page)).toBe('pg-level');
    expect(await focusPlace(page)).toBe('pg-level');
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).toBe('pg-level');
  });
});

test.describe('the back key over the scanner and the dialogs', () => {
  test('back while the scanner is open cancels it; back over the exit question dismisses it', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').click();
    await expect(page.locator('.scan-overlay')).toBeVisible();
    await clearSoundCalls(page);
    await page.goBack();
    await expect(page.locator('.scan-overlay')).toBeHidden();
    await expect(exitConfirm(page)).toHaveCount(0);
    expect(await soundCalls(page)).toEqual(['loop:bgmusic']);
    expect(await shownScreen(page)).toBe('pg-menu');

    await page.goBack();
    await expect(exitConfirm(page)).toContainText('Exit this application?');
    await page.goBack();
    await expect(exitConfirm(page)).toHaveCount(0);
    await page.clock.runFor(200);
    expect(page.url()).not.toBe('about:blank');
    expect(await shownScreen(page)).toBe('pg-menu');
  });
});

test.describe('the practice quiz from the keyboard', () => {
  test('the parked next button is out of Tab’s reach; after an answer it is reached and a double Enter draws one question', async ({ page }) => {
    await toTopicLevel(page);
    await page.locator('#pg-level .btn-level[level="1"]').click();
    await page.clock.runFor(SLIDES_MS);
    await page.locator('#btn-start-quiz').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(SLIDES_MS);
    await expect(page.locator('#pg-quiz')).toHaveClass(/\bactive\b/);
    const reached: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => (document.activeElement as HTMLElement).className.split(' ')[0]));
    }
    expect(reached).not.toContain('quiz-footer-next');
    await page.locator('#json-ans .answer-box').first().focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(3500);
    // Once the feedback has closed, the footer's button is within Tab's reach.
    for (let i = 0; i < 8 && !(await page.locator('#btn-quiz-next').evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(page.locator('#btn-quiz-next')).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // One next press is one question: the footer parks and the focus stays on the quiz screen.
    expect(await focusPlace(page)).toBe('pg-quiz');
    expect(await page.locator('.quiz-footer-wrapper').getAttribute('inert')).not.toBeNull();
  });
});

test.describe('a double tap', () => {
  test('on an assessment level while the question bank is first seeded reads the file and opens the screen once', async ({ page }) => {
    let reads = 0;
    page.on('request', (r) => { if (r.url().endsWith('/json/questions.json')) reads++; });
    await toAssessmentLevel(page);
    const ins = await page.evaluate(() => {
      const a = window.app;
      const w = window as unknown as { ins: number };
      w.ins = 0;
      const real = a.onPageInstrIn.bind(a);
      a.onPageInstrIn = (cb) => { w.ins++; real(cb); };
      return w.ins;
    });
    expect(ins).toBe(0);
    await page.locator('.btn-level-penilaian[level="1"]').dblclick();
    await expect.poll(() => shownScreen(page), { timeout: 20_000 }).toBe('pg-instr');
    await page.clock.runFor(SLIDES_MS);
    expect(await page.evaluate(() => (window as unknown as { ins: number }).ins)).toBe(1);
    expect(reads).toBe(1);
    expect(await page.evaluate(() => window.app.currLevelID)).toBe('1');
  });
});

/** Contrast ratio of two CSS colours (rgb or rgba), as for text. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = c.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The focused control's ring colour and the colour of the panel it sits on. */
const ringOn = (page: Page, panel: string) => page.evaluate((sel) => {
  const el = document.activeElement as HTMLElement;
  return { ring: getComputedStyle(el).outlineColor, style: getComputedStyle(el).outlineStyle, ground: getComputedStyle(el.closest(sel)!).backgroundColor };
}, panel);

test.describe('the focus ring', () => {
  test('shows clearly on the cream of the scanner and of the dialogs', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    const scanner = await ringOn(page, '.scan-panel');
    expect(scanner.style).toBe('solid');
    expect(contrast(scanner.ring, scanner.ground)).toBeGreaterThanOrEqual(3);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape'); // the back key: the exit question
    await expect(exitConfirm(page)).toBeVisible();
    await page.keyboard.press('Tab');
    const dialog = await ringOn(page, 'dialog');
    expect(dialog.style).toBe('solid');
    expect(contrast(dialog.ring, dialog.ground)).toBeGreaterThanOrEqual(3);
  });
});
