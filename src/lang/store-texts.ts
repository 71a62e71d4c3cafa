/** Shown when the device's storage refuses to keep a change. */
export const STORE_FULL_MESSAGE =
  'There is not enough free storage on this device to save your progress. Free some space, then try again.';

/** Covers a tab of the app while another tab keeps the store, with its one button. */
export const TAB_ELSEWHERE_MESSAGE = 'Mivo is open in another tab. Tap Use here to go on in this one.';
export const TAB_USE_HERE = 'Use here';

/** Shown when the device's storage cannot be used at all: the session runs in memory. */
export const STORE_OFF_MESSAGE =
  'Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.';
