/**
 * Statements of fact a which-is-true question may make, each judged from what a Year 4 to 6 pupil
 * is taught: the faces, edges and vertices of solids, lines of symmetry, kinds of angle and the sums
 * of angles, a circle's radius and diameter, a digit's value, a pictograph's key, profit and loss.
 * A statement this file does not know is undefined; one that cannot be judged is 'unclear'.
 */
import { num, op, same } from './resolve-read';

const SOLIDS: Record<string, Record<string, number>> = {
  cube: { faces: 6, edges: 12, vertices: 8 },
  cuboid: { faces: 6, edges: 12, vertices: 8 },
  'triangular prism': { faces: 5, edges: 9, vertices: 6 },
  'square-based pyramid': { faces: 5, edges: 8, vertices: 5 },
  'triangular-based pyramid': { faces: 4, edges: 6, vertices: 4 },
};
const SYMMETRY: Record<string, number> = {
  square: 4, rectangle: 2, rhombus: 2, kite: 1, parallelogram: 0, 'equilateral triangle': 3, 'isosceles triangle': 1,
  'scalene triangle': 0, 'regular pentagon': 5, 'regular hexagon': 6, 'regular octagon': 8,
};
const SIDES: Record<string, number> = { triangle: 3, square: 4, pentagon: 5, hexagon: 6, octagon: 8, decagon: 10 };
/** The sizes each kind of angle may take, in degrees: [more than, less than]; a right angle is exactly 90. */
const ANGLES: Record<string, [number, number]> = { acute: [0, 90], obtuse: [90, 180], reflex: [180, 360] };
const SUMS: Record<string, number> = { 'The angles of a triangle': 180, 'The angles of a quadrilateral': 360, 'Angles on a straight line': 180, 'Angles at a point': 360, 'Angles around a point': 360 };

type Verdict = boolean | 'unclear' | undefined;
const N = String.raw`(\d+(?:\.\d+)?)`;

const FACTS: [RegExp, (m: RegExpExecArray) => Verdict][] = [
  [/^An? ([a-z -]+) has (\d+) (faces|edges|vertices)\.$/, (m) => (SOLIDS[m[1]] ? SOLIDS[m[1]][m[3]] === Number(m[2]) : undefined)],
  [/^An? ([a-z ]+) has (\d+) lines? of symmetry\.$/, (m) => (m[1] in SYMMETRY ? SYMMETRY[m[1]] === Number(m[2]) : undefined)],
  [/^A net of a cube has (\d+) squares\.$/, (m) => Number(m[1]) === 6],
  [/^A right angle is (\d+)°\.$/, (m) => Number(m[1]) === 90],
  [/^A straight angle is (\d+)°\.$/, (m) => Number(m[1]) === 180],
  [/^An? (acute|obtuse|reflex|right) angle is (more|less) than (\d+)°\.$/, (m) => {
    const n = Number(m[3]);
    if (m[1] === 'right') return m[2] === 'more' ? 90 > n : 90 < n;
    // True only when every angle of the kind is on that side of the number.
    const [lo, hi] = ANGLES[m[1]];
    return m[2] === 'more' ? lo >= n : hi <= n;
  }],
  [/^Each (?:interior )?angle of a regular ([a-z]+) is (\d+)°\.$/, (m) => (SIDES[m[1]] ? same([(SIDES[m[1]] - 2) * 180, SIDES[m[1]]], [Number(m[2]), 1]) : undefined)],
  [/^Each exterior angle of a regular ([a-z]+) is (\d+)°\.$/, (m) => (SIDES[m[1]] ? same([360, SIDES[m[1]]], [Number(m[2]), 1]) : undefined)],
  [/^(The angles of a triangle|The angles of a quadrilateral|Angles on a straight line|Angles at a point|Angles around a point) add up to (\d+)°\.$/, (m) => SUMS[m[1]] === Number(m[2])],
  [/^The (radius|diameter) of a circle is (twice|half) its (radius|diameter)\.$/, (m) => m[1] !== m[3] && (m[1] === 'diameter') === (m[2] === 'twice')],
  [/^The (radius|diameter) of a circle is the length (across it through the centre|from the centre to the edge)\.$/, (m) => (m[1] === 'diameter') === m[2].startsWith('across')],
  [/^In (\d+), the digit (\d) has a value of (\d+)\.$/, (m) => {
    const at = [...m[1]].flatMap((c, i) => (c === m[2] ? [i] : []));
    if (at.length !== 1) return 'unclear';
    return Number(m[2]) * 10 ** (m[1].length - 1 - at[0]) === Number(m[3]);
  }],
  [new RegExp(`^When each picture stands for (\\d+) ([a-z]+), (\\d+)( and a half)? pictures? stands? for ${N} \\2\\.$`), (m) =>
    same(op(num(m[1]), [Number(m[3]) * 2 + (m[4] ? 1 : 0), 2], '×'), num(m[5]))],
  [new RegExp(`^Bought for RM${N} and sold for RM${N}: a (profit|loss) of RM${N}\\.$`), (m) => {
    const gain = op(num(m[2]), num(m[1]), '−');
    const said = m[3] === 'profit' ? num(m[4]) : op([0, 1], num(m[4]), '−');
    return gain[0] !== 0 && same(gain, said);
  }],
];

/** Whether a statement of fact holds, 'unclear' when it cannot be judged, undefined when it is not one known here. */
export function fact(statement: string): Verdict {
  for (const [re, judge] of FACTS) {
    const m = re.exec(statement);
    if (m) return judge(m);
  }
  return undefined;
}
