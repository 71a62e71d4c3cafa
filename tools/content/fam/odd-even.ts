/** Odd and even numbers: telling them apart, counting them, making them from digits, and problems built on them. */
import { kind, Kind, story } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, num } from '../lib/text';
import { MINUS, TIMES, ans as answer, s } from './common';

/**
 * Makes five question kinds that rest on the parity of whole numbers. Small digit helpers feed the
 * makers, and a flag from isOdd is compared with the parity wanted instead of branching on it.
 * Where a draw must meet conditions, as in drawNumber, largestOdd and riddle, the code loops and
 * draws again until it does, so the arguments must leave at least one number or digit set that
 * fits. countBetween and houses need no retry, since their answers come from a formula. The riddle
 * and the houses are also passed through story with a second id.
 */
type Parity = 'odd' | 'even';
const MS: Record<Parity, string> = { odd: 'ganjil', even: 'genap' };
/**
 * Holds for zero and positive whole numbers only: -3 % 2 is -1 in JavaScript, so a negative odd
 * number would count as even.
 */
const isOdd = (n: number) => n % 2 === 1;
const ones = (n: number) => n % 10;
/**
 * 647 gives 64 and then 4. A one-digit number gives 0, which counts as even.
 */
const tens = (n: number) => Math.floor(n / 10) % 10;
const first = (n: number) => Number(String(n)[0]);
const digitsOf = (n: number) => String(n).split('').map(Number);

/** A number of `digits` digits whose first digit, tens digit and ones digit have the parities asked. */
function drawNumber(r: Rng, digits: number, lead: boolean, ten: boolean, unit: boolean): number {
  // Draws until all three parities match, about one draw in eight. With two digits the first digit
  // is also the tens digit, so lead and ten would have to be equal or the loop would not end; pick
  // asks for them to differ, so it needs at least three digits.
  for (;;) {
    const n = r.int(10 ** (digits - 1), 10 ** digits - 1);
    if (isOdd(first(n)) === lead && isOdd(tens(n)) === ten && isOdd(ones(n)) === unit) return n;
  }
}

/** Which of four numbers is odd (or even): the others trap a child who looks at the wrong digit. */
export function pick(digits: number): Kind {
  return kind('wn.oddEven.pick', (r) => {
    const want: Parity = r.pick(['odd', 'even']);
    const odd = want === 'odd';
    // The answer's first and tens digits are of the other kind, so only its ones digit gives it away.
    const n = drawNumber(r, digits, !odd, !odd, odd);
    // Each trap ends in a digit of the other parity, so none of them is a second right answer.
    // Their first and tens digits follow different parity patterns, so the four numbers cannot
    // coincide. Asked for an odd number of four digits, 2647 could be the answer and 3648, 2658
    // and 3578 the traps, in this order.
    const wrong = {
      'looked at the first digit, not the ones digit': drawNumber(r, digits, odd, !odd, !odd),
      'looked at the tens digit, not the ones digit': drawNumber(r, digits, !odd, odd, !odd),
      'went by most of the digits, not the ones digit': (() => {
        // The first and tens digits already have the wanted parity, but that is a majority only
        // for three digits. With four, one more must match: 3578 has three odd digits, and 3 × 2 >
        // 4 lets it through, while 3478 is drawn again.
        for (;;) {
          const m = drawNumber(r, digits, odd, odd, !odd);
          if (digitsOf(m).filter((d) => isOdd(d) === odd).length * 2 > digits) return m;
        }
      })(),
    };
    const others = Object.values(wrong);
    return {
      q: bi(`Which of these numbers is ${odd ? 'an odd' : 'an even'} number?`, `Antara nombor yang berikut, yang manakah nombor ${MS[want]}?`),
      ans: n,
      wrong,
      steps: [
        s(`Only the ones digit tells: an odd number ends in 1, 3, 5, 7 or 9 and an even number ends in 0, 2, 4, 6 or 8.`, `Hanya digit sa yang menentukan: nombor ganjil berakhir dengan 1, 3, 5, 7 atau 9 dan nombor genap berakhir dengan 0, 2, 4, 6 atau 8.`),
        s(`The ones digit of ${num(n)} is ${ones(n)}, so ${num(n)} is ${want}. The others end in ${others.map(ones).join(', ')}.`, `Digit sa bagi ${num(n)} ialah ${ones(n)}, maka ${num(n)} ialah nombor ${MS[want]}. Nombor yang lain berakhir dengan ${others.map(ones).join(', ')}.`),
        answer(num(n)),
      ],
      p: { want, list: [n, ...others] },
    };
  });
}

