/** Time kinds on clock faces, comparing durations, multiplying and dividing durations, and reading a timetable. */
import { kind, Kind, twoSteps, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, img, mixed, num, pic } from '../lib/text';
import { clockPicture } from '../draw/clock';
import { tablePicture } from '../draw/table';
import { DIV, TIMES, ans as answer, s, w } from './common';
import { durEn, durMs, t24 } from './time';
import { laterSteps, show24, showDial, spanSteps } from './time-working';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Turns minutes since midnight into a 12-hour time. Adding 11 before the remainder and 1 after it
 * makes hours 0, 12 and 24 read 12 instead of 0: 785 minutes is hour 13, so (24 % 12) + 1 gives
 * 1:05. Times past 24 hours wrap round correctly, but t must not be negative.
 */
const hm = (t: number) => `${((Math.floor(t / 60) + 11) % 12) + 1}:${pad(t % 60)}`;
/**
 * The key is the length in minutes, so two slips that reach the same duration share a key however
 * they were worked out.
 */
const optDur = (min: number): Val => ({ html: w(durEn(min), durMs(min)), key: min });
/**
 * The key is the minute of the day plus one, wrapped so that a slip running past midnight counts
 * as the time it shows: 1470 gives 31, the same as 0030. Midnight itself gets key 1, not 0.
 */
const opt24 = (t: number): Val => ({ html: w(`${t24(t)} hours`, `jam ${t24(t)}`), key: (((t % 1440) + 1440) % 1440) + 1 });
/** A clock time in hours 1 to 12 and minutes, drawn at `step` minutes. */
const clockTime = (r: Rng, step: number) => r.int(1, 12) * 60 + r.int(0, 60 / step - 1) * step;
const face = (t: number) => clockPicture(Math.floor(t / 60), t % 60);

/** Which clock shows a time: the wrong faces swap the hands, point the hour hand at the next hour, or put the minute hand on the number of minutes. */
export function whichClock(): Kind {
  return kind('tm.whichClock', (r) => {
    const t = clockTime(r, 5);
    const h = Math.floor(t / 60), m = t % 60;
    // Draws again from the same r when the minute hand would point at 12 or at the hour's own
    // number. At 3:15 both hands are near 3, so swapping them would hardly change the face, and on
    // the hour the step about the hand being just past the hour would be untrue.
    if (m === 0 || m / 5 === h) return whichClock().make(r);
    // Traced for 7:20, the slips are 4:35 for swapped hands, 8:20 for the next hour, 7:40 because
    // 20 % 12 is 8 and 8 on the dial means 40 minutes, and 7:50 for the opposite side. At 15, 30
    // and 45 minutes the third rule lands back on the true position, so 15 minutes are added
    // instead.
    const o = (hh: number, mm: number) => { const p = clockPicture(hh, mm); return img(p.src, 90, 90); };
    return {
      q: bi(`Which clock shows ${h}:${pad(m)}?`, `Jam manakah yang menunjukkan pukul ${h}:${pad(m)}?`),
      ans: o(h, m),
      wrong: {
        'swapped the hour hand and the minute hand': m / 5 !== h ? o(m / 5, (h * 5) % 60) : undefined,
        'pointed the hour hand at the next hour': o((h % 12) + 1, m),
        'put the minute hand on the number of minutes': m <= 12 ? undefined : o(h, (m % 12) * 5 === m ? (m + 15) % 60 : (m % 12) * 5),
        'read the minute hand from the other side': o(h, (m + 30) % 60),
      },
      sort: false,
      steps: [
        s(`${h}:${pad(m)}: the minute hand points at ${m / 5} (${m} minutes), and the hour hand is just past ${h}.`, `${h}:${pad(m)}: jarum minit menunjuk ke ${m / 5} (${m} minit), dan jarum jam berada sedikit selepas ${h}.`),
        answer(`the clock with the hour hand just past ${h} and the minute hand on ${m / 5}`, `jam yang jarum jamnya sedikit selepas ${h} dan jarum minitnya pada ${m / 5}`),
      ],
      p: { h, m },
    };
  });
}

