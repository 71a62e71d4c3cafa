/*
 * Drives the carry flow end to end over fake platform parts: a backup text or progress code goes
 * in, the recorded dialogs are answered, and the store and app state are read back. The cases
 * share one pattern: a device is seeded, progress is offered, the question's exact wording is
 * checked, and only then is the dialog answered, since nothing may be written before that. Answer
 * 2 is Yes and answer 1 is Cancel. Refusals and failed writes are checked by comparing the stored
 * values before and after. The later groups repeat this for the settings a backup can carry
 * besides progress: sound, language and learner name.
 */
import { describe, expect, it } from 'vitest';
import { lsLanguage, lsLearnerName, lsPenilaianDtRecord, lsPenilaianRecordScore, lsQuestionsBank, lsSoundOn, lsTopics } from '../content/keys';
import { BrowserStore } from '../platform/browser/store';
import { FakeStorageArea } from '../platform/fake/storeArea';
import { FakeStore } from '../platform/fake/store';
import type { Store } from '../platform/types';
import { settle, testApp } from '../support/testApp';
import { backupText, buildBackup } from './backup';
import { onBackupPicked, onProgressCode, saveBackup } from './flow';
import { encodeProgress } from './progressCode';
import { rows, summary, topic } from './testKit';

/**
 * A device with two topics, one star and one record. Its store is the tests' one unless a
 * test gives another (the browser's over a storage in memory), read then only through `Store`.
 */
function device(store: Store = new FakeStore(), files: Record<string, unknown> = {}) {
  // This is the baseline that the counts in the questions below are measured against: topic 35
  // holds one star, topic 41 none, and record 1 has two detail rows. Changing it shifts nearly
  // every expected message.
  store.set(lsTopics, JSON.stringify([topic('35', 1), topic('41')]));
  store.set(lsPenilaianRecordScore, JSON.stringify([summary(1, '1', 60, '00:20:00', '05/03/2026, 09:00:00')]));
  store.set(lsPenilaianDtRecord, JSON.stringify(rows(1, 2)));
  return testApp({ store: store as FakeStore, files });
}

/** A backup from another device: two stars, and two records of which this device holds one. */
const otherBackup = backupText(buildBackup({
  topics: [topic('35', 1, 1), topic('41', 1)],
  summaries: [summary(1, '3', 90, '00:01:00', '07/03/2026, 11:00:00'), summary(4, '1', 60, '00:20:00', '05/03/2026, 09:00:00')],
  details: [...rows(1, 3), ...rows(4, 2)],
}, new Date(2026, 2, 8)));

/**
 * Builds the outcome of a successful pick directly, so the tests call onBackupPicked without going
 * through the device's file picker.
 */
const picked = (text: string) => ({ cancelled: false as const, ok: true as const, name: 'b.json', text });
/**
 * Takes the raw stored strings rather than parsed lists, so an equal snapshot means the three
 * values are the same character for character, not merely equivalent.
 */
const snapshot = (s: FakeStore) => [lsTopics, lsPenilaianRecordScore, lsPenilaianDtRecord].map((k) => s.data.get(k));

