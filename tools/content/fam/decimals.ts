/** Decimals: place value, rounding, fractions of 10, 100, 1 000, the four operations, word problems. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, decTrim, frac, fracT, num } from '../lib/text';
import { F, fracText, fv } from '../lib/fraction';
import { DIV, MINUS, TIMES, ans as answer, name, s } from './common';
import { leadMs } from '../lib/malay';

/** Decimals are held as whole numbers of millionths. */
export const S = 1_000_000;
/** A decimal as written, with at most three places: a value that needs more is no option (the option is dropped). */
export const fmtD = (u: number) => {
  // The test runs on whole millionths: 1_234_000 leaves nothing over 1000 and passes, while
  // 1_234_500 leaves 500 and throws. A fraction of a millionth also leaves a remainder, so it is
  // refused too.
  if (u % (S / 1000) !== 0) throw new Error(`${u} millionths need more than three decimal places`);
  return decTrim(u, 6);
};
/** A decimal with dp places drawn between lo and hi (as written, e.g. 1.234). */
export const drawD = (r: Rng, lo: number, hi: number, dp: number): number => {
  // Scaling by p turns the limits into whole counts of the last place, so the draw itself is made
  // on integers.
  const p = 10 ** dp;
  // Math.round is needed because the scaled limits can carry floating-point error: 1.1 * 100 gives
  // 110.00000000000001, not 110.
  let v = r.int(Math.round(lo * p), Math.round(hi * p));
  // A last digit of 0 would vanish when written, so 1.230 becomes 1.231 and the number really has
  // dp places. The bump can pass the upper limit by one step: a draw of 99000 with dp 3 becomes
  // 99.001. Callers that need a strict gap between two draws must leave room for that.
  if (dp > 0 && v % 10 === 0) v += 1;
  // S / p is a whole number for dp up to 6, so the result is an exact integer count of millionths.
  return v * (S / p);
};
/**
 * Counts the decimal places a value really needs by stripping zeros from the right. For 1_250_000
 * the tests against 10, 100, 1000 and 10000 pass, the one against 100000 leaves 50000, and d stops
 * at 2. A whole number, like 0, gives 0.
 */
const dps = (u: number) => {
  let d = 6;
  while (d > 0 && u % 10 ** (7 - d) === 0) d--;
  return d;
};

/**
 * Index 0 is the first place after the point. The English and Malay lists must keep the same
 * order, because one index reads both.
 */
const PLACE_EN = ['tenths', 'hundredths', 'thousandths'];
const PLACE_MS = ['persepuluh', 'perseratus', 'perseribu'];
/**
 * The index here is the number of places kept, so 0 stands for the whole number and 2 is the
 * highest target that round can word.
 */
const DP_EN = ['the nearest whole number', 'one decimal place', 'two decimal places'];
const DP_MS = ['nombor bulat yang terdekat', 'satu tempat perpuluhan', 'dua tempat perpuluhan'];

/** Three digits after the point, none of them in the whole part, so that the digit asked is there once. */
function decimalDigits(r: Rng): { whole: number; ds: number[] } {
  // The three digits are sampled together, so they differ from one another, and 0 is left out so
  // that no place is empty.
  const ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
  const free = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => !ds.includes(d));
  // Both digits of a two-digit whole part come from free as well, so it never repeats a digit from
  // after the point. Joining them as text and converting back turns 4 and 7 into 47.
  const whole = r.chance(0.5) ? r.pick(free) : Number(r.sample(free, 2).join(''));
  return { whole, ds };
}

/**
 * The options are place names rather than amounts, so each is an English and Malay pair and no
 * number formatter is given.
 */
export function placeValue(): Kind {
  return kind('dc.placeValue', (r) => {
    const { whole, ds } = decimalDigits(r);
    // k counts from 0, so the pupil's "place 1 after the point" is k = 0; the steps add 1 for that
    // reason.
    const k = r.int(0, 2);
    const text = `${whole}.${ds.join('')}`;
    // Builds one option from a place index. The first two wrong options together use the two
    // places that k is not: for k = 1 they are indexes 2 and 0, for k = 2 they are 1 and 0.
    // Neither can therefore repeat the answer.
    const o = (i: number) => w(PLACE_EN[i], PLACE_MS[i]);
    return {
      q: bi(`What is the place value of the digit ${ds[k]} in ${text}?`, `Apakah nilai tempat bagi digit ${ds[k]} dalam ${text}?`),
      ans: o(k),
      wrong: {
        'one place off after the point': o(k === 2 ? 1 : k + 1),
        'another place after the point': o(k === 0 ? 2 : 0),
        'read the places after the point as ones, tens, ...': w(['ones', 'tens', 'hundreds'][k], ['sa', 'puluh', 'ratus'][k]),
      },
      sort: false,
      steps: [
        s('After the point the places are tenths, hundredths, thousandths.', 'Selepas titik perpuluhan, nilai tempatnya ialah persepuluh, perseratus, perseribu.'),
        s(`The digit ${ds[k]} is place ${k + 1} after the point in ${text}.`, `Digit ${ds[k]} berada di tempat ke-${k + 1} selepas titik perpuluhan dalam ${text}.`),
        answer(PLACE_EN[k], PLACE_MS[k]),
      ],
      p: { text, d: ds[k] },
    };
  });
}
/**
 * A short name for bi, used by placeValue above. As a const it can be read only after this line
 * has run, so placeValue must not make a question while the module is still loading.
 */
const w = bi;

/**
 * Asks for an amount where placeValue asks for a name, so the answer and its slips are millionths
 * and go through fmtD.
 */
