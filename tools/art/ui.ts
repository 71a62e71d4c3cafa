/** Icons, buttons, lettering pictures, quiz furniture, feedback discs, logos and app icons. */
import { FEEDBACK_DISC_COLOUR, PICTURES, type PictureSet, QUIZ_HEADER_COLOUR, sizeIn } from './catalog';
import { C, circle, doc, ellipse, g, n, ol, rect, roundButton, shade, sparkle, star, starPath } from './kit';
import { mascot, rocket, ROCKETS } from './figures';
import { lettering } from './lettering';

/**
 * The result is in CSS pixels; renderPicture applies the render scale later. The name must exist
 * in PICTURES, because the assertion checks nothing at run time.
 */
const size = (name: string, set: PictureSet) => sizeIn(PICTURES.find((p) => p.name === name)!, set);

/* ---------- screen icons (60 x 60 in both sets) ---------- */

type Glyph = (lw: number) => string;

/** A raised round icon in a 60 x 60 frame with a symbol drawn around (30, 28). */
function iconDisc(w: number, fill: string, symbol: Glyph): string {
  // Everything below is drawn in units of a 60-wide frame and scaled once at the end, so outlines
  // grow with the picture. At a width of 120, s is 2 and the 3-unit outline becomes 6.
  const s = w / 60;
  const lw = 3;
  const body = roundButton(30, 27, 24, lw, fill, 4) + symbol(lw);
  return doc(w, w, g(`scale(${n(s)})`, body));
}

/**
 * A white code card with a scan line across it. Later shapes cover earlier ones, so the line has
 * to come last.
 */
const scanGlyph: Glyph = (lw) => {
  let s = rect(15, 12, 30, 30, 5, `fill="${C.white}" ${ol(lw)}`);
  // Three corners get a dark square with a white centre. The fourth, at the lower right, is left
  // for the two small dots added after the loop.
  for (const [x, y] of [[19, 16], [33, 16], [19, 30]] as const) {
    s += rect(x, y, 8, 8, 1.5, `fill="${C.ink}"`) + rect(x + 2.5, y + 2.5, 3, 3, 0.5, `fill="${C.white}"`);
  }
  s += rect(33, 30, 3.5, 3.5, 0.5, `fill="${C.ink}"`) + rect(37.5, 34.5, 3.5, 3.5, 0.5, `fill="${C.ink}"`);
  // The line is stroked twice, first at lw + 3 and then at 3 in coral. With lw = 3 that is 6 under
  // 3, which leaves a rim of 1.5 units on each side.
  s += `<path d="M11,27L49,27" ${ol(lw + 3)}/><path d="M11,27L49,27" ${ol(3, C.coral)}/>`;
  return s;
};

/**
 * The small stars use a thinner outline, 0.7 × 3 = 2.1 units, so that the line does not swallow
 * their shape.
 */
const chartGlyph: Glyph = (lw) =>
  star(30, 28, 16, lw, C.sun) + star(45, 14, 5.5, lw * 0.7, C.paleYellow, false) + star(15, 40, 4.5, lw * 0.7, C.paleYellow, false);

/**
 * An open book built from a page outline, a spine at x = 30 and short text lines. The pages mirror
 * each other about x = 30, the centre of the disc.
 */
const topicGlyph: Glyph = (lw) =>
  `<path d="M30,19Q22,14 13,16L13,40Q22,38 30,43Q38,38 47,40L47,16Q38,14 30,19Z" fill="${C.white}" ${ol(lw)}/>` +
  `<path d="M30,19L30,43" ${ol(lw * 0.8)}/>` +
  `<path d="M17,22Q22,21 26,23M17,28Q22,27 26,29M34,23Q38,21 43,22M34,29Q38,27 43,28" fill="none" stroke="${C.turqDark}" stroke-width="2" stroke-linecap="round"/>`;

/**
 * The clip is drawn after the sheet so that it overlaps the sheet's top edge. Each tick shares a
 * row with a line of text, near y = 25 and y = 36.
 */
const testGlyph: Glyph = (lw) =>
  rect(17, 13, 26, 31, 3, `fill="${C.cream}" ${ol(lw)}`) +
  rect(24, 10, 12, 6, 2, `fill="${C.grey}" ${ol(lw * 0.8)}`) +
  `<path d="M21,24L24,27L29,21M21,35L24,38L29,32" fill="none" ${ol(2.4, C.grassDark)}/>` +
  `<path d="M32,25L39,25M32,36L39,36" ${ol(2.4, C.ink)}/>`;

/**
 * The triangle looks shifted to the right, but its centre of mass is at x = (24 + 42 + 24) / 3 =
 * 30, the middle of the disc.
 */
const playGlyph: Glyph = (lw) => `<path d="M24,15L42,27.5L24,40Z" fill="${C.white}" ${ol(lw)}/>`;

/**
 * Spread into the drawing table by key. Each file name appears twice, as the key and in the size
 * lookup, and the two must agree or an icon takes another picture's size. Only the width is read,
 * so the frames are square.
 */
export const screenIcon = {
  'MenuIcon1.png': (set: PictureSet) => iconDisc(size('MenuIcon1.png', set).w, C.turq, scanGlyph),
  'MenuIcon2.png': (set: PictureSet) => iconDisc(size('MenuIcon2.png', set).w, C.purple, chartGlyph),
  'IconTopic.png': (set: PictureSet) => iconDisc(size('IconTopic.png', set).w, C.orange, topicGlyph),
  'IconPenilaian.png': (set: PictureSet) => iconDisc(size('IconPenilaian.png', set).w, C.coral, testGlyph),
  'IconStart.png': (set: PictureSet) => iconDisc(size('IconStart.png', set).w, C.grass, playGlyph),
};

/* ---------- level icons ---------- */

const LEVEL_COLOURS = [C.grass, C.orange, C.purple];

/**
 * Both states take their size from the _1 picture, so swapping one for the other does not change
 * the frame.
 */
