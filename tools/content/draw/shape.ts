/** Shapes, solids, angles and lines for Shape and Space. */
import { NAVY, FONT, save, svg, r, esc } from '../lib/svg';

const STROKE = `stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"`;
/**
 * The y is the text's baseline, which is why callers add 4 or 5 to centre a label on a point. The
 * text is escaped here, so callers pass it plain.
 */
const label = (x: number, y: number, s: string, size = 13, anchor = 'middle') =>
  `<text x="${r(x)}" y="${r(y)}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${NAVY}" text-anchor="${anchor}">${esc(s)}</text>`;
type Pic = { src: string; w: number; h: number };
/**
 * W and H set the canvas that is saved, while w and h are the size reported to the caller. They
 * match unless a caller passes a smaller pair.
 */
const out = (folder: string, stem: string, W: number, H: number, body: string, w = W, h = H): Pic => ({ src: save(folder, stem, svg(W, H, body)), w, h });

/** An angle of `deg` degrees between a horizontal ray and a turned one, with an arc (or a square for 90). */
export function anglePicture(deg: number, turn = 0, text = ''): Pic {
  const cx = 95, cy = 110, L = 88;
  // SVG's y grows downwards, so the angles are negated to make them open anticlockwise. With turn
  // 0 and deg 60 the second ray ends near (139, 34), up and to the right of the corner at (95,
  // 110).
  const a0 = (-turn * Math.PI) / 180, a1 = (-(turn + deg) * Math.PI) / 180;
  const p = (a: number, l: number) => `${r(cx + l * Math.cos(a))} ${r(cy + l * Math.sin(a))}`;
  let body = `<path d="M${p(a0, L)}L${cx} ${cy}L${p(a1, L)}" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`;
  // The square mark needs exactly 90. Its outer corner is the sum of the two 16-long steps along
  // the rays, so it turns with the angle.
  if (deg === 90) {
    const s = 16;
    body += `<path d="M${p(a0, s)}L${r(cx + s * Math.cos(a0) + s * Math.cos(a1))} ${r(cy + s * Math.sin(a0) + s * Math.sin(a1))}L${p(a1, s)}" fill="none" stroke="#e94f35" stroke-width="2.5"/>`;
  } else {
    // The large-arc flag must be 1 above 180 degrees, or SVG would draw the shorter way round. The
    // sweep flag 0 runs the arc anticlockwise from the first ray to the second.
    body += `<path d="M${p(a0, 24)}A24 24 0 ${deg > 180 ? 1 : 0} 0 ${p(a1, 24)}" fill="none" stroke="#e94f35" stroke-width="2.5"/>`;
  }
  // The label lies along the bisector, 40 from the corner, which puts it outside the arc of radius
  // 24.
  if (text) body += label(cx + 40 * Math.cos((a0 + a1) / 2), cy + 40 * Math.sin((a0 + a1) / 2) + 5, text);
  body += `<circle cx="${cx}" cy="${cy}" r="4" fill="${NAVY}"/>`;
  return out('shape', 'angle', 200, 130, body, 180, 117);
}

/** Two lines: parallel, perpendicular or just crossing. */
export function linesPicture(kind: 'parallel' | 'perpendicular' | 'crossing', tilt: number): Pic {
  const C = 80;
  const seg = (a: number, dx: number, dy: number) => {
    const t = (a * Math.PI) / 180;
    return `<line x1="${r(C + dx - 60 * Math.cos(t))}" y1="${r(C + dy - 60 * Math.sin(t))}" x2="${r(C + dx + 60 * Math.cos(t))}" y2="${r(C + dy + 60 * Math.sin(t))}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`;
  };
  let body = '';
  if (kind === 'parallel') {
    const n = ((tilt + 90) * Math.PI) / 180;
    body = seg(tilt, 22 * Math.cos(n), 22 * Math.sin(n)) + seg(tilt, -22 * Math.cos(n), -22 * Math.sin(n));
  } else if (kind === 'perpendicular') body = seg(tilt, 0, 0) + seg(tilt + 90, 0, 0);
  else body = seg(tilt, 0, 0) + seg(tilt + 55, 0, 0);
  return out('shape', 'lines', 160, 160, body, 130, 130);
}

