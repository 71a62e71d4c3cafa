/** Reading a number line: a whole number, a fraction or mixed number, or a decimal at the arrow. */
import { kind, Kind } from '../lib/kind';
import { bi, dec, decTrim, fracT, gcd, mixed, mixedT, num, pic } from '../lib/text';
import { numberLinePicture } from '../draw/numberLine';
import { TIMES, ans as answer, s } from './common';

const Q_EN = 'What number does the arrow point to on the number line?';
const Q_MS = 'Apakah nombor yang ditunjukkan oleh anak panah pada garis nombor itu?';

/**
 * A whole-number line in `spaces` equal spaces of `step`, labelled every `every` marks, one of the
 * given lines drawn each time; it starts on a labelled multiple no larger than `top` allows.
 */
export function wholeLine(lines: [step: number, spaces: number, every: number][], top: number): Kind {
  return kind('wn.numberLine', (r) => {
    const [step, n, every] = r.pick(lines);
    // Starts on a multiple of the labelled distance, from the first one up, and keeps the right
    // end within `top`. With a step of 20, 10 spaces, a label every 5 and a `top` of 1000, the
    // limit is (1000 - 200) / 100 = 8, so the line starts at 800 or less. `top` must leave room
    // for at least one such start.
    const a = r.int(1, Math.floor((top - n * step) / (step * every))) * step * every;
    // Labelled marks are left out because the answer would be printed there. The middle mark is
    // left out because counting back from the right end would give the right answer. Each entry in
    // `lines` must leave some mark over; `every` = 1 leaves none.
    const k = r.pick(Array.from({ length: n - 1 }, (_, i) => i + 1).filter((i) => i % every !== 0 && 2 * i !== n));
    const b = a + n * step;
    const ans = a + k * step;
    const labels = Array.from({ length: n + 1 }, (_, i) => (i % every === 0 ? num(a + i * step) : undefined));
    const p = numberLinePicture(n, labels, k);
    const wrong: Record<string, number | undefined> = {
      'counted the marks, not the spaces': a + (k + 1) * step,
      'counted back from the right end': b - k * step,
    };
    // Adds a misreading for the powers of ten that lie within ten times the real step either way,
    // except the step itself. A step of 20 gets 10 and 100, but not 1 or 1000.
    for (const size of [1, 10, 100, 1000]) if (size !== step && size * 10 >= step && size <= step * 10) wrong[`took each space as ${num(size)}`] = a + k * size;
    // The first step of the solution reads two labels from this list, so the line must be at least
    // `every` spaces long.
    const labelled = labels.filter((x) => x !== undefined);
    return {
      q: pic(p.src, p.w, p.h) + bi(Q_EN, Q_MS),
      ans,
      wrong,
      steps: [
        s(`The labelled marks ${labelled[0]} and ${labelled[1]} are ${every} spaces apart, so each space is ${num(every * step)} ÷ ${every} = ${num(step)}.`, `Tanda berlabel ${labelled[0]} dan ${labelled[1]} dipisahkan oleh ${every} ruang, maka setiap ruang mewakili ${num(every * step)} ÷ ${every} = ${num(step)}.`),
        s(`The arrow is ${k} spaces after ${num(a)}: ${num(a)} + ${k} ${TIMES} ${num(step)} = ${num(ans)}.`, `Anak panah itu ${k} ruang selepas ${num(a)}: ${num(a)} + ${k} ${TIMES} ${num(step)} = ${num(ans)}.`),
        answer(num(ans)),
      ],
      p: { a, step, k },
    };
  });
}

