import type { Both } from '../lang/menu-texts';
import { linesInOrder, pageLanguage } from './twoLines';

/**
 * A text in both languages as one run for screen readers: the page's language first, a space,
 * the other; each part marked with its language.
 */
export function spokenBoth(doc: Document, t: Both): Node[] {
  const [first, second] = linesInOrder(t, pageLanguage(doc));
  const part = (line: typeof first) => {
    const s = doc.createElement('span');
    s.lang = line.lang;
    s.textContent = line.text;
    return s;
  };
  return [part(first), doc.createTextNode(' '), part(second)];
}
