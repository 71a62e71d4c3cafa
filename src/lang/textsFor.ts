/*
 * Gathers the wording of the whole interface into one table per language and hands out the table
 * for the language asked for. Entries that already carry both languages sit in a shared part
 * spread into each table, so they are the same objects whichever table is used. The English table
 * also fixes the shape: its type becomes the type of the Malay one and of what callers receive.
 * Both tables are built once, when the module loads, and a lookup only picks between them.
 */
import { ASSESSMENT_TEXTS } from './assessment-texts';
import { addedNote, addQuestion, CARRY, restoredNote, restoreQuestion, tallyText } from './carry-texts';
import { CHUNK_MISSING_MESSAGE } from './chunk-texts';
import { EMPTY_LEVEL_TEXTS } from './empty-level-texts';
import { instructionMessage, type InstructionInput } from './labels';
import type { UiLanguage } from './languageChoice';
import { MAP_TEXTS } from './map-texts';
import { CHOOSER_TEXTS, labelUnknown, MENU_TEXTS, SOUND_TEXTS } from './menu-texts';
import { ASSESSMENT_TEXTS_MS } from './ms/assessment-texts';
import { MAP_TEXTS_MS } from './ms/map-texts';
import { CHOOSER_TEXTS_MS, labelUnknownMs, SOUND_TEXTS_MS } from './ms/menu-texts';
import * as NOTICES_MS from './ms/notice-texts';
import { STATIC_LABELS_MS } from './ms/page-labels';
import { PROGRESS_TEXTS_MS } from './ms/progress-texts';
import { REPORT_TEXTS_MS, starCellTextMs } from './ms/report-texts';
import { CAMERA_TEXTS_MS, PHOTO_TEXTS_MS, SCANNER_TEXTS_MS } from './ms/scanner-texts';
import { LANG_MS } from './ms/texts';
import { QUESTIONS_MISSING_MESSAGE } from './offline-texts';
import { STATIC_LABELS } from './page-labels';
import { PAGE_TEXTS } from './page-texts';
import { PAGE_TEXTS_MS } from './ms/page-texts';
import { LOCKED_LEVEL_HINTS, PROGRESS_TEXTS, yearName, yearTotal } from './progress-texts';
import { QUIZ_TEXTS, streakSpoken } from './quiz-texts';
import { moreRecordsNote, printedLine, REPORT_TEXTS, starCellText, yearCaption } from './report-texts';
import { CAMERA_TEXTS, PHOTO_TEXTS, SCANNER_TEXTS } from './scanner-texts';
import { STAGE_TEXTS } from './stage-texts';
import {
  STORE_FULL_MESSAGE, STORE_OFF_MESSAGE, STORE_TEXT_MESSAGE, STORE_TURNED_OFF_MESSAGE, TAB_ELSEWHERE_MESSAGE, TAB_USE_HERE,
} from './store-texts';
import { LANG } from './texts';
import type { TextShape } from './textShape';

/**
 * The tables whose entries hold both lines already (`{ en, ms }`: the progress panel, the
 * printed report's headings, the menu's icons, the stage's notice, ...): the same in both
 * languages, the screen choosing which line leads.
 */
const BOTH_LINES = {
  MENU_TEXTS,
  LOCKED_LEVEL_HINTS,
  yearName,
  yearTotal,
  QUIZ_TEXTS,
  streakSpoken,
  yearCaption,
  printedLine,
  moreRecordsNote,
  CARRY,
  tallyText,
  addQuestion,
  addedNote,
  restoreQuestion,
  restoredNote,
  EMPTY_LEVEL_TEXTS,
  STAGE_TEXTS,
};

/** Every interface text in English, by area. */
const ENGLISH = {
  ...BOTH_LINES,
  LANG,
  // Wrapped so that the entry takes one argument. The imported function also accepts a table of
  // labels as its second, and listing it directly would put that parameter into the shape derived
  // below and so in front of every caller.
  instructionMessage: (i: InstructionInput) => instructionMessage(i),
  STATIC_LABELS,
  PAGE_TEXTS,
  ASSESSMENT_TEXTS,
  MAP_TEXTS,
  SOUND_TEXTS,
  CHOOSER_TEXTS,
  labelUnknown,
  PROGRESS_TEXTS,
  REPORT_TEXTS,
  starCellText,
  SCANNER_TEXTS,
  CAMERA_TEXTS,
  PHOTO_TEXTS,
  STORE_FULL_MESSAGE,
  TAB_ELSEWHERE_MESSAGE,
  TAB_USE_HERE,
  STORE_OFF_MESSAGE,
  STORE_TURNED_OFF_MESSAGE,
  STORE_TEXT_MESSAGE,
  CHUNK_MISSING_MESSAGE,
  QUESTIONS_MISSING_MESSAGE,
};

/**
 * Derived from the English table, so there is no separate list of keys to keep up. A new text goes
 * into ENGLISH first, and MALAY is then checked against the result.
 */
export type InterfaceTexts = TextShape<typeof ENGLISH>;

/** Every interface text in Bahasa Melayu: each English one not in both lines has its own here. */
const MALAY: InterfaceTexts = {
  ...BOTH_LINES,
  LANG: LANG_MS,
  // Same function as in English, given the Malay labels as its second argument; the type of `i`
  // comes from InterfaceTexts.
  instructionMessage: (i) => instructionMessage(i, LANG_MS),
  STATIC_LABELS: STATIC_LABELS_MS,
  PAGE_TEXTS: PAGE_TEXTS_MS,
  ASSESSMENT_TEXTS: ASSESSMENT_TEXTS_MS,
  MAP_TEXTS: MAP_TEXTS_MS,
  SOUND_TEXTS: SOUND_TEXTS_MS,
  CHOOSER_TEXTS: CHOOSER_TEXTS_MS,
  labelUnknown: labelUnknownMs,
  PROGRESS_TEXTS: PROGRESS_TEXTS_MS,
  REPORT_TEXTS: REPORT_TEXTS_MS,
  starCellText: starCellTextMs,
  SCANNER_TEXTS: SCANNER_TEXTS_MS,
  CAMERA_TEXTS: CAMERA_TEXTS_MS,
  PHOTO_TEXTS: PHOTO_TEXTS_MS,
  STORE_FULL_MESSAGE: NOTICES_MS.STORE_FULL_MESSAGE_MS,
  TAB_ELSEWHERE_MESSAGE: NOTICES_MS.TAB_ELSEWHERE_MESSAGE_MS,
  TAB_USE_HERE: NOTICES_MS.TAB_USE_HERE_MS,
  STORE_OFF_MESSAGE: NOTICES_MS.STORE_OFF_MESSAGE_MS,
  STORE_TURNED_OFF_MESSAGE: NOTICES_MS.STORE_TURNED_OFF_MESSAGE_MS,
  STORE_TEXT_MESSAGE: NOTICES_MS.STORE_TEXT_MESSAGE_MS,
  CHUNK_MISSING_MESSAGE: NOTICES_MS.CHUNK_MISSING_MESSAGE_MS,
  QUESTIONS_MISSING_MESSAGE: NOTICES_MS.QUESTIONS_MISSING_MESSAGE_MS,
};

/** The interface texts of a language: English, or Bahasa Melayu. */
export function textsFor(lang: UiLanguage): InterfaceTexts {
  // Only the exact value 'ms' selects Malay; anything else falls to English. The table itself is
  // returned, not a copy, so a caller that changed an entry would change it for every other
  // caller.
  return lang === 'ms' ? MALAY : ENGLISH;
}
