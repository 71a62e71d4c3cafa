/** Calendars and time zones: days from one date to another, and the time in Kuala Lumpur from a city's time. */
import { kind, Kind, Val } from '../lib/kind';
import { bi } from '../lib/text';
import { ans as answer, MINUS, s, w } from './common';

/**
 * Both name lists and MONTH_DAYS share one index, with 0 for January, so their order must stay the
 * same.
 */
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_MS = ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'];
/** Days in each month of 2025. */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The key is the plain number of days, so two options with the same count have the same key
 * whatever their text.
 */
const days = (v: number): Val => ({ html: w(`${v} days`, `${v} hari`), key: v });

/**
 * English then Malay, with a capital because each opens its sentence; the Malay name is put in
 * lower case when it appears again later in the question.
 */
const EVENTS: [string, string][] = [['A book fair', 'Pesta buku'], ['Sports week', 'Minggu sukan'], ['A school camp', 'Perkhemahan sekolah'], ['A science exhibition', 'Pameran sains']];

/** An event from one date to a date in the next month: how many days it lasts, both days counted. */
export function daysBetween(): Kind {
  return kind('tm.calendar.between', (r) => {
    // m stops at 10 (November), so m + 1 is a valid month and the event stays within 2025.
    const m = r.int(0, 10);
    // The start falls in the last seven days of the month, so the first month contributes 1 to 7
    // days.
    const start = r.int(MONTH_DAYS[m] - 6, MONTH_DAYS[m]);
    // With an end of 1, leaving out the first day and counting only the first month would give the
    // same wrong number; starting at 2 keeps them apart.
    const end = r.int(2, 9);
    const [ev, evMs] = r.pick(EVENTS);
    // The + 1 counts the starting day itself. From 28 January to 5 February, 31 - 28 + 1 = 4 days
    // are left in January, and 4 + 5 = 9 in all.
    const left = MONTH_DAYS[m] - start + 1;
    // The wrong month length shifts this total by one day for months of 30 or 31 days, but by 30 -
    // 28 = 2 for February.
    const ans = left + end;
    return {
      q: bi(
        `${ev} runs from ${start} ${MONTHS_EN[m]} to ${end} ${MONTHS_EN[m + 1]} 2025, both days included. For how many days does it run?`,
        `${evMs} berlangsung dari ${start} ${MONTHS_MS[m]} hingga ${end} ${MONTHS_MS[m + 1]} 2025, termasuk kedua-dua hari itu. Berapa harikah ${evMs.toLowerCase()} itu berlangsung?`,
      ),
      ans: days(ans),
      wrong: {
        'did not count the first day': days(ans - 1),
        [`took ${MONTHS_EN[m]} as ${MONTH_DAYS[m] === 30 ? 31 : 30} days`]: days(ans + (MONTH_DAYS[m] === 30 ? 1 : 30 - MONTH_DAYS[m])),
        'took the difference of the two dates': days(Math.abs(end - start)),
        'counted only the days in the first month': days(left),
      },
      steps: [
        s(`${MONTHS_EN[m]} has ${MONTH_DAYS[m]} days: from ${start} to ${MONTH_DAYS[m]} ${MONTHS_EN[m]} is ${MONTH_DAYS[m]} ${MINUS} ${start} + 1 = ${left} days.`, `Bulan ${MONTHS_MS[m]} mempunyai ${MONTH_DAYS[m]} hari: dari ${start} hingga ${MONTH_DAYS[m]} ${MONTHS_MS[m]} ialah ${MONTH_DAYS[m]} ${MINUS} ${start} + 1 = ${left} hari.`),
        s(`Then 1 to ${end} ${MONTHS_EN[m + 1]} is ${end} days: ${left} + ${end} = ${ans}.`, `Kemudian 1 hingga ${end} ${MONTHS_MS[m + 1]} ialah ${end} hari: ${left} + ${end} = ${ans}.`),
        answer(`${ans} days`, `${ans} hari`),
      ],
      p: { m, start, end },
    };
  });
}

/**
 * The number is the city's time less Kuala Lumpur's, in whole hours: negative means behind. The
 * offsets are those of standard time, and the wording below assumes that none is 0.
 */
