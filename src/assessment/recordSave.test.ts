/*
 * Checks that practice records saved through the running app keep their ids, answers and summaries
 * together, even when the stored lists are damaged, rewritten by another tab or refused by the
 * storage. Tests seed a store, start the app on it, play attempts by clicking answers, and then
 * read the result both from the stored JSON and from the reviews that the record list opens. A
 * record lives in two lists joined by RecordID: summaries with the newest first, answer rows with
 * the oldest first. Seeds must therefore be in place before the app starts, and the expected
 * arrays depend on that order.
 */
import { onPagePenilaianOut } from '../screens/penilaian';
import { describe, expect, it } from 'vitest';
import { settle, startedApp, testApp, type TestApp, enter } from '../support/testApp';
import { FakeStore } from '../platform/fake/store';
import { FakeStorageArea } from '../platform/fake/storeArea';
import { BrowserStore } from '../platform/browser/store';
import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';

/**
 * Compared whole with the dialog's messages, so a change of wording in the app has to be made here
 * too.
 */
const FULL = 'There is not enough free storage on this device to save your progress. Free some space, then try again.';
const TURNED_OFF = 'Mivo could not save this: site storage was turned off on this device. Nothing of it was kept, and nothing more will be kept until storage is on again and Mivo is opened again.';
const NO_TEXT = 'Mivo could not save this: part of what is stored on this device cannot be written again. Nothing was changed.';

/** 30 questions of level 1 (ids 1001 to 1030), each with four options, the second right. */
function questionFile() {
  return {
    datalist: Array.from({ length: 30 }, (_, i) => {
      // Padding keeps the ids at four digits: i = 0 gives 1001 and i = 29 gives 1030. storedRecord
      // uses 1001 to 1003, so its rows find their questions here.
      const id = `1${String(i + 1).padStart(3, '0')}`;
      return {
        TopicID: '35', LevelID: '1', QuestionID: id, Question: `Question ${id}`, CorrectAnswer: 'B', CorrectAnswerID: `${id}2`,
        Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `option ${k}` })),
      };
    }),
  };
}
const files = { 'json/questions.json': questionFile() };

const $$ = (t: TestApp, sel: string) => Array.from(t.p.doc.querySelectorAll<HTMLElement>(sel));
const boxes = (t: TestApp) => $$(t, '#pQuest-wrapper .pQuest-box');
/**
 * A key that was never written reads as an empty list. The cast checks nothing, so T is only what
 * the test expects to find.
 */
const stored = <T>(store: { get(k: string): string | null }, key: string): T[] => JSON.parse(store.get(key) ?? '[]') as T[];

/** An attempt at level 1 with the first `right` questions right and the rest wrong, submitted. */
async function attempt(t: TestApp, right: number): Promise<void> {
  // Opening an entry of the record list sets isRecordShow to true, so it is put back here;
  // otherwise an attempt made after a review would start in review mode.
  t.app.isFirstTimeEntry = false;
  t.app.isPenilaian = true;
  t.app.isRecordShow = false;
  t.app.currLevelID = '1';
  void enter(t.app, 'pg-penilaian');
  await settle();
  await t.p.timers.advance(1300);
  for (const [i, box] of boxes(t).entries()) {
    // For i below right the test picks the option whose aid is the right one, otherwise the first
    // option whose aid is not. With right = 10, boxes 0 to 9 are answered right and the other 20
    // wrong.
    const ok = box.getAttribute('correctansid');
    const options = Array.from(box.querySelectorAll<HTMLElement>('.pQuest-answerbox'));
    options.find((o) => (o.getAttribute('aid') === ok) === (i < right))!.click();
  }
  // Callers read the stored lists straight after awaiting attempt, so a successful save must be
  // finished by then, although the leave handler's promise is not waited for.
  t.app.onPenilaianAnswerChecking();
  void onPagePenilaianOut(t.app);
}

/** A stored record of three questions: all right, or all wrong. */
function storedRecord(id: unknown, score: number, right: boolean) {
  // The id is unknown so that fractions, texts and huge numbers can be stored. Score is given
  // apart from the rows and need not agree with them.
  const summary = { RecordID: id, LevelID: '1', Score: score, AnswerTimer: '00:30:00', Submit: '04/01/2026, 10:00:00' };
  const rows = [1, 2, 3].map((n) => {
    // For n = 1 the question is 1001, its right answer 10012 and the wrong choice 10011, matching
    // the ids questionFile builds.
    const q = `100${n}`;
    return { RecordID: id, OrderID: String(n), QuestID: q, AnswerID: `${q}2`, MyAnswerID: right ? `${q}2` : `${q}1` };
  });
  return { summary, rows };
}

