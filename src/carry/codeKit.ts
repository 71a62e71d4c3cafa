import { crc32, fromBase64Url, toBase64Url } from './bytes';
import { encodeProgress } from './progressCode';

/** Payloads no sound app makes, for the tests of the code's readers. */

/** The payload's bytes made whole again after a change, as a later or a hostile app would. */
export function resealed(bytes: Uint8Array): string {
  new DataView(bytes.buffer, bytes.byteOffset).setUint32(bytes.length - 4, crc32(bytes.subarray(0, bytes.length - 4)));
  return toBase64Url(bytes);
}

/**
 * A version-2 payload for the topic list, with no records, learner id ffffffff and the given
 * name bytes behind a length field of `declared` (their count unless given), sealed with a
 * right check value.
 */
export function withNameBytes(topics: readonly unknown[], name: Uint8Array, declared = name.length): string {
  const plain = fromBase64Url(encodeProgress(topics, [], { id: 'ffffffff', name: '' }))!;
  const bits: number[] = [];
  for (const b of plain.subarray(0, plain.length - 4)) for (let i = 7; i >= 0; i--) bits.push((b >> i) & 1);
  // Everything up to the name's length field: version, topic count, fingerprint, stars, record count, id.
  const head = bits.slice(0, 8 + 8 + 16 + 3 * topics.length + 4 + 32);
  for (let i = 5; i >= 0; i--) head.push((declared >> i) & 1);
  for (const b of name) for (let i = 7; i >= 0; i--) head.push((b >> i) & 1);
  while (head.length % 8) head.push(0);
  const out = new Uint8Array(head.length / 8 + 4);
  head.forEach((bit, i) => { out[i >> 3] |= bit << (7 - (i & 7)); });
  return resealed(out);
}
