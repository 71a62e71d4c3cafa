import type { PenilaianDtRecord, PenilaianRecordScore, TopicRecord } from '../content/records';
import { soundSettingList, type SoundSettingRecord } from '../shell/soundSetting';
import { languageSettingList, type LanguageSettingRecord } from '../shell/languageSetting';
import { isUiLanguage, type UiLanguage } from '../lang/languageChoice';
import { isKeptName } from '../content/learnerName';
import { yearFormOf } from '../content/yearForm';
import type { Carried, CarriedRecord, CarriedRow, CarriedStars } from '../content/carried';
import {
  idText, isRecordLike, levelText, MAX_ID_LENGTH, scoreOf, SUBMIT_FORM, submitSeconds, TIMER_FORM,
} from '../content/carried';

/**
 * The backup file: one JSON object naming its format and version, the topic progress, the
 * saved records with their rows and the sound setting, in the layouts the store keeps them in.
 * The sound setting, the language and a record's year (`FormID` of its summary) came later
 * within version 1: a backup without them restores as before, and an app that does not know them
 * passes them over. The learner's name came later still, in the same way: a list of one
 * `{ LearnerName }` record, or none when no name is given.
 */
export const BACKUP_FORMAT = 'mivo-progress';
export const BACKUP_VERSION = 1;
/** Far above any real backup (a thousand records take about 2 MB). */
export const MAX_BACKUP_CHARS = 8_000_000;

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When the backup was made, as an ISO date and time. */
  savedOn: string;
  lsTopics: TopicRecord[];
  lsPenilaianRecordScore: PenilaianRecordScore[];
  lsPenilaianDtRecord: PenilaianDtRecord[];
  lsSoundOn?: SoundSettingRecord[];
  lsLanguage?: LanguageSettingRecord[];
  lsLearnerName?: { LearnerName: string }[];
}

export type BackupRefusal = 'not-backup' | 'newer' | 'damaged';

export type BackupReading = { ok: true; carried: Carried } | { ok: false; why: BackupRefusal };