/**
 * The heading comes from the list entry, the counts from the review it opens. A question answered
 * wrong adds one to wrong and nothing to right, so the two add up to questions when each one was
 * answered.
 */
interface Shown { heading: string; questions: number; right: number; wrong: number }

/** Every entry of the record list opened in turn, as the learner taps it: what its review shows. */
function reviewEach(t: TestApp): Shown[] {
  const shown: Shown[] = [];
  t.app.onPenilaianRecordList();
  const count = $$(t, '#recordlist .recordlist-open').length;
  for (let i = 0; i < count; i++) {
    // The list is filled afresh before each tap, because opening an entry leaves for the review
    // page. Filling it replaces the buttons, so entry i must be looked up after this call.
    t.app.onPenilaianRecordList();
    const entry = $$(t, '#recordlist .recordlist-open')[i];
    const heading = entry.querySelector('h2')!.textContent!;
    // The click handler loads and marks the record synchronously, so the boxes can be counted on
    // the next line without waiting.
    entry.click();
    shown.push({
      heading, questions: boxes(t).length, right: $$(t, '.pQuest-answerbox.correct').length, wrong: $$(t, '.pQuest-answerbox.wrong').length,
    });
  }
  return shown;
}

/** Opens the entry with this heading and deletes its record, as the delete button does once confirmed. */
function deleteEntry(t: TestApp, heading: string): void {
  t.app.onPenilaianRecordList();
  // The tap is what sets currRecordID, which onDeleteRecord reads; without it the record opened
  // before would be deleted instead.
  $$(t, '#recordlist .recordlist-open').find((b) => b.querySelector('h2')!.textContent === heading)!.click();
  t.app.onDeleteRecord();
}

/**
 * Above this value, neighbouring integers can no longer be told apart. A stored id of MAX leaves
 * no room for a next id, and MAX - 1 leaves room for just one while the cases below make two
 * attempts.
 */
const MAX = Number.MAX_SAFE_INTEGER;

