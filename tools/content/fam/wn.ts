/** Whole numbers: place value, rounding, the four operations, patterns, primes, millions, word problems. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, decTrim, frac, mixed, num } from '../lib/text';
import { DIV, MINUS, TIMES, distinctDigits, isPrime, name, names2, ndig, noBorrowDiff, noCarrySum, roundTo, w } from './common';

/**
 * The index is the power of ten, so 'hundreds' at 2 stands for 10^2. This list, PLACE_MS and
 * NEAREST_EN are read with the same index and must keep the same order and length.
 */
export const PLACE_EN = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
export const PLACE_MS = ['sa', 'puluh', 'ratus', 'ribu', 'puluh ribu', 'ratus ribu', 'juta'];
/**
 * Singular forms, for the phrase "to the nearest ten". Malay uses one form for both, so round and
 * estimate take that word from PLACE_MS.
 */
const NEAREST_EN = ['one', 'ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand', 'million'];

/**
 * Lower end first; between passes the two ends to r.int in this order.
 */
type Range = [number, number];
const between = (r: Rng, [a, b]: Range) => r.int(a, b);

/**
 * Picks a digit by its distance from the right and asks for the name of its place. digits can be
 * at most 7, the length of the name lists.
 */
export function placeValue(digits: number): Kind {
  return kind('wn.placeValue', (r) => {
    const n = distinctDigits(r, digits);
    const s = String(n);
    let k = r.int(0, digits - 1);
    // A zero is passed over by moving one place to the left, wrapping to the ones after the
    // leading digit. In 5072, k = 2 lands on 0 and becomes 3, the digit 5. One move is enough only
    // while the number has no second zero, which is why the digits are drawn distinct.
    if (s[s.length - 1 - k] === '0') k = (k + 1) % digits;
    const d = Number(s[s.length - 1 - k]);
    const opt = (i: number) => w(PLACE_EN[i], PLACE_MS[i]);
    // Neighbouring places come first, then those further off. The filter uses the length of the
    // name list, not the length of the number, so a four-digit number can be offered "ten
    // thousands".
    const wrong = [k + 1, k - 1, k + 2, k - 2, k + 3, k - 3].filter((i) => i >= 0 && i < PLACE_EN.length).map(opt);
    return {
      q: bi(`What is the place value of the digit ${d} in ${num(n)}?`, `Apakah nilai tempat bagi digit ${d} dalam ${num(n)}?`),
      ans: opt(k),
      wrong,
      p: { n, d },
    };
  });
}

export function digitValue(digits: number): Kind {
  return kind('wn.digitValue', (r) => {
    const n = distinctDigits(r, digits);
    const s = String(n);
    // Starts at the tens, so the value differs from the digit itself and v / 10 among the wrong
    // answers stays whole. digits must therefore be at least 2.
    let k = r.int(1, digits - 1);
    // The leading digit can't be zero, so it is the fallback here. With 5072 and k = 2 the
    // question moves to the 5, worth 5 × 10^3 = 5000.
    if (s[s.length - 1 - k] === '0') k = digits - 1;
    const d = Number(s[s.length - 1 - k]);
    const v = d * 10 ** k;
    return {
      q: bi(`What is the digit value of the digit ${d} in ${num(n)}?`, `Apakah nilai digit bagi digit ${d} dalam ${num(n)}?`),
      ans: v,
      wrong: [v * 10, v / 10, 10 ** k, d, v * 100],
      sort: true,
      p: { n, d },
    };
  });
}

/** Round a number to the nearest 10^k for one of the given k. */
export function round(digits: number, places: number[]): Kind {
  return kind('wn.round', (r) => {
    const k = r.pick(places);
    const place = 10 ** k;
    let n = ndig(r, digits);
    // A number already on a multiple would leave nothing to round. Adding less than one place
    // moves it off the multiple without changing its digit count. The entries of places must be 1
    // or more, or this range would be empty.
    if (n % place === 0) n += r.int(1, place - 1);
    const ans = roundTo(n, place);
    const down = Math.floor(n / place) * place;
    // The multiple on the other side of n, for rounding the wrong way. For 3467 to the nearest
    // hundred, ans is 3500 and other is 3400; for 3420, ans is 3400 and other is 3500.
    const other = ans === down ? down + place : down;
    return {
      q: bi(
        `Round off ${num(n)} to the nearest ${NEAREST_EN[k]}.`,
        `Bundarkan ${num(n)} kepada ${PLACE_MS[k]} yang terdekat.`,
      ),
      ans,
      wrong: [other, roundTo(n, place * 10), roundTo(n, place / 10), ans + place, ans - place],
      // Steps outward on alternate sides: i = 1, 2, 3, 4 give one place below, one above, two
      // below, two above. Each result is still a multiple of place, so it can't be ruled out by
      // its ending.
      near: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * place,
      p: { n, place },
    };
  });
}

