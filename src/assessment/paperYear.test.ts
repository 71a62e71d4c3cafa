/*
 * Follows the chosen year of a paper from the drawing rules through the store to the screens. The
 * first part deals papers from made-up questions with the rules alone, using a seeded shuffle. The
 * middle parts check how a stored year is read, including damaged values. The last part starts the
 * app, makes attempts and submits them, then looks for the year in the saved record, the record
 * list and the review. A year is held as a FormID, where 6, 7 and 8 are Years 4, 5 and 6, and null
 * means all years.
 */
import { describe, expect, it } from 'vitest';
import { enter, settle, startedApp, topicsFile, type TestApp } from '../support/testApp';
import type { PenilaianRecordScore, QuestionRecord, TopicRecord } from '../content/records';
import { checkList } from '../content/layouts';
import { lsPenilaianForm, lsPenilaianRecordScore } from '../content/keys';
import { paperYearIn, paperYearList, storedPaperYear, topicYears } from '../content/paperYear';
import { bankEntries, bankKeyOf, drawPaper, startCase } from './rules';

type TopicFile = { datalist: { TopicID: string; FormID: number }[] };
const TOPICS = (topicsFile as TopicFile).datalist;
/**
 * Leads from a topic back to its year, so a dealt paper can be judged from its question ids alone.
 */
const formOf = new Map(TOPICS.map((t) => [t.TopicID, t.FormID]));
const topicRecords = TOPICS.map((t): TopicRecord => ({
  TopicID: t.TopicID, TopicName: t.TopicID, PackID: 1, FormID: t.FormID, TopicNum: 1, StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
}));

/** `n` level 1 questions of every topic of the topic file, ids `<topic>-<n>`. */
function questionsOfEveryTopic(n: number): QuestionRecord[] {
  // The hyphen lets `yearsOfPapers` cut the topic back out of the id. All the questions are level
  // 1, the level that the banks below are built for.
  return TOPICS.flatMap((t) => Array.from({ length: n }, (_, i): QuestionRecord => ({
    TopicID: t.TopicID, LevelID: '1', QuestionID: `${t.TopicID}-${i + 1}`, Question: 'q', CorrectAnswerID: 'a', CorrectAnswer: 'A',
  })));
}

