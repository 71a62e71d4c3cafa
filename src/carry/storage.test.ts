/*
 * Runs a merge against a fake store whose one record has an id too large to count up from, so the
 * device's records get new ids before the carried one is added. One test follows the write to its
 * end, the other makes it fail halfway and expects the store as it was. Both read the device first
 * and hand that same reading to the merge and to the write, which compares list elements by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { mergeProgress } from './merge';
import { readDevice, writeMerge } from './storage';
import { rows, summary } from './testKit';

describe('writing a merge that numbers the device\'s records again', () => {
  // At 1e308 adding 1 gives the same number again, so no next id can be had by counting up.
  const top = { ...summary(1, '1', 60, '00:20:00', '05/03/2026, 09:00:00'), RecordID: 1e308 };
  const carried = { stars: [], records: [{ LevelID: '2' as const, Score: 40, AnswerTimer: '00:05:10', Submit: '06/03/2026, 10:00:00', rows: [] }] };

  function device(): FakeStore {
    const store = new FakeStore();
    store.set('lsTopics', '[]');
    store.set('lsPenilaianRecordScore', JSON.stringify([top]));
    store.set('lsPenilaianDtRecord', JSON.stringify(rows(1e308, 2)));
    return store;
  }

  it('writes the new ids, then the added record above them', () => {
    const store = device();
    const before = readDevice(store);
    expect(writeMerge(store, before, mergeProgress(before, carried))).toBe(true);
    expect((store.json('lsPenilaianRecordScore') as { RecordID: number }[]).map((s) => s.RecordID)).toEqual([2, 1]);
    // Both rows follow their summary from 1e308 to id 1; the added record 2 brings no rows.
    expect((store.json('lsPenilaianDtRecord') as { RecordID: number }[]).map((r) => r.RecordID)).toEqual([1, 1]);
  });

  it('refused, changes nothing at all', () => {
    const store = device();
    const was = new Map(store.data);
    const before = readDevice(store);
    const merged = mergeProgress(before, carried);
    // The summaries of the merge itself are refused: the second write of that key.
    let writes = 0;
    // The real method is bound before it is replaced, or the replacement would call itself.
    const set = store.set.bind(store);
    // The first write of this key stores the renumbered summaries. Only the second is refused, so
    // later writes that put the old text back still succeed.
    store.set = (k, v) => (k === 'lsPenilaianRecordScore' && ++writes === 2 ? false : set(k, v));
    expect(writeMerge(store, before, merged)).toBe(false);
    expect(new Map(store.data)).toEqual(was);
  });
});