/**
 * Takes one addend from each range. Two ranges are tagged 'wn.add'; any other count is tagged
 * 'wn.add3'.
 */
export function add(ranges: Range[]): Kind {
  return kind(ranges.length === 2 ? 'wn.add' : 'wn.add3', (r) => {
    const xs = ranges.map((g) => between(r, g));
    const ans = xs.reduce((a, b) => a + b, 0);
    // Folds the addends pairwise without an initial value, so ranges must hold at least one entry.
    // The result models a pupil who forgets to carry.
    const nc = xs.reduce((a, b) => noCarrySum(a, b));
    const e = `${xs.map(num).join(' + ')}`;
    return {
      q: calc(e),
      ans,
      wrong: [nc, ans - 10, ans + 100, ans - 1000, ans + 10],
      p: { xs },
    };
  });
}

export function sub(a: Range, b: Range): Kind {
  return kind('wn.sub', (r) => {
    let x = between(r, a);
    let y = between(r, b);
    // Swaps the numbers when the difference would be zero or less, and adds 1 so that equal draws
    // still differ. 300 and 450 become 451 − 300 = 151; 300 and 300 become 301 − 300 = 1. The
    // larger number can thus end one above the top of range b.
    if (y >= x) [x, y] = [y + 1, x];
    const ans = x - y;
    return {
      q: calc(`${num(x)} ${MINUS} ${num(y)}`),
      ans,
      wrong: [noBorrowDiff(x, y), ans + 10, ans - 100, ans + 1000, ans - 10],
      p: { x, y },
    };
  });
}

export function mul(a: Range, bChoices: number[] | Range, fam = 'wn.mul'): Kind {
  return kind(fam, (r) => {
    const x = between(r, a);
    // An array of exactly two numbers is read as a range, so [3, 9] can give any factor from 3 to
    // 9. A list of choices must have some other length.
    const y = Array.isArray(bChoices) && bChoices.length !== 2 ? r.pick(bChoices) : between(r, bChoices as Range);
    const ans = x * y;
    const t = Math.floor(y / 10);
    // For a factor of 10 or more, this adds the partial products without shifting the tens row: 24
    // × 36 gives 144 + 72 = 216 instead of 864. Below 10 there is no tens row, so one extra x is
    // added instead.
    const slip = y >= 10 ? x * (y % 10) + x * t : ans + x;
    return {
      q: calc(`${num(x)} ${TIMES} ${num(y)}`),
      ans,
      wrong: [slip, ans - x, ans * 10, ans + 10 * y, Math.round(ans / 10)],
      p: { x, y },
    };
  });
}

/** Multiply by 10, 100 or 1 000. */
export function mulPow(a: Range): Kind {
  return kind('wn.mulPow', (r) => {
    const x = between(r, a);
    // The wrong answers mostly miscount zeros: 23 × 100 = 2 300 stands beside 23 000, 230, 23 and
    // 230 000, with 123 for adding instead of multiplying.
    const y = r.pick([10, 100, 1000]);
    const ans = x * y;
    return {
      q: calc(`${num(x)} ${TIMES} ${num(y)}`),
      ans,
      wrong: [ans * 10, ans / 10, ans / 100, x + y, ans * 100],
      p: { x, y },
    };
  });
}

/** Exact division: quotient from the given range, divisor from the list. */
export function div(q: Range, divisors: number[]): Kind {
  return kind('wn.div', (r) => {
    const d = r.pick(divisors);
    const qq = between(r, q);
    // The dividend is built back from the quotient, so the division comes out exactly: a quotient
    // of 24 and a divisor of 6 print as 144 ÷ 6. The range therefore limits the answer, not the
    // dividend.
    const x = qq * d;
    return {
      q: calc(`${num(x)} ${DIV} ${num(d)}`),
      ans: qq,
      wrong: [qq * 10, Math.floor(qq / 10), qq + 1, qq - 1, qq + 10],
      p: { x, d },
    };
  });
}

