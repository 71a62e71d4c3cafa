import type { CodeLearner } from '../carry/progressCode';
import type { Carried } from '../content/carried';
import { crc32Text } from '../carry/bytes';
import type { RosterRecord, RosterRow, RosterStars } from '../content/rosterRow';

/**
 * The class a teacher collects from the children's progress codes: one row a child, rules
 * only (the store is reached in `rosterStore.ts`).
 */

/** Children a class holds at most; the next one asks for a row to be removed first. */
export const CLASS_MAX = 60;

/** A progress code as read: what it carries and, for version 2, who made it. */
export interface ReadCode { carried: Carried; learner: CodeLearner | null }

/**
 * The row key of a code: its learner id; for a code that carries none (version 1), a digest
 * of what it carries, so that the same code read twice gives one row.
 */
export function rowKeyOf(code: ReadCode): string {
  if (code.learner) return `id:${code.learner.id}`;
  const content = JSON.stringify([
    code.carried.stars.map((s) => [s.TopicID, ...s.stars]),
    code.carried.records.map((r) => [r.LevelID, r.Score, r.AnswerTimer, r.Submit]),
  ]);
  return `code:${crc32Text(content).toString(16).padStart(8, '0')}`;
}

/** The row of a code read at `readOn`. */
export function rowOf(code: ReadCode, readOn: Date): RosterRow {
  const Stars: RosterStars[] = code.carried.stars.map((s) => ({ TopicID: s.TopicID, Star1: s.stars[0], Star2: s.stars[1], Star3: s.stars[2] }));
  const Records: RosterRecord[] = code.carried.records.map((r) => ({ LevelID: r.LevelID, Score: r.Score, AnswerTimer: r.AnswerTimer, Submit: r.Submit }));
  return {
    RowKey: rowKeyOf(code),
    LearnerID: code.learner?.id ?? '',
    LearnerName: code.learner?.name ?? '',
    Stars,
    Records,
    ReadOn: readOn.toISOString(),
  };
}

export type RosterAdd =
  | { ok: true; rows: RosterRow[]; replaced: boolean }
  | { ok: false; why: 'class-full' };

/**
 * The class with a row added: a row of the same key is replaced where it stands (a newer code
 * of the same child), any other goes at the end while the class has room.
 */
export function addToRoster(rows: readonly RosterRow[], row: RosterRow): RosterAdd {
  const at = rows.findIndex((r) => r.RowKey === row.RowKey);
  if (at >= 0) return { ok: true, rows: rows.map((r, i) => (i === at ? row : r)), replaced: true };
  if (rows.length >= CLASS_MAX) return { ok: false, why: 'class-full' };
  return { ok: true, rows: [...rows, row], replaced: false };
}

/** The class without the row of that key. */
export function removeFromRoster(rows: readonly RosterRow[], key: string): RosterRow[] {
  return rows.filter((r) => r.RowKey !== key);
}
