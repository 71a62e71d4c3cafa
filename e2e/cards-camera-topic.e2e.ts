import { expect, test } from '@playwright/test';
import { cardVideo, fakeCamera, launchWith, scanCardWithCamera } from './support/cards';

// Chromium's fake camera plays a video of the Y4 - 01 card's code as printed on the sheet.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/topic/35', 'topic-35'))) });

test('the camera reads a topic card: its level screen opens in practice mode', async ({ page }) => {
  await scanCardWithCamera(page, { address: 'https://mivo.app/mivo/zel/topic/35', screen: 'pg-level' });
  await expect(page.locator('#pg-level .dsp-topic-num')).toContainText('Y4 - 01');
  await expect(page.locator('#pg-level .txt-level-title')).toHaveText('Year 4.01 Whole Numbers');
  expect(await page.evaluate(() => [window.app.isPenilaian, String(window.app.currTopicID), window.app.currPackID])).toEqual([false, '35', 1]);
});