export function levelIcon(set: PictureSet, level: 1 | 2 | 3, pressed: boolean): string {
  const { w } = size(`IconLevel${level}_1.png`, set);
  const s = w / 60;
  const lw = 3;
  const depth = 4;
  // Dividing by s turns pixels into frame units, which the final scale turns back. A width of 120
  // in the '800' set gives s = 2 and a push of 2 / 2 × 2 = 2 units, or 4 px.
  const push = pressed ? 2 / s * (set === '380' ? 1 : 2) : 0; // 2 px down at phone size, 4 px at tablet size
  // Darkens the face and the stars together when pressed, and returns the colour unchanged
  // otherwise.
  const dk = (c: string) => (pressed ? shade(c, -0.25) : c);
  const fill = dk(LEVEL_COLOURS[level - 1]);
  const cy = 27 + push;
  // The base disc stays at y = 31 in both states while the face moves down towards it. A push of 4
  // units would hide the base completely, and with it the look of depth.
  let body = circle(30, 27 + depth, 24, `fill="${shade(LEVEL_COLOURS[level - 1], -0.45)}" ${ol(lw)}`);
  body += circle(30, cy, 24, `fill="${fill}" ${ol(lw)}`);
  // The gloss is placed from cy, so it travels with the face, and it fades when pressed.
  body += `<path d="M15,${n(cy - 9)}A17,17 0 0 1 32,${n(cy - 17)}" fill="none" stroke="${C.white}" stroke-opacity="${pressed ? 0.3 : 0.55}" stroke-width="4" stroke-linecap="round"/>`;
  const starFill = dk(C.sun);
  // One layout per level, each entry being x, y and radius. The number of stars equals the level.
  // All y values derive from cy, so the stars sink with the face.
  const layouts: Array<Array<[number, number, number]>> = [
    [[30, cy + 1, 15]],
    [[20.5, cy + 2, 10.5], [39.5, cy + 2, 10.5]],
    [[17, cy + 5, 9], [30, cy - 5, 10.5], [43, cy + 5, 9]],
  ];
  for (const [x, y, r] of layouts[level - 1]) body += star(x, y, r, lw * 0.85, starFill, !pressed);
  return doc(w, w, g(`scale(${n(s)})`, body));
}

/* ---------- small round buttons ---------- */

const arrowGlyph = (dir: 1 | -1): Glyph => (lw) => {
  // The two shapes are mirror images, with every x replaced by 48 − x. A change to one needs the
  // same change in the other.
  const d = dir === -1 ? 'M25,18L16,26.5L25,35M17,26.5L38,26.5' : 'M23,18L32,26.5L23,35M31,26.5L10,26.5';
  // A wide stroke under a narrower white one makes an outlined arrow from an open path. With lw =
  // 3.4 the widths are 13.3 and 6.5, leaving 3.4 units of rim on each side.
  return `<path d="${d}" fill="none" ${ol(6.5 + 2 * lw)}/><path d="${d}" fill="none" ${ol(6.5, C.white)}/>`;
};

/**
 * Roof and walls are a single path, so no line separates them. The door comes second to lie on top
 * of the wall.
 */
const houseGlyph: Glyph = (lw) =>
  `<path d="M13,27L26.5,15L40,27L36.5,27L36.5,38L16.5,38L16.5,27Z" fill="${C.white}" ${ol(lw)}/>` +
  `<path d="M23,38L23,31L30,31L30,38Z" fill="${C.orange}" ${ol(lw * 0.8)}/>`;

/**
 * Sheet and clip are both centred on x = 26.5, the middle of the 53-unit frame: 15 + 23 / 2 and 21
 * + 11 / 2.
 */
const clipboardGlyph: Glyph = (lw) =>
  rect(15, 14, 23, 26, 3, `fill="${C.cream}" ${ol(lw)}`) +
  rect(21, 11, 11, 6, 2, `fill="${C.grey}" ${ol(lw * 0.8)}`) +
  `<path d="M20,24L33,24M20,30L33,30M20,35L28,35" ${ol(2.6, C.ink)}/>`;

/**
 * The body comes first because the lid overlaps it. The lid's under-stroke is 4 + 2 × 3.4 = 10.8
 * wide around y = 18, so it reaches down to 23.4 and covers the body's top edge at 20.
 */
const binGlyph: Glyph = (lw) =>
  `<path d="M17,20L36,20L34,39L19,39Z" fill="${C.white}" ${ol(lw)}/>` +
  `<path d="M14,18L39,18" ${ol(4 + 2 * lw)}/><path d="M14,18L39,18" ${ol(4, C.white)}/>` +
  `<path d="M23,13L30,13" ${ol(3 + 2 * lw)}/><path d="M23,13L30,13" ${ol(3, C.white)}/>` +
  `<path d="M23,25L23.5,34M30,25L29.5,34" ${ol(2.4, C.coral)}/>`;

/** A small round button in a 53 x 53 frame (drawn to the picture's size). */
function smallButton(w: number, fill: string, glyph: Glyph): string {
  // The frame is 53 units wide here, not 60, so these glyphs cannot be exchanged with the screen
  // icon glyphs without moving them.
  const s = w / 53;
  const lw = 3.4;
  return doc(w, w, g(`scale(${n(s)})`, roundButton(26.5, 25, 22.5, lw, fill, 3.5) + glyph(lw)));
}

/**
 * Follows the same pattern as screenIcon: the key and the name in the size lookup must match. Back
 * and next share one glyph function and differ in direction and colour.
 */
export const buttons = {
  'ButtonBack.png': (set: PictureSet) => smallButton(size('ButtonBack.png', set).w, C.orange, arrowGlyph(-1)),
  'ButtonHome.png': (set: PictureSet) => smallButton(size('ButtonHome.png', set).w, C.turq, houseGlyph),
  'ButtonRecord.png': (set: PictureSet) => smallButton(size('ButtonRecord.png', set).w, C.purple, clipboardGlyph),
  'ButtonDelete.png': (set: PictureSet) => smallButton(size('ButtonDelete.png', set).w, C.coral, binGlyph),
  'next.png': (set: PictureSet) => smallButton(size('next.png', set).w, C.grass, arrowGlyph(1)),
};

/* ---------- lettering pictures ---------- */

/** The words lettered into pictures, in each language of the page. */
export const LETTERED = {
  start: { en: 'START', ms: 'MULA' },
  menuTitle: { en: 'MAIN MENU', ms: 'MENU UTAMA' },
} as const;
/**
 * Used to index the entries of LETTERED, so adding a language here fails the type check until each
 * entry has a word for it.
 */
