/**
 * Non-routine problems for the Hard levels: no sum to copy out, the child has to find the way in
 * (share a total by its difference, even out two amounts, work backwards, count the gaps of a fence
 * or a timetable, find a shape's sides from its perimeter, undo a discount or a fraction spent).
 */
import { kind, Kind, puzzle } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, decTrim, num, rm, LITRE } from '../lib/text';
import { ans as answer, names2, s } from './common';

/** A quantity a puzzle is told in: whole steps of its smallest unit, and how an amount is written. */
export interface Qty {
  /**
   * Chooses the wording in TOLD and becomes the last part of the kind's name in sumDifference,
   * evenOut and backwards.
   */
  id: 'money' | 'count' | 'mass' | 'len' | 'vol' | 'time';
  /** Smallest step an amount is drawn in, and the range of the smaller amount (in the smallest unit). */
  step: number;
  /**
   * Both bounds are rounded inward to multiples of `step` by `draw`, so they need not be multiples
   * themselves, but at least one multiple must lie between them.
   */
  lo: number;
  hi: number;
  /**
   * Takes an amount in the smallest unit and writes it with its unit, except for a count, which is
   * a bare number; the puzzles add the word for stickers themselves.
   */
  fmt: (v: number) => string;
}
/**
 * Amounts are in hundredths of a ringgit, drawn in steps of half a ringgit.
 */
export const MONEY = (lo: number, hi: number): Qty => ({ id: 'money', step: 50, lo, hi, fmt: rm });
export const COUNT = (lo: number, hi: number): Qty => ({ id: 'count', step: 1, lo, hi, fmt: num });
/**
 * Amounts stay in grams whichever way they are shown; `kg` changes the step and the way they are
 * written. The same holds for `m` in CM and `l` in ML, so `lo` and `hi` are given in the small
 * unit in each case.
 */
export const GRAMS = (lo: number, hi: number, kg = false): Qty => ({ id: 'mass', step: kg ? 10 : 5, lo, hi, fmt: kg ? (v) => `${decTrim(v, 3)} kg` : (v) => `${num(v)} g` });
export const CM = (lo: number, hi: number, m = false): Qty => ({ id: 'len', step: m ? 5 : 1, lo, hi, fmt: m ? (v) => `${decTrim(v, 2)} m` : (v) => `${num(v)} cm` });
export const ML = (lo: number, hi: number, l = false): Qty => ({ id: 'vol', step: l ? 50 : 10, lo, hi, fmt: l ? (v) => `${decTrim(v, 3)} ${LITRE}` : (v) => `${num(v)} ml` });
/**
 * The formatter writes English "minutes", so Malay text has to pass through `msMinutes`, as
 * sumDifference does. The stories in `backwards` have no entry for this quantity.
 */
export const MINUTES = (lo: number, hi: number): Qty => ({ id: 'time', step: 5, lo, hi, fmt: (v) => `${v} minutes` });

/** How each quantity is told: what two people hold, and the question of one person's amount. */
const TOLD: Record<Qty['id'], { hold: (a: string, v: string) => [string, string]; ask: (who: string) => [string, string] }> = {
  money: { hold: (a, v) => [`${a} has ${v}`, `${a} mempunyai ${v}`], ask: (w) => [`How much money does ${w} have?`, `Berapakah wang ${w}?`] },
  count: { hold: (a, v) => [`${a} has ${v} stickers`, `${a} mempunyai ${v} keping pelekat`], ask: (w) => [`How many stickers does ${w} have?`, `Berapa keping pelekat yang ${w} ada?`] },
  mass: { hold: (a, v) => [`${a} picked ${v} of rambutans`, `${a} memetik ${v} rambutan`], ask: (w) => [`What is the mass of the rambutans ${w} picked?`, `Berapakah jisim rambutan yang dipetik oleh ${w}?`] },
  len: { hold: (a, v) => [`${a} has ${v} of ribbon`, `${a} mempunyai reben sepanjang ${v}`], ask: (w) => [`What is the length of ${w}'s ribbon?`, `Berapakah panjang reben ${w}?`] },
  vol: { hold: (a, v) => [`${a} has ${v} of orange juice`, `${a} mempunyai ${v} jus oren`], ask: (w) => [`What is the volume of ${w}'s orange juice?`, `Berapakah isi padu jus oren ${w}?`] },
  time: { hold: (a, v) => [`${a} read for ${v}`, `${a} membaca selama ${v}`], ask: (w) => [`For how long did ${w} read?`, `Berapa lamakah ${w} membaca?`] },
};
/**
 * Matches only where a number stands before the word, and replaces each one, since a sentence can
 * hold several amounts.
 */
