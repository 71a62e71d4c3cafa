/** Division with a remainder told as a problem: full groups and what is left, or only what is left. */
import { kind, Kind, story } from '../lib/kind';
import { bi, num } from '../lib/text';
import { DIV, MINUS, TIMES, ans as answer, name, s, w } from './common';

/**
 * The columns are read by position and all have the same type, so the compiler won't notice two
 * swapped entries. The group has two English forms but one Malay form, which the text uses for any
 * number.
 */
const THINGS: [string, string, string, string, string, string][] = [
  // things, things (Malay), group, groups, group (Malay), classifier of the things
  ['cupcakes', 'kek cawan', 'box', 'boxes', 'kotak', 'biji'],
  ['eggs', 'telur', 'tray', 'trays', 'dulang', 'biji'],
  ['oranges', 'oren', 'bag', 'bags', 'beg', 'biji'],
  ['pencils', 'pensel', 'packet', 'packets', 'paket', 'batang'],
  ['marbles', 'guli', 'jar', 'jars', 'balang', 'biji'],
];

/** Things packed in groups of d: how many full groups, and how many are left over. */
export function packs(q: [number, number], divisors: number[]): Kind {
  return story(kind('wn.rem.packs', (r) => {
    const [en, ms, one, many, grp, cl] = r.pick(THINGS);
    const who = name(r);
    // rem stays from 1 to d - 1, so there is always something left over and qq is the true number
    // of full groups. Divisors must be at least 2 for that range to exist. q should start at 2 or
    // higher, or the "one group short" mistakes would speak of 0 groups.
    const d = r.pick(divisors), qq = r.int(q[0], q[1]), rem = r.int(1, d - 1);
    // Built backwards from the answer. With d = 6, qq = 7 and rem = 4, x is 46: 7 groups and 4
    // left over. The mistakes are 6 and 10, 8 and 4, 7 and 2, and 6 and 4.
    const x = qq * d + rem;
    // Formats the right answer and the mistakes alike, so they differ only in their numbers. The
    // singular is needed when a is 1, which a mistake can reach even if the answer has 2 groups.
    const o = (a: number, b: number) => w(`${num(a)} ${a === 1 ? one : many}, ${b} left over`, `${num(a)} ${grp}, baki ${b} ${cl}`);
    return {
      q: bi(
        `${who} packs ${num(x)} ${en} into ${many} of ${d}. How many ${many} are filled, and how many ${en} are left over?`,
        `${who} mengisi ${num(x)} ${cl} ${ms} ke dalam ${grp}, ${d} ${cl} setiap ${grp}. Berapakah bilangan ${grp} yang penuh, dan berapa ${cl} ${ms} yang berbaki?`,
      ),
      ans: o(qq, rem),
      wrong: {
        'stopped one group short, leaving too many over': o(qq - 1, rem + d),
        'counted the part-filled group as full': o(qq + 1, rem),
        'took the remainder from the next multiple up': o(qq, d - rem),
        'stopped one group short and kept the remainder': o(qq - 1, rem),
      },
      sort: false,
      steps: [
        s(`${num(x)} ${DIV} ${d}: ${num(qq)} ${TIMES} ${d} = ${num(qq * d)}, the largest multiple of ${d} not above ${num(x)}.`, `${num(x)} ${DIV} ${d}: ${num(qq)} ${TIMES} ${d} = ${num(qq * d)}, gandaan ${d} yang terbesar tidak melebihi ${num(x)}.`),
        s(`${num(x)} ${MINUS} ${num(qq * d)} = ${rem} ${en} are left, fewer than ${d}.`, `${num(x)} ${MINUS} ${num(qq * d)} = ${rem}, iaitu kurang daripada ${d}, maka ${rem} ${cl} ${ms} berbaki.`),
        answer(`${num(qq)} ${qq === 1 ? one : many}, ${rem} left over`, `${num(qq)} ${grp}, baki ${rem} ${cl}`),
      ],
      p: { x, d },
    };
  }), 'wn.remPacks', false);
}

