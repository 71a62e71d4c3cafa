/*
 * Runs readList and writeLists against a fake store. The read cases put JSON text under a key the
 * app uses, so that key's own layout check applies, then compare the returned list, the damaged
 * flag and the backup copy. The write cases make the second of two lists fail and expect the store
 * back as it was, or as near to that as its methods allow. The builders below make elements that
 * pass their checks unchanged, so a case departs from a sound element only where it says so.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { readList, writeLists } from './lists';

/**
 * The defaults agree with each other: no stars, StarLevel 0 and one level open, which is StarLevel
 * + 1. An override that breaks this agreement makes the check rebuild the topic. The field order
 * matters too, because a case below compares it with that of the rebuilt topic.
 */
const topic = (id: string, f: Record<string, unknown> = {}) => ({
  TopicID: id, TopicName: `Topic ${id}`, PackID: 1, FormID: 6, TopicNum: 1,
  StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1, ...f,
});
const question = (id: string) => ({ TopicID: '35', LevelID: '1', QuestionID: id, Question: 'Q', CorrectAnswerID: `${id}1`, CorrectAnswer: 'A', PackID: 1 });
/**
 * For id 10 the AnswerID is 101, the same as the CorrectAnswerID that `question('10')` names.
 */
const option = (id: string) => ({ QuestionID: id, AnswerID: `${id}1`, Answer: 'A' });
const summary = (id: number) => ({ RecordID: id, LevelID: '1', Score: 50, AnswerTimer: '00:10:00', Submit: '05/03/2016, 09:07:45' });
const row = (id: number) => ({ RecordID: id, OrderID: '1', QuestID: '10', AnswerID: '101', MyAnswerID: 0 });
/**
 * Wraps in a loop, so building the value needs no deep call stack; only turning it into text
 * fails. `deep(0)` is [] and `deep(2)` is [[[]]].
 */
const deep = (n: number): unknown => { let v: unknown = []; for (let i = 0; i < n; i++) v = [v]; return v; };
/** Stands in a fixture for an array nested 20 000 deep, which JSON reads but cannot write. */
const DEEP = Symbol('deep');
const deepText = '['.repeat(20000) + ']'.repeat(20000);

/**
 * Stores a list as text and returns that exact text for comparison with the backup. The elements
 * are joined by hand because the deep array has to go in as ready-made text: JSON.stringify could
 * not write it as part of the list.
 */
function stored(key: string, list: unknown[]) {
  const store = new FakeStore();
  const raw = `[${list.map((e) => (e === DEEP ? deepText : JSON.stringify(e))).join(',')}]`;
  store.set(key, raw);
  return { store, raw };
}

