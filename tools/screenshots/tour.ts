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
  const shot = async (name: string) => {
    await page.screenshot({ path: join(out, `${tag}-${name}.png`) });
    const unnamed = await unnamedControls(page);
    if (unnamed.length > 0) console.error(`[${tag}] ${name}: controls without a name:`, unnamed.join(', '));
  };
  const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(url);
  await page.waitForTimeout(500);
  await run(page, 1200); await shot('01-splash');
  await run(page, 6000); await shot('02-home');
  await page.click('#btn-start'); await run(page, 1200); await shot('03-menu');
  // The keyboard's focus on the scan button.
  await page.keyboard.press('Tab'); await run(page, 0); await shot('03b-menu-focus');
  await page.click('#btn-scan'); await page.waitForTimeout(1000); await run(page, 300); await shot('04-scanner');
  // A code of another subject: the alert over the menu.
  await page.fill('#scan-code', 'https://mivo.app/mivo/sains/topic/35'); await page.click('#scan-submit');
  await run(page, 100); await shot('04b-scanner-alert');
  await page.keyboard.press('Enter');
  await page.click('#btn-scan'); await run(page, 300);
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
  await page.evaluate(() => { const a = window.app; a.currPackID = 1; a.go('pg-map'); });
  await run(page, 3000); await shot('11-map');
  await page.click('.back-map'); await run(page, 1500);
  await page.click('.back-star'); await run(page, 1500);
  await page.click('#btn-scan'); await page.fill('#scan-code', 'https://mivo.app/mivo/zel/penilaian');
  await page.click('#scan-submit');
  await page.locator('#pg-level-penilaian.active').waitFor();
  await run(page, 2500); await shot('12-level-penilaian');
  await page.click('.btn-level-penilaian[level="2"]'); await run(page, 1500); await shot('13-instr-penilaian');
  await page.click('#btn-start-quiz'); await run(page, 2500); await shot('14-penilaian');
  await page.evaluate(() => { document.getElementById('pg-penilaian')!.scrollTop = 900; });
  await shot('15-penilaian-scrolled');
  // The device's back key: the question before leaving.
  await page.keyboard.press('Escape'); await run(page, 100); await shot('16-exit-confirm');
  await page.keyboard.press('Escape');
}

/** Controls in sight without an accessible name: printed, for a look. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('button, input, [role="button"]')]
    .filter((el) => (el as HTMLElement).offsetParent !== null && !el.closest('[aria-hidden="true"]'))
    .filter((el) => !(el.getAttribute('aria-label') || el.textContent?.trim() || (el.id && document.querySelector(`label[for="${el.id}"]`))))
    .map((el) => `${el.tagName.toLowerCase()}.${el.className}`));
}

const server = await serveDist();
// A fake camera, so that the scanner shows its picture and frame.
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  for (const [tag, w, h] of [['phone', 360, 640], ['tablet', 800, 1280]] as const) {
    const page = await browser.newPage({ viewport: { width: w, height: h }, hasTouch: true });
    await page.context().grantPermissions(['camera']);
    page.on('pageerror', (e) => console.error(`[${tag}] page error:`, e.message));
    page.on('console', (m) => { if (m.type() === 'error') console.error(`[${tag}] console:`, m.text()); });
    await tour(page, server.url, tag).catch((e) => console.error(`[${tag}]`, e.message));
    await page.close();
  }
  console.log(`screenshots in ${out}`);
} finally {
  await browser.close();
  server.close();
}
