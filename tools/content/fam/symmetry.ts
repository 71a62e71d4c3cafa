/** Lines of symmetry: which drawn line folds a shape onto itself, and how many such lines a shape has. */
import { kind, Kind } from '../lib/kind';
import { bi, num, pic } from '../lib/text';
import { Cand, Pt, symmetryPicture } from '../draw/symmetry';
import { ans as answer, s } from './common';

/**
 * One entry has to agree with itself: `axes` must hold the true directions for `corners` as
 * written, and `how` must describe those same lines. Nothing checks this, and the answers, slips
 * and worked steps are all taken from these fields.
 */
interface Shape {
  en: string;
  ms: string;
  /**
   * Listed in order round the shape, so in a quadrilateral the first and third corners are the two
   * ends of one diagonal. whichLine relies on this when it draws a diagonal.
   */
  corners: Pt[];
  /** Directions of its lines of symmetry, in degrees from the level, each through the mean of its corners. */
  axes: number[];
  /** Where its lines of symmetry run, in words. */
  how: [string, string];
  /** Diagonals of a quadrilateral that are not lines of symmetry. */
  falseDiagonals?: number;
}

/**
 * Places n corners evenly on a circle of radius `rad`, anticlockwise from `start` degrees.
 * regular(3, 90, 1.5) gives directions 90, 210 and 330, so the first corner is at the top and the
 * base is level. Changing `start` turns the shape, and the `axes` beside it would have to turn by
 * the same amount.
 */
const regular = (n: number, start: number, rad: number): Pt[] =>
  Array.from({ length: n }, (_, k) => {
    const t = ((start + (360 * k) / n) * Math.PI) / 180;
    return [rad * Math.cos(t), rad * Math.sin(t)];
  });

/**
 * Directions in `axes` lie from 0 up to but not including 180, since a line at 200 degrees is the
 * same line as one at 20. A new shape with one or two axes also enters whichLine through FEW, and
 * one with three or four enters whichRegular, whose wording about corners and sides is written for
 * regular polygons.
 */
const SHAPES: Shape[] = [
  { en: 'square', how: ['the upright line and the level line through the middle, and the two diagonals', 'garis mencancang dan garis mengufuk yang melalui pusatnya, serta dua pepenjurunya'], ms: 'segi empat sama', corners: [[-1.2, -1.2], [1.2, -1.2], [1.2, 1.2], [-1.2, 1.2]], axes: [0, 45, 90, 135] },
  { en: 'rectangle', how: ['the upright line and the level line through the middle', 'garis mencancang dan garis mengufuk yang melalui pusatnya'], ms: 'segi empat tepat', corners: [[-1.5, -0.8], [1.5, -0.8], [1.5, 0.8], [-1.5, 0.8]], axes: [0, 90], falseDiagonals: 2 },
  { en: 'isosceles triangle', how: ['the upright line from the top corner to the middle of the base', 'garis mencancang dari bucu atas ke titik tengah tapaknya'], ms: 'segi tiga sama kaki', corners: [[-1, -1.1], [1, -1.1], [0, 1.5]], axes: [90] },
  { en: 'equilateral triangle', how: ['a line from each corner to the middle of the opposite side', 'garis dari setiap bucu ke titik tengah sisi yang bertentangan'], ms: 'segi tiga sama sisi', corners: regular(3, 90, 1.5), axes: [90, 30, 150] },
  { en: 'regular pentagon', how: ['a line from each corner to the middle of the opposite side', 'garis dari setiap bucu ke titik tengah sisi yang bertentangan'], ms: 'pentagon sekata', corners: regular(5, 90, 1.45), axes: [90, 126, 162, 18, 54] },
  { en: 'regular hexagon', how: ['a line through each pair of opposite corners, and a line through the middles of each pair of opposite sides', 'garis yang melalui setiap pasangan bucu yang bertentangan, dan garis yang melalui titik tengah setiap pasangan sisi yang bertentangan'], ms: 'heksagon sekata', corners: regular(6, 0, 1.45), axes: [0, 30, 60, 90, 120, 150] },
  { en: 'rhombus', how: ['its two diagonals', 'dua pepenjurunya'], ms: 'rombus', corners: [[0, 1.5], [1, 0], [0, -1.5], [-1, 0]], axes: [0, 90] },
  { en: 'kite', how: ['the diagonal from the top corner to the bottom corner', 'pepenjuru dari bucu atas ke bucu bawah'], ms: 'lelayang', corners: [[0, 1.3], [0.9, 0.5], [0, -1.5], [-0.9, 0.5]], axes: [90], falseDiagonals: 1 },
  { en: 'trapezium', how: ['the upright line through the middles of the two parallel sides', 'garis mencancang yang melalui titik tengah dua sisi selarinya'], ms: 'trapezium', corners: [[-1.5, -0.8], [1.5, -0.8], [0.8, 0.8], [-0.8, 0.8]], axes: [90], falseDiagonals: 2 },
  { en: 'parallelogram', how: ['none', 'tiada'], ms: 'segi empat selari', corners: [[-1.6, -0.8], [0.8, -0.8], [1.6, 0.8], [-0.8, 0.8]], axes: [], falseDiagonals: 2 },
];

