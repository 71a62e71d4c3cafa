/** Measurement: length, mass and volume of liquid share these kinds, each with its own units. */
import { kind, Kind, story, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, blank, calc, decTrim, frac, fracT, mixed, num, pic, LITRE } from '../lib/text';
import { cylinderPicture, rulerPicture, scalePicture } from '../draw/measure';
import { DIV, MINUS, TIMES, ans as answer, name, s } from './common';
import { leadMeasure } from '../lib/malay';

/** A pair of units: the big one is f of the small one. */
export interface Pair {
  /**
   * Unit label only: it is printed after a value and inside solution steps and wrong-answer
   * labels, and no arithmetic depends on it.
   */
  big: string;
  small: string;
  /**
   * The factor is 10, 100 or 1000 in the tables below. bigDec scales by 1000 / f, so that quotient
   * has to stay a whole number; a factor outside the powers of ten would also upset the made-up
   * slips, which shift by f / 10.
   */
  f: number;
}
/**
 * A measure is passed whole to the builders, which branch on its id for pictures and wording and
 * take their arithmetic from one of its pairs.
 */
export interface Measure {
  /**
   * The id selects the branch in read, compare and wordProblem. Volume is the final else in those
   * tests, so a fourth id would silently get the volume wording.
   */
  id: 'len' | 'mass' | 'vol';
  /**
   * Order matters: convert, addSub and mulDiv accept indices into this array, wordProblem picks
   * fixed positions, and compare takes the last entry.
   */
  pairs: Pair[];
  /** Noun for the quantity: "length" / "panjang". */
  en: string;
  /**
   * The Malay noun is dropped into the middle of sentences in wordProblem, so it is kept in lower
   * case.
   */
  ms: string;
}
/**
 * Pairs run from the smallest units to the largest. Index 1 (m and cm) serves ribbons and ropes,
 * and index 2 (km and m) serves journeys and compare, so inserting or reordering a pair changes
 * those questions.
 */
export const LENGTH: Measure = { id: 'len', pairs: [{ big: 'cm', small: 'mm', f: 10 }, { big: 'm', small: 'cm', f: 100 }, { big: 'km', small: 'm', f: 1000 }], en: 'length', ms: 'panjang' };
/**
 * With a single pair, the only index that can be passed for mass is 0, and the same holds for
 * volume.
 */
export const MASS: Measure = { id: 'mass', pairs: [{ big: 'kg', small: 'g', f: 1000 }], en: 'mass', ms: 'jisim' };
export const VOLUME: Measure = { id: 'vol', pairs: [{ big: LITRE, small: 'ml', f: 1000 }], en: 'volume', ms: 'isi padu' };

/** "2 350 g" */
export const small = (v: number, p: Pair) => `${num(v)} ${p.small}`;
/** "2.35 kg" */
export const bigDec = (v: number, p: Pair) => `${decTrim(v * (1000 / p.f), 3)} ${p.big}`;
/** "2 kg 350 g" */
export const both = (v: number, p: Pair) => {
  // Values are held as whole counts of the small unit, so one division splits them: 2350 with f =
  // 1000 gives a = 2 and b = 350.
  const a = Math.floor(v / p.f), b = v % p.f;
  // A part that is zero is left out: 2000 becomes "2 kg" and 350 becomes "350 g". With both parts
  // zero the joined text is empty, and the fallback prints "0 g".
  return [a ? `${num(a)} ${p.big}` : '', b ? `${num(b)} ${p.small}` : ''].filter(Boolean).join(' ') || `0 ${p.small}`;
};
/**
 * Three ways of writing the same amount: all in the small unit, as a decimal of the big unit, or
 * as both units side by side.
 */
export type Form = 'small' | 'dec' | 'both';
/**
 * Whatever the form, v is counted in the small unit; only the text differs.
 */
const show = (v: number, p: Pair, f: Form) => (f === 'small' ? small(v, p) : f === 'dec' ? bigDec(v, p) : both(v, p));
/**
 * Curried so that a builder fixes the pair and form once and then wraps the answer and each slip
 * the same way. Zero and negative amounts are turned away along with fractions, which lets
 * builders list a slip such as a - b without checking its sign first.
 */
export const opt = (p: Pair, f: Form) => (v: number): Val => {
  // A slip that cannot be written in this form (a fraction of the smallest unit) is dropped by the option builder.
  if (!Number.isInteger(v) || v <= 0) return { html: '', key: NaN };
  // The key is the amount in the small unit, not the text, so two options can be compared as
  // quantities however they are written.
  return { html: show(v, p, f), key: v };
};
/** The rule of a pair of units as a solution step. */
export const rule = (p: Pair) => s(`1 ${p.big} = ${num(p.f)} ${p.small}`, `1 ${p.big} = ${num(p.f)} ${p.small}`);

/**
 * The optional list holds positions in m.pairs, not pairs: [0, 1] on LENGTH limits the draw to
 * cm/mm and m/cm. An index past the end yields undefined and the caller then fails on p.f.
 */
const pickPair = (r: Rng, m: Measure, pairs?: number[]) => (pairs ? m.pairs[r.pick(pairs)] : r.pick(m.pairs));

