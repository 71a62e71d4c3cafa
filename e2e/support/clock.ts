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

export interface RunUntilOptions {
  /** Test-clock time run between two looks, in ms. */
  step?: number;
  /** Real time allowed before the wait fails, in ms. */
  timeout?: number;
}

const STEP_MS = 50;
const TIMEOUT_MS = 20_000;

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
    if (await holds().catch(() => false)) return;
    if (Date.now() > ends) break;
    await page.clock.runFor(step);
    ran += step;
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
