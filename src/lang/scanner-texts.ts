/** Texts of the card scanner: its panel, the camera and the photo sources. */
export const SCANNER_TEXTS = {
  title: 'Scan a card',
  cancel: 'Cancel',
  typeLabel: 'Or type the address printed under the code',
  typePlaceholder: 'https://…/mivo/zel/topic/35',
  open: 'Open',
  typeMissing: 'Type the address printed under the card’s code.',
} as const;

/**
 * Each failure text names the ways that remain. With no camera, a refusal or a camera that will
 * not start, these are a photo or the typed address; without the code reader it is the typed
 * address alone, since a photo needs that reader too.
 */
export const CAMERA_TEXTS = {
  starting: 'Starting the camera…',
  aim: 'Hold the card so that its code sits inside the frame.',
  noCamera: 'This device has no camera that Mivo can use. Take or choose a photo of the card, or type the address printed under its code.',
  refused: 'Mivo is not allowed to use the camera. Take or choose a photo of the card, or type the address printed under its code. To scan with the camera, allow it in the browser’s settings.',
  broken: 'The camera could not be started; another app may be using it. Take or choose a photo of the card, or type the address printed under its code.',
  noReader: 'The code reader could not be loaded. Type the address printed under the card’s code.',
} as const;

/**
 * noCode is for a picture in which no code was found, notPicture for a file that cannot be read as
 * a picture. noReader has the same wording as in CAMERA_TEXTS, so a change to one leaves the two
 * out of step.
 */
export const PHOTO_TEXTS = {
  button: 'Take or choose a photo',
  reading: 'Reading the photo…',
  noCode: 'No code was found in this picture. Try again with the whole code in view, sharp and well lit.',
  notPicture: 'This file is not a picture that can be read. Take or choose a photo of the card.',
  noReader: 'The code reader could not be loaded. Type the address printed under the card’s code.',
} as const;
