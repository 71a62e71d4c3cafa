import type { StorageArea } from '../browser/store';

/**
 * A localStorage in memory that can be made to fail as browsers do: reads or writes that
 * throw (storage turned off), a quota, and a clear under the running app.
 */
export class FakeStorageArea implements StorageArea {
  readonly data = new Map<string, string>();
  failGets = false;
  failSets = false;
  constructor(public quota = Infinity) {}
  get length(): number {
    return this.data.size;
  }
  getItem(key: string): string | null {
    if (this.failGets) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failSets) throw new DOMException('The operation is insecure.', 'SecurityError');
    let used = key.length + value.length;
    for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failSets) throw new DOMException('The operation is insecure.', 'SecurityError');
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}
