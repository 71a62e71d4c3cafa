import type { Store } from '../types';

/** In-memory store; `quota` (characters over all values) makes it refuse writes like a full one. */
export class FakeStore implements Store {
  writes: string[] = [];
  reads: string[] = [];
  /** The other tabs over the same values, told of every write of this one. */
  private readonly tabs: FakeStore[] = [];
  constructor(public quota = Infinity, readonly data = new Map<string, string>()) {}
  /** Another tab of the app: the same stored values, and each tab's writes reach the other's outside handlers. */
  otherTab(): FakeStore {
    const other = new FakeStore(this.quota, this.data);
    for (const t of [this, ...this.tabs]) { t.tabs.push(other); other.tabs.push(t); }
    return other;
  }
  private tellTabs(key: string): void {
    for (const t of this.tabs) for (const h of t.outside) h(key);
  }
  get(key: string): string | null {
    this.reads.push(key);
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  set(key: string, value: string): boolean {
    let used = value.length + key.length;
    for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
    if (used > this.quota) return false;
    this.data.set(key, value);
    this.writes.push(key);
    this.tellTabs(key);
    return true;
  }
  removed: string[] = [];
  remove(key: string): void {
    this.data.delete(key);
    this.removed.push(key);
    this.tellTabs(key);
  }
  private readonly outside: ((key: string) => void)[] = [];
  onOutsideChange(handler: (key: string) => void): void {
    this.outside.push(handler);
  }
  /** A write by another tab of the app: stored, then told as the browser's storage event tells it. */
  writeOutside(key: string, value: string): void {
    this.data.set(key, value);
    for (const h of this.outside) h(key);
  }
  json(key: string): unknown {
    const v = this.data.get(key);
    return v === undefined ? undefined : JSON.parse(v);
  }
}