/** A clock face and the part of the day: the time in the 24-hour system. */
export function clockTo24(): Kind {
  return kind('tm.clockTo24', (r) => {
    const t = clockTime(r, 5);
    // Hour 12 becomes 0, so adding 12 hours below gives 12 for noon and 16 for four o'clock
    // without a special case.
    const h = Math.floor(t / 60) % 12, m = t % 60;
    // A clock at 12:xx in the day shows a time past noon (tengah hari), never a morning one.
    const pm = h === 0 || r.chance(0.6);
    // The part of the day is what makes the answer unique, since a dial alone fits two times.
    // Hours 1 to 5 after noon are called afternoon and 6 to 11 night; 12 is just after noon.
    const [part, partMs] = pm ? (h === 0 ? ['just after noon', 'tengah hari'] : h < 6 ? ['in the afternoon', 'petang'] : ['at night', 'malam']) : ['in the morning', 'pagi'];
    // For 4:35 in the afternoon T is 720 + 240 + 35 = 995, or 1635. The slips then give 0435
    // without the 12 hours, 1735 for the next hour, 1920 with the hands swapped and 1605 for the
    // opposite side.
    const T = (pm ? 12 * 60 : 0) + h * 60 + m;
    const p = face(t);
    return {
      q: pic(p.src, p.w, p.h) + bi(`The clock shows a time ${part}. What is the time in the 24-hour system?`, `Jam itu menunjukkan waktu ${partMs}. Apakah waktu itu dalam sistem 24 jam?`),
      ans: opt24(T),
      wrong: {
        [h === 0 ? 'wrote the hour of noon as 00' : pm ? 'did not add 12 hours' : 'added 12 hours to a morning time']: opt24(pm ? T - 12 * 60 : T + 12 * 60),
        'read the hour it is going to': m > 0 ? opt24(T + 60) : undefined,
        'swapped the hour and the minutes': m > 0 && m / 5 !== h ? opt24((pm ? 12 * 60 : 0) + (m / 5) * 60 + (h * 5) % 60) : undefined,
        'read the minute hand from the other side': opt24(T - m + ((m + 30) % 60)),
      },
      sort: false,
      steps: [
        s(`The clock shows ${hm(t)}${h === 0 ? ',' : ''} ${part}.`, `Jam itu menunjukkan pukul ${hm(t)} ${partMs}.`),
        h === 0
          ? s('From 12:00 noon to 12:59 p.m. the hour stays 12 in the 24-hour system.', 'Dari 12:00 tengah hari hingga 12:59 tengah hari, jamnya kekal 12 dalam sistem 24 jam.')
          : s(pm ? `Add 12 to the hour: ${h} + 12 = ${Math.floor(T / 60)}` : `A morning time keeps its hour.`, pm ? `Tambah 12 kepada jamnya: ${h} + 12 = ${Math.floor(T / 60)}` : `Bagi waktu pagi, jamnya tidak berubah.`),
        answer(`${t24(T)} hours`, `jam ${t24(T)}`),
      ],
      p: { t: T },
    };
  });
}

/** A clock face, then the time some hours and minutes later. */
export function clockLater(): Kind {
  return twoSteps(kind('tm.clockLater', (r) => {
    const t = clockTime(r, 5);
    // At least one hour and at least five minutes, so adding the hours only always falls short of
    // the right answer.
    const len = r.int(1, 4) * 60 + r.int(1, 11) * 5;
    const end = t + len;
    const p = face(t);
    // Shows a 12-hour time but keeps the raw minutes as key. For 8:40 plus 1 hour 35 minutes, end
    // is 615, or 10:15, and the slips show 7:05, 9:15, 10:55 and 9:40. Going back adds 24 hours
    // first, because a start at 1:00 less 4 hours 55 minutes would otherwise be negative, which hm
    // cannot show.
    const o = (x: number): Val => ({ html: hm(x), key: x });
    return {
      q: pic(p.src, p.w, p.h) + bi(`A lesson starts at the time shown on the clock and lasts ${durEn(len)}. At what time does it end?`, `Satu kelas bermula pada waktu yang ditunjukkan oleh jam itu dan berlangsung selama ${durMs(len)}. Pukul berapakah kelas itu tamat?`),
      ans: o(end),
      wrong: { 'went back instead of forward': o(t - len + 24 * 60), 'left out the carried hour': o(end - 60), 'carried 100 minutes into an hour': o(end + 40), 'added the hours only': o(t + Math.floor(len / 60) * 60) },
      sort: false,
      steps: [s(`The clock shows ${hm(t)}.`, `Jam itu menunjukkan pukul ${hm(t)}.`), ...laterSteps(t, len, showDial), answer(hm(end))],
      p: { t, len },
    };
  }));
}

