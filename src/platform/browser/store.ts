import type { Store } from '../types';

/** localStorage; a refused write (quota, private mode) answers false instead of throwing. */
export class BrowserStore implements Store {
  constructor(private readonly storage: Storage | null) {}
  get(key: string): string | null {
    try {
      return this.storage ? this.storage.getItem(key) : null;
    } catch {
      return null;
    }
  }
  set(key: string, value: string): boolean {
    if (!this.storage) return false;
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

export function openStorage(): Storage | null {
  try {
    const s = window.localStorage;
    s.getItem('lsTopics');
    return s;
  } catch {
    return null;
  }
}
