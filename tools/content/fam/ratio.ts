/** Ratio and proportion: writing a ratio, its simplest form, the other quantity from one part, sharing in a ratio, the unitary method. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, gcd, num, rm, NBSP } from '../lib/text';
import { DIV, MINUS, TIMES, ans as answer, names2, s } from './common';

/** A ratio as the bank writes it: 2 : 3, kept on one line. */
export const ratio = (a: number, b: number) => `${num(a)}${NBSP}:${NBSP}${num(b)}`;

/** Two things counted in one place: English and Malay names (plural), the Malay counter word, the place. */
interface Pair {
  /**
   * Both name arrays are indexed by thing, 0 or 1, so entry 0 of en and entry 0 of ms must name
   * the same thing. The question builders read both with the same i and j.
   */
  en: [string, string];
  /**
   * Each entry must begin with a one-word counter. Counts are printed with the full text ("4 biji
   * mangga"), while the ratio wording passes through bare, which drops the first word. An entry
   * without a counter would lose part of its noun there.
   */
  ms: [string, string];
  /**
   * Indexed by language, not by thing: 0 is the English phrase and 1 the Malay one.
   */
  place: [string, string];
}
const PAIRS: Pair[] = [
  { en: ['mangoes', 'oranges'], ms: ['biji mangga', 'biji oren'], place: ['in a basket', 'di dalam sebuah bakul'] },
  { en: ['boys', 'girls'], ms: ['orang murid lelaki', 'orang murid perempuan'], place: ['in a choir', 'dalam sebuah kumpulan koir'] },
  { en: ['cars', 'motorcycles'], ms: ['buah kereta', 'buah motosikal'], place: ['in a car park', 'di sebuah tempat letak kenderaan'] },
  { en: ['pencils', 'erasers'], ms: ['batang pensel', 'biji pemadam'], place: ['in a drawer', 'di dalam sebuah laci'] },
  { en: ['ducks', 'hens'], ms: ['ekor itik', 'ekor ayam'], place: ['on a farm', 'di sebuah ladang'] },
];
/** The Malay noun without its counter word: "mangga" of "biji mangga". */
const bare = (ms: string) => ms.split(' ').slice(1).join(' ');

/** Two different whole numbers from lo to hi with no common factor. */
function coprime(r: Rng, lo: number, hi: number): [number, number] {
  // Draws again until a pair fits, so the range has to contain one. Any lo below hi is enough,
  // since neighbouring whole numbers have no common factor, but lo equal to hi would loop for
  // ever.
  for (;;) {
    const a = r.int(lo, hi), b = r.int(lo, hi);
    // The gcd test already rejects equal numbers above 1, because gcd(a, a) is a. The inequality
    // matters for 1 and 1, whose gcd is 1, and so keeps out the ratio 1 : 1.
    if (a !== b && gcd(a, b) === 1) return [a, b];
  }
}

/** Setting, and which of the two things is named first in the ratio asked for. */
function setting(r: Rng): { p: Pair; i: 0 | 1; j: 0 | 1 } {
  const p = r.pick(PAIRS);
  // The literal types from "as const" let i and j index the two-element tuples as 0 or 1 instead
  // of as a general number.
  const i = r.pick([0, 1] as const);
  // p keeps its own order, and j is the index that i did not take. Callers state the counts in the
  // order of p but ask for the ratio as i to j, so the order of the sentence and the order of the
  // ratio can differ.
  return { p, i, j: i === 0 ? 1 : 0 };
}

/** The ratio of one count to the other, read from a sentence; the counts have no common factor. */
/** The mistakes a child makes writing the ratio x : y of two counts. */
function ratioMistakes(x: number, y: number): Record<string, string> {
  // Expects x and y in the order the question asks for, not the order of the sentence. For 9 : 4
  // the mistakes are 4 : 9, 9 : 13 and 4 : 13. The reversed ratio differs from the answer only
  // because coprime never returns equal numbers.
  return {
    'wrote the two numbers in the wrong order': ratio(y, x),
    'compared the first with the total': ratio(x, x + y),
    'compared the second with the total': ratio(y, x + y),
  };
}