const msMinutes = (t: string) => t.replace(/(\d+) minutes/g, '$1 minit');
/**
 * Counts in whole steps and multiplies back, so the result is a multiple of `step` inside the
 * bounds: step 50 with bounds 120 and 480 draws from 3 to 9 steps, 150 to 450. Callers may pass
 * their own bounds; these too must contain a multiple of the step.
 */
const draw = (r: Rng, q: Qty, lo = q.lo, hi = q.hi) => r.int(Math.ceil(lo / q.step), Math.floor(hi / q.step)) * q.step;

/** Two amounts from their total and their difference: the larger one. */
export function sumDifference(q: Qty): Kind {
  return puzzle(kind(`nr.sumDiff.${q.id}`, (r) => {
    const [a, b] = names2(r);
    const small = draw(r, q);
    // Doubling makes the difference an even number of steps, so half the total is still a whole
    // number of steps. `q.hi` must be at least three steps, or this range is empty.
    const diff = 2 * draw(r, q, q.step, q.hi / 3);
    // Built from the answer outward, so the working divides exactly. With small 400 and diff 200
    // the total is 1000 and the answer 600; the wrong answers come to 400, 500, 800 and 700.
    const total = 2 * small + diff;
    const big = small + diff;
    const f = q.fmt;
    // `hold` is worded for one person, so "has" becomes "have" for the pair. "picked" and "read"
    // suit both, and the Malay verbs need no change.
    const bothEn = TOLD[q.id].hold(`${a} and ${b}`, f(total))[0].replace(/ has /, ' have ');
    const bothMs = TOLD[q.id].hold(`${a} dan ${b}`, f(total))[1];
    // The question is about `a`, who holds the larger amount in the sentences below.
    const [askEn, askMs] = TOLD[q.id].ask(a);
    // Time has its own sentence in the next two lines, so the verb chosen here is used for the
    // other quantities only.
    const verb: [string, string] = q.id === 'mass' ? ['picked', 'memetik'] : ['has', 'mempunyai'];
    const moreEn = q.id === 'time' ? `${a} read ${f(diff)} longer than ${b}.` : `${a} ${verb[0]} ${f(diff)}${q.id === 'count' ? ' stickers' : ''} more than ${b}.`;
    const moreMs = q.id === 'time' ? `${a} membaca ${f(diff)} lebih lama daripada ${b}.` : `${a} ${verb[1]} ${f(diff)}${q.id === 'count' ? ' keping pelekat' : ''} lebih banyak daripada ${b}.`;
    return {
      q: bi(`${bothEn} altogether. ${moreEn} ${askEn}`, msMinutes(`${bothMs} kesemuanya. ${moreMs} ${askMs}`)),
      ans: big,
      fmt: q.id === 'time' ? (v) => bi(f(v), msMinutes(f(v))) : f,
      wrong: {
        [`gave ${b}'s amount, the smaller one`]: small,
        'halved the total and left out the difference': total / 2,
        'took the difference from the total and did not halve': total - diff,
        'halved the total, then added the whole difference': total / 2 + diff,
      },
      steps: [
        s(`Take away the difference: ${f(total)} − ${f(diff)} = ${f(total - diff)}. This is two equal amounts.`, msMinutes(`Tolak bezanya: ${f(total)} − ${f(diff)} = ${f(total - diff)}. Ini ialah dua bahagian yang sama.`)),
        s(`${b}: ${f(total - diff)} ÷ 2 = ${f(small)}`, msMinutes(`${b}: ${f(total - diff)} ÷ 2 = ${f(small)}`)),
        s(`${a}: ${f(small)} + ${f(diff)} = ${f(big)}`, msMinutes(`${a}: ${f(small)} + ${f(diff)} = ${f(big)}`)),
        answer(f(big), msMinutes(f(big))),
      ],
      p: { total, diff },
    };
  }));
}

