import type { Device } from '../types';

/** "Android", "iOS" or "desktop", from the user agent. */
export function platformFromUserAgent(ua: string, maxTouchPoints = 0): string {
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'iOS';
  // iPadOS reports itself as a Mac; a Mac with a touch screen is an iPad.
  if (/Macintosh/i.test(ua) && maxTouchPoints > 1) return 'iOS';
  return 'desktop';
}

/** True when the path is a card address (its first segment is the app's controller). */
export function isCardPath(pathname: string, controller: string): boolean {
  const first = pathname.split('/').filter(Boolean)[0] ?? '';
  return first.toLowerCase() === controller.toLowerCase();
}

/**
 * Pause and resume are the page becoming hidden and visible. The back key is the browser's
 * back navigation and the Escape key: the page keeps one history entry of its own so that
 * back never leaves the app unasked.
 */
export class BrowserDevice implements Device {
  private code: string | null = null;

  /**
   * `dialogOpen` says whether a dialog or the scanner covers the app; `closeOverlay` closes it
   * as its own Cancel would (the back key then closes what covers the app, nothing more).
   */
  constructor(
    private readonly win: Window,
    controller: string,
    private readonly dialogOpen: () => boolean,
    private readonly closeOverlay: () => void = () => {},
  ) {
    const loc = win.location;
    if (isCardPath(loc.pathname, controller)) {
      this.code = loc.href;
      // Assets and content are addressed from the app's root.
      win.history.replaceState(null, '', '/');
    }
  }

  platformName(): string {
    return platformFromUserAgent(this.win.navigator.userAgent, this.win.navigator.maxTouchPoints ?? 0);
  }
  innerWidth(): number { return this.win.innerWidth; }
  innerHeight(): number { return this.win.innerHeight; }

  onPause(handler: () => void): void {
    this.win.document.addEventListener('visibilitychange', () => {
      if (this.win.document.visibilityState === 'hidden') handler();
    });
  }

  onResume(handler: () => void): void {
    this.win.document.addEventListener('visibilitychange', () => {
      if (this.win.document.visibilityState === 'visible') handler();
    });
  }

  onResize(handler: () => void): void {
    let frame: number | null = null;
    const ask = () => {
      if (frame !== null) return;
      frame = this.win.requestAnimationFrame(() => {
        frame = null;
        handler();
      });
    };
    this.win.addEventListener('resize', ask);
    this.win.addEventListener('orientationchange', ask);
    this.win.visualViewport?.addEventListener('resize', ask);
  }

  onBack(handler: () => void): void {
    const h = this.win.history;
    if (!h.state || !(h.state as { mivo?: number }).mivo) h.pushState({ mivo: 1 }, '');
    this.win.addEventListener('popstate', () => {
      h.pushState({ mivo: 1 }, '');
      if (this.dialogOpen()) this.closeOverlay();
      else handler();
    });
    this.win.addEventListener('keydown', (e) => {
      // An Escape that a dialog or the scanner has already used closed that, and nothing more.
      if (e.key !== 'Escape' || e.defaultPrevented || this.dialogOpen()) return;
      if (this.win.document.querySelector('.scan-overlay:not(.hide)')) return;
      e.preventDefault();
      handler();
    });
  }

  closeApp(): void {
    this.win.close();
    // A tab that the page did not open itself stays; leave the app as the nearest thing.
    this.win.setTimeout(() => this.win.location.replace('about:blank'), 60);
  }

  launchCode(): string | null {
    const c = this.code;
    this.code = null;
    return c;
  }

  persistStorage(): void {
    const s = this.win.navigator.storage;
    if (s && typeof s.persist === 'function') {
      void s.persisted().then((already) => (already ? true : s.persist())).catch(() => false);
    }
  }

  language(): string {
    const nav = this.win.navigator;
    return nav.languages?.[0] ?? nav.language ?? '';
  }
}
