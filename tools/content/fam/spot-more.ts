/**
 * Spot the mistake in more topics: a subtraction or the change from a note, the order of operations,
 * fractions added or multiplied, a percentage, a discount, a duration, a perimeter, a triangle's area
 * or angle, a pictograph's row and a median. As in `spot-mistakes.ts`, the four options are four real
 * mistakes of the skill, each giving a different answer from the pupil's numbers.
 */
import { kind, Kind } from '../lib/kind';
import { num, rm } from '../lib/text';
import { noBorrowDiff } from './common';
import { Slip, spotted } from './spot-mistakes';
import { dur, show24, spanSteps, Show } from './time-working';

/** The slip made first, then the others in their order. */
const first = (slips: Slip[], made: number) => [slips[made], ...slips.filter((_, i) => i !== made)];

/** Column subtraction that regroups but never takes the 1 from the next column. */
export function noDecrement(a: number, b: number): number {
  // 43 025 − 18 476 gives 35 659 here instead of 24 549: the columns from the right give 9, 5, 6,
  // 5 and 3, each one too large where the column before it had regrouped.
  let out = 0;
  // The loop stops at the last digit of a, so b must not be larger than a; further digits of b
  // would be ignored.
  for (let p = 1; p <= a; p *= 10) {
    const d = (Math.floor(a / p) % 10) - (Math.floor(b / p) % 10);
    out += (d < 0 ? d + 10 : d) * p;
  }
  return out;
}

/** Column subtraction that takes the 1 from the next column at the first regrouping only. */
export function firstBorrowOnly(a: number, b: number): number {
  // For 43 025 − 18 476 the ones regroup and the tens lose their 1, giving 9 and 4. The later
  // columns also add 10 but pass nothing on, so the result is 35 649.
  let out = 0, borrow = 0, done = false;
  for (let p = 1; p <= a; p *= 10) {
    let d = (Math.floor(a / p) % 10) - borrow - (Math.floor(b / p) % 10);
    // The 1 belongs to this column only. It is cleared after use and before the test below can set
    // it for the next one.
    borrow = 0;
    if (d < 0) {
      d += 10;
      // The order matters: done is still false at the first regrouping, which passes its 1 on, and
      // is true from then on.
      if (!done) borrow = 1;
      done = true;
    }
    out += d * p;
  }
  return out;
}

/** How many columns of a − b need regrouping. */
function regroupings(a: number, b: number): number {
  // This follows the correct working, so a 1 taken from a zero regroups that column too: 1000 − 1
  // counts three. Like the two functions above it expects b to be no larger than a.
  let n = 0, borrow = 0;
  for (let p = 1; p <= a; p *= 10) {
    const d = (Math.floor(a / p) % 10) - borrow - (Math.floor(b / p) % 10);
    borrow = d < 0 ? 1 : 0;
    n += borrow;
  }
  return n;
}

/** "Ali works out 43 025 − 18 476 and gets 35 451": column subtraction with regrouping worked wrongly. */
export function subtractSlip(lo: number, hi: number): Kind {
  return kind('sm.subtract', (r) => {
    for (;;) {
      // b starts at a third of lo and stays below a, so the difference is positive and the column
      // functions get numbers in the order they need.
      const a = r.int(lo, hi), b = r.int(Math.floor(lo / 3), a - 1);
      // With a single regrouping, firstBorrowOnly would work correctly and give the right answer.
      // spotted would drop that slip, leaving three, so two or more are asked for at once.
      if (regroupings(a, b) < 2) continue;
      const right = a - b;
      // For 43 025 − 18 476 the last three slips give 35 659, 61 501 and 35 649.
      const slips: Slip[] = [
        { en: 'took the smaller digit from the larger in every column', ms: 'menolak digit yang kecil daripada digit yang besar dalam setiap lajur', gives: noBorrowDiff(a, b) },
        { en: 'regrouped but did not take the 1 from the next column', ms: 'mengumpul semula tetapi tidak mengurangkan 1 daripada lajur sebelah kiri', gives: noDecrement(a, b) },
        { en: 'added instead of subtracting', ms: 'menambah dan bukan menolak', gives: a + b },
        { en: 'took the 1 from the next column the first time it regrouped, but not after that', ms: 'mengurangkan 1 daripada lajur sebelah kiri pada kali pertama mengumpul semula sahaja', gives: firstBorrowOnly(a, b) },
      ];
      // When two slips meet in one value the result is undefined, and the loop draws a new a and
      // b.
      const q = spotted(r, 'sm.subtract', (v) => [`works out ${num(a)} − ${num(b)} and gets ${v}`, `mengira ${num(a)} − ${num(b)} dan mendapat ${v}`], right, num,
        first(slips, r.int(0, 3)),
        [`Subtract column by column, regrouping where the top digit is smaller: ${num(a)} − ${num(b)} = ${num(right)}.`, `Tolak lajur demi lajur, kumpul semula apabila digit atas lebih kecil: ${num(a)} − ${num(b)} = ${num(right)}.`],
        { a, b });
      if (q) return q;
    }
  });
}