export function write(): Kind {
  return kind('wn.ratio.write', (r) => {
    // The last step tells the pupil that the two numbers share no factor other than 1. That
    // wording is fixed, so it depends on these counts coming from coprime.
    const counts = coprime(r, 2, 15);
    const { p, i, j } = setting(r);
    // counts stays in sentence order, and x and y are put in the order asked. With counts 4 and 9
    // and i = 1, the text gives 4 of the first thing and 9 of the second, and the answer is 9 : 4.
    const [x, y] = [counts[i], counts[j]];
    return {
      q: bi(
        `There are ${counts[0]} ${p.en[0]} and ${counts[1]} ${p.en[1]} ${p.place[0]}. What is the ratio of ${p.en[i]} to ${p.en[j]}?`,
        `Terdapat ${counts[0]} ${p.ms[0]} dan ${counts[1]} ${p.ms[1]} ${p.place[1]}. Apakah nisbah bilangan ${bare(p.ms[i])} kepada bilangan ${bare(p.ms[j])}?`,
      ),
      ans: ratio(x, y),
      wrong: ratioMistakes(x, y),
      sort: false,
      steps: [
        s(`The ratio of ${p.en[i]} to ${p.en[j]} puts the number of ${p.en[i]} first: ${x}, then the number of ${p.en[j]}: ${y}.`, `Nisbah bilangan ${bare(p.ms[i])} kepada bilangan ${bare(p.ms[j])} dimulakan dengan bilangan ${bare(p.ms[i])}, iaitu ${x}, diikuti bilangan ${bare(p.ms[j])}, iaitu ${y}.`),
        s(`The numbers ${x} and ${y} have no common factor other than 1, so the ratio is already in its simplest form.`, `Nombor ${x} dan ${y} tiada faktor sepunya selain 1, maka nisbah ini sudah dalam bentuk termudah.`),
        answer(ratio(x, y)),
      ],
      p: { x, y },
    };
  });
}

/** A ratio of two counts with a common factor, written in its simplest form. */
export function simplest(mult: [number, number]): Kind {
  return kind('wn.ratio.simplest', (r) => {
    // base is the answer before it is scaled up. As its numbers have no common factor, the highest
    // common factor of the scaled counts is exactly k, which the second step states without
    // computing it.
    const base = coprime(r, 1, 9);
    // mult bounds the common factor. It should start at 2 or more, because k = 1 gives counts that
    // are already in simplest form and a step that divides by 1.
    const k = r.int(mult[0], mult[1]);
    const counts = [base[0] * k, base[1] * k];
    const { p, i, j } = setting(r);
    // Taken from base, not counts, so x : y is already reduced. With base 2 and 3, k = 6 and i =
    // 0, the counts are 12 and 18 and the answer is 2 : 3.
    const [x, y] = [base[i], base[j]];
    return {
      q: bi(
        `There are ${num(counts[0])} ${p.en[0]} and ${num(counts[1])} ${p.en[1]} ${p.place[0]}. Write the ratio of ${p.en[i]} to ${p.en[j]} in its simplest form.`,
        `Terdapat ${num(counts[0])} ${p.ms[0]} dan ${num(counts[1])} ${p.ms[1]} ${p.place[1]}. Tuliskan nisbah bilangan ${bare(p.ms[i])} kepada bilangan ${bare(p.ms[j])} dalam bentuk termudah.`,
      ),
      ans: ratio(x, y),
      wrong: ratioMistakes(x, y),
      sort: false,
      steps: [
        s(`The ratio of ${p.en[i]} to ${p.en[j]} is ${ratio(counts[i], counts[j])}.`, `Nisbah bilangan ${bare(p.ms[i])} kepada bilangan ${bare(p.ms[j])} ialah ${ratio(counts[i], counts[j])}.`),
        s(`The highest common factor of ${num(counts[i])} and ${num(counts[j])} is ${k}. Divide both numbers by ${k}: ${num(counts[i])} ${DIV} ${k} = ${x} and ${num(counts[j])} ${DIV} ${k} = ${y}.`, `Faktor sepunya terbesar bagi ${num(counts[i])} dan ${num(counts[j])} ialah ${k}. Bahagikan kedua-dua nombor dengan ${k}: ${num(counts[i])} ${DIV} ${k} = ${x} dan ${num(counts[j])} ${DIV} ${k} = ${y}.`),
        answer(ratio(x, y)),
      ],
      p: { a: counts[i], b: counts[j] },
    };
  });
}