export type LetteredIn = 'en' | 'ms';

/**
 * Every language is drawn at the size of TxtStart.png, so a translated button fills the same frame
 * and the words have to fit the button, not the other way round.
 */
export function startButton(set: PictureSet, lang: LetteredIn = 'en'): string {
  const { w, h } = size('TxtStart.png', set);
  // This drawing works directly in output pixels, so each length is multiplied by s itself; there
  // is no scaling group around it. The reference height is 25.
  const s = h / 25;
  const lw = 2.5 * s;
  const depth = 2.5 * s;
  const bh = h - depth - lw;
  const x = lw / 2 + 0.5;
  const y = lw / 2 + 0.5;
  // Leaves half a pixel outside the outline on the left and right. With w = 100 and lw = 2.5, x is
  // 1.75 and bw is 96.5, so the outline ends at 98.25 + 1.25 = 99.5.
  const bw = w - lw - 1;
  // Painted from back to front: the dark base shifted down by depth, the face, the gloss, then the
  // word. A corner radius of half the height gives the round ends.
  const body =
    rect(x, y + depth, bw, bh, bh / 2, `fill="${C.orangeDark}" ${ol(lw)}`) +
    rect(x, y, bw, bh, bh / 2, `fill="${C.orange}" ${ol(lw)}`) +
    `<path d="M${n(x + bh * 0.5)},${n(y + bh * 0.28)}L${n(x + bw * 0.35)},${n(y + bh * 0.28)}" stroke="${C.white}" stroke-opacity="0.5" stroke-width="${n(2.2 * s)}" stroke-linecap="round"/>` +
    lettering(LETTERED.start[lang], w / 2, y + bh / 2 + 0.3 * s, bh * 0.64, bw * 0.7, { fill: C.white, outline: 1.6 * s, highlight: false });
  return doc(w, h, body);
}

export function menuTitle(set: PictureSet, lang: LetteredIn = 'en'): string {
  const { w, h } = size('TxtTitle.png', set);
  const s = h / 49;
  // The word is raised by 1.5 × s, half of the 3 × s shadow, to balance the space the shadow
  // takes. At a height of 49 its y is 24.5 − 1.5 = 23.
  return doc(w, h, lettering(LETTERED.menuTitle[lang], w / 2, h / 2 - 1.5 * s, h * 0.74, w - 10 * s, { fill: C.sun, outline: 3.2 * s, shadow: 3 * s }));
}

export function logoPart(set: PictureSet, part: 1 | 2): string {
  // Both parts use the size of LogoQuiz_1.png. Drawn in equal frames, they can be laid over each
  // other with the name below the globe.
  const { w, h } = size('LogoQuiz_1.png', set);
  const s = w / 150;
  if (part === 2) {
    // The name is placed in output pixels and so multiplies by s itself, while the globe below
    // relies on a scaling group.
    return doc(w, h, lettering('Mivo', w / 2, 136 * s, 56 * s, w - 8 * s, { fill: C.sun, outline: 3.6 * s, shadow: 4 * s }));
  }
  const lw = 3.5;
  // The order makes the ring circle the globe: back half, globe, front half. Both halves join the
  // same two points with the same sweep flag but in opposite directions. The points are too far
  // apart for radii of 62 and 20, so SVG enlarges the radii until each arc is exactly half an
  // ellipse and the halves meet.
  const body =
    `<path d="M15,88A62,20 0 0 1 135,58" transform="rotate(-14 75 70)" fill="none" ${ol(9 + 2 * lw)}/>` +
    `<path d="M15,88A62,20 0 0 1 135,58" transform="rotate(-14 75 70)" fill="none" ${ol(9, C.orange)}/>` +
    circle(75, 66, 42, `fill="${C.turq}" ${ol(lw)}`) +
    `<path d="M40,44Q52,34 70,40Q64,52 46,56Q40,52 40,44ZM82,74Q98,66 112,74Q104,92 88,96Q80,86 82,74Z" fill="${C.grass}" ${ol(lw * 0.7)}/>` +
    `<path d="M44,40A38,38 0 0 1 66,28" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M40,90A42,42 0 0 0 116,80" fill="none" stroke="${C.ink}" stroke-opacity="0.25" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M135,58A62,20 0 0 1 15,88" transform="rotate(-14 75 70)" fill="none" ${ol(9 + 2 * lw)}/>` +
    `<path d="M135,58A62,20 0 0 1 15,88" transform="rotate(-14 75 70)" fill="none" ${ol(9, C.orange)}/>` +
    star(128, 20, 11, lw, C.sun) + star(20, 30, 7, lw * 0.8, C.paleYellow, false) + sparkle(118, 112, 6, C.white);
  // Shrinks the drawing about (75, 70), which stays in place, to make room at the edges. The ring
  // end at x = 15 moves to 75 − 60 × 0.88 = 22.2.
  return doc(w, h, g(`scale(${n(s)})`, g('translate(75,70) scale(0.88) translate(-75,-70)', body)));
}

/* ---------- mascots ---------- */

export function instrMascot(set: PictureSet): string {
  const { w, h } = size('InstrMascott.png', set);
  // The mascot is enlarged by k, so its line width is divided by 2.75 beforehand. At a width of
  // 300 the outline comes out as 3.5 / 2.75 × 2.75 = 3.5.
  const k = 2.75 * (w / 300);
  const body = mascot({
    lw: 3.5 / 2.75,
    mouth: 'open',
    arms: [
      { side: 'l', hand: [6, 40], bend: [-10, 8] },
      { side: 'r', hand: [76, 94], bend: [8, 2] },
    ],
  });
  // Puts the mascot's x = 50 on the middle of the frame. At a width of 300, k is 2.75 and the
  // shift is 150 − 137.5 = 12.5.
  return doc(w, h, g(`translate(${n(w / 2 - 50 * k)},${n((30 / 344) * h)}) scale(${n(k)})`, body));
}

