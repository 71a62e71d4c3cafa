/** Measuring pictures: a ruler with an object, a dial scale, a measuring cylinder. */
import { num } from '../lib/text';
import { NAVY, FONT, save, svg, r } from '../lib/svg';

/** A ruler from 0 to `cm` with a pencil from `from` to `to` (in mm). */
export function rulerPicture(cm: number, from: number, to: number): { src: string; w: number; h: number } {
  // `L` is the length of the pencil's tip, `X0` the margin before the zero mark, and `U` the
  // drawing units per centimetre. A 10 cm ruler gives `U` = 22.2, so the scale always spans the
  // 250-unit width less its margins.
  const L = 14, X0 = 14, U = (250 - 2 * X0) / cm;
  let body = '';
  const y0 = 18 + 10, y1 = y0 + 26;
  // pencil
  const px0 = X0 + (from / 10) * U, px1 = X0 + (to / 10) * U;
  // The shaft fills what the 6-unit end block and the 14-unit tip leave over, so the pencil must
  // be longer than 20 units, about 9 mm on a 10 cm ruler.
  body += `<rect x="${r(px0 + 6)}" y="6" width="${r(px1 - px0 - L - 6)}" height="16" fill="#f7a23b" stroke="${NAVY}" stroke-width="2.5"/>`;
  body += `<path d="M${r(px1 - L)} 6L${r(px1)} 14L${r(px1 - L)} 22Z" fill="#fffbe7" stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"/>`;
  body += `<rect x="${r(px0)}" y="6" width="6" height="16" fill="#e94f35" stroke="${NAVY}" stroke-width="2.5"/>`;
  // Dashed guides drop from the pencil's two ends to the ruler's top edge, so the ends can be read
  // against the marks.
  body += `<line x1="${r(px0)}" y1="4" x2="${r(px0)}" y2="${y0}" stroke="${NAVY}" stroke-width="1" stroke-dasharray="2 2"/><line x1="${r(px1)}" y1="14" x2="${r(px1)}" y2="${y0}" stroke="${NAVY}" stroke-width="1" stroke-dasharray="2 2"/>`;
  body += `<rect x="4" y="${y0}" width="${r(2 * X0 + cm * U - 8)}" height="52" rx="4" fill="#fae926" stroke="${NAVY}" stroke-width="3"/>`;
  // Counting in whole millimetres keeps the remainder tests exact when `cm` is whole. Centimetre
  // marks are longest, half-centimetre marks shorter, and the rest shortest.
  for (let mm = 0; mm <= cm * 10; mm++) {
    const x = X0 + (mm / 10) * U;
    const len = mm % 10 === 0 ? 18 : mm % 5 === 0 ? 12 : 7;
    body += `<line x1="${r(x)}" y1="${y0}" x2="${r(x)}" y2="${y0 + len}" stroke="${NAVY}" stroke-width="${mm % 10 === 0 ? 2 : 1}"/>`;
    if (mm % 10 === 0) body += `<text x="${r(x)}" y="${y1 + 14}" font-family="${FONT}" font-size="12" fill="${NAVY}" text-anchor="middle">${mm / 10}</text>`;
  }
  body += `<text x="${r(2 * X0 + cm * U - 14)}" y="${y1 + 24}" font-family="${FONT}" font-size="10" fill="${NAVY}" text-anchor="end">cm</text>`;
  return { src: save('ruler', 'ruler', svg(250, y0 + 56, body)), w: 250, h: y0 + 56 };
}

