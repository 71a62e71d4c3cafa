/** What the progress report shows, worked out from the stored lists. */
import { isRecordLike, levelText, scoreOf } from '../content/carried';
import { recordTallies, timeTaken, type RecordTally } from '../assessment/rules';
import { topicLabel } from '../lang/labels';
import { SUBJECTS_MS } from '../lang/report-texts';
import { yearFormOf } from '../content/yearForm';

export interface StarRow { topicId: string; label: string; name: string; nameMs: string; stars: [boolean, boolean, boolean] }
export interface YearTable { formId: number; rows: StarRow[] }
/**
 * `tally`: right answers of the paper's questions, from the record's stored rows (none stored: null);
 * `year`: the FormID of the paper's topics, null for a paper of all years (every older record).
 */
export interface RecordRow { level: '1' | '2' | '3'; year: number | null; score: number; tally: RecordTally | null; taken: string; submit: string }

/** "Year 4.01 Whole Numbers" without its year and number; other names as they are. */
export function subjectOf(name: string): string {
  return name.replace(/^Year \d+\.\d+\s+/, '');
}

/** The topics by year (in year order), each year's topics by their number. */
export function yearTables(topics: readonly unknown[]): YearTable[] {
  const byYear = new Map<number, { num: number; row: StarRow }[]>();
  for (const t of topics) {
    if (!isRecordLike(t)) continue;
    const formId = Number(t.FormID);
    const num = Number(t.TopicNum);
    if (!Number.isInteger(formId) || !Number.isFinite(num)) continue;
    const name = subjectOf(typeof t.TopicName === 'string' ? t.TopicName : '');
    const row: StarRow = {
      topicId: String(t.TopicID),
      label: topicLabel(formId, num, 1),
      name,
      nameMs: SUBJECTS_MS[name] ?? '',
      stars: [t.Star1 === 1, t.Star2 === 1, t.Star3 === 1],
    };
    byYear.set(formId, [...(byYear.get(formId) ?? []), { num, row }]);
  }
  return [...byYear.entries()].sort((a, b) => a[0] - b[0])
    .map(([formId, list]) => ({ formId, rows: list.sort((a, b) => a.num - b.num).map((x) => x.row) }));
}

/** The records in stored order (newest first), damaged ones passed over; `details` are the stored rows. */
export function recordRows(summaries: readonly unknown[], paperSeconds: number, details: readonly unknown[] = []): RecordRow[] {
  const tallies = recordTallies(details);
  return summaries.flatMap((s) => {
    if (!isRecordLike(s)) return [];
    const level = levelText(s.LevelID);
    const score = scoreOf(s.Score);
    if (level === null || score === null) return [];
    return [{ level, year: yearFormOf(s.FormID), score, tally: tallies.get(String(s.RecordID)) ?? null, taken: timeTaken(s.AnswerTimer, paperSeconds) ?? '–', submit: typeof s.Submit === 'string' ? s.Submit.slice(0, 20) : '–' }];
  });
}
