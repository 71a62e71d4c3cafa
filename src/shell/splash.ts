/** One speed for every fade and pause of the splash. */
export const SPLASH_STEP_MS = 800;