/** How much one person gives the other so that both hold the same. */
export function evenOut(q: Qty): Kind {
  return puzzle(kind(`nr.evenOut.${q.id}`, (r) => {
    const [a, b] = names2(r);
    const low = draw(r, q);
    // The difference is twice a whole number of steps, so the amount handed over is one too, and
    // at least two steps. The range needs `q.hi` to be four steps or more. With low 300 and gap
    // 400, high is 700, the answer is 200 and both end with 500.
    const gap = 2 * draw(r, q, q.step * 2, q.hi / 2);
    const high = low + gap;
    const f = q.fmt;
    // Each pair is English then Malay, so the question joins `ha` with `hb` and `hm` with `hbm`.
    const [ha, hm] = TOLD[q.id].hold(a, f(high));
    const [hb, hbm] = TOLD[q.id].hold(b, f(low));
    // The last pair is used for any id not tested before it, so a new quantity needs its own
    // branch. The question is first built with "How much" and "Berapakah", then the two `replace`
    // calls turn it into the counting form for stickers.
    const give = q.id === 'money' ? ['money', 'wang'] : q.id === 'count' ? ['stickers', 'pelekat'] : q.id === 'mass' ? ['rambutans', 'rambutan'] : q.id === 'len' ? ['ribbon', 'reben'] : ['juice', 'jus'];
    return {
      q: bi(`${ha}. ${hb}. How much ${give[0]} must ${a} give ${b} so that they both have the same?`, `${hm}. ${hbm}. Berapakah ${give[1]} yang perlu diberikan oleh ${a} kepada ${b} supaya mereka mempunyai jumlah yang sama?`).replace('How much stickers', 'How many stickers').replace('Berapakah pelekat', 'Berapa keping pelekat'),
      ans: gap / 2,
      fmt: f,
      wrong: {
        'gave the whole difference': gap,
        'gave the amount each has at the end': (high + low) / 2,
        'halved the difference, then halved it again': gap / 4,
        [`gave ${b}'s amount`]: low,
      },
      steps: [
        s(`The difference is ${f(high)} − ${f(low)} = ${f(gap)}.`, `Bezanya ialah ${f(high)} − ${f(low)} = ${f(gap)}.`),
        s(`${a} gives half of the difference, so ${a} goes down and ${b} goes up by the same amount: ${f(gap)} ÷ 2 = ${f(gap / 2)}.`, `${a} memberikan separuh daripada beza itu, jadi ${a} berkurang dan ${b} bertambah dengan jumlah yang sama: ${f(gap)} ÷ 2 = ${f(gap / 2)}.`),
        s(`Check: ${f(high)} − ${f(gap / 2)} = ${f(high - gap / 2)} and ${f(low)} + ${f(gap / 2)} = ${f(low + gap / 2)}.`, `Semak: ${f(high)} − ${f(gap / 2)} = ${f(high - gap / 2)} dan ${f(low)} + ${f(gap / 2)} = ${f(low + gap / 2)}.`),
        answer(f(gap / 2)),
      ],
      p: { high, low },
    };
  }));
}

