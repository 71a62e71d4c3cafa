/**
 * Steps for the card tests: the codes as printed on cards.html, a fake camera video and photos
 * made from them, a watch on the camera's tracks, and a QR decoder loaded into a page.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { expect, type Page } from '@playwright/test';
import config from '../../playwright.config';
import { pathMatrix, QUIET } from '../../tools/cards/qr';
import { SPLASH_MS, startPastSplash } from './app';
import { ScannerOverlay } from './scanPage';
import { untilShown } from './clock';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const SHEET = join(ROOT, 'public/cards.html');

export interface PrintedCard {
  address: string;
  /** The code's modules read back from the card's SVG path. */
  matrix: boolean[][];
  svg: string;
}

/** Every card of the sheet (its source, which a unit test keeps fresh), in page order, with its code as printed. */
export function printedCards(file = SHEET): PrintedCard[] {
  const html = readFileSync(file, 'utf8');
  return [...html.matchAll(/<article class="card[^"]*" data-address="([^"]+)">[\s\S]*?(<svg class="qr"[\s\S]*?<\/svg>)/g)].map(([, address, svg]) => {
    const [, , n] = svg.match(/viewBox="(-?\d+) (-?\d+) (\d+) \d+"/)!.slice(1).map(Number);
    const d = svg.match(/ d="([^"]+)"/)![1];
    return { address, svg, matrix: pathMatrix(d, n - 2 * QUIET) };
  });
}

export function printedCard(address: string): PrintedCard {
  const card = printedCards().find((c) => c.address === address);
  if (!card) throw new Error(`no card for ${address} on the sheet`);
  return card;
}

/** A grey picture (0 black .. 255 white) of the code, `scale` px a module, centred on a white w x h frame. */
export function codePicture(matrix: boolean[][], w: number, h: number, scale: number): Uint8Array {
  const px = new Uint8Array(w * h).fill(235);
  const side = matrix.length * scale;
  const x0 = Math.floor((w - side) / 2);
  const y0 = Math.floor((h - side) / 2);
  matrix.forEach((row, my) => row.forEach((dark, mx) => {
    if (!dark) return;
    for (let y = 0; y < scale; y++) px.fill(16, (y0 + my * scale + y) * w + x0 + mx * scale, (y0 + my * scale + y) * w + x0 + (mx + 1) * scale);
  }));
  return px;
}

/**
 * Writes a YUV4MPEG2 4:2:0 video of the code for Chromium's fake camera (it plays the file in a
 * loop) and returns its absolute path. Each test process writes its own file.
 */
export function cardVideo(address: string, name: string, w = 640, h = 480, blank = false): string {
  const { matrix } = printedCard(address);
  const scale = Math.floor((0.6 * Math.min(w, h)) / (matrix.length + 2 * QUIET));
  const luma = blank ? new Uint8Array(w * h).fill(235) : codePicture(matrix, w, h, scale);
  const chroma = new Uint8Array((w / 2) * (h / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const dir = join(tmpdir(), `mivo-cards-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

/** The config's launch options with more browser arguments (the executable stays the config's). */
export function launchWith(args: string[]) {
  const base = config.use?.launchOptions ?? {};
  return { ...base, args: [...(base.args ?? []), ...args] };
}

export const fakeCamera = (video: string) => [
  '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`,
];

/** A PNG "photo" of a printed card's code, drawn from its SVG. */
export function cardPhoto(address: string, width = 720): Buffer {
  const { svg } = printedCard(address);
  const page = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="700" viewBox="0 0 900 700">
    <rect width="900" height="700" fill="#d8d2c0"/><rect x="180" y="60" width="540" height="580" rx="20" fill="#fffbe7"/>
    <svg x="250" y="160" width="400" height="400">${svg.replace(/^<svg[^>]*>/, `<svg viewBox="${svg.match(/viewBox="([^"]+)"/)![1]}">`)}</svg></svg>`;
  return Buffer.from(new Resvg(page, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, logLevel: 'off' }).render().asPng());
}

/** A PNG of a card's face without any code on it. */
export function photoWithoutCode(): Buffer {
  const page = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450"><rect width="600" height="450" fill="#d8d2c0"/>
    <rect x="120" y="40" width="360" height="370" rx="20" fill="#fffbe7"/><circle cx="300" cy="220" r="90" fill="#1d3d7a"/>
    <rect x="170" y="340" width="260" height="24" fill="#13284f"/></svg>`;
  return Buffer.from(new Resvg(page, { font: { loadSystemFonts: false }, logLevel: 'off' }).render().asPng());
}

/** Keeps every camera stream the page is given, so a test can see whether any track is still live. */
export async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { cameraStreams: MediaStream[] };
    w.cameraStreams = [];
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = async (c?: MediaStreamConstraints) => {
      const s = await original(c);
      w.cameraStreams.push(s);
      return s;
    };
  });
}

/** The camera's tracks so far: how many were handed out and how many are still live. */
export async function cameraTracks(page: Page): Promise<{ given: number; live: number }> {
  return page.evaluate(() => {
    const tracks = (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((s) => s.getTracks());
    return { given: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
  });
}

/** Runs the page's timers until the screen is the shown one. */
export async function waitForScreen(page: Page, id: string): Promise<void> {
  await untilShown(page, id, 1500);
}

/** From a fresh start to the menu's scan button pressed: the scanner is open. */
export async function openScanner(page: Page, path = '/'): Promise<void> {
  await startPastSplash(page, path);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await waitForScreen(page, 'pg-menu');
  await page.getByRole('button', { name: 'Scan a card', exact: true }).click();
  await new ScannerOverlay(page).isOpen();
}

/** Serves the QR decoder's own files to the page under /__qr/, for decoding in the page. */
export async function serveDecoder(page: Page): Promise<void> {
  const dir = join(ROOT, 'node_modules/qr-scanner');
  await page.route('**/__qr/*.js', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ contentType: 'text/javascript', body: readFileSync(join(dir, name), 'utf8') });
  });
}

export { SPLASH_MS };

export interface CameraCase {
  address: string;
  /** The screen the card opens. */
  screen: 'pg-level' | 'pg-level-penilaian';
}

/** The camera reads the card: its level screen opens, the scanner closes and the camera is released. */
export async function scanCardWithCamera(page: Page, c: CameraCase): Promise<void> {
  const scanner = new ScannerOverlay(page);
  await watchCameraTracks(page);
  await openScanner(page);
  await expect(scanner.frame).toBeAttached();
  await waitForScreen(page, c.screen);
  await scanner.isClosed();
  expect(await cameraTracks(page)).toEqual({ given: 1, live: 0 });
}

/**
 * Serves the built app at AppHost itself ("https://mivo.app"), as the published app would be:
 * every request to that host is answered by the local server for the same path, so a card
 * address opens exactly as a phone's camera app would open it.
 */
export async function serveAtAppHost(page: Page, baseURL: string, host = 'mivo.app'): Promise<void> {
  await page.route(`https://${host}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: new URL(url.pathname + url.search, baseURL).href });
      await route.fulfill({ response });
    } catch (e) {
      // A request still under way when the test ends (a sound, the question file, a chunk of
      // script the warm-up asked for) has no page to go to.
      if (!/disposed|closed|Target page|Test ended/i.test(String(e))) throw e;
    }
  });
}
