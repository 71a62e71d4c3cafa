/** Time word problems of two steps or more, each its own story. */
import { spanSteps, show24 } from './time-working';
import { kind, Kind, Made, story, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, frac, fracT } from '../lib/text';
import { MINUS, TIMES, ans as answer, name, s, w } from './common';
import { durEn, durMs, t12en, t12ms, t24 } from './time';

/**
 * Wrapping uses this as its modulus. A time of 1440 or more belongs to the next day, and a
 * negative time to the day before.
 */
const DAY = 24 * 60;
/**
 * The key is the length in minutes, so two durations with the same length share a key however they
 * are worded. durEn gives an empty text for 0, so callers should pass at least one minute.
 */
const optDur = (min: number): Val => ({ html: w(durEn(min), durMs(min)), key: min });
/**
 * The second remainder is needed because % keeps the sign in JavaScript: -30 % 1440 is -30, and
 * adding a day before taking the remainder again gives 1410, which is 23:30.
 */
const mod = (t: number) => ((t % DAY) + DAY) % DAY;
/**
 * The key is the wrapped minute plus 1, so midnight gets 1 rather than 0, and two times exactly a
 * day apart count as the same option.
 */
const opt12 = (t: number): Val => ({ html: w(t12en(t), t12ms(t)), key: mod(t) + 1 });
/**
 * Builds its key as opt12 does, so one moment has the same key in both notations and only the text
 * differs.
 */
const opt24 = (t: number): Val => ({ html: w(`${t24(t)} hours`, `jam ${t24(t)}`), key: mod(t) + 1 });
/**
 * The bounds count steps of five minutes, not minutes: five(r, 5, 11) draws from 25 to 55.
 */
const five = (r: Rng, lo: number, hi: number) => r.int(lo, hi) * 5;

/**
 * 'shift' has no test of its own in make, because it is the code left after the other branches. A
 * name added here without a branch would therefore produce the shift story and still compile.
 */
export type TmStory = 'cooking' | 'tuition' | 'workshop' | 'shareTime' | 'dailyTotal' | 'sleep' | 'ferry' | 'century' | 'averageTime' | 'shift';

/**
 * Drawing is delegated to make; this only supplies the id and the second argument of story. That
 * argument has the same `tm.` pattern as in wordProblem in time.ts, so reusing one of its form
 * names here would give both the same string.
 */
export function timeStory(form: TmStory): Kind {
  return story(kind(`tm.st.${form}`, (r) => make(form, r)), `tm.${form}`);
}

/**
 * The name is drawn first, even for stories that don't print one, so it uses up random draws in
 * every form. Moving it or reordering the draws changes which question a given random sequence
 * yields. Branches that reject their numbers call make again, which also draws a new name.
 */
