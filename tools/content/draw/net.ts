/** Nets of solids: flat faces (squares, rectangles, triangles, circles) joined edge to edge on a card. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

type Pic = { src: string; w: number; h: number };
export type Pt = [number, number];
/** One face of a net: a polygon in units (y downwards), or a circle; an optional letter at its middle. */
export type Face = { pts: Pt[]; name?: string } | { circle: Pt; rad: number; name?: string };

const FILLS = ['#4fb7c5', '#a2c62e'];

function bounds(faces: Face[]): [number, number, number, number] {
  const xs: number[] = [], ys: number[] = [];
  for (const f of faces) {
    if ('pts' in f) {
      for (const [x, y] of f.pts) {
        xs.push(x);
        ys.push(y);
      }
    } else {
      xs.push(f.circle[0] - f.rad, f.circle[0] + f.rad);
      ys.push(f.circle[1] - f.rad, f.circle[1] + f.rad);
    }
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * The net drawn to fit a card of `size` (the longer side), faces in two alternating colours so that
 * each face reads as its own, with a navy outline thick enough to read at option size.
 */
export function netPicture(faces: Face[], size: number, shown: number): Pic {
  const [x0, y0, x1, y1] = bounds(faces);
  const pad = 10;
  const k = (size - 2 * pad) / Math.max(x1 - x0, y1 - y0);
  const W = Math.round((x1 - x0) * k + 2 * pad), H = Math.round((y1 - y0) * k + 2 * pad);
  const X = (x: number) => pad + (x - x0) * k, Y = (y: number) => pad + (y - y0) * k;
  const stroke = `stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"`;
  let body = `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="8" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>`;
  faces.forEach((f, i) => {
    const fill = FILLS[i % 2];
    let mid: Pt;
    if ('pts' in f) {
      body += `<path d="M${f.pts.map(([x, y]) => `${r(X(x))} ${r(Y(y))}`).join('L')}Z" fill="${fill}" ${stroke}/>`;
      mid = [f.pts.reduce((a, p) => a + p[0], 0) / f.pts.length, f.pts.reduce((a, p) => a + p[1], 0) / f.pts.length];
    } else {
      body += `<circle cx="${r(X(f.circle[0]))}" cy="${r(Y(f.circle[1]))}" r="${r(f.rad * k)}" fill="${fill}" ${stroke}/>`;
      mid = f.circle;
    }
    if (f.name) body += `<text x="${r(X(mid[0]))}" y="${r(Y(mid[1]) + 6)}" font-family="${FONT}" font-size="17" font-weight="bold" fill="${NAVY}" text-anchor="middle">${esc(f.name)}</text>`;
  });
  const scale = shown / Math.max(W, H);
  return { src: save('net', 'net', svg(W, H, body)), w: Math.round(W * scale), h: Math.round(H * scale) };
}

/** Four nets side by side in a two-by-two card, each named by a letter in its corner. */
export function netsPicture(nets: { faces: Face[]; name: string }[]): Pic {
  const CELL = 125, PAD = 14;
  let body = `<rect x="1" y="1" width="${2 * CELL - 2}" height="${2 * CELL - 2}" rx="10" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>`;
  body += `<path d="M${CELL} 8V${2 * CELL - 8}M8 ${CELL}H${2 * CELL - 8}" stroke="${NAVY}" stroke-width="1.5" stroke-dasharray="4 4"/>`;
  const stroke = `stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"`;
  nets.forEach((n, i) => {
    const ox = (i % 2) * CELL, oy = Math.floor(i / 2) * CELL;
    const [x0, y0, x1, y1] = bounds(n.faces);
    const room = CELL - 2 * PAD - 6;
    const k = room / Math.max(x1 - x0, y1 - y0, 3);
    const dx = ox + PAD + 6 + (room - (x1 - x0) * k) / 2, dy = oy + PAD + 6 + (room - (y1 - y0) * k) / 2;
    n.faces.forEach((f, j) => {
      if ('pts' in f) body += `<path d="M${f.pts.map(([x, y]) => `${r(dx + (x - x0) * k)} ${r(dy + (y - y0) * k)}`).join('L')}Z" fill="${FILLS[j % 2]}" ${stroke}/>`;
      else body += `<circle cx="${r(dx + (f.circle[0] - x0) * k)}" cy="${r(dy + (f.circle[1] - y0) * k)}" r="${r(f.rad * k)}" fill="${FILLS[j % 2]}" ${stroke}/>`;
    });
    body += `<text x="${ox + 14}" y="${oy + 22}" font-family="${FONT}" font-size="17" font-weight="bold" fill="${NAVY}" text-anchor="middle">${esc(n.name)}</text>`;
  });
  return { src: save('net', 'nets', svg(2 * CELL, 2 * CELL, body)), w: 2 * CELL, h: 2 * CELL };
}
