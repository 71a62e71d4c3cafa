/** Fractions: reading, equivalence, simplest form, mixed numbers and the four operations. */
import { kind, Kind, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, frac, mixed, num, pic, gcd } from '../lib/text';
import { F, addF, divF, fracHtml, fromMixed, fv, mulF, subF } from '../lib/fraction';
import { fractionPicture } from '../draw/fraction';
import { DIV, MINUS, TIMES, name } from './common';

/**
 * Draws until the numerator shares no factor with d, so n/d is already in simplest form. 1 is
 * coprime to every d, which means the loop can end as long as max is at least 1, and so d must be
 * 2 or more when max is left out.
 */
const coprimeNum = (r: Rng, d: number, max = d - 1): number => {
  for (;;) {
    const n = r.int(1, max);
    if (gcd(n, d) === 1) return n;
  }
};

/** Near values for fraction options: same denominator, numerator one more or less. */
const nearF = (f: F, asMixed = true) => (i: number): Val => {
  // Steps alternate below and above the answer and widen: i = 1, 2, 3, 4 gives -1, +1, -2, +2. At
  // i = 0 the step is 0, which is the answer itself.
  const k = Math.ceil(i / 2) * (i % 2 ? -1 : 1);
  // Neighbours on a finer grid (1/2 has 3/8 and 5/8 as neighbours, not 0 and 1).
  const m = Math.max(1, Math.ceil(8 / f.d));
  // Both parts are scaled by m before the step is added, so the step is one unit of the finer
  // grid. For 1/2, m is 4 and i = 1 gives (4 - 1)/8 = 3/8. From d = 8 upwards m is 1 and the
  // denominator is unchanged.
  return fv(F(f.n * m + k, f.d * m), asMixed);
};

/**
 * The picture and the answer come from the same d and n, and n is coprime to d, so the count of
 * shaded parts over the count of parts is also the simplest form.
 */
export function shaded(): Kind {
  return kind('fr.shaded', (r) => {
    const shape = r.pick(['circle', 'bar', 'grid'] as const);
    const d = shape === 'grid' ? r.pick([4, 6, 8, 9, 10, 12]) : r.int(3, 10);
    const n = coprimeNum(r, d);
    // Circles and bars shade the first n parts, which makes one solid block, while a grid shades n
    // sampled cells put in ascending order. Either way exactly n indices below d are passed on,
    // which the answer n/d depends on.
    const idx = shape === 'circle' || shape === 'bar' ? [...Array(n).keys()] : r.sample([...Array(d).keys()], n).sort((a, b) => a - b);
    const p = fractionPicture(shape, d, idx);
    // Builds the label straight from a and b, without F, so an option reads as it was written. The
    // key carries the numeric value, for example 0.4 for 2/5.
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    return {
      q: pic(p.src, p.w, p.h) + bi('What fraction of the diagram is shaded?', 'Apakah pecahan bagi bahagian yang berlorek?'),
      ans: raw(n, d),
      wrong: [raw(d - n, d), raw(n, d - n), raw(n, d + 1), raw(d, n)].filter((v) => typeof v === 'object' && v.key !== 1),
      sort: true,
      // Spare options move the numerator down and up in turn, never below 1, and from i = 5 they
      // also use d + 1. With n = 3 and d = 8, i = 1, 2, 3 gives 2/8, 4/8, 1/8.
      near: (i) => raw(Math.max(1, n + (i % 2 ? -1 : 1) * Math.ceil(i / 2)), d + (i > 4 ? 1 : 0)),
      p: { d, n },
    };
  });
}

/**
 * The answer is n/d with both parts multiplied by k, and the wrong options apply k unevenly or add
 * it. For 3/4 with k = 5 the answer is 15/20, against slips such as 8/9, 15/9 and 8/20.
 */
export function equivalent(maxD: number): Kind {
  return kind('fr.equivalent', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    const k = r.int(2, 5);
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    return {
      q: bi(`Which fraction is equivalent to ${frac(n, d)}?`, `Pecahan manakah yang setara dengan ${frac(n, d)}?`),
      ans: raw(n * k, d * k),
      wrong: [raw(n + k, d + k), raw(n * k, d + k), raw(n + k, d * k), raw(n * k + 1, d * k), raw(n * k, d * k + 1)],
      sort: false,
      p: { n, d },
    };
  });
}

