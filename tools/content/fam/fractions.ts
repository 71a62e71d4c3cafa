/** Fractions: reading, equivalence, simplest form, mixed numbers and the four operations. */
import { kind, Kind, story, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, frac, fracT, mixed, mixedT, num, pic, gcd } from '../lib/text';
import { F, addF, divF, fracHtml, fracText, fromMixed, fv, mulF, subF } from '../lib/fraction';
import { fractionPicture } from '../draw/fraction';
import { DIV, MINUS, TIMES, ans as answer, name, s } from './common';

/**
 * The worked steps print a finished F through ft, and a bare numerator and denominator through
 * fracT when the line should show the pair exactly as it was worked out.
 */
const ft = (f: F) => fracText(f);

/**
 * Draws until the numerator shares no factor with d, so n/d is already in simplest form. For d = 6
 * only 1 and 5 can come back; 2, 3 and 4 are drawn again. The loop can end because 1 is coprime to
 * every d, but the default max needs d to be at least 2, or the range 1 to d - 1 is empty.
 */
const coprimeNum = (r: Rng, d: number, max = d - 1): number => {
  for (;;) {
    const n = r.int(1, max);
    if (gcd(n, d) === 1) return n;
  }
};

/** Near values for fraction options: same denominator, numerator one more or less. */
/** A fraction option of a mass, with its unit. */
const kg = (v: Val): Val => (typeof v === 'object' ? { html: `${v.html} kg`, key: v.key } : v);
/**
 * Builds the supply of near misses for an answer f: at(i) works out the i-th one on demand.
 * asMixed is handed straight to fv.
 */
const nearF = (f: F, asMixed = true) => ({ why: 'a slip of one in the numerator', at: (i: number): Val => {
  // Turns i = 1, 2, 3, 4 into the offsets -1, 1, -2, 2, so the options move outwards on both sides
  // of the answer. An i of 0 would give offset 0, which is the answer itself.
  const k = Math.ceil(i / 2) * (i % 2 ? -1 : 1);
  // Neighbours on a finer grid (1/2 has 3/8 and 5/8 as neighbours, not 0 and 1).
  const m = Math.max(1, Math.ceil(8 / f.d));
  // Scaling top and bottom by m leaves the value alone, and only k moves it. For 2/3, m is 3, so
  // 6/9 gives 5/9 and 7/9. From a denominator of 8 upwards m is 1 and the step is one whole part.
  return fv(F(f.n * m + k, f.d * m), asMixed);
} });

/**
 * Draws a shape cut into d equal parts with n of them shaded and asks for n/d. The picture, the
 * options and the steps all come from the same d and n, so they must change together.
 */
export function shaded(): Kind {
  return kind('fr.shaded', (r) => {
    const shape = r.pick(['circle', 'bar', 'grid'] as const);
    const d = shape === 'grid' ? r.pick([4, 6, 8, 9, 10, 12]) : r.int(3, 10);
    // A coprime n means the fraction counted off the picture is also the simplest form, so the
    // steps can stop at n/d without a simplifying line.
    const n = coprimeNum(r, d);
    // Circles and bars shade the first n parts in one run, while a grid shades n parts picked from
    // anywhere. The sort needs its numeric comparator, because the default order compares text and
    // would put 10 before 2.
    const idx = shape === 'circle' || shape === 'bar' ? [...Array(n).keys()] : r.sample([...Array(d).keys()], n).sort((a, b) => a - b);
    const p = fractionPicture(shape, d, idx);
    // Shows the pair exactly as given, without simplifying, and uses its decimal value as the key.
    // Two spellings of one value, such as 3/9 and 1/3, therefore share a key.
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    // With d = 8 and n = 3 the answer is 3/8 and the wrong options are 5/8, 3/5, 3/9, 3/7 and 4/8.
    // The option with one part too few is dropped when n is d - 1, since it would then show a full
    // whole.
    return {
      q: pic(p.src, p.w, p.h) + bi('What fraction of the diagram is shaded?', 'Apakah pecahan bagi bahagian yang berlorek?'),
      ans: raw(n, d),
      wrong: { 'counted the parts not shaded': d - n === n ? undefined : raw(d - n, d), 'shaded over not shaded': d - n === n ? undefined : raw(n, d - n), 'counted one part too many in the whole': raw(n, d + 1), 'counted one part too few in the whole': d - 1 > n ? raw(n, d - 1) : undefined, 'miscounted the shaded parts': raw(n + 1, d) },
      sort: true,
      steps: [
        s(`The diagram has ${d} equal parts and ${n} of them are shaded.`, `Rajah itu mempunyai ${d} bahagian yang sama besar dan ${n} bahagian berlorek.`),
        s(`Shaded parts over all the parts: ${fracT(n, d)}`, `Bahagian berlorek daripada semua bahagian: ${fracT(n, d)}`),
        answer(fracT(n, d)),
      ],
      p: { d, n, shape, idx },
    };
  });
}

/**
 * Scales a simplest-form fraction n/d by k and asks which option has the same value. maxD limits
 * the starting denominator only; the answer's denominator can be up to five times as large.
 */
export function equivalent(maxD: number): Kind {
  return kind('fr.equivalent', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    const k = r.int(2, 5);
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    // For 2/3 with k = 4 the answer is 8/12, and the wrong options come out as 6/7, 8/7, 6/12 and
    // 8/15. The answer's key equals that of the fraction in the question, because the key is the
    // value and not the spelling.
    return {
      q: bi(`Which fraction is equivalent to ${frac(n, d)}?`, `Pecahan manakah yang setara dengan ${frac(n, d)}?`),
      ans: raw(n * k, d * k),
      wrong: { 'added the same number to the top and the bottom': raw(n + k, d + k), 'multiplied the top only': raw(n * k, d + k), 'multiplied the bottom only': raw(n + k, d * k), 'multiplied the top and the bottom by different numbers': raw(n * k, d * (k + 1)) },
      sort: false,
      steps: [s(`Multiply the numerator and the denominator by the same number, ${k}.`, `Darab pengangka dan penyebut dengan nombor yang sama, ${k}.`), s(`${fracT(n, d)} = ${fracT(n * k, d * k)}`, `${fracT(n, d)} = ${fracT(n * k, d * k)}`), answer(fracT(n * k, d * k))],
      p: { n, d },
    };
  });
}

/**
 * Asks for the top of an equivalent fraction whose bottom is given. The answer is the plain number
 * n * k, so the options are numbers too and not fractions.
 */
