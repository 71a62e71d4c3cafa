/** SVG to PNG, and the full list of files the art build writes. */
import { createHash } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';
import { APP_ICONS, FAVICON_FILE, PICTURES, type PictureSet, sizeIn } from './catalog';
import { pictureSvg } from './pictures';
import { appIcon, favicon } from './ui';

export const SETS: readonly PictureSet[] = ['380', '800'];

/** Render an SVG document at its own width; no fonts are loaded (all lettering is drawn as paths). */
export function svgToPng(svg: string, width: number): Buffer {
  const r = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, logLevel: 'off' });
  return r.render().asPng();
}

export function renderPicture(name: string, set: PictureSet): Buffer {
  const entry = PICTURES.find((p) => p.name === name);
  if (!entry) throw new Error(`unknown picture ${name}`);
  return svgToPng(pictureSvg(name, set), sizeIn(entry, set).w);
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
