import { settle } from './support/clock';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import config from '../playwright.config';
import { openApp, soundCalls, appReady } from './support/app';
import { answer } from './support/practice';
import { toTopicLevel } from './support/screens';
import { screensOf, type LevelName } from './support/pages';
import {
  buildVariant, cachedPaths, filesUnder, precacheList, recordResponses, removeBuild, ROOT, Served, workerControls,
} from './support/offline';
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

// A build of its own, made now, so that public/ and the build hold the same files.
test.describe('the offline precache', () => {
  let out = '';
  test.beforeAll(async ({ }, info) => {
    // A production build of its own: on a busy machine it takes more than a test's usual time.
    test.setTimeout(240_000);
    test.skip(info.project.name !== 'phone', 'a check of the build, the same at every window size');
    out = await buildVariant({ tag: 'check' });
  });
  test.afterAll(() => { if (out) removeBuild(out); });

  test('lists every file of the build once, under revisions, and every file of public/', async () => {
    const list = precacheList(out);
    const urls = list.map((e) => e.url);
    expect(new Set(urls).size, 'no file twice').toBe(urls.length);
    const built = filesUnder(out).filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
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

  test('the web manifest names the app, its colours, its addresses and icons that exist at their sizes', async () => {
    const m = JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'));
    expect(m).toMatchObject({
      name: 'Mivo', short_name: 'Mivo', display: 'standalone', orientation: 'portrait',
      theme_color: '#0b1d3a', background_color: '#0b1d3a', start_url: '/', scope: '/',
    });
    expect(m.description.length).toBeGreaterThan(20);
    expect(m.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
    for (const icon of m.icons as { src: string; sizes: string; type: string }[]) {
      const png = readFileSync(join(out, icon.src));
      expect(png.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
    expect(m.icons.map((i: { sizes: string }) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });
});

// The app is served by a server of the test's own; "no network" means that server is gone,
// so every request the page makes outside its worker fails as it would on a phone offline.
test.describe('with no network', () => {
  test.use({ serviceWorkers: 'allow' });
  // The first visit fills the cache with the whole build.
  test.describe.configure({ timeout: 180_000 });
  let server: Served;
  test.beforeEach(async () => { server = await Served.start(DIST); });
  test.afterEach(async () => { await server?.stop(); });

  test('after the first visit the app starts, practises a question with its picture and sounds, and opens a card address', async ({ page }, info) => {
    const q = pictureQuestion();
    const pictureSet = info.project.name === 'tablet' ? 'img/800/' : 'img/380/';

    // First visit, online: the worker installs and fills its cache.
    await page.goto(`${server.origin}/`);
    await appReady(page);
    await workerControls(page);
    const cached = await cachedPaths(page);
    for (const e of precacheList(DIST)) expect(cached, e.url).toContain(e.url);

    // The server goes away: nothing answers on its port any more.
    await server.stop();
    await expect(fetch(`${server.origin}/`)).rejects.toThrow();

    // A fresh start with no network: splash, menu, the card scanned, its level screen.
    const status: string[] = [];
    const soundIds = new Set(SOUNDS.map((x) => x.id));
    page.on('console', (m) => {
      const id = m.text().match(/^\[Status\] (\w+): /)?.[1];
      if (id && soundIds.has(id)) status.push(m.text());
    });
    const loaded = recordResponses(page);
    // Only what the page of the start below loads counts.
    page.on('framenavigated', (f) => { if (f === page.mainFrame()) { status.length = 0; loaded.length = 0; } });
    await toTopicLevel(page, q.TopicID, `${server.origin}/`);

    // Every sound loads from the cache.
    await expect.poll(() => status.length).toBe(SOUNDS.length);
    expect(status.filter((s) => !/: loaded /.test(s))).toEqual([]);

    const { home, level, instructions, quiz } = screensOf(page);
    const levelName: LevelName = ({ 1: 'Easy', 2: 'Medium', 3: 'Hard' } as const)[q.LevelID as '1' | '2' | '3'];
    await level.level(levelName).click();
    await settle(page);
    await instructions.isShown();
    // The queue holds the picture question first, as the quiz stores its queues.
    await page.evaluate(({ topic, level, id }) => {
      localStorage.setItem(`lsTopic_${topic}_${level}`, JSON.stringify([{ QuestionID: id, LevelID: level }]));
    }, { topic: q.TopicID, level: q.LevelID, id: q.QuestionID });
    await instructions.start.click();
    await settle(page);
    await quiz.isShown();

    // The question picture is drawn.
    // Its pictures are drawn with the words beside them (alt=""): they have no role to find them by.
    const picture = quiz.questionText.locator('img').first();
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const before = (await soundCalls(page)).length;
    await answer(page, true);
    await page.clock.runFor(800);
    const asked = (await soundCalls(page)).slice(before);
    expect(asked.slice(0, 2)).toEqual(['play:button2', 'play:quizcorrect']);
    await expect(quiz.feedback).not.toHaveClass(/\bhide\b/);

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
    const card = await page.goto(`${server.origin}/mivo/zel/topic/35`);
    expect(card?.fromServiceWorker()).toBe(true);
    await appReady(page);
    await expect(home.root).toBeAttached();
    // The app took the address as its launch code and went on at its root.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('with no network and no worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('nothing is cached and no page comes once the server is gone', async ({ page }) => {
    const server = await Served.start(DIST);
    try {
      await openApp(page, `${server.origin}/`);
      await page.waitForLoadState('load');
      await page.clock.runFor(1000);
      expect(await cachedPaths(page)).toEqual([]);
      await server.stop();
      await expect(page.reload()).rejects.toThrow(/ERR_CONNECTION_REFUSED/);
    } finally {
      await server.stop();
    }
  });
});

test.describe('installability', () => {
  // Chromium never offers to install from a private (incognito) profile, which is what a
  // test's own context is: this check runs in a profile on disk.
  test('Chromium finds the production build installable, with the manifest read without errors', async ({ baseURL, viewport }) => {
    test.setTimeout(180_000);
    const profile = mkdtempSync(join(tmpdir(), 'mivo-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...config.use?.launchOptions, baseURL, viewport, serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? await context.newPage();
      await page.goto('/');
      await appReady(page);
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
