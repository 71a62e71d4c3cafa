import type { Store } from '../platform/types';
import { undoWrite, writeList } from './lists';

export interface ListWrite { key: string; list: readonly unknown[] }

/**
 * Writes the lists in order, whole or not at all: when the store refuses one, the lists
 * already written are taken back (`undoWrite`: a key that held none holds none again),
 * latest first, and false is returned.
 */
export function writeAllOrNothing(store: Store, writes: readonly ListWrite[]): boolean {
  const before: (string | null)[] = [];
  for (let i = 0; i < writes.length; i++) {
    before.push(store.get(writes[i].key));
    if (writeList(store, writes[i].key, writes[i].list)) continue;
    for (let j = i - 1; j >= 0; j--) undoWrite(store, writes[j].key, before[j]);
    return false;
  }
  return true;
}
