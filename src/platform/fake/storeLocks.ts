/**
 * Web Locks for one lock name at a time, shared by the tabs of a test: a request with
 * `steal` takes the lock from its holder, whose request then rejects as in browsers.
 */
export class FakeLocks {
  private holders = new Map<string, (e: Error) => void>();

  async request(name: string, options: { steal?: boolean }, callback: () => Promise<void>): Promise<void> {
    const held = this.holders.get(name);
    if (held && !options.steal) throw new Error('only stealing requests are modelled');
    held?.(new DOMException('The lock was stolen.', 'AbortError'));
    return new Promise<void>((resolve, reject) => {
      this.holders.set(name, reject);
      callback().then(resolve, reject);
    });
  }
}
