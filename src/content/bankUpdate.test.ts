/*
 * Runs the app on a fake store with one question file, starts it again on that same store with
 * another, and checks what became of the stored lists. The store is the only thing that passes
 * from one start to the next: each start builds a new app, so the log, the dialogs and the file
 * reads belong to that start alone. A bank must be seeded before a changed file can switch it,
 * hence the used device that most scenarios begin with. The later groups call the list switching,
 * the fingerprint and the grouped writing directly, without an app.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { settle, testApp } from '../support/testApp';
import { switchedRefs } from './bankUpdate';
import { textFingerprint } from './fingerprint';
import { writeAllOrNothing } from './writeAll';

/** A question of the file: options `${id}1` to `${id}4`, the second one right. */
const q = (id: string, level: string, text = `Q${id}`, topic = '35') => ({
  TopicID: topic, LevelID: level, QuestionID: id, Question: `${text}<br><em>S${id}</em>`, CorrectAnswer: 'B',
  CorrectAnswerID: `${id}2`, Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `${text} option ${k}` })),
});

// 101 and 102 stay, 103 and 104 leave, 105 and 106 come; on level 2, 201 stays, 202 leaves, 203 comes.
// 901 is of a topic that the topic list lacks: it comes, but into no assessment bank.
const V1 = { datalist: [q('101', '1'), q('102', '1'), q('103', '1', 'Old'), q('104', '1', 'Old'), q('201', '2'), q('202', '2')] };
const V2 = { datalist: [q('101', '1'), q('102', '1'), q('105', '1', 'New'), q('106', '1', 'New'), q('201', '2'), q('203', '2'), q('901', '1', 'Other', '999')] };
// The next edition after V2: 105 leaves as well.
const V3 = { datalist: V2.datalist.filter((x) => x.QuestionID !== '105') };

const FILE = 'json/questions.json';
const ids = (list: unknown) => (list as { QuestionID: string }[]).map((r) => r.QuestionID);
/**
 * New questions enter a list at random places, so tests compare sorted ids wherever some came in.
 * Sorting works on the new array that `ids` returns and leaves the parsed list alone.
 */
const sorted = (list: unknown) => ids(list).sort();

/** Starts the app on the store with the question file given, until the start-up checks are over. */
async function start(store: FakeStore, file: unknown) {
  const t = testApp({ store, files: { [FILE]: file } });
  // Not awaited here; the waits below carry the checks to their end. The order matters: the first
  // settle lets the checks get as far as asking for the import, since waiting for imports covers
  // only those already begun, and the last one lets the switch itself run.
  void t.app.onDBaseChecking();
  await settle();
  // The switch of a changed bank comes in a script of its own.
  await vi.dynamicImportSettled();
  await settle();
  return t;
}

/**
 * A device that seeded V1 and was used: a star on topic 35, queues under way, an assessment
 * bank, a paper and two saved records, one naming a question that V2 drops.
 */
async function usedDevice(store = new FakeStore()) {
  const t = await start(store, V1);
  // Starting alone stores the topics but no bank. Without this seeding there would be neither a
  // bank nor a version for a later start to compare with.
  await t.app.onDBaseQuestionBankSetup();
  const topics = store.json('lsTopics') as Record<string, unknown>[];
  Object.assign(topics[0], { StarLevel: 1, Star1: 1, LevelLocked: 2 });
  store.set('lsTopics', JSON.stringify(topics));
  // 102 is left out on purpose: it is in the bank but not in this queue, so a switch that wrongly
  // counted it as new would show up here. The empty level 2 queue stands for one that is used up,
  // which differs from the level 3 queue that has no key at all.
  store.set('lsTopic_35_1', JSON.stringify([{ QuestionID: '103' }, { QuestionID: '101' }, { QuestionID: '104' }]));
  store.set('lsTopic_35_2', '[]');
  store.set('lsPenilaianBanks1', JSON.stringify([{ QuestionID: '104', LevelID: '1' }, { QuestionID: '102', LevelID: '1' }]));
  store.set('lsPenilaianRecord', JSON.stringify([{ QuestionID: '101' }, { QuestionID: '103' }]));
  // The right option of a question is its id followed by 2, so `mine` decides the mark: '1012' is
  // right for 101, '1033' is wrong for 103, and the number 0 means left unanswered. Record 1 thus
  // has one right of three, which agrees with its score of 33.
  const row = (rec: number, order: string, id: string, mine: string | number) =>
    ({ RecordID: rec, OrderID: order, QuestID: id, AnswerID: `${id}2`, MyAnswerID: mine });
  store.set('lsPenilaianDtRecord', JSON.stringify([
    row(1, '1', '103', '1033'), row(1, '2', '101', '1012'), row(1, '3', '104', 0),
    row(2, '1', '102', '1022'),
  ]));
  store.set('lsPenilaianRecordScore', JSON.stringify([
    { RecordID: 2, LevelID: '1', Score: 100, AnswerTimer: '00:40:00', Submit: '06/01/2026, 10:00:00' },
    { RecordID: 1, LevelID: '1', Score: 33, AnswerTimer: '00:30:00', Submit: '05/01/2026, 10:00:00' },
  ]));
  return t;
}

