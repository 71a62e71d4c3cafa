import type { Platform } from '../types';
import { WebAudioPlayer } from './audio';
import { BrowserDevice } from './device';
import { BrowserDialogs } from './dialogs';
import { BrowserFiles } from './files';
import { DeferredScanner } from './deferredScanner';
import { BrowserStore, openStorage, safeStorage } from './store';
import { BrowserTabs, lockManagerOf } from './storeTabs';
import { BrowserUserFiles } from './userFiles';

export interface BrowserPlatform extends Platform {
  dialogs: BrowserDialogs;
  scanner: DeferredScanner;
  audio: WebAudioPlayer | null;
}

/** The real platform: the browser's own APIs behind the app's interfaces. */
export function browserPlatform(opts: { controller: string; audioBase?: string }): BrowserPlatform {
  const win = window;
  const dialogs = new BrowserDialogs(document);
  // The overlay, the camera and the photo reader are loaded when the scanner is first needed.
  const scanner = new DeferredScanner(() => import('./scannerWithSources').then((m) => m.scannerWithSources(win)));
  const openPanel = () => document.querySelector<HTMLDialogElement>('dialog.app-panel[open]');
  let audio: WebAudioPlayer | null = null;
  try {
    audio = typeof win.AudioContext === 'function' ? new WebAudioPlayer(opts.audioBase ?? '', win) : null;
  } catch {
    audio = null;
  }
  const store = new BrowserStore(openStorage(win), (line) => console.log(line));
  win.addEventListener('storage', (e) => { if (e.storageArea === safeStorage(win)) store.changedOutside(e.key); });
  return {
    store,
    tabs: new BrowserTabs(document, lockManagerOf(win)),
    files: new BrowserFiles(),
    dialogs,
    audio,
    scanner,
    userFiles: new BrowserUserFiles(win),
    // A panel of the app's own (a modal dialog) covers the app like a dialog: the back key closes it.
    device: new BrowserDevice(win, opts.controller, () => dialogs.isOpen() || scanner.isOpen() || openPanel() !== null, () => {
      if (dialogs.isOpen()) dialogs.dismiss();
      else if (scanner.isOpen()) scanner.finish({ cancelled: true });
      else openPanel()?.dispatchEvent(new Event('cancel', { cancelable: true }));
    }),
    timers: {
      setTimeout: (fn, ms) => win.setTimeout(fn, ms),
      clearTimeout: (h) => { if (h != null) win.clearTimeout(h); },
      setInterval: (fn, ms) => win.setInterval(fn, ms),
      clearInterval: (h) => { if (h != null) win.clearInterval(h); },
    },
    random: () => Math.random(),
    now: () => new Date(),
    log: (line) => console.log(line),
    doc: document,
    clock: () => win.performance.now(),
  };
}
