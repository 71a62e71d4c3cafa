/** Line graphs: one value a day, marked by a dot and joined in order, over a scale labelled on every gridline. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';
import type { Label } from './chart';

type Pic = { src: string; w: number; h: number };
const t = (x: number, y: number, s: string, size = 10, anchor = 'middle', style = '') =>
  `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}"${style} fill="${NAVY}" text-anchor="${anchor}">${esc(s)}</text>`;

/**
 * Gridlines every `step` up to `ticks` steps, each labelled; a value may lie between two gridlines.
 * The dots carry no numbers: the child reads each one against the scale.
 */
export function lineGraph(labels: Label[], values: number[], step: number, ticks: number, alt?: string): Pic {
  const W = 260, H = 200, x0 = 40, y0 = 164, top = 16, right = W - 12;
  const unit = (y0 - top) / ticks;
  const Y = (v: number) => y0 - (v / step) * unit;
  const gap = (right - x0) / labels.length;
  const X = (i: number) => x0 + gap * (i + 0.5);
  let body = `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="10" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>`;
  for (let i = 0; i <= ticks; i++) {
    body += `<line x1="${x0}" y1="${r(Y(i * step))}" x2="${right}" y2="${r(Y(i * step))}" stroke="#c9cfd8" stroke-width="1"/>`;
    body += t(x0 - 5, Y(i * step) + 4, String(i * step), 10, 'end');
  }
  labels.forEach((lab, i) => {
    const [en, ms] = typeof lab === 'string' ? [lab, undefined] : lab;
    body += t(X(i), y0 + 14, en, 10) + (ms ? t(X(i), y0 + 26, ms, 9, 'middle', ' font-style="italic"') : '');
  });
  body += `<path d="M${x0} ${top - 6}V${y0}H${right}" fill="none" stroke="${NAVY}" stroke-width="2.5"/>`;
  body += `<polyline points="${values.map((v, i) => `${r(X(i))},${r(Y(v))}`).join(' ')}" fill="none" stroke="#5b8def" stroke-width="3" stroke-linejoin="round"/>`;
  values.forEach((v, i) => (body += `<circle cx="${r(X(i))}" cy="${r(Y(v))}" r="4.5" fill="#e94f35" stroke="${NAVY}" stroke-width="2"/>`));
  return { src: save('chart', 'line', svg(W, H, body), alt), w: W, h: H };
}
