/** Pictures drawn as SVG text; every picture the generator draws is collected here by its path. */
import { hash } from './rng';
import { compactSvg } from './svgCompact';

export const NAVY = '#13284f';
export const FONT = 'Arial, Helvetica, sans-serif';
export const COLORS = ['#f7a23b', '#4fb7c5', '#a2c62e', '#9b6fd1', '#e94f35', '#fae926', '#5b8def', '#f27eb0'];

/** The markup each picture was drawn with, by its file name. */
const drawn = new Map<string, string>();

/**
 * Registers an SVG under img/p/<folder>/, named by the markup it was drawn with, so identical
 * pictures share a file. The name (which the question text holds, and so its id) follows the
 * drawing only: the file itself is the packed form (`takeDrawn`), and a change in how it is
 * packed renames nothing.
 */
export function save(folder: string, stem: string, svgText: string): string {
  const name = `${folder}/${stem}-${hash(svgText).toString(36)}.svg`;
  const prev = drawn.get(name);
  if (prev !== undefined && prev !== svgText) throw new Error(`picture name clash: ${name}`);
  drawn.set(name, svgText);
  return name;
}

/** The pictures drawn since the last call, as drawn, by file name in name order. */
export function takeDrawnMarkup(): Map<string, string> {
  const copy = new Map([...drawn.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  drawn.clear();
  return copy;
}

/** The pictures drawn since the last call, packed for the app, by file name in name order. */
export function takeDrawn(): Map<string, string> {
  return new Map([...takeDrawnMarkup()].map(([name, text]) => [name, compactSvg(text)]));
}

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(x: number, y: number, s: string, size = 14, extra = ''): string {
  return `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" fill="${NAVY}" text-anchor="middle"${extra}>${esc(s)}</text>`;
}

export function r(v: number): string {
  return String(Math.round(v * 10) / 10);
}
