/** The planet, its props, the home mascot halves, the sky background and the journey map. */
import { PICTURES, type PictureSet, sizeIn } from './catalog';
import { C, circle, doc, ellipse, g, n, ol, rng, shade, smoothPath, sparkle, star, starPath } from './kit';
import { dish, dome, flag, flower, mascot, pine, rock, rocket, ROCKETS, telescope, tree, type Arm } from './figures';
import { launchPadPixel, MAP_POINTS_PHONE, MAP_POINTS_TABLET, mapPointPixels } from './mapPoints';
import { labelBox, PHONE_MAP, TABLET_MAP } from '../../src/progress/points';

/**
 * In both earth and earthProps the value '5' has no test of its own and falls into the final else,
 * so a value added here would silently draw that scene until it gets a branch in each.
 */
export type EarthVariant = '' | '2' | '3' | '5';

/**
 * The name must match a catalog entry exactly. The non-null assertion only quiets the type
 * checker, so a misspelt name passes undefined on to sizeIn.
 */
const size = (name: string, set: PictureSet) => sizeIn(PICTURES.find((p) => p.name === name)!, set);

/** Geometry of the planet disc in the earth picture of a set. */
export function earthGeometry(set: PictureSet) {
  const { w, h } = size('Earth.png', set);
  // Lengths are written for a picture 480 px wide and multiplied by s; a 960 px picture gives s =
  // 2.
  const s = w / 480;
  const lw = 3.5 * s;
  // The stroke is centred on the circle, so half of it lies outside R. At w = 480, lw is 3.5 and R
  // is 237.25, so the stroke ends 239 px from the centre and 1 px stays free at the side.
  const R = w / 2 - lw / 2 - 1;
  const cy = h / 2;
  /** distance of the rim below the earth picture's top edge, xoff px from the centre line */
  const rim = (xoff: number) => cy - Math.sqrt(Math.max(0, R * R - xoff * xoff));
  // Callers of rim pass an offset from the centre line, not a picture x. Beyond R the clamp makes
  // it return cy instead of NaN, so positions wider than the planet still get a finite height.
  return { w, h, s, lw, R, cx: w / 2, cy, rim };
}

/**
 * Width of the land ring at angle theta. SVG's y runs downwards, so -sin is positive in the upper
 * half, and only there does the 62 term deepen the meadow: about 111 * s at the very top, never
 * less than 23 * s anywhere. The multipliers 7 and 13 are whole numbers, so the wave has the same
 * value at 0 and at a full turn and the shoreline closes without a step.
 */
function landDepth(theta: number, s: number): number {
  const up = Math.max(0, -Math.sin(theta));
  return s * (38 + 62 * up * up + 9 * Math.sin(7 * theta) + 6 * Math.sin(13 * theta + 2));
}

