/*
 * Pins down the star and streak rules with plain values, with no app and no store. In the running
 * quiz the results form a chain: the counts taken from the topic list go into judging an answer, a
 * streak that reaches the target picks a message and an outcome, and recording the star yields the
 * list to store. The cases share only fixtures they spread or read, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TopicRecord } from '../content/records';
import { LANG } from '../lang/texts';
import { barSound, barWidth, chooseTarget, countStars, judgeAnswer, recordStar, type StarCounts } from './stars';

/**
 * Keeps the derived fields in step with the star flags: flags 1, 1, 0 give StarLevel 2 and
 * LevelLocked 3.
 */
function topic(id: string, s1: number, s2: number, s3: number, pack = 1): TopicRecord {
  const stars = s1 + s2 + s3;
  return { TopicID: id, TopicName: `T${id}`, PackID: pack, FormID: 6, TopicNum: 1, StarLevel: stars, Star1: s1, Star2: s2, Star3: s3, LevelLocked: stars + 1 };
}

describe('counting stars before an answer', () => {
  // Three stars are held out of three per topic, hence 3 and 9 in every row below. An unknown
  // topic such as 999 changes only the topic and level counts, and numeric ids must match the
  // stored text ids.
  const topics = [topic('35', 1, 1, 0), topic('356', 1, 0, 0), topic('41', 0, 0, 0)];
  it.each([
    ['35', '3', { currStarCollect: 3, currStarOfTopic: 2, currStarOfLevel: 0, quizAllStar: 9 }],
    ['35', '2', { currStarCollect: 3, currStarOfTopic: 2, currStarOfLevel: 1, quizAllStar: 9 }],
    [356, 1, { currStarCollect: 3, currStarOfTopic: 1, currStarOfLevel: 1, quizAllStar: 9 }],
    ['999', '1', { currStarCollect: 3, currStarOfTopic: 0, currStarOfLevel: 0, quizAllStar: 9 }],
  ] as const)('topic %s level %s', (id, level, want) => {
    expect(countStars(topics, id, level)).toEqual(want);
  });
});

describe('the message and outcome at the target', () => {
  const c = (collect: number, ofTopic: number, ofLevel: number, all = 96): StarCounts =>
    ({ currStarCollect: collect, currStarOfTopic: ofTopic, currStarOfLevel: ofLevel, quizAllStar: all });
  // Order matters, as one set of counts can fit several rules: 96 of 96 with a full topic also
  // fits rule 2, yet rule 1 must win. The counts already include a star just earned, so a level
  // count of 0 means the star is new.
  it.each([
    ['the last star of all topics, which also completes its topic', c(96, 3, 0), 1, 'all', LANG.LANG_QUIZ_TXT_5],
    ['every topic already complete', c(96, 3, 1), 1, 'all', LANG.LANG_QUIZ_TXT_5],
    ['a topic reaching three stars', c(40, 3, 0), 2, 'topic', LANG.LANG_QUIZ_TXT_4],
    ['a level replayed in a complete topic', c(40, 3, 1), 2, 'topic', LANG.LANG_QUIZ_TXT_4],
    ['a new star below three', c(10, 1, 0), 3, 'level', LANG.LANG_QUIZ_TXT_3],
    ['a level that held its star', c(10, 2, 1), 4, 'level', 'Congratulation! You have answered correctly all 5 questions in a row.'],
  ] as const)('%s: rule %i', (_name, counts, rule, outcome, message) => {
    expect(chooseTarget(counts, 5)).toEqual({ rule, outcome, message });
  });
});

describe('judging an answer', () => {
  const fresh: StarCounts = { currStarCollect: 0, currStarOfTopic: 0, currStarOfLevel: 0, quizAllStar: 96 };
  // The fixed random value 0.3 selects picture 2, which is why the looks expected below end in 2.
  const base = { target: 5, counts: fresh, random: 0.3 };

  it('compares ids as text: "7" equals 7', () => {
    // The cast lets a number through the string type; a strict comparison without conversion would
    // call this answer wrong.
    expect(judgeAnswer({ ...base, myanswerid: '7', correctanswerid: 7 as unknown as string, score: 0 }).correct).toBe(true);
  });

  it.each([
    ['a correct answer below the target', '2', '2', 3, true, 4, 1500, 'correct2'],
    ['the fifth correct answer', '2', '2', 4, true, 5, 3000, 'correct2'],
    ['a wrong answer after four right', '1', '2', 4, false, 0, 1500, 'wrong2'],
    ['a wrong answer at 0', '1', '2', 0, false, 0, 1500, 'wrong2'],
  ] as const)('%s', (_n, mine, right, score, correct, after, timer, look) => {
    const j = judgeAnswer({ ...base, myanswerid: mine, correctanswerid: right, score });
    expect(j).toMatchObject({ correct, prevScore: score, score: after, timerVal: timer, feedbackClass: look });
    // A target exists only when the streak arrives at 5; the quiz stores a star on that condition.
    expect(j.target !== null).toBe(after === 5);
  });

  // Four equal quarters map to pictures 1 to 4, and the values sit on both sides of an edge:
  // 0.2499 still gives 1, 0.25 gives 2.
  it.each([[0, 1], [0.2499, 1], [0.25, 2], [0.5, 3], [0.9999, 4]])('random %d gives picture %d', (r, id) => {
    expect(judgeAnswer({ ...base, random: r, myanswerid: '1', correctanswerid: '1', score: 0 }).feedbackID).toBe(id);
  });

  it('counts the star a streak may earn only when the level has none', () => {
    const newStar = judgeAnswer({ ...base, myanswerid: '1', correctanswerid: '1', score: 4, counts: { ...fresh, currStarOfTopic: 2, currStarCollect: 2 } });
    expect(newStar.counts).toMatchObject({ currStarOfTopic: 3, currStarCollect: 3 });
    expect(newStar.target?.rule).toBe(2);
    // Same streak, but the level already has its star: the topic stays at 2 instead of reaching 3,
    // so rule 4 applies rather than rule 2.
    const held = judgeAnswer({ ...base, myanswerid: '1', correctanswerid: '1', score: 4, counts: { ...fresh, currStarOfTopic: 2, currStarCollect: 2, currStarOfLevel: 1 } });
    expect(held.counts).toMatchObject({ currStarOfTopic: 2, currStarCollect: 2 });
    expect(held.target?.rule).toBe(4);
  });

  it('the last missing star of all topics picks rule 1', () => {
    // The fifth answer lifts 95 to 96 and the topic from 2 to 3, so rules 1 and 2 both fit and the
    // first one wins.
    const j = judgeAnswer({ ...base, myanswerid: '1', correctanswerid: '1', score: 4, counts: { currStarCollect: 95, currStarOfTopic: 2, currStarOfLevel: 0, quizAllStar: 96 } });
    expect(j.target).toMatchObject({ rule: 1, outcome: 'all' });
  });
});

