/*
 * Takes lists through `buildBackup`, `backupText` and `readBackup` and checks that what went in
 * comes out, that one bad element in a file refuses the whole file with a reason, and that the
 * settings added later may be missing. Building is lenient and drops damaged elements, while
 * reading is strict. Most cases start from `good`, the text of one small device, and change a
 * single thing in a parsed copy of it.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, buildBackup, readBackup } from './backup';
import { mergeProgress } from './merge';
import { rows, summary, topic } from './testKit';

/**
 * Months count from 0, so this is 7 March 2026, 09:05 local time.
 */
const now = new Date(2026, 2, 7, 9, 5, 0);
/**
 * The summaries stand with record 2 first but the rows with record 1 first, so rows matched by
 * position and not by `RecordID` would show up in the counts.
 */
const device = {
  topics: [topic('35', 1, 1), topic('41')],
  summaries: [summary(2, '2', 40, '00:05:10', '06/03/2026, 10:00:00'), summary(1, '1', 60, '00:20:00', '05/03/2026, 09:00:00')],
  details: [...rows(1, 3), ...rows(2, 2)],
};
/**
 * Holds no sound, language or name list, so it also serves as the older backup in the cases below.
 */
const good = backupText(buildBackup(device, now));
type Loose = Record<string, unknown> & { lsTopics: unknown[]; lsPenilaianRecordScore: unknown[]; lsPenilaianDtRecord: unknown[] };
/**
 * Parses afresh on each call, so an edit made for one case does not reach the next.
 */
const parsed = () => JSON.parse(good) as Loose;

