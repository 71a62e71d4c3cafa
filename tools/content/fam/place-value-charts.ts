/** The number shown by counters on a place-value chart. */
import { kind, Kind, twoSteps } from '../lib/kind';
import { bi, num, pic } from '../lib/text';
import { placeValueChart } from '../draw/placeValue';
import { ans as answer, s } from './common';
import { leadMs } from '../lib/malay';

/**
 * Both lists are indexed by power of ten, ones at 0, so the digit at index i from the left takes
 * entry places - 1 - i. They end at millions, which limits a chart to 7 places, and their entries
 * must stay in the same order.
 */
const PLACE_EN = ['ones', 'tens', 'hundreds', 'thousands', 'ten thousands', 'hundred thousands', 'millions'];
const PLACE_MS = ['sa', 'puluh', 'ratus', 'ribu', 'puluh ribu', 'ratus ribu', 'juta'];

/** A number of `places` digits with one empty place (a zero) inside it. */
export function chartNumber(places: number): Kind {
  return kind('wn.pvChart', (r) => {
    // The empty place is never the ones nor one of the two leftmost columns, so `places` must be
    // at least 4. Starting at index 2 lets the swapped-zero wrong answer move the zero one column
    // left without making it the leading digit: 3502 becomes 3052.
    const zero = r.int(2, places - 2);
    // The other columns hold 1 to 9, so the chosen column is the sole zero.
    const digits = Array.from({ length: places }, (_, i) => (i === zero ? 0 : i === 0 ? r.int(1, 9) : r.int(1, 9)));
    const n = Number(digits.join(''));
    const p = placeValueChart(digits);
    const noZero = Number(digits.filter((d) => d !== 0).join(''));
    // A palindrome such as 12021 reads the same both ways; it would equal the answer, so it is
    // left out below.
    const reversed = Number([...digits].reverse().join(''));
    return {
      q: pic(p.src, p.w, p.h) + bi('Each counter stands for 1 in its place. What number does the place-value chart show?', 'Setiap bulatan mewakili 1 pada nilai tempatnya. Apakah nombor yang ditunjukkan oleh carta nilai tempat ini?'),
      ans: n,
      wrong: {
        'left out the zero for the empty place': noZero,
        'read the places from right to left': reversed !== n ? reversed : undefined,
        'counted all the counters as ones': digits.reduce((a, b) => a + b, 0),
        'put the zero in the place next to the empty one': Number([...digits.slice(0, zero - 1), digits[zero - 1] === 0 ? 1 : 0, digits[zero - 1], ...digits.slice(zero + 1)].join('')) || undefined,
      },
      steps: [
        s(digits.map((d, i) => `${d} ${PLACE_EN[places - 1 - i]}`).join(', '), digits.map((d, i) => `${d} ${PLACE_MS[places - 1 - i]}`).join(', ')),
        s(`The ${PLACE_EN[places - 1 - zero]} column is empty, so that digit is 0: ${num(n)}.`, `Lajur ${PLACE_MS[places - 1 - zero]} kosong, maka digit itu ialah 0: ${num(n)}.`),
        answer(num(n)),
      ],
      p: { digits },
    };
  });
}

/** Counters are added to one column of a chart: the number it shows then, regrouping ten counters into the next place. */
export function chartAdd(places: number): Kind {
  return twoSteps(kind('wn.pvChartAdd', (r) => {
    // A leading digit of at most 8 leaves room for a carry, so the answer keeps the same number of
    // digits.
    const digits = Array.from({ length: places }, (_, i) => (i === 0 ? r.int(1, 8) : r.int(0, 9)));
    // The ones column is excluded because adding there would make the "added to the ones" wrong
    // answer correct.
    const col = r.int(1, places - 2);
    const k = r.int(2, 5);
    const place = places - 1 - col;
    const n = Number(digits.join(''));
    const ans = n + k * 10 ** place;
    const p = placeValueChart(digits);
    const regroup = digits[col] + k >= 10;
    // Joins the digits as text without carrying: 275 with 4 more tens gives 2, 11, 5, so 2115,
    // while the answer is 315. Without regrouping it equals the answer, so it is offered only when
    // `regroup` holds.
    const squeezed = Number([...digits.slice(0, col), digits[col] + k, ...digits.slice(col + 1)].join(''));
    return {
      q: pic(p.src, p.w, p.h) + bi(`Each counter stands for 1 in its place. ${k} more counters are put in the ${PLACE_EN[place]} column. What number does the chart show now?`, `Setiap bulatan mewakili 1 pada nilai tempatnya. ${leadMs(k, 'biji')} bulatan lagi diletakkan dalam lajur ${PLACE_MS[place]}. Apakah nombor yang ditunjukkan oleh carta itu sekarang?`),
      ans,
      wrong: {
        'added the counters to the ones': n + k,
        'added the counters one column too far to the left': n + k * 10 ** (place + 1),
        'read the chart without the new counters': n,
        'wrote the two-digit count in one column instead of regrouping': regroup ? squeezed : undefined,
      },
      steps: [
        s(`The chart shows ${num(n)}.`, `Carta itu menunjukkan ${num(n)}.`),
        s(`${k} counters in the ${PLACE_EN[place]} column add ${num(k * 10 ** place)}${regroup ? `; ten of them make 1 in the next place` : ''}: ${num(n)} + ${num(k * 10 ** place)} = ${num(ans)}.`, `${k} bulatan dalam lajur ${PLACE_MS[place]} menambah ${num(k * 10 ** place)}${regroup ? `; sepuluh daripadanya menjadi 1 pada nilai tempat berikutnya` : ''}: ${num(n)} + ${num(k * 10 ** place)} = ${num(ans)}.`),
        answer(num(ans)),
      ],
      p: { digits, col, k },
    };
  }));
}
