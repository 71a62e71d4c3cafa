import { textsFor, type InterfaceTexts } from '../../../lang/textsFor';

/** The scanner's texts in the page's language (`<html lang>`, which the app keeps on the learner's choice). */
export function scanTexts(doc: Document): Pick<InterfaceTexts, 'SCANNER_TEXTS' | 'CAMERA_TEXTS' | 'PHOTO_TEXTS'> {
  return textsFor(doc.documentElement.getAttribute('lang') === 'ms' ? 'ms' : 'en');
}
