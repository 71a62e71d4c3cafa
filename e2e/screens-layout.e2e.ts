/*
 * Checks where the pictures and controls of the home, menu, instruction and quiz screens stand, in
 * CSS pixels, in a phone or a tablet window. Tables hold the wanted places for both sizes; a test
 * picks its row by the window size, drives the app to a screen, runs the page clock past the
 * slides and measures. Some checks come before the clock is run, to catch items still parked
 * outside the window, so the order of clock steps and measurements matters. The last group sets
 * the window size itself and checks which picture set the app loads.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { box, boxOf, cardAddress, SLIDES_MS, toMenu, untilShown } from './support/screens';
import { untilSplashStarts } from './support/app';
import { isTablet, TABLET_MIN_HEIGHT, TABLET_MIN_WIDTH } from '../src/view/layout';

/**
 * Half a pixel of slack for fractional layout: with a wanted 479.33, a measured 479 passes (off by
 * 0.33) and 478.8 fails (off by 0.53).
 */
const TOL = 0.5;
const near = (got: number, want: number, what: string) =>
  expect(Math.abs(got - want), `${what}: ${got} vs ${want}`).toBeLessThanOrEqual(TOL);

/**
 * Takes the rule from src instead of a copied threshold, so the row picked here follows any change
 * of it. viewportSize() is null when the window has no fixed size; the `!` leaves that case to
 * fail at the destructuring.
 */
function sizeOf(page: Page): 'phone' | 'tablet' {
  const { width, height } = page.viewportSize()!;
  return isTablet(width, height) ? 'tablet' : 'phone';
}

/**
 * Tops once the slides are over, except `start`, which is the middle of the button's height. The
 * two mascot parts share one value, and so do the two logos, since they have to line up.
 */
const HOME = {
  phone: { earth: 479.33, props: 378.53, mascot: 329.73, start: 274.37, logo: 32 },
  tablet: { earth: 978.67, props: 766.27, mascot: 679.47, start: 558.73, logo: 64 },
};
/**
 * Tops after the slides. The earth has no entry because the menu test checks its parked place,
 * which is the window height itself.
 */
const MENU = {
  phone: { scan: 209.77, star: 279.77, instr: 93.8, title: 32 },
  tablet: { scan: 444.13, star: 514.13, instr: 187.6, title: 64 },
};
/**
 * Tops, plus `arrowLeft`. The pointer starts a fixed way below the top of the speech box, 259 -
 * 179 = 80 on the phone and 520 - 360 = 160 on the tablet, so `box` and `arrowTop` belong
 * together.
 */
const INSTR = {
  phone: { box: 179, arrowTop: 259, arrowLeft: 250, mascot: 283.2, start: 32, title: 104.8 },
  tablet: { box: 360, arrowTop: 520, arrowLeft: 540, mascot: 680.4, start: 64, title: 149.6 },
};