/** What someone had at first, from what was used and what came in after. */
export function backwards(q: Qty): Kind {
  return puzzle(kind(`nr.back.${q.id}`, (r) => {
    const [a] = names2(r);
    // The bounds are doubled because part of this amount is used up in the story.
    const start = draw(r, q, q.lo * 2, q.hi * 2);
    // At most 60% of the start is used, so at least 40% remains before more comes in and no amount
    // in the story falls to zero or below.
    const used = draw(r, q, q.step, start * 0.6);
    const got = draw(r, q, q.step, q.hi);
    // The story runs forwards and the working undoes it in reverse order. Start 1000, used 300 and
    // got 200 give 900 now; 900 − 200 = 700, then 700 + 300 = 1000. The wrong answers for these
    // numbers are 800, 1400, 1200 and 400.
    const now = start - used + got;
    const f = q.fmt;
    // All the stories are built and one is then picked by id. The key type is a plain string, so
    // the compiler does not report an id without a story; the lookup would give undefined and the
    // destructuring after it would throw.
    const told: Record<string, [string, string]> = {
      money: [`${a} had some money. ${a} spent ${f(used)} on a book, then got ${f(got)} from an aunt. Now ${a} has ${f(now)}. How much money did ${a} have at first?`,
        `${a} mempunyai sejumlah wang. ${a} membelanjakan ${f(used)} untuk membeli sebuah buku, kemudian mendapat ${f(got)} daripada ibu saudaranya. Sekarang ${a} mempunyai ${f(now)}. Berapakah wang ${a} pada mulanya?`],
      count: [`${a} had some stickers. ${a} gave away ${f(used)} stickers, then bought ${f(got)} more. Now ${a} has ${f(now)} stickers. How many stickers did ${a} have at first?`,
        `${a} mempunyai beberapa keping pelekat. ${a} memberikan ${f(used)} keping pelekat kepada kawannya, kemudian membeli ${f(got)} keping lagi. Sekarang ${a} mempunyai ${f(now)} keping pelekat. Berapa keping pelekat yang ${a} ada pada mulanya?`],
      mass: [`A bag held some flour. ${a} used ${f(used)} for a cake, then poured in ${f(got)} more. Now the bag holds ${f(now)}. What was the mass of the flour at first?`,
        `Sebuah beg berisi tepung. ${a} menggunakan ${f(used)} tepung untuk membuat kek, kemudian menuang ${f(got)} lagi ke dalam beg itu. Sekarang beg itu berisi ${f(now)} tepung. Berapakah jisim tepung itu pada mulanya?`],
      len: [`${a} had a roll of ribbon. ${a} cut off ${f(used)} for a present, then joined on ${f(got)} more. Now the ribbon is ${f(now)} long. What was the length of the ribbon at first?`,
        `${a} mempunyai segulung reben. ${a} memotong ${f(used)} reben untuk membalut hadiah, kemudian menyambung ${f(got)} lagi. Sekarang panjang reben itu ${f(now)}. Berapakah panjang reben itu pada mulanya?`],
      vol: [`A tank held some water. ${a} used ${f(used)} to water the plants, then poured in ${f(got)} more. Now the tank holds ${f(now)}. What was the volume of the water at first?`,
        `Sebuah tangki berisi air. ${a} menggunakan ${f(used)} air untuk menyiram pokok, kemudian menuang ${f(got)} lagi ke dalam tangki itu. Sekarang tangki itu berisi ${f(now)} air. Berapakah isi padu air itu pada mulanya?`],
    };
    const [en, ms] = told[q.id];
    return {
      q: bi(en, ms),
      ans: start,
      fmt: f,
      wrong: {
        'worked forwards: took away what was used and added what came in': now - used + got,
        'added back what was used and what came in': now + used + got,
        'undid the using only and left out what came in': now + used,
        'took away both amounts': now - used - got,
      },
      steps: [
        s(`Work backwards from ${f(now)}. Undo the last step: take away the ${f(got)} that came in: ${f(now)} − ${f(got)} = ${f(now - got)}.`, `Kerja ke belakang daripada ${f(now)}. Batalkan langkah terakhir: tolak ${f(got)} yang ditambah: ${f(now)} − ${f(got)} = ${f(now - got)}.`),
        s(`Undo the first step: add back the ${f(used)} used: ${f(now - got)} + ${f(used)} = ${f(start)}.`, `Batalkan langkah pertama: tambah semula ${f(used)} yang digunakan: ${f(now - got)} + ${f(used)} = ${f(start)}.`),
        answer(f(start)),
      ],
      p: { now, used, got },
    };
  }));
}