describe('restoring a backup', () => {
  // The backup's record 4 matches this device's record 1 in level, score, duration and date, so it
  // counts as already held although the ids differ. The backup's record 1 is the new one; its id
  // is taken here, so it is stored as 2, and its three detail rows have to move to id 2 with it.
  // The stars come out as one more for topic 35 (1 to 2) and one for topic 41 (0 to 1), hence "2
  // stars and 1 record".
  it('asks first, in both languages, and on Yes writes the union with the new record under a fresh id', () => {
    const { app, p } = device();
    onBackupPicked(app, picked(otherBackup));
    expect(p.dialogs.last?.message).toBe('Add 2 stars and 1 record?\nTambah 2 bintang dan 1 rekod?');
    p.dialogs.last!.answer(2);
    expect((p.store.json(lsTopics) as { StarLevel: number; LevelLocked: number }[]).map((t) => [t.StarLevel, t.LevelLocked])).toEqual([[2, 3], [1, 2]]);
    expect((p.store.json(lsPenilaianRecordScore) as { RecordID: number }[]).map((s) => s.RecordID)).toEqual([2, 1]);
    expect((p.store.json(lsPenilaianDtRecord) as { RecordID: number }[]).map((r) => r.RecordID)).toEqual([1, 1, 2, 2, 2]);
    expect(p.dialogs.last?.message).toBe('Added 2 stars and 1 record.\n2 bintang dan 1 rekod telah ditambah.');
  });

  // Seeding runs only when the merge added a record and the store has no question bank yet. The
  // flow starts it without awaiting it, so the test has to settle pending work before it reads the
  // bank.
  it('seeds the question bank of a device that has none, so that the added record can be reviewed', async () => {
    const bank = { datalist: [{ TopicID: '35', LevelID: '1', QuestionID: 'q2-1', Question: 'Q', CorrectAnswer: 'A', CorrectAnswerID: 'a1', Answers: [{ id: 'a1', answer: '1' }] }] };
    const { app, p } = device(new FakeStore(), { 'json/questions.json': bank });
    onBackupPicked(app, picked(otherBackup));
    p.dialogs.last!.answer(2);
    await settle();
    expect((p.store.json(lsQuestionsBank) as { QuestionID: string }[]).map((q) => q.QuestionID)).toEqual(['q2-1']);
  });

  it('changes nothing when the learner cancels', () => {
    const { app, p } = device();
    const before = snapshot(p.store);
    onBackupPicked(app, picked(otherBackup));
    p.dialogs.last!.answer(1);
    expect(snapshot(p.store)).toEqual(before);
  });

  // Each row stops at a different point: the cut text and the foreign JSON fail in readBackup,
  // while the oversized file arrives already refused by the picker, with a reason and no text.
  it.each([
    ['a file cut short', picked(otherBackup.slice(0, 300)), 'This backup file is damaged and cannot be read. Nothing was changed.'],
    ['a file of another app', picked('{"name":"notes","items":[]}'), 'This file is not a Mivo backup. Nothing was changed.'],
    ['a file too large to read', { cancelled: false as const, ok: false as const, why: 'too-large' as const }, 'This file is far too large to be a Mivo backup. Nothing was changed.'],
  ])('refuses %s with a message and changes nothing', (_name, file, message) => {
    const { app, p } = device();
    const before = snapshot(p.store);
    onBackupPicked(app, file);
    // Comparing the whole list of shown dialogs proves that one alert was the only one, so no
    // question was asked. Only the first line is compared, because the second repeats the message
    // in Malay.
    expect(p.dialogs.shown.map((d) => [d.kind, d.message.split('\n')[0]])).toEqual([['alert', message]]);
    expect(snapshot(p.store)).toEqual(before);
  });

  it('says so when the backup holds nothing new, and asks nothing', () => {
    const { app, p } = device();
    // The single star for topic 35 is one the device already has, and no sound, language or name
    // is carried, so both counts are 0 and every extra is undefined. Any one of these being new
    // would lead to a question instead.
    onBackupPicked(app, picked(backupText(buildBackup({ topics: [topic('35', 1)], summaries: [], details: [] }, new Date()))));
    expect(p.dialogs.shown.map((d) => d.kind)).toEqual(['alert']);
    expect(p.dialogs.last?.message).toMatch(/^There is nothing new to add/);
  });

  it('writes nothing at all when the store refuses a part of the change', () => {
    const store = new FakeStore();
    const { app, p } = device(store);
    const before = snapshot(store);
    onBackupPicked(app, picked(otherBackup));
    // Room for the new rows, not for the longer summary list that is written last.
    store.quota = [...store.data].reduce((n, [k, v]) => n + k.length + v.length, 0) + 300;
    // The quota is lowered between the question and the answer, so the offer itself goes through
    // and only the write fails. As part of the change fits, the equal snapshot shows that parts
    // already written are put back.
    p.dialogs.last!.answer(2);
    expect(snapshot(store)).toEqual(before);
    expect(p.dialogs.last?.message).toMatch(/^The device would not store the change/);
  });
});

