/**
 * Every kind's right option, and the value its worked solution ends in, checked against an answer
 * worked out here, separately from the generator:
 * from the numbers written in the question where the question is a sum or a conversion, otherwise from
 * the kind's drawn parameters. Each kind is drawn with many seeds.
 */
import { describe, expect, it } from 'vitest';
import { MODULES } from './topics/index';
import { buildOptions, Kind } from './lib/kind';
import { drawnMarkup } from './lib/svg';
import { clockPicture } from './draw/clock';
import { quadPicture } from './draw/quad';
import { fractionPicture, hundredPicture } from './draw/fraction';
import { cylinderPicture, rulerPicture, scalePicture } from './draw/measure';
import { Rng } from './lib/rng';
import { text as plain } from './resolve-read';

/**
 * The main test asks for the right option at position `s % 4`, so 40 draws ask for each of the
 * positions 0 to 3 ten times, less the draws it has to skip.
 */
const SEEDS = 40;

// ---------- reading rich text back ----------

/** The English part of a bilingual option, or the whole option. */
const english = (html: string) => plain(html.includes('<em>') ? html.slice(0, html.indexOf('<br>')) : html).trim();

// ---------- exact fractions ----------
type Q = [number, number];
/**
 * Greatest common divisor by Euclid's steps: g(12, 18) goes to g(18, 12), g(12, 6) and g(6, 0),
 * which gives 6. The absolute value at the end keeps the result from being negative when an
 * argument is.
 */
const g = (a: number, b: number): number => (b ? g(b, a % b) : Math.abs(a));
/**
 * Builds a fraction in its one normal form: the sign on top, the denominator positive and no
 * common factor left. Qn(6, -8) first becomes -6/8 and then [-3, 4]. Tests that compare a pair
 * with toEqual rely on this form.
 */
const Qn = (n: number, d = 1): Q => {
  if (d < 0) [n, d] = [-n, -d];
  // The divisor is 0 for 0/0 alone; dividing by 1 then leaves the pair as it is, where dividing by
  // 0 would give NaN.
  const k = g(n, d) || 1;
  return [n / k, d / k];
};
/**
 * The operations work on numerators and denominators, so no decimal rounding enters: 1/6 + 1/4 is
 * (1 × 4 + 1 × 6) / (6 × 4) = 10/24, which Qn reduces to 5/12.
 */
const add = (a: Q, b: Q) => Qn(a[0] * b[1] + b[0] * a[1], a[1] * b[1]);
const sub = (a: Q, b: Q) => Qn(a[0] * b[1] - b[0] * a[1], a[1] * b[1]);
const mul = (a: Q, b: Q) => Qn(a[0] * b[0], a[1] * b[1]);
/**
 * Multiplies by the second fraction turned upside down. A negative divisor would leave its minus
 * sign under the line, and Qn moves it back to the top.
 */
const div = (a: Q, b: Q) => Qn(a[0] * b[1], a[1] * b[0]);
/**
 * Compares cross products, so pairs that were not reduced match too: [50, 100] equals [1, 2]
 * because 50 × 2 = 1 × 100. That matters because `F`, `M` and some solvers hand over their pairs
 * unreduced.
 */
const eq = (a: Q, b: Q) => a[0] * b[1] === b[0] * a[1];
/**
 * Joins the digits on both sides of the point as text and puts the matching power of ten below:
 * "2.35" becomes 235/100, then 47/20. Without a point the second part is empty and the denominator
 * is 10 to the power 0, that is 1.
 */
const decQ = (s: string): Q => {
  const [w, f = ''] = s.split('.');
  return Qn(Number(w + f), 10 ** f.length);
};

/** Evaluates + − × ÷ / and brackets with the usual order of operations. */
function evaluate(expr: string): Q {
  // Anything the pattern does not name, such as a space, drops out here. Both the typed hyphen and
  // the real minus sign are kept, and the functions below share the index `i` as they move through
  // the tokens.
  const toks = expr.match(/RM|\d+(?:\.\d+)?|[()+\-−×÷/]/g) ?? [];
  let i = 0;
  const peek = () => toks[i];
  // The innermost level: one number, with or without RM before it, or a whole bracket. For a
  // bracket it calls `sum` again, so brackets may be nested to any depth.
  const atom = (): Q => {
    let t = toks[i++];
    if (t === 'RM') t = toks[i++];
    if (t === '(') {
      const v = sum();
      // Steps over the closing bracket. Left in place, it would be the next token the callers look
      // at, and they would stop there as if the expression had ended.
      i++;
      return v;
    }
    return decQ(t);
  };
  // The slash of a fraction binds more tightly than ÷, so 6 ÷ 3/4 is read as 6 ÷ (3/4) = 8. On one
  // level with ÷ it would come out as 2/4.
  const frac = (): Q => {
    let v = atom();
    while (peek() === '/') {
      i++;
      v = div(v, atom());
    }
    return v;
  };
  const prod = (): Q => {
    let v = frac();
    // Works from left to right, so 12 ÷ 3 × 2 is 8. The test of the operator also moves `i` on,
    // which has to happen before `frac` reads the number to its right.
    while (peek() === '×' || peek() === '÷') v = toks[i++] === '×' ? mul(v, frac()) : div(v, frac());
    return v;
  };
  // The outermost level joins finished products, which is what puts × and ÷ before + and −: in
  // 8890 + 640 × 9 the product 5760 is ready before the addition starts.
  const sum = (): Q => {
    let v = prod();
    while (peek() === '+' || peek() === '−' || peek() === '-') v = toks[i++] === '+' ? add(v, prod()) : sub(v, prod());
    return v;
  };
  // Returns after one complete expression; tokens that could not continue it are left unread.
  return sum();
}

/** The value of an answer such as RM12.50, 3 (1/4), 25%, 45°, 2.4 million; units are dropped. */
function valueOf(text: string): Q {
  // RM has to go before the match below, which is anchored at the start of the text. The squared
  // and cubed units go as well, so "3 cm²" leaves a bare 3.
  const t = text.replace(/RM/g, '').replace(/(cm|m)[²³]/g, '').trim();
  // Takes the leading run of digits, points, plus signs, slashes, brackets and spaces. What
  // follows it, such as a percent sign or a unit, stays behind for the checks on `rest`.
  const m = /^\(?[\d.+/() ]+\)?/.exec(t);
  if (!m) throw new Error(`no number in "${text}"`);
  let v = evaluate(m[0].trim());
  const rest = t.slice(m[0].length).trim();
  // A percentage counts as its fraction of one: 25% is 25/100, so it equals 1/4. An option written
  // as a percentage can therefore match an answer worked out as a fraction or a decimal.
  if (rest.startsWith('%')) v = div(v, [100, 1]);
  if (rest.startsWith('million')) v = mul(v, [1_000_000, 1]);
  return v;
}

/**
 * Each unit as a multiple of the smallest one in its family: mm, g, ml, sen, second or month.
 * Months and years are counted in months, apart from days and weeks in seconds, so the two groups
 * cannot be added to each other.
 */
const UNIT: Record<string, Q> = {
  mm: [1, 1], cm: [10, 1], m: [1000, 1], km: [1_000_000, 1], g: [1, 1], kg: [1000, 1], ml: [1, 1], 'ℓ': [1000, 1],
  sen: [1, 1], RM: [100, 1],
  second: [1, 1], seconds: [1, 1], minute: [60, 1], minutes: [60, 1], hour: [3600, 1], hours: [3600, 1], day: [86400, 1], days: [86400, 1], week: [604800, 1], weeks: [604800, 1],
  month: [1, 1], months: [1, 1], year: [12, 1], years: [12, 1], decade: [120, 1], decades: [120, 1], century: [1200, 1], centuries: [1200, 1],
};
/** A measure such as "2 kg 350 g", "2.35 kg", "(3/4) kg", "RM4.35", "435 sen", "2 hours 5 minutes" in its smallest unit. */
function measure(text: string): Q {
  // Adds up the parts of a compound measure: for "2 kg 350 g" it is 2 × 1000 and then 350 more,
  // 2350 in all. The start [0, 1] is zero in the normal form of Qn.
  let total: Q = [0, 1];
  // Kept apart from the total because a measure of zero is a proper reading, while a text without
  // any measure must throw.
  let found = false;
  // The look-ahead makes a unit end where its letters end, so the m of "5 minutes" is given up and
  // the longer name is tried. Numbers may be decimals or bracketed fractions such as (3/4) and
  // (2+3/4), which `evaluate` then works out.
  const re = /(RM)?(\(\d+(?:\+\d+)?\/\d+\)|\d+(?:\.\d+)?)\s*(mm|cm|km|m|kg|g|ml|ℓ|sen|seconds?|minutes?|hours?|days?|weeks?|months?|years?|decades?|century|centuries)?(?![a-zA-Z])/g;
  for (const m of text.matchAll(re)) {
    // RM stands before its number and the other units stand after it, so they come from different
    // groups of the match.
    const unit = m[1] ? 'RM' : m[3];
    // A bare number still matches, because the unit is optional in the pattern; it measures
    // nothing and is passed over.
    if (!unit) continue;
    total = add(total, mul(evaluate(m[2]), UNIT[unit]));
    found = true;
  }
  if (!found) throw new Error(`no measure in "${text}"`);
  return total;
}

// ---------- writing answers independently ----------
const N = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ').replace(/ /g, '');
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Writes minutes after midnight as a 12-hour time. Hours 0 and 12 both appear as 12, so 5 gives
 * 12:05 a.m. and 725 gives 12:05 p.m.
 */
const T12 = (t: number) => {
  // Brings any count of minutes into 0 to 1439. The remainder keeps the sign of a negative number,
  // so -30 needs the added day to become 1410, half past eleven the night before.
  t = ((t % 1440) + 1440) % 1440;
  const h = Math.floor(t / 60);
  return `${h % 12 === 0 ? 12 : h % 12}:${pad2(t % 60)} ${h >= 12 ? 'p.m.' : 'a.m.'}`;
};
/**
 * The same wrapping for the 24-hour form, which has four digits and no colon: 545 gives "0905
 * hours", and 1500, past midnight, gives "0100 hours".
 */