/**
 * Compared as raw text, so even a rewrite with the same meaning but another layout would fail. The
 * used-up queue belongs here because an empty list gets no write in a switch.
 */
const KEPT = ['lsTopics', 'lsPenilaianRecord', 'lsPenilaianDtRecord', 'lsPenilaianRecordScore', 'lsTopic_35_2'];

/** The marks of a reviewed record: per box, its question text and the looks of its options by aid. */
function review(t: ReturnType<typeof testApp>, record: number) {
  t.app.onPenilaianLoadRecord(record, '00:30:00');
  // Read from the page rather than the store, so that a question whose text or options could not
  // be found would show as a difference. An option gets the first class of the list that it
  // carries.
  return Array.from(t.p.doc.querySelectorAll('#pQuest-wrapper .pQuest-box')).map((box) => ({
    id: box.getAttribute('qid'),
    text: box.querySelector('.pQuest-text')?.textContent,
    looks: Array.from(box.querySelectorAll('.pQuest-answerbox'))
      .map((o) => `${o.getAttribute('aid')}:${['normal', 'select', 'correct', 'wrong', 'answer'].find((c) => o.classList.contains(c))}`),
  }));
}

describe('a question file that differs from the one the device seeded', () => {
  it('replaces the bank at the next start and keeps progress, records and the paper', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    // Taken before the second start, which works on the same store and would otherwise overwrite
    // the values to compare with.
    const before = new Map(KEPT.map((k) => [k, store.get(k)]));
    const t = await start(store, V2);

    for (const k of KEPT) expect(store.get(k), k).toBe(before.get(k));
    expect(ids(store.json('lsQuestionsBank'))).toEqual(['101', '102', '105', '106', '201', '203', '901']);
    // Options lie in question order, four to each: 101 has places 0 to 3, 102 has 4 to 7, so 8 to
    // 11 belong to 105, the first question that came.
    expect((store.json('lsQuestionsAnswer') as { AnswerID: string }[]).map((a) => a.AnswerID).slice(8, 12))
      .toEqual(['1051', '1052', '1053', '1054']);
    expect(store.json('lsQuestionsBankVersion')).toEqual([{ Version: textFingerprint(JSON.stringify(V2)) }]);
    expect(t.p.dialogs.last).toBeUndefined();
  });

  it('queues and assessment banks lose the questions that left and take in those that came', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    await start(store, V2);
    // From 103, 101, 104 only 101 is still in the file, and 105 and 106 join it. 102 stays out,
    // because the held bank already had it and it therefore does not count as having come.
    expect(sorted(store.json('lsTopic_35_1'))).toEqual(['101', '105', '106']);
    expect(store.json('lsTopic_35_1')).toContainEqual({ QuestionID: '105' });
    // A queue already used up stays so (its next use builds it from the new bank); one never built stays missing.
    expect(store.get('lsTopic_35_2')).toBe('[]');
    expect(store.get('lsTopic_35_3')).toBeNull();
    // The topic the topic list lacks gives no assessment question.
    expect(sorted(store.json('lsPenilaianBanks1'))).toEqual(['102', '105', '106']);
    // Bank entries carry the level beside the id, while queue entries hold the id alone; the
    // switch has to build each in its own layout.
    expect(store.json('lsPenilaianBanks1')).toContainEqual({ QuestionID: '106', LevelID: '1' });
    expect(store.get('lsPenilaianBanks2')).toBeNull();
  });

  it('the bank of one year takes in only the new questions of that year\'s topics, the bank of all years every one', async () => {
    const store = new FakeStore();
    // 101 of topic 35 (Year 4) and 501 of topic 62 (Year 5) stay; 105 (Year 4) and 505 (Year 5) come.
    const W1 = { datalist: [q('101', '1'), q('501', '1', 'Y5', '62')] };
    const W2 = { datalist: [...W1.datalist, q('105', '1'), q('505', '1', 'Y5', '62')] };
    const t = await start(store, W1);
    await t.app.onDBaseQuestionBankSetup();
    store.set('lsPenilaianBanks1', JSON.stringify([{ QuestionID: '101', LevelID: '1' }, { QuestionID: '501', LevelID: '1' }]));
    store.set('lsPenilaianBanks1_6', JSON.stringify([{ QuestionID: '101', LevelID: '1' }]));
    store.set('lsPenilaianBanks1_7', JSON.stringify([{ QuestionID: '501', LevelID: '1' }]));
    await start(store, W2);
    // 105 and 505 are the questions that came. The bank of all years takes both, while each year's
    // bank checks the year of the question's topic and takes one.
    expect(sorted(store.json('lsPenilaianBanks1'))).toEqual(['101', '105', '501', '505']);
    expect(sorted(store.json('lsPenilaianBanks1_6'))).toEqual(['101', '105']);
    expect(sorted(store.json('lsPenilaianBanks1_7'))).toEqual(['501', '505']);
    // a year's bank never built stays missing
    expect(store.get('lsPenilaianBanks1_8')).toBeNull();
  });

  it('a question that a file moves to another level leaves the lists of its old level', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    // Both ids were held before, so they do not count as having come: they drop out of the level 1
    // lists without being put into a level 2 list. Membership is judged by the level in the new
    // file, not the stored one.
    const moved = { datalist: V2.datalist.map((x) => (['101', '102'].includes(x.QuestionID) ? { ...x, LevelID: '2' } : x)) };
    await start(store, moved);
    expect(sorted(store.json('lsTopic_35_1'))).toEqual(['105', '106']);
    expect(sorted(store.json('lsPenilaianBanks1'))).toEqual(['105', '106']);
  });

  it('every saved record is still reviewed whole, with the questions it was answered on and its marks', async () => {
    const store = new FakeStore();
    const old = await usedDevice(store);
    // Must be read before the start with V2, while the bank still holds 103 and 104.
    const reviewedBefore = review(old, 1);
    const t = await start(store, V2);
    const after = review(t, 1);
    expect(after).toEqual(reviewedBefore);
    expect(after.map((b) => [b.id, b.text])).toEqual([['103', 'OldS103'], ['101', 'Q101S101'], ['104', 'OldS104']]);
    expect(after[0].looks).toEqual(['1031:normal', '1032:answer', '1033:wrong', '1034:normal']);
    // Left unanswered: its answer shows, nothing chosen.
    expect(after[2].looks.filter((l) => !l.endsWith(':normal')).map((l) => l.split(':')[1])).toEqual(['answer']);
    // 202 left the file too, but no saved record or paper names it, so it is dropped rather than
    // retired.
    expect(sorted(store.json('lsQuestionsBankRetired'))).toEqual(['103', '104']);
    // Retired questions are kept for reading only: no practice or assessment list takes them up again.
    t.app.currTopicID = '35';
    t.app.currLevelID = '1';
    t.app.onDBaseQuizSetup();
    t.app.onDBasePenilaianSetup();
    // 102 is back because this setup builds the queue from the whole bank, whereas the switch only
    // amended the old list.
    expect(sorted(store.json('lsTopic_35_1'))).toEqual(['101', '102', '105', '106']);
    expect(sorted(store.json('lsPenilaianBanks1'))).toEqual(['101', '102', '105', '106']);
  });

  it('keeps a retired question while something names it, and lets it go at a later edition once nothing does', async () => {
    const store = new FakeStore();
    const t1 = await usedDevice(store);
    await start(store, V2);
    // Record 1 deleted: 104 is named by nothing now; 103 is still on the paper.
    const t2 = await start(store, V2);
    t2.app.currRecordID = 1;
    t2.app.onDeleteRecord();
    // A record of V2 that names 105, which V3 drops.
    const details = store.json('lsPenilaianDtRecord') as object[];
    store.set('lsPenilaianDtRecord', JSON.stringify([...details, { RecordID: 3, OrderID: '1', QuestID: '105', AnswerID: '1052', MyAnswerID: '1052' }]));
    const summaries = store.json('lsPenilaianRecordScore') as object[];
    store.set('lsPenilaianRecordScore', JSON.stringify([{ RecordID: 3, LevelID: '1', Score: 100, AnswerTimer: '00:40:00', Submit: '05/01/2026, 09:30:00' }, ...summaries]));
    const t3 = await start(store, V3);
    // 105 comes from the bank being replaced and 103 from the questions retired earlier; 104 is in
    // neither the records nor the paper any more.
    expect(sorted(store.json('lsQuestionsBankRetired'))).toEqual(['103', '105']);
    // The replaced bank is searched before the older retired list, so the options of 105 stand
    // ahead of those of 103.
    expect((store.json('lsQuestionsAnswerRetired') as { AnswerID: string }[]).map((a) => a.AnswerID))
      .toEqual(['1051', '1052', '1053', '1054', '1031', '1032', '1033', '1034']);
    expect(review(t3, 3).map((b) => [b.id, b.text])).toEqual([['105', 'NewS105']]);
    t3.app.onPenilaianQuestionShow();
    expect(Array.from(t3.p.doc.querySelectorAll('#pQuest-wrapper .pQuest-box')).map((b) => b.getAttribute('qid'))).toEqual(['101', '103']);
    expect(t1.p.dialogs.last).toBeUndefined();
  });

  it('the same file at the next start writes nothing', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    store.writes = [];
    await start(store, V1);
    expect(store.writes).toEqual([]);
  });

  it('a bank seeded before versions were kept is rewritten once from the same file, its queues untouched', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    store.data.delete('lsQuestionsBankVersion');
    const queue = store.get('lsTopic_35_1');
    store.writes = [];
    await start(store, V1);
    // The version comes last, so it is recorded only once the bank is in place. No retired lists
    // are written, as every question named by a record or the paper is still in the file and none
    // were retired before.
    expect(store.writes).toEqual(['lsQuestionsAnswer', 'lsQuestionsBank', 'lsQuestionsBankVersion']);
    expect(store.get('lsTopic_35_1')).toBe(queue);
    store.writes = [];
    await start(store, V1);
    expect(store.writes).toEqual([]);
  });

  it('a store that refuses the new bank keeps the old one working, whole, and tries again at the next start', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    const before = new Map(store.data);
    // Room for the retired questions and the new options, not for a bank with longer questions.
    store.quota = [...store.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 2000;
    // Seven questions with 500 characters more each add 3500, well past the 2000 to spare, so the
    // refusal falls on the bank after earlier lists were already written.
    const big = { datalist: V2.datalist.map((x) => ({ ...x, Question: `${x.Question}${'.'.repeat(500)}` })) };
    const t = await start(store, big);
    // The retired lists, which the store did not hold, hold nothing again.
    expect(new Map(store.data)).toEqual(before);
    expect(t.p.logs.some((l) => /refused/.test(l))).toBe(true);
    expect(t.p.dialogs.last).toBeUndefined();
    // The refused switch recorded no version, so the same file still counts as changed and is
    // tried again.
    store.quota = Infinity;
    await start(store, big);
    expect(ids(store.json('lsQuestionsBank'))).toContain('105');
  });

  it.each([
    ['cannot be read', { ok: false, status: 0, kind: 'none' }],
    ['is not a question file', { ok: true, data: { nothing: [] }, text: '{"nothing":[]}' }],
    ['holds no question', { datalist: [] }],
  ])('a file that %s leaves the stored bank as it is, with no alert', async (_, file) => {
    const store = new FakeStore();
    await usedDevice(store);
    const before = new Map(store.data);
    const t = await start(store, file);
    expect(new Map(store.data)).toEqual(before);
    expect(t.p.dialogs.last).toBeUndefined();
  });

  it('a damaged bank is left to the seeding at its next use, which records the new version', async () => {
    const store = new FakeStore();
    await usedDevice(store);
    store.set('lsQuestionsBank', '[{"TopicID":"35",');
    store.writes = [];
    const t = await start(store, V2);
    // Only the damaged value's backup is written.
    expect(store.writes).toEqual(['lsQuestionsBank__unreadable']);
    await t.app.onDBaseQuestionBankSetup();
    expect(ids(store.json('lsQuestionsBank'))).toContain('105');
    store.writes = [];
    await start(store, V2);
    expect(store.writes).toEqual([]);
  });

  it('a device that seeded the very file this build ships reads no question file at its next start', async () => {
    const text = readFileSync(resolve(__dirname, '../../public/json/questions.json'), 'utf8');
    // The text is passed along as it stands in the file, because the fingerprint is taken of the
    // text: parsing and writing it out again could change the spacing and so the version.
    const packaged = { ok: true, data: JSON.parse(text), text };
    const store = new FakeStore();
    const t1 = await start(store, packaged);
    await t1.app.onDBaseQuestionBankSetup();
    const t2 = await start(store, packaged);
    expect(t2.p.files.reads).toEqual([]);
    // Any other file seeded before is still looked at.
    store.set('lsQuestionsBankVersion', JSON.stringify([{ Version: textFingerprint(JSON.stringify(V1)) }]));
    const t3 = await start(store, packaged);
    expect(t3.p.files.reads).toEqual([FILE]);
  });

  it('a device with no bank yet reads no question file at start-up; its first seeding records the version', async () => {
    const store = new FakeStore();
    const t = await start(store, V2);
    await start(store, V2);
    expect(t.p.files.reads).toEqual(['json/topics.json']);
    await t.app.onDBaseQuestionBankSetup();
    expect(store.json('lsQuestionsBankVersion')).toEqual([{ Version: textFingerprint(JSON.stringify(V2)) }]);
  });
});

