/**
 * The end of a run over a saved record's mistakes: how many were right ("3 of 5 right") and a
 * button back to the record, each in English with its Malay line. Built from text nodes.
 */
import { MISTAKES_TEXTS, mistakesResult } from '../lang/mistakes-texts';
import { twoLines } from '../view/twoLines';

export const MISTAKES_END_CLASS = 'mistakes-end';

/** The note and its button; `back` runs on a press of the button. */
export function mistakesEnd(doc: Document, right: number, of: number, back: () => void): { note: HTMLElement; back: HTMLButtonElement } {
  const note = doc.createElement('div');
  note.className = MISTAKES_END_CLASS;
  note.setAttribute('role', 'status');
  const result = twoLines(doc, 'p', mistakesResult(right, of), 'mistakes-end-result');
  const button = twoLines(doc, 'button', MISTAKES_TEXTS.backToRecord, 'mistakes-end-back') as HTMLButtonElement;
  button.type = 'button';
  button.addEventListener('click', back);
  note.append(result, button);
  return { note, back: button };
}