describe('reading a stored list checks every element against its layout', () => {
  // Each row gives a key, the stored elements and those that should survive, in their order. The
  // practice queue and the assessment bank have no entry of their own in the check table and are
  // recognised by the start of their key. An array is refused where an object is expected, which
  // is also why the deep element is passed over.
  it.each([
    ['lsTopics', [null, topic('35')], [topic('35')]],
    ['lsTopics', [topic('35'), { TopicID: '36' }, 'x'], [topic('35')]],
    ['lsQuestionsBank', [question('10'), null], [question('10')]],
    ['lsQuestionsBank', [{ ...question('10'), Question: 5 }, question('11')], [question('11')]],
    ['lsQuestionsAnswer', [null, option('10')], [option('10')]],
    ['lsTopic_35_1', [{ QuestionID: '10' }, null, 7, { QuestionID: {} }], [{ QuestionID: '10' }]],
    ['lsPenilaianBanks2', [{ QuestionID: '10', LevelID: '2' }, { LevelID: '2' }], [{ QuestionID: '10', LevelID: '2' }]],
    ['lsPenilaianRecord', [[], { QuestionID: '10' }], [{ QuestionID: '10' }]],
    ['lsPenilaianDtRecord', [row(1), { RecordID: 1 }, null], [row(1)]],
    ['lsPenilaianRecordScore', [DEEP, summary(2), { RecordID: 1 }], [summary(2)]],
  ])('%s: damaged elements are passed over and the stored text is kept in the backup', (key, list, usable) => {
    const { store, raw } = stored(key, list);
    expect(readList(store, key)).toEqual({ present: true, list: usable, damaged: true });
    // The backup must equal the stored text character for character, since it is what still holds
    // the elements passed over.
    expect(store.get(`${key}__unreadable`)).toBe(raw);
  });

  // Values whose meaning is clear are read back as the nearest valid value, and the list
  // counts as sound; `raw` patches the stored text, for numbers JSON.stringify cannot write.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [string, string]?]>([
    ['a level below 1', { LevelLocked: -3 }, { LevelLocked: 1 }],
    ['a level above 4', { LevelLocked: 9 }, { LevelLocked: 4 }],
    ['a level of text', { LevelLocked: '3' }, { LevelLocked: 3 }],
    ['a level of text above 4', { LevelLocked: ' 1e308 ' }, { LevelLocked: 4 }],
    ['a level too large for a number', { LevelLocked: 0 }, { LevelLocked: 4 }, ['"LevelLocked":0', '"LevelLocked":1e400']],
    ['stars beyond 1 and below 0', { Star1: 7, Star2: -1, StarLevel: 8, LevelLocked: 2 }, { Star1: 1, Star2: 0, StarLevel: 1, LevelLocked: 2 }],
    ['a star count that disagrees with the stars', { Star1: 1, StarLevel: 0, LevelLocked: 1 }, { StarLevel: 1, LevelLocked: 2 }],
    ['stars of text', { Star1: '1', Star2: '1.0', StarLevel: '2', LevelLocked: '3' }, { Star1: 1, Star2: 1, StarLevel: 2, LevelLocked: 3 }],
    ['a huge star', { Star1: 1e308, LevelLocked: 2 }, { Star1: 1, StarLevel: 1 }],
    ['a star too large for a number', { Star1: 0 }, { Star1: 1, StarLevel: 1, LevelLocked: 2 }, ['"Star1":0', '"Star1":1e400']],
    ['a star of huge text', { Star1: '9e999' }, { Star1: 1, StarLevel: 1, LevelLocked: 2 }],
    ['a star nearer 1 than 0', { Star1: 0.9 }, { Star1: 1, StarLevel: 1, LevelLocked: 2 }],
    ['pack, year and number of text', { PackID: '1', FormID: ' 7', TopicNum: '12' }, { PackID: 1, FormID: 7, TopicNum: 12 }],
  ])('a topic with %s is read back as the nearest valid value, in the stored field order', (_name, fields, want, raw) => {
    const store = new FakeStore();
    const text = JSON.stringify([topic('35', fields)]);
    // JSON.parse reads 1e400 as Infinity, which becomes 4 for a lock and 1 for a star. Passing
    // Infinity through JSON.stringify would store null instead, a value that holds no number, and
    // so test the wrong path.
    store.set('lsTopics', raw ? text.replace(raw[0], raw[1]) : text);
    const r = readList<Record<string, unknown>>(store, 'lsTopics');
    // The wanted fields are laid over the stored ones, so a row lists just what changes. With
    // Star1 at 1 and a stored StarLevel of 0, the count is recomputed as 1 and the lock rises to
    // 2.
    expect(r.list![0]).toEqual(topic('35', { ...fields, ...want }));
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(r.list![0])).toEqual(Object.keys(topic('35')));
    expect(r.damaged).toBe(false);
    expect(store.get('lsTopics__unreadable')).toBeNull();
  });

  // Only a value that holds no number is dropped: its field takes its starting value, the rest
  // of the topic (its other stars) stays, and the backup keeps the stored text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a level of words', { Star1: 1, LevelLocked: 'x' }, { StarLevel: 1, LevelLocked: 2 }],
    ['a star of words', { Star1: 'yes', Star2: 1, StarLevel: 1, LevelLocked: 3 }, { Star1: 0, StarLevel: 1, LevelLocked: 3 }],
    ['a star of null', { Star1: 1, Star3: null, StarLevel: 1, LevelLocked: 2 }, { Star3: 0 }],
    ['a star of true', { Star1: true }, { Star1: 0 }],
    ['a star in a list', { Star1: [1] }, { Star1: 0 }],
    ['a star of hexadecimal text', { Star1: '0x1' }, { Star1: 0 }],
    ['a star of empty text', { Star1: '' }, { Star1: 0 }],
  ])('a topic with %s keeps what can be read and backs the list up', (_name, fields, want) => {
    // The sound second topic shows that the damage stays within the first. For a lock of 'x' with
    // Star1 at 1, the lock starts again at 1 and the star then raises it to 2. The text '0x1' is
    // dropped although Number would read it as 1, because only decimal text counts as a number.
    const { store, raw } = stored('lsTopics', [topic('35', fields), topic('36')]);
    const r = readList<Record<string, unknown>>(store, 'lsTopics');
    expect(r.list).toEqual([topic('35', { ...fields, ...want }), topic('36')]);
    expect(r.damaged).toBe(true);
    expect(store.get('lsTopics__unreadable')).toBe(raw);
  });

  // Both records stay in the list: 140 is lowered to 100 and -5 raised to 0. This applies to
  // numbers only; a score held as text would make the check refuse the whole record.
  it('a score out of range is brought to 0 to 100', () => {
    const { store } = stored('lsPenilaianRecordScore', [{ ...summary(1), Score: 140 }, { ...summary(2), Score: -5 }]);
    expect(readList<{ Score: number }>(store, 'lsPenilaianRecordScore').list!.map((s) => s.Score)).toEqual([100, 0]);
  });

  // The second topic is sound because its fields agree: one star, a StarLevel of 1 and two levels
  // open.
  it('sound lists are read as they are and leave no backup', () => {
    const { store } = stored('lsTopics', [topic('35'), topic('36', { StarLevel: 1, Star1: 1, LevelLocked: 2 })]);
    expect(readList(store, 'lsTopics')).toEqual({ present: true, list: [topic('35'), topic('36', { StarLevel: 1, Star1: 1, LevelLocked: 2 })], damaged: false });
    expect(store.get('lsTopics__unreadable')).toBeNull();
  });
});