/** "Aina pays with a RM50.00 note for RM23.45 and says the change is RM33.45": the change from a note worked wrongly. */
export function changeSlip(notes: number[]): Kind {
  return kind('sm.change', (r) => {
    for (;;) {
      // Amounts are in sen, so a RM50 note is 5000. Notes must be whole ringgit, because one slip
      // text writes the note's sen as 00.
      const note = r.pick(notes);
      // A whole number of ringgit, from a fifth of the note to RM1 below it, less 5 to 95 sen in
      // steps of 5. The price therefore has sen in it and lies below the note.
      const cost = r.int(note / 500, note / 100 - 1) * 100 - r.int(1, 19) * 5;
      // As in the subtraction, one regrouping is too easy to show the mistakes. RM50.00 − RM23.45
      // has three, since each zero has to take from the column to its left.
      if (cost <= 0 || cost % 100 === 0 || regroupings(note, cost) < 2) continue;
      const right = note - cost;
      // Ringgit and sen are handled as two sums: for RM50.00 − RM23.45, 50 − 23 = 27 and the sen
      // are left as 45, giving RM27.45 where the right change is RM26.55.
      const apart = (Math.floor(note / 100) - Math.floor(cost / 100)) * 100 + Math.abs((note % 100) - (cost % 100));
      const slips: Slip[] = [
        { en: 'took the smaller digit from the larger in every column', ms: 'menolak digit yang kecil daripada digit yang besar dalam setiap lajur', gives: noBorrowDiff(note, cost) },
        { en: 'regrouped but did not take the 1 from the next column', ms: 'mengumpul semula tetapi tidak mengurangkan 1 daripada lajur sebelah kiri', gives: noDecrement(note, cost) },
        { en: `took away the ringgit and the sen separately, writing 00 − ${cost % 100} sen as ${cost % 100} sen`, ms: `menolak ringgit dan sen secara berasingan, dengan menulis 00 − ${cost % 100} sen sebagai ${cost % 100} sen`, gives: apart },
        { en: 'added the price to the note instead of taking it away', ms: 'menambah harga kepada wang kertas dan bukan menolaknya', gives: note + cost },
      ];
      const what = r.pick<[string, string]>([['a storybook', 'sebuah buku cerita'], ['a school bag', 'sebuah beg sekolah'], ['a football', 'sebiji bola sepak']]);
      const q = spotted(r, 'sm.change', (v) => [`buys ${what[0]} for ${rm(cost)}, pays with a ${rm(note)} note and says the change is ${v}`, `membeli ${what[1]} berharga ${rm(cost)}, membayar dengan sekeping wang kertas ${rm(note)} dan berkata wang bakinya ${v}`], right, rm,
        first(slips, r.int(0, 3)),
        [`${rm(note)} − ${rm(cost)} = ${rm(right)}, regrouping from the ringgit into the sen.`, `${rm(note)} − ${rm(cost)} = ${rm(right)}, dengan mengumpul semula daripada ringgit kepada sen.`],
        { note, cost });
      if (q) return q;
    }
  });
}