/** Division with a remainder; the options give quotient and remainder. */
export function divRem(q: Range, divisors: number[]): Kind {
  return kind('wn.divRem', (r) => {
    const d = r.pick(divisors);
    const qq = between(r, q);
    // Stays between 1 and d − 1, so the division is never exact and the remainder is smaller than
    // the divisor. Each divisor must be at least 2.
    const rem = r.int(1, d - 1);
    const x = qq * d + rem;
    const o = (a: number, b: number) => w(`${num(a)} remainder ${b}`, `${num(a)} baki ${b}`);
    // The second option multiplies back correctly but leaves too large a remainder: for 47 ÷ 6 = 7
    // remainder 5 it offers 6 remainder 11, and 6 × 6 + 11 is also 47.
    const wrong = [o(qq, rem + 1), o(qq - 1, rem + d), o(qq + 1, rem), o(qq, Math.max(0, rem - 1)), o(qq - 1, rem)];
    return {
      q: calc(`${num(x)} ${DIV} ${num(d)}`),
      ans: o(qq, rem),
      wrong: wrong.filter((s) => !s.startsWith(`${num(qq)} remainder 0`) || rem === 0),
      p: { x, d },
    };
  });
}

export function pattern(start: Range, steps: number[]): Kind {
  return kind('wn.pattern', (r) => {
    const step = r.pick(steps);
    const up = r.chance(0.6);
    let a = between(r, start);
    // A falling pattern starts five steps higher, so the answer, four steps down, still lies one
    // step above the drawn start. With 200 and a step of 50 it shows 450, 400, 350, 300 and
    // expects 250.
    if (!up) a += 5 * step;
    // The signed step lets one formula build both rising and falling sequences, and keeps the
    // wrong answers moving in the matching direction.
    const s = up ? step : -step;
    const seq = [0, 1, 2, 3].map((i) => a + i * s);
    const ans = a + 4 * s;
    const shownSeq = `${seq.map(num).join(', ')}, ___`;
    return {
      q: bi('What is the next number in the number pattern?', 'Apakah nombor seterusnya dalam pola nombor ini?') + `<br>${shownSeq}`,
      ans,
      wrong: [ans + s, seq[3] - s, ans + 10 * s, ans - s / 10 + s, seq[3] + s * 10],
      p: { seq },
    };
  });
}

/** a + b − c, or a − b + c. */
export function addSub(a: Range, b: Range, c: Range): Kind {
  return kind('wn.addSub', (r) => {
    const x = between(r, a);
    const y = between(r, b);
    const z = between(r, c);
    // Addition goes first when x − y would be negative, so the subtract-first form never passes
    // below zero on the way. The add-first form isn't checked, so the ranges must keep z from
    // exceeding x + y.
    const plusFirst = r.chance(0.5) || x - y < 0;
    const e = plusFirst ? `${num(x)} + ${num(y)} ${MINUS} ${num(z)}` : `${num(x)} ${MINUS} ${num(y)} + ${num(z)}`;
    const ans = plusFirst ? x + y - z : x - y + z;
    // The wrong answers change the signs of the chosen form. The third differs: when adding first
    // it stops before the last step, and when subtracting first it brackets y and z together.
    const wrong = plusFirst ? [x + y + z, x - y + z, x + y, ans + 10] : [x - y - z, x + y - z, x - (y + z), ans - 10];
    return { q: calc(e), ans, wrong, p: { e: e } };
  });
}

/** a × b ÷ c with an exact result. */
export function mulDiv(a: Range, b: number[], c: number[]): Kind {
  return kind('wn.mulDiv', (r) => {
    const z = r.pick(c);
    const y = r.pick(b);
    // Making x a multiple of the divisor keeps the result whole whatever y is. A draw of 12 with z
    // = 4 and y = 6 prints 48 × 6 ÷ 4 = 72. The range a thus describes x ÷ z, not the printed x.
    const x = between(r, a) * z;
    const e = `${num(x)} ${TIMES} ${y} ${DIV} ${z}`;
    const ans = (x * y) / z;
    return {
      q: calc(e),
      ans,
      wrong: [Math.floor(x / (y * z)) || ans * 2, x * y * z, ans * 10, ans + y, (x * y) / 10 === ans ? ans - 1 : ans - z],
      p: { e },
    };
  });
}

