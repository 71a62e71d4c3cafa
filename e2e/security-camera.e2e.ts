/*
 * Plays a video of one topic card to Chromium's fake camera, lets the app's scanner read it, and
 * expects the list of policy violations gathered meanwhile to be empty.
 */
import { expect, test } from '@playwright/test';
import { cardVideo, fakeCamera, launchWith, scanCardWithCamera } from './support/cards';
import { violations, watchPolicy } from './support/policy';

// Chromium's fake camera plays a video of a topic card's code.
test.use({ launchOptions: launchWith(fakeCamera(cardVideo('https://mivo.app/mivo/zel/topic/356', 'policy-356'))) });

test.describe('the content security policy and the scanner', () => {
  test('the camera reads a card with no violation', async ({ page }) => {
    // Watching starts before the scan, so a violation raised while the camera opens is counted
    // too.
    const seen = await watchPolicy(page);
    await scanCardWithCamera(page, { address: 'https://mivo.app/mivo/zel/topic/356', screen: 'pg-level' });
    expect(await violations(page, seen)).toEqual([]);
  });
});
