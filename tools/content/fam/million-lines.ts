/** A number line in hundreds of thousands between two whole millions: the number at the arrow, written in millions. */
import { kind, Kind, Val } from '../lib/kind';
import { bi, decTrim, num, pic } from '../lib/text';
import { numberLinePicture } from '../draw/numberLine';
import { TIMES, ans as answer, s, w } from './common';

const STEP = 100_000;

/**
 * The line starts 100 000 before a whole million, so that its labels (the million and the half
 * million, five spaces apart) sit clear of the picture's ends.
 */
export function millionLine(): Kind {
  return kind('wn.millionLine', (r) => {
    const a = r.int(1, 8);
    const k = r.pick([2, 3, 4, 5, 7, 8, 9, 10]);
    const at = (i: number) => a * 1_000_000 + (i - 1) * STEP;
    const labels = Array.from({ length: 11 }, (_, i) => (i === 1 || i === 6 ? num(at(i)) : undefined));
    const p = numberLinePicture(10, labels, k);
    const m = (units: number, dp: number): Val => ({ html: w(`${decTrim(units, dp)} million`, `${decTrim(units, dp)} juta`), key: units / 10 ** dp });
    const n = at(k), tenths = a * 10 + k - 1;
    return {
      q: pic(p.src, p.w, p.h) + bi('What number does the arrow point to on the number line? Write it in millions.', 'Apakah nombor yang ditunjukkan oleh anak panah pada garis nombor itu? Tuliskan nombor itu dalam juta.'),
      ans: m(tenths, 1),
      wrong: {
        'counted the marks, not the spaces': m(tenths + 1, 1),
        'took each space as 10 000': m(a * 100 + k - 1, 2),
        'took the two labels as ten spaces apart': m(a * 100 + 5 * (k - 1), 2),
      },
      sort: true,
      steps: [
        s(`The labelled marks ${labels[1]} and ${labels[6]} are 5 spaces apart, so each space is ${num(500_000)} ÷ 5 = ${num(100_000)}.`, `Tanda berlabel ${labels[1]} dan ${labels[6]} dipisahkan oleh 5 ruang, maka setiap ruang mewakili ${num(500_000)} ÷ 5 = ${num(100_000)}.`),
        s(`The arrow is ${k - 1} ${k - 1 === 1 ? 'space' : 'spaces'} after ${labels[1]}: ${labels[1]} + ${k - 1} ${TIMES} ${num(100_000)} = ${num(n)}.`, `Anak panah itu ${k - 1} ruang selepas ${labels[1]}: ${labels[1]} + ${k - 1} ${TIMES} ${num(100_000)} = ${num(n)}.`),
        s(`${num(n)} = ${decTrim(tenths, 1)} million`, `${num(n)} = ${decTrim(tenths, 1)} juta`),
        answer(`${decTrim(tenths, 1)} million`, `${decTrim(tenths, 1)} juta`),
      ],
      p: { a, k },
    };
  });
}
