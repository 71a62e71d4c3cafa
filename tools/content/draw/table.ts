/** A table drawn as a picture: a header row in both languages, then rows of cells. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';
import type { Label } from './chart';

const cellText = (x: number, y: number, s: string, size: number, style = '') =>
  `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" fill="${NAVY}" text-anchor="middle"${style}>${esc(s)}</text>`;

/**
 * Columns are as wide as `widths` (pixels); a header cell is one text, or English over Malay in italics.
 * A body cell may be a text, or `{ tally: n }` drawn as tally marks in groups of five.
 */
export function tablePicture(folder: string, stem: string, head: Label[], rows: (string | { tally: number })[][], widths: number[]): { src: string; w: number; h: number } {
  const headH = 36, rowH = 26, W = widths.reduce((a, b) => a + b, 0) + 2;
  const H = headH + rows.length * rowH + 2;
  const xs = widths.map((_, i) => 1 + widths.slice(0, i).reduce((a, b) => a + b, 0));
  let body = `<rect x="1" y="1" width="${W - 2}" height="${headH}" fill="#fae926"/>`;
  head.forEach((h, i) => {
    const cx = xs[i] + widths[i] / 2;
    if (typeof h === 'string') body += cellText(cx, 1 + headH / 2 + 5, h, 13, ' font-weight="bold"');
    else body += cellText(cx, 16, h[0], 12, ' font-weight="bold"') + cellText(cx, 31, h[1], 11, ' font-style="italic"');
  });
  rows.forEach((row, j) => {
    const y = 1 + headH + j * rowH;
    row.forEach((c, i) => {
      const cx = xs[i] + widths[i] / 2;
      if (typeof c === 'string') body += cellText(cx, y + rowH / 2 + 5, c, 13);
      else body += tally(xs[i] + 8, y + 5, c.tally);
    });
  });
  for (let j = 0; j <= rows.length; j++) body += `<line x1="1" y1="${1 + headH + j * rowH}" x2="${W - 1}" y2="${1 + headH + j * rowH}" stroke="${NAVY}" stroke-width="1.5"/>`;
  xs.slice(1).forEach((x) => (body += `<line x1="${x}" y1="1" x2="${x}" y2="${H - 1}" stroke="${NAVY}" stroke-width="1.5"/>`));
  body += `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" fill="none" stroke="${NAVY}" stroke-width="2.5"/>`;
  return { src: save(folder, stem, svg(W, H, body)), w: W, h: H };
}

/** Tally marks: four upright strokes and one across for every five. */
function tally(x: number, y: number, n: number): string {
  let out = '';
  let at = x;
  for (let g = 0; g < Math.ceil(n / 5); g++) {
    const k = Math.min(5, n - g * 5);
    for (let i = 0; i < Math.min(k, 4); i++) out += `<line x1="${at + i * 6}" y1="${y}" x2="${at + i * 6}" y2="${y + 16}" stroke="${NAVY}" stroke-width="2"/>`;
    if (k === 5) out += `<line x1="${at - 3}" y1="${y + 13}" x2="${at + 21}" y2="${y + 3}" stroke="${NAVY}" stroke-width="2"/>`;
    at += 32;
  }
  return out;
}
