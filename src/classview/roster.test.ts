/*
 * Checks the class roster in two layers: first the pure rules that turn a read code into a keyed
 * row and add it to a list, then the same rules working through a stored list. The stored tests
 * share no state, as each makes its own FakeStore. Where a change is refused, they compare the raw
 * stored text before and after, so that even a rewrite with different text would show.
 */
import { describe, expect, it } from 'vitest';
import { lsClassRoster } from '../content/keys';
import { FakeStore } from '../platform/fake/store';
import { readCode } from './classKit';
import { addToRoster, CLASS_MAX, rowKeyOf, rowOf } from './roster';
import { addCodeToRoster, clearRoster, deleteFromRoster, readRoster } from './rosterStore';
import { rosterAddNote, rosterWriteNote } from './notes';

const aisyah = { id: '0000aaaa', name: 'Aisyah' };
const monday = new Date(2027, 0, 4, 8, 30);
const tuesday = new Date(2027, 0, 5, 9, 0);

describe('the class roster', () => {
  it('keeps of a code the name, id, stars per topic, record summaries and when it was read', () => {
    const row = rowOf(readCode(aisyah, { 35: [1, 1, 0] }, [['2', 70, '03/01/2027, 10:00:00']]), monday);
    // The whole row is compared, so a field added to rowOf has to be added here too. ReadOn is an
    // ISO text in UTC, which is why it is taken from the same Date instead of being written out.
    expect(row).toEqual({
      RowKey: 'id:0000aaaa', LearnerID: '0000aaaa', LearnerName: 'Aisyah',
      Stars: [{ TopicID: '35', Star1: 1, Star2: 1, Star3: 0 }],
      Records: [{ LevelID: '2', Score: 70, AnswerTimer: '00:10:00', Submit: '03/01/2027, 10:00:00' }],
      ReadOn: monday.toISOString(),
    });
  });

  // Each case gives the code added, whether it replaces a row, and the length of the class
  // afterwards, starting from two rows: one keyed by learner id and one keyed by content.
  it.each([
    ['a newer code of the same child replaces the row where it stands', readCode(aisyah, { 35: [1, 1, 1] }), true, 2],
    ['the same version-1 code read again replaces its own row', readCode(null, { 35: [1, 0, 0] }), true, 2],
    ['a version-1 code of other progress gets a row of its own', readCode(null, { 35: [1, 1, 0] }), false, 3],
    ['another child with the same progress gets a row of its own', readCode({ id: '0000bbbb', name: 'Aisyah' }, { 35: [1, 0, 0] }), false, 3],
  ])('%s', (_name, code, replaced, length) => {
    const first = [rowOf(readCode(aisyah, { 35: [1, 0, 0] }), monday), rowOf(readCode(null, { 35: [1, 0, 0] }), monday)];
    const r = addToRoster(first, rowOf(code, tuesday));
    // A refused add makes this false instead of a pair, so it fails here; the return below only
    // narrows the type for the compiler.
    expect(r.ok && [r.replaced, r.rows.length]).toEqual([replaced, length]);
    if (!r.ok) return;
    const at = r.rows.findIndex((x) => x.RowKey === rowKeyOf(code));
    expect(r.rows[at].ReadOn).toBe(tuesday.toISOString());
    // A replacement must keep its index, since a row moved to the end would have the same length
    // and key.
    if (replaced) expect(at).toBe(first.findIndex((x) => x.RowKey === rowKeyOf(code)));
  });

  it('keys a version-1 code by everything it carries', () => {
    const base = rowKeyOf(readCode(null, { 35: [1, 0, 0] }, [['1', 50, '03/01/2027, 10:00:00']]));
    // The digest is padded to eight hex digits, so keys have one fixed form even when the checksum
    // begins with zeros.
    expect(base).toMatch(/^code:[0-9a-f]{8}$/);
    // This and the next two each change one thing against the base: the score, the second of
    // submission, and the third star.
    expect(rowKeyOf(readCode(null, { 35: [1, 0, 0] }, [['1', 51, '03/01/2027, 10:00:00']]))).not.toBe(base);
    expect(rowKeyOf(readCode(null, { 35: [1, 0, 0] }, [['1', 50, '03/01/2027, 10:00:01']]))).not.toBe(base);
    expect(rowKeyOf(readCode(null, { 35: [1, 0, 1] }, [['1', 50, '03/01/2027, 10:00:00']]))).not.toBe(base);
  });

  it('holds at most 60 children: the next one is refused, a newer code of one of them is not', () => {
    // The ids run from 00000000 to 0000003b in hex, 60 different keys, so each child takes a row
    // and the class is exactly full.
    const full = Array.from({ length: CLASS_MAX }, (_, i) => rowOf(readCode({ id: i.toString(16).padStart(8, '0'), name: `C${i}` }, {}), monday));
    expect(addToRoster(full, rowOf(readCode(aisyah, {}), tuesday))).toEqual({ ok: false, why: 'class-full' });
    // Id 00000007 belongs to the row at index 7. The key is looked up before the room is checked,
    // so a full class still takes this update.
    const again = addToRoster(full, rowOf(readCode({ id: '00000007', name: 'Seven' }, {}), tuesday));
    expect(again.ok && [again.replaced, again.rows.length, again.rows[7].LearnerName]).toEqual([true, 60, 'Seven']);
  });
});

