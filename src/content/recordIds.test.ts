/*
 * Runs small stored lists through the record numbering and compares the ids that come out. In the
 * first group each table row passes through `withPlainIds`, and `nextRecordId` then works on its
 * result, the order the code relies on, since the next id is only meaningful once the stored ids
 * are plain and distinct. The second group gives `withoutCutShortRows` the names taken from the
 * same summaries and expects either the shortened rows or null. Summaries are listed newest first
 * and detail rows mostly oldest first.
 */
import { describe, expect, it } from 'vitest';
import { namedIds, nextRecordId, withoutCutShortRows, withPlainIds } from './recordIds';

const MAX = Number.MAX_SAFE_INTEGER;
const summary = (id: unknown, Score = 50) => ({ RecordID: id, LevelID: '1', Score, AnswerTimer: '00:10:00', Submit: '01/02/2026, 10:00:00' });
/**
 * OrderID starts again at "1" with every call, and `withPlainIds` looks for that restart to tell
 * apart attempts whose rows share an id.
 */
const rows = (id: unknown, n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ RecordID: id, OrderID: String(from + i), QuestID: `q${i}`, AnswerID: 'a', MyAnswerID: 0 }));
const ids = (list: readonly { RecordID: unknown }[]) => list.map((x) => x.RecordID);

describe('the id of a new record', () => {
  // Rows without a summary still push the next id up: a row under 5 gives 6, and the text "7"
  // counts as 7 and gives 8, while 1.5 counts as 0. When such a row holds the last safe id,
  // counting starts above the highest id of a real record instead: 2 leads to 3, which other rows
  // hold, so the answer is 4.
  it.each([
    ['nothing stored', [], [], 1],
    ['records 3, 1 after 2 was deleted', [summary(3), summary(1)], [...rows(1, 2), ...rows(3, 2)], 4],
    ['rows of an id above every summary', [summary(1)], [...rows(1, 1), ...rows(5, 1)], 6],
    ['the last safe id but one', [summary(MAX - 1)], rows(MAX - 1, 2), MAX],
    ['rows of no record under a fraction', [summary(1)], [...rows(1, 1), ...rows(1.5, 1)], 2],
    ['rows of no record under the text "7"', [summary(1)], [...rows(1, 1), ...rows('7', 1)], 8],
    ['rows of no record under the last safe id', [summary(2), summary(1)], [...rows(1, 1), ...rows(MAX, 1), ...rows(3, 1)], 4],
  ])('%s: kept as stored, the new one above them all', (_name, summaries, details, next) => {
    const fresh = withPlainIds(summaries, details);
    expect(fresh.changed).toBe(false);
    expect(fresh.summaries).toEqual(summaries);
    expect(nextRecordId(fresh.summaries, fresh.details)).toBe(next);
  });

  // Newest first, as stored: the oldest (last) takes 1.
  it.each([
    ['1e308', [summary(2), summary(1e308)], [...rows(1e308, 2), ...rows(2, 2)], [2, 1], [1, 1, 2, 2]],
    ['the last safe id', [summary(MAX), summary(1)], [...rows(1, 1), ...rows(MAX, 1)], [2, 1], [1, 2]],
    ['a fraction', [summary(2.5)], rows(2.5, 2), [1], [1, 1]],
    ['a text holding a number', [summary('7'), summary(3)], [...rows(3, 1), ...rows('7', 1)], [2, 1], [1, 2]],
    ['a text', [summary('x')], rows('x', 1), [1], [1]],
    ['an id below 1', [summary(-3), summary(0)], [...rows(0, 1), ...rows(-3, 1)], [2, 1], [1, 2]],
    ['a row of a record under a text', [summary(1)], rows('1', 1), [1], [1]],
  ])('%s: every record numbered again from 1, its rows following it', (_name, summaries, details, newSummaries, newRows) => {
    const fresh = withPlainIds(summaries, details);
    expect(fresh.changed).toBe(true);
    expect(ids(fresh.summaries)).toEqual(newSummaries);
    expect(ids(fresh.details)).toEqual(newRows);
    expect(nextRecordId(fresh.summaries, fresh.details)).toBe(Math.max(...newSummaries, ...newRows) + 1);
    // Nothing but the id changes, and the members keep their order.
    expect(fresh.summaries.map((s) => ({ ...s, RecordID: 0 }))).toEqual(summaries.map((s) => ({ ...s, RecordID: 0 })));
    // Replacing RecordID through a spread keeps its place among the keys, so the stored text
    // changes in the id alone.
    expect(Object.keys(fresh.details[0])).toEqual(Object.keys(details[0]));
  });

  it('summaries sharing an id: the oldest keeps it, the newer ones take new ids, and the rows follow by attempt', () => {
    // Three attempts saved under 9 (the oldest holds three questions), and rows of 2 with no summary.
    const summaries = [summary(9, 30), summary(9, 20), summary(9, 10)];
    // The OrderIDs under 9 run 1, 2, 3, then 1, 2, then 1, 2. Each drop starts the next attempt,
    // so the three blocks go to scores 10, 20 and 30 in that order.
    const details = [...rows(9, 3), ...rows(2, 2), ...rows(9, 2), ...rows(9, 2)];
    const fresh = withPlainIds(summaries, details);
    expect(fresh.summaries.map((s) => [s.RecordID, s.Score])).toEqual([[11, 30], [10, 20], [9, 10]]);
    expect(ids(fresh.details)).toEqual([9, 9, 9, 2, 2, 10, 10, 11, 11]);
    expect(nextRecordId(fresh.summaries, fresh.details)).toBe(12);
    // Shared and out of room: all numbered from 1, past the 2 that rows of no summary hold.
    const full = withPlainIds([summary(MAX, 30), summary(MAX, 20), summary(MAX, 10)], [...rows(MAX, 3), ...rows(2, 2), ...rows(MAX, 2), ...rows(MAX, 2)]);
    // The oldest cannot keep its id here, because nothing above the last safe integer is left for
    // the other two.
    expect(full.summaries.map((s) => [s.RecordID, s.Score])).toEqual([[4, 30], [3, 20], [1, 10]]);
    expect(ids(full.details)).toEqual([1, 1, 1, 2, 2, 3, 3, 4, 4]);
  });

  it('leaves damaged elements as they are and numbers around them', () => {
    const summaries = [null, summary(1e308), { RecordID: null }, 'x'];
    const details = [7, ...rows(1e308, 1), null];
    const fresh = withPlainIds(summaries, details);
    expect(fresh.summaries).toEqual([null, summary(1), { RecordID: null }, 'x']);
    expect(fresh.details).toEqual([7, ...rows(1, 1), null]);
  });

  it('numbers again when the new records would pass the last safe id', () => {
    // Two new records still fit, as MAX - 1 and MAX; a third has no id, so the stored record moves
    // to 1.
    expect(withPlainIds([summary(MAX - 2)], [], 2).changed).toBe(false);
    expect(ids(withPlainIds([summary(MAX - 2)], [], 3).summaries)).toEqual([1]);
  });
});