export function missing(maxD: number): Kind {
  return kind('fr.missing', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    const k = r.int(2, 6);
    const box = '<span style="display:inline-block;width:1.2em;height:1.2em;border:2px solid;vertical-align:middle"></span>';
    // The right-hand fraction is laid out by hand as a small table because its numerator is an
    // empty box. The cell's bottom border serves as the fraction line.
    const q = `${frac(n, d)} = <table style="display:inline-table;vertical-align:middle;text-align:center"><tr><td style="border-bottom:2px solid">${box}</td></tr><tr><td>${d * k}</td></tr></table>`;
    // For 3/5 with k = 2 the question reads 3/5 = box/10 and the answer is 6; the wrong options
    // are 5, 7, 15, 2 and 8. The product n * d is left out when d equals k, because it would then
    // be the right answer.
    return {
      q: bi('What is the missing numerator?', 'Apakah pengangka yang hilang?') + `<br>${q}`,
      ans: n * k,
      wrong: { 'added instead of multiplying': n + k, 'took the difference of the denominators from it': d * k - n, 'multiplied by the first denominator': d !== k ? n * d : undefined, 'used the multiplier alone': k, 'added the difference of the denominators': n + d * k - d },
      steps: [s(`${d} × ${k} = ${d * k}, so multiply the numerator by ${k} too.`, `${d} × ${k} = ${d * k}, jadi darab pengangka dengan ${k} juga.`), s(`${n} × ${k} = ${n * k}`, `${n} × ${k} = ${n * k}`), answer(num(n * k))],
      p: { n, d, D: d * k },
    };
  });
}

/**
 * Works backwards: it draws the simplest form n/d first and multiplies it up by k for the
 * question, so the answer needs no reducing.
 */
export function simplest(maxD: number): Kind {
  return kind('fr.simplest', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    // Keeps the denominator in the question at 60 or less. For d = 12 the choices are 2 to 5, for
    // d = 15 they are 2 to 4. At least one must remain, so maxD must not go above 30.
    const k = r.pick([2, 3, 4, 5, 6].filter((x) => x * d <= 60));
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    // With 3/4 and k = 5 the question shows 15/20, and the wrong options are 3/20, 15/4, 4/3 and
    // 14/19.
    return {
      q: bi(`Write ${frac(n * k, d * k)} in its simplest form.`, `Tuliskan ${frac(n * k, d * k)} dalam bentuk termudah.`),
      ans: raw(n, d),
      wrong: { 'divided the top only': raw(n, d * k), 'divided the bottom only': raw(n * k, d), 'turned the fraction upside down': raw(d, n), 'took one away from the top and the bottom': n * k > 1 ? raw(n * k - 1, d * k - 1) : undefined },
      sort: false,
      steps: [s(`${num(n * k)} and ${num(d * k)} can both be divided by ${k}.`, `${num(n * k)} dan ${num(d * k)} boleh dibahagi dengan ${k}.`), s(`${fracT(n * k, d * k)} = ${fracT(n, d)}`, `${fracT(n * k, d * k)} = ${fracT(n, d)}`), answer(fracT(n, d))],
      p: { N: n * k, D: d * k },
    };
  });
}

/**
 * Builds the improper fraction from a chosen whole part w and remainder n, so the division in the
 * steps comes out exactly as planned.
 */
export function improperToMixed(maxD: number): Kind {
  return kind('fr.toMixed', (r) => {
    const d = r.int(2, maxD);
    const w = r.int(1, 5);
    const n = coprimeNum(r, d);
    // Since n is below d, dividing top by d gives back w with remainder n. For w = 2, d = 7 and n
    // = 3, top is 17, and 17 ÷ 7 is 2 remainder 3.
    const top = w * d + n;
    const m = (a: number, b: number, c: number): Val => ({ html: mixed(a, b, c), key: a + b / c });
    // For 17/7 the options are 3 2/7, 2 4/7, 2 2/7, 2 3/17 and 2. The guards drop an option that
    // would equal the answer, as when n and w are the same or the fraction is a half. They also
    // drop one whose fraction part would not be proper, which is what w < d checks.
    const wrong: Record<string, Val | undefined> = {
      'swapped the whole number and the remainder': n !== w && w < d ? m(n, w, d) : undefined,
      'wrote the part left to the next whole': d - n !== n ? m(w, d - n, d) : undefined,
      'wrote the quotient over the denominator': w < d && w !== n ? m(w, w, d) : undefined,
      'put the remainder over the numerator': m(w, n, top),
      'left out the remainder': { html: num(w), key: w },
    };
    return {
      q: bi(`Write ${frac(top, d)} as a mixed number.`, `Tuliskan ${frac(top, d)} sebagai nombor bercampur.`),
      ans: m(w, n, d),
      wrong,
      steps: [s(`${top} ÷ ${d} = ${w} remainder ${n}`, `${top} ÷ ${d} = ${w} baki ${n}`), s(`${w} wholes and ${fracT(n, d)}`, `${w} dan ${fracT(n, d)}`), answer(mixedT(w, n, d))],
      p: { top, d },
    };
  });
}

/**
 * The reverse of improperToMixed: the mixed number is shown, and the answer is w * d + n over the
 * unchanged denominator.
 */
export function mixedToImproper(maxD: number): Kind {
  return kind('fr.toImproper', (r) => {
    const d = r.int(2, maxD);
    const w = r.int(1, 5);
    const n = coprimeNum(r, d);
    const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
    // For 3 2/5 the answer is 17/5 and the wrong options are 5/5, 11/5, 13/5, 15/5 and 17/15. The
    // last one puts the right numerator over d * w; when w is 1 that would be the answer again, so
    // d + 1 is used as the denominator instead.
    return {
      q: bi(`Write ${mixed(w, n, d)} as an improper fraction.`, `Tuliskan ${mixed(w, n, d)} sebagai pecahan tak wajar.`),
      ans: raw(w * d + n, d),
      wrong: { 'added the whole number to the numerator': raw(w + n, d), 'multiplied by the numerator': raw(w * n + d, d), 'subtracted the numerator': raw(w * d - n, d), 'left out the numerator': raw(w * d, d), 'multiplied the whole number by the denominator and forgot the rest': raw(w * d + n, d * w === d ? d + 1 : d * w) },
      steps: [s(`${w} = ${fracT(w * d, d)}`, `${w} = ${fracT(w * d, d)}`), s(`${w * d} + ${n} = ${w * d + n}, so ${mixedT(w, n, d)} = ${fracT(w * d + n, d)}`, `${w * d} + ${n} = ${w * d + n}, jadi ${mixedT(w, n, d)} = ${fracT(w * d + n, d)}`), answer(fracT(w * d + n, d))],
      p: { w, n, d },
    };
  });
}

