/*
 * Checks that saved progress outlives a browser killed before its key-value store reached the
 * disk. Each scenario runs the real mirrored store over two in-memory fakes, one for localStorage
 * and one for the durable store, and makes its writes after reconciling. A kill is played by
 * building a new area from an earlier snapshot and starting again with the same durable fake. The
 * per-key change counters then decide which copy survives, and the tests compare values, counters
 * and logged lines. The closing group covers starts where one of the two stores cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { FakeDurableArea } from '../fake/durableArea';
import { FakeStorageArea } from '../fake/storeArea';
import type { DurableArea, DurableCopy } from './durableArea';
import { lsStoreCounts, MirroredStore, newerCopy, readCounts, type Newer } from './mirror';
import { BrowserStore } from './store';

/**
 * The two values differ only in StarLevel, so an assertion shows which copy won. The cases below
 * also give the starless value the higher counter, which shows that the counter decides and not
 * the better result.
 */
const STAR = '[{"TopicID":"35","StarLevel":1}]';
const NO_STAR = '[{"TopicID":"35","StarLevel":0}]';

/** A start of the app on a device: its localStorage as on disk and its durable copy. */
async function start(area: FakeStorageArea, durable: DurableArea | null) {
  const logs: string[] = [];
  const store = new MirroredStore(new BrowserStore(() => area), (l) => logs.push(l));
  // Awaited before the store is handed back, so a test's first write comes after the copies were
  // compared and the counters settled.
  await store.reconcile(durable);
  return { store, logs };
}

/** The localStorage a killed browser leaves on disk: what it had written out at `then`. */
function diskAsAt(then: Map<string, string>): FakeStorageArea {
  // A separate area: later writes to the old one cannot leak into the restarted device. The
  // counter list is an ordinary key, so it goes back to the snapshot along with the values.
  const area = new FakeStorageArea();
  for (const [k, v] of then) area.data.set(k, v);
  return area;
}

/**
 * An area with no counter list reads as an empty object, since null is one of the inputs
 * readCounts accepts.
 */
const counts = (area: FakeStorageArea) => Object.fromEntries(readCounts(area.data.get(lsStoreCounts) ?? null));

describe('which copy of a key a start keeps', () => {
  const c = (value: string, n: number): DurableCopy => ({ value, n });
  // Each row holds the test's title, the key-value copy, the durable copy and the expected
  // verdict. Null means that the store lacks the key, which differs from a copy with counter 0.
  const cases: [string, DurableCopy | null, DurableCopy | null, Newer][] = [
    ['the durable copy of a higher counter', c(NO_STAR, 3), c(STAR, 4), 'durable'],
    ['the key-value copy of a higher counter', c(STAR, 5), c(NO_STAR, 4), 'local'],
    ['the durable copy when the key-value store lost the key', null, c(STAR, 1), 'durable'],
    ['the key-value copy when there is no durable one', c(STAR, 0), null, 'local'],
    ['the key-value copy at an equal counter with another value (written without a counter)', c(STAR, 2), c(NO_STAR, 2), 'local'],
    ['either at an equal counter with the same value', c(STAR, 2), c(STAR, 2), 'same'],
    ['nothing when neither has the key', null, null, 'same'],
  ];
  it.each(cases)('%s', (_name, local, durable, newer) => {
    expect(newerCopy(local, durable)).toBe(newer);
  });

  // A damaged list must not stop a start. In the last row only lsTopics with 3 survives: the
  // others have a negative count, a key that is not a string, no record at all, or a fraction.
  it.each<[string, string | null, Record<string, number>]>([
    ['no list', null, {}],
    ['not JSON', '{', {}],
    ['not a list', '{"lsTopics":3}', {}],
    ['odd records passed over', '[{"Key":"lsTopics","Count":3},{"Key":"lsSoundOn","Count":-1},{"Key":7,"Count":2},null,{"Key":"lsSoundOn","Count":1.5}]', { lsTopics: 3 }],
  ])('counters read from %s', (_name, raw, expected) => {
    expect(Object.fromEntries(readCounts(raw))).toEqual(expected);
  });
});

