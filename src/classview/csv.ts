import { SUBMIT_FORM } from '../content/carried';
import type { RosterRow } from '../content/rosterRow';
import { CLASS_CSV } from '../lang/class-texts';
import { LEVELS, lastScores, starsOf, type TopicInfo } from './summary';

/**
 * The class as a CSV file for a spreadsheet: one line a child and topic-level, with a header.
 * UTF-8 behind a byte order mark (so that a spreadsheet reads Malay and other names as
 * written), lines ended by CR LF, every field quoted.
 */

const TWO = (n: number) => String(n).padStart(2, '0');

/** The file type the CSV is handed to the device with. */
export const CLASS_CSV_TYPE = 'text/csv;charset=utf-8';

/** The file's name for a class exported on a local date: mivo-class-YYYY-MM-DD.csv. */
export function classCsvFileName(d: Date): string {
  return `mivo-class-${d.getFullYear()}-${TWO(d.getMonth() + 1)}-${TWO(d.getDate())}.csv`;
}

/**
 * One field: quoted, its quotes doubled. A text a spreadsheet would take for a formula (one
 * that begins with = + - @, a tab or a carriage return) gets a leading apostrophe, so that it
 * shows as the text it is.
 */
export function csvField(v: string | number): string {
  let text = String(v);
  if (typeof v === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

/** A record's dd/mm/yyyy, hh:mm:ss date as yyyy-mm-dd hh:mm:ss, the form spreadsheets read as a date. */
function sheetDate(submit: string): string {
  const m = SUBMIT_FORM.exec(submit);
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}:${m[5]}:${m[6]}` : submit;
}

/** A local date and time of an ISO text as yyyy-mm-dd hh:mm. */
function localDate(iso: string): string {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${TWO(d.getMonth() + 1)}-${TWO(d.getDate())} ${TWO(d.getHours())}:${TWO(d.getMinutes())}`;
}

/** The CSV text of the class, the rows in the order given and the topics in list order. */
export function classCsv(rows: readonly RosterRow[], topics: readonly TopicInfo[]): string {
  const lines = [CLASS_CSV.header.map(csvField).join(',')];
  for (const row of rows) {
    const last = lastScores(row);
    for (const t of topics) {
      const stars = starsOf(row, t.TopicID);
      LEVELS.forEach((level, i) => {
        const score = last[level];
        lines.push([
          row.LearnerName, row.LearnerID, localDate(row.ReadOn), CLASS_CSV.years[t.FormID] ?? String(t.FormID), t.TopicID, t.TopicName,
          CLASS_CSV.levels[level], stars[i], score ? score.score : '', score ? sheetDate(score.submit) : '',
        ].map(csvField).join(','));
      });
    }
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

/** The CSV file of the class exported at `now`: its name, text and type, for `UserFiles.save`. */
export function classCsvFile(rows: readonly RosterRow[], topics: readonly TopicInfo[], now: Date): { name: string; text: string; type: string } {
  return { name: classCsvFileName(now), text: classCsv(rows, topics), type: CLASS_CSV_TYPE };
}
