/** Quadrilaterals drawn to their shape, with right-angle marks and equal-side ticks. */
import { NAVY, save, svg, r } from '../lib/svg';

export type QuadKind = 'square' | 'rectangle' | 'rhombus' | 'parallelogram' | 'trapezium' | 'kite';
type P = [number, number];

/**
 * Corners are listed in order round the outline, so entries next to each other (and the last with
 * the first) share a side. quadPicture relies on this order for its sides, its right angles and
 * its ticks.
 */
function corners(kind: QuadKind, v: number): P[] {
  // v (0 to 2) varies the proportions, so that the same kind is not always drawn alike
  const s = 70 + v * 8;
  switch (kind) {
    case 'square': return [[0, 0], [s, 0], [s, s], [0, s]];
    case 'rectangle': return [[0, 0], [s + 40, 0], [s + 40, s - 20], [0, s - 20]];
    // Each side joins a tip to a middle corner, a / 2 across and h down, so all four are equal.
    // With v = 0, a is 63 and h is 42, and each side is 52.5.
    case 'rhombus': { const a = s * 0.9, h = s * 0.6; return [[a / 2, 0], [a, h], [a / 2, 2 * h], [0, h]]; }
    case 'parallelogram': return [[30 + v * 6, 0], [s + 60, 0], [s + 30 - v * 6, s - 25], [0, s - 25]];
    // At v = 1 both slanted sides lean 30 across, so they are equal and get ticks. At v = 0 they
    // lean 25 and 30 and get none.
    case 'trapezium': return [[25 + v * 5, 0], [s + 15, 0], [s + 45, s - 20], [0, s - 20]];
    case 'kite': { const h = s * 1.1; return [[40, 0], [80, h * 0.35], [40, h], [0, h * 0.35]]; }
  }
}

const lenOf = (a: P, b: P) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** A quadrilateral of the kind, turned by `turn` degrees, fitted into a 160 x 130 picture. */
export function quadPicture(kind: QuadKind, v: number, turn: number): { src: string; w: number; h: number } {
  const raw = corners(kind, v);
  const t = (turn * Math.PI) / 180;
  const rot = raw.map(([x, y]) => [x * Math.cos(t) - y * Math.sin(t), x * Math.sin(t) + y * Math.cos(t)] as P);
  const minX = Math.min(...rot.map((p) => p[0])), maxX = Math.max(...rot.map((p) => p[0]));
  const minY = Math.min(...rot.map((p) => p[1])), maxY = Math.max(...rot.map((p) => p[1]));
  // The 1.3 cap stops small shapes from filling the 130 x 100 space. An unturned square of 70
  // becomes 91, then sits 19.5 in from the left of that space.
  const k = Math.min(130 / (maxX - minX), 100 / (maxY - minY), 1.3);
  const pts = rot.map(([x, y]) => [15 + (x - minX) * k + (130 - (maxX - minX) * k) / 2, 15 + (y - minY) * k + (100 - (maxY - minY) * k) / 2] as P);
  let body = `<path d="M${pts.map((p) => `${r(p[0])} ${r(p[1])}`).join('L')}Z" fill="#4fb7c5" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>`;
  // a small square in each right-angled corner
  pts.forEach((p, i) => {
    const a = pts[(i + 3) % 4], b = pts[(i + 1) % 4];
    const u = [a[0] - p[0], a[1] - p[1]], w = [b[0] - p[0], b[1] - p[1]];
    const dot = u[0] * w[0] + u[1] * w[1];
    // The dot product is compared with the side lengths, because turning leaves rounding errors
    // and a right angle seldom gives exactly 0.
    if (Math.abs(dot) > 1e-6 * lenOf(p, a) * lenOf(p, b)) return;
    const ua = [(u[0] / lenOf(p, a)) * 10, (u[1] / lenOf(p, a)) * 10], wb = [(w[0] / lenOf(p, b)) * 10, (w[1] / lenOf(p, b)) * 10];
    body += `<path d="M${r(p[0] + ua[0])} ${r(p[1] + ua[1])}L${r(p[0] + ua[0] + wb[0])} ${r(p[1] + ua[1] + wb[1])}L${r(p[0] + wb[0])} ${r(p[1] + wb[1])}" fill="none" stroke="${NAVY}" stroke-width="1.5"/>`;
  });
  // equal sides carry the same number of ticks: one for the first pair or set, two for the second
  const sides = pts.map((_, i) => lenOf(raw[i], raw[(i + 1) % 4]));
  // Lengths come from the unscaled corners, so the 0.5 tolerance means the same whatever the
  // fitted size.
  const reps: number[] = [];
  const group = sides.map((x) => {
    let g = reps.findIndex((y) => Math.abs(y - x) < 0.5);
    if (g < 0) g = reps.push(x) - 1;
    return g;
  });
  const shared = reps.map((_, g) => group.filter((x) => x === g).length >= 2);
  // A rectangle with sides 110, 50, 110, 50 has groups 0, 1, 0, 1 and ranks 1 and 2. A length
  // found once has rank 0 and no ticks.
  const rank = reps.map((_, g) => (shared[g] ? shared.slice(0, g + 1).filter(Boolean).length : 0));
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % 4];
    const ticks = rank[group[i]];
    if (!ticks) return;
    const mx = (p[0] + q[0]) / 2, my = (p[1] + q[1]) / 2;
    const L = lenOf(p, q), nx = -(q[1] - p[1]) / L, ny = (q[0] - p[0]) / L, dx = (q[0] - p[0]) / L, dy = (q[1] - p[1]) / L;
    for (let j = 0; j < ticks; j++) {
      // Ticks are centred on the middle of the side: one at 0, or two at -2.5 and 2.5.
      const o = (j - (ticks - 1) / 2) * 5;
      body += `<line x1="${r(mx + dx * o - nx * 6)}" y1="${r(my + dy * o - ny * 6)}" x2="${r(mx + dx * o + nx * 6)}" y2="${r(my + dy * o + ny * 6)}" stroke="${NAVY}" stroke-width="2"/>`;
    }
  });
  return { src: save('quad', 'shape', svg(160, 130, body)), w: 150, h: 122 };
}
