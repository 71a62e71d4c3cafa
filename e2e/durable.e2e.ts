/**
 * Progress that survives a browser killed soon after it was saved. The browser is started by
 * the test itself on a profile folder of its own, so that it can be ended as a phone's system
 * ends it: every process of it at once, with SIGKILL, and then started again on the same
 * profile.
 *
 * These tests run on the real clock, without Playwright's paused one: what they measure is
 * how long the browser itself takes to put a saved value on disk, which no page clock moves.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';

interface Running { proc: ChildProcess; page: Page; logs: string[] }

/** Starts Chromium on the profile folder, opens the app and waits until it has started. */
async function startBrowser(profile: string, url: string, viewport: { width: number; height: number }): Promise<Running> {
  const binary = findChromium() ?? '/usr/bin/chromium';
  // A process group of its own, so that the kill reaches every process of this browser and no other.
  // Chromium will not start as root with its sandbox; everyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const proc = spawn(binary, [
    '--headless=new', ...sandbox, '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank',
  ], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const ws = await new Promise<string>((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${err.slice(-500)}`)), 30_000);
    proc.stderr!.on('data', (d: Buffer) => {
      err += d.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(err);
      if (m) { clearTimeout(timer); resolve(m[1]); }
    });
    proc.on('exit', (code) => { clearTimeout(timer); reject(new Error(`Chromium ended (${code}): ${err.slice(-500)}`)); });
  });
  const browser = await chromium.connectOverCDP(ws);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? await context.newPage();
  await page.setViewportSize(viewport);
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(url);
  await expect.poll(() => page.evaluate(() => typeof window.app === 'object' && localStorage.getItem('lsTopics') !== null).catch(() => false), { timeout: 30_000 }).toBe(true);
  return { proc, page, logs };
}

/** Says in the report whether the start took a key from the durable copy (the key-value store had lost it). */
function noteCopyTaken(running: Running): void {
  const taken = running.logs.filter((l) => l.includes('taken from the durable copy'));
  test.info().annotations.push({ type: 'durable copy', description: taken.length ? taken.join('; ') : 'none taken: the key-value store had the change' });
}

/** Ends every process of the browser at once, as the system ends an app in the background. */
async function kill(running: Running): Promise<void> {
  const ended = new Promise((resolve) => running.proc.once('exit', resolve));
  process.kill(-running.proc.pid!, 'SIGKILL');
  await ended;
}

/** The first star of topic 35, stored as the quiz stores it when the streak reaches its target. */
async function earnStar(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const app = window.app;
    // The star's operation comes with the quiz's code.
    await app.onChunkLoad('quiz');
    app.currTopicID = '35';
    app.currPackID = 1;
    app.currLevelID = '1';
    app.onDBaseQuizUpdate();
  });
}

const star = (page: Page) => page.evaluate(() => {
  const list = JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as { TopicID: string; Star1: number; LevelLocked: number }[];
  const t = list.find((x) => x.TopicID === '35');
  return t ? { Star1: t.Star1, LevelLocked: t.LevelLocked } : null;
});

const SUMMARY = { RecordID: 1, LevelID: '1', Score: 80, AnswerTimer: '00:30:00', Submit: '05/01/2026, 09:15:00' };

/** A saved attempt, written as the record save writes it: its rows, then its summary. */
async function saveRecord(page: Page): Promise<boolean> {
  return page.evaluate((summary) => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ RecordID: 1, OrderID: String(i + 1), QuestID: String(1000 + i), AnswerID: '1', MyAnswerID: '1' }));
    return window.app.onStoreWriteAll([['lsPenilaianDtRecord', rows], ['lsPenilaianRecordScore', [summary]]]);
  }, SUMMARY);
}

const record = (page: Page) => page.evaluate(() => ({
  summaries: JSON.parse(localStorage.getItem('lsPenilaianRecordScore') ?? '[]') as unknown[],
  rows: (JSON.parse(localStorage.getItem('lsPenilaianDtRecord') ?? '[]') as unknown[]).length,
}));

test.describe('progress on a browser killed soon after it was saved', () => {
  let profile = '';
  let running: Running | null = null;
  test.beforeEach(() => { profile = mkdtempSync(join(tmpdir(), 'mivo-profile-')); });
  test.afterEach(async () => {
    if (running && running.proc.exitCode === null && running.proc.signalCode === null) await kill(running);
    running = null;
    rmSync(profile, { recursive: true, force: true });
  });

  for (const afterMs of [250, 1000, 5000]) {
    test(`a star, the browser killed ${afterMs} ms after it: the star is there at the next start`, async ({ baseURL, viewport }, testInfo) => {
      testInfo.setTimeout(90_000);
      running = await startBrowser(profile, baseURL!, viewport!);
      await earnStar(running.page);
      expect(await star(running.page)).toEqual({ Star1: 1, LevelLocked: 2 });
      await new Promise((r) => setTimeout(r, afterMs));
      await kill(running);
      running = await startBrowser(profile, baseURL!, viewport!);
      noteCopyTaken(running);
      expect(await star(running.page)).toEqual({ Star1: 1, LevelLocked: 2 });
    });
  }

  test('the sound turned off, the browser killed 1 s after it: the app starts silent, having read the setting back', async ({ baseURL, viewport }, testInfo) => {
    testInfo.setTimeout(90_000);
    running = await startBrowser(profile, baseURL!, viewport!);
    await running.page.evaluate(() => window.app.onSoundSwitch(false));
    await new Promise((r) => setTimeout(r, 1000));
    await kill(running);
    running = await startBrowser(profile, baseURL!, viewport!);
    noteCopyTaken(running);
    // Read once, at the start: the start saw the setting the durable copy kept.
    expect(await running.page.evaluate(() => window.app.isSoundOn)).toBe(false);
  });

  test('a saved record, the browser killed 1 s after it: the record is there whole at the next start', async ({ baseURL, viewport }, testInfo) => {
    testInfo.setTimeout(90_000);
    running = await startBrowser(profile, baseURL!, viewport!);
    expect(await saveRecord(running.page)).toBe(true);
    await new Promise((r) => setTimeout(r, 1000));
    await kill(running);
    running = await startBrowser(profile, baseURL!, viewport!);
    noteCopyTaken(running);
    expect(await record(running.page)).toEqual({ summaries: [SUMMARY], rows: 30 });
  });
});
