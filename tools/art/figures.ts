/**
 * The recurring figures: the mascot, rockets and the small things that stand on
 * the planet's rim. Each draws in its own unit frame; callers place it with
 * a transform, and pass the outline width in those units.
 */
import { C, circle, ellipse, n, ol, shade, starPath } from './kit';

export type Mouth = 'smile' | 'open' | 'grin' | 'o' | 'soft';
/**
 * 'happy' swaps the whole eye for a closed arc; the other three share one eyeball and differ only
 * in where the pupil sits.
 */
export type Eyes = 'open' | 'happy' | 'up' | 'side';

export interface Arm {
  /**
   * Picks only the shoulder the arm starts from, so a left arm may still reach a hand on the
   * right.
   */
  side: 'l' | 'r';
  /** hand position in the mascot frame */
  hand: readonly [number, number];
  /** bend of the arm: control point offset */
  bend?: readonly [number, number];
}

export interface MascotOptions {
  /**
   * Outline width in mascot frame units, so it scales with the transform the caller applies.
   */
  lw: number;
  mouth?: Mouth;
  eyes?: Eyes;
  arms?: Arm[];
  feet?: boolean;
  /** which parts to draw */
  part?: 'all' | 'head' | 'body' | 'hands';
  /**
   * Has to be #rrggbb, because the head and body derive their shadow tones from it through shade,
   * which parses the hex digits. Purple when left out.
   */
  colour?: string;
  blush?: boolean;
}

/*
 * Mascot frame: head centred at (50, 36), about 64 wide; antenna tips at y -6;
 * torso from y 58 to 100; feet to y 108.
 */
const SHOULDER_L: [number, number] = [30, 72];
/**
 * Both shoulders sit just inside the torso's sides, so the round start of an arm overlaps the body
 * and leaves no gap.
 */
const SHOULDER_R: [number, number] = [70, 72];

/**
 * The two flags let arms and hands be emitted in separate passes over the same list, which is how
 * mascot slips the head between them. With no arms given the result is an empty string.
 */
export function mascotArms(o: MascotOptions, withHands: boolean, withArms: boolean): string {
  const col = o.colour ?? C.purple;
  let s = '';
  for (const a of o.arms ?? []) {
    const sh = a.side === 'l' ? SHOULDER_L : SHOULDER_R;
    const [hx, hy] = a.hand;
    const b = a.bend ?? [0, 0];
    // The control point is the midpoint of shoulder and hand plus the bend, and the curve bulges
    // by half the bend. From (30,72) to a hand at (10,60) with bend (-4,6), the control point is
    // (16,72) and the arm's middle passes through (18,69). Without a bend the arm is straight.
    const mx = (sh[0] + hx) / 2 + b[0];
    const my = (sh[1] + hy) / 2 + b[1];
    const d = `M${n(sh[0])},${n(sh[1])}Q${n(mx)},${n(my)} ${n(hx)},${n(hy)}`;
    if (withArms) {
      // An open stroke cannot carry its own outline, so a wider ink stroke goes underneath: with
      // lw 2 it is 13 wide below the 9 wide arm, leaving 2 visible on each side. Swapping the two
      // lines would hide the colour.
      s += `<path d="${d}" fill="none" ${ol(9 + 2 * o.lw)}/>`;
      s += `<path d="${d}" fill="none" ${ol(9, col)}/>`;
    }
    if (withHands) s += circle(hx, hy, 6.4, `fill="${col}" ${ol(o.lw)}`) + circle(hx - 1.8, hy - 2, 1.8, `fill="${C.white}" opacity="0.5"`);
  }
  return s;
}

