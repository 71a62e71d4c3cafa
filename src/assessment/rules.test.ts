/*
 * Checks the assessment's rules as plain functions, without starting the app: which questions go
 * into a bank and a paper, how answers are scored and marked, how time is counted, and how stored
 * records are tallied and deleted. Most tests are tables whose rows sit on both sides of a limit,
 * so a changed limit shows up as one failing row. Stored ids may be numbers or strings, and many
 * cases mix the two on purpose. The score and heading texts come from the language module, so a
 * change of wording there can fail tests here.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerRecord, PenilaianDtRecord, PenilaianRecordScore, QuestionRecord, TopicRecord } from '../content/records';
import {
  answeredCount, bankEntries, bankKeyOf, clockBand, clockText, drawPaper, firstUnanswered, indexQuestions, isTimeUp,
  dealableRefs, markOf, scoreLines, scorePercent, startCase, submitText, timeLeftAfter, timeTaken, elapsedSince,
  withoutRecord, recordTallies, type TimeLeft,
} from './rules';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';

const topic = (id: string): TopicRecord => ({
  TopicID: id, TopicName: `T${id}`, PackID: 1, FormID: 6, TopicNum: 1, StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
});
/**
 * The right answer's id is the question's id followed by 1, and the topic is 35 unless given, so a
 * test only names what it is about.
 */
const question = (id: string, level: string, topicId = '35'): QuestionRecord => ({
  TopicID: topicId, LevelID: level, QuestionID: id, Question: `q${id}`, CorrectAnswerID: `${id}1`, CorrectAnswer: 'A', PackID: 1,
});
const refs = (n: number, level = '1') => Array.from({ length: n }, (_, i) => ({ QuestionID: String(100 + i), LevelID: level }));

describe('bank building', () => {
  const topics = [topic('35'), topic('41')];
  // Question 4 belongs to topic 999, which is not listed, and question 1 is stored twice. Level 1
  // therefore yields 1, 3 and 6.
  const bank = [
    question('1', '1'), question('2', '2'), question('3', '1', '41'), question('4', '1', '999'),
    question('5', '3'), question('1', '1'), question('6', '1'),
  ];

  it.each([
    ['1', ['1', '3', '6']],
    ['2', ['2']],
    ['3', ['5']],
  ])('level %s takes its own questions of listed topics, in stored order, each once', (level, ids) => {
    const out = bankEntries(bank, topics, level);
    expect(out.map((r) => r.QuestionID)).toEqual(ids);
    expect(out.every((r) => r.LevelID === level)).toBe(true);
    // A bank entry carries the two ids and nothing else, so the question's text and right answer
    // are not copied into the bank.
    expect(Object.keys(out[0])).toEqual(['QuestionID', 'LevelID']);
  });

  it('never takes a question whose topic the topic list lacks', () => {
    expect(bankEntries(bank, topics, '1').map((r) => r.QuestionID)).not.toContain('4');
    // With no topics listed every question is left out, and the result is an empty list.
    expect(bankEntries(bank, [], '1')).toEqual([]);
  });

  it('compares the level by value', () => {
    // The questions store their level as the string '2'; asking with the number 2 must find the
    // same one.
    expect(bankEntries(bank, topics, 2).map((r) => r.QuestionID)).toEqual(['2']);
  });

  // Unlike bankEntries, the key lookup is strict about type: the number 1 gives null where '1'
  // gives a key. Callers have to pass the level as a string.
  it.each([
    ['1', 'lsPenilaianBanks1'], ['2', 'lsPenilaianBanks2'], ['3', 'lsPenilaianBanks3'],
    [1, null], ['4', null], ['', null], [0, null],
  ] as const)('bank key of level %j is %j', (level, key) => {
    expect(bankKeyOf(level)).toBe(key);
  });
});

describe('the entries of a stored bank that can be dealt', () => {
  const bank = [question('1', '1'), question('2', '1'), question('3', '2'), question('4', '1')];
  // Question 4 cannot be answered: its options do not hold its right answer.
  const answerable = new Set(['1', '2', '3']);

  // Unusable entries are skipped without stopping the rest, and the order of the stored bank is
  // kept, as the first case shows with 2 before 1.
  it.each<[string, unknown[], string[]]>([
    ['every entry known', [{ QuestionID: '2', LevelID: '1' }, { QuestionID: '1', LevelID: '1' }], ['2', '1']],
    ['an id the question bank lacks', [{ QuestionID: '9', LevelID: '1' }, { QuestionID: '1', LevelID: '1' }], ['1']],
    ['a question that cannot be answered', [{ QuestionID: '4', LevelID: '1' }], []],
    ['ids as numbers', [{ QuestionID: 1 }, { QuestionID: 2 }], ['1', '2']],
    ['damaged entries', [null, 7, { LevelID: '1' }, { QuestionID: '' }, { QuestionID: '2' }], ['2']],
  ])('%s', (_name, stored, ids) => {
    // Ids are turned into text before comparing, so this does not fix whether a numeric id is
    // returned as a number or a string.
    expect(dealableRefs(stored, bank, answerable).map((r) => String(r.QuestionID))).toEqual(ids);
  });

  it('takes only answerable questions into a new bank', () => {
    // Level 1 holds questions 1, 2 and 4; the set of answerable ids removes 4.
    expect(bankEntries(bank, [topic('35')], '1', answerable).map((r) => r.QuestionID)).toEqual(['1', '2']);
  });
});

