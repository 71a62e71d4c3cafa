/** A square grid in the first quadrant, its axes numbered from 0, with named points on it. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

type Pic = { src: string; w: number; h: number };
export interface GridPoint {
  x: number;
  y: number;
  name: string;
}

/**
 * Axes from 0 to `n` both ways, every grid line numbered, and each point drawn as a dot with its
 * name beside it. `joined` draws the points joined in order (a shape's corners).
 */
export function gridPicture(n: number, points: GridPoint[], joined = false): Pic {
  const S = 240, left = 32, bottom = S - 28, top = 22, right = S - 18;
  const c = Math.min((right - left) / n, (bottom - top) / n);
  const X = (v: number) => left + v * c, Y = (v: number) => bottom - v * c;
  let body = `<rect x="2" y="2" width="${S - 4}" height="${S - 4}" rx="10" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>`;
  body += `<rect x="${left}" y="${r(Y(n))}" width="${r(n * c)}" height="${r(n * c)}" fill="#fffbe7"/>`;
  for (let i = 1; i <= n; i++) {
    body += `<line x1="${r(X(i))}" y1="${r(Y(0))}" x2="${r(X(i))}" y2="${r(Y(n))}" stroke="#c9cfd8" stroke-width="1"/>`;
    body += `<line x1="${r(X(0))}" y1="${r(Y(i))}" x2="${r(X(n))}" y2="${r(Y(i))}" stroke="#c9cfd8" stroke-width="1"/>`;
  }
  const t = (x: number, y: number, s: string, anchor: string, size = 12, weight = 'normal') =>
    `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${NAVY}" text-anchor="${anchor}">${esc(s)}</text>`;
  for (let i = 0; i <= n; i++) {
    body += t(X(i), bottom + 15, String(i), 'middle');
    if (i > 0) body += t(left - 7, Y(i) + 4, String(i), 'end');
  }
  body += `<path d="M${left} ${top - 6}V${bottom}H${right + 8}" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>`;
  body += t(right + 10, bottom - 6, 'x', 'end', 13, 'bold') + t(left + 8, top - 6, 'y', 'start', 13, 'bold');
  if (joined && points.length > 1) {
    body += `<path d="M${points.map((p) => `${r(X(p.x))} ${r(Y(p.y))}`).join('L')}" fill="none" stroke="#4fb7c5" stroke-width="3" stroke-linejoin="round"/>`;
  }
  for (const p of points) {
    body += `<circle cx="${r(X(p.x))}" cy="${r(Y(p.y))}" r="5" fill="#e94f35" stroke="${NAVY}" stroke-width="2"/>`;
    body += t(X(p.x) + 8, Y(p.y) - 7, p.name, 'start', 13, 'bold');
  }
  return { src: save('grid', 'grid', svg(S, S, body)), w: 220, h: 220 };
}