describe('a scanned progress code', () => {
  it('offers the same merge, and a code whose check value fails is refused', () => {
    const { app, p } = device();
    // The code gives topic 35 three stars against the one held here, so two are added. Record 9
    // differs from the local record in level, score and date, so it counts as new.
    const code = encodeProgress([topic('35', 1, 1, 1), topic('41')], [summary(9, '2', 75, '00:10:00', '01/04/2026, 08:30:00')]);
    onProgressCode(app, code);
    expect(p.dialogs.last?.message.split('\n')[0]).toBe('Add 2 stars and 1 record?');
    const before = snapshot(p.store);
    // Swaps the sixth character for another letter of the base64url alphabet, choosing B when it
    // is already A so that the text really changes. Length and characters stay valid, so the text
    // still decodes to bytes and it is the check value that has to catch the change.
    const broken = `${code.slice(0, 5)}${code[5] === 'A' ? 'B' : 'A'}${code.slice(6)}`;
    // The first offer is still unanswered here, so the store is untouched by either code, and the
    // last dialog is the refusal of the broken one.
    onProgressCode(app, broken);
    expect(p.dialogs.last?.message.split('\n')[0]).toBe('This progress code did not read correctly. Scan it again. Nothing was changed.');
    expect(snapshot(p.store)).toEqual(before);
  });

  it('of version 2 merges the same stars and records, and leaves the name, the id and any class alone', () => {
    const { app, p } = device();
    // The stored name differs on purpose from the one inside the code. If the decoder passed the
    // name on as carried progress, the question would also ask to set it, and the exact wording
    // below would fail.
    p.store.set(lsLearnerName, '[{"LearnerName":"Ali"}]');
    const code = encodeProgress([topic('35', 1, 1, 1), topic('41')], [summary(9, '2', 75, '00:10:00', '01/04/2026, 08:30:00')], { id: '0a0b0c0d', name: 'Aisyah' });
    onProgressCode(app, code);
    expect(p.dialogs.last?.message.split('\n')[0]).toBe('Add 2 stars and 1 record?');
    p.dialogs.last!.answer(2);
    expect(p.dialogs.last?.message.split('\n')[0]).toBe('Added 2 stars and 1 record.');
    expect([p.store.get(lsLearnerName), p.store.get('lsLearnerId'), p.store.get('lsClassRoster')]).toEqual(['[{"LearnerName":"Ali"}]', null, null]);
  });
});

describe('saving a backup', () => {
  it('hands the device a dated file that reads back as this device', () => {
    const { app, p } = device();
    // The date in the file name comes from the app's clock, which the test app holds at 5 January
    // 2026, so the expected name does not depend on the day the tests run.
    expect(saveBackup(app)).toBe('mivo-progress-2026-01-05.json');
    const file = p.userFiles.saved[0];
    expect(file.type).toBe('application/json');
    const again = testApp();
    // The second device knows the same topics but has no stars or records, so everything in the
    // file is new to it. The question names no setting, because sound and language agree and no
    // name is in play.
    again.p.store.set(lsTopics, JSON.stringify([topic('35'), topic('41')]));
    onBackupPicked(again.app, picked(file.text));
    expect(again.p.dialogs.last?.message.split('\n')[0]).toBe('Add 1 star and 1 record?');
  });

  it('reports a device that refuses the file', () => {
    const { app, p } = device();
    p.userFiles.accepts = false;
    expect(saveBackup(app)).toBeNull();
  });
});