/** Which of four numbers is the largest (or smallest). */
export function compare(digits: number): Kind {
  return kind('wn.compare', (r) => {
    const base = distinctDigits(r, digits);
    const s = String(base).split('');
    const set = new Set<number>([base]);
    // Repeats until four different numbers exist, since the set ignores duplicates. digits must be
    // at least 3: with two digits no swap is possible and the leading digit can take at most three
    // values, so the loop couldn't finish.
    while (set.size < 4) {
      // Every candidate starts from a fresh copy of the base digits, so changes don't build up and
      // the numbers stay close to one another.
      const t = [...s];
      const i = r.int(1, digits - 1);
      const j = r.int(1, digits - 1);
      // Position 0 is left out of the swap, so most candidates share their leading digit and must
      // be compared further along.
      [t[i], t[j]] = [t[j], t[i]];
      // Sometimes moves the leading digit by one. The limits 1 and 9 keep the number of digits
      // unchanged; at either limit the move may have no effect.
      if (r.chance(0.3)) t[0] = String(Math.min(9, Math.max(1, Number(t[0]) + r.pick([-1, 1]))));
      set.add(Number(t.join('')));
    }
    const list = [...set];
    const largest = r.chance(0.5);
    const ans = largest ? Math.max(...list) : Math.min(...list);
    return {
      q: largest
        ? bi('Which number is the largest?', 'Nombor manakah yang paling besar?')
        : bi('Which number is the smallest?', 'Nombor manakah yang paling kecil?'),
      ans: num(ans),
      wrong: r.shuffle(list.filter((v) => v !== ans)).map(num),
      sort: false,
      p: { list, largest },
    };
  });
}

export function prime(max: number): Kind {
  return kind('wn.prime', (r) => {
    const primes: number[] = [];
    const comps: number[] = [];
    // Even numbers and multiples of 5 go into a throwaway array, because their last digit gives
    // them away. The composites left begin 21, 27, 33, so max must be at least 33 to supply three
    // wrong options.
    for (let n = 11; n <= max; n++) (isPrime(n) ? primes : n % 2 === 1 && n % 5 !== 0 ? comps : []).push(n);
    const p = r.pick(primes);
    const others = r.sample(comps, 3).map(num);
    return {
      q: bi('Which of these is a prime number?', 'Antara berikut, yang manakah nombor perdana?'),
      ans: num(p),
      wrong: others,
      sort: false,
      p: { prime: p },
    };
  });
}

/** Brackets: (a + b) × c, a × (b − c), (a − b) ÷ c. */
export function brackets(scale: number): Kind {
  return kind('wn.brackets', (r) => {
    const form = r.int(0, 2);
    let e = '';
    let ans = 0;
    let wrong: number[] = [];
    if (form === 0) {
      const a = r.int(12, 99) * scale, b = r.int(11, 99) * scale, c = r.int(3, 9);
      e = `(${num(a)} + ${num(b)}) ${TIMES} ${c}`;
      ans = (a + b) * c;
      // The first two options apply the multiplication to only one of the addends. For (20 + 30) ×
      // 4 = 200 they give 20 + 120 = 140 and 80 + 30 = 110.
      wrong = [a + b * c, a * c + b, ans + c, ans - c * scale];
    } else if (form === 1) {
      // b is built on top of c, so the bracket is positive by at least 11 × scale. The
      // declarations must stay in this order.
      const c = r.int(11, 60) * scale, b = c + r.int(11, 90) * scale, a = r.int(3, 9);
      e = `${a} ${TIMES} (${num(b)} ${MINUS} ${num(c)})`;
      ans = a * (b - c);
      wrong = [a * b - c, a * (b + c), ans + a, ans - a * scale];
    } else {
      const c = r.int(3, 9), q = r.int(12, 99) * scale, b = r.int(11, 99) * scale;
      // Works back from the quotient so the division is exact: q = 15, c = 4 and b = 20 give a =
      // 80, and (80 − 20) ÷ 4 = 15.
      const a = q * c + b;
      e = `(${num(a)} ${MINUS} ${num(b)}) ${DIV} ${c}`;
      ans = q;
      wrong = [a - b / c, a / c - b, ans + c, ans * 10];
    }
    // Drops fractional options, which would stand out. In the division form a − b / c and a / c −
    // b are whole only when c divides b, so either all four options remain or just the last two.
    return { q: calc(e), ans, wrong: wrong.filter(Number.isInteger), p: { e } };
  });
}

