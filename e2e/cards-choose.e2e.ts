import { expect, test, type Browser, type Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { clearSoundCalls, soundCalls } from './support/app';
import { serveAtAppHost, waitForScreen } from './support/cards';
import { cardAddress, scanCode, toMenu, untilShown } from './support/screens';

/** Every stored value, each as its length and a short fingerprint, so that two stores compare cheaply. */
async function storeSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      const v = localStorage.getItem(k)!;
      let h = 0;
      for (let j = 0; j < v.length; j++) h = (h * 31 + v.charCodeAt(j)) | 0;
      out[k] = `${v.length}:${h}`;
    }
    return out;
  });
}

function changed(before: Record<string, string>, after: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(after).filter(([k, v]) => before[k] !== v));
}

interface Outcome { sounds: string[]; stored: Record<string, string>; state: unknown; title: string | null }

/** From the menu of a fresh browser profile, opens topic 35 one way and reports what that did. */
async function openTopic(browser: Browser, baseURL: string, how: (page: Page) => Promise<void>): Promise<Outcome> {
  const context = await browser.newContext({ baseURL, viewport: test.info().project.use.viewport ?? undefined, hasTouch: true });
  const page = await context.newPage();
  await toMenu(page);
  const before = await storeSnapshot(page);
  await clearSoundCalls(page);
  await how(page);
  await untilShown(page, 'pg-level');
  const outcome: Outcome = {
    sounds: await soundCalls(page),
    stored: changed(before, await storeSnapshot(page)),
    state: await page.evaluate(() => [window.app.currTopicID, window.app.currPackID, window.app.isPenilaian]),
    title: await page.locator('#pg-level .txt-level-title').textContent(),
  };
  await context.close();
  return outcome;
}

/** Opens the scanner, by a tap on its icon or on the words beside it, and its list of cards. */
async function openList(page: Page, tap: 'icon' | 'label' = 'icon'): Promise<void> {
  if (tap === 'label') await page.locator('#btn-scan .menu-icon-label').getByText('Imbas kad').click();
  else await page.getByRole('button', { name: 'Scan a card' }).click();
  await page.getByRole('button', { name: /^Choose a card/ }).click();
  await expect(page.getByRole('region', { name: 'Revision cards' })).toBeVisible();
}

test.describe('choosing a card from the list', () => {
  test('opens the level screen with the same sounds and store changes as its typed address', async ({ browser, baseURL }) => {
    const chosen = await openTopic(browser, baseURL!, async (page) => {
      await openList(page);
      await page.getByRole('button', { name: /^Y4 - 01 Whole Numbers/ }).click();
    });
    const typed = await openTopic(browser, baseURL!, async (page) => scanCode(page, await cardAddress(page, 'topic', '35')));
    expect(chosen).toEqual(typed);
    expect(chosen.sounds).toEqual(['play:button1', 'stop:bgmusic', 'loop:bgmusic']);
    expect(chosen.state).toEqual(['35', 1, false]);
    expect(chosen.title).toBe('Year 4.01 Whole Numbers');
    // The first visit to a level screen seeds the question bank.
    expect(Object.keys(chosen.stored)).toContain('lsQuestionsBank');
  });

  test('lists 33 cards by year with the stars earned; by keyboard, the assessment card opens its screen', async ({ page }) => {
    await toMenu(page);
    await page.evaluate(() => {
      const s = window.app.platform.store;
      const topics = JSON.parse(s.get('lsTopics')!) as Record<string, unknown>[];
      Object.assign(topics.find((t) => t.TopicID === '356')!, { StarLevel: 2, Star1: 1, Star2: 1, LevelLocked: 3 });
      s.set('lsTopics', JSON.stringify(topics));
    });
    await openList(page, 'label');
    const list = page.getByRole('region', { name: 'Revision cards' });
    await expect(list.getByRole('list')).toHaveCount(4);
    await expect(list.getByRole('button')).toHaveCount(33);
    await expect(list.getByRole('list', { name: 'Year 5 / Tahun 5' }).getByRole('button').first()).toHaveAccessibleName(/^Y5 - 01 /);
    await expect(list.getByRole('button', { name: 'Y4 - 02 Fractions Pecahan 2 of 3 stars' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    const assessment = list.getByRole('button', { name: /^PENILAIAN/ });
    await list.getByRole('button', { name: /^Y6 - 11 / }).focus();
    await page.keyboard.press('Tab');
    await expect(assessment).toBeFocused();
    expect(await assessment.evaluate((b) => getComputedStyle(b).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await untilShown(page, 'pg-level-penilaian');
    await expect(page.locator('.scan-overlay')).toBeHidden();
    expect(await page.evaluate(() => window.app.isPenilaian)).toBe(true);
  });

  test('the label typed in opens the card, in any of its forms', async ({ page }) => {
    await toMenu(page);
    for (const label of ['Y4 - 01', 'y4-01', 'Y401']) {
      await scanCode(page, label);
      await untilShown(page, 'pg-level');
      await expect(page.locator('#pg-level .txt-level-title')).toHaveText('Year 4.01 Whole Numbers');
      await page.getByRole('button', { name: 'Back' }).click();
      await untilShown(page, 'pg-menu');
    }
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });
});

test.describe('the printable sheet', () => {
  test('the scanner links to it, and each card there opens its own address in the app', async ({ page, baseURL }) => {
    await toMenu(page);
    await page.getByRole('button', { name: 'Scan a card' }).click();
    const [sheet] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Print the cards Cetak kad' }).click(),
    ]);
    await expect(sheet.locator('article.card')).toHaveCount(33);
    expect(new URL(sheet.url()).pathname).toBe('/cards.html');
    const links = await sheet.locator('article.card').evaluateAll((cards) => cards.map((c) => [(c as HTMLElement).dataset.address, c.querySelector('a')?.href]));
    for (const [address, href] of links) expect(href).toBe(address);

    await serveAtAppHost(sheet, baseURL!);
    await sheet.clock.install();
    // A tap anywhere on the card, here on its code, follows the card's link.
    const card = sheet.locator('article.card').nth(1);
    const box = (await card.locator('svg.qr').boundingBox())!;
    const at = (await card.boundingBox())!;
    await card.click({ position: { x: box.x - at.x + box.width / 2, y: box.y - at.y + box.height / 2 } });
    await sheet.waitForURL('https://mivo.app/mivo/zel/topic/356');
    await expect.poll(() => sheet.evaluate(() => typeof window.app === 'object').catch(() => false)).toBe(true);
    await expect.poll(() => sheet.evaluate(() => window.app.platform.store.get('lsTopics') !== null)).toBe(true);
    await sheet.clock.runFor(5600 + 1500);
    await sheet.getByRole('button', { name: 'Start' }).click();
    await waitForScreen(sheet, 'pg-level');
    await expect(sheet.locator('#pg-level .txt-level-title')).toHaveText('Year 4.02 Fractions');
  });
});
