/*
 * Encodes topic stars and summaries into a payload and decodes it against a topic list, checking
 * that a whole code gives back what went in and that a damaged or foreign one is refused with a
 * reason. The refusal cases share one payload without a learner, built while the suite is
 * collected, and alter its text or its decoded bytes. Which reason comes back depends on the
 * decoder's order: CRC first, then version, then topic list.
 */
import { describe, expect, it } from 'vitest';
import { crc32, fromBase64Url, toBase64Url } from './bytes';
import { CODE_RECORDS, decodeProgress, encodeProgress, progressAddress } from './progressCode';
import { summary, topic } from './testKit';

/** 32 topics, as the app has, with stars on a few. */
const topics = Array.from({ length: 32 }, (_, i) => topic(String(100 + i), i % 3 === 0 ? 1 : 0, i % 6 === 0 ? 1 : 0, i === 30 ? 1 : 0));
/**
 * Some values sit at the edges of their fields: a score of 100 is the highest the decoder accepts,
 * and midnight on 01/01/2000 is second 0 of the submission count.
 */
const summaries = [
  summary(3, '3', 100, '00:00:01', '31/12/2026, 23:59:59'),
  summary(2, '2', 0, '00:45:00', '01/01/2000, 00:00:00'),
  summary(1, '1', 53, '01:02:03', '05/03/2016, 14:07:09'),
];

/**
 * Flips one bit of the decoded bytes and encodes them again, so the text stays well-formed
 * base64url and it is the CRC that refuses it.
 */
function flip(payload: string, byte: number): string {
  const b = fromBase64Url(payload)!;
  b[byte] ^= 0x10;
  return toBase64Url(b);
}

describe('the progress code', () => {
  it('carries every topic-level star and the summaries, which read back', () => {
    const r = decodeProgress(encodeProgress(topics, summaries), topics);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.carried.stars).toEqual(topics.map((t) => ({ TopicID: t.TopicID, stars: [t.Star1, t.Star2, t.Star3] })));
    expect(r.carried.records).toEqual(summaries.map(({ RecordID: _id, ...s }) => ({ ...s, rows: [] })));
    expect([r.version, r.learner]).toEqual([1, null]);
  });

  it('stays small enough to scan from a screen: the newest records only, in an address of a few lines', () => {
    const many = Array.from({ length: 40 }, (_, i) => summary(40 - i, '2', i, '00:10:00', `${String((i % 28) + 1).padStart(2, '0')}/01/2026, 10:00:00`));
    const payload = encodeProgress(topics, many);
    const r = decodeProgress(payload, topics);
    // The encoder does not sort: it keeps the first eight usable summaries, here scores 0 to 7, so
    // callers must pass the newest first.
    expect(r.ok && r.carried.records.map((x) => x.Score)).toEqual([...Array(CODE_RECORDS).keys()]);
    // Eight records take 32 + 96 + 4 + 8 × 57 = 588 bits, so 74 bytes plus 4 of CRC; those 78
    // bytes become 104 characters, and the 35 before them make 139.
    expect(progressAddress('mivo.app', 'mivo', 'zel', payload).length).toBeLessThan(160);
  });

  it('passes over damaged summaries and topic elements alike on both devices', () => {
    const withDamage = [null, ...topics.slice(0, 4), 'x'];
    const payload = encodeProgress(withDamage, [null, { LevelID: '9' }, summaries[0]]);
    const r = decodeProgress(payload, topics.slice(0, 4));
    expect(r.ok && [r.carried.stars.length, r.carried.records.length]).toEqual([4, 1]);
  });

  const payload = encodeProgress(topics, summaries);
  const bytes = fromBase64Url(payload)!.length;
  it.each([
    ['a changed bit in the stars', flip(payload, 5), 'check'],
    ['a changed bit in the check value', flip(payload, bytes - 1), 'check'],
    ['a payload cut short', payload.slice(0, 20), 'check'],
    ['a payload with more after it', `${payload}AAAA`, 'check'],
    ['characters outside base64url', `${payload.slice(0, -2)}%3C`, 'check'],
    ['markup', '<script>alert(1)</script>', 'check'],
    ['nothing', '', 'check'],
    ['a very long text', 'A'.repeat(5000), 'check'],
  ])('refuses %s', (_name, p, why) => {
    expect(decodeProgress(p, topics)).toEqual({ ok: false, why });
  });

  it('refuses a code made for another list of topics, and a later version', () => {
    expect(decodeProgress(payload, topics.slice(1))).toEqual({ ok: false, why: 'topics' });
    // Reversing keeps the count at 32, so only the fingerprint, taken over the ids in list order,
    // can tell the lists apart.
    expect(decodeProgress(payload, [...topics].reverse())).toEqual({ ok: false, why: 'topics' });
    const later = fromBase64Url(payload)!;
    later[0] = 3;
    // The check value is made anew, as a later app would make it.
    new DataView(later.buffer).setUint32(later.length - 4, crc32(later.subarray(0, later.length - 4)));
    expect(decodeProgress(toBase64Url(later), topics)).toEqual({ ok: false, why: 'newer' });
  });
});

describe('base64url', () => {
  // Lengths 0 to 4 cover each remainder of a three-byte group, where the last characters are
  // formed differently.
  it.each([[[]], [[0]], [[255, 254]], [[1, 2, 3]], [[0xfb, 0xff, 0xbf, 0x00]]])('round-trips %j', (list) => {
    const b = Uint8Array.from(list);
    const text = toBase64Url(b);
    expect(text).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(fromBase64Url(text)).toEqual(b);
  });

  it('matches the standard alphabet with - and _ and no padding', () => {
    expect(toBase64Url(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
    expect(toBase64Url(new TextEncoder().encode('Mivo'))).toBe('TWl2bw');
  });
});
