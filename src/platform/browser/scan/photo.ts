import type { ScanSource } from '../scanner';
import { readPicture } from './decoder';
import { scanTexts } from './texts';

/**
 * Reads the code in a photo of a card: the device's camera app or its picture library, through
 * a file input driven by a real button. A picture without a code says so and the scanner stays open.
 */
export class PhotoSource implements ScanSource {
  private box: HTMLElement | null = null;
  private found: ((text: string) => void) | null = null;
  /** Counts the pictures chosen, so that only the latest one's reading counts. */
  private turn = 0;

  constructor(private readonly doc: Document) {}

  start(overlay: HTMLElement, found: (text: string) => void): () => void {
    const box = this.build(overlay);
    box.querySelector('.scan-photo-button')!.textContent = scanTexts(this.doc).PHOTO_TEXTS.button;
    this.found = found;
    this.turn++;
    this.status(box, '');
    return () => {
      if (this.found === found) this.found = null;
      this.turn++;
    };
  }

  private status(box: HTMLElement, text: string): void {
    box.querySelector('.scan-photo-status')!.textContent = text;
  }

  private async read(box: HTMLElement, file: File): Promise<void> {
    const turn = ++this.turn;
    const found = this.found;
    if (!found) return;
    const button = box.querySelector<HTMLButtonElement>('.scan-photo-button')!;
    button.disabled = true;
    this.status(box, scanTexts(this.doc).PHOTO_TEXTS.reading);
    const reading = await readPicture(file);
    button.disabled = false;
    if (turn !== this.turn || this.found !== found) return; // the scanner closed, or another picture came
    if (reading.ok) {
      this.status(box, '');
      found(reading.text);
    } else {
      this.status(box, scanTexts(this.doc).PHOTO_TEXTS[reading.why]);
      button.focus();
    }
  }

  private build(overlay: HTMLElement): HTMLElement {
    if (this.box && overlay.contains(this.box)) return this.box;
    const doc = this.doc;
    const box = doc.createElement('div');
    box.className = 'scan-photo';
    box.innerHTML = `
      <input class="scan-photo-input" type="file" accept="image/*" tabindex="-1" aria-hidden="true">
      <button class="scan-photo-button" type="button"></button>
      <p class="scan-photo-status" role="status" aria-live="polite"></p>`;
    const input = box.querySelector<HTMLInputElement>('.scan-photo-input')!;
    box.querySelector('.scan-photo-button')!.addEventListener('click', () => input.click());
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.value = ''; // the same picture may be chosen again
      if (file) void this.read(box, file);
    });
    const host = overlay.querySelector('.scan-sources') ?? overlay.querySelector('.scan-panel') ?? overlay;
    host.append(box);
    this.box = box;
    return box;
  }
}