const T24 = (t: number) => {
  t = ((t % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(t / 60))}${pad2(t % 60)} hours`;
};
/**
 * Starts with Monday as number 0, so a drawn day number plus the days counted on, modulo 7, is an
 * index here: Saturday is 5, and 5 + 3 = 8 leaves 1, Tuesday.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Lengths of the months by the same index as the names. February has 28 days, so dates are counted
 * on as in a common year.
 */
const MDAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

type P = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
/** `ascending`: the right option lists measures from the smallest up, and no wrong option does. */
type Expect = { value: Q } | { measure: Q } | { text: string } | { ascending: true };
/**
 * The second number is a divisor, mostly the change of unit: 1250 sen over 100 is the value 12.5
 * in ringgit. Where a percentage is involved as well, the callers multiply by another 100.
 */
const V = (n: number, d = 1): Expect => ({ value: Qn(n, d) });
const VQ = (q: Q): Expect => ({ value: q });
/**
 * Expects an amount already counted in the smallest unit of its family, as `measure` returns it:
 * seconds for a duration, mm for a length.
 */
const M = (n: number): Expect => ({ measure: [n, 1] });
/** A measure counted in the unit named by the kind (cm, g, ml, ...). */
const MU = (p: P, n: number): Expect => ({ measure: mul([n, 1], UNIT[p.unit]) });
const TXT = (s: string): Expect => ({ text: s });
/**
 * Turns a drawn fraction object into a pair without reducing it; the arithmetic and `eq` accept it
 * in that state.
 */
const F = (f: { n: number; d: number }): Q => [f.n, f.d];
/**
 * A drawn 2350000 stands for 2.35 and becomes 47/20. Whole millionths let several decimals be
 * added and subtracted before the one division, with no rounding on the way.
 */
const u = (x: number) => Qn(x, 1_000_000); // decimals held in millionths

/** Kinds whose answer is the value written in the question (conversions): the question's first value or measure. */
const SAME_VALUE = /^(ms\.convert\.|mo\.convert|tm\.units\.|pc\.(toFraction|fromFraction|toDecimal|fromDecimal)|dc\.(fromFraction|toFraction)|fr\.(toMixed|toImproper|simplest|equivalent)|wn\.(toMillions|fromMillions))/;

/**
 * The index is the number of digits to the right of the place, so the 4 of 45678 has four digits
 * after it and sits in the ten thousands.
 */
const PLACES = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** Word problems told from a shape: the working of each shape, written out here once more. */
const TALE: Record<string, (v: P) => number> = {
  'a+b': (v) => v.a + v.b,
  'a-b': (v) => v.a - v.b,
  'a*b': (v) => v.a * v.b,
  'a/b': (v) => v.a / v.b,
  'a+b-c': (v) => v.a + v.b - v.c,
  'a-b-c': (v) => v.a - (v.b + v.c),
  'a*b-c': (v) => v.b * v.a - v.c,
  'a*b+c': (v) => v.c + v.a * v.b,
  'a*b*c': (v) => v.a * v.b * v.c,
  '(a+b)*c': (v) => v.a * v.c + v.b * v.c,
  '(a-b)*c': (v) => v.a * v.c - v.b * v.c,
  '(a+b)/c': (v) => (v.a + v.b) / v.c,
  '(a-b)/c': (v) => (v.a - v.b) / v.c,
  'a/b*c': (v) => (v.a * v.c) / v.b,
  'a*b/c': (v) => (v.a * v.b) / v.c,
  'a-b*c': (v) => v.a - v.b * v.c,
  'a+b*c': (v) => v.a + v.b * v.c,
  'a*b+c*d': (v) => v.a * v.b + v.c * v.d,
  'd-(a*b+c)': (v) => v.d - v.a * v.b - v.c,
  'a+(a+b)': (v) => v.a + v.a + v.b,
  'a+(a-b)': (v) => v.a + v.a - v.b,
  'n/d*a': (v) => (v.n * v.a) / v.d,
  'a-n/d*a': (v) => (v.a * (v.d - v.n)) / v.d,
  'a+n/d*a': (v) => (v.a * (v.d + v.n)) / v.d,
  'n/d*a+c': (v) => (v.n * v.a) / v.d + v.c,
  '(a-n/d*a)/k': (v) => (v.a * (v.d - v.n)) / (v.d * v.k),
  'n/d*(a-c)': (v) => (v.n * (v.a - v.c)) / v.d,
  'n/d*a*k': (v) => (v.n * v.a * v.k) / v.d,
};

/** English number words, built from the largest group down (a second writing, apart from the generator's). */
function inWords(n: number): string {
  // The index is the number itself. Zero has an empty name because it is not spoken inside a
  // larger number.
  const small = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
  // The first two entries are empty since everything below twenty comes from the list above.
  const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
  const below100 = (x: number) => (x < 20 ? small[x] : tens[Math.floor(x / 10)] + (x % 10 ? '-' + small[x % 10] : ''));
  // Names a group of up to three digits and joins its parts with "and" only when both are there:
  // 305 gives "three hundred and five", 300 just "three hundred".
  const below1000 = (x: number) => [x >= 100 ? `${small[Math.floor(x / 100)]} hundred` : '', x % 100 ? below100(x % 100) : ''].filter(Boolean).join(' and ');
  const groups: [number, string][] = [[1_000_000, ' million'], [1000, ' thousand'], [1, '']];
  const out: string[] = [];
  let rest = n;
  for (const [size, label] of groups) {
    const g = Math.floor(rest / size);
    rest %= size;
    // Empty groups are left out. The last group takes an "and" of its own when it is below 100 and
    // something stands before it: 2005 is "two thousand and five", while 2305 is "two thousand
    // three hundred and five".
    if (g) out.push((size === 1 && g < 100 && out.length ? 'and ' : '') + below1000(g) + label);
  }
  return out.join(' ');
}
/** The number that English number words name. */
function fromWords(text: string): number {
  // A word missing from this table would turn the sum into NaN, which matches no option, so an
  // unknown spelling makes the test fail.
  const unit: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18, nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90 };
  let total = 0;
  // Collects the hundreds, tens and ones spoken since the last "thousand" or "million". "Three
  // hundred and five" makes it 3, then 300, then 305.
  let group = 0;
  // The hyphen becomes a space, so "forty-two" is read as two words, 40 and 2.
  for (const word of text.replace(/-/g, ' ').split(/\s+/)) {
    if (word === 'and' || !word) continue;
    if (word === 'hundred') group *= 100;
    else if (word === 'thousand' || word === 'million') {
      // Closes the group with its scale and starts the next one: in "two thousand three hundred"
      // 2000 goes to the total before the three is read.
      total += group * (word === 'thousand' ? 1000 : 1_000_000);
      group = 0;
    } else group += unit[word];
  }
  // The ones group has no scale word to close it, so it is added here.
  return total + group;
}

/** "There are 12 boys and 18 girls … the ratio of girls to boys": the counts in the order asked, in simplest form. */
function ratioAsked(q: string): Expect {
  // Takes both counts with their names, then the two names in the order in which the ratio
  // mentions them, which may be the reverse.
  const m = /^There are (\d+) ([a-z]+) and (\d+) ([a-z]+) .*the ratio of ([a-z]+) to ([a-z]+)/.exec(english(q));
  if (!m) throw new Error(`cannot read the ratio asked in ${english(q)}`);
  // Keyed by name, so the order of the counts in the question no longer matters. With 12 boys and
  // 18 girls, "girls to boys" picks 18 and 12, whose common divisor 6 leaves 3 : 2.
  const count: Record<string, number> = { [m[2]]: Number(m[1]), [m[4]]: Number(m[3]) };
  const [a, b] = [count[m[5]], count[m[6]]];
  const h = g(a, b);
  return TXT(`${a / h} : ${b / h}`);
}

/** Whether reflecting every corner in the line through `at` in direction `deg` lands on a corner. */
function mirrors(corners: [number, number][], at: [number, number], deg: number): boolean {
  // Works on the angle in degrees turned into a step of length 1 along the line; the projection
  // below needs that length to be exactly one.
  const t = (deg * Math.PI) / 180, [dx, dy] = [Math.cos(t), Math.sin(t)];
  return corners.every(([x, y]) => {
    const [ox, oy] = [x - at[0], y - at[1]];
    // How far along the line the foot of the corner lies. Twice that step less the offset is the
    // mirror point: for the offset (2, 1) and a line at 0°, k is 2 and the image is (4 − 2, 0 − 1)
    // = (2, −1).
    const k = ox * dx + oy * dy;
    const [rx, ry] = [at[0] + 2 * k * dx - ox, at[1] + 2 * k * dy - oy];
    // Sine and cosine give decimals, so an image within a millionth of a corner counts as on it.
    return corners.some(([qx, qy]) => Math.hypot(qx - rx, qy - ry) < 1e-6);
  });
}

/**
 * Rolls a die over a net of squares, tipping it across each shared edge: the die face that rests on
 * each square, or undefined when two squares get the same face (or the net is not in one piece).
 */
function dieFaces(cells: [number, number][]): string[] | undefined {
  // For each side of the die as it now lies, the name of the face that was there at the start.
  // Tipping moves four names round and leaves the two on the axis alone.
  type Die = Record<'down' | 'up' | 'n' | 's' | 'e' | 'w', string>;
  // Keyed by the step to the next square. One to the right puts the east face down, the top east,
  // the west face on top and the old bottom west. The step 0,1 leads to the south, so y grows
  // downwards.
  const tip: Record<string, (d: Die) => Die> = {
    '1,0': (d) => ({ down: d.e, e: d.up, up: d.w, w: d.down, n: d.n, s: d.s }),
    '-1,0': (d) => ({ down: d.w, w: d.up, up: d.e, e: d.down, n: d.n, s: d.s }),
    '0,1': (d) => ({ down: d.s, s: d.up, up: d.n, n: d.down, e: d.e, w: d.w }),
    '0,-1': (d) => ({ down: d.n, n: d.up, up: d.s, s: d.down, e: d.e, w: d.w }),
  };
  // Undefined marks a square the die has not reached. The first square gets the starting position,
  // and the others are reached from it.
  const dice: (Die | undefined)[] = cells.map(() => undefined);
  dice[0] = { down: 'down', up: 'up', n: 'n', s: 's', e: 'e', w: 'w' };
  // Passes over the net until one of them places nothing new. A single pass may not be enough,
  // because a square can stand in the list before the neighbour it is reached from.
  for (let again = true; again; ) {
    again = false;
    cells.forEach((c, i) => {
      if (dice[i]) return;
      cells.forEach((o, j) => {
        const step = `${c[0] - o[0]},${c[1] - o[1]}`;
        // Squares that touch at a corner or not at all have no entry in `tip`, so they do not
        // count as joined. The repeated look at `dice[i]` keeps the first position when several
        // neighbours lead to the square.
        if (!dice[i] && dice[j] && tip[step]) {
          dice[i] = tip[step](dice[j]!);
          again = true;
        }
      });
    });
  }
  // A square still without a die cannot be reached over shared edges, so the net is in more than
  // one piece.
  if (dice.some((d) => !d)) return undefined;
  const faces = dice.map((d) => d!.down);
  // Two squares with the same face would overlap when folded. Five in a row show it: down, e, up,
  // w and then down again, so such a net is refused.
  return new Set(faces).size === faces.length ? faces : undefined;
}
const OPPOSITE: Record<string, string> = { down: 'up', up: 'down', n: 's', s: 'n', e: 'w', w: 'e' };

/** The solid a net folds into, from the shapes of its faces alone. */
function solidOfNet(faces: P[]): string {
  // The faces are counted by shape; how they are joined is not looked at. Faces given by corner
  // points are sorted below into four-sided and three-sided ones.
  const circles = faces.filter((f) => f.circle).length;
  const polys = faces.filter((f) => f.pts).map((f) => f.pts as [number, number][]);
  const quads = polys.filter((q) => q.length === 4), tris = polys.filter((q) => q.length === 3);
  // Compares two neighbouring sides and no angles, so it tells squares from oblongs among
  // rectangular faces. The small tolerance allows for coordinates worked out as decimals.
  const square = (q: [number, number][]) => Math.abs(Math.hypot(q[1][0] - q[0][0], q[1][1] - q[0][1]) - Math.hypot(q[2][0] - q[1][0], q[2][1] - q[1][1])) < 1e-9;
  if (circles === 2 && quads.length === 1) return 'cylinder';
  // Six four-sided faces make a cube when every one is square, and a cuboid as soon as one is not.
  if (quads.length === 6 && !tris.length) return quads.every(square) ? 'cube' : 'cuboid';
  if (quads.length === 3 && tris.length === 2) return 'triangular prism';
  if (quads.length === 1 && tris.length === 4 && square(quads[0])) return 'square-based pyramid';
  if (!quads.length && tris.length === 4) return 'triangular-based pyramid';
  // Matches no solid's name, so a net that fits nothing is never counted as a net of the solid
  // asked for.
  return 'no solid';
}

/** Solids named from a description of their faces, edges and vertices. */
function solidFromWords(d: string): string {
  if (/no flat face/.test(d)) return 'sphere';
  if (/two flat circular faces/.test(d)) return 'cylinder';
  if (/one flat circular face/.test(d)) return 'cone';
  if (/six flat square faces/.test(d)) return 'cube';
  if (/six flat rectangular faces/.test(d)) return 'cuboid';
  if (/one square face, four triangular faces/.test(d)) return 'square-based pyramid';
  if (/two triangular faces, three rectangular faces/.test(d)) return 'triangular prism';
  return `no solid for "${d}"`;
}
/**
 * Looked up with the words of the question itself. An object added to the question's choices needs
 * an entry here, or the expected text is undefined and the test fails.
 */
const OBJECT_SHAPES: Record<string, string> = {
  'a tin of condensed milk': 'cylinder', 'a can of drink': 'cylinder', 'a football': 'sphere', 'a marble': 'sphere', 'a dice': 'cube', 'an ice cube': 'cube',
  'a shoebox': 'cuboid', 'a brick': 'cuboid', 'a party hat': 'cone', 'a traffic cone': 'cone', 'a camping tent with a triangle at each end': 'triangular prism',
};
const SYMMETRY_LINES: Record<string, number> = { square: 4, rectangle: 2, 'equilateral triangle': 3, 'regular hexagon': 6, 'regular pentagon': 5, kite: 1, 'isosceles triangle': 1 };
/** The assets and the liabilities of a listed "thing / benda: RM…" line, told apart by what is owed. */
function assetLines(q: string): { assets: number; debts: number } {
  let assets = 0, debts = 0;
  for (const line of plain(q).split('\n')) {
    // Reads lines that have both languages and an amount with two decimals, and passes over the
    // question's other lines. The first group is the English name, which decides the side it
    // counts on.
    const m = /^(.+) \/ .+: RM([\d\u00a0 ]+\.\d\d)$/.exec(line);
    if (!m) continue;
    // Whole sen keep the sums exact; the rounding takes off the error that a product such as 19.99
    // × 100 can carry.
    const sen = Math.round(Number(m[2].replace(/[\u00a0 ]/g, '')) * 100);
    // What is owed is known by one of three words in its name. Everything else counts as an asset,
    // so a new kind of debt needs its word here.
    if (/loan|debt|unpaid/.test(m[1])) debts += sen;
    else assets += sen;
  }
  return { assets, debts };
}
/**
 * The digits of `T24` without the word "hours", for answers that add it themselves.
 */
const clock24 = (t: number) => { const x = ((t % 1440) + 1440) % 1440; return `${String(Math.floor(x / 60)).padStart(2, '0')}${String(x % 60).padStart(2, '0')}`; };


// ---------- the mistakes of the spot-the-mistake items, worked again ----------
const digits = (n: number, len: number) => String(n).padStart(len, '0').split('').map(Number).reverse();
/**
 * The digits arrive with the ones first, the order in which a column sum is worked, so they are
 * turned round before being joined.
 */
const fromDigits = (ds: number[]) => Number([...ds].reverse().join(''));
/** Column subtraction with a chosen way of regrouping: 'none' takes the smaller digit from the larger, 'keep' never takes the 1 from the next column, 'once' takes it the first time only. */
function columns(a: number, b: number, how: 'none' | 'keep' | 'once'): number {
  // Columns are counted from the first number, and the second is padded with zeros to the same
  // length; it must not have more digits. For 523 − 187 the three ways give 464 for 'none', 446
  // for 'keep' and 436 for 'once', where the correct result is 336.
  const len = String(a).length;
  const x = digits(a, len), y = digits(b, len);
  // `borrow` is what the next column still has to give up, and `borrowed` counts the regroupings
  // so far, so that 'once' can tell the first from later ones.
  let borrow = 0, borrowed = 0;
  const out = x.map((d, i) => {
    if (how === 'none') return Math.abs(d - y[i]);
    let v = d - borrow - y[i];
    borrow = 0;
    // Under 'keep' the ten is added and the next column is never reduced. Under 'once' it is
    // reduced for the first regrouping only: in 523 − 187 the tens become 2 − 1 − 8, regrouped to
    // 3, and the hundreds stay 5 − 1 = 4.
    if (v < 0) { v += 10; if (how === 'once' && borrowed === 0) borrow = 1; borrowed++; }
    return v;
  });
  return fromDigits(out);
}
const RMs = (sen: number) => `RM${(sen / 100).toFixed(2)}`;
/**
 * Leaves out a part that is zero, so two hours exactly is "2 hours" without "0 minutes".
 */
const hoursMinutes = (h: number, m: number) => [h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '', m ? `${m} minutes` : ''].filter(Boolean).join(' ');
type Slips = [RegExp, (p: P, d: string) => string | undefined][];
/**
 * Per kind, the opening words of each offered mistake beside the answer a pupil making it would
 * write. The first row that matches is used, so descriptions that begin alike must be told apart
 * further on, as the end mark does for "Added the base and the height".
 */
const SLIPS: Record<string, Slips> = {
  'sm.subtract': [
    [/^Took the smaller digit/, (p) => String(columns(p.a, p.b, 'none'))],
    [/^Regrouped but did not take/, (p) => String(columns(p.a, p.b, 'keep'))],
    [/^Added instead/, (p) => String(p.a + p.b)],
    [/^Took the 1 from the next column the first time/, (p) => String(columns(p.a, p.b, 'once'))],
  ],
  'sm.change': [
    [/^Took the smaller digit/, (p) => RMs(columns(p.note, p.cost, 'none'))],
    [/^Regrouped but did not take/, (p) => RMs(columns(p.note, p.cost, 'keep'))],
    [/^Took away the ringgit and the sen separately/, (p) => RMs((Math.floor(p.note / 100) - Math.floor(p.cost / 100)) * 100 + Math.abs((p.note % 100) - (p.cost % 100)))],
    [/^Added the price to the note/, (p) => RMs(p.note + p.cost)],
  ],
  'sm.orderOps': [
    [/^Worked from left to right/, (p) => String((p.a + p.b) * p.c)],
    [/^Added all three/, (p) => String(p.a + p.b + p.c)],
    [/^Multiplied the first number/, (p) => String(p.a * p.c + p.b)],
    [/^Left out the/, (p) => String(p.b * p.c)],
  ],
  'sm.fractionSame': [
    [/^Added the numerators and added the denominators/, (p) => `${p.a + p.c}/${2 * p.n}`],
    [/^Multiplied the numerators/, (p) => `${p.a * p.c}/${p.n}`],
    [/^Added the numerators and multiplied the denominators/, (p) => `${p.a + p.c}/${p.n * p.n}`],
    [/^Took the smaller numerator/, (p) => `${Math.abs(p.a - p.c)}/${p.n}`],
  ],
  'sm.fractionTimes': [
    [/^Multiplied the numerator and the denominator/, (p) => `${p.a * p.n}/${p.b * p.n}`],
    [/^Multiplied the denominator instead/, (p) => `${p.a}/${p.b * p.n}`],
    [/^Added \d+ to the numerator instead/, (p) => `${p.a + p.n}/${p.b}`],
    [/^Added \d+ to the numerator and to the denominator/, (p) => `${p.a + p.n}/${p.b + p.n}`],
  ],
  'sm.percentOf': [
    [/^Gave the part that is left/, (p) => String(p.whole - (p.whole * p.p) / 100)],
    [/^Divided by/, (p) => String(p.whole / p.p)],
    [/^Took \d+% as/, (p) => String((p.whole * p.p) / 10)],
    [/^Found 1%/, (p) => String(p.whole / 100)],
  ],
  'sm.discount': [
    [/^Gave the discount/, (p) => RMs((p.price * p.pc) / 100)],
    [/^Took \d+% off as/, (p) => RMs(p.price - p.pc * 100)],
    [/^Added the discount/, (p) => RMs(p.price + (p.price * p.pc) / 100)],
    [/^Found 1%/, (p) => RMs(p.price - p.price / 100)],
  ],
  'sm.duration': [
    [/^Subtracted the clock times/, (p) => { const v = (Math.floor(p.end / 60) * 100 + (p.end % 60)) - (Math.floor(p.start / 60) * 100 + (p.start % 60)); return hoursMinutes(Math.floor(v / 100), v % 100); }],
    [/^Took away the hours and the minutes apart/, (p) => hoursMinutes(Math.floor(p.end / 60) - Math.floor(p.start / 60), (p.start % 60) - (p.end % 60))],
    [/^Counted the hours from/, (p) => hoursMinutes(Math.floor(p.end / 60) - Math.floor(p.start / 60), p.end % 60)],
    [/^Counted on from/, (p) => hoursMinutes(Math.floor(p.end / 60) - Math.floor(p.start / 60) - 1, p.end % 60)],
  ],
  'sm.perimeter': [
    [/^Multiplied the length and the width/, (p) => `${p.l * p.w} cm`],
    [/^Added one length and one width/, (p) => `${p.l + p.w} cm`],
    [/^Multiplied the length by 4/, (p) => `${4 * p.l} cm`],
    [/^Left out one width/, (p) => `${2 * p.l + p.w} cm`],
  ],
  'sm.triangleArea': [
    [/^Forgot to halve/, (p) => `${p.b * p.h} cm²`],
    [/^Added the base and the height and doubled/, (p) => `${2 * (p.b + p.h)} cm²`],
    [/^Added the base and the height$/, (p) => `${p.b + p.h} cm²`],
    [/^Halved the base and then halved/, (p) => `${(p.b * p.h) / 4} cm²`],
  ],
  'sm.triangleAngle': [
    [/^Took the angles of a triangle as adding up to 360/, (p) => `${360 - p.a - p.b}°`],
    [/^Added the two angles/, (p) => `${p.a + p.b}°`],
    [/^Took away the \d+° only/, (_, d) => `${180 - Number(/(\d+)°/.exec(d)![1])}°`],
  ],
  'sm.pictograph': [
    [/^Counted the half picture as a whole/, (p) => String((p.n + 1) * p.k)],
    [/^Left out the half picture/, (p) => String(p.n * p.k)],
    [/^Counted the half picture as 1/, (p) => String(p.n * p.k + 1)],
    [/^Added the number of books one picture stands for/, (p) => String(p.n + p.k)],
  ],
  'sm.median': [
    [/^Took the middle mark of the list/, (p) => String(p.marks[2])],
    [/^Gave the mean/, (p) => String(sum(p.marks) / 5)],
    [/^Gave the mode/, (p) => String(p.marks.find((x: number, i: number) => p.marks.indexOf(x) !== i))],
    [/^Gave the range/, (p) => String(Math.max(...p.marks) - Math.min(...p.marks))],
    [/^Took the mark half way/, (p) => String((Math.min(...p.marks) + Math.max(...p.marks)) / 2)],
  ],
};


// ---------- statements of shapes, digits, pictographs and profits, checked on their own terms ----------
const SOLIDS: Record<string, { faces: number; edges: number; vertices: number }> = {
  cube: { faces: 6, edges: 12, vertices: 8 }, cuboid: { faces: 6, edges: 12, vertices: 8 },
  'triangular prism': { faces: 5, edges: 9, vertices: 6 }, 'square-based pyramid': { faces: 5, edges: 8, vertices: 5 },
};
/**
 * One interior angle of a regular polygon: the angle sum shared over the corners, so six sides
 * give 4 × 180 / 6 = 120°.
 */
const sidesOf = (n: number) => ((n - 2) * 180) / n;
/** Whether a fact of shapes holds, worked from the counts of each solid and the angle sums of polygons. */
function shapeFact(x: string): boolean {
  const solid = /^A (cube|cuboid|triangular prism|square-based pyramid) has (\d+) (faces|edges|vertices)\.$/.exec(x);
  // The index is the word found in the statement, so edges and vertices are looked up as well; the
  // cast is there for the type checker alone.
  if (solid) return SOLIDS[solid[1]][solid[3] as 'faces'] === Number(solid[2]);
  const net = /^A net of a cube has (\d+) squares\.$/.exec(x);
  if (net) return Number(net[1]) === SOLIDS.cube.faces;
  const sym = /^A (square|rectangle) has (\d+) lines of symmetry\.$/.exec(x);
  if (sym) return SYMMETRY_LINES[sym[1]] === Number(sym[2]);
  const hex = /^Each angle of a regular hexagon is (\d+)°\.$/.exec(x);
  if (hex) return sidesOf(6) === Number(hex[1]);
  const sum = /^The angles of a (triangle|quadrilateral) add up to (\d+)°\.$/.exec(x);
  // From the centre a polygon splits into as many triangles as it has sides, and the full turn in
  // the middle is taken off: 3 × 180 − 360 = 180 and 4 × 180 − 360 = 360.
  if (sum) return (sum[1] === 'triangle' ? 3 : 4) * 180 - 360 === Number(sum[2]);
  const line = /^Angles on a straight line add up to (\d+)°\.$/.exec(x);
  if (line) return Number(line[1]) === 180;
  const right = /^A right angle is (\d+)°\.$/.exec(x);
  if (right) return Number(right[1]) === 90;
  if (/^An acute angle is more than 90°\.$|^An obtuse angle is less than 90°\.$/.test(x)) return false;
  if (x === 'The diameter of a circle is twice its radius.') return true;
  if (/^The radius of a circle is (twice its diameter|the length across it through the centre)\.$/.test(x)) return false;
  // A statement in a new wording stops the test here, so it cannot be taken for a false one
  // without being checked.
  throw new Error(`no reading for the statement "${x}"`);
}
/**
 * Like the solvers, keyed by kind, but each entry judges one statement. The caller asks for
 * exactly one that holds among those offered.
 */
const STATEMENT_HOLDS: Record<string, (x: string) => boolean> = {
  'fs.shape': shapeFact,
  'fs.digitValue': (x) => {
    const m = /^In ([\d ]+), the digit (\d) has a value of ([\d ]+)\.$/.exec(x)!;
    const n = m[1].replace(/ /g, ''), d = m[2];
    // The place comes from the first time the digit occurs, so it should stand in the number once.
    // In 45 678 the 5 has three digits after it, and its value is 5 × 1000.
    return Number(d) * 10 ** (n.length - 1 - n.indexOf(d)) === Number(m[3].replace(/ /g, ''));
  },
  'fs.pictograph': (x) => {
    const m = /^When each picture stands for (\d+) books, (\d+)( and a half)? pictures stand for (\d+) books\.$/.exec(x)!;
    // Half a picture adds 0.5 to the count: with 10 books a picture, 3 and a half pictures stand
    // for 10 × 3.5 = 35.
    return Number(m[1]) * (Number(m[2]) + (m[3] ? 0.5 : 0)) === Number(m[4]);
  },
  'fs.profit': (x) => {
    const m = /^Bought for RM([\d .]+) and sold for RM([\d .]+): a (profit|loss) of RM([\d .]+)\.$/.exec(x)!;
    const [a, b, c] = [m[1], m[2], m[4]].map((v) => Math.round(Number(v.replace(/ /g, '')) * 100));
    // The word and the amount both have to agree; the right difference called by the wrong word is
    // false.
    return (b > a ? 'profit' : 'loss') === m[3] && Math.abs(b - a) === c;
  },
};

/**
 * Works each kind's answer from its drawn parameters `p`, or from the question's text `q` where
 * the parameters would not show what was asked. Money is mostly held in sen, hence the divisors of
 * 100; with a percentage it is 100 × 100, so 5000 sen at 80% is 400000 / 10000 = 40 ringgit.
 */
const SOLVE: Record<string, (p: P, q: string) => Expect> = {
  'mo.compare': (p) => V(p.largest ? Math.max(...p.list) : Math.min(...p.list), 100),
  'mo.receipt': (p) => V(p.askLine ? p.items[p.gap].k * p.items[p.gap].price : sum(p.items.map((x: P) => x.k * x.price)), 100),
  'mo.budget': (p) => V(p.income - sum(p.spend), 100),
  'mo.rate.discount': (p) => VQ(Qn(p.base - p.other, p.base)),
  'mo.rate.profit': (p) => VQ(Qn(p.other - p.base, p.base)),
  'mo.rate.loss': (p) => VQ(Qn(p.base - p.other, p.base)),
  'dc.order': (p) => TXT([...p.list].sort((a: string, b: string) => (p.up ? Number(a) - Number(b) : Number(b) - Number(a))).join(', ')),
  'dc.powMissing': (p) => VQ(p.times ? div(Qn(p.result, 1e6), [p.k, 1]) : mul(Qn(p.result, 1e6), [p.k, 1])),
  'wn.words.toWords': (p) => TXT(inWords(p.n)),
  // Non-routine problems, each worked the way a child would check it.
  ...Object.fromEntries(['money', 'count', 'mass', 'len', 'vol', 'time'].flatMap((q) => [
    [`nr.sumDiff.${q}`, (p: P) => QTY(q, (p.total + p.diff) / 2)],
    [`nr.evenOut.${q}`, (p: P) => QTY(q, (p.high - p.low) / 2)],
    [`nr.back.${q}`, (p: P) => QTY(q, p.now - p.got + p.used)],
  ])),
  'nr.posts': (p) => V(p.len / p.gap + 1),
  'fs.stats': (p) => {
    const xs = [...p.marks].sort((a: number, b: number) => a - b);
    const often = (x: number) => p.marks.filter((y: number) => y === x).length;
    // Scans upwards and changes its mind only for a strictly higher count, so the smallest of
    // equally frequent marks would win.
    const mode = xs.reduce((best: number, x: number) => (often(x) > often(best) ? x : best), xs[0]);
    // Positions 2 and 4 and the division by 5 all assume five marks: the middle one of the sorted
    // list, the largest one, and the mean of them all.
    const value = { mode, median: xs[2], range: xs[4] - xs[0], mean: sum(p.marks) / 5 }[p.truth as 'mode'];
    return TXT(`The ${p.truth} is ${value}.`);
  },
  'jt.pricePerKg': (p) => V(Math.round(p.price * (p.kg + p.g / 1000)), 100),
  'jt.hire': (p) => V((p.rate * p.len) / 60, 100),
  'xd.percentGroup': (p) => V((p.girls * p.pc) / 100),
  'xd.meanMarks': (p) => V(sum(p.marks) / p.marks.length),
  'xd.soldMore': (p) => V(p.a - p.b),
  'xd.fractionGroup': (p) => V(p.girls * p.n, p.d),
  'xd.massesPrice': (p) => M(p.a + p.b),
  'xd.moneyLeft': (p) => V(p.has - p.a - p.b, 100),
  'xd.busRide': (p) => M((p.end - p.stop) * 60),
  ...Object.fromEntries(['len', 'mass', 'vol'].flatMap((id) => [`xd.measureLeft.${id}`, `xd.measureShare.${id}`]).map((fam) => [fam, (p: P) => ({ measure: Qn((p.total - p.a - p.b) * (p.f === 100 ? 10 : 1), p.parts) })])),
  'xd.triangleArea': (p) => V(p.a * p.b, 2),
  'xd.booksMore': (p) => V(p.counts[p.x] - p.counts[p.y]),
  // Two topics joined: each worked from the drawn numbers in the smallest unit.
  ...Object.fromEntries(['len', 'mass', 'vol'].flatMap((id) => [
    [`jt.perUnit.${id}`, (p: P) => V(p.price * p.whole * p.f + p.price * p.part, 100 * p.f)],
    [`jt.perUnitChange.${id}`, (p: P) => V(p.note * p.f - p.price * p.whole * p.f - p.price * p.part, 100 * p.f)],
  ])),
  'jt.fenceCost': (p) => V(2 * (p.l + p.wd) * p.price, 100),
  'jt.fenceGate': (p) => V((2 * (p.l + p.wd) - p.gate) * p.price, 100),
  'jt.fracHour': (p) => M((3600 * p.n * p.days) / p.d),
  'jt.fracHourWeek': (p) => M((3600 * p.n * p.days) / p.d + 3600 * p.whole + (3600 * p.n2) / p.d2),
  'jt.decimalMetres': (p) => M(p.whole - p.pieces * p.cut),
  'jt.decimalMetresTwo': (p) => M(p.whole - p.pieces * p.cut),
  'jt.rateTime': (p) => V(p.rate * (p.end - p.start - p.stop), 60),
  'jt.rateBreak': (p) => V(p.rate * (p.end - p.start - p.stop), 60),
  'jt.stallSales': (p) => V(sum(p.counts) * (p.price - p.cost), 100),
  'jt.stallProfit': (p) => V(sum(p.counts) * (p.price - p.cost), 100),
  'jt.percentMass': (p) => M((p.kg * 1000 * p.pc) / 100),
  'jt.percentMassLeft': (p) => M(p.kg * 1000 - (p.kg * 1000 * p.pc) / 100 - p.more),
  // Hard turns.
  'pc.twoGroups': (p) => V(p.boys * p.p1 + p.girls * p.p2, 100),
  'pc.upDown': (p) => V(p.first * (100 + p.pc) * (100 - p.pc), 100 * 100 * 100),
  'fr.restOfRest': (p) => V(p.start * (p.b - p.a) * (p.d - p.c), 100 * p.b * p.d),
  'dh.rangeMissing': (p) => V(Math.min(...p.known) + p.range),
  // Spot the mistake: each offered mistake worked on the question's numbers; the one that gives the pupil's answer is kept.
  ...Object.fromEntries(['sm.convert.len0', 'sm.convert.len1', 'sm.convert.len2', 'sm.convert.mass0', 'sm.convert.vol0', 'sm.fractionAdd', 'sm.decimalAdd'].map((fam) => [fam, (p: P, q: string) => {
    // The first line comes in two forms, "says … = answer" and "and gets answer". The second group
    // is the pupil's answer in both.
    const said = /(?:says (.+) =|and gets) ([^=]+)\. What/.exec(plain(q).split('\n')[0]);
    if (!said) return TXT('no working shown');
    const given = said[2].trim();
    // The answer that one offered mistake would lead to, written as the pupil writes it, or
    // undefined when the description is not among those known for the kind.
    const gives = (d: string): string | undefined => {
      if (fam.startsWith('sm.convert')) {
        const unit = given.split(' ').pop();
        const n = (x: number) => `${x} ${unit}`;
        const wrote = /^Wrote (\d+) \S+ as (\d+)/.exec(d);
        // The first part is converted correctly and the second joins it with the wrongly written
        // number, which is read from the description itself.
        if (wrote) return n(p.a * p.f + Number(wrote[2]));
        const took = /^Took 1 \S+ as ([\d\u00a0 ]+) /.exec(d);
        // Uses the wrong number of small units that the description names; the spaces that group
        // its digits are taken out first.
        if (took) return n(p.a * Number(took[1].replace(/\D/g, '')) + p.b);
        if (/^Added/.test(d)) return n(p.a + p.b);
        if (/^Left out/.test(d)) return n(p.a * p.f);
      }
      if (fam === 'sm.fractionAdd') {
        if (/^Added the numerators and added the denominators/.test(d)) return `${p.a + p.c}/${p.b + p.d}`;
        if (/^Changed the denominators/.test(d)) return `${p.a + p.c}/${p.b * p.d}`;
        if (/^Multiplied the numerators/.test(d)) return `${p.a * p.c}/${p.b * p.d}`;
        if (/^Multiplied only the first numerator/.test(d)) return `${p.a * p.d + p.c}/${p.b * p.d}`;
      }
      if (fam === 'sm.decimalAdd') {
        // The first number is held in tenths and the second in hundredths. For 2.5 + 1.34 they are
        // 25 and 134, and the mistakes below give 1.59, 3.34, 38.4 and 2.84.
        const [x, y] = [Qn(p.x, 10), Qn(p.y, 100)];
        // Going through a number drops the zeros at the end, so 3.8400 is compared as "3.84".
        const show = (v: Q) => String(Number((v[0] / v[1]).toFixed(4)));
        if (/^Lined the digits up on the right/.test(d)) return show(Qn(p.x + p.y, 100));
        if (/^Left out the tenths/.test(d)) return show(add(Qn(Math.floor(p.x / 10)), y));
        if (/^Put the point one place too far right/.test(d)) return show(mul(add(x, y), [10, 1]));
        if (/^Forgot to carry/.test(d)) return show(sub(add(x, y), [1, 1]));
      }
      return undefined;
    };
    const fits = (p.descs as string[]).filter((d) => gives(d) === given.replace(/\u00a0/g, ''));
    // One mistake alone may explain the pupil's answer. If none or several do, the expected text
    // becomes the count, which matches no option, and the failing test shows it.
    return fits.length === 1 ? TXT(plain(fits[0])) : TXT(`${fits.length} mistakes fit`);
  }])),
  // Spot the mistake in more topics: each offered mistake worked again here on the drawn numbers, as the pupil would write it.
  ...Object.fromEntries(Object.entries(SLIPS).map(([fam, table]) => [fam, (p: P, q: string) => {
    // The pupil's answer: what follows the last "gets", "is", "lasts", "costs", "of" or "read" of the first line.
    const said = /^.*\b(?:gets|is|lasts|costs|of|read) (.+?)(?: books)?\. What did/.exec(plain(q).split('\n')[0]);
    if (!said) return TXT('no answer of the pupil found');
    const flat = (x: string) => x.replace(/[\u00a0 ]/g, '');
    // Runs the first row of the table whose pattern fits the description. Without such a row the
    // result is undefined, and the filter below leaves that description out.
    const gives = (d: string) => table.find(([re]) => re.test(d))?.[1](p, d);
    const fits = (p.descs as string[]).filter((d) => { const v = gives(d); return v !== undefined && flat(v) === flat(said[1]); });
    return fits.length === 1 ? TXT(plain(fits[0])) : TXT(`${fits.length} mistakes fit`);
  }])),
  // Which statement is true, in more topics: each statement checked here on its own terms.
  ...Object.fromEntries(Object.entries(STATEMENT_HOLDS).map(([fam, holds]) => [fam, (p: P) => {
    // The patterns that read the statements contain ordinary spaces, so the non-breaking ones are
    // replaced first.
    const right = (p.statements as string[]).filter((x) => holds(plain(x).replace(/\u00a0/g, ' ')));
    return right.length === 1 ? TXT(plain(right[0])) : TXT(`${right.length} true statements`);
  }])),
  // Which statement is true: each statement's two sides worked out, and the one true statement kept.
  ...Object.fromEntries(['fs.convert.len0', 'fs.convert.len1', 'fs.convert.len2', 'fs.convert.mass0', 'fs.convert.vol0', 'fs.money', 'fs.clock', 'fs.decimal2', 'fs.decimal3', 'fs.percent', 'fs.fraction'].map((fam) => [fam, (p: P) => {
    const holds = (t: string) => {
      const sides = plain(t).split(' = ');
      // Picks the reader by what the side looks like. Clock times come first because "1545 hours"
      // would otherwise be read as a length of time; then letters or RM mean a measure, a percent
      // sign a part of 100, and the rest is arithmetic.
      const worth = (x: string): Q => (/[ap]\.m\.|hours/.test(x) ? [clockMinutes(x), 1] : /[a-zℓ]|RM/.test(x.replace(/%$/, '')) ? measure(x) : x.endsWith('%') ? Qn(Number(x.slice(0, -1)), 100) : evaluate(x));
      // Each side is held against the first, so a statement with more than two sides is true only
      // if they all agree.
      return sides.every((x) => eq(worth(x), worth(sides[0])));
    };
    const right = (p.statements as string[]).filter(holds);
    return right.length === 1 ? TXT(plain(right[0])) : TXT(`${right.length} true statements`);
  }])),
  'nr.bus': (p) => TXT(T24(p.first + (p.n - 1) * p.every)),
  'nr.squaresRow': (p) => {
    // Every square has four sides; each of the n − 1 joins hides two of them.
    return M(10 * p.side * (4 * p.n - 2 * (p.n - 1)));
  },
  'nr.rectSides': (p) => {
    // Tries each whole width until the sides add up to the perimeter. For a perimeter of 20 and a
    // difference of 2 the width is 4, since 2 × (4 + 6) = 20; the longer side 6 goes on as 60 mm.
    for (let wd = 1; wd < p.per; wd++) if (2 * (wd + wd + p.diff) === p.per) return M(10 * (wd + p.diff));
    return TXT('no rectangle');
  },
  'nr.beforeDiscount': (p) => V((p.after * 100) / (100 - p.pc), 100),
  'nr.fracLeft': (p) => V((p.left / (p.d - p.k)) * p.d, 100),
  'nr.meanAdd': (p) => V((p.n + 1) * p.mean2 - p.n * p.mean),
  // Odd and even numbers, each worked by testing every candidate rather than by the generator's shortcut.
  'wn.oddEven.pick': (p) => {
    const fits = p.list.filter((n: number) => (n % 2 === 1) === (p.want === 'odd'));
    // Exactly one number of the wanted kind may be in the list, otherwise the question would have
    // several right options or none.
    return fits.length === 1 ? V(fits[0]) : TXT(`${fits.length} numbers of that kind`);
  },
  'wn.oddEven.count': (p) => {
    let c = 0;
    // Both ends are left out: the count covers the numbers strictly between a and b.
    for (let n = p.a + 1; n < p.b; n++) if ((n % 2 === 1) === (p.want === 'odd')) c++;
    return V(c);
  },
  'wn.oddEven.largestOdd': (p) => {
    // Lists every order of the digits by putting each one first and arranging the rest behind it.
    // Three digits give six numbers, and the largest odd one is the answer.
    const perms = (xs: number[]): number[][] => (xs.length <= 1 ? [xs] : xs.flatMap((x, i) => perms([...xs.slice(0, i), ...xs.slice(i + 1)]).map((rest) => [x, ...rest])));
    return V(Math.max(...perms(p.ds).map((xs) => Number(xs.join(''))).filter((n) => n % 2 === 1)));
  },
  'wn.oddEven.riddle': (p) => {
    const fits: number[] = [];
    // The limits themselves do not count. As the loop tests each number in between, it also finds
    // a second one that fits, which would make the riddle ambiguous.
    for (let n = p.lo + 1; n < p.hi; n++) if (n % 2 === 1 && n % p.m === 0) fits.push(n);
    return fits.length === 1 ? V(fits[0]) : TXT(`${fits.length} numbers fit`);
  },
  'wn.oddEven.houses': (p) => {
    const seq: number[] = [];
    // Walks up from 1 and keeps the odd or the even numbers until there are as many as the houses
    // asked for: the fourth even one is reached through 2, 4, 6 and 8.
    for (let n = 1; seq.length < p.n; n++) if ((n % 2 === 1) === (p.want === 'odd')) seq.push(n);
    return V(seq[p.n - 1]);
  },
  // Number lines: the value at the arrow's mark, counted along the marks from the left end.
  'wn.numberLine': (p) => V(p.a + p.k * p.step),
  'wn.numberLineRound': (p) => V(Math.round((p.a + p.k * p.step) / 100) * 100),
  'fr.numberLine': (p) => V(p.k, p.d),
  'dc.numberLine': (p) => V(p.start + p.k, 10 ** p.dp),
  // Ratios: the two counts read from the question in the order the ratio names them, then reduced.
  'wn.ratio.write': (_, q) => ratioAsked(q),
  'wn.ratio.simplest': (_, q) => ratioAsked(q),
  'wn.ratio.fromPart': (p) => V(p.a * p.y, p.x),
  'wn.ratio.share': (p, q) => V(p.total * (english(q).includes(`does ${p.first} get`) ? p.x : p.y), (p.x + p.y) * 100),
  'wn.ratio.unitary': (p) => V(p.d * p.c, p.a),
  'wn.ratio.shareDiff': (p) => V(p.diff * (p.x + p.y), p.y - p.x),
  // Lines of symmetry: each line tried by reflecting every corner of the drawn shape in it.
  'sh.sym.which': (p) => {
    const fits = p.lines.filter((l: P) => mirrors(p.corners, l.at, l.deg));
    return TXT(fits.length === 1 ? fits[0].name : `${fits.length} lines of symmetry drawn`);
  },
  'sh.sym.whichRegular': (p) => SOLVE['sh.sym.which'](p, ''),
  'sh.sym.count': (p) => {
    const cs: [number, number][] = p.corners;
    // The mean of the corners. A reflection that maps the corners onto each other leaves their
    // mean in place, so every line of symmetry passes through it.
    const c: [number, number] = [sum(cs.map((q) => q[0])) / cs.length, sum(cs.map((q) => q[1])) / cs.length];
    // Every line of symmetry of a polygon runs through its centre and a corner or the middle of a side.
    const through = [...cs, ...cs.map((q, i) => [(q[0] + cs[(i + 1) % cs.length][0]) / 2, (q[1] + cs[(i + 1) % cs.length][1]) / 2])];
    // A set, because one line is met twice when it passes through two corners, two side middles or
    // one of each.
    const dirs = new Set<number>();
    for (const q of through) {
      // Opposite directions are one line, so the angle is folded into 0 to 179. The rounded angle
      // is also the one tested, so an axis must lie at a whole degree to be found. A square placed
      // upright gives 0, 45, 90 and 135: four lines.
      const deg = ((Math.round((Math.atan2(q[1] - c[1], q[0] - c[0]) * 180) / Math.PI) % 180) + 180) % 180;
      if (mirrors(cs, c, deg)) dirs.add(deg);
    }
    return V(dirs.size);
  },
  // Nets: a die tipped over each net; the solid named from the shapes of the net's faces.
  'sh.net.cube': (p) => {
    // Six squares are required as well as a clean roll, since fewer squares could also each get a
    // face of their own.
    const fits = p.names.filter((_: string, j: number) => p.cells[j].length === 6 && dieFaces(p.cells[j]));
    return TXT(fits.length === 1 ? fits[0] : `${fits.length} nets fold into a cube`);
  },
  'sh.net.opposite': (p) => {
    const faces = dieFaces(p.cells)!;
    // Finds the face under the marked square, takes the one across the die from it, and returns
    // the letter of the square that this face rests on.
    return TXT(p.letters[faces.indexOf(OPPOSITE[faces[p.x]])]);
  },
  'sh.net.solid': (p) => TXT(solidOfNet(p.faces)),
  'sh.net.forSolid': (p, q) => {
    const want = /make an? (.+)\?/.exec(english(q))![1];
    // More than one net of the wanted solid, or none, turns the expected text into a count and the
    // test fails.
    const fits = p.names.filter((_: string, j: number) => solidOfNet(p.nets[j]) === want);
    return TXT(fits.length === 1 ? fits[0] : `${fits.length} nets of a ${want}`);
  },
  // Protractors: the turn between the two drawn arms.
  'sh.protractor.read': (p) => V(p.to - p.from),
  'sh.protractor.between': (p) => V(p.to - p.from),
  'sh.protractor.toStraight': (p) => V(180 - (p.to - p.from)),
  // Remainders: the quotient and remainder worked by repeated subtraction of whole groups.
  'wn.rem.packs': (p, q) => {
    // With 23 things in groups of 5 the loop takes away 5 four times and stops at 3, giving 4
    // groups and 3 left over. The unit's name is read from the question.
    let left = p.x, groups = 0;
    while (left >= p.d) {
      left -= p.d;
      groups++;
    }
    const unit = /into (\w+) of/.exec(english(q))![1];
    return TXT(`${groups} ${unit}, ${left} left over`);
  },
  'wn.rem.left': (p) => V(p.x - Math.floor(p.x / p.d) * p.d),
  'wn.rem.buses': (p) => {
    // The last bus is needed even when it is not full: 130 people in buses of 40 need 4, and 160 −
    // 130 leaves 30 empty seats.
    const buses = Math.ceil(p.x / p.d);
    return TXT(`${buses} buses, ${buses * p.d - p.x} empty seats`);
  },
  'wn.pvChart': (p) => V(p.digits.reduce((a: number, dg: number, i: number) => a + dg * 10 ** (p.digits.length - 1 - i), 0)),
  'wn.pvChartAdd': (p) => V(p.digits.reduce((a: number, dg: number, i: number) => a + dg * 10 ** (p.digits.length - 1 - i), 0) + p.k * 10 ** (p.digits.length - 1 - p.col)),
  // The line starts 100 000 before the million labelled on its second mark.
  'wn.millionLine': (p) => V(p.a * 1000000 - 100000 + p.k * 100000),
  'wn.patternGap': (p) => V((p.seq[1] + p.seq[3]) / 2),
  'wn.primeCount': (p) => {
    let c = 0;
    for (let n = p.a + 1; n < p.b; n++) {
      let f = 0;
      // Counts every divisor from 1 up to the number itself. A prime has exactly two, so 1, with a
      // single divisor, is rightly left out.
      for (let k = 1; k <= n; k++) if (n % k === 0) f++;
      if (f === 2) c++;
    }
    return V(c);
  },
  'wn.estimateProduct': (p) => V(Math.round(p.a / p.place) * p.place * p.b),
  'fr.unshaded': (p) => V(p.d - p.n, p.d),
  'fr.shadedSimplest': (p) => V(p.n, p.d),
  // Solids named from the words of the question, or from a table of everyday objects.
  'sh.solidObject': (_, q) => TXT(OBJECT_SHAPES[/^What is the shape of (.+)\?/.exec(english(q))![1]]),
  'sh.solidRiddle': (_, q) => TXT(solidFromWords(english(q))),
  'sh.solidSpot': (_, q) => TXT(solidFromWords(/"It has (.+)\."/.exec(english(q))![1])),
  'sh.sym.total': (p) => V(SYMMETRY_LINES[p.a] + SYMMETRY_LINES[p.b]),
  'mo.assets.total': (_, q) => V(assetLines(q).assets, 100),
  'mo.assets.net': (_, q) => { const { assets, debts } = assetLines(q); return V(assets - debts, 100); },
  'mo.receipt.discount': (p) => V(sum(p.items.map((x: P) => x.k * x.price)) * (100 - p.pc), 10000),
  'mo.receipt.change': (p) => V(p.note - sum(p.items.map((x: P) => x.k * x.price)), 100),
  'tm.calendar.between': (p) => V((Date.UTC(2025, p.m + 1, p.end) - Date.UTC(2025, p.m, p.start)) / 86400000 + 1),
  'tm.zone.here': (p) => TXT(`${clock24(p.t - p.diff * 60)} hours`),
  'dh.bar.between': (p) => V(p.values[p.i]),
  'dh.bar.betweenDiff': (p) => V(Math.abs(p.values[p.a] - p.values[p.b])),
  // Line graphs: the values drawn, one a day.
  'dh.line.read': (p) => V(p.values[p.i]),
  'dh.line.change': (p) => V(Math.abs(p.values[p.j] - p.values[p.i])),
  'dh.line.mean': (p) => V(sum(p.values), p.values.length),
  // Invoices: every line worked again from its quantity and unit price.
  'mo.invoice.line': (p) => V(p.lines[p.gap].k * p.lines[p.gap].price, 100),
  'mo.invoice.discount': (p) => V(sum(p.lines.map((x: P) => x.k * x.price)) * (100 - p.d), 10000),
  'mo.invoice.balance': (p) => V(sum(p.lines.map((x: P) => x.k * x.price)) * 106 - p.deposit * 100, 10000),
  // Coordinates: read back from the points drawn.
  'sh.coord.read': (p) => {
    const pt = p.pts.find((x: P) => x.name === p.name);
    return TXT(`(${pt.x}, ${pt.y})`);
  },
  'sh.coord.which': (p) => {
    // Two points on one spot, or none, would give the question no single right letter, so the
    // count is returned instead.
    const at = p.pts.filter((x: P) => x.x === p.x && x.y === p.y);
    return TXT(at.length === 1 ? at[0].name : `${at.length} points there`);
  },
  'sh.coord.move': (p) => TXT(`(${p.x + p.dx}, ${p.y + p.dy})`),
  'sh.coord.distance': (p) => V((Math.abs(p.P.x - p.Q.x) + Math.abs(p.P.y - p.Q.y)) * p.side),
  'sh.coord.rectArea': (p) => V(Math.abs(p.x2 - p.x1) * Math.abs(p.y2 - p.y1)),
  // ___ + b × c = t and ___ − b ÷ c = t: the number that makes the sentence true.
  'wn.mixedBlank': (p) => V(p.plus ? p.t - p.b * p.c : p.t + p.b / p.c),
  'wn.words.toNumber': (_, q) => V(fromWords(/“([^”]*)”/.exec(plain(q))![1])),
  'wn.expanded': (p) => {
    const ds = String(p.n).split('').map(Number);
    // Zeros give no part, so `p.k` counts through the parts that are written: for 40506 these are
    // 40000, 500 and 6, and number 1 is 500.
    const parts = ds.map((d, i) => d * 10 ** (ds.length - 1 - i)).filter((x) => x > 0);
    return V(parts[p.k]);
  },
  'wn.fromExpanded': (_, q) => VQ(evaluate(/What number is ([^?]*)\?/.exec(plain(q))![1])),
  'wn.order': (p) => TXT([...p.list].sort((a: number, b: number) => (p.up ? a - b : b - a)).join(', ')),
  'wn.missing': (p) => V([p.c - p.b, p.a - p.c, p.c / p.d, p.a / p.q][p.form]),
  'wn.powMissing': (p) => V(p.times ? p.c / p.y : p.q * p.y),
  'wn.placeValue': (p) => TXT(PLACES[String(p.n).length - 1 - String(p.n).indexOf(String(p.d))]),
  'wn.digitValue': (p) => V(p.d * 10 ** (String(p.n).length - 1 - String(p.n).indexOf(String(p.d)))),
  'wn.round': (p) => V(Math.round(p.n / p.place) * p.place),
  'wn.pattern': (p) => V(p.seq[3] + (p.seq[1] - p.seq[0])),
  'wn.compare': (p) => V(p.largest ? Math.max(...p.list) : Math.min(...p.list)),
  'wn.prime': (p) => V(p.prime),
  'wn.divRem': (p) => TXT(`${N(Math.floor(p.x / p.d))} remainder ${p.x % p.d}`),
  'wn.estimate': (p) => V(Math.round(p.a / p.place) * p.place + (p.plus ? 1 : -1) * Math.round(p.b / p.place) * p.place),
  'wn.millionsAdd': (p) => V(p.u * 100_000 + p.b),
  'wn.millionFraction': (p) => V((p.m * 1_000_000 * p.n) / p.d),
  'wn.wp.sold': (p) => V(p.a + p.b - p.c),
  'wn.wp.boxes': (p) => V(p.per * p.boxes),
  'wn.wp.trays': (p) => V(Math.ceil(p.eggs / p.per)),
  'wn.wp.more': (p) => V(p.x + (p.x + p.m)),
  'wn.wp.share': (p) => V(p.total / p.stalls - p.sold),
  'wn.wp.factory': (p) => V((p.lorries * p.each) / p.shops),
  'wn.wp.pages': (p) => V(p.pages - p.per * p.days),
  'wn.wp.saveDays': (p) => V(p.per * 7 * p.weeks - p.spent),
  'fr.shaded': (p) => VQ(Qn(p.n, p.d)),
  'fr.missing': (p) => V((p.n * p.D) / p.d),
  'fr.ofQuantity': (p) => V((p.q * p.n) / p.d),
  'fr.compare': (p) => {
    // Decimals serve to find the position of the largest or smallest; the answer then returns the
    // original pair, which is exact.
    const vals = p.list.map(([n, d]: number[]) => n / d);
    const best = p.largest ? Math.max(...vals) : Math.min(...vals);
    const [n, d] = p.list[vals.indexOf(best)];
    return VQ([n, d]);
  },
  'fr.wp.left': (p) => V(p.total - (p.total * p.n) / p.d),
  'fr.wp.restOf': (p) => {
    // The second fraction is taken of what the first one left. With 60, a third and then a
    // quarter: 40 remain, 10 more go, and 30 are left.
    const rest = p.total - (p.total * p.n1) / p.d1;
    return V(rest - (rest * p.n2) / p.d2);
  },
  'fr.wp.boys': (p) => V(p.total - (p.total / p.d) * p.n),
  'fr.wp.cake': (p) => VQ(add(F(p.x), F(p.y))),
  'fr.wp.cakeLeft': (p) => VQ(sub([1, 1], add(F(p.x), F(p.y)))),
  'fr.wp.share': (p) => VQ(div(Qn(p.w * p.d + p.n, p.d), [p.k, 1])),
  'fr.wp.ribbon': (p) => VQ(div([p.m, 1], [p.n, p.d])),
  'fr.wp.more': (p) => VQ(add(F(p.x), add(F(p.x), F(p.y)))),
  'dc.placeValue': (p) => TXT(['tenths', 'hundredths', 'thousandths'][p.text.split('.')[1].indexOf(String(p.d))]),
  'dc.digitValue': (p) => VQ(Qn(p.d, 10 ** (p.text.split('.')[1].indexOf(String(p.d)) + 1))),
  'dc.round': (p) => {
    const x = decQ(p.x);
    const k = 10 ** p.to;
    // Rounds half upwards on whole numbers: 2.345 is held as 469/200, and for two places 469 × 100
    // / 200 + 0.5 is 235, which gives 2.35. Multiplying before dividing keeps the half exact.
    return VQ(Qn(Math.floor((x[0] * k) / x[1] + 0.5), k));
  },
  'dc.compare': (p) => VQ(decQ(p.largest ? p.list.reduce((a: string, b: string) => (Number(b) > Number(a) ? b : a)) : p.list.reduce((a: string, b: string) => (Number(b) < Number(a) ? b : a)))),
  'dc.wp.rope': (p) => VQ(u(p.a - p.b - p.c)),
  'dc.wp.walk': (p) => VQ(u(p.a + p.b + p.c)),
  'dc.wp.tank': (p) => VQ(u(p.a - p.b + p.c)),
  'dc.wp.diff': (p) => VQ(u(p.a + p.a + p.d)),
  'dc.wp.weigh': (p) => VQ(u(Math.abs(p.a + p.c - p.b))),
  'dc.wp.juice': (p) => VQ(u(p.k * p.a - p.b)),
  'dc.wp.parcel': (p) => VQ(u(p.k * p.a + p.box)),
  'dc.wp.shareJuice': (p) => VQ(u((p.total - p.left) / p.k)),
  'dc.wp.run': (p) => VQ(u(p.target - p.a * p.days)),
  'dc.wp.fabric': (p) => VQ(u((p.a - p.left) / p.pieces)),
  'pc.shaded': (p) => VQ(Qn(p.n, 100)),
  'pc.ofQuantity': (p) => V((p.q * p.p) / 100),
  'pc.whatPercent': (p) => VQ(Qn(p.part, p.total)),
  'pc.wp.test': (p) => V(p.n - (p.n * p.p) / 100),
  'pc.wp.rest': (p) => V(p.total - (p.total * p.p) / 100),
  'pc.wp.increase': (p) => V(p.price * (100 + p.p), 100 * 100),
  'pc.wp.decrease': (p) => V(p.price * (100 - p.p), 100 * 100),
  'pc.wp.change': (p) => VQ(Qn(Math.abs(p.nw - p.old), p.old)),
  'pc.wp.save': (p) => V(p.pocket * p.p * p.months, 100 * 100),
  'pc.wp.twoStep': (p) => {
    const rest = p.total - (p.total * p.p1) / 100;
    return V(rest - (rest * p.p2) / 100);
  },
  'mo.count': (p) => V(sum(p.items), 100),
  'mo.change': (p) => V(p.note - p.a - p.b, 100),
  'mo.wp.books': (p) => V(p.have - p.k * p.price, 100),
  'mo.wp.shareCost': (p) => V((p.total + p.extra) / p.k, 100),
  'mo.wp.saving': (p) => V(p.per * p.weeks - p.spent, 100),
  'mo.wp.twoShops': (p) => V((p.b - p.a) * p.k, 100),
  'mo.wp.canteen': (p) => V(p.note - (p.nasi + p.drink) * p.days, 100),
  'mo.wp.fees': (p) => V(p.pupils * p.fee - p.bus, 100),
  'mo.wp.trader': (p) => V((p.boxes - p.spoilt) * p.sp - p.total, 100),
  'mo.profit': (p) => V(p.sp - p.cp, 100),
  'mo.loss': (p) => V(p.cp - p.sp, 100),
  'mo.costFromProfit': (p) => V(p.sp - p.d, 100),
  'mo.sellFromLoss': (p) => V(p.cp - p.d, 100),
  'mo.discount.amount': (p) => V(p.price * p.pct, 100 * 100),
  'mo.discount.price': (p) => V(p.price * (100 - p.pct), 100 * 100),
  'mo.interest.simple': (p) => V(p.p * p.rate * p.years, 100 * 100),
  'mo.interest.total': (p) => V(p.p * (100 + p.rate * p.years), 100 * 100),
  'mo.interest.compound': (p) => V(p.p * (100 + p.rate) ** 2, 100 * 100 * 100),
  'mo.bill.rebate': (p) => V(p.k * p.price - p.reb, 100),
  'mo.bill.tax': (p) => V(p.meal * 106, 100 * 100),
  'mo.bill.loan': (p) => V(p.loan * (100 + p.rate * p.years), 100 * 12 * p.years * 100),
  'mo.assets': (p) => TXT(p.right),
  'tm.readClock': (p) => TXT(`${p.h}:${pad2(p.m)}`),
  'tm.to24': (p) => TXT(T24(p.t)),
  'tm.to12': (p) => TXT(T12(p.t)),
  'tm.addDur': (p) => M((p.a + p.b) * 60),
  'tm.subDur': (p) => M((p.a - p.b) * 60),
  'tm.calendar.day': (p) => TXT(DAYS[(p.d + p.k) % 7]),
  'tm.calendar.date': (p) => {
    let day = p.day + p.k;
    let m = p.m;
    // Goes through as many months as needed, with January following December. Ten days after 25
    // April make day 35; April's 30 come off and the date is 5 May.
    while (day > MDAYS[m]) {
      day -= MDAYS[m];
      m = (m + 1) % 12;
    }
    return TXT(`${day} ${MONTHS[m]}`);
  },
  'tm.zone.there': (p) => TXT(T24(p.t + p.diff * 60)),
  'tm.zone.flight': (p) => TXT(T24(p.dep + p.len + p.diff * 60)),
  'tm.wp.homework': (p) => TXT(T12(p.start + p.a + p.b)),
  'tm.whichClock': (p) => TXT(`${p.h}:${pad2(p.m)}`),
  'tm.clockTo24': (p) => TXT(T24(p.t)),
  'tm.clockLater': (p) => TXT(`${((Math.floor((p.t + p.len) / 60) + 11) % 12) + 1}:${pad2((p.t + p.len) % 60)}`),
  'tm.clockDuration': (p) => M((p.end - p.t) * 60),
  'tm.compareDur': (p) => M((p.most ? Math.max(...p.mins) : Math.min(...p.mins)) * 60),
  'tm.mulDur': (p) => M(p.a * p.k * 60),
  'tm.divDur': (p) => M((p.a / p.k) * 60),
  'tm.timetable': (p) => M((p.end - p.start) * 60),
  'tm.st.cooking': (p) => TXT(T12(p.start + p.bake + p.cool)),
  'tm.st.tuition': (p) => TXT(T12(p.end - p.len - p.travel)),
  'tm.st.workshop': (p) => TXT(T24(p.start + p.n * p.per + (p.n - 1) * p.rest)),
  'tm.st.shareTime': (p) => M((p.free - p.free / p.d - p.play) * 60),
  'tm.st.dailyTotal': (p) => M((5 * p.wk + 2 * p.we) * 60),
  'tm.st.sleep': (p) => M((1440 - p.bed + p.wake + p.nap) * 60),
  'tm.st.ferry': (p) => TXT(T24(p.start + 2 * p.cross + p.wait)),
  'tm.st.century': (p) => M((p.now - p.built) * 12),
  'tm.st.averageTime': (p) => V(sum(p.xs), p.xs.length),
  'tm.st.shift': (p) => M((1440 - p.startS + p.endS - p.brk) * 60),
  'tm.wp.bus': (p) => TXT(T24(p.dep + p.late + p.len)),
  'tm.wp.overnight': (p) => M((1440 - p.dep + p.arr) * 60),
  'tm.wp.stops': (p) => M((p.a + p.stop + p.b) * 60),
  'tm.wp.weekly': (p) => M(p.per * p.days * p.weeks * 60),
  'ms.read.len': (p) => M(p.to - p.from),
  'ms.read.mass': (p) => M(p.grams),
  'ms.read.vol': (p) => M(p.value),
  'ms.compare': (p) => MU(p, p.most ? Math.max(...p.vals) : Math.min(...p.vals)),
  'ms.wp.total': (p) => MU(p, p.a + p.b + p.c),
  'ms.wp.left': (p) => MU(p, p.have - p.b - p.c),
  'ms.wp.share': (p) => MU(p, (p.total - p.kept) / p.k),
  'ms.wp.packets': (p) => V(p.total / p.per),
  'ms.wp.fill': (p) => V(p.total / p.per),
  'ms.wp.compareTwo': (p) => MU(p, p.a + (p.k * p.a - p.d)),
  'ms.wp.remainder': (p) => MU(p, p.have - p.per * p.n),
  'ms.wp.totalBig': (p) => MU(p, p.per * p.n + p.extra),
  'ms.wp.journey': (p) => M(2 * (p.a + p.b) * 1000),
  'ms.estimate.len': (p) => M(p.value),
  'ms.estimate.mass': (p) => M(p.value),
  'ms.estimate.vol': (p) => M(p.value),
  'ms.equalTo': (p) => ({ measure: measure(p.text) }),
  'ms.missing': (_, q) => {
    // The sentence has the form "part + ___ = whole". Both measures are brought to the smallest
    // unit before subtracting, so they may be written in different units.
    const [part, whole] = lastLine(q).split(/ \+ ___ = /);
    return { measure: sub(measure(whole), measure(part)) };
  },
  'ms.fractionOf': (_, q) => {
    // If the question does not match, the names stay undefined and `measure` throws on the missing
    // text, so a changed wording is noticed.
    const [, n, d, of] = /What is \((\d+)\/(\d+)\) of ([\d.]+ \S+)\?/.exec(plain(q)) ?? [];
    return { measure: mul(measure(of), [Number(n), Number(d)]) };
  },
  'ms.difference': (_, q) => {
    const [, a, b] = /between (.+?) and (.+?)\?/.exec(plain(q)) ?? [];
    return { measure: sub(measure(a), measure(b)) };
  },
  'ms.howMany': (_, q) => {
    // Read from "whole = ___ × part": the blank is how many times the part goes into the whole, so
    // units cancel and the result is a plain value.
    const [whole, part] = lastLine(q).split(/ = ___ × /);
    return VQ(div(measure(whole), measure(part)));
  },
  'ms.order': () => ({ ascending: true }),
  'ms.readTimes.len': (p) => M((p.to - p.from) * p.k),
  'ms.readTimes.mass': (p) => M(p.value * p.k),
  'ms.readTimes.vol': (p) => M(p.value * p.k),
  'ms.readToTarget.len': (p) => M(p.target - (p.to - p.from)),
  'ms.readToTarget.mass': (p) => M(p.target - p.value),
  'ms.readToTarget.vol': (p) => M(p.target - p.value),
  'ms.st.buyUse': (p) => MU(p, p.n * p.A - p.B),
  'ms.st.twoFriends': (p) => MU(p, p.A + (p.A + p.D)),
  'ms.st.giveFraction': (p) => MU(p, p.H - p.H / p.k - p.B),
  'ms.st.shareTake': (p) => MU(p, (p.T / p.k) * p.j),
  'ms.st.lessThen': (p) => MU(p, p.A + (p.A - p.D)),
  'ms.st.mean': (p) => MU(p, sum(p.xs) / p.xs.length),
  'ms.st.packsNeeded': (p) => V(p.N - p.have, p.c),
  'ms.st.daily': (p) => MU(p, 5 * p.A + 2 * p.B),
  'ms.st.costPer': (p) => V(p.note * p.f - p.price * p.Q, 100 * p.f),
  'ms.st.ratio': (p) => MU(p, (p.T / (p.k + 1)) * p.k),
  'ms.st.percentUsed': (p) => MU(p, p.H * (1 - p.pct / 100) + p.B),
  'ms.st.partCompare': (p) => MU(p, p.A - (p.A * p.n) / p.d),
  'sh.angleType': (p) => TXT(p.deg < 90 ? 'acute angle' : p.deg === 90 ? 'right angle' : p.deg < 180 ? 'obtuse angle' : 'straight angle'),
  'sh.perimeterRect': (p) => V(2 * p.l + 2 * p.wd),
  'sh.areaRect': (p) => V(p.l * p.wd),
  'sh.perimeterSquare': (p) => V(4 * p.l),
  'sh.areaSquare': (p) => V(p.l * p.l),
  'sh.areaTriangle': (p) => V(p.b * p.h, 2),
  'sh.volumeCuboid': (p) => V(p.l * p.wd * p.h),
  'sh.volumeCube': (p) => V(p.l ** 3),
  'sh.solidName': (p) => TXT({ cube: 'cube', cuboid: 'cuboid', cylinder: 'cylinder', cone: 'cone', sphere: 'sphere', pyramid: 'square-based pyramid', prism: 'triangular prism' }[p.solid as string] as string),
  'sh.solidFacts': (p) => V(({ cube: [6, 12, 8], cuboid: [6, 12, 8], 'square-based pyramid': [5, 8, 5], 'triangular prism': [5, 9, 6] } as Record<string, number[]>)[p.en][p.what]),
  'sh.missingSide': (p) => V(p.wd),
  'sh.poly.interior': (p) => V(180 - 360 / p.n),
  'sh.poly.sum': (p) => V((p.n - 2) * 180),
  'sh.poly.exterior': (p) => V(360 / p.n),
  'sh.poly.perimeter': (p) => V(p.n * p.s),
  'sh.L.perimeter': (p) => V(p.W + p.H + p.a + p.b + (p.W - p.a) + (p.H - p.b)),
  'sh.L.area': (p) => V(p.a * p.H + (p.W - p.a) * p.b),
  'sh.stackVolume': (p) => V(p.Wd * (p.L * p.H + p.l2 * p.h2)),
  'sh.angle.triangle': (p) => V(180 - p.A - p.B),
  'sh.angle.line': (p) => V(180 - p.a),
  'sh.angle.cross': (p) => V(p.adj ? 180 - p.a : p.a),
  'sh.angle.parallel': (p) => V(p.same ? p.a : 180 - p.a),
  'sh.angle.quad': (p) => V(360 - p.A - p.B - p.C),
  'sh.angle.isosceles': (p) => V((180 - p.top) / 2),
  'sh.circle.radius': (p) => V(p.dia / 2),
  'sh.circle.diameter': (p) => V(p.rad * 2),
  'sh.circle.part': (p) => TXT(['radius', 'diameter', 'centre', 'circumference'][p.k]),
  'sh.lines': (p) => TXT(String(p.want)),
  'sh.polygonName': (p) => TXT({ 3: 'triangle', 4: 'quadrilateral', 5: 'pentagon', 6: 'hexagon', 7: 'heptagon', 8: 'octagon' }[p.n as number] as string),
  'sh.quadName': (p) => TXT(p.k),
  'sh.quadProps': (_, q) => {
    const t = plain(q).split('\n')[0];
    // Has to be settled first, because "no right angles" also contains the words "right angles".
    const noRight = /no right angles|no angle of 90°/.test(t);
    const right = !noRight && /right angles|90°/.test(t);
    // "Not all sides equal" contains the phrase looked for, so it is cut out before the search.
    const allEqual = /four equal sides|all four sides equal|all sides equal/.test(t.replace(/not all sides equal/g, ''));
    // The trapezium and the kite are decided by their own marks first. The two yes-or-no questions
    // that remain then separate exactly four shapes: square, rectangle, rhombus and parallelogram.
    if (/one pair of parallel/.test(t)) return TXT('trapezium');
    if (/next to each other|meeting at a corner/.test(t)) return TXT('kite');
    return TXT(right ? (allEqual ? 'square' : 'rectangle') : allEqual ? 'rhombus' : 'parallelogram');
  },
  'sh.triangleType': (p) => {
    const [a, b, c] = p.angles as number[];
    // The order decides where names overlap: 90°, 45°, 45° counts as right-angled before
    // isosceles, and three equal angles as equilateral before isosceles.
    return TXT([a, b, c].includes(90) ? 'right-angled triangle' : a === b && b === c ? 'equilateral triangle' : a === b || b === c || a === c ? 'isosceles triangle' : 'scalene triangle');
  },
  'sh.squareFromPerimeter': (p) => V((p.per / 4) ** 2),
  'sh.cubeFromVolume': (p) => V(Math.round(Math.cbrt(p.vol))),
  'sh.compareArea': (p) => V(Math.abs(p.l * p.wd - p.sq * p.sq)),
  // the exterior angle of a triangle is the sum of the two opposite interior angles
  'sh.angleTwoStep': (p) => V(p.form === 'exterior' ? p.P + p.Q : 90 + p.top / 2),
  'sh.st.wireSquare': (p) => V((p.wire / 4) ** 2),
  'sh.st.twoRooms': (p) => V(p.a * p.b + p.c * p.d),
  'sh.st.cutSquare': (p) => V(p.l * p.wd - p.sq ** 2),
  'sh.st.fenceGate': (p) => V((2 * (p.l + p.wd) - p.gate) * p.price, 100),
  'sh.st.rectFromArea': (p) => V(2 * (p.l + p.area / p.l)),
  'sh.st.fillBox': (p) => V(p.nl * p.nw * p.nh),
  'sh.st.cubeStack': (p) => V(p.n ** 3 - p.have),
  'sh.st.waterLevel': (p) => V(p.litres * 1000, p.l * p.wd),
  'sh.st.tileCost': (p) => V(p.l * p.wd * p.price + p.fee, 100),
  'sh.st.stripCarpet': (p) => V((p.l - 2) * (p.wd - 2)),
  'sh.st.boxFaces': (p) => V(p.l * p.wd + 2 * p.h * (p.l + p.wd)),
  'sh.wp.frame': (p) => V((p.a + 2 * p.t) * (p.b + 2 * p.t) - p.a * p.b),
  'sh.wp.fence': (p) => V(2 * (p.l + p.wd) * p.price, 100),
  'sh.wp.tiles': (p) => V((p.L / p.t) * (p.W / p.t)),
  'sh.wp.cubes': (p) => V(p.l * p.wd * p.h),
  'sh.wp.tank': (p) => V(p.l * p.wd * p.h, 1000),
  'sh.wp.compositeTank': (p) => V(p.l * p.wd * p.depth, 1000),
  'sh.wp.garden': (p) => V((p.W - p.pw) * p.H * p.price, 100),
  'sh.wp.paint': (p) => V(4 * p.l * p.h - 2 * p.doors),
  'dh.picto.read': (p) => V(p.values[p.i]),
  'dh.picto.total': (p) => V(sum(p.values)),
  'dh.picto.diff': (p) => V(Math.abs(p.values[p.i] - p.values[p.j])),
  'dh.picto.money': (p) => V((p.values[p.i] + p.values[p.j]) * p.price),
  'dh.bar.read': (p) => V(p.values[p.i]),
  'dh.bar.diff': (p) => V(Math.abs(p.values[p.i] - p.values[p.j])),
  'dh.bar.total': (p) => V(sum(p.values)),
  'dh.bar.mean': (p) => V(sum(p.values), p.values.length),
  'dh.bar.most': (p) => TXT(p.labels[p.values.indexOf(Math.max(...p.values))]),
  'dh.bar.least': (p) => TXT(p.labels[p.values.indexOf(Math.min(...p.values))]),
  'dh.bar.sumDiff': (p) => V(p.values[p.i] + p.values[p.j] - p.values[p.k]),
  'dh.mode': (p) => {
    const c = new Map<number, number>();
    for (const x of p.xs) c.set(x, (c.get(x) ?? 0) + 1);
    // Sorts by how often a value occurs. Among equal counts the value that appeared first in the
    // list stays in front.
    return V([...c.entries()].sort((a, b) => b[1] - a[1])[0][0]);
  },
  'dh.median': (p) => {
    const s = [...p.xs].sort((a: number, b: number) => a - b);
    const n = s.length;
    // An even count has no middle value, so the two around the middle are added and halved as a
    // fraction: 4 and 7 give 11/2.
    return n % 2 ? V(s[(n - 1) / 2]) : V(s[n / 2 - 1] + s[n / 2], 2);
  },
  'dh.range': (p) => V(Math.max(...p.xs) - Math.min(...p.xs)),
  'dh.mean': (p) => V(sum(p.xs), p.xs.length),
  'dh.pie.count': (p) => V((p.total * p.pcs[p.i]) / 100),
  'dh.pie.diff': (p) => V((p.total * Math.abs(p.pcs[p.a] - p.pcs[p.b])) / 100),
  'dh.pie.percent': (p) => VQ(Qn(100 - p.pcs[0] - p.pcs[1] - p.pcs[2], 100)),
  'dh.likelihood': (p) => TXT(p.b === 0 ? 'certain' : p.a === 0 ? 'impossible' : p.a > p.b ? 'likely' : 'unlikely'),
  'dh.tally.read': (p) => V(p.counts[p.i]),
  'dh.tally.most': (p) => TXT(p.labels[p.counts.indexOf(Math.max(...p.counts))]),
  'dh.tally.diff': (p) => V(Math.abs(p.counts[p.a] - p.counts[p.b])),
  'dh.tally.total': (p) => V(sum(p.counts)),
  'dh.tally.money': (p) => V((p.counts[p.a] + p.counts[p.b]) * p.price, 100),
  'dh.table.read': (p) => V(p.counts[p.i]),
  'dh.table.complete': (p) => V(p.total - sum(p.counts.filter((_: number, i: number) => i !== p.miss))),
  'dh.barAbove': (p) => V(p.values.filter((v: number) => v > p.cut).length),
  'dh.pictoKey': (p) => V(p.v, p.per),
  'dh.pieFraction.count': (p) => V(p.total * p.a, p.b),
  'dh.pieFraction.rest': (p) => VQ(sub(sub([1, 1], [p.a, p.b]), [p.c, p.d])),
  'dh.likely.dice': (p) => TXT(p.fav === p.all ? 'certain' : p.fav === 0 ? 'impossible' : 2 * p.fav > p.all ? 'likely' : 'unlikely'),
  'dh.likely.cards': (p) => TXT(p.fav === p.all ? 'certain' : p.fav === 0 ? 'impossible' : 2 * p.fav > p.all ? 'likely' : 'unlikely'),
  'dh.likely.spinner': (p) => TXT(p.fav === p.all ? 'certain' : p.fav === 0 ? 'impossible' : 2 * p.fav > p.all ? 'likely' : 'unlikely'),
  'dh.st.stallDays': (p) => V(p.mon + 2 * p.mon + (2 * p.mon - p.less)),
  'dh.st.classVote': (p) => V((p.total - p.a - p.more) / 2),
  'dh.st.stickers': (p) => V((p.aStars + p.more) * p.per),
  'dh.st.meanPrice': (p) => V(sum(p.xs) / 3, 100),
  'dh.st.readingWeek': (p) => V((p.mon + 2 * p.mon + 2 * p.mon - p.less) / 3),
  'dh.st.twoClasses': (p) => V(p.na * p.ma + p.nb * p.mb),
  'dh.st.pieTotal': (p) => VQ(div([p.rest, 1], sub(sub([1, 1], [p.a, p.b]), [p.c, p.d]))),
  'dh.st.meanLeave': (p) => V(p.n * p.mean - p.left, p.n - 1),
  'dh.mean.total': (p) => V(p.n * p.mean),
  'dh.mean.missing': (p) => V(p.n * p.mean - sum(p.xs)),
  'dh.mean.newMember': (p) => V((p.n + 1) * p.newMean - p.n * p.mean),
};

/**
 * The picture a kind shows is the one drawn from the values the answer is worked out from: drawn
 * again from them, it must give the same file (a file's name holds only its drawing's digest).
 */
const PICTURE: Record<string, (p: P) => string> = {
  'tm.readClock': (p) => clockPicture(p.h, p.m).src,
  'sh.quadName': (p) => quadPicture(p.k, p.v, p.turn).src,
  'pc.shaded': (p) => hundredPicture(p.n).src,
  'fr.shaded': (p) => (p.idx.length === p.n ? fractionPicture(p.shape, p.d, p.idx).src : 'shaded parts and numerator differ'),
  'ms.read.len': (p) => rulerPicture(p.from > 0 ? 12 : 10, p.from, p.to).src,
  'ms.read.vol': (p) => cylinderPicture(p.max, p.max === 1000 ? 50 : 25, p.max === 1000 ? 200 : 100, p.value).src,
  'ms.read.mass': (p) => (p.unitVal === 100 ? scalePicture(5, 5, 10, p.grams / 1000, 'kg') : scalePicture(1000, 10, 5, p.grams, 'g')).src,
  'ms.readTimes.len': (p) => rulerPicture(12, p.from, p.to).src,
  'ms.readTimes.mass': (p) => scalePicture(1000, 10, 5, p.value, 'g').src,
  'ms.readTimes.vol': (p) => cylinderPicture(1000, 50, 200, p.value).src,
  'ms.readToTarget.len': (p) => rulerPicture(12, p.from, p.to).src,
  'ms.readToTarget.mass': (p) => scalePicture(1000, 10, 5, p.value, 'g').src,
  'ms.readToTarget.vol': (p) => cylinderPicture(1000, 50, 200, p.value).src,
};
/** Minutes after midnight of "3:45 p.m." or "1545 hours". */
function clockMinutes(x: string): number {
  const h24 = /^(\d\d)(\d\d) hours$/.exec(x);
  if (h24) return Number(h24[1]) * 60 + Number(h24[2]);
  const h12 = /^(\d+):(\d\d) ([ap])\.m\.$/.exec(x);
  if (!h12) throw new Error(`no time in "${x}"`);
  // The remainder turns hour 12 into 0 before the afternoon's 12 hours are added: 12:05 a.m. is 5
  // minutes after midnight, 12:05 p.m. is 725 and 3:45 p.m. is 945.
  return (Number(h12[1]) % 12 + (h12[3] === 'p' ? 12 : 0)) * 60 + Number(h12[2]);
}
/** An amount of a puzzle's quantity, drawn in its smallest unit, as the measure the options are read in. */
function QTY(q: string, v: number): Expect {
  if (q === 'count') return V(v);
  // The factor leads from the unit the puzzle is drawn in to the unit `measure` counts in: lengths
  // go from cm to mm and times from minutes to seconds, while sen, g and ml stay as they are.
  return M(v * ({ money: 1, mass: 1, len: 10, vol: 1, time: 60 } as Record<string, number>)[q]);
}

/** Measures are compared in their smallest units (ms kinds and durations). */
const MEASURED = /^(ms\.|tm\.(addDur|subDur|compareDur|mulDur|divDur|clockDuration|timetable|wp\.(overnight|stops|weekly)|st\.(shareTime|dailyTotal|sleep|century|shift)))/;

/** The last line of a question, as plain text. */
function lastLine(q: string): string {
  const lines = plain(q).split('\n');
  return lines[lines.length - 1];
}

function firstQuantity(q: string): string {
  const lines = plain(q).split('\n');
  // In a fill-in-the-blank question the first line is only the instruction, and the quantity
  // stands on the last one.
  const text = lines[0].startsWith('Fill in the blank') ? lines[lines.length - 1] : lines[0];
  // Cuts away the instruction in front and everything from " in " or " as ", or from the equals
  // sign, at the back: "Write 2.35 kg in g" leaves "2.35 kg".
  return text.replace(/^(Write|Round off|Which fraction is equivalent to) /, '').replace(/ (in|as) .*$/, '').replace(/\s*=.*$/, '').replace(/\?$/, '').trim();
}

/**
 * Goes from the special to the general: conversions, times of day, tales told from a shape, the
 * solver table, and last a sum read from the question. The first that applies decides, so a kind
 * caught early does not reach its entry in the table.
 */
function expected(fam: string, p: P, q: string): Expect {
  if (SAME_VALUE.test(fam)) {
    const given = firstQuantity(q);
    if (fam.startsWith('tm.units')) {
      // The unit asked for is the last word of the first line, so "Write 3 weeks in days" is
      // 1814400 seconds divided by 86400, which gives 21.
      const target = plain(q).split('\n')[0].split(' ').pop() as string;
      return { value: div(measure(given), UNIT[target]) };
    }
    if (fam.startsWith('ms.') || fam.startsWith('mo.convert')) return { measure: measure(given) };
    return { value: valueOf(given) };
  }
  const dur = /^tm\.(between|end|start)(12|24)d?$/.exec(fam);
  if (dur) {
    // The digits in the kind's name choose how the time is written. All times are minutes after
    // midnight, and both writers wrap at the end of the day.
    const show = dur[2] === '12' ? T12 : T24;
    if (dur[1] === 'between') return M((p.end - p.start) * 60);
    return TXT(dur[1] === 'end' ? show(p.start + p.len) : show(p.end - p.len));
  }
  const shaped = /\.st\.(.+)$/.exec(fam);
  // Kinds with ".st." in their name that are not in the table of shapes go on to the solvers
  // below. The scale is the divisor that brings the drawn numbers to the unit of the answer.
  if (shaped && TALE[shaped[1]]) return V(TALE[shaped[1]](p.v), p.scale);
  const solver = SOLVE[fam];
  if (solver) return solver(p, q);
  // Sums: the expression is the question's last line, "... = ?".
  const lines = plain(q).split('\n');
  const last = lines[lines.length - 1];
  // A kind with neither a solver nor a written sum stops here, so a new one cannot enter the
  // topics without an answer of its own in this test.
  if (!/= \?$/.test(last)) throw new Error(`no independent answer for kind ${fam}`);
  const e = last.replace(/\s*= \?$/, '');
  if (MEASURED.test(fam)) {
    // The captured operator stays in the result of the split: "2 kg × 3" gives "2 kg", "×" and
    // "3".
    const [a, op, b] = e.split(/ ([+−×÷]) /);
    const x = measure(a);
    // The second part of a product or quotient is a bare number, which `measure` would refuse, so
    // it goes through `evaluate`. In sums and differences both parts carry units.
    if (op === '×' || op === '÷') return { measure: op === '×' ? mul(x, evaluate(b)) : div(x, evaluate(b)) };
    return { measure: op === '+' ? add(x, measure(b)) : sub(x, measure(b)) };
  }
  return { value: evaluate(e) };
}

/** The drawing of an option that is one picture. */
function optionMarkup(html: string): string {
  // An option without a picture gives an empty name, and a drawing that is not found gives empty
  // markup; neither stops the test here, but the shape readers then find no lines.
  const src = /src="img\/p\/([^"]+)"/.exec(html)?.[1] ?? '';
  return drawnMarkup(src) ?? '';
}

/** The direction of each drawn line, in degrees from 0 to 180. */
function lineAngles(svgText: string, stroke?: string): number[] {
  return [...svgText.matchAll(/<line x1="([\d.-]+)" y1="([\d.-]+)" x2="([\d.-]+)" y2="([\d.-]+)" stroke="([^"]+)"/g)]
    .filter((m) => !stroke || m[5] === stroke)
    .map((m) => ((Math.atan2(Number(m[4]) - Number(m[2]), Number(m[3]) - Number(m[1])) * 180) / Math.PI + 360) % 180);
}

/** "parallel", "perpendicular" or "crossing", from the two lines of a picture. */
function linesShown(svgText: string): string {
  const [a, b] = lineAngles(svgText);
  const between = Math.abs(a - b) % 180;
  // Lines have no direction, so the turn between them is at most 90°. Lines at 175° and 5° differ
  // by 170 but cross at 10.
  const turn = Math.min(between, 180 - between);
  // One degree of tolerance covers the rounding of the coordinates in the drawing.
  return turn < 1 ? 'parallel' : Math.abs(turn - 90) < 1 ? 'perpendicular' : 'crossing';
}

/** The time a clock face shows, from the angle of its minute hand and the hour its hour hand is in. */
function clockShown(svgText: string): string {
  // Finds a hand by its colour and width among the lines from the centre at 80, 80. The angle is
  // measured clockwise from the top, which is why the sideways distance comes first and the
  // downward one is turned round.
  const hand = (stroke: string, width: string) => {
    const m = new RegExp(`<line x1="80" y1="80" x2="([\\d.-]+)" y2="([\\d.-]+)" stroke="${stroke}" stroke-width="${width}"`).exec(svgText);
    if (!m) return NaN;
    return ((Math.atan2(Number(m[1]) - 80, 80 - Number(m[2])) * 180) / Math.PI + 360) % 360;
  };
  // Six degrees make a minute; the remainder brings a hand rounded up to 60 back to 0.
  const minutes = Math.round(hand('#13284f', '4') / 6) % 60;
  // The hour hand moves on by half a degree a minute. At 3:40 it stands at 110°, and without the
  // 20° for the minutes it points to 90°, the 3.
  const hourAngle = hand('#e94f35', '7') - minutes / 2;
  // Adding 12 keeps the remainder from being negative when the hand falls just short of the top,
  // and hour 0 is written as 12.
  const h = (Math.round(hourAngle / 30) + 12) % 12 || 12;
  return `${h}:${pad2(minutes)}`;
}

function allKinds(): { topic: string; level: string; kind: Kind }[] {
  const out: { topic: string; level: string; kind: Kind }[] = [];
  for (const [topic, levels] of Object.entries(MODULES)) for (const level of ['1', '2', '3'] as const) for (const kind of levels[level]) out.push({ topic, level, kind });
  return out;
}

describe('every kind gives the right answer, worked out independently', () => {
  const cases = allKinds();
  it('covers all 96 topic-levels', () => {
    // The set is built from the kinds themselves, so a level of a topic that has lost its last
    // kind is missed from the count and fails here.
    expect(new Set(cases.map((c) => `${c.topic}/${c.level}`)).size).toBe(96);
  });
  it.each(cases.map((c) => [`${c.topic} level ${c.level} ${c.kind.name}`, c] as const))('%s', (_, c) => {
    // The seeds follow from the length of the kind's name and the draw's number alone, so a
    // failure comes back on the next run.
    const r = new Rng(0x5eed + c.kind.name.length);
    for (let s = 0; s < SEEDS; s++) {
      const m = c.kind.make(new Rng((s + 1) * 7919 + r.int(0, 1000)));
      let built: { opts: string[]; pos: number };
      try {
        // Options are built for each draw, because the wrong ones depend on the drawn numbers too,
        // and every one of them is held against the answer below.
        built = buildOptions(m, s % 4);
      } catch {
        continue; // the generator draws again in this case
      }
      const right = built.opts[built.pos];
      // A kind may come without worked steps. The value is then undefined and the checks of the
      // solution are skipped, while those of the options still run.
      const finalStep = m.steps?.[m.steps.length - 1]?.[0];
      const stated = finalStep === undefined ? undefined : plain(finalStep.replace(/^Answer: /, '')).trim();
      const picture = PICTURE[c.kind.fam];
      // The picture is drawn again from the parameters and its file name looked for in the
      // question, so a picture made from other values than the answer is found out.
      if (picture) expect(m.q).toContain(`img/p/${picture(m.p as P)}"`);
      const want = expected(c.kind.fam, m.p as P, m.q);
      // Goes with the checks as their message, so a failure shows the question drawn and the
      // option marked right.
      const where = `${plain(m.q).replace(/\n/g, ' | ')} => ${english(right)}`;
      if ('ascending' in want) {
        // Compares neighbours by cross products of their fractions. An equal pair does not count
        // as rising, so each measure must be strictly larger than the one before.
        const rising = (o: string) => english(o).split(', ').map(measure).every((x, i, xs) => i === 0 || x[0] * xs[i - 1][1] > xs[i - 1][0] * x[1]);
        expect(rising(right), where).toBe(true);
        if (stated !== undefined) expect(stated, `solution of ${where}`).toBe(english(right));
        for (const [i, o] of built.opts.entries()) if (i !== built.pos) expect(rising(o), `wrong option in order: ${where}`).toBe(false);
      } else if ('text' in want) {
        if (c.kind.fam === 'sh.lines' || c.kind.fam === 'tm.whichClock') {
          // A picture option: what its drawing shows, read from the markup (its name says nothing).
          const read = c.kind.fam === 'sh.lines' ? linesShown : clockShown;
          expect(read(optionMarkup(right)), where).toBe(want.text);
          for (const [i, o] of built.opts.entries()) if (i !== built.pos) expect(read(optionMarkup(o)), where).not.toBe(want.text);
          // Picture options have no wording to compare, so the remaining text checks are skipped
          // for them.
          continue;
        }
        else {
          expect(english(right), where).toBe(want.text);
          if (stated !== undefined) expect(stated, `solution of ${where}`).toBe(want.text);
        }
        // No wrong option may read the same as the answer, which would leave the question with two
        // right ones.
        for (const [i, o] of built.opts.entries()) if (i !== built.pos) expect(english(o), where).not.toBe(want.text);
      } else if ('measure' in want) {
        expect(eq(measure(english(right)), want.measure), `${where}, want ${want.measure.join('/')}`).toBe(true);
        // A solution may end in a mixed number such as "2 3/4 kg". Rewritten as (2+3/4), it is a
        // form that `measure` reads as one amount.
        if (stated !== undefined) expect(eq(measure(stated.replace(/(\d+) (\d+\/\d+)/g, '($1+$2)')), want.measure), `solution ends in ${stated}: ${where}`).toBe(true);
        // Compares amounts and not wording, so 1000 g offered as a wrong option beside 1 kg is
        // caught.
        for (const [i, o] of built.opts.entries()) if (i !== built.pos) expect(eq(measure(english(o)), want.measure), `wrong option equals the answer: ${where}`).toBe(false);
      } else {
        expect(eq(valueOf(english(right)), want.value), `${where}, want ${want.value.join('/')}`).toBe(true);
        // Two rewrites, for a mixed number at the end of the text and for one followed by a unit:
        // "2 3/4" becomes 2+3/4 and "2 3/4 cm" becomes (2+3/4) cm. Without them the space would
        // end the number after the 2.
        if (stated !== undefined) expect(eq(valueOf(stated.replace(/ (\d+)\/(\d+)$/, '+$1/$2').replace(/^(\d+) (\d+\/\d+)/, '($1+$2)')), want.value), `solution ends in ${stated}: ${where}`).toBe(true);
        // Equal values in another form count as equal, so 0.25 or 2/8 would be refused as a wrong
        // option where 1/4 is the answer.
        for (const [i, o] of built.opts.entries()) if (i !== built.pos) expect(eq(valueOf(english(o)), want.value), `wrong option equals the answer: ${where}`).toBe(false);
      }
    }
  });
});

