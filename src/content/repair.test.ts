/*
 * Drives the whole app through the test kit with damaged, missing or refusing storage and checks
 * what is stored and shown afterwards. The tests share one pattern: reach a good state, overwrite
 * the stored text directly, run the start check or open a level again, then compare. Topic list
 * repair is mostly triggered by a restart, while the question bank and option list are repaired
 * when a level or the next question needs them. The device store tests swap the store before the
 * start.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStore, type StorageArea } from '../platform/browser/store';
import { FakeStorageArea } from '../platform/fake/storeArea';
import {
  activePage, answer, answerAndNext, defaultBank, enterQuiz, levelLocks, openLevel, practiceApp, questionFile, shownQuestion,
} from '../practice/testKit';
import { settle, testApp, topicsFile, type TestApp } from '../support/testApp';
import type { TopicRecord } from './records';

/**
 * Compared with the whole list of shown dialogs, so the wording must match exactly and a second
 * showing would also fail.
 */
const OFF = 'Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.';

/**
 * Passing raw text lets a test look at the storage area itself instead of through the store. A
 * null value reads as an empty list.
 */
function topicsIn(t: TestApp, raw = t.p.store.get('lsTopics')): TopicRecord[] {
  return JSON.parse(raw ?? '[]') as TopicRecord[];
}

/**
 * Runs the start check again on the same app and store, so session state survives. The call is not
 * awaited; settle lets its pending work finish.
 */
async function restart(t: TestApp): Promise<void> {
  void t.app.onDBaseChecking();
  await settle();
}

/** The app on the device store over a fake localStorage, started past the splash. */
async function onDeviceStore(open: () => StorageArea | null): Promise<TestApp> {
  const t = testApp({ files: { 'json/questions.json': questionFile(defaultBank) } });
  // The store has to be replaced before onDeviceReady, so that the first reads and the seeding
  // already go through it.
  Object.assign(t.p, { store: new BrowserStore(open) });
  t.app.onDeviceReady();
  await settle();
  await t.p.timers.advance(5600 + 1500);
  return t;
}

/** Five right answers in a row on level 1 of topic 35; the fifth reaches the target. */
async function earnFirstStar(t: TestApp, beforeFifth: () => void = () => {}): Promise<void> {
  await openLevel(t, '35');
  await enterQuiz(t, '1');
  // Four answers leave the star one short, so the callback can disturb the storage just before the
  // answer that earns and saves it.
  for (let i = 0; i < 4; i++) await answerAndNext(t, true);
  beforeFifth();
  answer(t.app, true);
  await t.p.timers.advance(3400 + 1000);
}

describe('a stored topic list left unusable is rebuilt at start-up', () => {
  it.each([
    ['an empty list', (_l: TopicRecord[]) => []],
    ['a damaged element before the topics', (l: TopicRecord[]) => [null, ...l]],
    ['a topic missing its name', (l: TopicRecord[]) => [{ ...l[0], TopicName: undefined }, ...l.slice(1)]],
  ])('%s: every topic of the file again, with every star kept', async (_name, damage) => {
    const t = await practiceApp();
    await earnFirstStar(t);
    const starred = topicsIn(t);
    // JSON drops a member that is undefined, so the third case stores a topic with no TopicName at
    // all.
    t.p.store.set('lsTopics', JSON.stringify(damage(starred)));
    await restart(t);
    const rebuilt = topicsIn(t);
    expect(rebuilt.map((r) => r.TopicID)).toEqual(topicsFile.datalist.map((e: { TopicID: string }) => e.TopicID));
    const t35 = rebuilt.find((r) => r.TopicID === '35');
    // A damaged record that still names its topic keeps its star as well.
    if (damage(starred).some((e) => e && (e as TopicRecord).TopicID === '35')) {
      // One star gives StarLevel 1, and the lock is at least StarLevel + 1, hence 2. The empty
      // list has no record to take a star from, so it skips this check.
      expect(t35).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    }
  });

  it.each<[string, string, Partial<TopicRecord>, boolean]>([
    ['stars and a lock of text', '"Star1":"1","Star2":"1","Star3":0,"LevelLocked":"3"', { StarLevel: 2, Star1: 1, Star2: 1, LevelLocked: 3 }, false],
    ['a star and a lock too large for a number', '"Star1":1e400,"Star2":0,"Star3":0,"LevelLocked":1e400', { StarLevel: 1, Star1: 1, LevelLocked: 4 }, false],
    ['a star of words beside a star kept', '"Star1":"yes","Star2":1,"Star3":0,"LevelLocked":3', { StarLevel: 1, Star1: 0, Star2: 1, LevelLocked: 3 }, true],
  ])('%s: what can be read is kept at start-up, and only a list with a value that cannot be read is backed up', async (_name, stars, want, backedUp) => {
    const t = await practiceApp();
    // The values are edited in the JSON text because stringify would turn an infinite number into
    // null, while 1e400 in the text parses to Infinity. The pattern cannot cross a closing brace,
    // so only the record of topic 35 changes.
    const raw = JSON.stringify(topicsIn(t)).replace(/("TopicID":"35",[^}]*?)"Star1":0,"Star2":0,"Star3":0,"LevelLocked":1/, `$1${stars}`);
    // Guards against a pattern that matched nothing, which would leave an undamaged list under
    // test.
    expect(raw).toContain(stars);
    t.p.store.set('lsTopics', raw);
    await restart(t);
    await openLevel(t, '35');
    // Only the backed-up case compares stored values; "yes" has become 0 there. For the others the
    // empty object just requires the topic to exist, and the level page below shows how its values
    // were read.
    expect(topicsIn(t).find((r) => r.TopicID === '35')).toMatchObject(backedUp ? want : {});
    expect(t.p.store.get('lsTopics__unreadable')).toBe(backedUp ? raw : null);
    const open = levelLocks(t.app).filter((l) => l === '0').length;
    // There are three level buttons, so a LevelLocked of 4 can open no more than 3.
    expect(open).toBe(want.LevelLocked === 4 ? 3 : want.LevelLocked);
    const starred = [...t.p.doc.querySelectorAll('#pg-level .btn-level')].filter((b) => b.getAttribute('star') === '1');
    expect(starred).toHaveLength(want.StarLevel!);
  });

  it('a level count below 1 opens level 1 again', async () => {
    const t = await practiceApp();
    // No restart follows, so opening the level has to cope with the -3 by itself. It counts as 1:
    // the first level open, the other two locked.
    const list = topicsIn(t).map((r) => (r.TopicID === '35' ? { ...r, LevelLocked: -3 } : r));
    t.p.store.set('lsTopics', JSON.stringify(list));
    await openLevel(t, '35');
    const locks = [...t.p.doc.querySelectorAll('#pg-level .btn-level')].map((b) => b.getAttribute('lock'));
    expect(locks).toEqual(['0', '1', '1']);
  });
});