/** A seeded shuffle, so that every run deals the same papers. */
function shuffleWith(seed: number) {
  // The state lives outside the returned function, so a second shuffle carries on the sequence
  // instead of repeating the first order.
  let s = seed;
  return <T>(list: T[]): T[] => {
    // Swaps from the end down, in place, with `j` between 0 and `i`. With seed 7 and ten items,
    // the first state is 1282168116, so `j` is 6 and items 9 and 6 change places.
    for (let i = list.length - 1; i > 0; i--) {
      s = (s * 1103515245 + 12345) % 2147483648;
      const j = s % (i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  };
}

/** The topics' years of `papers` papers in a row, dealt and rebuilt as an attempt does. */
function yearsOfPapers(form: number | null, papers: number): Set<number>[] {
  const questions = questionsOfEveryTopic(4);
  const shuffle = shuffleWith(7);
  // Null stands for no bank yet. The first round relies on `startCase` answering "build" for it,
  // since `drawPaper` needs a list.
  let bank: { QuestionID: string; LevelID?: string }[] | null = null;
  const out: Set<number>[] = [];
  for (let i = 0; i < papers; i++) {
    if (startCase(true, bank, 30) === 'build') bank = shuffle(bankEntries(questions, topicRecords, '1', undefined, form));
    const { paper, rest } = drawPaper(bank!, 30);
    // What is left becomes the next paper's bank, so the run also covers papers dealt from a
    // partly used bank.
    bank = rest;
    // An id such as "T-3" gives topic T, whose FormID goes into the set; a paper of one year
    // therefore leaves a set of one member.
    out.push(new Set(paper.map((p) => formOf.get(String(p.QuestionID).split('-')[0])!)));
  }
  return out;
}

describe('a paper of one year', () => {
  it.each([
    ['Year 4', 6], ['Year 5', 7], ['Year 6', 8],
  ])('%s: every one of 20 papers in a row holds only that year\'s topics', (_name, form) => {
    const years = yearsOfPapers(form, 20);
    expect(years).toHaveLength(20);
    // Comparing the whole set also fails on an empty paper or on a topic without a known year.
    for (const y of years) expect([...y]).toEqual([form]);
  });

  it('all years: the bank holds the level of every listed topic, as without a year', () => {
    const questions = questionsOfEveryTopic(2);
    // Passing null for the year must equal leaving it out.
    expect(bankEntries(questions, topicRecords, '1', undefined, null)).toEqual(bankEntries(questions, topicRecords, '1'));
    expect(bankEntries(questions, topicRecords, '1')).toHaveLength(questions.length);
    const years = yearsOfPapers(null, 20);
    // Shows that the made-up questions can mix years at all; otherwise the one-year cases above
    // would prove nothing.
    expect(years.some((y) => y.size > 1), 'papers mix the years').toBe(true);
  });

  // A year adds a suffix to the level's key and all years adds none, so their banks are stored
  // apart. Level 4 has no bank key, even with a year given.
  it.each([
    ['1', null, 'lsPenilaianBanks1'], ['2', 6, 'lsPenilaianBanks2_6'], ['3', 8, 'lsPenilaianBanks3_8'], ['4', 6, null],
  ] as const)('level %s, year %s: bank key %s', (level, form, key) => {
    expect(bankKeyOf(level, form)).toBe(key);
  });

  // The number 4 is no FormID here, although Year 4 exists: that year is FormID 6. An unknown
  // number falls back to all years.
  it.each([
    ['a year of the topic list', 7, 7],
    ['all years', null, null],
    ['a year the topic list has no topic of: all years', 4, null],
  ] as const)('the year drawn from, %s', (_name, chosen, year) => {
    expect(topicYears(topicRecords)).toEqual([6, 7, 8]);
    expect(paperYearIn(topicRecords, chosen)).toBe(year);
  });
});

describe('the chosen year in the store', () => {
  // FormID 0 stands for all years in the stored list. Text "7" is turned into a number without
  // counting as damage, while "Year 4" and 40 become 0 and are reported. An entry that is not a
  // record is dropped, leaving an empty list.
  it.each([
    ['a year', [{ FormID: 6 }], [{ FormID: 6 }], false],
    ['all years', [{ FormID: 0 }], [{ FormID: 0 }], false],
    ['a year written as text', [{ FormID: '7' }], [{ FormID: 7 }], false],
    ['a value that names no year: all years', [{ FormID: 'Year 4' }], [{ FormID: 0 }], true],
    ['a number of no year: all years', [{ FormID: 40 }], [{ FormID: 0 }], true],
    ['no record at all', [7], [], true],
  ])('%s', (_name, stored, read, damaged) => {
    expect(checkList(lsPenilaianForm, stored)).toEqual({ list: read, damaged });
  });

  it('stores a choice and reads it back; nothing stored is all years', async () => {
    const t = await startedApp();
    expect(storedPaperYear(t.p.store)).toBeNull();
    t.p.store.set(lsPenilaianForm, JSON.stringify(paperYearList(8)));
    expect(storedPaperYear(t.p.store)).toBe(8);
    // Written over the stored 8, so going back to all years has to replace an earlier choice.
    t.p.store.set(lsPenilaianForm, JSON.stringify(paperYearList(null)));
    expect(storedPaperYear(t.p.store)).toBeNull();
  });
});

describe('the year of a stored record', () => {
  const summary = { RecordID: 1, LevelID: '1', Score: 53, AnswerTimer: '00:12:34', Submit: '05/03/2016, 14:07:09' };
  // Unlike the chosen year, an unreadable year in a record is removed rather than set to 0, and
  // the score and times stay.
  it.each([
    ['an older record, without a year, reads as it is', summary, summary, false],
    ['a year', { ...summary, FormID: 6 }, { ...summary, FormID: 6 }, false],
    ['a year written as text reads as its number', { ...summary, FormID: '8' }, { ...summary, FormID: 8 }, false],
    ['a year that cannot be read is dropped: all years, the record kept', { ...summary, FormID: [6] }, summary, true],
  ])('%s', (_name, stored, read, damaged) => {
    expect(checkList(lsPenilaianRecordScore, [stored])).toEqual({ list: [read], damaged });
  });
});

/** A question file with `n` questions of each level-1 topic of the topic file. */
function questionFile(n: number) {
  return {
    datalist: TOPICS.flatMap((t) => Array.from({ length: n }, (_, i) => {
      // The topic followed by two digits: topic "35" gives "3501", with answer ids "35011" to
      // "35014", the first being right. The fixed width is what `topicOfId` relies on, so `n` must
      // stay below 100.
      const id = `${t.TopicID}${String(i + 1).padStart(2, '0')}`;
      return {
        TopicID: t.TopicID, LevelID: '1', QuestionID: id, Question: `Question ${id}`, CorrectAnswer: 'A', CorrectAnswerID: `${id}1`,
        Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `option ${k}` })),
      };
    })),
  };
}