/**
 * The right-hand side shows d * k with an empty box above it, and the answer is n * k. For 3/4
 * with k = 5 the pupil sees a box over 20 and the answer is 15; the slips are 8, 16, 17, 18 and
 * 14.
 */
export function missing(maxD: number): Kind {
  return kind('fr.missing', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    const k = r.int(2, 6);
    const box = '<span style="display:inline-block;width:1.2em;height:1.2em;border:2px solid;vertical-align:middle"></span>';
    // The fraction is laid out as a small inline table because its top is the empty box, not a
    // number. The cell's bottom border serves as the fraction bar.
    const q = `${frac(n, d)} = <table style="display:inline-table;vertical-align:middle;text-align:center"><tr><td style="border-bottom:2px solid">${box}</td></tr><tr><td>${d * k}</td></tr></table>`;
    return {
      q: bi('What is the missing numerator?', 'Apakah pengangka yang tertinggal?') + `<br>${q}`,
      ans: n * k,
      wrong: [n + k, n * k + 1, d * k - n, n * (k + 1), n * k - 1],
      p: { n, d, D: d * k },
    };
  });
}

/**
 * Works backwards: a fraction in simplest form is drawn first as the answer, then scaled up by k
 * to make the question. Because n and d are coprime, no further cancelling is possible in the
 * answer.
 */
export function simplest(maxD: number): Kind {
  return kind('fr.simplest', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    // Keeps the shown denominator at 60 or less. With d = 20 only 2 and 3 remain, and with d = 30
    // only 2. A d above 30 would leave nothing to pick from, so maxD should not go past 30.
    const k = r.pick([2, 3, 4, 5, 6].filter((x) => x * d <= 60));
    // For k = 4 or 6 the first wrong option cancels the top by 2 only while the bottom is fully
    // cancelled. With 3/5 and k = 4 the question is 12/20 and this slip is 6/5. Other values of k
    // leave the top uncancelled.
    const part = k % 2 === 0 && k > 2 ? 2 : 1;
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    return {
      q: bi(`Write ${frac(n * k, d * k)} in its simplest form.`, `Tuliskan ${frac(n * k, d * k)} dalam bentuk termudah.`),
      ans: raw(n, d),
      wrong: [raw(n * k / part === n ? n + 1 : (n * k) / part, d), raw(n, d * k), raw(n * k, d), raw(d, n), raw(n + 1, d)],
      sort: false,
      p: { N: n * k, D: d * k },
    };
  });
}

/**
 * Starts from the mixed number and builds the improper fraction from it, so the whole part is at
 * least 1 and the remaining part is proper and in simplest form. w = 2, n = 3, d = 5 gives the
 * question 13/5.
 */
export function improperToMixed(maxD: number): Kind {
  return kind('fr.toMixed', (r) => {
    const d = r.int(2, maxD);
    const w = r.int(1, 5);
    const n = coprimeNum(r, d);
    const top = w * d + n;
    const m = (a: number, b: number, c: number): Val => ({ html: mixed(a, b, c), key: a + b / c });
    // The whole part is off by one, or the numerator is replaced by its complement. When w is 1, w
    // - 1 is 0 and the || moves on to 3, so no option has a whole part of 0.
    const wrong: Val[] = [m(w + 1, n, d), m(w, d - n, d), m(w - 1 || w + 2, n, d)];
    // Swapping the whole part and the numerator is offered only when it changes something and
    // leaves a proper fraction: 2 3/5 becomes 3 2/5, but 5 2/3 is left alone because 5/3 is not
    // proper.
    if (n !== w && w < d) wrong.unshift(m(n, w, d));
    return {
      q: bi(`Write ${frac(top, d)} as a mixed number.`, `Tuliskan ${frac(top, d)} sebagai nombor bercampur.`),
      ans: m(w, n, d),
      wrong,
      p: { top, d },
    };
  });
}

