import type { MAP_TEXTS } from '../map-texts';
import type { TextShape } from '../textShape';

/** The journey map's texts in Bahasa Melayu, key for key with `MAP_TEXTS`. */
export const MAP_TEXTS_MS: TextShape<typeof MAP_TEXTS> = {
  open: { en: 'Journey map', ms: 'Peta perjalanan' },
  reached: 'sudah dicapai',
  next: 'hentian seterusnya',
  notReached: 'belum dicapai',
  stop: (label, name, state) => `${[label, name].filter(Boolean).join(' ')}, ${state}`,
  stopNumber: (n) => `Hentian ${n}`,
  stops: (reached, total) => `Hentian perjalanan: ${reached} daripada ${total} dicapai`,
};
