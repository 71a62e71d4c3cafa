import type { PickedFile, UserFiles } from '../types';

/** Keeps what was saved; answers a pick with the file the test put ready, or leaves it waiting. */
export class FakeUserFiles implements UserFiles {
  readonly saved: { name: string; text: string; type: string }[] = [];
  readonly opened: string[] = [];
  /** False makes the next saves fail, as a device that refuses downloads. */
  accepts = true;
  /** The answer of the next pick; null leaves the picker open until `answer` is called. */
  next: PickedFile | null = null;
  private waiting: ((r: PickedFile) => void) | null = null;

  save(name: string, text: string, type: string): boolean {
    if (!this.accepts) return false;
    this.saved.push({ name, text, type });
    return true;
  }

  pick(_accept: string, _maxBytes: number, onPicked: (r: PickedFile) => void): void {
    if (this.next) { const r = this.next; this.next = null; onPicked(r); return; }
    this.waiting = onPicked;
  }

  /** Answers a pick left waiting. */
  answer(r: PickedFile): void {
    const w = this.waiting;
    this.waiting = null;
    w?.(r);
  }

  openPage(path: string): void {
    this.opened.push(path);
  }
}