/** The ratio and one of the two counts are given: the other count. */
export function fromPart(mult: [number, number]): Kind {
  return kind('wn.ratio.fromPart', (r) => {
    {
      // Starting at 2 keeps x above 1, so finding one part takes a real division. With x = 1, the
      // mistake a * y, which skips that division, would equal the right answer.
      const [x, y] = coprime(r, 2, 9);
      // k is the size of one part. The additive mistake x * k + y - x equals y * k when k is 1, so
      // mult should start at 2 or more.
      const k = r.int(mult[0], mult[1]);
      const { p, i, j } = setting(r);
      // Building both counts from k makes the division by x exact. For 3 : 5 with k = 4, a is 12
      // and the answer 20, while the mistakes give 32 for the total, 14 for adding the difference
      // and 60 for leaving out the division.
      const a = x * k, ans = y * k;
      return {
        q: bi(
          `The ratio of ${p.en[i]} to ${p.en[j]} ${p.place[0]} is ${ratio(x, y)}. There are ${num(a)} ${p.en[i]}. How many ${p.en[j]} are there?`,
          `Nisbah bilangan ${bare(p.ms[i])} kepada bilangan ${bare(p.ms[j])} ${p.place[1]} ialah ${ratio(x, y)}. Terdapat ${num(a)} ${p.ms[i]}. Berapakah bilangan ${bare(p.ms[j])}?`,
        ),
        ans,
        wrong: {
          'found the total of both, not the other count': (x + y) * k,
          'added the difference of the ratio numbers instead of multiplying': a + y - x,
          'multiplied by the second ratio number without dividing by the first': a * y,
        },
        steps: [
          s(`The ${p.en[i]} make ${x} parts, so one part is ${num(a)} ${DIV} ${x} = ${k}.`, `Bilangan ${bare(p.ms[i])} mewakili ${x} bahagian, maka satu bahagian ialah ${num(a)} ${DIV} ${x} = ${k}.`),
          s(`The ${p.en[j]} make ${y} parts: ${y} ${TIMES} ${k} = ${num(ans)}.`, `Bilangan ${bare(p.ms[j])} mewakili ${y} bahagian: ${y} ${TIMES} ${k} = ${num(ans)}.`),
          answer(num(ans)),
        ],
        p: { x, y, a },
      };
    }
  });
}

/** A sum of money shared between two children in a ratio: the share of one of them. */
export function share(): Kind {
  return kind('wn.ratio.share', (r) => {
    const [x, y] = coprime(r, 1, 7);
    // One part in sen, a multiple of 100, so each share is a whole number of ringgit and total / 2
    // in the equal-share mistake is a whole number of sen.
    const u = r.int(2, 30) * 100;
    // The total is built up from the part, so dividing it by x + y is exact. For 2 : 3 with u =
    // 500, the total is 2500 sen and the second child gets 1500. The mistake that divides by y is
    // kept only when y divides the total exactly.
    const total = (x + y) * u;
    // a goes with x and b with y, in the order the names and the ratio appear in the sentence. The
    // question asks for b, so the answer uses y.
    const [a, b] = names2(r);
    return {
      q: bi(
        `A sum of ${rm(total)} is shared between ${a} and ${b} in the ratio ${ratio(x, y)}. How much does ${b} get?`,
        `Wang sebanyak ${rm(total)} dikongsi antara ${a} dengan ${b} mengikut nisbah ${ratio(x, y)}. Berapakah wang yang diterima oleh ${b}?`,
      ),
      ans: y * u,
      fmt: rm,
      wrong: {
        'gave the share of the other child': x * u,
        'shared the money equally': total / 2,
        'found one part and stopped': u,
        'divided by the second ratio number instead of the total of the parts': total % y === 0 ? total / y : undefined,
      },
      steps: [
        s(`The ratio ${ratio(x, y)} has ${x} + ${y} = ${x + y} parts in all.`, `Nisbah ${ratio(x, y)} mempunyai ${x} + ${y} = ${x + y} bahagian kesemuanya.`),
        s(`One part is ${rm(total)} ${DIV} ${x + y} = ${rm(u)}.`, `Satu bahagian ialah ${rm(total)} ${DIV} ${x + y} = ${rm(u)}.`),
        s(`${b} gets ${y} parts: ${y} ${TIMES} ${rm(u)} = ${rm(y * u)}.`, `${b} menerima ${y} bahagian: ${y} ${TIMES} ${rm(u)} = ${rm(y * u)}.`),
        answer(rm(y * u)),
      ],
      p: { total, x, y, first: a },
    };
  });
}

/**
 * The non-breaking space keeps the number and its unit on one line. It serves as the answer format
 * of unitary and also writes the results in its steps.
 */
