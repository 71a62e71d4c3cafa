/*
 * Starts the app on a fake platform with a small question file, spoils the lists it has stored,
 * enters the assessment again and checks what paper appears. A second run is imitated by copying
 * the first run's store into a fresh app, because the decision to read the question file again
 * depends on whether the present run has already seeded the question bank. The checks compare
 * three views of the result: the stored lists, the boxes on the page and the number of file reads.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { settle, startedApp, type TestApp, enter } from '../support/testApp';
import type { PenilaianRecordScore, QuestionRecord, QuestionRef } from '../content/records';

/** A question of topic 35 with four options, the second right. */
function q(id: string, level: string) {
  // Option ids are the question id plus 1 to 4, so question 1001 has options 10011 to 10014 and
  // its right one is 10012.
  return {
    TopicID: '35', LevelID: level, QuestionID: id, Question: `Question text ${id}`, CorrectAnswer: 'B', CorrectAnswerID: `${id}2`,
    Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `option ${k} of ${id}` })),
  };
}
type FileQuestion = ReturnType<typeof q>;
/**
 * The level digit leads the id: level 1 with n = 3 gives 1001, 1002, 1003. A test below relies on
 * this to tell a question's level from its id.
 */
const ids = (level: string, n: number, from = 1) => Array.from({ length: n }, (_, i) => `${level}${String(from + i).padStart(3, '0')}`);
const level = (lv: string, n: number) => ids(lv, n).map((id) => q(id, lv));

const QUESTION_FILE = 'json/questions.json';

/** The store as a later run of the app finds it: what was stored, and nothing held in memory. */
function storeOf(earlier: TestApp): FakeStore {
  // Copying the entries into a new store keeps the two runs apart, so writes of the later run
  // leave the earlier one's data as it was.
  const store = new FakeStore();
  for (const [k, v] of earlier.p.store.data) store.set(k, v);
  return store;
}

/** The app on a question file; given an earlier run, a later run of the app on its store. */
async function app(datalist: FileQuestion[], earlier?: TestApp): Promise<TestApp> {
  const t = await startedApp({ files: { [QUESTION_FILE]: { datalist } }, store: earlier && storeOf(earlier) });
  t.app.isFirstTimeEntry = false;
  t.app.isPenilaian = true;
  return t;
}

/**
 * The entry is not awaited. The callers inspect the page as soon as this resolves, so they depend
 * on settle to let the file read, the seeding and the dealing finish.
 */
async function start(t: TestApp, lv: string): Promise<void> {
  t.app.currLevelID = lv;
  void enter(t.app, 'pg-penilaian');
  await settle();
}

/**
 * A key that was never stored parses to null despite the array type, so a test that goes on to use
 * the list fails there instead of passing on an empty one.
 */
const stored = <T>(t: TestApp, key: string): T[] => JSON.parse(t.p.store.get(key) ?? 'null');
const boxes = (t: TestApp) => Array.from(t.p.doc.querySelectorAll<HTMLElement>('#pQuest-wrapper .pQuest-box'));
const paperIds = (t: TestApp) => boxes(t).map((b) => b.getAttribute('qid')!);
/**
 * Counts from the start of this app, including reads made before the assessment is entered. Tests
 * of a later run therefore note the count first and compare the difference.
 */
const fileReads = (t: TestApp) => t.p.files.reads.filter((p) => p === QUESTION_FILE).length;

/** Every box shows at least two options and its right one among them. */
function expectAnswerable(t: TestApp): void {
  // With no boxes the loop checks nothing and passes, so callers assert the number of boxes first.
  for (const b of boxes(t)) {
    const aids = Array.from(b.querySelectorAll('.pQuest-answerbox')).map((o) => o.getAttribute('aid'));
    expect(aids.length, b.getAttribute('qid')!).toBeGreaterThanOrEqual(2);
    expect(aids, b.getAttribute('qid')!).toContain(b.getAttribute('correctansid'));
  }
}

