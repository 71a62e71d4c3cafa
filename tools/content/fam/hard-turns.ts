/**
 * Hard kinds with a turn the easier levels do not take: two percentages of two groups added, a price
 * raised and then lowered by one percentage, a fraction of what is left after a first fraction.
 */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, num, rm } from '../lib/text';
import { ans as answer, name, s } from './common';

/** Two groups, a different percentage of each: how many in all. */
export function percentOfTwoGroups(): Kind {
  // The draw repeats until the numbers suit, then the answer, the typical mistakes and the worked
  // steps are all computed from the same four values. For 200 boys at 30% and 120 girls at 25%,
  // the shares are 60 and 30 and the answer is 90.
  return twoSteps(kind('pc.twoGroups', (r) => {
    for (;;) {
      const [p1, p2] = r.sample([10, 20, 25, 30, 40, 50, 60, 75], 2);
      // Group sizes are multiples of 20 and the percentages are multiples of 5, so a share comes
      // out as a whole number of pupils: 20 × 75 / 100 = 15. A step of 10 would break this, since
      // 10 pupils at 25% give 2.5.
      const boys = r.int(4, 30) * 20, girls = r.int(4, 30) * 20;
      const a = (boys * p1) / 100, b = (girls * p2) / 100;
      // With equal groups, swapping the two percentages gives the same sum as the right answer, so
      // the swap could not stand as a mistake.
      if (!Number.isInteger(a) || !Number.isInteger(b) || boys === girls) continue;
      const all = boys + girls;
      const both = a + b;
      const club = r.pick<[string, string]>([['join the reading club', 'menyertai kelab membaca'], ['take part in the sports day', 'menyertai hari sukan'], ['go on the school trip', 'menyertai lawatan sekolah']]);
      // Mistakes that quote the drawn percentages use computed keys. With 200 boys at 30% and 120
      // girls at 25%, adding the percentages gives 55% of 320 = 176, and swapping them gives 36 +
      // 50 = 86, against the right 90.
      return {
        q: bi(`A school has ${num(boys)} boys and ${num(girls)} girls. ${p1}% of the boys and ${p2}% of the girls ${club[0]}. How many pupils ${club[0]}?`,
          `Sebuah sekolah mempunyai ${num(boys)} orang murid lelaki dan ${num(girls)} orang murid perempuan. Daripada murid lelaki, ${p1}% ${club[1]}, dan daripada murid perempuan, ${p2}% ${club[1]}. Berapakah bilangan murid yang ${club[1]}?`),
        ans: both,
        wrong: {
          [`added the percentages and took ${p1 + p2}% of all the pupils`]: Number.isInteger((all * (p1 + p2)) / 100) ? (all * (p1 + p2)) / 100 : undefined,
          'found the boys only': a,
          'found the girls only': b,
          [`took ${p1}% of the girls and ${p2}% of the boys`]: Number.isInteger((girls * p1) / 100 + (boys * p2) / 100) ? (girls * p1) / 100 + (boys * p2) / 100 : undefined,
          'gave the pupils who do not': all - both,
        },
        steps: [
          s(`Boys: ${p1}% of ${num(boys)} = ${num(a)}`, `Murid lelaki: ${p1}% daripada ${num(boys)} = ${num(a)}`),
          s(`Girls: ${p2}% of ${num(girls)} = ${num(b)}`, `Murid perempuan: ${p2}% daripada ${num(girls)} = ${num(b)}`),
          s(`${num(a)} + ${num(b)} = ${num(both)}`, `${num(a)} + ${num(b)} = ${num(both)}`),
          answer(num(both)),
        ],
        p: { boys, girls, p1, p2 },
      };
    }
  }));
}

/** A price raised by a percentage, then the new price lowered by the same percentage: not back to the first price. */
export function priceUpThenDown(): Kind {
  // The second percentage is taken of the raised price, so the fall in sen is larger than the rise
  // and the answer stays below the first price. At 25%, 4000 sen goes up by 1000 to 5000, then
  // down by 1250 to 3750.
  return twoSteps(kind('pc.upDown', (r) => {
    const pc = r.pick([10, 20, 25, 50]);
    // At 25% the two changes multiply the price by 5/4 and then 3/4, which is 15/16, so the price
    // needs a factor of 16. 2000 is 16 × 125 and meets that.
    const first = r.int(2, 40) * 2000; // sen, so that every step is whole sen
    const up = first + (first * pc) / 100;
    const down = up - (up * pc) / 100;
    // The English phrase opens its sentence and has a capital; the Malay one follows "Harga" and
    // stays in lower case.
    const thing = r.pick<[string, string]>([['A bicycle', 'sebuah basikal'], ['A sewing machine', 'sebuah mesin jahit'], ['A television', 'sebuah televisyen']]);
    return {
      q: bi(`${thing[0]} cost ${rm(first)}. In June its price went up by ${pc}%. In December the new price went down by ${pc}%. What was the price in December?`,
        `Harga ${thing[1]} ialah ${rm(first)}. Pada bulan Jun harganya naik ${pc}%. Pada bulan Disember harga baharu itu turun ${pc}%. Berapakah harganya pada bulan Disember?`),
      ans: down,
      fmt: rm,
      wrong: {
        'took the rise and the fall as cancelling out': first,
        'gave the price after the rise only': up,
        [`took ${pc}% off the first price only`]: first - (first * pc) / 100,
        [`took ${2 * pc}% off the first price`]: first - (first * 2 * pc) / 100,
      },
      steps: [
        s(`June: ${pc}% of ${rm(first)} = ${rm((first * pc) / 100)}; ${rm(first)} + ${rm((first * pc) / 100)} = ${rm(up)}`, `Jun: ${pc}% daripada ${rm(first)} = ${rm((first * pc) / 100)}; ${rm(first)} + ${rm((first * pc) / 100)} = ${rm(up)}`),
        s(`December: ${pc}% of ${rm(up)} = ${rm((up * pc) / 100)}; ${rm(up)} − ${rm((up * pc) / 100)} = ${rm(down)}`, `Disember: ${pc}% daripada ${rm(up)} = ${rm((up * pc) / 100)}; ${rm(up)} − ${rm((up * pc) / 100)} = ${rm(down)}`),
        answer(rm(down)),
      ],
      p: { first, pc },
    };
  }));
}

