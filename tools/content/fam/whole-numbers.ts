/** Whole numbers: place value, rounding, the four operations, patterns, primes, millions, word problems. */
import { againstEach } from './place-compare';
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, calc, decTrim, frac, fracT, mixed, num } from '../lib/text';
import { DIV, MINUS, TIMES, ans as answer, distinctDigits, isPrime, name, names2, ndig, noBorrowDiff, noCarrySum, roundTo, s, w } from './common';
import { countMs, leadMs } from '../lib/malay';

/**
 * The index is the power of ten, so PLACE_EN[3] goes with 10 ** 3. PLACE_MS has to keep the same
 * order, because both lists are read with the same k. The lists end at index 6, which limits place
 * names to numbers of seven digits.
 */
export const PLACE_EN = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
export const PLACE_MS = ['sa', 'puluh', 'ratus', 'ribu', 'puluh ribu', 'ratus ribu', 'juta'];
/**
 * Singular forms for "to the nearest ...", under the same index as the place names. The Malay text
 * needs no second list and takes PLACE_MS[k].
 */
const NEAREST_EN = ['one', 'ten', 'hundred', 'thousand', 'ten thousand', 'hundred thousand', 'million'];

/**
 * Low bound first, then high bound. Both ends count as possible values, in the same way that
 * r.int(0, 2) is used below to choose among three forms.
 */
type Range = [number, number];
const between = (r: Rng, [a, b]: Range) => r.int(a, b);

/**
 * Asks for the name of a place, so the options are words and not numbers. The digits of n must
 * differ from one another, otherwise "the digit d" could point to two places at once.
 */
export function placeValue(digits: number): Kind {
  return kind('wn.placeValue', (r) => {
    const n = distinctDigits(r, digits);
    const str = String(n);
    // Here k counts from the right, with 0 for the ones, while a string is indexed from the left.
    // That is why the digit is read at str.length - 1 - k.
    let k = r.int(0, digits - 1);
    // A zero is passed over by moving one place to the left, wrapping round to the ones at the
    // end. One move is enough because distinct digits include at most one zero. In 4 071 with k =
    // 2 the digit is 0, so k becomes 3 and the question asks about the 4.
    if (str[str.length - 1 - k] === '0') k = (k + 1) % digits;
    const d = Number(str[str.length - 1 - k]);
    const opt = (i: number) => w(PLACE_EN[i], PLACE_MS[i]);
    // Only places the number has: counting the places from the wrong end, or one place off.
    const wrong: Record<string, string> = {};
    // Each pair holds a reason and the place that mistake leads to. For a four-digit number with k
    // = 3, the places 4 and 5 do not exist and are dropped, which leaves 2, 0 and 1 as wrong
    // options.
    for (const [why, i] of [['one place too far left', k + 1], ['one place too far right', k - 1], ['places counted from the left', digits - 1 - k], ['two places off', k + 2], ['two places off, right', k - 2]] as const) {
      // The test i !== k matters for a middle digit. In a five-digit number with k = 2, counting
      // from the left also gives place 2, which would put the right answer among the wrong ones.
      if (i >= 0 && i < digits && i !== k) wrong[why] = opt(i);
    }
    return {
      q: bi(`What is the place value of the digit ${d} in ${num(n)}?`, `Apakah nilai tempat bagi digit ${d} dalam ${num(n)}?`),
      ans: opt(k),
      wrong,
      steps: [
        s(`Count the places from the right of ${num(n)}: ones, tens, hundreds, ...`, `Kira nilai tempat dari kanan ${num(n)}: sa, puluh, ratus, ...`),
        s(`The digit ${d} is in place ${k + 1} from the right.`, `Digit ${d} berada di tempat ke-${k + 1} dari kanan.`),
        answer(PLACE_EN[k], PLACE_MS[k]),
      ],
      p: { n, d },
    };
  });
}

/**
 * Asks for a number, the digit times its place, where placeValue asks for the name of the place.
 * The digits must differ here too, so that d stands in one place only.
 */
export function digitValue(digits: number): Kind {
  return kind('wn.digitValue', (r) => {
    const n = distinctDigits(r, digits);
    const str = String(n);
    // The ones are left out by starting at 1. With k = 0 the option v / 10 would be a decimal such
    // as 0.7, and the digit value would equal the digit itself.
    let k = r.int(1, digits - 1);
    // If the chosen digit is 0, the leading digit is taken instead, since a whole number of
    // several digits never starts with 0.
    if (str[str.length - 1 - k] === '0') k = digits - 1;
    const d = Number(str[str.length - 1 - k]);
    const v = d * 10 ** k;
    // For the 5 in 45 320, k is 3 and v is 5 000. The wrong options are then 50 000 and 500 for a
    // place too far, 1 000 for the place alone, 5 for the digit alone and 500 000 for two places
    // too far.
    return {
      q: bi(`What is the digit value of the digit ${d} in ${num(n)}?`, `Apakah nilai digit bagi digit ${d} dalam ${num(n)}?`),
      ans: v,
      wrong: { 'one place too far left': v * 10, 'one place too far right': v / 10, 'the place value, not the digit value': 10 ** k, 'the digit alone': d, 'two places too far left': v * 100 },
      sort: true,
      steps: [
        s(`The digit ${d} in ${num(n)} is in the ${PLACE_EN[k]} place.`, `Digit ${d} dalam ${num(n)} berada di tempat ${PLACE_MS[k]}.`),
        s(`Its value is ${d} × ${num(10 ** k)} = ${num(v)}.`, `Nilainya ialah ${d} × ${num(10 ** k)} = ${num(v)}.`),
        answer(num(v)),
      ],
      p: { n, d },
    };
  });
}

/** Round a number to the nearest 10^k for one of the given k. */
export function round(digits: number, places: number[]): Kind {
  return kind('wn.round', (r) => {
    // Values of k must be at least 1, because the wrong options and the steps work with place /
    // 10, and the shift off a multiple needs a place larger than 1. They must also have an entry
    // in NEAREST_EN.
    const k = r.pick(places);
    const place = 10 ** k;
    let n = ndig(r, digits);
    // An exact multiple would need no rounding. Adding 1 to place - 1 moves n off it without
    // reaching the next multiple, so the number of digits stays the same: 4 000 with place 100
    // becomes 4 001 to 4 099.
    if (n % place === 0) n += r.int(1, place - 1);
    const ans = roundTo(n, place);
    const down = Math.floor(n / place) * place;
    // The two candidates are the multiples just below and just above n, and other is the one that
    // was not chosen. For 4 372 and place 100, down is 4 300 and ans is 4 400, so other is 4 300.
    const other = ans === down ? down + place : down;
    // For 4 372 to the nearest hundred, the deciding digit in the steps comes from floor(4 372 ÷
    // 10) = 437, whose last digit is 7. The near option alternates below and above the answer: i =
    // 1, 2, 3, 4 gives 4 300, 4 500, 4 200 and 4 600. An i of 0 would return the answer itself.
    return {
      q: bi(
        `Round off ${num(n)} to the nearest ${NEAREST_EN[k]}.`,
        `Bundarkan ${num(n)} kepada ${PLACE_MS[k]} yang terdekat.`,
      ),
      ans,
      wrong: { 'rounded the wrong way': other, 'rounded to the next place up': roundTo(n, place * 10), 'rounded to the place below': roundTo(n, place / 10), 'rounded down whatever the digit': down },
      near: { why: 'one step of the place off', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * place },
      steps: [
        s(`Look at the digit to the right of the ${NEAREST_EN[k]}s place in ${num(n)}: it is ${Math.floor(n / (place / 10)) % 10}.`, `Lihat digit di sebelah kanan tempat ${PLACE_MS[k]} dalam ${num(n)}: digit itu ${Math.floor(n / (place / 10)) % 10}.`),
        s(Math.floor(n / (place / 10)) % 10 >= 5 ? 'It is 5 or more, so round up.' : 'It is less than 5, so round down.', Math.floor(n / (place / 10)) % 10 >= 5 ? 'Digit itu 5 atau lebih, jadi bundarkan ke atas.' : 'Digit itu kurang daripada 5, jadi bundarkan ke bawah.'),
        answer(num(ans)),
      ],
      p: { n, place },
    };
  });
}

