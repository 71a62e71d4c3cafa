/*
 * Checks how the content files become stored lists, what happens when a file or the store fails,
 * and how damaged values are read. The seeding tests run the start check first, because the bank
 * takes each PackID from the stored topics, and then set up the bank on a small fixture. The
 * remaining tests call the list reading, bank building and shuffle functions directly. The fake
 * store's data, write log and dialogs are the evidence.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { settle, testApp, topicsFile } from '../support/testApp';
import { bankFromFile, topicsFromFile } from './seed';

const topicsOf = () => topicsFromFile(topicsFile.datalist);
import { backupKey } from './keys';
import { readList } from './lists';
import { shuffleInPlace } from './shuffle';

/**
 * The first answer is the right one unless another id is given.
 */
const q = (id: string, topic: string, answers: string[], correct = answers[0]) => ({
  TopicID: topic, LevelID: '1', QuestionID: id, Question: `Q${id}<br><em>S${id}</em>`, CorrectAnswer: 'A',
  CorrectAnswerID: correct, Answers: answers.map((a) => ({ id: a, answer: `ans ${a}` })),
});

/**
 * Three entries of four options each make 12 options. The unknown topic and the repeated question
 * show that neither is left out.
 */
const fixture = {
  datalist: [
    q('10', '35', ['1', '2', '3', '4']),
    q('11', '37', ['5', '6', '7', '8']), // a topic that is not in the topic list
    q('10', '35', ['1', '2', '3', '4']), // the same question a second time
  ],
};

/** A store with room for everything but the values of one key. */
class RefusingStore extends FakeStore {
  constructor(private readonly refused: string) { super(); }
  override set(key: string, value: string): boolean {
    // Returns false without storing anything, as a refused write, while other keys behave
    // normally.
    return key === this.refused ? false : super.set(key, value);
  }
}

async function seeded(store = new FakeStore()) {
  const t = testApp({ store, files: { 'json/questions.json': fixture } });
  // Topics must be in the store before the bank is set up, otherwise no question could find its
  // PackID.
  void t.app.onDBaseChecking();
  await settle();
  const done = await t.app.onDBaseQuestionBankSetup();
  return { ...t, done };
}

describe('seeding the question bank', () => {
  it('stores both lists in their layouts, with the PackID of a known topic only', async () => {
    const { p, done } = await seeded();
    expect(done).toBe(true);
    // Compared as text because the member order is part of the stored layout. Question 11 has no
    // PackID member at all, since topic 37 is unknown.
    expect(p.store.get('lsQuestionsBank')).toBe(
      '[{"TopicID":"35","LevelID":"1","QuestionID":"10","Question":"Q10<br><em>S10</em>","CorrectAnswerID":"1","CorrectAnswer":"A","PackID":1},' +
      '{"TopicID":"37","LevelID":"1","QuestionID":"11","Question":"Q11<br><em>S11</em>","CorrectAnswerID":"5","CorrectAnswer":"A"},' +
      '{"TopicID":"35","LevelID":"1","QuestionID":"10","Question":"Q10<br><em>S10</em>","CorrectAnswerID":"1","CorrectAnswer":"A","PackID":1}]',
    );
    const answers = p.store.json('lsQuestionsAnswer') as { QuestionID: string; AnswerID: string; Answer: string }[];
    expect(answers).toHaveLength(12);
    expect(answers[0]).toEqual({ QuestionID: '10', AnswerID: '1', Answer: 'ans 1' });
    // Question 10 occurs twice in the file and both copies keep their four options, hence 8.
    expect(answers.filter((a) => a.QuestionID === '10')).toHaveLength(8);
  });

  it('leaves no bank without its options when the store is full', async () => {
    // Room for the topics and the options, not for the bank as well.
    const topics = JSON.stringify(topicsOf());
    // The 12 options take 625 characters as JSON, or 642 with their key, so they fit in the extra
    // 700. The bank needs 395 more and does not.
    const store = new FakeStore(topics.length + 'lsTopics'.length + 700);
    const { p, done } = await seeded(store);
    expect(done).toBe(false);
    expect(p.store.get('lsQuestionsBank')).toBeNull();
    expect(p.dialogs.last?.message).toMatch(/not enough free storage/);
  });

  // Whichever of the two writes is refused, the result must be the same: no bank, because a bank
  // without options could not be asked.
  it.each([
    ['the options', 'lsQuestionsAnswer'],
    ['the bank', 'lsQuestionsBank'],
  ])('a store that refuses %s leaves no bank behind, says so and does not go on', async (_what, key) => {
    const { p, done } = await seeded(new RefusingStore(key));
    expect(done).toBe(false);
    expect(p.store.get('lsQuestionsBank')).toBeNull();
    expect(p.dialogs.last?.message).toMatch(/not enough free storage/);
  });

  // Status 0 has three meanings told apart by kind: no connection, timeout and abort. A file that
  // loads but has no datalist gets the same message as one that cannot be parsed.
  it.each([
    [{ ok: false, status: 0, kind: 'none' }, 'The questions are not saved on this device yet, and Mivo cannot reach the internet. Connect to the internet, then try again.'],
    [{ ok: false, status: 404, kind: 'none' }, 'Uncaught Error [02]'],
    [{ ok: false, status: 500, kind: 'none' }, 'Uncaught Error [03]'],
    [{ ok: false, status: 200, kind: 'parse' }, 'Uncaught Error [04]'],
    [{ ok: false, status: 0, kind: 'timeout' }, 'Uncaught Error [05]'],
    [{ ok: false, status: 0, kind: 'abort' }, 'Uncaught Error [06]'],
    [{ ok: false, status: 403, kind: 'none' }, 'Uncaught Error [07]'],
    [{ ok: true, data: { nothing: [] } }, 'Uncaught Error [04]'],
  ])('a question file that fails (%j) shows %s and writes nothing', async (answer, message) => {
    const t = testApp({ files: { 'json/questions.json': answer } });
    void t.app.onDBaseChecking();
    await settle();
    // Counted after the topics are stored, so the later comparison covers only writes made by the
    // failed bank setup.
    const writes = t.p.store.writes.length;
    expect(await t.app.onDBaseQuestionBankSetup()).toBe(false);
    expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message, title: 'Mivo', buttons: ['OK'] });
    expect(t.p.store.writes.length).toBe(writes);
  });
});

