/** Line graphs: reading a day's value (often between two gridlines), the change from one day to the next, the mean of the week. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num, pic } from '../lib/text';
import { lineGraph } from '../draw/lineGraph';
import { Label } from '../draw/chart';
import { DIV, MINUS, ans as answer, s } from './common';

/**
 * The index into this table is the day number throughout: week() draws one value for each row, and
 * every i or j in the kinds below picks a row here and a value there. Adding a row would also need
 * the fixed text "from Monday to Friday", the index ranges and the division by 5 to change.
 */
const DAYS: [en: string, ms: string, short: string, pendek: string][] = [
  ['Monday', 'Isnin', 'Mon', 'Isn'], ['Tuesday', 'Selasa', 'Tue', 'Sel'], ['Wednesday', 'Rabu', 'Wed', 'Rab'], ['Thursday', 'Khamis', 'Thu', 'Kha'], ['Friday', 'Jumaat', 'Fri', 'Jum'],
];
/**
 * Short names in both languages, in the same order as DAYS, so that label i belongs to values[i].
 */
const LABELS: Label[] = DAYS.map((d) => [d[2], d[3]]);

/**
 * One story for the graph. Each pair holds English first and Malay second, and the kinds rely on
 * that order when they fill the two halves of bi().
 */
interface Setting {
  /** What the graph shows, after "The line graph shows". */
  what: [string, string];
  /** The things counted, for "How many … on Wednesday?". */
  many: (day: number) => [string, string];
  /**
   * Follows "the number of" in change() and mean(), so it has to be a plural phrase that still
   * reads well before "go up from Monday" and "a day".
   */
  noun: [string, string];
}
const SETTINGS: Setting[] = [
  {
    what: ['the number of visitors to a library', 'bilangan pengunjung ke sebuah perpustakaan'],
    // The day arrives as an index into DAYS, so one setting can ask about whichever day read() has
    // drawn.
    many: (d) => [`How many visitors were there on ${DAYS[d][0]}?`, `Berapakah bilangan pengunjung pada hari ${DAYS[d][1]}?`],
    noun: ['visitors', 'pengunjung'],
  },
  {
    what: ['the number of cups of cendol sold at a stall', 'bilangan cawan cendol yang dijual di sebuah gerai'],
    many: (d) => [`How many cups of cendol were sold on ${DAYS[d][0]}?`, `Berapakah bilangan cawan cendol yang dijual pada hari ${DAYS[d][1]}?`],
    noun: ['cups of cendol sold', 'cawan cendol yang dijual'],
  },
  {
    what: ['the number of books borrowed from a school library', 'bilangan buku yang dipinjam dari sebuah perpustakaan sekolah'],
    many: (d) => [`How many books were borrowed on ${DAYS[d][0]}?`, `Berapakah bilangan buku yang dipinjam pada hari ${DAYS[d][1]}?`],
    noun: ['books borrowed', 'buku yang dipinjam'],
  },
];

/**
 * Also bounds the values in week(): the highest one is TICKS whole steps, 60 or 120.
 */
const TICKS = 6;

/** A week's values, each a whole or half step of the scale, none at zero. */
function week(r: Rng) {
  // Both steps are even, so half a step is 5 or 10 and each value stays a whole number.
  const step = r.pick([10, 20]);
  // Counted in half steps, from 2 to 12. With a step of 20 that gives 20 to 120 in tens: an even
  // count lands on a gridline and an odd one halfway between two.
  const values = DAYS.map(() => r.int(2, 2 * TICKS) * (step / 2));
  const set = r.pick(SETTINGS);
  const p = lineGraph(LABELS, values, step, TICKS, `a line graph of ${set.what[0]} over a week`);
  // Puts the picture ahead of the question and adds the sentence about the setting, so a caller
  // passes just its own question as an English and Malay pair.
  const intro = (q: [string, string]) =>
    pic(p.src, p.w, p.h) + bi(`The line graph shows ${set.what[0]} from Monday to Friday. ${q[0]}`, `Graf garis menunjukkan ${set.what[1]} dari hari Isnin hingga Jumaat. ${q[1]}`);
  return { step, values, set, intro };
}
/**
 * Values are multiples of half a step, so any remainder means exactly halfway: 50 on a step of 20
 * leaves 10. where() depends on this when it names the two gridlines.
 */
const between = (v: number, step: number) => v % step !== 0;
const scaleStep = (step: number) => s(`Each gridline on the scale is ${step} more than the one below it, so halfway between two gridlines is ${step / 2} more.`, `Setiap garis pada skala mewakili ${step}, maka titik di tengah-tengah antara dua garis mewakili ${step / 2} lagi.`);
/**
 * For 50 on a step of 20 this gives "halfway between 40 and 60, that is 50"; for 60 it gives "on
 * the gridline for 60".
 */
const where = (v: number, step: number): [string, string] =>
  between(v, step)
    ? [`halfway between ${v - step / 2} and ${v + step / 2}, that is ${v}`, `di tengah-tengah antara ${v - step / 2} dengan ${v + step / 2}, iaitu ${v}`]
    : [`on the gridline for ${v}`, `pada garis ${v}`];