describe('paper drawing', () => {
  // The paper takes at most 30 entries from the front of the bank: 45 gives 30 and keeps 15, while
  // 29 gives them all and keeps none.
  it.each([
    [45, 30, 15],
    [30, 30, 0],
    [29, 29, 0],
    [0, 0, 0],
  ])('a bank of %i gives a paper of %i and keeps %i', (size, paper, rest) => {
    const bank = refs(size);
    const r = drawPaper(bank, 30);
    expect(r.paper).toHaveLength(paper);
    expect(r.rest).toHaveLength(rest);
    expect(r.paper.map((p) => p.QuestionID)).toEqual(bank.slice(0, paper).map((b) => b.QuestionID));
    expect(r.rest).toEqual(bank.slice(paper));
    // Paper entries drop the LevelID that bank entries have, whereas the rest keeps its entries
    // whole so that it can serve as a bank again.
    for (const p of r.paper) expect(Object.keys(p)).toEqual(['QuestionID']);
  });

  // A missing question bank decides first, even when a level bank of 45 exists. After that, a
  // level bank is drawn from only if it fills a whole paper: 30 is enough, 29 is built anew.
  it.each([
    [false, null, 'seed'],
    [false, refs(45), 'seed'],
    [true, refs(45), 'draw'],
    [true, refs(30), 'draw'],
    [true, refs(29), 'build'],
    [true, [], 'build'],
    [true, null, 'build'],
  ] as const)('with the question bank stored %s and a level bank %j the start is "%s"', (stored, bank, kind) => {
    expect(startCase(stored, bank, 30)).toBe(kind);
  });
});

describe('score', () => {
  // Percents are cut down, not rounded: 29 of 30 is 96.67 and gives 96. The praise needs more than
  // the 50 passed to scoreLines, so 15 right (exactly 50) still gets the other line.
  it.each([
    [30, 100, 'Congratulation! You have answered 30 questions correctly.'],
    [29, 96, 'Congratulation! You have answered 29 questions correctly.'],
    [20, 66, 'Congratulation! You have answered 20 questions correctly.'],
    [16, 53, 'Congratulation! You have answered 16 questions correctly.'],
    [15, 50, 'Oops.. you only answered 15 questions correctly.'],
    [2, 6, 'Oops.. you only answered 2 questions correctly.'],
    [1, 3, 'Oops.. you only answered 1 questions correctly.'],
    [0, 0, 'Oops.. you only answered 0 questions correctly.'],
  ])('%i right of 30 gives %i percent and "%s"', (right, percent, message) => {
    const s = scorePercent(right, 30);
    expect(s).toBe(percent);
    expect(scoreLines(s, right, 50)).toEqual([`${percent}%`, message]);
  });

  // An empty paper scores 0; plain division would give NaN there.
  it.each([
    [15, 15, 100],
    [14, 15, 93],
    [10, 30, 33],
    [0, 0, 0],
  ])('%i right of a paper of %i give %i %%', (right, size, percent) => {
    expect(scorePercent(right, size)).toBe(percent);
  });
});