describe('writing several lists as one change', () => {
  it('writes nothing when one list cannot be made into text', () => {
    const store = new FakeStore();
    store.set('lsPenilaianDtRecord', JSON.stringify([row(1)]));
    // Copies the entries, so later writes to the store cannot change what the result is compared
    // with.
    const before = [...store.data];
    // The list that can be written comes first on purpose. Turning each list into text and storing
    // it in turn would already have changed the detail rows before the deep value failed.
    expect(writeLists(store, [['lsPenilaianDtRecord', [row(1), row(2)]], ['lsPenilaianRecordScore', [deep(20000)]]])).toBe(false);
    expect([...store.data]).toEqual(before);
  });

  it('gives the lists written first their earlier text back when the store refuses a later one', () => {
    const store = new FakeStore();
    store.set('lsPenilaianDtRecord', JSON.stringify([row(1)]));
    store.set('lsPenilaianRecordScore', JSON.stringify([summary(1)]));
    const before = [...store.data];
    // Room for the longer detail list, none for the summaries on top of it.
    store.quota = [...store.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + JSON.stringify(row(2)).length + 1;
    // The longer detail list adds one row and a comma, which is exactly the spare room, so its
    // write fits. The summaries also grow by one element and no longer fit, so the detail rows
    // must be put back.
    expect(writeLists(store, [['lsPenilaianDtRecord', [row(1), row(2)]], ['lsPenilaianRecordScore', [summary(2), summary(1)]]])).toBe(false);
    expect([...store.data]).toEqual(before);
  });

  it('leaves no value where none was stored before a refused change', () => {
    // The capacity is the length of the first key plus that of its text, which leaves no room for
    // the second list.
    const store = new FakeStore('lsPenilaianDtRecord'.length + JSON.stringify([row(2)]).length);
    expect(writeLists(store, [['lsPenilaianDtRecord', [row(2)]], ['lsPenilaianRecordScore', [summary(2)]]])).toBe(false);
    // Null shows that the key itself is gone; an empty list left behind would be a stored value
    // that was not there before.
    expect(store.get('lsPenilaianDtRecord')).toBeNull();
    expect(store.get('lsPenilaianRecordScore')).toBeNull();
  });

  it('a store that cannot take a value away gets an empty list there instead', () => {
    const store = new FakeStore('lsPenilaianDtRecord'.length + JSON.stringify([row(2)]).length);
    // Passes on get and set alone, so the undo has no way to remove a key, while the writes still
    // meet the same capacity limit.
    const plain = { get: (k: string) => store.get(k), set: (k: string, v: string) => store.set(k, v) };
    expect(writeLists(plain, [['lsPenilaianDtRecord', [row(2)]], ['lsPenilaianRecordScore', [summary(2)]]])).toBe(false);
    // The empty list is shorter than the text it replaces, so it fits even in a full store.
    expect(store.get('lsPenilaianDtRecord')).toBe('[]');
  });
});