/** "Ravi works out 240 + 16 × 5 and gets 1 280": the order of operations worked wrongly. */
export function orderSlip(lo: number, hi: number): Kind {
  return kind('sm.orderOps', (r) => {
    for (;;) {
      // When a equals b, multiplying the first number instead of the second gives the right
      // answer, so spotted refuses the draw. This can happen where the range from lo to hi
      // overlaps 12 to 99.
      const a = r.int(lo, hi), b = r.int(12, 99), c = r.int(3, 9);
      const right = a + b * c;
      // For 240 + 16 × 5 = 320 these give 1280, 261, 1216 and 80.
      const slips: Slip[] = [
        { en: 'worked from left to right, adding before multiplying', ms: 'mengira dari kiri ke kanan, menambah dahulu sebelum mendarab', gives: (a + b) * c },
        { en: 'added all three numbers', ms: 'menambah ketiga-tiga nombor', gives: a + b + c },
        { en: 'multiplied the first number instead of the second', ms: 'mendarab nombor pertama dan bukan nombor kedua', gives: a * c + b },
        { en: `left out the ${num(a)}`, ms: `tidak menambah ${num(a)}`, gives: b * c },
      ];
      const q = spotted(r, 'sm.orderOps', (v) => [`works out ${num(a)} + ${b} × ${c} and gets ${v}`, `mengira ${num(a)} + ${b} × ${c} dan mendapat ${v}`], right, num,
        first(slips, r.int(0, 3)),
        [`Multiply first: ${b} × ${c} = ${num(b * c)}; then ${num(a)} + ${num(b * c)} = ${num(right)}.`, `Darab dahulu: ${b} × ${c} = ${num(b * c)}; kemudian ${num(a)} + ${num(b * c)} = ${num(right)}.`],
        { a, b, c });
      if (q) return q;
    }
  });
}

/** A fraction written n/d, kept in one number so that slips compare as written. */
const code = (n: number, d: number) => n * 1000 + d;
/**
 * Undoes the packing: 5014 is shown as 5/14. The denominators packed in this file go up to 12 × 12
 * = 144, well under the 1000 at which numerator and denominator would run together.
 */
const shownFraction = (v: number) => `${Math.floor(v / 1000)}/${v % 1000}`;
/** Whether the fractions of the slips and the answer are of different values. */
const apartValues = (codes: number[]) => new Set(codes.map((v) => Math.round((Math.floor(v / 1000) / (v % 1000)) * 1e6))).size === codes.length;

/** "Siti adds 2/7 and 3/7 and gets 5/14": fractions with the same denominator added wrongly. */
export function fractionSameSlip(): Kind {
  return kind('sm.fractionSame', (r) => {
    for (;;) {
      // c is limited by a so that the sum stays below one whole: with n = 7 and a = 2, c is at
      // most 4.
      const n = r.int(5, 12), a = r.int(1, n - 2), c = r.int(1, n - 1 - a);
      // Equal numerators would make the subtracting slip 0/n, which no pupil would offer as a sum.
      if (a === c) continue;
      const right = code(a + c, n);
      // For 2/7 + 3/7 = 5/7 these give 5/14, 6/7, 5/49 and 1/7.
      const slips: Slip[] = [
        { en: 'added the numerators and added the denominators', ms: 'menambah pengangka dengan pengangka dan penyebut dengan penyebut', gives: code(a + c, 2 * n) },
        { en: 'multiplied the numerators instead of adding', ms: 'mendarab pengangka dan bukan menambahnya', gives: code(a * c, n) },
        { en: 'added the numerators and multiplied the denominators', ms: 'menambah pengangka tetapi mendarab penyebut', gives: code(a + c, n * n) },
        { en: 'took the smaller numerator from the larger instead of adding', ms: 'menolak pengangka yang kecil daripada yang besar dan bukan menambah', gives: code(Math.abs(a - c), n) },
      ];
      const made = r.int(0, 3);
      // Equal fractions can have different codes, so the check is by value, before spotted
      // compares the codes. 1/7 + 3/7 is refused here: the first slip gives 4/14 and the last 2/7,
      // the same amount.
      if (!apartValues([right, ...slips.map((x) => x.gives as number)])) continue;
      const q = spotted(r, 'sm.fractionSame', (v) => [`adds ${a}/${n} and ${c}/${n} and gets ${v}`, `menambah ${a}/${n} dengan ${c}/${n} dan mendapat ${v}`], right, shownFraction,
        first(slips, made),
        [`The denominators are the same, so add the numerators only: ${a}/${n} + ${c}/${n} = ${a + c}/${n}.`, `Penyebutnya sama, jadi tambah pengangka sahaja: ${a}/${n} + ${c}/${n} = ${a + c}/${n}.`],
        { a, c, n });
      if (q) return q;
    }
  });
}

