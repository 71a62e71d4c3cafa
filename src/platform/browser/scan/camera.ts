import type { ScanSource } from '../scanner';
import { isNoCode, openDecoder, type Decoder, type Region } from './decoder';
import { scanTexts } from './texts';

export type CameraTrouble = 'noCamera' | 'refused' | 'broken';

/** What went wrong when the camera was asked for, from the error it was refused with. */
export function cameraTrouble(error: unknown): CameraTrouble {
  const name = (error as { name?: string } | null)?.name ?? '';
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError' || name === 'TypeError') return 'noCamera';
  return 'broken';
}

/** Shortest time between two readings of the camera's picture. */
const SCAN_GAP_MS = 66;

/** Share of the shorter side of the picture that the frame marks and that is read. */
export const FRAME_SHARE = 0.7;

/**
 * The part of a w x h video frame that is read: the centred square that the frame on screen
 * marks (the view is a square showing the centre of the picture), scaled down to at most
 * `side` px for speed.
 */
export function frameRegion(w: number, h: number, side = 480): Region {
  const s = Math.round(FRAME_SHARE * Math.min(w, h));
  const d = Math.min(s, side);
  return { x: Math.round((w - s) / 2), y: Math.round((h - s) / 2), width: s, height: s, downScaledWidth: d, downScaledHeight: d };
}

interface CameraView {
  box: HTMLElement;
  view: HTMLElement;
  video: HTMLVideoElement;
  status: HTMLElement;
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => t.stop());
}

/** One run of the camera: from asking for it until a code is read or it is stopped. */
class CameraSession {
  private stopped = false;
  private stream: MediaStream | null = null;
  private decoder: (Decoder & { close(): void }) | null = null;
  private faults = 0;
  private lastRead = -Infinity;

  constructor(private readonly win: Window, private readonly ui: CameraView, private readonly onFound: (text: string) => void) {}

  /** Never rejects: a camera that fails half-way is released and the trouble shown. */
  async run(): Promise<void> {
    try {
      await this.open();
    } catch {
      if (this.stopped) return;
      this.release();
      this.fail(scanTexts(this.win.document).CAMERA_TEXTS.broken);
    }
  }

  private async open(): Promise<void> {
    const { ui } = this;
    ui.box.classList.remove('scan-camera-off');
    ui.status.textContent = scanTexts(this.win.document).CAMERA_TEXTS.starting;
    const media = this.win.navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      this.fail(scanTexts(this.win.document).CAMERA_TEXTS.noCamera);
      return;
    }
    // The picture's place is kept while the camera starts, so that nothing below it moves
    // (under a finger about to tap) when the picture comes; its frame shows with the picture.
    ui.view.hidden = false;
    ui.view.classList.add('scan-view-starting');
    const decoding = openDecoder();
    decoding.catch(() => undefined);
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      });
    } catch (e) {
      decoding.then((d) => d.close(), () => undefined);
      if (!this.stopped) this.fail(scanTexts(this.win.document).CAMERA_TEXTS[cameraTrouble(e)]);
      return;
    }
    if (this.stopped) {
      stopTracks(stream);
      decoding.then((d) => d.close(), () => undefined);
      return;
    }
    this.stream = stream;
    const { video } = ui;
    video.srcObject = stream;
    ui.view.hidden = false;
    ui.view.classList.remove('scan-view-starting');
    try {
      this.decoder = await decoding;
    } catch {
      if (!this.stopped) { this.release(); this.fail(scanTexts(this.win.document).CAMERA_TEXTS.noReader); }
      return;
    }
    if (this.stopped) { this.decoder.close(); this.decoder = null; return; }
    await video.play().catch(() => undefined);
    if (this.stopped) return;
    ui.status.textContent = scanTexts(this.win.document).CAMERA_TEXTS.aim;
    this.next();
  }

  /** Releases the camera at once: every track stopped, the picture detached. */
  stop(): void {
    this.stopped = true;
    this.release();
  }

  private release(): void {
    stopTracks(this.stream);
    this.stream = null;
    const { video } = this.ui;
    video.pause();
    video.srcObject = null;
    this.ui.view.hidden = true;
    this.decoder?.close();
    this.decoder = null;
  }

  private fail(message: string): void {
    this.ui.view.hidden = true;
    this.ui.box.classList.add('scan-camera-off');
    this.ui.status.textContent = message;
  }

  /**
   * Waits for the next picture of the video, reading at most about 15 a second to spare the
   * battery; without frame callbacks, a short delay.
   */
  private next(): void {
    if (this.stopped) return;
    const v = this.ui.video as HTMLVideoElement & { requestVideoFrameCallback?: (cb: (now: number) => void) => number };
    if (typeof v.requestVideoFrameCallback !== 'function') {
      this.win.setTimeout(() => { void this.tick(); }, SCAN_GAP_MS);
      return;
    }
    const wait = (now: number) => {
      if (this.stopped) return;
      if (now - this.lastRead < SCAN_GAP_MS) { v.requestVideoFrameCallback!(wait); return; }
      this.lastRead = now;
      void this.tick();
    };
    v.requestVideoFrameCallback(wait);
  }

  private async tick(): Promise<void> {
    const { video } = this.ui;
    const decoder = this.decoder;
    if (this.stopped || !decoder) return;
    if (video.readyState < 2 || !video.videoWidth) { this.next(); return; }
    try {
      const text = await decoder.read(video, frameRegion(video.videoWidth, video.videoHeight));
      if (this.stopped) return;
      this.stop();
      this.onFound(text);
      return;
    } catch (e) {
      if (this.stopped) return;
      if (!isNoCode(e) && ++this.faults >= 30) {
        this.release();
        this.fail(scanTexts(this.win.document).CAMERA_TEXTS.noReader);
        return;
      }
    }
    this.next();
  }
}