export function earth(set: PictureSet, variant: EarthVariant): string {
  const e = earthGeometry(set);
  const { s, lw, R, cx, cy } = e;
  // ocean edge: a wavy ring inside the rim, deep at the top where the grass lies
  const pts: string[] = [];
  // One point every 2 degrees; the first opens the path with M, the rest are joined with L, and
  // the Z added afterwards closes the ring.
  for (let i = 0; i < 180; i++) {
    const t = (i / 180) * Math.PI * 2;
    const r = R - landDepth(t, s);
    pts.push(`${i ? 'L' : 'M'}${n(cx + r * Math.cos(t))},${n(cy + r * Math.sin(t))}`);
  }
  const ocean = pts.join('') + 'Z';
  // The empty variant needs its own seed because Number('') is 0; the others give 202, 303 and
  // 505. The islands draw from rand first and the tufts continue from there, so an extra draw in
  // the island loop also moves every tuft.
  const rand = rng(variant === '' ? 11 : Number(variant) * 101);
  let islands = '';
  for (let i = 0; i < 6; i++) {
    // The angle stays between 0.15 and 0.85 of pi, plus 0.2 for odd islands, which is still below
    // pi. Its sine is therefore positive and the island centres fall below the planet's centre,
    // away from the deep meadow. Odd islands are then mirrored in x.
    const a = Math.PI * (0.15 + 0.7 * rand()) + (i % 2) * 0.2;
    const d = R * (0.25 + 0.45 * rand());
    const x = cx + Math.cos(a) * d * (i % 2 ? -1 : 1);
    const y = cy + Math.sin(a) * d * 0.9;
    const rx = s * (18 + 26 * rand());
    islands += ellipse(x, y, rx, rx * 0.6, `fill="${C.grass}" ${ol(lw * 0.7)}`);
  }
  let tufts = '';
  for (let i = 0; i < 26; i++) {
    // 26 tufts spaced 15 units apart, centred on the middle (from -187.5 to 187.5). The jitter is
    // below 6 units, less than the spacing, so the tufts keep their order and stay well inside the
    // radius of about 237.
    const xo = (i - 12.5) * 15 * s + rand() * 6 * s;
    const y = e.rim(xo) + (12 + rand() * 40) * s;
    tufts += `<path d="M${n(cx + xo - 4 * s)},${n(y)}Q${n(cx + xo - 2 * s)},${n(y - 7 * s)} ${n(cx + xo)},${n(y - 9 * s)}M${n(cx + xo)},${n(y)}Q${n(cx + xo + 2 * s)},${n(y - 6 * s)} ${n(cx + xo + 5 * s)},${n(y - 7 * s)}" fill="none" stroke="${C.grassDark}" stroke-width="${n(2.2 * s)}" stroke-linecap="round"/>`;
  }
  let details = '';
  const top = (xo: number) => e.rim(xo);
  if (variant === '') {
    // a sandy path from the rim down into the meadow, flowers beside it
    const p = smoothPath([[cx, top(0) + 2 * s], [cx + 14 * s, 40 * s], [cx - 22 * s, 80 * s], [cx + 8 * s, 130 * s]]);
    // The same curve is stroked twice, wide for the outline and then narrower in sand, which
    // leaves a border of 0.7 * lw on either side. Swapping the two would hide the sand.
    details += `<path d="${p}" fill="none" ${ol(30 * s + 2 * lw * 0.7)}/><path d="${p}" fill="none" ${ol(30 * s, C.sand)}/>`;
    // Dashes only 1 px long with round caps show as dots about 8 * s wide.
    details += `<path d="${p}" fill="none" stroke="${C.sandLight}" stroke-width="${n(8 * s)}" stroke-linecap="round" stroke-dasharray="${n(1)} ${n(22 * s)}"/>`;
    for (const [xo, dy, col] of [[-70, 30, C.sun], [-110, 45, C.pink], [60, 32, C.white], [100, 50, C.sun], [-40, 70, C.white], [150, 60, C.pink]] as const) {
      // The height is taken from the rim above the flower's own x, so a row follows the curve: at
      // s = 1 the rim 110 px from the centre is about 27 px lower than in the middle. The flower
      // is drawn in its own units and scaled as a whole.
      details += g(`translate(${n(cx + xo * s)},${n(top(xo * s) + dy * s)}) scale(${n(s)})`, flower(2.4, col));
    }
  } else if (variant === '2') {
    // a landing pad with a ring of lights
    const py = top(0) + 42 * s;
    details += ellipse(cx, py + 4 * s, 78 * s, 22 * s, `fill="${C.grassDark}" opacity="0.6"`);
    details += ellipse(cx, py, 74 * s, 20 * s, `fill="${C.grey}" ${ol(lw * 0.8)}`);
    details += ellipse(cx, py, 52 * s, 13 * s, `fill="none" stroke="${C.sun}" stroke-width="${n(5 * s)}" stroke-dasharray="${n(9 * s)} ${n(7 * s)}"`);
    // The transforms apply from right to left: move the star's centre to the origin, flatten it to
    // 45% height, move it back. Without the two translations the scaling would also pull the star
    // up towards the picture's top.
    details += `<path d="${starPath(cx, py, 10 * s, 0.5)}" transform="translate(${n(cx)},${n(py)}) scale(1,0.45) translate(${n(-cx)},${n(-py)})" fill="${C.orange}"/>`;
    for (const [xo, dy] of [[-120, 30], [130, 36], [-170, 60], [175, 66]] as const) {
      details += g(`translate(${n(cx + xo * s)},${n(top(xo * s) + dy * s)}) scale(${n(s)})`, flower(2.4, C.sun));
    }
  } else if (variant === '3') {
    // a pond and star flowers
    details += ellipse(cx - 60 * s, top(0) + 50 * s, 40 * s, 13 * s, `fill="${C.turqLight}" ${ol(lw * 0.8)}`);
    details += ellipse(cx - 68 * s, top(0) + 47 * s, 14 * s, 3 * s, `fill="${C.white}" opacity="0.7"`);
    for (const [xo, dy, r] of [[40, 28, 9], [90, 50, 7], [-140, 60, 8], [150, 70, 9], [10, 80, 7], [-10, 36, 6]] as const) {
      details += star(cx + xo * s, top(xo * s) + dy * s, r * s, lw * 0.6, C.sun, false);
    }
    details += ellipse(cx + 120 * s, top(120 * s) + 30 * s, 14 * s, 5 * s, `fill="${C.grassDark}"`);
  } else {
    // stepping stones in a zigzag and pink flowers
    for (const [xo, dy] of [[0, 18], [-24, 40], [4, 62], [-18, 86], [10, 110]] as const) {
      // The stones measure from the rim at the centre line, not at their own x. They stray at most
      // 24 units sideways, where the rim is only about 1 unit lower.
      details += ellipse(cx + xo * s, top(0) + dy * s, 15 * s, 7 * s, `fill="${C.grey}" ${ol(lw * 0.6)}`);
    }
    for (const [xo, dy, col] of [[-80, 30, C.pink], [70, 28, C.pink], [-130, 56, C.white], [120, 52, C.sun], [-50, 90, C.sun], [60, 96, C.white]] as const) {
      details += g(`translate(${n(cx + xo * s)},${n(top(xo * s) + dy * s)}) scale(${n(s)})`, flower(2.4, col));
    }
  }
  const defs = `<clipPath id="disc"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R)}"/></clipPath>`;
  // Paint order matters here. Ocean, islands, tufts and details are clipped to the disc, and the
  // outline comes last so that it covers the clipped edges. The dark overlay is a square with a
  // circular hole of radius R shifted up and left; the even-odd rule fills only what is outside
  // the hole, and the clip reduces that to a crescent of shade at the lower right.
  const body =
    circle(cx, cy, R, `fill="${C.grass}"`) +
    `<g clip-path="url(#disc)">` +
    `<path d="${ocean}" fill="${C.turq}" ${ol(lw * 0.7)}/>` +
    ellipse(cx - R * 0.2, cy + R * 0.1, R * 0.45, R * 0.3, `fill="${C.turqLight}" opacity="0.35"`) +
    islands + tufts + details +
    `<path d="M${n(cx - R - 10)},${n(cy - R - 10)}h${n(2 * R + 20)}v${n(2 * R + 20)}h${n(-2 * R - 20)}Z M${n(cx - 26 * s + R)},${n(cy - 30 * s)}A${n(R)},${n(R)} 0 1 0 ${n(cx - 26 * s - R)},${n(cy - 30 * s)}A${n(R)},${n(R)} 0 1 0 ${n(cx - 26 * s + R)},${n(cy - 30 * s)}Z" fill="${C.ink}" fill-rule="evenodd" opacity="0.22"/>` +
    `</g>` +
    `<path d="M${n(cx - R * 0.93)},${n(cy - R * 0.3)}A${n(R * 0.97)},${n(R * 0.97)} 0 0 1 ${n(cx - R * 0.55)},${n(cy - R * 0.78)}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="${n(10 * s)}" stroke-linecap="round"/>` +
    circle(cx, cy, R, `fill="none" ${ol(lw)}`);
  return doc(e.w, e.h, body, defs);
}