/** "Farid works out 3/4 × 6 and gets 18/24": a fraction times a whole number worked wrongly. */
export function fractionTimesSlip(): Kind {
  return kind('sm.fractionTimes', (r) => {
    for (;;) {
      const b = r.int(3, 9), a = r.int(1, b - 1), n = r.int(2, 9);
      const gcd = (x: number, y: number): number => (y ? gcd(y, x % y) : x);
      // The question shows its fraction in lowest terms only; 2/4 is drawn again. The answer
      // itself is left unsimplified, as 18/4 for 3/4 × 6.
      if (gcd(a, b) !== 1) continue;
      const right = code(a * n, b);
      // For 3/4 × 6 these give 18/24, 3/24, 9/4 and 9/10. The first always has the value of the
      // fraction started with, because both parts grow by the same factor.
      const slips: Slip[] = [
        { en: `multiplied the numerator and the denominator by ${n}`, ms: `mendarab pengangka dan penyebut dengan ${n}`, gives: code(a * n, b * n) },
        { en: 'multiplied the denominator instead of the numerator', ms: 'mendarab penyebut dan bukan pengangka', gives: code(a, b * n) },
        { en: `added ${n} to the numerator instead of multiplying`, ms: `menambah ${n} kepada pengangka dan bukan mendarab`, gives: code(a + n, b) },
        { en: `added ${n} to the numerator and to the denominator`, ms: `menambah ${n} kepada pengangka dan penyebut`, gives: code(a + n, b + n) },
      ];
      // 2/3 × 2 is refused here: 2 + 2 and 2 × 2 are both 4, so adding to the numerator gives the
      // right answer.
      if (!apartValues([right, ...slips.map((x) => x.gives as number)])) continue;
      const q = spotted(r, 'sm.fractionTimes', (v) => [`works out ${a}/${b} × ${n} and gets ${v}`, `mengira ${a}/${b} × ${n} dan mendapat ${v}`], right, shownFraction,
        first(slips, r.int(0, 3)),
        [`Multiply the numerator only: ${a}/${b} × ${n} = ${a} × ${n}/${b} = ${a * n}/${b}.`, `Darab pengangka sahaja: ${a}/${b} × ${n} = ${a} × ${n}/${b} = ${a * n}/${b}.`],
        { a, b, n });
      if (q) return q;
    }
  });
}

/** "Mei Ling works out 20% of 300 and gets 240": a percentage of an amount worked wrongly. */
export function percentSlip(): Kind {
  return kind('sm.percentOf', (r) => {
    for (;;) {
      const p = r.pick([10, 20, 25, 50]);
      // Whole hundreds, from 200 to 3000, keep the right answer and every slip a whole number for
      // each of the four percentages.
      const whole = r.int(2, 30) * 100;
      const right = (whole * p) / 100;
      // 20% of 300 is 60 and these give 240, 15, 600 and 3. At 50% the part left equals the
      // answer, and at 10% dividing by 10 is correct, so spotted drops that slip and the loop
      // draws again.
      const slips: Slip[] = [
        { en: 'gave the part that is left, not the percentage', ms: 'memberikan baki, bukan peratusnya', gives: whole - right },
        { en: `divided by ${p} instead of finding ${p} out of 100`, ms: `membahagi dengan ${p} dan bukan mencari ${p} daripada 100`, gives: whole / p },
        { en: `took ${p}% as ${p}/10`, ms: `menganggap ${p}% sama dengan ${p}/10`, gives: (whole * p) / 10 },
        { en: 'found 1% and stopped', ms: 'mencari 1% sahaja dan berhenti', gives: whole / 100 },
      ];
      const q = spotted(r, 'sm.percentOf', (v) => [`works out ${p}% of ${num(whole)} and gets ${v}`, `mengira ${p}% daripada ${num(whole)} dan mendapat ${v}`], right, num,
        first(slips, r.int(0, 3)),
        [`${p}% of ${num(whole)} = ${p}/100 × ${num(whole)} = ${num(right)}.`, `${p}% daripada ${num(whole)} = ${p}/100 × ${num(whole)} = ${num(right)}.`],
        { p, whole });
      if (q) return q;
    }
  });
}