const km = (v: number) => `${num(v)}${NBSP}km`;

/** The unitary method: the distance for one litre, then for the litres asked. */
export function unitary(): Kind {
  return story(kind('wn.ratio.unitary', (r) => {
    // c is at least a + 2 because with one extra litre the mistake (c - a) * e would equal e, the
    // mistake of stopping at one litre.
    const a = r.int(4, 9), e = r.int(11, 18), c = r.int(a + 2, 30);
    // d is a multiple of a, so the distance for one litre comes out whole. With a = 5, e = 12 and
    // c = 8, the car goes 60 km on 5 ℓ and the answer is 96 km; the mistakes are 12, 36 and 63.
    const d = a * e;
    return {
      q: bi(
        `A car uses ${a} ℓ of petrol to travel ${d} km. How far can it travel on ${c} ℓ of petrol at the same rate?`,
        `Sebuah kereta menggunakan ${a} ℓ petrol untuk bergerak sejauh ${d} km. Berapakah jarak yang dapat dilalui oleh kereta itu dengan ${c} ℓ petrol pada kadar yang sama?`,
      ),
      ans: c * e,
      fmt: km,
      wrong: {
        'found the distance for 1 ℓ and stopped': e,
        'found only the distance for the extra litres': (c - a) * e,
        'added the extra litres to the distance': d + c - a,
      },
      steps: [
        s(`On 1 ℓ the car travels ${d} km ${DIV} ${a} = ${e} km.`, `Dengan 1 ℓ petrol, kereta itu bergerak sejauh ${d} km ${DIV} ${a} = ${e} km.`),
        s(`On ${c} ℓ it travels ${c} ${TIMES} ${e} km = ${km(c * e)}.`, `Dengan ${c} ℓ petrol, kereta itu bergerak sejauh ${c} ${TIMES} ${e} km = ${km(c * e)}.`),
        answer(km(c * e)),
      ],
      p: { a, d, c },
    };
  }), 'wn6.petrolRate');
}

/** Two children share stickers in a ratio; one gets so many more than the other: the number shared. */
export function shareDifference(): Kind {
  return story(kind('wn.ratio.shareDiff', (r) => {
    for (;;) {
      const [x, y] = coprime(r, 1, 9);
      // Rejects pairs where y is smaller, since the text says the second child gets more. It also
      // rejects a gap of one part: for 3 : 4 with u = 5 the difference is 5, and treating it as
      // one part gives 5 * 7 = 35, the right answer.
      if (y - x < 2) continue;
      const u = r.int(4, 15);
      const diff = (y - x) * u;
      const [a, b] = names2(r);
      // For 2 : 5 with u = 6, the difference is 18 and the total 42. The mistakes are 126 for
      // taking 18 as one part, 30 for the larger share and 12 for the smaller.
      const ans = (x + y) * u;
      return {
        q: bi(
          `${a} and ${b} share some stickers in the ratio ${ratio(x, y)}. ${b} gets ${diff} more stickers than ${a}. How many stickers do they share altogether?`,
          `${a} dan ${b} berkongsi beberapa keping pelekat mengikut nisbah ${ratio(x, y)}. ${b} mendapat ${diff} keping pelekat lebih banyak daripada ${a}. Berapakah jumlah pelekat yang mereka kongsi?`,
        ),
        ans,
        wrong: {
          'took the difference as one part': diff * (x + y),
          'gave the larger share only': y * u,
          'gave the smaller share only': x * u,
        },
        steps: [
          s(`${b} has ${y} ${MINUS} ${x} = ${y - x} parts more than ${a}, and these parts are ${diff} stickers.`, `${b} mendapat ${y} ${MINUS} ${x} = ${y - x} bahagian lebih daripada ${a}, iaitu ${diff} keping pelekat.`),
          s(`One part is ${diff} ${DIV} ${y - x} = ${u} stickers.`, `Satu bahagian ialah ${diff} ${DIV} ${y - x} = ${u} keping pelekat.`),
          s(`Altogether there are ${x} + ${y} = ${x + y} parts: ${x + y} ${TIMES} ${u} = ${ans}.`, `Jumlahnya ada ${x} + ${y} = ${x + y} bahagian: ${x + y} ${TIMES} ${u} = ${ans}.`),
          answer(num(ans)),
        ],
        p: { x, y, diff },
      };
    }
  }), 'wn6.stickerRatio');
}