/** Places a rim figure: base on the rim at x, tilted with the rim, scaled by k. */
function onRim(rimY: (x: number) => number, x: number, k: number, body: string, sink = 2): string {
  // Central difference over 2 px. With y downwards, a positive slope falls to the right, and SVG's
  // positive rotation is clockwise, so the signs agree without a flip.
  const slope = (rimY(x + 1) - rimY(x - 1)) / 2;
  // Figures lean by half the rim's angle: a slope of 1 is 45 degrees and gives a tilt of 22.5.
  const deg = (Math.atan(slope) * 180) / Math.PI * 0.5;
  // The body must have its base at the origin and grow towards negative y. The sink is multiplied
  // by k, so larger figures are set deeper below the rim.
  return `<g transform="translate(${n(x)},${n(rimY(x) + sink * k)}) rotate(${n(deg)}) scale(${n(k)})">${body}</g>`;
}

/** The rim line in a picture of width pw whose top lies `above` px above the earth's top edge. */
function rimIn(set: PictureSet, pw: number, above: number) {
  // The picture and the earth share a centre line, so subtracting pw / 2 turns a picture x into
  // the offset that rim expects. Both must be in the same pixel scale, hence the one set for both.
  const e = earthGeometry(set);
  return (x: number) => above + e.rim(x - pw / 2);
}

