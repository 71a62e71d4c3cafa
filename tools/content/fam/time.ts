/** Time: clocks, the 12-hour and 24-hour systems, units of time, durations, calendars and time zones. */
import { kind, Kind, story, Val } from '../lib/kind';
import { bi, frac, fracT, mixed, num, pic } from '../lib/text';
import { clockPicture } from '../draw/clock';
import { MINUS, ans as answer, name, s, w } from './common';
import { earlierSteps, laterSteps, Show, show24, spanSteps } from './time-working';

/**
 * The step builders and the time stories hold their own copies of this constant. Wrapped times
 * agree between them only while the values are equal.
 */
const DAY = 24 * 60;
/**
 * Adds a leading zero to one digit, so 5 becomes 05; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Lets callers add and subtract freely and wrap at the end. With 0200 in Kuala Lumpur and London 8
 * hours behind, 120 - 480 is -360, which wraps to 1080, or 1800 hours.
 */
const mod = (t: number) => ((t % DAY) + DAY) % DAY;

/** 3:45 p.m. and the Malay 3:45 petang; times are minutes after midnight. */
export function t12en(t: number): string {
  // Wrapping first lets an end on the next day be passed as it is: 1575 reads 2:15 a.m.
  t = mod(t);
  const h = Math.floor(t / 60), m = t % 60;
  // Both hour 0 and hour 12 leave remainder 0, which || turns into 12. So 5 minutes after midnight
  // reads 12:05 a.m. and 725 reads 12:05 p.m.
  return `${h % 12 || 12}:${pad(m)} ${h < 12 ? 'a.m.' : 'p.m.'}`;
}
export function t12ms(t: number): string {
  // Needs the same wrap as t12en so that both languages show the same clock time.
  t = mod(t);
  const h = Math.floor(t / 60), m = t % 60;
  // Malay has five parts of the day here where English has two. Hour 0 is tengah malam, 1 to 11
  // pagi, 12 tengah hari, 13 to 18 petang and 19 onwards malam, so 6:55 petang is followed at 7:00
  // by malam. The tests depend on their order, since each checks only an upper limit.
  const part = h < 1 ? 'tengah malam' : h < 12 ? 'pagi' : h < 13 ? 'tengah hari' : h < 19 ? 'petang' : 'malam';
  return `${h % 12 || 12}:${pad(m)} ${part}`;
}
/**
 * Midnight comes out as 0000, also for 1440. The text 2400 in worked steps comes from the midnight
 * wording in time-working.ts, not from here.
 */
export const t24 = (t: number) => `${pad(Math.floor(mod(t) / 60))}${pad(mod(t) % 60)}`;
/**
 * Adding 1 keeps the key of midnight above 0, and wrapping gives times a day apart the same key.
 */
const opt12 = (t: number): Val => ({ html: w(t12en(t), t12ms(t)), key: mod(t) + 1 });
/**
 * Uses the key of opt12, so a time is identified by its minute of the day and not by its notation.
 */
const opt24 = (t: number): Val => ({ html: w(`${t24(t)} hours`, `jam ${t24(t)}`), key: mod(t) + 1 });
/** A duration in hours and minutes, in both languages. */
export function durEn(min: number): string {
  // Durations are not wrapped: 1500 minutes is 25 hours. The input should not be negative, since
  // floor and % would then give two negative parts.
  const h = Math.floor(min / 60), m = min % 60;
  const hs = h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '';
  const ms = m ? `${m} ${m === 1 ? 'minute' : 'minutes'}` : '';
  // Dropping the empty part avoids a stray space, so 120 gives "2 hours" and 45 gives "45
  // minutes". Zero drops both and returns an empty string, unlike dur in time-working.ts.
  return [hs, ms].filter(Boolean).join(' ');
}
export function durMs(min: number): string {
  // Splits the minutes as durEn does, but needs no singular or plural, since jam and minit stay
  // the same for any number.
  const h = Math.floor(min / 60), m = min % 60;
  return [h ? `${h} jam` : '', m ? `${m} minit` : ''].filter(Boolean).join(' ');
}
/**
 * The raw minutes serve as the key, so a slip that happens to give the right length has the same
 * key as the answer.
 */
const optDur = (min: number): Val => ({ html: w(durEn(min), durMs(min)), key: min });
/** A time in both systems' words, for solution steps. */
const both24 = (t: number): [string, string] => [`${t24(t)} hours`, `jam ${t24(t)}`];
/**
 * Returns an English and Malay pair so it can be spread straight into answer(...).
 */
const both12 = (t: number): [string, string] => [t12en(t), t12ms(t)];

/** Read an analogue clock. */
export function readClock(step: number): Kind {
  return kind('tm.readClock', (r) => {
    const h = r.int(1, 12);
    // The minutes are multiples of step below 60: a step of 5 gives 0 to 55. The step should
    // divide 60, or the upper bound is not a whole number.
    const m = r.int(0, 60 / step - 1) * step;
    const p = clockPicture(h, m);
    // Folds the hour into 1 to 12 before building both text and key, so the slips may pass h - 1
    // or h + 1 freely: 0 becomes 12 and 13 becomes 1.
    const f = (hh: number, mm: number): Val => ({ html: `${((hh + 11) % 12) + 1}:${pad(mm)}`, key: (((hh + 11) % 12) + 1) * 60 + mm });
    // The hour the minute hand would name if it were taken for the hour hand: 20 minutes gives 4,
    // while 0 gives 12. Minutes between marks are rounded to the nearest one.
    const swapped = Math.round(m / 5) % 12 || 12;
    // At 3:20 the slips are 4:20, 2:20, 4:15 with the hands swapped, 3:50 and 3:04. The swap is
    // dropped when it reads the same, as at 4:20, the next hour is dropped on the hour, and single
    // minutes are offered only for multiples of five above 12.
    return {
      q: pic(p.src, p.w, p.h) + bi('What time does the clock show?', 'Pukul berapakah yang ditunjukkan oleh jam itu?'),
      ans: f(h, m),
      wrong: { 'read the hour it is going to': m > 0 ? f(h + 1, m) : undefined, 'read the hour before': f(h - 1, m), 'swapped the two hands': swapped === h && h * 5 % 60 === m ? undefined : f(swapped, h * 5 % 60), 'read the minute hand from the other side': f(h, (m + 30) % 60), 'counted the minute hand as single minutes': m > 12 && m % 5 === 0 ? f(h, m / 5) : undefined },
      sort: false,
      steps: [
        m === 0
          ? s(`The hour hand points at ${h} and the minute hand at 12.`, `Jarum jam menunjuk ke ${h} dan jarum minit ke 12.`)
          : s(`The hour hand is between ${h} and ${(h % 12) + 1}; the minute hand points at ${m % 5 === 0 ? m / 5 || 12 : `${m} minutes`}.`, `Jarum jam berada di antara ${h} dengan ${(h % 12) + 1}; jarum minit menunjuk ke ${m % 5 === 0 ? m / 5 || 12 : `${m} minit`}.`),
        s(`${h} hours and ${m} minutes past`, `${h} jam dan ${m} minit`),
        answer(`${h}:${pad(m)}`),
      ],
      p: { h, m },
    };
  });
}