/**
 * The answer is w * d + n over d. For 2 3/5 that is 13/5, and the slips are 5/5 (adding only),
 * 11/5 (w and d in the wrong roles), 7/5 (subtracting), 14/5 (off by one) and 10/8.
 */
export function mixedToImproper(maxD: number): Kind {
  return kind('fr.toImproper', (r) => {
    const d = r.int(2, maxD);
    const w = r.int(1, 5);
    const n = coprimeNum(r, d);
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    return {
      q: bi(`Write ${mixed(w, n, d)} as an improper fraction.`, `Tuliskan ${mixed(w, n, d)} sebagai pecahan tak wajar.`),
      ans: raw(w * d + n, d),
      wrong: [raw(w + n, d), raw(w * n + d, d), raw(w * d - n, d), raw(w * d + n + 1, d), raw(w * d, d + n)],
      p: { w, n, d },
    };
  });
}

/** a/d + b/d or a/d − b/d, same denominator. */
export function sameDen(maxD: number, op: '+' | '-'): Kind {
  return kind(op === '+' ? 'fr.addSame' : 'fr.subSame', (r) => {
    const d = r.int(3, maxD);
    const a = r.int(1, d - 1);
    // The upper limit for b depends on a. In addition the sum is at most d/d, so a whole is
    // possible but nothing larger; in subtraction b does not exceed a, so the result is not
    // negative.
    const b = op === '+' ? r.int(1, d - a) : r.int(1, a);
    // Equal numerators would make the answer 0, so the question is drawn again with the same r.
    // The retry can succeed because d is at least 3, which allows a = 2 and b = 1.
    if (op === '-' && a === b) return sameDen(maxD, op).make(r);
    const ans = op === '+' ? F(a + b, d) : F(a - b, d);
    const e = `${frac(a, d)} ${op === '+' ? '+' : MINUS} ${frac(b, d)}`;
    const raw = (x: number, y: number): Val => fv(F(x, y));
    return {
      q: bi('Calculate. Give the answer in its simplest form.', 'Hitung. Beri jawapan dalam bentuk termudah.') + `<br>${e} = ?`,
      ans: fv(ans),
      wrong: op === '+' ? [raw(a + b, 2 * d), raw(a * b, d), raw(a + b + 1, d), raw(a + b - 1, d)] : [raw(a - b, 0 + d * 2), raw(a + b, d), raw(a - b + 1, d), raw(Math.max(1, a - b - 1), d)],
      near: nearF(ans),
      p: { a, b, d, op },
    };
  });
}

/** a/b ± c/(bk): related denominators. */
export function relatedDen(op: '+' | '-', maxD = 10): Kind {
  return kind(op === '+' ? 'fr.addRelated' : 'fr.subRelated', (r) => {
    // Only values of b whose double fits within maxD are kept, so the next pick has at least k = 2
    // to choose. This needs maxD to be 4 or more. With the default 10, b = 5 allows only k = 2,
    // while b = 2 allows 2 to 5.
    const b = r.pick([2, 3, 4, 5].filter((x) => x * 2 <= maxD));
    const k = r.pick([2, 3, 4, 5].filter((x) => x * b <= maxD));
    const D = b * k;
    const a = coprimeNum(r, b);
    const c = r.int(1, D - 1);
    const x = F(a, b), y = F(c, D);
    const ans = op === '+' ? addF(x, y) : subF(x, y);
    // Draws again when the result is zero or negative, when a sum passes 1, or when both
    // numerators are equal. A sum of exactly 1 is kept. In subtraction the operands are not
    // swapped, since the first must keep the smaller denominator.
    if (ans.n <= 0 || (op === '+' && ans.n > ans.d) || c === a) return relatedDen(op, maxD).make(r);
    // Prints c over D as drawn, not y, so the second denominator stays a visible multiple of the
    // first. For 1/2 + 3/8 the answer is 7/8, and adding tops and bottoms gives the slip 4/10.
    const e = `${frac(a, b)} ${op === '+' ? '+' : MINUS} ${frac(c, D)}`;
    const g = (p: number, q: number): Val => fv(F(p, q));
    return {
      q: bi('Calculate. Give the answer in its simplest form.', 'Hitung. Beri jawapan dalam bentuk termudah.') + `<br>${e} = ?`,
      ans: fv(ans),
      wrong: op === '+' ? [g(a + c, b + D), g(a + c, D), g(a * k + c + 1, D)] : [g(Math.abs(a - c) || 1, D), g(Math.abs(a - c) || 1, D - b), g(a * k - c + 1, D)],
      near: nearF(ans),
      p: { a, b, c, D, op },
    };
  });
}

