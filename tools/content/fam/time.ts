/** Time: clocks, the 12-hour and 24-hour systems, units of time, durations, calendars and time zones. */
import { kind, Kind, Val } from '../lib/kind';
import { bi, frac, mixed, num, pic } from '../lib/text';
import { clockPicture } from '../draw/clock';
import { name, w } from './common';

const DAY = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');
const mod = (t: number) => ((t % DAY) + DAY) % DAY;

/** 3:45 p.m. and the Malay 3:45 petang; times are minutes after midnight. */
export function t12en(t: number): string {
  t = mod(t);
  const h = Math.floor(t / 60), m = t % 60;
  return `${h % 12 || 12}:${pad(m)} ${h < 12 ? 'a.m.' : 'p.m.'}`;
}
export function t12ms(t: number): string {
  t = mod(t);
  const h = Math.floor(t / 60), m = t % 60;
  const part = h < 12 ? 'pagi' : h < 13 ? 'tengah hari' : h < 19 ? 'petang' : 'malam';
  return `${h % 12 || 12}:${pad(m)} ${part}`;
}
export const t24 = (t: number) => `${pad(Math.floor(mod(t) / 60))}${pad(mod(t) % 60)}`;
const opt12 = (t: number): Val => ({ html: w(t12en(t), t12ms(t)), key: mod(t) + 1 });
const opt24 = (t: number): Val => ({ html: w(`${t24(t)} hours`, `jam ${t24(t)}`), key: mod(t) + 1 });
/** A duration in hours and minutes, in both languages. */
export function durEn(min: number): string {
  const h = Math.floor(min / 60), m = min % 60;
  const hs = h ? `${h} ${h === 1 ? 'hour' : 'hours'}` : '';
  const ms = m ? `${m} ${m === 1 ? 'minute' : 'minutes'}` : '';
  return [hs, ms].filter(Boolean).join(' ');
}
export function durMs(min: number): string {
  const h = Math.floor(min / 60), m = min % 60;
  return [h ? `${h} jam` : '', m ? `${m} minit` : ''].filter(Boolean).join(' ');
}
const optDur = (min: number): Val => ({ html: w(durEn(min), durMs(min)), key: min });
const near5 = (ans: number, f: (v: number) => Val) => (i: number) => f(ans + (i % 2 ? -1 : 1) * [5, 60, 10, 30, 15, 120][Math.min(5, Math.ceil(i / 2) - 1)]);

/** Read an analogue clock. */
export function readClock(step: number): Kind {
  return kind('tm.readClock', (r) => {
    const h = r.int(1, 12);
    const m = r.int(0, 60 / step - 1) * step;
    const p = clockPicture(h, m);
    const f = (hh: number, mm: number): Val => ({ html: `${((hh + 11) % 12) + 1}:${pad(mm)}`, key: (((hh + 11) % 12) + 1) * 60 + mm });
    const swapped = Math.round(m / 5) % 12 || 12;
    return {
      q: pic(p.src, p.w, p.h) + bi('What time does the clock show?', 'Pukul berapakah yang ditunjukkan oleh jam itu?'),
      ans: f(h, m),
      wrong: [f(h + 1, m), f(h - 1, m), f(swapped, h * 5 % 60), f(h, (m + 30) % 60)],
      sort: false,
      p: { h, m },
    };
  });
}

/** 12-hour to 24-hour or back. */
export function convert24(dir: 'to24' | 'to12'): Kind {
  return kind(`tm.${dir}`, (r) => {
    const t = r.int(0, 23) * 60 + r.int(0, 11) * 5 + (r.chance(0.3) ? r.int(1, 4) : 0);
    const h = Math.floor(t / 60);
    if (h === 0 || h === 12) return convert24(dir).make(r);
    const flip = mod(t + 12 * 60);
    if (dir === 'to24') {
      return {
        q: bi(`Write ${t12en(t)} in the 24-hour system.`, `Tuliskan ${t12ms(t)} dalam sistem 24 jam.`),
        ans: opt24(t),
        wrong: [opt24(flip), opt24(t + 60), opt24(t - 60), opt24(mod(t + 120))],
        sort: false,
        p: { t, dir },
      };
    }
    return {
      q: bi(`Write ${t24(t)} hours in the 12-hour system.`, `Tuliskan jam ${t24(t)} dalam sistem 12 jam.`),
      ans: opt12(t),
      wrong: [opt12(flip), opt12(t + 120), opt12(t - 120), opt12(mod(flip + 60))],
      sort: false,
      p: { t, dir },
    };
  });
}

