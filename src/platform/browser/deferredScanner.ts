import type { ScanResult, ScanSource, Scanner } from '../types';

/** What the deferred scanner hands on to once the scanner's code has arrived. */
export interface LoadedScanner extends Scanner {
  /** Ends the scan under way with this result (the device's back key). */
  finish(result: ScanResult): void;
}

/**
 * The scanner whose code (the overlay, the camera, the photo reader) is loaded when it is first
 * needed, not with the app. Sources added before then are handed on in their order; a load that
 * fails is tried again at the next opening.
 */
export class DeferredScanner implements Scanner {
  private real: LoadedScanner | null = null;
  private loading: Promise<LoadedScanner> | null = null;
  private readonly sources: ScanSource[] = [];

  constructor(private readonly make: () => Promise<LoadedScanner>) {}

  addSource(source: ScanSource): void {
    this.sources.push(source);
    this.real?.addSource(source);
  }

  isOpen(): boolean {
    return this.real?.isOpen() ?? false;
  }

  finish(result: ScanResult): void {
    this.real?.finish(result);
  }

  load(done: () => void, failed: (error: unknown) => void): void {
    if (this.real) { done(); return; }
    if (!this.loading) {
      this.loading = this.make().then((real) => {
        for (const s of this.sources) real.addSource(s);
        this.real = real;
        return real;
      });
      this.loading.catch(() => { this.loading = null; });
    }
    this.loading.then(() => done(), failed);
  }

  /** Opens at once when the code is there; otherwise once it arrives, or delivers a cancel when it cannot. */
  scan(onResult: (result: ScanResult) => void): void {
    if (this.real) { this.real.scan(onResult); return; }
    this.load(() => this.scan(onResult), () => onResult({ cancelled: true }));
  }
}