describe('the backup file', () => {
  it('is named after the local date', () => {
    // Month 0 is written 01 and day 5 as 05. One minute before midnight, a name taken from UTC
    // could fall on another day.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('mivo-progress-2026-01-05.json');
  });

  it('reads back as the stars and the records with their own rows', () => {
    const r = readBackup(good);
    expect(r.ok).toBe(true);
    // Narrows the type so that `carried` can be read; the check above has already failed the test
    // if the reading was refused.
    if (!r.ok) return;
    expect(r.carried.stars).toEqual([{ TopicID: '35', stars: [1, 1, 0] }, { TopicID: '41', stars: [0, 0, 0] }]);
    // Records come in the order of the summaries, each with its own rows: two for record 2, three
    // for record 1.
    expect(r.carried.records.map((x) => [x.LevelID, x.Score, x.rows.length])).toEqual([['2', 40, 2], ['1', 60, 3]]);
    expect(r.carried.records[1].rows[0]).toEqual({ OrderID: '1', QuestID: 'q1-1', AnswerID: 'a1', MyAnswerID: 0 });
  });

  it('carries the year of a record\'s paper there and back; an older record and a year that names none come as all years', () => {
    const withYears = {
      topics: [],
      summaries: [
        { ...summary(3, '1', 70, '00:05:10', '07/03/2026, 10:00:00'), FormID: 7 },
        { ...summary(2, '2', 40, '00:05:10', '06/03/2026, 10:00:00'), FormID: 'Year 9' },
        summary(1, '1', 60, '00:20:00', '05/03/2026, 09:00:00'),
      ],
      details: [...rows(1, 3), ...rows(2, 2), ...rows(3, 1)],
    };
    const text = backupText(buildBackup(withYears, now));
    expect(text).toContain('"FormID":7');
    const r = readBackup(text);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    // 'Year 9' does not refuse the file, unlike other bad members of a summary: the record is kept
    // without a year.
    expect(r.carried.records.map((x) => x.FormID)).toEqual([7, undefined, undefined]);
    // restored on another device: the year goes back into the summary, none where there was none
    const m = mergeProgress({ topics: [], summaries: [], details: [] }, r.carried);
    // Tests with `in`, because a `FormID` member holding undefined would otherwise look the same
    // as none.
    expect((m.summaries as Record<string, unknown>[]).map((x) => ('FormID' in x ? x.FormID : 'none'))).toEqual([7, 'none', 'none']);
  });

  it('leaves out damaged stored elements, and rows whose summary is gone, so that it reads back', () => {
    // The null topic, the summary 5 and the row 'x' are damaged; the row of record 8 is sound but
    // has no summary. What stays is 2 topics, 2 summaries and 3 + 2 rows.
    const b = buildBackup({ topics: [null, ...device.topics], summaries: [5, ...device.summaries], details: [...device.details, ...rows(8, 1), 'x'] }, now);
    expect([b.lsTopics.length, b.lsPenilaianRecordScore.length, b.lsPenilaianDtRecord.length]).toEqual([2, 2, 5]);
    expect(readBackup(backupText(b)).ok).toBe(true);
  });

  const edited = (f: (v: Loose) => void) => {
    const v = parsed();
    f(v);
    return JSON.stringify(v);
  };

  // The reason depends on the order of the checks: length, JSON, format, version, then the lists.
  // Half of `good` fails to parse but still opens with the format name, so it is 'damaged'. The
  // huge text names the format too, but its length refuses it before parsing. For two records with
  // one id, the first summary's 2 becomes 1, which the second already has.
  it.each([
    ['a file cut short', good.slice(0, good.length / 2), 'damaged'],
    ['an empty file', '', 'not-backup'],
    ['a picture', '\x89PNG\r\n\x1a\n', 'not-backup'],
    ['the settings of another app', '{"theme":"dark","version":1}', 'not-backup'],
    ['a JSON list', '[1,2,3]', 'not-backup'],
    ['a later version', edited((v) => { v.version = 2; }), 'newer'],
    ['a version that is no number', edited((v) => { v.version = '1'; }), 'damaged'],
    ['records that are not a list', edited((v) => { v.lsPenilaianRecordScore = {} as never; }), 'damaged'],
    ['a star that is not 0 or 1', edited((v) => { (v.lsTopics[0] as Record<string, unknown>).Star1 = 5; }), 'damaged'],
    ['a score above 100', edited((v) => { (v.lsPenilaianRecordScore[0] as Record<string, unknown>).Score = 101; }), 'damaged'],
    ['an impossible date', edited((v) => { (v.lsPenilaianRecordScore[0] as Record<string, unknown>).Submit = '31/02/2026, 10:00:00'; }), 'damaged'],
    ['markup in a question id', edited((v) => { (v.lsPenilaianDtRecord[0] as Record<string, unknown>).QuestID = '<img src=x onerror=alert(1)>'; }), 'damaged'],
    ['markup in an answer time', edited((v) => { (v.lsPenilaianRecordScore[0] as Record<string, unknown>).AnswerTimer = '<b>00:01:00</b>'; }), 'damaged'],
    ['a row of no record in the file', edited((v) => { (v.lsPenilaianDtRecord[0] as Record<string, unknown>).RecordID = 77; }), 'damaged'],
    ['two records with one id', edited((v) => { (v.lsPenilaianRecordScore[0] as Record<string, unknown>).RecordID = 1; }), 'damaged'],
    ['a null element', edited((v) => { v.lsTopics.push(null); }), 'damaged'],
    ['a sound setting that is not 0 or 1', edited((v) => { v.lsSoundOn = [{ SoundOn: 'off' }]; }), 'damaged'],
    ['two sound settings', edited((v) => { v.lsSoundOn = [{ SoundOn: 0 }, { SoundOn: 1 }]; }), 'damaged'],
    ['a sound setting that is no list', edited((v) => { v.lsSoundOn = 0; }), 'damaged'],
    ['a language that is no language', edited((v) => { v.lsLanguage = [{ Language: 7 }]; }), 'damaged'],
    ['a language with markup', edited((v) => { v.lsLanguage = [{ Language: '<b>ms</b>' }]; }), 'damaged'],
    ['two languages', edited((v) => { v.lsLanguage = [{ Language: 'ms' }, { Language: 'en' }]; }), 'damaged'],
    ['a language that is no list', edited((v) => { v.lsLanguage = 'ms'; }), 'damaged'],
    ['a name with markup', edited((v) => { v.lsLearnerName = [{ LearnerName: '<b>Ali</b>' }]; }), 'damaged'],
    ['a name of 200 characters', edited((v) => { v.lsLearnerName = [{ LearnerName: 'a'.repeat(200) }]; }), 'damaged'],
    ['two names', edited((v) => { v.lsLearnerName = [{ LearnerName: 'Ali' }, { LearnerName: 'Abu' }]; }), 'damaged'],
    ['a name that is no list', edited((v) => { v.lsLearnerName = 'Ali'; }), 'damaged'],
    ['a huge text', `{"format":"mivo-progress","pad":"${'x'.repeat(8_000_001)}"}`, 'not-backup'],
  ])('refuses %s', (_name, text, why) => {
    expect(readBackup(text)).toEqual({ ok: false, why });
  });

  it.each<[string, string, boolean | undefined]>([
    ['sound off', backupText(buildBackup({ ...device, soundOn: false }, now)), false],
    ['sound on', backupText(buildBackup({ ...device, soundOn: true }, now)), true],
    ['no sound setting (an older backup)', good, undefined],
  ])('carries the sound setting it holds: %s', (_name, text, soundOn) => {
    // With no setting on the device the list is left out of the text, not written empty.
    expect(text.includes('"lsSoundOn"')).toBe(soundOn !== undefined);
    const r = readBackup(text);
    // A refused reading gives false on both sides here; the star count on the next line is what
    // fails then.
    expect(r.ok && r.carried.soundOn).toBe(r.ok ? soundOn : false);
    expect(r.ok && r.carried.stars.length).toBe(2);
  });

  it.each<[string, string, 'en' | 'ms' | undefined]>([
    ['Bahasa Melayu', backupText(buildBackup({ ...device, soundOn: false, language: 'ms' }, now)), 'ms'],
    ['English', backupText(buildBackup({ ...device, language: 'en' }, now)), 'en'],
    ['none chosen (or an older backup)', good, undefined],
    // A later app may speak more languages: its choice is passed over, the rest is taken.
    ['a language this app does not speak', edited((v) => { v.lsLanguage = [{ Language: 'ta-MY' }]; }), undefined],
  ])('carries the language it holds: %s', (_name, text, language) => {
    const r = readBackup(text);
    expect(r.ok).toBe(true);
    expect(r.ok && r.carried.language).toBe(r.ok ? language : false);
    // When no language is taken the member must be absent, not present as undefined. 'ta-MY' has
    // the form of a language code, so it is passed over, whereas markup in its place is refused.
    expect(r.ok && 'language' in r.carried).toBe(language !== undefined);
    expect(r.ok && r.carried.stars.length).toBe(2);
  });

  it('takes no member from outside but the ones it reads', () => {
    const text = edited((v) => { (v.lsPenilaianRecordScore[0] as Record<string, unknown>).extra = 'x'; });
    // The name is swapped in the text because assigning `__proto__` on an object sets its
    // prototype, which `JSON.stringify` would not write. `JSON.parse` makes it an ordinary member,
    // as a file could hold it.
    const r = readBackup(text.replace('"extra"', '"__proto__"'));
    // `FormID` is missing from the keys because this record has no year.
    expect(r.ok && Object.keys(r.carried.records[0])).toEqual(['LevelID', 'Score', 'AnswerTimer', 'Submit', 'rows']);
  });

  // An empty name on the device writes no list, and an empty list in a file reads as no name; both
  // end as undefined, without refusing the file.
  it.each<[string, string, string | undefined]>([
    ['a name', backupText(buildBackup({ ...device, learnerName: "Nur'ain" }, now)), "Nur'ain"],
    ['no name given on the device', backupText(buildBackup({ ...device, learnerName: '' }, now)), undefined],
    ['an empty name list', edited((v) => { v.lsLearnerName = []; }), undefined],
    ['no name (an older backup)', good, undefined],
  ])('carries the learner name it holds: %s', (_name, text, name) => {
    const r = readBackup(text);
    expect(r.ok && r.carried.learnerName).toBe(r.ok ? name : false);
    // The records must come through whether or not a name does.
    expect(r.ok && r.carried.records.length).toBe(2);
  });
});