/** A rectangle (or square) with its sides labelled. */
export function rectPicture(wLabel: string, hLabel: string, ratio: number): Pic {
  const W = 210;
  // The height has a floor of 40, so a long rectangle keeps room beside it for the side label. A
  // ratio of 2 gives 150 x 45, and a ratio of 3 would give 30 but is raised to 40.
  const rw = ratio >= 1 ? 150 : 150 * ratio + 30, rh = ratio >= 1 ? Math.max(40, 90 / ratio) : 90;
  // The left edge never goes below 52, because the height label ends 6 to the left of it and needs
  // that space. A width of 150 would otherwise start at 40.
  const x = Math.max(52, (W - rw) / 2 + 10), y = 12;
  let body = `<rect x="${r(x)}" y="${y}" width="${r(rw)}" height="${r(rh)}" fill="#fae926" ${STROKE}/>`;
  body += label(x + rw / 2, y + rh + 18, wLabel) + label(x - 6, y + rh / 2 + 4, hLabel, 13, 'end');
  return out('shape', 'rectangle', W, Math.round(rh + 40), body);
}

/** A right-angled triangle with its two shorter sides labelled. */
export function rightTrianglePicture(base: string, height: string): Pic {
  // The triangle has fixed proportions of 140 by 100, whatever the labels say, so the picture is
  // not to scale.
  const x0 = 50, y0 = 120, bw = 140, hh = 100;
  let body = `<path d="M${x0} ${y0}H${x0 + bw}L${x0} ${y0 - hh}Z" fill="#a2c62e" ${STROKE}/>`;
  body += `<path d="M${x0} ${y0 - 14}h14v14" fill="none" stroke="${NAVY}" stroke-width="2"/>`;
  body += label(x0 + bw / 2, y0 + 18, base) + label(x0 - 6, y0 - hh / 2, height, 13, 'end');
  return out('shape', 'triangle', 200, 145, body);
}

/** A cuboid drawn in oblique view with length, width and height labelled. */
export function cuboidPicture(l: string, w: string, h: string, cube = false): Pic {
  const x0 = 52, y0 = 130, L = cube ? 90 : 110, H = cube ? 90 : 70, D = cube ? 40 : 40;
  // Receding edges go 0.8 across and 0.6 up, so a depth of 40 becomes a step of (32, -24) that is
  // itself exactly 40 long on the page.
  const dx = D * 0.8, dy = -D * 0.6;
  // The three faces are relative paths sharing corners: the top starts at the front's upper left
  // and the side at its lower right. A change to L, H or the step moves them together and leaves
  // no gaps.
  const front = `M${x0} ${y0}h${L}v${-H}h${-L}Z`;
  const top = `M${x0} ${y0 - H}l${r(dx)} ${r(dy)}h${L}l${r(-dx)} ${r(-dy)}Z`;
  const side = `M${x0 + L} ${y0}l${r(dx)} ${r(dy)}v${-H}l${r(-dx)} ${r(-dy)}Z`;
  let body = `<path d="${front}" fill="#4fb7c5" ${STROKE}/><path d="${top}" fill="#8fd6df" ${STROKE}/><path d="${side}" fill="#3a9aa7" ${STROKE}/>`;
  // The width label stands beside the middle of the lower receding edge, at about (186, 122) for
  // the cuboid.
  body += label(x0 + L / 2, y0 + 18, l) + label(x0 - 6, y0 - H / 2 + 4, h, 13, 'end') + label(x0 + L + dx / 2 + 8, y0 + dy / 2 + 4, w, 13, 'start');
  return out('shape', 'cuboid', 240, 155, body, 230, 149);
}

