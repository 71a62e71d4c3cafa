import type { Page } from '@playwright/test';

/**
 * A spy over the page's sound, installed before the app's own scripts run. It keeps two
 * lists on the page, both from outside the app:
 * - `calls`: what the app asked its audio player for ("play:id", "loop:id", "stop:id"),
 *   caught by wrapping the player of the app object the moment the page publishes it;
 * - `sounded`: the effects whose sound really started, caught at the Web Audio source nodes
 *   (each decoded buffer is traced back to the address its bytes were fetched from).
 */
export async function installSoundSpy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Spy = { calls: string[]; sounded: string[]; contexts: BaseAudioContext[]; loops: Map<AudioBufferSourceNode, string> };
    const w = window as unknown as { mivoSoundSpy?: Spy; app?: unknown };
    if (w.mivoSoundSpy) return;
    const spy: Spy = { calls: [], sounded: [], contexts: [], loops: new Map() };
    w.mivoSoundSpy = spy;

    const wrapPlayer = (player: Record<string, unknown> | null | undefined): void => {
      if (!player) return;
      for (const verb of ['play', 'loop', 'stop']) {
        const f = player[verb];
        if (typeof f !== 'function') continue;
        player[verb] = function (this: unknown, id: string, ...rest: unknown[]) {
          spy.calls.push(`${verb}:${id}`);
          return (f as (...a: unknown[]) => unknown).call(this, id, ...rest);
        };
      }
    };
    let app: unknown;
    Object.defineProperty(window, 'app', {
      configurable: true,
      get: () => app,
      set: (v: unknown) => {
        app = v;
        wrapPlayer((v as { platform?: { audio?: Record<string, unknown> | null } } | null)?.platform?.audio);
      },
    });

    // Trace fetched bytes -> decoded buffer -> started source, to name what sounded.
    const urlOfBytes = new WeakMap<ArrayBuffer, string>();
    const urlOfBuffer = new WeakMap<AudioBuffer, string>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function (this: Response) {
      const url = this.url;
      return arrayBuffer.call(this).then((b) => { urlOfBytes.set(b, url); return b; });
    };
    const Ctx = (window as unknown as { BaseAudioContext?: typeof BaseAudioContext }).BaseAudioContext;
    if (!Ctx) return;
    const Live = window.AudioContext;
    if (typeof Live === 'function') {
      const Spied = class extends Live {
        constructor(...args: ConstructorParameters<typeof AudioContext>) { super(...args); spy.contexts.push(this); }
      };
      Object.defineProperty(window, 'AudioContext', { value: Spied, configurable: true, writable: true });
    }
    const decode = Ctx.prototype.decodeAudioData;
    Ctx.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ...rest: unknown[]) {
      const url = urlOfBytes.get(data);
      const p = (decode as (...a: unknown[]) => Promise<AudioBuffer>).call(this, data, ...rest);
      return p.then((buf) => { if (url) urlOfBuffer.set(buf, url); return buf; });
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: unknown[]) {
      const url = this.buffer ? urlOfBuffer.get(this.buffer) : undefined;
      const file = url?.replace(/^.*\//, '');
      if (file && this.context.state === 'running') {
        if (this.loop) spy.loops.set(this, file);
        else spy.sounded.push(file);
      }
      return (start as (...a: unknown[]) => void).apply(this, args);
    } as typeof start;
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args: unknown[]) {
      spy.loops.delete(this);
      return (stop as (...a: unknown[]) => void).apply(this, args);
    } as typeof stop;
  });
}

export interface AudioState {
  /** The state of the page's audio context ("suspended", "running"), null when none was made. */
  state: string | null;
  /** The files that loop now. */
  looping: string[];
}

/** What the page's Web Audio is doing now, seen from outside the app. */
export async function audioState(page: Page): Promise<AudioState> {
  return page.evaluate(() => {
    const spy = (window as unknown as { mivoSoundSpy?: { contexts: BaseAudioContext[]; loops: Map<unknown, string> } }).mivoSoundSpy;
    if (!spy) throw new Error('the sound spy is not installed on this page');
    return { state: spy.contexts[0]?.state ?? null, looping: [...spy.loops.values()] };
  });
}

async function spyList(page: Page, which: 'calls' | 'sounded'): Promise<string[]> {
  return page.evaluate((key) => {
    const spy = (window as unknown as { mivoSoundSpy?: Record<string, string[]> }).mivoSoundSpy;
    if (!spy) throw new Error('the sound spy is not installed on this page (installSoundSpy before the page loads)');
    return [...spy[key]];
  }, which);
}

/** What the app asked the audio player to do, oldest first. */
export function soundCalls(page: Page): Promise<string[]> {
  return spyList(page, 'calls');
}

/** The effects (files played once, not looped) that really started sounding, oldest first (e.g. "button1.mp3"). */
export function soundedFiles(page: Page): Promise<string[]> {
  return spyList(page, 'sounded');
}

export async function clearSoundCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const spy = (window as unknown as { mivoSoundSpy?: { calls: string[] } }).mivoSoundSpy;
    if (!spy) throw new Error('the sound spy is not installed on this page');
    spy.calls.length = 0;
  });
}
