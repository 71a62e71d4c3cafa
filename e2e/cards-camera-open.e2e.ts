import { expect, test, type Page } from '@playwright/test';
import { cameraTracks, cardVideo, fakeCamera, launchWith, openScanner, watchCameraTracks } from './support/cards';

// The fake camera shows a blank white card: nothing is read and the scanner stays open.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/topic/35', 'blank', 640, 480, true))) });

const setVisibility = (page: Page, state: 'hidden' | 'visible') => page.evaluate((s) => {
  Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
  Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}, state);

test.describe('the camera while the scanner is open', () => {
  test('shows the live picture; Cancel releases it and the next opening asks again', async ({ page }) => {
    await watchCameraTracks(page);
    await openScanner(page);
    await expect(page.locator('.scan-video')).toBeVisible();
    await expect(page.locator('.scan-camera-status')).toHaveText('Hold the card so that its code sits inside the frame.');
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 1 });
    await page.locator('#scan-cancel').click();
    await expect(page.locator('.scan-overlay')).toBeHidden();
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
    await page.locator('#btn-scan').click();
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 2, live: 1 });
    await page.keyboard.press('Escape');
    await expect(page.locator('.scan-overlay')).toBeHidden();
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
    await expect(page.locator('.scan-overlay')).toBeVisible();
  });

  test('the typed address still works while the camera runs', async ({ page }) => {
    await watchCameraTracks(page);
    await openScanner(page);
    await expect.poll(() => cameraTracks(page)).toEqual({ given: 1, live: 1 });
    await page.locator('#scan-code').fill('mivo.app/mivo/zel/topic/356');
    await page.locator('#scan-submit').click();
    await expect(page.locator('.scan-overlay')).toBeHidden();
    expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
    await expect.poll(() => page.evaluate(() => String(window.app.currTopicID))).toBe('356');
  });

  test('Cancel stays in sight and takes the tap above the camera’s picture', async ({ page }) => {
    await openScanner(page);
    await expect(page.locator('.scan-video')).toBeVisible();
    const cancel = page.locator('#scan-cancel');
    const r = (await cancel.boundingBox())!;
    const view = page.viewportSize()!;
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.y + r.height).toBeLessThanOrEqual(view.height);
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [r.x + r.width / 2, r.y + r.height / 2]);
    expect(hit).toBe('scan-cancel');
    // Nothing of the scanner needs the panel scrolled on these windows.
    expect(await page.locator('.scan-panel').evaluate((p) => p.scrollHeight <= p.clientHeight)).toBe(true);
  });

  test('nothing below the picture moves when the camera comes on', async ({ page }) => {
    await openScanner(page);
    const photoTop = () => page.locator('.scan-photo-button').evaluate((b) => Math.round(b.getBoundingClientRect().top));
    const before = await photoTop();
    await expect(page.locator('.scan-camera-status')).toHaveText('Hold the card so that its code sits inside the frame.');
    await expect(page.locator('.scan-frame')).toBeVisible();
    expect(await photoTop()).toBe(before);
  });
});
