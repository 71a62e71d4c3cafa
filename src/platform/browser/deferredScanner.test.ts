/*
 * Checks DeferredScanner with a loader the test controls by hand: each call of the factory adds an
 * entry to attempts, whose ok or fail settles that load. The states before, during and after
 * loading can thus be looked at one by one. RecordingScanner takes the place of the loaded code
 * and keeps the source names and the waiting callback. After settling a load, a test awaits tick
 * before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ScanResult, ScanSource } from '../types';
import { DeferredScanner, type LoadedScanner } from './deferredScanner';

/** The scanner as its code would hand it over: it records what it was given. */
class RecordingScanner implements LoadedScanner {
  readonly sources: string[] = [];
  opened: ((r: ScanResult) => void) | null = null;
  addSource(s: ScanSource): void { this.sources.push((s as unknown as { name: string }).name); }
  isOpen(): boolean { return this.opened !== null; }
  scan(onResult: (r: ScanResult) => void): void { this.opened = onResult; }
  /**
   * Clears opened before calling back, so isOpen is already false when the callback runs and a
   * scan begun from it is not wiped out.
   */
  finish(r: ScanResult): void { const d = this.opened; this.opened = null; d?.(r); }
}

const source = (name: string) => ({ name, start: () => () => undefined }) as unknown as ScanSource;

function rig(builtIn: string[] = ['camera', 'photo']) {
  const attempts: { ok: () => void; fail: () => void }[] = [];
  let real: RecordingScanner | null = null;
  const scanner = new DeferredScanner(() => new Promise<LoadedScanner>((ok, fail) => {
    attempts.push({
      // The built-in sources go in before the promise resolves, which puts them ahead of those
      // DeferredScanner hands on.
      ok: () => { real = new RecordingScanner(); for (const b of builtIn) real.addSource(source(b)); ok(real); },
      fail: () => fail(new Error('network')),
    });
  }));
  // DeferredScanner answers two promise steps after a load settles: one hands on the sources, the
  // next calls done or failed. Three turns of the microtask queue cover both.
  const tick = async () => { for (let i = 0; i < 3; i++) await Promise.resolve(); };
  return { scanner, attempts, real: () => real, tick };
}

describe('the scanner loaded when first needed', () => {
  it('opens once its code arrives, with the sources given before after its own, in their order', async () => {
    const { scanner, attempts, real, tick } = rig();
    scanner.addSource(source('cards'));
    const results: ScanResult[] = [];
    scanner.scan((r) => results.push(r));
    expect(scanner.isOpen()).toBe(false);
    attempts[0].ok();
    await tick();
    expect(real()!.sources).toEqual(['camera', 'photo', 'cards']);
    expect(scanner.isOpen()).toBe(true);
    scanner.addSource(source('later'));
    expect(real()!.sources.at(-1)).toBe('later');
    scanner.finish({ cancelled: false, text: 'code' });
    expect(results).toEqual([{ cancelled: false, text: 'code' }]);
    expect(attempts).toHaveLength(1);
  });

  it('delivers a cancel when its code cannot be loaded, and loads afresh at the next opening', async () => {
    const { scanner, attempts, tick } = rig();
    const results: ScanResult[] = [];
    scanner.scan((r) => results.push(r));
    attempts[0].fail();
    await tick();
    expect(results).toEqual([{ cancelled: true }]);
    expect(scanner.isOpen()).toBe(false);

    let failed = 0;
    let done = 0;
    scanner.load(() => done++, () => failed++);
    // The failed load cleared the stored promise, so this call runs the factory again; a kept
    // rejection would fail every later opening.
    expect(attempts).toHaveLength(2);
    attempts[1].ok();
    await tick();
    expect([done, failed]).toEqual([1, 0]);
    // Loaded, it answers at once.
    scanner.load(() => done++, () => failed++);
    expect(done).toBe(2);
  });
});
