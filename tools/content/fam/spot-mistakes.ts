/**
 * Spot the mistake: a pupil's answer is shown, and the child names what the pupil did wrong. The four
 * options are four real mistakes of that skill; only the one shown gives the pupil's answer, and each
 * gives a different answer from the same numbers.
 */
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, decTrim, num } from '../lib/text';
import { Measure } from './measures';
import { ans as answer, s } from './common';

/**
 * The pronoun serves the English question only; the Malay one repeats the name instead.
 */
const PUPILS: [string, string][] = [['Ali', 'he'], ['Aina', 'she'], ['Ravi', 'he'], ['Mei Ling', 'she'], ['Farid', 'he'], ['Siti', 'she'], ['Kumar', 'he'], ['Priya', 'she']];

/** One mistake: its words in both languages and the answer it gives (undefined where it does not apply). */
export interface Slip { en: string; ms: string; gives: number | undefined }

/**
 * Slip texts start in lower case so that they can follow "if you" in the working; this makes the
 * same text an option. An empty text would throw.
 */
const cap = (t: string) => t[0].toUpperCase() + t.slice(1);

/**
 * The question from the right working and the slips: the first slip is the one the pupil made.
 * Undefined when the slips do not give four different wrong answers.
 */
export function spotted(r: Rng, fam: string, claim: (v: string) => [string, string], right: number, show: (v: number) => string, slips: Slip[], working: [string, string], p: Record<string, unknown>, showMs = show) {
  // A slip that does not apply, or that happens to give the right answer, cannot be the pupil's
  // mistake and is dropped.
  const ok = slips.filter((x) => x.gives !== undefined && x.gives !== right);
  const values = new Set(ok.map((x) => x.gives));
  // The values are compared as numbers, so a caller that packs fractions into numbers must itself
  // check for equal fractions written differently. Undefined is not an error: the callers here
  // draw new numbers and try again.
  if (ok.length < 4 || values.size !== ok.length) return undefined;
  // The first usable slip is the pupil's. With four slips it is the first one passed in, since
  // losing any slip has already returned undefined. With five, a dropped first slip gives its
  // place to the next one, and three of the rest are drawn.
  const [made, ...others] = [ok[0], ...r.sample(ok.slice(1), 3)];
  const [who, he] = r.pick(PUPILS);
  // The claim is built twice because the value may be worded differently in each language, as a
  // duration is. The English half is kept from one call and the Malay half from the other.
  const [en] = claim(show(made.gives as number));
  const [, ms] = claim(showMs(made.gives as number));
  const opt = (x: Slip) => bi(cap(x.en), cap(x.ms));
  // Each wrong option is keyed by its value and its text, and records which answer that mistake
  // would have given. The pupil's value and the four English options also go into p.
  return {
    q: bi(`${who} ${en}. What did ${he} do wrong?`, `${who} ${ms}. Apakah kesilapan ${who}?`),
    ans: opt(made),
    wrong: Object.fromEntries(others.map((x) => [`named another mistake, which gives ${show(x.gives as number)}: ${x.en}`, opt(x)])),
    sort: false,
    steps: [
      s(working[0], working[1]),
      s(`${who} got ${show(made.gives as number)}, which is what you get if you ${made.en}.`, `${who} mendapat ${showMs(made.gives as number)}, iaitu jawapan yang diperoleh jika ${made.ms}.`),
      answer(cap(made.en), cap(made.ms)),
    ],
    p: { ...p, said: made.gives, descs: [made, ...others].map((x) => cap(x.en)), fam },
  };
}