/** Posts along a straight fence, one at each end: the gaps plus one. */
export function fencePosts(km: boolean): Kind {
  return puzzle(kind('nr.posts', (r) => {
    // The spacing is in metres in both modes; `km` changes how the length is written and gives
    // more gaps.
    const gap = km ? r.pick([20, 25, 40, 50]) : r.pick([2, 3, 4, 5, 6]);
    const gaps = km ? r.int(12, 60) : r.int(6, 25);
    // Multiplying the spacing by the number of gaps makes the division in the steps exact. A
    // spacing of 5 m with 12 gaps gives 60 m and 13 posts; the wrong answers are then 12, 11 and
    // 14.
    const len = gap * gaps;
    // Used in the Malay text as well, since the units are written the same way. The length itself
    // stays in metres, and the km version gets an extra step that converts it.
    const lenEn = km ? `${decTrim(len, 3)} km` : `${len} m`;
    const [a] = names2(r);
    return {
      q: bi(`${a}'s school puts up a straight fence ${lenEn} long. There is a post every ${gap} m, with a post at each end. How many posts are there?`,
        `Sekolah ${a} memasang pagar lurus sepanjang ${lenEn}. Ada sebatang tiang pada setiap ${gap} m, termasuk sebatang tiang di setiap hujung. Berapa batang tiang yang ada?`),
      ans: gaps + 1,
      wrong: {
        'counted the gaps, not the posts': gaps,
        'left out the posts at both ends': gaps - 1,
        'counted a post at each end twice': gaps + 2,
        ...(km ? { 'took 1 km as 100 m': (len / 10) / gap + 1 } : {}),
      },
      steps: [
        ...(km ? [s(`${lenEn} = ${num(len)} m`, `${lenEn} = ${num(len)} m`)] : []),
        s(`Gaps between posts: ${num(len)} ÷ ${gap} = ${gaps}.`, `Bilangan ruang antara tiang: ${num(len)} ÷ ${gap} = ${gaps}.`),
        s(`There is one more post than gaps, because the fence starts and ends with a post: ${gaps} + 1 = ${gaps + 1}.`, `Bilangan tiang ialah satu lebih daripada bilangan ruang, kerana pagar itu bermula dan berakhir dengan tiang: ${gaps} + 1 = ${gaps + 1}.`),
        answer(num(gaps + 1)),
      ],
      p: { len, gap },
    };
  }));
}

/**
 * Takes minutes after midnight and gives four digits on the 24-hour clock: 805 is 13 hours and 25
 * minutes, so "1325". The hour wraps to 00 at midnight.
 */
const hhmm = (t: number) => `${String(Math.floor(t / 60) % 24).padStart(2, '0')}${String(t % 60).padStart(2, '0')}`;

/** The time of the nth bus of a timetable: the gaps are one fewer than the buses. */
export function busTimes(): Kind {
  return puzzle(kind('nr.bus', (r) => {
    // The first bus leaves between 0600 and 0915. With at most 7 buses 45 minutes apart, even the
    // wrong answer with one gap too many is no later than 1430, so no time crosses midnight.
    const first = r.int(12, 18) * 30 + r.pick([0, 5, 10, 15]);
    const every = r.pick([15, 20, 25, 35, 40, 45]);
    const n = r.int(4, 7);
    // This is the total waiting time in minutes, not the number of gaps, which is n - 1.
    const gaps = (n - 1) * every;
    const at = first + gaps;
    // Answer and wrong answers all go through this, so each has its text in both languages and a
    // numeric key taken from its time; equal times give equal keys.
    const opt = (t: number) => ({ html: bi(`${hhmm(t)} hours`, `jam ${hhmm(t)}`), key: t + 1 });
    // Reads the minutes as if their hundreds were hours: 140 minutes becomes 1 hour 40 instead of
    // 2 hours 20, so from 0700 it gives 0840 where the answer is 0920. It needs at least 100
    // minutes and a remainder below 60 that can pass for minutes; otherwise this wrong answer is
    // left out.
    const asHundred = gaps >= 100 && gaps % 100 < 60 ? first + Math.floor(gaps / 100) * 60 + (gaps % 100) : undefined;
    // The blank at index 0 lets `n` index the list directly. Both lists stop at the seventh, so a
    // larger `n` needs more entries in each.
    const ord = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'][n];
    const ke = ['', 'pertama', 'kedua', 'ketiga', 'keempat', 'kelima', 'keenam', 'ketujuh'][n];
    // A part that is zero is dropped from the text: 180 minutes is "3 hours". The total is at
    // least 3 × 15 = 45 minutes, so one part is always left. Below an hour the first step leaves
    // out the conversion, which would only repeat the minutes.
    const h = Math.floor(gaps / 60), m = gaps % 60;
    const dur = [h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '', m ? `${m} minutes` : ''].filter(Boolean).join(' ');
    const durMs = [h ? `${h} jam` : '', m ? `${m} minit` : ''].filter(Boolean).join(' ');
    return {
      q: bi(`The first bus to the town leaves at ${hhmm(first)} hours. A bus leaves every ${every} minutes. At what time does the ${ord} bus leave?`,
        `Bas pertama ke bandar bertolak pada jam ${hhmm(first)}. Sebuah bas bertolak setiap ${every} minit. Pukul berapakah bas yang ${ke} bertolak?`),
      ans: opt(at),
      wrong: {
        'counted a gap for every bus, the first one too': opt(first + n * every),
        'stopped at the bus before it': opt(first + (n - 2) * every),
        'took an hour as 100 minutes': asHundred === undefined ? undefined : opt(asHundred),
        'added the minutes of one gap only': opt(first + every),
      },
      steps: [
        s(`From the first bus to the ${ord} there are ${n - 1} gaps: ${n - 1} × ${every} = ${gaps} minutes${h ? ` = ${dur}` : ''}.`, `Dari bas pertama hingga bas yang ${ke}, ada ${n - 1} selang: ${n - 1} × ${every} = ${gaps} minit${h ? ` = ${durMs}` : ''}.`),
        s(`${hhmm(first)} hours + ${dur} = ${hhmm(at)} hours`, `jam ${hhmm(first)} + ${durMs} = jam ${hhmm(at)}`),
        answer(`${hhmm(at)} hours`, `jam ${hhmm(at)}`),
      ],
      p: { first, every, n },
    };
  }));
}