// Each case breaks one list or the match between the two. Dropping the first question orphans its
// options, and dropping the first four options leaves the first question without any.
describe('a question bank or option list left unusable is seeded again when it is needed', () => {
  it.each([
    ['an empty bank', 'lsQuestionsBank', () => []],
    ['an empty option list', 'lsQuestionsAnswer', () => []],
    ['a damaged question', 'lsQuestionsBank', (l: unknown[]) => [null, ...l]],
    ['a damaged option', 'lsQuestionsAnswer', (l: unknown[]) => [...l.slice(0, 3), null, ...l.slice(3)]],
    ['options of a question that is not in the bank', 'lsQuestionsBank', (l: unknown[]) => l.slice(1)],
    ['a question without options', 'lsQuestionsAnswer', (l: unknown[]) => l.slice(4)],
  ])('%s: the quiz shows a question with its options', async (_name, key, damage) => {
    const t = await practiceApp();
    // The first visit to the level has filled both lists, so this is the intact text that the
    // repair must reproduce character for character.
    await openLevel(t, '35');
    const good = t.p.store.get(key)!;
    t.p.store.set(key, JSON.stringify(damage(JSON.parse(good) as unknown[])));
    await openLevel(t, '35');
    expect(t.p.store.get(key)).toBe(good);
    await enterQuiz(t, '1');
    const q = shownQuestion(t.app);
    expect(q.options).toHaveLength(4);
    expect(q.options).toContain(q.right);
  });

  it('a bank damaged under the running quiz is seeded again before the next question', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const good = t.p.store.get('lsQuestionsBank')!;
    // Cutting the opening bracket and writing a new one with null puts a damaged element before
    // otherwise intact questions.
    t.p.store.set('lsQuestionsBank', `[null,${good.slice(1)}`);
    answer(t.app, true);
    await t.p.timers.advance(400 + 1500);
    // Asks for the next question directly once the answer's timers have run, which is the moment
    // the damaged bank is noticed.
    t.app.onQuizQuestionChecking();
    await settle();
    expect(t.p.store.get('lsQuestionsBank')).toBe(good);
    expect(shownQuestion(t.app).options).toHaveLength(4);
  });
});

describe('a device store that cannot be used', () => {
  // The last case builds its area once and returns that same area on every open, with each write
  // set to fail.
  it.each<[string, () => StorageArea | null]>([
    ['its getter throws', () => { throw new DOMException('denied', 'SecurityError'); }],
    ['its getter gives nothing', () => null],
    ['every write throws', ((area) => () => area)(Object.assign(new FakeStorageArea(), { failSets: true }))],
  ])('%s: the learner is told, the splash ends and a star can be earned', async (_name, open) => {
    const t = await onDeviceStore(open);
    expect(t.p.dialogs.shown.map((d) => d.message)).toEqual([OFF]);
    expect(activePage(t.app)).toBe('pg-home');
    await earnFirstStar(t);
    expect(activePage(t.app)).toBe('pg-level');
    // The star is read back through the store, which must hold it for the session even though the
    // device kept nothing.
    expect(topicsIn(t).find((r) => r.TopicID === '35')).toMatchObject({ Star1: 1, LevelLocked: 2 });
    // Still exactly one message: earning and saving the star must not repeat the warning.
    expect(t.p.dialogs.shown.map((d) => d.message)).toEqual([OFF]);
  });
});

describe('a device store cleared under the running app', () => {
  it.each<[string, (a: FakeStorageArea) => void]>([
    ['cleared', (a) => a.clear()],
    ['its reads failing', (a) => { a.failGets = true; }],
  ])('%s before the fifth right answer: the star is kept with all the session knew', async (_name, trouble) => {
    // Kept in a variable so the test can break the area midway and later read what really reached
    // it.
    const area = new FakeStorageArea();
    const t = await onDeviceStore(() => area);
    await earnFirstStar(t, () => trouble(area));
    // Reads work again from here, so the quiz below can use the area. The cleared case is
    // unaffected.
    area.failGets = false;
    const t35 = topicsIn(t, area.data.get('lsTopics')).find((r) => r.TopicID === '35');
    expect(t35).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // All 32 topics must be back, not just the one whose star changed.
    expect(topicsIn(t, area.data.get('lsTopics'))).toHaveLength(32);
    expect(t.p.dialogs.shown).toEqual([]);
    // The quiz of the next level draws its questions from the bank written back.
    await enterQuiz(t, '2');
    expect(shownQuestion(t.app).options).toHaveLength(4);
  });
});