describe('the sound setting in a backup', () => {
  // The default stars equal what device() holds, so a case that leaves them out tests the setting
  // as the only news. Stars of [1, 1] add one for topic 41.
  const withSound = (soundOn: boolean | undefined, stars: [0 | 1, 0 | 1] = [1, 0]) => picked(backupText(buildBackup({
    topics: [topic('35', stars[0]), topic('41', stars[1])], summaries: [], details: [], soundOn,
  }, new Date(2026, 2, 8))));

  it('is saved as this device has it', () => {
    const { app, p } = device();
    app.isSoundOn = false;
    saveBackup(app);
    expect(JSON.parse(p.userFiles.saved[0].text).lsSoundOn).toEqual([{ SoundOn: 0 }]);
  });

  // The columns are the sound setting carried, the stars for topics 35 and 41, the expected
  // question, and whether sound is on after Yes. The device starts with sound on, so only a
  // carried false is a change; true and undefined both leave it out of the question.
  it.each<[string, boolean | undefined, [0 | 1, 0 | 1], string, boolean]>([
    ['with new stars', false, [1, 1], 'Add 1 star, and turn the sound off?\nTambah 1 bintang, dan matikan bunyi?', false],
    ['with nothing else new', false, [1, 0], 'Turn the sound off?\nMatikan bunyi?', false],
    ['with the setting this device has', true, [1, 1], 'Add 1 star?\nTambah 1 bintang?', true],
    ['without a setting (an older backup)', undefined, [1, 1], 'Add 1 star?\nTambah 1 bintang?', true],
  ])('a restore %s asks for what it changes, and on Yes applies it', (_name, soundOn, stars, question, after) => {
    const { app, p } = device();
    onBackupPicked(app, withSound(soundOn, stars));
    expect(p.dialogs.last?.message).toBe(question);
    p.dialogs.last!.answer(2);
    expect(app.isSoundOn).toBe(after);
    // An unchanged setting is not written at all: the key stays absent instead of being stored
    // with its current value.
    expect(p.store.json(lsSoundOn)).toEqual(after ? undefined : [{ SoundOn: 0 }]);
    if (!after) expect(p.dialogs.last?.message.split('\n')[0]).toMatch(/The sound is now off\.$/);
  });

  it('a backup of 1 000 records that the store has no room for writes nothing, not even the sound setting', () => {
    // The summaries differ only in their id, yet the question counts all 1000, so equal entries
    // inside one backup are not folded together. With 30 rows each they bring 30,000 detail rows,
    // far beyond the 200 characters of room left below.
    const big = picked(backupText(buildBackup({
      topics: [topic('35', 1), topic('41')],
      summaries: Array.from({ length: 1000 }, (_, i) => summary(i + 2, '1', 50, '00:10:00', '01/03/2026, 08:00:00')),
      details: Array.from({ length: 1000 }, (_, i) => rows(i + 2, 30)).flat(),
      soundOn: false,
    }, new Date(2026, 2, 8))));
    const used = (data: Map<string, string>) => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    const fake = new FakeStore();
    const area = new FakeStorageArea();
    // Room for the sound setting, none for the records: the store of the tests and the browser's.
    const stores: [Store, () => void][] = [
      [fake, () => { fake.quota = used(fake.data) + 200; }],
      [new BrowserStore(() => area), () => { area.quota = used(area.data) + 200; }],
    ];
    // Both stores are read through get alone, the part they share. Each fill function measures the
    // store when it is called, so it has to run after device() has seeded it and after the offer,
    // just before Yes.
    for (const [store, fill] of stores) {
      const { app, p } = device(store);
      const keys = [lsTopics, lsPenilaianRecordScore, lsPenilaianDtRecord, lsSoundOn];
      const before = keys.map((k) => store.get(k));
      onBackupPicked(app, big);
      expect(p.dialogs.last?.message.split('\n')[0]).toBe('Add 1000 records, and turn the sound off?');
      fill();
      p.dialogs.last!.answer(2);
      expect(p.dialogs.last?.message).toMatch(/^The device would not store the change/);
      expect(keys.map((k) => store.get(k))).toEqual(before);
      // The sound key was absent before, so undoing the change means removing it, not writing a
      // default. The app's live setting must stay on too, since it is applied only after a
      // successful write.
      expect([before[3], app.isSoundOn]).toEqual([null, true]);
    }
    expect(area.data.has(lsSoundOn)).toBe(false);
  });

  it('Cancel, or a store that refuses the change, leaves the sound as it was', () => {
    // One loop covers both ways out: the first pass cancels with answer 1, the second says Yes to
    // a store whose quota of 0 refuses the write.
    for (const refuse of [false, true]) {
      const { app, p } = device();
      onBackupPicked(app, withSound(false, [1, 1]));
      if (refuse) p.store.quota = 0;
      p.dialogs.last!.answer(refuse ? 2 : 1);
      expect([app.isSoundOn, p.store.data.has(lsSoundOn)]).toEqual([true, false]);
    }
  });
});

