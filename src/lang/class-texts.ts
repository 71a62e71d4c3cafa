/** The texts of the class view: English first, the Malay line beneath. */
import type { Both } from './menu-texts';

export type { Both };

/**
 * The limit of 60 children is written out in both languages of classFull, so it has to be edited
 * along with the limit itself. noScore is in lower case because lastScoreText sets it after a
 * colon.
 */
export const CLASS = {
  title: { en: 'Class', ms: 'Kelas' },
  entry: { en: 'Class', ms: 'Kelas' },
  empty: {
    en: 'No child yet. Scan a child\'s progress code to add them to the class.',
    ms: 'Belum ada murid. Imbas kod kemajuan murid untuk menambahkannya ke dalam kelas.',
  },
  scan: { en: 'Scan a progress code', ms: 'Imbas kod kemajuan' },
  exportCsv: { en: 'Export CSV', ms: 'Eksport CSV' },
  print: { en: 'Print class report', ms: 'Cetak laporan kelas' },
  remove: { en: 'Remove', ms: 'Buang' },
  clear: { en: 'Clear the class', ms: 'Kosongkan kelas' },
  clearQuestion: { en: 'Remove every child from the class on this device?', ms: 'Buang semua murid daripada kelas pada peranti ini?' },
  unnamed: { en: 'No name', ms: 'Tiada nama' },
  sortBy: { en: 'Sort by', ms: 'Isih mengikut' },
  sortName: { en: 'Name', ms: 'Nama' },
  sortStars: { en: 'Stars', ms: 'Bintang' },
  sortScore: { en: 'Score', ms: 'Markah' },
  readOn: { en: 'Read on', ms: 'Dibaca pada' },
  lastScore: { en: 'Last assessment', ms: 'Penilaian terakhir' },
  noScore: { en: 'none yet', ms: 'belum ada' },
  weakTopics: { en: 'Topics with the fewest stars', ms: 'Topik dengan bintang paling sedikit' },
  weakLevels: { en: 'Levels with the lowest mean score', ms: 'Tahap dengan purata markah paling rendah' },
  classFull: {
    en: 'The class is full: it holds 60 children. Remove one, then scan again. Nothing was changed.',
    ms: 'Kelas sudah penuh: ia memuatkan 60 murid. Buang seorang, kemudian imbas sekali lagi. Tiada apa-apa yang diubah.',
  },
  storeFull: {
    en: 'There is not enough free storage on this device to keep the class. Nothing was changed.',
    ms: 'Storan peranti ini tidak mencukupi untuk menyimpan kelas. Tiada apa-apa yang diubah.',
  },
  storeOff: {
    en: 'The class could not be kept: site storage was turned off on this device. Nothing was changed.',
    ms: 'Kelas tidak dapat disimpan: storan laman telah dimatikan pada peranti ini. Tiada apa-apa yang diubah.',
  },
  storeText: {
    en: 'The class could not be kept: part of what is stored on this device cannot be written again. Nothing was changed.',
    ms: 'Kelas tidak dapat disimpan: sebahagian daripada apa yang disimpan pada peranti ini tidak dapat ditulis semula. Tiada apa-apa yang diubah.',
  },
  exportFailed: { en: 'The CSV file could not be saved on this device.', ms: 'Fail CSV tidak dapat disimpan pada peranti ini.' },
  exported: { en: 'Class saved as', ms: 'Kelas disimpan sebagai' },
  back: { en: 'Back', ms: 'Kembali' },
  close: { en: 'Close', ms: 'Tutup' },
  cleared: { en: 'The class is empty now.', ms: 'Kelas kini kosong.' },
  children: { en: 'Children', ms: 'Murid' },
  reportTitle: { en: 'Mivo class report', ms: 'Laporan kelas Mivo' },
  reportEmpty: { en: 'No child in the class on this device.', ms: 'Tiada murid dalam kelas pada peranti ini.' },
} as const satisfies Record<string, Both>;

/**
 * The keys are not the year numbers: 6 stands for Year 4. CLASS_CSV.years is built from this table
 * when the module loads, so a new row or a changed English name reaches the exported file too. A
 * number outside the table gives undefined, although the type promises a text.
 */
export const CLASS_YEARS: Record<number, Both> = {
  6: { en: 'Year 4', ms: 'Tahun 4' },
  7: { en: 'Year 5', ms: 'Tahun 5' },
  8: { en: 'Year 6', ms: 'Tahun 6' },
};

/**
 * The key type names exactly three levels, so leaving one out does not compile. The English words
 * double as the level values in the CSV file.
 */
export const CLASS_LEVELS: Record<'1' | '2' | '3', Both> = {
  1: { en: 'Easy', ms: 'Mudah' },
  2: { en: 'Medium', ms: 'Sederhana' },
  3: { en: 'Hard', ms: 'Sukar' },
};

