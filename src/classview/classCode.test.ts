/*
 * Reads progress codes into a class roster on a fake store and checks the note shown, the
 * resulting rows and the device's own topic list. The starting store already holds one child,
 * entered through the same function under test, so a refused code is compared against a roster
 * with something to lose. Refusals are expected to give both a reason and a matching message.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64Url, toBase64Url } from '../carry/bytes';
import { resealed, withNameBytes } from '../carry/codeKit';
import { encodeProgress } from '../carry/progressCode';
import { summary, topic } from '../carry/testKit';
import { lsClassRoster, lsTopics } from '../content/keys';
import { FakeStore } from '../platform/fake/store';
import { readCodeIntoClass } from './classCode';
import { readRoster } from './rosterStore';

const topics = [topic('35', 1, 1), topic('41'), topic('62', 1)];
const records = [summary(3, '1', 80, '00:05:00', '03/01/2027, 09:00:00')];
const code = encodeProgress(topics, records, { id: '0000aaaa', name: 'Aisyah' });
/**
 * Months count from 0 in this constructor, so this is 4 January 2027 at 8:00 local time.
 */
const monday = new Date(2027, 0, 4, 8, 0);

/** A teacher's device with its own stars and one child in the class already. */
function teacher(): FakeStore {
  const store = new FakeStore();
  // The device's own topics have no stars, unlike those in the codes, so a code written into the
  // wrong list would show.
  store.set(lsTopics, JSON.stringify([topic('35'), topic('41'), topic('62')]));
  readCodeIntoClass(store, encodeProgress(topics, [], { id: '0000bbbb', name: 'Ben' }), topics, monday);
  return store;
}

const bytes = (text: string) => new TextEncoder().encode(text);
const flipped = (payload: string, at: number) => { const b = fromBase64Url(payload)!; b[at] ^= 0x08; return toBase64Url(b); };

describe('a progress code read into the class', () => {
  it('adds the child with the name and stars it carries, never touching the device\'s own progress', () => {
    const store = teacher();
    const own = store.get(lsTopics);
    const r = readCodeIntoClass(store, code, topics, monday);
    expect(r.note.en).toBe('Aisyah: added to the class.');
    // Each row is reduced to name, stars per topic and number of records; topic 35 with two stars,
    // 41 with none and 62 with one give [2, 0, 1].
    expect(readRoster(store).map((x) => [x.LearnerName, x.Stars.map((s) => s.Star1 + s.Star2 + s.Star3), x.Records.length])).toEqual([
      ['Ben', [2, 0, 1], 0], ['Aisyah', [2, 0, 1], 1],
    ]);
    expect(store.get(lsTopics)).toBe(own);
  });

  // A version-1 code has no learner id, yet the second reading must update the same row: Ben and
  // one unnamed child make two.
  it('reads a version-1 code as a row without a name, once however often it is read', () => {
    const store = teacher();
    const v1 = encodeProgress(topics, records);
    expect(readCodeIntoClass(store, v1, topics, monday).note.en).toBe('No name: added to the class.');
    expect(readCodeIntoClass(store, v1, topics, monday).note.en).toBe('No name: updated with the newer code.');
    expect(readRoster(store)).toHaveLength(2);
  });

  // The check value is made again after the version byte changes; otherwise the CRC would fail
  // first and the reason would be 'check'.
  const later = (() => { const b = fromBase64Url(code)!; b[0] = 3; return resealed(b); })();
  // Byte 3 belongs to the topic fingerprint, but the CRC is compared earlier, so the first case
  // gives 'check' and not 'topics'. The six-bit length field ends at 63: a 63-byte name is read
  // whole and refused as a name, while 200 bytes cannot be stated at all.
  it.each([
    ['a bad check value', flipped(code, 3), 'check', 'This progress code did not read correctly. Scan it again. Nothing was changed.'],
    ['a code cut short', code.slice(0, -6), 'check', 'This progress code did not read correctly. Scan it again. Nothing was changed.'],
    ['a code padded', `${code}AAAAAA`, 'check', 'This progress code did not read correctly. Scan it again. Nothing was changed.'],
    ['markup in the name', withNameBytes(topics, bytes('<script>x</script>')), 'name', 'This progress code holds a name Mivo cannot use. Nothing was changed.'],
    ['a 200-character name', withNameBytes(topics, bytes('A'.repeat(200)), 63), 'check', 'This progress code did not read correctly. Scan it again. Nothing was changed.'],
    ['a 63-character name', withNameBytes(topics, bytes('A'.repeat(63))), 'name', 'This progress code holds a name Mivo cannot use. Nothing was changed.'],
    ['a later version', later, 'newer', 'This was made by a newer Mivo. Update the app, then try again. Nothing was changed.'],
    ['another list of topics', encodeProgress([topic('35')], [], { id: '0000aaaa', name: 'A' }), 'topics', 'This progress code is for a different list of topics. Nothing was changed.'],
  ])('refuses %s, says why and changes nothing', (_name, payload, why, message) => {
    const store = teacher();
    const before = [store.get(lsClassRoster), store.get(lsTopics)];
    const r = readCodeIntoClass(store, payload, topics, monday);
    // If the code were accepted, the left side would be plain false and the comparison would fail.
    expect(r.read === false && [r.why, r.note.en]).toEqual([why, message]);
    expect([store.get(lsClassRoster), store.get(lsTopics)]).toEqual(before);
  });
});