export function quizMascot(set: PictureSet): string {
  const { w, h } = size('quiz-mascott.png', set);
  // The smaller ratio wins, so the figure fits in both directions without being stretched. A 760 ×
  // 270 frame gives min(2, 1) = 1.
  const s = Math.min(w / 380, h / 270);
  const k = 2.3 * s;
  const lw = 3.5 / 2.3;
  // Drawn upright around its own origin, then tilted and moved next to the right hand at (92, 44).
  // If that hand moves, this translation has to move with it.
  const pencil =
    `<g transform="translate(95,34) rotate(-30)">` +
    rect(-5, -28, 10, 44, 2, `fill="${C.sun}" ${ol(lw)}`) +
    rect(-5, -34, 10, 8, 2, `fill="${C.pink}" ${ol(lw)}`) +
    `<path d="M-5,16L0,27L5,16Z" fill="${C.sand}" ${ol(lw)}/>` +
    `<path d="M-1.6,23.5L0,27L1.6,23.5Z" fill="${C.ink}"/></g>`;
  const fig = mascot({
    lw,
    eyes: 'up',
    mouth: 'smile',
    feet: false,
    arms: [
      { side: 'l', hand: [4, 46], bend: [-10, 6] },
      { side: 'r', hand: [92, 44], bend: [10, 6] },
    ],
  });
  // Sparkles and stars are placed as fractions of the frame, the figure in mascot units scaled by
  // k. The pencil shares the figure's group, and follows it so that it lies in front of the hand.
  const body =
    sparkle(w * 0.18, h * 0.28, 12 * s, C.paleYellow) + sparkle(w * 0.82, h * 0.2, 9 * s, C.white) + star(w * 0.12, h * 0.62, 9 * s, 3 * s, C.sun, false) + star(w * 0.88, h * 0.6, 7 * s, 3 * s, C.paleYellow, false) +
    g(`translate(${n(w / 2 - 50 * k)},${n(22 * s)}) scale(${n(k)})`, fig + pencil);
  // Cuts off whatever reaches past the frame. The clip shape goes in through doc's extra argument,
  // and its id must match the url reference.
  return doc(w, h, `<g clip-path="url(#band)">${body}</g>`, `<clipPath id="band"><rect width="${w}" height="${h}"/></clipPath>`);
}

/* ---------- speech pointer ---------- */

export function dialogArrow(set: PictureSet): string {
  const { w, h } = size('DialogArrow.png', set);
  const s = w / 75;
  const lw = 3.5;
  // The shape starts and closes at y = −8, above the frame. Its top edge and outline therefore
  // stay out of sight, and the pointer is open where it meets the top of the picture.
  const d = 'M14,-8Q22,92 6,165Q42,102 64,-8Z';
  // Width and height are scaled separately, so the pointer fills its frame in both directions. If
  // the two ratios differ, the outline is stretched too.
  return doc(w, h, g(`scale(${n(s)},${n(h / 170)})`, `<path d="${d}" fill="${C.white}" ${ol(lw)}/>`));
}

/* ---------- star chart pictures ---------- */

export function starTile(set: PictureSet, stars: number): string {
  // All the tiles take the size of star_0.png, so a tile can change its star count without
  // changing size.
  const { w } = size('star_0.png', set);
  const s = w / 50;
  const lw = 2.2;
  let body = rect(1.5, 1.5, 47, 47, 9, `fill="${C.navy}" ${ol(2.4)}`);
  body += rect(4.5, 4.5, 41, 16, 5, `fill="${C.ink}" opacity="0.45"`);
  // Listed from left to right, which is also the order in which they fill. The middle star is
  // larger and sits 3.5 units higher.
  const spots: Array<[number, number, number]> = [[12.5, 35, 8], [25, 31.5, 9], [37.5, 35, 8]];
  spots.forEach(([x, y, r], i) => {
    // With stars = 2, spots 0 and 1 are gold and spot 2 stays an empty dark star. A count of 0
    // leaves all three empty, and 3 fills them all.
    if (i < stars) body += star(x, y, r, lw, C.sun);
    else body += `<path d="${starPath(x, y, r, 0.5)}" fill="${C.ink}" stroke="${C.starRim}" stroke-width="1.8" stroke-linejoin="round"/>`;
  });
  return doc(w, w, g(`scale(${n(s)})`, body));
}

/* ---------- map point and icons ---------- */

export function mapPoint(set: PictureSet): string {
  const { w } = size('MapPoint.png', set);
  const s = w / 42;
  // The layers shrink from back to front: halo 20, disc 14, inner disc 8.5, star 6.5. The halo
  // leaves 1 unit free on each side of the 42-unit frame.
  const body =
    circle(21, 21, 20, `fill="${C.turqLight}" opacity="0.35"`) +
    circle(21, 21, 14, `fill="${C.sun}" ${ol(3)}`) +
    circle(21, 21, 8.5, `fill="${C.gold}"`) +
    `<path d="${starPath(21, 21.5, 6.5, 0.5)}" fill="${C.white}"/>` +
    `<path d="M12,17A10,10 0 0 1 18,11.5" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="2.4" stroke-linecap="round"/>`;
  return doc(w, w, g(`scale(${n(s)})`, body));
}

export function mapIcon(set: PictureSet, pack: 1 | 2 | 3): string {
  const { w, h } = size('MapIcon1.png', set);
  const s = w / 81;
  // This position is in output pixels and is not multiplied by s. If the catalogue width of
  // MapIcon1.png changes, the rocket is resized but stays at this x until the numbers here are
  // changed too.
  const anchorX = set === '380' ? 45.5 : 81;
  const k = 0.74 * s;
  // Places the rocket's y = 57 at half the picture's height. Dividing the line width by 0.74
  // cancels that part of k, so the outline ends up 3.5 × s wide.
  return doc(w, h, g(`translate(${n(anchorX)},${n(h / 2 - 57 * k)}) scale(${n(k)})`, rocket(ROCKETS[pack - 1], 3.5 / 0.74, true)));
}

/* ---------- quiz furniture ---------- */

export function headerCorner(set: PictureSet): string {
  const { w } = size('quiz-header-gfx.png', set);
  // A quarter disc of radius w centred on the top left corner. The path uses w for both
  // directions, so the picture has to be square.
  return doc(w, w, `<path d="M0,0L${w},0A${w},${w} 0 0 1 0,${w}Z" fill="${QUIZ_HEADER_COLOUR}"/>`);
}

