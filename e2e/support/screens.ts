import { expect, type Locator, type Page } from '@playwright/test';
import { startPastSplash } from './app';
import { settle, SLIDES_MS, untilShown } from './clock';

export { SLIDES_MS, untilShown };

/** The host that card addresses must name in this build. */
export async function appHost(page: Page): Promise<string> {
  return page.evaluate(() => window.app.AppHost);
}

/** A card address of this build: topic cards take the topic id, the assessment card none. */
export async function cardAddress(page: Page, action: 'topic' | 'penilaian', topicId?: string): Promise<string> {
  const host = await appHost(page);
  return `https://${host}/mivo/zel/${action}${topicId !== undefined ? `/${topicId}` : ''}`;
}

/** From the start (at `path`, the app's root by default): past the splash, the start button, the menu slid in. */
export async function toMenu(page: Page, path = '/'): Promise<void> {
  await startPastSplash(page, path);
  await page.getByRole('button', { name: 'Start' }).click();
  await settle(page);
  await expect(page.getByRole('button', { name: 'Scan a card' })).toBeVisible();
}

/** On the menu: opens the scanner and types a code into its field. */
export async function scanCode(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Scan a card' }).click();
  const field = page.getByLabel('Or type the address printed under the code');
  await expect(field).toBeVisible();
  await field.fill(text);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(field).toBeHidden();
}

/** From the start to a topic's level screen in practice mode, by scanning its card. */
export async function toTopicLevel(page: Page, topicId = '35', path = '/'): Promise<void> {
  await toMenu(page, path);
  await scanCode(page, await cardAddress(page, 'topic', topicId));
  await untilShown(page, 'pg-level');
}

/** From the start to the assessment level screen, by scanning the assessment card. */
export async function toAssessmentLevel(page: Page): Promise<void> {
  await toMenu(page);
  await scanCode(page, await cardAddress(page, 'penilaian'));
  await untilShown(page, 'pg-level-penilaian');
}

/** The id of the screen on show. */
export async function shownScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('.page')].filter((p) => getComputedStyle(p).display !== 'none');
    return shown.map((p) => p.id).join(',');
  });
}

/** Where an element's box is, in px from the window's top left. */
export async function box(page: Page, selector: string): Promise<{ top: number; left: number; width: number; height: number; bottom: number }> {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom };
  });
}

/** Where a located element's box is, in px from the window's top left. */
export async function boxOf(target: Locator): Promise<{ top: number; left: number; width: number; height: number; bottom: number }> {
  return target.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom };
  });
}

/**
 * Turns the window to a new size, waits until the page has had its resize event, then lets
 * one frame pass. The app lays out again in the frame after a resize; under the paused clock
 * that frame runs only when the test runs the clock, so it must come after the event.
 */
export async function turnWindow(page: Page, width: number, height: number): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { turnSeen?: boolean };
    w.turnSeen = false;
    addEventListener('resize', () => { w.turnSeen = true; }, { once: true });
  });
  await page.setViewportSize({ width, height });
  await expect.poll(() => page.evaluate(() => (window as unknown as { turnSeen?: boolean }).turnSeen)).toBe(true);
  await page.clock.runFor(20);
}