/** "Kumar says a RM240.00 bag at 25% off costs RM60.00": the price after a discount worked wrongly. */
export function discountSlip(lo: number, hi: number): Kind {
  return kind('sm.discount', (r) => {
    for (;;) {
      const pc = r.pick([10, 15, 20, 25, 30, 40]);
      // The price is in sen and lo and hi count tens of ringgit, so 24 stands for RM240. With lo
      // at 5 or more the price stays above the largest RM40 reduction in the second slip.
      const price = r.int(lo, hi) * 1000;
      const off = (price * pc) / 100;
      const right = price - off;
      if (!Number.isInteger(off)) continue;
      // RM240 at 25% off costs RM180; these give RM60, RM215, RM300 and RM237.60. At RM100 a
      // percentage and the same number of ringgit are equal, so the second slip is right and the
      // draw is refused.
      const slips: Slip[] = [
        { en: 'gave the discount, not the price to pay', ms: 'memberikan nilai diskaun, bukan harga yang perlu dibayar', gives: off },
        { en: `took ${pc}% off as RM${pc}`, ms: `menolak RM${pc} untuk diskaun ${pc}%`, gives: price - pc * 100 },
        { en: 'added the discount instead of taking it away', ms: 'menambah diskaun dan bukan menolaknya', gives: price + off },
        { en: 'found 1% and took that off', ms: 'mencari 1% sahaja dan menolaknya', gives: price - price / 100 },
      ];
      // The English phrase carries its article and the Malay one its counting word, as both go
      // straight into the sentence.
      const what = r.pick<[string, string]>([['a bicycle', 'sebuah basikal'], ['a rice cooker', 'sebuah periuk nasi elektrik'], ['a study table', 'sebuah meja belajar']]);
      const q = spotted(r, 'sm.discount', (v) => [`says ${what[0]} priced ${rm(price)} with ${pc}% off costs ${v}`, `berkata ${what[1]} berharga ${rm(price)} dengan diskaun ${pc}% dijual pada harga ${v}`], right, rm,
        first(slips, r.int(0, 3)),
        [`Discount: ${pc}% of ${rm(price)} = ${rm(off)}; ${rm(price)} − ${rm(off)} = ${rm(right)}.`, `Diskaun: ${pc}% daripada ${rm(price)} = ${rm(off)}; ${rm(price)} − ${rm(off)} = ${rm(right)}.`],
        { price, pc });
      if (q) return q;
    }
  });
}

const h12: Show = (t) => {
  // t counts minutes from midnight. Hours 0 and 12 both leave 0 after % 12 and are written as 12.
  // Malay splits the afternoon: 12:00 to 13:59 is "tengah hari" and later times are "petang".
  const h = Math.floor(t / 60) % 24, m = String(t % 60).padStart(2, '0');
  return [`${h % 12 || 12}:${m} ${h < 12 ? 'a.m.' : 'p.m.'}`, `${h % 12 || 12}:${m} ${h < 12 ? 'pagi' : h < 14 ? 'tengah hari' : 'petang'}`];
};
/** A pupil's duration, kept as hours × 100 + minutes so that "2 hours 75 minutes" can be written. */
const hm = (v: number): [string, string] => {
  // 275 reads "2 hours 75 minutes", which a count of plain minutes could not keep apart from 3
  // hours 15 minutes. A part that is zero is left out, so 0 gives an empty text; durationSlip
  // refuses values of zero or less.
  const h = Math.floor(v / 100), m = v % 100;
  return [[h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '', m ? `${m} minutes` : ''].filter(Boolean).join(' '), [h ? `${h} jam` : '', m ? `${m} minit` : ''].filter(Boolean).join(' ')];
};

