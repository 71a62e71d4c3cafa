/** Whole numbers read and written: in words, in expanded form, in order, and number sentences with a blank. */
import { placeCompare } from './place-compare';
import { kind, Kind } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, blank, num } from '../lib/text';
import { DIV, MINUS, TIMES, ans as answer, distinctDigits, noBorrowDiff, s, w } from './common';
import { wordsEn, wordsMs } from './number-words';

/** A number of `digits` digits with one zero inside it (not first, not last), the place children slip on. */
function withZero(r: Rng, digits: number): number {
  // Needs digits to be at least 3, because the zero goes to an index from 1 to digits - 2.
  // Overwriting 2 in 4275 at index 1 gives 4075, so the length stays the same and both end digits
  // are untouched.
  const ds = String(distinctDigits(r, digits)).split('');
  const at = r.int(1, digits - 2);
  ds[at] = '0';
  return Number(ds.join(''));
}

/** Numbers a child writes for n: the zero moved, the zero left out, a zero too many, two digits swapped. */
function misread(n: number): Record<string, number> {
  // Expects n to contain a zero, as numbers from withZero do; without one, indexOf gives -1 and
  // the swaps below have no valid position. For 4075 the four results are 4705, 475, 40075 and
  // 4057.
  const ds = String(n).split('');
  const z = ds.indexOf('0');
  const moved = [...ds];
  // The zero trades places with its right-hand neighbour. The step to the left is for a number
  // whose first zero is its last digit, which withZero does not produce.
  const to = z + 1 < ds.length ? z + 1 : z - 1;
  [moved[z], moved[to]] = [moved[to], moved[z]];
  const swapped = [...ds];
  // Picks two positions that avoid the zero at z, so this mistake stays different from moving the
  // zero. In 4075 (z = 1) the last two digits swap, giving 4057. In 4705 (z = 2) the neighbour is
  // the zero, so j falls back to 0 and the result is 7405. In 507 nothing follows index 2, so j is
  // again 0, giving 705.
  const i = z === 1 ? 2 : 1;
  const j = i + 1 < ds.length && i + 1 !== z ? i + 1 : 0;
  [swapped[i], swapped[j]] = [swapped[j], swapped[i]];
  return {
    'put the zero in the wrong place': Number(moved.join('')),
    'left out the zero placeholder': Number(ds.filter((_, k) => k !== z).join('')),
    'wrote one zero too many': Number([...ds.slice(0, z), '0', ...ds.slice(z)].join('')),
    'swapped two digits': Number(swapped.join('')),
  };
}

/** Choose the number in words (toWords), or write a number given in words in numerals (toNumber). */
export function numberWords(digits: number, dir: 'toWords' | 'toNumber'): Kind {
  return kind(`wn.words.${dir}`, (r) => {
    const n = withZero(r, digits);
    const wrong = misread(n);
    // The numeral direction can use the misread numbers as they are; the other direction has to
    // turn them into words first.
    if (dir === 'toNumber') {
      return {
        q: bi(`Write “${wordsEn(n)}” in numerals.`, `Tuliskan “${wordsMs(n)}” dalam angka.`),
        ans: n,
        wrong,
        steps: [
          s(`Write each group in its places: ${wordsEn(n)}.`, `Tuliskan setiap bahagian mengikut nilai tempatnya: ${wordsMs(n)}.`),
          s('A place with nothing in it gets a zero.', 'Tempat yang tiada nilai ditulis dengan sifar.'),
          answer(num(n)),
        ],
        p: { n },
      };
    }
    // Carries the number along as the key beside its text in both languages, so a choice shown in
    // words still holds its value.
    const ww = (x: number) => ({ html: w(wordsEn(x), wordsMs(x)), key: x });
    // The wrong choices go through the same ww as the answer, with their mistake labels kept, so
    // each one reads as a correctly worded but different number.
    return {
      q: bi(`Which shows ${num(n)} in words?`, `Antara berikut, yang manakah menunjukkan ${num(n)} dalam perkataan?`),
      ans: ww(n),
      wrong: Object.fromEntries(Object.entries(wrong).map(([k, v]) => [k, ww(v)])),
      sort: false,
      steps: [
        s(`Read ${num(n)} in groups of three digits from the left; the zero is a place with nothing in it.`, `Baca ${num(n)} mengikut kumpulan tiga digit dari kiri; sifar ialah tempat yang tiada nilai.`),
        answer(wordsEn(n), wordsMs(n)),
      ],
      p: { n },
    };
  });
}