/** Order of operations without brackets: a + b × c, a − b ÷ c, a × b − c × d. */
export function orderOps(scale: number): Kind {
  return kind('wn.orderOps', (r) => {
    const form = r.int(0, 2);
    let e = '';
    let ans = 0;
    let wrong: number[] = [];
    if (form === 0) {
      const a = r.int(100, 999) * scale, b = r.int(12, 99) * scale, c = r.int(3, 9);
      e = `${num(a)} + ${num(b)} ${TIMES} ${c}`;
      ans = a + b * c;
      // The first option works from left to right, the main slip this question tests: 100 + 20 × 4
      // is 180, but adding first gives 480.
      wrong = [(a + b) * c, a * c + b, ans + b, ans - c];
    } else if (form === 1) {
      // b is a multiple of c and a is larger than b, so the quotient is whole and the answer
      // positive. With c = 4, b = 80 and a = 180 the answer is 180 − 20 = 160, while working left
      // to right gives 25.
      const c = r.int(3, 9), b = r.int(12, 99) * c * scale, a = b + r.int(100, 999) * scale;
      e = `${num(a)} ${MINUS} ${num(b)} ${DIV} ${c}`;
      ans = a - b / c;
      wrong = [(a - b) / c, a - b, ans - c, ans + b / c];
    } else {
      const a = r.int(21, 99) * scale, b = r.int(3, 9), c = r.int(11, 50) * scale, d = r.int(2, 9);
      e = `${num(a)} ${TIMES} ${b} ${MINUS} ${num(c)} ${TIMES} ${d}`;
      ans = a * b - c * d;
      // The second product can outweigh the first, as in 21 × 3 − 50 × 9 = −387. A complete new
      // question is then drawn from the same r, and it may take another form. The other two forms
      // always give positive answers, so the redrawing comes to an end.
      if (ans <= 0) return orderOps(scale).make(r);
      wrong = [(a * b - c) * d, a * b - c, ans + c, ans - d];
    }
    return { q: calc(e), ans, wrong: wrong.filter(Number.isInteger), p: { e } };
  });
}

/** Estimate a sum or difference by rounding each number first. */
export function estimate(digits: number, k: number): Kind {
  return kind('wn.estimate', (r) => {
    const place = 10 ** k;
    const a = ndig(r, digits);
    // One digit shorter than a, so the subtraction doesn't go below zero. digits must be at least
    // 2.
    const b = ndig(r, digits - 1);
    const plus = r.chance(0.5);
    const ra = roundTo(a, place), rb = roundTo(b, place);
    const ans = plus ? ra + rb : ra - rb;
    // Serves the option that rounds after calculating. For 3440 + 840 to the nearest hundred the
    // estimate is 3400 + 800 = 4200, but the exact 4280 rounds to 4300. When both ways agree, ans
    // + place takes that slot so the right answer isn't listed as wrong.
    const exact = plus ? a + b : a - b;
    const e = plus ? `${num(a)} + ${num(b)}` : `${num(a)} ${MINUS} ${num(b)}`;
    return {
      q: bi(
        `Estimate ${e} by rounding each number to the nearest ${NEAREST_EN[k]}.`,
        `Anggarkan ${e} dengan membundarkan setiap nombor kepada ${PLACE_MS[k]} yang terdekat.`,
      ),
      ans,
      wrong: [roundTo(exact, place) === ans ? ans + place : roundTo(exact, place), ans + place, ans - place, ans + 2 * place],
      // Alternates below and above the answer in whole places, so extra options look like sums of
      // rounded numbers too.
      near: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * place,
      p: { a, b, plus, place },
    };
  });
}

const MILLION = 1_000_000;

/** Write a number such as 2 400 000 in millions as a decimal. */
export function toMillions(): Kind {
  return kind('wn.toMillions', (r) => {
    const tenths = r.chance(0.5);
    // Counts tenths of a million (1.1 to 9.9) or hundredths (1.01 to 9.99) as a whole number,
    // which puts off decimal arithmetic until the text is made.
    const units = tenths ? r.int(11, 99) : r.int(101, 999);
    const dp = tenths ? 1 : 2;
    // A trailing zero would shorten the decimal, turning 2.50 into 2.5 or 2.0 into 2, so the
    // question is drawn again with the same r.
    if (units % 10 === 0) return toMillions().make(r);
    // 24 tenths become 24 × 100 000 = 2 400 000, and 235 hundredths become 235 × 10 000 = 2 350
    // 000.
    const n = units * (MILLION / 10 ** dp);
    // Pairs the bilingual text with its numeric value: m(24, 1) has the key 2.4. Changing only d
    // moves the decimal point, so m(24, 0) is 24 and m(24, 2) is 0.24. The last wrong option slips
    // a zero in before the final digit, making 2.4 into 2.04.
    const m = (u: number, d: number) => ({ html: w(`${decTrim(u, d)} million`, `${decTrim(u, d)} juta`), key: u / 10 ** d });
    return {
      q: bi(`Write ${num(n)} in millions.`, `Tulis ${num(n)} dalam juta.`),
      ans: m(units, dp),
      wrong: [m(units, dp - 1), m(units, dp + 1), m(units * 10 + 0, dp + 2) , m(Math.floor(units / 10) * 100 + (units % 10), dp + 1)],
      // Moves the last decimal digit up and down by turns, so 2.4 gives 2.3, 2.5, 2.2 and so on.
      near: (i) => m(units + (i % 2 ? -1 : 1) * Math.ceil(i / 2), dp),
      p: { n },
    };
  });
}

