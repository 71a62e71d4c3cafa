import { ALL_YEARS_FORM, yearFormOf } from './yearForm';
import {
  lsClassRoster, lsLanguage, lsLearnerId, lsLearnerName, lsPenilaianDtRecord, lsPenilaianForm, lsPenilaianRecord, lsPenilaianRecordDeleted, lsPenilaianRecordScore, lsQuestionsAnswer, lsQuestionsBank, lsTopics,
} from './keys';
import { isKeptName, LEARNER_ID_FORM } from './learnerName';
import { rosterRowOf } from './rosterRow';

/**
 * The record layout of every stored list, as checks of one element. A check answers the
 * element as the app may use it (out-of-range values brought into range and numbers stored as
 * text read as numbers, where their meaning is clear), or null when the element cannot be
 * used at all. A check may also drop a value that cannot be read and keep the element, with
 * that field at its starting value; it then says so through `dropped`.
 */

interface Dropped { value: boolean }
type Check = (e: unknown, dropped: Dropped) => unknown;

type Rec = Record<string, unknown>;

function isObject(e: unknown): e is Rec {
  return typeof e === 'object' && e !== null && !Array.isArray(e);
}

/** An identifier: a non-empty text or a finite number ("35" and 35 name the same thing). */
function isId(v: unknown): v is string | number {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A text that holds a decimal number, as a JSON writer or a person would write one. */
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i;

/**
 * The number a stored value holds: a JSON number (a huge one may have been read as
 * Infinity) or a text holding a decimal number; NaN for anything else (true, null, a list).
 */
export function storedNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && NUMBER_TEXT.test(v)) return Number(v);
  return NaN;
}

/** A finite number as stored, or null. */
function finiteNumber(v: unknown): number | null {
  const n = storedNumber(v);
  return Number.isFinite(n) ? n : null;
}

/** A star field read as the nearer of 0 and 1 (2 or 1e308 are 1, -1 is 0); null when it holds no number. */
export function readStar(v: unknown): 0 | 1 | null {
  const n = storedNumber(v);
  if (Number.isNaN(n)) return null;
  return n >= 0.5 ? 1 : 0;
}

/** The levels open (`LevelLocked`) read as the nearest of 1 to 4; null when it holds no number. */
export function readLock(v: unknown): number | null {
  const n = storedNumber(v);
  if (Number.isNaN(n)) return null;
  return Math.min(4, Math.max(1, Math.round(n)));
}

function topic(e: unknown, dropped: Dropped): unknown {
  if (!isObject(e) || !isId(e.TopicID) || !isText(e.TopicName)) return null;
  const PackID = finiteNumber(e.PackID);
  const FormID = finiteNumber(e.FormID);
  const TopicNum = finiteNumber(e.TopicNum);
  if (PackID === null || FormID === null || TopicNum === null) return null;
  // A star or a lock that holds no number is dropped (a missing one simply was never earned).
  const field = (v: unknown, read: (v: unknown) => number | null, none: number): number => {
    const r = read(v);
    if (r === null && v !== undefined) dropped.value = true;
    return r ?? none;
  };
  const Star1 = field(e.Star1, readStar, 0);
  const Star2 = field(e.Star2, readStar, 0);
  const Star3 = field(e.Star3, readStar, 0);
  const StarLevel = Star1 + Star2 + Star3;
  // Every star opens the level above it, so no fewer levels are open than the stars imply.
  const LevelLocked = Math.max(field(e.LevelLocked, readLock, 1), StarLevel + 1);
  const same = PackID === e.PackID && FormID === e.FormID && TopicNum === e.TopicNum
    && Star1 === e.Star1 && Star2 === e.Star2 && Star3 === e.Star3 && StarLevel === e.StarLevel && LevelLocked === e.LevelLocked;
  if (same) return e;
  return { TopicID: e.TopicID, TopicName: e.TopicName, PackID, FormID, TopicNum, StarLevel, Star1, Star2, Star3, LevelLocked };
}

function question(e: unknown): unknown {
  if (!isObject(e) || !isId(e.QuestionID) || !isId(e.TopicID) || !isId(e.LevelID)) return null;
  if (!isText(e.Question) || !isId(e.CorrectAnswerID)) return null;
  if (e.PackID !== undefined && !isNumber(e.PackID)) return null;
  return e;
}

function answer(e: unknown): unknown {
  return isObject(e) && isId(e.QuestionID) && isId(e.AnswerID) && isText(e.Answer) ? e : null;
}

function questionRef(e: unknown): unknown {
  if (!isObject(e) || !isId(e.QuestionID)) return null;
  return e.LevelID === undefined || isId(e.LevelID) ? e : null;
}

/**
 * A missed question waiting to come back: its id and the queue length at which it is due, a
 * whole number from 0 (a number held as text is read, a fraction rounded down, below 0 is 0).
 * A due length that holds no finite number leaves nothing to go by: the element is passed over.
 */
function returnRef(e: unknown): unknown {
  if (!isObject(e) || !isId(e.QuestionID)) return null;
  const due = finiteNumber(e.DueAt);
  if (due === null) return null;
  const DueAt = Math.max(0, Math.floor(due));
  return DueAt === e.DueAt ? e : { ...e, DueAt };
}

