import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { storedList, appReady } from './support/app';
import {
  buildVariant, countPersistRequests, pageBuild, persistRequests, removeBuild, Served, workerControls,
} from './support/offline';
import type { TopicRecord } from '../src/content/records';

// One build pair serves both window sizes: the update does not depend on the layout.
test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 180_000 });

  let v1 = '';
  let v2 = '';
  let server: Served;
  test.beforeAll(async ({}, info) => {
    // A production build of its own: on a busy machine it takes more than a test's usual time.
    test.setTimeout(240_000);
    test.skip(info.project.name !== 'phone', 'the update path is the same at every window size');
    v1 = await buildVariant({ tag: 'v1' });
    const changed = JSON.parse(readFileSync('public/json/topics.json', 'utf8')) as { datalist: { TopicName: string }[] };
    changed.datalist[0].TopicName += ' (v2)';
    v2 = await buildVariant({ tag: 'v2', publicChanges: { 'json/topics.json': JSON.stringify(changed) } });
    server = await Served.start(v1);
  });

  test.beforeEach(async () => { await server.swap(v1); });

  test.afterAll(async () => {
    await server?.stop();
    if (v1) removeBuild(v1);
    if (v2) removeBuild(v2);
  });

  async function open(context: BrowserContext, path = '/'): Promise<Page> {
    const page = await context.newPage();
    await countPersistRequests(page);
    await page.goto(server.origin + path);
    await appReady(page);
    return page;
  }

  const fetchedTopicName = (page: Page) => page.evaluate(async () => {
    const data = await (await fetch('/json/topics.json')).json();
    return data.datalist[0].TopicName as string;
  });

  test('installs in the background, waits, and takes over at the next start with the star kept', async ({ context }) => {
    // Version 1: first visit, worker installed, a star earned the way the quiz records it.
    let page = await open(context, '/');
    await workerControls(page);
    expect(await pageBuild(page)).toBe('v1');
    await expect.poll(() => storedList(page, 'lsTopics')).not.toBeNull();
    expect(await persistRequests(page)).toBe(0);
    // A star stored the way the quiz stores it, without the five answers that earn it.
    await page.evaluate(() => {
      const app = window.app;
      app.currTopicID = '35';
      app.currLevelID = '1';
      app.onDBaseQuizUpdate();
    });
    const starred = (await storedList<TopicRecord>(page, 'lsTopics'))!;
    expect(starred[0]).toMatchObject({ TopicID: '35', StarLevel: 1, Star1: 1, LevelLocked: 2 });
    expect(await persistRequests(page)).toBe(1);
    const v1Name = await fetchedTopicName(page);
    expect(v1Name.endsWith('(v2)')).toBe(false);
    await page.close();

    // Version 2 is published.
    await server.swap(v2);

    // Next start: the old version still runs, whole; the new one installs and waits.
    page = await open(context);
    await page.evaluate(() => { (window as unknown as { marker: number }).marker = 1; });
    await expect.poll(() => page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      return r?.waiting?.state ?? r?.installing?.state ?? null;
    }), { timeout: 30_000 }).toBe('installed');
    expect(await pageBuild(page)).toBe('v1');
    expect(await fetchedTopicName(page)).toBe(v1Name);
    // No reload and no change of hands under a page in use.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
    // A request for persistent storage at start-up, now that a star is stored.
    expect(await persistRequests(page)).toBe(1);
    await page.close();

    // The start after that: version 2 throughout, the star still stored.
    page = await open(context);
    expect(await pageBuild(page)).toBe('v2');
    expect(await fetchedTopicName(page)).toBe(`${v1Name} (v2)`);
    expect((await storedList<TopicRecord>(page, 'lsTopics'))![0]).toMatchObject({ TopicID: '35', StarLevel: 1, Star1: 1, LevelLocked: 2 });
    expect(await storedList(page, 'lsTopics')).toEqual(starred);

    // And so with the server gone: version 2 came whole into the cache.
    await server.stop();
    await expect(fetch(`${server.origin}/`)).rejects.toThrow();
    await page.reload();
    await appReady(page);
    expect(await pageBuild(page)).toBe('v2');
    expect(await fetchedTopicName(page)).toBe(`${v1Name} (v2)`);
    expect(await storedList(page, 'lsTopics')).toEqual(starred);
  });

  test('found while the app is open, it waits: the page in use runs on, whole, and the next start is the new version', async ({ context }) => {
    let page = await open(context, '/');
    await workerControls(page);
    await expect.poll(() => storedList(page, 'lsTopics')).not.toBeNull();
    const v1Name = await fetchedTopicName(page);
    // Marks on the running page and its app: a reload or a new app would lose them.
    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 1;
      window.app.currQuizScore = 3;
    });
    await server.swap(v2);
    // Coming back to the front makes the app look for a new version.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null), { timeout: 30_000 })
      .toBe('installed');
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => [(window as unknown as { marker?: number }).marker, window.app.currQuizScore])).toEqual([1, 3]);
    expect(await pageBuild(page)).toBe('v1');
    // The new files sit in the cache already, yet the open page is served the old ones.
    expect(await fetchedTopicName(page)).toBe(v1Name);
    await page.close();

    page = await open(context);
    expect(await pageBuild(page)).toBe('v2');
    expect(await fetchedTopicName(page)).toBe(`${v1Name} (v2)`);
  });
});