/** How many odd (or even) numbers lie strictly between two numbers of that kind. */
export function countBetween(from: [number, number]): Kind {
  return kind('wn.oddEven.count', (r) => {
    const want: Parity = r.pick(['odd', 'even']);
    let a = r.int(from[0], from[1]);
    // Moves a to the next number when its parity is wrong, so a can end one above from[1]. The
    // even distance added below then gives b the same parity.
    if (isOdd(a) !== (want === 'odd')) a++;
    const b = a + 2 * r.int(7, 15);
    // Halving the distance counts the steps of 2, and one fewer number lies strictly inside. For a
    // = 21 and b = 37 this is 16 / 2 - 1 = 7, the numbers 23 to 35; the wrong answers are then 8,
    // 9 and 15.
    const ans = (b - a) / 2 - 1;
    return {
      q: bi(`How many ${want} numbers are there between ${num(a)} and ${num(b)}?`, `Berapakah bilangan nombor ${MS[want]} di antara ${num(a)} dengan ${num(b)}?`),
      ans,
      wrong: { 'counted one of the end numbers too': ans + 1, 'counted both end numbers too': ans + 2, 'counted every number between them': b - a - 1 },
      steps: [
        s(`The ${want} numbers between them are ${num(a + 2)}, ${num(a + 4)}, … , ${num(b - 2)}: the ends ${num(a)} and ${num(b)} are not between.`, `Nombor ${MS[want]} di antaranya ialah ${num(a + 2)}, ${num(a + 4)}, … , ${num(b - 2)}: ${num(a)} dan ${num(b)} di hujung tidak dikira.`),
        s(`They go up in steps of 2: (${num(b - 2)} ${MINUS} ${num(a + 2)}) ÷ 2 + 1 = ${ans}.`, `Nombor itu bertambah 2 setiap kali: (${num(b - 2)} ${MINUS} ${num(a + 2)}) ÷ 2 + 1 = ${ans}.`),
        answer(String(ans)),
      ],
      p: { want, a, b },
    };
  });
}

/** The largest odd number made from four or five digits, each used once. */
export function largestOdd(count: number): Kind {
  return kind('wn.oddEven.largestOdd', (r) => {
    let ds: number[];
    for (;;) {
      // The digits must be distinct, because without removes a digit by its value. A count of 9
      // would take in the digit 1, the smallest would then be odd, and the loop would not end.
      ds = r.sample([1, 2, 3, 4, 5, 6, 7, 8, 9], count);
      const oddDs = ds.filter(isOdd);
      // Two odd digits at least, and the smallest digit even, so the plain largest number is even.
      if (oddDs.length >= 2 && !isOdd(Math.min(...ds))) break;
    }
    // Sorting works in place, so down and up copy first; ds keeps its drawn order for the question
    // and for p.
    const down = (xs: number[]) => [...xs].sort((x, y) => y - x);
    const up = (xs: number[]) => [...xs].sort((x, y) => x - y);
    const oddDs = ds.filter(isOdd);
    const last = Math.min(...oddDs), top = Math.max(...oddDs);
    const without = (d: number) => ds.filter((x) => x !== d);
    const make = (xs: number[]) => Number(xs.join(''));
    // For 4, 7, 2, 9 the smallest odd digit 7 goes last and the rest fall in front, giving 9427.
    // The traps are 9742, 7429 and 2479. Having two odd digits keeps last and top apart, so the
    // second trap differs from the answer.
    const ans = make([...down(without(last)), last]);
    return {
      q: bi(`Use each of the digits ${ds.join(', ')} once. What is the largest odd number you can make?`, `Gunakan setiap digit ${ds.join(', ')} sekali sahaja. Apakah nombor ganjil yang terbesar yang dapat dibentuk?`),
      ans,
      wrong: {
        'made the largest number without checking it is odd': make(down(ds)),
        'put the largest odd digit in the ones place': make([...down(without(top)), top]),
        'made the smallest odd number': make([...up(without(top)), top]),
      },
      steps: [
        s(`An odd number must end in an odd digit. Put the smallest odd digit, ${last}, in the ones place, so the larger digits stay in front.`, `Nombor ganjil mesti berakhir dengan digit ganjil. Letakkan digit ganjil yang terkecil, iaitu ${last}, di tempat sa supaya digit yang lebih besar berada di hadapan.`),
        s(`Write the other digits from the largest: ${down(without(last)).join(', ')}.`, `Tuliskan digit yang lain bermula daripada yang terbesar: ${down(without(last)).join(', ')}.`),
        answer(num(ans)),
      ],
      p: { ds },
    };
  });
}

