// Takes screenshots of every screen at the phone and tablet sizes, for a look at the whole app.
// Usage: npx vite build && npx tsx tools/screenshots/tour.ts [out-dir]
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { findChromium } from '../chromium.mjs';

/** Serves dist/ on a free port. */
async function serveDist(): Promise<{ url: string; close: () => void }> {
  const port = await new Promise<number>((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => { const { port: p } = s.address() as AddressInfo; s.close(() => resolve(p)); });
  });
  const child = spawn(process.execPath, ['tools/serve.mjs', 'dist'], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve) => child.stdout!.once('data', resolve));
  return { url: `http://127.0.0.1:${port}/`, close: () => child.kill() };
}

const out = process.argv[2] ?? '/tmp/mivo-shots';
mkdirSync(out, { recursive: true });

/** Runs the app's timers on; the style transitions (0.3 s) run in real time, so wait for them too. */
async function run(page: Page, ms: number) { await page.clock.runFor(ms); await page.waitForTimeout(350); }

async function tour(page: Page, url: string, tag: string) {
  const shot = async (name: string) => page.screenshot({ path: join(out, `${tag}-${name}.png`) });
  const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(url);
  await page.waitForTimeout(500);
  await run(page, 1200); await shot('01-splash');
  await run(page, 6000); await shot('02-home');
  await page.click('#btn-start'); await run(page, 1200); await shot('03-menu');
  await page.click('#btn-scan'); await run(page, 300); await shot('04-scanner');
  await page.fill('#scan-code', 'https://mivo.app/mivo/zel/topic/356');
  await page.click('#scan-submit');
  // The first visit seeds the question bank before the level screen comes in.
  await page.locator('#pg-level.active').waitFor();
  await run(page, 2500); await shot('05-level');
  await page.click('.btn-level[level="1"]'); await run(page, 1500); await shot('06-instr');
  await page.click('#btn-start-quiz'); await run(page, 1500); await shot('07-quiz');
  const right = await page.evaluate(() => document.querySelector('.json-ans')!.getAttribute('correctanswerid'));
  await page.click(`.json-ans [answerid="${right}"], .json-ans [data-answerid="${right}"], .json-ans [id="${right}"]`).catch(async () => {
    await page.locator('.json-ans button, .json-ans li').first().click();
  });
  await run(page, 700); await shot('08-quiz-feedback');
  await run(page, 2500); await shot('09-quiz-next');
  // Stars on a few topics, then the chart and the map.
  await page.evaluate(() => {
    const t = JSON.parse(localStorage.getItem('lsTopics')!);
    t.slice(0, 7).forEach((r: Record<string, number>, i: number) => { const s = (i % 3) + 1; r.StarLevel = s; r.Star1 = 1; r.Star2 = s > 1 ? 1 : 0; r.Star3 = s > 2 ? 1 : 0; r.LevelLocked = s + 1; });
    localStorage.setItem('lsTopics', JSON.stringify(t));
  });
  await page.click('.back-home'); await run(page, 1200);
  await page.click('#btn-star'); await run(page, 2500); await shot('10-star');
  await page.evaluate(() => { const a = window.app; a.currPackID = 1; a.onPageStarOut(() => a.onPageMapReset(() => a.onPageMapIn())); });
  await run(page, 3000); await shot('11-map');
  await page.click('.back-map'); await run(page, 1500);
  await page.click('.back-star'); await run(page, 1500);
  await page.click('#btn-scan'); await page.fill('#scan-code', 'https://mivo.app/mivo/zel/penilaian');
  await page.click('#scan-submit');
  await page.locator('#pg-level-penilaian.active').waitFor();
  await run(page, 2500); await shot('12-level-penilaian');
  await page.click('.btn-level-penilaian[level="2"]'); await run(page, 1500); await shot('13-instr-penilaian');
  await page.click('#btn-start-quiz'); await run(page, 2500); await shot('14-penilaian');
  await page.evaluate(() => { document.querySelector('.pQuest-wrapper')!.scrollTop = 900; });
  await shot('15-penilaian-scrolled');
}

const server = await serveDist();
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
try {
  for (const [tag, w, h] of [['phone', 360, 640], ['tablet', 800, 1280]] as const) {
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    page.on('pageerror', (e) => console.error(`[${tag}] page error:`, e.message));
    await tour(page, server.url, tag).catch((e) => console.error(`[${tag}]`, e.message));
    await page.close();
  }
  console.log(`screenshots in ${out}`);
} finally {
  await browser.close();
  server.close();
}
