/** Lines of symmetry of two named shapes added together: a word problem of two steps. */
import { kind, Kind, story } from '../lib/kind';
import { bi, num } from '../lib/text';
import { ans as answer, names2, s } from './common';

/** Shapes, their Malay names, their sides and their lines of symmetry. */
const SHAPES: [string, string, number, number][] = [
  ['square', 'segi empat sama', 4, 4], ['rectangle', 'segi empat tepat', 4, 2], ['equilateral triangle', 'segi tiga sama sisi', 3, 3],
  ['regular hexagon', 'heksagon sekata', 6, 6], ['regular pentagon', 'pentagon sekata', 5, 5], ['kite', 'lelayang', 4, 1], ['isosceles triangle', 'segi tiga sama kaki', 3, 1],
];
/**
 * Looks at the first letter as spelt, in lower case, which suits the English names in SHAPES: "an
 * equilateral triangle", "a kite".
 */
const an = (w: string) => (/^[aeiou]/.test(w) ? 'an' : 'a');

export function total(): Kind {
  return story(kind('sh.sym.total', (r) => {
    // Each entry unpacks as English name, Malay name, sides, lines, so the order inside the tuples
    // of SHAPES must stay as it is.
    const [[a, am, as, al], [b, bm, bs, bl]] = r.sample(SHAPES, 2);
    const [who] = names2(r);
    // For a kite and an isosceles triangle this is 1 + 1 = 2. The sides slip gives 4 + 3 = 7 and
    // the doubling slip 4, while the slip for the second shape is left out because bl equals al.
    // For a square and a hexagon the sides also add up to 10, the right answer, so the sides slip
    // is dropped there.
    const ans = al + bl;
    return {
      q: bi(
        `${who} cuts out ${an(a)} ${a} and ${an(b)} ${b}. How many lines of symmetry do the two shapes have altogether?`,
        `${who} menggunting sebuah ${am} dan sebuah ${bm}. Berapakah jumlah paksi simetri bagi kedua-dua bentuk itu?`,
      ),
      ans,
      wrong: {
        'counted the sides instead of the lines of symmetry': as + bs !== ans ? as + bs : undefined,
        [`counted only the lines of the ${a}`]: al,
        [`counted only the lines of the ${b}`]: bl !== al ? bl : undefined,
        'multiplied instead of adding': al * bl !== ans ? al * bl : undefined,
        'counted each line twice, once at each end': 2 * ans,
      },
      steps: [
        s(`${an(a)[0].toUpperCase()}${an(a).slice(1)} ${a} has ${al} ${al === 1 ? 'line' : 'lines'} of symmetry; ${an(b)} ${b} has ${bl}.`, `${am[0].toUpperCase()}${am.slice(1)} mempunyai ${al} paksi simetri; ${bm} mempunyai ${bl} paksi simetri.`),
        s(`${al} + ${bl} = ${ans}`, `${al} + ${bl} = ${ans}`),
        answer(num(ans)),
      ],
      p: { a, b },
    };
  }), 'sh.symTotal');
}
