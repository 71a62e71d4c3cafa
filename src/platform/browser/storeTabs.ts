import type { TabTexts, Tabs } from '../types';

const LOCK = 'mivo-store-active';

interface LockManagerLike {
  request(name: string, options: { steal?: boolean }, callback: () => Promise<void>): Promise<void>;
}

/**
 * One tab of the app at a time keeps the store: the newest tab takes it, and a tab that
 * loses it is covered by a notice whose one button, "Use here", takes it back. Only the
 * tab holding the cross-tab lock takes input, so two tabs never rewrite the same list from
 * values each read before the other's change. Browsers without Web Locks run as they are.
 */
export class BrowserTabs implements Tabs {
  private notice: HTMLDialogElement | null = null;
  private texts: TabTexts | null = null;
  private active = false;

  constructor(private readonly doc: Document, private readonly locks: LockManagerLike | null) {}

  start(texts: TabTexts): void {
    if (!this.locks || this.texts) return;
    this.texts = texts;
    this.claim();
  }

  isActive(): boolean {
    return this.active || !this.locks;
  }

  private claim(): void {
    this.locks!.request(LOCK, { steal: true }, () => {
      this.active = true;
      this.hideNotice();
      // Held for the life of the page, until another tab takes it.
      return new Promise<void>(() => {});
    }).catch(() => {
      // Taken by another tab (the request rejects when its lock is stolen).
      this.active = false;
      this.showNotice();
    });
  }

  private showNotice(): void {
    if (this.notice || !this.texts) return;
    const doc = this.doc;
    const d = doc.createElement('dialog');
    d.className = 'app-dialog app-dialog-alert tab-notice';
    d.setAttribute('aria-labelledby', 'tab-notice-title');
    d.setAttribute('aria-describedby', 'tab-notice-message');
    const h = doc.createElement('h2');
    h.id = 'tab-notice-title';
    h.textContent = this.texts.title;
    const p = doc.createElement('p');
    p.id = 'tab-notice-message';
    p.textContent = this.texts.message;
    const row = doc.createElement('div');
    row.className = 'app-dialog-buttons';
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = 'primary';
    b.textContent = this.texts.button;
    b.addEventListener('click', () => this.claim());
    row.appendChild(b);
    d.append(h, p, row);
    // The notice stays until the tab takes the store back: no key closes it, and none
    // reaches the app behind it.
    d.addEventListener('cancel', (e) => e.preventDefault());
    d.addEventListener('keydown', (e) => { if (e.key === 'Escape') { e.preventDefault(); e.stopPropagation(); } });
    doc.body.appendChild(d);
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    b.focus();
    this.notice = d;
  }

  private hideNotice(): void {
    const d = this.notice;
    if (!d) return;
    this.notice = null;
    if (d.open) d.close();
    d.remove();
  }
}

/** The page's Web Locks, when the browser has them. */
export function lockManagerOf(win: Window): LockManagerLike | null {
  const locks = (win.navigator as Navigator & { locks?: LockManagerLike }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}