export function scoreGraphic(set: PictureSet): string {
  const { w, h } = size('ScoreGfx.png', set);
  const s = w / 200;
  const cx = 120;
  const cy = 60.5;
  // The block at the top is in the header colour, so the disc seems to hang from the header. Its
  // lower corners must stay behind the disc: at x = 96 the disc's edge is at 60.5 − √(48² − 24²) ≈
  // 18.9, above the block's bottom at 24.
  const body =
    rect(96, 0, 48, 24, 0, `fill="${QUIZ_HEADER_COLOUR}"`) +
    circle(cx, cy + 3, 48, `fill="${shade(C.gold, -0.35)}" ${ol(3.5)}`) +
    circle(cx, cy, 48, `fill="${C.gold}" ${ol(3.5)}`) +
    circle(cx, cy, 38, `fill="${C.ink}" ${ol(3)}`) +
    `<path d="M88,42A36,36 0 0 1 112,24" fill="none" stroke="${C.white}" stroke-opacity="0.25" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M78,44A46,46 0 0 1 104,17" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>` +
    star(cx, 14, 12, 3, C.sun) +
    star(164, 100, 8, 2.6, C.sun, false) + star(77, 100, 6.5, 2.4, C.paleYellow, false) +
    sparkle(40, 40, 8, C.paleYellow) + sparkle(60, 18, 5, C.white) + sparkle(18, 62, 5, C.white, 0.8);
  // The two axes have their own factors, based on a frame of 200 by 121, so the disc stays round
  // only while the picture keeps those proportions.
  return doc(w, h, g(`scale(${n(s)},${n(h / 121)})`, body));
}

export function answerBar(set: PictureSet): string {
  const { w, h } = size('answer-bar.png', set);
  const s = w / 380;
  // The bar covers only the middle of the picture. At a width of 380 it runs from 40 to 340, with
  // rails at 40 to 47 and 333 to 340, and the 40 pixels at either side get no drawing.
  const half = 150 * s;
  const x0 = w / 2 - half;
  const x1 = w / 2 + half;
  const rail = 7 * s;
  // The rectangles span the full height and have no outline at the top or bottom, so bars placed
  // directly under one another join without a line between them.
  const body =
    `<rect x="${n(x0)}" y="0" width="${n(2 * half)}" height="${h}" fill="${C.navy}"/>` +
    `<rect x="${n(x0)}" y="0" width="${n(rail)}" height="${h}" fill="${C.ink}"/>` +
    `<rect x="${n(x1 - rail)}" y="0" width="${n(rail)}" height="${h}" fill="${C.ink}"/>` +
    `<rect x="${n(x0 + rail)}" y="0" width="${n(2.5 * s)}" height="${h}" fill="${C.turq}"/>` +
    `<rect x="${n(x1 - rail - 2.5 * s)}" y="0" width="${n(2.5 * s)}" height="${h}" fill="${C.turq}"/>` +
    circle(x0 + rail / 2, h / 2, 2 * s, `fill="${C.grey}"`) + circle(x1 - rail / 2, h / 2, 2 * s, `fill="${C.grey}"`) +
    circle(w / 2 - 60 * s, h * 0.3, 1.2 * s, `fill="${C.white}" opacity="0.35"`) + circle(w / 2 + 90 * s, h * 0.75, 1.5 * s, `fill="${C.white}" opacity="0.3"`);
  return doc(w, h, body);
}

export function answerIcon(set: PictureSet, kind: 1 | 2 | 3): string {
  const { w } = size('IconAnswer_1.png', set);
  const s = w / 30;
  // All three kinds share this white disc and the size of IconAnswer_1.png, so changing the mark
  // does not shift the icon. Kind 1 adds a grey ring, 2 a tick and 3 a cross.
  let body = circle(15, 15, 12.5, `fill="${C.white}" ${ol(2.8)}`);
  if (kind === 1) body += circle(15, 15, 6, `fill="none" stroke="${C.grey}" stroke-width="2.6"`);
  if (kind === 2) body += `<path d="M9,15.5L13.5,20L21.5,10" fill="none" ${ol(4, C.grassDark)}/>`;
  if (kind === 3) body += `<path d="M10.5,10.5L19.5,19.5M19.5,10.5L10.5,19.5" fill="none" ${ol(4, C.coral)}/>`;
  return doc(w, w, g(`scale(${n(s)})`, body));
}

export function answerPin(set: PictureSet): string {
  const { w } = size('IconAnswerPin.png', set);
  const s = w / 30;
  // Shadow, needle, head, gloss, in that order. The needle starts at (15, 16), inside the head, so
  // the head hides its upper end and the two look joined.
  const body =
    ellipse(17, 24, 8, 3, `fill="${C.ink}" opacity="0.35"`) +
    `<path d="M15,16L17,25" ${ol(2.6, C.grey)}/>` +
    circle(14, 12, 9, `fill="${C.coral}" ${ol(2.8)}`) +
    circle(11.5, 9.5, 3, `fill="${C.white}" opacity="0.7"`);
  return doc(w, w, g(`scale(${n(s)})`, body));
}

export function footer(set: PictureSet): string {
  const { w, h } = size('Footer.png', set);
  const k = h / 128;
  const top = 34 * k;
  // A quadratic curve reaches only halfway towards its control point. At a height of 128 the ends
  // are at y = 50 and the control point at 12, so the crest is at (50 + 12) / 2 = 31. The string
  // is left open because the fill and both strokes reuse it.
  const edge = `M0,${n(top + 16 * k)}Q${n(w / 2)},${n(top - 22 * k)} ${w},${n(top + 16 * k)}`;
  let dots = '';
  for (let i = 0; i < 14; i++) {
    // Multiples of 0.618 taken modulo 1 spread the dots across the width without visible columns.
    // Nothing is random, so a rebuild draws the same dots. Dot 2 lands at 1.236 % 1 = 0.236 of the
    // width.
    const x = ((i * 0.618) % 1) * w;
    const y = top + (30 + ((i * 37) % 70)) * k;
    // Drops dots too close to the bottom edge. In units of k the limit is 122; dot 11 is at 121
    // and stays, while dot 13 is at 64 + 61 = 125 and is left out.
    if (y < h - 6 * k) dots += circle(x, y, (1 + (i % 3) * 0.5) * k, `fill="${C.white}" opacity="0.4"`);
  }
  // The second stroke is the same edge raised by 4.5 × k. It covers the top of the turquoise band,
  // whose upper side is 3.5 × k above the edge, and so gives the band a dark rim.
  const body =
    `<path d="${edge}L${w},${h}L0,${h}Z" fill="${C.ink}"/>` +
    `<path d="${edge}" fill="none" stroke="${C.turq}" stroke-width="${n(7 * k)}"/>` +
    `<path d="${edge}" transform="translate(0,${n(-4.5 * k)})" fill="none" stroke="${C.ink}" stroke-width="${n(2.5 * k)}"/>` + dots;
  return doc(w, h, body);
}