/** Read a ruler, a scale or a measuring cylinder. */
export function read(m: Measure, hard: boolean): Kind {
  // The function passed to kind makes one question from the random source r. The id includes the
  // measure because each one shows a different instrument.
  return kind(`ms.read.${m.id}`, (r) => {
    if (m.id === 'len') {
      // The ruler is labelled in centimetres, but from, to and len below are in millimetres, so
      // one centimetre is 10.
      const cm = hard ? 12 : 10;
      // The easy pencil starts at 0, which lets the end mark be read as the length. The hard one
      // starts at a whole centimetre from 1 to 3, so the start has to be subtracted.
      const from = hard ? r.int(1, 3) * 10 : 0;
      // In the hard case from cancels out of the upper bound, so the pencil ends at 90 mm at most
      // on the 120 mm ruler, and it is at least 30 mm long. From 20 to 65, for example, gives 45
      // mm, or 4.5 cm. The easy case moves in whole centimetres and stops short of the ruler's
      // end.
      const to = from + (hard ? r.int(30, (cm - 3) * 10 - from) : r.int(2, cm - 1) * 10);
      const p = rulerPicture(cm, from, to);
      const len = to - from;
      const pair = LENGTH.pairs[0];
      const f: Form = 'small';
      // The key is in millimetres while the text is in centimetres: 45 is shown as 4.5 cm. There
      // is no check for zero here as in opt; the shortest pencil is 20 mm, so a slip of one
      // centimetre too few still leaves 10 mm.
      const o = (v: number): Val => ({ html: hard ? `${decTrim(v, 1)} cm` : `${v / 10} cm`, key: v });
      void f; void pair;
      return {
        q: pic(p.src, p.w, p.h) + bi('What is the length of the pencil?', 'Berapakah panjang pensel itu?'),
        ans: o(len),
        wrong: hard
          ? { 'read the mark at the end without taking the start away': o(to), 'counted one centimetre too many': o(len + 10), 'counted one centimetre too few': o(len - 10), 'started counting at 1, not 0': o(len - 10 * Math.ceil(from / 10 + 1) + from) }
          : { 'counted one centimetre too many': o(len + 10), 'counted one centimetre too few': o(len - 10), 'counted from the 1 mark': o(len - 10), 'counted the marks, not the spaces': o(len + 10) },
        near: { why: 'miscounted the centimetres', at: (i) => o(len + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * 10) },
        steps: [
          s(`The pencil starts at the ${decTrim(from, 1)} cm mark and ends at the ${decTrim(to, 1)} cm mark.`, `Pensel itu bermula pada tanda ${decTrim(from, 1)} cm dan berakhir pada tanda ${decTrim(to, 1)} cm.`),
          s(`${decTrim(to, 1)} ${MINUS} ${decTrim(from, 1)} = ${decTrim(len, 1)}`, `${decTrim(to, 1)} ${MINUS} ${decTrim(from, 1)} = ${decTrim(len, 1)}`),
          answer(hard ? `${decTrim(len, 1)} cm` : `${len / 10} cm`),
        ],
        p: { from, to },
      };
    }
    if (m.id === 'mass') {
      // The kilogram dial appears in part of the hard questions; the rest of them share the gram
      // dial with the easy ones.
      const kgScale = hard && r.chance(0.6);
      // The maximum is in the dial's own unit, 5 kg or 1000 g, while the readings below are kept
      // in grams for both dials.
      const max = kgScale ? 5 : 1000;
      const marks = kgScale ? 5 : 10;
      // Small divisions between two numbered marks. Both dials come to 50 small divisions: 5 × 10
      // on the kilogram dial and 10 × 5 on the gram dial.
      const sub = kgScale ? 10 : 5;
      // This must agree with the three settings above: 50 divisions of 100 g make 5 kg, and 50 of
      // 20 g make 1000 g. If one is changed alone, the pointer and the marked answer no longer
      // match.
      const unitVal = kgScale ? 100 : 20; // grams per small division
      // Counting in whole divisions puts the pointer exactly on a mark. The limits keep it at
      // least two divisions from either end, so a slip of one mark still lands on the dial above
      // 0.
      const divs = r.int(2, marks * sub - 2);
      const grams = divs * unitVal;
      // The picture wants the reading in the dial's unit, hence the division by 1000 for
      // kilograms: 23 divisions of 100 g are 2300 g, drawn at 2.3.
      const p = scalePicture(max, marks, sub, kgScale ? grams / 1000 : grams, kgScale ? 'kg' : 'g');
      // Keys stay in grams on both dials, so the slips are computed without regard to which dial
      // was drawn.
      const o = (v: number): Val => ({ html: kgScale ? `${decTrim(v, 3)} kg` : `${num(v)} g`, key: v });
      return {
        q: pic(p.src, p.w, p.h) + bi('What is the mass shown on the scale?', 'Berapakah jisim yang ditunjukkan oleh penimbang itu?'),
        ans: o(grams),
        wrong: { 'counted one small mark too many': o(grams + unitVal), 'counted one small mark too few': o(grams - unitVal), 'took each small mark as 10 g': o(divs * 10), 'read the next numbered mark': o(grams + unitVal * sub), [`took each small mark as ${kgScale ? 200 : 50} g`]: o(divs * (kgScale ? 200 : 50)) },
        steps: [
          s(`Each small mark is ${kgScale ? `${decTrim(unitVal, 3)} kg` : `${unitVal} g`}; the pointer is ${divs} small marks from 0.`, `Setiap senggatan kecil ialah ${kgScale ? `${decTrim(unitVal, 3)} kg` : `${unitVal} g`}; penunjuk berada ${divs} senggatan kecil dari 0.`),
          s(`${divs} × ${kgScale ? decTrim(unitVal, 3) : unitVal} = ${kgScale ? decTrim(grams, 3) : num(grams)}`, `${divs} × ${kgScale ? decTrim(unitVal, 3) : unitVal} = ${kgScale ? decTrim(grams, 3) : num(grams)}`),
          answer(kgScale ? `${decTrim(grams, 3)} kg` : `${num(grams)} g`),
        ],
        p: { grams, unitVal },
      };
    }
    // Reached for volume, since the two branches above have returned. Both cylinders have 20
    // steps, 1000 / 50 or 500 / 25.
    const max = hard ? 1000 : 500;
    const step = hard ? 50 : 25;
    // Numbers appear at every fourth mark in both cases (200 / 50 and 100 / 25), so most levels
    // have to be counted from the nearest numbered one.
    const label = hard ? 200 : 100;
    // The level is a whole number of marks, at least two up and below the top, so the slips of one
    // mark more or less remain on the cylinder.
    const value = r.int(2, max / step - 1) * step;
    const p = cylinderPicture(max, step, label, value);
    const o = (v: number): Val => ({ html: `${num(v)} ml`, key: v });
    // The next numbered mark is found from value + 1, so a level already on a number moves to the
    // one after it: with labels every 100, 475 gives 500 and 200 gives 300. The near function
    // steps outwards in turn: i = 1 is one mark below, 2 one above, 3 two below, 4 two above.
    return {
      q: pic(p.src, p.w, p.h) + bi('What is the volume of water in the measuring cylinder?', 'Berapakah isi padu air dalam silinder penyukat itu?'),
      ans: o(value),
      wrong: { 'counted one mark too many': o(value + step), 'counted one mark too few': o(value - step), 'took each mark as 10 ml': o((value / step) * 10), 'read the next numbered mark': o(Math.ceil((value + 1) / label) * label) },
      near: { why: 'miscounted the marks', at: (i) => o(value + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * step) },
      steps: [
        s(`Each mark is ${step} ml; the water reaches ${value / step} marks.`, `Setiap senggatan ialah ${step} ml; paras air mencapai ${value / step} senggatan.`),
        s(`${value / step} × ${step} = ${num(value)}`, `${value / step} × ${step} = ${num(value)}`),
        answer(`${num(value)} ml`),
      ],
      p: { value, max },
    };
  });
}

