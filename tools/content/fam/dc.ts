/** Decimals: place value, rounding, fractions of 10, 100, 1 000, the four operations, word problems. */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, decTrim, frac, num } from '../lib/text';
import { F, fv } from '../lib/fraction';
import { DIV, MINUS, TIMES, name } from './common';

/** Decimals are held as whole numbers of millionths. */
export const S = 1_000_000;
/**
 * The 6 is the number of decimal places that S stands for, so the two must change together. A
 * value of 1250000 is written as 1.25.
 */
export const fmtD = (u: number) => decTrim(u, 6);
/** A decimal with dp places drawn between lo and hi (as written, e.g. 1.234). */
export const drawD = (r: Rng, lo: number, hi: number, dp: number): number => {
  // Everything is drawn in units of the last wanted place, so with dp = 2 a draw of 345 means
  // 3.45.
  const p = 10 ** dp;
  // Scaling a bound such as 1.1 by 100 gives 110.00000000000001 in floating point; rounding turns
  // both bounds back into whole numbers before the draw.
  let v = r.int(Math.round(lo * p), Math.round(hi * p));
  // A last digit of 0 would vanish when written and leave fewer places than asked for, so it is
  // moved up by one: 3.40 becomes 3.41. This also keeps a zero draw out when dp is above 0. A draw
  // equal to a whole-number hi lands one step past it, as 99.000 becomes 99.001.
  if (dp > 0 && v % 10 === 0) v += 1;
  return v * (S / p);
};
/**
 * Counts the decimal places a value really needs by dropping zeros from the right. For 0.34, held
 * as 340000, d falls from 6 to 2, where the remainder on dividing by 100000 is 40000 and the loop
 * stops. Whole numbers, and 0, give 0.
 */
const dps = (u: number) => {
  let d = 6;
  while (d > 0 && u % 10 ** (7 - d) === 0) d--;
  return d;
};

/**
 * Indexed by position after the point, starting from 0, so entry k of both lists must name the
 * same place in the two languages.
 */
const PLACE_EN = ['tenths', 'hundredths', 'thousandths'];
const PLACE_MS = ['persepuluh', 'perseratus', 'perseribu'];
/**
 * Indexed by the number of places kept, 0 to 2. A longer list is needed in both languages before
 * round can be given a dp of 3.
 */
const DP_EN = ['the nearest whole number', 'one decimal place', 'two decimal places'];
const DP_MS = ['nombor bulat yang terdekat', 'satu tempat perpuluhan', 'dua tempat perpuluhan'];

/**
 * Multiples of the step, in the order nearD offers them. Each entry serves two values of i, first
 * below the answer and then above it.
 */
const NEAR_STEPS = [10, 1, 11, 20, 9, 2, 30, 5];
/** Near values a slip away from the answer: ±10 steps, ±1 step, ±11 steps, ... */
export const nearD = (ans: number, step: number) => (i: number) => {
  // Pairs up the indexes: i = 1 and 2 give k = 1, i = 3 and 4 give k = 2. Counting has to start at
  // 1, since i = 0 gives a distance of zero and so the answer itself.
  const k = Math.ceil(i / 2);
  // For an answer of 3.5 and a step of 0.01, i = 1 to 4 give 3.4, 3.6, 3.49 and 3.51. Past the
  // eighth entry the distance is k * 3 steps, so i = 17 goes 27 steps down.
  return ans + (i % 2 ? -1 : 1) * (NEAR_STEPS[k - 1] ?? k * 3) * step;
};

