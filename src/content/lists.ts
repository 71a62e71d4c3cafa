import type { Store } from '../platform/types';
import { backupKey } from './keys';

/**
 * Typed reads and writes of stored lists: the one place that parses and stringifies
 * stored values. A value that is not a JSON list is copied to a backup key and then
 * treated as missing, so a damaged value never stops the app.
 */

export type ReadResult<T> = { present: true; list: T[] } | { present: false; list: null };

interface Cached { raw: string; list: unknown[] }
const cache = new WeakMap<Store, Map<string, Cached>>();

function cacheOf(store: Store): Map<string, Cached> {
  let c = cache.get(store);
  if (!c) { c = new Map(); cache.set(store, c); }
  return c;
}

export function readList<T>(store: Store, key: string): ReadResult<T> {
  const raw = store.get(key);
  if (raw === null) return { present: false, list: null };
  try {
    const v: unknown = JSON.parse(raw);
    if (Array.isArray(v)) return { present: true, list: v as T[] };
  } catch {
    // falls through to the backup below
  }
  // Kept once: a later read of the same damaged value leaves the backup as it is.
  if (store.get(backupKey(key)) !== raw) store.set(backupKey(key), raw);
  return { present: false, list: null };
}

/** The list, or an empty one when the key is missing or unreadable. */
export function readListOrEmpty<T>(store: Store, key: string): T[] {
  return readList<T>(store, key).list ?? [];
}

/**
 * For large lists that are only read (the question bank and its options): the parsed list
 * is kept while the stored text stays the same, so it is parsed once per change. Callers
 * must not change the list they get.
 */
export function readListShared<T>(store: Store, key: string): readonly T[] | null {
  const raw = store.get(key);
  if (raw === null) return null;
  const c = cacheOf(store);
  const hit = c.get(key);
  if (hit && hit.raw === raw) return hit.list as T[];
  const r = readList<T>(store, key);
  if (!r.present) { c.delete(key); return null; }
  c.set(key, { raw, list: r.list });
  return r.list;
}

/** Writes a list whole. Returns false when the store refused it; nothing is then changed. */
export function writeList<T>(store: Store, key: string, list: readonly T[]): boolean {
  const raw = JSON.stringify(list);
  const ok = store.set(key, raw);
  if (ok) cacheOf(store).delete(key);
  return ok;
}

/** True when the store holds a value under the key ("[]" counts). */
export function isPresent(store: Store, key: string): boolean {
  return store.get(key) !== null;
}
