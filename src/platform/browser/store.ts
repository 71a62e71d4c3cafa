import type { Store } from '../types';
import { storedText } from './storedText';

/** The part of the Web Storage interface the store uses. */
export interface StorageArea {
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function isQuotaError(e: unknown): boolean {
  if (!e || typeof e !== 'object') return false;
  const { name, code } = e as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/**
 * The device's key-value store (localStorage), made safe to use whatever the browser does:
 *
 * - Every value read or written is also held in memory. A key that held a value and then
 *   holds none has been cleared under the running app (no operation removes a key), so
 *   every value held is written back and the session goes on with it. The clear is looked
 *   for at every read and every write (the device store holding fewer keys than the
 *   session holds), and when another tab says it cleared the store: a save that reads no
 *   key still finds it, so nothing held waits for a later read that may never come.
 * - A store that cannot be reached (the getter throws or gives nothing) or that refuses
 *   every write for a reason other than space is turned off: the session then runs on the
 *   values held in memory and `lasting()` says so. A store that is only full refuses the
 *   write (answers false) and stays in use.
 */
export class BrowserStore implements Store {
  private readonly held = new Map<string, string>();
  private readable = true;
  private writable = true;
  private readonly outside: ((key: string) => void)[] = [];

  constructor(private readonly open: () => StorageArea | null, private readonly log: (line: string) => void = () => {}) {
    if (!this.area()) { this.readable = false; this.writable = false; }
  }

  lasting(): boolean {
    return this.writable;
  }

  onOutsideChange(handler: (key: string) => void): void {
    this.outside.push(handler);
  }

  /** Another tab wrote a key, or cleared the store (no key): the page's storage event. */
  changedOutside(key: string | null): void {
    if (key === null) {
      this.restoreIfCleared();
      return;
    }
    for (const h of this.outside) h(key);
  }

  get(key: string): string | null {
    // Once writes go to memory only, what this session wrote stands over the device's value.
    if (!this.readable || (!this.writable && this.held.has(key))) return this.held.get(key) ?? null;
    let v: string | null;
    try {
      const area = this.area();
      if (!area) throw new Error('no storage');
      v = area.getItem(key);
    } catch {
      this.readable = false;
      this.log('[Store] the device store cannot be read: values held in memory serve this session');
      return this.held.get(key) ?? null;
    }
    if (v === null) {
      const kept = this.held.get(key);
      if (kept === undefined) {
        this.restoreIfCleared();
        return null;
      }
      this.log('[Store] the device store was cleared: the values of this session are written again');
      this.restore();
      return kept;
    }
    this.held.set(key, v);
    return v;
  }

  set(key: string, value: string): boolean {
    if (this.writable) {
      try {
        const area = this.area();
        if (!area) throw new Error('no storage');
        this.restoreIfCleared();
        area.setItem(key, storedText(value));
      } catch (e) {
        // Full: the write is refused and the store stays as it was. An empty store that
        // has no room even so keeps nothing at all, which is a store turned off.
        if (isQuotaError(e) && !this.isEmpty()) return false;
        this.writable = false;
        this.log('[Store] the device store refuses writes: this session is kept in memory only');
      }
    }
    this.held.set(key, value);
    return true;
  }

  remove(key: string): void {
    this.held.delete(key);
    if (!this.writable) return;
    try {
      this.area()?.removeItem(key);
    } catch {
      // A store that cannot be reached has nothing to take away.
    }
  }

  private area(): StorageArea | null {
    try {
      return this.open();
    } catch {
      return null;
    }
  }

  private isEmpty(): boolean {
    try {
      return (this.area()?.length ?? 0) === 0;
    } catch {
      return true;
    }
  }

  /**
   * Every key the session holds is on the device (only a clear takes one away), so a device
   * store with fewer keys than that has been cleared: the held values are written back.
   */
  private restoreIfCleared(): void {
    if (!this.writable || this.held.size === 0) return;
    let count: number;
    try {
      count = this.area()?.length ?? 0;
    } catch {
      return;
    }
    if (count >= this.held.size) return;
    this.log('[Store] the device store was cleared: the values of this session are written again');
    this.restore();
  }

  /** Writes back every held value the device store no longer has. */
  private restore(): void {
    const area = this.area();
    if (!area) return;
    for (const [k, v] of this.held) {
      try {
        if (area.getItem(k) === null) area.setItem(k, storedText(v));
      } catch {
        return;
      }
    }
  }
}

/** The page's localStorage, or null where its getter throws. */
export function safeStorage(win: Window): Storage | null {
  try {
    return win.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The page's localStorage, read anew at every use: its getter may throw (storage turned off). */
export function openStorage(win: Window): () => StorageArea | null {
  return () => win.localStorage ?? null;
}