describe('record ids that never collide', () => {
  // Newest first, as the list shows them: the attempt with 10 right is played second. Its percent
  // is cut down, 1000 / 30 = 33.3 giving 33.
  const newOnes: Shown[] = [
    { heading: 'Easy: 33% (10/30)', questions: 30, right: 10, wrong: 20 },
    { heading: 'Easy: 100% (30/30)', questions: 30, right: 30, wrong: 0 },
  ];
  // The percent comes from the stored Score and the bracket from the counted rows. Pairs such as
  // 60 with 3/3 and 20 with 0/3 therefore reveal a summary that has been joined to another
  // record's rows.
  const allRight: Shown = { heading: 'Easy: 60% (3/3)', questions: 3, right: 3, wrong: 0 };
  const allWrong: Shown = { heading: 'Easy: 20% (0/3)', questions: 3, right: 0, wrong: 3 };
  const one = (id: unknown) => [storedRecord(id, 60, true)];

  it.each([
    ['1e308', one(1e308), [allRight]],
    ['the last safe id', one(MAX), [allRight]],
    ['the last safe id but one', one(MAX - 1), [allRight]],
    ['a fraction', one(2.5), [allRight]],
    ['a text', one('7'), [allRight]],
    ['a negative id', one(-4), [allRight]],
    ['two records under one id', [storedRecord(3, 20, false), storedRecord(3, 60, true)], [allWrong, allRight]],
    ['1e308 beside the 3 of a list that had a record deleted', [storedRecord(1e308, 60, true), storedRecord(3, 20, false)], [allRight, allWrong]],
  ])('a stored record with %s, then two attempts: each entry reviews and deletes its own record', async (_name, records, olds) => {
    const store = new FakeStore();
    store.set('lsPenilaianRecordScore', JSON.stringify(records.map((r) => r.summary)));
    // Rows are stored oldest record first, the reverse of the summaries, just as the app's own
    // saves leave them. The slice is needed because reverse would otherwise turn the case's own
    // array round.
    store.set('lsPenilaianDtRecord', JSON.stringify(records.slice().reverse().flatMap((r) => r.rows)));
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    await attempt(t, 10);

    const summaries = stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore');
    const ids = summaries.map((s) => s.RecordID);
    // Ids are compared as text because records are matched by value: 3 and '3' would name the same
    // record.
    expect(new Set(ids.map(String)).size).toBe(ids.length);
    // isSafeInteger is false for a string, so the case with '7' passes only if that id was
    // replaced by a number.
    expect(ids.every((id) => Number.isSafeInteger(id) && id >= 1)).toBe(true);
    expect(reviewEach(t)).toEqual([...newOnes, ...olds]);

    // Deleting the newest attempt leaves the others whole.
    deleteEntry(t, 'Easy: 33% (10/30)');
    expect(reviewEach(t)).toEqual([newOnes[1], ...olds]);
    // What remains is 30 rows of the first attempt and three for each old record: 33 with one old
    // record, 36 with two. A higher count would mean rows left behind, a lower one rows lost from
    // another record.
    expect(stored<PenilaianDtRecord>(store, 'lsPenilaianDtRecord')).toHaveLength(30 + 3 * olds.length);
    deleteEntry(t, olds[0].heading);
    expect(reviewEach(t)).toEqual([newOnes[1], ...olds.slice(1)]);
    expect(t.p.dialogs.messages()).toEqual([]);
  });

  it('a stored summary with a deeply nested member of its own is listed, and the next attempts are saved beside it', async () => {
    const store = new FakeStore();
    const old = storedRecord(1, 60, true);
    // The nesting is spliced into the finished text because an object this deep is meant to be
    // readable but not writable again. A string pattern replaces the first match only, so one Deep
    // member goes in, just before Notes.
    const raw = JSON.stringify([{ ...old.summary, Notes: { kept: [1, 2] } }]).replace('"Notes"', `"Deep":${'{"a":'.repeat(20000)}1${'}'.repeat(20000)},"Notes"`);
    store.set('lsPenilaianRecordScore', raw);
    store.set('lsPenilaianDtRecord', JSON.stringify(old.rows));
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    await attempt(t, 10);
    expect(t.p.dialogs.messages()).toEqual([]);
    expect(reviewEach(t)).toEqual([...newOnes, allRight]);
    // The member that cannot be written again is kept in the backup; the others stay in place.
    expect(stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore')[2]).toEqual({ ...old.summary, Notes: { kept: [1, 2] } });
    expect(store.get('lsPenilaianRecordScore__unreadable')).toBe(raw);
  });

  it('a stored row with a deeply nested member does not stop the next save', async () => {
    const store = new FakeStore();
    const old = storedRecord(1, 60, true);
    store.set('lsPenilaianRecordScore', JSON.stringify([old.summary]));
    // Only the first row gets the nested member, since replace stops after one match. The review
    // must still count three right answers, so that row has to survive with its answer.
    const rows = JSON.stringify(old.rows).replace('"MyAnswerID"', `"Deep":${'['.repeat(20000)}${']'.repeat(20000)},"MyAnswerID"`);
    store.set('lsPenilaianDtRecord', rows);
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    expect(t.p.dialogs.messages()).toEqual([]);
    expect(reviewEach(t)).toEqual([newOnes[1], allRight]);
  });
});

describe('ids given again while another tab writes the lists', () => {
  it('a record of this tab is written once, under the id its summary was given again', async () => {
    const store = new FakeStore();
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    const [mine] = stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore');
    const mineRows = stored<PenilaianDtRecord>(store, 'lsPenilaianDtRecord');
    // Another tab's lists: this record, and a newer one of its own under 1e308.
    const theirs = storedRecord(1e308, 60, true);
    // The other tab's rows are written before its summaries, the same order a save uses, so its
    // summary never stands in the store without its rows.
    store.writeOutside('lsPenilaianDtRecord', JSON.stringify([...mineRows, ...theirs.rows]));
    store.writeOutside('lsPenilaianRecordScore', JSON.stringify([theirs.summary, mine]));
    await attempt(t, 10);
    // The list is handed back unchanged as a write from outside. The three entries expected below
    // show that this does not add the session's own record a second time.
    store.writeOutside('lsPenilaianRecordScore', store.get('lsPenilaianRecordScore')!);
    // Ids are given again from the oldest record up: this tab's first attempt stays 1, the record
    // under 1e308 becomes 2, and the new attempt takes 3.
    expect(stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore').map((s) => [s.RecordID, s.Score])).toEqual([[3, 33], [2, 60], [1, 100]]);
    expect(reviewEach(t)).toEqual([
      { heading: 'Easy: 33% (10/30)', questions: 30, right: 10, wrong: 20 },
      { heading: 'Easy: 60% (3/3)', questions: 3, right: 3, wrong: 0 },
      { heading: 'Easy: 100% (30/30)', questions: 30, right: 30, wrong: 0 },
    ]);
  });

  it('a record of this tab whose id another tab\'s lists gave again keeps it, and is not added a second time', async () => {
    const store = new FakeStore();
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    const [mine] = stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore');
    const mineRows = stored<PenilaianDtRecord>(store, 'lsPenilaianDtRecord');
    // Their record under 1e308 is older: given again, it takes 1 and this one 2.
    const theirs = storedRecord(1e308, 60, true);
    store.writeOutside('lsPenilaianDtRecord', JSON.stringify([...theirs.rows, ...mineRows]));
    store.writeOutside('lsPenilaianRecordScore', JSON.stringify([mine, theirs.summary]));
    // No attempt follows the outside writes in this test, so the new ids must come from the app's
    // response to those writes and not from a save.
    store.writeOutside('lsPenilaianRecordScore', store.get('lsPenilaianRecordScore')!);
    expect(stored<PenilaianRecordScore>(store, 'lsPenilaianRecordScore').map((s) => [s.RecordID, s.Score])).toEqual([[2, 100], [1, 60]]);
    // The rows keep their stored order and change only their id: three of the older record under
    // 1, then this tab's thirty under 2.
    expect(stored<PenilaianDtRecord>(store, 'lsPenilaianDtRecord').map((r) => r.RecordID)).toEqual([1, 1, 1, ...Array(30).fill(2)]);
  });
});

describe('a save the store refuses', () => {
  /** The app on the device store over a fake localStorage, started past the splash. */
  async function onDevice(area: FakeStorageArea): Promise<TestApp> {
    const t = testApp({ files });
    // The store is exchanged before onDeviceReady, so that the start already reads from the given
    // area. Calling onDevice again with the same area stands for a reload.
    Object.assign(t.p, { store: new BrowserStore(() => area) });
    t.app.onDeviceReady();
    await settle();
    await t.p.timers.advance(5600 + 1500);
    return t;
  }

  /** Makes the area fail writes of the summary list the way `fail` says, from now on. */
  function failingSummary(area: FakeStorageArea, fail: () => void): void {
    const setItem = area.setItem.bind(area);
    area.setItem = (key, value) => {
      // When fail throws, the summary is not written, but rows written just before it have already
      // reached the area. Other keys still go through.
      if (key === 'lsPenilaianRecordScore') fail();
      setItem(key, value);
    };
  }

  // The third member takes the area and returns the failure, because the area is only created
  // inside the test.
  it.each([
    ['turned off between the rows and the summary', TURNED_OFF, (area: FakeStorageArea) => () => {
      // From here on other writes fail as well, so rows already stored cannot be taken back in
      // this session. In the full case below only the summary's write fails.
      area.failSets = true;
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
    ['full at the summary', FULL, () => () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); }],
  ])('%s: says so, and after a reload nothing of the attempt is there', async (_name, message, fail) => {
    const area = new FakeStorageArea();
    const t = await onDevice(area);
    await attempt(t, 30);
    const before = { summaries: area.data.get('lsPenilaianRecordScore'), rows: area.data.get('lsPenilaianDtRecord') };
    failingSummary(area, fail(area));
    await attempt(t, 10);
    expect(t.p.dialogs.messages()).toEqual([message]);
    // This session shows what the device will hold: the first record only.
    expect(reviewEach(t)).toEqual([{ heading: 'Easy: 100% (30/30)', questions: 30, right: 30, wrong: 0 }]);

    // The app opened again on the same storage, now working.
    area.failSets = false;
    // Clearing failSets is not enough: the failing wrapper is still set on this object, so the
    // class's own method is put back over it.
    area.setItem = FakeStorageArea.prototype.setItem.bind(area);
    const again = await onDevice(area);
    // Both lists are compared as text with their state before the failed save, so rows left from
    // it must be gone after the restart.
    expect(area.data.get('lsPenilaianRecordScore')).toBe(before.summaries);
    expect(area.data.get('lsPenilaianDtRecord')).toBe(before.rows);
    expect(reviewEach(again)).toEqual([{ heading: 'Easy: 100% (30/30)', questions: 30, right: 30, wrong: 0 }]);
    await attempt(again, 10);
    expect(stored<PenilaianRecordScore>(again.p.store, 'lsPenilaianRecordScore').map((s) => s.RecordID)).toEqual([2, 1]);
    // The failed attempt used up no id: the next record is 2, and its thirty rows follow those of
    // record 1.
    expect(stored<PenilaianDtRecord>(again.p.store, 'lsPenilaianDtRecord').map((r) => r.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(2)]);
  });

  it('turned off while stored ids are given again: says so, and the next start removes no row', async () => {
    const area = new FakeStorageArea();
    const old = storedRecord(1e308, 60, true);
    area.data.set('lsPenilaianRecordScore', JSON.stringify([old.summary]));
    area.data.set('lsPenilaianDtRecord', JSON.stringify(old.rows));
    const t = await onDevice(area);
    const setItem = area.setItem.bind(area);
    // The new ids reach the summaries, then the storage is turned off.
    area.setItem = (key, value) => {
      // Here the write goes through first and the storage fails afterwards, the reverse of
      // failingSummary. The summary is left under its new id 1 while the rows still carry 1e308.
      setItem(key, value);
      if (key === 'lsPenilaianRecordScore') area.failSets = true;
    };
    await attempt(t, 30);
    expect(t.p.dialogs.messages()).toEqual([TURNED_OFF]);
    area.failSets = false;
    area.setItem = FakeStorageArea.prototype.setItem.bind(area);
    await onDevice(area);
    // These rows now match no summary, just like the rows of a save cut short, yet the start must
    // keep them because they hold the old record's answers.
    expect(area.data.get('lsPenilaianDtRecord')).toBe(JSON.stringify(old.rows));
    expect(JSON.parse(area.data.get('lsPenilaianRecordScore')!)).toEqual([{ ...old.summary, RecordID: 1 }]);
  });

  it('turned off before the save: the record is kept for this session, and the learner told once', async () => {
    const area = new FakeStorageArea();
    const t = await onDevice(area);
    area.failSets = true;
    await attempt(t, 30);
    await attempt(t, 10);
    // Two failed saves give a single message, while both records can still be reviewed from what
    // the session holds.
    expect(t.p.dialogs.messages()).toEqual(['Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.']);
    expect(reviewEach(t).map((s) => s.heading)).toEqual(['Easy: 33% (10/30)', 'Easy: 100% (30/30)']);
  });

  it('lists that cannot be made into text: says so and changes nothing', async () => {
    const store = new FakeStore();
    const t = await startedApp({ files, store });
    await attempt(t, 30);
    const before = new Map(store.data);
    const loop: Record<string, unknown> = { RecordID: 5 };
    // An object that contains itself makes JSON.stringify throw, so this summary list has no text
    // form.
    loop.self = loop;
    // The empty rows list comes first and could be written by itself. The store must still be
    // unchanged, so both lists have to be made into text before either is stored.
    expect(t.app.onStoreWriteAll([['lsPenilaianDtRecord', []], ['lsPenilaianRecordScore', [loop]]])).toBe(false);
    expect(t.p.dialogs.messages()).toEqual([NO_TEXT]);
    expect(new Map(store.data)).toEqual(before);
  });

  it('rows of a save cut short by an earlier version are removed at the start; rows of other records stay', async () => {
    const store = new FakeStore();
    const a = storedRecord(1, 60, true);
    const b = storedRecord(2, 20, false);
    store.set('lsPenilaianRecordScore', JSON.stringify([a.summary]));
    // Record 2 has rows but no summary, which is what remains when a save stops between its two
    // writes.
    store.set('lsPenilaianDtRecord', JSON.stringify([...a.rows, ...b.rows]));
    const t = await startedApp({ files, store });
    expect(stored(store, 'lsPenilaianDtRecord')).toEqual(a.rows);
    expect(t.p.logs.some((l) => l.includes('3 rows of a record save cut short removed'))).toBe(true);
  });
});