describe('clock', () => {
  const t = (hrs: number, min: number, sec: number): TimeLeft => ({ hrs, min, sec });
  const h = 3600_000;
  // A tick slightly short of a whole second counts as that second: 999 ms leaves 00:44:59, while
  // 949 ms still leaves 00:45:00. Time past the end stays at zero, and a negative span adds no
  // time.
  it.each([
    [t(0, 45, 0), 0, '00:45:00'],
    [t(0, 45, 0), 999, '00:44:59'],
    [t(0, 45, 0), 949, '00:45:00'],
    [t(0, 45, 0), 1000, '00:44:59'],
    [t(0, 45, 0), 1949, '00:44:59'],
    [t(0, 45, 0), 60_000, '00:44:00'],
    [t(0, 45, 0), 61_000, '00:43:59'],
    [t(0, 45, 0), 2699_000, '00:00:01'],
    [t(0, 45, 0), 2700_000, '00:00:00'],
    [t(0, 45, 0), h, '00:00:00'],
    [t(0, 45, 0), 24 * h, '00:00:00'],
    [t(0, 45, 0), -5000, '00:45:00'],
    [t(1, 0, 0), 1000, '00:59:59'],
    [t(10, 10, 10), 1000, '10:10:09'],
  ])('from %j, %i ms on leaves %s', (from, ms, text) => {
    expect(clockText(timeLeftAfter(from, ms))).toBe(text);
  });

  // The monotonic clock counts unless the wall clock is far ahead of it. A lead of 1.5 seconds is
  // ignored, a lead of an hour is taken as sleep and counted, and a wall clock set back takes
  // nothing away.
  it.each([
    ['both clocks agree', 5000, 5000, 5000],
    ['the wall clock set back an hour', 5000, 5000 - h, 5000],
    ['the wall clock a little ahead (a correction)', 5000, 6500, 5000],
    ['the device slept an hour (only the wall clock ran)', 5000, 5000 + h, 5000 + h],
    ['timers throttled, both clocks ran', 20 * 60_000, 20 * 60_000, 20 * 60_000],
  ])('%s: %i ms by the monotonic clock, %i by the wall clock, count %i', (_name, mono, wall, elapsed) => {
    // Both clocks start from a value other than zero, so using a reading instead of the difference
    // from the start would fail.
    expect(elapsedSince({ mono: 100, wall: 1_000_000 }, 100 + mono, 1_000_000 + wall)).toBe(elapsed);
  });

  it('is up exactly when the whole duration has passed', () => {
    expect(isTimeUp(timeLeftAfter(t(0, 45, 0), 2699_000))).toBe(false);
    expect(isTimeUp(timeLeftAfter(t(0, 45, 0), 2700_000))).toBe(true);
  });

  it.each([
    [t(0, 45, 0), '00:45:00'], [t(1, 0, 0), '01:00:00'], [t(0, 12, 34), '00:12:34'],
  ])('%j reads %s', (time, text) => { expect(clockText(time)).toBe(text); });

  // Each band includes its lower limit: 300 is still plenty and 299 amber, 60 is still amber and
  // 59 red.
  it.each([
    [2700, 'plenty'], [300, 'plenty'], [299, 'amber'], [60, 'amber'], [59, 'red'], [1, 'red'], [0, 'red'],
  ] as const)('%i s left: %s', (left, band) => {
    expect(clockBand(left)).toBe(band);
  });
});

describe('the time an attempt took', () => {
  const PAPER = 45 * 60;
  // The time taken is the paper's length less the time left: 00:44:54 is 2694 seconds, and 2700 -
  // 2694 leaves 6. More time left than the paper has, or anything not written as hh:mm:ss, gives
  // null, for which the record list shows a dash.
  it.each([
    ['00:44:54', '00:00:06'],
    ['00:12:34', '00:32:26'],
    ['00:45:00', '00:00:00'],
    ['00:00:00', '00:45:00'],
    ['01:00:00', null],
    ['12:34', null],
    ['', null],
    [undefined, null],
    [2694, null],
  ])('with %s left: %s', (left, taken) => {
    expect(timeTaken(left, PAPER)).toBe(taken);
  });

  it('counts from the paper\'s own duration', () => {
    expect(timeTaken('00:59:59', 3600)).toBe('00:00:01');
  });
});

describe('the save time', () => {
  // Date counts months from 0, so month 2 is March and is written 03. The day comes first, and the
  // parts are in local time.
  it.each([
    [new Date(2016, 2, 5, 14, 7, 9), '05/03/2016, 14:07:09'],
    [new Date(2016, 2, 5, 9, 7, 45), '05/03/2016, 09:07:45'],
    [new Date(2026, 11, 31, 23, 59, 59), '31/12/2026, 23:59:59'],
    [new Date(2026, 0, 1, 0, 0, 0), '01/01/2026, 00:00:00'],
  ])('%s is written %s', (d, text) => { expect(submitText(d)).toBe(text); });
});

describe('deleting a record', () => {
  const summary = (id: number | string): PenilaianRecordScore => ({ RecordID: id as number, LevelID: '1', Score: 50, AnswerTimer: '00:10:00', Submit: '' });
  const row = (id: number): PenilaianDtRecord => ({ RecordID: id, OrderID: '1', QuestID: '1', AnswerID: '1', MyAnswerID: 0 });

  it('deleting keeps the other records and rows in their order', () => {
    // OrderID is set to the row's position, so the expected '1/0', '1/1', '3/3' prove both which
    // rows stay and that their order is kept.
    const details = [row(1), row(1), row(2), row(3), row(2)].map((r, i) => ({ ...r, OrderID: String(i) }));
    const summaries = [summary(3), summary(2), summary(1)];
    // The id is passed as the string '2' while the lists hold numbers, and further down as the
    // number 3; both must match by value.
    const kept = withoutRecord(details, summaries, '2');
    expect(kept.summaries.map((s) => s.RecordID)).toEqual([3, 1]);
    expect(kept.details.map((d) => `${d.RecordID}/${d.OrderID}`)).toEqual(['1/0', '1/1', '3/3']);
    expect(withoutRecord(kept.details, kept.summaries, 3).summaries.map((s) => s.RecordID)).toEqual([1]);
  });
});