/** Convert between units: whole, mixed (2 kg 350 g), decimal (2.35 kg) or fraction (3/4 kg). */
export function convert(m: Measure, form: 'whole' | 'back' | 'mixed' | 'toMixed' | 'decimal' | 'toDecimal' | 'fraction', pairs?: number[]): Kind {
  // One kind covers all measures for a given form, so the id names the form alone. The branches
  // below return early; the last stretch of code, with no test in front, is the fraction form.
  return kind(`ms.convert.${form}`, (r) => {
    const p = pickPair(r, m, pairs);
    const f = p.f;
    // The factor used by a pupil who mixes up the units: 1000 is taken as 100, 100 as 10, and 10
    // as 100. It differs from f in every case, so multiplying or dividing by it cannot give the
    // right answer.
    const wrongScale = f === 1000 ? 100 : f === 100 ? 10 : 100;
    if (form === 'whole') {
      // Starting from 2 keeps the trivial 1 kg = 1000 g, which the first solution step states
      // outright, out of the questions.
      const k = r.int(2, 40);
      return {
        q: blank(`${k} ${p.big} = ___ ${p.small}`),
        ans: k * f,
        wrong: { [`took 1 ${p.big} as ${wrongScale} ${p.small}`]: k * wrongScale, 'one zero too many': k * f * 10, 'added instead of multiplying': k + f, 'kept the number and changed only the unit': k },
        // Answers and slips in this form are bare numbers, and the unit is added here when they
        // are written out.
        fmt: (v) => small(v, p),
        steps: [rule(p), s(`${k} × ${num(f)} = ${num(k * f)}`, `${k} × ${num(f)} = ${num(k * f)}`), answer(small(k * f, p))],
        p: { k, f },
      };
    }
    if (form === 'back') {
      // The big-unit count is drawn first and the question shows k × f, so the division comes out
      // whole.
      const k = r.int(2, 40);
      return {
        q: blank(`${num(k * f)} ${p.small} = ___ ${p.big}`),
        ans: k,
        wrong: { [`divided by ${wrongScale}`]: (k * f) / wrongScale, 'divided by one place too few': k * 10, 'kept the number and changed only the unit': k * f, [`divided by ${num(f * 10)}`]: k / 10, 'multiplied instead of dividing': k * f * f },
        // Slips can be decimals here, such as k / 10. decTrim takes a count of thousandths, so 0.7
        // is scaled to 700 and printed as 0.7; the rounding removes any floating-point residue
        // from the scaling.
        fmt: (v) => `${Number.isInteger(v) ? num(v) : decTrim(Math.round(v * 1000), 3)} ${p.big}`,
        steps: [rule(p), s(`${num(k * f)} ÷ ${num(f)} = ${k}`, `${num(k * f)} ÷ ${num(f)} = ${k}`), answer(`${num(k)} ${p.big}`)],
        p: { n: k * f, f },
      };
    }
    const k = r.int(1, 9);
    // The remainder is at least 1 and less than f, so the amount has both a big and a small part
    // and dividing v by f gives back exactly k and rest.
    const rest = f === 10 ? r.int(1, 9) : r.int(1, f - 1);
    // Example used by the mixed forms: k = 2, rest = 350 and f = 1000 give 2350.
    const v = k * f + rest;
    if (form === 'mixed') {
      // The slip that shifts the small part one place is offered only while it stays below the
      // next big unit. 2 kg 50 g gives 2500, which is kept; 2 kg 350 g would give 5500, which is
      // not a believable misreading, so it is left undefined.
      return {
        q: blank(`${both(v, p)} = ___ ${p.small}`),
        ans: v,
        wrong: { [`took 1 ${p.big} as ${wrongScale} ${p.small}`]: k * wrongScale + rest, 'one zero too many': k * f * 10 + rest, [`subtracted the ${p.small}`]: k * f - rest, 'added the two numbers': k + rest, [`read the ${p.small} one place wrong`]: k * f + rest * 10 < (k + 1) * f ? k * f + rest * 10 : undefined },
        fmt: (x) => small(x, p),
        steps: [rule(p), s(`${k} × ${num(f)} = ${num(k * f)}; ${num(k * f)} + ${rest} = ${num(v)}`, `${k} × ${num(f)} = ${num(k * f)}; ${num(k * f)} + ${rest} = ${num(v)}`), answer(small(v, p))],
        p: { k, rest, f },
      };
    }
    if (form === 'toMixed') {
      // The answer has two blanks, so it cannot be a bare number; opt supplies the "2 kg 350 g"
      // text with the total as its key.
      const o = opt(p, 'both');
      // Traced for 2350 g: taking 1 kg as 100 g gives 23 kg 50 g, dropping the last digit gives 2
      // kg 35 g, and leaving out the remainder gives 2 kg. The swap is skipped when rest equals k,
      // because swapping equal numbers gives the answer back.
      return {
        q: blank(`${small(v, p)} = ___ ${p.big} ___ ${p.small}`),
        ans: o(v),
        wrong: { [`took 1 ${p.big} as ${wrongScale} ${p.small}`]: o(Math.floor(v / wrongScale) * f + (v % wrongScale)), [`swapped the ${p.big} and the ${p.small}`]: rest !== k && rest < f && k < f ? o(rest * f + k) : undefined, 'dropped the last digit': o(k * f + Math.floor(rest / 10)), [`left out the ${p.small} left over`]: o(k * f), [`rounded to the nearest ${p.big}`]: o(Math.round(v / f) * f) },
        steps: [rule(p), s(`${num(v)} ÷ ${num(f)} = ${k} remainder ${rest}`, `${num(v)} ÷ ${num(f)} = ${k} baki ${rest}`), answer(both(v, p))],
        p: { v, f },
      };
    }
    if (form === 'decimal') {
      // 2.35 kg = ? g (and 2.5 m = ? cm)
      const dp = f === 10 ? 1 : f === 100 ? 2 : r.pick([1, 2, 3]);
      // Worth of the last decimal place in small units: with f = 1000 and two places it is 10 g.
      const unit = f / 10 ** dp;
      // Adds between one and 10^dp - 1 of those places, so the number has a non-zero decimal part
      // and stays below the next whole: 2000 + 35 × 10 = 2350.
      const vv = k * f + r.int(1, 10 ** dp - 1) * unit;
      // Trailing zeros are trimmed, so the text may show fewer places than dp: thirty hundredths
      // is printed as 2.3, not 2.30.
      const text = `${decTrim(vv * (1000 / f), 3)} ${p.big}`;
      // The filter drops slips that are fractions or equal the answer. Copying the digits after
      // the point turns 2.35 kg into 2035 g, a real mistake; with three places, 2.355 kg gives
      // 2355 g, which is correct, so it has to go.
      return {
        q: blank(`${text} = ___ ${p.small}`),
        ans: vv,
        wrong: Object.fromEntries(Object.entries({ [`multiplied by ${wrongScale}`]: Math.round((vv * wrongScale) / f), 'one zero too many': vv * 10, 'one zero too few': vv / 10, 'wrote the digits after the point as they stand': k * f + Math.round((vv % f) / unit) }).filter(([, x]) => Number.isInteger(x) && x !== vv)),
        fmt: (x) => small(x, p),
        steps: [rule(p), s(`${text} × ${num(f)} = ${num(vv)}`, `${text} × ${num(f)} = ${num(vv)}`), answer(small(vv, p))],
        p: { text, f },
      };
    }
    if (form === 'toDecimal') {
      const o = opt(p, 'dec');
      // Step size of the small part. Larger steps give easier decimals: with 250 the part can be
      // 250, 500 or 750, while with 1 it can need all three places.
      const u = f === 10 ? 1 : f === 100 ? r.pick([1, 5, 25]) : r.pick([1, 10, 50, 250]);
      // Each u divides f, and the count of steps stops before f / u, so the amount is not a whole
      // number of big units and the answer needs a decimal point.
      const vv = k * f + r.int(1, Math.floor(f / u) - 1) * u;
      // Slips are amounts in the small unit before opt writes them as decimals: for 2350 g, a
      // tenth is 235, shown as 0.235 kg, and ten times is 23500, shown as 23.5 kg. A tenth of 2355
      // is not whole, so opt returns a NaN key and the filter removes the entry.
      return {
        q: bi(`Write ${small(vv, p)} in ${p.big}.`, `Tukarkan ${small(vv, p)} kepada ${p.big}.`),
        ans: o(vv),
        wrong: Object.fromEntries(Object.entries({ [`divided by ${f / 10}`]: o(vv * 10), [`divided by ${f * 10}`]: o(vv / 10), [`divided by ${wrongScale}`]: wrongScale === f ? undefined : o((vv * f) / wrongScale), 'kept the number and changed only the unit': o(vv * f) }).filter(([, x]) => x === undefined || (typeof x === 'object' && Number.isFinite(x.key) && x.key * (1000 / f) === Math.round(x.key * (1000 / f))))),
        steps: [rule(p), s(`${num(vv)} ÷ ${num(f)} = ${decTrim(vv * (1000 / f), 3)}`, `${num(vv)} ÷ ${num(f)} = ${decTrim(vv * (1000 / f), 3)}`), answer(bigDec(vv, p))],
        p: { vv, f },
      };
    }
    // Only fractions whose denominator divides f are kept, so the part is a whole number of small
    // units. For f = 10 this removes the quarters, since 10 / 4 is 2.5.
    const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 10], [3, 10], [7, 10]].filter(([, dd]) => f % dd === 0));
    const ans = k * f + (f * n) / d;
    // Half of the questions show a mixed number and half the fraction alone; k counts towards the
    // answer just in the first case.
    const shown = r.chance(0.5) ? mixed(k, n, d) : frac(n, d);
    // The choice is read back from the markup, so this depends on mixed() writing "rowspan" and
    // frac() not writing it. A change to either one's HTML must be matched here, or the answer
    // will disagree with the number shown.
    const isMixed = shown.includes('rowspan');
    // With k = 2 and 3/4 of a kilogram, the mixed question expects 2750 g and the plain one 750 g.
    const val = isMixed ? ans : (f * n) / d;
    // The filter discards undefined, fractional and correct values; for instance, 3/4 of 10 is 7.5
    // and is dropped. The slip that gives the part left over is skipped for halves, where both
    // parts are equal. For 3/4 kg, finding one part only gives 250 g and the part left over is
    // also 250 g.
    return {
      q: blank(`${shown} ${p.big} = ___ ${p.small}`),
      ans: val,
      wrong: Object.fromEntries(Object.entries({ 'read the numerator as tens': isMixed ? k * f + n * 10 : n * 10, [`took 1 ${p.big} as ${wrongScale} ${p.small}`]: isMixed ? k * f + (wrongScale * n) / d : (wrongScale * n) / d, 'wrote the numerator as it stands': isMixed ? k * f + n : n * d * 10, 'found one part only': n > 1 ? val - ((n - 1) * f) / d : undefined, 'gave the part of the whole left over': 2 * n !== d ? val - (f * n) / d + (f * (d - n)) / d : undefined }).filter(([, x]) => Number.isInteger(x) && x !== val)),
      fmt: (x) => small(x, p),
      steps: [rule(p), s(`${fracT(n, d)} of ${num(f)} = ${num((f * n) / d)}${isMixed ? `; ${k} × ${num(f)} + ${num((f * n) / d)} = ${num(val)}` : ''}`, `${fracT(n, d)} daripada ${num(f)} = ${num((f * n) / d)}${isMixed ? `; ${k} × ${num(f)} + ${num((f * n) / d)} = ${num(val)}` : ''}`), answer(small(val, p))],
      p: { k: isMixed ? k : 0, n, d, f },
    };
  });
}

