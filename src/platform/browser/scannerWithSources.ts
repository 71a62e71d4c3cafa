import { BrowserScanner } from './scanner';
import { CameraSource } from './scan/camera';
import { PhotoSource } from './scan/photo';

/** The scanner overlay with the browser's own ways of reading a card: the camera and a photo. */
export function scannerWithSources(win: Window): BrowserScanner {
  const scanner = new BrowserScanner(win.document);
  scanner.addSource(new CameraSource(win));
  scanner.addSource(new PhotoSource(win.document));
  return scanner;
}