/** The perimeter of squares put side by side in a row. */
export function squaresInRow(): Kind {
  return puzzle(kind('nr.squaresRow', (r) => {
    const n = r.int(3, 8);
    const side = r.int(2, 9);
    const [a] = names2(r);
    // Each of the n - 1 joins hides two sides, so 4n - 2(n - 1) = 2n + 2 sides remain. Three
    // squares of side 5 give 8 × 5 = 40 cm; the wrong answers are then 60, 30, 35 and 75.
    const p = (2 * n + 2) * side;
    return {
      q: bi(`${a} puts ${n} squares of side ${side} cm side by side in a row, each touching the next along a whole side. What is the perimeter of the shape made?`,
        `${a} menyusun ${n} buah segi empat sama bersisi ${side} cm sebaris, setiap satu bersentuhan dengan yang berikutnya pada satu sisi penuh. Berapakah perimeter bentuk yang terhasil?`),
      ans: p,
      fmt: (v) => `${num(v)} cm`,
      wrong: {
        'added the perimeters of all the squares': 4 * n * side,
        'counted only the top and bottom sides': 2 * n * side,
        'left out one end of the row': (2 * n + 1) * side,
        'gave the area, not the perimeter': n * side * side,
      },
      steps: [
        s(`Along the top and the bottom: ${n} sides each, ${2 * n} sides. The two ends add 2 more: ${2 * n + 2} sides.`, `Di atas dan di bawah: ${n} sisi setiap satu, ${2 * n} sisi. Dua hujung menambah 2 sisi lagi: ${2 * n + 2} sisi.`),
        s(`${2 * n + 2} × ${side} cm = ${p} cm`, `${2 * n + 2} × ${side} cm = ${p} cm`),
        answer(`${num(p)} cm`),
      ],
      p: { n, side },
    };
  }));
}