/** Add or subtract measures in mixed units (2 kg 350 g + 1 kg 800 g). */
export function addSub(m: Measure, op: '+' | '-', pairs?: number[]): Kind {
  // Both operations share one builder, and the id tells them apart. All sums are done in the small
  // unit and are turned into mixed units only when written.
  return kind(op === '+' ? 'ms.add' : 'ms.sub', (r) => {
    const p = pickPair(r, m, pairs);
    const f = p.f;
    // Millimetres move in ones; the other units move in fives to keep the column work manageable.
    const unit = f === 10 ? 1 : 5;
    // Each amount has at least one big unit and a small part that is neither zero nor a full unit,
    // so both columns are in play.
    let a = r.int(1, 9) * f + r.int(1, f / unit - 1) * unit, b = r.int(1, 6) * f + r.int(1, f / unit - 1) * unit;
    // Keeps the subtraction positive when b is not smaller. The new first amount is the old b plus
    // one big unit and the second is the old a: 2350 and 4100 become 5100 - 2350 = 2750. Even for
    // equal draws the difference is one whole unit.
    if (op === '-' && b >= a) [a, b] = [b + f, a];
    const ans = op === '+' ? a + b : a - b;
    const o = opt(p, 'both');
    const e = `${both(a, p)} ${op === '+' ? '+' : MINUS} ${both(b, p)}`;
    // For 2350 + 1800 = 4150, leaving out the carry gives 3150 and carrying at 100 gives 3250. The
    // latter is undefined for metres and centimetres, where 100 is the right factor. In addition a
    // and b are not swapped, so a - b may be zero or negative; opt then gives it a NaN key.
    return {
      q: calc(e),
      ans: o(ans),
      wrong: { [op === '+' ? `did not carry ${num(f)} ${p.small} into 1 ${p.big}` : `did not take the borrowed ${p.big} away`]: o(op === '+' ? ans - f : ans + f), [op === '+' ? 'subtracted instead of adding' : 'added instead of subtracting']: o(op === '+' ? a - b : a + b), [op === '+' ? 'forgot a carry in the small unit' : 'did not take a borrowed ten away']: o(op === '+' ? ans - 10 * unit : ans + 10 * unit), [op === '+' ? `carried 100 ${p.small} for 1 ${p.big}` : `borrowed 100 ${p.small} for 1 ${p.big}`]: f === 100 ? undefined : o(op === '+' ? ans - f + 100 : ans - f + 100) },
      steps: [
        s(`In ${p.small}: ${num(a)} ${op === '+' ? '+' : MINUS} ${num(b)} = ${num(ans)}`, `Dalam ${p.small}: ${num(a)} ${op === '+' ? '+' : MINUS} ${num(b)} = ${num(ans)}`),
        s(`${num(ans)} ${p.small} = ${both(ans, p)}`, `${num(ans)} ${p.small} = ${both(ans, p)}`),
        answer(both(ans, p)),
      ],
      p: { a, b, op, f },
    };
  });
}

