/**
 * The overlays follow the stage: in a landscape or desktop window the scanner, the dialogs, the
 * progress panel and the assessment's score sit over the portrait column the app is drawn in,
 * sized for it, with every button in view; on a phone or a tablet the stage is the window.
 */
import { expect, test, type Locator } from '@playwright/test';
import { toAssessmentLevel, toMenu, untilShown } from './support/screens';
import { answerPaper, startAttempt, submit } from './support/assessment';
import { openPanel } from './support/carry';

/**
 * The expected geometry for one window, in CSS pixels. The stage has a left edge and a width but
 * no top or height, because the checks take it to be as tall as the window.
 */
interface Size { width: number; height: number; stage: { left: number; width: number } }

/**
 * Where the stage is narrower than the window, its width is three quarters of the height and the
 * rest is split evenly: at 1024 × 768 it is 576 wide with (1024 - 576) / 2 = 224 on the left, at
 * 1280 × 800 it is 600 wide with 340. These are the expected values, written out by hand, so a
 * change to the app's stage proportions has to be repeated here.
 */
const SIZES: Size[] = [
  { width: 360, height: 640, stage: { left: 0, width: 360 } },
  { width: 800, height: 1280, stage: { left: 0, width: 800 } },
  { width: 1024, height: 768, stage: { left: 224, width: 576 } },
  { width: 1280, height: 800, stage: { left: 340, width: 600 } },
];

/** Layout rounding. */
const SLACK = 1;
/** The smallest type the app draws. */
const MIN_TEXT_PX = 12;

interface Box { x: number; y: number; width: number; height: number }

/**
 * Measures once, without retrying, in coordinates relative to the window, so the result compares
 * directly with a Size. An element that isn't drawn has no box, and the expectation fails before
 * the null can be used.
 */
async function boxOf(el: Locator): Promise<Box> {
  const b = await el.boundingBox();
  expect(b, 'the element is drawn').not.toBeNull();
  return b!;
}

/** What of the box lies outside the stage column or the window, in words; empty when nothing. */
function outsideStage(b: Box, size: Size): string[] {
  // Each edge is tested by itself, so a failure names all the edges that stick out. At 1024 × 768
  // the stage runs from 224 to 800: a box starting at 223 passes through the slack, one at 222 is
  // reported.
  const out: string[] = [];
  const { left, width } = size.stage;
  if (b.x < left - SLACK) out.push(`left edge at ${Math.round(b.x)} px, the stage begins at ${left}`);
  if (b.x + b.width > left + width + SLACK) out.push(`right edge at ${Math.round(b.x + b.width)} px, the stage ends at ${left + width}`);
  if (b.y < -SLACK) out.push(`top edge at ${Math.round(b.y)} px`);
  if (b.y + b.height > size.height + SLACK) out.push(`bottom edge at ${Math.round(b.y + b.height)} px of ${size.height}`);
  return out;
}

/**
 * The visibility check waits for the element and the measurement then happens once. The box is
 * handed back so that callers can go on to test its centring or size.
 */
async function expectOnStage(el: Locator, size: Size, what: string): Promise<Box> {
  await expect(el, what).toBeVisible();
  const b = await boxOf(el);
  expect(outsideStage(b, size), what).toEqual([]);
  return b;
}

/** The box lies across the middle of the stage, the same room on either side. */
function expectCentredOnStage(b: Box, size: Size, what: string): void {
  // At 1280 × 800 the middle is 340 + 300 = 640, so a box 516 wide has to start at 382, give or
  // take a pixel.
  const middle = size.stage.left + size.stage.width / 2;
  expect(Math.abs(b.x + b.width / 2 - middle), `${what}: centred over the stage`).toBeLessThanOrEqual(SLACK);
}

