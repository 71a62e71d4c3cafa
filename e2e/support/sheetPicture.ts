/**
 * Pictures of the printed card sheet as a phone's camera sees its cards: each sheet rendered
 * for print at a printer's resolution, each card cut from it along its own box (its cut lines),
 * laid on a table and scaled to what the camera's picture gives at reading distance, then read
 * by the app's QR decoder in a page.
 */
import type { Browser, Page } from '@playwright/test';
import { serveDecoder } from './cards';

/** CSS px in a printed mm. */
const CSS_PX_PER_MM = 96 / 25.4;

/** Device pixels per CSS px of the rendered sheet: about 290 dpi, a plain office print. */
const PRINT_SCALE = 3;

/**
 * Pixels a printed mm covers in the picture the decoder is given, for a camera at reading
 * distance. The scanner reads the middle 70 % square of a 1280 x 720 picture (504 px), scaled to
 * 480 px. A phone's main camera sees about 65 degrees across, so at 38 cm its 1280 px cover
 * 2 x 380 x tan(32.5 deg) = 484 mm: 2.64 px a mm, 2.52 once scaled to 480 px. A card then fills
 * about a third of the frame, as when a child holds it up at arm's length.
 */
export const CAMERA_PX_PER_MM = 2.5;

/** The side of the square picture the decoder reads (the scanner's frame scaled down). */
export const FRAME_PX = 480;

export interface CardCut {
  label: string;
  address: string;
  /** The sheet picture this card is cut from, and the card's box in its pixels. */
  sheet: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Printed size of one module of the card's code, quiet zone included in the count, in mm. */
  moduleMm: number;
  /** The smallest gap, in mm, between the code's white square and anything else on the card. */
  clearMm: number;
}

export interface SheetPictures {
  /** One PNG per printed sheet. */
  sheets: Buffer[];
  cards: CardCut[];
  /** Pixels of a printed mm in the sheet pictures. */
  pxPerMm: number;
}

/**
 * Renders the sheet page at `url` for print, A4-wide, and returns a picture of every printed
 * sheet with every card's box in it, as laid out by the page itself.
 * `html`, when given, is served at `url` in place of the built file.
 */
export async function printedSheets(browser: Browser, url: string, html?: string): Promise<SheetPictures> {
  const context = await browser.newContext({ viewport: { width: 794, height: 1123 }, deviceScaleFactor: PRINT_SCALE });
  try {
    const page = await context.newPage();
    if (html !== undefined) await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(url);
    await page.emulateMedia({ media: 'print' });
    const sheets = page.locator('section.sheet');
    const pictures: Buffer[] = [];
    const cards: CardCut[] = [];
    const count = await sheets.count();
    for (let i = 0; i < count; i++) {
      const sheet = sheets.nth(i);
      pictures.push(await sheet.screenshot({ animations: 'disabled', caret: 'hide' }));
      const boxes = await sheet.evaluate((s) => {
        const o = s.getBoundingClientRect();
        return [...s.querySelectorAll<HTMLElement>('article.card')].map((c) => {
          const r = c.getBoundingClientRect();
          const svg = c.querySelector<SVGSVGElement>('svg.qr')!;
          const q = svg.getBoundingClientRect();
          const mm = 96 / 25.4;
          const gaps = [...c.querySelectorAll<HTMLElement>('header, .label, .name, .address')].map((e) => {
            const b = e.getBoundingClientRect();
            return Math.max(q.left - b.right, b.left - q.right, q.top - b.bottom, b.top - q.bottom) / mm;
          });
          return {
            label: c.querySelector('.label')!.textContent!, address: c.dataset.address!,
            x: r.left - o.left, y: r.top - o.top, width: r.width, height: r.height,
            moduleMm: q.width / svg.viewBox.baseVal.width / mm, clearMm: Math.min(...gaps),
          };
        });
      });
      for (const b of boxes) {
        cards.push({ ...b, sheet: i, x: b.x * PRINT_SCALE, y: b.y * PRINT_SCALE, width: b.width * PRINT_SCALE, height: b.height * PRINT_SCALE });
      }
    }
    return { sheets: pictures, cards, pxPerMm: CSS_PX_PER_MM * PRINT_SCALE };
  } finally {
    await context.close();
  }
}

export interface CardReading {
  label: string;
  address: string;
  /** The text read, or why nothing was. */
  read: string;
}

/**
 * Reads every card of the pictures with the app's decoder (qr-scanner, as the scanner uses it),
 * each card alone on a grey table in a FRAME_PX square, `pxPerMm` pixels a printed mm.
 * `page` needs no app: any page of the server will do.
 */
export async function readCards(page: Page, pictures: SheetPictures, pxPerMm = CAMERA_PX_PER_MM): Promise<CardReading[]> {
  await serveDecoder(page);
  return page.evaluate(async ({ sheets, cards, k, frame }) => {
    const { default: QrScanner } = await import('/__qr/qr-scanner.min.js' as string);
    const engine = await QrScanner.createQrEngine();
    const images = await Promise.all(sheets.map(async (b64: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      return img;
    }));
    const out: { label: string; address: string; read: string }[] = [];
    for (const c of cards) {
      const canvas = document.createElement('canvas');
      canvas.width = frame; canvas.height = frame;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#8a8478';
      g.fillRect(0, 0, frame, frame);
      g.imageSmoothingEnabled = true;
      g.imageSmoothingQuality = 'high';
      const w = c.width * k, h = c.height * k;
      g.drawImage(images[c.sheet], c.x, c.y, c.width, c.height, (frame - w) / 2, (frame - h) / 2, w, h);
      let read: string;
      try {
        read = (await QrScanner.scanImage(canvas, { qrEngine: engine, returnDetailedScanResult: true })).data;
      } catch (e) {
        read = `nothing read: ${String(e)}`;
      }
      out.push({ label: c.label, address: c.address, read });
    }
    if (engine instanceof Worker) engine.terminate();
    return out;
  }, { sheets: pictures.sheets.map((b) => b.toString('base64')), cards: pictures.cards, k: pxPerMm / pictures.pxPerMm, frame: FRAME_PX });
}