/** Multiply or divide a measure by a whole number; the answer in mixed units. */
export function mulDiv(m: Measure, op: 'x' | '/', pairs?: number[]): Kind {
  return kind(op === 'x' ? 'ms.mul' : 'ms.div', (r) => {
    const p = pickPair(r, m, pairs);
    const f = p.f;
    // A multiplier of at least 2, so that the result differs from the amount started with.
    const k = r.int(2, 9);
    const unit = f === 10 ? 1 : 5;
    const o = opt(p, 'both');
    if (op === 'x') {
      // The big part may be zero, so questions such as 350 g × 4 occur, where the product may
      // cross into the big unit.
      const a = r.int(0, 3) * f + r.int(1, f / unit - 1) * unit;
      const ans = a * k;
      // For 2 kg 350 g × 4 = 9400, multiplying the kilograms alone gives 8350 and multiplying the
      // grams alone gives 2000 + 1400 = 3400. The first is withheld when there is no big part,
      // since it would return the starting amount unchanged.
      return {
        q: calc(`${both(a, p)} ${TIMES} ${k}`),
        ans: o(ans),
        wrong: { [`multiplied the ${p.big} only`]: a >= f ? o(Math.floor(a / f) * k * f + (a % f)) : undefined, [`multiplied the ${p.small} only and kept them`]: o(Math.floor(a / f) * f + (a % f) * k) , 'one carry too many': o(ans + f), 'forgot a carry': ans > f ? o(ans - f) : undefined, 'added instead of multiplying': o(a + k) },
        steps: [s(`In ${p.small}: ${num(a)} × ${k} = ${num(ans)}`, `Dalam ${p.small}: ${num(a)} × ${k} = ${num(ans)}`), s(`${num(ans)} ${p.small} = ${both(ans, p)}`, `${num(ans)} ${p.small} = ${both(ans, p)}`), answer(both(ans, p))],
        p: { a, k, op, f },
      };
    }
    // The quotient is drawn first and the dividend built from it, so the division has no remainder
    // in the small unit, even where the big units alone do not divide evenly.
    const each = r.int(0, 2) * f + r.int(1, f / unit - 1) * unit;
    const t = each * k;
    const wrongScale = f === 1000 ? 100 : 10;
    // For 9400 ÷ 4 = 2350, dividing the units apart gives 2 kg and 400 / 4 = 100 g, losing the
    // spare kilogram. Taking 1 kg as 100 g gives (900 + 400) / 4 = 325 g. When that last division
    // is not whole, opt gives it a NaN key.
    return {
      q: calc(`${both(t, p)} ${DIV} ${k}`),
      ans: o(each),
      wrong: { 'one zero too many': o(each * 10), [`divided the ${p.big} and the ${p.small} apart, dropping the remainder`]: o(Math.floor(t / f / k) * f + Math.round((t % f) / k)), [`took 1 ${p.big} as ${wrongScale} ${p.small}`]: o((Math.floor(t / f) * wrongScale + (t % f)) / k), 'subtracted instead of dividing': o(t - k), 'multiplied instead of dividing': o(t * k) },
      steps: [s(`In ${p.small}: ${num(t)} ÷ ${k} = ${num(each)}`, `Dalam ${p.small}: ${num(t)} ÷ ${k} = ${num(each)}`), s(`${num(each)} ${p.small} = ${both(each, p)}`, `${num(each)} ${p.small} = ${both(each, p)}`), answer(both(each, p))],
      p: { t, k, op, f },
    };
  });
}

/** Which is the longest, heaviest or most, with the measures in different forms. */
export function compare(m: Measure): Kind {
  return kind('ms.compare', (r) => {
    // The last pair has f = 1000 for each of the three measures: km and m, kg and g, litres and
    // ml. The tenths and hundredths of f below are therefore whole.
    const p = m.pairs[m.pairs.length - 1];
    const f = p.f;
    const k = r.int(1, 5);
    const x = r.int(1, 9) * (f / 10);
    // Four amounts between the same two whole units, so the big unit alone cannot settle the
    // order. With k = 2 and x = 300 they are 2300, 2030, 2150 and 2700.
    const cands = [k * f + x, k * f + x / 10, k * f + x * 10 > (k + 1) * f ? k * f + x / 2 : k * f + x * 10 / 10 + f / 100 * 3, (k + 1) * f - x];
    // The Set removes equal amounts, which would leave two options of the same size.
    const vals = [...new Set(cands.filter((v) => Number.isInteger(v) && v > k * f))];
    // Draws again when fewer than four amounts remain. This happens at x = 500, where the first
    // and last candidates are both k × f + 500. The same r is passed on, so the retry continues
    // with fresh draws.
    if (vals.length < 4) return compare(m).make(r);
    // One form for each of the four amounts, shuffled so that size and way of writing are
    // unrelated; the small unit appears twice.
    const forms: Form[] = r.shuffle(['small', 'dec', 'both', 'small']);
    const list = vals.slice(0, 4).map((v, i) => ({ v, html: show(v, p, forms[i]) }));
    const most = r.chance(0.5);
    // The amounts are distinct by now, so there is one winner and the order of the list does not
    // affect it.
    const best = list.reduce((a, b) => ((most ? b.v > a.v : b.v < a.v) ? b : a));
    // Each entry is an English and Malay pair; the adjective follows both the measure and the
    // direction of the comparison.
    const word =
      m.id === 'len' ? (most ? ['longest', 'paling panjang'] : ['shortest', 'paling pendek'])
      : m.id === 'mass' ? (most ? ['heaviest', 'paling berat'] : ['lightest', 'paling ringan'])
      : most ? ['largest', 'paling banyak'] : ['smallest', 'paling sedikit'];
    // Options are the written texts rather than keyed values. The wrong labels carry a number
    // because they become object keys: identical labels would overwrite each other and leave a
    // single wrong option.
    return {
      q: bi(`Which ${m.en} is the ${word[0]}?`, `Antara berikut, yang manakah ${word[1]}?`),
      ans: best.html,
      wrong: Object.fromEntries(list.filter((x) => x !== best).map((x, i) => [`compared the numbers without changing to one unit (${i + 1})`, x.html])),
      sort: false,
      steps: [
        s(`In ${p.small}: ${list.map((x) => `${x.html} = ${small(x.v, p)}`).join('; ')}`, `Dalam ${p.small}: ${list.map((x) => `${x.html} = ${small(x.v, p)}`).join('; ')}`),
        answer(best.html),
      ],
      p: { vals: list.map((x) => x.v), most, unit: p.small },
    };
  });
}

/**
 * Each name selects a branch in wordProblem, except compareTwo, which has no test of its own and
 * is handled by the code at the end.
 */
export type MsWp = 'total' | 'left' | 'share' | 'packets' | 'fill' | 'journey' | 'compareTwo' | 'remainder' | 'totalBig';