/**
 * The clip keeps everything above the rim line moved down by `below` px. It starts 10 px above the
 * picture so that the top edge cuts nothing, then follows the curve from right to left in 4 px
 * steps.
 */
function rimClip(id: string, rimY: (x: number) => number, w: number, below: number): string {
  let d = `M0,-10L${w},-10`;
  for (let x = w; x >= 0; x -= 4) d += `L${n(x)},${n(rimY(x) + below)}`;
  return `<clipPath id="${id}"><path d="${d}Z"/></clipPath>`;
}

export function earthProps(set: PictureSet, variant: EarthVariant): string {
  const { w, h } = size('EarthProps.png', set);
  const sp = w / 380;
  // The earth's top edge is taken to lie 60% of the way down this picture; every prop's height
  // depends on that overlap.
  const rimY = rimIn(set, w, 0.6 * h);
  // Each figure gets lw / k because put later scales it by k * sp. A tree at 1.9 is drawn with
  // about 1.84 and ends up at 3.5 * sp, so outlines match whatever the figure's size.
  const lw = 3.5;
  const put = (fx: number, k: number, body: string) => onRim(rimY, fx * w, k * sp, body);
  let items = '';
  // `col` is an index into ROCKETS. The tower's lines are stroked in ink first and then in orange
  // 3 units wide, so the ink remains as an outline; the rocket is placed 90 units above the base.
  const launch = (fx: number, col: number, k: number) =>
    put(fx, k, `<path d="M-30,4L-24,-6L24,-6L30,4Z" fill="${C.grey}" ${ol(lw / k * 1.2)}/>` +
      `<path d="M-22,-6L-26,-58M22,-6L26,-58M-24,-30L24,-30" fill="none" ${ol(lw / k * 1.6 + 3, C.ink)}/>` +
      `<path d="M-22,-6L-26,-58M22,-6L26,-58M-24,-30L24,-30" fill="none" ${ol(3, C.orange)}/>` +
      g('translate(0,-90)', rocket(ROCKETS[col], lw / k * 1.2, false)));
  if (variant === '') {
    items += launch(0.2, 0, 1.3);
    items += put(0.33, 1.9, tree(lw / 1.9));
    items += put(0.71, 1.7, dome(lw / 1.7));
    items += put(0.85, 1.8, pine(lw / 1.8));
  } else if (variant === '2') {
    items += put(0.2, 1.8, telescope(lw / 1.8));
    items += put(0.32, 1.7, pine(lw / 1.7));
    items += put(0.44, 1.5, rock(lw / 1.5));
    items += put(0.66, 1.9, tree(lw / 1.9, C.leaf));
    items += launch(0.8, 1, 1.25);
  } else if (variant === '3') {
    items += put(0.2, 1.8, flag(lw / 1.8, C.coral));
    items += put(0.32, 1.8, tree(lw / 1.8));
    items += put(0.55, 1.5, rock(lw / 1.5, 20, 10));
    items += put(0.7, 1.8, dish(lw / 1.8));
    items += put(0.83, 1.8, pine(lw / 1.8));
  } else {
    items += put(0.17, 1.8, pine(lw / 1.8));
    items += put(0.3, 1.7, dome(lw / 1.7, C.cream, C.purple));
    items += put(0.6, 1.5, rock(lw / 1.5));
    items += put(0.7, 1.8, tree(lw / 1.8));
    items += launch(0.82, 2, 1.2);
  }
  // Props sink by 2 * k * sp, but the clip ends 2 * sp below the rim. As every k here is above 1,
  // the bases reach past the clip and are cut along the curve, so no flat bottom shows.
  return doc(w, h, `<g clip-path="url(#rim)">${items}</g>`, rimClip('rim', rimY, w, 2 * sp));
}

