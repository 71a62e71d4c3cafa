import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createApp, type App } from '../app';
import { fakePlatform, type FakeOptions, type FakePlatform } from '../platform/fake/platform';
import { Motion } from '../platform/motion';
import { FakeDevice } from '../platform/fake/device';
import { loadEveryChunk, type AppChunks } from '../shell/chunks';
import { loadLanguageTexts } from '../lang/firstTexts';
import { screenOf } from '../screens/router';
import { moveSignal } from '../screens/moves';
import type { ParamsOf, ScreenId } from '../context/route';

const indexHtml = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
const body = indexHtml.slice(indexHtml.indexOf('<body>') + 6, indexHtml.indexOf('</body>')).replace(/<script[\s\S]*?<\/script>/g, '');
export const topicsFile = JSON.parse(readFileSync(resolve(__dirname, '../../public/json/topics.json'), 'utf8'));

// The apps of the tests run as after the warm-up: every chunk of later screens is loaded.
await loadEveryChunk();
// and both languages' texts are at hand, so that a choice of Bahasa Melayu takes effect at once.
await loadLanguageTexts('ms');

export interface TestApp { app: App; p: FakePlatform }

export interface TestAppOptions extends FakeOptions {
  platformName?: string;
  width?: number;
  height?: number;
  /** The chunks of later screens the app loads (all loaded, unless a test gives others). */
  chunks?: AppChunks;
}

/** The app on the fake platform with the real page markup and the real topic file. */
export function testApp(opts: TestAppOptions = {}): TestApp {
  const device = opts.device ?? new FakeDevice(opts.platformName ?? 'Android', opts.width ?? 360, opts.height ?? 640);
  const p = fakePlatform({ html: body, ...opts, files: { 'json/topics.json': topicsFile, ...(opts.files ?? {}) }, device });
  const app = createApp(p, new Motion(p), opts.chunks);
  return { app, p };
}

/** Starts the app and plays the splash through. */
export async function startedApp(opts: TestAppOptions = {}): Promise<TestApp> {
  const t = testApp(opts);
  t.app.onDeviceReady();
  await settle();
  await t.p.timers.advance(5600 + 1500);
  return t;
}

/** Lets pending promise callbacks (file reads) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * A screen's Reset and then its In, run on their own as the router would run them for a move to
 * it (without the shown screen's Out), with the parameters the move hands it.
 */
export function enter<K extends ScreenId>(app: App, id: K, params?: ParamsOf<K>): Promise<void> {
  const screen = screenOf(app, id);
  if (!screen) throw new Error(`${id}: its chunk is not loaded`);
  return screen.enter(app, { params: (params ?? {}) as ParamsOf<K>, signal: moveSignal(app) });
}
