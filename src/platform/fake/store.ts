import type { Store } from '../types';

/** In-memory store; `quota` (characters over all values) makes it refuse writes like a full one. */
export class FakeStore implements Store {
  readonly data = new Map<string, string>();
  writes: string[] = [];
  reads: string[] = [];
  constructor(public quota = Infinity) {}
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
    return true;
  }
  removed: string[] = [];
  remove(key: string): void {
    this.data.delete(key);
    this.removed.push(key);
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
