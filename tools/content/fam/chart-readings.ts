/** Bar charts read between two gridlines: one bar's value, and the difference of two bars. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num, pic } from '../lib/text';
import { barChart, Label } from '../draw/chart';
import { MINUS, ans as answer, s } from './common';

/**
 * Each row holds the short English, full English, full Malay and short Malay name, in that order.
 * draw puts the two short forms under the bars, and the two kinds take the full forms by position,
 * so the columns must not be reordered.
 */
const DAYS: [string, string, string, string][] = [
  ['Mon', 'Monday', 'Isnin', 'Isn'], ['Tue', 'Tuesday', 'Selasa', 'Sel'], ['Wed', 'Wednesday', 'Rabu', 'Rab'], ['Thu', 'Thursday', 'Khamis', 'Kha'], ['Fri', 'Friday', 'Jumaat', 'Jum'],
];
/**
 * Each row holds what is counted, in English and Malay, for the introduction, then the same as a
 * question fragment in both languages. Keep ' yang' in the Malay fragments: betweenDiff finds it
 * to insert 'lagi', turning 'buah buku yang dipinjam' into 'buah buku lagi yang dipinjam'.
 */
const SETTINGS: [string, string, string, string][] = [
  ['books borrowed from the school library', 'bilangan buku yang dipinjam dari perpustakaan sekolah', 'books were borrowed', 'buah buku yang dipinjam'],
  ['bottles collected for recycling', 'bilangan botol yang dikumpulkan untuk dikitar semula', 'bottles were collected', 'buah botol yang dikumpulkan'],
  ['pupils who cycled to school', 'bilangan murid yang berbasikal ke sekolah', 'pupils cycled to school', 'orang murid yang berbasikal ke sekolah'],
];

/** Five days' values on gridlines `step` apart; the days in `half` end half way between two gridlines. */
function draw(r: Rng, step: number, half: number[]) {
  // A half-way bar is an odd number of half steps, from 3 to 13, so with step 10 it runs from 15
  // to 65; other bars sit on gridlines from 10 to 70. The step must be even for half-way values to
  // be whole. Starting at 3 half steps also keeps the gridline below such a bar above zero.
  const pick = () => DAYS.map((_, i) => (half.includes(i) ? (2 * r.int(1, 6) + 1) * (step / 2) : r.int(1, 7) * step));
  let values = pick();
  // Two bars asked about are never the same height: drawn again before the picture is made.
  while (half.length === 2 && values[half[0]] === values[half[1]]) values = pick();
  const labels: Label[] = DAYS.map((d) => [d[0], d[3]]);
  const p = barChart(labels, values, step, '');
  const [what, whatMs, verb, verbMs] = r.pick(SETTINGS);
  const intro: [string, string] = [`The bar chart shows the number of ${what} from Monday to Friday.`, `Carta palang menunjukkan ${whatMs} dari hari Isnin hingga Jumaat.`];
  // Returned as a function so that the caller can word its question after seeing the values, while
  // picture and introduction stay tied to them.
  const ask = (en: string, ms: string) => pic(p.src, p.w, p.h) + bi(`${intro[0]} ${en}`, `${intro[1]} ${ms}`);
  return { values, verb, verbMs, ask };
}

/** One bar that ends half way between two gridlines. */
export function between(steps: number[]): Kind {
  return kind('dh.bar.between', (r) => {
    const step = r.pick(steps);
    const i = r.int(0, 4);
    const d = draw(r, step, [i]);
    // With step 10 and a bar at 35, the slips are 30, 40 and 31. With step 2 half a space really
    // is 1, so that last slip would equal the answer and is left undefined.
    const v = d.values[i];
    // The index wraps round, so Friday's neighbour is Monday.
    const next = d.values[(i + 1) % 5];
    const [dayEn, dayMs] = [DAYS[i][1], DAYS[i][2]];
    return {
      q: d.ask(`How many ${d.verb} on ${dayEn}?`, `Berapa ${d.verbMs} pada hari ${dayMs}?`),
      ans: v,
      wrong: {
        'read the gridline below the top of the bar': v - step / 2,
        'read the gridline above the top of the bar': v + step / 2,
        'took half a space as 1': v - step / 2 + 1 !== v ? v - step / 2 + 1 : undefined,
        'read the next bar': next !== v ? next : undefined,
      },
      steps: [
        s(`The gridlines go up in ${step}s. The bar for ${dayEn} ends half way between ${v - step / 2} and ${v + step / 2}.`, `Setiap ruang antara dua garis grid mewakili ${step}. Palang bagi hari ${dayMs} berakhir di tengah-tengah antara ${v - step / 2} dengan ${v + step / 2}.`),
        s(`Half of ${step} is ${step / 2}: ${v - step / 2} + ${step / 2} = ${v}.`, `Separuh daripada ${step} ialah ${step / 2}: ${v - step / 2} + ${step / 2} = ${v}.`),
        answer(num(v)),
      ],
      p: { values: d.values, i, step },
    };
  });
}

/** How many more on one day than on another, with both bars ending between gridlines. */
export function betweenDiff(steps: number[]): Kind {
  return twoSteps(kind('dh.bar.betweenDiff', (r) => {
    const step = r.pick(steps);
    const [i, j] = r.sample([0, 1, 2, 3, 4], 2);
    const d = draw(r, step, [i, j]);
    // a becomes the day with the taller bar, which keeps the difference positive. draw has already
    // ruled out equal heights for these two days.
    const [a, b] = d.values[i] > d.values[j] ? [i, j] : [j, i];
    // Two odd numbers of half steps differ by whole steps, so the answer is at least one step and
    // a slip of half a step stays positive. With step 10, bars at 45 and 25 give 20, with slips
    // 70, 15, 25 and 45.
    const ans = d.values[a] - d.values[b];
    return {
      q: d.ask(`How many more ${d.verb} on ${DAYS[a][1]} than on ${DAYS[b][1]}?`, `Berapa ${d.verbMs.replace(' yang', ' lagi yang')} pada hari ${DAYS[a][2]} berbanding hari ${DAYS[b][2]}?`),
      ans,
      wrong: {
        'added the two values instead of finding the difference': d.values[a] + d.values[b],
        'read one bar at the gridline below its top': ans - step / 2,
        'read one bar at the gridline above its top': ans + step / 2,
        'gave the larger value': d.values[a],
      },
      steps: [
        s(`The gridlines go up in ${step}s, so half a space is ${step / 2}. ${DAYS[a][1]}: ${d.values[a]}; ${DAYS[b][1]}: ${d.values[b]}.`, `Setiap ruang antara dua garis grid mewakili ${step}, maka separuh ruang ialah ${step / 2}. Hari ${DAYS[a][2]}: ${d.values[a]}; hari ${DAYS[b][2]}: ${d.values[b]}.`),
        s(`${d.values[a]} ${MINUS} ${d.values[b]} = ${ans}`, `${d.values[a]} ${MINUS} ${d.values[b]} = ${ans}`),
        answer(num(ans)),
      ],
      p: { values: d.values, a, b },
    };
  }));
}