/** A number in expanded form with one part missing. */
export function expanded(digits: number): Kind {
  return kind('wn.expanded', (r) => {
    const n = withZero(r, digits);
    const ds = String(n).split('').map(Number);
    // The filter drops the zero place, so the blank can't fall on a part worth nothing: 4075 gives
    // 4000, 70 and 5. From here on, positions refer to parts and not to digits, and k must index
    // parts.
    const parts = ds.map((d, i) => d * 10 ** (ds.length - 1 - i)).filter((x) => x > 0);
    const k = r.int(0, parts.length - 1);
    const v = parts[k];
    const shownParts = parts.map((x, i) => (i === k ? '___' : num(x))).join(' + ');
    // A part is one nonzero digit followed by zeros, so its first character is that digit: 4000
    // gives 4. The wrong answers for it are then 4, 400, 40000 and 400000.
    const d = Number(String(v)[0]);
    return {
      q: blank(`${num(n)} = ${shownParts}`),
      ans: v,
      wrong: { 'wrote the digit, not its value': d, 'one place too far right': v / 10, 'one place too far left': v * 10, 'two places too far left': v * 100 },
      steps: [
        s(`${num(n)} = ${parts.map(num).join(' + ')}`, `${num(n)} = ${parts.map(num).join(' + ')}`),
        s(`The missing part is the value of the digit ${d}: ${num(v)}.`, `Bahagian yang tiada ialah nilai digit ${d}: ${num(v)}.`),
        answer(num(v)),
      ],
      p: { n, k },
    };
  });
}

/** The number that an expanded form adds up to, with a place left empty. */
export function fromExpanded(digits: number): Kind {
  return kind('wn.fromExpanded', (r) => {
    const n = withZero(r, digits);
    // Leaving out the zero part is what makes the question hard: 4075 is shown as 4000 + 70 + 5,
    // with no sign of the hundreds. The same zero satisfies what misread needs below.
    const parts = String(n).split('').map((d, i, a) => Number(d) * 10 ** (a.length - 1 - i)).filter((x) => x > 0);
    return {
      q: bi(`What number is ${parts.map(num).join(' + ')}?`, `Apakah nombor yang diwakili oleh ${parts.map(num).join(' + ')}?`),
      ans: n,
      wrong: misread(n),
      steps: [
        s(`Each part gives one digit in its place; the empty place gets a zero.`, `Setiap bahagian memberikan satu digit pada tempatnya; tempat yang kosong diisi dengan sifar.`),
        s(`${parts.map(num).join(' + ')} = ${num(n)}`, `${parts.map(num).join(' + ')} = ${num(n)}`),
        answer(num(n)),
      ],
      p: { parts },
    };
  });
}

