/*
 * Runs `mergeProgress` on small device and carried lists and compares the merged topics, summaries
 * and rows with what is expected. A table covers the plain combinations of stars and records; the
 * tests after it look at how record ids are given out, how a repeated merge settles, where
 * summaries land by date and which elements pass through untouched. The summaries A, B and C are
 * shared, so expected orders and ids follow from their dates and their ids 1, 2 and 3.
 */
import { describe, expect, it } from 'vitest';
import type { Carried, CarriedRecord } from '../content/carried';
import { mergeProgress, type DeviceProgress } from './merge';
import { rows, summary, topic } from './testKit';

/**
 * Submitted in the order A, B, C, so a list with the newest first holds them as C, B, A.
 */
const A = summary(1, '1', 60, '00:20:00', '05/03/2026, 09:00:00');
const B = summary(2, '2', 40, '00:05:10', '06/03/2026, 10:00:00');
const C = summary(3, '3', 90, '00:30:00', '07/03/2026, 11:00:00');

/**
 * Turns a summary into the carried form, which has no record id: the 99 given to `rows` is dropped
 * at once, so an id on an added record comes from the merge.
 */
function carriedOf(s: { LevelID: string; Score: number; AnswerTimer: string; Submit: string }, n = 2): CarriedRecord {
  return {
    LevelID: s.LevelID as '1', Score: s.Score, AnswerTimer: s.AnswerTimer, Submit: s.Submit,
    rows: rows(99, n).map(({ RecordID: _drop, ...r }) => r),
  };
}

const stars = (id: string, s: [0 | 1, 0 | 1, 0 | 1]) => ({ TopicID: id, stars: s });

