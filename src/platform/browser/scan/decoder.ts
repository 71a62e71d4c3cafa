import type QrScannerType from 'qr-scanner';

/**
 * The QR decoder is loaded the first time the scanner opens, never with the app: it uses the
 * browser's own barcode detector where there is one, otherwise a worker of its own.
 */
export type QrScannerClass = typeof QrScannerType;

export interface Decoder {
  /** Decodes one picture: a video frame, an image element or a file. Rejects when it holds no code. */
  read(source: HTMLVideoElement | Blob, region?: Region): Promise<string>;
}

export interface Region { x: number; y: number; width: number; height: number; downScaledWidth?: number; downScaledHeight?: number }

let loading: Promise<QrScannerClass> | null = null;

/** The decoder's module, fetched once; a failed fetch is tried again next time. */
export function loadQrScanner(): Promise<QrScannerClass> {
  if (!loading) {
    loading = import('qr-scanner').then((m) => m.default).catch((e: unknown) => {
      loading = null;
      throw e;
    });
  }
  return loading;
}

/** Only a picture without a code rejects with this text; anything else is a fault of the reader. */
export function isNoCode(error: unknown): boolean {
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
  return /no qr code found/i.test(text);
}

/**
 * A decoder that keeps one engine (detector or worker) for the frames of one camera session.
 * `close` ends the worker, if the engine is one.
 */
export async function openDecoder(): Promise<Decoder & { close(): void }> {
  const QrScanner = await loadQrScanner();
  const engine = await QrScanner.createQrEngine();
  const canvas = document.createElement('canvas');
  let closed = false;
  return {
    async read(source, region) {
      const r = await QrScanner.scanImage(source, { qrEngine: engine, canvas, scanRegion: region ?? null, returnDetailedScanResult: true });
      return r.data;
    },
    close() {
      if (closed) return;
      closed = true;
      if (engine instanceof Worker) engine.terminate();
    },
  };
}

/** The longest side a photo is first read at; a phone's full-size picture is read only if that fails. */
export const PHOTO_SIDE = 1280;

/** The region that reads a whole picture of w x h, scaled down to at most `side` px. */
export function wholePicture(w: number, h: number, side = PHOTO_SIDE): Region {
  const k = Math.min(1, side / Math.max(w, h, 1));
  return { x: 0, y: 0, width: w, height: h, downScaledWidth: Math.max(1, Math.round(w * k)), downScaledHeight: Math.max(1, Math.round(h * k)) };
}

export type PictureReading = { ok: true; text: string } | { ok: false; why: 'noCode' | 'notPicture' | 'noReader' };

/**
 * Decodes one still picture (a photo of a card), light-on-dark codes too: first scaled down,
 * which is quicker and often better for a blurred photo, then at full size.
 */
export async function readPicture(file: Blob): Promise<PictureReading> {
  let QrScanner: QrScannerClass;
  try {
    QrScanner = await loadQrScanner();
  } catch {
    return { ok: false, why: 'noReader' };
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { ok: false, why: 'notPicture' };
  }
  try {
    const r = await QrScanner.scanImage(bitmap, {
      scanRegion: wholePicture(bitmap.width, bitmap.height),
      alsoTryWithoutScanRegion: Math.max(bitmap.width, bitmap.height) > PHOTO_SIDE,
      returnDetailedScanResult: true,
    });
    return { ok: true, text: r.data };
  } catch {
    // No code found, or the reader gave up on this picture: either way, another photo may do.
    return { ok: false, why: 'noCode' };
  } finally {
    bitmap.close();
  }
}