/** A mixed number or decimal of a million as a whole number. */
export function fromMillions(): Kind {
  return kind('wn.fromMillions', (r) => {
    const asFrac = r.chance(0.5);
    const whole = r.int(1, 9);
    if (asFrac) {
      // Each denominator here divides a million exactly, which keeps the answer whole. A new pair
      // such as [1, 3] would break that.
      const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 10], [3, 10], [7, 10]]);
      const ans = whole * MILLION + (n * MILLION) / d;
      return {
        q: bi(`${mixed(whole, n, d)} million = ?`, `${mixed(whole, n, d)} juta = ?`),
        ans,
        wrong: [whole * MILLION + n * 100_000 + d * 10_000 === ans ? ans + 100_000 : whole * MILLION + n * 100_000, whole * MILLION + (d * MILLION) / 100, whole * 100_000 + (n * 100_000) / d, ans + 100_000],
        p: { whole, n, d },
      };
    }
    const t = r.int(1, 9);
    // 3.7 million becomes 3 000 000 + 700 000. The wrong options put the 7 in a lower place (3 070
    // 000, 3 007 000) or shift the whole number by one place (370 000, 37 000 000).
    const ans = whole * MILLION + t * 100_000;
    return {
      q: bi(`${whole}.${t} million = ?`, `${whole}.${t} juta = ?`),
      ans,
      wrong: [whole * MILLION + t * 10_000, whole * 100_000 + t * 10_000, whole * MILLION + t * 1_000, ans * 10],
      p: { whole, t },
    };
  });
}

/** Add a number in millions and a whole number. */
export function millionsAdd(): Kind {
  return kind('wn.millionsAdd', (r) => {
    const u = r.int(11, 89);
    // Redraws whole millions, so the first addend keeps a decimal digit that has to be lined up
    // with b.
    if (u % 10 === 0) return millionsAdd().make(r);
    // A multiple of 10 000, so b / 10 in the wrong options is whole. Its largest value, 950 000,
    // is below the smallest first addend of 1 100 000, so the option that subtracts stays
    // positive.
    const b = r.int(11, 95) * 10_000;
    const ans = u * 100_000 + b;
    const e = `${decTrim(u, 1)} million + ${num(b)}`;
    return {
      q: bi(`Calculate: ${e} = ?`, `Hitung: ${decTrim(u, 1)} juta + ${num(b)} = ?`),
      ans,
      wrong: [u * 10_000 + b, u * 100_000 + b / 10, u * 100_000 - b, ans + 1_000_000],
      p: { u, b },
    };
  });
}

/** Fraction of a quantity given in millions, e.g. 3/4 of 2 million. */
export function millionFraction(): Kind {
  return kind('wn.millionFraction', (r) => {
    const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [2, 5], [3, 5], [1, 5]]);
    // A multiple of the denominator, so one part is a whole number of millions: 3/4 of 8 million
    // is 3 × 2 million = 6 million. The inverted fraction, 8 × 4 ÷ 3, isn't whole and is filtered
    // out of the options.
    const m = r.int(1, 9) * d;
    const ans = (m * n * MILLION) / d;
    return {
      q: bi(`What is ${frac(n, d)} of ${m} million?`, `Berapakah ${frac(n, d)} daripada ${m} juta?`),
      ans,
      wrong: [(m * MILLION) / d, (m * MILLION * d) / n, ans / 10, ans + MILLION].filter(Number.isInteger),
      p: { n, d, m },
    };
  });
}

/** Word problems with whole numbers, chosen by form. */
export type WpForm = 'sold' | 'boxes' | 'share' | 'trays' | 'more' | 'saveDays' | 'factory' | 'pages';