/** 12-hour to 24-hour or back. */
export function convert24(dir: 'to24' | 'to12'): Kind {
  return kind(`tm.${dir}`, (r) => {
    // Starts from a multiple of five minutes and sometimes adds 1 to 4, so both round times and
    // times such as 14:37 occur.
    const t = r.int(0, 23) * 60 + r.int(0, 11) * 5 + (r.chance(0.3) ? r.int(1, 4) : 0);
    const h = Math.floor(t / 60);
    // The taught rule, keep a morning hour and add 12 to a later one, fails at these two: 12:30
    // p.m. keeps its 12 and 12:30 a.m. becomes 0030. Such draws are replaced using the same random
    // source, so the code below may assume hours 1 to 11 or 13 to 23.
    if (h === 0 || h === 12) return convert24(dir).make(r);
    // The same clock reading in the other half of the day: 15:40 gives 03:40.
    const flip = mod(t + 12 * 60);
    // The slips depend on the half of the day. For 3:40 p.m., adding nothing, 10, 13 or 11 gives
    // 0340, 1340, 1640 and 1440. A morning time has no addition to get wrong, so it takes the
    // 12-hour flip and the hour on either side instead.
    if (dir === 'to24') {
      return {
        q: bi(`Write ${t12en(t)} in the 24-hour system.`, `Tuliskan ${t12ms(t)} dalam sistem 24 jam.`),
        ans: opt24(t),
        wrong: { [h < 12 ? 'added 12 to a morning time' : 'did not add 12 to an afternoon time']: opt24(flip), 'added 10 instead of 12': h > 12 ? opt24(t - 120) : undefined, 'added 13 instead of 12': h > 12 ? opt24(t + 60) : undefined, 'added 11 instead of 12': h > 12 ? opt24(t - 60) : undefined, 'wrote the hour without the minutes moved': h < 12 ? opt24(t + 60) : undefined, 'an hour early': h < 12 ? opt24(t - 60) : undefined },
        sort: false,
        steps: [
          s(h < 12 ? `A morning time keeps its hour: ${pad(h)}` : `An afternoon or night time: add 12 to the hour, ${h - 12} + 12 = ${h}`, h < 12 ? `Bagi waktu pagi, jamnya tidak berubah: ${pad(h)}` : `Waktu petang atau malam: tambah 12 kepada jamnya, ${h - 12} + 12 = ${h}`),
          answer(...both24(t)),
        ],
        p: { t, dir },
      };
    }
    // Taking 10 from 15 instead of 12 leaves 5, so that slip is two hours later than the answer;
    // taking 14 leaves 1, two hours earlier. The second needs an hour above 14, because 13 or 14
    // would leave nothing to read as a clock hour.
    return {
      q: bi(`Write ${t24(t)} hours in the 12-hour system.`, `Tuliskan jam ${t24(t)} dalam sistem 12 jam.`),
      ans: opt12(t),
      wrong: { 'swapped a.m. and p.m.': opt12(flip), 'took away 10 instead of 12': h > 12 ? opt12(t + 120) : undefined, 'took away 14 instead of 12': h > 14 ? opt12(t - 120) : undefined, 'swapped a.m. and p.m. and slipped an hour': opt12(mod(flip + 60)), 'an hour early': opt12(t - 60) },
      sort: false,
      steps: [
        s(h > 12 ? `The hour is more than 12: ${h} ${MINUS} 12 = ${h - 12}, in the afternoon or night.` : `The hour is less than 12: a morning time.`, h > 12 ? `Jamnya lebih daripada 12: ${h} ${MINUS} 12 = ${h - 12}, waktu petang atau malam.` : 'Jamnya kurang daripada 12: waktu pagi.'),
        answer(...both12(t)),
      ],
      p: { t, dir },
    };
  });
}

/**
 * Each row holds the English singular and plural, the Malay name, the smaller unit in English and
 * how many of it make one. Code below takes the rows apart by position, so the order matters.
 */
const UNITS: [string, string, string, string, number][] = [
  ['week', 'weeks', 'minggu', 'day', 7],
  ['day', 'days', 'hari', 'hour', 24],
  ['hour', 'hours', 'jam', 'minute', 60],
  ['minute', 'minutes', 'minit', 'second', 60],
  ['year', 'years', 'tahun', 'month', 12],
  ['decade', 'decades', 'dekad', 'year', 10],
  ['century', 'centuries', 'abad', 'year', 100],
];
/**
 * Looked up by the smaller unit of a row above. A new row with another smaller unit needs an entry
 * here too, or the Malay text would show undefined.
 */
const SMALL_MS: Record<string, string> = { day: 'hari', hour: 'jam', minute: 'minit', second: 'saat', month: 'bulan', year: 'tahun' };
const plural = (u: string) => (u === 'century' ? 'centuries' : `${u}s`);

