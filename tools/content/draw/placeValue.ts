/** A place-value chart: one column a place, headed in English and Malay, with counters for the digit. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

/**
 * Draws a heading and counters for each digit, choosing the heading by the digit's distance from
 * the right-hand end. Column width shrinks as digits are added, and text and counters adapt to it.
 * The height is fixed with room for three rows of three counters, enough for a digit of 9.
 */
type Pic = { src: string; w: number; h: number };
const HEADS: [string, string, string][] = [
  ['Ones', '', 'Sa'], ['Tens', '', 'Puluh'], ['Hundreds', '', 'Ratus'], ['Thousands', '', 'Ribu'],
  ['Ten', 'thousands', 'Puluh ribu'], ['Hundred', 'thousands', 'Ratus ribu'], ['Millions', '', 'Juta'],
];

/** `digits` from the highest place down; each column shows that many counters in rows of three. */
export function placeValueChart(digits: number[]): Pic {
  const n = digits.length, W = 260, colW = (W - 4) / n, head = 50, H = head + 4 + 3 * 22 + 10;
  let body = `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="6" fill="#ffffff" stroke="${NAVY}" stroke-width="2.5"/>`;
  body += `<path d="M2 ${head}H${W - 2}" stroke="${NAVY}" stroke-width="2"/>`;
  const small = n > 5 ? 8 : 9.5;
  digits.forEach((dg, i) => {
    // `HEADS` runs from ones upwards while `digits` runs downwards, so the index is reversed: with
    // three digits, the first reads entry 2, Hundreds. Seven digits is the limit.
    const [a, b, ms] = HEADS[n - 1 - i];
    const x = 2 + i * colW, cx = x + colW / 2;
    if (i > 0) body += `<path d="M${r(x)} 2V${H - 2}" stroke="${NAVY}" stroke-width="2"/>`;
    body += `<rect x="${r(x + 1)}" y="3" width="${r(colW - 2)}" height="${head - 4}" fill="${i % 2 ? '#fffbe7' : '#e8f6f8'}"/>`;
    const t = (y: number, s: string, extra: string) => `<text x="${r(cx)}" y="${y}" font-family="${FONT}" font-size="${small}" fill="${NAVY}" text-anchor="middle"${extra}>${esc(s)}</text>`;
    const weight = n > 5 ? '' : ' font-weight="bold"';
    body += t(b ? 14 : 20, a, weight) + (b ? t(25, b, weight) : '') + t(41, ms, ' font-style="italic"');
    for (let k = 0; k < dg; k++) {
      // The remainder gives an offset of -1, 0 or 1 around the column's centre, so the fifth
      // counter (k = 4) is in the middle of the second row. The spacing narrows below 13 in tight
      // columns, and a zero leaves its column empty.
      const px = cx + ((k % 3) - 1) * Math.min(13, colW / 3.4), py = head + 16 + Math.floor(k / 3) * 22;
      body += `<circle cx="${r(px)}" cy="${r(py)}" r="${Math.min(6, colW / 8).toFixed(1)}" fill="#f7a23b" stroke="${NAVY}" stroke-width="2"/>`;
    }
  });
  return { src: save('pv', 'placevalue', svg(W, H, body)), w: W, h: H };
}
