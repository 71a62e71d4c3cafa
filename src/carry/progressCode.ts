import type { Carried, CarriedRecord } from './carried';
import { isRecordLike, levelText, scoreOf, submitSeconds, submitText, timerSeconds, timerText } from './carried';
import { BitReader, BitWriter, crc32, crc32Text, fromBase64Url, toBase64Url } from './bytes';

/**
 * The progress code: the stars of every topic-level and the summaries of the latest records,
 * bit-packed, behind a version and ahead of a CRC-32, as one base64url segment of an address
 * https://<host>/<controller>/<subject>/progress/<payload>.
 *
 * Layout, most significant bit first: version (8), topic count (8), a 16-bit fingerprint of
 * the topic ids in list order, three star bits per topic, record count (4), and per record
 * level (2), score (7), time left in seconds (16), submission in seconds from 2000 (32);
 * zero bits up to a whole byte; then the CRC-32 of all bytes before it (32).
 */
export const CODE_VERSION = 1;
export const CODE_ACTION = 'progress';
/** The summaries carried: the newest ones, so that the code stays small enough to scan. */
export const CODE_RECORDS = 8;
const MAX_TOPICS = 255;
const MAX_TIMER = 0xffff;

export interface TopicStars { TopicID: string; Star1: unknown; Star2: unknown; Star3: unknown }

export type CodeRefusal = 'check' | 'newer' | 'topics';
export type CodeReading = { ok: true; carried: Carried } | { ok: false; why: CodeRefusal };

/** The topics a code counts, in stored order: damaged elements are passed over on both sides alike. */
function codeTopics(list: readonly unknown[]): TopicStars[] {
  return list.filter((t): t is TopicStars => isRecordLike(t) && (typeof t.TopicID === 'string' || typeof t.TopicID === 'number'))
    .slice(0, MAX_TOPICS);
}

function fingerprint(topics: readonly TopicStars[]): number {
  return crc32Text(topics.map((t) => String(t.TopicID)).join(',')) & 0xffff;
}

/** The payload for this device's topic list and summaries (newest first, as stored). */
export function encodeProgress(topicList: readonly unknown[], summaries: readonly unknown[]): string {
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
  w.write(CODE_VERSION, 8);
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
  // Only the zero bits that fill the last byte may follow.
  if (r.remaining() >= 8 || (r.remaining() > 0 && r.read(r.remaining()) !== 0)) return { ok: false, why: 'check' };
  return { ok: true, carried: { stars, records } };
}
