/**
 * The hold on presses while a new screen is on its way: a second tap while the next screen's
 * Reset still seeds the store would start the move again.
 */
import type { Platform } from '../platform/types';

/** What holding presses back uses: the router's wait and the clock. */
export interface PressState { routeWaitSince: number | null; platform: Pick<Platform, 'clock'> }

/** Longest wait for a new screen during which presses are held back (a slow first seeding). */
export const SCREEN_WAIT_MAX_MS = 10_000;

/**
 * Holds presses back until the next page shows or an alert reports that the move stopped: a
 * second tap while the next screen's Reset still seeds the store would start the move again.
 */
export function holdPresses(app: PressState): void {
  app.routeWaitSince = app.platform.clock();
}

/** Lets presses through again. */
export function releasePresses(app: PressState): void {
  app.routeWaitSince = null;
}

/** True while a move waits for its new screen, at most SCREEN_WAIT_MAX_MS. */
export function pressesHeld(app: PressState): boolean {
  const since = app.routeWaitSince;
  return since !== null && app.platform.clock() - since < SCREEN_WAIT_MAX_MS;
}