/** n/d of a quantity. */
export function ofQuantity(maxD: number, maxQ: number): Kind {
  return kind('fr.ofQuantity', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    // q is a multiple of d, so one part q / d and the answer are whole numbers. The smallest
    // factor is 2, so maxQ must be at least twice maxD for the range to hold a value.
    const q = d * r.int(2, Math.floor(maxQ / d));
    // For 3/4 of 20 this is 5 * 3 = 15. With n = 1 the single part q / d equals the answer, and
    // with d = 2 so does the remainder q - ans, which is why the wrong list is filtered against
    // ans.
    const ans = (q / d) * n;
    return {
      q: bi(`What is ${frac(n, d)} of ${num(q)}?`, `Berapakah ${frac(n, d)} daripada ${num(q)}?`),
      ans,
      wrong: [q / d, q * n, q - ans, ans + n, q * d].filter((v) => v !== ans),
      p: { n, d, q },
    };
  });
}

/** Which fraction is the largest or smallest. */
export function compare(maxD: number): Kind {
  return kind('fr.compare', (r) => {
    // Keyed by value so that no two of the four fractions are equal and there is exactly one
    // largest and one smallest. maxD must be at least 4: up to 3 there are only 1/2, 1/3 and 2/3,
    // and the loop would not end.
    const set = new Map<number, [number, number]>();
    while (set.size < 4) {
      const d = r.int(2, maxD);
      const n = coprimeNum(r, d);
      set.set(n / d, [n, d]);
    }
    const list = [...set.values()];
    const largest = r.chance(0.5);
    const vals = list.map(([n, d]) => n / d);
    const best = largest ? Math.max(...vals) : Math.min(...vals);
    // vals has the same order as list, and best is copied from vals, so the exact lookup finds it.
    // ans is the very pair held in list, which lets the wrong options be chosen by identity.
    const ans = list[vals.indexOf(best)];
    return {
      q: largest
        ? bi('Which fraction is the largest?', 'Pecahan manakah yang paling besar?')
        : bi('Which fraction is the smallest?', 'Pecahan manakah yang paling kecil?'),
      ans: frac(ans[0], ans[1]),
      wrong: list.filter((x) => x !== ans).map(([n, d]) => frac(n, d)),
      sort: false,
      p: { list, largest },
    };
  });
}

/**
 * A mixed number with a whole part from 1 to wmax and a proper fraction in simplest form, held as
 * a single improper fraction.
 */
const mixedOf = (r: Rng, d: number, wmax: number): F => fromMixed(r.int(1, wmax), coprimeNum(r, d), d);