/** Home mascot: body half (torso and arms, behind the earth) or top half (head and the hands on the rim). */
export function mascotHalf(set: PictureSet, half: 'body' | 'top'): string {
  // Both halves take their size from the body picture, so they share one transform and line up
  // when laid over each other.
  const { w, h } = size('Mascott_body.png', set);
  const sm = w / 160;
  const rimY = rimIn(set, w, 0.8 * h);
  const k = 1.5 * sm;
  const tx = w / 2 - 50 * k;
  // With tx, this puts the figure's point (50, 90) on the rim at the centre line.
  const ty = rimY(w / 2) - 90 * k;
  // Goes from figure x to picture x, reads the rim there, and converts the height back to figure
  // units. At ux = 50 it returns 90; at 12 and 88, equally far from 50, it gives the lower rim
  // where the hands rest.
  const handY = (ux: number) => (rimY(tx + ux * k) - ty) / k;
  const arms: Arm[] = [
    { side: 'l', hand: [12, handY(12)], bend: [-6, -6] },
    { side: 'r', hand: [88, handY(88)], bend: [6, -6] },
  ];
  const lw = 3.5 / 1.5;
  const o = { lw, arms, mouth: 'grin' as const, feet: false };
  if (half === 'body') {
    // The torso is cut just below the rim. The top half is not clipped, because the hands have to
    // lie over the rim.
    return doc(w, h, `<g clip-path="url(#rim)">${g(`translate(${n(tx)},${n(ty)}) scale(${n(k)})`, mascot({ ...o, part: 'body' }))}</g>`, rimClip('rim', rimY, w, 1 * sm));
  }
  return doc(w, h, g(`translate(${n(tx)},${n(ty)}) scale(${n(k)})`, mascot({ ...o, part: 'head' }) + mascot({ ...o, part: 'hands' })));
}

/**
 * A sparkle takes one further random number and a round star three, so each star's place depends
 * on all those before it. Raising the count adds stars at the end and leaves the earlier ones
 * where they were.
 */
function skyStars(w: number, h: number, count: number, seed: number, k: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = r() * h;
    const t = r();
    const col = r() < 0.3 ? C.paleYellow : C.white;
    // About 8% become sparkles. For the rest, the product of two random numbers favours small
    // values: radii run from 0.8 to 3.2 times k but average about 1.4.
    if (t < 0.08) s += sparkle(x, y, (5 + r() * 5) * k, col, 0.9);
    else s += circle(x, y, (0.8 + r() * r() * 2.4) * k, `fill="${col}" opacity="${n(0.5 + r() * 0.5)}"`);
  }
  return s;
}

