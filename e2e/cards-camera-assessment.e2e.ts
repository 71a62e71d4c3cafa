import { expect, test } from '@playwright/test';
import { cardVideo, fakeCamera, launchWith, scanCardWithCamera } from './support/cards';
import { modeShown } from './support/shown';

// Chromium's fake camera plays a video of the assessment card's code as printed on the sheet.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/penilaian', 'penilaian'))) });

test('the camera reads the assessment card: the assessment level screen opens', async ({ page }) => {
  await scanCardWithCamera(page, { address: 'https://mivo.app/mivo/zel/penilaian', screen: 'pg-level-penilaian' });
  expect(await modeShown(page)).toBe('assessment');
});