/** Shapes drawn for the question "which line", with one or two lines of symmetry, none of them a regular polygon. */
const FEW = SHAPES.filter((sh) => sh.axes.length === 1 || sh.axes.length === 2);

/**
 * A line of symmetry swaps corners with corners, so it must pass through their average, even in a
 * kite or trapezium where that point is not the centre of the area. The list must not be empty, or
 * the division gives NaN.
 */
const mean = (ps: Pt[]): Pt => [ps.reduce((a, p) => a + p[0], 0) / ps.length, ps.reduce((a, p) => a + p[1], 0) / ps.length];
/**
 * The remainder is taken twice because % keeps the sign of a negative number: -10 becomes -10,
 * then 170, which is the same undirected line.
 */
const norm180 = (d: number) => ((d % 180) + 180) % 180;
/**
 * Compares directions of lines, not of arrows, with a tolerance of 8 degrees. The second test
 * catches pairs on either side of the wrap: 179 and 1 differ by 178, which is over 172, so they
 * count as near.
 */
const near = (a: number, b: number) => norm180(a - b) < 8 || norm180(a - b) > 172;

/** Which of four dashed lines is a line of symmetry; the other three are the lines children take for one. */
export function whichLine(): Kind {
  return kind('sh.sym.which', (r) => {
    const sh = r.pick(FEW);
    // A quarter turn lets the same shape appear lying on its side, so its line of symmetry is not
    // tied to the upright direction. Corners and axes must be turned together.
    const turn = r.pick([0, 90]);
    // Sends (x, y) to (-y, x), a quarter turn anticlockwise: the rectangle corner (1.5, -0.8) goes
    // to (0.8, 1.5).
    const rot = (p: Pt): Pt => (turn ? [-p[1], p[0]] : p);
    const corners = sh.corners.map(rot);
    // An axis at 90 turned by 90 comes to 180, which norm180 brings back to 0, the level line.
    const axes = sh.axes.map((d) => norm180(d + turn));
    const c = mean(corners);
    const axis = r.pick(axes);
    const t = (axis * Math.PI) / 180;
    // Shift for the parallel decoy, to one side or the other. It is applied along (-sin t, cos t),
    // the unit vector at right angles to the axis, so that line keeps its direction but misses the
    // middle by 0.45.
    const side = r.pick([1, -1]) * 0.45;
    // In the rectangle and the rhombus this direction is itself a line of symmetry, so it cannot
    // serve as a wrong answer; the third line then falls back to a diagonal or to a slant.
    const across = norm180(axis + 90);
    // Dropping directions near a true axis keeps a second right answer out of the picture. The
    // order matters: slants[0] is used for the fourth line and slants[1] stands in for the third
    // when there is no false diagonal. For a rhombus with axis 0 these are 45 and 135.
    const slants = [axis + 45, axis + 135, axis + 30, axis + 150].map(norm180).filter((d) => !axes.some((a) => near(a, d)));
    // Direction from the first corner to the third, after turning. For the unturned rectangle it
    // is atan2(1.6, 3), about 28 degrees, which stays clear of the 45 degree slant. In the kite
    // this diagonal is the axis itself, but there the line across is drawn instead, so the value
    // goes unused.
    const diagonal = sh.falseDiagonals ? norm180((Math.atan2(corners[2][1] - corners[0][1], corners[2][0] - corners[0][0]) * 180) / Math.PI) : undefined;
    // Letters are dealt at random, so the letter of the right line gives no hint.
    const names = r.sample(['P', 'Q', 'R', 'S'], 4);
    // The right line must stay first with an empty reason: `wrong` is built from lines.slice(1),
    // pairing each remaining reason with its letter.
    const lines: [string, Cand][] = [
      ['', { at: c, deg: axis, name: names[0] }],
      ['chose a line in the right direction that is not through the middle', { at: [c[0] - Math.sin(t) * side, c[1] + Math.cos(t) * side], deg: axis, name: names[1] }],
      axes.some((a) => near(a, across))
        ? ['chose a diagonal, which cuts the shape in half but does not fold one half onto the other', { at: c, deg: diagonal ?? slants[1], name: names[2] }]
        : ['folded the shape the other way, where the two halves do not match', { at: c, deg: across, name: names[2] }],
      ['chose a slanting line through the middle that does not fold one half onto the other', { at: c, deg: slants[0], name: names[3] }],
    ];
    // Sorts a copy by letter and drops the reasons. The picture is then handed the lines in P to S
    // order rather than right line first, and `lines` keeps the order that `wrong` depends on.
    const shown = [...lines].sort((a, b) => (a[1].name < b[1].name ? -1 : 1)).map(([, l]) => l);
    const p = symmetryPicture(corners, shown);
    return {
      q: pic(p.src, p.w, p.h) + bi(`Which dashed line is a line of symmetry of the ${sh.en}?`, `Garis putus-putus yang manakah ialah paksi simetri bagi ${sh.ms} itu?`),
      ans: names[0],
      wrong: Object.fromEntries(lines.slice(1).map(([why, l]) => [why, l.name])),
      sort: false,
      steps: [
        s(`A line of symmetry folds the shape so that one half lies exactly on the other.`, `Paksi simetri membahagikan bentuk kepada dua bahagian yang sama; apabila dilipat pada paksi itu, satu bahagian bertindih tepat dengan bahagian yang lain.`),
        s(`Folded along line ${names[0]}, each corner of the ${sh.en} meets a corner on the other side. Along the other lines the two halves do not match.`, `Apabila dilipat pada garis ${names[0]}, setiap bucu ${sh.ms} itu bertemu dengan bucu di sebelah yang lain. Pada garis yang lain, kedua-dua bahagian tidak bertindih.`),
        answer(names[0]),
      ],
      p: { corners, lines: shown, axis: names[0] },
    };
  });
}