/**
 * Numerator and denominator, each fraction below 1, so that some money remains after either
 * purchase.
 */
const PARTS: [number, number][] = [[1, 2], [1, 3], [2, 3], [1, 4], [3, 4], [1, 5], [2, 5]];

/** A fraction spent, then a fraction of what is left: the money left at the end. */
export function fractionOfRest(): Kind {
  return twoSteps(kind('fr.restOfRest', (r) => {
    for (;;) {
      const [a, b] = r.pick(PARTS);
      const [c, d] = r.pick(PARTS);
      // The factor b × d lets both divisions come out exactly, and the 100 keeps whole ringgit.
      // For 1/4 then 2/3 with a multiplier of 2, start is 2400 sen: 600 goes on the bag, 1800
      // remains, 1200 goes on the book and 600 is left.
      const start = b * d * r.int(2, 12) * 100;
      const spent1 = (start * a) / b;
      const rest = start - spent1;
      const spent2 = (rest * c) / d;
      const left = rest - spent2;
      // The second fraction wrongly taken of the starting money. It feeds the main mistake: in the
      // 1/4 then 2/3 example it is 1600, which would leave 200 instead of 600.
      const ofStart = (start * c) / d;
      // If the two fractions add up to 1 or more, as 1/2 and 1/2 do, the main mistake would leave
      // nothing or a negative amount, so the fractions are drawn again.
      if (!Number.isInteger(ofStart) || start - spent1 - ofStart <= 0) continue;
      const who = name(r);
      return {
        q: bi(`${who} had ${rm(start)}. ${who} spent ${a}/${b} of it on a bag, then ${c}/${d} of the money left on a book. How much money did ${who} have at the end?`,
          `${who} mempunyai ${rm(start)}. ${who} membelanjakan ${a}/${b} daripadanya untuk membeli sebuah beg, kemudian ${c}/${d} daripada baki wangnya untuk membeli sebuah buku. Berapakah wang ${who} yang tinggal akhirnya?`),
        ans: left,
        fmt: rm,
        wrong: {
          [`took ${c}/${d} of the first amount, not of the money left`]: start - spent1 - ofStart,
          'gave the money left after the bag only': rest,
          'gave the money spent on the book': spent2,
          'gave the money spent on the bag and the book': spent1 + spent2,
        },
        steps: [
          s(`Bag: ${a}/${b} of ${rm(start)} = ${rm(spent1)}; left: ${rm(start)} − ${rm(spent1)} = ${rm(rest)}`, `Beg: ${a}/${b} daripada ${rm(start)} = ${rm(spent1)}; baki: ${rm(start)} − ${rm(spent1)} = ${rm(rest)}`),
          s(`Book: ${c}/${d} of ${rm(rest)} = ${rm(spent2)}`, `Buku: ${c}/${d} daripada ${rm(rest)} = ${rm(spent2)}`),
          s(`${rm(rest)} − ${rm(spent2)} = ${rm(left)}`, `${rm(rest)} − ${rm(spent2)} = ${rm(left)}`),
          answer(rm(left)),
        ],
        p: { start, a, b, c, d },
      };
    }
  }));
}

/** A mark missing from a set, found from the range: the missing mark is the highest. */
export function markFromRange(): Kind {
  return twoSteps(kind('dh.rangeMissing', (r) => {
    for (;;) {
      const known = Array.from({ length: 4 }, () => r.int(20, 70));
      const low = Math.min(...known), high = Math.max(...known);
      // At least 3 more than the spread of the known marks, which puts the missing mark 3 to 25
      // above the highest of them, as the question promises. For 45, 32, 58 and 40 the spread is
      // 26; a range of 35 gives 32 + 35 = 67.
      const range = r.int(high - low + 3, high - low + 25);
      const missing = low + range;
      // Four different known marks are required, so the lowest one is a single mark in the list.
      if (missing > 100 || new Set(known).size < 4) continue;
      const who = name(r);
      // Two mistakes are left undefined when they make no sense: a subtraction that is not above
      // zero, and starting from the first listed mark when that mark is the lowest, which would be
      // the right method.
      return {
        q: bi(`${who} wrote down the marks of five pupils: ${known.join(', ')} and one more, which is the highest mark. The range of the five marks is ${range}. What is the highest mark?`,
          `${who} mencatat markah lima orang murid: ${known.join(', ')} dan satu markah lagi, iaitu markah yang tertinggi. Julat kelima-lima markah itu ialah ${range}. Berapakah markah yang tertinggi?`),
        ans: missing,
        wrong: {
          'gave the range itself': range,
          'added the range to the highest mark written down': high + range,
          'took the range from the highest mark written down': high - range > 0 ? high - range : undefined,
          'added the range to the first mark in the list': known[0] !== low ? known[0] + range : undefined,
        },
        steps: [
          s(`Range = highest − lowest. The lowest mark is ${low}.`, `Julat = markah tertinggi − markah terendah. Markah terendah ialah ${low}.`),
          s(`Highest = ${low} + ${range} = ${missing}`, `Markah tertinggi = ${low} + ${range} = ${missing}`),
          answer(num(missing)),
        ],
        p: { known, range },
      };
    }
  }));
}
