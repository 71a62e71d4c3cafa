/** Shown when the device's storage refuses to keep a change. */
export const STORE_FULL_MESSAGE =
  'There is not enough free storage on this device to save your progress. Free some space, then try again.';

/** Shown when the device's storage cannot be used at all: the session runs in memory. */
export const STORE_OFF_MESSAGE =
  'Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.';
