import type { TimerHandle, Timers } from '../types';

interface Pending { id: number; at: number; fn: () => void; every: number | null }

/** Promise callbacks queued by one timer (an awaited move's next step) run before the next timer. */
async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await null;
}

/**
 * Timers that run only when the test advances the clock. Between two timers the promise
 * callbacks that the first queued run, so a sequence of awaited waits keeps its exact times.
 */
export class FakeTimers implements Timers {
  now = 0;
  private nextId = 1;
  private pending: Pending[] = [];

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.pending.push({ id, at: this.now + Math.max(0, ms), fn, every: null });
    return id;
  }
  clearTimeout(handle: TimerHandle | undefined | null): void {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.pending.push({ id, at: this.now + Math.max(1, ms), fn, every: Math.max(1, ms) });
    return id;
  }
  clearInterval(handle: TimerHandle | undefined | null): void {
    this.clearTimeout(handle);
  }
  /** Runs every timer due within the next `ms` milliseconds, in time order. */
  async advance(ms: number): Promise<void> {
    await drainMicrotasks();
    const end = this.now + ms;
    for (;;) {
      const due = this.pending.filter((p) => p.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = due.at;
      if (due.every === null) this.pending = this.pending.filter((p) => p !== due);
      else due.at += due.every;
      due.fn();
      await drainMicrotasks();
    }
    this.now = end;
  }
  /**
   * Time passes while nothing runs, as on a frozen or hidden page; then every timer that fell
   * due fires once, in time order, and a repeating one goes on from the new time.
   */
  async jump(ms: number): Promise<void> {
    await drainMicrotasks();
    this.now += ms;
    const due = this.pending.filter((p) => p.at <= this.now).sort((a, b) => a.at - b.at || a.id - b.id);
    for (const p of due) {
      if (!this.pending.includes(p)) continue;
      if (p.every === null) this.pending = this.pending.filter((x) => x !== p);
      else p.at = this.now + p.every;
      p.fn();
      await drainMicrotasks();
    }
  }
  /** Runs everything that is pending, repeating timers excepted, however far ahead. */
  flush(limit = 10 * 60 * 1000): Promise<void> {
    return this.advance(limit);
  }
  get count(): number {
    return this.pending.length;
  }
}