/** "Ravi says a film from 8:45 a.m. to 11:20 a.m. lasts 2 hours 75 minutes": a duration worked wrongly. */
export function durationSlip(twentyFour: boolean): Kind {
  const show = twentyFour ? show24 : h12;
  return kind('sm.duration', (r) => {
    for (;;) {
      // Five-minute steps put the start between 7:05 and 10:55 in the morning, and the film lasts
      // 50 to 200 minutes.
      const start = r.int(7 * 12 + 1, 10 * 12 + 11) * 5;
      const end = start + r.int(10, 40) * 5;
      const sh = Math.floor(start / 60), sm = start % 60, eh = Math.floor(end / 60), em = end % 60;
      // The end must have fewer minutes past the hour than the start, so that an hour has to be
      // broken up; otherwise subtracting the clock times works. Neither time is on the hour, and
      // in 12-hour form the film ends before noon, where the hour numbers start again.
      if (sm === 0 || em >= sm || em === 0 || (!twentyFour && eh >= 12)) continue;
      const len = end - start;
      // The right length is put in the same hours × 100 + minutes form as the slips so that they
      // can be compared: 155 minutes becomes 235.
      const right = Math.floor(len / 60) * 100 + (len % 60);
      // From 8:45 to 11:20, which is 235, these give 275, 325, 320 and 220.
      const slips: Slip[] = [
        { en: 'subtracted the clock times as plain numbers', ms: 'menolak waktu itu seperti nombor biasa', gives: (eh * 100 + em) - (sh * 100 + sm) },
        { en: 'took away the hours and the minutes apart, the smaller minutes from the larger', ms: 'menolak jam dan minit secara berasingan, minit yang kecil daripada yang besar', gives: (eh - sh) * 100 + (sm - em) },
        { en: `counted the hours from ${sh % 12 || 12} o'clock and added the ${em} minutes`, ms: `mengira jam dari pukul ${sh % 12 || 12} dan menambah ${em} minit`, gives: (eh - sh) * 100 + em },
        { en: `counted on from ${(sh + 1) % 12 || 12} o'clock but left out the ${60 - sm} minutes before it`, ms: `mengira dari pukul ${(sh + 1) % 12 || 12} tetapi tidak mengira ${60 - sm} minit sebelumnya`, gives: (eh - sh - 1) * 100 + em },
      ];
      const vals = slips.map((x) => x.gives);
      // Five different values are needed, the right one among them. 8:40 to 10:20 fails: the
      // minutes differ by 20 and the end also has 20, so the second and third slips are both 220.
      if (vals.some((v) => v === undefined || v <= 0) || new Set([right, ...vals]).size !== 5) continue;
      // The steps are joined into one sentence with semicolons below, so each step after the first
      // has its capital letter lowered.
      const steps = spanSteps(start, end, show);
      // The last argument gives spotted the Malay wording of the value, as hours and minutes are
      // words here and not just a number with a unit.
      const q = spotted(r, 'sm.duration', (v) => [`says a film from ${show(start)[0]} to ${show(end)[0]} lasts ${v}`, `berkata sebuah filem dari ${show(start)[1]} hingga ${show(end)[1]} berlangsung selama ${v}`], right, (v) => hm(v)[0],
        first(slips, r.int(0, 3)),
        [`${steps.map(([en], i) => (i ? en[0].toLowerCase() + en.slice(1) : en)).join('; ')}; the film lasts ${dur(len)[0]}.`, `${steps.map(([, ms], i) => (i ? ms[0].toLowerCase() + ms.slice(1) : ms)).join('; ')}; filem itu berlangsung selama ${dur(len)[1]}.`],
        { start, end }, (v) => hm(v)[1]);
      if (q) return q;
    }
  });
}

/** "Aina says a 6 cm by 4 cm rectangle has a perimeter of 24 cm": a perimeter worked wrongly. */
export function perimeterSlip(): Kind {
  return kind('sm.perimeter', (r) => {
    for (;;) {
      // The width stays below the length. For a square, 4 times the length would be the right
      // perimeter and that slip would be lost.
      const l = r.int(5, 20), w = r.int(2, l - 1);
      const right = 2 * (l + w);
      // For 7 cm by 3 cm the perimeter is 20 and these give 21, 10, 28 and 17. A width of 4 makes
      // the first and third slips equal, so spotted refuses it.
      const slips: Slip[] = [
        { en: 'multiplied the length and the width, which gives the area', ms: 'mendarab panjang dengan lebar, iaitu luasnya', gives: l * w },
        { en: 'added one length and one width only', ms: 'menambah satu panjang dan satu lebar sahaja', gives: l + w },
        { en: 'multiplied the length by 4 as for a square', ms: 'mendarab panjang dengan 4 seperti bagi segi empat sama', gives: 4 * l },
        { en: 'left out one width', ms: 'tidak menambah satu lebar', gives: 2 * l + w },
      ];
      const q = spotted(r, 'sm.perimeter', (v) => [`says a rectangle ${l} cm long and ${w} cm wide has a perimeter of ${v}`, `berkata perimeter sebuah segi empat tepat dengan panjang ${l} cm dan lebar ${w} cm ialah ${v}`], right, (v) => `${v} cm`,
        first(slips, r.int(0, 3)),
        [`Perimeter = ${l} cm + ${w} cm + ${l} cm + ${w} cm = ${right} cm.`, `Perimeter = ${l} cm + ${w} cm + ${l} cm + ${w} cm = ${right} cm.`],
        { l, w });
      if (q) return q;
    }
  });
}

