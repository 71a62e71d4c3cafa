/** Shown when the device's storage refuses to keep a change. */
export const STORE_FULL_MESSAGE =
  'There is not enough free storage on this device to save your progress. Free some space, then try again.';

/** Covers a tab of the app while another tab keeps the store, with its one button. */
export const TAB_ELSEWHERE_MESSAGE = 'Mivo is open in another tab. Tap Use here to go on in this one.';
export const TAB_USE_HERE = 'Use here';

/** Shown when the device's storage cannot be used at all: the session runs in memory. */
export const STORE_OFF_MESSAGE =
  'Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.';

/** Shown when the device's storage was turned off while a change was being saved: the change is not kept. */
export const STORE_TURNED_OFF_MESSAGE =
  'Mivo could not save this: site storage was turned off on this device. Nothing of it was kept, and nothing more will be kept until storage is on again and Mivo is opened again.';

/** Shown when what is to be saved cannot be written as text. */
export const STORE_TEXT_MESSAGE =
  'Mivo could not save this: part of what is stored on this device cannot be written again. Nothing was changed.';