/** The file's name for a backup made on a local date: mivo-progress-YYYY-MM-DD.json. */
export function backupFileName(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `mivo-progress-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

/**
 * The backup of this device's lists. Damaged elements are left out, so that what is saved
 * reads back; rows whose summary is missing are left out with them.
 */
export function buildBackup(
  lists: {
    topics: readonly unknown[]; summaries: readonly unknown[]; details: readonly unknown[];
    soundOn?: boolean; language?: UiLanguage; learnerName?: string;
  },
  now: Date,
): BackupFile {
  const summaries = lists.summaries.filter((s) => summaryOf(s) !== null) as PenilaianRecordScore[];
  const ids = new Set(summaries.map((s) => String(s.RecordID)));
  const details = lists.details.filter((d) => isRecordLike(d) && ids.has(String(d.RecordID)) && rowOf(d) !== null) as PenilaianDtRecord[];
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedOn: now.toISOString(),
    lsTopics: lists.topics.filter((t) => starsOf(t) !== null) as TopicRecord[],
    lsPenilaianRecordScore: summaries,
    lsPenilaianDtRecord: details,
    ...(lists.soundOn === undefined ? {} : { lsSoundOn: soundSettingList(lists.soundOn) }),
    ...(lists.language === undefined ? {} : { lsLanguage: languageSettingList(lists.language) }),
    ...(lists.learnerName && isKeptName(lists.learnerName) ? { lsLearnerName: [{ LearnerName: lists.learnerName }] } : {}),
  };
}

/** The JSON text of a backup, one record a line so that it stays readable. */
export function backupText(b: BackupFile): string {
  const lines = (list: readonly unknown[]) => (list.length ? `[\n${list.map((x) => `  ${JSON.stringify(x)}`).join(',\n')}\n]` : '[]');
  return `{\n"format":${JSON.stringify(b.format)},\n"version":${b.version},\n"savedOn":${JSON.stringify(b.savedOn)},\n`
    + `"lsTopics":${lines(b.lsTopics)},\n"lsPenilaianRecordScore":${lines(b.lsPenilaianRecordScore)},\n`
    + `"lsPenilaianDtRecord":${lines(b.lsPenilaianDtRecord)}`
    + `${b.lsSoundOn ? `,\n"lsSoundOn":${JSON.stringify(b.lsSoundOn)}` : ''}`
    + `${b.lsLanguage ? `,\n"lsLanguage":${JSON.stringify(b.lsLanguage)}` : ''}`
    + `${b.lsLearnerName ? `,\n"lsLearnerName":${JSON.stringify(b.lsLearnerName)}` : ''}\n}\n`;
}

/**
 * Reads a backup file's text. Anything but a Mivo backup of a version this app knows, whole
 * and sound in every element, is refused with the reason; nothing of it is taken.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, why: 'not-backup' };
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    // A file cut short still starts like a backup; anything else is no backup at all.
    return { ok: false, why: /^\s*\{\s*"format"\s*:\s*"mivo-progress"/.test(text) ? 'damaged' : 'not-backup' };
  }
  if (!isRecordLike(v) || v.format !== BACKUP_FORMAT) return { ok: false, why: 'not-backup' };
  if (typeof v.version !== 'number' || !Number.isInteger(v.version) || v.version < 1) return { ok: false, why: 'damaged' };
  if (v.version > BACKUP_VERSION) return { ok: false, why: 'newer' };
  const { lsTopics, lsPenilaianRecordScore, lsPenilaianDtRecord } = v;
  if (!Array.isArray(lsTopics) || !Array.isArray(lsPenilaianRecordScore) || !Array.isArray(lsPenilaianDtRecord)) {
    return { ok: false, why: 'damaged' };
  }
  const stars = lsTopics.map(starsOf);
  const summaries = lsPenilaianRecordScore.map(summaryOf);
  const rows = lsPenilaianDtRecord.map(rowOf);
  if (stars.includes(null) || summaries.includes(null) || rows.includes(null)) return { ok: false, why: 'damaged' };
  const byId = new Map<string, CarriedRecord>();
  for (const s of summaries as { id: string; record: CarriedRecord }[]) {
    if (byId.has(s.id)) return { ok: false, why: 'damaged' };
    byId.set(s.id, s.record);
  }
  for (const r of rows as { id: string; row: CarriedRow }[]) {
    const owner = byId.get(r.id);
    if (!owner) return { ok: false, why: 'damaged' };
    owner.rows.push(r.row);
  }
  const carried: Carried = { stars: stars as CarriedStars[], records: [...byId.values()] };
  if ('lsSoundOn' in v) {
    const sound = soundOf(v.lsSoundOn);
    if (sound === null) return { ok: false, why: 'damaged' };
    carried.soundOn = sound;
  }
  if ('lsLanguage' in v) {
    const language = languageOf(v.lsLanguage);
    if (language === null) return { ok: false, why: 'damaged' };
    if (language !== 'unknown') carried.language = language;
  }
  if ('lsLearnerName' in v) {
    const name = nameOf(v.lsLearnerName);
    if (name === null) return { ok: false, why: 'damaged' };
    if (name !== '') carried.learnerName = name;
  }
  return { ok: true, carried };
}

const bit = (v: unknown): 0 | 1 | null => (v === 0 || v === 1 ? v : null);

/** The setting of a `[{ SoundOn: 0 | 1 }]` list, or null. */
function soundOf(list: unknown): boolean | null {
  if (!Array.isArray(list) || list.length !== 1 || !isRecordLike(list[0])) return null;
  const on = bit(list[0].SoundOn);
  return on === null ? null : on === 1;
}

/**
 * The language of a `[{ Language: "ms" }]` list; 'unknown' for a language this app does not
 * speak (a later app may offer more), which is passed over; null when the list is not one.
 */
function languageOf(list: unknown): UiLanguage | 'unknown' | null {
  if (!Array.isArray(list) || list.length !== 1 || !isRecordLike(list[0])) return null;
  const lang = list[0].Language;
  if (isUiLanguage(lang)) return lang;
  return typeof lang === 'string' && /^[a-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(lang) ? 'unknown' : null;
}

/** The name of a `[]` or `[{ LearnerName }]` list ('' for none), or null. */
function nameOf(list: unknown): string | null {
  if (!Array.isArray(list) || list.length > 1) return null;
  if (list.length === 0) return '';
  const name = isRecordLike(list[0]) ? list[0].LearnerName : undefined;
  return isKeptName(name) && name !== '' ? name : null;
}

function starsOf(t: unknown): CarriedStars | null {
  if (!isRecordLike(t)) return null;
  const TopicID = idText(t.TopicID);
  const s = [bit(t.Star1), bit(t.Star2), bit(t.Star3)];
  if (TopicID === null || s.includes(null)) return null;
  return { TopicID, stars: s as [0 | 1, 0 | 1, 0 | 1] };
}

function summaryOf(s: unknown): { id: string; record: CarriedRecord } | null {
  if (!isRecordLike(s)) return null;
  const id = idText(s.RecordID);
  const LevelID = levelText(s.LevelID);
  const Score = scoreOf(s.Score);
  if (id === null || LevelID === null || Score === null) return null;
  if (typeof s.AnswerTimer !== 'string' || !TIMER_FORM.test(s.AnswerTimer)) return null;
  if (typeof s.Submit !== 'string' || !SUBMIT_FORM.test(s.Submit) || submitSeconds(s.Submit) === null) return null;
  // A year that names no year is passed over: the record comes as one of all years.
  const FormID = yearFormOf(s.FormID);
  return { id, record: { LevelID, Score, AnswerTimer: s.AnswerTimer, Submit: s.Submit, ...(FormID === null ? {} : { FormID }), rows: [] } };
}

function rowOf(r: unknown): { id: string; row: CarriedRow } | null {
  if (!isRecordLike(r)) return null;
  const id = idText(r.RecordID);
  const OrderID = typeof r.OrderID === 'string' && /^\d{1,3}$/.test(r.OrderID) ? r.OrderID : null;
  const QuestID = typeof r.QuestID === 'string' ? idText(r.QuestID) : null;
  const AnswerID = typeof r.AnswerID === 'string' ? idText(r.AnswerID) : null;
  const mine = r.MyAnswerID;
  const MyAnswerID = mine === 0 ? 0 : typeof mine === 'string' && mine.length <= MAX_ID_LENGTH ? idText(mine) : null;
  if (id === null || OrderID === null || QuestID === null || AnswerID === null || MyAnswerID === null) return null;
  return { id, row: { OrderID, QuestID, AnswerID, MyAnswerID } };
}