/** An L-shaped composite of two rectangles; the labels go on the outer sides. */
export function lShapePicture(labels: { top: string; left: string; right: string; bottom: string; inner1?: string; inner2?: string }): Pic {
  const x0 = 50, y0 = 12, W = 150, H = 120, cw = 70, ch = 60; // cut from the top right
  // Starting at the upper left, the path goes 80 right, 60 down, 70 right, 60 down and 150 back
  // left. The steps across must add up to W and the steps down to H, or the closing edge would
  // slant.
  const d = `M${x0} ${y0}h${W - cw}v${ch}h${cw}v${H - ch}h${-W}Z`;
  let body = `<path d="${d}" fill="#f7a23b" ${STROKE}/>`;
  body += label(x0 + (W - cw) / 2, y0 - 2 + 0, '', 1);
  // This label goes inside the shape, under the top edge, as there are just 12 units above it.
  body += label(x0 + (W - cw) / 2, y0 + 16, labels.top);
  body += label(x0 - 6, y0 + H / 2 + 4, labels.left, 13, 'end');
  // The right label belongs to the lower 60 of the side, while the left one stands for the full
  // 120. Callers must give lengths that agree, since nothing here checks them: left is right plus
  // inner2, and bottom is top plus inner1.
  body += label(x0 + W + 6, y0 + ch + (H - ch) / 2 + 4, labels.right, 13, 'start');
  body += label(x0 + W / 2, y0 + H + 18, labels.bottom);
  // inner1 names the level edge of the step and sits in the cut-out above it. inner2 names the
  // upright edge and sits within the shape, to its left.
  if (labels.inner1) body += label(x0 + W - cw / 2, y0 + ch - 6, labels.inner1);
  if (labels.inner2) body += label(x0 + W - cw - 6, y0 + ch / 2 + 4, labels.inner2, 13, 'end');
  return out('shape', 'composite', 250, 150, body, 240, 144);
}

/** Two cuboids stacked: a composite solid. */
export function stackPicture(a: [string, string, string], b: [string, string, string]): Pic {
  const x0 = 44, y0 = 150;
  // Draws one solid from the lower left corner of its front face, using the same (0.8, -0.6)
  // receding step as cuboidPicture.
  const draw = (x: number, y: number, L: number, H: number, D: number, fill: string) => {
    const dx = D * 0.8, dy = -D * 0.6;
    return `<path d="M${x} ${y}h${L}v${-H}h${-L}Z" fill="${fill}" ${STROKE}/><path d="M${x} ${y - H}l${r(dx)} ${r(dy)}h${L}l${r(-dx)} ${r(-dy)}Z" fill="#fffbe7" ${STROKE}/><path d="M${x + L} ${y}l${r(dx)} ${r(dy)}v${-H}l${r(-dx)} ${r(-dy)}Z" fill="${fill}" opacity="0.85" ${STROKE}/>`;
  };
  // The lower block must be drawn first, so that the upper one covers part of its top face. The
  // upper block starts at y0 - 50 because the lower one is 50 high; the two heights have to change
  // together.
  let body = draw(x0, y0, 130, 50, 40, '#9b6fd1') + draw(x0, y0 - 50, 70, 50, 40, '#4fb7c5');
  // The labels of a are read as length, width, height.
  body += label(x0 + 65, y0 + 16, a[0]) + label(x0 - 6, y0 - 22, a[2], 12, 'end') + label(x0 + 130 + 24, y0 - 8, a[1], 12, 'start');
  // The upper block's length goes above its back edge, which lies at y = 26, with the baseline at
  // 24. Its front top edge would put the text on the solid.
  body += label(x0 + 35, y0 - 106, '', 1) + label(x0 - 6, y0 - 72, b[2], 12, 'end') + label(x0 + 35, y0 - 58 + 0 - 0, '', 1) + label(x0 + 35, y0 - 126, b[0]);
  return out('shape', 'solid', 240, 175, body, 230, 168);
}