function skyGradient(id: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.night}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>`;
}

export function background(set: PictureSet): string {
  const { w, h } = size('Background.png', set);
  const k = set === '380' ? 1 : 1.6;
  // Both glows fade to zero opacity at their edge, so the ellipses filled with them show no
  // outline.
  const glow = `<radialGradient id="neb"><stop offset="0" stop-color="${C.purple}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.purple}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="neb2"><stop offset="0" stop-color="${C.turq}" stop-opacity="0.22"/><stop offset="1" stop-color="${C.turq}" stop-opacity="0"/></radialGradient>`;
  // The star count follows the area, one per 2600 square px, so density is the same at any size.
  // For the ringed planet the whole ring is drawn first, then the disc, then the ring's lower half
  // again, which makes the ring pass both behind and in front.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    ellipse(w * 0.2, h * 0.25, w * 0.45, h * 0.16, 'fill="url(#neb)"') +
    ellipse(w * 0.85, h * 0.62, w * 0.4, h * 0.2, 'fill="url(#neb2)"') +
    skyStars(w, h, Math.round((w * h) / 2600), 7, k) +
    // a small ringed planet far away
    g(`translate(${n(w * 0.84)},${n(h * 0.12)}) scale(${n(k)})`,
      ellipse(0, 0, 26, 7, `fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.8" transform="rotate(-18)"`) +
      circle(0, 0, 13, `fill="${C.purpleLight}" opacity="0.85"`) +
      `<path d="M-24,5A26,7 0 0 0 24,-5" transform="rotate(-18)" fill="none" stroke="${C.gold}" stroke-width="3" opacity="0.8"/>`) +
    circle(w * 0.1, h * 0.5, 6 * k, `fill="${C.orange}" opacity="0.6"`);
  return doc(w, h, body, skyGradient('sky') + glow);
}

/**
 * The order of the points is the order of the route: the last one decides where the goal star
 * goes.
 */
export function mapPoints(set: PictureSet): Array<[number, number]> {
  const { w, h } = size('Map.png', set);
  return mapPointPixels(w, h, set === '380' ? MAP_POINTS_PHONE : MAP_POINTS_TABLET);
}

/** Colour of the pads painted under every map point (a test looks for it). */
export const MAP_PAD_COLOUR = C.gold;

/** Distance from (x, y) to the segment a-b. */
function toSegment(x: number, y: number, a: readonly [number, number], b: readonly [number, number]): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // Position of the nearest point along the segment, clamped to its ends. From (0,0) to (10,0),
  // the point (13,4) gives 1.3, clamped to 1, and so a distance of 5. When a and b coincide, `||
  // 1` avoids 0 / 0 and the result is the distance to a.
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy);
}

/**
 * The map's planets and comet, as circles (x, y, radius) in picture px: each lies inside the band
 * that the narrowest window of the set shows (the picture is centred), clear of the route, the
 * points and their labels, so no window cuts one off at its edge or puts one under a label.
 */