/** Two clock faces: how long from the first time to the second. */
export function clockDuration(): Kind {
  return twoSteps(kind('tm.clockDuration', (r) => {
    const t = r.int(7, 10) * 60 + r.int(0, 11) * 5;
    // From 10 minutes up to 2 hours 55 minutes. A trip of an hour or less gets no "one hour too
    // few" slip, as that would leave nothing or less.
    const len = r.int(0, 2) * 60 + r.int(2, 11) * 5;
    const end = t + len;
    // Both clocks on the same morning: the trip ends before noon.
    if (end >= 12 * 60) return clockDuration().make(r);
    // Reached once the end is before noon, so both faces show hours from 7 to 11 and the plain
    // difference of the two times is the answer.
    const a = face(t), b = face(end);
    const both = `<div style="text-align:center">${img(a.src, 110, 110)} ${img(b.src, 110, 110)}</div>`;
    // Subtracts hours and minutes apart, always the smaller minutes from the larger. From 8:50 to
    // 10:15 that is 120 + 35 = 155 instead of 85. When the end minutes are not smaller than the
    // start minutes the result is right, and the slip is left out.
    const slip = (Math.floor(end / 60) - Math.floor(t / 60)) * 60 + Math.abs((end % 60) - (t % 60));
    return {
      q: both + bi('The clocks show when a school trip starts and ends, on the same morning. How long does the trip last?', 'Jam-jam itu menunjukkan waktu lawatan sekolah bermula dan tamat pada pagi yang sama. Berapakah tempoh lawatan itu?'),
      ans: optDur(len),
      wrong: { 'took away the smaller minutes from the larger': slip !== len ? optDur(slip) : undefined, 'took an hour as 100 minutes': optDur(len + 40), 'counted one hour too many': optDur(len + 60), 'counted one hour too few': len > 60 ? optDur(len - 60) : undefined },
      steps: [s(`The first clock shows ${hm(t)}, the second ${hm(end)}.`, `Jam pertama menunjukkan pukul ${hm(t)}, jam kedua pukul ${hm(end)}.`), ...spanSteps(t, end, showDial).slice(0, 3), answer(durEn(len), durMs(len))],
      p: { t, end },
    };
  }));
}

