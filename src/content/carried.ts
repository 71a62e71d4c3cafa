/**
 * Progress as it travels between devices, whatever carried it (a backup file or a progress
 * code): the stars of each topic and the saved assessment records, each with its rows.
 */

export type Bit = 0 | 1;

export interface CarriedStars {
  TopicID: string;
  stars: [Bit, Bit, Bit];
}

/** One answered question of a carried record, without the record id it had on its device. */
export interface CarriedRow {
  OrderID: string;
  QuestID: string;
  AnswerID: string;
  MyAnswerID: string | number;
}

export interface CarriedRecord {
  LevelID: '1' | '2' | '3';
  Score: number;
  AnswerTimer: string;
  Submit: string;
  /** The year of the paper's topics (a topic's FormID); absent for a paper of all years and where the carrier holds none (a progress code). */
  FormID?: number;
  /** Empty when the carrier holds summaries only (a progress code). */
  rows: CarriedRow[];
}

export interface Carried {
  stars: CarriedStars[];
  records: CarriedRecord[];
  /** The sound setting, when the carrier holds one (a backup file does, a progress code does not). */
  soundOn?: boolean;
  /** The interface language, when the carrier holds one (a backup file may, a progress code does not). */
  language?: import('../lang/languageChoice').UiLanguage;
  /** The learner's name, when the carrier holds one (a backup file may; never '' ). */
  learnerName?: string;
}

export const TIMER_FORM = /^(\d{2,3}):([0-5]\d):([0-5]\d)$/;
export const SUBMIT_FORM = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2}):(\d{2})$/;

/** Longest identifier text taken from outside; the app's own are a few characters. */
export const MAX_ID_LENGTH = 40;

export function isRecordLike(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** A short identifier text of printable characters, or null. */
export function idText(v: unknown): string | null {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return String(v);
  if (typeof v !== 'string' || v === '' || v.length > MAX_ID_LENGTH) return null;
  return /^[\w.-]+$/.test(v) ? v : null;
}

export function levelText(v: unknown): '1' | '2' | '3' | null {
  const s = typeof v === 'number' ? String(v) : v;
  return s === '1' || s === '2' || s === '3' ? s : null;
}

export function scoreOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 100 ? v : null;
}

/** Seconds of an hh:mm:ss clock text, or null. */
export function timerSeconds(text: unknown): number | null {
  const m = typeof text === 'string' ? TIMER_FORM.exec(text) : null;
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss of a number of seconds. */
export function timerText(seconds: number): string {
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Seconds since 1 January 2000 of a dd/mm/yyyy, hh:mm:ss text, read as a calendar date and
 * clock time (no time zone), or null for a text of another form or an impossible date.
 */
export function submitSeconds(text: unknown): number | null {
  const m = typeof text === 'string' ? SUBMIT_FORM.exec(text) : null;
  if (!m) return null;
  const [d, mo, y, h, mi, s] = m.slice(1).map(Number);
  const t = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(t);
  if (back.getUTCDate() !== d || back.getUTCMonth() !== mo - 1 || h > 23 || mi > 59 || s > 59) return null;
  const secs = (t - Date.UTC(2000, 0, 1)) / 1000;
  return secs >= 0 ? secs : null;
}

/** The dd/mm/yyyy, hh:mm:ss text of seconds since 1 January 2000. */
export function submitText(seconds: number): string {
  const d = new Date(Date.UTC(2000, 0, 1) + seconds * 1000);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}, `
    + `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** What makes two saved records the same attempt. */
export function recordIdentity(r: { LevelID: unknown; Score: unknown; AnswerTimer: unknown; Submit: unknown }): string {
  return JSON.stringify([String(r.LevelID), Number(r.Score), String(r.AnswerTimer), String(r.Submit)]);
}
