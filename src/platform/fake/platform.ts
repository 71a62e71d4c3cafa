import { Window } from 'happy-dom';
import type { Platform } from '../types';
import { FakeAudio } from './audio';
import { FakeDevice, FakeScanner } from './device';
import { FakeDialogs } from './dialogs';
import { FakeFiles } from './files';
import { FakeStore } from './store';
import { FakeTimers } from './timers';
import { FakeUserFiles } from './userFiles';

export interface FakePlatform extends Platform {
  store: FakeStore;
  files: FakeFiles;
  dialogs: FakeDialogs;
  audio: FakeAudio | null;
  scanner: FakeScanner;
  userFiles: FakeUserFiles;
  device: FakeDevice;
  timers: FakeTimers;
  logs: string[];
  /** Numbers that `random()` hands out in turn before falling back to a fixed sequence. */
  randoms: number[];
  window: Window;
  /** Milliseconds the wall clock (`now()`) runs ahead of the timers: a device that slept, or a clock set. */
  wallShift: number;
}

export interface FakeOptions {
  files?: Record<string, unknown>;
  audio?: boolean;
  html?: string;
  device?: FakeDevice;
  store?: FakeStore;
  date?: Date;
}

/** A whole platform in memory: timers advance only when the test says so. */
export function fakePlatform(opts: FakeOptions = {}): FakePlatform {
  const timers = new FakeTimers();
  const window = new Window({ width: 360, height: 640 });
  const doc = window.document as unknown as Document;
  if (opts.html) doc.body.innerHTML = opts.html;
  const logs: string[] = [];
  let seed = 12345;
  const p: FakePlatform = {
    store: opts.store ?? new FakeStore(),
    files: new FakeFiles(opts.files ?? {}),
    dialogs: new FakeDialogs(),
    audio: opts.audio === false ? null : new FakeAudio(),
    scanner: new FakeScanner(),
    userFiles: new FakeUserFiles(),
    device: opts.device ?? new FakeDevice(),
    timers,
    logs,
    randoms: [],
    window,
    random() {
      if (p.randoms.length) return p.randoms.shift()!;
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    },
    wallShift: 0,
    now: () => new Date((opts.date ?? new Date(2026, 0, 5, 9, 7, 45)).getTime() + timers.now + p.wallShift),
    log: (line) => logs.push(line),
    doc,
    clock: () => timers.now,
  };
  return p;
}
