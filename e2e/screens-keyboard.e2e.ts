/*
 * Drives the scanner, the exit question, the quiz and the assessment levels by keys, the browser's
 * back and double taps, and checks where the focus lands and that one action has one effect. The
 * page runs on a test clock, so slides and feedback move on only when a test runs it or a helper
 * does. Absence is therefore checked after running the clock, which gives a late effect the time
 * to show. The last test measures the focus ring's colour against the panel behind it, with the
 * two helpers above it.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { cardAddress, SLIDES_MS, untilShown } from './support/screens';
import { ScannerOverlay } from './support/scanPage';
import { appDialog, expectScreen, holdsFocus, SCREEN } from './support/shown';

/**
 * The exit question is found as the app's dialog, so a count of 0 also means that no other such
 * dialog is open.
 */
const exitConfirm = appDialog;

test.describe('the scanner from the keyboard', () => {
  test('Tab stays inside the open scanner; Escape closes it alone and gives the focus back to the scan button', async ({ app, page, menu, sounds }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await menu.scan.focus();
    await page.keyboard.press('Enter');
    await scanner.isOpen();
    // Ten presses are meant to go round the panel's controls more than once, so a leak at either
    // end of the Tab order would show.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(scanner.root), `Tab ${i + 1}`).toBe(true);
    }
    // Cleared just before the key, so the list compared below holds only the sounds of the
    // closing.
    await sounds.clear();
    await page.keyboard.press('Escape');
    await scanner.isClosed();
    // The Escape that closed the scanner does not also ask to quit the app.
    await page.clock.runFor(100);
    await expect(exitConfirm(page)).toHaveCount(0);
    await expect(menu.scan).toBeFocused();
    expect(await sounds.calls()).toEqual(['loop:bgmusic']);
  });

  test('the controls of the menu behind the scanner take no tap', async ({ app, page, menu }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await menu.scan.click();
    await scanner.isOpen();
    // The whole stage behind the scanner is inert, a state that shows in no role or name.
    const stage = page.locator('#app-root');
    // The presence of the attribute is what makes the stage inert, so the test is against null and
    // not for a truthy value.
    expect(await stage.getAttribute('inert')).not.toBeNull();
    await scanner.cancel.click();
    expect(await stage.getAttribute('inert')).toBeNull();
    await menu.starChart.click();
    await settle(page);
    await expectScreen(page, SCREEN.starChart);
  });

  test('a card address typed and sent with Enter carries the focus to the level screen', async ({ app, page, menu, level }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await menu.scan.focus();
    await page.keyboard.press('Enter');
    await scanner.field.focus();
    await page.keyboard.type(await cardAddress(page, 'topic', '35'));
    await page.keyboard.press('Enter');
    await scanner.isClosed();
    // The slide to the level screen has to be over before the screen and its focus are judged.
    await page.clock.runFor(SLIDES_MS);
    await expectScreen(page, SCREEN.level);
    // Checked before the Tab as well: the focus has to arrive with the screen, not be brought
    // there by the key press.
    expect(await holdsFocus(level.root)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await holdsFocus(level.root)).toBe(true);
  });
});

test.describe('the back key over the scanner and the dialogs', () => {
  test('back while the scanner is open cancels it; back over the exit question dismisses it', async ({ app, page, menu, sounds }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await menu.scan.click();
    await scanner.isOpen();
    await sounds.clear();
    await page.goBack();
    await scanner.isClosed();
    await expect(exitConfirm(page)).toHaveCount(0);
    expect(await sounds.calls()).toEqual(['loop:bgmusic']);
    await expectScreen(page, SCREEN.menu);

    // With the scanner gone, the same key now has the menu to act on: this press brings up the
    // question, and the next one takes it away without leaving.
    await page.goBack();
    await expect(exitConfirm(page)).toContainText('Exit this application?');
    await page.goBack();
    await expect(exitConfirm(page)).toHaveCount(0);
    await page.clock.runFor(200);
    // A back press too many would leave the app for the blank page the tab started on.
    expect(page.url()).not.toBe('about:blank');
    await expectScreen(page, SCREEN.menu);
  });
});

