/** Decimals put in order, and multiplied or divided by 10, 100 or 1 000 with the number to find. */
import { kind, Kind } from '../lib/kind';
import { bi, blank, num } from '../lib/text';
import { DIV, TIMES, ans as answer, s } from './common';
import { drawD, fmtD, S } from './decimals';

/** Four decimals made of the same digits in other places, to put in ascending or descending order. */
export function order(): Kind {
  return kind('dc.order', (r) => {
    // Shared by all four decimals, so the order rests on the digits after the point. It must stay
    // a single digit, because the steps pad each decimal to five characters, as in 4.350.
    const whole = r.int(0, 9);
    // x and y have to differ and be non-zero, or some of the four decimals would have the same
    // value.
    const [x, y] = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], 2);
    const list = r.shuffle([`${whole}.${x}${y}`, `${whole}.${x}0${y}`, `${whole}.${y}${x}`, `${whole}.0${x}${y}`]);
    const up = r.chance(0.5);
    // Sorted on a copy, because list must keep its shuffled order for the steps and the choice
    // that leaves it as given. For 4 with digits 3 and 5 the result is 4.035, 4.305, 4.35, 4.53.
    const byValue = [...list].sort((a, b) => Number(a) - Number(b));
    // The usual slip: reading the digits after the point as a whole number (0.305 above 0.35).
    const byDigits = [...list].sort((a, b) => Number(a.split('.')[1]) - Number(b.split('.')[1]));
    const right = up ? byValue : [...byValue].reverse();
    // 4.35 and 4.035 both read as 35 and keep their shuffled order, then come 53 and 305. The x0y
    // decimal is last in byDigits but never in byValue, so the slip can't match the right list.
    const slip = up ? byDigits : [...byDigits].reverse();
    const show = (xs: string[]) => xs.join(', ');
    return {
      q: up ? bi('Which list is in ascending order (smallest first)?', 'Senarai manakah yang disusun mengikut tertib menaik?') : bi('Which list is in descending order (largest first)?', 'Senarai manakah yang disusun mengikut tertib menurun?'),
      ans: show(right),
      wrong: { 'read the digits after the point as a whole number': show(slip), 'ordered the other way': show([...right].reverse()), 'ordered the other way, reading the digits after the point as a whole number': show([...slip].reverse()), 'left the decimals as given': show(list) },
      sort: false,
      steps: [
        s(`Give them the same number of places: ${list.map((v) => v.padEnd(5, '0')).join(', ')}.`, `Tuliskan semua nombor dengan bilangan tempat perpuluhan yang sama: ${list.map((v) => v.padEnd(5, '0')).join(', ')}.`),
        s('Compare the tenths first, then the hundredths, then the thousandths.', 'Bandingkan persepuluh dahulu, kemudian perseratus, kemudian perseribu.'),
        answer(show(right)),
      ],
      p: { list, up },
    };
  });
}

/** ___ × 100 = 34.5 or ___ ÷ 10 = 4.56: the decimal to find. */
export function powMissing(): Kind {
  return kind('dc.powMissing', (r) => {
    const k = r.pick([10, 100, 1000]);
    const places = String(k).length - 1;
    const times = r.chance(0.5);
    // Multiplying allows two places for 10 but one for 100 and 1 000; dividing allows up to three.
    const x = times ? drawD(r, 0.1, 9.9, r.int(1, 3 - Math.min(places, 2))) : drawD(r, 0.1, 99, r.int(1, 3));
    const result = times ? x * k : x / k;
    // Both numbers must fit in three decimal places. 4.5 ÷ 1 000 = 0.0045 fails, so a fresh kind
    // draws again from the same r, with a new power and direction too.
    if (!Number.isInteger(result) || result % (S / 1000) !== 0 || x % (S / 1000) !== 0) return powMissing().make(r);
    const e = times ? `___ ${TIMES} ${num(k)} = ${fmtD(result)}` : `___ ${DIV} ${num(k)} = ${fmtD(result)}`;
    // For ___ × 100 = 340 the answer is 3.4 and the slips are 34 000, 34 and 0.34.
    return {
      q: blank(e),
      ans: x,
      fmt: fmtD,
      wrong: times
        ? { 'moved the point the wrong way': result * k, 'moved the point one place too few': x * 10, 'moved the point one place too many': x / 10 }
        : { 'moved the point the wrong way': result / k, 'moved the point one place too few': x / 10, 'moved the point one place too many': x * 10 },
      steps: [
        s(times ? `The missing number is ${fmtD(result)} ${DIV} ${num(k)}: move the point ${places} place${places > 1 ? 's' : ''} to the left.` : `The missing number is ${fmtD(result)} ${TIMES} ${num(k)}: move the point ${places} place${places > 1 ? 's' : ''} to the right.`, times ? `Nombor yang tiada ialah ${fmtD(result)} ${DIV} ${num(k)}: anjakkan titik perpuluhan ${places} tempat ke kiri.` : `Nombor yang tiada ialah ${fmtD(result)} ${TIMES} ${num(k)}: anjakkan titik perpuluhan ${places} tempat ke kanan.`),
        answer(fmtD(x)),
      ],
      p: { times, k, result },
    };
  });
}
