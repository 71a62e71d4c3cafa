import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { appReady } from './support/app';
import { cachedPaths, precacheList, ROOT, Served } from './support/offline';
import { screensOf } from './support/pages';
import { settle, SLIDES_MS, runUntilVisible } from './support/clock';
import { toMenu, toTopicLevel } from './support/screens';
import { appDialog } from './support/shown';

const DIST = join(ROOT, 'dist');
const PRECACHED = precacheList(DIST).map((e) => e.url);
/** What a start needs before anything else: the page and the scripts and styles it names itself. */
const PAGE_AND_OWN = ['index.html', ...pageOwn(DIST).filter((u) => PRECACHED.includes(u))];
/** Every script and style, the manifest and the topic file: the app and its screens without their content. */
const SCREENS = PRECACHED.filter((u) => /^assets\//.test(u) || u === 'index.html' || u === 'manifest.webmanifest' || u === 'json/topics.json');

/** The scripts and styles that the built page names itself. */
function pageOwn(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1]))];
}

/** A line of 400 kbit/s each way, for the page's own requests (the refill among them). */
async function slowLine(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false, latency: 150, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8,
  });
}

/** The refill's own requests that a page makes (each asks the server past the worker). */
function refillRequests(page: Page): string[] {
  const out: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.searchParams.has('mivo-refill')) out.push(u.pathname.slice(1));
  });
  return out;
}

/**
 * Empties the browser's own HTTP cache (the offline cache is not touched), as an eviction
 * does: an offline start then has only what the offline cache holds.
 */
async function clearHttpCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

const missingOf = async (page: Page, wanted: readonly string[]) => {
  const cached = await cachedPaths(page);
  return wanted.filter((u) => !cached.includes(u));
};

// The app's server is the test's own: "offline" means it is gone, so nothing answers.
test.describe('a refill of the offline cache cut short on a slow line', () => {
  test.use({ serviceWorkers: 'allow' });
  // Several starts, two of them on a 400 kbit/s line, and one whole refill.
  test.setTimeout(300_000);
  let server: Served;
  test.beforeEach(async () => { server = await Served.start(DIST); });
  test.afterEach(async () => { await server?.stop(); });

  test('keeps what a start needs first, goes on at the next online starts, and an offline start says what is missing', async ({ context, page }) => {
    // Installed, then every cache entry evicted; the worker and the store stay.
    await page.goto(`${server.origin}/`);
    await appReady(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker?.controller?.state ?? null), { timeout: 120_000 }).toBe('activated');
    await page.evaluate(async () => { for (const k of await caches.keys()) await caches.delete(k); });
    expect(await cachedPaths(page)).toEqual([]);
    await clearHttpCache(context, page);
    await page.close();

    // An online start on a slow line, closed after 8 s: time for the page and its own scripts
    // on a loaded machine, far from the question file (2.4 MB at 50 kB/s) and what comes after it.
    const slow = await context.newPage();
    await slowLine(context, slow);
    const firstAsked = refillRequests(slow);
    await slow.goto(`${server.origin}/`);
    await expect.poll(() => firstAsked.length, { timeout: 30_000 }).toBeGreaterThan(0);
    await slow.waitForTimeout(8000);
    await slow.close();

    // What came whole is what a start needs first: the page and its own scripts and styles,
    // before any picture or sound.
    await server.stop();
    const off = await context.newPage();
    await clearHttpCache(context, off);
    await toMenu(off, `${server.origin}/`);
    const kept = await cachedPaths(off);
    expect(kept.length).toBeGreaterThan(0);
    for (const u of PAGE_AND_OWN) expect(kept, u).toContain(u);
    expect(kept.filter((u) => /^(audio|img)\//.test(u))).toEqual([]);
    // The refill's first files are the page and scripts (the worker may have put back some of
    // the page's own files as the page loaded them); six are on their way at once.
    expect(firstAsked.length).toBeGreaterThan(0);
    expect(firstAsked.slice(0, 6).filter((u) => !/^(?:index\.html|assets\/.+\.(?:js|css)|manifest\.webmanifest)$/.test(u))).toEqual([]);
    await off.close();

    // The next online start, on the same slow line, goes on from there: nothing kept is
    // fetched again. It is closed once the screens' scripts and the topic file are in,
    // long before the question file can have come whole.
    await server.swap(DIST);
    const slowAgain = await context.newPage();
    await slowLine(context, slowAgain);
    const againAsked = refillRequests(slowAgain);
    await slowAgain.goto(`${server.origin}/`);
    await appReady(slowAgain);
    await expect.poll(() => missingOf(slowAgain, SCREENS), { timeout: 90_000, intervals: [250] }).toEqual([]);
    await slowAgain.close();
    expect(againAsked.filter((u) => kept.includes(u))).toEqual([]);

    // Offline with the screens but without the question file: a level says so in plain words,
    // the menu stays and takes presses.
    await server.stop();
    const noQuestions = await context.newPage();
    await clearHttpCache(context, noQuestions);
    await toMenu(noQuestions, `${server.origin}/`);
    expect(await cachedPaths(noQuestions)).not.toContain('json/questions.json');
    const { menu } = screensOf(noQuestions);
    await menu.scanCode(`https://${await noQuestions.evaluate(() => window.app.AppHost)}/mivo/zel/topic/35`);
    await runUntilVisible(noQuestions, appDialog(noQuestions));
    await expect(appDialog(noQuestions)).toContainText('The questions are not saved on this device yet, and Mivo cannot reach the internet. Connect to the internet, then try again.');
    await appDialog(noQuestions).getByRole('button', { name: 'OK' }).click();
    await expect(appDialog(noQuestions)).toHaveCount(0);
    await noQuestions.clock.runFor(SLIDES_MS);
    await expect(menu.scan).toBeVisible();
    await expect(menu.scan).toBeEnabled();
    await noQuestions.close();

    // An online start on a good line makes the cache whole; offline, the quiz then shows a question.
    await server.swap(DIST);
    const online = await context.newPage();
    await online.goto(`${server.origin}/`);
    await appReady(online);
    await expect.poll(() => missingOf(online, PRECACHED), { timeout: 120_000 }).toEqual([]);
    await online.close();

    await server.stop();
    const whole = await context.newPage();
    await clearHttpCache(context, whole);
    await toTopicLevel(whole, '35', `${server.origin}/`);
    const { level, instructions, quiz } = screensOf(whole);
    await level.level('Easy').click();
    await settle(whole);
    await instructions.isShown();
    await instructions.start.click();
    await settle(whole);
    await quiz.isShown();
    await expect(quiz.options.first()).toBeVisible();
    await expect(quiz.questionText).not.toBeEmpty();
  });
});
