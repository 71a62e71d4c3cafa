import type { STATIC_LABELS } from '../page-labels';
import type { TextShape } from '../textShape';
import { SOUND_TEXTS_MS } from './menu-texts';
import { LANG_MS } from './texts';

/** The names of the page's screens, controls and regions in Bahasa Melayu, class for class with `STATIC_LABELS`. */
export const STATIC_LABELS_MS: TextShape<typeof STATIC_LABELS> = [
  ['lang-label-app', LANG_MS.LANG_APP_TITLE],
  ['lang-label-start', 'Mula'],
  ['lang-label-sound', SOUND_TEXTS_MS.on],
  ['lang-label-menu', 'Menu'],
  ['lang-label-scan', 'Imbas kad'],
  ['lang-label-star', 'Carta bintang'],
  ['lang-label-star-chart', LANG_MS.LANG_STAR_TITLE],
  ['lang-label-back', 'Kembali'],
  ['lang-label-home', 'Laman utama'],
  ['lang-label-map', 'Peta perjalanan'],
  ['lang-label-level', 'Pilih tahap'],
  ['lang-label-instr', 'Arahan'],
  ['lang-label-quiz', 'Kuiz latihan'],
  ['lang-label-streak', 'Jawapan betul berturut-turut'],
  ['lang-label-more-below', 'Ada lagi jawapan di bawah'],
  ['lang-label-next', 'Soalan seterusnya'],
  ['lang-label-penilaian-level', 'Penilaian: pilih tahap'],
  ['lang-label-records', 'Rekod yang disimpan'],
  ['lang-label-penilaian', 'Penilaian'],
  ['lang-label-delete', 'Padam rekod ini'],
  ['lang-label-timer', 'Masa yang tinggal'],
];