/** Mixed numbers with different denominators, added or subtracted. */
export function mixedAddSub(op: '+' | '-', dens: number[][]): Kind {
  return kind(op === '+' ? 'fr.addMixed' : 'fr.subMixed', (r) => {
    const [d1, d2] = r.pick(dens);
    let x = mixedOf(r, d1, 5), y = mixedOf(r, d2, 4);
    // Puts the larger number first for subtraction. Equal numbers stay equal after the swap, so
    // the later check on ans.n is still needed to draw those again.
    if (op === '-' && x.n / x.d <= y.n / y.d) [x, y] = [y, x];
    const ans = op === '+' ? addF(x, y) : subF(x, y);
    if (ans.n <= 0) return mixedAddSub(op, dens).make(r);
    // Splits the improper fractions back into whole and fractional parts after the possible swap,
    // so the printed question and the slips follow the final order of x and y.
    const wx = Math.floor(x.n / x.d), wy = Math.floor(y.n / y.d);
    const nx = x.n % x.d, ny = y.n % y.d;
    const e = `${mixed(wx, nx, x.d)} ${op === '+' ? '+' : MINUS} ${mixed(wy, ny, y.d)}`;
    // Typical slips: adding numerators and denominators, forgetting to carry or borrow a whole.
    const wholes = op === '+' ? wx + wy : wx - wy;
    // Works on whole parts and fractions separately but adds the denominators. 2 1/2 + 1 1/3 gives
    // 3 2/5 where the answer is 3 5/6. For subtraction the absolute value keeps the numerator from
    // going negative when a borrow is needed.
    const slip1 = F(wholes * (x.d + y.d) + (op === '+' ? nx + ny : Math.abs(nx - ny)), x.d + y.d);
    const parts = op === '+' ? addF(F(nx, x.d), F(ny, y.d)) : subF(F(nx, x.d), F(ny, y.d));
    // Drops the carried whole, or ignores the borrow. 1 1/2 + 2 2/3 has parts 7/6, so the slip is
    // 3 1/6 and the answer 4 1/6. 3 1/3 - 1 1/2 has parts -1/6, so the slip is 2 1/6 and the
    // answer 1 5/6.
    const slip2 = op === '+' ? F(wholes * parts.d + (parts.n % parts.d || parts.n), parts.d) : F(wholes * Math.abs(parts.d) + Math.abs(parts.n), parts.d);
    return {
      q: calc(e),
      ans: fv(ans),
      wrong: [fv(slip1), fv(slip2), fv(addF(ans, F(1, 1))), fv(subF(ans, F(1, 1)))],
      near: nearF(ans),
      p: { x, y, op },
    };
  });
}

/** Fraction or mixed number times a whole number, or times a fraction. */
export function multiply(form: 'whole' | 'frac' | 'mixedWhole'): Kind {
  return kind(`fr.mul.${form}`, (r) => {
    const d = r.int(2, 9);
    const n = coprimeNum(r, d);
    let x = F(n, d);
    let y: F;
    let e = '';
    if (form === 'whole') {
      const k = r.int(2, 12);
      y = F(k, 1);
      e = `${frac(n, d)} ${TIMES} ${k}`;
    } else if (form === 'mixedWhole') {
      const w = r.int(1, 4);
      const k = r.int(2, 9);
      x = fromMixed(w, n, d);
      // A whole number is held as k/1, so the same mulF call serves each form.
      y = F(k, 1);
      e = `${mixed(w, n, d)} ${TIMES} ${k}`;
    } else {
      const d2 = r.int(2, 9);
      const n2 = coprimeNum(r, d2);
      y = F(n2, d2);
      e = `${frac(n, d)} ${TIMES} ${frac(n2, d2)}`;
    }
    const ans = mulF(x, y);
    // The slips depend on the form, since each form invites different mistakes. For 2 1/3 × 4 the
    // first one multiplies only the whole part and gives 8 1/3, while the answer is 9 1/3. For a
    // plain fraction times k, the first one multiplies the denominator instead of the numerator.
    const wrong =
      form === 'frac'
        ? [fv(F(x.n + y.n, x.d + y.d)), fv(F(x.n * y.d, x.d * y.n)), fv(F(x.n * y.n, x.d + y.d))]
        : form === 'whole'
          ? [fv(F(x.n, x.d * y.n)), fv(F(x.n + y.n, x.d)), fv(F(x.n * y.n, x.d * y.n + 1))]
          : [fv(F(Math.floor(x.n / x.d) * y.n * x.d + n, x.d)), fv(F(x.n * y.n, x.d * y.n)), fv(addF(ans, F(1, 1)))];
    return { q: calc(e), ans: fv(ans), wrong, near: nearF(ans), p: { x, y } };
  });
}

