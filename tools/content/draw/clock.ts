/** An analogue clock face showing hours and minutes. */
import { NAVY, FONT, save, svg, r } from '../lib/svg';

/**
 * Paints the face, ticks, numerals, hour hand, minute hand and hub in that order, so the hub
 * covers the inner ends of both hands. Angles are measured clockwise from 12, which is why x uses
 * sine and y subtracts cosine. The drawing is 160 units square and is returned as 150.
 */
export function clockPicture(h: number, m: number): { src: string; w: number; h: number } {
  const C = 80, R = 72;
  let body = `<circle cx="${C}" cy="${C}" r="${R}" fill="#fffbe7" stroke="${NAVY}" stroke-width="5"/>`;
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * 2 * Math.PI;
    const big = i % 5 === 0;
    const r1 = R - (big ? 10 : 5), r2 = R - 2;
    body += `<line x1="${r(C + r1 * Math.sin(a))}" y1="${r(C - r1 * Math.cos(a))}" x2="${r(C + r2 * Math.sin(a))}" y2="${r(C - r2 * Math.cos(a))}" stroke="${NAVY}" stroke-width="${big ? 3 : 1.5}"/>`;
  }
  for (let n = 1; n <= 12; n++) {
    const a = (n / 12) * 2 * Math.PI;
    body += `<text x="${r(C + 50 * Math.sin(a))}" y="${r(C - 50 * Math.cos(a) + 6)}" font-family="${FONT}" font-size="17" font-weight="bold" fill="${NAVY}" text-anchor="middle">${n}</text>`;
  }
  // The minutes move the hour hand between numerals: 3:30 gives 3.5/12 of a turn, or 105°. The
  // modulo makes 12 point straight up and 15 match 3.
  const ha = (((h % 12) + m / 60) / 12) * 2 * Math.PI;
  const ma = (m / 60) * 2 * Math.PI;
  body += `<line x1="${C}" y1="${C}" x2="${r(C + 36 * Math.sin(ha))}" y2="${r(C - 36 * Math.cos(ha))}" stroke="#e94f35" stroke-width="7" stroke-linecap="round"/>`;
  body += `<line x1="${C}" y1="${C}" x2="${r(C + 58 * Math.sin(ma))}" y2="${r(C - 58 * Math.cos(ma))}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`;
  body += `<circle cx="${C}" cy="${C}" r="6" fill="${NAVY}"/>`;
  return { src: save('clock', 'face', svg(2 * C, 2 * C, body)), w: 150, h: 150 };
}
