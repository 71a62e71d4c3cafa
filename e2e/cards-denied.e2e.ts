import { expect, test } from '@playwright/test';
import { cameraTracks, launchWith, openScanner, waitForScreen, watchCameraTracks } from './support/cards';

// A camera is there, but the page is not granted it (no fake permission prompt, no permission given).
test.use({ launchOptions: launchWith(['--use-fake-device-for-media-stream']) });

test('a refused camera says so in plain words and the typed address still opens the card', async ({ page }) => {
  await watchCameraTracks(page);
  await openScanner(page);
  const status = page.locator('.scan-camera-status');
  await expect(status).toHaveText(/^Mivo is not allowed to use the camera\. Take or choose a photo of the card, or type the address printed under its code\./);
  await expect(page.locator('.scan-video')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Take or choose a photo' })).toBeVisible();
  expect(await cameraTracks(page)).toEqual({ given: 0, live: 0 });
  await page.locator('#scan-code').fill('https://mivo.app/mivo/zel/topic/35');
  await page.locator('#scan-submit').click();
  await waitForScreen(page, 'pg-level');
  await expect(page.locator('#pg-level .dsp-topic-num')).toContainText('Y4 - 01');
});