const UNITS: [string, string, string, string, number][] = [
  ['week', 'weeks', 'minggu', 'day', 7],
  ['day', 'days', 'hari', 'hour', 24],
  ['hour', 'hours', 'jam', 'minute', 60],
  ['minute', 'minutes', 'minit', 'second', 60],
  ['year', 'years', 'tahun', 'month', 12],
  ['decade', 'decades', 'dekad', 'year', 10],
  ['century', 'centuries', 'abad', 'year', 100],
];
const SMALL_MS: Record<string, string> = { day: 'hari', hour: 'jam', minute: 'minit', second: 'saat', month: 'bulan', year: 'tahun' };
const plural = (u: string) => (u === 'century' ? 'centuries' : `${u}s`);

/** Units of time: bigger unit to smaller, with a whole, a mix (2 years 5 months) or a fraction or decimal. */
export function units(form: 'whole' | 'mixed' | 'fraction' | 'decimal' | 'back'): Kind {
  return kind(`tm.units.${form}`, (r) => {
    const [one, many, ms, small, f] = r.pick(form === 'fraction' || form === 'decimal' ? UNITS.filter((u) => u[4] % 4 === 0 || u[4] === 10 || u[4] === 100) : UNITS);
    const smallMs = SMALL_MS[small];
    const wrongF = (k: number) => [k * (f === 60 ? 100 : f === 7 ? 5 : f === 12 ? 10 : f === 24 ? 12 : f * 10), k * f + f, k + f, k * f - f];
    if (form === 'whole') {
      const k = r.int(2, 9);
      return { q: bi(`${k} ${many} = ? ${plural(small)}`, `${k} ${ms} = ? ${smallMs}`), ans: k * f, wrong: wrongF(k), p: { k, f } };
    }
    if (form === 'back') {
      const k = r.int(2, 12);
      const n = k * f;
      return {
        q: bi(`${num(n)} ${plural(small)} = ? ${many}`, `${num(n)} ${smallMs} = ? ${ms}`),
        ans: k,
        wrong: [n / 10 === k ? k + 1 : Math.round(n / 10), k * 2, k + 1, k - 1, n / (f === 60 ? 100 : f * 2)].filter((v) => Number.isInteger(v)),
        p: { n, f },
      };
    }
    if (form === 'mixed') {
      const k = r.int(1, 6), extra = r.int(1, f - 1);
      return {
        q: bi(`${k} ${k === 1 ? one : many} ${extra} ${extra === 1 ? small : plural(small)} = ? ${plural(small)}`, `${k} ${ms} ${extra} ${smallMs} = ? ${smallMs}`),
        ans: k * f + extra,
        wrong: [k * 10 + extra, k * 100 + extra, k * f, k * f - extra, (k + 1) * f + extra],
        p: { k, extra, f },
      };
    }
    if (form === 'fraction') {
      const [n, d] = r.pick([[1, 2], [1, 4], [3, 4], [1, 2], [1, 5], [2, 5], [3, 10]].filter(([, dd]) => f % dd === 0));
      const k = r.int(0, 4);
      const ans = k * f + (f * n) / d;
      const shown = k ? mixed(k, n, d) : frac(n, d);
      const unitEn = k ? many : one;
      return {
        q: bi(`${shown} ${unitEn} = ? ${plural(small)}`, `${shown} ${ms} = ? ${smallMs}`),
        ans,
        wrong: [k * f + n * 10, k * f + (100 * n) / d, k * 100 + (f * n) / d, ans + f, k * f + d].filter((v) => Number.isInteger(v) && v !== ans),
        p: { k, n, d, f },
      };
    }
    const k = r.int(1, 5);
    const parts = [['5', 50], ['25', 25], ['75', 75]].filter(([, c]) => (f * (c as number)) % 100 === 0) as [string, number][];
    if (!parts.length) return units(form).make(r);
    const [digits, c] = r.pick(parts);
    const ans = k * f + (f * c) / 100;
    const d = `${k}.${digits}`;
    return {
      q: bi(`${d} ${many} = ? ${plural(small)}`, `${d} ${ms} = ? ${smallMs}`),
      ans,
      wrong: [k * 100 + c, k * f + Number(digits), k * f + c, ans + f, k * f + c / 10].filter((v) => Number.isInteger(v) && v !== ans),
      p: { k, frac: c / 100, f },
    };
  });
}