/** A regular polygon with n sides. */
export function polygonPicture(n: number): Pic {
  const C = 75, R = 62;
  const pts = Array.from({ length: n }, (_, i) => {
    // Angles start straight up, and an even n is turned by half a step, so the polygon rests on a
    // flat side. With 5 sides a corner is at the top; with 4 the corners fall on the diagonals,
    // giving an upright square. n must be at least 3 to enclose an area.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n + (n % 2 ? 0 : Math.PI / n);
    return `${r(C + R * Math.cos(a))} ${r(C + R * Math.sin(a))}`;
  });
  return out('shape', 'polygon', 150, 150, `<path d="M${pts.join('L')}Z" fill="#a2c62e" ${STROKE}/>`, 130, 130);
}

/** A triangle with labels at its three corners (angles). */
export function trianglePicture(A: number, B: number, labels: [string, string, string]): Pic {
  // Corners: bottom-left, bottom-right and top, from the two base angles in degrees; scaled whole to fit.
  const ta = Math.tan((A * Math.PI) / 180), tb = Math.tan((B * Math.PI) / 180);
  // The fraction is the height a triangle on a base of 180 would have, and s shrinks it to 100 at
  // most. Two angles of 60 give 155.9, so s is about 0.64 and the base about 115; two of 45 give
  // 90 and stay full size. A + B must be under 180, or the sides do not meet above the base.
  const s = Math.min(1, 100 / ((180 * ta * tb) / (ta + tb)));
  const base = 180 * s, x0 = 30 + (180 - base) / 2, y0 = 128;
  // The apex height is the same from both ends: xt * ta = (base - xt) * tb, solved for xt. If A is
  // obtuse, ta is negative and so is xt, which puts the apex to the left of the base.
  const xt = (base * tb) / (ta + tb), yt = xt * ta;
  const top = [x0 + xt, y0 - yt];
  let body = `<path d="M${r(x0)} ${y0}H${r(x0 + base)}L${r(top[0])} ${r(top[1])}Z" fill="#fae926" ${STROKE}/>`;
  body += label(x0 - 4, y0 + 16, labels[0], 12) + label(x0 + base + 4, y0 + 16, labels[1], 12) + label(top[0], top[1] - 6, labels[2], 12);
  return out('shape', 'triangle', 240, 150, body, 230, 144);
}

/** A straight line with a ray from a point on it, or two crossing lines, with angle labels. */
export function straightAnglePicture(form: 'line' | 'cross', deg: number, labels: [string, string]): Pic {
  const cx = 110, cy = 90;
  // deg is measured anticlockwise from the right half of the level line, and must lie between 0
  // and 180 for the labels to fall in the angles.
  const t = (deg * Math.PI) / 180;
  let body = `<line x1="15" y1="${cy}" x2="205" y2="${cy}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`;
  if (form === 'line') {
    body += `<line x1="${cx}" y1="${cy}" x2="${r(cx + 80 * Math.cos(t))}" y2="${r(cy - 80 * Math.sin(t))}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`;
    // Each label sits on the bisector of its own angle. With deg 60 the first is at 30 degrees and
    // the second at 120, halfway between the ray and the left end of the line.
    body += label(cx + 34 * Math.cos(t / 2), cy - 34 * Math.sin(t / 2) + 5, labels[0], 13) + label(cx + 34 * Math.cos((Math.PI + t) / 2), cy - 34 * Math.sin((Math.PI + t) / 2) + 5, labels[1], 13);
  } else {
    body += `<line x1="${r(cx - 80 * Math.cos(t))}" y1="${r(cy + 80 * Math.sin(t))}" x2="${r(cx + 80 * Math.cos(t))}" y2="${r(cy - 80 * Math.sin(t))}" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`;
    // The second label is the first one's direction reversed through the crossing, so the two mark
    // vertically opposite angles, not neighbouring ones.
    body += label(cx + 34 * Math.cos(t / 2), cy - 34 * Math.sin(t / 2) + 5, labels[0], 13) + label(cx - 34 * Math.cos(t / 2), cy + 34 * Math.sin(t / 2) + 5, labels[1], 13);
  }
  body += `<circle cx="${cx}" cy="${cy}" r="4" fill="${NAVY}"/>`;
  return out('shape', 'angles', 220, 180, body, 200, 164);
}