export function placeValue(): Kind {
  return kind('dc.placeValue', (r) => {
    const whole = r.int(1, 99);
    // The three decimal digits differ from one another and none is 0, so text has exactly three
    // places and no trailing zero.
    const ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
    const k = r.int(0, 2);
    const text = `${whole}.${ds.join('')}`;
    // Pairs both languages for one place, so the answer and the wrong options are built in the
    // same way and differ only by index.
    const o = (i: number) => w(PLACE_EN[i], PLACE_MS[i]);
    return {
      q: bi(`What is the place value of the digit ${ds[k]} in ${text}?`, `Apakah nilai tempat bagi digit ${ds[k]} dalam ${text}?`),
      ans: o(k),
      wrong: [0, 1, 2].filter((i) => i !== k).map(o).concat([w('ones', 'sa'), w('tens', 'puluh')]),
      sort: false,
      p: { text, d: ds[k] },
    };
  });
}
/**
 * A const has no value until this line has run, though placeValue above refers to it. That works
 * because the question body runs after the module has loaded; drawing a question earlier in the
 * file would throw a ReferenceError.
 */
const w = bi;

export function digitValue(): Kind {
  return kind('dc.digitValue', (r) => {
    const whole = r.int(1, 99);
    const ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
    const k = r.int(0, 2);
    const text = `${whole}.${ds.join('')}`;
    // Position k is worth 1 / 10^(k + 1). In 12.374 with k = 1 the digit 7 gives 7 * 10000 = 70000
    // millionths, or 0.07.
    const v = ds[k] * (S / 10 ** (k + 1));
    return {
      q: bi(`What is the digit value of the digit ${ds[k]} in ${text}?`, `Apakah nilai digit bagi digit ${ds[k]} dalam ${text}?`),
      ans: v,
      wrong: [v * 10, v / 10, v * 100, v / 100, ds[k] * S],
      fmt: fmtD,
      // Keeps the digit and moves only its place. The wrong list already uses factors of 10 and
      // 100, so this starts at 1 000: i = 1 divides by it, i = 2 multiplies by it, and i = 3
      // divides by 10 000.
      near: (i) => (i % 2 ? v / 10 ** (Math.ceil(i / 2) + 2) : v * 10 ** (Math.ceil(i / 2) + 2)),
      p: { text, d: ds[k] },
    };
  });
}

/**
 * The numbers in dp are used as indexes into DP_EN and DP_MS, so they must lie between 0 and 2.
 */
export function round(dp: number[]): Kind {
  return kind('dc.round', (r) => {
    const to = r.pick(dp);
    // Three places with a last digit other than 0 mean x is never already rounded, as at most two
    // places are asked for.
    const x = drawD(r, 1, 99, 3);
    const step = S / 10 ** to;
    // Halves go up. Rounding 3.745 to two places gives 374.5 steps of 0.01, then floor(375) steps,
    // which is 3.75.
    const ans = Math.floor(x / step + 0.5) * step;
    const down = Math.floor(x / step) * step;
    // The neighbour on the wrong side of x. For 3.745 down is 3.74 and the answer is 3.75, so
    // other is 3.74; if the answer is down itself, other is one step higher.
    const other = ans === down ? down + step : down;
    // Rounds to the wrong place. For 0 or 1 places it keeps one place too many; for 2 it keeps one
    // too few, since three places would just give x back. So 3.745 asked to two places gives 3.7
    // here.
    const other2 = to < 2 ? Math.floor(x / (step / 10) + 0.5) * (step / 10) : Math.floor(x / (step * 10) + 0.5) * step * 10;
    return {
      q: bi(`Round off ${fmtD(x)} to ${DP_EN[to]}.`, `Bundarkan ${fmtD(x)} kepada ${DP_MS[to]}.`),
      ans,
      wrong: [other, other2, ans + step, ans - step],
      // With padding to the asked number of places, a value of 3.7 reads 3.70 beside 3.75, so a
      // missing zero doesn't give an option away.
      fmt: (u) => decTrimMin(u, to),
      near: nearD(ans, step),
      p: { x: fmtD(x), to },
    };
  });
}
/** Keeps exactly `dp` places, for rounded answers (3.50 to two places). */
function decTrimMin(u: number, dp: number): string {
  return decTrim(u, 6, dp);
}