test.describe('slide-in targets', () => {
  // The pictures have no role or name: they are measured by their class; the controls by their names.
  test('home screen', async ({ app, page, home }) => {
    const want = HOME[sizeOf(page)];
    await app.pastSplash();
    near((await box(page, '.earth-home')).top, want.earth, 'earth');
    near((await box(page, '.earth-props-home')).top, want.props, 'props');
    near((await box(page, '.item-mascott1')).top, want.mascot, 'mascot body');
    near((await box(page, '.item-mascott2')).top, want.mascot, 'mascot top');
    const start = await boxOf(home.start);
    // Half the height is added to compare middles: a button 100 px high on the phone would need
    // its top at 224.37.
    near(start.top + start.height / 2, want.start, 'start button middle');
    near((await box(page, '.item-logo-mivo1')).top, want.logo, 'logo 1');
    near((await box(page, '.item-logo-mivo2')).top, want.logo, 'logo 2');
  });

  // Naming `app` here is what makes Playwright set that fixture up; `_` marks the value itself as
  // unused.
  test('home screen items wait outside the window during the splash', async ({ app: _, page }) => {
    await untilSplashStarts(page);
    await page.clock.runFor(2000);
    const H = page.viewportSize()!.height;
    // Outside means a different edge for each: the earth waits below, with its top at or past the
    // window height, and the logo waits above, with its bottom at 0 or less.
    expect((await box(page, '.earth-home')).top).toBeGreaterThanOrEqual(H);
    expect((await box(page, '.item-logo-mivo1')).bottom).toBeLessThanOrEqual(0);
  });

  test('menu screen: parked at the switch, in place after the slides', async ({ app, page, home, menu }) => {
    const want = MENU[sizeOf(page)];
    await app.pastSplash();
    // No clock step may come between this press and the next two checks: they must see the parked
    // places, and running the clock would set the slides going.
    await home.start.click();
    const H = page.viewportSize()!.height;
    expect((await box(page, '.earth-menu')).top).toBe(H);
    // Up to 5 px of the icon may reach into the window while it is parked, so the limit is 5 and
    // not 0 as for the home logo.
    expect((await boxOf(menu.scan)).bottom).toBeLessThanOrEqual(5);
    await page.clock.runFor(SLIDES_MS);
    near((await boxOf(menu.scan)).top, want.scan, 'scan icon');
    near((await boxOf(menu.starChart)).top, want.star, 'star chart icon');
    near((await box(page, '.txt-menu-instr')).top, want.instr, 'instruction text');
    near((await box(page, '.item-menu-title')).top, want.title, 'title');
  });

  test('instruction screen: speech box after the title has landed', async ({ app, page, instructions }) => {
    const want = INSTR[sizeOf(page)];
    await app.toMenu();
    await app.go('pg-instr');
    await instructions.isShown();
    await expect(page.locator('.item-instr-dialog-box')).toBeHidden();
    // Brackets the moment the box appears: still hidden after 700 ms, visible after 700 + 200 =
    // 900 ms. The places are measured after that, since they mean nothing for a hidden box.
    await page.clock.runFor(700);
    await expect(page.locator('.item-instr-dialog-box')).toBeHidden();
    await page.clock.runFor(200);
    await expect(page.locator('.item-instr-dialog-box')).toBeVisible();
    near((await box(page, '.item-instr-dialog-box')).top, want.box, 'speech box');
    const arrow = await box(page, '.item-instr-dialog-arrow');
    near(arrow.top, want.arrowTop, 'pointer top');
    near(arrow.left, want.arrowLeft, 'pointer left');
    near((await box(page, '.item-instr-mascott')).top, want.mascot, 'mascot');
    near((await boxOf(instructions.start)).top, want.start, 'start icon');
    near((await boxOf(instructions.root.getByRole('heading', { name: "Let's Start!" }))).top, want.title, 'title');
    await expect(instructions.root.getByText('You have to answer 5 questions correctly in a row to get a star. Good luck!')).toBeVisible();
  });
});

/**
 * The second band starts at 0 and is 1 px wider than `gfxLeft` (123.2 against 122.2, 325.4 against
 * 324.4), so it overlaps the header graphic by 1 px instead of leaving a gap. `footer` must be the
 * exact height, as the slide test builds a style string from it.
 */
const QUIZ = {
  phone: { backTop: 12.8, backLeft: 7.2, homeLeft: 53.2, band: 30.8, gfxTop: 30.3, gfxLeft: 122.2, band2: 123.2, scoreLeft: 152.8, barTop: 80.5, barLeft: 17.8, question: 121, footer: 128 },
  tablet: { backTop: 25.6, backLeft: 16, homeLeft: 74, band: 49.6, gfxTop: 49.1, gfxLeft: 324.4, band2: 325.4, scoreLeft: 384, barTop: 141, barLeft: 114, question: 242, footer: 269 },
};