/** Units of time: bigger unit to smaller, with a whole, a mix (2 years 5 months) or a fraction or decimal. */
export function units(form: 'whole' | 'mixed' | 'fraction' | 'decimal' | 'back'): Kind {
  return kind(`tm.units.${form}`, (r) => {
    // Fractions and decimals leave out the week, the one row whose factor fails all three tests:
    // halves and quarters of 7 days are not whole numbers.
    const [one, many, ms, small, f] = r.pick(form === 'fraction' || form === 'decimal' ? UNITS.filter((u) => u[4] % 4 === 0 || u[4] === 10 || u[4] === 100) : UNITS);
    const smallMs = SMALL_MS[small];
    // Builds the slips for the whole-number form from k alone. For 4 weeks, where the answer is
    // 28, they include 4 × 5 = 20, 4 + 7 = 11, the unchanged 4 and 4 × 10 = 40. Multiplying by 10
    // is left out when the factor is 10, since it would be the right answer.
    const wrongF = (k: number) => ({ [`took 1 ${one} as ${f === 60 ? 100 : f === 7 ? 5 : f === 12 ? 10 : f === 24 ? 12 : f * 10} ${plural(small)}`]: k * (f === 60 ? 100 : f === 7 ? 5 : f === 12 ? 10 : f === 24 ? 12 : f * 10), 'added instead of multiplying': k + f, 'kept the number and changed only the unit': k, [`took 1 ${one} as 100 ${plural(small)}`]: f === 60 || f === 100 ? undefined : k * 100, [`multiplied by 10 instead of ${f}`]: f === 10 ? undefined : k * 10 });
    // Opens the worked steps of every form below.
    const rule = s(`1 ${one} = ${f} ${plural(small)}`, `1 ${ms} = ${f} ${smallMs}`);
    if (form === 'whole') {
      // Starting at 2 lets the question use the plural name without a check for one.
      const k = r.int(2, 9);
      return { q: bi(`${k} ${many} = ? ${plural(small)}`, `${k} ${ms} = ? ${smallMs}`), ans: k * f, wrong: wrongF(k), steps: [rule, s(`${k} × ${f} = ${num(k * f)}`, `${k} × ${f} = ${num(k * f)}`), answer(num(k * f))], p: { k, f } };
    }
    if (form === 'back') {
      const k = r.int(2, 12);
      // The question is built from its answer, so the division comes out exact.
      const n = k * f;
      // Division slips are offered only when they give whole numbers, and dividing by 10 also only
      // when it is not the answer. For 28 days, which is 4 weeks, 28 ÷ 10 is dropped, while 28 ÷
      // 14 = 2, 28 × 7 = 196, 28 itself and 28 - 7 = 21 remain.
      return {
        q: bi(`${num(n)} ${plural(small)} = ? ${many}`, `${num(n)} ${smallMs} = ? ${ms}`),
        ans: k,
        wrong: { 'divided by 10': n / 10 === k || !Number.isInteger(n / 10) ? undefined : n / 10, [`divided by ${f === 60 ? 100 : f * 2}`]: Number.isInteger(n / (f === 60 ? 100 : f * 2)) ? n / (f === 60 ? 100 : f * 2) : undefined, 'multiplied instead of dividing': n * f, 'kept the number and changed only the unit': n, [`took away ${f} instead of dividing`]: n - f },
        steps: [rule, s(`${num(n)} ÷ ${f} = ${k}`, `${num(n)} ÷ ${f} = ${k}`), answer(num(k))],
        p: { n, f },
      };
    }
    if (form === 'mixed') {
      // The extra part stays below one bigger unit, so a question never reads like 2 years 12
      // months.
      const k = r.int(1, 6), extra = r.int(1, f - 1);
      // For 3 weeks 4 days the answer is 21 + 4 = 25. Leaving out the days gives 21, subtracting
      // them 17, and adding the two numbers 7. The slips that take the unit as 10 or 100 are
      // dropped when that is the true factor.
      return {
        q: bi(`${k} ${k === 1 ? one : many} ${extra} ${extra === 1 ? small : plural(small)} = ? ${plural(small)}`, `${k} ${ms} ${extra} ${smallMs} = ? ${smallMs}`),
        ans: k * f + extra,
        wrong: { [`took 1 ${one} as 10 ${plural(small)}`]: f === 10 ? undefined : k * 10 + extra, [`took 1 ${one} as 100 ${plural(small)}`]: f === 100 ? undefined : k * 100 + extra, [`left out the ${plural(small)}`]: k * f, [`subtracted the ${plural(small)}`]: k * f - extra, 'added the two numbers': k + extra, 'wrote the two numbers side by side': Number(`${k}${extra}`) },
        steps: [rule, s(`${k} × ${f} = ${num(k * f)}; ${num(k * f)} + ${extra} = ${num(k * f + extra)}`, `${k} × ${f} = ${num(k * f)}; ${num(k * f)} + ${extra} = ${num(k * f + extra)}`), answer(num(k * f + extra))],
        p: { k, extra, f },
      };
    }
    if (form === 'fraction') {
      // Only denominators that divide the factor are kept, so the part is a whole number: 24 hours
      // allows halves and quarters but not fifths or tenths, while 60 minutes allows all of them.
      const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [1, 2], [1, 5], [2, 5], [3, 10]].filter(([, dd]) => f % dd === 0));
      // With 0 the question shows a plain fraction and the singular unit; otherwise it shows a
      // mixed number and the plural.
      const k = r.int(0, 4);
      // Whole units and the part are converted separately and added: 2 3/4 days is 48 + 18 = 66
      // hours.
      const ans = k * f + (f * n) / d;
      const shown = k ? mixed(k, n, d) : frac(n, d);
      const unitEn = k ? many : one;
      // The filter removes slips that are not whole or that equal the answer, and lets undefined
      // entries pass. For 2 3/4 days it keeps 48 + 30 = 78, 48 + 75 = 123 and 200 + 18 = 218. The
      // leftover part is skipped for halves, where both parts are equal.
      return {
        q: bi(`${shown} ${unitEn} = ? ${plural(small)}`, `${shown} ${ms} = ? ${smallMs}`),
        ans,
        wrong: Object.fromEntries(Object.entries({ 'read the numerator as tens': k * f + n * 10, 'took the fraction of 100': k * f + (100 * n) / d, [`took 1 ${one} as 100 ${plural(small)}`]: f === 100 ? undefined : k * 100 + (f * n) / d, 'found one part only': n > 1 ? k * f + f / d : undefined, [`gave the part of the ${one} left over`]: 2 * n !== d ? k * f + (f * (d - n)) / d : undefined, 'added the denominator': k * f + d }).filter(([, v]) => v === undefined || (Number.isInteger(v) && v !== ans))),
        steps: [rule, s(`${fracT(n, d)} of ${f} = ${(f * n) / d}${k ? `; ${k} × ${f} = ${k * f}` : ''}`, `${fracT(n, d)} daripada ${f} = ${(f * n) / d}${k ? `; ${k} × ${f} = ${k * f}` : ''}`), answer(num(ans))],
        p: { k, n, d, f },
      };
    }
    const k = r.int(1, 5);
    // Each pair holds the digits as printed and their value in hundredths, so '5' goes with 50. A
    // pair stays only if the result is whole: a decade allows .5, which is 5 years, but not .25.
    const parts = [['5', 50], ['25', 25], ['75', 75]].filter(([, c]) => (f * (c as number)) % 100 === 0) as [string, number][];
    if (!parts.length) return units(form).make(r);
    const [digits, c] = r.pick(parts);
    // Computed with hundredths as whole numbers rather than by multiplying a decimal, which avoids
    // rounding errors.
    const ans = k * f + (f * c) / 100;
    const d = `${k}.${digits}`;
    // For 2.5 hours, which is 150 minutes, the slips are 250, 120 + 5 = 125, 120 + 50 = 170 and
    // 120. The filter drops any that are not whole or that equal the answer.
    return {
      q: bi(`${d} ${many} = ? ${plural(small)}`, `${d} ${ms} = ? ${smallMs}`),
      ans,
      wrong: Object.fromEntries(Object.entries({ [`took 1 ${one} as 100 ${plural(small)}`]: k * 100 + c, 'read the digits after the point as they stand': k * f + Number(digits), 'took the decimal part as hundredths of 100': k * f + c, 'left out the decimal part': k * f }).filter(([, v]) => Number.isInteger(v) && v !== ans)),
      steps: [rule, s(`${d} × ${f} = ${num(ans)}`, `${d} × ${f} = ${num(ans)}`), answer(num(ans))],
      p: { k, frac: c / 100, f },
    };
  });
}