/** Every visible button and field of the element, each wholly over the stage and in the window. */
async function expectControlsOnStage(root: Locator, size: Size, what: string): Promise<void> {
  const controls = root.locator('button, a[href], input:not([type="file"])').filter({ visible: true });
  const n = await controls.count();
  // Without this, an element with no controls would pass, as the loop below would have nothing to
  // test.
  expect(n, `${what}: controls`).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const c = controls.nth(i);
    const name = (await c.getAttribute('aria-label')) ?? (await c.innerText()).split('\n')[0];
    expect(outsideStage(await boxOf(c), size), `${what}: "${name}"`).toEqual([]);
  }
}

/** The smallest font size of the visible text in the element. */
async function smallestText(root: Locator): Promise<number> {
  // Runs inside the page and reads computed sizes, which are in pixels whatever unit the
  // stylesheet uses. With no visible text the result stays Infinity, which satisfies any minimum.
  return root.evaluate((el) => {
    let least = Infinity;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const host = n.parentElement;
      // Whitespace between tags is a text node too, and text in parts that aren't displayed has a
      // font size as well; neither may lower the result.
      if (!host || !n.textContent?.trim() || !host.checkVisibility()) continue;
      least = Math.min(least, parseFloat(getComputedStyle(host).fontSize));
    }
    return least;
  });
}

const name = (s: Size) => `${s.width} × ${s.height}`;