/**
 * Reads codes from the rear camera's live picture while the scanner is open. The first code read
 * ends the scan. The camera is released on a result, on Cancel and whenever the page is hidden,
 * and asked for again when the page comes back with the scanner still open.
 */
export class CameraSource implements ScanSource {
  private ui: CameraView | null = null;

  constructor(private readonly win: Window) {}

  start(overlay: HTMLElement, found: (text: string) => void): () => void {
    const ui = this.build(overlay);
    const doc = this.win.document;
    let open = true;
    let session: CameraSession | null = null;
    const begin = () => {
      const s = new CameraSession(this.win, ui, (text) => { if (open) { end(); found(text); } });
      session = s;
      void s.run();
    };
    const onVisibility = () => {
      if (!open) return;
      if (doc.visibilityState === 'hidden') {
        session?.stop();
        session = null;
      } else if (!session) {
        begin();
      }
    };
    const end = () => {
      if (!open) return;
      open = false;
      doc.removeEventListener('visibilitychange', onVisibility);
      session?.stop();
      session = null;
    };
    doc.addEventListener('visibilitychange', onVisibility);
    if (doc.visibilityState !== 'hidden') begin();
    return end;
  }

  private build(overlay: HTMLElement): CameraView {
    if (this.ui && overlay.contains(this.ui.box)) return this.ui;
    const doc = this.win.document;
    const box = doc.createElement('div');
    box.className = 'scan-camera';
    box.innerHTML = `
      <div class="scan-view" hidden>
        <video class="scan-video" muted playsinline autoplay aria-label="Camera picture"></video>
        <div class="scan-frame" aria-hidden="true"><span></span></div>
      </div>
      <p class="scan-camera-status" role="status" aria-live="polite"></p>`;
    const video = box.querySelector('video')!;
    video.muted = true;
    video.setAttribute('playsinline', '');
    const host = overlay.querySelector('.scan-sources') ?? overlay.querySelector('.scan-panel') ?? overlay;
    host.prepend(box);
    this.ui = {
      box,
      view: box.querySelector<HTMLElement>('.scan-view')!,
      video,
      status: box.querySelector<HTMLElement>('.scan-camera-status')!,
    };
    return this.ui;
  }
}
