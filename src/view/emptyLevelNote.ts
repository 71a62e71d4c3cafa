/**
 * The note of a level without a question that can be answered, in English and Malay, with a
 * button back to the levels. The quiz and the assessment paper show it in place of questions.
 */
import { EMPTY_LEVEL_TEXTS } from '../lang/empty-level-texts';
import { pressesHeld, type PressState } from './presses';
import { twoLines } from './twoLines';

export const EMPTY_LEVEL_CLASS = 'empty-level';

/** Puts the note in place of what `into` holds; the button runs `back` (a move to the level screen). */
export function showEmptyLevelNote(app: PressState & { platform: { doc: Document }; sfxPlay(id: string): void }, into: Element, back: () => void): HTMLElement {
  const { doc } = app.platform;
  const note = doc.createElement('div');
  note.className = EMPTY_LEVEL_CLASS;
  note.setAttribute('role', 'status');
  const text = twoLines(doc, 'p', EMPTY_LEVEL_TEXTS.note);
  text.className = 'empty-level-text';
  const button = twoLines(doc, 'button', EMPTY_LEVEL_TEXTS.back) as HTMLButtonElement;
  button.type = 'button';
  button.className = 'empty-level-back';
  button.addEventListener('click', () => {
    if (pressesHeld(app)) return;
    app.sfxPlay('button1');
    back();
  });
  note.append(text, button);
  into.replaceChildren(note);
  return note;
}
