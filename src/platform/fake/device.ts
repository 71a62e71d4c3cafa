import type { Device, ScanResult, ScanSource, Scanner } from '../types';

export class FakeDevice implements Device {
  pause?: () => void;
  resume?: () => void;
  back?: () => void;
  resize?: () => void;
  closed = 0;
  persisted = 0;
  /** The device's language tag; a test sets it to see the app follow it. */
  lang = 'en-GB';
  constructor(public name = 'Android', public width = 360, public height = 640, public code: string | null = null) {}
  platformName(): string { return this.name; }
  innerWidth(): number { return this.width; }
  innerHeight(): number { return this.height; }
  onPause(h: () => void): void { this.pause = h; }
  onResume(h: () => void): void { this.resume = h; }
  onBack(h: () => void): void { this.back = h; }
  onResize(h: () => void): void { this.resize = h; }
  /** The window takes a new size; its frame follows at once. */
  resizeTo(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.resize?.();
  }
  closeApp(): void { this.closed++; }
  launchCode(): string | null { const c = this.code; this.code = null; return c; }
  persistStorage(): void { this.persisted++; }
  language(): string { return this.lang; }
}

/** A scanner whose result the test hands over. */
export class FakeScanner implements Scanner {
  pending: ((r: ScanResult) => void) | null = null;
  opened = 0;
  readonly sources: ScanSource[] = [];
  addSource(source: ScanSource): void {
    this.sources.push(source);
  }
  scan(onResult: (r: ScanResult) => void): void {
    this.opened++;
    // A second scan before delivery replaces the first callback, which is then never called.
    this.pending = onResult;
  }
  isOpen(): boolean {
    return this.pending !== null;
  }
  deliver(result: ScanResult | string): void {
    const r = this.pending;
    // Cleared before the callback runs, so the callback sees the scanner closed and may start
    // another scan.
    this.pending = null;
    r?.(typeof result === 'string' ? { cancelled: false, text: result } : result);
  }
}