/** Add or subtract hours and minutes. */
export function addSubDur(op: '+' | '-'): Kind {
  return kind(op === '+' ? 'tm.addDur' : 'tm.subDur', (r) => {
    // Both minute parts run from 5 to 55, so neither length is a whole number of hours; the second
    // may be under an hour.
    let a = r.int(1, 6) * 60 + r.int(1, 11) * 5, b = r.int(0, 4) * 60 + r.int(1, 11) * 5;
    // Keeps the result of a subtraction positive. If 1 hour 5 minutes would lose 3 hours 20
    // minutes, the pair becomes 4 hours 20 minutes less 1 hour 5 minutes. The extra hour also
    // covers equal draws, which would otherwise give zero.
    if (op === '-' && b >= a) [a, b] = [b + 60, a];
    const ans = op === '+' ? a + b : a - b;
    // Writes a length as if hours were hundreds: 1 hour 45 minutes becomes 145.
    const dec = (x: number) => Math.floor(x / 60) * 100 + (x % 60);
    const slipRaw = op === '+' ? dec(a) + dec(b) : dec(a) - dec(b);
    // Turns the base-100 result back into minutes. For 3 hours 15 minutes less 1 hour 40 minutes,
    // 315 - 140 = 175 is read as 1 hour 75 minutes, or 135 minutes, against the right 95. In an
    // addition the slip equals the answer until the minutes reach 100, and is then dropped below.
    const slip = Math.floor(slipRaw / 100) * 60 + (slipRaw % 100);
    const ae = durEn(a), be = durEn(b);
    // Each slip is guarded so that its length stays above zero: 40 is taken off only when the
    // answer is longer than 40, and the subtraction is offered for an addition only when the first
    // length is greater.
    return {
      q: bi(`${ae} ${op === '+' ? '+' : '\u2212'} ${be} = ?`, `${durMs(a)} ${op === '+' ? '+' : '\u2212'} ${durMs(b)} = ?`),
      ans: optDur(ans),
      wrong: { [op === '+' ? 'did not carry 60 minutes into an hour' : 'borrowed 100 minutes for an hour']: slip > 0 && slip !== ans ? optDur(slip) : undefined, [op === '+' ? 'left out the carried hour' : 'did not take the borrowed hour away']: optDur(op === '+' ? ans - 60 : ans + 60), [op === '+' ? 'carried 100 minutes' : 'borrowed 100 minutes']: op === '+' ? optDur(ans + 40) : ans > 40 ? optDur(ans - 40) : undefined, [op === '+' ? 'subtracted instead of adding' : 'added instead of subtracting']: op === '+' ? (a > b ? optDur(a - b) : undefined) : optDur(a + b) },
      steps: [
        s(`Minutes: ${a % 60} ${op === '+' ? '+' : MINUS} ${b % 60}${op === '+' && (a % 60) + (b % 60) >= 60 ? `: carry 60 minutes as 1 hour` : op === '-' && a % 60 < b % 60 ? `: borrow 1 hour as 60 minutes` : ''}`, `Minit: ${a % 60} ${op === '+' ? '+' : MINUS} ${b % 60}${op === '+' && (a % 60) + (b % 60) >= 60 ? `: 60 minit dijadikan 1 jam` : op === '-' && a % 60 < b % 60 ? `: cumpak 1 jam sebagai 60 minit` : ''}`),
        s(`${durEn(a)} ${op === '+' ? '+' : MINUS} ${durEn(b)} = ${durEn(ans)}`, `${durMs(a)} ${op === '+' ? '+' : MINUS} ${durMs(b)} = ${durMs(ans)}`),
        answer(durEn(ans), durMs(ans)),
      ],
      p: { a, b, op },
    };
  });
}

/** Events of the day, with how long each sensibly lasts (shortest and longest, in minutes). */
const EVENTS: [string, string, number, number][] = [
  ['A football match', 'Satu perlawanan bola sepak', 70, 110], ['A school concert', 'Satu konsert sekolah', 60, 175], ['A movie', 'Satu tayangan wayang', 90, 170],
  ['A swimming lesson', 'Satu kelas renang', 30, 90], ['A science camp activity', 'Satu aktiviti perkhemahan sains', 60, 175], ['A quiz', 'Satu kuiz', 20, 60],
];

