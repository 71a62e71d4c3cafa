import type { Dialogs } from '../types';

interface Queued { build: () => HTMLDialogElement }

/**
 * Modal dialogs made of a <dialog> element. One shows at a time; later ones wait their
 * turn. Escape dismisses a confirm with the answer 0.
 */
export class BrowserDialogs implements Dialogs {
  private queue: Queued[] = [];
  private open: HTMLDialogElement | null = null;
  /** Closes the dialog on show as a dismissal (an alert counts as closed, a confirm as no answer). */
  private dismissOpen: (() => void) | null = null;

  constructor(private readonly doc: Document) {}

  alert(message: string, title: string, button: string, onClose?: () => void): void {
    this.enqueue(() => this.make('alert', message, title, [button], () => onClose?.()));
  }

  confirm(message: string, title: string, buttons: string[], onAnswer: (button: number) => void): void {
    this.enqueue(() => this.make('confirm', message, title, buttons, onAnswer));
  }

  /** True while a dialog is on screen (the back key then only closes it). */
  isOpen(): boolean {
    return this.open !== null;
  }

  /** Dismisses the dialog on show, as Escape would: the device's back key while a dialog is up. */
  dismiss(): void {
    this.dismissOpen?.();
  }

  private enqueue(build: () => HTMLDialogElement): void {
    this.queue.push({ build });
    if (!this.open) this.next();
  }

  private next(): void {
    const item = this.queue.shift();
    if (!item) return;
    const d = item.build();
    this.open = d;
    this.dismissOpen = () => d.dispatchEvent(new Event('cancel', { cancelable: true }));
    this.doc.body.appendChild(d);
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    (d.querySelector('button') as HTMLButtonElement | null)?.focus();
  }

  private make(kind: 'alert' | 'confirm', message: string, title: string, buttons: string[], answer: (n: number) => void): HTMLDialogElement {
    const d = this.doc.createElement('dialog');
    d.className = `app-dialog app-dialog-${kind}`;
    d.setAttribute('aria-labelledby', 'app-dialog-title');
    d.setAttribute('aria-describedby', 'app-dialog-message');
    const h = this.doc.createElement('h2');
    h.id = 'app-dialog-title';
    h.textContent = title;
    const p = this.doc.createElement('p');
    p.id = 'app-dialog-message';
    p.textContent = message;
    const row = this.doc.createElement('div');
    row.className = 'app-dialog-buttons';
    let answered = false;
    const finish = (n: number) => {
      if (answered) return;
      answered = true;
      if (d.open) d.close();
      d.remove();
      this.open = null;
      this.dismissOpen = null;
      answer(n);
      this.next();
    };
    buttons.forEach((label, i) => {
      const b = this.doc.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.className = i === buttons.length - 1 ? 'primary' : '';
      b.addEventListener('click', () => finish(i + 1));
      row.appendChild(b);
    });
    // Escape and other dismissals: an alert counts as closed, a confirm as no answer.
    d.addEventListener('cancel', (e) => { e.preventDefault(); finish(kind === 'alert' ? 1 : 0); });
    d.append(h, p, row);
    return d;
  }
}
