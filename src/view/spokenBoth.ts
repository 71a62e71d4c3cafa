import type { Both } from '../lang/menu-texts';
import { linesInOrder, pageLanguage } from './twoLines';

/**
 * A text for screen readers, each part marked with its language: with English chosen both
 * languages, English first, a space, the Malay; with Bahasa Melayu chosen the Malay alone.
 */
export function spokenBoth(doc: Document, t: Both): Node[] {
  const lang = pageLanguage(doc);
  const [first, second] = linesInOrder(t, lang);
  const part = (line: typeof first) => {
    const s = doc.createElement('span');
    s.lang = line.lang;
    s.textContent = line.text;
    return s;
  };
  return lang === 'ms' ? [part(first)] : [part(first), doc.createTextNode(' '), part(second)];
}
