/**
 * Spot the mistake across the syllabus: what the pupil worked on, read from the question (a
 * subtraction, change from a note, a percentage, a discount, a duration, a perimeter, an area, a
 * triangle's third angle, a median, an order of operations, a fraction times a whole number, a
 * pictograph's row), its right answer, and each named slip worked through on the same numbers.
 */
import { type R, clock, evaluate, norm, num, op, quantity } from './resolve-read';
import type { Task } from './resolve-judged';

/**
 * The name is not captured, so group 1 is the first bracket of the template passed to `ask`. The
 * back-reference in the pictograph pattern depends on this too.
 */
const WHO = String.raw`^[A-Z][a-z]+(?: [A-Z][a-z]+)?`;
const END = String.raw`\. What did (?:he|she) do wrong\?$`;
const N = String.raw`(\d+(?:\.\d+)?)`;
/**
 * Both forms are ones `clock` can read, so `minutesOf` may assume a result for text matched here.
 * The pattern is one capturing group, as N is.
 */
const TIME = String.raw`(\d{4} hours|\d{1,2}:\d{2} (?:a\.m\.|p\.m\.|noon))`;
const r = (n: number): R => [n, 1];
const ask = (re: string) => new RegExp(`${WHO} ${re}${END}`);

type Subtract = 'right' | 'smallerFromLarger' | 'noTake' | 'firstTakeOnly';
/** Column subtraction of whole numbers, as worked or with one of the slips a child makes in it. */
function columns(a: number, b: number, how: Subtract): number {
  // Digits are reversed so that index i is the column worth 10 to the power i. Padding gives `b` a
  // digit for each column of `a`, which must have at least as many digits.
  const [x, y] = [String(a), String(b).padStart(String(a).length, '0')].map((t) => [...t].reverse().map(Number));
  let [out, take, regroups] = [0, 0, 0];
  for (let i = 0; i < x.length; i++) {
    // `take` is still the 1 owed from the column before; it is cleared on the next line only after
    // being used here.
    let d = x[i] - take - y[i];
    take = 0;
    // This slip compares the bare digits and skips regrouping, so 503 − 178 comes out as 475.
    if (how === 'smallerFromLarger') d = Math.abs(x[i] - y[i]);
    else if (d < 0) {
      d += 10;
      regroups++;
      // The 1 is owed to the next column unless the slip drops it. 503 − 178 is 325 when worked
      // correctly, 435 with 'noTake' and 425 with 'firstTakeOnly', where the second regrouping is
      // not paid for.
      take = how === 'noTake' || (how === 'firstTakeOnly' && regroups > 1) ? 0 : 1;
    }
    out += d * 10 ** i;
  }
  return out;
}
const SUBTRACT_SLIPS: [RegExp, Subtract][] = [
  [/^Took the smaller digit from the larger in every column$/, 'smallerFromLarger'],
  [/^Regrouped but did not take the 1 from the next column$/, 'noTake'],
  [/^Took the 1 from the next column the first time it regrouped, but not after that$/, 'firstTakeOnly'],
];
/** A subtraction of whole numbers (money in sen, `unit` 100), with its slips. */
function subtraction(a: number, b: number, got: R, unit: number): Task {
  return {
    right: r((a - b) / unit),
    got,
    // A slip returns the list of results it can lead to, or undefined when the sentence is not
    // known or its numbers do not belong to this question.
    slip: (named) => {
      const how = SUBTRACT_SLIPS.find(([re]) => re.test(named))?.[1];
      if (how) return [norm([columns(a, b, how), unit])];
      if (/^(?:Added instead of subtracting|Added the price to the note instead of taking it away)$/.test(named)) return [norm([a + b, unit])];
      const m = /^Took away the ringgit and the sen separately, writing (\d+) − (\d+) sen as (\d+) sen$/.exec(named);
      // The sen result is the one quoted in the sentence, and the two sen parts must be those of
      // the question. For RM10.00 − RM6.35 with "0 − 35 sen as 35 sen", this gives (10 − 6) × 100
      // + 35 = 435 sen, or RM4.35.
      if (m && unit === 100 && Number(m[1]) === a % 100 && Number(m[2]) === b % 100) return [norm([(Math.floor(a / 100) - Math.floor(b / 100)) * 100 + Number(m[3]), 100])];
      return undefined;
    },
  };
}

/**
 * Rounding is needed because decimals are inexact in floating point: 4.35 × 100 falls just below
 * 435.
 */