/**
 * Null stores a choice of all years, while "none" leaves the key unset, so both ways of having no
 * year can be tried.
 */
async function appWithYear(form: number | null | 'none'): Promise<TestApp> {
  const t = await startedApp({ files: { 'json/questions.json': questionFile(3) } });
  t.app.isFirstTimeEntry = false;
  t.app.isPenilaian = true;
  if (form !== 'none') t.p.store.set(lsPenilaianForm, JSON.stringify(paperYearList(form)));
  return t;
}

/**
 * Enters the screen again in the same app, so a bank stored by one attempt is there for the next.
 * The level must be set before entering, and the boxes are read only after `settle()`.
 */
async function attempt(t: TestApp): Promise<string[]> {
  t.app.currLevelID = '1';
  void enter(t.app, 'pg-penilaian');
  await settle();
  return Array.from(t.p.doc.querySelectorAll('#pQuest-wrapper .pQuest-box')).map((b) => b.getAttribute('qid')!);
}

const topicOfId = (qid: string) => qid.slice(0, -2);

describe('attempts at the chosen year', () => {
  it('20 attempts at Year 4: every paper holds Year 4 topics only; the year\'s own bank, the bank of all years untouched', async () => {
    const t = await appWithYear(6);
    for (let i = 0; i < 20; i++) {
      const ids = await attempt(t);
      expect(ids.length).toBe(30);
      expect(new Set(ids.map((id) => formOf.get(topicOfId(id))))).toEqual(new Set([6]));
    }
    // The key is the one `bankKeyOf` gives for level 1 and FormID 6; the key without a suffix must
    // stay empty.
    expect(t.p.store.get('lsPenilaianBanks1_6')).not.toBeNull();
    expect(t.p.store.get('lsPenilaianBanks1')).toBeNull();
    expect(t.app.penilaianFormID).toBe(6);
  });

  it.each([
    ['Year 5', 7, 7, { en: 'Year 5', ms: 'Tahun 5' }],
    ['all years', null, undefined, { en: 'All years', ms: 'Semua tahun' }],
    ['nothing chosen', 'none', undefined, { en: 'All years', ms: 'Semua tahun' }],
  ] as const)('a record of a paper of %s keeps its year, and the list and the review show it', async (_name, form, saved, year) => {
    const t = await appWithYear(form);
    const ids = await attempt(t);
    // Without a year the paper has to mix years, which shows that no year slipped in from
    // elsewhere.
    if (saved === undefined) expect(new Set(ids.map((id) => formOf.get(topicOfId(id)))).size).toBeGreaterThan(1);
    // One entry for each question, all 0, which the marking counts as no right answer: hence 0/30
    // in the titles below.
    t.app.penilaianMyAns = ids.map(() => 0);
    t.app.isReadyToSubmit = true;
    t.app.onPenilaianAnswerChecking();
    await settle();
    const [record] = JSON.parse(t.p.store.get(lsPenilaianRecordScore)!) as PenilaianRecordScore[];
    // A paper of all years is saved without the field, the same shape as an older record, so both
    // read alike.
    expect(record.FormID).toBe(saved);
    expect('FormID' in record).toBe(saved !== undefined);

    t.app.onPenilaianRecordList();
    const item = t.p.doc.querySelector('#recordlist .recordlist-open')!;
    // The first two texts of the entry are its title and its year; the list gives the year in
    // English alone, whereas the review gives both languages.
    expect(Array.from(item.querySelectorAll('h2, p')).map((e) => e.textContent).slice(0, 2)).toEqual(['Easy: 0% (0/30)', year.en]);
    (item as HTMLElement).click();
    await settle();
    const heading = t.p.doc.querySelector('#pQuest-wrapper .pQuest-review-heading')!;
    expect(heading.querySelector('h2')!.textContent).toBe('Easy: 0% (0/30)');
    expect([...heading.querySelectorAll('.pQuest-review-year span')].map((e) => e.textContent)).toEqual([year.en, year.ms]);
    // the heading stands before the marked questions, which keep their count
    expect(t.p.doc.querySelector('#pQuest-wrapper')!.firstElementChild).toBe(heading);
    // The heading must not carry the box class, or this count would be 31.
    expect(t.p.doc.querySelectorAll('#pQuest-wrapper .pQuest-box')).toHaveLength(30);
  });
});
