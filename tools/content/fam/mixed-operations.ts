/** Mixed operations without brackets: the missing first number of a number sentence that multiplies or divides before it adds or subtracts. */
import { kind, Kind } from '../lib/kind';
import { blank, num } from '../lib/text';
import { DIV, MINUS, TIMES, ans as answer, s } from './common';

type Range = [number, number];

/**
 * ___ + b × c = t, or ___ − b ÷ c = t: work the × or ÷ out first, then undo the + or −.
 * `b` is the range of the number multiplied (or of the quotient), `x` of the missing number.
 */
export function missingFirst(b0: Range, x0: Range): Kind {
  return kind('wn.mixedBlank', (r) => {
    const plus = r.chance(0.5);
    const c = r.int(3, 9);
    if (plus) {
      const b = r.int(...b0), x = r.int(...x0);
      const t = x + b * c;
      return {
        q: blank(`___ + ${num(b)} ${TIMES} ${c} = ${num(t)}`),
        ans: x,
        wrong: {
          'left out the multiplication': t - b,
          'worked from left to right, dividing the total first': t % c === 0 && t / c > b ? t / c - b : undefined,
          'added the product instead of taking it away': t + b * c,
          'read × as + and took away both numbers': t - b - c,
        },
        steps: [
          s(`Multiply before adding: ${num(b)} ${TIMES} ${c} = ${num(b * c)}, so ___ + ${num(b * c)} = ${num(t)}.`, `Darab dahulu sebelum tambah: ${num(b)} ${TIMES} ${c} = ${num(b * c)}, maka ___ + ${num(b * c)} = ${num(t)}.`),
          s(`The missing number is ${num(t)} ${MINUS} ${num(b * c)} = ${num(x)}.`, `Nombor yang tidak diketahui ialah ${num(t)} ${MINUS} ${num(b * c)} = ${num(x)}.`),
          answer(num(x)),
        ],
        p: { plus, b, c, t },
      };
    }
    const q = r.int(...b0), b = q * c, t = r.int(...x0);
    const x = t + q;
    return {
      q: blank(`___ ${MINUS} ${num(b)} ${DIV} ${c} = ${num(t)}`),
      ans: x,
      wrong: {
        'left out the division': t + b,
        'worked from left to right, multiplying the result back first': t * c + b,
        'took the quotient away instead of adding it back': t - q,
      },
      steps: [
        s(`Divide before subtracting: ${num(b)} ${DIV} ${c} = ${num(q)}, so ___ ${MINUS} ${num(q)} = ${num(t)}.`, `Bahagi dahulu sebelum tolak: ${num(b)} ${DIV} ${c} = ${num(q)}, maka ___ ${MINUS} ${num(q)} = ${num(t)}.`),
        s(`The missing number is ${num(t)} + ${num(q)} = ${num(x)}.`, `Nombor yang tidak diketahui ialah ${num(t)} + ${num(q)} = ${num(x)}.`),
        answer(num(x)),
      ],
      p: { plus, b, c, t },
    };
  });
}
