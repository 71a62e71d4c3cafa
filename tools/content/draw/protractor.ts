/** A protractor with an angle laid on it: both scales, the angle's arms from its centre, an arc between them. */
import { NAVY, FONT, save, svg, r } from '../lib/svg';

type Pic = { src: string; w: number; h: number };

const W = 260, H = 152, CX = 130, CY = 140, R = 116;
const INNER = '#b8480f';

/**
 * The arms run from the centre at `from` and `to` degrees, turned anticlockwise from the right-hand
 * end of the base line. The outer scale counts from 0 at the left, the inner one from 0 at the right;
 * each has a label every 20°, a long mark every 10° and a short one every 5°.
 */
export function protractorPicture(from: number, to: number): Pic {
  const pt = (deg: number, rad: number) => {
    const t = (deg * Math.PI) / 180;
    return [CX + rad * Math.cos(t), CY - rad * Math.sin(t)] as const;
  };
  let body = `<path d="M${CX - R} ${CY}A${R} ${R} 0 0 1 ${CX + R} ${CY}Z" fill="#fffbe7" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>`;
  let marks = '';
  for (let d = 0; d <= 180; d += 5) {
    const long = d % 10 === 0;
    const [x1, y1] = pt(d, R), [x2, y2] = pt(d, R - (long ? 12 : 7));
    marks += `M${r(x1)} ${r(y1)}L${r(x2)} ${r(y2)}`;
  }
  body += `<path d="${marks}" fill="none" stroke="${NAVY}" stroke-width="1.6"/>`;
  for (let d = 0; d <= 180; d += 20) {
    // The labels at the two ends sit just above the base line, clear of an arm along it.
    const lift = d === 0 || d === 180 ? 12 : 0;
    const [ox, oy0] = pt(d, R - 22);
    const [ix, iy0] = pt(d, R - 42);
    const oy = oy0 - lift, iy = iy0 - lift;
    body += `<text x="${r(ox)}" y="${r(oy + 4)}" font-family="${FONT}" font-size="11" font-weight="bold" fill="${NAVY}" text-anchor="middle">${180 - d}</text>`;
    body += `<text x="${r(ix)}" y="${r(iy + 4)}" font-family="${FONT}" font-size="10" font-weight="bold" fill="${INNER}" text-anchor="middle">${d}</text>`;
  }
  body += `<path d="M${CX - R} ${CY}H${CX + R}" stroke="${NAVY}" stroke-width="2"/>`;
  const [ax, ay] = pt(from, 30), [bx, by] = pt(to, 30);
  body += `<path d="M${r(ax)} ${r(ay)}A30 30 0 0 0 ${r(bx)} ${r(by)}" fill="none" stroke="#9b6fd1" stroke-width="3"/>`;
  for (const d of [from, to]) {
    const [x, y] = pt(d, R + 10);
    body += `<path d="M${CX} ${CY}L${r(x)} ${r(y)}" stroke="#e94f35" stroke-width="4" stroke-linecap="round"/>`;
  }
  body += `<circle cx="${CX}" cy="${CY}" r="4" fill="${NAVY}"/>`;
  return { src: save('prot', 'protractor', svg(W, H, body)), w: W, h: H };
}