export function mapDecor(set: PictureSet): { planets: Array<[number, number, number]>; comet: [number, number, number] | null; band: number } {
  const { w, h } = size('Map.png', set);
  const k = set === '380' ? 1 : 2;
  const map = set === '380' ? PHONE_MAP : TABLET_MAP;
  // A half width measured from the centre line, less a small margin: a narrowest window of 360
  // with k = 1 gives 176.
  const band = map.narrowest / 2 - 4 * k;
  const pts = mapPoints(set);
  const pad = launchPadPixel(w, h);
  const last = pts[pts.length - 1];
  // The same points that journeyMap smooths into its path, including the goal 95 * k above the
  // last point; change both together. Here they are joined by straight lines, so the distance kept
  // from them is only approximate for the drawn curve.
  const route: Array<readonly [number, number]> = [[pad[0], pad[1] - 20 * k], ...pts, [w / 2, last[1] - 95 * k]];
  const labels = pts.map(([x, y]) => labelBox({ mapid: 0, x, y }, map, w));
  // A circle passes only if it meets every condition: inside the band, away from the top and the
  // ground, and apart from route, points, labels and the circles already taken. The 16 * k kept
  // from the route exceeds the 11 * k half width of its glow.
  const clear = (x: number, y: number, r: number, taken: Array<[number, number, number]>) =>
    Math.abs(x - w / 2) + r <= band && y - r > 40 * k && y + r < h - 170 * k
    && route.every((a, i) => i === 0 || toSegment(x, y, route[i - 1], a) > r + 16 * k)
    && pts.every(([px, py]) => Math.hypot(x - px, y - py) > r + map.pointSize / 2 + 6 * k)
    && labels.every((b) => x + r < b.left - 3 * k || x - r > b.left + b.width + 3 * k || y + r < b.top - 3 * k || y - r > b.top + b.height + 3 * k)
    && taken.every(([tx, ty, tr]) => Math.hypot(x - tx, y - ty) > r + tr + 40 * k);
  const r = rng(set === '380' ? 5 : 6);
  const planets: Array<[number, number, number]> = [];
  const step = 4 * k;
  // Up to 14 heights are tried, from 8% to 86% of the picture plus jitter, until 8 planets are
  // placed. Each try draws two random numbers whether or not it succeeds, so a failed search does
  // not change the later sizes.
  for (let i = 0; i < 14 && planets.length < 8; i++) {
    const pr = (12 + r() * 8) * k;
    const yWant = h * (0.08 + 0.06 * i) + r() * 20 * k;
    // the nearest clear place to where the planet was wanted, searched outward
    let found: [number, number, number] | null = null;
    // Rows are tried in growing distance from the wanted height, the upper one first, and each is
    // scanned from the left, so the leftmost clear place in the nearest row wins. If nothing is
    // clear within 60 * k, this planet is left out.
    for (let d = 0; d < 60 * k && !found; d += step) {
      for (const y of [yWant - d, yWant + d]) {
        for (let x = w / 2 - band + pr; x <= w / 2 + band - pr && !found; x += step) {
          if (clear(x, y, pr, planets)) found = [x, y, pr];
        }
        if (found) break;
      }
    }
    if (found) planets.push(found);
  }
  let comet: [number, number, number] | null = null;
  // The comet comes after the planets because it must also keep clear of them. It takes the first
  // free place from the top down, between 45% and 70% of the height, and stays null if there is
  // none.
  for (let y = h * 0.45; y < h * 0.7 && !comet; y += step) {
    for (let x = w / 2 - band + 26 * k; x <= w / 2 + band - 26 * k && !comet; x += step) {
      if (clear(x, y, 26 * k, planets)) comet = [x, y, 26 * k];
    }
  }
  return { planets, comet, band };
}