/** a/d + b/d or a/d − b/d, same denominator. */
export function sameDen(maxD: number, op: '+' | '-'): Kind {
  return kind(op === '+' ? 'fr.addSame' : 'fr.subSame', (r) => {
    // Starts at 3 because with d = 2 both numerators would have to be 1, and every subtraction
    // would give zero and be drawn again without end. maxD must be at least 3 for the same reason.
    const d = r.int(3, maxD);
    const a = r.int(1, d - 1);
    // Capping b at d - a keeps a sum at one whole or less; capping it at a keeps a difference from
    // going below zero.
    const b = op === '+' ? r.int(1, d - a) : r.int(1, a);
    // Equal fractions would leave nothing, so the whole question is drawn afresh. Passing on the
    // same r matters, because it has moved on and the next draw can differ.
    if (op === '-' && a === b) return sameDen(maxD, op).make(r);
    // The step helper ans is imported under the name answer, which leaves ans free for the result
    // here and in the other kinds.
    const ans = op === '+' ? F(a + b, d) : F(a - b, d);
    const e = `${frac(a, d)} ${op === '+' ? '+' : MINUS} ${frac(b, d)}`;
    // Unlike the raw helpers in the kinds above, this one goes through F and fv, so wrong options
    // are formatted the same way as the answer.
    const raw = (x: number, y: number): Val => fv(F(x, y));
    // For 3/8 + 2/8 the answer is 5/8 and the wrong options are 5/16, 6/8, 1/8, 5/13 and 5/64. The
    // subtraction slip is offered only when a is larger than b, which keeps it above zero.
    return {
      q: bi('Calculate. Give the answer in its simplest form.', 'Hitung. Berikan jawapan dalam bentuk termudah.') + `<br>${e} = ?`,
      ans: fv(ans),
      wrong: op === '+'
        ? { 'added the denominators too': raw(a + b, 2 * d), 'multiplied the numerators': raw(a * b, d), 'did not simplify far enough': undefined, 'subtracted instead of adding': a > b ? raw(a - b, d) : undefined, 'added the numerators to the denominator': raw(a + b, d + a + b), 'multiplied the denominators': raw(a + b, d * d) }
        : { 'subtracted the denominators too': undefined, 'added the denominators': raw(a - b, 2 * d), 'added instead of subtracting': raw(a + b, d), 'took the first numerator from the denominator': raw(d - a, d), 'subtracted the second fraction from 1': raw(d - b, d) },
      near: nearF(ans),
      steps: [
        s(`The denominators are the same: ${op === '+' ? 'add' : 'subtract'} the numerators, ${a} ${op === '+' ? '+' : MINUS} ${b} = ${op === '+' ? a + b : a - b}.`, `Penyebut sama: ${op === '+' ? 'tambah' : 'tolak'} pengangka, ${a} ${op === '+' ? '+' : MINUS} ${b} = ${op === '+' ? a + b : a - b}.`),
        s(`${fracT(op === '+' ? a + b : a - b, d)} = ${ft(ans)}`, `${fracT(op === '+' ? a + b : a - b, d)} = ${ft(ans)}`),
        answer(ft(ans)),
      ],
      p: { a, b, d, op },
    };
  });
}

/** a/b ± c/(bk): related denominators. */
export function relatedDen(op: '+' | '-', maxD = 10): Kind {
  return kind(op === '+' ? 'fr.addRelated' : 'fr.subRelated', (r) => {
    // Keeps only those b that still leave room for k = 2 on the next line. With the default maxD
    // of 10, b = 5 allows only k = 2, while b = 2 allows 2 to 5. A maxD below 4 would leave
    // nothing to pick from.
    const b = r.pick([2, 3, 4, 5].filter((x) => x * 2 <= maxD));
    const k = r.pick([2, 3, 4, 5].filter((x) => x * b <= maxD));
    // D is a multiple of b, so it is already the common denominator, and only the first fraction
    // has to be rewritten, as a * k over D.
    const D = b * k;
    const a = coprimeNum(r, b);
    // c need not be coprime to D, so the second fraction can appear unsimplified, as in 2/6.
    const c = r.int(1, D - 1);
    const x = F(a, b), y = F(c, D);
    const ans = op === '+' ? addF(x, y) : subF(x, y);
    // Draws again when a difference is zero or negative, when a sum is more than one whole, or
    // when the two numerators match. For example 1/2 + 3/4 = 5/4 is rejected, but a sum of exactly
    // 1 is kept.
    if (ans.n <= 0 || (op === '+' && ans.n > ans.d) || c === a) return relatedDen(op, maxD).make(r);
    const e = `${frac(a, b)} ${op === '+' ? '+' : MINUS} ${frac(c, D)}`;
    const g = (p: number, q: number): Val => fv(F(p, q));
    // For 1/2 + 3/8, k is 4, so the sum is 4/8 + 3/8 = 7/8 and the wrong options are 4/10, 4/8,
    // 13/8 and 1/8.
    return {
      q: bi('Calculate. Give the answer in its simplest form.', 'Hitung. Berikan jawapan dalam bentuk termudah.') + `<br>${e} = ?`,
      ans: fv(ans),
      wrong: op === '+'
        ? { 'added the numerators and the denominators': g(a + c, b + D), 'did not change the first fraction': g(a + c, D), 'changed the denominator only': g(a + c * k, D), 'subtracted instead of adding': a * k > c ? g(a * k - c, D) : undefined }
        : { 'took the smaller numerator from the larger without changing the fraction': a !== c ? g(Math.abs(a - c), D) : undefined, 'subtracted the denominators too': a !== c && D - b > 0 ? g(Math.abs(a - c), D - b) : undefined, 'added instead of subtracting': g(a * k + c, D), 'changed the denominator only': a * k > c && a !== c ? undefined : undefined },
      near: nearF(ans),
      steps: [
        s(`${fracT(a, b)} = ${fracT(a * k, D)}`, `${fracT(a, b)} = ${fracT(a * k, D)}`),
        s(`${fracT(a * k, D)} ${op === '+' ? '+' : MINUS} ${fracT(c, D)} = ${fracT(op === '+' ? a * k + c : a * k - c, D)} = ${ft(ans)}`, `${fracT(a * k, D)} ${op === '+' ? '+' : MINUS} ${fracT(c, D)} = ${fracT(op === '+' ? a * k + c : a * k - c, D)} = ${ft(ans)}`),
        answer(ft(ans)),
      ],
      p: { a, b, c, D, op },
    };
  });
}