/** Add or subtract hours and minutes. */
export function addSubDur(op: '+' | '-'): Kind {
  return kind(op === '+' ? 'tm.addDur' : 'tm.subDur', (r) => {
    let a = r.int(1, 6) * 60 + r.int(1, 11) * 5, b = r.int(0, 4) * 60 + r.int(1, 11) * 5;
    if (op === '-' && b >= a) [a, b] = [b + 60, a];
    const ans = op === '+' ? a + b : a - b;
    const dec = (x: number) => Math.floor(x / 60) * 100 + (x % 60);
    const slipRaw = op === '+' ? dec(a) + dec(b) : dec(a) - dec(b);
    const slip = Math.floor(slipRaw / 100) * 60 + (slipRaw % 100);
    const ae = durEn(a), be = durEn(b);
    return {
      q: bi(`${ae} ${op === '+' ? '+' : '\u2212'} ${be} = ?`, `${durMs(a)} ${op === '+' ? '+' : '\u2212'} ${durMs(b)} = ?`),
      ans: optDur(ans),
      wrong: [optDur(op === '+' ? ans - 60 : ans + 60), ...(slip > 0 && slip !== ans ? [optDur(slip)] : []), optDur(ans + 40), optDur(Math.abs(ans - 40) || 70), optDur(ans + 10)],
      near: near5(ans, optDur),
      p: { a, b, op },
    };
  });
}

const EVENTS: [string, string][] = [
  ['A football match', 'Satu perlawanan bola sepak'], ['A school concert', 'Satu konsert sekolah'], ['A movie', 'Satu tayangan wayang'],
  ['A swimming lesson', 'Satu kelas renang'], ['A science camp', 'Satu perkhemahan sains'], ['A quiz', 'Satu kuiz'],
];

const NIGHT_EVENTS: [string, string][] = [
  ['A night bus journey', 'Satu perjalanan bas malam'], ['A fishing trip', 'Satu trip memancing'], ['A flight', 'Satu penerbangan'],
  ['A night shift at a factory', 'Satu syif malam di kilang'], ['A train journey', 'Satu perjalanan kereta api'],
];

/** Duration from a start time to an end time, or the end time from a start and a duration. */
export function duration(form: 'between' | 'end' | 'start', style: '12' | '24', crossDay = false): Kind {
  return kind(`tm.${form}${style}${crossDay ? 'd' : ''}`, (r) => {
    const [ev, evMs] = r.pick(crossDay ? NIGHT_EVENTS : EVENTS);
    const start = crossDay ? r.int(18, 23) * 60 + r.int(0, 11) * 5 : r.int(7, 15) * 60 + r.int(0, 11) * 5;
    const len = crossDay ? r.int(3, 10) * 60 + r.int(1, 11) * 5 : r.int(0, 3) * 60 + r.int(2, 11) * 5;
    const end = start + len;
    const fmt = style === '12' ? opt12 : opt24;
    const showEn = (t: number) => (style === '12' ? t12en(t) : `${t24(t)} hours`);
    const showMs = (t: number) => (style === '12' ? t12ms(t) : `jam ${t24(t)}`);
    if (form === 'between') {
      const slip = len % 60 > 0 ? Math.floor(len / 60) * 60 + (100 - 60 + (len % 60)) % 60 : len + 40;
      return {
        q: bi(`${ev} starts at ${showEn(start)} and ends at ${showEn(end)}. How long does it last?`, `${evMs} bermula pada ${showMs(start)} dan tamat pada ${showMs(end)}. Berapakah tempohnya?`),
        ans: optDur(len),
        wrong: [optDur(len + 40), optDur(len + 60), optDur(Math.abs(len - 60) || len + 120), optDur(slip)],
        near: near5(len, optDur),
        p: { start, end },
      };
    }
    if (form === 'end') {
      return {
        q: bi(`${ev} starts at ${showEn(start)} and lasts ${durEn(len)}. When does it end?`, `${evMs} bermula pada ${showMs(start)} dan berlangsung selama ${durMs(len)}. Pukul berapakah ia tamat?`),
        ans: fmt(end),
        wrong: [fmt(end + 40), fmt(end - 60), fmt(start - len), fmt(end + 12 * 60)],
        sort: false,
        p: { start, len },
      };
    }
    return {
      q: bi(`${ev} ends at ${showEn(end)}. It lasts ${durEn(len)}. When does it start?`, `${evMs} tamat pada ${showMs(end)}. Ia berlangsung selama ${durMs(len)}. Pukul berapakah ia bermula?`),
      ans: fmt(start),
      wrong: [fmt(end + len), fmt(start + 40), fmt(start + 60), fmt(start + 12 * 60)],
      sort: false,
      p: { end, len },
    };
  });
}

const DAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const DAYS_MS = ['Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu', 'Ahad'];
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_MS = ['Januari', 'Februari', 'Mac', 'April', 'Mei', 'Jun', 'Julai', 'Ogos', 'September', 'Oktober', 'November', 'Disember'];
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Calendars: the day some days later, or the date some days later (not a leap year). */
export function calendar(form: 'day' | 'date'): Kind {
  return kind(`tm.calendar.${form}`, (r) => {
    if (form === 'day') {
      const d = r.int(0, 6), k = r.int(8, 40);
      const o = (i: number) => w(DAYS_EN[((i % 7) + 7) % 7], DAYS_MS[((i % 7) + 7) % 7]);
      return {
        q: bi(`Today is ${DAYS_EN[d]}. What day is it ${k} days from today?`, `Hari ini hari ${DAYS_MS[d]}. Apakah hari ${k} hari selepas hari ini?`),
        ans: o(d + k),
        wrong: [o(d + k + 1), o(d + k - 1), o(d + k + 2), o(d)],
        sort: false,
        p: { d, k },
      };
    }
    const m = r.int(0, 11), day = r.int(10, MONTH_DAYS[m]), k = r.pick([7, 10, 14, 21, 15, 20]);
    let dd = day + k, mm = m;
    if (dd > MONTH_DAYS[m]) {
      dd -= MONTH_DAYS[m];
      mm = (m + 1) % 12;
    }
    const o = (a: number, b: number) => w(`${a} ${MONTHS_EN[b]}`, `${a} ${MONTHS_MS[b]}`);
    const alt = dd === 30 ? 1 : dd + 1;
    return {
      q: bi(`What is the date ${k} days after ${day} ${MONTHS_EN[m]} 2025?`, `Apakah tarikh ${k} hari selepas ${day} ${MONTHS_MS[m]} 2025?`),
      ans: o(dd, mm),
      wrong: [o(alt, mm), o(dd === 1 ? 2 : dd - 1, mm), o(dd, (mm + 1) % 12), o(Math.min(dd + 2, 28), (mm + 11) % 12)],
      sort: false,
      p: { day, m, k },
    };
  });
}

const CITIES: [string, string, number][] = [
  ['London', 'London', -8], ['Tokyo', 'Tokyo', 1], ['Dubai', 'Dubai', -4], ['Sydney', 'Sydney', 2],
  ['Cairo', 'Kaherah', -6], ['Paris', 'Paris', -7], ['New Delhi', 'New Delhi', -2.5], ['Bangkok', 'Bangkok', -1],
];

/** Time zones against Kuala Lumpur, in the 24-hour system. */
export function timeZone(form: 'there' | 'flight'): Kind {
  return kind(`tm.zone.${form}`, (r) => {
    const [city, cityMs, diff] = r.pick(CITIES.filter((c) => Number.isInteger(c[2])));
    const who = name(r);
    const dh = diff * 60;
    const rel = diff < 0 ? `${-diff} hours behind Kuala Lumpur` : `${diff} ${diff === 1 ? 'hour' : 'hours'} ahead of Kuala Lumpur`;
    const relMs = diff < 0 ? `${-diff} jam lebih lewat daripada` : `${diff} jam lebih awal daripada`;
    if (form === 'there') {
      const t = r.int(0, 23) * 60 + r.int(0, 11) * 5;
      const en = `The time in ${city} is ${rel}.`;
      return {
        q: bi(`${en} When it is ${t24(t)} hours in Kuala Lumpur, what time is it in ${city}?`, `Waktu di ${cityMs} ${relMs} waktu di Kuala Lumpur. Apabila jam ${t24(t)} di Kuala Lumpur, pukul berapakah di ${cityMs}?`),
        ans: opt24(t + dh),
        wrong: [opt24(t - dh), opt24(t + dh + 60), opt24(t + dh - 60), opt24(t + dh + 12 * 60)],
        sort: false,
        p: { t, diff },
      };
    }
    const dep = r.int(0, 23) * 60 + r.int(0, 11) * 5, len = r.int(2, 13) * 60 + r.int(0, 11) * 5;
    const arrive = dep + len + dh;
    return {
      q: bi(
        `${who} flies from Kuala Lumpur at ${t24(dep)} hours. The flight takes ${durEn(len)}. The time in ${city} is ${rel}. What is the local time in ${city} when ${who} lands?`,
        `${who} terbang dari Kuala Lumpur pada jam ${t24(dep)}. Penerbangan itu mengambil masa ${durMs(len)}. Waktu di ${cityMs} ${relMs} waktu di Kuala Lumpur. Pukul berapakah waktu tempatan di ${cityMs} semasa ${who} tiba?`,
      ),
      ans: opt24(arrive),
      wrong: [opt24(dep + len), opt24(dep + len - dh), opt24(arrive + 60), opt24(dep + dh)],
      sort: false,
      p: { dep, len, diff },
    };
  });
}