test.describe('quiz screen places', () => {
  test('header, question and the parked footer after the quiz Reset', async ({ app, page, menu, level, instructions, quiz }) => {
    const want = QUIZ[sizeOf(page)];
    await app.toMenu();
    await menu.scanCode(await cardAddress(page, 'topic', '35'));
    await untilShown(page, 'pg-level');
    await level.level('Easy').click();
    await settle(page);
    await instructions.start.click();
    await quiz.isShown();
    const back = await boxOf(quiz.back);
    near(back.top, want.backTop, 'back top');
    near(back.left, want.backLeft, 'back left');
    near((await boxOf(quiz.home)).left, want.homeLeft, 'home left');
    near((await boxOf(quiz.home)).top, want.backTop, 'home top');
    near((await box(page, '.quiz-header')).height, want.band, 'header band');
    const gfx = await box(page, '.quiz-header-gfx');
    near(gfx.top, want.gfxTop, 'header graphic top');
    near(gfx.left, want.gfxLeft, 'header graphic left');
    const band2 = await box(page, '.quiz-header-gfx2');
    near(band2.width, want.band2, 'second band width');
    near(band2.left, 0, 'second band left');
    near((await box(page, '.quiz-score-gfx')).left, want.scoreLeft, 'score graphic left');
    const bar = await box(page, '.quiz-bar-wrapper');
    near(bar.top, want.barTop, 'streak bar top');
    near(bar.left, want.barLeft, 'streak bar left');
    near((await box(page, '.quiz-question-text')).top, want.question, 'question');
    const H = page.viewportSize()!.height;
    const footer = await boxOf(quiz.footer);
    // A top at the window height puts the whole footer below the window; it is still laid out
    // there, so its height can be measured.
    near(footer.top, H, 'parked footer: its top at the bottom edge');
    near(footer.height, want.footer, 'footer height');

    // While the feedback overlay shows, back and home lie above it and take presses.
    await quiz.options.first().click();
    // Right or wrong does not matter here: an answer is needed just to bring the overlay up.
    await page.clock.runFor(500);
    await expect(quiz.feedback).toBeVisible();
    // `as const` keeps each row a fixed pair; without it `control` would be typed as string or
    // Locator and evaluate would not compile.
    for (const [name, control] of [['Back', quiz.back], ['Home', quiz.home]] as const) {
      const onTop = await control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Asks the browser what a press at the button's centre would hit. It must be the button
        // itself: an overlay on top, or even a child element of the button, gives false.
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
      });
      expect(onTop, name).toBe(true);
    }
  });

  test('the footer slides up and down again over 0.3 s', async ({ app, page, quiz }) => {
    const want = QUIZ[sizeOf(page)];
    await app.toMenu();
    // The slide alone, driven by the screen's own operations: no answer is needed to move it.
    await page.evaluate(() => {
      // The function runs in the browser, where the test's `app` fixture does not exist, so the
      // app is taken from window.
      const app = window.app;
      app.onQuizLayout();
      app.onPageShow('pg-quiz');
    });
    const H = page.viewportSize()!.height;
    await page.evaluate(() => window.app.onQuizFooterSlide(true));
    // 400 ms covers the 0.3 s slide with 100 ms to spare; the poll then retries until the rounded
    // bottom edge meets the window's.
    await page.clock.runFor(400);
    await expect.poll(async () => Math.round((await boxOf(quiz.footer)).bottom)).toBe(H);
    await page.evaluate(() => window.app.onQuizFooterSlide(false));
    await expect.poll(async () => Math.round((await boxOf(quiz.footer)).top)).toBe(H);
    // Reads the inline style as text, so no slack applies: on the phone it has to be exactly
    // "-128px".
    expect(await quiz.footer.evaluate((el) => el.style.bottom)).toBe(`-${want.footer}px`);
  });
});

test.describe('picture set by the stage size', () => {
  // a tablet stage needs TABLET_MIN_WIDTH px of width and TABLET_MIN_HEIGHT px of height for the tablet pictures
  const [w, h] = [TABLET_MIN_WIDTH, TABLET_MIN_HEIGHT];
  // The first row is one pixel too narrow and the third 60 px too low, so both get the small set;
  // the middle row has exactly the least width and enough height. Both limits must be met for the
  // 800 set.
  for (const [width, height, set, earthW] of [[w - 1, h + 40, '380', 480], [w, h + 40, '800', 900], [w, h - 60, '380', 480]] as const) {
    test(`${width} × ${height} uses img/${set}`, async ({ page, quiz }) => {
      // The window is set before the app opens: the stage takes its picture set at the start.
      await page.setViewportSize({ width, height });
      await toMenu(page);
      const look = await page.locator('.earth-menu').evaluate((el) => ({ bg: getComputedStyle(el).backgroundImage, w: el.getBoundingClientRect().width }));
      expect(look.bg).toContain(`/img/${set}/Earth2.png`);
      expect(look.w).toBe(earthW);
      // The quiz waits hidden: its back button's size is read from its style.
      const back = await quiz.root.getByRole('button', { name: 'Back', exact: true, includeHidden: true }).evaluate((el) => getComputedStyle(el).width);
      expect(back).toBe(set === '800' ? '48px' : '36px');
    });
  }
});
