/** Draws a QR code as an SVG picture of the page, from the module grid of the encoder. */

export interface ModuleGrid {
  size: number;
  get(row: number, col: number): number | boolean;
}

/** Light modules kept around the code, as readers expect. */
export const QUIET_ZONE = 4;

/** One path of unit squares for the dark modules, runs of a row joined into one rectangle. */
export function modulePath(grid: ModuleGrid): string {
  const parts: string[] = [];
  for (let r = 0; r < grid.size; r++) {
    let c = 0;
    while (c < grid.size) {
      if (!grid.get(r, c)) { c++; continue; }
      const start = c;
      while (c < grid.size && grid.get(r, c)) c++;
      parts.push(`M${start + QUIET_ZONE} ${r + QUIET_ZONE}h${c - start}v1h${start - c}z`);
    }
  }
  return parts.join('');
}

const SVG = 'http://www.w3.org/2000/svg';

/** The picture of a grid: dark squares on white with the quiet zone, scaled by its box. */
export function qrSvg(doc: Document, grid: ModuleGrid): SVGSVGElement {
  const side = grid.size + 2 * QUIET_ZONE;
  const svg = doc.createElementNS(SVG, 'svg') as SVGSVGElement;
  svg.setAttribute('viewBox', `0 0 ${side} ${side}`);
  svg.setAttribute('shape-rendering', 'crispEdges');
  svg.setAttribute('aria-hidden', 'true');
  const bg = doc.createElementNS(SVG, 'rect');
  bg.setAttribute('width', String(side));
  bg.setAttribute('height', String(side));
  bg.setAttribute('fill', '#fff');
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', modulePath(grid));
  path.setAttribute('fill', '#000');
  svg.append(bg, path);
  return svg;
}

/** The largest QR version a code is drawn at: 49 modules a side, which a phone reads from a screen at arm's length. */
export const MAX_QR_VERSION = 8;

/**
 * The module grid of a text, from the encoder loaded on first use; null when it cannot be
 * made. Error correction is of level M where the text fits version 8 with it, else of level L
 * (a screen shows the code clean, so the lower level still reads).
 */
export async function qrGrid(text: string): Promise<ModuleGrid | null> {
  try {
    const QRCode = (await import('qrcode')).default;
    const medium = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const code = medium.version <= MAX_QR_VERSION ? medium : QRCode.create(text, { errorCorrectionLevel: 'L' });
    return { size: code.modules.size, get: (r, c) => code.modules.get(r, c) };
  } catch {
    return null;
  }
}