function face(o: MascotOptions): string {
  const eyes = o.eyes ?? 'open';
  let s = '';
  if (eyes === 'happy') {
    for (const ex of [38, 62]) s += `<path d="M${ex - 7},36Q${ex},27 ${ex + 7},36" fill="none" ${ol(o.lw * 1.3)}/>`;
  } else {
    // Pupil offset from (ex, 35), the same for both eyes so that they look in one direction. For
    // 'open' the left pupil lands at (38.8, 36).
    const [px, py] = eyes === 'up' ? [0.5, -3] : eyes === 'side' ? [3, 0] : [0.8, 1];
    for (const ex of [38, 62]) {
      s += ellipse(ex, 34, 8.2, 9.6, `fill="${C.white}" ${ol(o.lw)}`);
      s += circle(ex + px, 35 + py, 5, `fill="${C.ink}"`);
      // The glint takes the pupil's offset too, so it stays at the pupil's upper left in every
      // gaze.
      s += circle(ex + px - 1.8, 35 + py - 2.2, 1.9, `fill="${C.white}"`);
    }
  }
  // Only an explicit false removes the blush; leaving the option out keeps it.
  if (o.blush !== false) {
    s += ellipse(27, 46, 5, 3, `fill="${C.pink}" opacity="0.8"`) + ellipse(73, 46, 5, 3, `fill="${C.pink}" opacity="0.8"`);
  }
  switch (o.mouth ?? 'smile') {
    case 'smile':
      s += `<path d="M42,47Q50,55 58,47" fill="none" ${ol(o.lw * 1.1)}/>`;
      break;
    case 'soft':
      s += `<path d="M44,49Q50,53 56,49" fill="none" ${ol(o.lw * 1.1)}/>`;
      break;
    case 'grin':
      // The grin is layered: dark mouth, then tongue, then the teeth along the upper edge, each
      // painted over the one before.
      s += `<path d="M39,46Q50,47 61,46Q58,59 50,59Q42,59 39,46Z" fill="${C.ink}" ${ol(o.lw * 0.8)}/>`;
      s += `<path d="M44,55Q50,51 56,55Q53,58.5 50,58.5Q47,58.5 44,55Z" fill="${C.pink}"/>`;
      s += `<path d="M41,46.5L59,46.5L58,49L42,49Z" fill="${C.white}"/>`;
      break;
    case 'open':
      s += `<path d="M43,46Q50,47 57,46Q56,56 50,56Q44,56 43,46Z" fill="${C.ink}" ${ol(o.lw * 0.8)}/>`;
      s += ellipse(50, 53.4, 4, 2.2, `fill="${C.pink}"`);
      break;
    case 'o':
      s += ellipse(50, 51, 3.6, 4.2, `fill="${C.ink}"`);
      break;
  }
  return s;
}

export function mascotHead(o: MascotOptions): string {
  const col = o.colour ?? C.purple;
  let s = '';
  // antennas with star tips
  for (const [bx, tx] of [[40, 32], [60, 68]] as const) {
    // Outlined like the arms, wide ink stroke first. The curve ends at y -1, where the star
    // centred at y -3 covers its tip.
    s += `<path d="M${bx},12Q${(bx + tx) / 2},2 ${tx},-1" fill="none" ${ol(3 + 2 * o.lw)}/>`;
    s += `<path d="M${bx},12Q${(bx + tx) / 2},2 ${tx},-1" fill="none" ${ol(3, shade(col, -0.2))}/>`;
    s += `<path d="${starPath(tx, -3, 7, 0.5)}" fill="${C.sun}" ${ol(o.lw)}/>`;
  }
  // head with one highlight and one shadow
  s += ellipse(50, 36, 32, 27, `fill="${col}" ${ol(o.lw)}`);
  // A crescent whose lower edge bottoms out at y 62.4, just within the head's own lowest point at
  // 63.
  s += `<path d="M24,46Q34,62 50,62.4Q68,62 77,46Q72,57 50,58Q31,57 24,46Z" fill="${shade(col, -0.22)}"/>`;
  s += `<path d="M26,28Q30,14 46,11" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  s += face(o);
  return s;
}

export function mascotBody(o: MascotOptions): string {
  const col = o.colour ?? C.purple;
  let s = '';
  // Feet come before the torso so that its lower edge covers their tops.
  if (o.feet !== false) {
    s += ellipse(39, 103, 10, 6, `fill="${shade(col, -0.3)}" ${ol(o.lw)}`);
    s += ellipse(61, 103, 10, 6, `fill="${shade(col, -0.3)}" ${ol(o.lw)}`);
  }
  // The torso starts at y 56 while the head reaches down to 63, so a head drawn afterwards hides
  // the join.
  s += `<path d="M29,66Q27,102 50,103Q73,102 71,66Q68,56 50,56Q32,56 29,66Z" fill="${col}" ${ol(o.lw)}/>`;
  s += ellipse(50, 83, 13, 13, `fill="${C.purpleLight}"`);
  s += `<path d="${starPath(50, 82, 7, 0.5)}" fill="${C.sun}" ${ol(o.lw * 0.7)}/>`;
  s += `<path d="M62,96Q69,90 69,74" fill="none" stroke="${shade(col, -0.3)}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  return s;
}

/** The whole mascot in its frame. */
export function mascot(o: MascotOptions): string {
  // Stacking separately drawn 'body', 'head' and 'hands' in that order gives the same layers as
  // 'all', provided the other options match.
  switch (o.part ?? 'all') {
    case 'head':
      return mascotHead(o);
    case 'hands':
      return mascotArms(o, true, false);
    case 'body':
      return mascotBody(o) + mascotArms(o, false, true);
    default:
      // Later strings paint over earlier ones: arms pass behind the head, while hands stay in
      // front and can touch the face.
      return mascotBody(o) + mascotArms(o, false, true) + mascotHead(o) + mascotArms(o, true, false);
  }
}