test.describe('the practice quiz from the keyboard', () => {
  test('the parked next button is out of Tab’s reach; after an answer it is reached and a double Enter draws one question', async ({ app, page, menu, level, instructions, quiz }) => {
    await app.toMenu();
    await menu.scanCode(await cardAddress(page, 'topic', '35'));
    await untilShown(page, 'pg-level');
    await level.level('Easy').click();
    await settle(page);
    await instructions.start.focus();
    await page.keyboard.press('Enter');
    await settle(page);
    await quiz.isShown();
    let reachedNext = false;
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Once true, the flag stays true, so a single stop on the button during the eight Tabs fails
      // the test.
      reachedNext ||= await quiz.next.evaluate((b) => b === document.activeElement);
    }
    expect(reachedNext).toBe(false);
    // Kept to prove further down that the next press drew another question.
    const first = await quiz.shown();
    await quiz.options.first().focus();
    await page.keyboard.press('Enter');
    // Runs the clock past the feedback, which has to close before the footer's button can be
    // reached.
    await page.clock.runFor(3500);
    // Once the feedback has closed, the footer's button is within Tab's reach.
    for (let i = 0; i < 8 && !(await quiz.next.evaluate((b) => b === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(quiz.next).toBeFocused();
    // The clock isn't run between the two presses, so the second arrives while the first is still
    // being handled.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // One next press is one question: the footer parks and the focus stays on the quiz screen.
    expect(await holdsFocus(quiz.root)).toBe(true);
    await expect(quiz.next).not.toBeFocused();
    expect(await quiz.footer.getAttribute('inert')).not.toBeNull();
    expect((await quiz.shown()).id).not.toBe(first.id);
    // The first option may be right or wrong, so the streak is 0 or 1 of 5.
    await expect(quiz.score).toHaveText(/^[01]\/5$/);
  });
});

test.describe('a double tap', () => {
  test('on an assessment level while the question bank is first seeded reads the file and opens the screen once', async ({ app, page, menu, assessmentLevel }) => {
    let reads = 0;
    // Listens from before the app starts, so a read made ahead of the double tap would count too.
    page.on('request', (r) => { if (r.url().endsWith('/json/questions.json')) reads++; });
    await app.toMenu();
    await menu.scanCode(await cardAddress(page, 'penilaian'));
    await untilShown(page, 'pg-level-penilaian');
    // A second slide-in of the same screen would look the same when it is over: its showing is counted.
    const ins = await page.evaluate(() => {
      const a = window.app;
      const w = window as unknown as { ins: number };
      w.ins = 0;
      // Binding keeps the app as the method's receiver; the wrapper passes on the id and the
      // result, so the app behaves as before while being counted.
      const real = a.onPageShow.bind(a);
      a.onPageShow = (id) => { if (id === 'pg-instr') w.ins++; return real(id); };
      return w.ins;
    });
    expect(ins).toBe(0);
    await assessmentLevel.level('Easy').dblclick();
    await untilShown(page, 'pg-instr');
    await expectScreen(page, SCREEN.instructions);
    // Both taps are over by now, so a count of 2 would mean the second tap had opened the screen
    // again.
    expect(await page.evaluate(() => (window as unknown as { ins: number }).ins)).toBe(1);
    expect(reads).toBe(1);
    // The level chosen shows nowhere on the instruction screen.
    expect(await page.evaluate(() => window.app.currLevelID)).toBe('1');
  });
});

/** Contrast ratio of two CSS colours (rgb or rgba), as for text. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // Takes the first three numbers of the colour, so an alpha value is ignored: rgb(255, 255,
    // 255) gives a luminance of 1 and rgb(0, 0, 0) gives 0.
    const [r, g, bl] = c.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top whichever comes first, so the ratio is at least 1;
  // white on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The focused control's ring colour and the colour of the panel it sits on. */
const ringOn = (page: Page, panel: string) => page.evaluate((sel) => {
  const el = document.activeElement as HTMLElement;
  // The focus has to be inside the panel already: closest finds nothing otherwise, and
  // getComputedStyle then throws.
  return { ring: getComputedStyle(el).outlineColor, style: getComputedStyle(el).outlineStyle, ground: getComputedStyle(el.closest(sel)!).backgroundColor };
}, panel);

test.describe('the focus ring', () => {
  test('shows clearly on the cream of the scanner and of the dialogs', async ({ app, page, menu }) => {
    await app.toMenu();
    await menu.scan.focus();
    await page.keyboard.press('Enter');
    await new ScannerOverlay(page).isOpen();
    // Moves the focus by a key press, so that the ring measured is the one a keyboard user gets.
    await page.keyboard.press('Tab');
    const scanner = await ringOn(page, '.scan-panel');
    expect(scanner.style).toBe('solid');
    // 3 is the usual minimum contrast for parts of a control, lower than the 4.5 asked of normal
    // text.
    expect(contrast(scanner.ring, scanner.ground)).toBeGreaterThanOrEqual(3);
    // The first Escape only closes the scanner; the exit question needs a second one.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape'); // the back key: the exit question
    await expect(exitConfirm(page)).toBeVisible();
    await page.keyboard.press('Tab');
    const dialog = await ringOn(page, 'dialog');
    expect(dialog.style).toBe('solid');
    expect(contrast(dialog.ring, dialog.ground)).toBeGreaterThanOrEqual(3);
  });
});
