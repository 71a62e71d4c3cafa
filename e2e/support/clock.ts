/**
 * Running the paused test clock on until something holds.
 *
 * The page's timers stand still under Playwright's paused clock, but its real-time work (a
 * fetch, a script chunk, a picture's decode, a worker's answer) does not: it ends whenever the
 * browser gets to it. A timer that the app starts after such work exists only once the work is
 * done, so a fixed step of the clock can pass before it is set and leave it waiting for ever.
 * These steps run the clock in small steps, letting real time pass between them, until the
 * condition holds, and fail with what they waited for.
 */
import { type Locator, type Page } from '@playwright/test';
import { SCREEN_WAIT_MAX_MS } from '../../src/view/presses';

export interface RunUntilOptions {
  /** Test-clock time run between two looks, in ms. */
  step?: number;
  /** Real time allowed before the wait fails, in ms. */
  timeout?: number;
}

const STEP_MS = 50;
const TIMEOUT_MS = 20_000;

/** Long enough for every slide-in of a screen (delays up to 450 ms, 400 ms moves). */
export const SLIDES_MS = 1000;

/**
 * At most this many ms of the test clock for each ms of real time while a wait runs: a file
 * read's own time limit runs on the test clock, and running the clock far ahead of a slow
 * read would make the app take it for timed out.
 */
const CLOCK_PER_REAL_MS = 2;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs the clock in steps of `step` ms until `holds` gives true. The condition is looked at
 * before the first step too, so a condition that already holds runs no time at all.
 */
export async function runUntil(page: Page, holds: () => Promise<boolean>, what: string, options: RunUntilOptions = {}): Promise<void> {
  const step = options.step ?? STEP_MS;
  const timeout = options.timeout ?? TIMEOUT_MS;
  const ends = Date.now() + timeout;
  let ran = 0;
  for (;;) {
    const began = Date.now();
    if (await holds().catch(() => false)) return;
    if (began > ends) break;
    await page.clock.runFor(step);
    ran += step;
    const rest = step / CLOCK_PER_REAL_MS - (Date.now() - began);
    if (rest > 0) await sleep(rest);
  }
  throw new Error(`Waited ${timeout} ms in real time (${ran} ms of the test clock) for ${what}`);
}

/** Runs the clock until the located element is visible. */
export function runUntilVisible(page: Page, target: Locator, options?: RunUntilOptions): Promise<void> {
  return runUntil(page, () => target.first().isVisible(), `${target} to be visible`, options);
}

/** Runs the clock until the located element is visible and can be pressed. */
export function runUntilEnabled(page: Page, target: Locator, options?: RunUntilOptions): Promise<void> {
  return runUntil(page, async () => {
    const first = target.first();
    return await first.isVisible() && await first.isEnabled();
  }, `${target} to be visible and enabled`, options);
}

/** Runs the clock until the located element is gone from view. */
export function runUntilHidden(page: Page, target: Locator, options?: RunUntilOptions): Promise<void> {
  return runUntil(page, async () => !(await target.first().isVisible()), `${target} to be hidden`, options);
}

/** Runs the clock until the store holds a value at `key` that `holds` accepts. */
export function runUntilStored(page: Page, key: string, holds: (value: string | null) => boolean, options?: RunUntilOptions): Promise<void> {
  return runUntil(page, async () => holds(await page.evaluate((k) => localStorage.getItem(k), key)), `the store's ${key} to change`, options);
}

/** Runs the clock until `read` gives `expected` (compared as JSON text). */
export async function runUntilEqual<T>(page: Page, read: () => Promise<T>, expected: T, what: string, options?: RunUntilOptions): Promise<void> {
  let last: T | undefined;
  const want = JSON.stringify(expected);
  try {
    await runUntil(page, async () => {
      last = await read();
      return JSON.stringify(last) === want;
    }, what, options);
  } catch (e) {
    throw new Error(`${(e as Error).message}: expected ${JSON.stringify(expected)}, last read ${JSON.stringify(last)}`);
  }
}

/**
 * Runs the clock until no chunk of script is on its way and no move waits for its screen any
 * more (the router holds presses until the new screen shows, at most for its wait limit, while a
 * Reset reads a file), then through the new screen's slide-ins, which are timers alone. A press
 * whose operation comes in a chunk not yet loaded starts its move only once the chunk is there.
 */
export async function settle(page: Page, slides = SLIDES_MS): Promise<void> {
  await runUntil(page, () => page.evaluate((waitMax) => {
    const app = window.app;
    const since = app.routeWaitSince;
    return !app.chunks.isLoading() && (since === null || app.platform.clock() - since >= waitMax);
  }, SCREEN_WAIT_MAX_MS), 'the move under way to show its screen');
  await page.clock.runFor(slides);
}

/** Runs the clock until the page element `id` (`pg-level`) is the shown screen, then through its slide-ins. */
export async function untilShown(page: Page, id: string, slides = SLIDES_MS): Promise<void> {
  const screen = page.locator(`#${id}.active`);
  await runUntil(page, async () => (await screen.count()) === 1, `#${id} to be the shown screen`);
  await page.clock.runFor(slides);
}