/* ---------- feedback discs ---------- */

function confetti(seed: number): string {
  const cols = [C.sun, C.pink, C.turqLight, C.orange, C.leaf];
  let s = '';
  for (let i = 0; i < 12; i++) {
    // Twelve pieces stand 30 degrees apart. The seed is a plain rotation in radians that makes two
    // confetti rings differ; it does not start a random sequence.
    const a = (i / 12) * Math.PI * 2 + seed;
    // Varies the distance between 54 and 66 so that the pieces do not form an exact circle. Piece
    // 1 is at 61 and piece 2 at 54 + 14 % 13 = 55.
    const r = 54 + ((i * 7) % 13);
    const x = Math.cos(a) * r;
    const y = Math.sin(a) * r * 0.9;
    // Pieces 0, 3, 6 and 9 are sparkles and the rest paper strips. A strip is centred on its point
    // and turned about that same point, so the rotation does not move it.
    s += i % 3 === 0 ? sparkle(x, y, 6, C.paleYellow) : `<rect x="${n(x - 3)}" y="${n(y - 1.6)}" width="6" height="3.2" rx="1" fill="${cols[i % 5]}" transform="rotate(${(i * 47) % 180} ${n(x)} ${n(y)})"/>`;
  }
  return s;
}

/** Where the verdict badge sits in the feedback frame (centre and radius, frame units). */
export const VERDICT_BADGE = { x: 42, y: -34, r: 24 } as const;

/** The verdict at a glance: a green disc with a tick, or a red disc with a cross. */
function verdictBadge(right: boolean, lw: number): string {
  // The badge must stay inside the 80-unit frame of feedbackDisc. Its centre is √(42² + 34²) ≈ 54
  // from the middle, so its far edge is at about 78.
  const { x, y, r } = VERDICT_BADGE;
  const fill = right ? C.leaf : C.coral;
  // Every point is a multiple of r from the centre, so tick and cross follow the badge if its
  // position or radius changes.
  const mark = right
    ? `M${n(x - r * 0.48)},${n(y + r * 0.02)}L${n(x - r * 0.14)},${n(y + r * 0.36)}L${n(x + r * 0.5)},${n(y - r * 0.34)}`
    : `M${n(x - r * 0.36)},${n(y - r * 0.36)}L${n(x + r * 0.36)},${n(y + r * 0.36)}M${n(x + r * 0.36)},${n(y - r * 0.36)}L${n(x - r * 0.36)},${n(y + r * 0.36)}`;
  // From back to front: a shadow 2.5 units lower, the disc, the gloss, and the mark. The mark is
  // stroked twice, wide and then white, so that it stands out from either fill.
  return circle(x, y + 2.5, r, `fill="${C.ink}" opacity="0.45"`) +
    circle(x, y, r, `fill="${fill}" ${ol(lw)}`) +
    `<path d="M${n(x - r * 0.62)},${n(y - r * 0.4)}A${n(r * 0.74)},${n(r * 0.74)} 0 0 1 ${n(x - r * 0.05)},${n(y - r * 0.74)}" fill="none" stroke="${C.white}" stroke-opacity="0.45" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="${mark}" fill="none" ${ol(r * 0.3 + 2 * lw)}/><path d="${mark}" fill="none" ${ol(r * 0.3, C.white)}/>`;
}

function heart(x: number, y: number, k: number, lw: number): string {
  // The notch is at y − 4k, the tip at y + 14k, and the sides reach 12k from x. So y lies nearer
  // the notch than the tip: with y = 42 and k = 1.1 the heart runs from a notch at 37.6 to a tip
  // at 57.4.
  return `<path d="M${n(x)},${n(y - 4 * k)}C${n(x)},${n(y - 12 * k)} ${n(x + 12 * k)},${n(y - 12 * k)} ${n(x + 12 * k)},${n(y - 4 * k)}C${n(x + 12 * k)},${n(y + 4 * k)} ${n(x)},${n(y + 10 * k)} ${n(x)},${n(y + 14 * k)}C${n(x)},${n(y + 10 * k)} ${n(x - 12 * k)},${n(y + 4 * k)} ${n(x - 12 * k)},${n(y - 4 * k)}C${n(x - 12 * k)},${n(y - 12 * k)} ${n(x)},${n(y - 12 * k)} ${n(x)},${n(y - 4 * k)}Z" fill="${C.pink}" ${ol(lw)}/>`;
}