describe('progress copied to the durable store', () => {
  it('a star the key-value store had not written out when the browser was killed is there at the next start', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const first = await start(area, durable);
    first.store.set('lsTopics', NO_STAR);
    // Copied into a new Map because the next set changes the area. The snapshot holds the first
    // write, and the second exists only in the durable store.
    const onDisk = new Map(area.data);
    first.store.set('lsTopics', STAR);
    expect(durable.copies.get('lsTopics')).toEqual({ value: STAR, n: 2 });

    const again = diskAsAt(onDisk);
    const second = await start(again, durable);
    expect(second.store.get('lsTopics')).toBe(STAR);
    // The restarted device came back with the first write's counter, 1, against 2 in the durable
    // store. Reconciling must raise the counter as well as the value, or the next change would be
    // numbered 2 again instead of 3.
    expect(counts(again)).toEqual({ lsTopics: 2 });
    expect(second.logs.join('\n')).toMatch(/lsTopics taken from the durable copy/);
    // The next change counts on from there, in both stores.
    second.store.set('lsTopics', NO_STAR);
    expect([counts(again).lsTopics, durable.copies.get('lsTopics')?.n]).toEqual([3, 3]);
  });

  it('the learner id, the name and the class a browser lost are there at the next start', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const first = await start(area, durable);
    const kept = { lsLearnerId: '[{"LearnerID":"0a0b0c0d"}]', lsLearnerName: '[{"LearnerName":"Aisyah"}]', lsClassRoster: '[]' };
    for (const [k, v] of Object.entries(kept)) first.store.set(k, v);
    // An empty disk loses the counter list too, so each key is missing locally and its durable
    // copy wins.
    const second = await start(diskAsAt(new Map()), durable);
    expect(Object.fromEntries(Object.keys(kept).map((k) => [k, second.store.get(k)]))).toEqual(kept);
  });

  it('takes the newer copy key by key', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const first = await start(area, durable);
    first.store.set('lsTopics', NO_STAR);
    first.store.set('lsPenilaianRecordScore', '[]');
    const onDisk = new Map(area.data);
    first.store.set('lsTopics', STAR);
    // The sound setting's durable write is lost; the key-value store has it.
    durable.dropWrites = true;
    first.store.set('lsSoundOn', '[{"SoundOn":0}]');
    durable.dropWrites = false;
    const again = diskAsAt(onDisk);
    again.data.set('lsSoundOn', '[{"SoundOn":0}]');
    // The snapshot predates the sound setting, so its value and its counter are both put in by
    // hand. lsTopics stays at 1 here while its durable copy is at 2.
    again.data.set(lsStoreCounts, JSON.stringify([{ Key: 'lsTopics', Count: 1 }, { Key: 'lsPenilaianRecordScore', Count: 1 }, { Key: 'lsSoundOn', Count: 1 }]));
    const second = await start(again, durable);
    // Three outcomes in one start: lsTopics comes from the durable copy (2 over 1), the score
    // record is equal on both sides, and the sound setting exists only locally.
    expect(['lsTopics', 'lsPenilaianRecordScore', 'lsSoundOn'].map((k) => second.store.get(k))).toEqual([STAR, '[]', '[{"SoundOn":0}]']);
    // The newer key-value copy is copied back to the durable store.
    expect(durable.copies.get('lsSoundOn')).toEqual({ value: '[{"SoundOn":0}]', n: 1 });
  });

  it('the first start with a durable store copies the keys the device already holds, under their present values', async () => {
    const area = new FakeStorageArea();
    area.data.set('lsTopics', STAR);
    area.data.set('lsQuestionsBank', '[1]');
    const durable = new FakeDurableArea();
    const { store } = await start(area, durable);
    // Values stored before any counting get counter 0, so the first counted change outranks them.
    // The question bank is left out because it is not the learner's own work.
    expect([...durable.copies]).toEqual([['lsTopics', { value: STAR, n: 0 }]]);
    expect(area.data.has(lsStoreCounts)).toBe(false);
    expect(store.get('lsTopics')).toBe(STAR);
  });

  it('copies only the learner\'s own work, in the order of the writes, and never a write the store refused', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const { store } = await start(area, durable);
    store.set('lsQuestionsBank', '[1]');
    store.set('lsPenilaianDtRecord', '[2]');
    store.set('lsTopic_35_1', '[3]');
    store.set('lsPenilaianRecordScore', '[4]');
    // Sets the quota to exactly the characters in use, keys and values together, so adding
    // lsTopics cannot fit.
    area.quota = [...area.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    expect(store.set('lsTopics', STAR)).toBe(false);
    // `asked` lists the write requests in order. The question bank and lsTopic_35_1 are absent as
    // keys that are not mirrored, lsTopics because its local write was refused.
    expect(durable.asked.map(([k, c]) => [k, c?.value])).toEqual([['lsPenilaianDtRecord', '[2]'], ['lsPenilaianRecordScore', '[4]']]);
  });

  it('a value taken back (a refused change undone) is taken from the durable store too', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const { store } = await start(area, durable);
    store.set('lsSoundOn', '[{"SoundOn":0}]');
    store.remove('lsSoundOn');
    expect([area.data.has('lsSoundOn'), durable.copies.has('lsSoundOn')]).toEqual([false, false]);
  });

  it('two tabs count on from each other\'s counters, and an older copy never replaces a newer one', async () => {
    const area = new FakeStorageArea();
    const durable = new FakeDurableArea();
    const a = await start(area, durable);
    const b = await start(area, durable);
    a.store.set('lsTopics', NO_STAR);
    b.store.set('lsTopics', STAR);
    a.store.set('lsSoundOn', '[]');
    // The second tab numbers its write 2 although it had written nothing itself, so the counter is
    // taken from the shared area and not from a tab's memory. The first tab's later write must
    // also keep that 2 in the list.
    expect(counts(area)).toEqual({ lsTopics: 2, lsSoundOn: 1 });
    expect(durable.copies.get('lsTopics')).toEqual({ value: STAR, n: 2 });
    // Written straight to the durable fake, past the mirrored store: the refusal of a lower
    // counter belongs to the durable area itself.
    durable.write('lsTopics', { value: NO_STAR, n: 1 });
    expect(durable.copies.get('lsTopics')).toEqual({ value: STAR, n: 2 });
  });
});