/** "Ali says 3 kg 40 g = 3 400 g": a conversion of one pair of units worked wrongly. */
export function convertSlip(m: Measure, pair: number): Kind {
  // The factor f is how many small units make one big unit. The pair index must exist in the
  // measure, or this destructuring throws as the kind is built.
  const { big, small, f } = m.pairs[pair];
  return kind(`sm.convert.${m.id}${pair}`, (r) => {
    for (;;) {
      const a = r.int(2, 9);
      // For a factor of 100 or more, b stays below a tenth of it, so that b × 10 is still less
      // than one big unit. With f = 1000, b is at most 99 and the slip writes at most 990.
      const b = f >= 100 ? r.int(1, f / 10 - 1) : r.int(1, 9);
      const right = a * f + b;
      const made = r.int(0, 3);
      // With 3 and 40 at f = 1000 the right answer is 3040, and the slips give 3400, 340, 43 and
      // 3000. Below 100 the first two change, because a tenth of a small factor is no believable
      // mistake: 1 big unit is taken as 100 or as 1000 small ones.
      const slips: Slip[] = [
        f >= 100 ? { en: `wrote ${b} ${small} as ${b * 10} ${small}`, ms: `menulis ${b} ${small} sebagai ${b * 10} ${small}`, gives: a * f + b * 10 } : { en: `took 1 ${big} as 100 ${small}`, ms: `menganggap 1 ${big} sama dengan 100 ${small}`, gives: a * 100 + b },
        f >= 100 ? { en: `took 1 ${big} as ${num(f / 10)} ${small}`, ms: `menganggap 1 ${big} sama dengan ${num(f / 10)} ${small}`, gives: a * (f / 10) + b } : { en: `took 1 ${big} as ${num(1000)} ${small}`, ms: `menganggap 1 ${big} sama dengan ${num(1000)} ${small}`, gives: a * 1000 + b },
        { en: `added ${a} and ${b} instead of changing the ${big} to ${small}`, ms: `menambah ${a} dan ${b} tanpa menukar ${big} kepada ${small}`, gives: a + b },
        { en: `left out the ${b} ${small}`, ms: `tidak menambah ${b} ${small}`, gives: a * f },
      ];
      // The drawn slip goes to the front, where spotted takes it as the pupil's.
      const order = [slips[made], ...slips.filter((_, i) => i !== made)];
      const q = spotted(r, `sm.convert.${m.id}${pair}`, (v) => [`says ${a} ${big} ${b} ${small} = ${v}`, `berkata ${a} ${big} ${b} ${small} = ${v}`], right, (v) => `${num(v)} ${small}`, order,
        [`1 ${big} = ${num(f)} ${small}, so ${a} ${big} ${b} ${small} = ${num(a * f)} ${small} + ${b} ${small} = ${num(right)} ${small}.`, `1 ${big} = ${num(f)} ${small}, maka ${a} ${big} ${b} ${small} = ${num(a * f)} ${small} + ${b} ${small} = ${num(right)} ${small}.`],
        { a, b, f });
      if (q) return q;
    }
  });
}

/** "Aina says 2/5 + 1/3 = 3/8": adding fractions with different denominators worked wrongly. */
export function fractionAddSlip(): Kind {
  return kind('sm.fractionAdd', (r) => {
    for (;;) {
      const [b, d] = r.sample([3, 4, 5, 6, 7, 8], 2);
      const a = r.int(1, b - 1), c = r.int(1, d - 1);
      const g = (x: number, y: number): number => (y ? g(y, x % y) : x);
      // The common denominator is the product, not the lowest one, and the sum is not simplified:
      // 2/5 + 1/3 gives 11/15, while 1/4 + 1/6 would give 10/24.
      const rn = a * d + c * b, rd = b * d;
      const k = g(rn, rd);
      const fr = (n: number, dd: number) => `${n}/${dd}`;
      // Each slip as a fraction; they are compared as written.
      const code = (n: number, dd: number) => n * 1000 + dd;
      // For 2/5 + 1/3 these give 3/8, 3/15, 2/15 and 7/15.
      const slips: Slip[] = [
        { en: 'added the numerators and added the denominators', ms: 'menambah pengangka dengan pengangka dan penyebut dengan penyebut', gives: code(a + c, b + d) },
        { en: 'changed the denominators to the same but kept the numerators', ms: 'menyamakan penyebut tetapi tidak menukar pengangka', gives: code(a + c, rd) },
        { en: 'multiplied the numerators instead of adding', ms: 'mendarab pengangka dan bukan menambahnya', gives: code(a * c, rd) },
        { en: `multiplied only the first numerator by ${d}`, ms: `hanya mendarab pengangka pertama dengan ${d}`, gives: code(a * d + c, rd) },
      ];
      const made = r.int(0, 3);
      const order = [slips[made], ...slips.filter((_, i) => i !== made)];
      const worth = (v: number) => Math.floor(v / 1000) / (v % 1000);
      const worths = order.map((x) => worth(x.gives as number));
      // spotted sees only the codes, and 1/2 and 2/4 have different codes. Comparing by value here
      // keeps out a slip that equals the right sum or repeats an earlier slip. The small tolerance
      // absorbs rounding in the divisions.
      if (worths.some((w, i) => Math.abs(w - rn / rd) < 1e-9 || worths.findIndex((u) => Math.abs(u - w) < 1e-9) !== i)) continue;
      void k;
      const q = spotted(r, 'sm.fractionAdd', (v) => [`adds ${fr(a, b)} and ${fr(c, d)} and gets ${v}`, `menambah ${fr(a, b)} dengan ${fr(c, d)} dan mendapat ${v}`], code(rn, rd), (v) => fr(Math.floor(v / 1000), v % 1000), order,
        [`Make the denominators the same: ${fr(a, b)} = ${fr(a * d, rd)} and ${fr(c, d)} = ${fr(c * b, rd)}, so the sum is ${fr(rn, rd)}.`, `Samakan penyebut: ${fr(a, b)} = ${fr(a * d, rd)} dan ${fr(c, d)} = ${fr(c * b, rd)}, maka hasil tambahnya ${fr(rn, rd)}.`],
        { a, b, c, d });
      if (q) return q;
    }
  });
}

