import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { openApp, soundCalls, SPLASH_MS } from './support/app';
import { waitForScreen } from './support/cards';
import { cachedPaths, filesUnder, precacheList, recordResponses, ROOT, withWorker, workerControls } from './support/offline';
import { SOUNDS } from '../src/shell/sounds';

const DIST = join(ROOT, 'dist');

interface BankQuestion { TopicID: string; LevelID: string; QuestionID: string; Question: string }

/** The first question of the packaged bank that carries a picture, Easy level first. */
function pictureQuestion(): BankQuestion {
  const bank = JSON.parse(readFileSync(join(DIST, 'json/questions.json'), 'utf8')) as { datalist: BankQuestion[] };
  const withPicture = bank.datalist.filter((q) => /<img\b[^>]*src="img\/p\//.test(q.Question));
  const q = withPicture.find((x) => x.LevelID === '1') ?? withPicture[0];
  if (!q) throw new Error('the packaged bank has no question with a picture');
  return q;
}

/** Menu, scanner, the card's address typed in: the topic's level screen. */
async function openTopicByCard(page: Page, topicId: string): Promise<void> {
  await page.locator('#btn-start').click();
  await waitForScreen(page, 'pg-menu');
  await page.locator('#btn-scan').click();
  await page.locator('#scan-code').fill(`https://mivo.app/mivo/zel/topic/${topicId}`);
  await page.locator('#scan-submit').click();
  await waitForScreen(page, 'pg-level');
}

test.describe('the offline precache', () => {
  test('lists every file of the build once, under revisions, and every file of public/', async ({ }, info) => {
    test.skip(info.project.name !== 'phone', 'a check of the build, the same at every window size');
    const list = precacheList(DIST);
    const urls = list.map((e) => e.url);
    expect(new Set(urls).size, 'no file twice').toBe(urls.length);
    const built = filesUnder(DIST).filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
    expect([...urls].sort()).toEqual(built);
    for (const f of filesUnder(join(ROOT, 'public'))) expect(urls, f).toContain(f);
    for (const must of ['index.html', 'manifest.webmanifest', 'json/topics.json', 'json/questions.json']) expect(urls).toContain(must);
    // Hashed file names carry their version; every other file has a content revision.
    for (const e of list) {
      if (e.revision === null) expect(e.url, 'only hashed build files go without a revision').toMatch(/^assets\/.+-[\w-]{8,}\.(js|css)$/);
      else expect(e.revision).toMatch(/^[0-9a-f]{32}$/);
    }
    for (const kind of [/^audio\/.+\.mp3$/, /^img\/380\/.+\.png$/, /^img\/800\/.+\.png$/, /^img\/p\/.+/, /^icons\/.+\.png$/]) {
      expect(urls.some((u) => kind.test(u)), String(kind)).toBe(true);
    }
  });

  test('the web manifest names the app, its colours, its addresses and icons that exist at their sizes', async ({ }, info) => {
    test.skip(info.project.name !== 'phone', 'a check of the build, the same at every window size');
    const m = JSON.parse(readFileSync(join(DIST, 'manifest.webmanifest'), 'utf8'));
    expect(m).toMatchObject({
      name: 'Mivo', short_name: 'Mivo', display: 'standalone', orientation: 'portrait',
      theme_color: '#0b1d3a', background_color: '#0b1d3a', start_url: '/', scope: '/',
    });
    expect(m.description.length).toBeGreaterThan(20);
    expect(m.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
    for (const icon of m.icons as { src: string; sizes: string; type: string }[]) {
      const png = readFileSync(join(DIST, icon.src));
      expect(png.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
    expect(m.icons.map((i: { sizes: string }) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });
});

test.describe('with no network', () => {
  test('after the first visit the app starts, practises a question with its picture and sounds, and opens a card address', async ({ page, context }, info) => {
    const q = pictureQuestion();
    const pictureSet = info.project.name === 'tablet' ? 'img/800/' : 'img/380/';

    // First visit, online: the worker installs and fills its cache.
    await openApp(page, withWorker('/'));
    await workerControls(page);
    const cached = await cachedPaths(page);
    for (const e of precacheList(DIST)) expect(cached, e.url).toContain(e.url);

    await context.setOffline(true);
    const status: string[] = [];
    page.on('console', (m) => { if (m.text().startsWith('[Status]')) status.push(m.text()); });
    const loaded = recordResponses(page);
    await page.reload();
    await page.waitForFunction(() => typeof window.app === 'object');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lsTopics') !== null)).toBe(true);
    await page.clock.runFor(SPLASH_MS + 1500);
    await expect(page.locator('.splash-wrapper')).toHaveCount(0);

    // Every sound loads from the cache.
    await expect.poll(() => status.length).toBe(SOUNDS.length);
    expect(status.filter((s) => !/: loaded /.test(s))).toEqual([]);

    await openTopicByCard(page, q.TopicID);
    await page.locator(`#pg-level .btn-level[level="${q.LevelID}"]`).click();
    await waitForScreen(page, 'pg-instr');
    // The queue holds the picture question first, as the quiz stores its queues.
    await page.evaluate(({ topic, level, id }) => {
      localStorage.setItem(`lsTopic_${topic}_${level}`, JSON.stringify([{ QuestionID: id, LevelID: level }]));
    }, { topic: q.TopicID, level: q.LevelID, id: q.QuestionID });
    await page.locator('#btn-start-quiz').click();
    await waitForScreen(page, 'pg-quiz');

    // The question picture is drawn.
    const picture = page.locator('#pg-quiz .quiz-quest-txt img').first();
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const before = (await soundCalls(page)).length;
    await page.locator('#json-ans .answer-box').first().click();
    await page.clock.runFor(800);
    const asked = (await soundCalls(page)).slice(before);
    expect(asked[0]).toBe('play:button2');
    expect(asked).toContainEqual(expect.stringMatching(/^play:quiz(correct|wrong)$/));
    await expect(page.locator('#pg-quiz .feedback-wrapper')).not.toHaveClass(/\bhide\b/);

    // Everything came from the worker: the window's picture set, the question picture, the sounds.
    const ofKind = (re: RegExp) => loaded.filter((r) => re.test(r.path));
    const backgrounds = ofKind(new RegExp(`^${pictureSet.replace(/\//g, '\\/')}`));
    expect(backgrounds.length).toBeGreaterThan(0);
    const questionPictures = ofKind(/^img\/p\//);
    expect(questionPictures.map((r) => r.path)).toContain(q.Question.match(/src="(img\/p\/[^"]+)"/)![1]);
    const sounds = ofKind(/^audio\/.+\.mp3$/);
    expect(sounds).toHaveLength(SOUNDS.length);
    for (const r of [...backgrounds, ...questionPictures, ...sounds]) {
      expect(r, r.path).toMatchObject({ status: 200, viaWorker: true });
    }

    // A card address opened by the phone's camera gets the app's page from the cache too.
    await page.goto('/mivo/zel/topic/35');
    await page.waitForFunction(() => typeof window.app === 'object');
    await expect(page.locator('#pg-home')).toBeAttached();
    await context.setOffline(false);
  });

  test('without the worker (an automated page that did not ask for it) nothing is cached and no page comes', async ({ page, context }) => {
    await openApp(page);
    await page.waitForLoadState('load');
    await page.clock.runFor(1000);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await cachedPaths(page)).toEqual([]);
    await context.setOffline(true);
    await expect(page.reload()).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    await context.setOffline(false);
  });
});

test.describe('installability', () => {
  // Chromium never offers to install from a private (incognito) profile, which is what a
  // test's own context is: this check runs in a profile on disk.
  test('Chromium finds the production build installable, with the manifest read without errors', async ({ baseURL, viewport }) => {
    const profile = mkdtempSync(join(tmpdir(), 'mivo-install-'));
    const context = await chromium.launchPersistentContext(profile, { ...config.use?.launchOptions, baseURL, viewport });
    try {
      const page = context.pages()[0] ?? await context.newPage();
      await page.goto(withWorker('/'));
      await page.waitForFunction(() => typeof window.app === 'object');
      await workerControls(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
