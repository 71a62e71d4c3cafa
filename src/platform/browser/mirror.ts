import type { Store } from '../types';
import type { DurableArea, DurableCopy } from './durableArea';

/**
 * The keys whose values are the learner's own work and cannot be made again: the stars, the
 * saved records, the sound setting, the chosen language, the year chosen for the papers, the
 * learner's name and id, and a teacher's class. The question bank, its options, the queues, the
 * banks and the paper are made again from the packaged files when they are missing or old, so
 * they are not copied (the bank alone is about a megabyte, written at every seeding).
 */
export const MIRRORED_KEYS: readonly string[] = [
  'lsTopics', 'lsPenilaianDtRecord', 'lsPenilaianRecordScore', 'lsSoundOn', 'lsLanguage', 'lsPenilaianForm',
  // The learner's name and id (a new id would give the child a second row in a teacher's class), and that class.
  'lsLearnerName', 'lsLearnerId', 'lsClassRoster',
];

/** The change counter of each mirrored key, in the key-value store: a list of `{ Key, Count }`. */
export const lsStoreCounts = 'lsStoreCounts';

interface CountRecord { Key: string; Count: number }

/** The counters as stored; a missing or unreadable list counts every key as 0. */
export function readCounts(raw: string | null): Map<string, number> {
  const counts = new Map<string, number>();
  let list: unknown;
  try {
    list = raw === null ? [] : JSON.parse(raw);
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return counts;
  for (const r of list as Partial<CountRecord>[]) {
    if (r && typeof r.Key === 'string' && typeof r.Count === 'number' && Number.isSafeInteger(r.Count) && r.Count >= 0) {
      counts.set(r.Key, Math.max(counts.get(r.Key) ?? 0, r.Count));
    }
  }
  return counts;
}

function countsText(counts: ReadonlyMap<string, number>): string {
  return JSON.stringify([...counts].map(([Key, Count]): CountRecord => ({ Key, Count })));
}

export type Newer = 'local' | 'durable' | 'same';

/**
 * Which copy of a key to keep at start-up: the one of the higher counter. The durable copy is
 * only ever written with the value the key-value store got at the same counter, so at equal
 * counters a different value in the key-value store was written there by other means (a tab
 * of an older version of the app, a tool) and is kept. A key-value store without the key
 * loses to any durable copy: no operation removes a key, so it was lost.
 */
export function newerCopy(local: DurableCopy | null, durable: DurableCopy | null): Newer {
  if (durable && (!local || durable.n > local.n)) return 'durable';
  if (local && (!durable || local.n > durable.n || local.value !== durable.value)) return 'local';
  return 'same';
}

/**
 * The key-value store with a durable copy of the mirrored keys. A write of a mirrored key that
 * the key-value store took is followed by the key's new counter, then by the copy in the
 * durable area, so the copies are written in the order of the writes. Until `reconcile` has
 * run, and wherever the durable area cannot be had, it is the key-value store as it is.
 */
export class MirroredStore implements Store {
  private durable: DurableArea | null = null;
  /** The counters last seen of each mirrored key, in either store. */
  private readonly known = new Map<string, number>();

  constructor(private readonly inner: Store, private readonly log: (line: string) => void = () => {}) {}

  get(key: string): string | null {
    return this.inner.get(key);
  }

  set(key: string, value: string): boolean {
    if (!this.inner.set(key, value)) return false;
    const durable = this.durable;
    if (!durable || !MIRRORED_KEYS.includes(key) || !this.lasting()) return true;
    const counts = readCounts(this.inner.get(lsStoreCounts));
    const n = Math.max(counts.get(key) ?? 0, this.known.get(key) ?? 0) + 1;
    counts.set(key, n);
    this.known.set(key, n);
    // After the value: a counter on the device never stands for a value that is not.
    this.inner.set(lsStoreCounts, countsText(counts));
    durable.write(key, { value, n });
    return true;
  }

  remove(key: string): void {
    this.inner.remove?.(key);
    if (this.durable && MIRRORED_KEYS.includes(key)) this.durable.write(key, null);
  }

  lasting(): boolean {
    return this.inner.lasting?.() ?? true;
  }

  onOutsideChange(handler: (key: string) => void): void {
    this.inner.onOutsideChange?.(handler);
  }

  /**
   * Takes, key by key, the newer of the two copies (`newerCopy`) into the store behind, and
   * from then on copies every write. Runs before the app reads its lists. A durable area that
   * cannot be read leaves the store as it is, uncopied, for the session.
   */
  async reconcile(durable: DurableArea | null): Promise<void> {
    if (!durable || !this.lasting()) return;
    let copies: Map<string, DurableCopy>;
    try {
      copies = await durable.readAll();
    } catch (e) {
      this.log(`[Store] the durable copy cannot be read (${e instanceof Error ? e.name : String(e)}): the key-value store alone serves this session`);
      return;
    }
    const counts = readCounts(this.inner.get(lsStoreCounts));
    let countsChanged = false;
    for (const key of MIRRORED_KEYS) {
      const value = this.inner.get(key);
      const local = value === null ? null : { value, n: counts.get(key) ?? 0 };
      const copy = copies.get(key) ?? null;
      const newer = newerCopy(local, copy);
      if (newer === 'durable' && copy) {
        if (!this.inner.set(key, copy.value)) continue;
        this.log(`[Store] ${key} taken from the durable copy (change ${copy.n}, the key-value store had ${local ? `change ${local.n}` : 'none'})`);
        counts.set(key, copy.n);
        countsChanged = true;
      } else if (newer === 'local' && local) {
        durable.write(key, local);
      }
      const n = Math.max(counts.get(key) ?? 0, copy?.n ?? 0);
      if (n > 0) this.known.set(key, n);
    }
    if (countsChanged) this.inner.set(lsStoreCounts, countsText(counts));
    this.durable = durable;
  }
}
