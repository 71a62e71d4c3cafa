/** A number line in hundreds of thousands between two whole millions: the number at the arrow, written in millions. */
import { kind, Kind, Val } from '../lib/kind';
import { bi, decTrim, num, pic } from '../lib/text';
import { numberLinePicture } from '../draw/numberLine';
import { TIMES, ans as answer, s, w } from './common';

const STEP = 100_000;

export function millionLine(): Kind {
  return kind('wn.millionLine', (r) => {
    const a = r.int(1, 8);
    const k = r.pick([1, 2, 3, 4, 6, 7, 8, 9]);
    const labels = Array.from({ length: 11 }, (_, i) => (i % 5 === 0 ? num(a * 1_000_000 + i * STEP) : undefined));
    const p = numberLinePicture(10, labels, k);
    const m = (units: number, dp: number): Val => ({ html: w(`${decTrim(units, dp)} million`, `${decTrim(units, dp)} juta`), key: units / 10 ** dp });
    const n = a * 1_000_000 + k * STEP;
    return {
      q: pic(p.src, p.w, p.h) + bi('What number does the arrow point to on the number line? Write it in millions.', 'Apakah nombor yang ditunjukkan oleh anak panah pada garis nombor itu? Tuliskan nombor itu dalam juta.'),
      ans: m(a * 10 + k, 1),
      wrong: {
        'counted the marks, not the spaces': m(a * 10 + k + 1, 1),
        'counted back from the right end': m(a * 10 + 10 - k, 1),
        'took each space as 10 000': m(a * 100 + k, 2),
      },
      sort: true,
      steps: [
        s(`The labelled marks ${labels[0]} and ${labels[5]} are 5 spaces apart, so each space is 500 000 ÷ 5 = 100 000.`, `Tanda berlabel ${labels[0]} dan ${labels[5]} dipisahkan oleh 5 ruang, maka setiap ruang mewakili 500 000 ÷ 5 = 100 000.`),
        s(`The arrow is ${k} spaces after ${labels[0]}: ${labels[0]} + ${k} ${TIMES} 100 000 = ${num(n)}.`, `Anak panah itu ${k} ruang selepas ${labels[0]}: ${labels[0]} + ${k} ${TIMES} 100 000 = ${num(n)}.`),
        s(`${num(n)} = ${decTrim(a * 10 + k, 1)} million`, `${num(n)} = ${decTrim(a * 10 + k, 1)} juta`),
        answer(`${decTrim(a * 10 + k, 1)} million`, `${decTrim(a * 10 + k, 1)} juta`),
      ],
      p: { a, k },
    };
  });
}