/** Answers every box, the first `right` of them correctly, and submits. */
function answerAndSubmit(t: TestApp, right: number): void {
  boxes(t).forEach((b, i) => {
    const ok = b.getAttribute('correctansid');
    // The comparison i < right is evaluated before the outer equality. While it is true the option
    // with the right id is clicked, afterwards the first option with another id.
    Array.from(b.querySelectorAll<HTMLElement>('.pQuest-answerbox')).find((o) => (o.getAttribute('aid') === ok) === i < right)!.click();
  });
  t.app.onPenilaianAnswerChecking();
}

/**
 * These ids start with 9 (90, 91 and so on), while the file's level 1 ids start with 1, so none
 * can match a real question.
 */
const unknownRefs = (n: number) => Array.from({ length: n }, (_, i) => ({ QuestionID: `9${i}`, LevelID: '1' }));

describe('an assessment bank naming questions the question bank lacks', () => {
  it.each<[string, (known: QuestionRef[]) => QuestionRef[]]>([
    ['every entry unknown', () => unknownRefs(45)],
    ['half of the entries unknown', (known) => [...known.slice(0, 15), ...unknownRefs(15)]],
  ])('%s, found by a later run: the question file is read again and the paper is dealt full', async (_name, damage) => {
    const file = [...level('1', 45), ...level('2', 5)];
    const first = await app(file);
    await start(first, '1');
    // The first paper took 30 of the 45 entries, so 15 remain to damage. The second case keeps
    // those 15 and adds 15 unknown ones: 30 entries, of which 15 can be dealt, and that shortfall
    // sets off the seeding.
    first.p.store.set('lsPenilaianBanks1', JSON.stringify(damage(stored<QuestionRef>(first, 'lsPenilaianBanks1'))));
    const t = await app(file, first);
    const reads = fileReads(t);
    await start(t, '1');
    expect(fileReads(t)).toBe(reads + 1);
    expect(boxes(t)).toHaveLength(30);
    expect(new Set(paperIds(t)).size).toBe(30);
    expect(paperIds(t).every((id) => id.startsWith('1'))).toBe(true);
    // The stored paper must match the boxes in order as well as in content.
    expect(stored<QuestionRef>(t, 'lsPenilaianRecord').map((r) => r.QuestionID)).toEqual(paperIds(t));
    answerAndSubmit(t, 30);
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')[0].Score).toBe(100);
  });

  it('the question bank lost questions the level bank names: it is seeded again and the paper is dealt full', async () => {
    const t = await app(level('1', 45));
    await start(t, '1');
    const bank = stored<QuestionRef>(t, 'lsPenilaianBanks1');
    // After a paper of 30 the level bank holds 15 entries, so this takes all of them, and the
    // question bank shrinks from 45 questions to 30.
    const lost = new Set(bank.slice(0, 15).map((r) => r.QuestionID));
    t.p.store.set('lsQuestionsBank', JSON.stringify(stored<QuestionRecord>(t, 'lsQuestionsBank').filter((x) => !lost.has(x.QuestionID))));
    t.p.store.set('lsQuestionsAnswer', JSON.stringify(stored<{ QuestionID: string }>(t, 'lsQuestionsAnswer').filter((x) => !lost.has(x.QuestionID))));
    await start(t, '1');
    // One read for each start. This run had already seeded, but the question lists themselves were
    // replaced, unlike in the next test, where just the level bank changes and no second read
    // follows.
    expect(fileReads(t)).toBe(2);
    expect(stored<QuestionRecord>(t, 'lsQuestionsBank')).toHaveLength(45);
    expect(boxes(t)).toHaveLength(30);
    expectAnswerable(t);
  });

  it('once this run has seeded the question bank, unknown entries are passed over without reading the file again', async () => {
    const t = await app(level('1', 45));
    await start(t, '1');
    const left = stored<QuestionRef>(t, 'lsPenilaianBanks1');
    // 40 entries, 15 of them unknown: too few to deal from, so the bank is built anew.
    t.p.store.set('lsPenilaianBanks1', JSON.stringify([...unknownRefs(25), ...left]));
    const reads = fileReads(t);
    await start(t, '1');
    expect(fileReads(t)).toBe(reads);
    expect(boxes(t)).toHaveLength(30);
    // A rebuilt bank of 45 less the 30 dealt leaves 15, which shows that the 25 unknown entries
    // went with the old bank.
    expect(stored<QuestionRef>(t, 'lsPenilaianBanks1')).toHaveLength(15);
  });
});