/** Division: fraction ÷ whole number (Year 5), fraction ÷ fraction and mixed numbers (Year 6). */
export function divide(form: 'byWhole' | 'byFrac' | 'wholeByFrac' | 'mixedByFrac'): Kind {
  return kind(`fr.div.${form}`, (r) => {
    const d = r.int(2, 9);
    // n/d is drawn before the form is known to matter: it is the divisor for wholeByFrac, the
    // fractional part of the dividend for mixedByFrac, and the dividend itself otherwise.
    const n = coprimeNum(r, d);
    let x: F, y: F, e: string;
    if (form === 'byWhole') {
      const k = r.int(2, 8);
      x = F(n, d);
      y = F(k, 1);
      e = `${frac(n, d)} ${DIV} ${k}`;
    } else if (form === 'wholeByFrac') {
      const k = r.int(2, 9);
      x = F(k, 1);
      y = F(n, d);
      e = `${k} ${DIV} ${frac(n, d)}`;
    } else if (form === 'mixedByFrac') {
      const w = r.int(1, 4);
      x = fromMixed(w, n, d);
      const d2 = r.int(2, 9);
      y = F(coprimeNum(r, d2), d2);
      e = `${mixed(w, n, d)} ${DIV} ${fracHtml(y)}`;
    } else {
      const d2 = r.int(2, 9);
      x = F(n, d);
      y = F(coprimeNum(r, d2), d2);
      e = `${frac(n, d)} ${DIV} ${fracHtml(y)}`;
    }
    // The divisor is never zero, as k starts at 2 and numerators at 1. For 2/3 ÷ 4/5 the answer is
    // 5/6, with slips 8/15 (multiplied), 6/5 (turned round), 8/3 and 2/15.
    const ans = divF(x, y);
    return {
      q: calc(e),
      ans: fv(ans),
      wrong: [fv(mulF(x, y)), fv(divF(y, x)), fv(F(x.n * y.n, x.d)), fv(F(x.n, x.d * y.d))],
      near: nearF(ans),
      p: { x, y },
    };
  });
}

/** Two operations with fractions: a/b + c/d × k or (a/b − c/d) ÷ k. */
export function mixedOps(): Kind {
  return kind('fr.mixedOps', (r) => {
    const b = r.int(2, 6), d = r.int(2, 6);
    const x = F(coprimeNum(r, b), b), y = F(coprimeNum(r, d), d);
    const k = r.int(2, 5);
    const plus = r.chance(0.5);
    let ans: F, wrong: F[], e: string;
    if (plus) {
      e = `${fracHtml(x)} + ${fracHtml(y)} ${TIMES} ${k}`;
      // Multiplication comes before addition, so k applies to y only. 1/2 + 1/3 × 2 is 7/6;
      // working from left to right gives the slip 5/3, and applying k to the first term gives 4/3.
      ans = addF(x, mulF(y, F(k, 1)));
      wrong = [mulF(addF(x, y), F(k, 1)), addF(x, y), addF(mulF(x, F(k, 1)), y)];
    } else {
      const [p, q] = x.n / x.d > y.n / y.d ? [x, y] : [y, x];
      // Compares by cross-multiplying whole numbers, which is exact. Equal fractions would make
      // the bracket 0, so they are drawn again; otherwise p is the larger and the answer is
      // positive.
      if (p.n * q.d === q.n * p.d) return mixedOps().make(r);
      e = `(${fracHtml(p)} ${MINUS} ${fracHtml(q)}) ${DIV} ${k}`;
      ans = divF(subF(p, q), F(k, 1));
      wrong = [mulF(subF(p, q), F(k, 1)), subF(p, divF(q, F(k, 1))), subF(p, q)];
    }
    return { q: calc(e), ans: fv(ans), wrong: wrong.filter((f) => f.n > 0).map((f) => fv(f)), near: nearF(ans), p: { e, x, y, k, plus } };
  });
}