export function digitValue(): Kind {
  return kind('dc.digitValue', (r) => {
    const { whole, ds } = decimalDigits(r);
    const k = r.int(0, 2);
    const text = `${whole}.${ds.join('')}`;
    // The digit is multiplied by the size of its place: 7 at k = 1 gives 7 * 10_000 = 70_000,
    // which is 0.07. At k = 2 the slip v / 10 would need a fourth place, for example 0.0007, and
    // fmtD refuses it.
    const v = ds[k] * (S / 10 ** (k + 1));
    return {
      q: bi(`What is the digit value of the digit ${ds[k]} in ${text}?`, `Apakah nilai digit bagi digit ${ds[k]} dalam ${text}?`),
      ans: v,
      wrong: { 'one place too far left': v * 10, 'one place too far right': v / 10, 'two places too far left': v * 100, 'the digit alone': ds[k] * S, 'ten times the digit': ds[k] * S * 10 },
      fmt: fmtD,
      steps: [
        s(`The digit ${ds[k]} is in the ${PLACE_EN[k]} place of ${text}.`, `Digit ${ds[k]} berada di tempat ${PLACE_MS[k]} dalam ${text}.`),
        s(`Its value is ${ds[k]} × ${fmtD(S / 10 ** (k + 1))} = ${fmtD(v)}`, `Nilainya ialah ${ds[k]} × ${fmtD(S / 10 ** (k + 1))} = ${fmtD(v)}`),
        answer(fmtD(v)),
      ],
      p: { text, d: ds[k] },
    };
  });
}

/**
 * dp lists the targets to pick from, each 0, 1 or 2, since these index DP_EN and DP_MS.
 */