describe('the language in a backup', () => {
  const withLanguage = (language: 'en' | 'ms' | undefined, soundOn?: boolean, stars: [0 | 1, 0 | 1] = [1, 0]) => picked(backupText(buildBackup({
    topics: [topic('35', stars[0]), topic('41', stars[1])], summaries: [], details: [], soundOn, language,
  }, new Date(2026, 2, 8))));

  // What is saved follows the stored choice, not the language on screen. The first device has a
  // stored entry; the second only shows Malay through choose, with nothing stored, so the backup
  // has no language key and a restore elsewhere will not impose one.
  it('is saved where the learner chose one, and left out where the app follows the device', () => {
    const chose = device();
    chose.p.store.set(lsLanguage, '[{"Language":"ms"}]');
    saveBackup(chose.app);
    expect(JSON.parse(chose.p.userFiles.saved[0].text).lsLanguage).toEqual([{ Language: 'ms' }]);
    const follows = device();
    follows.app.language.choose('ms');
    saveBackup(follows.app);
    expect('lsLanguage' in JSON.parse(follows.p.userFiles.saved[0].text)).toBe(false);
  });

  it.each<[string, 'en' | 'ms' | undefined, boolean | undefined, [0 | 1, 0 | 1], string, string]>([
    ['with new stars', 'ms', undefined, [1, 1],
      'Add 1 star, and show Mivo in Bahasa Melayu?\nTambah 1 bintang, dan paparkan Mivo dalam Bahasa Melayu?', 'ms'],
    ['with nothing else new', 'ms', undefined, [1, 0], 'Show Mivo in Bahasa Melayu?\nPaparkan Mivo dalam Bahasa Melayu?', 'ms'],
    ['with the sound as well', 'ms', false, [1, 0],
      'Turn the sound off and show Mivo in Bahasa Melayu?\nMatikan bunyi dan paparkan Mivo dalam Bahasa Melayu?', 'ms'],
    ['with the language this device shows', 'en', undefined, [1, 1], 'Add 1 star?\nTambah 1 bintang?', 'en'],
  ])('a restore %s asks for what it changes, and on Yes applies it', (_name, language, soundOn, stars, question, after) => {
    const { app, p } = device();
    const heard: string[] = [];
    // Listening starts before the restore, so the list shows that a switch is announced exactly
    // once and that a backup in the language already shown announces nothing.
    app.language.onChange((l) => heard.push(l));
    onBackupPicked(app, withLanguage(language, soundOn, stars));
    expect(p.dialogs.last?.message).toBe(question);
    p.dialogs.last!.answer(2);
    expect(app.language.current()).toBe(after);
    expect(heard).toEqual(after === 'en' ? [] : [after]);
    expect(p.store.json(lsLanguage)).toEqual(after === 'en' ? undefined : [{ Language: after }]);
    // The note after the restore speaks the language it put into effect: Malay alone.
    if (after === 'ms') {
      // The question was asked while the app was in English and so had two lines. The language is
      // switched before the note is built, which is why the note has one line; telling the learner
      // first would bring back the bilingual text.
      const lines = p.dialogs.last!.message.split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/Mivo kini dalam Bahasa Melayu\.$/);
      expect(p.dialogs.last).toMatchObject({ title: 'Mivo', buttons: ['OK'] });
    }
  });

  it('Cancel, or a store that refuses the change, leaves the language as it was', () => {
    for (const refuse of [false, true]) {
      const { app, p } = device();
      onBackupPicked(app, withLanguage('ms', false, [1, 1]));
      if (refuse) p.store.quota = 0;
      p.dialogs.last!.answer(refuse ? 2 : 1);
      // The backup changes sound and language together, so all four values are checked: neither
      // live setting may move and neither key may appear.
      expect([app.language.current(), app.isSoundOn, p.store.data.has(lsLanguage), p.store.data.has(lsSoundOn)]).toEqual(['en', true, false, false]);
    }
  });
});