describe('the streak bar', () => {
  // Width is the streak's share of the target: 3 of 5 on 150 px is 90 px.
  it.each([[0, 150, 0], [1, 150, 30], [3, 150, 90], [5, 150, 150], [1, 300, 60], [4, 300, 240]])(
    'streak %i on a %i px bar is %i px wide', (score, bg, w) => expect(barWidth(score, bg, 5)).toBe(w));
  // The sound follows the change in the streak, so a wrong answer at 0 is silent.
  it.each([
    [1, 0, 'powerup'], [3, 2, 'powerup'], [0, 4, 'powerdown'], [0, 1, 'powerdown'], [0, 0, null],
  ] as const)('streak %i after %i: %s', (score, prev, sound) => expect(barSound(score, prev)).toBe(sound));
});

describe('recording a star', () => {
  it('a new star raises StarLevel and LevelLocked and keeps the other topics and order', () => {
    const list = [topic('35', 0, 0, 0), topic('356', 1, 0, 0)];
    const r = recordStar(list, '35', '1');
    expect(r.allowUpdate).toBe(true);
    expect(r.levelLocked).toBe(2);
    expect(r.list[0]).toMatchObject({ TopicID: '35', StarLevel: 1, Star1: 1, Star2: 0, Star3: 0, LevelLocked: 2 });
    expect(r.list[1]).toEqual(list[1]);
    // The list passed in must stay untouched; the new star appears only in the returned list.
    expect(list[0].Star1).toBe(0);
  });

  it('writes every record in the stored field order', () => {
    // The keys start out of order because toMatchObject ignores key order; comparing Object.keys
    // is what catches a change in it.
    const shuffled = { LevelLocked: 1, Star3: 0, Star2: 0, Star1: 0, StarLevel: 0, TopicNum: 2, FormID: 7, PackID: 1, TopicName: 'X', TopicID: '9' } as TopicRecord;
    expect(Object.keys(recordStar([shuffled], '9', '1').list[0])).toEqual(
      ['TopicID', 'TopicName', 'PackID', 'FormID', 'TopicNum', 'StarLevel', 'Star1', 'Star2', 'Star3', 'LevelLocked']);
  });

  // When the star is already held, allowUpdate is false and the quiz skips the write.
  it.each([
    ['the third star', topic('35', 1, 1, 0), '3', { StarLevel: 3, Star3: 1, LevelLocked: 4 }, true],
    ['a star already held', topic('35', 1, 1, 0), '2', { StarLevel: 2, Star2: 1, LevelLocked: 3 }, false],
    ['a replay of a complete topic', topic('35', 1, 1, 1), 1, { StarLevel: 3, LevelLocked: 4 }, false],
  ] as const)('%s', (_n, t, level, want, allow) => {
    const r = recordStar([t], 35, level);
    expect(r.list[0]).toMatchObject(want);
    expect(r.allowUpdate).toBe(allow);
  });

  it('a damaged list: elements that are no record stay in place, missing counts start from nothing', () => {
    // Lacks StarLevel, the three star flags and LevelLocked, so the first star must give 1, 1 and
    // 2 rather than NaN.
    const partial = { TopicID: '35', TopicName: 'T35', PackID: 1, FormID: 6, TopicNum: 1 } as TopicRecord;
    const r = recordStar([null, 7, partial, 'x'], '35', '1');
    expect(r.list[0]).toBeNull();
    expect(r.list[1]).toBe(7);
    expect(r.list[3]).toBe('x');
    expect(r.list[2]).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    expect(r).toMatchObject({ allowUpdate: true, levelLocked: 2 });
    // Only the partial record counts as a topic, so the maximum is 3; null and the array add
    // nothing.
    expect(countStars([null, partial, [3]], '35', '1')).toEqual({ currStarCollect: 0, currStarOfTopic: 0, currStarOfLevel: 0, quizAllStar: 3 });
  });

  it('a topic not in the list changes nothing', () => {
    const r = recordStar([topic('35', 0, 0, 0)], '1', '1');
    // With levelLocked null, the quiz neither remembers a star nor opens level buttons.
    expect(r).toMatchObject({ allowUpdate: false, levelLocked: null });
  });
});