/** "Ravi says 4.5 + 0.32 = 0.77": adding or multiplying decimals worked wrongly. */
export function decimalSlip(): Kind {
  return kind('sm.decimalAdd', (r) => {
    for (;;) {
      const x = r.int(11, 99), y = r.int(11, 99); // x tenths, y hundredths
      // Hundredths keep the sums in whole numbers: 4.8 + 0.35 is 480 + 35 = 515.
      const right = x * 10 + y; // in hundredths
      // A y ending in 0, such as 0.30, is really a number of tenths. Without it the two numbers
      // differ in decimal places, which lining up on the right depends on.
      if (y % 10 === 0) continue;
      // The tenths pass into the ones when the tenths digit of x and y together reach 100
      // hundredths: for 4.8 and 0.35, 80 + 35 = 115.
      const carry = (x % 10) * 10 + y >= 100;
      // For 4.8 + 0.35 = 5.15 the slips are 0.83, 4.35, 51.5 and 4.15.
      const slips: Slip[] = [
        { en: 'lined the digits up on the right, not on the point', ms: 'menyusun digit mengikut hujung kanan, bukan mengikut titik perpuluhan', gives: x + y },
        { en: 'left out the tenths of the first number', ms: 'tidak menambah persepuluh nombor pertama', gives: Math.floor(x / 10) * 100 + y },
        { en: 'put the point one place too far right in the answer', ms: 'meletakkan titik perpuluhan satu tempat terlalu ke kanan dalam jawapan', gives: right * 10 },
        { en: 'forgot to carry a one into the ones', ms: 'terlupa mengumpul semula satu ke tempat sa', gives: carry ? right - 100 : undefined },
      ];
      const made = r.int(0, 3);
      const order = [slips[made], ...slips.filter((_, i) => i !== made)];
      // All four slips are needed, so a draw without a carry is given up here and every question
      // has one.
      if (order.some((z) => z.gives === undefined)) continue;
      const show = (v: number) => decTrim(v, 2);
      const q = spotted(r, 'sm.decimalAdd', (v) => [`adds ${decTrim(x, 1)} and ${decTrim(y, 2)} and gets ${v}`, `menambah ${decTrim(x, 1)} dengan ${decTrim(y, 2)} dan mendapat ${v}`], right, show, order,
        [`Line up the points: ${decTrim(x * 10, 2, 2)} + ${decTrim(y, 2, 2)} = ${show(right)}.`, `Susun mengikut titik perpuluhan: ${decTrim(x * 10, 2, 2)} + ${decTrim(y, 2, 2)} = ${show(right)}.`],
        { x, y });
      if (q) return q;
    }
  });
}
