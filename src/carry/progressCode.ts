import type { Carried, CarriedRecord } from '../content/carried';
import { isRecordLike, levelText, scoreOf, submitSeconds, submitText, timerSeconds, timerText } from '../content/carried';
import { BitReader, BitWriter, crc32, crc32Text, fromBase64Url, toBase64Url } from './bytes';
import { isKeptName, LEARNER_ID_FORM } from '../content/learnerName';

/**
 * The progress code: the stars of every topic-level and the summaries of the latest records,
 * bit-packed, behind a version and ahead of a CRC-32, as one base64url segment of an address
 * https://<host>/<controller>/<subject>/progress/<payload>.
 *
 * Layout, most significant bit first: version (8), topic count (8), a 16-bit fingerprint of
 * the topic ids in list order, three star bits per topic, record count (4), and per record
 * level (2), score (7), time left in seconds (16), submission in seconds from 2000 (32);
 * zero bits up to a whole byte; then the CRC-32 of all bytes before it (32).
 *
 * Version 2 carries the learner besides: after the records, the learner id (32) and the name's
 * UTF-8 length in bytes (6) and bytes (8 each), then the filling bits and the CRC-32 as in
 * version 1, which thus covers them too. A version-1 code reads as it always did.
 */
export const CODE_VERSION = 2;
/** The version of a code made without a learner: readable by apps that know only version 1. */
export const CODE_VERSION_PLAIN = 1;
export const CODE_ACTION = 'progress';
/** The summaries carried: the newest ones, so that the code stays small enough to scan. */
export const CODE_RECORDS = 8;
const MAX_TOPICS = 255;
const MAX_TIMER = 0xffff;

export interface TopicStars { TopicID: string; Star1: unknown; Star2: unknown; Star3: unknown }

/** Who made a version-2 code: the learner id of that device and the name given there ('' for none). */
export interface CodeLearner { id: string; name: string }

export type CodeRefusal = 'check' | 'newer' | 'topics' | 'name';
export type CodeReading =
  | { ok: true; version: number; carried: Carried; learner: CodeLearner | null }
  | { ok: false; why: CodeRefusal };
const NAME_LENGTH_BITS = 6;

/** The topics a code counts, in stored order: damaged elements are passed over on both sides alike. */
function codeTopics(list: readonly unknown[]): TopicStars[] {
  return list.filter((t): t is TopicStars => isRecordLike(t) && (typeof t.TopicID === 'string' || typeof t.TopicID === 'number'))
    .slice(0, MAX_TOPICS);
}

function fingerprint(topics: readonly TopicStars[]): number {
  return crc32Text(topics.map((t) => String(t.TopicID)).join(',')) & 0xffff;
}

/**
 * The payload for this device's topic list and summaries (newest first, as stored): a
 * version-2 code when the learner is given (its name as `checkLearnerName` keeps it), else
 * a version-1 code.
 */
export function encodeProgress(topicList: readonly unknown[], summaries: readonly unknown[], given?: CodeLearner): string {
  // A learner id of another form makes a version-1 code; a name of another form is left out.
  const learner = given && LEARNER_ID_FORM.test(given.id) ? { id: given.id, name: isKeptName(given.name) ? given.name : '' } : null;
  const topics = codeTopics(topicList);
  const records = summaries.flatMap((s) => {
    if (!isRecordLike(s)) return [];
    const level = levelText(s.LevelID);
    const score = scoreOf(s.Score);
    const timer = timerSeconds(s.AnswerTimer);
    const submit = submitSeconds(s.Submit);
    if (level === null || score === null || timer === null || timer > MAX_TIMER || submit === null || submit > 0xffffffff) return [];
    return [{ level: Number(level), score, timer, submit }];
  }).slice(0, CODE_RECORDS);
  const w = new BitWriter();
  w.write(learner ? CODE_VERSION : CODE_VERSION_PLAIN, 8);
  w.write(topics.length, 8);
  w.write(fingerprint(topics), 16);
  for (const t of topics) for (const f of [t.Star1, t.Star2, t.Star3]) w.write(f === 1 ? 1 : 0, 1);
  w.write(records.length, 4);
  for (const r of records) {
    w.write(r.level, 2);
    w.write(r.score, 7);
    w.write(r.timer, 16);
    w.write(r.submit, 32);
  }
  if (learner) {
    w.write(parseInt(learner.id, 16), 32);
    const name = new TextEncoder().encode(learner.name);
    w.write(name.length, NAME_LENGTH_BITS);
    for (const b of name) w.write(b, 8);
  }
  const body = w.finish();
  const out = new Uint8Array(body.length + 4);
  out.set(body);
  new DataView(out.buffer).setUint32(body.length, crc32(body));
  return toBase64Url(out);
}

