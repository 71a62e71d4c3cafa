/*
 * Runs BrowserStore over a fake storage area to pin down what it answers when the device store is
 * unreachable, refuses writes, is full, is cleared or is changed from elsewhere. Tests write
 * through the store, then alter the area directly, and the store meets the change at its next
 * call. Assertions look at both the store's answers and the area's data, since the two part once
 * values live in memory only.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorageArea } from '../fake/storeArea';
import { BrowserStore, type StorageArea } from './store';

/**
 * The opener returns the same area at each call, so a test can alter it after the store is built.
 */
function over(area: FakeStorageArea) {
  const logs: string[] = [];
  return { area, store: new BrowserStore(() => area, (l) => logs.push(l)), logs };
}

describe('a device store that cannot be used', () => {
  const cases: [string, () => StorageArea | null][] = [
    ['the storage getter throws', () => { throw new DOMException('denied', 'SecurityError'); }],
    ['the storage getter gives nothing', () => null],
  ];
  it.each(cases)('%s: the session runs in memory and says it keeps nothing', (_name, open) => {
    const store = new BrowserStore(open);
    expect(store.lasting()).toBe(false);
    expect(store.get('lsTopics')).toBeNull();
    expect(store.set('lsTopics', '[1]')).toBe(true);
    expect(store.get('lsTopics')).toBe('[1]');
  });

  it.each([
    ['throw a security error', (a: FakeStorageArea) => { a.failSets = true; }],
    ['have no room at all', (a: FakeStorageArea) => { a.quota = 0; }],
  ])('writes that %s turn the store off; what was written is kept for the session', (_name, fail) => {
    const { area, store } = over(new FakeStorageArea());
    fail(area);
    // The answer is true though the device took nothing, because the value is held in memory. With
    // a quota of 0 the area is still empty when the write fails, which tells it from a store that
    // is merely full.
    expect(store.set('lsTopics', '[1]')).toBe(true);
    expect(store.lasting()).toBe(false);
    expect(store.get('lsTopics')).toBe('[1]');
  });

  it('values written in memory stand over older ones the device still shows', () => {
    const area = new FakeStorageArea();
    area.data.set('lsTopics', '[0]');
    const store = new BrowserStore(() => area);
    area.failSets = true;
    store.set('lsTopics', '[1]');
    expect(store.get('lsTopics')).toBe('[1]');
    expect(store.get('lsPenilaianRecordScore')).toBeNull();
  });

  it('a full store refuses the write, keeps its value and stays in use', () => {
    const area = new FakeStorageArea(30);
    const store = new BrowserStore(() => area);
    expect(store.set('lsTopics', '[1]')).toBe(true);
    // This value is 43 characters long (two brackets, twenty pairs and a last 1) against a quota
    // of 30. The area already holds lsTopics, so the failure counts as full and not as a store to
    // turn off.
    expect(store.set('lsTopics', `[${'1,'.repeat(20)}1]`)).toBe(false);
    expect(store.get('lsTopics')).toBe('[1]');
    expect(store.lasting()).toBe(true);
  });
});

describe('a device store that changes under the running app', () => {
  it('cleared: every value of the session is written back at the next read', () => {
    const { area, store } = over(new FakeStorageArea());
    store.set('lsTopics', '[1]');
    store.set('lsQuestionsBank', '[2]');
    area.clear();
    expect(store.get('lsTopics')).toBe('[1]');
    expect(Object.fromEntries(area.data)).toEqual({ lsTopics: '[1]', lsQuestionsBank: '[2]' });
    expect(store.lasting()).toBe(true);
  });

  it.each<[string, (store: BrowserStore) => void]>([
    ['a write of a key never read (a save that reads nothing)', (store) => { store.set('lsPenilaianRecordScore', '[3]'); }],
    ['a read of a key never seen', (store) => { expect(store.get('lsPenilaianDtRecord')).toBeNull(); }],
    ['another tab telling of its clear', (store) => { store.changedOutside(null); }],
  ])('cleared: every value of the session is written back at %s', (_name, act) => {
    const { area, store } = over(new FakeStorageArea());
    store.set('lsTopics', '[1]');
    // A read that finds nothing is not held. After the clear the device has 0 keys against 2 held,
    // and writing those back must not create lsSoundOn.
    expect(store.get('lsSoundOn')).toBeNull();
    store.set('lsPenilaianRecord', '[2]');
    area.clear();
    act(store);
    expect(area.data.get('lsTopics')).toBe('[1]');
    expect(area.data.get('lsPenilaianRecord')).toBe('[2]');
    expect(area.data.has('lsSoundOn')).toBe(false);
  });

  it('a value taken back is not written again when the store is next found cleared', () => {
    const { area, store } = over(new FakeStorageArea());
    store.set('lsTopics', '[1]');
    store.set('lsSoundOn', '[{"SoundOn":0}]');
    store.remove('lsSoundOn');
    expect(area.data.has('lsSoundOn')).toBe(false);
    area.clear();
    // The removal also dropped lsSoundOn from memory, so this write finds 0 keys against 1 held
    // and puts back lsTopics alone before storing its own value.
    store.set('lsPenilaianRecordScore', '[3]');
    expect([...area.data.keys()].sort()).toEqual(['lsPenilaianRecordScore', 'lsTopics']);
  });

  it('cleared: a key never seen this session stays missing', () => {
    const { area, store } = over(new FakeStorageArea());
    store.set('lsTopics', '[1]');
    area.clear();
    expect(store.get('lsPenilaianRecordScore')).toBeNull();
    // The clear is noticed at the first key the session knew.
    expect(store.get('lsTopics')).toBe('[1]');
  });

  it('reads that start to throw are served from the values of the session, and writes go on', () => {
    const { area, store } = over(new FakeStorageArea());
    area.data.set('lsTopics', '[0]');
    expect(store.get('lsTopics')).toBe('[0]');
    area.failGets = true;
    expect(store.get('lsTopics')).toBe('[0]');
    // The failed read turned off reading only: writes still reach the device, while later reads
    // are answered from memory.
    expect(store.set('lsTopics', '[1]')).toBe(true);
    expect(store.get('lsTopics')).toBe('[1]');
    expect(area.data.get('lsTopics')).toBe('[1]');
  });

  it('a value another tab wrote is read as it now stands', () => {
    const { area, store } = over(new FakeStorageArea());
    store.set('lsTopics', '[1]');
    area.data.set('lsTopics', '[1,2]');
    // This read replaces the held '[1]' with the newer value, so the clear below brings back
    // '[1,2]'.
    expect(store.get('lsTopics')).toBe('[1,2]');
    area.clear();
    expect(store.get('lsTopics')).toBe('[1,2]');
  });
});