export function journeyMap(set: PictureSet): string {
  const { w, h } = size('Map.png', set);
  const k = set === '380' ? 1 : 2;
  const pts = mapPoints(set);
  const pad = launchPadPixel(w, h);
  const last = pts[pts.length - 1];
  const goal: [number, number] = [w / 2, last[1] - 95 * k];
  const route = smoothPath([[pad[0], pad[1] - 20 * k], ...pts, goal], 1);
  let deco = '';
  // planets and a comet between the turns of the path, where every window of the set shows them whole
  const planets: Array<[string, string]> = [[C.orange, C.gold], [C.purpleLight, C.purple], [C.turqLight, C.turq], [C.pink, C.coral], [C.sun, C.orange]];
  // The five colour pairs repeat, so a sixth planet looks like the first. The second, fifth and
  // eighth also get a ring.
  for (const [i, [x, y, pr]] of mapDecor(set).planets.entries()) {
    const [fill, ring] = planets[i % planets.length];
    deco += circle(x, y, pr, `fill="${fill}" ${ol(3 * k)}`);
    deco += `<path d="M${n(x - pr * 0.6)},${n(y + pr * 0.1)}A${n(pr * 0.7)},${n(pr * 0.7)} 0 0 0 ${n(x + pr * 0.5)},${n(y + pr * 0.55)}" fill="none" stroke="${shade(fill, -0.3)}" stroke-width="${n(pr * 0.25)}" stroke-linecap="round" opacity="0.6"/>`;
    if (i % 3 === 1) deco += `<path d="M${n(x - pr * 1.5)},${n(y + pr * 0.3)}Q${n(x)},${n(y - pr * 0.3)} ${n(x + pr * 1.5)},${n(y - pr * 0.3)}" fill="none" stroke="${ring}" stroke-width="${n(3 * k)}" stroke-linecap="round"/>`;
    deco += circle(x - pr * 0.35, y - pr * 0.35, pr * 0.2, `fill="${C.white}" opacity="0.5"`);
  }
  // mapDecor starts from a fixed seed on every call, so this second call sees the same planets and
  // returns the comet that fits them.
  const comet = mapDecor(set).comet;
  if (comet) {
    const [cx, cy, cr] = comet;
    // Tail and head, strokes included, stay within the circle of 26 * k that was tested for
    // clearance: the head reaches about 24.5 * k from its centre. Lengthening either would need a
    // larger circle in mapDecor.
    deco += `<path d="M${n(cx - cr * 0.8)},${n(cy - cr * 0.35)}L${n(cx + cr * 0.6)},${n(cy + cr * 0.25)}" stroke="${C.white}" stroke-opacity="0.5" stroke-width="${n(6 * k)}" stroke-linecap="round"/>` + circle(cx + cr * 0.62, cy + cr * 0.26, 6 * k, `fill="${C.paleYellow}" ${ol(2 * k)}`);
  }
  // launch pad at the bottom with a small ground
  const ground = `<path d="M0,${n(h - 60 * k)}Q${n(w / 2)},${n(h - 150 * k)} ${w},${n(h - 60 * k)}L${w},${h}L0,${h}Z" fill="${C.grass}" ${ol(3.5 * k)}/>` +
    `<path d="M0,${n(h - 30 * k)}Q${n(w / 2)},${n(h - 115 * k)} ${w},${n(h - 30 * k)}L${w},${h}L0,${h}Z" fill="${C.grassDark}" opacity="0.5"/>`;
  // The pad's ellipse lies 14 * k below the pad point while the route starts 20 * k above it, so
  // the dotted line begins over the pad's upper side.
  const padDraw = ellipse(pad[0], pad[1] + 14 * k, 62 * k, 16 * k, `fill="${C.grey}" ${ol(3.5 * k)}`) +
    ellipse(pad[0], pad[1] + 14 * k, 44 * k, 10 * k, `fill="none" stroke="${C.orange}" stroke-width="${n(4 * k)}" stroke-dasharray="${n(8 * k)} ${n(6 * k)}"`) +
    g(`translate(${n(pad[0] - 90 * k)},${n(h - 75 * k)}) scale(${n(k)})`, pine(3.5)) +
    g(`translate(${n(pad[0] + 82 * k)},${n(h - 74 * k)}) scale(${n(k)})`, tree(3.5)) +
    g(`translate(${n(pad[0] + 124 * k)},${n(h - 62 * k)}) scale(${n(k)})`, dome(3.5));
  // the route: a soft glow, then a dotted line of light
  const path =
    `<path d="${route}" fill="none" stroke="${C.turqLight}" stroke-opacity="0.22" stroke-width="${n(22 * k)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${route}" fill="none" stroke="${C.turqLight}" stroke-opacity="0.35" stroke-width="${n(10 * k)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${route}" fill="none" stroke="${C.paleYellow}" stroke-width="${n(6 * k)}" stroke-linecap="round" stroke-dasharray="${n(0.1)} ${n(14 * k)}"/>`;
  // These discs use the exported colour, so the painted pads and whatever looks for them cannot
  // drift apart.
  const pads = pts.map(([x, y]) => circle(x, y, 15 * k, `fill="${MAP_PAD_COLOUR}" ${ol(3 * k)}`)).join('');
  const goalStar = circle(goal[0], goal[1], 60 * k, `fill="url(#goalglow)"`) + star(goal[0], goal[1], 40 * k, 4 * k, C.sun);
  const defs = skyGradient('sky') + `<radialGradient id="goalglow"><stop offset="0" stop-color="${C.sun}" stop-opacity="0.6"/><stop offset="1" stop-color="${C.sun}" stop-opacity="0"/></radialGradient>`;
  // Later parts cover earlier ones: the ground hides stars at the bottom, the route runs over
  // ground and launch pad, and the point pads and goal star cover the dotted line where it passes
  // beneath them.
  const body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>` + skyStars(w, h, Math.round((w * h) / 2200), set === '380' ? 21 : 22, k * 0.8) +
    deco + ground + padDraw + path + pads + goalStar;
  return doc(w, h, body, defs);
}