/**
 * The limits must be multiples of five, because the draw below divides them by 5. A start from
 * 18:00 with at least 180 minutes may still end before midnight, so crossDay makes a crossing
 * possible rather than certain.
 */
const NIGHT_EVENTS: [string, string, number, number][] = [
  ['A night bus journey', 'Satu perjalanan bas malam', 240, 600], ['A fishing trip', 'Satu perjalanan memancing', 180, 480], ['A flight', 'Satu penerbangan', 180, 660],
  ['A night shift at a factory', 'Satu syif malam di kilang', 480, 600], ['A train journey', 'Satu perjalanan kereta api', 300, 660],
];

/** "Satu kuiz" → "kuiz itu" (or "Kuiz itu" to open a sentence): the event named again later. */
const itu = (evMs: string, opening = false) => `${evMs.replace(/^Satu (.)/, (_, c: string) => (opening ? c.toUpperCase() : c))} itu`;

/** Duration from a start time to an end time, or the end time from a start and a duration. */
export function duration(form: 'between' | 'end' | 'start', style: '12' | '24', crossDay = false): Kind {
  // The form, the style and a final d for night events all go into the id, so each combination has
  // its own.
  return kind(`tm.${form}${style}${crossDay ? 'd' : ''}`, (r) => {
    const [ev, evMs, lo, hi] = r.pick(crossDay ? NIGHT_EVENTS : EVENTS);
    // Daytime events start by 15:55 and last at most 175 minutes, so they end by 18:50 on the same
    // day. Night events start between 18:00 and 23:55 and can run to 10:55 the next morning.
    const start = crossDay ? r.int(18, 23) * 60 + r.int(0, 11) * 5 : r.int(7, 15) * 60 + r.int(0, 11) * 5;
    const len = r.int(lo / 5, hi / 5) * 5;
    // Left unwrapped on purpose: an end above 1440 tells spanSteps that midnight was crossed, and
    // the writers wrap it for display.
    const end = start + len;
    const fmt = style === '12' ? opt12 : opt24;
    const showEn = (t: number) => (style === '12' ? t12en(t) : `${t24(t)} hours`);
    const showMs = (t: number) => (style === '12' ? t12ms(t) : `jam ${t24(t)}`);
    // Pairs both languages in the form the step builders take. They look at whether the English
    // text ends in "hours" to name midnight, so the 12-hour style gets 12:00 midnight and the
    // 24-hour style 2400 hours.
    const show: Show = (t) => [showEn(t), showMs(t)];
    if (form === 'between') {
      const slip = len % 60 > 0 ? Math.floor(len / 60) * 60 + (100 - 60 + (len % 60)) % 60 : len + 40;
      // One hour too few is offered only for events longer than an hour, since a shorter one would
      // give zero or less.
      return {
        q: bi(`${ev} starts at ${showEn(start)} and ends at ${showEn(end)}. How long does it last?`, `${evMs} bermula pada ${showMs(start)} dan tamat pada ${showMs(end)}. Berapakah tempohnya?`),
        ans: optDur(len),
        wrong: { 'took an hour as 100 minutes': optDur(len + 40), 'counted one hour too many': optDur(len + 60), 'counted one hour too few': len > 60 ? optDur(len - 60) : undefined, 'subtracted the minutes the wrong way round': slip !== len ? optDur(slip) : undefined },
        steps: [...spanSteps(start, end, show), answer(durEn(len), durMs(len))],
        p: { start, end },
      };
    }
    if (form === 'end') {
      // Starting at 2230 and lasting 4 hours 45 minutes, the event ends at 1635 minutes, shown as
      // 0315. The slips are 0355, 0215, 1745 from going back, and 1515. The last has the same
      // cause in both styles, and its label depends on how the style shows it.
      return {
        q: bi(`${ev} starts at ${showEn(start)} and lasts ${durEn(len)}. When does it end?`, `${evMs} bermula pada ${showMs(start)} dan berlangsung selama ${durMs(len)}. Pukul berapakah ${itu(evMs)} tamat?`),
        ans: fmt(end),
        wrong: { 'carried 100 minutes into an hour': fmt(end + 40), 'left out the carried hour': fmt(end - 60), 'went back instead of forward': fmt(start - len), [style === '12' ? 'swapped a.m. and p.m.' : 'added 12 hours']: fmt(end + 12 * 60) },
        sort: false,
        steps: [...laterSteps(start, len, show), answer(showEn(end), showMs(end))],
        p: { start, len },
      };
    }
    // The steps go back from the unwrapped end: 0315 less 4 hours is 2315, and less 45 minutes is
    // 2230. Here the borrowing slips add time, because too little was taken away.
    return {
      q: bi(`${ev} ends at ${showEn(end)}. It lasts ${durEn(len)}. When does it start?`, `${evMs} tamat pada ${showMs(end)}. ${itu(evMs, true)} berlangsung selama ${durMs(len)}. Pukul berapakah ${itu(evMs)} bermula?`),
      ans: fmt(start),
      wrong: { 'added the time instead of going back': fmt(end + len), 'borrowed 100 minutes for an hour': fmt(start + 40), 'did not take the borrowed hour away': fmt(start + 60), [style === '12' ? 'swapped a.m. and p.m.' : 'went back 12 hours too many']: fmt(start + 12 * 60) },
      sort: false,
      steps: [...earlierSteps(end, len, show), answer(showEn(start), showMs(start))],
      p: { end, len },
    };
  });
}

/**
 * Position links this list to the Malay one, and Monday must stay first in both, since one drawn
 * index reads from each.
 */
const DAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const DAYS_MS = ['Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu', 'Ahad'];
/**
 * The two month lists and the table of month lengths share one index, so an entry moved in one
 * must move in all three.
 */
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_MS = ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'];
/**
 * February is fixed at 28 days, which fits the year 2025 named in the date question.
 */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Calendars: the day some days later, or the date some days later (not a leap year). */
