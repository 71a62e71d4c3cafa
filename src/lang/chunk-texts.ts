/** Shown when a screen's code is neither on the device nor reachable (offline, or a network error). */
export const CHUNK_MISSING_MESSAGE =
  'This part of Mivo could not be opened: it is not saved on this device yet. Connect to the internet, then try again.';
