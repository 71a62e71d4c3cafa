/**
 * Record ids. A saved attempt's summary and its detail rows share its id, so the ids of the
 * stored summaries must differ. A new record takes the smallest safe integer above every
 * stored id. Where none can be had (an id at the top of the number range, a fraction, a
 * text, an id below 1), or two summaries share an id, every record is numbered again from
 * 1, oldest first, its rows following it; the lists keep their order.
 *
 * Rows that no summary names keep their ids, and no record is given one of those: they may
 * be the rows of a record whose summary another tab is still writing. These rules take the
 * lists as stored: an element that is not a record with an id (a damaged one) is left as it
 * is and counts for nothing.
 */

type WithId = Record<string, unknown> & { RecordID: string | number };

function hasId(x: unknown): x is WithId {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
  const id = (x as Record<string, unknown>).RecordID;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** An id a new record can be numbered above: a safe whole number from 1. */
export function isPlainId(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 1;
}

/** The safe whole number from 1 that an id names when compared loosely (7 and "7"), else null. */
function wholeValue(id: string | number): number | null {
  const n = Number(id);
  return isPlainId(n) && String(n) === String(id) ? n : null;
}

/** The ids the summaries name, as texts (ids are compared loosely: "3" names record 3). */
export function namedIds(summaries: readonly unknown[]): Set<string> {
  return new Set(summaries.filter(hasId).map((s) => String(s.RecordID)));
}

/** The ids of rows that no summary names. */
function unnamedRowIds(summaries: readonly unknown[], details: readonly unknown[]): Set<string> {
  const named = namedIds(summaries);
  return new Set(details.filter(hasId).map((r) => String(r.RecordID)).filter((id) => !named.has(id)));
}

/**
 * The ids `count` new records get: from one above every stored id; when that passes the
 * last safe integer, from one above every id of a record, past the ids rows of no summary
 * hold. Null when there is no room.
 */
function freeIds(summaries: readonly unknown[], details: readonly unknown[], count: number): number[] | null {
  const all = [...summaries, ...details].filter(hasId);
  const highest = (xs: readonly WithId[]) => xs.reduce((h, x) => Math.max(h, wholeValue(x.RecordID) ?? 0), 0);
  const taken = new Set(all.map((x) => String(x.RecordID)));
  let n = highest(all) + 1;
  if (n > Number.MAX_SAFE_INTEGER - (count - 1)) {
    const named = namedIds(summaries);
    n = highest(all.filter((x) => named.has(String(x.RecordID)))) + 1;
  }
  const ids: number[] = [];
  for (; ids.length < count; n++) {
    if (n > Number.MAX_SAFE_INTEGER) return null;
    if (!taken.has(String(n))) ids.push(n);
  }
  return ids;
}

/** True when `count` new records cannot be given ids, a record's id is not a plain one, or two summaries share one. */
export function needsNewIds(summaries: readonly unknown[], details: readonly unknown[], count = 1): boolean {
  const seen = new Set<number>();
  for (const s of summaries) {
    if (!hasId(s)) continue;
    if (!isPlainId(s.RecordID) || seen.has(s.RecordID)) return true;
    seen.add(s.RecordID);
  }
  const named = namedIds(summaries);
  if (details.some((r) => hasId(r) && named.has(String(r.RecordID)) && !isPlainId(r.RecordID))) return true;
  return freeIds(summaries, details, count) === null;
}

/** The ids of the next `count` new records, for lists that need no new ids (see withPlainIds). */
export function nextRecordIds(summaries: readonly unknown[], details: readonly unknown[], count: number): number[] {
  return freeIds(summaries, details, count) ?? Array.from({ length: count }, (_, i) => i + 1);
}

/** The id of the next new record, for lists that need no new ids (see withPlainIds). */
export function nextRecordId(summaries: readonly unknown[], details: readonly unknown[]): number {
  return nextRecordIds(summaries, details, 1)[0];
}

export interface Renumbered<S, D> {
  summaries: S[];
  details: D[];
  /** True when ids were given again. */
  changed: boolean;
}

/**
 * The lists with every record under an id that `count` new records can be numbered above:
 * as they are when they already are, otherwise numbered again. When the ids are all plain
 * and only shared, the oldest summary of each shared id keeps it and the newer ones take
 * new ids above every stored id. Otherwise summaries are numbered from 1, oldest (last)
 * first, past the ids that rows of no summary hold. Each row takes the new id of its
 * summary; where several summaries shared an id, the rows of that id are cut into attempts
 * where their question number starts again, and the attempts go to those summaries oldest
 * first (any left over go with the newest).
 *
 * Write the summaries before the rows: ids given again that stop half way then leave rows
 * under the ids they had, which the start never takes for the rows of a save cut short.
 */
export function withPlainIds<S, D>(summaries: readonly S[], details: readonly D[], count = 1): Renumbered<S, D> {
  if (!needsNewIds(summaries, details, count)) return { summaries: [...summaries], details: [...details], changed: false };
  const onlyShared = summaries.every((x) => !hasId(x) || isPlainId(x.RecordID)) && !needsNewIds(unique(summaries), details, count + summaries.length);
  const held = unnamedRowIds(summaries, details);
  const fresh = onlyShared ? nextRecordIds(summaries, details, summaries.length) : [];
  let next = 0;
  const newSummaries = [...summaries];
  // The new ids of each old id's summaries, oldest first.
  const owners = new Map<string, number[]>();
  for (let i = summaries.length - 1; i >= 0; i--) {
    const s = summaries[i];
    if (!hasId(s)) continue;
    const key = String(s.RecordID);
    const own = owners.get(key) ?? [];
    let id: number;
    if (onlyShared) {
      id = own.length === 0 ? s.RecordID as number : fresh.shift()!;
    } else {
      do next++; while (held.has(String(next)));
      id = next;
    }
    if (id !== s.RecordID) newSummaries[i] = { ...s, RecordID: id } as S;
    owners.set(key, [...own, id]);
  }
  const attempts = new Map<string, { index: number; order: number }>();
  const newDetails = details.map((r): D => {
    if (!hasId(r)) return r;
    const key = String(r.RecordID);
    const own = owners.get(key);
    if (!own) return r;
    const order = Number(r.OrderID);
    const was = attempts.get(key);
    let index = was?.index ?? 0;
    if (was && Number.isFinite(order) && Number.isFinite(was.order) && order <= was.order) index++;
    attempts.set(key, { index, order });
    const id = own[Math.min(index, own.length - 1)];
    return id === r.RecordID ? r : { ...r, RecordID: id } as D;
  });
  return { summaries: newSummaries, details: newDetails, changed: true };
}

/** The summaries with only the first of each id. */
function unique<S>(summaries: readonly S[]): S[] {
  const seen = new Set<string>();
  return summaries.filter((s) => {
    if (!hasId(s)) return true;
    const key = String(s.RecordID);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The rows without the rows of a save cut short, or null when there are none. A save writes
 * its rows at the end of the list under the next new ids, then its summary; when the
 * device's storage stops between the two, those rows stay with no summary. They are
 * recognised by that shape only: the rows that no summary names (`named`) are all at the
 * end of the list, and their ids, in order, are the ones the next save would have given
 * after the summaries and the rows before them. Rows of no summary elsewhere (a change of
 * ids cut short, an older list) are left as they are: removing them could lose a record
 * whose rows only carry another id.
 */
export function withoutCutShortRows<D>(details: readonly D[], named: ReadonlySet<string>, summaries: readonly unknown[]): D[] | null {
  const first = details.findIndex((r) => hasId(r) && !named.has(String(r.RecordID)));
  if (first < 0) return null;
  const before = details.slice(0, first);
  const tail = details.slice(first);
  if (!tail.every((r) => hasId(r) && isPlainId(r.RecordID) && !named.has(String(r.RecordID)))) return null;
  if (needsNewIds(summaries, before)) return null;
  const ids = [...new Set(tail.map((r) => (r as WithId).RecordID))];
  const due = nextRecordIds(summaries, before, ids.length);
  return ids.every((id, i) => id === due[i]) ? before : null;
}