/** The equilateral triangle and the square: which dashed line is one of their slanting or upright lines of symmetry; the wrong lines are turned a little off one. */
export function whichRegular(): Kind {
  return kind('sh.sym.whichRegular', (r) => {
    // Only the triangle and the square: the lines of a pentagon or a hexagon lie too close together to tell a line turned off one.
    const sh = r.pick(SHAPES.filter((x) => x.axes.length === 3 || x.axes.length === 4));
    // Neighbouring lines of symmetry are 180 / n apart, so 90 / n is exactly halfway and as far
    // from both as a line can be. For the triangle with axis 90 the two turned lines stand at 120
    // and 60; for the square with axis 0, at 22.5 and 157.5.
    const n = sh.axes.length;
    const c = mean(sh.corners);
    // The corners are not turned here, so the stored directions can be used directly, without the
    // shift whichLine needs.
    const axis = r.pick(sh.axes);
    const t = (axis * Math.PI) / 180;
    const side = r.pick([1, -1]) * 0.45;
    const names = r.sample(['P', 'Q', 'R', 'S'], 4);
    // As in whichLine, the right line comes first with an empty reason, and the slips are read
    // from the rest.
    const lines: [string, Cand][] = [
      ['', { at: c, deg: axis, name: names[0] }],
      ['chose a line in the right direction that is not through the middle', { at: [c[0] - Math.sin(t) * side, c[1] + Math.cos(t) * side], deg: axis, name: names[1] }],
      ['chose a line through the middle turned halfway towards the next line of symmetry on one side', { at: c, deg: norm180(axis + 90 / n), name: names[2] }],
      ['chose a line through the middle turned halfway towards the next line of symmetry on the other side', { at: c, deg: norm180(axis - 90 / n), name: names[3] }],
    ];
    const drawn = [...lines].sort((a, b) => (a[1].name < b[1].name ? -1 : 1)).map(([, l]) => l);
    const p = symmetryPicture(sh.corners, drawn);
    return {
      q: pic(p.src, p.w, p.h) + bi(`The shape is ${/^[aeiou]/.test(sh.en) ? 'an' : 'a'} ${sh.en}. Which dashed line is one of its lines of symmetry?`, `Bentuk itu ialah ${sh.ms}. Garis putus-putus yang manakah ialah salah satu paksi simetrinya?`),
      ans: names[0],
      wrong: Object.fromEntries(lines.slice(1).map(([why, l]) => [why, l.name])),
      sort: false,
      steps: [
        s(`Each line of symmetry of a ${sh.en} runs through its centre: ${sh.how[0]}.`, `Setiap paksi simetri ${sh.ms} melalui pusatnya: ${sh.how[1]}.`),
        s(`Line ${names[0]} runs through the centre and ${n % 2 ? 'a corner' : axisThroughCorner(sh, axis) ? 'two opposite corners' : 'the middles of two opposite sides'}, so folding along it puts one half exactly on the other.`, `Garis ${names[0]} melalui pusat dan ${n % 2 ? 'sebuah bucu' : axisThroughCorner(sh, axis) ? 'dua bucu yang bertentangan' : 'titik tengah dua sisi yang bertentangan'}, maka apabila dilipat pada garis itu, satu bahagian bertindih tepat dengan bahagian yang lain.`),
        answer(names[0]),
      ],
      p: { corners: sh.corners, lines: drawn },
    };
  });
}

