/**
 * Shown when the question file is needed and neither the device nor the network has it: an
 * offline start whose saved copy of the app is not whole yet.
 */
export const QUESTIONS_MISSING_MESSAGE =
  'The questions are not saved on this device yet, and Mivo cannot reach the internet. Connect to the internet, then try again.';