/** A dial scale from 0 to max with `marks` labelled divisions and a pointer at value. */
export function scalePicture(max: number, marks: number, sub: number, value: number, unit: string): { src: string; w: number; h: number } {
  const C = 90, R = 74;
  let body = `<rect x="30" y="150" width="120" height="26" rx="6" fill="#4fb7c5" stroke="${NAVY}" stroke-width="3"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${R + 8}" fill="#4fb7c5" stroke="${NAVY}" stroke-width="4"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${R}" fill="#fffbe7" stroke="${NAVY}" stroke-width="3"/>`;
  const n = marks * sub;
  // One full turn stands for `max`, so zero and `max` share the top position. Stopping before `n`
  // leaves the 0 label there alone.
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    const big = i % sub === 0;
    const r1 = R - (big ? 12 : 6);
    body += `<line x1="${r(C + r1 * Math.sin(a))}" y1="${r(C - r1 * Math.cos(a))}" x2="${r(C + R * Math.sin(a))}" y2="${r(C - R * Math.cos(a))}" stroke="${NAVY}" stroke-width="${big ? 2.5 : 1.2}"/>`;
    if (big) {
      // With `max` 1000, 5 marks and `sub` 4, the long tick at i = 8 is labelled 200 × 2 = 400.
      const v = (max / marks) * (i / sub);
      // Only whole values go through `num`; a `max` of 1 with 4 marks gives labels such as 0.25,
      // written directly.
      const label = Number.isInteger(v) ? num(v) : String(v);
      body += `<text x="${r(C + (R - 24) * Math.sin(a))}" y="${r(C - (R - 24) * Math.cos(a) + 4)}" font-family="${FONT}" font-size="11" fill="${NAVY}" text-anchor="middle">${label}</text>`;
    }
  }
  body += `<text x="${C}" y="${C + 30}" font-family="${FONT}" font-size="12" font-weight="bold" fill="${NAVY}" text-anchor="middle">${unit}</text>`;
  // Uses the same clockwise angle as the ticks: 250 out of 1000 is a quarter turn, pointing right.
  const a = (value / max) * 2 * Math.PI;
  body += `<line x1="${C}" y1="${C}" x2="${r(C + (R - 8) * Math.sin(a))}" y2="${r(C - (R - 8) * Math.cos(a))}" stroke="#e94f35" stroke-width="4" stroke-linecap="round"/>`;
  body += `<circle cx="${C}" cy="${C}" r="6" fill="${NAVY}"/>`;
  return { src: save('scale', 'dial', svg(180, 180, body)), w: 160, h: 160 };
}

/** A measuring cylinder holding `value` ml, graduated to `max` ml with a mark every `step` ml. */
export function cylinderPicture(max: number, step: number, label: number, value: number): { src: string; w: number; h: number } {
  const top = 20, bottom = 200, x0 = 50, x1 = 120;
  // Maps millilitres to height, upside down because y grows downwards: 0 is at 200 and `max` at
  // 20, so half of `max` lies at 110.
  const y = (v: number) => bottom - ((bottom - top) * v) / max;
  // The liquid is painted first, so the glass outline and the marks stay visible over it.
  let body = `<rect x="${x0}" y="${r(y(value))}" width="${x1 - x0}" height="${r(bottom - y(value))}" fill="#4fb7c5"/>`;
  body += `<path d="M${x0} ${top - 10}V${bottom}H${x1}V${top - 10}" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"/>`;
  body += `<rect x="${x0 - 16}" y="${bottom}" width="${x1 - x0 + 32}" height="10" rx="4" fill="#9b6fd1" stroke="${NAVY}" stroke-width="3"/>`;
  for (let v = step; v <= max; v += step) {
    // `label` is the interval between numbered marks, not a text. With `step` 10 and `label` 50,
    // only multiples of 50 get a longer line and a number.
    const big = v % label === 0;
    body += `<line x1="${x1 - (big ? 22 : 12)}" y1="${r(y(v))}" x2="${x1}" y2="${r(y(v))}" stroke="${NAVY}" stroke-width="${big ? 2.5 : 1.5}"/>`;
    if (big) body += `<text x="${x1 + 6}" y="${r(y(v) + 4)}" font-family="${FONT}" font-size="12" fill="${NAVY}">${num(v)}</text>`;
  }
  body += `<text x="${x1 + 6}" y="${bottom - 4}" font-family="${FONT}" font-size="11" fill="${NAVY}">ml</text>`;
  return { src: save('jug', 'cylinder', svg(180, 214, body)), w: 150, h: 178 };
}