describe('the rows a save cut short left', () => {
  const named = (summaries: unknown[]) => namedIds(summaries);
  it.each([
    ['the first save', [], rows(1, 3), []],
    ['a save after records 1 and 2', [summary(2), summary(1)], [...rows(1, 2), ...rows(2, 2), ...rows(3, 3)], [...rows(1, 2), ...rows(2, 2)]],
    ['two saves cut short', [summary(1)], [...rows(1, 1), ...rows(2, 1), ...rows(3, 1)], rows(1, 1)],
  ])('%s: removed', (_name, summaries, details, kept) => {
    expect(withoutCutShortRows(details, named(summaries), summaries)).toEqual(kept);
  });

  // Each case breaks one condition of the shape: a named row follows the unnamed ones, a tail id
  // is not plain, the summaries themselves need new ids, or the id is not the one due. With
  // records 1 and 2 stored, for example, 3 is due, so rows under 5 stay.
  it.each([
    ['every row has its record', [summary(2), summary(1)], [...rows(1, 1), ...rows(2, 1)]],
    ['rows of no record before the last record', [summary(3), summary(1)], [...rows(1, 1), ...rows(2, 1), ...rows(3, 1)]],
    ['rows of no record below a stored id', [summary(5)], [...rows(5, 1), ...rows(4, 1)]],
    ['rows of no record under an id no save would give', [summary(2), summary(1)], [...rows(1, 1), ...rows(2, 1), ...rows(5, 1)]],
    // Summaries given new ids first, the rows not yet: not the shape of a save cut short.
    ['ids given again to the summaries only', [summary(2), summary(1)], [...rows(1e308, 1), ...rows(3, 1)]],
    ['rows of no record under a text id', [summary(1)], [...rows(1, 1), ...rows('x', 1)]],
    ['a stored id that is no whole number', [summary(1e308)], [...rows(1e308, 1), ...rows(2, 1)]],
    ['a stored id that is a text', [summary('2'), summary(1)], [...rows(1, 1), ...rows(2, 1), ...rows(3, 2)]],
    // Rows numbered again while the summaries kept their ids: not the shape of a save cut short.
    ['ids given again to the rows only', [summary(9), summary(9)], [...rows(1, 1), ...rows(2, 1), ...rows(3, 1)]],
  ])('%s: kept', (_name, summaries, details) => {
    // Null means nothing is to be removed, unlike the empty list of the first-save case, where
    // every row goes.
    expect(withoutCutShortRows(details, named(summaries), summaries)).toBeNull();
  });
});
