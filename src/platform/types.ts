/**
 * The app reaches the outside world only through these interfaces. The browser
 * implementations live in ./browser, the in-memory fakes that unit tests drive in ./fake.
 */

/** Persistent key-value store of text values. */
export interface Store {
  /** The stored text, or null when the key holds no value. */
  get(key: string): string | null;
  /** Writes a value whole. Returns false when the store refuses it (full, or blocked). */
  set(key: string, value: string): boolean;
  /**
   * Takes a key's value away. Only for undoing a change of this run that wrote a key which
   * held no value before: no stored value is ever removed otherwise.
   */
  remove?(key: string): void;
  /** False once values are kept for this session only (the device's storage cannot be used). */
  lasting?(): boolean;
  /** Calls the handler with the key of every value that another tab of the app has written. */
  onOutsideChange?(handler: (key: string) => void): void;
}

export interface TabTexts { title: string; message: string; button: string }

/** Keeps the store to one tab of the app at a time. */
export interface Tabs {
  /** Takes the store for this tab; a tab that loses it says so and offers to take it back. */
  start(texts: TabTexts): void;
  /** True while this tab holds the store. */
  isActive(): boolean;
}

export type LoadFailureKind = 'none' | 'parse' | 'timeout' | 'abort' | 'other';

export type FileResult =
  /** `text` is the file as read, when the reader has it (for telling versions of a file apart). */
  | { ok: true; data: unknown; text?: string }
  | { ok: false; status: number; kind: LoadFailureKind };

/** Reader of files packaged with the app, parsed as JSON. */
export interface FileReader {
  readJson(path: string): Promise<FileResult>;
}

/** In-page modal dialogs. Neither blocks: answers arrive later through the callbacks. */
export interface Dialogs {
  alert(message: string, title: string, button: string, onClose?: () => void): void;
  /** Hands back the pressed button counted from 1, or 0 when dismissed without a button. */
  confirm(message: string, title: string, buttons: string[], onAnswer: (button: number) => void): void;
}

export type LoadReport = (ok: boolean, message: string) => void;

/** Sounds addressed by id: one loopable track, many one-shot effects. */
export interface AudioPlayer {
  loadTrack(id: string, path: string, volume: number, voices: number, report: LoadReport): void;
  loadEffect(id: string, path: string, report: LoadReport): void;
  play(id: string): void;
  loop(id: string): void;
  stop(id: string): void;
}

export type ScanResult =
  | { cancelled: true }
  /** `typed` holds the text as the learner typed it, when it was typed rather than read from a code. */
  | { cancelled: false; text: string; typed?: string };

/** A way of reading a card shown in the scanner while it is open (a camera, a photo, a list of cards). */
export interface ScanSource {
  /** Starts reading; calls `found` with the first code read. Returns a stop function. */
  start(overlay: HTMLElement, found: (text: string) => void): () => void;
}

/** Opens over the app and delivers exactly one result. */
export interface Scanner {
  scan(onResult: (result: ScanResult) => void): void;
  /** True from the opening until the result is delivered. */
  isOpen(): boolean;
  /** Adds a way of reading a card; each opening starts every source, and a code any of them finds is the result. */
  addSource(source: ScanSource): void;
  /**
   * Where the scanner's own code is loaded when first needed: loads it, then calls `done` (at
   * once when it is there), or `failed` when it cannot be loaded. Absent where it is always there.
   */
  load?(done: () => void, failed: (error: unknown) => void): void;
}

export type PickedFile =
  | { cancelled: true }
  | { cancelled: false; ok: true; name: string; text: string }
  | { cancelled: false; ok: false; why: 'too-large' | 'unreadable' };

/** Files the user keeps or chooses: a download, the file picker, and pages opened beside the app. */
export interface UserFiles {
  /** Hands a text to the device as a file to keep. False when the device refused. */
  save(name: string, text: string, type: string): boolean;
  /** Lets the user choose one file and reads it whole as text; at most one answer, none when the picker gives none. */
  pick(accept: string, maxBytes: number, onPicked: (r: PickedFile) => void): void;
  /** Opens a page of the app beside it, such as a printable report. */
  openPage(path: string): void;
}

export interface Device {
  /** "Android", "iOS" or another name for any other platform. */
  platformName(): string;
  innerWidth(): number;
  innerHeight(): number;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  /**
   * The window changed size (a resize, a turn of the device, the visible area): the handler
   * runs once in the next frame, however many such events came before it.
   */
  onResize(handler: () => void): void;
  /** The device's back key; the default action is always suppressed. */
  onBack(handler: () => void): void;
  /** Leaves the app, as far as the platform allows. */
  closeApp(): void;
  /** A code the app was opened with (a card address), or null. Read once. */
  launchCode(): string | null;
  /** Asks the platform to keep the app's storage from eviction. */
  persistStorage(): void;
  /** The device's preferred language as a language tag ("ms-MY", "en-GB"), or the empty text when it tells none. */
  language(): string;
}

export type TimerHandle = number;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined | null): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined | null): void;
}

export interface Platform {
  store: Store;
  /** Absent where the platform cannot tell its tabs apart: the app then runs as it is. */
  tabs?: Tabs;
  files: FileReader;
  dialogs: Dialogs;
  /** Null when the device offers no audio player: the app then runs silently. */
  audio: AudioPlayer | null;
  scanner: Scanner;
  userFiles: UserFiles;
  device: Device;
  timers: Timers;
  /** Uniform random number in [0, 1). */
  random(): number;
  /** The local date and time. */
  now(): Date;
  /** Diagnostic lines; nothing depends on them. */
  log(line: string): void;
  /** The page the screens live in. */
  doc: Document;
  /** Milliseconds from an arbitrary origin, monotonic. */
  clock(): number;
}