/** Two parallel lines cut by a transversal; labels at the upper and lower crossing. */
export function parallelPicture(deg: number, pos: [number, number], labels: [string, string]): Pic {
  const y1 = 50, y2 = 120, t = (deg * Math.PI) / 180;
  // The lower crossing is moved sideways so that the same slanted line passes through both. With
  // deg 60 it lies 70 / tan 60, about 40, to the left of the upper one; an obtuse deg moves it to
  // the right.
  const x1 = 100, x2 = x1 - (y2 - y1) / Math.tan(t);
  let body = `<line x1="10" y1="${y1}" x2="230" y2="${y1}" stroke="${NAVY}" stroke-width="4"/><line x1="10" y1="${y2}" x2="230" y2="${y2}" stroke="${NAVY}" stroke-width="4"/>`;
  body += `<path d="M22 ${y1 - 6}l8 6l-8 6M22 ${y2 - 6}l8 6l-8 6" fill="none" stroke="${NAVY}" stroke-width="2.5"/>`;
  // The transversal runs 40 above the upper line and 40 below the lower one, with the matching
  // sideways shift, so it keeps its slope through both crossings.
  body += `<line x1="${r(x1 + 40 / Math.tan(t))}" y1="${y1 - 40}" x2="${r(x2 - 40 / Math.tan(t))}" y2="${y2 + 40}" stroke="#e94f35" stroke-width="4" stroke-linecap="round"/>`;
  // Corner positions: 0 upper right, 1 upper left, 2 lower left, 3 lower right of a crossing.
  const at = (x: number, y: number, p: number, s: string) => {
    // These are the bisectors of the four angles: for deg 60 they point to 30, 120, 210 and 300
    // degrees. An index outside 0 to 3 would give undefined and a label without a position.
    const mid = [t / 2, (Math.PI + t) / 2, Math.PI + t / 2, (3 * Math.PI + t) / 2][p];
    return label(x + 26 * Math.cos(mid), y - 26 * Math.sin(mid) + 5, s, 12);
  };
  // The pair of positions decides the relation shown: equal indexes give corresponding angles, [3,
  // 1] alternate angles, and [2, 1] angles on the same side between the lines.
  body += at(x1, y1, pos[0], labels[0]) + at(x2, y2, pos[1], labels[1]);
  return out('shape', 'parallel', 240, 170, body, 230, 163);
}

/** A circle with its centre and a radius or diameter drawn (turned by `turn` degrees) and labelled, or its rim in red. */
export function circlePicture(kind: 'radius' | 'diameter' | 'rim' | 'centre', text: string, turn = 0): Pic {
  const C = 80, R = 66;
  let body = `<circle cx="${C}" cy="${C}" r="${R}" fill="#fffbe7" ${kind === 'rim' ? 'stroke="#e94f35" stroke-width="5"' : STROKE}/>`
    + (kind === 'centre' ? `<circle cx="${C}" cy="${C}" r="7" fill="#e94f35"/>` : `<circle cx="${C}" cy="${C}" r="4" fill="${NAVY}"/>`);
  // SVG's rotate turns clockwise for positive values, so the minus makes turn anticlockwise,
  // matching the sines and cosines used for the labels.
  const g = (inner: string) => `<g transform="rotate(${-turn} ${C} ${C})">${inner}</g>`;
  // The label is left out of the turned group so that its text stays level. Its place is worked
  // out separately, 8 above the middle of the radius: at (113, 72) when turn is 0.
  if (kind === 'radius') body += g(`<line x1="${C}" y1="${C}" x2="${C + R}" y2="${C}" stroke="#e94f35" stroke-width="3.5"/>`) + label(C + (R / 2) * Math.cos((turn * Math.PI) / 180), C - (R / 2) * Math.sin((turn * Math.PI) / 180) - 8, text, 12);
  // The label is placed 30 along from the centre, since the middle of a diameter is taken by the
  // centre dot.
  if (kind === 'diameter') body += g(`<line x1="${C - R}" y1="${C}" x2="${C + R}" y2="${C}" stroke="#e94f35" stroke-width="3.5"/>`) + label(C + 30 * Math.cos((turn * Math.PI) / 180), C - 30 * Math.sin((turn * Math.PI) / 180) - 8, text, 12);
  return out('shape', 'circle', 160, 160, body, 140, 140);
}

