// Opens the production build in Chromium at the phone size, once the app has seeded its
// topic list, hands the page to `work`, then closes the browser and the server.
import { chromium } from '@playwright/test';
import { findChromium } from '../../chromium.mjs';
import { serveDist } from './serve-dist.mjs';

/**
 * Leaves the home screen for the menu through the app's router, as the start button does, and
 * waits until the menu shows: from then on a page switch of the app takes effect.
 */
export async function toMenu(page) {
  await page.evaluate(() => window.app.go('pg-menu'));
  await page.waitForFunction(() => document.getElementById('pg-menu')?.classList.contains('active'));
}

export async function withAppPage(work) {
  const server = await serveDist();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(server.url);
    await page.waitForFunction(() => window.app && localStorage.getItem('lsTopics') !== null);
    return await work(page);
  } finally {
    await browser.close();
    server.close();
  }
}