export function calendar(form: 'day' | 'date'): Kind {
  return kind(`tm.calendar.${form}`, (r) => {
    if (form === 'day') {
      // At least 8 days means the count passes a full week, so the remainder step has something to
      // do.
      const d = r.int(0, 6), k = r.int(8, 40);
      const o = (i: number) => w(DAYS_EN[((i % 7) + 7) % 7], DAYS_MS[((i % 7) + 7) % 7]);
      // From Wednesday, 17 days is 2 weeks and 3 days, which gives Saturday; the slips are Friday,
      // Sunday, Monday and Wednesday. The starting day is left out when the count is a multiple of
      // 7, because it is then the answer.
      return {
        q: bi(`Today is ${DAYS_EN[d]}. What day is it ${k} days from today?`, `Hari ini hari ${DAYS_MS[d]}. Hari apakah ${k} hari lagi?`),
        ans: o(d + k),
        wrong: { 'counted today as the first day': o(d + k - 1), 'counted one day too many': o(d + k + 1), 'took the remainder from the wrong day': o(d + k + 2), 'took whole weeks only': k % 7 ? o(d) : undefined },
        sort: false,
        steps: [
          s(`${k} days = ${Math.floor(k / 7)} weeks and ${k % 7} days; whole weeks end on the same day.`, `${k} hari = ${Math.floor(k / 7)} minggu dan ${k % 7} hari; minggu yang genap berakhir pada hari yang sama.`),
          s(`${k % 7} days after ${DAYS_EN[d]}`, `${k % 7} hari selepas hari ${DAYS_MS[d]}`),
          answer(DAYS_EN[(d + k) % 7], DAYS_MS[(d + k) % 7]),
        ],
        p: { d, k },
      };
    }
    // The largest step is 21 days, so a date passes at most one month end: 31 January plus 21
    // gives 21 February. Longer steps could need the adjustment below more than once.
    const m = r.int(0, 11), day = r.int(10, MONTH_DAYS[m]), k = r.pick([7, 10, 14, 21, 15, 20]);
    let dd = day + k, mm = m;
    if (dd > MONTH_DAYS[m]) {
      dd -= MONTH_DAYS[m];
      // The remainder takes December on to January. The answer names no year, so nothing else has
      // to change.
      mm = (m + 1) % 12;
    }
    // A slip that lands on a day its month does not have ("31 April") is no option.
    const o = (a: number, b: number) => (a >= 1 && a <= MONTH_DAYS[b] ? w(`${a} ${MONTHS_EN[b]}`, `${a} ${MONTHS_MS[b]}`) : undefined);
    // The day after the last of a month is the 1st of the next: an answer of 30 April gives 1 May
    // here.
    const after = dd === MONTH_DAYS[mm] ? o(1, (mm + 1) % 12) : o(dd + 1, mm);
    // Counting 15 days from 20 February gives 35, which is 7 March; taking the month as 30 days
    // gives 5 March. That slip needs a month change and a month that does not have 30 days. When
    // the date stays in its month, the same day of the following month is offered instead.
    return {
      q: bi(`What is the date ${k} days after ${day} ${MONTHS_EN[m]} 2025?`, `Apakah tarikh ${k} hari selepas ${day} ${MONTHS_MS[m]} 2025?`),
      ans: w(`${dd} ${MONTHS_EN[mm]}`, `${dd} ${MONTHS_MS[mm]}`),
      wrong: { 'counted one day too many': after, 'counted the first day too': o(dd === 1 ? 2 : dd - 1, mm), [mm === m ? 'moved to the next month' : 'stayed in the same month']: mm === m ? o(dd, (mm + 1) % 12) : o(day + k, m), 'took every month as 30 days': mm !== m && MONTH_DAYS[m] !== 30 ? o(day + k - 30, mm) : undefined },
      sort: false,
      steps: [
        s(`${MONTHS_EN[m]} has ${MONTH_DAYS[m]} days: ${day} + ${k} = ${day + k}`, `${MONTHS_MS[m]} mempunyai ${MONTH_DAYS[m]} hari: ${day} + ${k} = ${day + k}`),
        ...(mm !== m ? [s(`${day + k} ${MINUS} ${MONTH_DAYS[m]} = ${dd}, in ${MONTHS_EN[mm]}`, `${day + k} ${MINUS} ${MONTH_DAYS[m]} = ${dd}, dalam bulan ${MONTHS_MS[mm]}`)] : []),
        answer(`${dd} ${MONTHS_EN[mm]}`, `${dd} ${MONTHS_MS[mm]}`),
      ],
      p: { day, m, k },
    };
  });
}

/** Cities, their hours ahead of Kuala Lumpur, and the shortest and longest flight there from Kuala Lumpur (minutes). */
const CITIES: [string, string, number, number, number][] = [
  ['London', 'London', -8, 13 * 60 + 10, 14 * 60 + 30], ['Tokyo', 'Tokyo', 1, 6 * 60 + 40, 7 * 60 + 40], ['Dubai', 'Dubai', -4, 6 * 60 + 50, 7 * 60 + 50], ['Sydney', 'Sydney', 2, 8 * 60, 8 * 60 + 50],
  ['Cairo', 'Kaherah', -6, 10 * 60 + 30, 12 * 60], ['Paris', 'Paris', -7, 12 * 60 + 30, 13 * 60 + 40], ['New Delhi', 'New Delhi', -2.5, 5 * 60, 5 * 60 + 45], ['Bangkok', 'Bangkok', -1, 2 * 60 + 5, 2 * 60 + 25],
];

