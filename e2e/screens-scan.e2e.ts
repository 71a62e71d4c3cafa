import { expect, test, type Page } from '@playwright/test';
import { clearSoundCalls, soundCalls } from './support/app';
import { appHost, cardAddress, scanCode, shownScreen, SLIDES_MS, toMenu, untilShown } from './support/screens';

const dialog = (page: Page) => page.locator('dialog.app-dialog[open]');

/** The music is stopped when the scanner opens and looped again once it has its result. */
async function expectMusicAroundScan(page: Page): Promise<void> {
  const calls = (await soundCalls(page)).filter((c) => c.endsWith(':bgmusic') || c === 'play:button1');
  expect(calls).toEqual(['play:button1', 'stop:bgmusic', 'loop:bgmusic']);
}

async function scanFromMenu(page: Page, text: string): Promise<void> {
  await clearSoundCalls(page);
  await scanCode(page, text);
  await page.clock.runFor(SLIDES_MS);
  await expectMusicAroundScan(page);
}

test.describe('scanning a card through the typed address', () => {
  test('a topic card opens its level screen in practice mode', async ({ page }) => {
    await toMenu(page);
    await page.evaluate(() => { window.app.isPenilaian = true; });
    await scanFromMenu(page, await cardAddress(page, 'topic', '356'));
    await expect.poll(() => shownScreen(page)).toBe('pg-level');
    const state = await page.evaluate(() => ({ t: window.app.currTopicID, p: window.app.currPackID, a: window.app.isPenilaian }));
    expect(state).toEqual({ t: '356', p: 1, a: false });
    await expect(page.locator('#pg-level .txt-level-title')).toContainText(/fraction/i);
  });

  test('the assessment card opens the assessment level screen in assessment mode', async ({ page }) => {
    await toMenu(page);
    await scanFromMenu(page, await cardAddress(page, 'penilaian'));
    await expect.poll(() => shownScreen(page)).toBe('pg-level-penilaian');
    expect(await page.evaluate(() => window.app.isPenilaian)).toBe(true);
  });

  test('a trailing "/" and further parts are ignored; the scheme is not read', async ({ page }) => {
    await toMenu(page);
    const host = await appHost(page);
    await scanFromMenu(page, `https://${host}/mivo/zel/topic/35/`);
    await untilShown(page, 'pg-level');
    await page.locator('#pg-level .back-level').click();
    await page.clock.runFor(SLIDES_MS);
    await scanFromMenu(page, `ftp://${host}/mivo/zel/penilaian/extra`);
    await expect.poll(() => shownScreen(page)).toBe('pg-level-penilaian');
  });

  const alerts: [string, (host: string) => string, string][] = [
    ['another host (letter case)', (h) => `https://${h.toUpperCase()}/mivo/zel/topic/35`, 'Invalid QR Code [2]'],
    ['another host', () => 'https://example.org/mivo/zel/topic/35', 'Invalid QR Code [2]'],
    ['the controller "Mivo"', (h) => `https://${h}/Mivo/zel/topic/35`, 'Invalid QR Code [2]'],
    ['a text with no "/"', () => '9555123456789', 'Invalid QR Code [2]'],
    ['another subject', (h) => `https://${h}/mivo/sains/topic/35`, 'Invalid QR Code [1]'],
  ];
  for (const [name, code, message] of alerts) {
    test(`${name}: "${message}", the menu stays`, async ({ page }) => {
      await toMenu(page);
      await scanFromMenu(page, code(await appHost(page)));
      await expect(dialog(page)).toContainText(message);
      await expect(dialog(page)).toContainText('Mivo');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await shownScreen(page)).toBe('pg-menu');
    });
  }

  const nothing: [string, (host: string) => string][] = [
    ['the action "Topic"', (h) => `https://${h}/mivo/zel/Topic/35`],
    ['an unknown topic id', (h) => `https://${h}/mivo/zel/topic/9999`],
    ['a topic id with a query', (h) => `https://${h}/mivo/zel/topic/35?from=card`],
    ['an unknown action', (h) => `https://${h}/mivo/zel/quiz`],
  ];
  for (const [name, code] of nothing) {
    test(`${name}: nothing happens`, async ({ page }) => {
      await toMenu(page);
      await scanFromMenu(page, code(await appHost(page)));
      await expect(dialog(page)).toHaveCount(0);
      expect(await shownScreen(page)).toBe('pg-menu');
    });
  }

  test('Cancel: the music loops again and the menu stays; the field starts empty each time', async ({ page }) => {
    await toMenu(page);
    await clearSoundCalls(page);
    await page.locator('#btn-scan').click();
    await expect(page.locator('.scan-overlay')).toBeVisible();
    expect(await soundCalls(page)).toEqual(['play:button1', 'stop:bgmusic']);
    await page.locator('#scan-code').fill('half typed');
    await page.locator('#scan-cancel').click();
    await expect(page.locator('.scan-overlay')).toBeHidden();
    await expectMusicAroundScan(page);
    expect(await shownScreen(page)).toBe('pg-menu');
    await page.locator('#btn-scan').click();
    await expect(page.locator('#scan-code')).toHaveValue('');
    // The overlay takes the focus without raising a phone's keyboard over the camera.
    await expect(page.locator('#scan-title')).toBeFocused();
  });

  test('the music stays off while the overlay is open', async ({ page }) => {
    await toMenu(page);
    await clearSoundCalls(page);
    await page.locator('#btn-scan').click();
    await page.clock.runFor(5000);
    expect((await soundCalls(page)).filter((c) => c.endsWith(':bgmusic'))).toEqual(['stop:bgmusic']);
    await page.locator('#scan-code').fill(await cardAddress(page, 'penilaian'));
    await page.locator('#scan-code').press('Enter');
    await expect(page.locator('.scan-overlay')).toBeHidden();
    expect((await soundCalls(page)).filter((c) => c.endsWith(':bgmusic'))).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });

  test('a page hidden and shown again while the overlay is open (a photo taken) keeps the music off', async ({ page }) => {
    await toMenu(page);
    await page.locator('#btn-scan').click();
    await clearSoundCalls(page);
    const flip = (state: 'hidden' | 'visible') => page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await flip('hidden');
    await flip('visible');
    expect(await soundCalls(page)).toEqual(['stop:bgmusic']);
    await page.locator('#scan-cancel').click();
    expect(await soundCalls(page)).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });
});
