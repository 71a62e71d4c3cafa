import { expect, test } from '@playwright/test';
import { cardVideo, fakeCamera, launchWith, scanCardWithCamera } from './support/cards';
import { LevelScreen } from './support/pages';
import { modeShown } from './support/shown';

// Chromium's fake camera plays a video of the Y4 - 01 card's code as printed on the sheet.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/topic/35', 'topic-35'))) });

test('the camera reads a topic card: its level screen opens in practice mode', async ({ page }) => {
  const level = new LevelScreen(page);
  await scanCardWithCamera(page, { address: 'https://mivo.app/mivo/zel/topic/35', screen: 'pg-level' });
  await expect(level.badge).toContainText('Y4 - 01');
  await expect(level.title).toHaveText('Year 4.01 Whole Numbers');
  // The pack (whose map the stars count toward) shows on no screen from here.
  expect(await page.evaluate(() => window.app.currPackID)).toBe(1);
  expect(await modeShown(page)).toBe('practice');
});