/** The CSV file's header and its words: the header in both languages, the values in English. */
export const CLASS_CSV = {
  header: [
    'Name / Nama', 'Learner ID / ID murid', 'Read on / Dibaca pada', 'Year / Tahun', 'Topic ID / ID topik', 'Topic / Topik',
    'Level / Tahap', 'Star / Bintang', 'Last score % / Markah terakhir %', 'Score date / Tarikh markah',
  ],
  years: Object.fromEntries(Object.entries(CLASS_YEARS).map(([k, v]) => [k, v.en])) as Record<number, string>,
  levels: { 1: CLASS_LEVELS[1].en, 2: CLASS_LEVELS[2].en, 3: CLASS_LEVELS[3].en } as Record<'1' | '2' | '3', string>,
};

/**
 * For English nouns only; any count but 1 takes the plural, nought included.
 */
const n = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "Year 4: 12 of 30 stars". */
export function yearStarsText(year: Both, stars: number, of: number): Both {
  // `of` is the number of stars that could be earned, worked out by the caller.
  return { en: `${year.en}: ${stars} of ${of} stars`, ms: `${year.ms}: ${stars} daripada ${of} bintang` };
}

/** What became of a code read into the class. */
export function rosterAddedNote(name: string, replaced: boolean): Both {
  const who = name || CLASS.unnamed.en;
  const siapa = name || CLASS.unnamed.ms;
  // `replaced` tells a child already in the class from a new one; the caller decides which it is,
  // and nothing is compared here.
  return replaced
    ? { en: `${who}: updated with the newer code.`, ms: `${siapa}: dikemas kini dengan kod yang lebih baharu.` }
    : { en: `${who}: added to the class.`, ms: `${siapa}: ditambah ke dalam kelas.` };
}

/** "Remove Aisyah from the class?" */
export function removeQuestion(name: string): Both {
  return { en: `Remove ${name || CLASS.unnamed.en} from the class?`, ms: `Buang ${name || CLASS.unnamed.ms} daripada kelas?` };
}

/** "Aisyah: removed from the class." */
export function removedNote(name: string): Both {
  return { en: `${name || CLASS.unnamed.en}: removed from the class.`, ms: `${name || CLASS.unnamed.ms}: dibuang daripada kelas.` };
}

/** "Sorted by stars", said when the order changes. */
export function sortedNote(by: Both): Both {
  // Takes a sort label such as CLASS.sortStars and lowers all of it to fit mid-sentence: "Stars"
  // gives "Sorted by stars." A label holding a proper noun would lose its capital.
  return { en: `Sorted by ${by.en.toLowerCase()}.`, ms: `Diisih mengikut ${by.ms.toLowerCase()}.` };
}

/** "3 children". */
export function childrenText(count: number): Both {
  // Malay "murid" does not change with the number, so only the English side goes through the
  // plural helper: 1 gives "1 child" and "1 murid".
  return { en: n(count, 'child', 'children'), ms: `${count} murid` };
}

/** "Y4 - 03 Decimals: 2 of 12 stars", a topic the class is weak in (the Malay line with the Malay subject name, where given). */
export function topicNeedText(label: string, name: string, stars: number, of: number, nameMs = name): Both {
  // When nameMs is left out it takes the value of `name`, so the Malay line is still complete,
  // with the subject in its given form.
  return { en: `${label} ${name}: ${stars} of ${of} stars`, ms: `${label} ${nameMs}: ${stars} daripada ${of} bintang` };
}

/** "Medium: 40% on average, 2 children", a level the class is weak in. */
export function levelNeedText(level: Both, mean: number, children: number): Both {
  // The mean is rounded to a whole percent for display only: 39.5 shows as 40%. Any ranking of
  // levels has to use the unrounded value before this point.
  const m = Math.round(mean);
  return { en: `${level.en}: ${m}% on average, ${childrenText(children).en}`, ms: `${level.ms}: purata ${m}%, ${childrenText(children).ms}` };
}

/** "Easy: 80% on 03/01/2027", or "Easy: none yet". */
export function lastScoreText(level: Both, score: number | null, date: string): Both {
  // Tests for null exactly, because a score of 0 is a real result and must read "0%", not "none
  // yet". The date is ignored when there is no score.
  return score === null
    ? { en: `${level.en}: ${CLASS.noScore.en}`, ms: `${level.ms}: ${CLASS.noScore.ms}` }
    : { en: `${level.en}: ${score}% on ${date}`, ms: `${level.ms}: ${score}% pada ${date}` };
}

/** "Read on 04/01/2027, 08:07". */
export function readOnText(date: string): Both {
  // The date is inserted as given, so both languages show it in the same format.
  return { en: `${CLASS.readOn.en} ${date}`, ms: `${CLASS.readOn.ms} ${date}` };
}

/** What a star cell of a child's topic table says to a screen reader: "Easy: star earned". */
export function starCellWords(level: Both, got: boolean): string {
  // Returns one English string instead of a pair, so a caller cannot pass it to code that expects
  // both languages.
  return `${level.en}: ${got ? 'star earned' : 'no star yet'}`;
}
