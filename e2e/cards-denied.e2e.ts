/*
 * Opens the scanner where a camera exists but permission is refused, and checks that the message,
 * the photo button and the typed address remain as ways on.
 */
import { expect, test } from '@playwright/test';
import { cameraTracks, launchWith, openScanner, waitForScreen, watchCameraTracks } from './support/cards';
import { LevelScreen } from './support/pages';
import { ScannerOverlay } from './support/scanPage';

// A camera is there, but the page is not granted it (no fake permission prompt, no permission given).
test.use({ launchOptions: launchWith(['--use-fake-device-for-media-stream']) });

test('a refused camera says so in plain words and the typed address still opens the card', async ({ page }) => {
  const scanner = new ScannerOverlay(page);
  await watchCameraTracks(page);
  await openScanner(page);
  await expect(scanner.says(/^Mivo is not allowed to use the camera\. Take or choose a photo of the card, or type the address printed under its code\./)).toBeVisible();
  await expect(scanner.video).toBeHidden();
  await expect(scanner.photo).toBeVisible();
  // Zero given, not just zero live: the page was never handed a track, so there is nothing to
  // release.
  expect(await cameraTracks(page)).toEqual({ given: 0, live: 0 });
  await scanner.type('https://mivo.app/mivo/zel/topic/35');
  await waitForScreen(page, 'pg-level');
  await expect(new LevelScreen(page).badge).toContainText('Y4 - 01');
});