/** Simple solids for naming. */
export function solidPicture(kind: 'cube' | 'cuboid' | 'cylinder' | 'cone' | 'sphere' | 'pyramid' | 'prism'): Pic {
  let body = '';
  const f1 = '#4fb7c5', f2 = '#8fd6df', f3 = '#3a9aa7';
  if (kind === 'cube' || kind === 'cuboid') {
    // The cuboid reaches x = 25 + 110 + 32 = 167 on a canvas 170 wide, so there is little room to
    // lengthen it.
    const L = kind === 'cube' ? 80 : 110, H = kind === 'cube' ? 80 : 55, dx = 32, dy = -24, x = 25, y = 125;
    body = `<path d="M${x} ${y}h${L}v${-H}h${-L}Z" fill="${f1}" ${STROKE}/><path d="M${x} ${y - H}l${dx} ${dy}h${L}l${-dx} ${-dy}Z" fill="${f2}" ${STROKE}/><path d="M${x + L} ${y}l${dx} ${dy}v${-H}l${-dx} ${-dy}Z" fill="${f3}" ${STROKE}/>`;
  } else if (kind === 'cylinder') {
    // The body's outline is open at the top, so the ellipse has to come after it to close the rim.
    body = `<path d="M40 35v85a40 14 0 0 0 80 0v-85" fill="${f1}" ${STROKE}/><ellipse cx="80" cy="35" rx="40" ry="14" fill="${f2}" ${STROKE}/>`;
  } else if (kind === 'cone') {
    // The two arcs share their ends but sweep opposite ways: the solid one bulges down as the near
    // half of the base, the dashed one up as the hidden far half.
    body = `<path d="M80 18L35 115a45 15 0 0 0 90 0Z" fill="${f1}" ${STROKE}/><path d="M35 115a45 15 0 0 1 90 0" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="5 4"/>`;
  } else if (kind === 'sphere') {
    body = `<circle cx="80" cy="75" r="55" fill="${f1}" ${STROKE}/><ellipse cx="80" cy="75" rx="55" ry="16" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="5 4"/><circle cx="62" cy="55" r="10" fill="#fff" opacity="0.6"/>`;
  } else if (kind === 'pyramid') {
    body = `<path d="M30 120L65 95L145 105M85 15L65 95" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="5 4"/><path d="M85 15L30 120L110 130Z" fill="${f1}" ${STROKE}/><path d="M85 15L110 130L145 105Z" fill="${f3}" ${STROKE}/>`;
  } else {
    // The dashed edges come after the filled faces, which would otherwise hide them. Far corners
    // are the near ones moved by (60, -15), so the hidden one is (25 + 60, 120 - 15) = (85, 105).
    body = `<path d="M25 120L60 50L95 120Z" fill="${f2}" ${STROKE}/><path d="M60 50L120 35L155 105L95 120Z" fill="${f3}" ${STROKE}/><path d="M25 120L85 105L155 105M85 105L120 35" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="5 4"/>`;
  }
  return out('shape', 'solid', 170, 140, body, 150, 124);
}
