import type { ScanResult, ScanSource, Scanner } from '../types';
import { scanTexts } from './scan/texts';

export type { ScanSource };

/** The overlay's own texts, in the language of each opening. */
function writeTexts(o: HTMLElement, t: { title: string; cancel: string; typeLabel: string; typePlaceholder: string; open: string }): void {
  o.querySelector('#scan-title')!.textContent = t.title;
  o.querySelector('#scan-cancel')!.textContent = t.cancel;
  o.querySelector('label[for="scan-code"]')!.textContent = t.typeLabel;
  o.querySelector('#scan-code')!.setAttribute('placeholder', t.typePlaceholder);
  o.querySelector('#scan-submit')!.textContent = t.open;
}

/**
 * The scanner opens as an overlay over the app. It offers a field for the address printed
 * under a card's code and a Cancel button, and delivers exactly one result per opening.
 * Other ways to read a code (the camera, a photo, the app's list of cards) plug in through `addSource`.
 */
export class BrowserScanner implements Scanner {
  private overlay: HTMLElement | null = null;
  private deliver: ((r: ScanResult) => void) | null = null;
  private stops: (() => void)[] = [];
  private readonly sources: ScanSource[] = [];
  /** The control that had the focus when the scanner opened; it gets it back on close. */
  private opener: HTMLElement | null = null;
  /** The page's other parts, out of reach of the keyboard and of taps while the scanner is open. */
  private muted: Element[] = [];

  constructor(private readonly doc: Document) {}

  addSource(source: ScanSource): void {
    this.sources.push(source);
  }

  isOpen(): boolean {
    return this.deliver !== null;
  }

  scan(onResult: (r: ScanResult) => void): void {
    if (this.deliver) return; // already open: the first opening still owns the result
    this.deliver = onResult;
    const o = this.build();
    const active = this.doc.activeElement as HTMLElement | null;
    this.opener = active && active !== this.doc.body ? active : null;
    this.muted = Array.from(this.doc.body.children).filter((el) => el !== o && !el.hasAttribute('inert'));
    for (const el of this.muted) el.setAttribute('inert', '');
    writeTexts(o, scanTexts(this.doc).SCANNER_TEXTS);
    o.classList.remove('hide');
    (o.querySelector('#scan-code') as HTMLInputElement).value = '';
    this.setMessage('');
    this.stops = this.sources.map((s) => s.start(o, (text) => this.finish({ cancelled: false, text })));
    // Focus goes to the overlay's title, not the field: a phone's keyboard would cover the camera.
    (o.querySelector('#scan-title') as HTMLElement).focus();
  }

  /** Shows a short line of help or trouble in the overlay. */
  setMessage(text: string): void {
    const m = this.overlay?.querySelector('.scan-message');
    if (m) m.textContent = text;
  }

  /** Ends the scan; only the first call delivers. */
  finish(result: ScanResult): void {
    const d = this.deliver;
    if (!d) return;
    this.deliver = null;
    for (const stop of this.stops) stop();
    this.stops = [];
    this.overlay?.classList.add('hide');
    for (const el of this.muted) el.removeAttribute('inert');
    this.muted = [];
    // The focus goes back where it was, so that a screen change the result brings carries it on.
    const back = this.opener;
    this.opener = null;
    if (back?.isConnected && back.getClientRects().length > 0) back.focus({ preventScroll: true });
    d(result);
  }

  private keepFocusInside(o: HTMLElement, e: KeyboardEvent): void {
    const stops = Array.from(o.querySelectorAll<HTMLElement>('button, a[href], input:not([tabindex="-1"])'))
      .filter((el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0);
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const at = this.doc.activeElement as HTMLElement | null;
    const inside = !!at && o.contains(at);
    if (e.shiftKey && (!inside || at === first || at === o.querySelector('#scan-title'))) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (!inside || at === last)) {
      e.preventDefault();
      first.focus();
    }
  }

  private build(): HTMLElement {
    if (this.overlay) return this.overlay;
    const doc = this.doc;
    const o = doc.createElement('div');
    o.className = 'scan-overlay hide';
    o.setAttribute('role', 'dialog');
    o.setAttribute('aria-modal', 'true');
    o.setAttribute('aria-labelledby', 'scan-title');
    o.innerHTML = `
      <div class="scan-panel">
        <div class="scan-head">
          <h2 id="scan-title" tabindex="-1"></h2>
          <button id="scan-cancel" type="button"></button>
        </div>
        <div class="scan-sources"></div>
        <p class="scan-message" role="status" aria-live="polite"></p>
        <form class="scan-form" novalidate>
          <label for="scan-code"></label>
          <input id="scan-code" name="code" type="text" inputmode="url" autocomplete="off"
                 autocapitalize="off" spellcheck="false">
          <button id="scan-submit" type="submit"></button>
        </form>
      </div>`;
    o.querySelector('form')!.addEventListener('submit', (e) => {
      e.preventDefault();
      const text = (o.querySelector('#scan-code') as HTMLInputElement).value.trim();
      if (!text) {
        this.setMessage(scanTexts(doc).SCANNER_TEXTS.typeMissing);
        return;
      }
      this.finish({ cancelled: false, text: withScheme(text), typed: text });
    });
    o.querySelector('#scan-cancel')!.addEventListener('click', () => this.finish({ cancelled: true }));
    // Wherever the focus is while the scanner is open, Escape cancels and Tab stays inside it.
    doc.addEventListener('keydown', (e) => {
      if (!this.deliver) return;
      if (e.key === 'Escape') { e.preventDefault(); this.finish({ cancelled: true }); return; }
      if (e.key === 'Tab') this.keepFocusInside(o, e);
    });
    doc.body.appendChild(o);
    this.overlay = o;
    return o;
  }
}

/** A typed address may leave out the scheme; a scanned one always carries it. */
export function withScheme(text: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
}