/** "Hafiz says a triangle with a base of 8 cm and a height of 6 cm has an area of 48 cm²": a triangle's area worked wrongly. */
export function triangleAreaSlip(): Kind {
  return kind('sm.triangleArea', (r) => {
    for (;;) {
      // The base is always even, from 6 to 32, so half of base times height is a whole number.
      const b = r.int(3, 16) * 2, h = r.int(3, 15);
      const right = (b * h) / 2;
      // For 8 and 6 the area is 24, and these give 48, 14, 12 and 28. Halving twice applies only
      // when base × height divides by 4; for 6 × 3 = 18 it is undefined, and with three slips left
      // the numbers are drawn again.
      const slips: Slip[] = [
        { en: 'forgot to halve the base times the height', ms: 'terlupa membahagi dua hasil darab tapak dengan tinggi', gives: b * h },
        { en: 'added the base and the height', ms: 'menambah tapak dengan tinggi', gives: b + h },
        { en: 'halved the base and then halved the answer again', ms: 'membahagi dua tapak, kemudian membahagi dua jawapannya sekali lagi', gives: Number.isInteger((b * h) / 4) ? (b * h) / 4 : undefined },
        { en: 'added the base and the height and doubled them', ms: 'menambah tapak dengan tinggi, kemudian menggandakannya', gives: 2 * (b + h) },
      ];
      const q = spotted(r, 'sm.triangleArea', (v) => [`says a triangle with a base of ${b} cm and a height of ${h} cm has an area of ${v}`, `berkata luas sebuah segi tiga dengan tapak ${b} cm dan tinggi ${h} cm ialah ${v}`], right, (v) => `${v} cm²`,
        first(slips, r.int(0, 3)),
        [`Area = 1/2 × ${b} cm × ${h} cm = ${right} cm².`, `Luas = 1/2 × ${b} cm × ${h} cm = ${right} cm².`],
        { b, h });
      if (q) return q;
    }
  });
}

/** "Siti says a triangle with angles of 50° and 65° has a third angle of 245°": the angles of a triangle worked wrongly. */
export function triangleAngleSlip(): Kind {
  return kind('sm.triangleAngle', (r) => {
    for (;;) {
      // Both angles are multiples of 5 from 25° to 80°, so the third is at least 20°.
      const a = r.int(5, 16) * 5, b = r.int(5, 16) * 5;
      const right = 180 - a - b;
      // Equal angles would make the last two slips the same.
      if (right <= 0 || a === b) continue;
      // For 50° and 70° the third angle is 60° and these give 240°, 120°, 130° and 110°. If the
      // third angle equals one of the given ones, the sum of the two matches one of the last
      // slips, and if it is 90° the sum is the right answer; spotted refuses both cases.
      const slips: Slip[] = [
        { en: 'took the angles of a triangle as adding up to 360°', ms: 'menganggap hasil tambah sudut segi tiga ialah 360°', gives: 360 - a - b },
        { en: 'added the two angles', ms: 'menambah kedua-dua sudut itu', gives: a + b },
        { en: `took away the ${a}° only`, ms: `menolak ${a}° sahaja`, gives: 180 - a },
        { en: `took away the ${b}° only`, ms: `menolak ${b}° sahaja`, gives: 180 - b },
      ];
      const q = spotted(r, 'sm.triangleAngle', (v) => [`says a triangle with angles of ${a}° and ${b}° has a third angle of ${v}`, `berkata sudut ketiga sebuah segi tiga yang mempunyai sudut ${a}° dan ${b}° ialah ${v}`], right, (v) => `${v}°`,
        first(slips, r.int(0, 3)),
        [`The angles of a triangle add up to 180°: 180° − ${a}° − ${b}° = ${right}°.`, `Hasil tambah sudut segi tiga ialah 180°: 180° − ${a}° − ${b}° = ${right}°.`],
        { a, b });
      if (q) return q;
    }
  });
}