/** Four numbers to put in ascending or descending order. */
export function order(digits: number): Kind {
  return kind('wn.order', (r) => {
    const base = distinctDigits(r, digits);
    const set = new Set<number>([base]);
    const ds = String(base).split('');
    // Index 0 is left out of the swaps, so the four numbers share a first digit and can't be
    // ordered by it. A swap of a position with itself, or a repeated one, adds nothing to the set
    // and the loop tries again. Swaps start from the base number, so digits must be at least 4:
    // that allows three different swaps, just enough with the base, while 3 digits allow one and
    // the loop would not end.
    while (set.size < 4) {
      const t = [...ds];
      const i = r.int(1, digits - 1);
      const j = r.int(1, digits - 1);
      [t[i], t[j]] = [t[j], t[i]];
      set.add(Number(t.join('')));
    }
    // A Set keeps insertion order, so this is the order of drawing, with the base number first. It
    // is reused below as the choice that leaves the numbers as given.
    const list = [...set];
    const up = r.chance(0.5);
    // Sorting is done on copies because sort and reverse change an array in place, and list has to
    // keep its drawn order.
    const asc = [...list].sort((a, b) => a - b);
    const right = up ? asc : [...asc].reverse();
    // Comparing from the last digit instead of the first gives another order.
    const byLast = [...list].sort((a, b) => [...String(a)].reverse().join('').localeCompare([...String(b)].reverse().join('')));
    // Follows the direction asked for, so this choice is wrong through its way of comparing and
    // not through its direction. The numbers have equal length, so comparing the reversed digits
    // as text works like comparing values: 5723 (3275) comes before 5273 (3725).
    const fromLast = up ? byLast : [...byLast].reverse();
    const show = (xs: number[]) => xs.map(num).join(', ');
    // Exchanges the second and third numbers and leaves the ends correct. The four are distinct,
    // so this list differs from the right one.
    const swapMiddle = [right[0], right[2], right[1], right[3]];
    // The comparison steps run over neighbours in ascending order whichever direction is asked.
    // Slicing off the first element makes asc[k] the number just below v, so the larger one is
    // passed first.
    return {
      q: up ? bi('Which list is in ascending order (smallest first)?', 'Senarai manakah yang disusun mengikut tertib menaik?') : bi('Which list is in descending order (largest first)?', 'Senarai manakah yang disusun mengikut tertib menurun?'),
      ans: show(right),
      wrong: { 'ordered the other way': show([...right].reverse()), 'compared the digits from the right': show(fromLast), 'compared only the first digits and kept the rest as given': show(swapMiddle), 'left the numbers as given': show(list) },
      sort: false,
      steps: [
        ((pairs) => s(`Compare each pair from the left: ${pairs.map((p) => p[0]).join('; ')}`, `Bandingkan setiap pasangan dari kiri: ${pairs.map((p) => p[1]).join('; ')}`))(asc.slice(1).map((v, k) => placeCompare(v, asc[k]))),
        s(up ? `Smallest to largest: ${show(right)}` : `Largest to smallest: ${show(right)}`, up ? `Dari yang terkecil hingga yang terbesar: ${show(right)}` : `Dari yang terbesar hingga yang terkecil: ${show(right)}`),
        answer(show(right)),
      ],
      p: { list, up },
    };
  });
}

/**
 * Low bound, then high bound, as passed to r.int.
 */
type Range = [number, number];

/** A number sentence with a blank: ___ + b = c, a − ___ = c, ___ × b = c, a ÷ ___ = c. */
export function missing(big: Range, small: number[]): Kind {
  return kind('wn.missing', (r) => {
    const form = r.int(0, 3);
    if (form === 0) {
      // In the two additive forms big bounds both the unknown and the other small number, not
      // their sum, which can reach twice big[1].
      const x = r.int(big[0], big[1]), b = r.int(big[0], big[1]);
      // Building the total from the parts guarantees that the blank has a whole answer. With x =
      // 345 and b = 278, c is 623; adding gives 901, and forgetting to regroup gives 355 or 445.
      const c = x + b;
      return { q: blank(`___ + ${num(b)} = ${num(c)}`), ans: x, wrong: { 'added the two numbers': c + b, 'took the smaller digit from the larger in each place': noBorrowDiff(c, b), 'did not regroup a ten': x + 10, 'did not regroup a hundred': x + 100 }, steps: [s(`The missing number is ${num(c)} ${MINUS} ${num(b)}.`, `Nombor yang tiada ialah ${num(c)} ${MINUS} ${num(b)}.`), s(`${num(c)} ${MINUS} ${num(b)} = ${num(x)}`, `${num(c)} ${MINUS} ${num(b)} = ${num(x)}`), answer(num(x))], p: { form, b, c } };
    }
    if (form === 1) {
      const x = r.int(big[0], big[1]), c = r.int(big[0], big[1]);
      // Adding backwards keeps the subtraction from going below zero when the range is not
      // negative. The blank is the number taken away, so it is still found by subtracting: a - c.
      const a = x + c;
      return { q: blank(`${num(a)} ${MINUS} ___ = ${num(c)}`), ans: x, wrong: { 'added the two numbers': a + c, 'took the smaller digit from the larger in each place': noBorrowDiff(a, c), 'did not regroup a ten': x + 10, 'did not regroup a hundred': x + 100 }, steps: [s(`The missing number is ${num(a)} ${MINUS} ${num(c)}.`, `Nombor yang tiada ialah ${num(a)} ${MINUS} ${num(c)}.`), s(`${num(a)} ${MINUS} ${num(c)} = ${num(x)}`, `${num(a)} ${MINUS} ${num(c)} = ${num(x)}`), answer(num(x))], p: { form, a, c } };
    }
    const d = r.pick(small);
    // Rounding inwards keeps q × d inside big. For 100 to 999 and d = 7, q runs from 15 to 142 and
    // the product from 105 to 994. The range must hold a multiple of every value in small, and
    // small must not contain 0.
    const q = r.int(Math.ceil(big[0] / d), Math.floor(big[1] / d));
    if (form === 2) {
      // With q = 24 and d = 6, c is 144 and the wrong answers are 864, 138, 240 and 2.
      const c = q * d;
      return { q: blank(`___ ${TIMES} ${num(d)} = ${num(c)}`), ans: q, wrong: { 'multiplied instead of dividing': c * d, 'took the number away instead of dividing': c - d, 'an extra zero in the quotient': q * 10, 'left out a digit of the quotient': Math.floor(q / 10) }, steps: [s(`The missing number is ${num(c)} ${DIV} ${num(d)}.`, `Nombor yang tiada ialah ${num(c)} ${DIV} ${num(d)}.`), s(`${num(c)} ${DIV} ${num(d)} = ${num(q)}`, `${num(c)} ${DIV} ${num(d)} = ${num(q)}`), answer(num(q))], p: { form, d, c } };
    }
    // Here the blank is the divisor, so the answer comes from small and not from the quotient's
    // range. With q = 24 and d = 6, a is 144 and the wrong answers are 120, 60, 3456 and 168.
    const a = q * d;
    return { q: blank(`${num(a)} ${DIV} ___ = ${num(q)}`), ans: d, wrong: { 'took the quotient away': a - q, 'a zero too many': d * 10, 'multiplied instead of dividing': a * q, 'added the two numbers': a + q }, steps: [s(`The missing number is ${num(a)} ${DIV} ${num(q)}.`, `Nombor yang tiada ialah ${num(a)} ${DIV} ${num(q)}.`), s(`${num(a)} ${DIV} ${num(q)} = ${num(d)}`, `${num(a)} ${DIV} ${num(q)} = ${num(d)}`), answer(num(d))], p: { form, a, q } };
  });
}

