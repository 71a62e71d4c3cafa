/** SVG to PNG, and the full list of files the art build writes. */
import { createHash } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';
import { APP_ICONS, FAVICON_FILE, PICTURES, type PictureSet, RENDER_SCALE, sizeIn } from './catalog';
import { palettePng, unpremultiply } from './palettePng';
import { pictureSvg } from './pictures';
import { appIcon, favicon } from './ui';

export const SETS: readonly PictureSet[] = ['380', '800'];

/**
 * How far a palette picture may stray from its full-colour render (RMS, 0 to 255 a channel):
 * about 40 dB, below what shows on flat colour with soft edges.
 */
export const PALETTE_MAX_ERROR = 2;

/** Render an SVG document at `width` px wide; no fonts are loaded (all lettering is drawn as paths). */
function render(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, logLevel: 'off' }).render();
}

/** An SVG document as a palette PNG `width` px wide. */
export function svgToPng(svg: string, width: number): Buffer {
  const img = render(svg, width);
  return palettePng({ width: img.width, height: img.height, rgba: unpremultiply(img.pixels) }, PALETTE_MAX_ERROR);
}

/** A picture of a set, drawn at `scale` times its CSS size. */
export function renderPicture(name: string, set: PictureSet, scale = RENDER_SCALE): Buffer {
  const entry = PICTURES.find((p) => p.name === name);
  if (!entry) throw new Error(`unknown picture ${name}`);
  return svgToPng(pictureSvg(name, set), sizeIn(entry, set).w * scale);
}

export interface OutputFile {
  /** path under public/ */
  path: string;
  /** makes the file's bytes */
  make: () => Buffer;
}

export function outputFiles(): OutputFile[] {
  const files: OutputFile[] = [];
  for (const set of SETS) {
    for (const p of PICTURES) files.push({ path: `img/${set}/${p.name}`, make: () => renderPicture(p.name, set) });
  }
  for (const icon of APP_ICONS) files.push({ path: icon.file, make: () => svgToPng(appIcon(icon.size, icon.maskable), icon.size) });
  files.push({ path: FAVICON_FILE, make: () => Buffer.from(favicon()) });
  return files;
}

export function sha256(buf: Buffer): string {
  return createHash('sha256').update(buf).digest('hex');
}