/** Measurement word problems in the measure's own setting. */
export function wordProblem(m: Measure, form: MsWp, big = 1): Kind {
  // The inner id names the form, while the one given to story adds the measure. The last argument
  // is false for packets and fill, the two forms answered by a count instead of an amount.
  return story(kind(`ms.wp.${form}`, (r) => {
    const who = name(r);
    // Length uses km and m for journeys and m and cm for everything else; mass and volume have one
    // pair each.
    const p = m.id === 'len' ? m.pairs[form === 'journey' ? 2 : 1] : m.pairs[0];
    const f = p.f;
    // Chosen so that f / unit is 20 for both factors, 5 cm in a metre or 50 g in a kilogram. The
    // small parts below are drawn in these steps.
    const unit = f === 100 ? 5 : 50;
    // Unlike the builders above, the form is chosen per question, as some ask for the small unit
    // and others for a decimal or mixed units.
    const o = (form2: Form) => opt(p, form2);
    const thing = m.id === 'len' ? ['ribbon', 'reben'] : m.id === 'mass' ? ['sugar', 'gula'] : ['orange juice', 'jus oren'];
    // Two English phrases followed by their two Malay counterparts in the same order; the text
    // below picks 0 and 1 for English and 2 and 3 for Malay.
    const uses =
      m.id === 'len' ? ['to wrap presents', 'for a school project', 'untuk membungkus hadiah', 'untuk projek sekolah']
      : m.id === 'mass' ? ['to make a cake', 'to make cookies', 'untuk membuat kek', 'untuk membuat biskut']
      : ['at breakfast', 'at a class party', 'semasa sarapan', 'semasa jamuan kelas'];
    if (form === 'total' || form === 'left') {
      // The big parameter enlarges the whole units of the first amount and nothing else: with 10,
      // it becomes 20 kg or more. The remaining forms do not use it.
      const a = r.int(2, 9) * f * big + r.int(1, f / unit - 1) * unit, b = r.int(1, 5) * f + r.int(1, f / unit - 1) * unit, c = r.int(1, 4) * f + r.int(1, f / unit - 1) * unit;
      if (form === 'total') {
        const ans = a + b + c;
        // Taking 1 kg as 100 g is applied to each amount separately: 2350, 1200 and 1050 become
        // 550, 300 and 150, totalling 1000 instead of 4600. It is undefined when f is 100, where
        // it would be correct.
        return {
          q: bi(
            `${who} buys ${both(a, p)}, ${both(b, p)} and ${both(c, p)} of ${thing[0]}. What is the total ${m.en}, in ${p.small}?`,
            `${who} membeli ${both(a, p)}, ${both(b, p)} dan ${both(c, p)} ${thing[1]}. Berapakah jumlah ${m.ms} ${thing[1]} itu, dalam ${p.small}?`,
          ),
          ans: o('small')(ans),
          wrong: { 'forgot a carry into the big unit': o('small')(ans - f), 'left out the last amount': o('small')(a + b), 'forgot a carry into the tens': o('small')(ans - 10 * unit), [`took 1 ${p.big} as 100 ${p.small}`]: f === 100 ? undefined : o('small')(Math.floor(a / f) * 100 + (a % f) + Math.floor(b / f) * 100 + (b % f) + Math.floor(c / f) * 100 + (c % f)) },
          steps: [
            s(`${both(a, p)} = ${num(a)} ${p.small}, ${both(b, p)} = ${num(b)} ${p.small}, ${both(c, p)} = ${num(c)} ${p.small}`, `${both(a, p)} = ${num(a)} ${p.small}, ${both(b, p)} = ${num(b)} ${p.small}, ${both(c, p)} = ${num(c)} ${p.small}`),
            s(`In ${p.small}: ${num(a)} + ${num(b)} + ${num(c)} = ${num(ans)}`, `Dalam ${p.small}: ${num(a)} + ${num(b)} + ${num(c)} = ${num(ans)}`),
            answer(small(ans, p)),
          ],
          p: { a, b, c, form, unit: p.small },
        };
      }
      // The starting amount is built from all three draws plus some whole units, so what is left
      // equals a plus those units and cannot run out.
      const have = a + b + c + r.int(1, 5) * f;
      const ans = have - b - c;
      // The starting amount is given as a decimal and the amounts used in mixed units, so the
      // pupil must bring them to one form before subtracting.
      return {
        q: bi(
          `${who} has ${bigDec(have, p)} of ${thing[0]}. ${who} uses ${both(b, p)} ${uses[0]} and ${both(c, p)} ${uses[1]}. How much ${thing[0]} is left?`,
          `${who} mempunyai ${bigDec(have, p)} ${thing[1]}. ${who} menggunakan ${both(b, p)} ${uses[2]} dan ${both(c, p)} ${uses[3]}. Berapakah ${m.ms} ${thing[1]} yang tinggal?`,
        ),
        ans: o('both')(ans),
        wrong: { 'added the second amount back': o('both')(have - b + c), 'did not take the borrowed unit away': o('both')(ans + f), 'gave the amount used': o('both')(b + c), 'took away the first amount only': o('both')(have - b) },
        steps: [
          s(`Used: ${both(b, p)} + ${both(c, p)} = ${both(b + c, p)}`, `Digunakan: ${both(b, p)} + ${both(c, p)} = ${both(b + c, p)}`),
          s(`Left: ${num(have)} ${p.small} ${MINUS} ${num(b + c)} ${p.small} = ${num(ans)} ${p.small}`, `Baki: ${num(have)} ${p.small} ${MINUS} ${num(b + c)} ${p.small} = ${num(ans)} ${p.small}`),
          answer(both(ans, p)),
        ],
        p: { have, b, c, form, unit: p.small },
      };
    }
    if (form === 'share') {
      // The share and the amount kept are chosen first, and the kept amount is in whole big units.
      const k = r.int(3, 8), each = r.int(1, 3) * f + r.int(1, f / unit - 1) * unit, kept = r.int(1, 3) * f;
      // Working backwards makes the sharing exact: 4 friends with 1250 g each and 2000 g kept need
      // 7000 g, and (7000 - 2000) / 4 returns 1250.
      const total = each * k + kept;
      // Sharing everything is a usable slip only if the total divides by k, as 7000 / 4 = 1750
      // does. Subtracting the kept amount afterwards also needs that share to exceed it; here 1750
      // - 2000 would be negative, so it is left undefined.
      return {
        q: bi(
          `${who} has ${bigDec(total, p)} of ${thing[0]}. ${who} keeps ${both(kept, p)} and shares the rest equally among ${k} friends. How much does each friend get, in ${p.small}?`,
          `${who} mempunyai ${bigDec(total, p)} ${thing[1]}. ${who} menyimpan ${both(kept, p)} dan membahagikan bakinya sama banyak kepada ${k} orang kawan. Berapakah ${m.ms} ${thing[1]} yang diterima oleh setiap kawan, dalam ${p.small}?`,
        ),
        ans: o('small')(each),
        wrong: { 'shared it all': total % k === 0 ? o('small')(total / k) : undefined, 'added what was kept': o('small')(each + kept), 'one zero too many': o('small')(each * 10), 'shared before taking away what was kept': total % k === 0 && total / k > kept ? o('small')(total / k - kept) : undefined, 'multiplied instead of sharing': o('small')((total - kept) * k) },
        steps: [
          s(`Rest: ${num(total)} ${p.small} ${MINUS} ${num(kept)} ${p.small} = ${num(total - kept)} ${p.small}`, `Baki: ${num(total)} ${p.small} ${MINUS} ${num(kept)} ${p.small} = ${num(total - kept)} ${p.small}`),
          s(`Each friend: ${num(total - kept)} ÷ ${k} = ${num(each)}`, `Setiap kawan: ${num(total - kept)} ÷ ${k} = ${num(each)}`),
          answer(small(each, p)),
        ],
        p: { total, kept, k, unit: p.small },
      };
    }
    if (form === 'remainder') {
      // A whole amount in the big unit, parts in the small unit taken away: the rest in the small unit.
      const per = m.id === 'len' ? r.int(12, 45) : m.id === 'vol' ? r.int(6, 14) * 25 : r.int(6, 40) * 25;
      const n = r.int(3, 9);
      // Rounds the amount taken down to whole big units and adds at least one, so something is
      // left over. Seven parts of 350 take 2450, and 2 + 1 units make 3000, leaving 550. The
      // result is at most three big units.
      const have = (Math.floor((per * n) / f) + r.int(1, 3)) * f;
      const ans = have - per * n;
      // The starting amount is a whole number of big units, so it can be written without a
      // decimal.
      const H = `${num(have / f)} ${p.big}`;
      const q =
        m.id === 'len'
          ? bi(`A rope is ${H} long. ${who} cuts ${n} pieces of ${small(per, p)} each from it. How much rope is left, in ${p.small}?`,
               `Seutas tali panjangnya ${H}. ${who} memotong ${n} helai tali daripadanya, setiap helai sepanjang ${small(per, p)}. Berapakah panjang tali yang tinggal, dalam ${p.small}?`)
          : m.id === 'mass'
            ? bi(`A sack holds ${H} of rice. ${who} fills ${n} packets of ${small(per, p)} each from it. How much rice is left in the sack, in ${p.small}?`,
                 `Sebuah guni berisi ${H} beras. ${who} mengisikan beras itu ke dalam ${n} paket yang setiap satunya berisi ${small(per, p)}. Berapakah jisim beras yang tinggal dalam guni itu, dalam ${p.small}?`)
            : bi(`A bottle holds ${H} of soya milk. ${who} pours ${n} glasses of ${small(per, p)} each from it. How much soya milk is left, in ${p.small}?`,
                 `Sebuah botol berisi ${H} susu soya. ${who} menuang susu soya itu ke dalam ${n} biji gelas yang setiap satunya berisi ${small(per, p)}. Berapakah isi padu susu soya yang tinggal, dalam ${p.small}?`);
      // Reading the big unit as 100 often gives less than was taken, such as 300 - 2450; opt gives
      // that a NaN key, so it needs no guard here.
      return {
        q,
        ans: o('small')(ans),
        wrong: { 'gave the amount taken': o('small')(per * n), [`took 1 ${p.big} as ${f === 1000 ? 100 : 10} ${p.small}`]: o('small')(have / f * (f === 1000 ? 100 : 10) - per * n), 'took away one part only': o('small')(have - per), 'added the parts instead of taking them away': o('small')(have + per * n) },
        steps: [
          s(`${num(have / f)} ${p.big} = ${num(have)} ${p.small}; taken: ${n} × ${num(per)} = ${num(per * n)} ${p.small}`, `${num(have / f)} ${p.big} = ${num(have)} ${p.small}; diambil: ${n} × ${num(per)} = ${num(per * n)} ${p.small}`),
          s(`${num(have)} ${MINUS} ${num(per * n)} = ${num(ans)}`, `${num(have)} ${MINUS} ${num(per * n)} = ${num(ans)}`),
          answer(small(ans, p)),
        ],
        p: { have, per, n, unit: p.small },
      };
    }
    if (form === 'totalBig') {
      // Several small-unit items and one big-unit item: the total in the big unit, as a decimal.
      const per = m.id === 'len' ? r.int(11, 95) * 5 : m.id === 'vol' ? r.int(6, 14) * 25 : r.int(4, 39) * 25;
      const n = r.int(3, 12);
      // Counted in tenths of the big unit, from 0.2 upwards, so the single item is written with at
      // most one decimal place.
      const extra = r.int(2, 25) * (f / 10);
      // Both parts are added in the small unit: 3 × 250 + 1300 = 2050, which is then written as
      // 2.05 kg.
      const ans = per * n + extra;
      const E = bigDec(extra, p);
      const q =
        m.id === 'len'
          ? bi(`${who} joins ${n} ribbons of ${small(per, p)} each to a ribbon ${E} long. What is the total length, in ${p.big}? (Ignore the overlaps.)`,
               `${who} menyambung ${n} helai reben yang setiap satunya sepanjang ${small(per, p)} kepada seutas reben sepanjang ${E}. Berapakah jumlah panjangnya, dalam ${p.big}? (Abaikan bahagian yang bertindih.)`)
          : m.id === 'mass'
            ? bi(`A box has a mass of ${E}. ${who} puts ${n} tins of ${small(per, p)} each into it. What is the total mass, in ${p.big}?`,
                 `Jisim sebuah kotak ialah ${E}. ${who} memasukkan ${n} tin yang jisim setiap satunya ${small(per, p)} ke dalam kotak itu. Berapakah jumlah jisimnya, dalam ${p.big}?`)
            : bi(`A pot has ${E} of soup. ${who} adds ${n} cups of ${small(per, p)} of water each. What is the total volume, in ${p.big}?`,
                 `Sebuah periuk berisi ${E} sup. ${who} menambah ${n} cawan air ke dalamnya, setiap cawan ${small(per, p)}. Berapakah jumlah isi padunya, dalam ${p.big}?`);
      // With those numbers, taking the big part ten times gives 750 + 13000, or 13.75 kg, and
      // taking 1 kg as 100 g adds 75 in place of 750, giving 1.375 kg. Where a tenth of the small
      // items is not whole, opt gives the slip a NaN key.
      return {
        q,
        ans: o('dec')(ans),
        wrong: { [`left out the ${p.big} part`]: o('dec')(per * n), 'added one part only': o('dec')(per + extra), [`took the ${p.big} part ten times`]: o('dec')(per * n + extra * 10), [`took 1 ${p.big} as ${f / 10} ${p.small}`]: o('dec')(per * n / 10 + extra) },
        steps: [
          s(`${n} × ${num(per)} = ${num(per * n)} ${p.small}; ${E} = ${num(extra)} ${p.small}`, `${n} × ${num(per)} = ${num(per * n)} ${p.small}; ${E} = ${num(extra)} ${p.small}`),
          s(`${num(per * n)} + ${num(extra)} = ${num(ans)} ${p.small} = ${bigDec(ans, p)}`, `${num(per * n)} + ${num(extra)} = ${num(ans)} ${p.small} = ${bigDec(ans, p)}`),
          answer(bigDec(ans, p)),
        ],
        p: { per, n, extra, unit: p.small },
      };
    }
    if (form === 'packets' || form === 'fill') {
      // Everyday sizes fixed per measure, in ml, g or cm.
      const per = m.id === 'vol' ? r.pick([200, 250, 300, 500]) : m.id === 'mass' ? r.pick([200, 250, 400, 500]) : r.pick([20, 25, 40, 50]);
      const n = r.int(6, 24);
      // Multiplying out from the count ensures that the total divides exactly, so no part-filled
      // packet or cup arises.
      const total = per * n;
      // The Malay sentences for mass and volume begin with the measure, so it goes through
      // leadMeasure there; the ribbon sentence begins with a noun and does not need it.
      const q =
        m.id === 'len'
          ? bi(`A ribbon ${bigDec(total, p)} long is cut into pieces of ${small(per, p)} each. How many pieces are there?`,
               `Seutas reben sepanjang ${bigDec(total, p)} dipotong kepada beberapa helai yang setiap satunya sepanjang ${small(per, p)}. Berapakah bilangan helai reben itu?`)
          : m.id === 'mass'
            ? bi(`${bigDec(total, p)} of sugar is packed into packets of ${small(per, p)} each. How many packets are there?`,
                 `${leadMeasure(bigDec(total, p))} gula dibungkus ke dalam paket yang setiap satunya berisi ${small(per, p)}. Berapakah bilangan paket gula itu?`)
            : bi(`${bigDec(total, p)} of orange juice is poured into cups of ${small(per, p)} each. How many cups are filled?`,
                 `${leadMeasure(bigDec(total, p))} jus oren dituang ke dalam cawan yang setiap satunya berisi ${small(per, p)}. Berapakah bilangan cawan yang diisi?`);
      // The answer is a plain count, so slips are checked to be whole numbers. For 3000 g in 250 g
      // packets the answer is 12; 300 / 250 is rejected, 3 × 250 = 750 is kept, and 1000 / 250 = 4
      // fit in one kilogram. Counting cuts makes sense for a ribbon alone, where 12 pieces need 11
      // cuts.
      return {
        q,
        ans: n,
        wrong: {
          [`took 1 ${p.big} as ${f / 10} ${p.small}`]: Number.isInteger(total / 10 / per) ? total / 10 / per : undefined,
          'one zero too many': n * 10,
          'counted the cuts, not the pieces': m.id === 'len' ? n - 1 : undefined,
          'multiplied the two numbers instead of dividing': Number.isInteger((total / f) * per) ? (total / f) * per : undefined,
          [`found how many fit in 1 ${p.big} only`]: Number.isInteger(f / per) ? f / per : undefined,
          [`stopped after changing to ${p.small}`]: total,
        },
        steps: [
          s(`${bigDec(total, p)} = ${num(total)} ${p.small}`, `${bigDec(total, p)} = ${num(total)} ${p.small}`),
          s(`${num(total)} ÷ ${num(per)} = ${n}`, `${num(total)} ÷ ${num(per)} = ${n}`),
          answer(num(n)),
        ],
        p: { total, per, unit: p.small },
      };
    }
    if (form === 'journey') {
      // Drawn directly in metres with 1000 to the kilometre, and the solution prints "m"
      // literally, so this form belongs with LENGTH, whose journey pair is km and m.
      const a = r.int(1, 20) * 1000 + r.int(1, 19) * 50, b = r.int(1, 9) * 1000 + r.int(1, 19) * 50, trips = 2;
      // The route is covered out and back: (3500 + 1200) × 2 = 9400 m, or 9 km 400 m.
      const ans = (a + b) * trips;
      // On the same route, leaving out the library leg both ways gives 2 × 3500 = 7000 m, and
      // counting it once gives 8200 m.
      return {
        q: bi(
          `${who} cycles ${bigDec(a, p)} from home to the park and then ${both(b, p)} to the library. ${who} goes back home the same way. How far does ${who} cycle altogether?`,
          `${who} berbasikal sejauh ${bigDec(a, p)} dari rumah ke taman dan kemudian ${both(b, p)} ke perpustakaan. ${who} pulang ke rumah melalui jalan yang sama. Berapakah jumlah jarak yang dilalui oleh ${who}?`,
        ),
        ans: o('both')(ans),
        wrong: { 'left out the way back': o('both')(a + b), 'left out the library both ways': o('both')(ans - 2 * b), 'counted the library one way only': o('both')(2 * a + b), 'forgot a carry into the kilometres': o('both')(ans - 1000) },
        steps: [
          s(`One way: ${num(a)} m + ${num(b)} m = ${num(a + b)} m`, `Sehala: ${num(a)} m + ${num(b)} m = ${num(a + b)} m`),
          s(`There and back: 2 × ${num(a + b)} m = ${num(ans)} m = ${both(ans, p)}`, `Pergi dan balik: 2 × ${num(a + b)} m = ${num(ans)} m = ${both(ans, p)}`),
          answer(both(ans, p)),
        ],
        p: { a, b, unit: p.small },
      };
    }
    // Handles compareTwo, as the other forms have returned. The difference d is at most 18 steps,
    // while f is 20 steps and a is more than f, so d stays below a.
    const a = r.int(1, 4) * f + r.int(1, f / unit - 1) * unit, k = r.int(2, 4), d = r.int(1, 9) * unit * 2;
    // Since d is less than a and k is at least 2, the second amount stays larger than the first:
    // 2350 × 3 - 200 = 6850.
    const bb = a * k - d;
    // The question asks for both amounts together, 2350 + 6850 = 9200, so finding B is just the
    // first of two steps.
    const ans = a + bb;
    const q =
      m.id === 'len'
        ? bi(`Ribbon A is ${both(a, p)} long. Ribbon B is ${small(d, p)} shorter than ${k} times the length of ribbon A. What is the total length of the two ribbons, in ${p.small}?`,
             `Panjang reben A ialah ${both(a, p)}. Panjang reben B ialah ${small(d, p)} kurang daripada ${k} kali panjang reben A. Berapakah jumlah panjang kedua-dua reben itu, dalam ${p.small}?`)
        : m.id === 'mass'
          ? bi(`Bag A has a mass of ${both(a, p)}. Bag B is ${small(d, p)} lighter than ${k} times the mass of bag A. What is the total mass of the two bags, in ${p.small}?`,
               `Jisim beg A ialah ${both(a, p)}. Jisim beg B ialah ${small(d, p)} kurang daripada ${k} kali jisim beg A. Berapakah jumlah jisim kedua-dua beg itu, dalam ${p.small}?`)
          : bi(`Jug A holds ${both(a, p)} of orange juice. Jug B holds ${small(d, p)} less than ${k} times as much as jug A. What is the total volume of juice in the two jugs, in ${p.small}?`,
               `Jag A berisi ${both(a, p)} jus oren. Isi padu jus dalam jag B ialah ${small(d, p)} kurang daripada ${k} kali isi padu jus dalam jag A. Berapakah jumlah isi padu jus dalam kedua-dua jag itu, dalam ${p.small}?`);
    // The slips stop at B (6850), add the difference instead of taking it away (2350 + 7050 + 200
    // = 9600), or stop at the multiple (7050).
    return {
      q,
      ans: o('small')(ans),
      wrong: { 'gave the second amount only': o('small')(bb), 'added the difference instead': o('small')(a + a * k + d), 'left out the difference and the first amount': o('small')(a * k) },
      steps: [
        s(`B: ${k} × ${num(a)} ${MINUS} ${num(d)} = ${num(bb)} ${p.small}`, `B: ${k} × ${num(a)} ${MINUS} ${num(d)} = ${num(bb)} ${p.small}`),
        s(`Total: ${num(a)} + ${num(bb)} = ${num(ans)} ${p.small}`, `Jumlah: ${num(a)} + ${num(bb)} = ${num(ans)} ${p.small}`),
        answer(small(ans, p)),
      ],
      p: { a, k, d, unit: p.small },
    };
  }), `ms.${m.id}.${form}`, form !== 'packets' && form !== 'fill');
}