/** A rectangle's length from its perimeter and how much longer it is than it is wide. */
export function rectangleSides(): Kind {
  return puzzle(kind('nr.rectSides', (r) => {
    const width = r.int(3, 20);
    // At least 2, so the rectangle is never a square and a quarter of the perimeter is never the
    // length.
    const diff = r.int(2, 12);
    const length = width + diff;
    // Equals 4 × width + 2 × diff, so half of it is whole, but a quarter is whole only for an even
    // difference. Width 7 and diff 3 give length 10 and perimeter 34: 34 ÷ 4 and (34 − 3) ÷ 2 are
    // not whole, so those two wrong answers are left out.
    const per = 2 * (length + width);
    return {
      q: bi(`A rectangle has a perimeter of ${per} cm. Its length is ${diff} cm more than its width. What is its length?`,
        `Sebuah segi empat tepat mempunyai perimeter ${per} cm. Panjangnya ${diff} cm lebih daripada lebarnya. Berapakah panjangnya?`),
      ans: length,
      fmt: (v) => `${num(v)} cm`,
      wrong: {
        'gave the width': width,
        'halved the perimeter and stopped': per / 2,
        'divided the perimeter by 4, as for a square': per % 4 === 0 ? per / 4 : undefined,
        'took the difference from the perimeter before halving': (per - diff) % 2 === 0 ? (per - diff) / 2 : undefined,
        'halved the perimeter, then added the difference': per / 2 + diff,
      },
      steps: [
        s(`Length + width = ${per} ÷ 2 = ${per / 2} cm.`, `Panjang + lebar = ${per} ÷ 2 = ${per / 2} cm.`),
        s(`Width = (${per / 2} − ${diff}) ÷ 2 = ${width} cm, so length = ${width} + ${diff} = ${length} cm.`, `Lebar = (${per / 2} − ${diff}) ÷ 2 = ${width} cm, jadi panjang = ${width} + ${diff} = ${length} cm.`),
        answer(`${num(length)} cm`),
      ],
      p: { per, diff },
    };
  }));
}

/** The price before a discount, from the price after it. */
export function priceBeforeDiscount(): Kind {
  return puzzle(kind('nr.beforeDiscount', (r) => {
    const pc = r.pick([10, 20, 25, 50]);
    // The multiplier is chosen so that both the discount and the price paid are whole ringgit. At
    // 25%, 8 × 400 = 3200 is RM32, with RM8 off and RM24 paid. A new percentage needs a multiplier
    // that keeps this true.
    const before = r.int(2, 30) * (pc === 25 ? 400 : pc === 50 ? 200 : 1000);
    // Multiplying before dividing keeps the sum in whole numbers.
    const after = (before * (100 - pc)) / 100;
    const [a] = names2(r);
    return {
      q: bi(`${a} buys a bag at a discount of ${pc}% and pays ${rm(after)}. What was the price of the bag before the discount?`,
        `${a} membeli sebuah beg dengan diskaun ${pc}% dan membayar ${rm(after)}. Berapakah harga beg itu sebelum diskaun?`),
      ans: before,
      fmt: rm,
      wrong: {
        [`added ${pc}% of the price paid`]: (after * pc) % 100 === 0 ? after + (after * pc) / 100 : undefined,
        'gave the discount': before - after,
        'took the percentage as ringgit': after + pc * 100,
        [`took ${pc}% off the price paid`]: (after * pc) % 100 === 0 ? after - (after * pc) / 100 : undefined,
      },
      steps: [
        s(`After the discount ${a} pays ${100 - pc}% of the price: ${100 - pc}% = ${rm(after)}.`, `Selepas diskaun, ${a} membayar ${100 - pc}% daripada harga: ${100 - pc}% = ${rm(after)}.`),
        s(`1% = ${rm(after)} ÷ ${100 - pc}; 100% = ${rm(after)} ÷ ${100 - pc} × 100 = ${rm(before)}`, `1% = ${rm(after)} ÷ ${100 - pc}; 100% = ${rm(after)} ÷ ${100 - pc} × 100 = ${rm(before)}`),
        answer(rm(before)),
      ],
      p: { pc, after },
    };
  }));
}

