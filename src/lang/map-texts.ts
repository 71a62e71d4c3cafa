import type { Both } from './menu-texts';

/** Texts of the journey map and of the star chart's button that opens it. */
export const MAP_TEXTS = {
  /** the star chart's button: English over Malay; the English line is its name */
  open: { en: 'Journey map', ms: 'Peta perjalanan' } as Both,
  reached: 'reached',
  next: 'next stop',
  notReached: 'not reached yet',
  /** a stop's name for screen readers: "Y4 - 03 Decimals, reached" */
  stop: (label: string, name: string, state: string) => `${[label, name].filter(Boolean).join(' ')}, ${state}`,
  /** a stop past the pack's topics */
  stopNumber: (n: number) => `Stop ${n}`,
  /** the list of stops: "Journey stops: 3 of 32 reached" */
  stops: (reached: number, total: number) => `Journey stops: ${reached} of ${total} reached`,
} as const;
