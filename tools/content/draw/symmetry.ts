/** A flat shape on a card, with dashed candidate lines across it, each named by a letter past one of its ends. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

type Pic = { src: string; w: number; h: number };
export type Pt = [number, number];
/** A line through `at` in the direction `deg` (degrees, anticlockwise from the level), named `name`. */
export interface Cand {
  at: Pt;
  deg: number;
  name: string;
}

const S = 240, C = S / 2, UNIT = 50;

/**
 * The shape's corners are in units with y upwards; the picture puts their mean at the centre of the
 * card. Each line runs right across the shape and a little beyond, its name past its far end.
 */
export function symmetryPicture(corners: Pt[], lines: Cand[]): Pic {
  const mx = corners.reduce((s, p) => s + p[0], 0) / corners.length;
  const my = corners.reduce((s, p) => s + p[1], 0) / corners.length;
  const X = (p: Pt) => C + (p[0] - mx) * UNIT, Y = (p: Pt) => C - (p[1] - my) * UNIT;
  const reach = Math.max(...corners.map((p) => Math.hypot(p[0] - mx, p[1] - my))) + 0.3;
  let body = `<rect x="2" y="2" width="${S - 4}" height="${S - 4}" rx="10" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>`;
  body += `<path d="M${corners.map((p) => `${r(X(p))} ${r(Y(p))}`).join('L')}Z" fill="#4fb7c5" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>`;
  const placed: Pt[] = [];
  for (const l of lines) {
    const t = (l.deg * Math.PI) / 180, dx = Math.cos(t), dy = Math.sin(t);
    // The part of the line inside the circle of `reach` round the shape's centre.
    const ox = l.at[0] - mx, oy = l.at[1] - my;
    const along = ox * dx + oy * dy, off2 = ox * ox + oy * oy - along * along;
    const half = Math.sqrt(Math.max(reach * reach - off2, 0.25));
    const a: Pt = [l.at[0] + (-along - half) * dx, l.at[1] + (-along - half) * dy];
    const b: Pt = [l.at[0] + (-along + half) * dx, l.at[1] + (-along + half) * dy];
    body += `<path d="M${r(X(a))} ${r(Y(a))}L${r(X(b))} ${r(Y(b))}" fill="none" stroke="#9b6fd1" stroke-width="3" stroke-dasharray="8 6" stroke-linecap="round"/>`;
    // The name goes past whichever end keeps it furthest from the names already placed.
    const inside = ([x, y]: Pt): Pt => [Math.min(Math.max(x, 14), S - 14), Math.min(Math.max(y, 20), S - 9)];
    const ends: Pt[] = [inside([X(b) + dx * 13, Y(b) - dy * 13 + 5]), inside([X(a) - dx * 13, Y(a) + dy * 13 + 5])];
    const room = (e: Pt) => Math.min(999, ...placed.map((q) => Math.hypot(q[0] - e[0], q[1] - e[1])));
    const [lx, ly] = room(ends[1]) > room(ends[0]) + 0.5 ? ends[1] : ends[0];
    placed.push([lx, ly]);
    body += `<text x="${r(lx)}" y="${r(ly)}" font-family="${FONT}" font-size="15" font-weight="bold" fill="${NAVY}" text-anchor="middle">${esc(l.name)}</text>`;
  }
  return { src: save('sym', 'fold', svg(S, S, body), lines.length ? undefined : 'a flat shape'), w: 220, h: 220 };
}