/** Time zones against Kuala Lumpur, in the 24-hour system. */
export function timeZone(form: 'there' | 'flight'): Kind {
  const k = kind(`tm.zone.${form}`, (r) => {
    // Keeps only cities a whole number of hours away, which removes New Delhi at -2.5. The wording
    // and the single step below both count in whole hours.
    const [city, cityMs, diff, shortest, longest] = r.pick(CITIES.filter((c) => Number.isInteger(c[2])));
    const who = name(r);
    // The difference in signed minutes, negative for cities behind, so adding it works in both
    // directions.
    const dh = diff * 60;
    // The sign is turned into behind or ahead, and the number itself is printed without it. One
    // hour needs the singular in both directions.
    const rel = diff < 0 ? `${-diff} ${diff === -1 ? 'hour' : 'hours'} behind Kuala Lumpur` : `${diff} ${diff === 1 ? 'hour' : 'hours'} ahead of Kuala Lumpur`;
    const relMs = diff < 0 ? `${-diff} jam di belakang waktu Kuala Lumpur` : `${diff} jam mendahului waktu Kuala Lumpur`;
    if (form === 'there') {
      const t = r.int(0, 23) * 60 + r.int(0, 11) * 5;
      const en = `The time in ${city} is ${rel}.`;
      // At 0300 in Kuala Lumpur it is 180 - 480 = -300 minutes in London, which wraps to 1900
      // hours. The slips are 1100, 0700, 0300 and 0252, the last from adding the hour difference
      // as minutes. Taking element [0] of the steps is enough, because a whole number of hours
      // yields one step.
      return {
        q: bi(`${en} When it is ${t24(t)} hours in Kuala Lumpur, what time is it in ${city}?`, `Waktu di ${cityMs} ${relMs}. Apabila jam ${t24(t)} di Kuala Lumpur, pukul berapakah di ${cityMs}?`),
        ans: opt24(t + dh),
        wrong: { 'went the wrong way': opt24(t - dh), 'added 12 hours': opt24(t + dh + 12 * 60), 'gave the time in Kuala Lumpur': opt24(t), 'moved the minutes instead of the hours': opt24(t + diff) },
        sort: false,
        steps: [
          s(diff < 0 ? `${city} is behind: take away ${-diff} hours.` : `${city} is ahead: add ${diff} hours.`, diff < 0 ? `${cityMs} di belakang waktu Kuala Lumpur: tolak ${-diff} jam.` : `${cityMs} mendahului waktu Kuala Lumpur: tambah ${diff} jam.`),
          (diff < 0 ? earlierSteps(t, -dh, show24) : laterSteps(t, dh, show24))[0],
          answer(...both24(t + dh)),
        ],
        p: { t, diff },
      };
    }
    // Rounding the shortest time up and the longest down keeps a multiple of five inside the range
    // given for the city.
    const dep = r.int(0, 23) * 60 + r.int(0, 11) * 5, len = r.int(Math.ceil(shortest / 5), Math.floor(longest / 5)) * 5;
    // Landing in Kuala Lumpur time first, then the zone. Leaving at 2315 (1395) for London with 14
    // hours of flight gives 2235, or 1315 hours, and less 480 that is 1755, or 0515 hours.
    const arrive = dep + len + dh;
    // In that example the slips are 1315 without the zone, 2115 with the zone applied the wrong
    // way, 1515 without the flight and 1307 with the 8 taken as minutes.
    return {
      q: bi(
        `${who} flies from Kuala Lumpur at ${t24(dep)} hours. The flight takes ${durEn(len)}. The time in ${city} is ${rel}. What is the local time in ${city} when ${who} lands?`,
        `${who} terbang dari Kuala Lumpur pada jam ${t24(dep)}. Penerbangan itu mengambil masa ${durMs(len)}. Waktu di ${cityMs} ${relMs}. Pukul berapakah waktu tempatan di ${cityMs} semasa ${who} tiba?`,
      ),
      ans: opt24(arrive),
      wrong: { 'gave the time in Kuala Lumpur': opt24(dep + len), 'went the wrong way for the time zone': opt24(dep + len - dh), 'left out the flight time': opt24(dep + dh), 'moved the minutes instead of the hours': opt24(dep + len + diff) },
      sort: false,
      steps: [
        s(`Landing, Kuala Lumpur time: ${t24(dep)} hours + ${durEn(len)} = ${t24(dep + len)} hours`, `Tiba, waktu Kuala Lumpur: jam ${t24(dep)} + ${durMs(len)} = jam ${t24(dep + len)}`),
        ((step) => s(`${city} is ${Math.abs(diff)} hours ${diff < 0 ? 'behind' : 'ahead'}: ${step[0]}`, `${cityMs} ${Math.abs(diff)} jam ${diff < 0 ? 'di belakang waktu Kuala Lumpur' : 'mendahului waktu Kuala Lumpur'}: ${step[1]}`))(
          (diff < 0 ? earlierSteps(dep + len, -dh, show24) : laterSteps(dep + len, dh, show24))[0]),
        answer(...both24(arrive)),
      ],
      p: { dep, len, diff },
    };
  });
  // The flight is a word problem of two steps (the flight time, then the time zone).
  return form === 'flight' ? story(k, 'tm.flight') : k;
}