/** The number at the arrow of a line in spaces of 20, rounded to the nearest hundred: reading and rounding in one. */
export function lineRound(): Kind {
  return kind('wn.numberLineRound', (r) => {
    const step = 20, n = 10, every = 5;
    const a = r.int(10, 980) * 100;
    // Mark 5 carries a label and is already a whole hundred, so it is not used. The other marks
    // lie 20, 40, 60 or 80 past a hundred, so the number is never halfway between two hundreds.
    const k = r.pick([1, 2, 3, 4, 6, 7, 8, 9]);
    const v = a + k * step;
    const down = Math.floor(v / 100) * 100;
    // With `a` = 4300 and `k` = 8 the arrow is at 4460. The hundred below is 4400, and 60 is at
    // least 50, so the answer is 4500. The tens digit 6 in the solution leads to the same choice.
    const ans = v - down >= 50 ? down + 100 : down;
    const labels = Array.from({ length: n + 1 }, (_, i) => (i % every === 0 ? num(a + i * step) : undefined));
    const p = numberLinePicture(n, labels, k);
    const tensDigit = Math.floor(v / 10) % 10;
    const to100 = (x: number) => Math.floor(x / 100 + 0.5) * 100;
    return {
      q: pic(p.src, p.w, p.h) + bi('Round off the number at the arrow to the nearest hundred.', 'Bundarkan nombor yang ditunjukkan oleh anak panah kepada ratus yang terdekat.'),
      ans,
      wrong: {
        'gave the number at the arrow without rounding': v,
        'rounded the wrong way': ans === down ? down + 100 : down,
        'took each space as 10, then rounded': to100(a + k * 10),
        'rounded to the nearest thousand': Math.floor(v / 1000 + 0.5) * 1000,
      },
      steps: [
        s(`The labelled marks are ${num(every * step)} apart in ${every} spaces, so each space is ${step}. The arrow is at ${num(a)} + ${k} ${TIMES} ${step} = ${num(v)}.`, `Tanda berlabel berbeza ${num(every * step)} dalam ${every} ruang, maka setiap ruang mewakili ${step}. Anak panah menunjukkan ${num(a)} + ${k} ${TIMES} ${step} = ${num(v)}.`),
        s(`The tens digit of ${num(v)} is ${tensDigit}: ${tensDigit >= 5 ? 'it is 5 or more, so round up' : 'it is less than 5, so round down'}.`, `Digit puluh bagi ${num(v)} ialah ${tensDigit}: ${tensDigit >= 5 ? 'digit itu 5 atau lebih, jadi bundarkan ke atas' : 'digit itu kurang daripada 5, jadi bundarkan ke bawah'}.`),
        answer(num(ans)),
      ],
      p: { a, step, k },
    };
  });
}

/**
 * The number w + n/d, with `n` less than `d` and the fraction in lowest terms, as `simplest`
 * builds it.
 */
interface Fr {
  w: number;
  n: number;
  d: number;
}
/** A fraction in simplest form, as a mixed number when it is more than one. */
function simplest(top: number, d: number): Fr {
  // Dividing by the common factor first keeps the leftover fraction in lowest terms: 10/8 becomes
  // 5/4, then 1 whole and 1/4. A top that is a multiple of `d` ends with `n` = 0 and `d` = 1.
  const g = gcd(top, d);
  const [n0, d0] = [top / g, d / g];
  return { w: Math.floor(n0 / d0), n: n0 % d0, d: d0 };
}
const frOpt = (f: Fr) => ({ html: mixed(f.w, f.n, f.d), key: f.w + f.n / f.d });
const frText = (f: Fr) => mixedT(f.w, f.n, f.d);

/** A line from 0 to `units` with each whole cut into d equal spaces; the arrow at a fraction or mixed number. */
export function fractionLine(units: 1 | 2, dens: number[]): Kind {
  return kind('fr.numberLine', (r) => {
    let d: number, k: number;
    // Draws again until the part past the last whole is in lowest terms and is not a half, since a
    // half reads the same counted from either side. `dens` needs a denominator above 2: with only
    // 2 to choose from, each draw is a half and the loop never ends. With two units the arrow lies
    // between 1 and 2.
    do {
      d = r.pick(dens);
      k = units === 1 ? r.int(1, d - 1) : d + r.int(1, d - 1);
    } while (gcd(k % d, d) !== 1 || 2 * (k % d) === d);
    const n = units * d;
    const labels = Array.from({ length: n + 1 }, (_, i) => (i % d === 0 ? String(i / d) : undefined));
    const p = numberLinePicture(n, labels, k);
    const at = simplest(k, d);
    const whole = Math.floor(k / d), part = k % d;
    // Puts a misread fraction back on the right whole. For `d` = 5 and `k` = 8 the arrow is at 1
    // 3/5: counting marks gives 3/6, shown as 1 1/2, and counting back from 2 gives 1 2/5.
    const at_ = (top: number, den: number) => frOpt(simplest(whole * den + top, den));
    // Entries are `undefined` where the mistake does not apply: the extra count when it would land
    // on the next whole, and the lost whole when the arrow is below 1.
    const wrong: Record<string, { html: string; key: number } | undefined> = {
      'counted the marks, not the spaces, in a whole': at_(part, d + 1),
      'counted back from the next whole number': at_(d - part, d),
      'counted the 0 mark as one': part + 1 < d ? at_(part + 1, d) : undefined,
      'left out the whole one': whole > 0 ? frOpt(simplest(part, d)) : undefined,
    };
    return {
      q: pic(p.src, p.w, p.h) + bi('What fraction does the arrow point to on the number line?', 'Apakah pecahan yang ditunjukkan oleh anak panah pada garis nombor itu?'),
      ans: frOpt(at),
      wrong,
      sort: true,
      steps: [
        s(`Each whole is cut into ${d} equal spaces, so each space is ${fracT(1, d)}.`, `Setiap satu unit dibahagikan kepada ${d} ruang yang sama besar, maka setiap ruang ialah ${fracT(1, d)}.`),
        whole > 0
          ? s(`The arrow is ${part} spaces after 1, which is 1 and ${fracT(part, d)}.`, `Anak panah itu ${part} ruang selepas 1, iaitu 1 dan ${fracT(part, d)}.`)
          : s(`The arrow is ${part} spaces after 0, which is ${fracT(part, d)}.`, `Anak panah itu ${part} ruang selepas 0, iaitu ${fracT(part, d)}.`),
        answer(frText(at)),
      ],
      p: { d, k },
    };
  });
}