/** n/d of a quantity. */
export function ofQuantity(maxD: number, maxQ: number): Kind {
  return kind('fr.ofQuantity', (r) => {
    const d = r.int(2, maxD);
    const n = coprimeNum(r, d);
    // Making q a multiple of d keeps q ÷ d, and so the answer, a whole number. The multiplier
    // starts at 2, so maxQ must be at least twice maxD or the range can be empty.
    const q = d * r.int(2, Math.floor(maxQ / d));
    const ans = (q / d) * n;
    // For 2/5 of 20 the answer is 8 and the wrong options are 4, 40, 12, 100 and 10. With n = 1
    // the single part q / d is the answer, so that option is dropped. Division by the numerator is
    // offered only when it comes out whole.
    return {
      q: bi(`What is ${frac(n, d)} of ${num(q)}?`, `Berapakah ${frac(n, d)} daripada ${num(q)}?`),
      ans,
      wrong: { 'divided by the denominator only': n > 1 ? q / d : undefined, 'multiplied by the numerator only': q * n, 'gave the part that is left': q - ans, 'multiplied by the denominator': q * d, 'divided by the numerator': q % n === 0 && n > 1 ? q / n : undefined },
      steps: [s(`${num(q)} ÷ ${d} = ${num(q / d)}`, `${num(q)} ÷ ${d} = ${num(q / d)}`), s(`${num(q / d)} × ${n} = ${num(ans)}`, `${num(q / d)} × ${n} = ${num(ans)}`), answer(num(ans))],
      p: { n, d, q },
    };
  });
}

/** Which fraction is the largest or smallest. */
export function compare(maxD: number): Kind {
  return kind('fr.compare', (r) => {
    // Keyed by value, so a fraction drawn twice overwrites itself and does not raise the size. The
    // loop thus ends with four different values and no ties. It needs maxD of at least 4:
    // denominators 2 and 3 give only 1/2, 1/3 and 2/3, and the loop would never finish.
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
    // best is one of the numbers in vals, copied unchanged, so the exact indexOf match finds it.
    // list and vals must stay in the same order for the index to fit both.
    const ans = list[vals.indexOf(best)];
    // The answer is filtered out by object identity, which works because ans is taken from list
    // itself. The number added to each label keeps the three keys distinct; with equal labels
    // Object.fromEntries would keep only the last option.
    return {
      q: largest
        ? bi('Which fraction is the largest?', 'Pecahan manakah yang paling besar?')
        : bi('Which fraction is the smallest?', 'Pecahan manakah yang paling kecil?'),
      ans: frac(ans[0], ans[1]),
      wrong: Object.fromEntries(list.filter((x) => x !== ans).map(([n, d], i) => [`compared the numerators or the denominators alone (${i + 1})`, frac(n, d)])),
      sort: false,
      steps: [
        s(`Write each fraction over a common denominator, or as a decimal: ${list.map(([n, d]) => `${fracT(n, d)} ≈ ${(n / d).toFixed(2)}`).join(', ')}.`, `Tukar setiap pecahan kepada penyebut sepunya, atau kepada perpuluhan: ${list.map(([n, d]) => `${fracT(n, d)} ≈ ${(n / d).toFixed(2)}`).join(', ')}.`),
        answer(fracT(ans[0], ans[1])),
      ],
      p: { list, largest },
    };
  });
}

/**
 * A whole part from 1 to wmax plus a proper fraction in simplest form, so the result is never a
 * whole number.
 */
const mixedOf = (r: Rng, d: number, wmax: number): F => fromMixed(r.int(1, wmax), coprimeNum(r, d), d);

/** Mixed numbers with different denominators, added or subtracted. */
export function mixedAddSub(op: '+' | '-', dens: number[][]): Kind {
  return kind(op === '+' ? 'fr.addMixed' : 'fr.subMixed', (r) => {
    // dens lists the allowed denominator pairs; the first goes to x and the second to y, though a
    // subtraction may swap them afterwards.
    const [d1, d2] = r.pick(dens);
    let x = mixedOf(r, d1, 5), y = mixedOf(r, d2, 4);
    // Puts the larger number first so that a difference cannot be negative. Equal numbers are
    // still possible, and the check on ans.n draws those again.
    if (op === '-' && x.n / x.d <= y.n / y.d) [x, y] = [y, x];
    const ans = op === '+' ? addF(x, y) : subF(x, y);
    if (ans.n <= 0) return mixedAddSub(op, dens).make(r);
    // The whole parts and numerators are read back from x and y after the possible swap, so the
    // question text and the slips below follow the final order.
    const wx = Math.floor(x.n / x.d), wy = Math.floor(y.n / y.d);
    const nx = x.n % x.d, ny = y.n % y.d;
    const e = `${mixed(wx, nx, x.d)} ${op === '+' ? '+' : MINUS} ${mixed(wy, ny, y.d)}`;
    // Typical slips: adding numerators and denominators, forgetting to carry or borrow a whole.
    const wholes = op === '+' ? wx + wy : wx - wy;
    // For 2 1/2 + 1 2/3 this adds the wholes to 3, the numerators to 3 and the denominators to 5,
    // giving 3 3/5 where the right sum is 4 1/6.
    const slip1 = F(wholes * (x.d + y.d) + (op === '+' ? nx + ny : Math.abs(nx - ny)), x.d + y.d);
    // The fraction parts worked out correctly but apart from the wholes. A sum may pass one whole,
    // and a difference is negative when a whole has to be borrowed.
    const parts = op === '+' ? addF(F(nx, x.d), F(ny, y.d)) : subF(F(nx, x.d), F(ny, y.d));
    // The numerators put together over one of the two denominators, as a child who skips the common denominator writes it.
    const top = op === '+' ? nx + ny : Math.abs(nx - ny);
    // Shows the wholes beside the fraction parts with the exchange left out. In 2 1/2 + 1 2/3 the
    // parts make 7/6, so dropping the carry gives 3 1/6. In 4 1/4 - 2 1/2 the parts make -1/4, and
    // ignoring the sign gives 2 1/4 in place of 1 3/4.
    const slip2 = op === '+' ? F(wholes * parts.d + (parts.n % parts.d || parts.n), parts.d) : F(wholes * Math.abs(parts.d) + Math.abs(parts.n), parts.d);
    // The two options that keep one denominator need top above zero and below that denominator, so
    // that each reads as wholes plus a proper fraction. The option without fractions needs at
    // least one whole left over.
    return {
      q: calc(e),
      ans: fv(ans),
      wrong: { 'added the numerators and the denominators': fv(slip1), [op === '+' ? 'did not carry the whole' : 'did not borrow a whole']: fv(slip2), 'kept the first denominator': top > 0 && top < x.d ? fv(F(wholes * x.d + top, x.d)) : undefined, 'kept the second denominator': top > 0 && top < y.d ? fv(F(wholes * y.d + top, y.d)) : undefined, 'left out the fractions': wholes > 0 ? fv(F(wholes, 1)) : undefined },
      near: nearF(ans),
      steps: [
        s(`As improper fractions: ${ft(x)} = ${fracT(x.n, x.d)} and ${ft(y)} = ${fracT(y.n, y.d)}`, `Sebagai pecahan tak wajar: ${ft(x)} = ${fracT(x.n, x.d)} dan ${ft(y)} = ${fracT(y.n, y.d)}`),
        s(`Common denominator ${ans.d === 1 ? x.d * y.d / gcd(x.d, y.d) : x.d * y.d / gcd(x.d, y.d)}: ${fracT(x.n, x.d)} ${op === '+' ? '+' : MINUS} ${fracT(y.n, y.d)} = ${ft(ans)}`, `Penyebut sepunya ${x.d * y.d / gcd(x.d, y.d)}: ${fracT(x.n, x.d)} ${op === '+' ? '+' : MINUS} ${fracT(y.n, y.d)} = ${ft(ans)}`),
        answer(ft(ans)),
      ],
      p: { x, y, op },
    };
  });
}