/** The money at first, from the part left after a fraction of it was spent. */
export function fractionSpent(unit: boolean): Kind {
  return puzzle(kind('nr.fracLeft', (r) => {
    const d = r.pick(unit ? [2, 3, 4, 5] : [3, 4, 5, 6, 8]);
    // Candidates run from 1 to d - 1. Dropping one half, and even numerators over 6 and 8, leaves
    // fractions in lowest terms: 1 and 5 for sixths; 1, 3, 5 and 7 for eighths. Another
    // denominator, such as 9, would need its own condition here.
    const k = unit ? 1 : r.pick([...Array(d - 1).keys()].map((i) => i + 1).filter((x) => x * 2 !== d && (d === 6 || d === 8 ? x % 2 === 1 : true)));
    // The value of one d-th, in whole ringgit. The amounts are built up from it, so each division
    // in the steps is exact.
    const part = r.int(2, 12) * 100 * (unit ? 1 : 1);
    const start = part * d;
    // With d = 5, k = 2 and part 300, the start is 1500 and 900 is left. The wrong answers are
    // then 4500, 600, 1260 and 2250. When half is spent, multiplying the rest by d, or dividing by
    // the part spent, would give the true start, so both are left out.
    const left = part * (d - k);
    const [a] = names2(r);
    return {
      q: bi(`${a} spent ${k}/${d} of ${a}'s savings on a pair of shoes and had ${rm(left)} left. How much were ${a}'s savings at first?`,
        `${a} membelanjakan ${k}/${d} daripada wang simpanannya untuk membeli sepasang kasut dan bakinya ${rm(left)}. Berapakah wang simpanan ${a} pada mulanya?`),
      ans: start,
      fmt: rm,
      wrong: {
        'multiplied the money left by the denominator': left * d !== start ? left * d : undefined,
        'gave the money spent': part * k,
        [`added ${k}/${d} of the money left`]: (left * k) % d === 0 ? left + (left * k) / d : undefined,
        'divided by the part spent, not the part left': (left * d) % k === 0 && k !== d - k ? (left * d) / k : undefined,
      },
      steps: [
        s(`The money left is ${d - k}/${d} of the money at first: ${d - k}/${d} = ${rm(left)}.`, `Baki wang ialah ${d - k}/${d} daripada wang pada mulanya: ${d - k}/${d} = ${rm(left)}.`),
        s(`1/${d} = ${rm(left)} ÷ ${d - k} = ${rm(part)}`, `1/${d} = ${rm(left)} ÷ ${d - k} = ${rm(part)}`),
        s(`${d}/${d} = ${rm(part)} × ${d} = ${rm(start)}`, `${d}/${d} = ${rm(part)} × ${d} = ${rm(start)}`),
        answer(rm(start)),
      ],
      p: { k, d, left },
    };
  }));
}

/** The number that moves a mean from one value to another. */
export function meanAdded(): Kind {
  return puzzle(kind('nr.meanAdd', (r) => {
    const n = r.int(3, 6);
    const mean = r.int(12, 40);
    // At least 1, so the new mean is above the old one and the last score is above both.
    const rise = r.int(1, 4);
    const mean2 = mean + rise;
    // The new total less the old total, which equals mean + (n + 1) × rise. With n = 4, mean 20
    // and rise 2 it is 5 × 22 − 4 × 20 = 30; the wrong answers are then 22, 110, 28 and 10. The
    // ranges above keep the score to 40 + 7 × 4 = 68 at most.
    const added = (n + 1) * mean2 - n * mean;
    const [a] = names2(r);
    return {
      q: bi(`The mean score of ${a}'s first ${n} quizzes is ${mean}. After one more quiz, the mean of all ${n + 1} is ${mean2}. What did ${a} score in the last quiz?`,
        `Purata markah ${n} kuiz pertama ${a} ialah ${mean}. Selepas satu kuiz lagi, purata kesemua ${n + 1} kuiz ialah ${mean2}. Berapakah markah ${a} dalam kuiz terakhir?`),
      ans: added,
      wrong: {
        'gave the new mean': mean2,
        'gave the new total': (n + 1) * mean2,
        [`used ${n} quizzes for the new total`]: n * mean2 - n * mean + mean,
        'gave the rise over the old mean only': (n + 1) * rise,
      },
      steps: [
        s(`Total of the first ${n}: ${n} × ${mean} = ${n * mean}.`, `Jumlah ${n} kuiz pertama: ${n} × ${mean} = ${n * mean}.`),
        s(`Total of all ${n + 1}: ${n + 1} × ${mean2} = ${(n + 1) * mean2}.`, `Jumlah kesemua ${n + 1} kuiz: ${n + 1} × ${mean2} = ${(n + 1) * mean2}.`),
        s(`Last quiz: ${(n + 1) * mean2} − ${n * mean} = ${added}`, `Kuiz terakhir: ${(n + 1) * mean2} − ${n * mean} = ${added}`),
        answer(num(added)),
      ],
      p: { n, mean, mean2 },
    };
  }));
}
