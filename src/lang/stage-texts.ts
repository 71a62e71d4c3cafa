/** Texts of the stage: the request shown while the device is held sideways. */
export const STAGE_TEXTS = {
  turnUpright: 'Turn your device upright',
  turnUprightMs: 'Pusingkan peranti anda ke kedudukan tegak',
} as const;
