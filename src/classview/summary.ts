import { isRecordLike, submitSeconds } from '../content/carried';
import type { RosterRecord, RosterRow } from '../content/rosterRow';

/**
 * What the class view shows of a class: each child's stars per year and last score per level,
 * the topics and levels the class is weakest in, and the orders it can be listed in. The
 * topics are the teacher's device's own list (the codes were read against it).
 */

/** A topic as the summaries need it. */
export interface TopicInfo { TopicID: string; FormID: number; TopicName: string; TopicNum?: number }

export type LevelId = '1' | '2' | '3';
export const LEVELS: readonly LevelId[] = ['1', '2', '3'];

/** The usable topics of a stored topic list, in list order. */
export function topicInfos(list: readonly unknown[]): TopicInfo[] {
  return list.flatMap((t) => {
    if (!isRecordLike(t) || (typeof t.TopicID !== 'string' && typeof t.TopicID !== 'number')) return [];
    const FormID = Number(t.FormID);
    if (!Number.isFinite(FormID)) return [];
    const TopicNum = Number(t.TopicNum);
    return [{
      TopicID: String(t.TopicID), FormID, TopicName: typeof t.TopicName === 'string' ? t.TopicName : '',
      ...(Number.isFinite(TopicNum) ? { TopicNum } : {}),
    }];
  });
}

/** The stars a row holds for a topic, [0, 0, 0] for one it does not name. */
export function starsOf(row: RosterRow, topicId: string): [0 | 1, 0 | 1, 0 | 1] {
  const s = row.Stars.find((x) => x.TopicID === topicId);
  return s ? [s.Star1, s.Star2, s.Star3] : [0, 0, 0];
}

const count = (s: readonly number[]) => s.reduce((n, x) => n + x, 0);

/** A child's stars over the topics of the list. */
export function starTotal(row: RosterRow, topics: readonly TopicInfo[]): number {
  return count(topics.map((t) => count(starsOf(row, t.TopicID))));
}

export interface YearStars { FormID: number; stars: number; of: number }

/** A child's stars per year, out of three a topic, the years in the order the list first names them. */
export function yearStars(row: RosterRow, topics: readonly TopicInfo[]): YearStars[] {
  const years = new Map<number, YearStars>();
  for (const t of topics) {
    const y = years.get(t.FormID) ?? { FormID: t.FormID, stars: 0, of: 0 };
    y.stars += count(starsOf(row, t.TopicID));
    y.of += 3;
    years.set(t.FormID, y);
  }
  return [...years.values()];
}

export interface LastScore { score: number; submit: string }

/** The newest record of each level a child has, by its submission date. */
export function lastScores(row: RosterRow): Record<LevelId, LastScore | null> {
  const out: Record<LevelId, LastScore | null> = { 1: null, 2: null, 3: null };
  const best: Record<LevelId, number> = { 1: -Infinity, 2: -Infinity, 3: -Infinity };
  for (const r of row.Records) {
    const t = submitSeconds(r.Submit) ?? -1;
    if (t > best[r.LevelID]) { best[r.LevelID] = t; out[r.LevelID] = { score: r.Score, submit: r.Submit }; }
  }
  return out;
}

/** A child's newest record of any level, or null. */
export function newestRecord(row: RosterRow): RosterRecord | null {
  let newest: RosterRecord | null = null;
  for (const r of row.Records) {
    if (!newest || (submitSeconds(r.Submit) ?? -1) > (submitSeconds(newest.Submit) ?? -1)) newest = r;
  }
  return newest;
}

export interface TopicNeed { TopicID: string; TopicName: string; stars: number; of: number }

/** The topics with the fewest stars over the class (ties in list order), at most `limit`. */
export function weakestTopics(rows: readonly RosterRow[], topics: readonly TopicInfo[], limit = 5): TopicNeed[] {
  if (rows.length === 0) return [];
  return topics
    .map((t, i) => ({ i, need: { TopicID: t.TopicID, TopicName: t.TopicName, stars: count(rows.map((r) => count(starsOf(r, t.TopicID)))), of: 3 * rows.length } }))
    .sort((a, b) => a.need.stars - b.need.stars || a.i - b.i)
    .slice(0, limit)
    .map((x) => x.need);
}

export interface LevelNeed { level: LevelId; mean: number; children: number }

/** The levels by the mean of each child's last score there, lowest first; levels nobody sat are left out. */
export function weakestLevels(rows: readonly RosterRow[]): LevelNeed[] {
  const lasts = rows.map(lastScores);
  return LEVELS.flatMap((level) => {
    const scores = lasts.flatMap((l) => (l[level] ? [l[level]!.score] : []));
    return scores.length ? [{ level, mean: count(scores) / scores.length, children: scores.length }] : [];
  }).sort((a, b) => a.mean - b.mean || Number(a.level) - Number(b.level));
}

export type RosterOrder = 'name' | 'stars' | 'score';

const names = new Intl.Collator(['ms', 'en'], { sensitivity: 'base', numeric: true });

/**
 * The class in an order: by name (A to Z, children without a name last), by stars (most
 * first) or by the newest score (highest first, children with no record last); ties by name,
 * then by when the code was read.
 */
export function sortRoster(rows: readonly RosterRow[], by: RosterOrder, topics: readonly TopicInfo[]): RosterRow[] {
  const byName = (a: RosterRow, b: RosterRow) => {
    if (!a.LearnerName !== !b.LearnerName) return a.LearnerName ? -1 : 1;
    return names.compare(a.LearnerName, b.LearnerName) || a.ReadOn.localeCompare(b.ReadOn);
  };
  const key = (r: RosterRow): number => {
    if (by === 'stars') return starTotal(r, topics);
    if (by === 'score') return newestRecord(r)?.Score ?? -1;
    return 0;
  };
  const keys = new Map(rows.map((r) => [r, key(r)]));
  return [...rows].sort((a, b) => keys.get(b)! - keys.get(a)! || byName(a, b));
}
