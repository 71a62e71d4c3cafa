import type { PenilaianDtRecord, PenilaianRecordScore, TopicRecord } from '../content/records';
import type { Carried, CarriedRecord } from '../content/carried';
import { isRecordLike, recordIdentity, submitSeconds } from '../content/carried';
import { nextRecordIds, withPlainIds } from '../content/recordIds';

/** This device's stored lists as read, damaged elements and all. */
export interface DeviceProgress {
  topics: readonly unknown[];
  summaries: readonly unknown[];
  details: readonly unknown[];
}

export interface MergeResult {
  topics: unknown[];
  summaries: unknown[];
  details: unknown[];
  /** Topic-levels whose star this device gains. */
  starsAdded: number;
  recordsAdded: number;
  /** The device's records under new ids, when the added ones could not be numbered above them. */
  renumbered: { summaries: unknown[]; details: unknown[] } | null;
}

const STAR_FIELDS = ['Star1', 'Star2', 'Star3'] as const;

/**
 * Brings carried progress into this device's lists. A level's star is kept where either side
 * has it, and the topic's StarLevel and LevelLocked follow; a carried record that the device
 * does not already hold (same level, score, answer time and submission date) is added under a
 * fresh record id with its rows. The device's own elements stay as they are, in their order,
 * damaged ones too (its records are numbered again only when the new ones could not be
 * numbered above them); a carried star for a topic the device does not know is passed over.
 */
export function mergeProgress(device: DeviceProgress, carried: Carried): MergeResult {
  const { topics, starsAdded } = mergeStars(device.topics, carried);
  const { summaries, details, recordsAdded, renumbered } = mergeRecords(device, carried.records);
  return { topics, summaries, details, starsAdded, recordsAdded, renumbered };
}

function mergeStars(stored: readonly unknown[], carried: Carried): { topics: unknown[]; starsAdded: number } {
  const wanted = new Map<string, [number, number, number]>();
  for (const c of carried.stars) {
    if (!isRecordLike(c) || !Array.isArray(c.stars)) continue;
    const had = wanted.get(String(c.TopicID)) ?? [0, 0, 0];
    wanted.set(String(c.TopicID), [0, 1, 2].map((i) => (had[i] || c.stars[i] === 1 ? 1 : 0)) as [number, number, number]);
  }
  let starsAdded = 0;
  const topics = stored.map((t) => {
    if (!isRecordLike(t)) return t;
    const w = wanted.get(String(t.TopicID));
    if (!w) return t;
    const gained = STAR_FIELDS.filter((f, i) => w[i] === 1 && t[f] !== 1);
    if (gained.length === 0) return t;
    starsAdded += gained.length;
    const next = { ...t } as Record<string, unknown>;
    for (const f of gained) next[f] = 1;
    const level = STAR_FIELDS.filter((f) => next[f] === 1).length;
    next.StarLevel = level;
    next.LevelLocked = level + 1;
    return next as unknown as TopicRecord;
  });
  return { topics, starsAdded };
}

function mergeRecords(device: DeviceProgress, carried: readonly CarriedRecord[]) {
  // How many copies of each attempt the device holds: each absorbs one carried copy.
  const held = new Map<string, number>();
  for (const s of device.summaries) {
    if (!isRecordLike(s)) continue;
    const k = recordIdentity(s as unknown as PenilaianRecordScore);
    held.set(k, (held.get(k) ?? 0) + 1);
  }
  const fresh = carried.filter((r) => {
    if (!isRecordLike(r)) return false;
    const k = recordIdentity(r);
    const n = held.get(k) ?? 0;
    if (n > 0) { held.set(k, n - 1); return false; }
    return true;
  });
  // The device's records keep their ids, unless these cannot all be numbered above them.
  const stored = fresh.length > 0
    ? withPlainIds(device.summaries, device.details, fresh.length)
    : { summaries: [...device.summaries], details: [...device.details] };
  const ids = nextRecordIds(stored.summaries, stored.details, fresh.length);
  const added: { summary: PenilaianRecordScore; rows: PenilaianDtRecord[] }[] = [];
  for (const r of fresh) {
    const RecordID = ids[added.length];
    added.push({
      summary: {
        RecordID, LevelID: r.LevelID, Score: r.Score, AnswerTimer: r.AnswerTimer, Submit: r.Submit,
        ...(r.FormID === undefined ? {} : { FormID: r.FormID }),
      },
      rows: (Array.isArray(r.rows) ? r.rows : []).map((row) => ({
        RecordID, OrderID: row.OrderID, QuestID: row.QuestID, AnswerID: row.AnswerID, MyAnswerID: row.MyAnswerID,
      })),
    });
  }
  return {
    summaries: newestFirst(stored.summaries, added.map((a) => a.summary)),
    details: [...stored.details, ...added.flatMap((a) => a.rows)],
    recordsAdded: added.length,
    renumbered: 'changed' in stored && stored.changed ? { summaries: stored.summaries, details: stored.details } : null,
  };
}

/**
 * The stored summaries with the new ones put in by date, newest first. The stored ones keep
 * their order; a new summary goes before the first stored one that is older than it.
 */
function newestFirst(stored: readonly unknown[], fresh: PenilaianRecordScore[]): unknown[] {
  const when = (s: unknown) => (isRecordLike(s) ? submitSeconds(s.Submit) : null);
  const pending = fresh
    .map((s, i) => ({ s, i, t: when(s) ?? -1 }))
    .sort((a, b) => b.t - a.t || a.i - b.i);
  const out: unknown[] = [];
  for (const s of stored) {
    const t = when(s);
    while (t !== null && pending.length > 0 && pending[0].t > t) out.push(pending.shift()!.s);
    out.push(s);
  }
  for (const p of pending) out.push(p.s);
  return out;
}