/** Whether the line of symmetry in direction `deg` runs through a corner of the shape. */
function axisThroughCorner(sh: Shape, deg: number): boolean {
  const c = mean(sh.corners);
  // Takes the direction from the centre to each corner as an undirected line and compares it with
  // `deg`; the tolerance in near absorbs rounding. In the square the corners lie along 45 and 135,
  // so axis 45 gives true and axis 0 gives false. whichRegular asks this for an even number of
  // axes, since with an odd number each line passes through one corner.
  return sh.corners.some((q) => near(norm180((Math.atan2(q[1] - c[1], q[0] - c[0]) * 180) / Math.PI), deg));
}

/** How many lines of symmetry a shape has. */
export function count(): Kind {
  return kind('sh.sym.count', (r) => {
    const sh = r.pick(SHAPES);
    const n = sh.axes.length;
    const sides = sh.corners.length;
    // Counts axes at 0 or 90 degrees: 2 for the square and the hexagon, 1 for the triangles and
    // the pentagon.
    const level = sh.axes.filter((d) => d % 90 === 0).length;
    // The key is one more than the count, so an answer of 0 lines has key 1 and no option has a
    // key of 0.
    const opt = (v: number) => ({ html: num(v), key: v + 1 });
    // Slips that equal the right count, or make no sense for the shape, become undefined. The
    // parallelogram, with n = 0, keeps 2 from its diagonals, 4 from its sides and 1 for the
    // upright line. Different slips may share a value: for the rectangle the diagonals, the sides
    // and the doubling each give 4, beside 1 and 0 from other slips.
    const wrong: Record<string, { html: string; key: number } | undefined> = {
      'counted the diagonals too': sh.falseDiagonals ? opt(n + sh.falseDiagonals) : undefined,
      'counted the sides': sides !== n ? opt(sides) : undefined,
      'counted each line twice, once at each end': n > 0 ? opt(2 * n) : undefined,
      'counted only the upright and level lines': level !== n ? opt(level) : undefined,
      'missed one of the lines': n > 0 ? opt(n - 1) : undefined,
      'took the upright line through the middle for a line of symmetry': n === 0 ? opt(1) : undefined,
      'thought only a square has lines of symmetry': sh.en === 'rectangle' || sh.en === 'rhombus' ? opt(0) : undefined,
    };
    // An empty list of candidate lines leaves the shape without dashed lines, which would give
    // away the count.
    const p = symmetryPicture(sh.corners, []);
    // The word list ends at six, the count for the hexagon. A shape with more axes would need more
    // words, or the sentence would read "undefined".
    const ms = n === 0 ? 'tiada paksi simetri' : `${['satu', 'dua', 'tiga', 'empat', 'lima', 'enam'][n - 1]} paksi simetri`;
    const en = n === 0 ? 'no line of symmetry' : n === 1 ? '1 line of symmetry' : `${n} lines of symmetry`;
    return {
      q: pic(p.src, p.w, p.h) + bi(`How many lines of symmetry does this ${sh.en} have?`, `Berapakah bilangan paksi simetri bagi ${sh.ms} ini?`),
      ans: opt(n),
      wrong,
      steps: [
        s(`A line of symmetry folds the shape so that one half lies exactly on the other.`, `Paksi simetri membahagikan bentuk kepada dua bahagian yang sama; apabila dilipat pada paksi itu, satu bahagian bertindih tepat dengan bahagian yang lain.`),
        n === 0
          ? s(`No fold of the ${sh.en} puts one half exactly on the other: folded along a diagonal or through the middles of two sides, the halves do not match.`, `Tiada lipatan yang membuatkan satu bahagian ${sh.ms} itu bertindih tepat dengan bahagian yang lain: apabila dilipat pada pepenjuru atau melalui titik tengah dua sisi, kedua-dua bahagian tidak bertindih.`)
          : s(`${n === 1 ? 'Its line of symmetry is' : 'Its lines of symmetry are'} ${sh.how[0]}: ${en} in all.`, `Paksi simetrinya ialah ${sh.how[1]}, iaitu ${ms} kesemuanya.`),
        answer(num(n)),
      ],
      p: { corners: sh.corners, n },
    };
  });
}