export interface RocketColours {
  body: string;
  /**
   * Colours the nose cap, the band and the fins. It must be #rrggbb since the fins pass it to
   * shade; the other two colours go into the markup unchanged.
   */
  trim: string;
  window: string;
}

export const ROCKETS: readonly RocketColours[] = [
  { body: C.white, trim: C.orange, window: C.turq },
  { body: C.sun, trim: C.purple, window: C.turqLight },
  { body: C.turqLight, trim: C.coral, window: C.sun },
];

/**
 * A rocket in a frame 64 wide (x -32..32) with its nose at y 0, its fins'
 * bottom at y 84 and, with a flame, the flame's tip at y 112.
 */
export function rocket(col: RocketColours, lw: number, flame: boolean): string {
  let s = '';
  // The flame is drawn first so that the nozzle and hull cover its flat top at y 80.
  if (flame) {
    s += `<path d="M-11,80Q-12,96 0,114Q12,96 11,80Z" fill="${C.orange}" ${ol(lw)}/>`;
    s += `<path d="M-6,80Q-6,92 0,103Q6,92 6,80Z" fill="${C.sun}"/>`;
  }
  const fin = shade(col.trim, -0.05);
  // Both fins precede the hull, which then hides their inner edges.
  s += `<path d="M-18,50Q-31,58 -32,84L-17,76Z" fill="${fin}" ${ol(lw)}/>`;
  s += `<path d="M18,50Q31,58 32,84L17,76Z" fill="${fin}" ${ol(lw)}/>`;
  // The nozzle begins at y 74, above the hull's bottom at 76, so the hull overlaps it without a
  // gap.
  s += `<path d="M-11,74L11,74L9,83L-9,83Z" fill="${C.grey}" ${ol(lw)}/>`;
  s += `<path d="M0,0C16,12 22,38 19,76L-19,76C-22,38 -16,12 0,0Z" fill="${col.body}" ${ol(lw)}/>`;
  s += `<path d="M0,0C7,5 12,12 15,20L-15,20C-12,12 -7,5 0,0Z" fill="${col.trim}" ${ol(lw * 0.8)}/>`;
  s += `<path d="M-20.5,60L20.5,60L20,68L-20,68Z" fill="${col.trim}"/>`;
  s += `<path d="M8,24Q14,44 12,70" fill="none" stroke="${C.ink}" stroke-opacity="0.16" stroke-width="6" stroke-linecap="round"/>`;
  s += circle(0, 38, 10, `fill="${C.white}" ${ol(lw)}`);
  // Glass of radius 6.5 over the white disc of radius 10 leaves a 3.5 wide window frame.
  s += circle(0, 38, 6.5, `fill="${col.window}" ${ol(lw * 0.6)}`);
  s += circle(-2.4, 35.6, 2.2, `fill="${C.white}" opacity="0.8"`);
  return s;
}

