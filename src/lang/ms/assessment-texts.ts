/*
 * Supplies the Malay side of the assessment and record list texts, as fixed strings and as
 * functions that put numbers into a sentence. The English table is imported as a value, not only
 * as a type, because three of its entries are taken over unchanged.
 */
import { ASSESSMENT_TEXTS } from '../assessment-texts';
import type { TextShape } from '../textShape';
import { LANG_MS } from './texts';

const LEVEL_NAMES: Record<string, string> = { 1: LANG_MS.LANG_LEVEL_1, 2: LANG_MS.LANG_LEVEL_2, 3: LANG_MS.LANG_LEVEL_3 };
/**
 * A level may come as 2 or '2', and both find the same entry. One outside 1 to 3 has none and gets
 * a numbered name: 7 reads 'Tahap 7'.
 */
const levelName = (level: string | number) => LEVEL_NAMES[String(level)] ?? `Tahap ${level}`;

/** The assessment screen's and the record list's texts in Bahasa Melayu, key for key with `ASSESSMENT_TEXTS`. */
export const ASSESSMENT_TEXTS_MS: TextShape<typeof ASSESSMENT_TEXTS> = {
  answered: (n, of) => `${n}/${of}`,
  answeredSpoken: (n, of) => `${n} daripada ${of} soalan telah dijawab`,
  scorePercent: (score) => `${score}%`,
  scorePassed: (correct) => `Tahniah! Anda telah menjawab ${correct} soalan dengan betul.`,
  scoreFailed: (correct) => `Aduhai, anda hanya menjawab ${correct} soalan dengan betul. Cuba lagi!`,
  timeOver: 'Maaf, masa sudah tamat. Sila hantar jawapan anda.',
  underFiveMinutes: 'Tinggal kurang daripada 5 minit',
  underOneMinute: 'Tinggal kurang daripada 1 minit',
  notAnswered: { en: 'Not answered yet', ms: 'Belum dijawab' },
  // Both lines already, as the English table holds them.
  leftBlank: ASSESSMENT_TEXTS.leftBlank,
  leavePaper: ASSESSMENT_TEXTS.leavePaper,
  submitWithBlanks: ASSESSMENT_TEXTS.submitWithBlanks,
  optionState: { correct: 'Jawapan anda, betul', wrong: 'Jawapan anda, salah', answer: 'Jawapan yang betul' },
  markRole: 'tanda',
  solutionTitle: { en: 'How to solve', ms: 'Cara penyelesaian' },
  // A null tally leaves out the brackets: level 1 with 53 and 16 of 30 gives 'Mudah: 53% (16/30)',
  // level 3 with 100 and null gives 'Sukar: 100%'.
  recordHeading: (level, score, tally) => `${levelName(level)}: ${score}%${tally ? ` (${tally.right}/${tally.of})` : ''}`,
  tally: (right, of) => `${right}/${of}`,
  timeTaken: 'Masa diambil ',
  recordSubmitted: (when) => `Dihantar pada ${when}`,
  yearChoice: { en: 'Questions from', ms: 'Soalan daripada' },
};