describe('the learner name in a backup', () => {
  const withName = (learnerName: string | undefined, stars: [0 | 1, 0 | 1] = [1, 0]) => picked(backupText(buildBackup({
    topics: [topic('35', stars[0]), topic('41', stars[1])], summaries: [], details: [], learnerName,
  }, new Date(2026, 2, 8))));

  it('is saved as this device has it', () => {
    const { app, p } = device();
    p.store.set(lsLearnerName, '[{"LearnerName":"Aisyah"}]');
    saveBackup(app);
    expect(JSON.parse(p.userFiles.saved[0].text).lsLearnerName).toEqual([{ LearnerName: 'Aisyah' }]);
  });

  // The columns are the name carried, the name stored here before (null for none), the stars, the
  // question, and the name expected afterwards. A name is asked about only when it is carried and
  // differs, so a backup without one never clears the name already here.
  it.each<[string, string | undefined, string | null, [0 | 1, 0 | 1], string, string | null]>([
    ['a new name with new stars', 'Aisyah', null, [1, 1],
      'Add 1 star, and set the name to “Aisyah”?\nTambah 1 bintang, dan tetapkan nama kepada “Aisyah”?', 'Aisyah'],
    ['another name and nothing else new', 'Aisyah', 'Ali', [1, 0], 'Set the name to “Aisyah”?\nTetapkan nama kepada “Aisyah”?', 'Aisyah'],
    ['the name this device has', 'Ali', 'Ali', [1, 1], 'Add 1 star?\nTambah 1 bintang?', 'Ali'],
    ['no name (an older backup)', undefined, 'Ali', [1, 1], 'Add 1 star?\nTambah 1 bintang?', 'Ali'],
  ])('a restore with %s asks for what it changes, and on Yes applies it', (_name, carried, had, stars, question, after) => {
    const { app, p } = device();
    if (had) p.store.set(lsLearnerName, JSON.stringify([{ LearnerName: had }]));
    onBackupPicked(app, withName(carried, stars));
    expect(p.dialogs.last?.message).toBe(question);
    p.dialogs.last!.answer(2);
    expect(p.store.json(lsLearnerName)).toEqual(after ? [{ LearnerName: after }] : undefined);
    if (carried && carried !== had) expect(p.dialogs.last?.message.split('\n')[0]).toMatch(/The name is now “Aisyah”\.$/);
  });

  it('a restore the store refuses leaves the name as it was', () => {
    const { app, p } = device();
    p.store.set(lsLearnerName, '[{"LearnerName":"Ali"}]');
    onBackupPicked(app, withName('Aisyah', [1, 1]));
    // Set after the name is stored, because a quota of 0 would refuse that write as well. Unlike
    // the sound case, a value exists beforehand, so the old name has to survive rather than the
    // key being absent.
    p.store.quota = 0;
    p.dialogs.last!.answer(2);
    expect(p.dialogs.last?.message).toMatch(/^The device would not store the change/);
    expect(p.store.json(lsLearnerName)).toEqual([{ LearnerName: 'Ali' }]);
  });
});