describe('the answer readers used above', () => {
  it.each([
    ['RM1\u00a0234.50', [246900, 200]],
    ['3 cm\u00b2', [3, 1]],
    ['25%', [1, 4]],
    ['2.4 million', [2400000, 1]],
    ['<table style="x"><tr><td rowspan="2">2</td><td style="y">1</td></tr><tr><td>4</td></tr></table>', [9, 4]],
  ])('reads %s', (html, want) => {
    // The expected pairs need not be reduced because `eq` compares cross products: 246900/200
    // stands for 1234.5. The table in the last row is a mixed number, 2 and 1 over 4, hence 9/4.
    expect(eq(valueOf(english(html)), want as Q)).toBe(true);
  });
  it.each([
    ['2 kg 350 g', 2350],
    ['2.35 kg', 2350],
    ['RM4.35', 435],
    ['1 hour 5 minutes', 3900],
  ])('measures %s', (text, want) => {
    // Compares the pair itself, so it also shows that the result is reduced: 2.35 kg is 47/20 ×
    // 1000, which has to arrive as 2350 over 1.
    expect(measure(text)).toEqual([want, 1]);
  });
  it('evaluates with the order of operations', () => {
    expect(evaluate('8890 + 640 × 9')).toEqual([14650, 1]);
    // The bracket is worked before the division, and the 2/4 that results is expected in its
    // reduced form.
    expect(evaluate('(3 − 1) ÷ 4')).toEqual([1, 2]);
  });
});
