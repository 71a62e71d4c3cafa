import type { Platform } from '../types';
import { WebAudioPlayer } from './audio';
import { BrowserDevice } from './device';
import { BrowserDialogs } from './dialogs';
import { BrowserFiles } from './files';
import { DeferredScanner } from './deferredScanner';
import { openIdbArea } from './durableArea';
import { MirroredStore } from './mirror';
import { BrowserStore, openStorage, safeStorage } from './store';
import { BrowserTabs, lockManagerOf } from './storeTabs';
import { BrowserUserFiles } from './userFiles';

/** The longest the start waits for the durable copy of the progress before going on without it. */
export const DURABLE_OPEN_WAIT_MS = 2000;

export interface BrowserPlatform extends Platform {
  /** Settles (never rejects) once the store has taken the newer copy of each mirrored key. */
  storeReady: Promise<void>;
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
  const log = (line: string) => console.log(line);
  const device = new BrowserStore(openStorage(win), log);
  win.addEventListener('storage', (e) => { if (e.storageArea === safeStorage(win)) device.changedOutside(e.key); });
  const store = new MirroredStore(device, log);
  // Where the key-value store cannot be used at all, the session runs in memory as before.
  const storeReady = device.lasting()
    ? openIdbArea(win, log, DURABLE_OPEN_WAIT_MS).then((area) => store.reconcile(area)).catch(() => {})
    : Promise.resolve();
  return {
    store,
    storeReady,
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
