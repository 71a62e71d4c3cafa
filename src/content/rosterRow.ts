import { isKeptName, LEARNER_ID_FORM } from './learnerName';

/** The stars of one topic in a class roster row. */
export interface RosterStars { TopicID: string; Star1: 0 | 1; Star2: 0 | 1; Star3: 0 | 1 }

/** A record summary as a progress code carries it. */
export interface RosterRecord { LevelID: '1' | '2' | '3'; Score: number; AnswerTimer: string; Submit: string }

/** One child of the class, from the last progress code read of them. */
export interface RosterRow {
  /** "id:" and the learner id, or, for a code that carries none, "code:" and a digest of what it carries. */
  RowKey: string;
  /** '' for a code that carries no learner id. */
  LearnerID: string;
  /** '' for a code that carries no name. */
  LearnerName: string;
  Stars: RosterStars[];
  /** Newest first, as the code carried them. */
  Records: RosterRecord[];
  /** When the code was read, as an ISO date and time. */
  ReadOn: string;
}

export const ROW_KEY_FORM = /^(?:id:[0-9a-f]{8}|code:[0-9a-f]{8})$/;
const TIMER = /^\d{2,3}:[0-5]\d:[0-5]\d$/;
const SUBMIT = /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/;
const ID = /^[\w.-]{1,40}$/;

type Rec = Record<string, unknown>;
const isObject = (e: unknown): e is Rec => typeof e === 'object' && e !== null && !Array.isArray(e);
const bit = (v: unknown): v is 0 | 1 => v === 0 || v === 1;

function starsOf(e: unknown): RosterStars | null {
  if (!isObject(e) || typeof e.TopicID !== 'string' || !ID.test(e.TopicID)) return null;
  if (!bit(e.Star1) || !bit(e.Star2) || !bit(e.Star3)) return null;
  return { TopicID: e.TopicID, Star1: e.Star1, Star2: e.Star2, Star3: e.Star3 };
}

function recordOf(e: unknown): RosterRecord | null {
  if (!isObject(e) || (e.LevelID !== '1' && e.LevelID !== '2' && e.LevelID !== '3')) return null;
  if (typeof e.Score !== 'number' || !Number.isInteger(e.Score) || e.Score < 0 || e.Score > 100) return null;
  if (typeof e.AnswerTimer !== 'string' || !TIMER.test(e.AnswerTimer) || typeof e.Submit !== 'string' || !SUBMIT.test(e.Submit)) return null;
  return { LevelID: e.LevelID, Score: e.Score, AnswerTimer: e.AnswerTimer, Submit: e.Submit };
}

/**
 * A stored roster row as the app may use it, or null when it cannot be used (no sound key, or
 * no date of reading). A name that is not one the app keeps is dropped to '' (`dropped`), and
 * star or record elements that cannot be used are passed over.
 */
export function rosterRowOf(e: unknown, dropped: { value: boolean }): RosterRow | null {
  if (!isObject(e) || typeof e.RowKey !== 'string' || !ROW_KEY_FORM.test(e.RowKey)) return null;
  if (typeof e.ReadOn !== 'string' || e.ReadOn.length > 40 || Number.isNaN(Date.parse(e.ReadOn))) return null;
  if (!Array.isArray(e.Stars) || !Array.isArray(e.Records)) return null;
  const LearnerID = typeof e.LearnerID === 'string' && LEARNER_ID_FORM.test(e.LearnerID) ? e.LearnerID : '';
  if (e.RowKey.startsWith('id:') && e.RowKey !== `id:${LearnerID}`) return null;
  const LearnerName = isKeptName(e.LearnerName) ? e.LearnerName : '';
  if (LearnerName !== e.LearnerName) dropped.value = true;
  const Stars = e.Stars.map(starsOf).filter((s): s is RosterStars => s !== null);
  const Records = e.Records.map(recordOf).filter((r): r is RosterRecord => r !== null);
  if (Stars.length !== e.Stars.length || Records.length !== e.Records.length) dropped.value = true;
  return { RowKey: e.RowKey, LearnerID, LearnerName, Stars, Records, ReadOn: e.ReadOn };
}
