import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appReady } from './support/app';
import { cachedPaths, precacheList, ROOT, Served } from './support/offline';
import { HomeScreen } from './support/pages';

const DIST = join(ROOT, 'dist');
const PRECACHED = precacheList(DIST).map((e) => e.url);

/** Waits until the worker has installed (its whole precache fetched) and controls the page; slow on a busy machine. */
async function workerInstalled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker?.controller?.state ?? null), { timeout: 100_000 })
    .toBe('activated');
}

/** What the browser's eviction leaves: the worker and the store stay, the cache goes. */
const EVICTIONS: { name: string; evict: (page: Page) => Promise<void> }[] = [
  {
    name: 'the whole cache storage',
    evict: (page) => page.evaluate(async () => { for (const k of await caches.keys()) await caches.delete(k); }),
  },
  {
    name: 'the page, its script and the question file out of the cache',
    evict: (page) => page.evaluate(async () => {
      for (const k of await caches.keys()) {
        const c = await caches.open(k);
        for (const req of await c.keys()) {
          const p = new URL(req.url).pathname;
          if (p === '/index.html' || p.startsWith('/assets/') || p === '/json/questions.json') await c.delete(req);
        }
      }
    }),
  },
];

// The app's server here is the test's own; "offline" means it is gone, so nothing answers.
test.describe('an offline cache that the browser evicted', () => {
  test.use({ serviceWorkers: 'allow' });
  // Filling the whole cache again fetches every file of the build.
  test.setTimeout(240_000);
  let server: Served;
  test.beforeEach(async () => { server = await Served.start(DIST); });
  test.afterEach(async () => { await server?.stop(); });

  for (const { name, evict } of EVICTIONS) {
    test(`${name}: the next online start fills it again, and the start after that works offline`, async ({ page }) => {
      await page.goto(`${server.origin}/`);
      await appReady(page);
      await workerInstalled(page);
      await page.evaluate(() => localStorage.setItem('kept', 'yes'));

      await evict(page);
      const left = await cachedPaths(page);
      expect(PRECACHED.filter((u) => !left.includes(u)).length).toBeGreaterThan(0);

      // A start while online: the app notices and fills the cache again.
      await page.reload();
      await appReady(page);
      await expect.poll(async () => {
        const cached = await cachedPaths(page);
        return PRECACHED.filter((u) => !cached.includes(u));
      }, { timeout: 90_000 }).toEqual([]);

      // No network: the start comes whole from the cache.
      await server.stop();
      await expect(fetch(`${server.origin}/`)).rejects.toThrow();
      const answer = await page.reload();
      expect(answer?.fromServiceWorker()).toBe(true);
      await appReady(page);
      await expect(new HomeScreen(page).root).toBeAttached();
      expect(await page.evaluate(() => localStorage.getItem('kept'))).toBe('yes');
      const questions = await page.evaluate(async () => (await fetch('/json/questions.json')).ok);
      expect(questions).toBe(true);
    });
  }
});