export function round(dp: number[]): Kind {
  return kind('dc.round', (r) => {
    const to = r.pick(dp);
    // The third place is never 0 here, and the target keeps at most two places, so x never lies
    // exactly on a step. Rounding therefore always changes the number, and up and down are two
    // different results.
    const x = drawD(r, 1, 99, 3);
    const step = S / 10 ** to;
    // Adding 0.5 before the floor rounds halves up. For 3.456 to one place, step is 100_000, x /
    // step is 34.56, and the floor of 35.06 gives 35 steps, or 3.5.
    const ans = Math.floor(x / step + 0.5) * step;
    const down = Math.floor(x / step) * step;
    // Takes the neighbour that rounding did not choose. In the 3.456 case down is 3.4 and ans is
    // 3.5, so other is 3.4; had ans been equal to down, it would be the step above.
    const other = ans === down ? down + step : down;
    // Rounds x itself at a neighbouring place. For targets 0 and 1 that is one place finer, so
    // 3.456 to one place gets 3.46. For target 2 a finer place would only give x back, so it goes
    // one place coarser, to 3.5.
    const other2 = to < 2 ? Math.floor(x / (step / 10) + 0.5) * (step / 10) : Math.floor(x / (step * 10) + 0.5) * step * 10;
    return {
      q: bi(`Round off ${fmtD(x)} to ${DP_EN[to]}.`, `Bundarkan ${fmtD(x)} kepada ${DP_MS[to]}.`),
      ans,
      wrong: { 'rounded the wrong way': other, [to < 2 ? 'rounded to one more place' : 'rounded to one place fewer']: other2, 'cut the digits off without rounding': Math.floor(x / step) * step === ans ? undefined : Math.floor(x / step) * step, 'kept all the digits': x },
      // Rounded answers must show their final zeros, which is why this does not use fmtD. The
      // check for three places is not missed: x has three, and each slip is a multiple of a step
      // no finer than that.
      fmt: (u) => decTrimMin(u, to),
      near: { why: 'rounded to the next step of the place', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * step },
      steps: [
        s(`Look at the digit after the place you round to in ${fmtD(x)}: it is ${Math.floor(x / (step / 10)) % 10}.`, `Lihat digit selepas tempat yang dibundarkan dalam ${fmtD(x)}: digit itu ${Math.floor(x / (step / 10)) % 10}.`),
        s(Math.floor(x / (step / 10)) % 10 >= 5 ? 'It is 5 or more, so round up.' : 'It is less than 5, so round down.', Math.floor(x / (step / 10)) % 10 >= 5 ? 'Digit itu 5 atau lebih, jadi bundarkan ke atas.' : 'Digit itu kurang daripada 5, jadi bundarkan ke bawah.'),
        answer(decTrimMin(ans, to)),
      ],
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
  // k is both the number of zeros in the denominator and the number of places in the answer, and
  // the first step tells the pupil exactly that.
  return kind('dc.fromFraction', (r) => {
    const k = r.int(1, 3);
    const den = 10 ** k;
    let n = r.int(1, den * 5);
    // A numerator ending in 0 would need fewer than k places and contradict that step: 30/100 is
    // written 0.3. Adding 1 makes it 31/100 = 0.31.
    if (n % 10 === 0) n += 1;
    // S / den is a whole number for 10, 100 and 1000, so no rounding comes in.
    const ans = n * (S / den);
    return {
      q: bi(`Write ${frac(n, den)} as a decimal.`, `Tuliskan ${frac(n, den)} sebagai perpuluhan.`),
      ans,
      wrong: { 'one place too few after the point': ans * 10, 'one place too many after the point': ans / 10, 'two places too few after the point': ans * 100, 'wrote the numerator alone': n * S },
      fmt: fmtD,
      steps: [s(`${num(den)} has ${k} zero${k > 1 ? 's' : ''}: ${k} place${k > 1 ? 's' : ''} after the point.`, `${num(den)} mempunyai ${k} sifar, jadi perpuluhannya mempunyai ${k} tempat perpuluhan.`), s(`${fracT(n, den)} = ${fmtD(ans)}`, `${fracT(n, den)} = ${fmtD(ans)}`), answer(fmtD(ans))],
      p: { n, den },
    };
  });
}

/** Decimal written as a fraction in simplest form. */
export function toFraction(): Kind {
  return kind('dc.toFraction', (r) => {
    // Each denominator divides 1000, so the decimal ends within three places and fmtD accepts it;
    // 8 is the one here that can need all three, as in 1/8 = 0.125. A denominator such as 3 or 16
    // would break that.
    const den = r.pick([2, 4, 5, 8, 10, 20, 25, 50]);
    const n = r.int(1, den - 1);
    // The answer and the "divide the top and the bottom" step both take f.n and f.d to be in
    // lowest terms.
    const f = F(n, den);
    const u = (f.n * S) / f.d;
    const k = dps(u);
    // digits over 10 ** k is the decimal read straight off as a fraction. For 3/8, u is 375_000, k
    // is 3 and digits is 375, giving 375/1000; the step then divides by 1000 / 8 = 125 to reach
    // 3/8. The slips keep these digits and change the denominator.
    const digits = Math.round(u / (S / 10 ** k));
    return {
      q: bi(`Write ${fmtD(u)} as a fraction in its simplest form.`, `Tuliskan ${fmtD(u)} sebagai pecahan dalam bentuk termudah.`),
      ans: fv(f, false),
      wrong: {
        'one zero too few in the denominator': { html: frac(digits, 10 ** Math.max(1, k - 1)), key: digits / 10 ** Math.max(1, k - 1) },
        'wrote the digits as 1 over the number': { html: frac(1, digits), key: 1 / digits },
        'one zero too many in the denominator': { html: frac(digits, 10 ** (k + 1)), key: digits / 10 ** (k + 1) },
        'wrote the part left to 1': fv(F(f.d - f.n, f.d), false),
      },
      sort: false,
      steps: [
        s(`${fmtD(u)} = ${fracT(digits, 10 ** k)}`, `${fmtD(u)} = ${fracT(digits, 10 ** k)}`),
        s(`Divide the top and the bottom by ${10 ** k / f.d}: ${fracT(f.n, f.d)}`, `Bahagi pengangka dan penyebut dengan ${10 ** k / f.d}: ${fracT(f.n, f.d)}`),
        answer(fracText(f, false)),
      ],
      p: { u },
    };
  });
}

/**
 * dpA and dpB set how many places each number is drawn with, and hi limits the first number, with
 * half of it for the second. One body serves both operations, so the names and values of the slips
 * switch on op.
 */
export function addSub(op: '+' | '-', dpA: number, dpB: number, hi: number): Kind {
  return kind(op === '+' ? 'dc.add' : 'dc.sub', (r) => {
    let a = drawD(r, 1, hi, dpA);
    let b = drawD(r, 0.1, hi / 2, dpB);
    // The swap keeps a difference from going below 0. Afterwards dpA and dpB no longer say which
    // number has which places, so the places are counted again with dps.
    if (op === '-' && b >= a) [a, b] = [b, a];
    const ans = op === '+' ? a + b : a - b;
    // Lining the digits up on the right instead of on the point.
    const da = dps(a), db = dps(b);
    // Each number is reduced to its written digits without the point: 3.5 becomes 35 and 1.25
    // becomes 125.
    const ia = Math.round(a / (S / 10 ** da)), ib = Math.round(b / (S / 10 ** db));
    const m = Math.max(da, db);
    // The bare digits are combined and the point is put back at the longer of the two lengths. For
    // 3.5 + 1.25 that is 35 + 125 = 160 hundredths, or 1.6, against the true 4.75. When da equals
    // db this is simply the true result, so the slip needs numbers with different places.
    const slip = (op === '+' ? ia + ib : Math.abs(ia - ib)) * (S / 10 ** m);
    const e = `${fmtD(a)} ${op === '+' ? '+' : MINUS} ${fmtD(b)}`;
    // step is one unit of the last place in use, so the carry and borrow slips of 10 * step are
    // one unit of the place before it. With 3.5 + 1.25 it is 0.01, and the forgotten carry gives
    // 4.75 - 0.1 = 4.65.
    const step = S / 10 ** m;
    return {
      q: calc(e),
      ans,
      wrong: { 'lined the digits up on the right, not on the point': slip, [op === '+' ? 'forgot a carry' : 'did not take a borrowed one away']: op === '+' ? ans - 10 * step : ans + 10 * step, [op === '+' ? 'subtracted instead of adding' : 'added instead of subtracting']: op === '+' ? (a > b ? a - b : undefined) : a + b, [op === '+' ? 'forgot the carry into the ones' : 'did not take the borrowed whole away']: op === '+' ? ans - S : ans + S },
      fmt: fmtD,
      steps: [
        s('Line up the decimal points; fill empty places with 0.', 'Susun titik perpuluhan sebaris; isi tempat kosong dengan 0.'),
        s(`${e} = ${fmtD(ans)}`, `${e} = ${fmtD(ans)}`),
        answer(fmtD(ans)),
      ],
      p: { a: fmtD(a), b: fmtD(b), op },
    };
  });
}

export function compare(): Kind {
  return kind('dc.compare', (r) => {
    // One digit only, because the steps pad each number to five characters, as 4.5 to 4.500. With
    // a two-digit whole part that padding would fall a place short.
    const whole = r.int(0, 9);
    const ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 3);
    // Three digits are rearranged so that length misleads. With whole 4 and digits 3, 7, 5 the six
    // are 4.37, 4.307, 4.73, 4.037, 4.35 and 4.5: here 4.307 is longer than 4.5 but smaller. As
    // the digits differ and none is 0, the six values all differ, so there is one largest and one
    // smallest.
    const cands = [
      `${whole}.${ds[0]}${ds[1]}`,
      `${whole}.${ds[0]}0${ds[1]}`,
      `${whole}.${ds[1]}${ds[0]}`,
      `${whole}.0${ds[0]}${ds[1]}`,
      `${whole}.${ds[0]}${ds[2]}`,
      `${whole}.${ds[2]}`,
    ];
    const list = r.sample([...new Set(cands)], 4);
    // vals keeps the order of list, so an index found in one is valid in the other. The numbers
    // serve only for comparing; the options stay as written text.
    const vals = list.map(Number);
    const largest = r.chance(0.5);
    const best = largest ? Math.max(...vals) : Math.min(...vals);
    const ans = list[vals.indexOf(best)];
    return {
      q: largest ? bi('Which decimal is the largest?', 'Perpuluhan manakah yang paling besar?') : bi('Which decimal is the smallest?', 'Perpuluhan manakah yang paling kecil?'),
      ans,
      wrong: Object.fromEntries(list.filter((x) => x !== ans).map((x, i) => [`took the decimal with more digits as ${largest ? 'larger' : 'smaller'} (${i + 1})`, x])),
      sort: false,
      steps: [
        s(`Write them with the same number of places: ${list.map((x) => x.padEnd(5, '0')).join(', ')}.`, `Tuliskan semua nombor dengan bilangan tempat perpuluhan yang sama: ${list.map((x) => x.padEnd(5, '0')).join(', ')}.`),
        s(`Compare tenths, then hundredths, then thousandths.`, `Bandingkan persepuluh, kemudian perseratus, kemudian perseribu.`),
        answer(ans),
      ],
      p: { list, largest },
    };
  });
}

/** Decimal times or divided by a whole number, or by 10, 100, 1 000. */
export function mulDiv(op: 'x' | '/', by: 'whole' | 'pow'): Kind {
  // op and by go into the id, giving four separate kinds from one body. The 'pow' and 'whole'
  // cases differ in how a is drawn, in the slips and in the wording of the steps.
  return kind(`dc.${op === 'x' ? 'mul' : 'div'}.${by}`, (r) => {
    let a: number, k: number;
    if (by === 'pow') {
      k = r.pick([10, 100, 1000]);
      a = drawD(r, 0.1, 99, r.int(1, 3));
    } else {
      k = r.int(2, 9);
      a = drawD(r, 0.1, 50, r.int(1, 3));
      // Moves a to the nearest multiple of k thousandths so that the division ends within three
      // places. For 25.347 and k = 6, 25347 / 6 = 4224.5 rounds to 4225, a becomes 25.350, and the
      // answer is 4.225. Without this, most draws would not divide evenly.
      if (op === '/') a = Math.round(a / (S / 1000) / k) * k * (S / 1000) || k * (S / 100);
    }
    const ans = op === 'x' ? a * k : a / k;
    // Draws again from the same r when the answer needs a fourth place, since fmtD below would
    // throw. 4.25 ÷ 10 = 0.425 is kept, while 4.25 ÷ 100 = 0.0425 is not. This must stay ahead of
    // the steps.
    if (!Number.isInteger(ans) || ans % (S / 1000) !== 0) return mulDiv(op, by).make(r);
    const e = `${fmtD(a)} ${op === 'x' ? TIMES : DIV} ${num(k)}`;
    // Counts the zeros of a power of ten, 100 giving 2. It has no meaning for k from 2 to 9 and is
    // read only in the 'pow' steps.
    const zeros = String(k).length - 1;
    // "Too many" and "too few" places swap their factor with op, since multiplying moves the point
    // right and dividing moves it left. Among the 'whole' slips, multiplying only the whole part
    // turns 4.3 × 6 into 24 + 0.3 = 24.3 instead of 25.8, and stopping early cuts 4.225 to 4.2.
    // Subtracting is offered only when a is greater than k.
    const wrong = by === 'pow'
      ? { 'moved the point one place too many': op === 'x' ? ans * 10 : ans / 10, 'moved the point one place too few': op === 'x' ? ans / 10 : ans * 10, 'moved the point the wrong way': op === 'x' ? a / k : a * k, 'moved the point two places too few': op === 'x' ? ans / 100 : ans * 100 }
      : { 'put the point one place too far right': ans * 10, 'put the point one place too far left': ans / 10, [op === 'x' ? 'added instead of multiplying' : 'subtracted instead of dividing']: op === 'x' ? a + k * S : a > k * S ? a - k * S : undefined, [op === 'x' ? 'multiplied the whole part only' : 'stopped after one decimal place']: op === 'x' ? Math.floor(a / S) * k * S + (a % S) : Math.floor(ans / (S / 10)) * (S / 10) };
    return {
      q: calc(e),
      ans,
      wrong: Object.fromEntries(Object.entries(wrong).filter(([, v]) => v === undefined || Number.isInteger(v))),
      fmt: fmtD,
      steps: by === 'pow'
        ? [s(`${op === 'x' ? 'Multiplying' : 'Dividing'} by ${num(k)} moves the point ${zeros} place${zeros > 1 ? 's' : ''} to the ${op === 'x' ? 'right' : 'left'}.`, `${op === 'x' ? 'Mendarab' : 'Membahagi'} dengan ${num(k)} menganjakkan titik perpuluhan ${zeros} tempat ke ${op === 'x' ? 'kanan' : 'kiri'}.`), s(`${e} = ${fmtD(ans)}`, `${e} = ${fmtD(ans)}`), answer(fmtD(ans))]
        : [s(op === 'x' ? 'Multiply as whole numbers, then put the point back: as many places as in the decimal.' : 'Divide as with whole numbers and keep the point above its place.', op === 'x' ? 'Darab seperti nombor bulat, kemudian letakkan semula titik perpuluhan: sama banyak tempat seperti dalam perpuluhan itu.' : 'Bahagi seperti nombor bulat dan kekalkan titik perpuluhan di tempatnya.'), s(`${e} = ${fmtD(ans)}`, `${e} = ${fmtD(ans)}`), answer(fmtD(ans))],
      p: { a: fmtD(a), k, op },
    };
  });
}

/** Two operations with decimals: a × k + b, (a + b) ÷ k, a − b × k. */
export function mixedOps(): Kind {
  return kind('dc.mixedOps', (r) => {
    const form = r.int(0, 2);
    const k = r.int(2, 6);
    // Each form fills in the expression, the answer, the slips and the two working lines; the code
    // after the branches then builds the question in the same way for all three.
    let e = '', ans = 0, wrong: Record<string, number> = {}, first = '', last = '';
    if (form === 0) {
      const a = drawD(r, 0.5, 20, 2), b = drawD(r, 0.5, 10, 1);
      e = `${fmtD(a)} ${TIMES} ${k} + ${fmtD(b)}`;
      ans = a * k + b;
      wrong = { 'multiplied both numbers': a * k + b * k, 'added first': (a + b) * k, 'subtracted instead of adding': a * k - b };
      first = `${fmtD(a)} ${TIMES} ${k} = ${fmtD(a * k)}`;
      last = `${fmtD(a * k)} + ${fmtD(b)} = ${fmtD(ans)}`;
    } else if (form === 1) {
      const a = drawD(r, 1, 30, 2);
      let b = drawD(r, 1, 20, 1);
      const tot = a + b;
      // fix is how far the total lies past a multiple of k hundredths; moving the total to such a
      // multiple makes the quotient come out in at most two places.
      const fix = tot % (k * (S / 100));
      // b takes the whole correction, lifting the total to the next multiple, and stays as it is
      // when fix is 0. With a = 2.35, b = 1.2 and k = 4 the total 3.55 is 0.03 past 3.52, so b
      // becomes 1.2 - 0.03 + 0.04 = 1.21; then 3.56 ÷ 4 = 0.89.
      b = b - fix + k * (S / 100) * (fix ? 1 : 0);
      // The sum is taken again because b may have changed; tot is out of date from here on.
      const t = a + b;
      e = `(${fmtD(a)} + ${fmtD(b)}) ${DIV} ${k}`;
      ans = t / k;
      wrong = { 'divided only the second number': a + b / k, 'multiplied instead of dividing': t * k, 'put the point one place too far right': ans * 10 };
      first = `${fmtD(a)} + ${fmtD(b)} = ${fmtD(t)}`;
      last = `${fmtD(t)} ${DIV} ${k} = ${fmtD(ans)}`;
    } else {
      // b comes first because the range of a depends on it: a starts about 1 above b × k, which
      // keeps the answer positive. drawD wants its limits as written numbers, hence the division
      // by S. For b = 1.25 and k = 4, a is drawn from 6 to 36.
      const b = drawD(r, 0.2, 5, 2), a = drawD(r, b * k / S + 1, b * k / S + 30, 1);
      e = `${fmtD(a)} ${MINUS} ${fmtD(b)} ${TIMES} ${k}`;
      ans = a - b * k;
      wrong = { 'subtracted first': (a - b) * k, 'left out the multiplication': a - b, 'added instead of subtracting': a + b * k };
      first = `${fmtD(b)} ${TIMES} ${k} = ${fmtD(b * k)}`;
      last = `${fmtD(a)} ${MINUS} ${fmtD(b * k)} = ${fmtD(ans)}`;
    }
    if (!Number.isInteger(ans) || ans <= 0 || ans % (S / 1000) !== 0) return mixedOps().make(r);
    const steps = [s(form === 1 ? `Brackets first: ${first}` : `Multiply first: ${first}`, form === 1 ? `Kurungan dahulu: ${first}` : `Darab dahulu: ${first}`), s(last, last), answer(fmtD(ans))];
    return { q: calc(e), ans, wrong: Object.fromEntries(Object.entries(wrong).filter(([, v]) => Number.isInteger(v))), fmt: fmtD, steps, p: { e } };
  });
}

/**
 * 'fabric' has no branch of its own in wordProblem: it is the question left at the end once each
 * if has been passed. A new form added here without a branch would silently get the cloth
 * question.
 */
export type DcWp = 'rope' | 'juice' | 'run' | 'shareJuice' | 'parcel' | 'fabric' | 'walk' | 'tank' | 'diff' | 'weigh';

/** Decimal word problems; measures in m, ℓ, km and kg. */
export function wordProblem(form: DcWp): Kind {
  return story(kind(`dc.wp.${form}`, (r) => {
    // Called ahead of the branches for each form, even for 'tank', whose text names nobody.
    // Whatever it draws from r comes before the amounts, so moving it could change which numbers a
    // given r yields.
    const who = name(r);
    // The carry slips are fixed offsets from the answer and do not check whether this sum carries.
    // For 1.25 + 0.8 + 1.46 = 3.51 they give 3.41 and 4.51.
    if (form === 'walk') {
      const a = drawD(r, 0.3, 2, 2), b = drawD(r, 0.3, 2, 1), c = drawD(r, 0.5, 3, 2);
      const ans = a + b + c;
      return {
        q: bi(
          `${who} walks ${fmtD(a)} km to school, then ${fmtD(b)} km to the library, then ${fmtD(c)} km home. How far does ${who} walk altogether, in km?`,
          `${who} berjalan ${fmtD(a)} km ke sekolah, kemudian ${fmtD(b)} km ke perpustakaan, kemudian ${fmtD(c)} km pulang ke rumah. Berapakah jumlah jarak, dalam km, yang dilalui oleh ${who}?`,
        ),
        ans,
        wrong: { 'left out the walk home': a + b, 'subtracted the walk home': a + b - c, 'forgot a carry into the tenths': ans - S / 10, 'forgot a carry into the ones, once too often': ans + S },
        // The unit is added only when a value is shown, so ans, the slips and p remain plain
        // millionths.
        fmt: (v: number) => `${fmtD(v)} km`,
        steps: [
          s(`${fmtD(a)} + ${fmtD(b)} = ${fmtD(a + b)}`, `${fmtD(a)} + ${fmtD(b)} = ${fmtD(a + b)}`),
          s(`${fmtD(a + b)} + ${fmtD(c)} = ${fmtD(ans)}`, `${fmtD(a + b)} + ${fmtD(c)} = ${fmtD(ans)}`),
          answer(`${fmtD(ans)} km`),
        ],
        p: { a, b, c },
      };
    }
    if (form === 'tank') {
      // The tank starts above 10 and loses at most 9.01, so the level after watering stays
      // positive before the rain is added.
      const a = drawD(r, 10, 40, 1), b = drawD(r, 2, 9, 2), c = drawD(r, 1, 8, 1);
      const ans = a - b + c;
      return {
        q: bi(
          `A tank has ${fmtD(a)} \u2113 of water. ${fmtD(b)} \u2113 is used for the plants, then ${fmtD(c)} \u2113 of rain water is added. How much water is in the tank now, in \u2113?`,
          `Sebuah tangki berisi ${fmtD(a)} \u2113 air. Sebanyak ${fmtD(b)} \u2113 air digunakan untuk menyiram pokok, kemudian ${fmtD(c)} \u2113 air hujan ditambah. Berapakah isi padu air dalam tangki itu sekarang, dalam \u2113?`,
        ),
        ans,
        wrong: { 'took the rain water away too': a - b - c, 'added the water used': a + b + c, 'left out the rain water': a - b, 'did not take a borrowed one away': ans + S / 10 },
        fmt: (v: number) => `${fmtD(v)} ℓ`,
        steps: [
          s(`After watering: ${fmtD(a)} ${MINUS} ${fmtD(b)} = ${fmtD(a - b)}`, `Selepas menyiram: ${fmtD(a)} ${MINUS} ${fmtD(b)} = ${fmtD(a - b)}`),
          s(`With the rain: ${fmtD(a - b)} + ${fmtD(c)} = ${fmtD(ans)}`, `Dengan air hujan: ${fmtD(a - b)} + ${fmtD(c)} = ${fmtD(ans)}`),
          answer(`${fmtD(ans)} ℓ`),
        ],
        p: { a, b, c },
      };
    }
    if (form === 'diff') {
      const [x, y] = [who, name(r) === who ? 'Farid' : name(r)];
      const y2 = y === x ? 'Siti' : y;
      const a = drawD(r, 1.1, 1.5, 2), d = drawD(r, 0.02, 0.15, 2);
      // The second height is a + d, so the sum holds a twice and d once: with 1.32 and 0.08 it is
      // 1.32 + 1.4 = 2.72.
      const ans = 2 * a + d;
      return {
        q: bi(
          `${x} is ${fmtD(a)} m tall. ${y2} is ${fmtD(d)} m taller than ${x}. What is the sum of their heights, in m?`,
          `Tinggi ${x} ialah ${fmtD(a)} m. ${y2} ${fmtD(d)} m lebih tinggi daripada ${x}. Berapakah jumlah tinggi mereka, dalam m?`,
        ),
        ans,
        wrong: { 'gave the second height only': a + d, 'took "taller" as "shorter"': 2 * a - d, 'left out the difference': 2 * a, 'added the difference to the first height': a + 2 * d },
        fmt: (v: number) => `${fmtD(v)} m`,
        steps: [
          s(`${y2}: ${fmtD(a)} + ${fmtD(d)} = ${fmtD(a + d)} m`, `${y2}: ${fmtD(a)} + ${fmtD(d)} = ${fmtD(a + d)} m`),
          s(`Sum: ${fmtD(a)} + ${fmtD(a + d)} = ${fmtD(ans)} m`, `Hasil tambah: ${fmtD(a)} + ${fmtD(a + d)} = ${fmtD(ans)} m`),
          answer(`${fmtD(ans)} m`),
        ],
        p: { a, d },
      };
    }
    if (form === 'weigh') {
      // The three masses have three, two and one places, so the working has to line up the points.
      const a = drawD(r, 2, 8, 3), b = drawD(r, 1, 6, 2), c = drawD(r, 0.5, 3, 1);
      // Either bag may end up heavier, hence the absolute value, and the steps put the larger
      // first with Math.max. The answer cannot be 0: a has a nonzero third place, which b and c
      // both lack.
      const ans = Math.abs(a + c - b);
      return {
        q: bi(
          `A bag of onions weighs ${fmtD(a)} kg and a bag of potatoes weighs ${fmtD(b)} kg. ${who} adds ${fmtD(c)} kg of onions to the first bag. What is the difference in mass between the two bags now, in kg?`,
          `Sebeg bawang berjisim ${fmtD(a)} kg dan sebeg kentang berjisim ${fmtD(b)} kg. ${who} menambah ${fmtD(c)} kg bawang ke dalam beg pertama. Berapakah beza jisim antara kedua-dua beg itu sekarang, dalam kg?`,
        ),
        ans,
        wrong: { 'left out the onions added': Math.abs(a - b), 'added all three': a + b + c, 'took the onions away instead of adding them': Math.abs(a - c - b), 'added the onions to the potatoes': Math.abs(a - b - c) === Math.abs(a - c - b) ? undefined : Math.abs(a - b - c) },
        fmt: (v: number) => `${fmtD(v)} kg`,
        steps: [
          s(`Onions now: ${fmtD(a)} + ${fmtD(c)} = ${fmtD(a + c)} kg`, `Bawang sekarang: ${fmtD(a)} + ${fmtD(c)} = ${fmtD(a + c)} kg`),
          s(`Difference: ${fmtD(Math.max(a + c, b))} ${MINUS} ${fmtD(Math.min(a + c, b))} = ${fmtD(ans)} kg`, `Beza: ${fmtD(Math.max(a + c, b))} ${MINUS} ${fmtD(Math.min(a + c, b))} = ${fmtD(ans)} kg`),
          answer(`${fmtD(ans)} kg`),
        ],
        p: { a, b, c },
      };
    }
    if (form === 'rope') {
      // The two pieces come to at most 2.01 + 2.1 = 4.11, less than the shortest rope, so some
      // rope is always left.
      const a = drawD(r, 5, 12, 2), b = drawD(r, 0.5, 2, 2), c = drawD(r, 0.5, 2, 1);
      const ans = a - b - c;
      return {
        q: bi(
          `${who} has a rope ${fmtD(a)} m long. ${who} cuts off ${fmtD(b)} m and then another ${fmtD(c)} m. What length of rope is left, in m?`,
          `${who} mempunyai seutas tali sepanjang ${fmtD(a)} m. ${who} memotong ${fmtD(b)} m dan kemudian ${fmtD(c)} m lagi. Berapakah panjang tali yang tinggal, dalam m?`,
        ),
        ans,
        wrong: { 'added the second piece back': a - b + c, 'did not take a borrowed one away': ans + S / 10, 'gave the rope cut off': b + c, 'took away the first piece only': a - b },
        fmt: (v: number) => `${fmtD(v)} m`,
        steps: [
          s(`Cut off: ${fmtD(b)} + ${fmtD(c)} = ${fmtD(b + c)} m`, `Dipotong: ${fmtD(b)} + ${fmtD(c)} = ${fmtD(b + c)} m`),
          s(`Left: ${fmtD(a)} ${MINUS} ${fmtD(b + c)} = ${fmtD(ans)} m`, `Baki: ${fmtD(a)} ${MINUS} ${fmtD(b + c)} = ${fmtD(ans)} m`),
          answer(`${fmtD(ans)} m`),
        ],
        p: { a, b, c },
      };
    }
    if (form === 'juice') {
      const k = r.int(3, 8), a = drawD(r, 0.5, 2.5, 2), b = drawD(r, 0.5, 3, 1);
      const ans = k * a - b;
      // A few small bottles can hold less than what is poured: 3 × 0.51 = 1.53 against 2.5. Such a
      // draw, or one that leaves exactly nothing, is replaced by a new one from the same r.
      if (ans <= 0) return wordProblem(form).make(r);
      return {
        q: bi(
          `${who} buys ${k} bottles of juice. Each bottle holds ${fmtD(a)} \u2113. ${who} pours ${fmtD(b)} \u2113 into cups. How much juice is left, in \u2113?`,
          `${who} membeli ${k} botol jus. Setiap botol berisi ${fmtD(a)} \u2113. ${who} menuang ${fmtD(b)} \u2113 ke dalam cawan. Berapakah isi padu jus yang tinggal, dalam \u2113?`,
        ),
        ans,
        wrong: { 'left out the juice poured': k * a, 'poured from every bottle': a > b ? k * (a - b) : undefined, 'added the juice poured': k * a + b, 'took it from one bottle only': a > b ? a - b : undefined },
        fmt: (v: number) => `${fmtD(v)} ℓ`,
        steps: [
          s(`Juice: ${k} × ${fmtD(a)} = ${fmtD(k * a)} ℓ`, `Jus: ${k} × ${fmtD(a)} = ${fmtD(k * a)} ℓ`),
          s(`Left: ${fmtD(k * a)} ${MINUS} ${fmtD(b)} = ${fmtD(ans)} ℓ`, `Baki: ${fmtD(k * a)} ${MINUS} ${fmtD(b)} = ${fmtD(ans)} ℓ`),
          answer(`${fmtD(ans)} ℓ`),
        ],
        p: { k, a, b },
      };
    }
    if (form === 'run') {
      // The target is a whole number of km, at least 1 above the distance run rounded up, so the
      // answer is never below 1 km. For 2.35 × 5 = 11.75 it lies between 13 and 22. It is held in
      // millionths like the rest and divided by S when printed.
      const a = drawD(r, 1.2, 4.5, 2), days = r.int(3, 7), target = r.int(Math.ceil((a * days) / S) + 1, Math.ceil((a * days) / S) + 10) * S;
      const ans = target - a * days;
      return {
        q: bi(
          `${who} runs ${fmtD(a)} km every day for ${days} days. How many more km must ${who} run to make ${target / S} km altogether?`,
          `${who} berlari sejauh ${fmtD(a)} km setiap hari selama ${days} hari. Berapa km lagi yang perlu ${who} lari supaya jumlah jarak lariannya menjadi ${target / S} km?`,
        ),
        ans,
        wrong: { 'gave the distance run': a * days, 'took away one day only': target - a, 'added the distance run to the target': target + a * days, 'took the days away from the target': target - days * S },
        fmt: (v: number) => `${fmtD(v)} km`,
        steps: [
          s(`Run: ${days} × ${fmtD(a)} = ${fmtD(a * days)} km`, `Sudah berlari: ${days} × ${fmtD(a)} = ${fmtD(a * days)} km`),
          s(`More: ${target / S} ${MINUS} ${fmtD(a * days)} = ${fmtD(ans)} km`, `Lagi: ${target / S} ${MINUS} ${fmtD(a * days)} = ${fmtD(ans)} km`),
          answer(`${fmtD(ans)} km`),
        ],
        p: { a, days, target },
      };
    }
    if (form === 'shareJuice') {
      const k = r.pick([2, 4, 5, 8]), each = drawD(r, 0.1, 1.5, 2), left = drawD(r, 0.1, 1, 2);
      // Works backwards from the share, so the division is exact without any redraw: 0.35 × 8 +
      // 0.25 = 3.05, and taking 0.25 away again leaves 2.8 to share. The slips have no such
      // guarantee; 3.05 / 8 = 0.38125 needs five places.
      const total = each * k + left;
      return {
        q: bi(
          `A jug holds ${fmtD(total)} \u2113 of syrup. ${who} pours ${fmtD(left)} \u2113 away and shares the rest equally into ${k} bottles. How much syrup is in each bottle, in \u2113?`,
          `Sebuah jag berisi ${fmtD(total)} \u2113 sirap. ${who} membuang ${fmtD(left)} \u2113 dan membahagikan bakinya sama banyak ke dalam ${k} buah botol. Berapakah isi padu sirap dalam setiap botol, dalam \u2113?`,
        ),
        ans: each,
        wrong: Object.fromEntries(Object.entries({ 'shared it all': total / k, 'added the syrup poured away': (total + left) / k, 'put the point one place too far right': each * 10, 'shared before pouring away': total / k - left > 0 ? total / k - left : undefined }).filter(([, v]) => v === undefined || Number.isInteger(v))),
        fmt: (v: number) => `${fmtD(v)} ℓ`,
        steps: [
          s(`Left to share: ${fmtD(total)} ${MINUS} ${fmtD(left)} = ${fmtD(total - left)} ℓ`, `Baki untuk dibahagikan: ${fmtD(total)} ${MINUS} ${fmtD(left)} = ${fmtD(total - left)} ℓ`),
          s(`Each bottle: ${fmtD(total - left)} ÷ ${k} = ${fmtD(each)} ℓ`, `Setiap botol: ${fmtD(total - left)} ÷ ${k} = ${fmtD(each)} ℓ`),
          answer(`${fmtD(each)} ℓ`),
        ],
        p: { total, left, k },
      };
    }
    if (form === 'parcel') {
      const a = drawD(r, 0.5, 3, 3), k = r.int(3, 9), box = drawD(r, 0.2, 1.5, 1);
      // The box counts once. With 1.125 kg packets, k = 4 and a 0.6 kg box the answer is 4.5 + 0.6
      // = 5.1, a box for every packet gives 6.9, and multiplying the box instead gives 3.525.
      const ans = a * k + box;
      return {
        q: bi(
          `Each packet of rice weighs ${fmtD(a)} kg. ${k} packets are put into a box that weighs ${fmtD(box)} kg. What is the total mass, in kg?`,
          `Setiap paket beras berjisim ${fmtD(a)} kg. ${leadMs(k, 'paket')} dimasukkan ke dalam sebuah kotak yang berjisim ${fmtD(box)} kg. Berapakah jumlah jisim, dalam kg?`,
        ),
        ans,
        wrong: { 'left out the box': a * k, 'counted a box for every packet': (a + box) * k, 'multiplied the box instead': a + box * k, 'forgot a carry into the ones': ans - S > 0 ? ans - S : undefined },
        fmt: (v: number) => `${fmtD(v)} kg`,
        steps: [
          s(`Rice: ${k} × ${fmtD(a)} = ${fmtD(a * k)} kg`, `Beras: ${k} × ${fmtD(a)} = ${fmtD(a * k)} kg`),
          s(`With the box: ${fmtD(a * k)} + ${fmtD(box)} = ${fmtD(ans)} kg`, `Dengan kotak: ${fmtD(a * k)} + ${fmtD(box)} = ${fmtD(ans)} kg`),
          answer(`${fmtD(ans)} kg`),
        ],
        p: { a, k, box },
      };
    }
    // Reached for 'fabric' only, as the other forms have returned by now.
    const a = drawD(r, 2, 9, 1), pieces = r.int(3, 6);
    const rest = a - drawD(r, 0.2, 1.5, 2);
    // Recovers the length used, which was drawn inside the line above. Both values are whole
    // millionths, so nothing is lost in subtracting twice.
    const left = a - rest;
    const ans = rest / pieces;
    // The rest is not made to fit the number of pieces, so uneven cuts are drawn again. A rest of
    // 4.35 in 3 pieces gives 1.45 and is kept; in 4 pieces it gives 1.0875, which fmtD would
    // refuse in the steps.
    if (!Number.isInteger(ans) || ans % (S / 1000) !== 0) return wordProblem(form).make(r);
    return {
      q: bi(
        `${who}, a tailor, has ${fmtD(a)} m of batik cloth. ${who} uses ${fmtD(left)} m and cuts the rest into ${pieces} equal pieces. How long is each piece, in m?`,
        `${who}, seorang tukang jahit, mempunyai ${fmtD(a)} m kain batik. ${who} menggunakan ${fmtD(left)} m dan memotong bakinya kepada ${pieces} helai yang sama panjang. Berapakah panjang setiap helai, dalam m?`,
      ),
      ans,
      wrong: Object.fromEntries(Object.entries({ 'cut all the cloth': a / pieces, 'did not cut the rest': rest, 'put the point one place too far right': ans * 10, 'added the cloth used': (a + left) / pieces }).filter(([, v]) => Number.isInteger(v) && v % (S / 1000) === 0)),
      fmt: (v: number) => `${fmtD(v)} m`,
      steps: [
        s(`Rest: ${fmtD(a)} ${MINUS} ${fmtD(left)} = ${fmtD(rest)} m`, `Baki: ${fmtD(a)} ${MINUS} ${fmtD(left)} = ${fmtD(rest)} m`),
        s(`Each piece: ${fmtD(rest)} ÷ ${pieces} = ${fmtD(ans)} m`, `Setiap helai: ${fmtD(rest)} ÷ ${pieces} = ${fmtD(ans)} m`),
        answer(`${fmtD(ans)} m`),
      ],
      p: { a, left, pieces },
    };
  }), `dc.${form}`);
}