/** Multiplying and dividing by 10, 100 or 1 000 with the number to find: ___ × 100 = 34 500, ___ ÷ 10 = 456. */
export function powMissing(a: Range): Kind {
  return kind('wn.powMissing', (r) => {
    const y = r.pick([10, 100, 1000]);
    // Counts the places that the digits move: 1, 2 or 3. It also decides the plural in the English
    // step.
    const zeros = String(y).length - 1;
    const times = r.chance(0.5);
    if (times) {
      const x = r.int(a[0], a[1]);
      const c = x * y;
      // Dropping one more zero is offered only when x ends in one: 340 gives 34, while 345 gives
      // undefined in place of a fraction. With x = 345 and y = 100, the others are 3450, 3450000
      // and 34400.
      return { q: blank(`___ ${TIMES} ${num(y)} = ${num(c)}`), ans: x, wrong: { 'took off one zero too few': x * 10, 'took off one zero too many': Math.floor(x / 10) === x / 10 ? x / 10 : undefined, 'multiplied instead of dividing': c * y, 'took the number away': c - y }, steps: [s(`The missing number is ${num(c)} ${DIV} ${num(y)}: move each digit ${zeros} place${zeros > 1 ? 's' : ''} to the right.`, `Nombor yang tiada ialah ${num(c)} ${DIV} ${num(y)}: anjakkan setiap digit ${zeros} tempat ke kanan.`), answer(num(x))], p: { times, y, c } };
    }
    // In this form the range bounds the quotient, so the answer can be as large as a[1] × 1000.
    const q = r.int(a[0], a[1]);
    const x = q * y;
    // x / 10 is whole because y is at least 10, but q / y needs the remainder check. With q = 456
    // and y = 10 the answer is 4560, and the wrong ones are 456, 45600 and 466, with the division
    // left undefined.
    return { q: blank(`___ ${DIV} ${num(y)} = ${num(q)}`), ans: x, wrong: { 'wrote one zero too few': x / 10, 'wrote one zero too many': x * 10, 'divided instead of multiplying': q % y === 0 ? q / y : undefined, 'added the two numbers': q + y }, steps: [s(`The missing number is ${num(q)} ${TIMES} ${num(y)}: move each digit ${zeros} place${zeros > 1 ? 's' : ''} to the left.`, `Nombor yang tiada ialah ${num(q)} ${TIMES} ${num(y)}: anjakkan setiap digit ${zeros} tempat ke kiri.`), answer(num(x))], p: { times, y, q } };
  });
}
