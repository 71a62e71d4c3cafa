import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import { CameraSource, cameraTrouble, frameRegion } from './camera';
import { CAMERA_TEXTS } from '../../../lang/scanner-texts';
import { PHOTO_SIDE, wholePicture } from './decoder';

const reads: (() => Promise<string>)[] = [];
const closed: number[] = [];
vi.mock('./decoder', async (importOriginal) => {
  const real = await importOriginal<typeof import('./decoder')>();
  return {
    ...real,
    // The decoder of these tests: each frame's reading is the next one queued, else "no code".
    openDecoder: async () => ({
      read: () => (reads.shift() ?? (() => Promise.reject('No QR code found')))(),
      close: () => { closed.push(1); },
    }),
  };
});

describe('frame and picture regions', () => {
  it.each([
    [640, 480, { x: 152, y: 72, width: 336, height: 336, downScaledWidth: 336, downScaledHeight: 336 }],
    [480, 640, { x: 72, y: 152, width: 336, height: 336, downScaledWidth: 336, downScaledHeight: 336 }],
    [1920, 1080, { x: 582, y: 162, width: 756, height: 756, downScaledWidth: 480, downScaledHeight: 480 }],
  ])('a %i x %i frame is read in its centred square, at most 480 px', (w, h, region) => {
    expect(frameRegion(w, h)).toEqual(region);
  });

  it.each([
    [4032, 3024, 1280, 960],
    [3024, 4032, 960, 1280],
    [800, 600, 800, 600],
    [PHOTO_SIDE, 10, PHOTO_SIDE, 10],
  ])('a %i x %i photo is first read whole at %i x %i', (w, h, dw, dh) => {
    expect(wholePicture(w, h)).toEqual({ x: 0, y: 0, width: w, height: h, downScaledWidth: dw, downScaledHeight: dh });
  });
});

describe('camera troubles', () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
    ['NotReadableError', 'broken'],
    ['AbortError', 'broken'],
    [undefined, 'broken'],
  ])('%s means %s', (name, trouble) => {
    expect(cameraTrouble(name ? { name } : null)).toBe(trouble);
  });
});

class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop() { this.readyState = 'ended'; }
}

/** A camera whose streams arrive when the test says. */
class FakeMedia {
  constructor(private readonly win: Window) {}
  asked: { resolve: (s: MediaStream) => void; reject: (e: unknown) => void; tracks: FakeTrack[] }[] = [];
  getUserMedia = () => new Promise<MediaStream>((resolve, reject) => {
    const tracks = [new FakeTrack()];
    this.asked.push({ resolve, reject, tracks });
  });
  grant(i = this.asked.length - 1) {
    const a = this.asked[i];
    const stream = new (this.win as unknown as { MediaStream: new () => MediaStream }).MediaStream();
    Object.defineProperty(stream, 'getTracks', { value: () => a.tracks });
    a.resolve(stream as unknown as MediaStream);
  }
  live() { return this.asked.flatMap((a) => a.tracks).filter((t) => t.readyState === 'live').length; }
}

const tick = async (n = 5) => { for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0)); };

describe('camera source', () => {
  let win: HappyWindow;
  let media: FakeMedia;
  let overlay: HTMLElement;
  let found: string[];
  let visibility: string;

  beforeEach(() => {
    win = new HappyWindow();
    media = new FakeMedia(win as unknown as Window);
    Object.defineProperty(win.navigator, 'mediaDevices', { value: media, configurable: true });
    visibility = 'visible';
    Object.defineProperty(win.document, 'visibilityState', { get: () => visibility, configurable: true });
    overlay = win.document.createElement('div') as unknown as HTMLElement;
    overlay.innerHTML = '<div class="scan-sources"></div>';
    win.document.body.appendChild(overlay as never);
    found = [];
    reads.length = 0;
    closed.length = 0;
  });
  afterEach(async () => { await win.happyDOM.abort(); win.close(); });

  const start = () => new CameraSource(win as unknown as Window).start(overlay, (t) => found.push(t));
  const status = () => overlay.querySelector('.scan-camera-status')!.textContent;
  const setVisibility = (v: string) => { visibility = v; win.document.dispatchEvent(new win.Event('visibilitychange')); };

  it('reads frames until a code is found, then releases the camera and hands over the first code', async () => {
    reads.push(() => Promise.reject('No QR code found'), () => Promise.resolve('https://mivo.app/mivo/zel/topic/35'), () => Promise.resolve('second'));
    start();
    media.grant();
    await tick();
    Object.defineProperty(overlay.querySelector('video')!, 'readyState', { value: 4 });
    Object.defineProperty(overlay.querySelector('video')!, 'videoWidth', { value: 640 });
    Object.defineProperty(overlay.querySelector('video')!, 'videoHeight', { value: 480 });
    await vi.waitFor(() => expect(found).toEqual(['https://mivo.app/mivo/zel/topic/35']), { timeout: 2000 });
    expect(media.live()).toBe(0);
    expect(closed).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 200));
    expect(found).toHaveLength(1);
  });

  it('keeps the picture’s place while the camera starts; the frame shows with the picture', async () => {
    start();
    const view = overlay.querySelector('.scan-view') as HTMLElement;
    expect([view.hidden, view.classList.contains('scan-view-starting')]).toEqual([false, true]);
    media.grant();
    await tick();
    expect([view.hidden, view.classList.contains('scan-view-starting')]).toEqual([false, false]);
  });

  it('a camera granted after Cancel is released at once', async () => {
    const stop = start();
    expect(status()).toBe(CAMERA_TEXTS.starting);
    stop();
    media.grant();
    await tick();
    expect(media.live()).toBe(0);
    expect(found).toEqual([]);
  });

  it.each([
    [{ name: 'NotAllowedError' }, CAMERA_TEXTS.refused],
    [{ name: 'NotFoundError' }, CAMERA_TEXTS.noCamera],
    [{ name: 'NotReadableError' }, CAMERA_TEXTS.broken],
  ])('a camera refused with %o says so', async (error, text) => {
    start();
    media.asked[0].reject(error);
    await tick();
    expect(status()).toBe(text);
    expect((overlay.querySelector('.scan-view') as HTMLElement).hidden).toBe(true);
  });

  it('a browser without camera access says there is no camera', async () => {
    Object.defineProperty(win.navigator, 'mediaDevices', { value: undefined, configurable: true });
    start();
    await tick();
    expect(status()).toBe(CAMERA_TEXTS.noCamera);
  });

  it('a hidden page releases the camera; shown again while open, it asks again; after Cancel it does not', async () => {
    const stop = start();
    media.grant();
    await tick();
    expect(media.live()).toBe(1);
    setVisibility('hidden');
    expect(media.live()).toBe(0);
    setVisibility('visible');
    expect(media.asked).toHaveLength(2);
    media.grant();
    await tick();
    expect(media.live()).toBe(1);
    stop();
    expect(media.live()).toBe(0);
    setVisibility('hidden');
    setVisibility('visible');
    expect(media.asked).toHaveLength(2);
  });

  it('builds its picture and frame once, however often the scanner opens', () => {
    const source = new CameraSource(win as unknown as Window);
    source.start(overlay, () => undefined)();
    source.start(overlay, () => undefined)();
    expect(overlay.querySelectorAll('.scan-camera')).toHaveLength(1);
    expect(overlay.querySelector('.scan-frame')!.getAttribute('aria-hidden')).toBe('true');
  });
});