describe('merging carried progress into a device', () => {
  // `ids` lists the record ids of the merged summaries in their order. In the overlapping case the
  // device's A absorbs the carried A, C gets 3 because 2 is the highest id in use, and only Star3
  // of topic 35 is new, hence one star and one record.
  const cases: {
    name: string; device: DeviceProgress; carried: Carried;
    topics: unknown[]; ids: unknown[]; starsAdded: number; recordsAdded: number;
  }[] = [
    {
      name: 'disjoint: every star and record is added',
      device: { topics: [topic('35', 1), topic('41')], summaries: [A], details: rows(1, 2) },
      carried: { stars: [stars('41', [1, 1, 0])], records: [carriedOf(B)] },
      topics: [topic('35', 1), topic('41', 1, 1)], ids: [2, 1], starsAdded: 2, recordsAdded: 1,
    },
    {
      name: 'overlapping: only what the device lacks is added',
      device: { topics: [topic('35', 1, 1), topic('41', 1)], summaries: [B, A], details: [...rows(1, 2), ...rows(2, 2)] },
      carried: { stars: [stars('35', [1, 1, 1]), stars('41', [1, 0, 0])], records: [carriedOf(A), carriedOf(C)] },
      topics: [topic('35', 1, 1, 1), topic('41', 1)], ids: [3, 2, 1], starsAdded: 1, recordsAdded: 1,
    },
    {
      name: 'identical: nothing changes',
      device: { topics: [topic('35', 1)], summaries: [A], details: rows(1, 2) },
      carried: { stars: [stars('35', [1, 0, 0])], records: [carriedOf(A)] },
      topics: [topic('35', 1)], ids: [1], starsAdded: 0, recordsAdded: 0,
    },
    {
      name: 'a star of a topic this device does not know is passed over',
      device: { topics: [topic('35')], summaries: [], details: [] },
      carried: { stars: [stars('999', [1, 1, 1])], records: [] },
      topics: [topic('35')], ids: [], starsAdded: 0, recordsAdded: 0,
    },
    {
      name: 'damaged elements on the device stay where they are and are passed over',
      device: { topics: [null, topic('35'), 'x'], summaries: [7, A, { nope: 1 }], details: [null, ...rows(1, 2)] },
      carried: { stars: [stars('35', [1, 0, 0])], records: [carriedOf(A), carriedOf(B)] },
      topics: [null, topic('35', 1), 'x'], ids: [7, 2, 1, undefined], starsAdded: 1, recordsAdded: 1,
    },
    {
      name: 'damaged carried elements are passed over',
      device: { topics: [topic('35')], summaries: [], details: [] },
      carried: { stars: [null, stars('35', [1, 0, 0])] as never, records: [null, carriedOf(C)] as never },
      topics: [topic('35', 1)], ids: [1], starsAdded: 1, recordsAdded: 1,
    },
  ];

  it.each(cases)('$name', (c) => {
    const m = mergeProgress(c.device, c.carried);
    expect(m.topics).toEqual(c.topics);
    // An element that is no object stands for itself, and an object without a RecordID gives
    // undefined. So [7, 2, 1, undefined] shows 7 and { nope: 1 } in their old order, with the new
    // B put in before the older A.
    expect(m.summaries.map((s) => (s && typeof s === 'object' ? (s as { RecordID?: unknown }).RecordID : s))).toEqual(c.ids);
    expect([m.starsAdded, m.recordsAdded]).toEqual([c.starsAdded, c.recordsAdded]);
  });

  it('gives an added record a fresh id above every stored one, also above rows left without a summary', () => {
    const device = { topics: [], summaries: [summary(4, '1', 10, '00:01:00', '01/01/2026, 08:00:00')], details: [...rows(4, 1), ...rows(9, 1)] };
    const m = mergeProgress(device, { stars: [], records: [carriedOf(A, 3), carriedOf(B, 1)] });
    const ids = m.summaries.map((s) => (s as { RecordID: number }).RecordID);
    // The highest id in use is 9, found only on a row, so A becomes 10 and B 11; B is newer and
    // comes first.
    expect(ids).toEqual([11, 10, 4]);
    // The first two rows are the device's own; the added ones follow in carried order, not by
    // date.
    const added = m.details.slice(2) as { RecordID: number; OrderID: string }[];
    expect(added.map((r) => [r.RecordID, r.OrderID])).toEqual([[10, '1'], [10, '2'], [10, '3'], [11, '1']]);
  });

  it('a carried record that clashes in id with a stored one keeps both, each with its own rows', () => {
    // Both devices numbered their first record 1.
    const device = { topics: [], summaries: [A], details: rows(1, 2) };
    const m = mergeProgress(device, { stars: [], records: [carriedOf(C, 3)] });
    expect(m.summaries).toEqual([{ ...C, RecordID: 2 }, A]);
    expect((m.details as { RecordID: number }[]).map((r) => r.RecordID)).toEqual([1, 1, 2, 2, 2]);
  });

  it.each([
    ['1e308', 1e308],
    ['the last safe id', Number.MAX_SAFE_INTEGER],
    ['a fraction', 1.5],
  ])('a stored record under %s: the device\'s records are numbered again, and the added ones above them', (_name, id) => {
    // None of these ids is kept: A and its rows become 1, then C takes 2 and B takes 3 in carried
    // order, while the summaries are still placed by date.
    const device = { topics: [], summaries: [{ ...A, RecordID: id }], details: rows(id, 2) };
    const m = mergeProgress(device, { stars: [], records: [carriedOf(C, 3), carriedOf(B, 1)] });
    expect(m.summaries).toEqual([{ ...C, RecordID: 2 }, { ...B, RecordID: 3 }, { ...A, RecordID: 1 }]);
    expect((m.details as { RecordID: number }[]).map((r) => r.RecordID)).toEqual([1, 1, 2, 2, 2, 3]);
    // Nothing new to add: the device's lists are left as they are.
    expect(mergeProgress(device, { stars: [], records: [carriedOf(A)] }).summaries).toEqual(device.summaries);
  });

  it('merging the same carried records twice adds them once, twin attempts included', () => {
    const carried = { stars: [], records: [carriedOf(A), carriedOf(A)] };
    // The device holds nothing, so neither copy of A is absorbed. At the second merge it holds
    // two, and each absorbs one carried copy; a plain set of identities could not tell one copy
    // from two.
    const once = mergeProgress({ topics: [], summaries: [], details: [] }, carried);
    expect(once.recordsAdded).toBe(2);
    const twice = mergeProgress(once, carried);
    expect(twice.recordsAdded).toBe(0);
    expect(twice.summaries).toEqual(once.summaries);
  });

  it('puts added summaries among the stored ones by date, newest first, and rows at the end', () => {
    const device = { topics: [], summaries: [C, A], details: [...rows(1, 1), ...rows(3, 1)] };
    // The highest stored id is 3, so B becomes 4. It goes in before A, the first stored summary
    // older than it.
    const m = mergeProgress(device, { stars: [], records: [carriedOf(B, 1)] });
    expect(m.summaries).toEqual([C, { ...B, RecordID: 4 }, A]);
    expect((m.details as { RecordID: number }[]).map((r) => r.RecordID)).toEqual([1, 3, 4]);
  });

  it('keeps a topic that gains nothing as the very same element', () => {
    const t = topic('35', 1, 1);
    const m = mergeProgress({ topics: [t], summaries: [], details: [] }, { stars: [stars('35', [1, 0, 0])], records: [] });
    // `toBe` compares the reference: a topic is copied only when it gains a star.
    expect(m.topics[0]).toBe(t);
  });
});