/** Fraction word problems. */
export function wordProblem(form: 'left' | 'restOf' | 'share' | 'ribbon' | 'more' | 'cake' | 'cakeLeft' | 'boys'): Kind {
  // Each form returns from its own branch, and 'more' is what remains at the end. Forms whose
  // numbers may not work out call wordProblem again with the same form and r.
  return kind(`fr.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'boys') {
      const d = r.pick([3, 4, 5, 6, 7, 8, 9]);
      const n = coprimeNum(r, d);
      // A multiple of d, so the number of girls is whole. With 24 pupils and 3/8 girls there are 9
      // girls and 15 boys.
      const total = d * r.int(3, 6);
      const girls = (total / d) * n;
      return {
        q: bi(
          `There are ${total} pupils in a class. ${frac(n, d)} of them are girls. How many boys are there?`,
          `Terdapat ${total} orang murid dalam sebuah kelas. ${frac(n, d)} daripada mereka ialah murid perempuan. Berapakah bilangan murid lelaki?`,
        ),
        ans: total - girls,
        wrong: [girls, total / d, total - n, d - n],
        p: { total, n, d },
      };
    }
    if (form === 'cake' || form === 'cakeLeft') {
      const [a, b] = r.sample(['Aina', 'Ravi', 'Mei Ling', 'Farid', 'Siti', 'Kumar'], 2);
      const d1 = r.pick([2, 3, 4, 5]);
      // D is two or three times d1 but at most 10, so the denominators are related and the sum
      // stays within easy reach. The largest d1, 5, still has the factor 2.
      const D = d1 * r.pick([2, 3].filter((k) => k * d1 <= 10));
      const x = F(coprimeNum(r, d1), d1);
      const yn = r.int(1, D - 1);
      const y = F(yn, D);
      const sum = addF(x, y);
      // Eating the whole cake or more is drawn again, so both the amount eaten and the amount left
      // lie strictly between 0 and 1.
      if (sum.n >= sum.d) return wordProblem(form).make(r);
      const ans = form === 'cake' ? sum : subF(F(1, 1), sum);
      const xh = frac(x.n, x.d), yh = frac(yn, D);
      const slip = F(x.n + yn, x.d + D);
      return {
        q: form === 'cake'
          ? bi(`${a} eats ${xh} of a cake and ${b} eats ${yh} of the same cake. What fraction of the cake do they eat altogether?`,
               `${a} makan ${xh} daripada sebiji kek dan ${b} makan ${yh} daripada kek yang sama. Berapakah pecahan kek yang mereka makan kesemuanya?`)
          : bi(`${a} eats ${xh} of a cake and ${b} eats ${yh} of the same cake. What fraction of the cake is left?`,
               `${a} makan ${xh} daripada sebiji kek dan ${b} makan ${yh} daripada kek yang sama. Berapakah pecahan kek yang tinggal?`),
        ans: fv(ans),
        wrong: form === 'cake' ? [fv(slip), fv(subF(F(1, 1), sum)), fv(F(x.n + yn, D))] : [fv(sum), fv(subF(F(1, 1), slip)), fv(subF(F(1, 1), x))],
        near: nearF(ans),
        p: { x, y, form },
      };
    }
    if (form === 'left') {
      const d = r.pick([3, 4, 5, 6, 8]);
      const n = coprimeNum(r, d);
      const total = d * r.int(3, 12);
      const ans = total - (total / d) * n;
      return {
        q: bi(
          `${who} has ${total} sweets. ${who} gives ${frac(n, d)} of them to friends. How many sweets are left?`,
          `${who} mempunyai ${total} biji gula-gula. ${who} memberikan ${frac(n, d)} daripadanya kepada kawan-kawan. Berapakah biji gula-gula yang tinggal?`,
        ),
        ans,
        wrong: [(total / d) * n, total / d, total - n, ans + total / d],
        p: { total, n, d },
      };
    }
    if (form === 'restOf') {
      const d1 = r.pick([2, 3, 4, 5]), d2 = r.pick([2, 3, 4]);
      // Containing both d1 and d2 as factors keeps each step whole. With d1 = 4, d2 = 3 and 48
      // eggs, selling 1/4 leaves 36, and 2/3 of those is 24, so 12 are left. Taking 2/3 of all 48
      // instead gives the slip 4.
      const total = d1 * d2 * r.int(2, 12) * 2;
      const n1 = coprimeNum(r, d1), n2 = coprimeNum(r, d2);
      const sold1 = (total / d1) * n1;
      const rest = total - sold1;
      const sold2 = (rest / d2) * n2;
      const ans = rest - sold2;
      return {
        q: bi(
          `A grocery shop had ${total} eggs. It sold ${frac(n1, d1)} of them in the morning and ${frac(n2, d2)} of the remaining eggs in the afternoon. How many eggs were left?`,
          `Sebuah kedai runcit mempunyai ${total} biji telur. Kedai itu menjual ${frac(n1, d1)} daripadanya pada waktu pagi dan ${frac(n2, d2)} daripada baki telur pada waktu petang. Berapakah biji telur yang tinggal?`,
        ),
        ans,
        wrong: [total - sold1 - (total / d2) * n2, rest, sold2, ans + n2].filter((v) => Number.isInteger(v) && v > 0),
        p: { total, n1, d1, n2, d2 },
      };
    }
    if (form === 'share') {
      const d = r.pick([2, 3, 4, 5]);
      const n = coprimeNum(r, d);
      const k = r.int(2, 6);
      const w = r.int(1, 4);
      const x = fromMixed(w, n, d);
      const ans = divF(x, F(k, 1));
      return {
        q: bi(
          `${who} pours ${mixed(w, n, d)} ℓ of syrup equally into ${k} jugs. How much syrup, in ℓ, is in each jug?`,
          `${who} menuang ${mixed(w, n, d)} ℓ sirap sama banyak ke dalam ${k} buah jag. Berapakah isi padu sirap, dalam ℓ, dalam setiap jag?`,
        ),
        ans: fv(ans),
        wrong: [fv(mulF(x, F(k, 1))), fv(F(w * d + n, d + k)), fv(fromMixed(w, n, d * k)), fv(F(n, d * k))],
        near: nearF(ans),
        p: { w, n, d, k },
      };
    }
    if (form === 'ribbon') {
      const d = r.pick([2, 3, 4, 5, 6, 8]);
      const n = coprimeNum(r, d);
      const m = r.int(2, 9);
      const x = F(n, d);
      const pieces = (m * d) / n;
      // Keeps only lengths that cut into whole pieces. 6 m in pieces of 3/4 m gives 24 / 3 = 8,
      // but 5 m gives 20 / 3 and is drawn again.
      if (!Number.isInteger(pieces)) return wordProblem(form).make(r);
      return {
        q: bi(
          `A ribbon ${m} m long is cut into pieces of ${frac(n, d)} m each. How many pieces are there?`,
          `Seutas reben sepanjang ${m} m dipotong kepada beberapa helai yang setiap satunya ${frac(n, d)} m. Berapakah helai reben yang diperoleh?`,
        ),
        ans: pieces,
        wrong: [m * n, m * d, pieces / 2, pieces + d].filter((v) => Number.isInteger(v)),
        p: { m, n: x.n, d: x.d },
      };
    }
    const d = r.pick([3, 4, 5, 6]);
    const n = coprimeNum(r, d);
    const a = r.int(1, 3);
    const x = fromMixed(a, n, d);
    const d2 = r.pick([2, 3, 4].filter((v) => v !== d));
    const y = F(coprimeNum(r, d2), d2);
    // x counts twice, once for each buyer, and y once. With 1 1/3 kg and 1/2 kg more, the friend
    // has 1 5/6 kg and together they have 3 1/6 kg. The slips give the friend's share alone, leave
    // out y, or double it.
    const ans = addF(x, addF(x, y));
    return {
      q: bi(
        `${who} buys ${mixed(a, n, d)} kg of flour. A friend buys ${fracHtml(y)} kg more than ${who}. How much flour do they buy altogether, in kg?`,
        `${who} membeli ${mixed(a, n, d)} kg tepung. Rakannya membeli ${fracHtml(y)} kg lebih daripada ${who}. Berapakah jumlah tepung yang mereka beli, dalam kg?`,
      ),
      ans: fv(ans),
      wrong: [fv(addF(x, y)), fv(mulF(x, F(2, 1))), fv(addF(mulF(x, F(2, 1)), mulF(y, F(2, 1))))],
      near: nearF(ans),
      p: { x, y },
    };
  });
}