/** Fraction or mixed number times a whole number, or times a fraction. */
export function multiply(form: 'whole' | 'frac' | 'mixedWhole' | 'mixedFrac'): Kind {
  return kind(`fr.mul.${form}`, (r) => {
    const d = r.int(2, 9);
    const n = coprimeNum(r, d);
    // Stands as it is for the two forms that start from a plain fraction; the mixed-number forms
    // replace it below.
    let x = F(n, d);
    let y: F;
    let e = '';
    // Each branch sets y and the question text e. Whole numbers become F(k, 1), so one mulF call
    // serves every form. e is written here because x as a single F no longer holds w and n
    // separately.
    if (form === 'whole') {
      const k = r.int(2, 12);
      y = F(k, 1);
      e = `${frac(n, d)} ${TIMES} ${k}`;
    } else if (form === 'mixedWhole') {
      const w = r.int(1, 4);
      const k = r.int(2, 9);
      x = fromMixed(w, n, d);
      y = F(k, 1);
      e = `${mixed(w, n, d)} ${TIMES} ${k}`;
    } else if (form === 'mixedFrac') {
      const w = r.int(1, 4);
      const d2 = r.int(2, 9);
      const n2 = coprimeNum(r, d2);
      x = fromMixed(w, n, d);
      y = F(n2, d2);
      e = `${mixed(w, n, d)} ${TIMES} ${frac(n2, d2)}`;
    } else {
      const d2 = r.int(2, 9);
      const n2 = coprimeNum(r, d2);
      y = F(n2, d2);
      e = `${frac(n, d)} ${TIMES} ${frac(n2, d2)}`;
    }
    const ans = mulF(x, y);
    const whole = Math.floor(x.n / x.d);
    // Each form has its own slips. For 2/3 × 4/5 = 8/15 they are 6/8, 10/12, 8/8, 8/3 and 22/15.
    // For 2 1/3 × 4 = 9 1/3 they are 8 1/3, from multiplying only the whole part, 3 1/3, from
    // multiplying only the fraction part, and 6 1/3, from adding. These put n over x.d, which
    // holds because a coprime n leaves nothing to cancel in w * d + n over d.
    const wrong: Record<string, Val> =
      form === 'frac'
        ? { 'added the numerators and the denominators': fv(F(x.n + y.n, x.d + y.d)), 'divided instead of multiplying': fv(F(x.n * y.d, x.d * y.n)), 'added the denominators': fv(F(x.n * y.n, x.d + y.d)), 'multiplied the numerators only': fv(F(x.n * y.n, x.d)), 'added instead of multiplying': fv(addF(x, y)) }
        : form === 'mixedFrac'
          ? { 'multiplied the fraction parts and kept the whole number': fv(addF(F(whole, 1), mulF(F(n, d), y))), 'multiplied the whole number only and kept the fraction': fv(addF(mulF(F(whole, 1), y), F(n, d))), 'added instead of multiplying': fv(addF(x, y)) }
        : form === 'whole'
          ? { 'multiplied the denominator': fv(F(x.n, x.d * y.n)), 'added the whole number to the numerator': fv(F(x.n + y.n, x.d)), 'multiplied both numerator and denominator': fv(F(x.n * y.n + 1, x.d * y.n)) }
          : { 'multiplied the whole number part only': fv(F(Math.floor(x.n / x.d) * y.n * x.d + n, x.d)), 'multiplied the fraction part only': fv(F(Math.floor(x.n / x.d) * x.d + n * y.n, x.d)), 'added instead of multiplying': fv(addF(x, y)) };
    // The rewriting as an improper fraction is added only for the mixed-number forms. The product
    // is shown unsimplified first, then as the final answer.
    const steps = [
      ...(form === 'mixedWhole' || form === 'mixedFrac' ? [s(`${ft(x)} = ${fracT(x.n, x.d)}`, `${ft(x)} = ${fracT(x.n, x.d)}`)] : []),
      s(`Multiply the numerators and the denominators: ${fracT(x.n * y.n, x.d * y.d)}`, `Darab pengangka dengan pengangka dan penyebut dengan penyebut: ${fracT(x.n * y.n, x.d * y.d)}`),
      s(`${fracT(x.n * y.n, x.d * y.d)} = ${ft(ans)}`, `${fracT(x.n * y.n, x.d * y.d)} = ${ft(ans)}`),
      answer(ft(ans)),
    ];
    return { q: calc(e), ans: fv(ans), wrong, near: nearF(ans), steps, p: { x, y } };
  });
}