/** "I am an odd number between … and …, and a multiple of …": the number that meets both clues. */
export function riddle(): Kind {
  return story(kind('wn.oddEven.riddle', (r) => {
    for (;;) {
      const m = r.pick([7, 9]);
      const lo = r.int(3, 9) * 10, hi = lo + r.pick([10, 20]);
      // Twenty multiples reach 140 for 7 and 180 for 9, well past the highest possible hi of 110,
      // so an odd multiple above the range can be found.
      const mults = Array.from({ length: 20 }, (_, i) => (i + 1) * m);
      const inside = mults.filter((x) => x > lo && x < hi);
      const odd = inside.filter(isOdd);
      const even = inside.filter((x) => !isOdd(x));
      // The list rises, so pop takes the odd multiple nearest below lo, and find on the next line
      // takes the nearest above hi.
      const below = mults.filter((x) => x < lo && isOdd(x)).pop();
      const above = mults.find((x) => x > hi && isOdd(x));
      // One odd multiple keeps the answer unique, and at least one even multiple is needed for the
      // first trap. With m = 7 between 40 and 60, the multiples 42, 49 and 56 give the answer 49
      // and the traps 42, 35 and 63. The undefined checks also narrow the types of below and
      // above.
      if (odd.length !== 1 || even.length < 1 || below === undefined || above === undefined) continue;
      const ans = odd[0];
      return {
        q: bi(
          `I am an odd number between ${lo} and ${hi}. I am a multiple of ${m}. What number am I?`,
          `Saya nombor ganjil di antara ${lo} dengan ${hi}. Saya gandaan ${m}. Nombor apakah saya?`,
        ),
        ans,
        wrong: { 'did not check that the number is odd': even[0], 'took an odd multiple below the range': below, 'took an odd multiple above the range': above },
        steps: [
          s(`The multiples of ${m} between ${lo} and ${hi} are ${inside.join(' and ')}.`, `Gandaan ${m} di antara ${lo} dengan ${hi} ialah ${inside.join(' dan ')}.`),
          s(`Of these, only ${ans} is odd: it ends in ${ones(ans)}.`, `Antaranya, hanya ${ans} nombor ganjil kerana digit sanya ${ones(ans)}.`),
          answer(String(ans)),
        ],
        p: { m, lo, hi },
      };
    }
  }), 'wn4.oddRiddle');
}

/**
 * 11, 12 and 13 take "th" in each hundred, so they are caught before the last digit is used: 12th
 * and 112th, but 22nd. Last digits 4 to 9 fall outside the list and get "th" from the fallback.
 */
const ordinal = (n: number) => `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;

/** House numbers on one side of a road run through the odd (or even) numbers: the number of the n-th house. */
export function houses(): Kind {
  return story(kind('wn.oddEven.houses', (r) => {
    const want: Parity = r.pick(['odd', 'even']);
    const n = r.int(18, 75);
    const road = r.pick([['Jalan Melati', 'Jalan Melati'], ['Jalan Cempaka', 'Jalan Cempaka'], ['Lorong Kenanga', 'Lorong Kenanga']]);
    const odd = want === 'odd';
    // The n-th even number is 2n and the n-th odd number is one less, so the 20th house is 40 or
    // 39. Each parity uses the other's formula as its first trap.
    const ans = odd ? 2 * n - 1 : 2 * n;
    const start = odd ? '1, 3, 5, 7' : '2, 4, 6, 8';
    return {
      q: bi(
        `The houses on the left side of ${road[0]} have the ${want} numbers ${start}, … in order. What is the number of the ${ordinal(n)} house?`,
        `Rumah di sebelah kiri ${road[1]} bernombor ${MS[want]} ${start}, … mengikut urutan. Apakah nombor rumah yang ke-${n}?`,
      ),
      ans,
      wrong: odd
        ? { 'took the even number, 2 times the place': 2 * n, 'counted every number, not only the odd ones': n, 'started the count at 3': 2 * n + 1 }
        : { 'took the odd number, 2 times the place less 1': 2 * n - 1, 'counted every number, not only the even ones': n, 'started the count at 4': 2 * n + 2 },
      steps: odd
        ? [
            s(`Each house number is 2 more than the one before, and the first house is 1, not 2.`, `Setiap nombor rumah bertambah 2, dan rumah pertama bernombor 1, bukan 2.`),
            s(`So the ${ordinal(n)} house is 2 ${TIMES} ${n} ${MINUS} 1 = ${ans}.`, `Maka rumah yang ke-${n} bernombor 2 ${TIMES} ${n} ${MINUS} 1 = ${ans}.`),
            answer(String(ans)),
          ]
        : [
            s(`Each house number is 2 more than the one before, and the first house is 2.`, `Setiap nombor rumah bertambah 2, dan rumah pertama bernombor 2.`),
            s(`So the ${ordinal(n)} house is 2 ${TIMES} ${n} = ${ans}.`, `Maka rumah yang ke-${n} bernombor 2 ${TIMES} ${n} = ${ans}.`),
            answer(String(ans)),
          ],
      p: { want, n },
    };
  }), 'wn4.houseNumbers');
}
