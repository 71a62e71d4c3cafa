/*
 * Starts the app from the address printed on a card and checks which screen the start button then
 * leads to. Each card test first has the build answer at the app's own host, then opens the
 * address past the splash and presses start. The last test opens a card path at the test server
 * instead, and there the path must count for nothing.
 */
import { expect, test } from '@playwright/test';
import { serveAtAppHost, waitForScreen } from './support/cards';
import { startPastSplash } from './support/app';
import { HomeScreen, LevelScreen } from './support/pages';
import { appDialog, expectScreen, modeShown, SCREEN } from './support/shown';

// The app is built with its default AppHost; the test serves that build at AppHost's own name.
test.use({ serviceWorkers: 'block' });

test.describe('a card address opens the app', () => {
  test('the Y4 - 01 card: after the splash and the start button, its level screen', async ({ page, baseURL }) => {
    await serveAtAppHost(page, baseURL!);
    await startPastSplash(page, 'https://mivo.app/mivo/zel/topic/35');
    // The address is back at the root before start is pressed, so the topic must have been
    // remembered from the launch rather than read from the address later.
    expect(new URL(page.url()).pathname).toBe('/');
    const home = new HomeScreen(page);
    const level = new LevelScreen(page);
    await home.isShown();
    await home.start.click();
    await waitForScreen(page, 'pg-level');
    await expect(level.badge).toContainText('Y4 - 01');
    await expect(level.title).toHaveText('Year 4.01 Whole Numbers');
    await expect(level.level('Easy')).toHaveAccessibleName('Easy, no star yet');
    await expect(appDialog(page)).toHaveCount(0);
  });

  for (const tail of ['?utm_source=qr', '#x']) {
    test(`a card address with "${tail}" after it (a QR app's addition): its level screen`, async ({ page, baseURL }) => {
      await serveAtAppHost(page, baseURL!);
      // With "#x" the address ends in "topic/356#x"; the topic must still be read as 356. The
      // pathname check below leaves out query and hash, so it tells only that the card's path is
      // gone.
      await startPastSplash(page, `https://mivo.app/mivo/zel/topic/356${tail}`);
      expect(new URL(page.url()).pathname).toBe('/');
      const level = new LevelScreen(page);
      await new HomeScreen(page).start.click();
      await waitForScreen(page, 'pg-level');
      await expect(level.title).toHaveText('Year 4.02 Fractions');
      await expect(appDialog(page)).toHaveCount(0);
    });
  }

  test('the assessment card: its level screen', async ({ page, baseURL }) => {
    await serveAtAppHost(page, baseURL!);
    await startPastSplash(page, 'https://mivo.app/mivo/zel/penilaian');
    await new HomeScreen(page).start.click();
    await waitForScreen(page, 'pg-level-penilaian');
    expect(await modeShown(page)).toBe('assessment');
  });

  test('the same path at another host is an ordinary start: the menu, no alert', async ({ page }) => {
    // A relative address resolves against the configured base URL, so the host differs from the
    // card's while the path is the same.
    await startPastSplash(page, '/mivo/zel/topic/35');
    await new HomeScreen(page).start.click();
    await waitForScreen(page, 'pg-menu');
    // Gives a late alert or change of screen two seconds of page time to appear before the checks.
    await page.clock.runFor(2000);
    await expectScreen(page, SCREEN.menu);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No topic was taken from the path: none is chosen, though the menu shows no topic to tell.
    expect(await page.evaluate(() => String(window.app.currTopicID))).toBe('0');
  });
});
