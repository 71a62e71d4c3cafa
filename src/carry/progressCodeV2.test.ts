/*
 * Checks the code that also carries a learner: id and name must come back unchanged, the stars and
 * records must read as they do without a learner, and the longest contents must still fit the QR
 * size limit. The refusal cases fall into two groups. Codes altered without a new check value stop
 * at the CRC, while resealed ones get past it and are refused for their version or their name.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64Url, toBase64Url } from './bytes';
import { resealed, withNameBytes as sealed } from './codeKit';
import { decodeProgress, encodeProgress, progressAddress } from './progressCode';
import { MAX_QR_VERSION, qrGrid } from './qrPicture';
import { summary, topic } from './testKit';

const topics = Array.from({ length: 32 }, (_, i) => topic(String(100 + i), i % 2, i % 3 === 0 ? 1 : 0));
const summaries = [summary(2, '3', 71, '00:12:09', '02/01/2027, 10:11:12'), summary(1, '1', 40, '00:00:00', '01/01/2027, 08:00:00')];
/**
 * The id starts with a zero on purpose: it travels as a 32-bit number, and the decoder has to pad
 * the hex text back to eight digits.
 */
const learner = { id: '0a1b2c3d', name: 'Nur Aisyah' };

const withNameBytes = (name: Uint8Array) => sealed(topics, name);

describe('the progress code of version 2', () => {
  it('carries the learner id and name besides the stars and records, which read as in version 1', () => {
    const r = decodeProgress(encodeProgress(topics, summaries, learner), topics);
    const v1 = decodeProgress(encodeProgress(topics, summaries), topics);
    expect(r.ok && v1.ok).toBe(true);
    if (!r.ok || !v1.ok) return;
    expect([r.version, r.learner]).toEqual([2, learner]);
    expect(r.carried).toEqual(v1.carried);
  });

  // The first two ids are the lowest and highest 32-bit values. The name's length is counted in
  // UTF-8 bytes, not characters: the three Chinese characters take 9.
  it.each([
    ['no name', { id: '00000000', name: '' }],
    ['a Malay name with an apostrophe', { id: 'ffffffff', name: "Siti Nur'ain b. Ali" }],
    ['a name in Tamil', { id: '12345678', name: 'முருகன்' }],
    ['a name in Chinese', { id: '9abcdef0', name: '李小龙' }],
  ])('reads back %s', (_name, who) => {
    const r = decodeProgress(encodeProgress(topics, [], who), topics);
    expect(r.ok && r.learner).toEqual(who);
  });

  // The two faults are handled differently: a name that is not kept becomes empty while the id
  // still travels, but an id of the wrong form drops the whole learner, name included.
  it('leaves out a name it could not read back, and makes a version-1 code without a sound id', () => {
    const r = decodeProgress(encodeProgress(topics, [], { id: '0a1b2c3d', name: '<b>x</b>' }), topics);
    expect(r.ok && r.learner).toEqual({ id: '0a1b2c3d', name: '' });
    const plain = decodeProgress(encodeProgress(topics, [], { id: 'XYZ', name: 'Ali' }), topics);
    expect(plain.ok && [plain.version, plain.learner]).toEqual([1, null]);
  });

  it.each([
    ['a 20-character Latin name', 'Nur Aisyah Abd-Rahma'],
    ['a name of 32 bytes in another script', 'ñ'.repeat(16)],
    ['a name of ten Tamil letters and marks', 'கிருஷ்ணன்ர'],
  ])('stays within QR version 8 with %s, every star and eight records', async (_name, name) => {
    const full = Array.from({ length: 32 }, (_, i) => topic(String(1000 + i), 1, 1, 1));
    // Each field is near its top: 18:12:15 is 65535 seconds, the most 16 bits hold, and a
    // submission in 2099 needs the highest of its 32 bits. Twelve are given so that the cut to
    // eight is exercised too.
    const records = Array.from({ length: 12 }, (_, i) => summary(i + 1, '3', 100, '18:12:15', '31/12/2099, 23:59:59'));
    expect([...name].length).toBeLessThanOrEqual(20);
    const payload = encodeProgress(full, records, { id: 'ffffffff', name });
    const r = decodeProgress(payload, full);
    expect(r.ok && [r.learner?.name, r.carried.records.length]).toEqual([name, 8]);
    const grid = await qrGrid(progressAddress('mivo.app', 'mivo', 'zel', payload));
    // A QR code of version v has 17 + 4v modules a side, so version 8 gives 49.
    expect(grid!.size).toBeLessThanOrEqual(17 + 4 * MAX_QR_VERSION);
  });

  const payload = encodeProgress(topics, summaries, learner);
  const bytes = fromBase64Url(payload)!;
  // Index of the last byte before the four CRC bytes: here the body is 46 bytes and the whole code
  // 50, so 45. Twelve bytes earlier, byte 33 lies within the learner id.
  const tail = bytes.length - 5;
  // The cases answered with 'name' have a valid CRC and a length that fits six bits (60 is below
  // the limit of 63), so they are read to the end before the name is judged. In the non-UTF-8
  // case, 0xc3 needs a continuation byte after it and 0x28 is not one.
  it.each([
    ['a changed bit in the name', () => { const b = fromBase64Url(payload)!; b[tail] ^= 0x04; return toBase64Url(b); }, 'check'],
    ['a changed bit in the learner id', () => { const b = fromBase64Url(payload)!; b[tail - 12] ^= 0x01; return toBase64Url(b); }, 'check'],
    ['a code cut in its name', () => payload.slice(0, -8), 'check'],
    ['a code padded with more bytes', () => `${payload}AAAA`, 'check'],
    ['markup in the name', () => withNameBytes(new TextEncoder().encode('<img src=x>')), 'name'],
    ['a 60-byte name', () => withNameBytes(new TextEncoder().encode('A'.repeat(60))), 'name'],
    ['a name with spaces around it', () => withNameBytes(new TextEncoder().encode(' Ali ')), 'name'],
    ['a name of bytes that are no UTF-8', () => withNameBytes(Uint8Array.from([0x41, 0xc3, 0x28])), 'name'],
    ['a name longer than its bytes', () => withNameBytes(new TextEncoder().encode('Ali')).slice(0, -8), 'check'],
    ['a later version', () => { const b = fromBase64Url(payload)!; b[0] = 3; return resealed(b); }, 'newer'],
  ])('refuses %s', (_name, make, why) => {
    expect(decodeProgress(make(), topics)).toEqual({ ok: false, why });
  });

  it('reads a hand-sealed name as the encoder would write it (the test fixture matches the layout)', () => {
    const r = decodeProgress(withNameBytes(new TextEncoder().encode('Ali')), topics);
    expect(r.ok && r.learner).toEqual({ id: 'ffffffff', name: 'Ali' });
  });
});