/** Time word problems. */
export function wordProblem(form: 'homework' | 'bus' | 'overnight' | 'stops' | 'weekly'): Kind {
  // The story wrapper encloses all five forms, and the weekly one is the code left after the other
  // four tests.
  return story(kind(`tm.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'homework') {
      // The two subjects take any whole minute from 20 to 55, not only multiples of five. Starting
      // by 8:55 p.m., the work ends by 10:45 p.m., so it stays in one evening.
      const a = r.int(20, 55), b = r.int(20, 55), start = r.int(14, 20) * 60 + r.int(0, 11) * 5;
      const end = start + a + b;
      // From 4:50 p.m. with 35 and 40 minutes, the 75 minutes lead to 6:05 p.m. The slips are 5:25
      // p.m., 6:45 p.m., 6:05 a.m. and 5:05 p.m.
      return {
        q: bi(
          `${who} starts homework at ${t12en(start)}. ${who} spends ${a} minutes on Mathematics and ${b} minutes on Science. At what time does ${who} finish?`,
          `${who} mula membuat kerja rumah pada ${t12ms(start)}. ${who} mengambil masa ${a} minit untuk Matematik dan ${b} minit untuk Sains. Pukul berapakah ${who} selesai?`,
        ),
        ans: opt12(end),
        wrong: { 'left out the Science': opt12(start + a), 'carried 100 minutes into an hour': opt12(end + 40), 'swapped a.m. and p.m.': opt12(end + 12 * 60), 'left out the carried hour': opt12(end - 60) },
        sort: false,
        steps: [
          s(`Time spent: ${a} + ${b} = ${a + b} minutes = ${durEn(a + b)}`, `Masa: ${a} + ${b} = ${a + b} minit = ${durMs(a + b)}`),
          s(`${t12en(start)} + ${durEn(a + b)}`, `${t12ms(start)} + ${durMs(a + b)}`),
          answer(...both12(end)),
        ],
        p: { start, a, b },
      };
    }
    if (form === 'bus') {
      const dep = r.int(6, 20) * 60 + r.int(0, 11) * 5, len = r.int(1, 5) * 60 + r.int(1, 11) * 5, late = r.int(2, 9) * 5;
      // The delay moves the whole journey, so it is added once. A late start can run past
      // midnight, up to 0335 hours, and opt24 and the step writer wrap it.
      const arr = dep + late + len;
      // Due at 0840, 25 minutes late and travelling 2 hours 30 minutes, the bus arrives at 1135.
      // Taking the delay away gives 1045, which is twice the delay before the answer, since it is
      // both not added and subtracted. The journey has hours and minutes, so laterSteps adds two
      // steps.
      return {
        q: bi(
          `A bus is due to leave Ipoh at ${t24(dep)} hours but leaves ${late} minutes late. The journey takes ${durEn(len)}. At what time does the bus arrive?`,
          `Sebuah bas sepatutnya bertolak dari Ipoh pada jam ${t24(dep)} tetapi bertolak lewat ${late} minit. Perjalanan itu mengambil masa ${durMs(len)}. Pukul berapakah bas itu tiba?`,
        ),
        ans: opt24(arr),
        wrong: { 'left out the delay': opt24(dep + len), 'took the delay away': opt24(arr - 2 * late), 'carried 100 minutes into an hour': opt24(arr + 40), 'counted the delay twice': opt24(arr + late) },
        sort: false,
        steps: [
          s(`The bus leaves at ${t24(dep)} hours + ${late} minutes = ${t24(dep + late)} hours`, `Bas bertolak pada jam ${t24(dep)} + ${late} minit = jam ${t24(dep + late)}`),
          ...laterSteps(dep + late, len, show24),
          answer(...both24(arr)),
        ],
        p: { dep, len, late },
      };
    }
    if (form === 'overnight') {
      const dep = r.int(19, 23) * 60 + r.int(0, 11) * 5, arr = r.int(4, 9) * 60 + r.int(0, 11) * 5;
      // Arrival is on the next day: 2130 (1290) to 0615 (375) gives 375 + 1440 - 1290 = 525
      // minutes, or 8 hours 45 minutes.
      const len = arr + DAY - dep;
      // The last two slips are the two sides of midnight, 2 hours 30 minutes and 6 hours 15
      // minutes in this example, and together they make the answer. Ignoring midnight gives 1290 -
      // 375, or 15 hours 15 minutes.
      return {
        q: bi(
          `A night train leaves Kuala Lumpur at ${t24(dep)} hours and arrives in Singapore at ${t24(arr)} hours the next day. How long is the journey?`,
          `Sebuah kereta api malam bertolak dari Kuala Lumpur pada jam ${t24(dep)} dan tiba di Singapura pada jam ${t24(arr)} keesokan harinya. Berapakah tempoh perjalanan itu?`,
        ),
        ans: optDur(len),
        wrong: { 'took the smaller time from the larger': optDur(Math.abs(dep - arr)), 'took an hour as 100 minutes': optDur(len + 40), 'left out the hours after midnight': optDur(DAY - dep), 'left out the hours before midnight': optDur(arr) },
        steps: [...spanSteps(dep, arr + DAY, show24), answer(durEn(len), durMs(len))],
        p: { dep, arr },
      };
    }
    if (form === 'stops') {
      // The first drive lasts over an hour; the second may be as short as 5 minutes, and its text
      // then has no hour part.
      const a = r.int(1, 3) * 60 + r.int(1, 11) * 5, stop = r.int(2, 8) * 5, b = r.int(0, 2) * 60 + r.int(1, 11) * 5;
      const total = a + stop + b;
      // Drives of 100 and 80 minutes with a rest of 25 total 205, or 3 hours 25 minutes. The slips
      // are 3 hours, 4 hours 5 minutes, 2 hours 25 minutes and 2 hours 5 minutes.
      return {
        q: bi(
          `${who}'s family drives ${durEn(a)} to a rest stop, rests for ${stop} minutes, then drives another ${durEn(b)}. How long is the whole trip?`,
          `Keluarga ${who} memandu selama ${durMs(a)} ke hentian rehat, berehat selama ${stop} minit, kemudian memandu ${durMs(b)} lagi. Berapakah tempoh keseluruhan perjalanan itu?`,
        ),
        ans: optDur(total),
        wrong: { 'left out the rest': optDur(a + b), 'took an hour as 100 minutes': optDur(total + 40), 'left out the carried hour': total > 60 ? optDur(total - 60) : undefined, 'left out the second drive': optDur(a + stop) },
        steps: [
          s(`In minutes: ${a} + ${stop} + ${b} = ${total}`, `Dalam minit: ${a} + ${stop} + ${b} = ${total}`),
          s(`${num(total)} minutes = ${durEn(total)}`, `${num(total)} minit = ${durMs(total)}`),
          answer(durEn(total), durMs(total)),
        ],
        p: { a, stop, b },
      };
    }
    const per = r.int(3, 9) * 5, days = r.int(3, 6), weeks = r.int(2, 4);
    // For 30 minutes on 4 days a week over 3 weeks this is 360 minutes, or 6 hours.
    const total = per * days * weeks;
    // In that example one week gives 120 minutes, seven days a week 630, the weeks alone 90, and
    // adding days and weeks first 30 × 7 = 210.
    return {
      q: bi(
        `${who} practises the piano for ${per} minutes a day, ${days} days a week. How long does ${who} practise in ${weeks} weeks?`,
        `${who} berlatih piano selama ${per} minit sehari, ${days} hari seminggu. Berapakah tempoh ${who} berlatih dalam ${weeks} minggu?`,
      ),
      ans: optDur(total),
      wrong: { 'gave one week only': optDur(per * days), 'counted 7 days a week': days === 7 ? undefined : optDur(per * 7 * weeks), 'multiplied by the weeks only': optDur(per * weeks), 'added the days and the weeks before multiplying': optDur(per * (days + weeks)) },
      steps: [
        s(`One week: ${per} × ${days} = ${per * days} minutes`, `Seminggu: ${per} × ${days} = ${per * days} minit`),
        s(`${weeks} weeks: ${per * days} × ${weeks} = ${num(total)} minutes = ${durEn(total)}`, `${weeks} minggu: ${per * days} × ${weeks} = ${num(total)} minit = ${durMs(total)}`),
        answer(durEn(total), durMs(total)),
      ],
      p: { per, days, weeks },
    };
  }), `tm.${form}`);
}