function make(form: TmStory, r: Rng): Made {
  const who = name(r);
  if (form === 'cooking') {
    // The cake goes in between 14:00 and 17:55 and needs 35 to 85 minutes, so it is ready by 19:20
    // at the latest and the story stays within one day.
    const start = r.int(14, 17) * 60 + five(r, 0, 11), bake = five(r, 5, 11), cool = five(r, 2, 6);
    const end = start + bake + cool;
    // For 3:40 p.m. with 35 and 20 minutes the answer is 4:35 p.m., and the slips are 4:15, 5:15,
    // 3:35 and 2:45 p.m. Measured from the answer they lie at minus the cooling time (10 to 30),
    // +40, -60 and at least -70, so with these ranges no two coincide.
    return {
      q: bi(`${who} puts a cake into the oven at ${t12en(start)}. It bakes for ${bake} minutes and then cools for ${cool} minutes. At what time is the cake ready to eat?`,
        `${who} memasukkan sebiji kek ke dalam ketuhar pada ${t12ms(start)}. Kek itu dibakar selama ${bake} minit, kemudian disejukkan selama ${cool} minit. Pukul berapakah kek itu sedia untuk dimakan?`),
      ans: opt12(end),
      wrong: { 'left out the cooling time': opt12(start + bake), 'carried 100 minutes into an hour': opt12(end + 40), 'left out the carried hour': opt12(end - 60), 'went back instead of forward': opt12(start - bake - cool) },
      sort: false,
      steps: [s(`${bake} + ${cool} = ${bake + cool} minutes = ${durEn(bake + cool)}`, `${bake} + ${cool} = ${bake + cool} minit = ${durMs(bake + cool)}`), s(`${t12en(start)} + ${durEn(bake + cool)} = ${t12en(end)}`, `${t12ms(start)} + ${durMs(bake + cool)} = ${t12ms(end)}`), answer(t12en(end), t12ms(end))],
      p: { start, bake, cool },
    };
  }
  if (form === 'tuition') {
    // The class lasts 65 to 115 minutes, never exactly an hour, so its length is worded with both
    // an hour and minutes.
    const end = r.int(16, 18) * 60 + five(r, 0, 11), len = 60 + five(r, 1, 11), travel = five(r, 3, 8);
    // Works backwards through both spans. A class ending at 5:20 p.m. after 1 hour 25 minutes
    // starts at 3:55 p.m., and a walk of 25 minutes puts leaving home at 3:30 p.m.
    const leave = end - len - travel;
    // Both borrowing slips fall after the right time: by 60 minutes when the borrowed hour stays
    // in place, and by 40 when that hour is broken into 100 minutes instead of 60.
    return {
      q: bi(`${who}'s tuition class lasts ${durEn(len)} and ends at ${t12en(end)}. ${who} takes ${travel} minutes to walk there from home. At what time must ${who} leave home to arrive just as the class starts?`,
        `Kelas tuisyen ${who} berlangsung selama ${durMs(len)} dan tamat pada ${t12ms(end)}. ${who} mengambil masa ${travel} minit untuk berjalan kaki ke sana dari rumah. Pukul berapakah ${who} perlu bertolak dari rumah supaya tiba tepat pada waktu kelas bermula?`),
      ans: opt12(leave),
      wrong: { 'gave the time the class starts': opt12(end - len), 'added the walk instead of taking it away': opt12(end - len + travel), 'did not take the borrowed hour away': opt12(leave + 60), 'borrowed 100 minutes for an hour': opt12(leave + 40) },
      sort: false,
      steps: [s(`The class starts at ${t12en(end)} ${MINUS} ${durEn(len)} = ${t12en(end - len)}`, `Kelas bermula pada ${t12ms(end)} ${MINUS} ${durMs(len)} = ${t12ms(end - len)}`), s(`Leave home: ${t12en(end - len)} ${MINUS} ${travel} minutes = ${t12en(leave)}`, `Bertolak dari rumah: ${t12ms(end - len)} ${MINUS} ${travel} minit = ${t12ms(leave)}`), answer(t12en(leave), t12ms(leave))],
      p: { end, len, travel },
    };
  }
  if (form === 'workshop') {
    const start = r.int(8, 9) * 60 + five(r, 0, 11), n = r.int(3, 4), per = five(r, 7, 11), rest = five(r, 2, 4);
    // There is one break fewer than there are sessions, since none follows the last. From 0830
    // with 3 sessions of 45 minutes and breaks of 15, this is 510 + 135 + 30 = 675, or 1115 hours.
    const end = start + n * per + (n - 1) * rest;
    // The first label is built from n, so three sessions read "counted 3 breaks instead of 2".
    // With the 0830 example the slips are 1130, 1045, 1155 and 1030 hours.
    return {
      q: bi(`A science workshop starts at ${t24(start)} hours. It has ${n} sessions of ${per} minutes each, with a ${rest}-minute break between one session and the next. At what time does the workshop end?`,
        `Satu bengkel sains bermula pada jam ${t24(start)}. Bengkel itu mempunyai ${n} sesi yang setiap satunya selama ${per} minit, dengan rehat ${rest} minit di antara satu sesi dengan sesi berikutnya. Pukul berapakah bengkel itu tamat?`),
      ans: opt24(end),
      wrong: { [`counted ${n} breaks instead of ${n - 1}`]: opt24(end + rest), 'left out the breaks': opt24(start + n * per), 'carried 100 minutes into an hour': opt24(end + 40), 'counted one session fewer': opt24(end - per) },
      sort: false,
      steps: [s(`Sessions: ${n} ${TIMES} ${per} = ${n * per} minutes; breaks: ${n - 1} ${TIMES} ${rest} = ${(n - 1) * rest} minutes`, `Sesi: ${n} ${TIMES} ${per} = ${n * per} minit; rehat: ${n - 1} ${TIMES} ${rest} = ${(n - 1) * rest} minit`), s(`${t24(start)} hours + ${durEn(n * per + (n - 1) * rest)} = ${t24(end)} hours`, `Jam ${t24(start)} + ${durMs(n * per + (n - 1) * rest)} = jam ${t24(end)}`), answer(`${t24(end)} hours`, `jam ${t24(end)}`)],
      p: { start, n, per, rest },
    };
  }
  if (form === 'shareTime') {
    const d = r.pick([3, 4, 5]);
    // Multiplying d by a multiple of five makes the reading share a whole number of minutes that
    // is itself a multiple of five.
    const free = d * five(r, 5, 12);
    // The upper bound stops two steps of five short of what remains after reading, which leaves at
    // least 10 minutes. With 160 minutes and a quarter spent reading, 120 remain, so playing takes
    // at most 22 steps, or 110 minutes.
    const part = free / d, play = five(r, 3, Math.max(3, Math.floor((free - part) / 5) - 2));
    const left = free - part - play;
    if (left <= 0 || free % 5 !== 0) return make(form, r);
    // The slip that takes the fraction after playing needs a whole number of minutes. With 160
    // free minutes, d = 4 and 60 of playing it is 100 - 25 = 75 against the right 60; with 50 of
    // playing, 110 does not divide by 4 and the option becomes undefined.
    return {
      q: bi(`${who} has ${durEn(free)} of free time on Saturday. ${who} spends ${frac(1, d)} of it reading and ${durEn(play)} playing badminton. How much free time is left?`,
        `${who} mempunyai masa lapang selama ${durMs(free)} pada hari Sabtu. ${who} menggunakan ${frac(1, d)} daripada masa itu untuk membaca dan ${durMs(play)} untuk bermain badminton. Berapakah baki masa lapangnya?`),
      ans: optDur(left),
      wrong: { 'did not take away the playing time': optDur(free - part), 'gave the reading time': optDur(part), 'took the fraction of the time left after playing': (free - play) % d === 0 && free - play - (free - play) / d !== left ? optDur(free - play - (free - play) / d) : undefined, 'took an hour as 100 minutes': optDur(left + 40) },
      steps: [s(`Reading: ${fracT(1, d)} of ${free} minutes = ${part} minutes`, `Membaca: ${fracT(1, d)} daripada ${free} minit = ${part} minit`), s(`Left: ${free} ${MINUS} ${part} ${MINUS} ${play} = ${left} minutes`, `Baki: ${free} ${MINUS} ${part} ${MINUS} ${play} = ${left} minit`), answer(durEn(left), durMs(left))],
      p: { free, d, play },
    };
  }
  if (form === 'dailyTotal') {
    const wk = five(r, 4, 9), we = 60 + five(r, 1, 8);
    // Five school days plus two weekend days: 30 and 75 minutes give 150 + 150 = 300, or 5 hours.
    // Leaving one weekend day out would give 225.
    const total = 5 * wk + 2 * we;
    return {
      q: bi(`${who} reads for ${wk} minutes on each school day from Monday to Friday and for ${durEn(we)} on Saturday and on Sunday. How long does ${who} read in one week?`,
        `${who} membaca selama ${wk} minit pada setiap hari persekolahan dari Isnin hingga Jumaat dan selama ${durMs(we)} pada hari Sabtu dan hari Ahad. Berapakah tempoh ${who} membaca dalam seminggu?`),
      ans: optDur(total),
      wrong: { 'counted the weekend once': optDur(5 * wk + we), 'counted seven school days': optDur(7 * wk), 'left out the weekend': optDur(5 * wk), 'took an hour as 100 minutes': optDur(total + 40) },
      steps: [s(`School days: 5 ${TIMES} ${wk} = ${5 * wk} minutes; weekend: 2 ${TIMES} ${we} = ${2 * we} minutes`, `Hari persekolahan: 5 ${TIMES} ${wk} = ${5 * wk} minit; hujung minggu: 2 ${TIMES} ${we} = ${2 * we} minit`), s(`${5 * wk} + ${2 * we} = ${total} minutes = ${durEn(total)}`, `${5 * wk} + ${2 * we} = ${total} minit = ${durMs(total)}`), answer(durEn(total), durMs(total))],
      p: { wk, we },
    };
  }
  if (form === 'sleep') {
    const bed = r.int(21, 22) * 60 + five(r, 0, 11), wake = r.int(5, 6) * 60 + five(r, 0, 11), nap = five(r, 4, 12);
    // Waking belongs to the next day, so a day is added before subtracting. Bed at 2130 (1290) and
    // waking at 0545 (345) give 345 + 1440 - 1290 = 495 minutes, and a nap of 40 makes 535, or 8
    // hours 55 minutes.
    const night = wake + DAY - bed, total = night + nap;
    // Subtracting the smaller clock time ignores midnight: 1290 - 345 + 40 gives 16 hours 25
    // minutes in the same example. spanSteps must also receive the wake time with the day added,
    // because it takes its midnight path only when the end exceeds 1440.
    return {
      q: bi(`${who} goes to bed at ${t24(bed)} hours and wakes up at ${t24(wake)} hours the next morning. In the afternoon ${who} naps for ${nap} minutes. How long does ${who} sleep altogether?`,
        `${who} tidur pada jam ${t24(bed)} dan bangun pada jam ${t24(wake)} keesokan paginya. Pada waktu petang, ${who} tidur sekejap selama ${nap} minit. Berapakah jumlah tempoh ${who} tidur?`),
      ans: optDur(total),
      wrong: { 'left out the nap': optDur(night), 'took the smaller time from the larger': optDur(Math.abs(bed - wake) + nap), 'took an hour as 100 minutes': optDur(total + 40), 'counted one hour too many': optDur(total + 60) },
      steps: [...spanSteps(bed, wake + DAY, show24), s(`${durEn(night)} + ${nap} minutes = ${durEn(total)}`, `${durMs(night)} + ${nap} minit = ${durMs(total)}`), answer(durEn(total), durMs(total))],
      p: { bed, wake, nap },
    };
  }
  if (form === 'ferry') {
    const start = r.int(7, 10) * 60 + five(r, 0, 11), cross = 60 + five(r, 1, 11), wait = five(r, 3, 9);
    // Two crossings but one wait. Leaving at 0820 (500) with 95 minutes each way and a wait of 25
    // gives 500 + 190 + 25 = 715, or 1155 hours.
    const back = start + 2 * cross + wait;
    // The slips in that example are 1020, 1130, 1235 and 1055 hours. The latest possible return is
    // 1530 hours, so no option crosses midnight.
    return {
      q: bi(`A ferry leaves Kuala Perlis for Langkawi at ${t24(start)} hours. The crossing takes ${durEn(cross)} each way. The ferry waits ${wait} minutes at Langkawi and then sails back. At what time does it arrive back at Kuala Perlis?`,
        `Sebuah feri bertolak dari Kuala Perlis ke Langkawi pada jam ${t24(start)}. Setiap perjalanan sehala mengambil masa ${durMs(cross)}. Feri itu menunggu ${wait} minit di Langkawi, kemudian belayar pulang. Pukul berapakah feri itu tiba semula di Kuala Perlis?`),
      ans: opt24(back),
      wrong: { 'counted the crossing one way only': opt24(start + cross + wait), 'left out the wait': opt24(start + 2 * cross), 'carried 100 minutes into an hour': opt24(back + 40), 'left out a carried hour': opt24(back - 60) },
      sort: false,
      steps: [s(`Sailing: 2 ${TIMES} ${durEn(cross)} = ${durEn(2 * cross)}; with the wait: ${durEn(2 * cross + wait)}`, `Belayar: 2 ${TIMES} ${durMs(cross)} = ${durMs(2 * cross)}; dengan masa menunggu: ${durMs(2 * cross + wait)}`), s(`${t24(start)} hours + ${durEn(2 * cross + wait)} = ${t24(back)} hours`, `Jam ${t24(start)} + ${durMs(2 * cross + wait)} = jam ${t24(back)}`), answer(`${t24(back)} hours`, `jam ${t24(back)}`)],
      p: { start, cross, wait },
    };
  }
  if (form === 'century') {
    // The current year is a fixed number, not read from a clock, so a given building year keeps
    // the same answer. Ages run from 101 to 225 years, which gives one or two centuries.
    const built = r.int(1801, 1925), now = 2026;
    const age = now - built, c = Math.floor(age / 100), y = age % 100;
    // An exact number of centuries would leave no years to state. Within the drawn range only
    // 1826, aged 200, is drawn again.
    if (y === 0) return make(form, r);
    // The key is the total in years, so it tells options apart as long as yy stays below 100. Only
    // the English words change for one; the Malay ones do not.
    const o = (cc: number, yy: number): Val => ({ html: w(`${cc} ${cc === 1 ? 'century' : 'centuries'} ${yy} ${yy === 1 ? 'year' : 'years'}`, `${cc} abad ${yy} tahun`), key: cc * 100 + yy });
    // An age of 158 is 1 century 58 years, and its slips are 15 centuries 8 years, 2 centuries 58
    // years, 1 century 57 years and 1 century 42 years. The last is dropped at 50 years, where it
    // would equal the answer, and the one before it at 1 year, where it would show 0 years.
    return {
      q: bi(`A clock tower was built in the year ${built}. How old is it in the year ${now}? Give the answer in centuries and years.`,
        `Sebuah menara jam dibina pada tahun ${built}. Berapakah usia menara jam itu pada tahun ${now}? Berikan jawapan dalam abad dan tahun.`),
      ans: o(c, y),
      wrong: { 'took 1 century as 10 years': o(Math.floor(age / 10), age % 10), 'counted one century too many': o(c + 1, y), 'counted from the next year': y > 1 ? o(c, y - 1) : undefined, 'gave the years left to the next century': 100 - y !== y ? o(c, 100 - y) : undefined },
      steps: [s(`${now} ${MINUS} ${built} = ${age} years`, `${now} ${MINUS} ${built} = ${age} tahun`), s(`1 century = 100 years: ${age} years = ${c} ${c === 1 ? 'century' : 'centuries'} ${y} years`, `1 abad = 100 tahun: ${age} tahun = ${c} abad ${y} tahun`), answer(`${c} ${c === 1 ? 'century' : 'centuries'} ${y} ${y === 1 ? 'year' : 'years'}`, `${c} abad ${y} tahun`)],
      p: { built, now },
    };
  }
  if (form === 'averageTime') {
    const mean = r.int(15, 30), ds = [r.int(1, 5), r.int(1, 5), r.int(1, 4)];
    // The offsets from the mean are -a, a + b, -b + c and -c, which cancel, so the average is
    // exactly the drawn mean. A mean of 20 with 2, 4 and 1 gives 18, 26, 17 and 19, which total
    // 80.
    const xs = [mean - ds[0], mean + ds[0] + ds[1], mean - ds[1] + ds[2], mean - ds[2]];
    // Offsets can make two walks equal: 2, 3 and 1 around 20 give 18, 25, 18 and 19. Such a set is
    // drawn again, so the four times shown are different.
    if (new Set(xs).size < 4) return make(form, r);
    const total = xs.reduce((a, b) => a + b, 0);
    // A slip that is not a whole number gets an empty text and a NaN key, which equals no other
    // key under ===. A total of 80 divided by 3 ends up here, while 80 divided by 5 becomes an
    // ordinary 16.
    const o = (v: number): Val => (Number.isInteger(v) ? { html: w(`${v} minutes`, `${v} minit`), key: v } : { html: '', key: NaN });
    return {
      q: bi(`${who} walks to school on four days. The walks take ${xs.slice(0, 3).join(', ')} and ${xs[3]} minutes. What is the average time of a walk?`,
        `${who} berjalan kaki ke sekolah selama empat hari. Masa yang diambil ialah ${xs.slice(0, 3).join(', ')} dan ${xs[3]} minit. Berapakah purata masa bagi satu perjalanan?`),
      ans: o(mean),
      wrong: { 'gave the total': o(total), 'divided by 3': o(total / 3), 'divided by 5': o(total / 5), 'gave the middle of the largest and smallest': o((Math.max(...xs) + Math.min(...xs)) / 2) },
      steps: [s(`Total: ${xs.join(' + ')} = ${total} minutes`, `Jumlah: ${xs.join(' + ')} = ${total} minit`), s(`Average: ${total} ÷ 4 = ${mean} minutes`, `Purata: ${total} ÷ 4 = ${mean} minit`), answer(`${mean} minutes`, `${mean} minit`)],
      p: { xs },
    };
  }
  // shift: an overnight shift less its break
  const startS = r.int(19, 21) * 60 + five(r, 0, 11), endS = r.int(6, 8) * 60 + five(r, 0, 11), brk = five(r, 6, 12);
  // The shift ends on the next day, hence the added day. From 1930 (1170) to 0715 (435) is 435 +
  // 1440 - 1170 = 705 minutes, and a break of 45 leaves 660, or 11 hours.
  const span = endS + DAY - startS, work = span - brk;
  // The slips keep positive lengths over the whole range: the start is at least 605 minutes later
  // on the clock than the end, and the break is at most 60.
  return {
    q: bi(`A nurse works from ${t24(startS)} hours until ${t24(endS)} hours the next morning, with a break of ${durEn(brk)}. How long does the nurse work, not counting the break?`,
      `Seorang jururawat bertugas dari jam ${t24(startS)} hingga jam ${t24(endS)} keesokan paginya, dengan rehat selama ${durMs(brk)}. Berapakah tempoh jururawat itu bertugas, tidak termasuk masa rehat?`),
    ans: optDur(work),
    wrong: { 'did not take the break away': optDur(span), 'took the smaller time from the larger': optDur(Math.abs(startS - endS) - brk), 'added the break': optDur(span + brk), 'took an hour as 100 minutes': optDur(work + 40) },
    steps: [...spanSteps(startS, endS + DAY, show24), s(`${durEn(span)} ${MINUS} ${durEn(brk)} = ${durEn(work)}`, `${durMs(span)} ${MINUS} ${durMs(brk)} = ${durMs(work)}`), answer(durEn(work), durMs(work))],
    p: { startS, endS, brk },
  };
}