/** Time word problems. */
export function wordProblem(form: 'homework' | 'bus' | 'overnight' | 'stops' | 'weekly'): Kind {
  return kind(`tm.wp.${form}`, (r) => {
    const who = name(r);
    if (form === 'homework') {
      const a = r.int(20, 55), b = r.int(20, 55), start = r.int(14, 20) * 60 + r.int(0, 11) * 5;
      const end = start + a + b;
      return {
        q: bi(
          `${who} starts homework at ${t12en(start)}. ${who} spends ${a} minutes on Mathematics and ${b} minutes on Science. At what time does ${who} finish?`,
          `${who} mula membuat kerja rumah pada ${t12ms(start)}. ${who} mengambil masa ${a} minit untuk Matematik dan ${b} minit untuk Sains. Pukul berapakah ${who} selesai?`,
        ),
        ans: opt12(end),
        wrong: [opt12(start + a), opt12(end + 40), opt12(end + 12 * 60), opt12(end - 60)],
        sort: false,
        p: { start, a, b },
      };
    }
    if (form === 'bus') {
      const dep = r.int(6, 20) * 60 + r.int(0, 11) * 5, len = r.int(1, 5) * 60 + r.int(1, 11) * 5, late = r.int(2, 9) * 5;
      const arr = dep + late + len;
      return {
        q: bi(
          `A bus is due to leave Ipoh at ${t24(dep)} hours but leaves ${late} minutes late. The journey takes ${durEn(len)}. At what time does the bus arrive?`,
          `Sebuah bas sepatutnya bertolak dari Ipoh pada jam ${t24(dep)} tetapi bertolak lewat ${late} minit. Perjalanan itu mengambil masa ${durMs(len)}. Pukul berapakah bas itu tiba?`,
        ),
        ans: opt24(arr),
        wrong: [opt24(dep + len), opt24(arr - 2 * late), opt24(arr + 40), opt24(arr + 60)],
        sort: false,
        p: { dep, len, late },
      };
    }
    if (form === 'overnight') {
      const dep = r.int(19, 23) * 60 + r.int(0, 11) * 5, arr = r.int(4, 9) * 60 + r.int(0, 11) * 5;
      const len = arr + DAY - dep;
      return {
        q: bi(
          `A night train leaves Kuala Lumpur at ${t24(dep)} hours and arrives in Singapore at ${t24(arr)} hours the next day. How long is the journey?`,
          `Sebuah kereta api malam bertolak dari Kuala Lumpur pada jam ${t24(dep)} dan tiba di Singapura pada jam ${t24(arr)} keesokan harinya. Berapakah tempoh perjalanan itu?`,
        ),
        ans: optDur(len),
        wrong: [optDur(Math.abs(dep - arr)), optDur(len + 40), optDur(len + 60), optDur(len - 60)],
        near: near5(len, optDur),
        p: { dep, arr },
      };
    }
    if (form === 'stops') {
      const a = r.int(1, 3) * 60 + r.int(1, 11) * 5, stop = r.int(2, 8) * 5, b = r.int(0, 2) * 60 + r.int(1, 11) * 5;
      const total = a + stop + b;
      return {
        q: bi(
          `${who}'s family drives ${durEn(a)} to a rest stop, rests for ${stop} minutes, then drives another ${durEn(b)}. How long is the whole trip?`,
          `Keluarga ${who} memandu selama ${durMs(a)} ke hentian rehat, berehat selama ${stop} minit, kemudian memandu ${durMs(b)} lagi. Berapakah tempoh keseluruhan perjalanan itu?`,
        ),
        ans: optDur(total),
        wrong: [optDur(a + b), optDur(total + 40), optDur(total - 60 > 0 ? total - 60 : total + 60), optDur(total + 60)],
        near: near5(total, optDur),
        p: { a, stop, b },
      };
    }
    const per = r.int(3, 9) * 5, days = r.int(3, 6), weeks = r.int(2, 4);
    const total = per * days * weeks;
    return {
      q: bi(
        `${who} practises the piano for ${per} minutes a day, ${days} days a week. How long does ${who} practise in ${weeks} weeks?`,
        `${who} berlatih piano selama ${per} minit sehari, ${days} hari seminggu. Berapakah tempoh ${who} berlatih dalam ${weeks} minggu?`,
      ),
      ans: optDur(total),
      wrong: [optDur(per * days), optDur(per * 7 * weeks), optDur(total + 60), optDur(Math.max(5, total - 40))],
      near: near5(total, optDur),
      p: { per, days, weeks },
    };
  });
}