const sen = (t: string) => Math.round(Number(t) * 100);
const minutesOf = (t: string) => clock(t)!;
/** A clock time as its digits read as one number: 8:25 → 825, 0945 → 945. */
const plain = (t: string) => Number(t.replace(/ hours$| (?:a\.m\.|p\.m\.|noon)$/, '').replace(':', ''));

function median(xs: number[]): R {
  const s = [...xs].sort((a, b) => a - b);
  // An even count has no middle mark, so the two nearest the middle are averaged as an exact
  // fraction.
  return s.length % 2 ? r(s[(s.length - 1) / 2]) : norm([s[s.length / 2 - 1] + s[s.length / 2], 2]);
}
function modes(xs: number[]): R[] {
  const counts = new Map<number, number>();
  for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
  const top = Math.max(...counts.values());
  // Every value tied for the highest count is returned, since a pupil could have given any of them
  // as the mode.
  return [...counts].filter(([, c]) => c === top).map(([x]) => r(x));
}

/** A task read from the question, or undefined when none of these is asked. */
export function moreTasks(en: string): Task | undefined {
  let m = ask(`works out (\\d+) − (\\d+) and gets (\\d+)`).exec(en);
  if (m) return subtraction(Number(m[1]), Number(m[2]), r(Number(m[3])), 1);

  m = ask(`buys an? [a-z ]+ for RM${N}, pays with a RM${N} note and says the change is RM${N}`).exec(en);
  // The sentence names the price first, but the note is what is subtracted from, so the groups are
  // swapped. Both go in as sen, while the pupil's answer stays in ringgit like the results.
  if (m) return subtraction(sen(m[2]), sen(m[1]), num(m[3]), 100);

  m = ask(`works out ${N}% of ${N} and gets ${N}`).exec(en);
  if (m) {
    // `p` is the number before the % sign, not a fraction of 1, so the formulas below divide by
    // 100 themselves. For 20% of 60 the right answer is 12, dividing by 20 gives 3, and the part
    // left is 48.
    const [p, of] = [num(m[1]), num(m[2])];
    return {
      right: op(op(p, of, '×'), r(100), '÷'),
      got: num(m[3]),
      slip: (named) => {
        let s = /^Divided by (\d+) instead of finding \1 out of 100$/.exec(named);
        if (s) return [op(of, num(s[1]), '÷')];
        if (/^Found 1% and stopped$/.test(named)) return [op(of, r(100), '÷')];
        s = /^Took (\d+)% as \1\/10$/.exec(named);
        if (s) return [op(of, op(num(s[1]), r(10), '÷'), '×')];
        if (/^Gave the part that is left, not the percentage$/.test(named)) return [op(of, op(op(r(100), p, '−'), r(100), '÷'), '×')];
        return undefined;
      },
    };
  }

  m = ask(`says an? [a-z ]+ priced RM${N} with ${N}% off costs RM${N}`).exec(en);
  if (m) {
    // Unlike the percentage task above, the rate is already divided by 100 here, so `off` is an
    // amount in ringgit.
    const [price, rate] = [num(m[1]), op(num(m[2]), r(100), '÷')];
    const off = op(price, rate, '×');
    return {
      right: op(price, off, '−'),
      got: num(m[3]),
      slip: (named) => {
        if (/^Added the discount instead of taking it away$/.test(named)) return [op(price, off, '+')];
        if (/^Gave the discount, not the price to pay$/.test(named)) return [off];
        if (/^Found 1% and took that off$/.test(named)) return [op(price, op(price, r(100), '÷'), '−')];
        const s = /^Took (\d+)% off as RM(\d+)$/.exec(named);
        // The percentage is treated as ringgit: 20% off RM45 becomes 45 − 20 = RM25, where the
        // right price is RM36.
        if (s) return [op(price, num(s[2]), '−')];
        return undefined;
      },
    };
  }

  m = ask(`says an? [a-z ]+ from ${TIME} to ${TIME} lasts ((?:\\d+ (?:hours?|minutes?) ?)+)`).exec(en);
  if (m && quantity(m[3])?.dim === 'time') {
    const [a, b] = [minutesOf(m[1]), minutesOf(m[2])];
    const said = quantity(m[3])!.v;
    return {
      right: r(b - a),
      got: op(said, r(60), '÷'),
      slip: (named) => {
        let s = /^Counted on from (\d+) o'clock but left out the (\d+) minutes before it$/.exec(named);
        if (s) {
          // This is the next full hour after the start. From 8:25 a.m. to 10:10 a.m., counting on
          // from 9 o'clock leaves out 35 minutes and gives 70 instead of 105.
          const hour = Math.ceil(a / 60) * 60;
          // Hours are compared modulo 12, so "3 o'clock" fits a start of 1425 hours as well as one
          // of 2:25 p.m.
          return (hour / 60) % 12 === Number(s[1]) % 12 && hour - a === Number(s[2]) ? [r(b - hour)] : undefined;
        }
        // For 8:25 to 10:10 this is 2 hours and 25 − 10 = 15 minutes, or 135.
        if (/^Took away the hours and the minutes apart, the smaller minutes from the larger$/.test(named)) return [r((Math.floor(b / 60) - Math.floor(a / 60)) * 60 + Math.abs((b % 60) - (a % 60)))];
        s = /^Counted the hours from (\d+) o'clock and added the (\d+) minutes$/.exec(named);
        if (s) {
          const from = Math.floor(a / 60);
          return from % 12 === Number(s[1]) % 12 ? [r((Math.floor(b / 60) - from) * 60 + Number(s[2]))] : undefined;
        }
        if (/^Subtracted the clock times as plain numbers$/.test(named)) {
          // Here 1010 − 825 = 185 is then read as 1 hour 85 minutes, giving 145. `m` is shared by
          // the whole function, but it still holds this match because the function returns before
          // trying another pattern.
          const d = plain(m![2]) - plain(m![1]);
          return [r(Math.floor(d / 100) * 60 + (d % 100))];
        }
        return undefined;
      },
    };
  }

  m = ask(`says a rectangle ${N} cm long and ${N} cm wide has a perimeter of ${N} cm`).exec(en);
  if (m) {
    const [l, w] = [num(m[1]), num(m[2])];
    // `k` lengths plus `j` widths, so most slips are just a different pair of counts. For 8 by 5
    // the right pair (2, 2) gives 26, (4, 0) gives 32 and (2, 1) gives 21.
    const sum = (k: number, j: number) => op(op(l, r(k), '×'), op(w, r(j), '×'), '+');
    return {
      right: sum(2, 2),
      got: num(m[3]),
      slip: (named) => {
        if (/^Added one length and one width only$/.test(named)) return [sum(1, 1)];
        if (/^Multiplied the length by 4 as for a square$/.test(named)) return [sum(4, 0)];
        if (/^Left out one width$/.test(named)) return [sum(2, 1)];
        if (/^Left out one length$/.test(named)) return [sum(1, 2)];
        if (/^Multiplied the length and the width, which gives the area$/.test(named)) return [op(l, w, '×')];
        return undefined;
      },
    };
  }

  m = ask(`says a triangle with a base of ${N} cm and a height of ${N} cm has an area of ${N} cm²`).exec(en);
  if (m) {
    const [b, h] = [num(m[1]), num(m[2])];
    // The product is kept before halving because two slips start from it. With base 8 and height 5
    // the right area is 20, forgetting to halve gives 40 and halving twice gives 10.
    const bh = op(b, h, '×');
    return {
      right: op(bh, r(2), '÷'),
      got: num(m[3]),
      slip: (named) => {
        if (/^Added the base and the height and doubled them$/.test(named)) return [op(op(b, h, '+'), r(2), '×')];
        if (/^Added the base and the height$/.test(named)) return [op(b, h, '+')];
        if (/^Forgot to halve the base times the height$/.test(named)) return [bh];
        if (/^Halved the base and then halved the answer again$/.test(named)) return [op(bh, r(4), '÷')];
        return undefined;
      },
    };
  }

  m = ask(`says a triangle with angles of (\\d+)° and (\\d+)° has a third angle of (\\d+)°`).exec(en);
  if (m) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    return {
      right: r(180 - a - b),
      got: r(Number(m[3])),
      slip: (named) => {
        const s = /^Took away the (\d+)° only$/.exec(named);
        // The angle quoted must be one of the two given. With 50° and 60°, taking away only the
        // 50° leaves 130°, where the right answer is 70°.
        if (s) return [a, b].includes(Number(s[1])) ? [r(180 - Number(s[1]))] : undefined;
        if (/^Took the angles of a triangle as adding up to 360°$/.test(named)) return [r(360 - a - b)];
        if (/^Added the two angles$/.test(named)) return [r(a + b)];
        return undefined;
      },
    };
  }

  m = ask(`says the median of the marks ((?:\\d+, )+\\d+) is (\\d+)`).exec(en);
  if (m) {
    const xs = m[1].split(', ').map(Number);
    // The sort works on a copy because one slip needs the marks as written. For 12, 20, 15, 9, 14
    // the median is 14, but the middle of the unsorted list is 15.
    const s = [...xs].sort((a, b) => a - b);
    return {
      right: median(xs),
      got: r(Number(m[2])),
      slip: (named) => {
        if (/^Gave the range instead of the median$/.test(named)) return [r(s[s.length - 1] - s[0])];
        if (/^Gave the mode instead of the median$/.test(named)) return modes(xs);
        if (/^Gave the mean instead of the median$/.test(named)) return [norm([xs.reduce((a, b) => a + b, 0), xs.length])];
        if (/^Took the middle mark of the list as written, not in order$/.test(named)) return [xs.length % 2 ? r(xs[(xs.length - 1) / 2]) : norm([xs[xs.length / 2 - 1] + xs[xs.length / 2], 2])];
        if (/^Took the mark half way between the smallest and the largest$/.test(named)) return [norm([s[0] + s[s.length - 1], 2])];
        return undefined;
      },
    };
  }

  m = ask(`works out (\\d+) \\+ (\\d+) × (\\d+) and gets (\\d+)`).exec(en);
  if (m) {
    const [a, b, c] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return {
      right: r(a + b * c),
      got: r(Number(m[4])),
      slip: (named) => {
        // For 3 + 4 × 5, which is 23, this gives 3 × 5 + 4 = 19. Leaving out the 3 gives 20, and
        // working from left to right gives 35.
        if (/^Multiplied the first number instead of the second$/.test(named)) return [r(a * c + b)];
        const s = /^Left out the (\d+)$/.exec(named);
        if (s) return Number(s[1]) === a ? [r(b * c)] : undefined;
        if (/^Added all three numbers$/.test(named)) return [r(a + b + c)];
        if (/^Worked from left to right, adding before multiplying$/.test(named)) return [r((a + b) * c)];
        return undefined;
      },
    };
  }

  m = ask(`works out (\\d+)\\/(\\d+) × (\\d+) and gets (\\d+\\/\\d+|\\d+)`).exec(en);
  if (m) {
    const [n, d, k] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // The answer for 2/3 × 4 is 8/3. Reducing with `norm` also means that multiplying both parts
    // by 4 simply gives 2/3 back.
    return {
      right: norm([n * k, d]),
      got: evaluate(m[4]),
      slip: (named) => {
        let s = /^Added (\d+) to the numerator and to the denominator$/.exec(named);
        if (s) return [norm([n + Number(s[1]), d + Number(s[1])])];
        s = /^Multiplied the numerator and the denominator by (\d+)$/.exec(named);
        if (s) return [norm([n * Number(s[1]), d * Number(s[1])])];
        if (/^Multiplied the denominator instead of the numerator$/.test(named)) return [norm([n, d * k])];
        s = /^Added (\d+) to the numerator instead of multiplying$/.exec(named);
        // Adding 4 to the numerator of 2/3 gives 6/3, which reduces to 2.
        if (s) return [norm([n + Number(s[1]), d])];
        return undefined;
      },
    };
  }

  m = ask(`reads a pictograph in which each picture stands for (\\d+) ([a-z]+) and .*'s row has (\\d+) and a half pictures, and works out that .* read (\\d+) \\2`).exec(en);
  if (m) {
    const [key, whole] = [Number(m[1]), Number(m[3])];
    return {
      right: norm([key * (2 * whole + 1), 2]),
      got: r(Number(m[4])),
      slip: (named) => {
        // With a key of 10 and 3 and a half pictures, this gives 31, counting the half as whole
        // gives 40, and leaving it out gives 30.
        if (/^Counted the half picture as 1 [a-z]+$/.test(named)) return [r(key * whole + 1)];
        if (/^Counted the half picture as a whole one$/.test(named)) return [r(key * (whole + 1))];
        if (/^Left out the half picture$/.test(named)) return [r(key * whole)];
        if (/^Added (?:the key|the number of [a-z]+ one picture stands for) to the number of whole pictures$/.test(named)) return [r(key + whole)];
        return undefined;
      },
    };
  }
  return undefined;
}

