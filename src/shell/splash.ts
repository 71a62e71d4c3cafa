/** One speed for every fade and pause of the splash. */
export const SPLASH_STEP_MS = 800;
/** From the start of the splash until the home screen comes in. */
export const SPLASH_TOTAL_MS = 7 * SPLASH_STEP_MS;
