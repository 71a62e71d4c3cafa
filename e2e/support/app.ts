import { expect, type Locator, type Page } from '@playwright/test';
import { installSoundSpy } from './soundSpy';
import { runUntil } from './clock';

export { audioState, clearSoundCalls, installSoundSpy, soundCalls, soundedFiles } from './soundSpy';

export const UA = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
} as const;

export const SPLASH_MS = 5600;

/** Opens the app with Playwright's clock installed, so timers run only when the test says. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
  await page.clock.install({ time: start });
  // Time stands still until the test runs it on.
  await page.clock.pauseAt(start + 1000);
  await installSoundSpy(page);
  await page.goto(path);
  await appReady(page);
}

/**
 * Waits until the page has its app. Polled from the test side: the page's own frames and
 * timers stand still under a paused clock.
 */
export async function appReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => typeof window.app === 'object').catch(() => false), { timeout: 30_000 }).toBe(true);
}

/**
 * Waits until the start-up chain has stored the topic list: from then on the splash's timers
 * run from the paused clock, so a test can count its time exactly.
 */
export async function untilSplashStarts(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.app.platform.store.get('lsTopics') !== null)).toBe(true);
}

/** Home's slide-ins after the splash. */
const HOME_SLIDES_MS = 1500;

/**
 * Plays the splash through, once the start-up chain has started it, until the home screen's
 * items are in. The splash is timers alone; should it still be up after its time, the clock runs
 * on in small steps until it is gone.
 */
export async function playSplash(page: Page): Promise<void> {
  await untilSplashStarts(page);
  await page.clock.runFor(SPLASH_MS);
  const splash = page.locator('.splash-wrapper');
  await runUntil(page, async () => (await splash.count()) === 0, 'the splash to end');
  await page.clock.runFor(HOME_SLIDES_MS);
}

/** Opens the app and plays the splash through, until the home screen's items are in. */
export async function startPastSplash(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await playSplash(page);
}

export async function storedList<T = unknown>(page: Page, key: string): Promise<T[] | null> {
  return page.evaluate((k) => {
    const v = window.localStorage.getItem(k);
    return v === null ? null : JSON.parse(v);
  }, key);
}

export interface ChosenFile { name: string; mimeType: string; buffer: Buffer }

/**
 * Presses the button that opens a file chooser and hands it the file. The chooser is waited
 * for together with the press, so a press that fails leaves no wait behind it.
 */
export async function chooseFile(page: Page, button: Locator, file: ChosenFile): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
  await chooser.setFiles(file);
}