describe('a record\'s right answers', () => {
  const row = (id: unknown, right: string, chosen: unknown) => ({ RecordID: id, OrderID: '1', QuestID: '1', AnswerID: right, MyAnswerID: chosen });

  it('counts each record\'s rows and the rows whose chosen answer is the right one, ids compared by value', () => {
    // Record 1 has four rows, one of them under the string '1', and two are right. In record 2 the
    // number 12 matches '12', while '0' and the object count as rows but not as right.
    const rows = [
      row(1, '12', '12'), row(1, '22', '21'), row(1, '32', 0), row('1', '42', '42'),
      row(2, '12', 12), row(2, '22', '0'), null, 'x', row(null, '1', '1'), row(3, '0', 0), row(2, '32', { a: 1 }),
    ];
    const t = recordTallies(rows);
    // Record 3 has '0' as its right answer and 0 as its choice, yet counts none right, because 0
    // means unanswered. Elements that are no rows, and the row with a null id, belong to no
    // record.
    expect(Object.fromEntries(t)).toEqual({ 1: { right: 2, of: 4 }, 2: { right: 1, of: 3 }, 3: { right: 0, of: 1 } });
    expect(t.get('9')).toBeUndefined();
  });

  // Without a tally the bracket is left out, and a level without a name of its own is shown by its
  // number.
  it.each([
    ['1', 53, { right: 16, of: 30 }, 'Easy: 53% (16/30)'],
    ['2', 100, { right: 30, of: 30 }, 'Medium: 100% (30/30)'],
    [3, 0, { right: 0, of: 12 }, 'Hard: 0% (0/12)'],
    ['3', 40, null, 'Hard: 40%'],
    ['7', 10, null, 'Level 7: 10%'],
  ] as const)('level %s, %i%%, %o reads "%s"', (level, score, tally, heading) => {
    expect(ASSESSMENT_TEXTS.recordHeading(level, score, tally)).toBe(heading);
  });
});

describe('marks', () => {
  // A choice of 0 or '0' means the question was left open: it is marked wrong, with chosen null so
  // that no option is shown as picked.
  it.each([
    ['7', '7', { kind: 'correct', aid: '7' }],
    [7, '7', { kind: 'correct', aid: '7' }],
    ['8', '7', { kind: 'wrong', chosen: '8', right: '7' }],
    [0, '7', { kind: 'wrong', chosen: null, right: '7' }],
    ['0', '7', { kind: 'wrong', chosen: null, right: '7' }],
  ] as const)('chosen %j, right %j: %j', (chosen, right, mark) => {
    expect(markOf(chosen, right)).toEqual(mark);
  });
});

describe('answered questions', () => {
  // Slots holding 0 or '0' are open, and positions count from 0. An empty paper also gives -1, so
  // -1 alone does not tell that something was answered.
  it.each([
    [[], 0, -1],
    [['11', '22', '33'], 3, -1],
    [[0, '22', 0], 1, 0],
    [['11', '22', 0, '44', 0], 3, 2],
    [['11', '0', '33'], 2, 1],
  ] as const)('%j: %i answered, first open slot %i', (slots, count, first) => {
    expect(answeredCount(slots)).toBe(count);
    expect(firstUnanswered(slots)).toBe(first);
  });
});

describe('the question index', () => {
  it('holds a question stored twice once, with its options once and in stored order', () => {
    const q = question('9', '1');
    const opts: AnswerRecord[] = ['91', '92', '93'].map((a) => ({ QuestionID: '9', AnswerID: a, Answer: a }));
    const other: AnswerRecord = { QuestionID: '5', AnswerID: '51', Answer: 'x' };
    // The first copy of a question wins, so its text stays q9. The options of question 9 come
    // twice with another question's option between them, which also rules out comparing neighbours
    // only.
    const index = indexQuestions([q, question('5', '1'), { ...q, Question: 'second copy' }], [...opts, other, ...opts]);
    expect(index.get('9')!.question.Question).toBe('q9');
    expect(index.get('9')!.options.map((o) => o.AnswerID)).toEqual(['91', '92', '93']);
    expect(index.get('5')!.options.map((o) => o.AnswerID)).toEqual(['51']);
  });
});
