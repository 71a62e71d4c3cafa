/**
 * The app's interface texts: the shared ones here, each area's in the files beside this one
 * (menu, scanner, store notices, stage, level screen and star chart, assessment and record
 * list, progress backup and code, the printed report). Texts are inserted as rich text; none
 * holds markup.
 */
export const LANG = {
  LANG_APP_TITLE: 'Mivo',
  LANG_QUIT: 'Exit this application?',
  LANG_OK: 'OK',
  LANG_CANCEL: 'Cancel',
  LANG_YES: 'Yes',
  LANG_SUBMIT: 'Submit',
  LANG_SCORE: 'Score',
  LANG_NORECORD: 'No record available',
  LANG_DELETE_RECORD: 'Delete this record, confirm?',
  LANG_MENU_INSTR: 'Scan QR Code from Mivo Tessel card to start revision',
  LANG_STAR_TITLE: 'Star Achievement Chart',
  LANG_INSTR_TITLE: "Let's Start!",
  LANG_INSTR_DIALOG_1: 'You have to answer ',
  LANG_INSTR_DIALOG_2: ' questions correctly in a row to get a star',
  LANG_INSTR_DIALOG_3: ' questions. Given time ',
  LANG_INSTR_DIALOG_4: '. Good luck! ',
  LANG_INSTR_DIALOG_HOUR: 'hour',
  LANG_INSTR_DIALOG_MINUTE: ' minutes',
  LANG_INSTR_DIALOG_AND: ' and ',
  LANG_LEVEL_TXT_2: 'PENILAIAN',
  LANG_LEVEL_1: 'Easy',
  LANG_LEVEL_2: 'Medium',
  LANG_LEVEL_3: 'Hard',
  LANG_QUIZ_TXT_1: 'Question',
  LANG_QUIZ_TXT_2: 'NEXT QUESTION',
  LANG_QUIZ_TXT_3: 'Congratulation! For this topic, you have unlock the next level and earn 1 star.',
  LANG_QUIZ_TXT_4: 'Congratulation! You have earn 3 star for this topic.',
  LANG_QUIZ_TXT_5: 'Congratulation! You have complete all topic with 3 stars.',
  LANG_QUIZ_TXT_6: 'Congratulation! You have complete all topic for this pack.',
  LANG_QUIZ_TXT_7: 'Congratulation! You have answered correctly all ',
  LANG_QUIZ_TXT_8: ' questions in a row.',
  LANG_ERROR_LOAD_1: 'Uncaught Error [01]',
  LANG_ERROR_LOAD_2: 'Uncaught Error [02]',
  LANG_ERROR_LOAD_3: 'Uncaught Error [03]',
  LANG_ERROR_LOAD_4: 'Uncaught Error [04]',
  LANG_ERROR_LOAD_5: 'Uncaught Error [05]',
  LANG_ERROR_LOAD_6: 'Uncaught Error [06]',
  LANG_ERROR_LOAD_7: 'Uncaught Error [07]',
  LANG_ERROR_SCAN_1: 'Invalid QR Code [1]',
  LANG_ERROR_SCAN_2: 'Invalid QR Code [2]',
} as const;

export type LangKey = keyof typeof LANG;

/** Static texts written into every element of the class at start-up. */
export const STATIC_TEXTS: readonly (readonly [string, LangKey])[] = [
  ['lang-menu-instr', 'LANG_MENU_INSTR'],
  ['lang-star-title', 'LANG_STAR_TITLE'],
  ['lang-instr-title', 'LANG_INSTR_TITLE'],
  ['lang-level-1', 'LANG_LEVEL_1'],
  ['lang-level-2', 'LANG_LEVEL_2'],
  ['lang-level-3', 'LANG_LEVEL_3'],
  ['lang-quiz-txt-1', 'LANG_QUIZ_TXT_1'],
  ['lang-quiz-txt-2', 'LANG_QUIZ_TXT_2'],
  ['lang-submit', 'LANG_SUBMIT'],
  ['lang-score', 'LANG_SCORE'],
];

/** Year labels: row = FormID, column = language (0 Malay, 1 English). */
export const FormNameArr: readonly (readonly [string, string])[] = [
  ['', ''],
  ['T1', 'F1'],
  ['T2', 'F2'],
  ['T3', 'F3'],
  ['T4', 'F4'],
  ['T5', 'F5'],
  ['Th4', 'Y4'],
  ['Th5', 'Y5'],
  ['Th6', 'Y6'],
];