test.describe('overlays over the stage', () => {
  // The sizes come from the list above, so running under the other projects would only repeat the
  // same windows.
  test.beforeEach(({ page: _ }, info) => {
    test.skip(info.project.name !== 'phone', 'the test sets the window size itself');
  });

  for (const size of SIZES) {
    // A group per size, because the viewport is set for a whole group, and because the same test
    // titles recur for each size and need a distinct parent.
    test.describe(name(size), () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      test('the scanner covers the stage; its panel, its list of cards and its buttons lie over it', async ({ page }) => {
        await toMenu(page);
        await page.getByRole('button', { name: 'Scan a card' }).click();
        const overlay = page.getByRole('dialog', { name: 'Scan a card' });
        const cover = await expectOnStage(overlay, size, 'the scanner');
        // The stage check only proves that the scanner isn't too large; equality also proves that
        // it isn't too small.
        expect([Math.round(cover.x), Math.round(cover.width), Math.round(cover.height)], 'the scanner covers the whole stage')
          .toEqual([size.stage.left, size.stage.width, size.height]);
        const panel = await expectOnStage(overlay.locator('.scan-panel'), size, 'the scanner\'s panel');
        expectCentredOnStage(panel, size, 'the scanner\'s panel');
        await expectControlsOnStage(overlay, size, 'the scanner');
        expect(await smallestText(overlay)).toBeGreaterThanOrEqual(MIN_TEXT_PX);

        // The long list scrolls inside the panel: Cancel stays in view, and a card scrolled to lies over the stage.
        await overlay.getByRole('button', { name: /Choose a card/ }).click();
        const last = overlay.getByRole('list').last().getByRole('button').last();
        // An item scrolled out of the panel still reports its box at its unscrolled place, which
        // may lie below the window.
        await last.scrollIntoViewIfNeeded();
        await expectOnStage(last, size, 'the last card of the list');
        await expectOnStage(overlay.getByRole('button', { name: 'Cancel' }), size, 'Cancel with the list open');
        await overlay.getByRole('button', { name: 'Cancel' }).click();
        await expect(overlay).toBeHidden();
      });

      test('an alert and a confirm sit centred over the stage, sized for it, their buttons in view', async ({ page }) => {
        await toMenu(page);
        await page.getByRole('button', { name: 'Scan a card' }).click();
        await page.getByLabel('Or type the address printed under the code').fill('zzz');
        await page.getByRole('button', { name: 'Open', exact: true }).click();
        const alert = page.locator('dialog.app-dialog[open]');
        await expect(alert).toContainText('Invalid QR Code');
        const a = await expectOnStage(alert, size, 'the alert');
        expectCentredOnStage(a, size, 'the alert');
        // For a stage 600 wide the limit is 516 plus the pixel of slack, for one 360 wide it is
        // 309.6 plus the slack.
        expect(a.width, 'the alert leaves room on either side').toBeLessThanOrEqual(size.stage.width * 0.86 + SLACK);
        await expectControlsOnStage(alert, size, 'the alert');
        expect(await smallestText(alert)).toBeGreaterThanOrEqual(MIN_TEXT_PX);
        await alert.getByRole('button', { name: 'OK' }).click();
        // The confirm below is found by the same selector, so the alert has to be gone first or it
        // could be measured in its place.
        await expect(alert).toHaveCount(0);

        // The device's back key on the menu: the question whether to quit, with its two answers.
        await page.keyboard.press('Escape');
        const confirm = page.locator('dialog.app-dialog[open]');
        await expect(confirm.getByRole('button')).toHaveCount(2);
        const c = await expectOnStage(confirm, size, 'the confirm');
        expectCentredOnStage(c, size, 'the confirm');
        await expectControlsOnStage(confirm, size, 'the confirm');
        // A second Escape dismisses the question without quitting, so the menu must still be the
        // active page.
        await page.keyboard.press('Escape');
        await expect(confirm).toHaveCount(0);
        await expect(page.locator('#pg-menu')).toHaveClass(/\bactive\b/);
      });

      test('the progress panel fits the stage with its code and its buttons', async ({ page }) => {
        await toAssessmentLevel(page);
        await openPanel(page);
        const panel = page.locator('.progress-panel');
        const p = await expectOnStage(panel, size, 'the progress panel');
        expectCentredOnStage(p, size, 'the progress panel');
        await expectControlsOnStage(panel, size, 'the progress panel');
        // Checked separately, since the controls check looks only at buttons, links and fields.
        await expectOnStage(panel.locator('.progress-qr'), size, 'the progress code');
        expect(await smallestText(panel)).toBeGreaterThanOrEqual(MIN_TEXT_PX);
      });

      test('the score of an assessment shows over the stage, and the record list after it keeps its header\'s controls inside', async ({ page }) => {
        test.setTimeout(120_000);
        await toAssessmentLevel(page);
        await startAttempt(page, '1');
        // All 30 questions must be there before answering starts; the 12 passed on below match the
        // expected score, 12 / 30 = 40%.
        await expect(page.locator('#pQuest-wrapper .pQuest-box')).toHaveCount(30, { timeout: 20_000 });
        await answerPaper(page, 12);
        await submit(page);
        const score = page.locator('#pg-penilaian .item-penilaian-dialog-box');
        await expect(score).toContainText('40%');
        await expectOnStage(score, size, 'the score\'s speech box');
        await expectOnStage(page.locator('#pg-penilaian .item-penilaian-mascott'), size, 'the score\'s mascot');
        const cover = await boxOf(page.locator('#pg-penilaian .penilaian-feedback .feed-overlay'));
        expect([Math.round(cover.x), Math.round(cover.width)], 'the dimmed cover spans the stage').toEqual([size.stage.left, size.stage.width]);
        await expectOnStage(page.locator('#pg-penilaian .back-penilaian'), size, 'the back button');

        await page.locator('#pg-penilaian .back-penilaian').click();
        // It takes two presses of this button to get back to the level screen, where the record
        // button is.
        await page.locator('#pg-penilaian .back-penilaian').click();
        await untilShown(page, 'pg-level-penilaian');
        await page.locator('#pg-level-penilaian .item-record').click();
        const header = page.locator('#pg-record .std-header');
        const h = await expectOnStage(header, size, 'the record list\'s header');
        await expectControlsOnStage(header, size, 'the record list\'s header');
        for (const c of await header.getByRole('button').all()) {
          const b = await boxOf(c);
          // Compared with the header's own box, as a button could hang below the header and still
          // be on the stage. The two booleans tell a failure at the top from one at the bottom.
          expect([b.y >= h.y - SLACK, b.y + b.height <= h.y + h.height + SLACK], `"${await c.innerText()}" inside the header`).toEqual([true, true]);
        }
      });
    });
  }
});