describe('first start', () => {
  it('a failed topic file keeps the splash, ignores back and seeds again next time', async () => {
    const t = testApp({ files: { 'json/topics.json': { ok: false, status: 404, kind: 'none' } } });
    t.app.onDeviceReady();
    await settle();
    // Well beyond the 6000 that is enough for the splash to end in the next test, so a splash
    // still present is being held by the failure.
    await t.p.timers.advance(10000);
    expect(t.p.dialogs.messages()).toEqual(['Uncaught Error [02]']);
    expect(t.app.isSplashScreen).toBe(true);
    expect(t.p.doc.querySelector('.splash-wrapper')).not.toBeNull();
    t.p.device.back!();
    expect(t.p.dialogs.shown).toHaveLength(1);
    // Nothing may be stored, not even an empty list, so that the next start finds no topics and
    // seeds again.
    expect(t.p.store.data.size).toBe(0);
  });

  // An empty datalist is a valid file, unlike a missing one, so the start completes without an
  // error.
  it('an empty datalist seeds an empty topic list and goes on', async () => {
    const t = testApp({ files: { 'json/topics.json': { datalist: [] } } });
    t.app.onDeviceReady();
    await settle();
    await t.p.timers.advance(6000);
    expect(t.p.store.get('lsTopics')).toBe('[]');
    expect(t.app.isSplashScreen).toBe(false);
  });
});

describe('stored values that cannot be read', () => {
  it('a damaged element of the topic list does not stop the seeding of the bank', () => {
    // The null and the 7 have no TopicID to read and must be skipped, while the topics after them
    // still supply their PackID.
    const topics = [null, 7, ...topicsOf()] as unknown as ReturnType<typeof topicsOf>;
    const { questions } = bankFromFile(fixture.datalist, topics);
    expect(questions.map((q) => q.PackID)).toEqual([1, undefined, 1]);
  });

  it('keeps the backup of a damaged value once, however often it is read', () => {
    const store = new FakeStore();
    store.set('lsTopics', '{broken');
    readList(store, 'lsTopics');
    readList(store, 'lsTopics');
    // The damaged value stays in place between the two reads, so the second read meets it again
    // and must not write the backup a second time.
    expect(store.writes.filter((k) => k === backupKey('lsTopics'))).toHaveLength(1);
  });

  // The first text does not parse; the other two are valid JSON but not lists, and count as
  // damaged just the same.
  it.each(['{not json', '{"a":1}', '"text"'])('%s is kept under a backup key and read as missing', (raw) => {
    const store = new FakeStore();
    store.set('lsTopics', raw);
    expect(readList(store, 'lsTopics')).toMatchObject({ present: false, list: null });
    expect(store.get(backupKey('lsTopics'))).toBe(raw);
  });

  it('a damaged topic list is rebuilt from the topic file at start-up', async () => {
    const store = new FakeStore();
    // Cut off in the middle of a record, so the text cannot be parsed and no star can be recovered
    // from it.
    store.set('lsTopics', '[{"TopicID":"35",');
    const t = testApp({ store });
    t.app.onDeviceReady();
    await settle();
    expect(t.p.dialogs.shown).toHaveLength(0);
    expect((store.json('lsTopics') as unknown[]).length).toBe(32);
  });
});

describe('shuffle', () => {
  it('works in place and returns the same list', () => {
    const list = [1, 2, 3];
    // toBe checks identity: callers get their own array back, not a copy.
    expect(shuffleInPlace(list, () => 0.5)).toBe(list);
  });

  it.each([[[] as number[]], [[7]]])('leaves %j as it is', (list) => {
    // Shuffles a copy, so the expected list from the table cannot be changed along with it.
    expect(shuffleInPlace([...list], Math.random)).toEqual(list);
  });

  it('makes every order of three elements equally likely', () => {
    let seed = 42;
    // A fixed seed makes every run identical. The products stay below 2^53 and so are exact, and
    // the result lies from 0 up to but not including 1, as with Math.random.
    const random = () => { seed = (seed * 16807) % 2147483647; return (seed - 1) / 2147483646; };
    const counts = new Map<string, number>();
    const n = 60000;
    for (let i = 0; i < n; i++) {
      // A new array each round, because the shuffle changes its argument and every round must
      // start from the same order.
      const k = shuffleInPlace(['a', 'b', 'c'], random).join('');
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the 6 orders is expected 10000 times in 60000 rounds and may differ by less than
    // 500.
    for (const c of counts.values()) expect(Math.abs(c - n / 6)).toBeLessThan(n / 6 * 0.05);
  });

  // Fixes the exact algorithm, not just its fairness. With u = 0, a b c becomes c b a, then b c a,
  // and the last swap changes nothing.
  it('walks from the end, picking floor(u*n) before each swap', () => {
    // u = 0 each time: swap(2,0), swap(1,0), swap(0,0)
    expect(shuffleInPlace(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });
});