/** A round tree, base at (0, 0), about 30 tall. */
export function tree(lw: number, leaf: string = C.grass): string {
  // The trunk runs up to y -12, beyond the crown's lower edge at -9, and is drawn first so the
  // crown covers its top. Its foot goes to y 2, slightly below the base line, so it sinks into the
  // ground it stands on.
  return (
    `<path d="M-3,2L-2.5,-12L2.5,-12L3,2Z" fill="${C.brown}" ${ol(lw)}/>` +
    circle(0, -20, 11, `fill="${leaf}" ${ol(lw)}`) +
    circle(-3.5, -23.5, 3.5, `fill="${C.white}" opacity="0.35"`) +
    `<path d="M2,-11Q9,-13 10,-19" fill="none" stroke="${shade(leaf, -0.3)}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** A pine tree, base at (0, 0), about 34 tall. */
export function pine(lw: number, leaf: string = C.grassDark): string {
  return (
    `<path d="M-2.5,2L-2.5,-6L2.5,-6L2.5,2Z" fill="${C.brown}" ${ol(lw)}/>` +
    `<path d="M0,-34L11,-6L-11,-6Z" fill="${leaf}" ${ol(lw)}/>` +
    `<path d="M-1,-28L-5,-14" stroke="${C.white}" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

/** A domed little house with a round door and an antenna, base at (0, 0), about 40 tall. */
export function dome(lw: number, wall: string = C.cream, roof: string = C.turq): string {
  // The mast starts at y -26, below the dome's top at -28, so the wall drawn later hides its lower
  // end.
  return (
    `<path d="M0,-26L0,-40" ${ol(lw * 0.9)}/>` +
    circle(0, -41, 3, `fill="${C.coral}" ${ol(lw * 0.8)}`) +
    `<path d="M-22,2L-22,-8A22,20 0 0 1 22,-8L22,2Z" fill="${wall}" ${ol(lw)}/>` +
    `<path d="M-22,-8A22,20 0 0 1 22,-8L15,-8A15,14 0 0 0 -15,-8Z" fill="${roof}" ${ol(lw * 0.8)}/>` +
    `<path d="M-6,2L-6,-6A6,6 0 0 1 6,-6L6,2Z" fill="${C.orange}" ${ol(lw * 0.8)}/>` +
    circle(12, -5, 3.2, `fill="${C.sun}" ${ol(lw * 0.7)}`)
  );
}

/** A flag on a pole, base at (0, 0), about 46 tall. */
export function flag(lw: number, cloth: string = C.coral): string {
  // The ink stroke is lw wider in total than the grey pole, so lw 2 shows a rim of 1 on each side.
  return (
    `<path d="M0,2L0,-46" ${ol(lw + 2.5)}/>` +
    `<path d="M0,2L0,-46" ${ol(2.5, C.grey)}/>` +
    `<path d="M1,-45Q10,-49 24,-43Q18,-37 23,-30Q10,-34 1,-30Z" fill="${cloth}" ${ol(lw)}/>` +
    `<path d="${starPath(11.5, -38, 5, 0.5)}" fill="${C.sun}"/>` +
    circle(0, -47, 2.6, `fill="${C.sun}" ${ol(lw * 0.7)}`)
  );
}

/** A satellite dish on a stand, base at (0, 0), about 40 tall. */
export function dish(lw: number): string {
  // The stand goes first so the bowl covers its peak at (0, -16); the receiver arm is last because
  // it rises in front of the bowl.
  return (
    `<path d="M-8,2L0,-16L8,2Z" fill="${C.grey}" ${ol(lw)}/>` +
    `<path d="M-18,-30Q-6,-8 16,-16Q4,-26 -18,-30Z" fill="${C.white}" ${ol(lw)}/>` +
    `<path d="M-1,-20L8,-34" ${ol(lw * 0.8)}/>` +
    circle(8.5, -35, 3, `fill="${C.coral}" ${ol(lw * 0.7)}`)
  );
}

/** A telescope on a tripod, base at (0, 0), about 36 tall. */
export function telescope(lw: number): string {
  // One path holds all three legs, starting anew at the apex for the middle one. The tube painted
  // afterwards hides that apex.
  return (
    `<path d="M-9,2L0,-16L9,2M0,-16L0,2" fill="none" ${ol(lw + 2)}/>` +
    `<path d="M-9,2L0,-16L9,2M0,-16L0,2" fill="none" ${ol(2, C.brown)}/>` +
    `<path d="M-14,-14L16,-34L20,-27L-10,-7Z" fill="${C.purple}" ${ol(lw)}/>` +
    `<path d="M14,-35L22,-40L27,-31L19,-26Z" fill="${C.sun}" ${ol(lw)}/>`
  );
}

/** A little flower, base at (0, 0), about 12 tall. */
export function flower(lw: number, petal: string = C.sun): string {
  return (
    `<path d="M0,2L0,-7" ${ol(lw * 0.6, C.grassDark)}/>` +
    [0, 72, 144, 216, 288].map((a) => {
      // Degrees to radians. With y pointing down the petals run clockwise from the right: 0 gives
      // (3.4, -9), 72 gives about (1.05, -5.77).
      const r = (a * Math.PI) / 180;
      // Neighbouring centres are about 4 apart, less than the petal diameter of 5.6, so petals
      // overlap; the centre disc must come last to cover the hole between them.
      return circle(Math.cos(r) * 3.4, -9 + Math.sin(r) * 3.4, 2.8, `fill="${petal}" ${ol(lw * 0.5)}`);
    }).join('') +
    circle(0, -9, 2, `fill="${C.orange}"`)
  );
}

/** A rounded rock, base at (0, 0). */
export function rock(lw: number, w = 16, h = 9): string {
  // Outline and highlight both scale with w and h, but the highlight's stroke stays 2 wide. By
  // default the rock spans x -8 to 8 and peaks at y -9.
  return `<path d="M${-w / 2},2Q${-w / 2},${-h} 0,${-h}Q${w / 2},${-h} ${w / 2},2Z" fill="${C.grey}" ${ol(lw)}/>` +
    `<path d="M${-w / 4},${-h * 0.55}Q${-w / 8},${-h * 0.85} ${w / 8},${-h * 0.85}" fill="none" stroke="${C.white}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`;
}