describe('a question bank whose questions cannot all be answered', () => {
  // The right answer's id ends in 9 while the options end in 1 to 4, so no option is the right
  // one.
  const noRight = (x: FileQuestion) => ({ ...x, CorrectAnswerID: `${x.QuestionID}9` });
  // The option kept is the second, the right one, so the question fails purely for want of a
  // choice.
  const oneOption = (x: FileQuestion) => ({ ...x, Answers: x.Answers.slice(1, 2) });

  it('when stored so: seeded again, and the paper holds 30 questions that can be answered', async () => {
    const t = await app(level('1', 45));
    await start(t, '1');
    // Spoiling 20 of 45 leaves 25 questions with a right option, fewer than the 30 a paper needs.
    const bank = stored<QuestionRecord>(t, 'lsQuestionsBank').map((x, i) => (i < 20 ? { ...x, CorrectAnswerID: 'none' } : x));
    t.p.store.set('lsQuestionsBank', JSON.stringify(bank));
    await start(t, '1');
    expect(stored<QuestionRecord>(t, 'lsQuestionsBank').every((x) => x.CorrectAnswerID !== 'none')).toBe(true);
    expect(boxes(t)).toHaveLength(30);
    expectAnswerable(t);
  });

  it('when the question file holds them: they never reach a paper; the level deals all it has, scored out of that', async () => {
    // Indexes 0 to 3 lose their right answer and 4 to 7 keep one option, so 24 - 8 = 16 questions
    // can be dealt.
    const file = level('1', 24).map((x, i) => (i < 4 ? noRight(x) : i < 8 ? oneOption(x) : x));
    const t = await app(file);
    // The first attempt uses up all 16 entries, so the second finds an empty level bank and must
    // build it again, without another file read.
    for (let attempt = 0; attempt < 2; attempt++) {
      await start(t, '1');
      expect(boxes(t)).toHaveLength(16);
      expectAnswerable(t);
    }
    expect(fileReads(t)).toBe(1);
    answerAndSubmit(t, 16);
    expect(t.p.doc.querySelector('.item-penilaian-dialog-txt')!.textContent).toBe('100%Congratulation! You have answered 16 questions correctly.');
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')[0].Score).toBe(100);
  });

  it.each([
    ['no question of the level', [] as FileQuestion[]],
    ['only questions that cannot be answered', level('3', 4).map((x, i) => (i % 2 ? noRight(x) : oneOption(x)))],
  ])('with %s: the paper says so, with a way back, and no clock runs', async (_name, level3) => {
    const file = [...level('1', 30), ...level3];
    const first = await app(file);
    await start(first, '1');
    const t = await app(file, first);
    const reads = fileReads(t);
    await start(t, '3');
    // Read once: the stored bank, seeded by an earlier run, might have lost the level's questions.
    expect(fileReads(t)).toBe(reads + 1);
    await start(t, '3');
    expect(fileReads(t)).toBe(reads + 1);
    expect(boxes(t)).toHaveLength(0);
    const note = t.p.doc.querySelector('#pQuest-wrapper .empty-level')!;
    expect(note.textContent).toContain('This level has no questions yet.');
    expect(t.p.doc.getElementById('pQuest-submit')!.classList.contains('hide')).toBe(true);
    const clock = t.p.doc.getElementById('pQuest-timer')!.textContent;
    // Five seconds is well beyond the clock's 300 ms start delay and several of its one-second
    // ticks, so a running clock would have changed its label.
    await t.p.timers.advance(5000);
    expect(t.p.doc.getElementById('pQuest-timer')!.textContent).toBe(clock);
    note.querySelector<HTMLButtonElement>('button')!.click();
    await t.p.timers.advance(1000);
    expect(t.p.doc.querySelector('.page.active')!.id).toBe('pg-level-penilaian');
    expect(t.p.store.get('lsPenilaianRecordScore')).toBeNull();
  });
});
