import { MENU_TEXTS, SOUND_TEXTS } from './menu-texts';
import { LANG } from './texts';

/**
 * The names of the page's screens, controls and regions, by the class that carries each: an
 * element of class `lang-label-back` is named "Back". Start-up writes them into the elements'
 * `aria-label`s, with the static texts; the sound switches and the menu icons are renamed later
 * by their own code, from the same texts.
 */
export const STATIC_LABELS: readonly (readonly [cls: string, name: string])[] = [
  ['lang-label-app', LANG.LANG_APP_TITLE],
  ['lang-label-start', 'Start'],
  ['lang-label-sound', SOUND_TEXTS.on],
  ['lang-label-menu', 'Menu'],
  ['lang-label-scan', MENU_TEXTS.scanLabel.en],
  ['lang-label-star', MENU_TEXTS.starLabel.en],
  ['lang-label-star-chart', LANG.LANG_STAR_TITLE],
  ['lang-label-back', 'Back'],
  ['lang-label-home', 'Home'],
  ['lang-label-map', 'Journey map'],
  ['lang-label-level', 'Choose a level'],
  ['lang-label-instr', 'Instructions'],
  ['lang-label-quiz', 'Practice quiz'],
  ['lang-label-streak', 'Answers right in a row'],
  ['lang-label-more-below', 'More answers below'],
  ['lang-label-next', 'Next question'],
  ['lang-label-penilaian-level', 'Assessment: choose a level'],
  ['lang-label-records', 'Saved records'],
  ['lang-label-penilaian', 'Assessment'],
  ['lang-label-delete', 'Delete this record'],
  ['lang-label-timer', 'Time left'],
];