const CITIES: [string, string, number][] = [['London', 'London', -8], ['Tokyo', 'Tokyo', 1], ['Dubai', 'Dubai', -4], ['Sydney', 'Sydney', 2], ['Cairo', 'Kaherah', -6], ['Paris', 'Paris', -7], ['Bangkok', 'Bangkok', -1]];
const DAY = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * JavaScript's % keeps the sign of a negative number, so a day is added before the second %. Half
 * an hour before midnight, -30, becomes 1410.
 */
const mod = (t: number) => ((t % DAY) + DAY) % DAY;
/**
 * Times may run past either end of the day and are wrapped here: 1695 minutes becomes 255 and is
 * written 0415.
 */
const t24 = (t: number) => `${pad(Math.floor(mod(t) / 60))}${pad(mod(t) % 60)}`;
/**
 * The key is the wrapped time plus 1, so it runs from 1 to 1440 and midnight does not get a key of
 * 0.
 */
const opt24 = (t: number): Val => ({ html: w(`${t24(t)} hours`, `jam ${t24(t)}`), key: mod(t) + 1 });

/** The time in a city is given: what time is it then in Kuala Lumpur. */
export function zoneHere(): Kind {
  return kind('tm.zone.here', (r) => {
    const [city, cityMs, diff] = r.pick(CITIES);
    // Minutes go from 5 to 55 in fives, so the given time is never on the hour.
    const t = r.int(0, 23) * 60 + r.int(1, 11) * 5;
    // The sign is reversed because the sum goes from the city to Kuala Lumpur. For London, -8
    // becomes +480 minutes: 2015 is 1215 minutes, and 1215 + 480 = 1695, or 0415.
    const dh = -diff * 60;
    const kl = t + dh;
    const rel = diff < 0 ? `${-diff} ${diff === -1 ? 'hour' : 'hours'} behind Kuala Lumpur` : `${diff} ${diff === 1 ? 'hour' : 'hours'} ahead of Kuala Lumpur`;
    const relMs = diff < 0 ? `${-diff} jam di belakang waktu Kuala Lumpur` : `${diff} jam mendahului waktu Kuala Lumpur`;
    // kl must stay unwrapped for this test. 1695 gives 1, the next day; 0030 in Tokyo gives 30 -
    // 60 = -30 and so -1, the day before.
    const passes = Math.floor(kl / DAY) !== 0;
    const hrs = `${Math.abs(diff)} ${Math.abs(diff) === 1 ? 'hour' : 'hours'}`;
    // For 2015 in London the wrong answers are 1215 from subtracting the 8 hours, 2023 from adding
    // 8 minutes, 1615 from 12 hours too many, and 2015 itself.
    return {
      q: bi(
        `The time in ${city} is ${rel}. When it is ${t24(t)} hours in ${city}, what time is it in Kuala Lumpur?`,
        `Waktu di ${cityMs} ${relMs}. Apabila jam ${t24(t)} di ${cityMs}, pukul berapakah di Kuala Lumpur?`,
      ),
      ans: opt24(kl),
      wrong: {
        'went the wrong way': opt24(t - dh),
        'moved the minutes instead of the hours': opt24(t + Math.sign(dh) * Math.abs(diff)),
        'added 12 hours as if changing to the 12-hour system': opt24(kl + 12 * 60),
        'gave the time in the city': opt24(t),
      },
      sort: false,
      steps: [
        s(diff < 0 ? `${city} is behind Kuala Lumpur, so Kuala Lumpur is ${hrs} ahead: add ${hrs}.` : `${city} is ahead of Kuala Lumpur, so Kuala Lumpur is ${hrs} behind: take away ${hrs}.`, diff < 0 ? `${cityMs} di belakang waktu Kuala Lumpur, maka waktu Kuala Lumpur ${-diff} jam mendahului waktu ${cityMs}: tambah ${-diff} jam.` : `${cityMs} mendahului waktu Kuala Lumpur, maka waktu Kuala Lumpur ${diff} jam di belakang waktu ${cityMs}: tolak ${diff} jam.`),
        s(`${t24(t)} hours ${diff < 0 ? '+' : MINUS} ${hrs} = ${t24(kl)} hours${passes ? (kl >= DAY ? ', on the next day' : ', on the day before') : ''}`, `jam ${t24(t)} ${diff < 0 ? '+' : MINUS} ${Math.abs(diff)} jam = jam ${t24(kl)}${passes ? (kl >= DAY ? ', pada hari berikutnya' : ', pada hari sebelumnya') : ''}`),
        answer(`${t24(kl)} hours`, `jam ${t24(kl)}`),
      ],
      p: { t, diff },
    };
  });
}