/** Elements given back without members that cannot be written as JSON again. */
const cut = new WeakSet<object>();

/**
 * The element as it is, or, when a member the app does not know cannot be written as JSON
 * again (nested too deep), a copy without that member. Its list can then still be written
 * whole; the stored text keeps the member in the backup key.
 */
function writable(e: Rec, known: readonly string[]): Rec {
  const unknown = Object.keys(e).filter((k) => !known.includes(k));
  if (unknown.length === 0) return e;
  const fails = unknown.filter((k) => {
    try {
      JSON.stringify(e[k]);
      return false;
    } catch {
      return true;
    }
  });
  if (fails.length === 0) return e;
  const copy: Rec = {};
  for (const [k, v] of Object.entries(e)) if (!fails.includes(k)) copy[k] = v;
  cut.add(copy);
  return copy;
}

const ROW_FIELDS = ['RecordID', 'OrderID', 'QuestID', 'AnswerID', 'MyAnswerID'];
const SUMMARY_FIELDS = ['RecordID', 'LevelID', 'Score', 'AnswerTimer', 'Submit', 'FormID'];

function detailRow(e: unknown): unknown {
  if (!isObject(e) || !isId(e.RecordID) || !isId(e.OrderID) || !isId(e.QuestID) || !isId(e.AnswerID)) return null;
  return isId(e.MyAnswerID) ? writable(e, ROW_FIELDS) : null;
}

function summary(e: unknown, dropped: Dropped): unknown {
  if (!isObject(e) || !isId(e.RecordID) || !isId(e.LevelID) || !isNumber(e.Score)) return null;
  if (!isText(e.AnswerTimer) || !isText(e.Submit)) return null;
  const Score = Math.min(100, Math.max(0, Math.round(e.Score)));
  let s: Rec = Score === e.Score ? e : { ...e, Score };
  // The paper's year is optional (older records have none: all years). A year written as text
  // reads as its number; a value that names no year is dropped, and the record reads as all years.
  if (e.FormID !== undefined) {
    const FormID = yearFormOf(e.FormID);
    if (FormID === null) {
      s = { ...s };
      delete s.FormID;
      dropped.value = true;
    } else if (FormID !== e.FormID) s = { ...s, FormID };
  }
  return writable(s, SUMMARY_FIELDS);
}

/** The chosen year of the next paper: a year's FormID, or 0 for all years (also for a value that names no year). */
function paperYear(e: unknown, dropped: Dropped): unknown {
  if (!isObject(e)) return null;
  if (e.FormID === ALL_YEARS_FORM) return e;
  const FormID = yearFormOf(e.FormID);
  if (FormID === e.FormID) return e;
  if (FormID === null) dropped.value = true;
  return { FormID: FormID ?? ALL_YEARS_FORM };
}

/** The language setting's one record: a language the interface speaks, or nothing usable. */
function languageSetting(e: unknown): unknown {
  return isObject(e) && (e.Language === 'en' || e.Language === 'ms') ? e : null;
}

function learnerName(e: unknown): unknown {
  return isObject(e) && isKeptName(e.LearnerName) ? e : null;
}

function learnerId(e: unknown): unknown {
  return isObject(e) && typeof e.LearnerID === 'string' && LEARNER_ID_FORM.test(e.LearnerID) ? e : null;
}

const checks = new Map<string, Check>([
  [lsLearnerName, learnerName],
  [lsLearnerId, learnerId],
  [lsClassRoster, rosterRowOf],
  [lsTopics, topic],
  [lsQuestionsBank, question],
  [lsQuestionsAnswer, answer],
  [lsPenilaianRecord, questionRef],
  [lsPenilaianDtRecord, detailRow],
  [lsPenilaianRecordScore, summary],
  [lsPenilaianRecordDeleted, summary],
  [lsLanguage, languageSetting],
  [lsPenilaianForm, paperYear],
]);

/**
 * The check of a key's elements; practice queues and assessment banks hold question
 * references, the returns beside a queue the missed questions with their due lengths.
 */
export function checkOf(key: string): Check | null {
  const c = checks.get(key);
  if (c) return c;
  if (key.startsWith('lsTopic_') || key.startsWith('lsPenilaianBanks')) return questionRef;
  if (key.startsWith('lsTopicReturns_')) return returnRef;
  return null;
}

export interface Checked {
  list: unknown[];
  /**
   * true when an element was passed over, lost a member that cannot be written again, or a
   * value that cannot be read was dropped (values brought into range, or numbers read from
   * text, do not count)
   */
  damaged: boolean;
}

/** The usable elements of a stored list, in their order. */
export function checkList(key: string, list: readonly unknown[]): Checked {
  const c = checkOf(key);
  if (!c) return { list: [...list], damaged: false };
  const out: unknown[] = [];
  const dropped: Dropped = { value: false };
  let damaged = false;
  for (const e of list) {
    const v = c(e, dropped);
    if (v === null) { damaged = true; continue; }
    if (typeof v === 'object' && cut.has(v)) damaged = true;
    out.push(v);
  }
  return { list: out, damaged: damaged || dropped.value };
}