describe('a stored queue or bank after the switch', () => {
  const fresh = new Set(['1', '2', '5']);
  const ref = (id: string) => ({ QuestionID: id });
  // Each row gives the stored list, the questions that came, the fixed draw and the ids expected;
  // null means that nothing is to be written. The place is the draw times one more than the
  // length, rounded down: with two entries left, 0 gives place 0 and 0.999 gives 2, the end.
  it.each([
    ['an empty list stays as it is', [], [ref('5')], 0, null],
    ['nothing left, nothing came', [ref('1'), ref('2')], [], 0, null],
    ['ids that left are dropped, in order', [ref('3'), ref('2'), ref('4'), ref('1')], [], 0, ['2', '1']],
    ['entries that name no question go too', [ref('1'), null, { QuestionID: '' }, 7], [], 0, ['1']],
    ['a question that came goes first for a draw of 0', [ref('1'), ref('2')], [ref('5')], 0, ['5', '1', '2']],
    ['and last for a draw just below 1', [ref('1'), ref('2')], [ref('5')], 0.999, ['1', '2', '5']],
    ['a list whose ids all left takes those that came', [ref('3')], [ref('5')], 0.5, ['5']],
  ])('%s', (_, list, came, u, expected) => {
    const out = switchedRefs(list, (id) => fresh.has(id), came, () => u);
    expect(out === null ? null : ids(out)).toEqual(expected);
  });

  it('numeric ids in a stored list are kept as they are stored', () => {
    // The id 1 matches '1' because ids are compared as text, yet the stored element itself is
    // passed on. The '9' is needed: with nothing dropped and nothing come, the result would be
    // null.
    expect(switchedRefs([{ QuestionID: 1 }, ref('9')], (id) => fresh.has(id), [], () => 0)).toEqual([{ QuestionID: 1 }]);
  });
});

