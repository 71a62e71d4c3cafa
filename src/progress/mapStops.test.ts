/*
 * Checks how a pack's topics become stops on the journey map. Two tables cover the pure helpers
 * that shorten a name and sort a point into reached, next or ahead; the last case runs `mapStops`
 * and reads its result through `stopName`, so labels, names and states are checked together.
 */
import { describe, expect, it } from 'vitest';
import type { TopicRecord } from '../content/records';
import { mapStops, shortTopicName, stopName, stopState } from './mapStops';

const topic = (id: string, FormID: number, TopicNum: number, TopicName: string, PackID = 1) =>
  ({ TopicID: id, FormID, TopicNum, TopicName, PackID, StarLevel: 0 }) as TopicRecord;

describe('the stops of the journey', () => {
  // A name that is nothing but year and number would be cut to an empty string, so "Year 4.03"
  // comes back whole.
  it.each([
    ['Year 4.03 Decimals', 'Decimals'],
    ['Year 6.11 Data Handling', 'Data Handling'],
    ['Tahun 5.02 Pecahan', 'Pecahan'],
    ['Decimals', 'Decimals'],
    ['Year 4.03', 'Year 4.03'],
    [undefined, ''],
  ])('%s is shown as %s', (name, short) => expect(shortTopicName(name)).toBe(short));

  it.each([[0, 1, 'next'], [0, 2, 'ahead'], [3, 1, 'reached'], [3, 3, 'reached'], [3, 4, 'next'], [3, 5, 'ahead'], [32, 32, 'reached']] as const)(
    'icon on point %i: point %i is %s', (at, mapid, state) => expect(stopState(mapid, at)).toBe(state));

  it('point n carries the pack\'s n-th topic; other packs and points past the topics are left out', () => {
    const topics = [
      topic('35', 6, 1, 'Year 4.01 Whole Numbers'), topic('90', 7, 1, 'Year 5.01 Other pack', 2),
      topic('356', 6, 2, 'Year 4.02 Fractions'), topic('41', 6, 3, 'Year 4.03 Decimals'),
    ];
    // Five points, three topics in pack 1 and the icon on point 2: point 3 is next, and points 4
    // and 5 have no topic, so they carry their numbers.
    const stops = mapStops(topics, 1, 5, 2, 1);
    expect(stops.map(stopName)).toEqual([
      'Y4 - 01 Whole Numbers, reached', 'Y4 - 02 Fractions, reached', 'Y4 - 03 Decimals, next stop',
      'Stop 4, not reached yet', 'Stop 5, not reached yet',
    ]);
    expect(stops.map((s) => s.label)).toEqual(['Y4 - 01', 'Y4 - 02', 'Y4 - 03', '4', '5']);
    expect(mapStops(topics, '2', 1, 0, 1).map(stopName)).toEqual(['Y5 - 01 Other pack, next stop']);
  });
});
