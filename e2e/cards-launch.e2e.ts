import { expect, test } from '@playwright/test';
import { serveAtAppHost, waitForScreen } from './support/cards';
import { startPastSplash } from './support/app';

// The app is built with its default AppHost; the test serves that build at AppHost's own name.
test.use({ serviceWorkers: 'block' });

test.describe('a card address opens the app', () => {
  test('the Y4 - 01 card: after the splash and the start button, its level screen', async ({ page, baseURL }) => {
    await serveAtAppHost(page, baseURL!);
    await startPastSplash(page, 'https://mivo.app/mivo/zel/topic/35');
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.locator('#pg-home')).toHaveClass(/active/);
    await page.locator('#btn-start').click();
    await waitForScreen(page, 'pg-level');
    await expect(page.locator('#pg-level .dsp-topic-num')).toContainText('Y4 - 01');
    await expect(page.locator('#pg-level .txt-level-title')).toHaveText('Year 4.01 Whole Numbers');
    await expect(page.locator('#pg-level .btn-level[level="1"]')).toHaveAttribute('lock', '0');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('the assessment card: its level screen', async ({ page, baseURL }) => {
    await serveAtAppHost(page, baseURL!);
    await startPastSplash(page, 'https://mivo.app/mivo/zel/penilaian');
    await page.locator('#btn-start').click();
    await waitForScreen(page, 'pg-level-penilaian');
    expect(await page.evaluate(() => window.app.isPenilaian)).toBe(true);
  });

  test('the same path at another host is an ordinary start: the menu, no alert', async ({ page }) => {
    await startPastSplash(page, '/mivo/zel/topic/35');
    await page.locator('#btn-start').click();
    await waitForScreen(page, 'pg-menu');
    await page.clock.runFor(2000);
    await expect(page.locator('#pg-menu')).toHaveClass(/active/);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await page.evaluate(() => String(window.app.currTopicID))).toBe('0');
  });
});