/** "Each picture stands for 4 books; a row of 6 and a half pictures; Ali says 28 books": a pictograph's row read wrongly. */
export function pictographSlip(): Kind {
  return kind('sm.pictograph', (r) => {
    for (;;) {
      // Every k is even, so half a picture stands for a whole number of books.
      const k = r.pick([2, 4, 6, 10]), n = r.int(3, 9);
      const right = n * k + k / 2;
      // With k = 4 and n = 6 the answer is 26 and these give 28, 24, 25 and 10. With k = 2 half a
      // picture really is 1 book, so the third slip is right and the draw is refused.
      const slips: Slip[] = [
        { en: 'counted the half picture as a whole one', ms: 'mengira separuh gambar sebagai satu gambar penuh', gives: (n + 1) * k },
        { en: 'left out the half picture', ms: 'tidak mengira separuh gambar itu', gives: n * k },
        { en: 'counted the half picture as 1 book', ms: 'mengira separuh gambar sebagai sebuah buku', gives: n * k + 1 },
        { en: 'added the number of books one picture stands for to the number of whole pictures', ms: 'menambah bilangan buku yang diwakili oleh sebuah gambar kepada bilangan gambar penuh', gives: n + k },
      ];
      const q = spotted(r, 'sm.pictograph', (v) => [`reads a pictograph in which each picture stands for ${k} books and Lina's row has ${n} and a half pictures, and works out that Lina read ${v} books`,
        `membaca sebuah piktograf yang setiap gambarnya mewakili ${k} buah buku dan baris Lina mempunyai ${n} gambar dan separuh gambar, lalu mendapati Lina membaca ${v} buah buku`], right, num,
        first(slips, r.int(0, 3)),
        [`${n} pictures stand for ${n} × ${k} = ${n * k} books, and half a picture for ${k} ÷ 2 = ${k / 2}: ${n * k} + ${k / 2} = ${right} books.`, `${n} gambar mewakili ${n} × ${k} = ${n * k} buah buku, dan separuh gambar mewakili ${k} ÷ 2 = ${k / 2}: ${n * k} + ${k / 2} = ${right} buah buku.`],
        { k, n });
      if (q) return q;
    }
  });
}

/** "Kumar says the median of 7, 3, 9, 4, 6 is 9": a median found wrongly. */
export function medianSlip(): Kind {
  return kind('sm.median', (r) => {
    for (;;) {
      const marks = Array.from({ length: 5 }, () => r.int(2, 20));
      // Sorting works on a copy because the question and the first slip need the marks as written.
      // The comparison function is needed, as the default sort compares text and would put 10
      // before 9.
      const sorted = [...marks].sort((a, b) => a - b);
      const median = sorted[2];
      const total = marks.reduce((a, b) => a + b, 0);
      const counts = new Map<number, number>();
      for (const x of marks) counts.set(x, (counts.get(x) ?? 0) + 1);
      // Exactly one mark may appear twice and none more often, so that the list has a single mode
      // for the third slip.
      const twice = [...counts].filter(([, c]) => c === 2);
      if (twice.length !== 1 || [...counts.values()].some((c) => c > 2)) continue;
      // Five slips are given because the mean and the half-way mark apply only when they are
      // whole. For 10, 4, 15, 4, 7 the median is 7; the slips give 15, 8, 4 and 11, and the last
      // is undefined as 4 + 15 is odd. The other four are still enough.
      const slips: Slip[] = [
        { en: 'took the middle mark of the list as written, not in order', ms: 'mengambil markah di tengah senarai asal, bukan mengikut tertib', gives: marks[2] },
        { en: 'gave the mean instead of the median', ms: 'memberikan purata dan bukan median', gives: total % 5 === 0 ? total / 5 : undefined },
        { en: 'gave the mode instead of the median', ms: 'memberikan mod dan bukan median', gives: twice[0][0] },
        { en: 'gave the range instead of the median', ms: 'memberikan julat dan bukan median', gives: sorted[4] - sorted[0] },
        { en: 'took the mark half way between the smallest and the largest', ms: 'mengambil markah di pertengahan antara markah terkecil dan terbesar', gives: (sorted[0] + sorted[4]) % 2 === 0 ? (sorted[0] + sorted[4]) / 2 : undefined },
      ];
      const order = first(slips, r.int(0, 4));
      // The drawn slip has to apply; otherwise spotted would pass over it and take the next one as
      // the pupil's. A later undefined slip is allowed, since spotted only drops it.
      if (order[0].gives === undefined) continue;
      // spotted still refuses lists where too many slips meet the median or one another. A pair
      // that includes the middle mark, for instance, makes the mode equal the median.
      const q = spotted(r, 'sm.median', (v) => [`says the median of the marks ${marks.join(', ')} is ${v}`, `berkata median bagi markah ${marks.join(', ')} ialah ${v}`], median, num,
        order,
        [`In order: ${sorted.join(', ')}. The median is the middle mark, ${median}.`, `Mengikut tertib: ${sorted.join(', ')}. Median ialah markah di tengah, iaitu ${median}.`],
        { marks });
      if (q) return q;
    }
  });
}
