import { pictureOptionName } from '../lang/quiz-texts';

/**
 * Gives an option button that shows pictures only (no text: the question file's pictures carry
 * an empty `alt`) a name a screen reader can say, "Option n" by its place, in a hidden span
 * at the start of its text (the button's first child, so the button keeps its make). An option
 * with text keeps its text as its name.
 */
export function nameWordlessOption(button: HTMLElement, place: number): void {
  if ((button.textContent ?? '').trim() !== '') return;
  const name = button.ownerDocument.createElement('span');
  name.className = 'visually-hidden';
  name.textContent = pictureOptionName(place);
  (button.firstElementChild ?? button).prepend(name);
}
