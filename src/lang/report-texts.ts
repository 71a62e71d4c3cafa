/** The texts of the printable progress report: English first, the Malay line beneath. */
import { tallyText, type Both } from './carry-texts';

export const REPORT_TEXTS = {
  title: { en: 'Mivo progress report', ms: 'Laporan kemajuan Mivo' },
  /** the name of the bar with the print button and the way back */
  tools: 'Report / Laporan',
  stars: { en: 'Stars by topic and level', ms: 'Bintang mengikut topik dan tahap' },
  topic: { en: 'Topic', ms: 'Topik' },
  levels: [{ en: 'Easy', ms: 'Mudah' }, { en: 'Medium', ms: 'Sederhana' }, { en: 'Hard', ms: 'Sukar' }],
  records: { en: 'Assessment records', ms: 'Rekod penilaian' },
  level: { en: 'Level', ms: 'Tahap' },
  /** the year of a record's paper */
  year: { en: 'Year', ms: 'Tahun' },
  score: { en: 'Score', ms: 'Markah' },
  taken: { en: 'Time taken', ms: 'Masa diambil' },
  date: { en: 'Date', ms: 'Tarikh' },
  none: { en: 'No assessment records yet.', ms: 'Belum ada rekod penilaian.' },
  print: { en: 'Print', ms: 'Cetak' },
  back: { en: 'Back to Mivo', ms: 'Kembali ke Mivo' },
} as const;

/** A year's caption by its FormID: FormID 6 is Year 4. */
export function yearCaption(formId: number): Both {
  return { en: `Year ${formId - 2}`, ms: `Tahun ${formId - 2}` };
}

/** What a star cell says to a screen reader: "Easy: star earned". */
export function starCellText(level: number, got: boolean): string {
  return `${REPORT_TEXTS.levels[level].en}: ${got ? 'star earned' : 'no star yet'}`;
}

/** "Printed on 05/01/2026 · 12 of 96 stars · 3 records" */
export function printedLine(date: string, stars: number, levels: number, records: number): Both {
  const tally = tallyText(stars, levels, records);
  return { en: `Printed on ${date} · ${tally.en}`, ms: `Dicetak pada ${date} · ${tally.ms}` };
}

/** The note under a record table that holds only the newest of the records. */
export function moreRecordsNote(shown: number, more: number): Both {
  return {
    en: `The newest ${shown} are shown; ${more} earlier ${more === 1 ? 'record is' : 'records are'} kept on the device.`,
    ms: `${shown} rekod terbaharu dipaparkan; ${more} rekod terdahulu disimpan dalam peranti.`,
  };
}

export { SUBJECTS_MS } from './subjects-ms';
