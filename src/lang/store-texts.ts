/** Shown when the device's storage refuses to keep a change. */
export const STORE_FULL_MESSAGE =
  'There is not enough free storage on this device to save your progress. Free some space, then try again.';