function trophy(lw: number): string {
  // Drawn around the origin at twice its final size. The caller scales by 0.5 and passes lw / 0.5,
  // which keeps its outline as thick as the mascot's.
  return `<path d="M-28,-38L28,-38Q30,4 0,12Q-30,4 -28,-38Z" fill="${C.gold}" ${ol(lw)}/>` +
    `<path d="M-28,-30Q-46,-30 -42,-14Q-38,-4 -22,-2M28,-30Q46,-30 42,-14Q38,-4 22,-2" fill="none" ${ol(lw + 5)}/>` +
    `<path d="M-28,-30Q-46,-30 -42,-14Q-38,-4 -22,-2M28,-30Q46,-30 42,-14Q38,-4 22,-2" fill="none" ${ol(5, C.gold)}/>` +
    rect(-7, 10, 14, 14, 2, `fill="${C.gold}" ${ol(lw)}`) + rect(-22, 24, 44, 12, 3, `fill="${C.purple}" ${ol(lw)}`) +
    star(0, -16, 14, lw * 0.8, C.sun) + `<path d="M-18,-32Q-20,-14 -12,-4" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
}

/** A curved "go round again" arrow. */
function againArrow(lw: number): string {
  // Three quarters of a circle around (−40, 22), from the left side over the top to the bottom.
  // The arrowhead sits on the path's starting point and points down, so the arrow reads as turning
  // anticlockwise.
  const d = 'M-62,22A22,22 0 1 1 -40,44';
  return `<path d="${d}" fill="none" ${ol(6 + 2 * lw)}/><path d="${d}" fill="none" ${ol(6, C.turq)}/>` +
    `<path d="M-71,16L-62,32L-51,18Z" fill="${C.turq}" ${ol(lw)}/>`;
}

/*
 * The feedback pictures, in a frame centred on the disc (radius about 72 usable). Every
 * right picture: a happy mascot and a ticked green badge; every wrong one: a kind,
 * encouraging mascot and a red badge with a cross, so the verdict reads at a glance.
 */
const FEEDBACK: Record<string, (lw: number) => string> = {
  // cheering, both arms up
  correct1: (lw) => confetti(0.3) + g('translate(-60,-44) scale(0.95)', mascot({ lw, eyes: 'happy', mouth: 'grin', arms: [{ side: 'l', hand: [6, 8], bend: [-8, 4] }, { side: 'r', hand: [94, 8], bend: [8, 4] }] })) +
    verdictBadge(true, lw),
  // holding up a shining star
  correct2: (lw) => sparkle(-58, -18, 7, C.paleYellow) + sparkle(-8, 58, 6, C.white) +
    g('translate(-54,-36) scale(0.92)', mascot({ lw, eyes: 'happy', mouth: 'open', arms: [{ side: 'l', hand: [2, 20], bend: [-10, 2] }, { side: 'r', hand: [84, 96], bend: [6, 0] }] })) +
    star(-52, -28, 15, lw, C.sun) + verdictBadge(true, lw),
  // a jump for joy, with a rocket passing
  correct3: (lw) => sparkle(-40, -44, 8, C.paleYellow) + sparkle(54, 30, 7, C.white) +
    g('translate(40,4) rotate(24) scale(0.4)', rocket(ROCKETS[0], lw / 0.4, true)) +
    `<path d="M-30,58L-22,50M30,58L22,50M0,64L0,56" fill="none" stroke="${C.paleYellow}" stroke-width="3" stroke-linecap="round"/>` +
    g('translate(-56,-50) scale(0.86)', mascot({ lw, eyes: 'happy', mouth: 'grin', arms: [{ side: 'l', hand: [8, 40], bend: [-8, -6] }, { side: 'r', hand: [92, 40], bend: [8, -6] }] })) +
    verdictBadge(true, lw),
  // proud, beside a trophy
  correct4: (lw) => confetti(2.2) + g('translate(40,36) scale(0.5)', trophy(lw / 0.5)) +
    g('translate(-70,-46) scale(0.92)', mascot({ lw, eyes: 'happy', mouth: 'smile', arms: [{ side: 'l', hand: [14, 88], bend: [-6, 0] }, { side: 'r', hand: [104, 60], bend: [4, 10] }] })) +
    verdictBadge(true, lw),
  // a friendly wave: "have another go"
  wrong1: (lw) => sparkle(-56, 30, 6, C.paleYellow) +
    g('translate(-58,-44) scale(0.95)', mascot({ lw, eyes: 'open', mouth: 'smile', arms: [{ side: 'l', hand: [4, 24], bend: [-10, -2] }, { side: 'r', hand: [76, 96], bend: [6, 0] }] })) +
    verdictBadge(false, lw),
  // a heart to say it is all right
  wrong2: (lw) => sparkle(50, 30, 7, C.white) +
    g('translate(-56,-42) scale(0.92)', mascot({ lw, eyes: 'up', mouth: 'soft', arms: [{ side: 'l', hand: [22, 86], bend: [-6, 0] }, { side: 'r', hand: [60, 84], bend: [6, 0] }] })) +
    heart(-4, 42, 1.1, lw) + verdictBadge(false, lw),
  // thinking it over, a star of hope beside
  wrong3: (lw) => star(-56, 30, 8, lw * 0.8, C.paleYellow, false) + sparkle(52, 34, 6, C.white) +
    g('translate(-52,-46) scale(0.92)', mascot({ lw, eyes: 'side', mouth: 'smile', arms: [{ side: 'l', hand: [16, 86], bend: [-6, 0] }, { side: 'r', hand: [58, 58], bend: [10, 10] }] })) +
    verdictBadge(false, lw),
  // round again: pointing to the try-again arrow
  wrong4: (lw) => againArrow(lw) +
    g('translate(-40,-42) scale(0.86)', mascot({ lw, eyes: 'open', mouth: 'open', arms: [{ side: 'l', hand: [-2, 66], bend: [-4, -8] }, { side: 'r', hand: [84, 94], bend: [6, 0] }] })) +
    verdictBadge(false, lw),
};

export function feedbackDisc(set: PictureSet, kind: string): string {
  // All eight discs use the size of the first one, so right and wrong answers fill the same frame.
  const { w, h } = size('feedback_correct1.png', set);
  const s = w / 170;
  const lw = 3.5 * s;
  // Keeps the outline inside the picture: half of it lies outside r, which leaves another half
  // line width free.
  const r = Math.min(w, h) / 2 - lw;
  // Maps 80 drawing units to the space within the ring. For a 170 × 170 picture, r is 81.5 and k
  // is 75.5 / 80 ≈ 0.944.
  const k = (r - 6 * s) / 80;
  // The ring colour comes from the start of the name, while the badge is chosen inside the
  // FEEDBACK entry. A new entry needs a name that agrees with its badge, and must exist under
  // exactly that name, or the call below throws.
  const ring = kind.startsWith('correct') ? C.leaf : C.coral;
  const body =
    circle(w / 2, h / 2, r, `fill="${FEEDBACK_DISC_COLOUR}" ${ol(lw)}`) +
    circle(w / 2, h / 2, r - 5 * s, `fill="none" stroke="${ring}" stroke-width="${n(5 * s)}"`) +
    g(`translate(${n(w / 2)},${n(h / 2)}) scale(${n(k)})`, FEEDBACK[kind](3.5 / 1.9));
  return doc(w, h, body);
}

/* ---------- splash logos ---------- */

export function logoOrvane(set: PictureSet): string {
  const { w } = size('LogoOrvane.png', set);
  const s = w / 360;
  const lw = 4;
  // The planet hides the middle of the ring, so an arc in the same two strokes is drawn again over
  // the planet to appear in front of it.
  const body =
    ellipse(180, 140, 92, 34, `fill="none" ${ol(12 + 2 * lw)} transform="rotate(-20 180 140)"`) +
    ellipse(180, 140, 92, 34, `fill="none" ${ol(12, C.orange)} transform="rotate(-20 180 140)"`) +
    circle(180, 140, 50, `fill="${C.purple}" ${ol(lw)}`) +
    `<path d="M146,122A40,40 0 0 1 170,100" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M98,168A92,34 0 0 0 262,112" transform="rotate(-20 180 140)" fill="none" ${ol(12 + 2 * lw)}/>` +
    `<path d="M98,168A92,34 0 0 0 262,112" transform="rotate(-20 180 140)" fill="none" ${ol(12, C.orange)}/>` +
    star(262, 70, 16, lw, C.sun) +
    lettering('ORVANE', 180, 262, 52, 300, { fill: C.cream, outline: 4, shadow: 4 });
  return doc(w, w, g(`scale(${n(s)})`, body));
}

