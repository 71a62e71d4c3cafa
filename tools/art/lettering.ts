/**
 * Chunky rounded lettering drawn as thick strokes, so no font is needed.
 * Glyphs live on a grid with cap height 10 (y down, baseline at 10); lower-case
 * letters reach from 3.5 to 10. Each glyph has its path and its width on the grid.
 */
import { C, n, ol } from './kit';

interface Glyph {
  readonly d: string;
  readonly w: number;
}

const O = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx},${cy - ry}A${rx},${ry} 0 1 1 ${cx},${cy + ry}A${rx},${ry} 0 1 1 ${cx},${cy - ry}Z`;

const GLYPHS: Record<string, Glyph> = {
  A: { d: 'M0,10L3.2,0L6.4,10M1.2,6.6L5.2,6.6', w: 6.4 },
  E: { d: 'M5,0L0,0L0,10L5,10M0,5L4.2,5', w: 5 },
  I: { d: 'M0,0L0,10', w: 0 },
  L: { d: 'M0,0L0,10L5,10', w: 5 },
  M: { d: 'M0,10L0,0L3.6,6.2L7.2,0L7.2,10', w: 7.2 },
  N: { d: 'M0,10L0,0L6,10L6,0', w: 6 },
  O: { d: O(3.6, 5, 3.6, 5), w: 7.2 },
  R: { d: 'M0,10L0,0L3,0A2.6,2.6 0 0 1 3,5.2L0,5.2M2.8,5.2L5.6,10', w: 5.6 },
  S: { d: 'M5.1,1.6C4.2,-0.2 0.2,-0.4 0.2,2.6C0.2,5.2 5.4,4.6 5.4,7.4C5.4,10.6 1.2,10.5 0,8.4', w: 5.4 },
  T: { d: 'M0,0L6.4,0M3.2,0L3.2,10', w: 6.4 },
  U: { d: 'M0,0L0,6.6A3,3.4 0 0 0 6,6.6L6,0', w: 6 },
  V: { d: 'M0,0L3.2,10L6.4,0', w: 6.4 },
  i: { d: 'M0,4.2L0,10M0,0.8L0,0.81', w: 0 },
  v: { d: 'M0,4.2L2.8,10L5.6,4.2', w: 5.6 },
  o: { d: O(3.3, 7.05, 3.3, 2.95), w: 6.6 },
  ' ': { d: '', w: 2.2 },
};

export const STROKE = 2.5;
const GAP = 1.0;

/** Translate and scale a glyph path: every number pair (x, y) becomes (ox + x * k, oy + y * k); arc radii scale too. */
function place(d: string, ox: number, oy: number, k: number): string {
  const out: string[] = [];
  const re = /([MLCAZ])([^MLCAZ]*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) {
    const cmd = m[1];
    const nums = m[2].trim() === '' ? [] : m[2].trim().split(/[\s,]+/).map(Number);
    if (cmd === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = nums;
      out.push(`A${n(rx * k)},${n(ry * k)} ${rot} ${large} ${sweep} ${n(ox + x * k)},${n(oy + y * k)}`);
    } else {
      const pairs: string[] = [];
      for (let i = 0; i < nums.length; i += 2) pairs.push(`${n(ox + nums[i] * k)},${n(oy + nums[i + 1] * k)}`);
      out.push(cmd + pairs.join(' '));
    }
  }
  return out.join('');
}

/** Width of a text on the glyph grid, stroke included. */
export function textWidth(text: string): number {
  let w = 0;
  for (const [i, ch] of [...text].entries()) {
    const gl = GLYPHS[ch];
    if (!gl) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    w += gl.w + (ch === ' ' ? 0 : STROKE) + (i > 0 ? GAP : 0);
  }
  return w;
}

export interface LetterStyle {
  fill: string;
  /** outline width in px around each stroke */
  outline: number;
  outlineColour?: string;
  /** drop shadow offset in px (0 for none) */
  shadow?: number;
  highlight?: boolean;
}

/**
 * Lettering centred on (cx, cy), as tall as `height` px (cap height with
 * stroke) unless `maxWidth` forces it smaller.
 */
export function lettering(text: string, cx: number, cy: number, height: number, maxWidth: number, st: LetterStyle): string {
  const gridH = 10 + STROKE;
  const gridW = textWidth(text);
  const k = Math.min(height / gridH, maxWidth / gridW);
  let x = cx - (gridW * k) / 2 + (STROKE / 2) * k;
  const top = cy - (gridH * k) / 2 + (STROKE / 2) * k;
  let d = '';
  for (const ch of text) {
    const gl = GLYPHS[ch];
    if (gl.d) d += place(gl.d, x, top, k);
    x += (gl.w + (ch === ' ' ? 0 : STROKE) + GAP) * k;
  }
  const sw = STROKE * k;
  const oc = st.outlineColour ?? C.ink;
  let s = '';
  if (st.shadow) {
    s += `<path d="${d}" transform="translate(0,${n(st.shadow)})" fill="none" ${ol(sw + 2 * st.outline, oc)}/>`;
  }
  s += `<path d="${d}" fill="none" ${ol(sw + 2 * st.outline, oc)}/>`;
  s += `<path d="${d}" fill="none" ${ol(sw, st.fill)}/>`;
  if (st.highlight !== false) {
    s += `<path d="${d}" transform="translate(${n(-sw * 0.12)},${n(-sw * 0.16)})" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="${n(sw * 0.28)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return s;
}