/** The longest (or shortest) of four durations written in different ways. */
export function compareDur(): Kind {
  return kind('tm.compareDur', (r) => {
    const h = r.int(1, 3), q = r.pick([1, 3]);
    // The first two lie in the same hour as the mixed number, so the hour alone does not settle
    // the comparison. m4 is built to mislead: with h = 2 it may be 230 minutes, which looks like 2
    // hours 30 minutes but is 3 hours 50.
    const m2 = h * 60 + r.int(1, 11) * 5, m3 = h * 60 + r.int(1, 11) * 5, m4 = h * 100 + r.int(1, 5) * 10;
    // plainEn and plainMs are the wordings for the worked steps. The later map fills them from en
    // and ms, and because the spread comes last, the mixed number keeps its own plain form, such
    // as "2 3/4 hours".
    const forms = [
      { min: h * 60 + q * 15, en: `${mixed(h, q, 4)} hours`, ms: `${mixed(h, q, 4)} jam`, plainEn: `${h} ${q}/4 hours`, plainMs: `${h} ${q}/4 jam` },
      { min: m2, en: `${num(m2)} minutes`, ms: `${num(m2)} minit` },
      { min: m3, en: durEn(m3), ms: durMs(m3) },
      { min: m4, en: `${num(m4)} minutes`, ms: `${num(m4)} minit` },
    ].map((x) => ({ plainEn: x.en, plainMs: x.ms, ...x }));
    // Two equal durations could both be the longest or shortest, so a draw with a tie is thrown
    // away and made again.
    if (new Set(forms.map((x) => x.min)).size < 4) return compareDur().make(r);
    const most = r.chance(0.5);
    // With ties excluded the extreme is a single object from `forms`, which is why the slips can
    // leave it out by comparing identity.
    const best = forms.reduce((a, b) => ((most ? b.min > a.min : b.min < a.min) ? b : a));
    const o = (x: typeof best) => w(x.en, x.ms);
    return {
      q: bi(`Which is the ${most ? 'longest' : 'shortest'} time?`, `Antara berikut, yang manakah tempoh masa yang paling ${most ? 'lama' : 'singkat'}?`),
      ans: o(best),
      wrong: Object.fromEntries(forms.filter((x) => x !== best).map((x, i) => [`compared the numbers without changing to minutes (${i + 1})`, o(x)])),
      sort: false,
      steps: [s(`In minutes: ${forms.map((x) => `${x.plainEn} = ${x.min} minutes`).join('; ')}`, `Dalam minit: ${forms.map((x) => `${x.plainMs} = ${x.min} minit`).join('; ')}`), answer(best.plainEn, best.plainMs)],
      p: { mins: forms.map((x) => x.min), most },
    };
  });
}

/** A duration multiplied or divided by a whole number. */
export function mulDivDur(op: 'x' | '/'): Kind {
  return kind(op === 'x' ? 'tm.mulDur' : 'tm.divDur', (r) => {
    const k = r.int(2, 6);
    const each = r.int(0, 2) * 60 + r.int(1, 11) * 5;
    // Building the total from `each` makes the division exact, so the answer is a whole number of
    // minutes in both directions.
    const total = each * k;
    const [a, ans] = op === 'x' ? [each, total] : [total, each];
    // Hours and minutes of the duration shown, which the slips treat separately. For 1 hour 35
    // minutes times 4 the answer is 380, and the slips give 200, 275, 260 and 335. For 6 hours 20
    // minutes divided by 4 the answer is 95, and they give 80, 65, 1520, 155 and 365. Slips that
    // need hours, or an even division, are left out when that fails.
    const H = Math.floor(a / 60), M = a % 60;
    return {
      q: bi(`${durEn(a)} ${op === 'x' ? TIMES : DIV} ${k} = ?`, `${durMs(a)} ${op === 'x' ? TIMES : DIV} ${k} = ?`),
      ans: optDur(ans),
      wrong: op === 'x'
        ? { 'multiplied the minutes only': H ? optDur(H * 60 + M * k) : undefined, 'multiplied the hours only': H ? optDur(H * 60 * k + M) : undefined, 'took an hour as 100 minutes': Math.floor(total / 100) * 60 + (total % 100) !== total ? optDur(Math.floor(total / 100) * 60 + (total % 100)) : undefined, 'added instead of multiplying': optDur(a + k * 60) }
        : { 'divided the hours only': H ? optDur(Math.floor(H / k) * 60 + M) : undefined, 'divided the hours and the minutes apart, dropping the remainder': H % k ? optDur(Math.floor(H / k) * 60 + Math.floor(M / k)) : undefined, 'multiplied instead of dividing': optDur(a * k), 'took an hour as 100 minutes': (H * 100 + M) % k === 0 ? optDur((H * 100 + M) / k) : undefined, 'divided the minutes only': H && M && M % k === 0 ? optDur(H * 60 + M / k) : undefined },
      steps: [
        s(`${durEn(a)} = ${a} minutes; ${a} ${op === 'x' ? TIMES : DIV} ${k} = ${ans} minutes`, `${durMs(a)} = ${a} minit; ${a} ${op === 'x' ? TIMES : DIV} ${k} = ${ans} minit`),
        s(`${ans} minutes = ${durEn(ans)}`, `${ans} minit = ${durMs(ans)}`),
        answer(durEn(ans), durMs(ans)),
      ],
      p: { a, k, op },
    };
  });
}

