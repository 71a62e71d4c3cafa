/** The texts of progress backup and code: English first, the Malay line beneath. */
import type { Both } from './menu-texts';
import type { UiLanguage } from './languageChoice';

/**
 * Supplies the wording for the progress backup, the progress code and the learner's name, and
 * builds the sentences that ask before a restore and report after it. Fixed texts sit in one
 * table; sentences with counts or names come from functions that return an English and a Malay
 * version side by side. A restore's question and its note share their parts: the counts go through
 * addQuestion, and the sound, language and name changes come from one list that pairs an asking
 * phrase with a finished sentence. No state is kept, so the functions can be called in any order.
 */
export type { Both };

/**
 * `satisfies` makes the compiler reject an entry that lacks a language, while `as const` keeps the
 * exact keys for callers. The limit of 20 characters is written out in both languages of nameHint
 * and nameLong, and the permitted signs in both languages of nameHint and nameChars, so a changed
 * name rule means editing them together. A text that ends in "Nothing was changed" holds true only
 * if the caller stopped before writing anything.
 */
export const CARRY = {
  entry: { en: 'My progress', ms: 'Kemajuan saya' },
  close: { en: 'Close', ms: 'Tutup' },
  save: { en: 'Save a backup', ms: 'Simpan sandaran' },
  restore: { en: 'Restore a backup', ms: 'Pulihkan sandaran' },
  print: { en: 'Print report', ms: 'Cetak laporan' },
  codeTitle: { en: 'Progress code', ms: 'Kod kemajuan' },
  codeHint: {
    en: 'Scan this code with Mivo on another device to bring your stars and latest records there, or show it to your teacher.',
    ms: 'Imbas kod ini dengan Mivo pada peranti lain untuk membawa bintang dan rekod terkini anda ke sana, atau tunjukkan kepada guru anda.',
  },
  codeLabel: { en: 'Progress code of this device', ms: 'Kod kemajuan peranti ini' },
  codeUnavailable: { en: 'The progress code cannot be shown on this device.', ms: 'Kod kemajuan tidak dapat dipaparkan pada peranti ini.' },
  saved: { en: 'Backup saved as', ms: 'Sandaran disimpan sebagai' },
  saveFailed: { en: 'The backup could not be saved on this device.', ms: 'Sandaran tidak dapat disimpan pada peranti ini.' },
  nothingNew: { en: 'There is nothing new to add: this device already has all of it.', ms: 'Tiada apa-apa yang baharu untuk ditambah: peranti ini sudah memilikinya.' },
  notBackup: { en: 'This file is not a Mivo backup. Nothing was changed.', ms: 'Fail ini bukan sandaran Mivo. Tiada apa-apa yang diubah.' },
  newer: {
    en: 'This was made by a newer Mivo. Update the app, then try again. Nothing was changed.',
    ms: 'Ini dibuat oleh Mivo yang lebih baharu. Kemas kini aplikasi, kemudian cuba lagi. Tiada apa-apa yang diubah.',
  },
  damaged: { en: 'This backup file is damaged and cannot be read. Nothing was changed.', ms: 'Fail sandaran ini rosak dan tidak dapat dibaca. Tiada apa-apa yang diubah.' },
  tooLarge: { en: 'This file is far too large to be a Mivo backup. Nothing was changed.', ms: 'Fail ini terlalu besar untuk menjadi sandaran Mivo. Tiada apa-apa yang diubah.' },
  unreadable: { en: 'This file could not be read. Nothing was changed.', ms: 'Fail ini tidak dapat dibaca. Tiada apa-apa yang diubah.' },
  badCode: {
    en: 'This progress code did not read correctly. Scan it again. Nothing was changed.',
    ms: 'Kod kemajuan ini tidak dapat dibaca dengan betul. Imbas sekali lagi. Tiada apa-apa yang diubah.',
  },
  otherTopics: {
    en: 'This progress code is for a different list of topics. Nothing was changed.',
    ms: 'Kod kemajuan ini untuk senarai topik yang lain. Tiada apa-apa yang diubah.',
  },
  badName: {
    en: 'This progress code holds a name Mivo cannot use. Nothing was changed.',
    ms: 'Kod kemajuan ini mengandungi nama yang tidak dapat digunakan oleh Mivo. Tiada apa-apa yang diubah.',
  },
  nameShown: { en: 'Name', ms: 'Nama' },
  nameAdd: { en: 'Add your name', ms: 'Tambah nama anda' },
  nameLabel: { en: 'Your name or nickname', ms: 'Nama atau nama panggilan anda' },
  nameHint: {
    en: 'Up to 20 letters, digits, spaces and - . \' for your teacher to see with your progress code.',
    ms: 'Sehingga 20 huruf, digit, ruang dan - . \' untuk dilihat oleh guru anda bersama kod kemajuan anda.',
  },
  nameSave: { en: 'Save name', ms: 'Simpan nama' },
  nameSaved: { en: 'Name saved. Your progress code now carries it.', ms: 'Nama disimpan. Kod kemajuan anda kini membawanya.' },
  nameCleared: { en: 'Name removed. Your progress code carries no name.', ms: 'Nama dibuang. Kod kemajuan anda tidak membawa nama.' },
  nameLong: { en: 'A name can have at most 20 characters. The name was not saved.', ms: 'Nama boleh mempunyai paling banyak 20 aksara. Nama tidak disimpan.' },
  nameChars: {
    en: 'A name can have only letters, digits, spaces and - . \'. The name was not saved.',
    ms: 'Nama hanya boleh mempunyai huruf, digit, ruang dan - . \'. Nama tidak disimpan.',
  },
  nameBytes: {
    en: 'This name is too long to fit in the progress code. Use a shorter one. The name was not saved.',
    ms: 'Nama ini terlalu panjang untuk dimuatkan dalam kod kemajuan. Gunakan nama yang lebih pendek. Nama tidak disimpan.',
  },
  nameRefused: {
    en: 'The device would not store the name. Nothing was changed.',
    ms: 'Peranti tidak dapat menyimpan nama ini. Tiada apa-apa yang diubah.',
  },
  refused: {
    en: 'The device would not store the change. Nothing was changed.',
    ms: 'Peranti tidak dapat menyimpan perubahan ini. Tiada apa-apa yang diubah.',
  },
} as const satisfies Record<string, Both>;

