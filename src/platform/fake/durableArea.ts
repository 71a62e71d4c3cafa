import type { DurableArea, DurableCopy } from '../browser/durableArea';

/**
 * The durable store beside localStorage, in memory: `copies` is what is committed. It can be
 * made unreadable (a database that fails to open or read) or to drop its writes.
 */
export class FakeDurableArea implements DurableArea {
  readonly copies = new Map<string, DurableCopy>();
  /** Every change asked for, in order. */
  readonly asked: [key: string, copy: DurableCopy | null][] = [];
  failRead = false;
  dropWrites = false;

  async readAll(): Promise<Map<string, DurableCopy>> {
    if (this.failRead) throw new DOMException('The database could not be opened.', 'UnknownError');
    return new Map(this.copies);
  }

  write(key: string, copy: DurableCopy | null): void {
    this.asked.push([key, copy]);
    if (this.dropWrites) return;
    const was = this.copies.get(key);
    if (was && copy && was.n > copy.n) return;
    if (copy) this.copies.set(key, { ...copy });
    else this.copies.delete(key);
  }
}