/**
 * The number of ranges decides how many numbers are added. Exactly two give the family 'wn.add',
 * and any other count gives 'wn.add3'. The list must not be empty, because the reductions below
 * start from the first number.
 */
export function add(ranges: Range[]): Kind {
  return kind(ranges.length === 2 ? 'wn.add' : 'wn.add3', (r) => {
    const xs = ranges.map((g) => between(r, g));
    const ans = xs.reduce((a, b) => a + b, 0);
    const nc = xs.reduce((a, b) => noCarrySum(a, b));
    const e = `${xs.map(num).join(' + ')}`;
    // Running totals, starting from the first number: 120, 340 and 50 give 120, 460 and 510. With
    // more than two numbers the steps show parts[1], the sum of the first two, before the full
    // sum.
    const parts = xs.slice(1).reduce<number[]>((acc, x) => [...acc, acc[acc.length - 1] + x], [xs[0]]);
    // A forgotten carry is modelled by a fixed amount, 10, 100 or 1 000 away from the answer,
    // whichever digits were drawn. Only nc is worked out from the digits themselves.
    return {
      q: calc(e),
      ans,
      wrong: { 'forgot to carry': nc, 'forgot one carry into the tens': ans - 10, 'forgot one carry into the hundreds': ans - 100, 'forgot the carry into the thousands': ans - 1000, 'carried twice into the tens': ans + 10 },
      steps: [
        s('Add the digits place by place, starting from the ones, and carry each ten to the next place.', 'Tambah digit mengikut nilai tempat bermula dari sa, dan kumpulkan semula setiap sepuluh ke tempat seterusnya.'),
        ...(xs.length > 2 ? [s(`${num(xs[0])} + ${num(xs[1])} = ${num(parts[1])}`, `${num(xs[0])} + ${num(xs[1])} = ${num(parts[1])}`)] : []),
        s(`${e} = ${num(ans)}`, `${e} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { xs },
    };
  });
}

/**
 * The two ranges may overlap, because the order of the numbers is put right after they are drawn.
 * The difference is therefore at least 1.
 */
export function sub(a: Range, b: Range): Kind {
  return kind('wn.sub', (r) => {
    let x = between(r, a);
    let y = between(r, b);
    // Swaps the numbers and adds 1 to the new larger one, so that equal draws do not give 0. Draws
    // of 250 and 400 become 401 − 250 = 151, and 300 with 300 becomes 301 − 300 = 1. The larger
    // number can therefore end one above the range of b.
    if (y >= x) [x, y] = [y + 1, x];
    const ans = x - y;
    // Regrouping without reducing the next digit leaves the answer too large by one unit of that
    // place. In 52 − 27 the ones give 12 − 7 = 5, and an untouched tens digit gives 5 − 2 = 3, so
    // the result is 35 in place of 25.
    return {
      q: calc(`${num(x)} ${MINUS} ${num(y)}`),
      ans,
      wrong: { 'took the smaller digit from the larger in each place': noBorrowDiff(x, y), 'borrowed without taking 1 from the tens': ans + 10, 'borrowed without taking 1 from the hundreds': ans + 100, 'borrowed without taking 1 from the thousands': ans + 1000, 'took 1 from the tens twice': ans - 10 },
      steps: [
        s('Subtract place by place from the ones; where the top digit is smaller, regroup 1 from the next place.', 'Tolak mengikut nilai tempat bermula dari sa; jika digit atas lebih kecil, kumpul semula 1 daripada tempat seterusnya.'),
        s(`${num(x)} ${MINUS} ${num(y)} = ${num(ans)}`, `${num(x)} ${MINUS} ${num(y)} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { x, y },
    };
  });
}

export function mul(a: Range, bChoices: number[] | Range, fam = 'wn.mul'): Kind {
  return kind(fam, (r) => {
    const x = between(r, a);
    // The length of the array decides how it is read. Two entries are the low and high bounds of a
    // range, and any other length is a list to pick from. A caller who passes [5, 25] can
    // therefore get 7, so a choice between exactly two multipliers cannot be written as a plain
    // list.
    const y = Array.isArray(bChoices) && bChoices.length !== 2 ? r.pick(bChoices) : between(r, bChoices as Range);
    const ans = x * y;
    // Holds all the tens of y, not only its tens digit, so the two rows in the steps also add up
    // for a larger multiplier. With y = 125, t is 12 and the rows are x × 5 and x × 120.
    const t = Math.floor(y / 10);
    // Adds the tens row without moving it one place to the left. For 34 × 27 that is 238 + 68 =
    // 306, where the right sum is 238 + 680 = 918.
    const slip = y >= 10 ? x * (y % 10) + x * t : ans + x;
    // The worked steps split into two rows only from y = 10 upwards. A one-digit multiplier has no
    // tens row, so that mistake is left out and a missed carry into the hundreds takes its place.
    return {
      q: calc(`${num(x)} ${TIMES} ${num(y)}`),
      ans,
      wrong: y >= 10
        ? { 'did not write the tens row one place to the left': slip, 'forgot a carry into the tens': ans - 10, 'added instead of multiplying': x + y, 'carried one ten too many': ans + 10, 'wrote an extra zero': ans * 10 }
        : { 'forgot a carry into the tens': ans - 10, 'forgot a carry into the hundreds': ans - 100, 'wrote an extra zero': ans * 10, 'added instead of multiplying': x + y, 'carried one ten too many': ans + 10 },
      steps: y >= 10
        ? [
            s(`${num(x)} × ${y % 10} = ${num(x * (y % 10))}`, `${num(x)} × ${y % 10} = ${num(x * (y % 10))}`),
            s(`${num(x)} × ${t * 10} = ${num(x * t * 10)}`, `${num(x)} × ${t * 10} = ${num(x * t * 10)}`),
            s(`${num(x * (y % 10))} + ${num(x * t * 10)} = ${num(ans)}`, `${num(x * (y % 10))} + ${num(x * t * 10)} = ${num(ans)}`),
            answer(num(ans)),
          ]
        : [
            s('Multiply each digit from the ones and carry to the next place.', 'Darab setiap digit bermula dari sa dan kumpulkan semula ke tempat seterusnya.'),
            s(`${num(x)} × ${y} = ${num(ans)}`, `${num(x)} × ${y} = ${num(ans)}`),
            answer(num(ans)),
          ],
      p: { x, y },
    };
  });
}

/** Multiply by 10, 100 or 1 000. */
export function mulPow(a: Range): Kind {
  return kind('wn.mulPow', (r) => {
    const x = between(r, a);
    // The steps count the zeros as String(y).length - 1, so this list has to hold powers of ten: 1
    // 000 has four characters and gives three zeros. The test y > 10 in the steps only decides
    // between "place" and "places".
    const y = r.pick([10, 100, 1000]);
    const ans = x * y;
    return {
      q: calc(`${num(x)} ${TIMES} ${num(y)}`),
      ans,
      wrong: { 'one zero too many': ans * 10, 'one zero too few': ans / 10, 'two zeros too few': ans / 100, 'added instead of multiplying': x + y, 'two zeros too many': ans * 100 },
      steps: [
        s(`Multiplying by ${num(y)} moves each digit ${String(y).length - 1} place${y > 10 ? 's' : ''} to the left: write ${String(y).length - 1} zero${y > 10 ? 's' : ''} after ${num(x)}.`, `Mendarab dengan ${num(y)} menganjakkan setiap digit ${String(y).length - 1} tempat ke kiri: tulis ${String(y).length - 1} sifar selepas ${num(x)}.`),
        answer(num(ans)),
      ],
      p: { x, y },
    };
  });
}

/** Exact division: quotient from the given range, divisor from the list. */
export function div(q: Range, divisors: number[]): Kind {
  return kind('wn.div', (r) => {
    // The question is built backwards from its answer. The range q bounds the quotient and not the
    // dividend, which can grow to the top of q times the largest divisor.
    const d = r.pick(divisors);
    const qq = between(r, q);
    // Multiplying first makes the division exact without any test: a quotient of 45 and a divisor
    // of 8 give 360 ÷ 8.
    const x = qq * d;
    // Dropping the last digit with floor shows a quotient cut short, so 405 turns into 40. The
    // check in the steps multiplies back to x, which works because there is no remainder.
    return {
      q: calc(`${num(x)} ${DIV} ${num(d)}`),
      ans: qq,
      wrong: { 'an extra zero in the quotient': qq * 10, 'left out a zero or a digit of the quotient': Math.floor(qq / 10), 'subtracted instead of dividing': x - d, 'multiplied instead of dividing': x * d, 'a tens digit one too many': qq + 10 },
      steps: [
        s(`Divide from the left: how many ${d}s are in ${num(x)}?`, `Bahagi dari kiri: berapa kali ${d} dalam ${num(x)}?`),
        s(`Check: ${num(qq)} × ${d} = ${num(x)}`, `Semak: ${num(qq)} × ${d} = ${num(x)}`),
        answer(num(qq)),
      ],
      p: { x, d },
    };
  });
}

/** Division with a remainder; the options give quotient and remainder. */
export function divRem(q: Range, divisors: number[]): Kind {
  return kind('wn.divRem', (r) => {
    const d = r.pick(divisors);
    const qq = between(r, q);
    // The remainder runs from 1 to d - 1, so it is never 0 and always smaller than the divisor.
    // The divisors must be 2 or more for that range to exist.
    const rem = r.int(1, d - 1);
    const x = qq * d + rem;
    // Builds the whole option as text in both languages, because quotient and remainder have to be
    // judged together as one answer.
    const o = (a: number, b: number) => w(`${num(a)} remainder ${b}`, `${num(a)} baki ${b}`);
    // For 106 ÷ 6, with quotient 17 and remainder 4, the wrong options are 16 remainder 10, 17
    // alone, 17 remainder 2 and 17.4. The first still adds up to 106, but it is wrong because its
    // remainder is not smaller than 6.
    const wrong: Record<string, string | undefined> = { 'stopped one group short, remainder too big': o(qq - 1, rem + d), 'left out the remainder': w(num(qq), num(qq)), 'remainder counted from the wrong product': o(qq, d - rem), 'wrote the remainder as a decimal': w(`${num(qq)}.${rem}`, `${num(qq)}.${rem}`) };
    return {
      q: calc(`${num(x)} ${DIV} ${num(d)}`),
      ans: o(qq, rem),
      wrong,
      steps: [
        s(`${num(qq)} × ${d} = ${num(qq * d)}, the largest multiple of ${d} not above ${num(x)}.`, `${num(qq)} × ${d} = ${num(qq * d)}, gandaan ${d} yang terbesar tidak melebihi ${num(x)}.`),
        s(`${num(x)} ${MINUS} ${num(qq * d)} = ${rem}, which is less than ${d}.`, `${num(x)} ${MINUS} ${num(qq * d)} = ${rem}, iaitu kurang daripada ${d}.`),
        answer(`${num(qq)} remainder ${rem}`, `${num(qq)} baki ${rem}`),
      ],
      p: { x, d },
    };
  });
}

/**
 * Shows four numbers with an equal step and asks for the fifth. The range start bounds the first
 * number of a rising pattern, while a falling one begins higher.
 */
export function pattern(start: Range, steps: number[]): Kind {
  return kind('wn.pattern', (r) => {
    const step = r.pick(steps);
    const up = r.chance(0.6);
    let a = between(r, start);
    // Lifts the start of a falling pattern by five steps so that it has room to go down. With a
    // start of 200 and a step of 50 it shows 450, 400, 350, 300 and the answer is 250. Even the
    // option that skips a number, 200, is no lower than the drawn start.
    if (!up) a += 5 * step;
    // The sign is carried in st, so the sequence, the answer and the wrong options need no
    // separate case for falling patterns. The steps print Math.abs(st) and choose the words and
    // the operator from up.
    const st = up ? step : -step;
    const seq = [0, 1, 2, 3].map((i) => a + i * st);
    const ans = a + 4 * st;
    const shownSeq = `${seq.map(num).join(', ')}, ___`;
    return {
      q: bi('What is the next number in the number pattern?', 'Apakah nombor seterusnya dalam pola nombor ini?') + `<br>${shownSeq}`,
      ans,
      wrong: { 'skipped a number of the pattern': ans + st, 'went the wrong way': seq[3] - st, 'took a step ten times too big': seq[3] + st * 10, 'took a step ten times too small': seq[3] + st / 10 },
      steps: [
        s(`Each number is ${num(Math.abs(st))} ${up ? 'more' : 'less'} than the one before.`, `Setiap nombor ${up ? 'bertambah' : 'berkurang'} ${num(Math.abs(st))} daripada nombor sebelumnya.`),
        s(`${num(seq[3])} ${up ? '+' : MINUS} ${num(Math.abs(st))} = ${num(ans)}`, `${num(seq[3])} ${up ? '+' : MINUS} ${num(Math.abs(st))} = ${num(ans)}`),
        answer(num(ans)),
      ],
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
    // Subtracting first is allowed only when x is at least y. Otherwise the first line of the
    // working would show a negative number, so 300, 500 and 400 always become 300 + 500 − 400.
    const plusFirst = r.chance(0.5) || x - y < 0;
    const e = plusFirst ? `${num(x)} + ${num(y)} ${MINUS} ${num(z)}` : `${num(x)} ${MINUS} ${num(y)} + ${num(z)}`;
    const ans = plusFirst ? x + y - z : x - y + z;
    // The swapped signs are the right answer of the other form. For 500, 300 and 200, adding first
    // gives 600 and subtracting first gives 400, and each is the wrong option of the other.
    const wrong = plusFirst
      ? { 'added all three': x + y + z, 'swapped the signs': x - y + z, 'left out the last step': x + y, 'forgot to carry in the addition': noCarrySum(x, y) - z }
      : { 'subtracted both': x - y - z, 'swapped the signs': x + y - z, 'left out the last step': x - y, 'took the smaller digit from the larger in the subtraction': noBorrowDiff(x, y) + z };
    // The result after the first operation, which the steps show before the third number is used.
    // It must follow the same plusFirst choice as ans, or the two worked lines would not join up.
    const mid = plusFirst ? x + y : x - y;
    const steps = [
      s('Work from left to right.', 'Kira dari kiri ke kanan.'),
      s(`First: ${num(x)} ${plusFirst ? '+' : MINUS} ${num(y)} = ${num(mid)}`, `Mula-mula: ${num(x)} ${plusFirst ? '+' : MINUS} ${num(y)} = ${num(mid)}`),
      s(`Then: ${num(mid)} ${plusFirst ? MINUS : '+'} ${num(z)} = ${num(ans)}`, `Kemudian: ${num(mid)} ${plusFirst ? MINUS : '+'} ${num(z)} = ${num(ans)}`),
      answer(num(ans)),
    ];
    return { q: calc(e), ans, wrong, steps, p: { e: e } };
  });
}

/** a × b ÷ c with an exact result. */
export function mulDiv(a: Range, b: number[], c: number[]): Kind {
  return kind('wn.mulDiv', (r) => {
    // The divisor is drawn first because x is built from it on a later line.
    const z = r.pick(c);
    const y = r.pick(b);
    // Makes x a multiple of z, so x × y ÷ z is whole for any whole y. The range a therefore bounds
    // x ÷ z and not x itself: a draw of 40 with z = 6 gives x = 240, and 240 × 5 ÷ 6 = 200.
    const x = between(r, a) * z;
    const e = `${num(x)} ${TIMES} ${y} ${DIV} ${z}`;
    const ans = (x * y) / z;
    // Dividing by both numbers is offered only when it comes out whole, and is undefined
    // otherwise. In 240 × 5 ÷ 6 it gives 240 ÷ 30 = 8, so it is kept.
    return {
      q: calc(e),
      ans,
      wrong: { 'multiplied by both numbers': x * y * z, 'left out the division': x * y, 'divided by the product of the two': x % (y * z) === 0 ? x / (y * z) : undefined, 'an extra zero in the quotient': ans * 10 },
      steps: [
        s('Multiply and divide from left to right.', 'Darab dan bahagi dari kiri ke kanan.'),
        s(`First: ${num(x)} × ${y} = ${num(x * y)}`, `Mula-mula: ${num(x)} × ${y} = ${num(x * y)}`),
        s(`Then: ${num(x * y)} ÷ ${z} = ${num(ans)}`, `Kemudian: ${num(x * y)} ÷ ${z} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { e },
    };
  });
}

/** Which of four numbers is the largest (or smallest). */
export function compare(digits: number): Kind {
  // Needs at least three digits. With two there is only one position after the first, so changing
  // the first digit by 1 gives no more than three different numbers and the loop below would never
  // reach four.
  return kind('wn.compare', (r) => {
    const base = distinctDigits(r, digits);
    const ds = String(base).split('');
    const set = new Set<number>([base]);
    // Repeats until four different numbers are found. A swap of a position with itself can give
    // the base number back, and the set ignores such repeats.
    while (set.size < 4) {
      const t = [...ds];
      const i = r.int(1, digits - 1);
      // Both positions start at 1, so the first digit takes no part in the swap. This keeps a 0
      // from moving to the front, which would shorten the number and make the step "All the
      // numbers have ... digits" untrue.
      const j = r.int(1, digits - 1);
      [t[i], t[j]] = [t[j], t[i]];
      // Now and then the first digit also moves by 1, so the numbers do not always share it. The
      // limits 1 and 9 keep it a single digit that is not zero.
      if (r.chance(0.3)) t[0] = String(Math.min(9, Math.max(1, Number(t[0]) + r.pick([-1, 1]))));
      set.add(Number(t.join('')));
    }
    const list = [...set];
    const largest = r.chance(0.5);
    const ans = largest ? Math.max(...list) : Math.min(...list);
    // The other three numbers are shuffled and become the wrong options. Their reasons carry a
    // running number because they are the keys of an object, and equal keys would overwrite one
    // another and leave a single option.
    return {
      q: largest
        ? bi('Which number is the largest?', 'Nombor manakah yang paling besar?')
        : bi('Which number is the smallest?', 'Nombor manakah yang paling kecil?'),
      ans: num(ans),
      wrong: Object.fromEntries(r.shuffle(list.filter((v) => v !== ans)).map((v, i) => [`compared a lower place first (${i + 1})`, num(v)])),
      sort: false,
      steps: [
        s(`All the numbers have ${digits} digits; compare them place by place from the left.`, `Semua nombor mempunyai ${digits} digit; bandingkan digit mengikut nilai tempat dari kiri.`),
        ((l) => s(`Compare ${num(ans)} with each of the others, from the left: ${l[0]}`, `Bandingkan ${num(ans)} dengan setiap nombor yang lain, dari kiri: ${l[1]}`))(againstEach(ans, list.filter((v) => v !== ans))),
        answer(num(ans)),
      ],
      p: { list, largest },
    };
  });
}

/**
 * The limit max has to be at least 33, because three wrong options are needed and the first three
 * candidates are 21, 27 and 33.
 */
export function prime(max: number): Kind {
  return kind('wn.prime', (r) => {
    const primes: number[] = [];
    const comps: number[] = [];
    // Sorts the numbers from 11 up into two lists. Even numbers and multiples of 5 that are not
    // prime go into an empty array that is thrown away, since their last digit would give them up
    // at once. What remains as wrong options are numbers such as 21, 27, 39 and 49.
    for (let n = 11; n <= max; n++) (isPrime(n) ? primes : n % 2 === 1 && n % 5 !== 0 ? comps : []).push(n);
    const p = r.pick(primes);
    const others = r.sample(comps, 3).map(num);
    // The numbered reasons keep the three options under separate keys. The closing step is true of
    // all of them, since comps holds only numbers that isPrime turned down.
    return {
      q: bi('Which of these is a prime number?', 'Antara berikut, yang manakah nombor perdana?'),
      ans: num(p),
      wrong: Object.fromEntries(others.map((o, i) => [`took an odd number for a prime (${i + 1})`, o])),
      sort: false,
      steps: [
        s('A prime number has exactly two factors: 1 and itself.', 'Nombor perdana mempunyai tepat dua faktor: 1 dan nombor itu sendiri.'),
        s(`Each of the other numbers can be divided exactly by a number other than 1 and itself; ${num(p)} cannot.`, `Setiap nombor yang lain boleh dibahagi tepat dengan nombor selain 1 dan nombor itu sendiri; ${num(p)} tidak boleh.`),
        answer(num(p)),
      ],
      p: { prime: p },
    };
  });
}

/** Brackets: (a + b) × c, a × (b − c), (a − b) ÷ c. */
export function brackets(scale: number): Kind {
  // Each of the three forms fills the same variables: e is the question, inner the line for the
  // brackets, last the final line, and wrong the mistakes. The shared lines at the end then build
  // the result. The factor scale enlarges the numbers in the brackets, while the number outside
  // stays between 3 and 9.
  return kind('wn.brackets', (r) => {
    const form = r.int(0, 2);
    let e = '', inner = '', ans = 0, mid = 0, last = '';
    let wrong: Record<string, number> = {};
    if (form === 0) {
      const a = r.int(12, 99) * scale, b = r.int(11, 99) * scale, c = r.int(3, 9);
      e = `(${num(a)} + ${num(b)}) ${TIMES} ${c}`;
      mid = a + b;
      inner = `${num(a)} + ${num(b)} = ${num(mid)}`;
      ans = mid * c;
      last = `${num(mid)} ${TIMES} ${c} = ${num(ans)}`;
      // For (20 + 30) × 4 = 200, ignoring the brackets gives 20 + 120 = 140, multiplying only the
      // first number gives 80 + 30 = 110, and adding at the end gives 54.
      wrong = { 'multiplied before working out the brackets': a + b * c, 'multiplied only the first number': a * c + b, 'added instead of multiplying last': mid + c };
    } else if (form === 1) {
      // The larger number b is made by adding to c, so the brackets hold a difference of at least
      // 11 × scale and never a negative number.
      const c = r.int(11, 60) * scale, b = c + r.int(11, 90) * scale, a = r.int(3, 9);
      e = `${a} ${TIMES} (${num(b)} ${MINUS} ${num(c)})`;
      mid = b - c;
      inner = `${num(b)} ${MINUS} ${num(c)} = ${num(mid)}`;
      ans = a * mid;
      last = `${a} ${TIMES} ${num(mid)} = ${num(ans)}`;
      wrong = { 'multiplied before working out the brackets': a * b - c, 'added inside the brackets': a * (b + c), 'multiplied only the second number': b - a * c };
    } else {
      const c = r.int(3, 9), q = r.int(12, 99) * scale, b = r.int(11, 99) * scale;
      // Works back from the quotient q so that the division is exact. With q = 20, c = 4 and b =
      // 30, a is 110 and the question reads (110 − 30) ÷ 4.
      const a = q * c + b;
      e = `(${num(a)} ${MINUS} ${num(b)}) ${DIV} ${c}`;
      mid = a - b;
      inner = `${num(a)} ${MINUS} ${num(b)} = ${num(mid)}`;
      ans = q;
      last = `${num(mid)} ${DIV} ${c} = ${num(ans)}`;
      // These divisions are often not exact. In (110 − 30) ÷ 4 the first two mistakes give 102.5
      // and −2.5 and are filtered out below, while 80 and 35 remain.
      wrong = { 'divided before working out the brackets': a - b / c, 'divided only the first number': a / c - b, 'left out the division': mid, 'added inside the brackets': (a + b) / c };
    }
    const steps = [s(`Brackets first: ${inner}`, `Kurungan dahulu: ${inner}`), s(last, last), answer(num(ans))];
    // Options that are not whole numbers are removed, because a decimal among whole numbers would
    // stand out as wrong. The number of mistakes left therefore varies from question to question.
    return { q: calc(e), ans, wrong: Object.fromEntries(Object.entries(wrong).filter(([, v]) => Number.isInteger(v))), steps, p: { e } };
  });
}

/** Order of operations without brackets: a + b × c, a − b ÷ c, a × b − c × d. */
export function orderOps(scale: number): Kind {
  // Works like brackets, but the rule to apply is that multiplication and division come before
  // addition and subtraction. Here first holds the line for that earlier operation and last the
  // line that follows it.
  return kind('wn.orderOps', (r) => {
    const form = r.int(0, 2);
    let e = '', first = '', last = '', ans = 0;
    let wrong: Record<string, number> = {};
    if (form === 0) {
      const a = r.int(100, 999) * scale, b = r.int(12, 99) * scale, c = r.int(3, 9);
      e = `${num(a)} + ${num(b)} ${TIMES} ${c}`;
      ans = a + b * c;
      first = `${num(b)} ${TIMES} ${c} = ${num(b * c)}`;
      last = `${num(a)} + ${num(b * c)} = ${num(ans)}`;
      // For 200 + 30 × 4 = 320, working from left to right gives 230 × 4 = 920, multiplying the
      // wrong number gives 830, and leaving out the multiplication gives 230.
      wrong = { 'worked from left to right': (a + b) * c, 'multiplied the first number': a * c + b, 'left out the multiplication': a + b };
    } else if (form === 1) {
      // Because b is a multiple of c, the quotient is whole, and because a is b plus at least 100
      // × scale, the result stays positive. With c = 4, b = 80 and a = 280 the answer is 280 − 20
      // = 260.
      const c = r.int(3, 9), b = r.int(12, 99) * c * scale, a = b + r.int(100, 999) * scale;
      e = `${num(a)} ${MINUS} ${num(b)} ${DIV} ${c}`;
      ans = a - b / c;
      first = `${num(b)} ${DIV} ${c} = ${num(b / c)}`;
      last = `${num(a)} ${MINUS} ${num(b / c)} = ${num(ans)}`;
      wrong = { 'worked from left to right': (a - b) / c, 'left out the division': a - b, 'added instead of subtracting': a + b / c };
    } else {
      const a = r.int(21, 99) * scale, b = r.int(3, 9), c = r.int(11, 50) * scale, d = r.int(2, 9);
      ans = a * b - c * d;
      // The second product can be the larger one: 21 × 3 = 63 against 50 × 9 = 450. Such a draw is
      // dropped and a new question is made from the same random source, which may come out in any
      // of the three forms.
      if (ans <= 0) return orderOps(scale).make(r);
      e = `${num(a)} ${TIMES} ${b} ${MINUS} ${num(c)} ${TIMES} ${d}`;
      // The word " and " between the two products is also a marker. The Malay step is made by
      // replacing exactly this text with " dan ", so a change to the wording or the spaces here
      // would leave English in the Malay line.
      first = `${num(a)} ${TIMES} ${b} = ${num(a * b)} and ${num(c)} ${TIMES} ${d} = ${num(c * d)}`;
      last = `${num(a * b)} ${MINUS} ${num(c * d)} = ${num(ans)}`;
      wrong = { 'worked from left to right': (a * b - c) * d, 'left out the second multiplication': a * b - c, 'added the two products': a * b + c * d };
    }
    // The text in first is shared by both languages. The other two forms contain no " and ", so
    // the replacement leaves them unchanged.
    const steps = [
      s(`Multiply or divide before adding or subtracting: ${first}`, `Darab atau bahagi sebelum tambah atau tolak: ${first.replace(' and ', ' dan ')}`),
      s(`Then: ${last}`, `Kemudian: ${last}`),
      answer(num(ans)),
    ];
    return { q: calc(e), ans, wrong: Object.fromEntries(Object.entries(wrong).filter(([, v]) => Number.isInteger(v))), steps, p: { e } };
  });
}

/** Estimate a sum or difference by rounding each number first. */
export function estimate(digits: number, k: number): Kind {
  return kind('wn.estimate', (r) => {
    const place = 10 ** k;
    const a = ndig(r, digits);
    // With one digit fewer than a, b is the smaller number, so the exact difference does not fall
    // below zero. The argument digits must therefore be at least 2.
    const b = ndig(r, digits - 1);
    const plus = r.chance(0.5);
    const ra = roundTo(a, place), rb = roundTo(b, place);
    // The numbers are rounded before the operation. To the nearest hundred, 4 372 + 851 becomes 4
    // 400 + 900 = 5 300.
    const ans = plus ? ra + rb : ra - rb;
    // Kept for the mistake of rounding at the end: 4 372 + 851 = 5 223 rounds to 5 200 and not to
    // the expected 5 300.
    const exact = plus ? a + b : a - b;
    const op = plus ? '+' : MINUS;
    const e = `${num(a)} ${op} ${num(b)}`;
    const down = (x: number) => Math.floor(x / place) * place;
    // With the same numbers, rounding both down gives 4 300 + 800 = 5 100 and rounding to
    // thousands gives 4 000 + 1 000 = 5 000. The near options move one place at a time, first
    // below and then above the answer, as they do in round.
    return {
      q: bi(
        `Estimate ${e} by rounding each number to the nearest ${NEAREST_EN[k]}.`,
        `Anggarkan ${e} dengan membundarkan setiap nombor kepada ${PLACE_MS[k]} yang terdekat.`,
      ),
      ans,
      wrong: {
        'worked out the exact answer and rounded it': roundTo(exact, place),
        'rounded both numbers down': plus ? down(a) + down(b) : down(a) - down(b),
        'rounded to the next place up': plus ? roundTo(a, place * 10) + roundTo(b, place * 10) : roundTo(a, place * 10) - roundTo(b, place * 10),
        'used the other operation': plus ? ra - rb : ra + rb,
      },
      near: { why: 'rounded one of the numbers the wrong way', at: (i) => ans + (i % 2 ? -1 : 1) * Math.ceil(i / 2) * place },
      steps: [
        s(`${num(a)} is about ${num(ra)}; ${num(b)} is about ${num(rb)}.`, `${num(a)} lebih kurang ${num(ra)}; ${num(b)} lebih kurang ${num(rb)}.`),
        s(`${num(ra)} ${op} ${num(rb)} = ${num(ans)}`, `${num(ra)} ${op} ${num(rb)} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { a, b, plus, place },
    };
  });
}

const MILLION = 1_000_000;

/** Write a number such as 2 400 000 in millions as a decimal. */
export function toMillions(): Kind {
  return kind('wn.toMillions', (r) => {
    const tenths = r.chance(0.5);
    // Counts tenths or hundredths of a million as a whole number, so that no decimal is needed
    // until the text is written: 24 tenths is 2.4 million and 345 hundredths is 3.45 million.
    const units = tenths ? r.int(11, 99) : r.int(101, 999);
    const dp = tenths ? 1 : 2;
    // A last digit of 0 would make the decimal shorter than intended, since 2.40 is the same as
    // 2.4. The question is drawn again from the start, including the choice between tenths and
    // hundredths.
    if (units % 10 === 0) return toMillions().make(r);
    // One unit is 100 000 for tenths and 10 000 for hundredths, so 24 becomes 2 400 000 and 345
    // becomes 3 450 000.
    const n = units * (MILLION / 10 ** dp);
    // An option carries the text to show and its value in millions as key. Both come from the same
    // u and d, so they cannot drift apart.
    const m = (u: number, d: number) => ({ html: w(`${decTrim(u, d)} million`, `${decTrim(u, d)} juta`), key: u / 10 ** d });
    const text = `${decTrim(units, dp)} million`;
    // The mistakes move the decimal point by changing only the number of places. For 345
    // hundredths the answer is 3.45 and the options are 34.5, 0.345 and, without the last digit,
    // 3.4.
    return {
      q: bi(`Write ${num(n)} in millions.`, `Tuliskan ${num(n)} dalam juta.`),
      ans: m(units, dp),
      wrong: {
        'put the point one place too far right': m(units, dp - 1),
        'put the point one place too far left': m(units, dp + 1),
        'dropped the last digit': m(Math.floor(units / 10), dp - 1),
      },
      steps: [
        s(`1 million = 1\u00a0000\u00a0000, so divide ${num(n)} by 1\u00a0000\u00a0000.`, `1 juta = 1\u00a0000\u00a0000, jadi bahagi ${num(n)} dengan 1\u00a0000\u00a0000.`),
        s(`${num(n)} ÷ 1\u00a0000\u00a0000 = ${decTrim(units, dp)}`, `${num(n)} ÷ 1\u00a0000\u00a0000 = ${decTrim(units, dp)}`),
        answer(text, `${decTrim(units, dp)} juta`),
      ],
      p: { n },
    };
  });
}

/** A mixed number or decimal of a million as a whole number. */
export function fromMillions(): Kind {
  // Has two separate branches, each with its own mistakes: a mixed number with a proper fraction,
  // or a decimal with one place.
  return kind('wn.fromMillions', (r) => {
    const asFrac = r.chance(0.5);
    const whole = r.int(1, 9);
    if (asFrac) {
      // All the denominators divide a million exactly, so part is a whole number: 3/4 gives 750
      // 000. A denominator such as 3 would bring a decimal into the answer.
      const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 10], [3, 10], [7, 10]]);
      const part = (n * MILLION) / d;
      const ans = whole * MILLION + part;
      // For 2 3/4 million the answer is 2 750 000. Reading the 3 and the 4 as digits gives 2 340
      // 000, taking 3 as tenths gives 2 300 000, leaving out the numerator gives 2 250 000, and a
      // size ten times too small gives 275 000.
      return {
        q: bi(`${mixed(whole, n, d)} million = ?`, `${mixed(whole, n, d)} juta = ?`),
        ans,
        wrong: {
          'read the fraction digits as hundred thousands and ten thousands': whole * MILLION + n * 100_000 + d * 10_000,
          'took the numerator as tenths of a million': whole * MILLION + n * 100_000,
          'divided the million by the denominator only': whole * MILLION + MILLION / d,
          'used hundred thousands for millions': whole * 100_000 + part / 10,
        },
        steps: [
          s(`${fracT(n, d)} of 1\u00a0000\u00a0000 = ${num(part)}`, `${fracT(n, d)} daripada 1\u00a0000\u00a0000 = ${num(part)}`),
          s(`${num(whole * MILLION)} + ${num(part)} = ${num(ans)}`, `${num(whole * MILLION)} + ${num(part)} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { whole, n, d },
      };
    }
    const t = r.int(1, 9);
    const ans = whole * MILLION + t * 100_000;
    // With whole = 2 and t = 7 the answer is 2 700 000. The options place the 7 too low, 2 070 000
    // and 2 007 000, or change the size of the whole number, 27 000 000 and 270 000.
    return {
      q: bi(`${whole}.${t} million = ?`, `${whole}.${t} juta = ?`),
      ans,
      wrong: {
        'took the tenths as ten thousands': whole * MILLION + t * 10_000,
        'took the tenths as thousands': whole * MILLION + t * 1_000,
        'one zero too many': ans * 10,
        'used hundred thousands for millions': whole * 100_000 + t * 10_000,
      },
      steps: [
        s(`${whole}.${t} million = ${whole}.${t} × 1\u00a0000\u00a0000`, `${whole}.${t} juta = ${whole}.${t} × 1\u00a0000\u00a0000`),
        s(`${whole} million = ${num(whole * MILLION)} and 0.${t} million = ${num(t * 100_000)}`, `${whole} juta = ${num(whole * MILLION)} dan 0.${t} juta = ${num(t * 100_000)}`),
        answer(num(ans)),
      ],
      p: { whole, t },
    };
  });
}

/** Add a number in millions and a whole number. */
export function millionsAdd(): Kind {
  return kind('wn.millionsAdd', (r) => {
    const u = r.int(11, 89);
    // Without this redraw a value such as 20 tenths would be a whole number of millions, and the
    // step of changing a decimal into a number would be lost.
    if (u % 10 === 0) return millionsAdd().make(r);
    // A multiple of 10 000, so the option that drops a zero, b / 10, is still whole. The largest b
    // is 950 000 and the smallest first number is 1 100 000, so the option that subtracts stays
    // positive.
    const b = r.int(11, 95) * 10_000;
    const ans = u * 100_000 + b;
    const e = `${decTrim(u, 1)} million + ${num(b)}`;
    // For 2.4 million + 350 000 the answer is 2 750 000. The options are 590 000 with the tenths
    // read too small, 2 435 000 with a zero dropped, 2 050 000 from subtracting and 3 750 000 with
    // a million too many.
    return {
      q: bi(`Calculate: ${e} = ?`, `Hitung: ${decTrim(u, 1)} juta + ${num(b)} = ?`),
      ans,
      wrong: {
        'took the tenths as ten thousands': u * 10_000 + b,
        'dropped a zero of the second number': u * 100_000 + b / 10,
        'subtracted instead of adding': u * 100_000 - b,
        'one million too many': ans + 1_000_000,
      },
      steps: [
        s(`${decTrim(u, 1)} million = ${num(u * 100_000)}`, `${decTrim(u, 1)} juta = ${num(u * 100_000)}`),
        s(`${num(u * 100_000)} + ${num(b)} = ${num(ans)}`, `${num(u * 100_000)} + ${num(b)} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { u, b },
    };
  });
}

/** Fraction of a quantity given in millions, e.g. 3/4 of 2 million. */
export function millionFraction(): Kind {
  return kind('wn.millionFraction', (r) => {
    const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [2, 5], [3, 5], [1, 5]]);
    // A multiple of the denominator, so one equal part is a whole number of millions and the
    // working stays in round numbers.
    const m = r.int(1, 9) * d;
    const ans = (m * n * MILLION) / d;
    const one = (m * MILLION) / d;
    // For 2/5 of 10 million, one part is 2 000 000 and the answer is 4 000 000. The mistakes give
    // 2 000 000 for one part, 25 000 000 with the fraction turned over, 400 000 with a zero
    // missing and 6 000 000 for the part that is left.
    return {
      q: bi(`What is ${frac(n, d)} of ${m} million?`, `Berapakah ${frac(n, d)} daripada ${m} juta?`),
      ans,
      wrong: {
        'divided by the denominator only': one,
        'divided by the numerator and multiplied by the denominator': (m * MILLION * d) / n,
        'one zero too few': ans / 10,
        'the part that is left': m * MILLION - ans,
      },
      steps: [
        s(`${m} million ÷ ${d} = ${num(one)}`, `${m} juta ÷ ${d} = ${num(one)}`),
        s(`${num(one)} × ${n} = ${num(ans)}`, `${num(one)} × ${n} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { n, d, m },
    };
  });
}

/** Word problems with whole numbers, chosen by form. */
export type WpForm = 'sold' | 'boxes' | 'share' | 'trays' | 'more' | 'saveDays' | 'factory' | 'pages';

/**
 * Tells story which forms are not multi-step: its last argument is true for every form outside
 * this list. A new one-step form has to be added here as well as to WpForm.
 */
const ONE_STEP: WpForm[] = ['boxes', 'trays'];

/**
 * Each form has its own branch that draws numbers and returns, and 'factory' is what remains after
 * the last test, so a new form needs its own branch before that point. The size of the numbers
 * follows big. Where big is divided by 100 or 1 000, the result must be whole or below 1, or the
 * story would count parts of things.
 */
export function wordProblem(form: WpForm, big: number): Kind {
  return story(kind(`wn.wp.${form}`, (r) => {
    // Drawn for every form, although only some texts use the name. Moving it into those branches
    // would change which random numbers the other forms receive.
    const who = name(r);
    if (form === 'sold') {
      // The ranges leave stock after the sale: at least 30 × big + 2 bottles are made and at most
      // 26 × big − 1 are sold. A value of 2 or more is needed for big, because the loose part runs
      // from 1 to big - 1.
      const a = r.int(20, 50) * big + r.int(1, big - 1), b = r.int(10, 40) * big + r.int(1, big - 1), c = r.int(5, 25) * big + r.int(1, big - 1);
      const ans = a + b - c;
      return {
        q: bi(
          `A factory made ${num(a)} bottles of juice in the first week and ${num(b)} bottles in the second week. It sold ${num(c)} bottles. How many bottles are left?`,
          `Sebuah kilang menghasilkan ${num(a)} botol jus pada minggu pertama dan ${num(b)} botol pada minggu kedua. Kilang itu menjual ${num(c)} botol. Berapakah bilangan botol jus yang tinggal?`,
        ),
        ans,
        wrong: { 'added the bottles sold': a + b + c, 'left out the bottles sold': a + b, 'subtracted the second week': a - b + c, 'subtracted without regrouping': noBorrowDiff(a + b, c) },
        steps: [
          s(`Bottles made: ${num(a)} + ${num(b)} = ${num(a + b)}`, `Botol yang dihasilkan: ${num(a)} + ${num(b)} = ${num(a + b)}`),
          s(`Bottles left: ${num(a + b)} ${MINUS} ${num(c)} = ${num(ans)}`, `Botol yang tinggal: ${num(a + b)} ${MINUS} ${num(c)} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { a, b, c },
      };
    }
    if (form === 'boxes') {
      // Up to big = 100 the number of boxes stays between 20 and 99. With big = 1 000 it is
      // multiplied by 10 and runs from 200 to 990 in tens.
      const per = r.int(12, 48), boxes = r.int(20, 99) * Math.max(1, big / 100);
      const ans = per * boxes;
      return {
        q: bi(
          `A box holds ${per} pencils. How many pencils are there in ${num(boxes)} boxes?`,
          `Sebuah kotak berisi ${per} batang pensel. Berapakah bilangan pensel dalam ${num(boxes)} buah kotak?`,
        ),
        ans,
        wrong: { 'added instead of multiplying': per + boxes, 'forgot a carry into the tens': ans - 10, 'did not shift the tens row': per * (boxes % 10) + per * Math.floor(boxes / 10), 'wrote an extra zero': ans * 10 },
        steps: [s(`${num(boxes)} boxes × ${per} pencils`, `${num(boxes)} kotak × ${per} batang pensel`), s(`${num(boxes)} × ${per} = ${num(ans)}`, `${num(boxes)} × ${per} = ${num(ans)}`), answer(num(ans))],
        p: { per, boxes },
      };
    }
    if (form === 'share') {
      // What one stall gets is drawn first and the total is built from it, so the sharing is
      // exact. With big = 1 000 a stall gets 200 to 999 rambutans and sells 5 to 28.
      const stalls = r.int(3, 9), each = r.int(20, 99) * Math.max(1, big / 100) + r.int(0, 9), sold = r.int(5, 19) * Math.max(1, big / 1000) + r.int(0, 9);
      const total = stalls * each;
      const ans = each - sold;
      // With 5 stalls, 300 rambutans each and 20 sold, the total is 1 500 and the answer 280.
      // Stopping early gives 300, taking the sale from the whole farm gives 1 480, and adding it
      // gives 320.
      return {
        q: bi(
          `A fruit farm sends ${num(total)} rambutans equally to ${stalls} stalls at the pasar malam. Each stall sells ${num(sold)} rambutans. How many rambutans are left at each stall?`,
          `Sebuah ladang buah menghantar ${num(total)} biji rambutan sama banyak kepada ${stalls} buah gerai di pasar malam. Setiap gerai menjual ${num(sold)} biji rambutan. Berapakah bilangan rambutan yang tinggal di setiap gerai?`,
        ),
        ans,
        wrong: { 'stopped after sharing': each, 'took the sold rambutans from the whole farm': total - sold, 'added the sold rambutans': each + sold, 'took the sold rambutans once from the total, then shared': (total - sold) / stalls },
        steps: [
          s(`Each stall gets ${num(total)} ÷ ${stalls} = ${num(each)}`, `Setiap gerai menerima ${num(total)} ÷ ${stalls} = ${num(each)}`),
          s(`Left at each stall: ${num(each)} ${MINUS} ${num(sold)} = ${num(ans)}`, `Baki di setiap gerai: ${num(each)} ${MINUS} ${num(sold)} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { total, stalls, sold },
      };
    }
    if (form === 'trays') {
      const per = r.pick([6, 8, 12, 15, 24, 30]);
      const full = r.int(30, 99) * Math.max(1, big / 1000);
      // Some eggs are always left over, from 1 to per - 1, so the question always needs the extra
      // tray. An exact number of trays would make the last step, with its "one more tray", untrue.
      const eggs = full * per + r.int(1, per - 1);
      // Because there is always a remainder, this equals full + 1, and the options and steps use
      // ans - 1 as the quotient. For 485 eggs in trays of 12 that is 40 remainder 5, so 41 trays.
      const ans = Math.ceil(eggs / per);
      return {
        q: bi(
          `A farm packs ${num(eggs)} eggs into trays of ${per}. How many trays are needed to pack all the eggs?`,
          `Sebuah ladang membungkus ${num(eggs)} biji telur ke dalam dulang yang setiap satunya memuatkan ${per} biji. Berapakah bilangan dulang yang diperlukan untuk membungkus semua telur itu?`,
        ),
        ans,
        wrong: { 'left the remainder out': ans - 1, 'gave the remainder as the answer': eggs - per * (ans - 1), 'added an extra tray for nothing': ans + 1, 'an extra zero in the quotient': (ans - 1) * 10 },
        steps: [
          s(`${num(eggs)} ÷ ${per} = ${num(ans - 1)} remainder ${eggs - per * (ans - 1)}`, `${num(eggs)} ÷ ${per} = ${num(ans - 1)} baki ${eggs - per * (ans - 1)}`),
          s(`The ${eggs - per * (ans - 1)} eggs left over need one more tray: ${num(ans - 1)} + 1 = ${num(ans)}`, `Baki ${countMs(eggs - per * (ans - 1), 'biji')} telur memerlukan satu dulang lagi: ${num(ans - 1)} + 1 = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { eggs, per },
      };
    }
    if (form === 'more') {
      const [a, b] = names2(r);
      const x = r.int(2 * big, 9 * big) + r.int(0, big - 1), m = r.int(big, 5 * big) + r.int(0, big - 1);
      // The second amount is x + m, so x counts twice. With x = 3 000 and m = 1 200 the second
      // amount is 4 200 and the total 7 200.
      const ans = 2 * x + m;
      // Changes only the wording. Numbers up to this size fit two children with stamps, and larger
      // ones are told as two factories.
      const small = big <= 1000;
      // One wrong option needs care: x + 2 × m equals the answer 2 × x + m exactly when x and m
      // are the same. With both at 2 500 each gives 7 500, so the option is moved to 7 501 to stay
      // wrong.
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
        wrong: { 'gave only the second amount': x + m, 'took "more" as the second amount': x + m + m === ans ? x + 2 * m + 1 : x + 2 * m, 'doubled the first amount only': 2 * x, 'took "more" as "fewer"': 2 * x - m },
        steps: [
          s(`Second amount: ${num(x)} + ${num(m)} = ${num(x + m)}`, `Bilangan kedua: ${num(x)} + ${num(m)} = ${num(x + m)}`),
          s(`Altogether: ${num(x)} + ${num(x + m)} = ${num(ans)}`, `Jumlah: ${num(x)} + ${num(x + m)} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { x, m },
      };
    }
    if (form === 'pages') {
      const per = r.int(12, 45), days = r.int(6, 20), extra = r.int(10, 90);
      // Adds the unread pages on top of the pages read, so the book cannot run out before the days
      // do. Between 20 and 180 pages are left.
      const pages = per * days + extra + r.int(1, 9) * 10;
      const ans = pages - per * days;
      // With 20 pages a day for 10 days and 275 pages the answer is 75. The options are 200 for
      // the pages read, 255 after one day only, 245 after taking away 20 and 10, and 95 with one
      // day missed.
      return {
        q: bi(
          `A storybook has ${num(pages)} pages. ${who} reads ${per} pages every day for ${days} days. How many pages are still to be read?`,
          `Sebuah buku cerita mempunyai ${num(pages)} halaman. ${who} membaca ${per} halaman setiap hari selama ${days} hari. Berapakah bilangan halaman yang belum dibaca?`,
        ),
        ans,
        wrong: { 'gave the pages read': per * days, 'took away one day only': pages - per, 'took away the pages and the days': pages - per - days, 'one day too few': ans + per },
        steps: [
          s(`Pages read: ${per} × ${days} = ${num(per * days)}`, `Halaman yang dibaca: ${per} × ${days} = ${num(per * days)}`),
          s(`Pages left: ${num(pages)} ${MINUS} ${num(per * days)} = ${num(ans)}`, `Halaman yang belum dibaca: ${num(pages)} ${MINUS} ${num(per * days)} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { pages, per, days },
      };
    }
    if (form === 'saveDays') {
      // Even the smallest collection, 15 caps for 4 weeks of 7 days, is 420, well above the 90
      // that can be given away, so the answer is at least 330.
      const per = r.int(3, 9) * 5, weeks = r.int(4, 12), spent = r.int(10, 90);
      const ans = per * 7 * weeks - spent;
      // The main trap is the change from weeks to days. For 20 caps a day, 5 weeks and 40 given
      // away the answer is 700 − 40 = 660, while counting one day a week gives 60 and five days a
      // week gives 460.
      return {
        q: bi(
          `${who} collects ${per} bottle caps every day for ${weeks} weeks, then gives away ${spent} caps. How many caps are left?`,
          `${who} mengumpul ${per} penutup botol setiap hari selama ${weeks} minggu, kemudian memberikan ${spent} penutup botol kepada rakannya. Berapakah bilangan penutup botol yang tinggal?`,
        ),
        ans,
        wrong: { 'counted one day a week': per * weeks - spent, 'added the caps given away': per * 7 * weeks + spent, 'left out the caps given away': per * 7 * weeks, 'counted 5 days a week': per * 5 * weeks - spent },
        steps: [
          s(`${weeks} weeks = ${weeks} × 7 = ${weeks * 7} days`, `${weeks} minggu = ${weeks} × 7 = ${weeks * 7} hari`),
          s(`Caps collected: ${per} × ${weeks * 7} = ${num(per * 7 * weeks)}`, `Penutup yang dikumpul: ${per} × ${weeks * 7} = ${num(per * 7 * weeks)}`),
          s(`${num(per * 7 * weeks)} ${MINUS} ${spent} = ${num(ans)}`, `${num(per * 7 * weeks)} ${MINUS} ${spent} = ${num(ans)}`),
          answer(num(ans)),
        ],
        p: { per, weeks, spent },
      };
    }
    const lorries = r.int(3, 9), each = r.int(120, 990) * Math.max(1, big / 1000), shops = r.pick([2, 4, 5, 8]);
    const total = lorries * each;
    // Draws a new question when the packets do not share out evenly. For instance, 3 × 125 = 375
    // fails with 8 shops but gives 75 each with 5. The call uses the same form and size, so only
    // the numbers change.
    if (total % shops !== 0) return wordProblem(form, big).make(r);
    const ans = total / shops;
    // Mistakes that do not come out whole are removed. With 4 lorries of 130 packets and 8 shops
    // the answer is 65; sharing one lorry gives 16.25 and is dropped, while 520 and 4 160 stay.
    return {
      q: bi(
        `${lorries} lorries each carry ${num(each)} packets of flour. The flour is shared equally among ${shops} shops. How many packets does each shop get?`,
        `${leadMs(lorries, 'buah')} lori masing-masing membawa ${num(each)} paket tepung. Tepung itu dibahagikan sama banyak kepada ${shops} buah kedai. Berapakah bilangan paket tepung yang diterima oleh setiap kedai?`,
      ),
      ans,
      wrong: Object.fromEntries(Object.entries({ 'shared one lorry only': each / shops, 'left out the sharing': total, 'multiplied by the shops': total * shops, 'shared among the lorries and the shops': total / (shops * lorries) }).filter(([, v]) => Number.isInteger(v))),
      steps: [
        s(`Packets: ${lorries} × ${num(each)} = ${num(total)}`, `Bilangan paket: ${lorries} × ${num(each)} = ${num(total)}`),
        s(`Each shop: ${num(total)} ÷ ${shops} = ${num(ans)}`, `Setiap kedai: ${num(total)} ÷ ${shops} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { lorries, each, shops },
    };
  }), `wn.${form}`, !ONE_STEP.includes(form));
}