/** n/10, n/100 or n/1 000 written as a decimal. */
export function fromTenths(): Kind {
  return kind('dc.fromFraction', (r) => {
    const k = r.int(1, 3);
    const den = 10 ** k;
    let n = r.int(1, den * 5);
    // Keeps the decimal at exactly k places: 40/100 would shorten to 0.4, so it becomes 41/100, or
    // 0.41.
    if (n % 10 === 0) n += 1;
    const ans = n * (S / den);
    return {
      q: bi(`Write ${frac(n, den)} as a decimal.`, `Tuliskan ${frac(n, den)} sebagai perpuluhan.`),
      ans,
      wrong: [ans * 10, ans / 10, ans * 100, ans / 100, n * S],
      fmt: fmtD,
      p: { n, den },
    };
  });
}

/** Decimal written as a fraction in simplest form. */
export function toFraction(): Kind {
  return kind('dc.toFraction', (r) => {
    // Each of these divides 1 000, so the decimal ends within three places and is a whole number
    // of millionths.
    const den = r.pick([2, 4, 5, 8, 10, 20, 25, 50]);
    const n = r.int(1, den - 1);
    const f = F(n, den);
    const u = (f.n * S) / f.d;
    const k = dps(u);
    // The decimal with its point and leading zeros removed, the raw material for the wrong
    // fractions. For 7/20, u is 350000, k is 2 and digits is 35, which leads to 35/10, 1/35 and
    // 35/1000.
    const digits = Math.round(u / (S / 10 ** k));
    return {
      q: bi(`Write ${fmtD(u)} as a fraction in its simplest form.`, `Tuliskan ${fmtD(u)} sebagai pecahan dalam bentuk termudah.`),
      ans: fv(f, false),
      wrong: [
        { html: frac(digits, 10 ** Math.max(1, k - 1)), key: digits / 10 ** Math.max(1, k - 1) },
        { html: frac(1, digits), key: 1 / digits },
        { html: frac(digits, 10 ** (k + 1)), key: digits / 10 ** (k + 1) },
        fv(F(f.n + 1, f.d), false),
      ],
      sort: false,
      p: { u },
    };
  });
}

export function addSub(op: '+' | '-', dpA: number, dpB: number, hi: number): Kind {
  return kind(op === '+' ? 'dc.add' : 'dc.sub', (r) => {
    let a = drawD(r, 1, hi, dpA);
    let b = drawD(r, 0.1, hi / 2, dpB);
    // b can come out above a, because a starts at 1 and b may reach hi / 2. Swapping keeps the
    // difference from going below zero. It must come before the place counts are taken, as a and b
    // may have different ones.
    if (op === '-' && b >= a) [a, b] = [b, a];
    const ans = op === '+' ? a + b : a - b;
    // Lining the digits up on the right instead of on the point.
    const da = dps(a), db = dps(b);
    const ia = Math.round(a / (S / 10 ** da)), ib = Math.round(b / (S / 10 ** db));
    const m = Math.max(da, db);
    // For 3.45 + 1.2 the digits 345 and 12 are added as 357 and read with two places, giving 3.57
    // where the sum is 4.65. With equal place counts this is the same as the answer.
    const slip = (op === '+' ? ia + ib : Math.abs(ia - ib)) * (S / 10 ** m);
    const e = `${fmtD(a)} ${op === '+' ? '+' : MINUS} ${fmtD(b)}`;
    const step = S / 10 ** m;
    return {
      q: calc(e),
      ans,
      wrong: [slip, op === '+' ? ans - 10 * step : ans + 10 * step, op === '+' ? a - b : a + b, ans + S],
      fmt: fmtD,
      near: nearD(ans, step),
      p: { a: fmtD(a), b: fmtD(b), op },
    };
  });
}