/**
 * Each form has its own branch that returns, and the lorry problem at the end serves 'factory' as
 * well as any form added without a branch. big sets the size of the numbers in all forms except
 * 'pages' and 'saveDays', whose ranges are fixed.
 */
export function wordProblem(form: WpForm, big: number): Kind {
  return kind(`wn.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'sold') {
      // The extra 1 to big − 1 avoids round numbers and needs big to be at least 2. Stock can't
      // run out: a + b is above 30 × big, while c stays below 26 × big.
      const a = r.int(20, 50) * big + r.int(1, big - 1), b = r.int(10, 40) * big + r.int(1, big - 1), c = r.int(5, 25) * big + r.int(1, big - 1);
      const ans = a + b - c;
      return {
        q: bi(
          `A factory made ${num(a)} bottles of juice on Monday and ${num(b)} bottles on Tuesday. It sold ${num(c)} bottles. How many bottles are left?`,
          `Sebuah kilang menghasilkan ${num(a)} botol jus pada hari Isnin dan ${num(b)} botol pada hari Selasa. Kilang itu menjual ${num(c)} botol. Berapakah botol jus yang tinggal?`,
        ),
        ans,
        wrong: [a + b + c, a + b, a - b + c, ans + 100],
        p: { a, b, c },
      };
    }
    if (form === 'boxes') {
      // big / 100 scales the number of boxes, with 1 as the floor: big = 1000 gives multiples of
      // 10 from 200 to 990. The third wrong option repeats the unshifted tens row from mul.
      const per = r.int(12, 48), boxes = r.int(20, 99) * Math.max(1, big / 100);
      const ans = per * boxes;
      return {
        q: bi(
          `A box holds ${per} pencils. How many pencils are there in ${num(boxes)} boxes?`,
          `Sebuah kotak berisi ${per} batang pensel. Berapakah bilangan pensel dalam ${num(boxes)} buah kotak?`,
        ),
        ans,
        wrong: [per + boxes, ans - per, per * (boxes % 10) + per * Math.floor(boxes / 10), ans + boxes],
        p: { per, boxes },
      };
    }
    if (form === 'share') {
      // each grows with big / 100 but sold only with big / 1000, which keeps sales below supply at
      // larger sizes. With big = 1000 a stall receives at least 200 and sells at most 28.
      const stalls = r.int(3, 9), each = r.int(20, 99) * Math.max(1, big / 100) + r.int(0, 9), sold = r.int(5, 19) * Math.max(1, big / 1000) + r.int(0, 9);
      // Multiplied up from the share, so dividing among the stalls is exact and the answer needs
      // only each − sold.
      const total = stalls * each;
      const ans = each - sold;
      return {
        q: bi(
          `A fruit farm sends ${num(total)} rambutans equally to ${stalls} stalls at the pasar malam. Each stall sells ${num(sold)} rambutans. How many rambutans are left at each stall?`,
          `Sebuah ladang buah menghantar ${num(total)} biji rambutan sama banyak kepada ${stalls} buah gerai di pasar malam. Setiap gerai menjual ${num(sold)} biji rambutan. Berapakah biji rambutan yang tinggal di setiap gerai?`,
        ),
        ans,
        wrong: [each, total - sold, each + sold, (total - sold) / stalls].filter(Number.isInteger),
        p: { total, stalls, sold },
      };
    }
    if (form === 'trays') {
      const per = r.pick([6, 8, 12, 15, 24, 30]);
      const full = r.int(30, 99) * Math.max(1, big / 1000);
      // The last tray is always partly filled, so the answer must be rounded up. 30 full trays of
      // 12 and 5 more make 365 eggs and need 31 trays; the wrong options include 30, for rounding
      // down, and 5, the leftover eggs.
      const eggs = full * per + r.int(1, per - 1);
      const ans = Math.ceil(eggs / per);
      return {
        q: bi(
          `A farm packs ${num(eggs)} eggs into trays of ${per}. How many trays are needed to pack all the eggs?`,
          `Sebuah ladang membungkus ${num(eggs)} biji telur ke dalam dulang yang setiap satunya memuatkan ${per} biji. Berapakah dulang yang diperlukan untuk membungkus semua telur itu?`,
        ),
        ans,
        wrong: [ans - 1, ans + 1, eggs - per * (ans - 1), ans * 10],
        p: { eggs, per },
      };
    }
    if (form === 'more') {
      const [a, b] = names2(r);
      const x = r.int(2 * big, 9 * big) + r.int(0, big - 1), m = r.int(big, 5 * big) + r.int(0, big - 1);
      // The second amount is x + m, so the total counts x twice. With 2 500 and 1 200 more it is 6
      // 200, and the option x + m = 3 700 stops at the second amount.
      const ans = 2 * x + m;
      // Selects the wording only. Up to 1000 the amounts stay below 10 000 and suit two people's
      // stamps; above that, the question is about factories.
      const small = big <= 1000;
      return {
        q: small
          ? bi(
              `${a} has ${num(x)} stamps. ${b} has ${num(m)} more stamps than ${a}. How many stamps do they have altogether?`,
              `${a} mempunyai ${num(x)} keping setem. ${b} mempunyai ${num(m)} keping setem lebih daripada ${a}. Berapakah jumlah setem mereka?`,
            )
          : bi(
              `Factory A made ${num(x)} tins of sardines. Factory B made ${num(m)} more tins than factory A. How many tins did the two factories make altogether?`,
              `Kilang A menghasilkan ${num(x)} tin sardin. Kilang B menghasilkan ${num(m)} tin lebih daripada kilang A. Berapakah jumlah tin yang dihasilkan oleh kedua-dua kilang itu?`,
            ),
        ans,
        wrong: [x + m, 2 * x, x + 2 * m, 2 * x - m],
        p: { x, m },
      };
    }
    if (form === 'pages') {
      const per = r.int(12, 45), days = r.int(6, 20), extra = r.int(10, 90);
      // The book is made longer than what is read by extra plus 10 to 90, so between 20 and 180
      // pages remain. 20 pages a day for 10 days with 35 + 40 left over gives 275 pages.
      const pages = per * days + extra + r.int(1, 9) * 10;
      const ans = pages - per * days;
      return {
        q: bi(
          `A storybook has ${num(pages)} pages. ${who} reads ${per} pages every day for ${days} days. How many pages are still to be read?`,
          `Sebuah buku cerita mempunyai ${num(pages)} halaman. ${who} membaca ${per} halaman setiap hari selama ${days} hari. Berapakah halaman yang belum dibaca?`,
        ),
        ans,
        wrong: [per * days, pages - per, pages - per - days, ans + per],
        p: { pages, per, days },
      };
    }
    if (form === 'saveDays') {
      const per = r.int(3, 9) * 5, weeks = r.int(4, 12), spent = r.int(10, 90);
      // Weeks must be turned into days first: 20 caps for 5 weeks less 30 is 20 × 7 × 5 − 30 =
      // 670. The last wrong option counts five days to a week and gives 470.
      const ans = per * 7 * weeks - spent;
      return {
        q: bi(
          `${who} collects ${per} bottle caps every day for ${weeks} weeks, then gives away ${spent} caps. How many caps are left?`,
          `${who} mengumpul ${per} penutup botol setiap hari selama ${weeks} minggu, kemudian memberikan ${spent} penutup kepada rakan. Berapakah penutup botol yang tinggal?`,
        ),
        ans,
        wrong: [per * weeks - spent, per * 7 * weeks + spent, per * 7 * weeks, per * 5 * weeks - spent],
        p: { per, weeks, spent },
      };
    }
    const lorries = r.int(3, 9), each = r.int(120, 990) * Math.max(1, big / 1000), shops = r.pick([2, 4, 5, 8]);
    const total = lorries * each;
    // Draws the same form again until the shops can share equally. 3 lorries with 125 packets make
    // 375, which fails for 4 shops but gives 75 each for 5.
    if (total % shops !== 0) return wordProblem(form, big).make(r);
    // Options that divide only part of the total are dropped when fractional. ans + each is added
    // after that filter, so it is present in every case.
    const ans = total / shops;
    return {
      q: bi(
        `${lorries} lorries each carry ${num(each)} packets of flour. The flour is shared equally among ${shops} shops. How many packets does each shop get?`,
        `${lorries} buah lori masing-masing membawa ${num(each)} paket tepung. Tepung itu dibahagikan sama banyak kepada ${shops} buah kedai. Berapakah paket tepung yang diterima oleh setiap kedai?`,
      ),
      ans,
      wrong: [each / shops, total, lorries * each * shops, (lorries + each) / shops].filter(Number.isInteger).concat([ans + each]),
      p: { lorries, each, shops },
    };
  });
}
