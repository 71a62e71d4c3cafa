/** Malaysian notes and coins laid out in rows. */
import { NAVY, FONT, save, svg, r } from '../lib/svg';

/**
 * Lays out amounts in sen, notes above coins, each group sorted from largest to smallest. Keys
 * here are also in sen, so 100 is the RM1 note. A single running `y` passes from the notes to the
 * coins and finally becomes the picture's height, so the groups must be drawn in this order.
 */
const NOTE_COLOUR: Record<number, string> = {
  100: '#5b8def', 500: '#a2c62e', 1000: '#e94f35', 2000: '#f7a23b', 5000: '#4fb7c5', 10000: '#9b6fd1',
};

/** Draws the given amounts in sen (notes from RM1, coins below RM1); returns the picture and its size. */
export function moneyPicture(items: number[]): { src: string; w: number; h: number } {
  // `filter` makes a new array, so sorting does not reorder the caller's `items`.
  const notes = items.filter((v) => v >= 100).sort((a, b) => b - a);
  const coins = items.filter((v) => v < 100).sort((a, b) => b - a);
  let body = '';
  let y = 6;
  const NW = 76, NH = 40, GAP = 8;
  notes.forEach((v, i) => {
    const col = i % 3;
    // `y` moves only when a later row begins; the step after the loop then clears the last row.
    // Four notes use y = 6 and 54, leaving the coins to start at 102.
    if (i > 0 && col === 0) y += NH + GAP;
    const x = 6 + col * (NW + GAP);
    body += `<rect x="${x}" y="${y}" width="${NW}" height="${NH}" rx="6" fill="${NOTE_COLOUR[v] ?? '#a2c62e'}" stroke="${NAVY}" stroke-width="3"/>`;
    body += `<rect x="${x + 5}" y="${y + 8}" width="${NW - 24}" height="${NH - 16}" rx="4" fill="#fffbe7" stroke="${NAVY}" stroke-width="1.5"/>`;
    body += `<circle cx="${x + NW - 10}" cy="${y + 20}" r="6" fill="#fffbe7" stroke="${NAVY}" stroke-width="1.5"/>`;
    body += `<text x="${x + 5 + (NW - 24) / 2}" y="${y + 25}" font-family="${FONT}" font-size="14" font-weight="bold" fill="${NAVY}" text-anchor="middle">RM${v / 100}</text>`;
  });
  if (notes.length) y += NH + GAP;
  const CR = 20;
  coins.forEach((v, i) => {
    const col = i % 6;
    if (i > 0 && col === 0) y += 2 * CR + GAP;
    const cx = 6 + CR + col * (2 * CR + 2);
    const cy = y + CR;
    const fill = v === 50 ? '#fae926' : '#d9dde3';
    body += `<circle cx="${cx}" cy="${cy}" r="${CR - 2}" fill="${fill}" stroke="${NAVY}" stroke-width="3"/>`;
    body += `<text x="${cx}" y="${r(cy + 1)}" font-family="${FONT}" font-size="13" font-weight="bold" fill="${NAVY}" text-anchor="middle">${v}</text>`;
    body += `<text x="${cx}" y="${r(cy + 12)}" font-family="${FONT}" font-size="8" fill="${NAVY}" text-anchor="middle">sen</text>`;
  });
  if (coins.length) y += 2 * CR + GAP;
  const W = 6 + 3 * NW + 2 * GAP + 6;
  const H = y;
  // Shrinks the 256-unit width to 250 and the height by the same factor, keeping the proportions.
  const scale = Math.min(1, 250 / W);
  return { src: save('money', 'money', svg(W, H, body)), w: Math.round(W * scale), h: Math.round(H * scale) };
}
