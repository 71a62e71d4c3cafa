/** Shared drawing kit: palette, SVG document helpers, shapes and a seeded random source. */
import { PALETTE } from '../../src/styles/palette';

/** The palette, shared with the app's style sheets (src/styles/palette.ts). */
export const C = PALETTE;

/** Round a number for SVG output so documents stay short and stable. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function doc(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

/** Navy outline attributes at line width lw. */
export function ol(lw: number, colour: string = C.ink): string {
  return `stroke="${colour}" stroke-width="${n(lw)}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** Darken (f < 0) or lighten (f > 0) a #rrggbb colour. */
export function shade(hex: string, f: number): string {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(f < 0 ? c * (1 + f) : c + (255 - c) * f),
  );
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** Path data of a star with `points` tips, outer radius r, inner radius r * k. */
export function starPath(cx: number, cy: number, r: number, k = 0.48, points = 5, rotDeg = -90): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * k;
    const a = ((rotDeg + (i * 180) / points) * Math.PI) / 180;
    parts.push(`${i === 0 ? 'M' : 'L'}${n(cx + rr * Math.cos(a))},${n(cy + rr * Math.sin(a))}`);
  }
  return parts.join('') + 'Z';
}

/** A chunky star with rounded tips: outline, fill and a small glint. */
export function star(cx: number, cy: number, r: number, lw: number, fill: string = C.sun, glint = true): string {
  const d = starPath(cx, cy, r, 0.5);
  let s = `<path d="${d}" fill="${fill}" ${ol(lw)}/>`;
  if (glint && r > 6) {
    s += `<path d="${starPath(cx - r * 0.12, cy - r * 0.14, r * 0.42, 0.5)}" fill="${C.white}" opacity="0.45"/>`;
  }
  return s;
}

/** A four-point sparkle, no outline. */
export function sparkle(cx: number, cy: number, r: number, fill: string = C.white, opacity = 1): string {
  const k = r * 0.22;
  return `<path d="M${n(cx)},${n(cy - r)}Q${n(cx + k)},${n(cy - k)} ${n(cx + r)},${n(cy)}Q${n(cx + k)},${n(cy + k)} ${n(cx)},${n(cy + r)}Q${n(cx - k)},${n(cy + k)} ${n(cx - r)},${n(cy)}Q${n(cx - k)},${n(cy - k)} ${n(cx)},${n(cy - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: string): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: string): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`;
}

export function g(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}


/** Deterministic random numbers in [0, 1) (Park-Miller). */
export function rng(seed: number): () => number {
  let x = seed % 2147483647;
  if (x <= 0) x += 2147483646;
  return () => {
    x = (x * 16807) % 2147483647;
    return (x - 1) / 2147483646;
  };
}

/** Points of a smooth curve through the given points (Catmull-Rom as cubic Bezier segments). */
export function smoothPath(pts: ReadonlyArray<readonly [number, number]>, tension = 1): string {
  if (pts.length < 2) return '';
  let d = `M${n(pts[0][0])},${n(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${n(c1x)},${n(c1y)} ${n(c2x)},${n(c2y)} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

/** A round button disc with a darker lower rim, the face drawn at (cx, cy). */
export function roundButton(cx: number, cy: number, r: number, lw: number, fill: string, depth: number): string {
  return (
    circle(cx, cy + depth, r, `fill="${shade(fill, -0.35)}" ${ol(lw)}`) +
    circle(cx, cy, r, `fill="${fill}" ${ol(lw)}`) +
    `<path d="M${n(cx - r * 0.62)},${n(cy - r * 0.38)}A${n(r * 0.72)},${n(r * 0.72)} 0 0 1 ${n(cx + r * 0.2)},${n(cy - r * 0.7)}" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="${n(r * 0.16)}" stroke-linecap="round"/>`
  );
}
