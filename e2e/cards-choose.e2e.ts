/*
 * Checks the ways to a card that need no camera: the list in the scanner, the label typed in, and
 * the links on the printable sheet. To compare the list with a typed address, openTopic runs each
 * in its own browser context and returns sounds, store changes, screen texts and pack as one plain
 * object, so a single equality covers them all. The sheet test follows a card from the popup
 * through the app's start to its level screen.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { appReady, clearSoundCalls, soundCalls, untilSplashStarts } from './support/app';
import { serveAtAppHost, waitForScreen } from './support/cards';
import { cardAddress, scanCode, toMenu, untilShown } from './support/screens';
import { LevelScreen, MenuScreen } from './support/pages';
import { ScannerOverlay } from './support/scanPage';
import { appDialog, modeShown } from './support/shown';

/** Every stored value, each as its length and a short fingerprint, so that two stores compare cheaply. */
async function storeSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      const v = localStorage.getItem(k)!;
      let h = 0;
      // The bitwise OR keeps the running value a 32-bit integer. For "ab" it goes from 97 to 97 *
      // 31 + 98 = 3105, stored as "2:3105".
      for (let j = 0; j < v.length; j++) h = (h * 31 + v.charCodeAt(j)) | 0;
      out[k] = `${v.length}:${h}`;
    }
    return out;
  });
}

/**
 * Keeps the keys that are new or whose fingerprint differs. A key that was removed is not listed,
 * since only the later store is walked.
 */
function changed(before: Record<string, string>, after: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(after).filter(([k, v]) => before[k] !== v));
}

interface Outcome { sounds: string[]; stored: Record<string, string>; shown: unknown; pack: number }

/** From the menu of a fresh browser profile, opens topic 35 one way and reports what that did. */
async function openTopic(browser: Browser, baseURL: string, how: (page: Page) => Promise<void>): Promise<Outcome> {
  // A separate context starts with an empty store, so what the first way saved cannot hide a
  // change made by the second.
  const context = await browser.newContext({ baseURL, viewport: test.info().project.use.viewport ?? undefined, hasTouch: true });
  const page = await context.newPage();
  await toMenu(page);
  const before = await storeSnapshot(page);
  // The sounds are cleared and the store is read only once the menu is up, so that the outcome
  // leaves out what the start itself did.
  await clearSoundCalls(page);
  await how(page);
  await untilShown(page, 'pg-level');
  const level = new LevelScreen(page);
  const outcome: Outcome = {
    sounds: await soundCalls(page),
    stored: changed(before, await storeSnapshot(page)),
    shown: [await level.badge.textContent(), await level.title.textContent()],
    // The pack (whose map the stars count toward) shows on no screen from here.
    pack: await page.evaluate(() => Number(window.app.currPackID)),
  };
  await context.close();
  return outcome;
}

/** Opens the scanner, by a tap on its icon or on the words beside it, and its list of cards. */
async function openList(page: Page, tap: 'icon' | 'label' = 'icon'): Promise<void> {
  const menu = new MenuScreen(page);
  const scanner = new ScannerOverlay(page);
  // The words beside the icon have to open the scanner just as the icon does.
  if (tap === 'label') await menu.scan.getByText('Imbas kad').click();
  else await menu.scan.click();
  await scanner.chooseCard.click();
  await expect(scanner.cards).toBeVisible();
}