/** A decimal line of ten equal spaces from `start` (in units of 1/10^dp) to the next tenth or whole. */
export function decimalLine(dp: 1 | 2): Kind {
  return kind('dc.numberLine', (r) => {
    // The left end: a whole number for tenths, a number of tenths for hundredths.
    const start = dp === 1 ? r.int(0, 9) * 10 : r.int(1, 9) * 100 + r.int(0, 9) * 10;
    let k = r.int(1, 9);
    // At the middle mark, counting back from the right end would give the right answer, so 5 is
    // swapped for 3 or 7.
    if (k === 5) k = r.pick([3, 7]);
    const end = start + 10;
    const labels = Array.from({ length: 11 }, (_, i) => (i === 0 ? decTrim(start, dp, dp - 1) : i === 10 ? decTrim(end, dp, dp - 1) : undefined));
    const pc = numberLinePicture(10, labels, k);
    const ans = start + k;
    const show = (u: number) => decTrim(u, dp, dp - 1);
    // The key stays in units of 1/10^dp, so options can be compared as plain numbers without going
    // through the decimal text.
    const opt = (u: number) => ({ html: show(u), key: u });
    const unit = dp === 1 ? '0.1' : '0.01';
    // Reading tenths as hundredths needs one more decimal place than `show` works in, so that
    // option is built by hand. With `start` = 30 and `k` = 4 the answer is 3.4 and the misreading
    // is 304 hundredths, 3.04, with key 30.4. For hundredths, 340 and 4 give 3.44 against 340 + 40
    // = 380, which is 3.8. Counting marks is dropped at `k` = 9, where it would land on the
    // labelled right end.
    return {
      q: pic(pc.src, pc.w, pc.h) + bi('What decimal does the arrow point to on the number line?', 'Apakah nombor perpuluhan yang ditunjukkan oleh anak panah pada garis nombor itu?'),
      ans: opt(ans),
      wrong: {
        'counted the marks, not the spaces': k < 9 ? opt(ans + 1) : undefined,
        'counted back from the right end': opt(end - k),
        [`took each space as ${dp === 1 ? '0.01' : '0.1'}`]: dp === 1 ? { html: dec(start * 10 + k, 2), key: start + k / 10 } : opt(start + 10 * k),
      },
      steps: [
        s(`From ${show(start)} to ${show(end)} there are 10 equal spaces, so each space is ${unit}.`, `Dari ${show(start)} hingga ${show(end)} terdapat 10 ruang yang sama besar, maka setiap ruang ialah ${unit}.`),
        s(`The arrow is ${k} spaces after ${show(start)}: ${show(start)} + ${k} ${TIMES} ${unit} = ${show(ans)}.`, `Anak panah itu ${k} ruang selepas ${show(start)}: ${show(start)} + ${k} ${TIMES} ${unit} = ${show(ans)}.`),
        answer(show(ans)),
      ],
      p: { start, k, dp },
    };
  });
}
