import type { PickedFile, UserFiles } from '../types';

/** Downloads through a link to a blob, choices through a file input, pages in a new tab. */
export class BrowserUserFiles implements UserFiles {
  private input: HTMLInputElement | null = null;

  constructor(private readonly win: Window) {}

  save(name: string, text: string, type: string): boolean {
    try {
      const doc = this.win.document;
      const url = URL.createObjectURL(new Blob([text], { type }));
      const a = doc.createElement('a');
      a.href = url;
      a.download = name;
      a.hidden = true;
      doc.body.appendChild(a);
      a.click();
      a.remove();
      // The download has taken its copy once the click has been handled.
      this.win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch {
      return false;
    }
  }

  pick(accept: string, maxBytes: number, onPicked: (r: PickedFile) => void): void {
    const doc = this.win.document;
    this.input?.remove();
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    this.input = input;
    let answered = false;
    const answer = (r: PickedFile) => {
      if (answered) return;
      answered = true;
      input.remove();
      if (this.input === input) this.input = null;
      onPicked(r);
    };
    input.addEventListener('cancel', () => answer({ cancelled: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) { answer({ cancelled: true }); return; }
      if (file.size > maxBytes) { answer({ cancelled: false, ok: false, why: 'too-large' }); return; }
      file.text().then(
        (text) => answer({ cancelled: false, ok: true, name: file.name, text }),
        () => answer({ cancelled: false, ok: false, why: 'unreadable' }),
      );
    });
    doc.body.appendChild(input);
    input.click();
  }

  openPage(path: string): void {
    const w = this.win.open(path, '_blank');
    // A blocked new tab: the page opens in this one instead.
    if (!w) this.win.location.assign(path);
  }
}