/** The whole address of the code. */
export function progressAddress(host: string, controller: string, subject: string, payload: string): string {
  return `https://${host}/${controller}/${subject}/${CODE_ACTION}/${payload}`;
}

/**
 * Reads a payload against this device's topic list. A payload that is not whole (its check
 * value fails, or it ends early or runs on) is refused, as is one of a later version or of
 * another topic list.
 */
export function decodeProgress(payload: string, topicList: readonly unknown[]): CodeReading {
  const bytes = payload.length <= 1000 ? fromBase64Url(payload) : null;
  if (!bytes || bytes.length < 5) return { ok: false, why: 'check' };
  const body = bytes.subarray(0, bytes.length - 4);
  if (new DataView(bytes.buffer, bytes.byteOffset).getUint32(body.length) !== crc32(body)) return { ok: false, why: 'check' };
  const r = new BitReader(body);
  const version = r.read(8);
  if (version === null || version === 0) return { ok: false, why: 'check' };
  if (version > CODE_VERSION) return { ok: false, why: 'newer' };
  const count = r.read(8);
  const print = r.read(16);
  if (count === null || print === null) return { ok: false, why: 'check' };
  const topics = codeTopics(topicList);
  if (count !== topics.length || print !== fingerprint(topics)) return { ok: false, why: 'topics' };
  const stars: Carried['stars'] = [];
  for (const t of topics) {
    const s = [r.read(1), r.read(1), r.read(1)];
    if (s.includes(null)) return { ok: false, why: 'check' };
    stars.push({ TopicID: String(t.TopicID), stars: s as [0 | 1, 0 | 1, 0 | 1] });
  }
  const n = r.read(4);
  if (n === null || n > CODE_RECORDS) return { ok: false, why: 'check' };
  const records: CarriedRecord[] = [];
  for (let i = 0; i < n; i++) {
    const level = r.read(2);
    const score = r.read(7);
    const timer = r.read(16);
    const submit = r.read(32);
    if (level === null || score === null || timer === null || submit === null) return { ok: false, why: 'check' };
    if (level < 1 || score > 100) return { ok: false, why: 'check' };
    records.push({ LevelID: String(level) as '1' | '2' | '3', Score: score, AnswerTimer: timerText(timer), Submit: submitText(submit), rows: [] });
  }
  let learner: { id: string; name: string | null } | null = null;
  if (version >= 2) {
    const id = r.read(32);
    const length = r.read(NAME_LENGTH_BITS);
    if (id === null || length === null) return { ok: false, why: 'check' };
    const bytes: number[] = [];
    for (let i = 0; i < length; i++) {
      const b = r.read(8);
      if (b === null) return { ok: false, why: 'check' };
      bytes.push(b);
    }
    const name = utf8(Uint8Array.from(bytes));
    learner = { id: id.toString(16).padStart(8, '0'), name };
  }
  // Only the zero bits that fill the last byte may follow.
  if (r.remaining() >= 8 || (r.remaining() > 0 && r.read(r.remaining()) !== 0)) return { ok: false, why: 'check' };
  // A whole code whose name is not one this app keeps (markup, too long, not UTF-8) is refused for it.
  if (learner && !isKeptName(learner.name)) return { ok: false, why: 'name' };
  return { ok: true, version, carried: { stars, records }, learner: learner as CodeLearner | null };
}

/** The text of UTF-8 bytes, or null when they are not UTF-8. */
function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}