export function logoTessel(set: PictureSet): string {
  const { w } = size('LogoTessel.png', set);
  const s = w / 360;
  const lw = 4;
  // Each card turns about (180, 140), the centre of its own rectangle: 128 + 104 / 2 and 70 + 140
  // / 2. The extra markup goes inside the group, so it tilts with the card.
  const card = (rot: number, fill: string, extra = '') =>
    `<g transform="rotate(${rot} 180 140)">` + rect(128, 70, 104, 140, 14, `fill="${fill}" ${ol(lw)}`) + extra + '</g>';
  let qr = rect(146, 92, 68, 68, 6, `fill="${C.white}" ${ol(lw * 0.8)}`);
  // As in scanGlyph, three corners get the large squares and the fourth is left for two small
  // ones.
  for (const [x, y] of [[152, 98], [188, 98], [152, 134]] as const) qr += rect(x, y, 20, 20, 4, `fill="${C.ink}"`) + rect(x + 6, y + 6, 8, 8, 2, `fill="${C.white}"`);
  qr += rect(190, 136, 8, 8, 2, `fill="${C.ink}"`) + rect(201, 147, 8, 8, 2, `fill="${C.ink}"`);
  // Cards are stacked from back to front, and only the last one carries the code and the text
  // lines, because it covers most of the other two.
  const body =
    card(-16, C.turq) + card(-4, C.sun) +
    card(8, C.cream, qr + `<path d="M150,180L210,180M150,194L190,194" ${ol(6, C.turqDark)}/>`) +
    lettering('TESSEL', 180, 268, 52, 300, { fill: C.sun, outline: 4, shadow: 4 });
  return doc(w, w, g(`scale(${n(s)})`, body));
}

/* ---------- app icons ---------- */

export function appIcon(px: number, maskable: boolean): string {
  const k = px / 512;
  // Scale of the mascot inside the 512-unit tile. Together with the shift of 76 it centres the
  // figure: 76 + 50 × 3.6 = 256.
  const hk = 3.6;
  // The hand height is worked back from the tile: (366 − 120) / 3.6 ≈ 68.3 mascot units, which the
  // group below turns into y = 366 again. The hands are a separate part so that they can be drawn
  // over the head.
  const hands = mascot({ lw: 3.5 / hk, part: 'hands', arms: [{ side: 'l', hand: [10, (366 - 120) / hk] }, { side: 'r', hand: [90, (366 - 120) / hk] }] });
  const content =
    circle(256, 760, 420, `fill="${C.grass}" ${ol(12)}`) +
    `<path d="M40,560Q256,420 472,560" fill="none" stroke="${C.turq}" stroke-width="46" stroke-linecap="round"/>` +
    g(`translate(76,120) scale(${hk})`, mascot({ lw: 3.5 / hk, mouth: 'grin', part: 'head' }) + hands) +
    star(396, 128, 24, 8, C.sun) + sparkle(112, 136, 18, C.paleYellow) + sparkle(420, 262, 12, C.white);
  const bg = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.night}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>`;
  // A maskable icon is cropped by the platform, so it must fill the whole square. The ordinary
  // icon gets its own rounded corners here.
  const clip = maskable ? '' : `<clipPath id="tile"><rect width="512" height="512" rx="112"/></clipPath>`;
  // Only the content shrinks, to 80 % about the centre, so that a round crop does not cut into it;
  // the sky still reaches the edges. The star at x = 396 moves to 256 + 140 × 0.8 = 368.
  const inner = `<rect width="512" height="512" fill="url(#sky)"/>` + (maskable ? g('translate(256,256) scale(0.8) translate(-256,-256)', content) : content);
  const body = g(`scale(${n(k)})`, maskable ? inner : `<g clip-path="url(#tile)">${inner}</g>`);
  // Gradient and clip shape are passed as extra definitions. The ids sky and tile have to match
  // the url references above.
  return doc(px, px, body, bg + clip);
}

/** The favicon: the mascot's head on a rounded night-blue tile, readable at 16 to 32 px. */
export function favicon(): string {
  const hk = 0.78;
  // Repeats the gradient from appIcon because the favicon is a separate SVG document and cannot
  // refer to ids in another one.
  const bg = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.night}"/><stop offset="1" stop-color="${C.navy}"/></linearGradient>`;
  // The hill's top is at 118 − 62 = 56, so it shows only in the lowest 8 of 64 units. The shift
  // puts the mascot's point (50, 36) on (32, 38), and dividing the line width by hk keeps the
  // outline at 3.2 after scaling.
  return doc(64, 64, rect(0, 0, 64, 64, 14, 'fill="url(#sky)"') + circle(32, 118, 62, `fill="${C.grass}" ${ol(3)}`) +
    g(`translate(${n(32 - 50 * hk)},${n(38 - 36 * hk)}) scale(${hk})`, mascot({ lw: 3.2 / hk, mouth: 'grin', part: 'head', blush: false })), bg);
}