/** Both lines of a text, for dialogs and plain lines: the chosen language's first. */
export function bothLines(t: Both, lead: 'en' | 'ms' = 'en'): string {
  // English leads when no language is passed. The lines are parted by a plain newline, not by
  // markup.
  return lead === 'ms' ? `${t.ms}\n${t.en}` : `${t.en}\n${t.ms}`;
}

/**
 * Only 1 takes the singular, so nought reads "0 records". It serves the English lines alone,
 * because the Malay nouns here keep one form: "1 rekod", "3 rekod".
 */
const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "12 of 96 stars · 3 records": the panel's tally, and the report's after its date. */
export function tallyText(stars: number, levels: number, records: number): Both {
  // A count of nought stays in this text, unlike in addQuestion: 0, 96 and 0 give "0 of 96 stars ·
  // 0 records".
  return {
    en: `${stars} of ${levels} stars · ${count(records, 'record', 'records')}`,
    ms: `${stars} daripada ${levels} bintang · ${records} rekod`,
  };
}

/** "Add 12 stars and 3 records?", leaving out a part that is nought. */
export function addQuestion(stars: number, records: number): Both {
  // A nought becomes an empty string, which filter(Boolean) drops before the join, so " and "
  // stands only between two real parts: 0 stars and 1 record give "1 record".
  const en = [stars ? count(stars, 'star', 'stars') : '', records ? count(records, 'record', 'records') : ''].filter(Boolean).join(' and ');
  const ms = [stars ? `${stars} bintang` : '', records ? `${records} rekod` : ''].filter(Boolean).join(' dan ');
  // At least one count must be above nought, or nothing stands between the verb and the question
  // mark. addedNote and restoreQuestion cut this sentence by position, so they depend on its first
  // word and its single closing mark.
  return { en: `Add ${en}?`, ms: `Tambah ${ms}?` };
}

/** "Added 12 stars and 3 records." */
export function addedNote(stars: number, records: number): Both {
  const q = addQuestion(stars, records);
  // The offsets match addQuestion's wording: 4 is the length of "Add ", 7 that of "Tambah ", and
  // -1 drops the question mark. "Add 1 star?" is cut to "1 star" and becomes "Added 1 star." A new
  // verb there needs new offsets here.
  return { en: `Added ${q.en.slice(4, -1)}.`, ms: `${q.ms.slice(7, -1)} telah ditambah.` };
}