describe('without a durable store', () => {
  const failing = () => { const d = new FakeDurableArea(); d.failRead = true; return d; };
  it.each<[string, () => DurableArea | null]>([
    ['none in the browser', () => null],
    ['one that fails to open or read', failing],
  ])('%s: the key-value store works as it is, with no counters', async (_name, durable) => {
    const area = new FakeStorageArea();
    area.data.set('lsTopics', NO_STAR);
    const d = durable();
    const { store, logs } = await start(area, d);
    expect(store.set('lsTopics', STAR)).toBe(true);
    // Compares the whole area, so a leftover counter list would fail the test as surely as a wrong
    // value.
    expect(Object.fromEntries(area.data)).toEqual({ lsTopics: STAR });
    if (d) expect((d as FakeDurableArea).asked).toEqual([]);
    if (d) expect(logs.join('\n')).toMatch(/durable copy cannot be read/);
  });

  it('a key-value store that cannot be used is not reconciled at all', async () => {
    const durable = new FakeDurableArea();
    // Counter 4 would win over a missing key in an ordinary start. Here the key-value store has no
    // area behind it, so the copy must stay unused, and the later set must not reach the durable
    // store either.
    durable.copies.set('lsTopics', { value: STAR, n: 4 });
    const store = new MirroredStore(new BrowserStore(() => null));
    await store.reconcile(durable);
    expect(store.get('lsTopics')).toBeNull();
    store.set('lsTopics', NO_STAR);
    expect(durable.asked).toEqual([]);
  });
});