/** Shared out equally, as many as possible each: only the number left over is asked. */
export function leftOver(q: [number, number], divisors: number[]): Kind {
  return story(kind('wn.rem.left', (r) => {
    const who = name(r);
    // Here too rem runs from 1 to d - 1, so each divisor must be at least 2. The remainder is the
    // whole answer, and qq appears only in the steps and the mistakes.
    const d = r.pick(divisors), qq = r.int(q[0], q[1]), rem = r.int(1, d - 1);
    const x = qq * d + rem;
    // Draws again when the quotient equals the remainder, as in 28 shared among 6 (4 each, 4
    // left), where giving the quotient would be right. It also does so when the quotient equals d
    // - rem, which would make two mistakes the same number. The arguments must allow some draw to
    // pass: divisors [2] with q [1, 1] never would.
    if (rem === qq || d - rem === qq) return leftOver(q, divisors).make(r);
    return {
      q: bi(
        `${who} shares ${num(x)} stickers equally among ${d} pupils, giving each pupil as many as possible. How many stickers are left over?`,
        `${who} membahagikan ${num(x)} keping pelekat sama banyak kepada ${d} orang murid, sebanyak yang boleh bagi setiap murid. Berapa keping pelekat yang berbaki?`,
      ),
      ans: rem,
      wrong: {
        'gave the number of stickers each pupil gets': qq,
        'gave how many more stickers would give everyone one more': d - rem,
        'gave the number of stickers handed out': qq * d,
      },
      steps: [
        s(`${num(x)} ${DIV} ${d}: each pupil gets ${num(qq)}, because ${num(qq)} ${TIMES} ${d} = ${num(qq * d)}.`, `${num(x)} ${DIV} ${d}: setiap murid mendapat ${num(qq)} keping, kerana ${num(qq)} ${TIMES} ${d} = ${num(qq * d)}.`),
        s(`${num(x)} ${MINUS} ${num(qq * d)} = ${rem}, fewer than ${d}, so ${rem} are left over.`, `${num(x)} ${MINUS} ${num(qq * d)} = ${rem}, iaitu kurang daripada ${d}, maka ${rem} keping berbaki.`),
        answer(num(rem)),
      ],
      p: { x, d },
    };
  }), 'wn.remLeft', false);
}

/** Buses for a school trip: how many are needed for everyone, and how many seats stay empty. */
export function busesSeats(): Kind {
  return story(kind('wn.rem.buses', (r) => {
    const d = r.pick([40, 44, 45, 48]);
    // At least 5 pupils are left after the full buses and at least 5 seats stay empty, since rem
    // is kept 5 away from both 0 and d.
    const full = r.int(3, 9), rem = r.int(5, d - 5);
    const x = full * d + rem;
    // Adding one bus is right only because rem is never 0. With d = 44, full = 5 and rem = 12,
    // there are 232 pupils, 6 buses with 264 seats, and 32 empty seats, which is d - rem.
    const buses = full + 1, empty = buses * d - x;
    // The plural is fixed because the numbers passed in are never 1: full is at least 3, and both
    // rem and empty are at least 5. Lowering those ranges would call for a singular form, as in
    // packs.
    const o = (b: number, e: number) => w(`${b} buses, ${e} empty seats`, `${b} buah bas, ${e} tempat duduk kosong`);
    return {
      q: bi(
        `${num(x)} pupils go on a school trip. Each bus has ${d} seats. How many buses are needed for all the pupils, and how many seats are left empty?`,
        `Seramai ${num(x)} orang murid mengikuti lawatan sekolah. Setiap bas mempunyai ${d} tempat duduk. Berapakah bilangan bas yang diperlukan untuk semua murid, dan berapakah bilangan tempat duduk yang kosong?`,
      ),
      ans: o(buses, empty),
      wrong: {
        'gave the full buses and the pupils left over': o(full, rem),
        'gave the pupils left over as the empty seats': o(buses, rem),
        'left out the bus for the pupils left over': o(full, empty),
      },
      sort: false,
      steps: [
        s(`${num(x)} ${DIV} ${d} = ${full} remainder ${rem}: ${full} full buses and ${rem} pupils still without a seat.`, `${num(x)} ${DIV} ${d} = ${full} baki ${rem}: ${full} buah bas penuh dan ${rem} orang murid belum mendapat tempat duduk.`),
        s(`One more bus for them: ${full} + 1 = ${buses} buses, with ${buses} ${TIMES} ${d} = ${num(buses * d)} seats.`, `Sebuah bas lagi untuk mereka: ${full} + 1 = ${buses} buah bas, dengan ${buses} ${TIMES} ${d} = ${num(buses * d)} tempat duduk.`),
        s(`Empty seats: ${num(buses * d)} ${MINUS} ${num(x)} = ${empty}`, `Tempat duduk kosong: ${num(buses * d)} ${MINUS} ${num(x)} = ${empty}`),
        answer(`${buses} buses, ${empty} empty seats`, `${buses} buah bas, ${empty} tempat duduk kosong`),
      ],
      p: { x, d },
    };
  }), 'wn.remBuses');
}