/** The sound change a restore brings, as the end of its question and of its note. */
const SOUND_CHANGE = {
  off: { ask: { en: 'turn the sound off', ms: 'matikan bunyi' }, done: { en: 'The sound is now off.', ms: 'Bunyi kini dimatikan.' } },
  on: { ask: { en: 'turn the sound on', ms: 'hidupkan bunyi' }, done: { en: 'The sound is now on.', ms: 'Bunyi kini dihidupkan.' } },
} as const;

/** The language change a restore brings, the same way. */
const LANGUAGE_CHANGE: Record<UiLanguage, { ask: Both; done: Both }> = {
  en: {
    ask: { en: 'show Mivo in English', ms: 'paparkan Mivo dalam bahasa Inggeris' },
    done: { en: 'Mivo is now in English.', ms: 'Mivo kini dalam bahasa Inggeris.' },
  },
  ms: {
    ask: { en: 'show Mivo in Bahasa Melayu', ms: 'paparkan Mivo dalam Bahasa Melayu' },
    done: { en: 'Mivo is now in Bahasa Melayu.', ms: 'Mivo kini dalam Bahasa Melayu.' },
  },
};

/** The name a restore gives the learner: part of its question, and a sentence of its note. */
function nameChange(name: string): { ask: Both; done: Both } {
  // The asking phrase starts in lower case and has no end mark because restoreQuestion sets it
  // inside a longer question; the finished one is a whole sentence that restoredNote can append as
  // it is.
  return {
    ask: { en: `set the name to “${name}”`, ms: `tetapkan nama kepada “${name}”` },
    done: { en: `The name is now “${name}”.`, ms: `Nama kini “${name}”.` },
  };
}

/** What a restore changes besides stars and records. */
export interface RestoreExtras { soundOn?: boolean; language?: UiLanguage; learnerName?: string }

/**
 * Fields are compared with undefined, not tested for truth, because soundOn false is itself a
 * change to announce. The order sound, language, name is fixed here, so question and note list the
 * changes alike.
 */
function extrasOf(x: RestoreExtras): { ask: Both; done: Both }[] {
  return [
    ...(x.soundOn === undefined ? [] : [SOUND_CHANGE[x.soundOn ? 'on' : 'off']]),
    ...(x.language === undefined ? [] : [LANGUAGE_CHANGE[x.language]]),
    ...(x.learnerName === undefined ? [] : [nameChange(x.learnerName)]),
  ];
}

/**
 * Only the first character changes, so a learner's name or "Mivo" later in the phrase keeps its
 * own case.
 */
const capital = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * "Add 12 stars and 3 records, and turn the sound off?"; "Set the name to “Aisyah”?";
 * with nothing besides, as `addQuestion`.
 */
export function restoreQuestion(stars: number, records: number, extras: RestoreExtras = {}): Both {
  const asks = extrasOf(extras).map((c) => c.ask);
  // Leaves early because the joined phrases would be empty and the last return would end in a bare
  // ", and ?".
  if (asks.length === 0) return addQuestion(stars, records);
  const en = asks.map((a) => a.en).join(' and ');
  const ms = asks.map((a) => a.ms).join(' dan ');
  // With no stars or records there is no "Add" clause to lead, so the first phrase opens the
  // sentence and needs the capital: sound off plus English gives "Turn the sound off and show Mivo
  // in English?"
  if (stars + records === 0) return { en: `${capital(en)}?`, ms: `${capital(ms)}?` };
  const q = addQuestion(stars, records);
  // Drops addQuestion's question mark so that the other changes continue the same question, which
  // then gets a new mark at its end.
  return { en: `${q.en.slice(0, -1)}, and ${en}?`, ms: `${q.ms.slice(0, -1)}, dan ${ms}?` };
}

/** "Added 12 stars and 3 records. The sound is now off." */
export function restoredNote(stars: number, records: number, extras: RestoreExtras = {}): Both {
  const done = extrasOf(extras).map((c) => c.done);
  // The sentence with the counts is left out only when both are nought and some other change is
  // there to report; otherwise it comes first.
  const parts = [...(stars + records === 0 && done.length ? [] : [addedNote(stars, records)]), ...done];
  return { en: parts.map((p) => p.en).join(' '), ms: parts.map((p) => p.ms).join(' ') };
}