test.describe('choosing a card from the list', () => {
  test('opens the level screen with the same sounds and store changes as its typed address', async ({ browser, baseURL }) => {
    const chosen = await openTopic(browser, baseURL!, async (page) => {
      await openList(page);
      await page.getByRole('button', { name: /^Y4 - 01 Whole Numbers/ }).click();
    });
    const typed = await openTopic(browser, baseURL!, async (page) => scanCode(page, await cardAddress(page, 'topic', '35')));
    expect(chosen).toEqual(typed);
    // The equality above would also hold if both ways were wrong alike, so the expected values are
    // stated outright as well.
    expect(chosen.sounds).toEqual(['play:button1', 'stop:bgmusic', 'loop:bgmusic']);
    expect(chosen.shown).toEqual([expect.stringContaining('Y4 - 01'), 'Year 4.01 Whole Numbers']);
    expect(chosen.pack).toBe(1);
    // The first visit to a level screen seeds the question bank.
    expect(Object.keys(chosen.stored)).toContain('lsQuestionsBank');
  });

  test('lists 33 cards by year with the stars earned; by keyboard, the assessment card opens its screen', async ({ page }) => {
    await toMenu(page);
    await page.evaluate(() => {
      const s = window.app.platform.store;
      const topics = JSON.parse(s.get('lsTopics')!) as Record<string, unknown>[];
      // Written to the store before the list is opened. Two stars on this topic should give the "2
      // of 3 stars" in its button's name below.
      Object.assign(topics.find((t) => t.TopicID === '356')!, { StarLevel: 2, Star1: 1, Star2: 1, LevelLocked: 3 });
      s.set('lsTopics', JSON.stringify(topics));
    });
    await openList(page, 'label');
    const list = new ScannerOverlay(page).cards;
    await expect(list.getByRole('list')).toHaveCount(4);
    // The assessment card is one of the 33.
    await expect(list.getByRole('button')).toHaveCount(33);
    await expect(list.getByRole('list', { name: 'Year 5 / Tahun 5' }).getByRole('button').first()).toHaveAccessibleName(/^Y5 - 01 /);
    await expect(list.getByRole('button', { name: 'Y4 - 02 Fractions Pecahan 2 of 3 stars' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    const assessment = list.getByRole('button', { name: /^PENILAIAN/ });
    // Starts on the last Year 6 card looked for here, so that a single Tab shows the assessment
    // card comes next in the focus order.
    await list.getByRole('button', { name: /^Y6 - 11 / }).focus();
    await page.keyboard.press('Tab');
    await expect(assessment).toBeFocused();
    // Keyboard users need to see where the focus is, so the focused button must have an outline.
    expect(await assessment.evaluate((b) => getComputedStyle(b).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await untilShown(page, 'pg-level-penilaian');
    await new ScannerOverlay(page).isClosed();
    expect(await modeShown(page)).toBe('assessment');
  });

  test('the label typed in opens the card, in any of its forms', async ({ page }) => {
    await toMenu(page);
    // Each round goes back to the menu, because the next scan starts from there.
    for (const label of ['Y4 - 01', 'y4-01', 'Y401']) {
      await scanCode(page, label);
      await untilShown(page, 'pg-level');
      await expect(new LevelScreen(page).title).toHaveText('Year 4.01 Whole Numbers');
      await new LevelScreen(page).back.click();
      await untilShown(page, 'pg-menu');
    }
    await expect(appDialog(page)).toHaveCount(0);
  });
});

test.describe('the printable sheet', () => {
  test('the scanner links to it, and each card there opens its own address in the app', async ({ page, baseURL }) => {
    await toMenu(page);
    await new MenuScreen(page).scan.click();
    // The wait for the popup starts together with the click; started afterwards, it could miss the
    // event.
    const [sheet] = await Promise.all([
      page.waitForEvent('popup'),
      new ScannerOverlay(page).printCards.click(),
    ]);
    const cards = sheet.getByRole('article');
    await expect(cards).toHaveCount(33);
    expect(new URL(sheet.url()).pathname).toBe('/cards.html');
    // A card with no link yields undefined here and fails the comparison, as its address would.
    const links = await cards.evaluateAll((cards) => cards.map((c) => [(c as HTMLElement).dataset.address, c.querySelector('a')?.href]));
    for (const [address, href] of links) expect(href).toBe(address);

    // The host has to be served and the clock installed before the tap, since the tap leaves the
    // sheet for the app, which must load under both.
    await serveAtAppHost(sheet, baseURL!);
    await sheet.clock.install();
    // A tap anywhere on the card, here on its code, follows the card's link.
    const card = cards.nth(1);
    // The code is a drawing with no name of its own.
    const box = (await card.locator('svg.qr').boundingBox())!;
    const at = (await card.boundingBox())!;
    // The click position counts from the card's own corner. With the card at x 100 and a code 80
    // wide at x 130, it is 30 + 40 = 70.
    await card.click({ position: { x: box.x - at.x + box.width / 2, y: box.y - at.y + box.height / 2 } });
    await sheet.waitForURL('https://mivo.app/mivo/zel/topic/356');
    await appReady(sheet);
    // The clock may move only when the splash has begun; moved earlier, the time would pass before
    // the splash timers exist.
    await untilSplashStarts(sheet);
    await sheet.clock.runFor(5600 + 1500);
    await sheet.getByRole('button', { name: 'Start' }).click();
    await waitForScreen(sheet, 'pg-level');
    await expect(new LevelScreen(sheet).title).toHaveText('Year 4.02 Fractions');
  });
});
