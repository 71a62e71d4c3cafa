import { textsFor, type InterfaceTexts } from '../lang/textsFor';
import { pageLanguage } from './twoLines';

/**
 * The interface texts in the page's language, which follows the learner's choice. Only the
 * chunks of later screens use it: it brings every table of both languages.
 */
export function pageTexts(doc: Document): InterfaceTexts {
  return textsFor(pageLanguage(doc));
}
