/** Number patterns with a gap, counting primes in a range, and estimating a product. */
import { kind, Kind } from '../lib/kind';
import { bi, num } from '../lib/text';
import { TIMES, ans as answer, isPrime, roundTo, s } from './common';

/**
 * Builds three question kinds on whole numbers, each as a call to kind with an id and a maker that
 * turns the generator r into one question. The maker draws the numbers, works out the answer,
 * derives wrong answers from the same numbers, keyed by the mistake behind them, and writes the
 * steps in English and Malay. The drawn values go into p. NEAREST supplies the rounding words for
 * estimateProduct, so a place other than 10, 100 or 1000 has no entry and fails there.
 */
const NEAREST: Record<number, [string, string]> = { 10: ['ten', 'puluh'], 100: ['hundred', 'ratus'], 1000: ['thousand', 'ribu'] };

/** A pattern of five numbers with the middle one missing. */
export function patternGap(start: [number, number], steps: number[]): Kind {
  return kind('wn.patternGap', (r) => {
    const st = r.pick(steps) * (r.chance(0.6) ? 1 : -1);
    // The start is a multiple of the step size taken from the range, plus nothing or half a step.
    // A falling pattern is lifted by six steps so that its five terms, and the one after them,
    // stay above zero: a step of -100 on 300 starts at 900 and runs 900, 800, 700, 600, 500. The
    // first number can therefore pass start[1].
    const a = r.int(Math.max(1, Math.ceil(start[0] / Math.abs(st))), Math.max(1, Math.floor(start[1] / Math.abs(st)))) * Math.abs(st) + (st < 0 ? 6 * -st : 0) + r.pick([0, Math.floor(Math.abs(st) / 2)]);
    const seq = [0, 1, 2, 3, 4].map((i) => a + i * st);
    const ans = seq[2];
    const up = st > 0;
    return {
      q: bi('What is the missing number in the number pattern?', 'Apakah nombor yang tertinggal dalam pola nombor ini?') + `<br>${num(seq[0])}, ${num(seq[1])}, ___, ${num(seq[3])}, ${num(seq[4])}`,
      ans,
      wrong: {
        'gave the next number after the pattern instead of the missing one': seq[4] + st,
        'took a step ten times too big': seq[1] + 10 * st,
        'took a step ten times too small': Number.isInteger(st / 10) ? seq[1] + st / 10 : undefined,
      },
      steps: [
        s(`Each number is ${num(Math.abs(st))} ${up ? 'more' : 'less'} than the one before: ${num(seq[0])} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(seq[1])}.`, `Setiap nombor ${up ? 'bertambah' : 'berkurang'} ${num(Math.abs(st))} daripada nombor sebelumnya: ${num(seq[0])} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(seq[1])}.`),
        s(`${num(seq[1])} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(ans)}; check: ${num(ans)} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(seq[3])}.`, `${num(seq[1])} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(ans)}; semak: ${num(ans)} ${up ? '+' : '−'} ${num(Math.abs(st))} = ${num(seq[3])}.`),
        answer(num(ans)),
      ],
      p: { seq },
    };
  });
}

/** How many prime numbers lie between two numbers (neither end counted). */
export function primeCount(max: number): Kind {
  return kind('wn.primeCount', (r) => {
    // Both ends are multiples of ten from 20 up, so neither can be prime, and b stays within max.
    // For the range of a to exist, max must be at least 40.
    const a = r.int(2, Math.floor(max / 10) - 2) * 10, b = a + r.pick([10, 20]);
    const inside = Array.from({ length: b - a - 1 }, (_, i) => a + 1 + i);
    const primes = inside.filter(isPrime);
    const n = primes.length;
    // Between 40 and 50 the primes are 41, 43 and 47, but 49 also survives division by 2, 3 and 5,
    // so rough is 4 against n = 3.
    const rough = inside.filter((x) => x % 2 && x % 3 && x % 5).length;
    const odd = inside.filter((x) => x % 2).length;
    if (rough === n && odd === n) return primeCount(max).make(r);
    return {
      q: bi(`How many prime numbers are there between ${a} and ${b}?`, `Berapakah bilangan nombor perdana antara ${a} dengan ${b}?`),
      ans: n,
      wrong: {
        'counted every odd number': odd,
        'tested only the factors 2, 3 and 5': rough !== n ? rough : undefined,
        'missed one of the primes': n - 1 > 0 ? n - 1 : undefined,
        'tested only the factors 2 and 5': inside.filter((x) => x % 2 && x % 5).length,
      },
      steps: [
        s('A prime number has exactly two factors: 1 and itself.', 'Nombor perdana mempunyai tepat dua faktor: 1 dan nombor itu sendiri.'),
        s(`Between ${a} and ${b} the primes are ${primes.join(', ')}; every other number there has a factor such as 2, 3, 5 or 7.`, `Antara ${a} dengan ${b}, nombor perdana ialah ${primes.join(', ')}; setiap nombor lain di situ mempunyai faktor seperti 2, 3, 5 atau 7.`),
        answer(num(n)),
      ],
      p: { a, b },
    };
  });
}

/** A product estimated by rounding the larger number first. */
export function estimateProduct(digits: number, place: number): Kind {
  return kind('wn.estimateProduct', (r) => {
    const a = r.int(10 ** (digits - 1), 10 ** digits - 1), b = r.int(3, 9);
    const ra = roundTo(a, place);
    // A number that is already round would make the exact product equal the estimate, and one that
    // rounds to 0 would give an estimate of 0. Both are drawn again, with the same r carried on.
    if (ra === a || ra === 0) return estimateProduct(digits, place).make(r);
    const ans = ra * b;
    const [en, ms] = NEAREST[place];
    // Shows which way a was rounded: for 347 to the nearest hundred, down = 300 = ra, so with b =
    // 6 the wrong way gives 2400 against the answer 1800.
    const down = Math.floor(a / place) * place;
    return {
      q: bi(`Estimate ${num(a)} ${TIMES} ${b} by rounding ${num(a)} to the nearest ${en}.`, `Anggarkan ${num(a)} ${TIMES} ${b} dengan membundarkan ${num(a)} kepada ${ms} yang terdekat.`),
      ans,
      wrong: {
        'rounded the wrong way': down === ra ? down * b + place * b : down * b,
        'rounded to the nearest ten times the place': roundTo(a, place * 10) * b || undefined,
        'added instead of multiplying': ra + b,
        'worked out the exact product': a * b,
      },
      steps: [
        s(`${num(a)} rounded to the nearest ${en} is ${num(ra)}.`, `${num(a)} dibundarkan kepada ${ms} yang terdekat ialah ${num(ra)}.`),
        s(`${num(ra)} ${TIMES} ${b} = ${num(ans)}`, `${num(ra)} ${TIMES} ${b} = ${num(ans)}`),
        answer(num(ans)),
      ],
      p: { a, b, place },
    };
  });
}