describe('the stored class', () => {
  it('is written whole: add, replace, delete one and clear all', () => {
    const store = new FakeStore();
    expect(rosterAddNote(addCodeToRoster(store, readCode(aisyah, { 35: [1, 0, 0] }), monday))).toEqual({
      en: 'Aisyah: added to the class.', ms: 'Aisyah: ditambah ke dalam kelas.',
    });
    addCodeToRoster(store, readCode(null, { 41: [1, 0, 0] }), monday);
    const r = addCodeToRoster(store, readCode(aisyah, { 35: [1, 1, 0] }), tuesday);
    expect(rosterAddNote(r).en).toBe('Aisyah: updated with the newer code.');
    // The updated child is still first although the other was added in between, and Star2 is now 1
    // from the newer code.
    expect(readRoster(store).map((x) => [x.LearnerName, x.Stars[0].Star2])).toEqual([['Aisyah', 1], ['', 0]]);
    expect(deleteFromRoster(store, 'id:0000aaaa')).toBe('done');
    expect(readRoster(store).map((x) => x.RowKey)).toEqual([rowKeyOf(readCode(null, { 41: [1, 0, 0] }))]);
    expect(clearRoster(store)).toBe('done');
    // Clearing stores an empty list under the key; it does not remove the key.
    expect(store.json(lsClassRoster)).toEqual([]);
  });

  it('says so when the store is full, and loses nothing', () => {
    const store = new FakeStore();
    addCodeToRoster(store, readCode(aisyah, { 35: [1, 0, 0] }), monday);
    const before = store.get(lsClassRoster);
    // The quota drops only after the first child is stored, so there is something that a refused
    // write could lose.
    store.quota = 0;
    const r = addCodeToRoster(store, readCode({ id: '0000bbbb', name: 'Ben' }, { 35: [1, 1, 1] }), tuesday);
    expect(r).toEqual({ outcome: 'full' });
    expect(rosterAddNote(r).en).toBe('There is not enough free storage on this device to keep the class. Nothing was changed.');
    // A removal writes the whole remaining list, so it too can be refused for lack of room, and
    // the child then stays in the class.
    expect(rosterWriteNote(deleteFromRoster(store, 'id:0000aaaa'))?.en).toMatch(/^There is not enough free storage/);
    expect(store.get(lsClassRoster)).toBe(before);
  });

  it('says a full class, and writes nothing', () => {
    const store = new FakeStore();
    for (let i = 0; i < CLASS_MAX; i++) addCodeToRoster(store, readCode({ id: i.toString(16).padStart(8, '0'), name: '' }, {}), monday);
    const before = store.get(lsClassRoster);
    const r = addCodeToRoster(store, readCode(aisyah, {}), tuesday);
    expect(rosterAddNote(r).en).toBe('The class is full: it holds 60 children. Remove one, then scan again. Nothing was changed.');
    // The refusal comes from the roster rule, before a write is tried, so the text is unchanged.
    expect(store.get(lsClassRoster)).toBe(before);
  });

  it('passes over stored rows it cannot use, shows a name it would not keep as none, and keeps the stored text aside', () => {
    const store = new FakeStore();
    const good = rowOf(readCode(aisyah, { 35: [1, 0, 0] }), monday);
    const raw = JSON.stringify([
      good,
      { ...good, RowKey: 'id:0000cccc', LearnerID: '0000cccc', LearnerName: '<img src=x onerror=alert(1)>' },
      { ...good, RowKey: 'id:0000dddd', LearnerID: '0000eeee' },
      { ...good, RowKey: 'evil' },
      { ...good, RowKey: 'id:0000ffff', LearnerID: '0000ffff', ReadOn: 'yesterday' },
      { ...good, RowKey: 'id:00001111', LearnerID: '00001111', Stars: [{ TopicID: '35', Star1: 2, Star2: 0, Star3: 0 }, ...good.Stars] },
      null,
    ]);
    store.set(lsClassRoster, raw);
    // Of seven entries three remain. A bad name is only blanked and a star entry with the value 2
    // is only left out, but an id that differs from its key, an unknown key form, a date that
    // cannot be read, or null costs the whole row.
    expect(readRoster(store).map((r) => [r.RowKey, r.LearnerName, r.Stars.length])).toEqual([
      ['id:0000aaaa', 'Aisyah', 1], ['id:0000cccc', '', 1], ['id:00001111', 'Aisyah', 1],
    ]);
    // The read above is what sets the original text aside, so this has to come after it.
    expect(store.get(`${lsClassRoster}__unreadable`)).toBe(raw);
  });
});
