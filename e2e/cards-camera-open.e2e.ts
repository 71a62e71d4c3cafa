/*
 * Follows the camera's tracks while the scanner opens, closes, is hidden and is shown again, and
 * checks that the controls stay usable beside the live picture. In the counts, given grows with
 * each new grant and live falls back to 0 on release. The tests that count tracks start the watch
 * before opening the scanner, so that the first grant is seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { cameraTracks, cardVideo, fakeCamera, launchWith, openScanner, waitForScreen, watchCameraTracks } from './support/cards';
import { LevelScreen, MenuScreen } from './support/pages';
import { ScannerOverlay } from './support/scanPage';

// The fake camera shows a blank white card: nothing is read and the scanner stays open.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/topic/35', 'blank', 640, 480, true))) });

/**
 * Also serves as the sign that the camera has come on, in the layout test at the end.
 */
const AIM = 'Hold the card so that its code sits inside the frame.';

/**
 * Both properties are read-only on the document, so own properties are defined over them. They
 * must be configurable, or the second call could not change the values. Setting them fires
 * nothing, hence the event sent by hand, and it comes last because listeners run during the
 * dispatch and read the new values.
 */
const setVisibility = (page: Page, state: 'hidden' | 'visible') => page.evaluate((s) => {
  Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
  Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}, state);

test.describe('the camera while the scanner is open', () => {
  test('shows the live picture; Cancel releases it and the next opening asks again', async ({ page }) => {
    const scanner = new ScannerOverlay(page);
    await watchCameraTracks(page);
    await openScanner(page);
    await expect(scanner.video).toBeVisible();
    await expect(scanner.says(AIM)).toHaveText(AIM);
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 1 });
    await scanner.cancel.click();
    await scanner.isClosed();
    // Read once, without polling: the track must already be released when the scanner has closed.
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
    await new MenuScreen(page).scan.click();
    // Polled, because the camera is granted some time after the tap. A count of 2 given shows a
    // new request and not the old track kept.
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 2, live: 1 });
    await page.keyboard.press('Escape');
    await scanner.isClosed();
    expect(await cameraTracks(page)).toEqual({ given: 2, live: 0 });
  });

  test('a hidden page releases the camera; shown again with the scanner open, it asks again', async ({ page }) => {
    await watchCameraTracks(page);
    await openScanner(page);
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 1, live: 1 });
    await setVisibility(page, 'hidden');
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
    await setVisibility(page, 'visible');
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 2, live: 1 });
    await new ScannerOverlay(page).isOpen();
  });

  test('the typed address still works while the camera runs', async ({ page }) => {
    await watchCameraTracks(page);
    await openScanner(page);
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 1, live: 1 });
    await new ScannerOverlay(page).type('mivo.app/mivo/zel/topic/356');
    // Accepting an address has to release the camera too, not only Cancel or Escape.
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
    await waitForScreen(page, 'pg-level');
    await expect(new LevelScreen(page).title).toHaveText('Year 4.02 Fractions');
  });

  test('Cancel stays in sight and takes the tap above the camera’s picture', async ({ page }) => {
    const scanner = new ScannerOverlay(page);
    await openScanner(page);
    await expect(scanner.video).toBeVisible();
    const cancel = scanner.cancel;
    const r = (await cancel.boundingBox())!;
    const view = page.viewportSize()!;
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.y + r.height).toBeLessThanOrEqual(view.height);
    // Asks the browser which element is topmost at the button's centre: a box at x 20 and 100 wide
    // is tested at x 70. If the video lay over the button, the answer would be the video.
    const hit = await cancel.evaluate((b, [x, y]) => document.elementFromPoint(x, y) === b, [r.x + r.width / 2, r.y + r.height / 2]);
    expect(hit).toBe(true);
    // Nothing of the scanner needs the panel scrolled on these windows.
    expect(await scanner.panel.evaluate((p) => p.scrollHeight <= p.clientHeight)).toBe(true);
  });

  test('nothing below the picture moves when the camera comes on', async ({ page }) => {
    const scanner = new ScannerOverlay(page);
    await openScanner(page);
    // Rounded to whole pixels, so that a fraction of a pixel does not count as a move.
    const photoTop = () => scanner.photo.evaluate((b) => Math.round(b.getBoundingClientRect().top));
    // Taken before waiting for the camera's message, to have the position to compare with once the
    // picture is on.
    const before = await photoTop();
    await expect(scanner.says(AIM)).toHaveText(AIM);
    await expect(scanner.frame).toBeVisible();
    expect(await photoTop()).toBe(before);
  });
});