/** The value of one day, read against the scale; more often than not the dot lies between two gridlines. */
export function read(): Kind {
  return kind('dh.line.read', (r) => {
    for (;;) {
      const g = week(r);
      const i = r.int(0, 4);
      const v = g.values[i];
      // Each pass draws a fresh week, day and chance, and keeps them only when the dot is of the
      // kind the chance asked for. Since 5 of the 11 possible values lie between gridlines, the
      // kept share is nearer two in three than 0.7 if the draws are even.
      if (r.chance(0.7) !== between(v, g.step)) continue;
      // A neighbouring day for the wrong option: the day before, or Tuesday when the question is
      // about Monday, which has no earlier dot.
      const j = i === 0 ? 1 : i - 1;
      const half = between(v, g.step);
      return {
        q: g.intro(g.set.many(i)),
        ans: v,
        wrong: half
          ? { 'read the gridline below the dot': v - g.step / 2, 'read the gridline above the dot': v + g.step / 2, [`read the dot for ${DAYS[j][0]}`]: g.values[j] }
          : { 'read one gridline too high': v + g.step, 'read one gridline too low': v - g.step, [`read the dot for ${DAYS[j][0]}`]: g.values[j] },
        steps: [
          scaleStep(g.step),
          s(`The dot for ${DAYS[i][0]} is ${where(v, g.step)[0]}.`, `Titik bagi hari ${DAYS[i][1]} berada ${where(v, g.step)[1]}.`),
          answer(num(v)),
        ],
        p: { values: g.values, i },
      };
    }
  });
}

/** By how much the value went up or down from one day to the next. */
export function change(): Kind {
  return kind('dh.line.change', (r) => {
    for (;;) {
      const g = week(r);
      // i stops at 3 so that j is still a day on the graph.
      const i = r.int(0, 3), j = i + 1;
      const [a, b] = [g.values[i], g.values[j]];
      // Equal values would leave neither "up" nor "down" to ask about. At least one dot must lie
      // between gridlines, because two of the wrong options come from misreading such a dot by
      // half a step.
      if (a === b || (!between(a, g.step) && !between(b, g.step))) continue;
      // d carries no sign; the direction is told by the wording that up selects. From 30 to 60 the
      // answer is 30, and from 60 to 30 it is 30 as well.
      const up = b > a, d = Math.abs(b - a);
      const [en, ms] = up
        ? [`By how many did the number of ${g.set.noun[0]} go up from ${DAYS[i][0]} to ${DAYS[j][0]}?`, `Berapakah pertambahan bilangan ${g.set.noun[1]} dari hari ${DAYS[i][1]} ke hari ${DAYS[j][1]}?`]
        : [`By how many did the number of ${g.set.noun[0]} go down from ${DAYS[i][0]} to ${DAYS[j][0]}?`, `Berapakah pengurangan bilangan ${g.set.noun[1]} dari hari ${DAYS[i][1]} ke hari ${DAYS[j][1]}?`];
      return {
        q: g.intro([en, ms]),
        ans: d,
        wrong: {
          [`gave the value on ${DAYS[j][0]}, not the change`]: b,
          'added the two values instead of subtracting': a + b,
          'read a dot between gridlines at the gridline below it': d + g.step / 2,
          'read a dot between gridlines at the gridline above it': d - g.step / 2,
        },
        steps: [
          scaleStep(g.step),
          s(`On ${DAYS[i][0]} the dot is ${where(a, g.step)[0]}; on ${DAYS[j][0]} it is ${where(b, g.step)[0]}.`, `Pada hari ${DAYS[i][1]}, titik berada ${where(a, g.step)[1]}; pada hari ${DAYS[j][1]}, titik berada ${where(b, g.step)[1]}.`),
          s(`The change is ${Math.max(a, b)} ${MINUS} ${Math.min(a, b)} = ${d}.`, `Perubahannya ialah ${Math.max(a, b)} ${MINUS} ${Math.min(a, b)} = ${d}.`),
          answer(num(d)),
        ],
        p: { values: g.values, i, j },
      };
    }
  });
}

/** The mean a day over the five days: read every dot, add, then divide by 5. */
export function mean(): Kind {
  return twoSteps(kind('dh.line.mean', (r) => {
    for (;;) {
      const g = week(r);
      const total = g.values.reduce((x, y) => x + y, 0);
      const halves = g.values.filter((v) => between(v, g.step)).length;
      // The mean has to be a whole number, and at least one dot must lie between gridlines.
      // Without such a dot, low below would equal the total, and the option built from it would be
      // the right answer.
      if (total % 5 !== 0 || halves === 0) continue;
      const m = total / 5;
      // Sorts a copy, because sort() works in place and the steps and p still need the values in
      // day order. The comparator matters too: the default sort compares numbers as text and would
      // put 100 before 20.
      const sorted = [...g.values].sort((x, y) => x - y);
      // Each halfway dot read at the gridline below loses half a step. For 30, 40, 50, 80 and 100
      // on a step of 20, two dots are halfway, so the total of 300 drops to 280 and the mean of 60
      // to 56.
      const low = total - (halves * g.step) / 2;
      const en = `What is the mean number of ${g.set.noun[0]} a day?`;
      const ms = `Berapakah purata bilangan ${g.set.noun[1]} sehari?`;
      return {
        q: g.intro([en, ms]),
        ans: m,
        wrong: {
          'gave the total, not the mean': total,
          'divided by 4, the number of gaps between the days': total % 4 === 0 ? total / 4 : undefined,
          'took the middle value of the five': sorted[2],
          'read every dot between gridlines at the gridline below it': low % 5 === 0 ? low / 5 : undefined,
        },
        steps: [
          scaleStep(g.step),
          s(`From Monday to Friday the dots show ${g.values.join(', ')}. Total = ${g.values.join(' + ')} = ${num(total)}.`, `Dari hari Isnin hingga Jumaat, titik-titik itu menunjukkan ${g.values.join(', ')}. Jumlah = ${g.values.join(' + ')} = ${num(total)}.`),
          s(`Mean = ${num(total)} ${DIV} 5 = ${num(m)}.`, `Purata = ${num(total)} ${DIV} 5 = ${num(m)}.`),
          answer(num(m)),
        ],
        p: { values: g.values },
      };
    }
  }));
}
