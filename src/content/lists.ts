import type { Store } from '../platform/types';
import { backupKey } from './keys';
import { checkList } from './layouts';

/**
 * Typed reads and writes of stored lists: the one place that parses and stringifies
 * stored values. Every read checks its elements against the key's record layout: a value
 * out of range is brought into range, and an element that cannot be used is passed over,
 * the stored text then being copied to a backup key. A value that is not a JSON list is
 * backed up the same way and treated as missing, so a damaged value never stops the app.
 */

export type ReadResult<T> =
  | { present: true; list: T[]; damaged: boolean }
  | { present: false; list: null; damaged: boolean };

interface Cached { raw: string; list: unknown[]; damaged: boolean }
const cache = new WeakMap<Store, Map<string, Cached>>();

function cacheOf(store: Store): Map<string, Cached> {
  let c = cache.get(store);
  if (!c) { c = new Map(); cache.set(store, c); }
  return c;
}

/** Kept once: a later read of the same damaged value leaves the backup as it is. */
function keepBackup(store: Store, key: string, raw: string): void {
  if (store.get(backupKey(key)) !== raw) store.set(backupKey(key), raw);
}

function parse(store: Store, key: string, raw: string): Cached | null {
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    v = undefined;
  }
  if (!Array.isArray(v)) { keepBackup(store, key, raw); return null; }
  const checked = checkList(key, v);
  if (checked.damaged) keepBackup(store, key, raw);
  return { raw, list: checked.list, damaged: checked.damaged };
}

export function readList<T>(store: Store, key: string): ReadResult<T> {
  const raw = store.get(key);
  if (raw === null) return { present: false, list: null, damaged: false };
  const r = parse(store, key, raw);
  if (!r) return { present: false, list: null, damaged: true };
  return { present: true, list: r.list as T[], damaged: r.damaged };
}

/** The parsed elements as they are stored, unchecked (for recovering what a damaged list still holds). */
export function readRawElements(store: Store, key: string): unknown[] {
  const raw = store.get(key);
  if (raw === null) return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** The list, or an empty one when the key is missing or unreadable. */
export function readListOrEmpty<T>(store: Store, key: string): T[] {
  return readList<T>(store, key).list ?? [];
}

function readCached(store: Store, key: string): Cached | null {
  const raw = store.get(key);
  if (raw === null) return null;
  const c = cacheOf(store);
  const hit = c.get(key);
  if (hit && hit.raw === raw) return hit;
  const r = parse(store, key, raw);
  if (!r) { c.delete(key); return null; }
  c.set(key, r);
  return r;
}

/**
 * For large lists that are only read (the question bank and its options): the checked list
 * is kept while the stored text stays the same, so it is parsed once per change. Callers
 * must not change the list they get.
 */
export function readListShared<T>(store: Store, key: string): readonly T[] | null {
  return (readCached(store, key)?.list as T[] | undefined) ?? null;
}

/** Like readListShared, also telling whether elements were passed over or mended. */
export function readListSharedChecked<T>(store: Store, key: string): { list: readonly T[]; damaged: boolean } | null {
  const r = readCached(store, key);
  return r ? { list: r.list as T[], damaged: r.damaged } : null;
}

/** The JSON text of a list, or null when it cannot be written as JSON (a cycle, too deep). */
export function serialise(list: readonly unknown[]): string | null {
  try {
    const raw = JSON.stringify(list);
    return typeof raw === 'string' ? raw : null;
  } catch {
    return null;
  }
}

/** Writes a list whole. Returns false when it cannot be written; nothing is then changed. */
export function writeList<T>(store: Store, key: string, list: readonly T[]): boolean {
  return writeLists(store, [[key, list]]);
}

export type ListChange = readonly [key: string, list: readonly unknown[]];

/**
 * What became of a change: `done`, or refused with nothing changed because a list cannot be
 * made into text (`text`), the store has no room (`full`), or the device's storage was
 * turned off while the change was being written (`off`).
 */
export type WriteOutcome = 'done' | 'text' | 'full' | 'off';

/**
 * Takes back the write of one list of a change that could not be made whole: the key gets its
 * earlier text, or holds no value again when it held none (an empty list where the store
 * cannot take a value away).
 */
export function undoWrite(store: Store, key: string, before: string | null): void {
  if (before !== null) store.set(key, before);
  else if (store.remove) store.remove(key);
  else store.set(key, '[]');
}

/**
 * Writes several lists as one change: every list is made into text first, then they are
 * written in the given order. When one cannot be made into text or the store refuses one,
 * the lists written before it are taken back (`undoWrite`), so the change is whole or not
 * at all and a refused change leaves no key it wrote.
 *
 * A store that turns off part way (`lasting()` turns false) keeps the lists written before
 * on the device, where they can no longer be taken back. The change is then refused and
 * taken back in the session's copy, so the session goes on with what the device will show
 * at the next start: put the list whose presence marks the change as done last, and the
 * device holds at most the earlier part of a change that never took place, which the start
 * can recognise. A store that turns off at the change's first list keeps all of it in
 * memory, as every later change of the session.
 */
export function writeChange(store: Store, changes: readonly ListChange[]): WriteOutcome {
  const texts: string[] = [];
  for (const [, list] of changes) {
    const raw = serialise(list);
    if (raw === null) return 'text';
    texts.push(raw);
  }
  const lasting = () => store.lasting?.() ?? true;
  const before: (string | null)[] = [];
  let onDevice = 0;
  for (let i = 0; i < changes.length; i++) {
    const key = changes[i][0];
    before.push(store.get(key));
    const written = store.set(key, texts[i]);
    if (written) cacheOf(store).delete(key);
    const turnedOff = written && onDevice > 0 && !lasting();
    if (written && !turnedOff) {
      if (lasting()) onDevice++;
      continue;
    }
    for (let j = turnedOff ? i : i - 1; j >= 0; j--) {
      undoWrite(store, changes[j][0], before[j]);
      cacheOf(store).delete(changes[j][0]);
    }
    return turnedOff ? 'off' : 'full';
  }
  return 'done';
}

/** writeChange, answering only whether the change was made. */
export function writeLists(store: Store, changes: readonly ListChange[]): boolean {
  return writeChange(store, changes) === 'done';
}

/** True when the store holds a value under the key ("[]" counts). */
export function isPresent(store: Store, key: string): boolean {
  return store.get(key) !== null;
}