/**
 * Kept in route order, because timetable takes neighbouring entries as successive stops.
 */
const STATIONS: [string, string][] = [['Kuala Lumpur', 'Kuala Lumpur'], ['Tapah', 'Tapah'], ['Ipoh', 'Ipoh'], ['Taiping', 'Taiping'], ['Butterworth', 'Butterworth']];

/** A bus timetable: the time from one town to another, read from the table. */
export function timetable(): Kind {
  return twoSteps(kind('tm.timetable', (r) => {
    const n = 4;
    // Starting at 0 or 1 leaves room for four of the five towns; a larger start would run off the
    // list.
    const from = r.int(0, 1);
    const times = [r.int(6, 14) * 60 + r.int(0, 11) * 5];
    // Each stop is 25 to 55 minutes, or 1 hour 25 to 1 hour 55, after the one before. Times
    // therefore rise strictly, and the latest possible is 2040, so no journey crosses midnight.
    for (let i = 1; i < n; i++) times.push(times[i - 1] + r.int(0, 1) * 60 + r.int(5, 11) * 5);
    // The first index is smaller than the second in each pair, so the length is positive. Slips
    // about a neighbouring town check that such a row exists and, for the town before, that it is
    // not the start itself.
    const [i, j] = r.pick([[0, 2], [0, 3], [1, 3], [0, 1], [1, 2]]);
    const len = times[j] - times[i];
    const stops = STATIONS.slice(from, from + n);
    const tp = tablePicture('table', 'timetable', [['Town', 'Bandar'], ['Leaves at', 'Bertolak']], stops.map((st, k) => [st[0], t24(times[k])]), [130, 100]);
    const table = pic(tp.src, tp.w, tp.h);
    // 0950 to 1105 worked as 1105 - 950 = 155, then read as 1 hour 55 minutes
    const slip = (Math.floor(times[j] / 60) - Math.floor(times[i] / 60)) * 100 + (times[j] % 60) - (times[i] % 60);
    // Reads the last two digits as minutes and the rest as hours, so 155 becomes 60 + 55 = 115
    // minutes against a true 75. Without borrowing, as from 0950 to 1055, 105 becomes 65, which is
    // right, and the slip is dropped.
    const asHours = Math.floor(slip / 100) * 60 + (slip % 100);
    return {
      q: table + bi(`The table shows when a bus leaves each town. How long does the bus take from ${stops[i][0]} to ${stops[j][0]}?`, `Jadual menunjukkan waktu sebuah bas bertolak dari setiap bandar. Berapakah tempoh perjalanan bas itu dari ${stops[i][1]} ke ${stops[j][1]}?`),
      ans: optDur(len),
      wrong: { 'subtracted the times as ordinary numbers': asHours !== len ? optDur(asHours) : undefined, 'read the next town on the table': j + 1 < n ? optDur(times[j + 1] - times[i]) : undefined, 'read the town before': j - 1 > i ? optDur(times[j - 1] - times[i]) : undefined, 'counted one hour too many': optDur(len + 60), 'counted one hour too few': len > 60 ? optDur(len - 60) : undefined },
      steps: [s(`From the table: ${stops[i][0]} ${t24(times[i])} hours, ${stops[j][0]} ${t24(times[j])} hours.`, `Daripada jadual: ${stops[i][1]} jam ${t24(times[i])}, ${stops[j][1]} jam ${t24(times[j])}.`), ...spanSteps(times[i], times[j], show24), answer(durEn(len), durMs(len))],
      p: { start: times[i], end: times[j] },
    };
  }));
}