export function compare(): Kind {
  return kind('dc.compare', (r) => {
    const whole = r.int(0, 9);
    const ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
    // Built from the same few digits so that length misleads. With 4 and the digits 3, 5, 8 the
    // list is 4.35, 4.305, 4.53, 4.035, 4.38, 4.8. Distinct digits other than 0 make all six
    // differ in value, so there is one largest and one smallest.
    const cands = [
      `${whole}.${ds[0]}${ds[1]}`,
      `${whole}.${ds[0]}0${ds[1]}`,
      `${whole}.${ds[1]}${ds[0]}`,
      `${whole}.0${ds[0]}${ds[1]}`,
      `${whole}.${ds[0]}${ds[2]}`,
      `${whole}.${ds[2]}`,
    ];
    const list = r.sample([...new Set(cands)], 4);
    const vals = list.map(Number);
    const largest = r.chance(0.5);
    const best = largest ? Math.max(...vals) : Math.min(...vals);
    // vals and list share their indexes, so the position of the best number finds the text to show
    // for it.
    const ans = list[vals.indexOf(best)];
    return {
      q: largest ? bi('Which decimal is the largest?', 'Perpuluhan manakah yang paling besar?') : bi('Which decimal is the smallest?', 'Perpuluhan manakah yang paling kecil?'),
      ans,
      wrong: list.filter((x) => x !== ans),
      sort: false,
      p: { list, largest },
    };
  });
}

/** Decimal times or divided by a whole number, or by 10, 100, 1 000. */
export function mulDiv(op: 'x' | '/', by: 'whole' | 'pow'): Kind {
  return kind(`dc.${op === 'x' ? 'mul' : 'div'}.${by}`, (r) => {
    let a: number, k: number;
    if (by === 'pow') {
      k = r.pick([10, 100, 1000]);
      a = drawD(r, 0.1, 99, r.int(1, 3));
    } else {
      k = r.int(2, 9);
      a = drawD(r, 0.1, 50, r.int(1, 3));
      // Moves a to the nearest multiple of k thousandths so that the quotient ends within three
      // places. For 7.4 ÷ 6, 7400 / 6 rounds to 1233, a becomes 7.398 and the answer 1.233.
      if (op === '/') a = Math.round(a / (S / 1000) / k) * k * (S / 1000) || k * (S / 100);
    }
    const ans = op === 'x' ? a * k : a / k;
    if (!Number.isInteger(ans)) return mulDiv(op, by).make(r);
    const e = `${fmtD(a)} ${op === 'x' ? TIMES : DIV} ${num(k)}`;
    // k is a plain count while a is in millionths, so k needs the factor S before it is added or
    // subtracted: 3.2 and 4 give 7.2. Dividing a small answer again can leave a part of a
    // millionth, and the filter below drops those.
    const wrong = by === 'pow' ? [ans * 10, ans / 10, op === 'x' ? a / k : a * k, ans * 100, ans / 100] : [ans * 10, ans / 10, op === 'x' ? a + k * S : a - k * S, ans + S / 10];
    return {
      q: calc(e),
      ans,
      wrong: wrong.filter(Number.isInteger),
      fmt: fmtD,
      near: nearD(ans, S / 10 ** Math.max(1, dps(ans))),
      p: { a: fmtD(a), k, op },
    };
  });
}

/** Two operations with decimals: a × k + b, (a + b) ÷ k, a − b × k. */
export function mixedOps(): Kind {
  return kind('dc.mixedOps', (r) => {
    const form = r.int(0, 2);
    const k = r.int(2, 6);
    let e = '', ans = 0, wrong: number[] = [];
    if (form === 0) {
      const a = drawD(r, 0.5, 20, 2), b = drawD(r, 0.5, 10, 1);
      e = `${fmtD(a)} ${TIMES} ${k} + ${fmtD(b)}`;
      ans = a * k + b;
      wrong = [a * (k + 0) + b * k, (a + b) * k, a * k - b];
    } else if (form === 1) {
      const a = drawD(r, 1, 30, 2);
      let b = drawD(r, 1, 20, 1);
      const tot = a + b;
      // The excess over a multiple of k hundredths, which the next line removes from the sum
      // through b. For a = 4.37, b = 2.5 and k = 4 it is 0.03; b becomes 2.5 - 0.03 + 0.04 = 2.51,
      // the sum 6.88 and the answer 1.72.
      const fix = tot % (k * (S / 100));
      b = b - fix + k * (S / 100) * (fix ? 1 : 0);
      const t = a + b;
      e = `(${fmtD(a)} + ${fmtD(b)}) ${DIV} ${k}`;
      ans = t / k;
      wrong = [a + b / k, t * k, ans * 10];
    } else {
      // b is in millionths but drawD takes bounds as written, hence the division by S. Starting a
      // about 1 above b × k keeps the result positive.
      const b = drawD(r, 0.2, 5, 2), a = drawD(r, b * k / S + 1, b * k / S + 30, 1);
      e = `${fmtD(a)} ${MINUS} ${fmtD(b)} ${TIMES} ${k}`;
      ans = a - b * k;
      // The first value works from left to right and ignores that × comes before the minus: 9.3 -
      // 1.25 × 4 is 4.3, but this way gives 32.2.
      wrong = [(a - b) * k, a - b, ans + b];
    }
    // An answer must be positive and a whole number of millionths. A redraw goes on with the same
    // r, so it gets new numbers and not the ones just refused.
    if (!Number.isInteger(ans) || ans <= 0) return mixedOps().make(r);
    return { q: calc(e), ans, wrong: wrong.filter(Number.isInteger), fmt: fmtD, near: nearD(ans, S / 100), p: { e } };
  });
}

