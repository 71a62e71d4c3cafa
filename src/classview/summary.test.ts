/*
 * Checks the figures the class view derives from roster rows: stars per year, last scores, weakest
 * topics and levels, and the sort orders. The topics come from the app's own topics.json, so the
 * expected totals and the order of ties depend on that file and change with it. Rows are built
 * through readCode and rowOf.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readCode } from './classKit';
import { rowOf } from './roster';
import { lastScores, sortRoster, topicInfos, weakestLevels, weakestTopics, yearStars } from './summary';

const topics = topicInfos(JSON.parse(readFileSync(resolve(__dirname, '../../public/json/topics.json'), 'utf8')).datalist);
const at = new Date(2027, 0, 4, 8, 0);
const child = (id: string, name: string, stars: Parameters<typeof readCode>[1], records: Parameters<typeof readCode>[2] = [], read = at) =>
  rowOf(readCode({ id, name }, stars, records), read);

describe('a child in the class', () => {
  it('has stars per year, out of 30 for Year 4 and 33 for Years 5 and 6 in the topic file', () => {
    const all = Object.fromEntries(topics.map((t) => [t.TopicID, [1, 1, 1] as [1, 1, 1]]));
    // Three stars a topic means that 30 stands for ten topics in the first year and 33 for eleven
    // in each of the other two.
    expect(yearStars(child('00000001', 'A', all), topics)).toEqual([
      { FormID: 6, stars: 30, of: 30 }, { FormID: 7, stars: 33, of: 33 }, { FormID: 8, stars: 33, of: 33 },
    ]);
    // Year 4's topic 35 and Year 6's 366; a topic the list does not know counts nowhere.
    expect(yearStars(child('00000001', 'A', { 35: [1, 1, 0], 366: [1, 0, 0], 9999: [1, 1, 1] }), topics).map((y) => y.stars)).toEqual([2, 0, 1]);
  });

  it('has the newest score of each level with its date, whatever order the records came in', () => {
    // The newest level 1 record, 90 on 3 January, stands between two older ones, so taking the
    // first or the last would fail. Level 2 has none and gives null.
    const row = child('00000001', 'A', {}, [
      ['1', 40, '02/01/2027, 09:00:00'], ['1', 90, '03/01/2027, 09:00:00'], ['3', 20, '31/12/2026, 23:59:59'], ['1', 10, '01/01/2027, 09:00:00'],
    ]);
    expect(lastScores(row)).toEqual({ 1: { score: 90, submit: '03/01/2027, 09:00:00' }, 2: null, 3: { score: 20, submit: '31/12/2026, 23:59:59' } });
  });
});

describe('the class as a whole', () => {
  const rows = [
    child('00000001', 'Zainab', { 35: [1, 1, 1], 356: [1, 0, 0] }, [['1', 80, '03/01/2027, 09:00:00'], ['2', 30, '02/01/2027, 09:00:00']]),
    child('00000002', 'ali', { 35: [1, 1, 0], 41: [1, 0, 0] }, [['1', 60, '03/01/2027, 10:00:00']]),
    child('00000003', '', { 35: [1, 0, 0], 356: [1, 1, 1], 41: [1, 1, 1] }),
    child('00000004', 'Álvaro', {}, [['2', 50, '04/01/2027, 08:00:00']]),
  ];

  it('names the topics with the fewest stars, ties in list order, and none for an empty class', () => {
    const weak = weakestTopics(rows, topics, 3);
    expect(weak.map((t) => [t.TopicID, t.stars, t.of])).toEqual([['42', 0, 12], ['43', 0, 12], ['357', 0, 12]]);
    const only = topics.filter((t) => ['35', '356', '41'].includes(t.TopicID));
    // Topic 35 has 3 + 2 + 1 = 6 stars; 356 and 41 have 1 + 3 = 4 each, and 356 goes first because
    // the topic file lists it earlier.
    expect(weakestTopics(rows, only).map((t) => [t.TopicID, t.stars])).toEqual([['356', 4], ['41', 4], ['35', 6]]);
    expect(weakestTopics([], topics)).toEqual([]);
  });

  it('names the levels by the mean of each child\'s last score, lowest first, leaving out levels nobody sat', () => {
    // Level 2 is (30 + 50) / 2 = 40 and level 1 is (80 + 60) / 2 = 70. Children without a score
    // there are not counted as zero.
    expect(weakestLevels(rows)).toEqual([{ level: '2', mean: 40, children: 2 }, { level: '1', mean: 70, children: 2 }]);
    expect(weakestLevels([])).toEqual([]);
  });

  // Star totals are 7, 4, 3 and 0. By score the newest records give 80, 60 and 50, and the child
  // without records comes last. By name, case and accents are ignored and the empty name goes to
  // the end.
  it.each([
    ['name', ['ali', 'Álvaro', 'Zainab', '']],
    ['stars', ['', 'Zainab', 'ali', 'Álvaro']],
    ['score', ['Zainab', 'ali', 'Álvaro', '']],
  ] as const)('sorts by %s', (by, names) => {
    expect(sortRoster(rows, by, topics).map((r) => r.LearnerName)).toEqual(names);
  });

  it('sorts children of one name by when their code was read', () => {
    // The names differ only in case, so they tie and the reading time decides. The later one is
    // given first, so a sort that left ties alone would fail.
    const twins = [child('00000009', 'Adam', {}, [], new Date(2027, 0, 5)), child('00000008', 'adam', {}, [], new Date(2027, 0, 4))];
    expect(sortRoster(twins, 'name', topics).map((r) => r.LearnerID)).toEqual(['00000008', '00000009']);
  });
});