describe('the fingerprint of a question file', () => {
  it.each([
    ['one character changed', '{"a":"12"}', '{"a":"13"}'],
    ['two characters swapped', '{"a":"12"}', '{"a":"21"}'],
    ['one character more', '{"a":"12"}', '{"a":"12 "}'],
    ['a character beyond Latin-1', '{"a":"\u00e9"}', '{"a":"\u0119"}'],
  ])('tells texts apart: %s', (_, a, b) => {
    expect(textFingerprint(a)).not.toBe(textFingerprint(b));
  });

  it('is the same for the same text', () => {
    // The clone is a separate object with the same key order, so both give equal text.
    expect(textFingerprint(JSON.stringify(V2))).toBe(textFingerprint(JSON.stringify(structuredClone(V2))));
  });
});

describe('writing several lists whole or not at all', () => {
  it('gives the lists already written their earlier values back when one is refused', () => {
    const store = new FakeStore();
    store.set('a', '[1]');
    // The lists for a and b fit, but the one for c is 44 characters as JSON and is refused. Then a
    // gets '[1]' back, b, which had no value, is missing again rather than empty, and d is left
    // unwritten.
    store.quota = 40;
    const ok = writeAllOrNothing(store, [
      { key: 'a', list: [2] }, { key: 'b', list: [3] }, { key: 'c', list: ['x'.repeat(40)] }, { key: 'd', list: [4] },
    ]);
    expect(ok).toBe(false);
    expect([store.get('a'), store.get('b'), store.get('c'), store.get('d')]).toEqual(['[1]', null, null, null]);
  });
});
