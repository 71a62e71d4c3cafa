/**
 * Worked steps for clock arithmetic, in hours and minutes as a child works it: a duration from
 * one time to another goes up to the next whole hour, then on (across midnight: up to 2400,
 * then on from midnight); a time some hours and minutes later or earlier moves the hours first,
 * then the minutes. Times are minutes after midnight; `show` writes one in both languages.
 */
import { Step } from '../lib/kind';
import { s } from './common';

const DAY = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

export type Show = (t: number) => [string, string];

/** A duration in hours and minutes, in both languages ("0 minutes" for none). */
export function dur(min: number): [string, string] {
  const h = Math.floor(min / 60), m = min % 60;
  const en = [h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '', m ? `${m} ${m === 1 ? 'minute' : 'minutes'}` : ''].filter(Boolean).join(' ');
  const ms = [h ? `${h} jam` : '', m ? `${m} minit` : ''].filter(Boolean).join(' ');
  return [en || '0 minutes', ms || '0 minit'];
}

/** 2400 hours (the 24-hour system) or 12:00 midnight (the 12-hour one), as `show` writes its times. */
function midnightOf(show: Show): [string, string] {
  const [en] = show(0);
  if (/hours$/.test(en)) return ['2400 hours', 'jam 2400'];
  return ['12:00 midnight', '12:00 tengah malam'];
}

/** The steps from `start` to `end` (end after start, at most a day later), without the answer line. */
export function spanSteps(start: number, end: number, show: Show): Step[] {
  const len = end - start;
  if (end > DAY) {
    const before = DAY - start, after = end - DAY;
    const [mEn, mMs] = midnightOf(show);
    const [aEn, aMs] = dur(before), [bEn, bMs] = dur(after), [tEn, tMs] = dur(len);
    return [
      s(`From ${show(start)[0]} to midnight (${mEn}): ${aEn}`, `Dari ${show(start)[1]} hingga tengah malam (${mMs}): ${aMs}`),
      s(`From midnight to ${show(end)[0]}: ${bEn}`, `Dari tengah malam hingga ${show(end)[1]}: ${bMs}`),
      s(`${aEn} + ${bEn} = ${tEn}`, `${aMs} + ${bMs} = ${tMs}`),
    ];
  }
  const next = Math.ceil(start / 60) * 60;
  if (end <= next || start % 60 === 0) {
    // Within one hour, or from a whole hour: count the hours, then the minutes.
    const whole = start + Math.floor(len / 60) * 60;
    const [hEn, hMs] = dur(whole - start), [mEn, mMs] = dur(end - whole);
    if (whole === start) return [s(`From ${show(start)[0]} to ${show(end)[0]}: ${end % 60 || 60} ${MINUS} ${start % 60} = ${len} minutes`, `Dari ${show(start)[1]} hingga ${show(end)[1]}: ${end % 60 || 60} ${MINUS} ${start % 60} = ${len} minit`)];
    return [
      s(`From ${show(start)[0]} to ${show(whole)[0]}: ${hEn}`, `Dari ${show(start)[1]} hingga ${show(whole)[1]}: ${hMs}`),
      s(`From ${show(whole)[0]} to ${show(end)[0]}: ${mEn}`, `Dari ${show(whole)[1]} hingga ${show(end)[1]}: ${mMs}`),
    ];
  }
  const [aEn, aMs] = dur(next - start), [bEn, bMs] = dur(end - next), [tEn, tMs] = dur(len);
  return [
    s(`From ${show(start)[0]} to ${show(next)[0]}: ${aEn}`, `Dari ${show(start)[1]} hingga ${show(next)[1]}: ${aMs}`),
    s(`From ${show(next)[0]} to ${show(end)[0]}: ${bEn}`, `Dari ${show(next)[1]} hingga ${show(end)[1]}: ${bMs}`),
    s(`${aEn} + ${bEn} = ${tEn}`, `${aMs} + ${bMs} = ${tMs}`),
  ];
}

const MINUS = '\u2212';

/** The steps from `start` to the time `len` minutes later: the hours first, then the minutes. */
export function laterSteps(start: number, len: number, show: Show): Step[] {
  const h = Math.floor(len / 60) * 60, m = len % 60;
  if (!h || !m) return [s(`${show(start)[0]} + ${dur(len)[0]} = ${show(start + len)[0]}`, `${show(start)[1]} + ${dur(len)[1]} = ${show(start + len)[1]}`)];
  return [
    s(`${show(start)[0]} + ${dur(h)[0]} = ${show(start + h)[0]}`, `${show(start)[1]} + ${dur(h)[1]} = ${show(start + h)[1]}`),
    s(`${show(start + h)[0]} + ${dur(m)[0]} = ${show(start + len)[0]}`, `${show(start + h)[1]} + ${dur(m)[1]} = ${show(start + len)[1]}`),
  ];
}

/** The steps from `end` back to the time `len` minutes earlier: the hours first, then the minutes. */
export function earlierSteps(end: number, len: number, show: Show): Step[] {
  const h = Math.floor(len / 60) * 60, m = len % 60;
  if (!h || !m) return [s(`${show(end)[0]} ${MINUS} ${dur(len)[0]} = ${show(end - len)[0]}`, `${show(end)[1]} ${MINUS} ${dur(len)[1]} = ${show(end - len)[1]}`)];
  return [
    s(`${show(end)[0]} ${MINUS} ${dur(h)[0]} = ${show(end - h)[0]}`, `${show(end)[1]} ${MINUS} ${dur(h)[1]} = ${show(end - h)[1]}`),
    s(`${show(end - h)[0]} ${MINUS} ${dur(m)[0]} = ${show(end - len)[0]}`, `${show(end - h)[1]} ${MINUS} ${dur(m)[1]} = ${show(end - len)[1]}`),
  ];
}

/** A time in the 24-hour system in both languages: 0950 hours, jam 0950. */
export const show24: Show = (t) => {
  const x = ((t % DAY) + DAY) % DAY;
  const v = `${pad(Math.floor(x / 60))}${pad(x % 60)}`;
  return [`${v} hours`, `jam ${v}`];
};

/** A time read off a clock face (no part of the day): 9:50, pukul 9:50. */
export const showDial: Show = (t) => {
  const x = ((t % DAY) + DAY) % DAY;
  const v = `${((Math.floor(x / 60) + 11) % 12) + 1}:${pad(x % 60)}`;
  return [v, `pukul ${v}`];
};