/** Division: fraction ÷ whole number (Year 5), fraction ÷ fraction and mixed numbers (Year 6). */
export function divide(form: 'byWhole' | 'byFrac' | 'wholeByFrac' | 'mixedByFrac'): Kind {
  return kind(`fr.div.${form}`, (r) => {
    const d = r.int(2, 9);
    const n = coprimeNum(r, d);
    // Left without starting values; every branch below must set all three before divF is called.
    // The last else serves byFrac.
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
    const ans = divF(x, y);
    // For 3/4 ÷ 2/5 the answer is 15/8, shown as 3/4 × 5/2 in the steps. The wrong options are
    // 6/20, 8/15, 6/4, 3/20, 20/6 and 23/20. Numerators start at 1, so dividing either way round
    // never meets a zero.
    return {
      q: calc(e),
      ans: fv(ans),
      wrong: { 'multiplied instead of dividing': fv(mulF(x, y)), 'divided the wrong way round': fv(divF(y, x)), 'multiplied the numerator only': fv(F(x.n * y.n, x.d)), 'multiplied the denominator only': fv(F(x.n, x.d * y.d)), 'turned both fractions upside down': fv(F(x.d * y.d, x.n * y.n)), 'added instead of dividing': fv(addF(x, y)) },
      near: nearF(ans),
      steps: [
        s(`Dividing by ${ft(y)} is multiplying by ${fracT(y.d, y.n)}.`, `Membahagi dengan ${ft(y)} sama dengan mendarab dengan ${fracT(y.d, y.n)}.`),
        s(`${fracT(x.n, x.d)} × ${fracT(y.d, y.n)} = ${fracT(x.n * y.d, x.d * y.n)} = ${ft(ans)}`, `${fracT(x.n, x.d)} × ${fracT(y.d, y.n)} = ${fracT(x.n * y.d, x.d * y.n)} = ${ft(ans)}`),
        answer(ft(ans)),
      ],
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
    let ans: F, wrong: F[], e: string, steps: [string, string][];
    // Without brackets the multiplication comes first: 1/2 + 1/3 × 2 is 1/2 + 2/3 = 7/6. The wrong
    // results are 10/6 from working left to right, 5/6 with the multiplication left out, and 4/3
    // from doubling the first fraction instead.
    if (plus) {
      e = `${fracHtml(x)} + ${fracHtml(y)} ${TIMES} ${k}`;
      ans = addF(x, mulF(y, F(k, 1)));
      wrong = [mulF(addF(x, y), F(k, 1)), addF(x, y), addF(mulF(x, F(k, 1)), y)];
      const m = mulF(y, F(k, 1));
      steps = [s(`Multiply first: ${ft(y)} × ${k} = ${ft(m)}`, `Darab dahulu: ${ft(y)} × ${k} = ${ft(m)}`), s(`${ft(x)} + ${ft(m)} = ${ft(ans)}`, `${ft(x)} + ${ft(m)} = ${ft(ans)}`), answer(ft(ans))];
    } else {
      // Orders the pair so that the bracket is positive. Equality is then tested by
      // cross-multiplying whole numbers, which is exact where decimals might not be, and equal
      // fractions cause a fresh draw that may also switch to the other form.
      const [p, q] = x.n / x.d > y.n / y.d ? [x, y] : [y, x];
      if (p.n * q.d === q.n * p.d) return mixedOps().make(r);
      e = `(${fracHtml(p)} ${MINUS} ${fracHtml(q)}) ${DIV} ${k}`;
      // For (4/5 - 1/2) ÷ 2 the bracket is 3/10 and the answer 3/20. The wrong results are 3/5,
      // 11/20 and 3/10.
      ans = divF(subF(p, q), F(k, 1));
      wrong = [mulF(subF(p, q), F(k, 1)), subF(p, divF(q, F(k, 1))), subF(p, q)];
      steps = [s(`Brackets first: ${ft(p)} ${MINUS} ${ft(q)} = ${ft(subF(p, q))}`, `Kurungan dahulu: ${ft(p)} ${MINUS} ${ft(q)} = ${ft(subF(p, q))}`), s(`${ft(subF(p, q))} ÷ ${k} = ${ft(ans)}`, `${ft(subF(p, q))} ÷ ${k} = ${ft(ans)}`), answer(ft(ans))];
    }
    // Labels are matched to wrong by position, so the two lists must keep the same order and
    // length. Results that are zero or negative are dropped in the line below.
    const names = plus ? ['worked from left to right', 'left out the multiplication', 'multiplied the wrong fraction'] : ['multiplied instead of dividing', 'divided only the second fraction', 'left out the division'];
    return { q: calc(e), ans: fv(ans), wrong: Object.fromEntries(wrong.map((f, i) => [names[i], f.n > 0 ? fv(f) : undefined])), near: nearF(ans), steps, p: { e, x, y, k, plus } };
  });
}

/** Fraction word problems. */
export function wordProblem(form: 'left' | 'restOf' | 'share' | 'ribbon' | 'more' | 'cake' | 'cakeLeft' | 'boys'): Kind {
  return story(kind(`fr.wp.${form}`, (r) => {
    // Runs before the form is known, so forms whose text has no use for who still make this call.
    // Moving it into the branches would change the order in which r is used.
    const who = name(r);
    if (form === 'boys') {
      const d = r.pick([3, 4, 5, 6, 7, 8, 9]);
      const n = coprimeNum(r, d);
      // A multiple of d, so each of the d equal groups holds a whole number of pupils.
      const total = d * r.int(3, 6);
      const girls = (total / d) * n;
      // For 20 pupils and 2/5 girls there are 8 girls and 12 boys; the wrong options are 8, 4, 18
      // and 3. One part alone is dropped when n is d - 1, because the boys are then exactly one
      // part.
      return {
        q: bi(
          `There are ${total} pupils in a class. ${frac(n, d)} of them are girls. How many boys are there?`,
          `Terdapat ${total} orang murid dalam sebuah kelas. ${frac(n, d)} daripada mereka ialah murid perempuan. Berapakah bilangan murid lelaki?`,
        ),
        ans: total - girls,
        wrong: { 'gave the girls': girls, 'found one part only': total / d === total - girls ? undefined : total / d, 'took the numerator as girls': total - n, 'took the fraction as a number of boys': d - n },
        steps: [
          s(`Girls: ${fracT(n, d)} of ${total} = ${total} ÷ ${d} × ${n} = ${girls}`, `Murid perempuan: ${fracT(n, d)} daripada ${total} = ${total} ÷ ${d} × ${n} = ${girls}`),
          s(`Boys: ${total} ${MINUS} ${girls} = ${total - girls}`, `Murid lelaki: ${total} ${MINUS} ${girls} = ${total - girls}`),
          answer(num(total - girls)),
        ],
        p: { total, n, d },
      };
    }
    if (form === 'cake' || form === 'cakeLeft') {
      const [a, b] = r.sample(['Aina', 'Ravi', 'Mei Ling', 'Farid', 'Siti', 'Kumar'], 2);
      const d1 = r.pick([2, 3, 4, 5]);
      // The second denominator is 2 or 3 times the first but at most 10, so d1 = 4 or 5 leaves
      // only the factor 2. As in relatedDen, D then serves as the common denominator.
      const D = d1 * r.pick([2, 3].filter((k) => k * d1 <= 10));
      const x = F(coprimeNum(r, d1), d1);
      // Kept apart from y because the texts print this share over D as drawn, even when it could
      // be simplified, as with 2/4.
      const yn = r.int(1, D - 1);
      const y = F(yn, D);
      const sum = addF(x, y);
      // The two shares must add up to less than the whole cake, so that some is left. Otherwise
      // the question is drawn again in the same form.
      if (sum.n >= sum.d) return wordProblem(form).make(r);
      const ans = form === 'cake' ? sum : subF(F(1, 1), sum);
      const xh = frac(x.n, x.d), yh = frac(yn, D);
      const slip = F(x.n + yn, x.d + D);
      // For shares of 1/4 and 3/8 the sum is 5/8 and 3/8 is left. In the cake form the wrong
      // options are 4/12, 3/8, 4/8, 3/32 and 1/8. The difference of the shares is dropped when
      // they are equal, as it would be zero.
      return {
        q: form === 'cake'
          ? bi(`${a} eats ${xh} of a cake and ${b} eats ${yh} of the same cake. What fraction of the cake do they eat altogether?`,
               `${a} makan ${xh} daripada sebiji kek dan ${b} makan ${yh} daripada kek yang sama. Berapakah pecahan kek yang mereka makan kesemuanya?`)
          : bi(`${a} eats ${xh} of a cake and ${b} eats ${yh} of the same cake. What fraction of the cake is left?`,
               `${a} makan ${xh} daripada sebiji kek dan ${b} makan ${yh} daripada kek yang sama. Berapakah pecahan kek yang tinggal?`),
        ans: fv(ans),
        wrong: form === 'cake'
          ? { 'added the numerators and the denominators': fv(slip), 'gave the part left': fv(subF(F(1, 1), sum)), 'did not change the first fraction': F(x.n + yn, D).n / F(x.n + yn, D).d === sum.n / sum.d ? undefined : fv(F(x.n + yn, D)), 'multiplied instead of adding': fv(mulF(x, y)), 'took the smaller share from the larger': x.n * y.d !== y.n * x.d ? fv(x.n * y.d > y.n * x.d ? subF(x, y) : subF(y, x)) : undefined }
          : { 'gave the part eaten': fv(sum), 'added the numerators and the denominators first': fv(subF(F(1, 1), slip)), 'took away the first share only': fv(subF(F(1, 1), x)), 'took away the second share only': fv(subF(F(1, 1), y)), 'did not change the first fraction': F(x.n + yn, D).n < F(x.n + yn, D).d && F(x.n + yn, D).n * sum.d !== sum.n * F(x.n + yn, D).d ? fv(subF(F(1, 1), F(x.n + yn, D))) : undefined },
        near: nearF(ans),
        steps: [
          s(`Eaten: ${ft(x)} + ${fracT(yn, D)} = ${fracT(x.n * (D / x.d), D)} + ${fracT(yn, D)} = ${ft(sum)}`, `Dimakan: ${ft(x)} + ${fracT(yn, D)} = ${fracT(x.n * (D / x.d), D)} + ${fracT(yn, D)} = ${ft(sum)}`),
          ...(form === 'cakeLeft' ? [s(`Left: 1 ${MINUS} ${ft(sum)} = ${ft(ans)}`, `Baki: 1 ${MINUS} ${ft(sum)} = ${ft(ans)}`)] : []),
          answer(ft(ans)),
        ],
        p: { x, y, form },
      };
    }
    if (form === 'left') {
      const d = r.pick([3, 4, 5, 6, 8]);
      const n = coprimeNum(r, d);
      const total = d * r.int(3, 12);
      const ans = total - (total / d) * n;
      // With 30 sweets and 2/5 given away, 12 go and 18 stay; the wrong options are 12, 6, 28 and
      // 24. Both options built on a single part need n above 1: for n = 1 that part is the amount
      // given away, and removing it gives the right answer.
      return {
        q: bi(
          `${who} has ${total} sweets. ${who} gives ${frac(n, d)} of them to friends. How many sweets are left?`,
          `${who} mempunyai ${total} biji gula-gula. ${who} memberikan ${frac(n, d)} daripadanya kepada kawan-kawan. Berapa biji gula-gula yang tinggal?`,
        ),
        ans,
        wrong: { 'gave the sweets given away': (total / d) * n, 'found one part only': n > 1 && total / d !== ans ? total / d : undefined, 'took the numerator away': total - n, 'took away one part only': n > 1 ? total - total / d : undefined },
        steps: [
          s(`Given away: ${total} ÷ ${d} × ${n} = ${(total / d) * n}`, `Diberikan: ${total} ÷ ${d} × ${n} = ${(total / d) * n}`),
          s(`Left: ${total} ${MINUS} ${(total / d) * n} = ${ans}`, `Baki: ${total} ${MINUS} ${(total / d) * n} = ${ans}`),
          answer(num(ans)),
        ],
        p: { total, n, d },
      };
    }
    if (form === 'restOf') {
      const d1 = r.pick([2, 3, 4, 5]), d2 = r.pick([2, 3, 4]);
      // Having both d1 and d2 as factors keeps every stage whole: after the morning the rest is
      // still a multiple of d2.
      const total = d1 * d2 * r.int(2, 12) * 2;
      const n1 = coprimeNum(r, d1), n2 = coprimeNum(r, d2);
      const sold1 = (total / d1) * n1;
      const rest = total - sold1;
      const sold2 = (rest / d2) * n2;
      const ans = rest - sold2;
      // For 48 eggs with 1/3 and then 3/4 of the rest sold, 16 go, 32 remain, 24 go and 8 are
      // left. Taking 3/4 of all 48 would remove 36 more and fall below zero, so that option is
      // left out here; the others are 32, 24 and 40.
      return {
        q: bi(
          `A grocery shop had ${total} eggs. It sold ${frac(n1, d1)} of them in the morning and ${frac(n2, d2)} of the remaining eggs in the afternoon. How many eggs were left?`,
          `Sebuah kedai runcit mempunyai ${total} biji telur. Kedai itu menjual ${frac(n1, d1)} daripadanya pada waktu pagi dan ${frac(n2, d2)} daripada baki telur pada waktu petang. Berapa biji telur yang tinggal?`,
        ),
        ans,
        wrong: { 'took the second fraction of all the eggs': total - sold1 - (total / d2) * n2 > 0 ? total - sold1 - (total / d2) * n2 : undefined, 'stopped after the morning': rest, 'gave the eggs sold in the afternoon': sold2, 'gave all the eggs sold': sold1 + sold2 },
        steps: [
          s(`Morning: ${fracT(n1, d1)} of ${total} = ${sold1}; left ${total} ${MINUS} ${sold1} = ${rest}`, `Pagi: ${fracT(n1, d1)} daripada ${total} = ${sold1}; baki ${total} ${MINUS} ${sold1} = ${rest}`),
          s(`Afternoon: ${fracT(n2, d2)} of ${rest} = ${sold2}`, `Petang: ${fracT(n2, d2)} daripada ${rest} = ${sold2}`),
          s(`Left: ${rest} ${MINUS} ${sold2} = ${ans}`, `Baki: ${rest} ${MINUS} ${sold2} = ${ans}`),
          answer(num(ans)),
        ],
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
      // For 2 1/2 ℓ in 3 jugs each holds 5/2 ÷ 3 = 5/6 ℓ. The wrong options are 15/2, 5/5, 2 1/6
      // and 1/6.
      return {
        q: bi(
          `${who} pours ${mixed(w, n, d)} ℓ of syrup equally into ${k} jugs. How much syrup, in ℓ, is in each jug?`,
          `${who} menuang ${mixed(w, n, d)} ℓ sirap sama banyak ke dalam ${k} buah jag. Berapakah isi padu sirap, dalam ℓ, dalam setiap jag?`,
        ),
        ans: fv(ans),
        wrong: { 'multiplied instead of dividing': fv(mulF(x, F(k, 1))), 'added the number of jugs to the denominator': fv(F(w * d + n, d + k)), 'shared the fraction part only': fv(fromMixed(w, n, d * k)), 'shared the fraction part and forgot the wholes': fv(F(n, d * k)) },
        near: nearF(ans),
        steps: [
          s(`${mixedT(w, n, d)} = ${fracT(w * d + n, d)}`, `${mixedT(w, n, d)} = ${fracT(w * d + n, d)}`),
          s(`${fracT(w * d + n, d)} ÷ ${k} = ${fracT(w * d + n, d * k)} = ${ft(ans)}`, `${fracT(w * d + n, d)} ÷ ${k} = ${fracT(w * d + n, d * k)} = ${ft(ans)}`),
          answer(ft(ans)),
        ],
        p: { w, n, d, k },
      };
    }
    if (form === 'ribbon') {
      const d = r.pick([2, 3, 4, 5, 6, 8]);
      const n = coprimeNum(r, d);
      const m = r.int(2, 9);
      const x = F(n, d);
      // Multiplying first means only the final division can leave a remainder. With 6 m and 2/3 m
      // pieces this is 18 / 2 = 9; with 2 m and 3/4 m pieces it is 8/3, so the question is drawn
      // again. A numerator of 1 always passes, so the redrawing can end.
      const pieces = (m * d) / n;
      if (!Number.isInteger(pieces)) return wordProblem(form).make(r);
      // For the 9 pieces above, the wrong options are 12, 18, 2 and 36; half of 9 is not whole, so
      // it is left out. The product m * n is dropped when it equals the count, and m * d when n is
      // 1, since it is then the answer.
      return {
        q: bi(
          `A ribbon ${m} m long is cut into pieces of ${frac(n, d)} m each. How many pieces are there?`,
          `Seutas reben sepanjang ${m} m dipotong kepada beberapa helai yang setiap satunya sepanjang ${frac(n, d)} m. Berapa helai reben yang diperoleh?`,
        ),
        ans: pieces,
        wrong: { 'multiplied by the numerator': m * n === pieces ? undefined : m * n, 'multiplied by the denominator only': n > 1 ? m * d : undefined, 'divided by the denominator': m % d === 0 ? m / d : undefined, 'halved the right count': Number.isInteger(pieces / 2) ? pieces / 2 : undefined, 'multiplied by the numerator and the denominator': m * n * d },
        steps: [
          s(`${m} ÷ ${fracT(n, d)} = ${m} × ${fracT(d, n)}`, `${m} ÷ ${fracT(n, d)} = ${m} × ${fracT(d, n)}`),
          s(`${m} × ${d} ÷ ${n} = ${pieces}`, `${m} × ${d} ÷ ${n} = ${pieces}`),
          answer(num(pieces)),
        ],
        p: { m, n: x.n, d: x.d },
      };
    }
    // Reached when none of the tests above matched, which leaves the form more. A new form needs
    // its own branch above this point, or it would get the flour question.
    const d = r.pick([3, 4, 5, 6]);
    const n = coprimeNum(r, d);
    const a = r.int(1, 3);
    const x = fromMixed(a, n, d);
    // Removing d makes the two denominators differ, so the extra flour cannot be added without a
    // common one. At least two choices always remain.
    const d2 = r.pick([2, 3, 4].filter((v) => v !== d));
    const y = F(coprimeNum(r, d2), d2);
    const ans = addF(x, addF(x, y));
    // For 1 1/3 kg and 1/2 kg more, the friend has 1 5/6 kg and together they have 3 1/6 kg. The
    // wrong options are 1 5/6, 2 2/3 and 3 2/3 kg. The answer, the slips and the near values all
    // pass through kg; an option without its unit would stand out from the rest.
    return {
      q: bi(
        `${who} buys ${mixed(a, n, d)} kg of flour. A friend buys ${fracHtml(y)} kg more than ${who}. How much flour do they buy altogether, in kg?`,
        `${who} membeli ${mixed(a, n, d)} kg tepung. Rakannya membeli ${fracHtml(y)} kg lebih daripada ${who}. Berapakah jumlah jisim tepung yang mereka beli, dalam kg?`,
      ),
      ans: kg(fv(ans)),
      wrong: { 'gave the friend\'s flour only': kg(fv(addF(x, y))), 'left out the extra': kg(fv(mulF(x, F(2, 1)))), 'added the extra twice': kg(fv(addF(mulF(x, F(2, 1)), mulF(y, F(2, 1))))) },
      near: { why: nearF(ans).why, at: (i: number) => kg(nearF(ans).at(i)) },
      steps: [
        s(`Friend: ${ft(x)} + ${ft(y)} = ${ft(addF(x, y))} kg`, `Rakan: ${ft(x)} + ${ft(y)} = ${ft(addF(x, y))} kg`),
        s(`Altogether: ${ft(x)} + ${ft(addF(x, y))} = ${ft(ans)} kg`, `Jumlah: ${ft(x)} + ${ft(addF(x, y))} = ${ft(ans)} kg`),
        answer(`${ft(ans)} kg`),
      ],
      p: { x, y },
    };
  }), `fr.${form}`, form !== 'share' && form !== 'ribbon' && form !== 'cake');
}