/**
 * 'fabric' has no test of its own in wordProblem and is what remains after the other nine. A name
 * added here without a branch there would compile and quietly give the cloth story.
 */
export type DcWp = 'rope' | 'juice' | 'run' | 'shareJuice' | 'parcel' | 'fabric' | 'walk' | 'tank' | 'diff' | 'weigh';

/** Decimal word problems; measures in m, ℓ, km and kg. */
export function wordProblem(form: DcWp): Kind {
  return kind(`dc.wp.${form}`, (r) => {
    // Drawn before the form is looked at, so this draw also happens for stories that print no
    // name, such as 'tank' and 'parcel'.
    const who = name(r);
    if (form === 'walk') {
      const a = drawD(r, 0.3, 2, 2), b = drawD(r, 0.3, 2, 1), c = drawD(r, 0.5, 3, 2);
      const ans = a + b + c;
      return {
        q: bi(
          `${who} walks ${fmtD(a)} km to school, then ${fmtD(b)} km to the library, then ${fmtD(c)} km home. How far does ${who} walk altogether, in km?`,
          `${who} berjalan ${fmtD(a)} km ke sekolah, kemudian ${fmtD(b)} km ke perpustakaan, kemudian ${fmtD(c)} km pulang ke rumah. Berapakah jumlah jarak yang ${who} berjalan, dalam km?`,
        ),
        ans,
        wrong: [a + b, a + b - c, ans - S / 10, ans + S],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, b, c },
      };
    }
    if (form === 'tank') {
      // a is above 10 and b hardly passes 9, so the tank never runs dry before the rain water is
      // added.
      const a = drawD(r, 10, 40, 1), b = drawD(r, 2, 9, 2), c = drawD(r, 1, 8, 1);
      const ans = a - b + c;
      return {
        q: bi(
          `A tank has ${fmtD(a)} \u2113 of water. ${fmtD(b)} \u2113 is used for the plants, then ${fmtD(c)} \u2113 of rain water is added. How much water is in the tank now, in \u2113?`,
          `Sebuah tangki berisi ${fmtD(a)} \u2113 air. ${fmtD(b)} \u2113 digunakan untuk menyiram pokok, kemudian ${fmtD(c)} \u2113 air hujan ditambah. Berapakah isi padu air dalam tangki itu sekarang, dalam \u2113?`,
        ),
        ans,
        wrong: [a - b - c, a + b + c, a - b, ans + S / 10],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, b, c },
      };
    }
    if (form === 'diff') {
      const [x, y] = [who, name(r) === who ? 'Farid' : name(r)];
      const y2 = y === x ? 'Siti' : y;
      const a = drawD(r, 1.1, 1.5, 2), d = drawD(r, 0.02, 0.15, 2);
      // The second height is a + d, so the sum is a + (a + d). With 1.32 and 0.08 it is 2.72;
      // stopping at the second height gives the wrong option 1.4.
      const ans = 2 * a + d;
      return {
        q: bi(
          `${x} is ${fmtD(a)} m tall. ${y2} is ${fmtD(d)} m taller than ${x}. What is the sum of their heights, in m?`,
          `Tinggi ${x} ialah ${fmtD(a)} m. ${y2} ${fmtD(d)} m lebih tinggi daripada ${x}. Berapakah hasil tambah tinggi mereka, dalam m?`,
        ),
        ans,
        wrong: [a + d, 2 * a - d, 2 * a, a + 2 * d],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, d },
      };
    }
    if (form === 'weigh') {
      const a = drawD(r, 2, 8, 3), b = drawD(r, 1, 6, 2), c = drawD(r, 0.5, 3, 1);
      // Either bag can be the heavier, hence the absolute value: 2.134 + 0.7 against 5.25 gives
      // 2.416. It can't be 0, because a alone has a third decimal place and that digit is never 0.
      const ans = Math.abs(a + c - b);
      return {
        q: bi(
          `A bag of onions weighs ${fmtD(a)} kg and a bag of potatoes weighs ${fmtD(b)} kg. ${who} adds ${fmtD(c)} kg of onions to the first bag. What is the difference in mass between the two bags now, in kg?`,
          `Sebeg bawang berjisim ${fmtD(a)} kg dan sebeg kentang berjisim ${fmtD(b)} kg. ${who} menambah ${fmtD(c)} kg bawang ke dalam beg pertama. Berapakah beza jisim antara kedua-dua beg itu sekarang, dalam kg?`,
        ),
        ans,
        wrong: [Math.abs(a - b), a + b + c, Math.abs(a - c - b), ans + S / 10],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, b, c },
      };
    }
    if (form === 'rope') {
      // The two cuts together stay under 4.2 m and the rope is longer than 5 m, so some rope is
      // left.
      const a = drawD(r, 5, 12, 2), b = drawD(r, 0.5, 2, 2), c = drawD(r, 0.5, 2, 1);
      const ans = a - b - c;
      return {
        q: bi(
          `${who} has a rope ${fmtD(a)} m long. ${who} cuts off ${fmtD(b)} m and then another ${fmtD(c)} m. What length of rope is left, in m?`,
          `${who} mempunyai seutas tali sepanjang ${fmtD(a)} m. ${who} memotong ${fmtD(b)} m dan kemudian ${fmtD(c)} m lagi. Berapakah panjang tali yang tinggal, dalam m?`,
        ),
        ans,
        wrong: [a - b + c, a - (b + c) + S / 10, b + c, a - b],
        fmt: fmtD,
        p: { a, b, c },
      };
    }
    if (form === 'juice') {
      const k = r.int(3, 8), a = drawD(r, 0.5, 2.5, 2), b = drawD(r, 0.5, 3, 1);
      const ans = k * a - b;
      // Few small bottles may hold less than is poured out: 3 × 0.51 is 1.53, which can't supply
      // 2.5. Such a draw is thrown away whole, with its name.
      if (ans <= 0) return wordProblem(form).make(r);
      return {
        q: bi(
          `${who} buys ${k} bottles of juice. Each bottle holds ${fmtD(a)} \u2113. ${who} pours ${fmtD(b)} \u2113 into cups. How much juice is left, in \u2113?`,
          `${who} membeli ${k} botol jus. Setiap botol berisi ${fmtD(a)} \u2113. ${who} menuang ${fmtD(b)} \u2113 ke dalam cawan. Berapakah isi padu jus yang tinggal, dalam \u2113?`,
        ),
        ans,
        wrong: [k * a, k * (a - b), k * a + b, a - b].filter((v) => v > 0),
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { k, a, b },
      };
    }
    if (form === 'run') {
      // The target is a whole number of km, at least one above the distance run rounded up. With
      // 2.35 km for 4 days, 9.4 rounds up to 10 and the target lies from 11 to 20, so at least 1
      // km remains.
      const a = drawD(r, 1.2, 4.5, 2), days = r.int(3, 7), target = r.int(Math.ceil((a * days) / S) + 1, Math.ceil((a * days) / S) + 10) * S;
      const ans = target - a * days;
      return {
        q: bi(
          `${who} runs ${fmtD(a)} km every day for ${days} days. How many more km must ${who} run to make ${target / S} km altogether?`,
          `${who} berlari sejauh ${fmtD(a)} km setiap hari selama ${days} hari. Berapakah km lagi yang perlu ${who} lari untuk menjadikan jumlahnya ${target / S} km?`,
        ),
        ans,
        wrong: [a * days, target - a, target - a * (days - 1), ans + S],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, days, target },
      };
    }
    if (form === 'shareJuice') {
      const k = r.pick([2, 4, 5, 8]), each = drawD(r, 0.1, 1.5, 2), left = drawD(r, 0.1, 1, 2);
      // Works backwards from the share, so the division comes out exactly: 0.35 × 4 + 0.25 gives a
      // jug of 1.65.
      const total = each * k + left;
      return {
        q: bi(
          `A jug holds ${fmtD(total)} \u2113 of syrup. ${who} pours ${fmtD(left)} \u2113 away and shares the rest equally into ${k} bottles. How much syrup is in each bottle, in \u2113?`,
          `Sebuah jag berisi ${fmtD(total)} \u2113 sirap. ${who} membuang ${fmtD(left)} \u2113 dan membahagikan bakinya sama banyak ke dalam ${k} buah botol. Berapakah isi padu sirap dalam setiap botol, dalam \u2113?`,
        ),
        ans: each,
        wrong: [total / k, (total + left) / k, each * 10, each + left].filter(Number.isInteger),
        fmt: fmtD,
        near: nearD(each, S / 100),
        p: { total, left, k },
      };
    }
    if (form === 'parcel') {
      const a = drawD(r, 0.5, 3, 3), k = r.int(3, 9), box = drawD(r, 0.2, 1.5, 1);
      // The box counts once. With 1.125, 4 packets and a box of 0.6 the total is 5.1, while the
      // wrong option (a + box) * k adds it for each packet and gives 6.9.
      const ans = a * k + box;
      return {
        q: bi(
          `Each packet of rice weighs ${fmtD(a)} kg. ${k} packets are put into a box that weighs ${fmtD(box)} kg. What is the total mass, in kg?`,
          `Setiap paket beras berjisim ${fmtD(a)} kg. ${k} paket dimasukkan ke dalam sebuah kotak yang berjisim ${fmtD(box)} kg. Berapakah jumlah jisim, dalam kg?`,
        ),
        ans,
        wrong: [a * k, (a + box) * k, a + box * k, ans + S / 10],
        fmt: fmtD,
        near: nearD(ans, S / 100),
        p: { a, k, box },
      };
    }
    const a = drawD(r, 2, 9, 1), pieces = r.int(3, 6);
    const rest = a - drawD(r, 0.2, 1.5, 2);
    // Despite its name, left is the amount used, got back from a - rest; rest is the cloth that is
    // cut into pieces.
    const left = a - rest;
    const ans = rest / pieces;
    // Accepts only lengths that end within three places. A rest of 3.45 in 3 pieces gives 1.15,
    // but in 4 pieces it gives 0.8625, and the whole question is drawn again.
    if (!Number.isInteger(ans) || ans % (S / 1000) !== 0) return wordProblem(form).make(r);
    return {
      q: bi(
        `${who}, a tailor, has ${fmtD(a)} m of batik cloth. ${who} uses ${fmtD(left)} m and cuts the rest into ${pieces} equal pieces. How long is each piece, in m?`,
        `${who}, seorang tukang jahit, mempunyai ${fmtD(a)} m kain batik. ${who} menggunakan ${fmtD(left)} m dan memotong bakinya kepada ${pieces} helai yang sama panjang. Berapakah panjang setiap helai, dalam m?`,
      ),
      ans,
      wrong: [a / pieces, rest, ans * 10, (a + left) / pieces].filter((v) => Number.isInteger(v) && v % (S / 1000) === 0),
      fmt: fmtD,
      near: nearD(ans, S / 100),
      p: { a, left, pieces },
    };
  });
}
