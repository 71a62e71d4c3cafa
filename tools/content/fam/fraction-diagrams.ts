/** Shaded diagrams read another way: the part not shaded, and the shaded part in its simplest form. */
import { kind, Kind, Val } from '../lib/kind';
import { Rng } from '../lib/rng';
import { bi, frac, fracT, gcd, pic } from '../lib/text';
import { fractionPicture } from '../draw/fraction';
import { ans as answer, s } from './common';

const raw = (a: number, b: number): Val => ({ html: frac(a, b), key: a / b });
/** In simplest form; none when that is a whole number, which no child writes as a fraction over 1. */
const simple = (a: number, b: number): Val | undefined => {
  const g = gcd(a, b);
  return b / g === 1 ? undefined : raw(a / g, b / g);
};
/** As counted; none over 1. */
const counted = (a: number, b: number): Val | undefined => (b === 1 ? undefined : raw(a, b));
const shadedCells = (r: Rng, d: number, n: number, shape: 'circle' | 'bar' | 'grid') => (shape === 'grid' ? r.sample([...Array(d).keys()], n).sort((a, b) => a - b) : [...Array(n).keys()]);

/** What fraction of the diagram is not shaded. */
export function unshaded(): Kind {
  return kind('fr.unshaded', (r) => {
    const shape = r.pick(['circle', 'bar', 'grid'] as const);
    const d = shape === 'grid' ? r.pick([6, 8, 9, 10, 12]) : r.int(5, 10);
    // At least two parts each way, so that each comparison of the two counts is a fraction.
    const m = r.int(2, d - 2);
    const n = d - m;
    if (gcd(m, d) !== 1 || m === n) return unshaded().make(r);
    const p = fractionPicture(shape, d, shadedCells(r, d, n, shape));
    return {
      q: pic(p.src, p.w, p.h) + bi('What fraction of the diagram is not shaded?', 'Apakah pecahan bagi bahagian yang tidak berlorek?'),
      ans: raw(m, d),
      wrong: {
        'gave the shaded fraction': gcd(n, d) === 1 ? raw(n, d) : undefined,
        'put the parts not shaded over the shaded parts': counted(m, n),
        'put the shaded parts over the parts not shaded': counted(n, m),
        'counted the shaded parts over the whole, then simplified': gcd(n, d) > 1 ? simple(n, d) : undefined,
      },
      steps: [
        s(`The diagram has ${d} equal parts; ${n} are shaded, so ${d} − ${n} = ${m} are not.`, `Rajah itu mempunyai ${d} bahagian yang sama besar; ${n} bahagian berlorek, maka ${d} − ${n} = ${m} bahagian tidak berlorek.`),
        s(`Parts not shaded over all the parts: ${fracT(m, d)}`, `Bahagian tidak berlorek daripada semua bahagian: ${fracT(m, d)}`),
        answer(fracT(m, d)),
      ],
      p: { d, n },
    };
  });
}

/** The shaded fraction of a grid, in its simplest form. */
export function shadedSimplest(): Kind {
  return kind('fr.shadedSimplest', (r) => {
    const d = r.pick([6, 8, 9, 10, 12]);
    const n = r.int(2, d - 2);
    const g = gcd(n, d);
    if (g === 1) return shadedSimplest().make(r);
    const [a, b] = [n / g, d / g];
    const wrong = {
      'counted the parts not shaded': simple(d - n, d),
      'put the shaded parts over the parts not shaded': simple(n, d - n),
      'divided only the numerator by the common factor': gcd(a, d) === 1 && a !== n ? raw(a, d) : undefined,
      'divided only the denominator by the common factor': gcd(n, b) === 1 && b !== d ? raw(n, b) : undefined,
    };
    // Drawn only once three of the mistakes give an option.
    if (Object.values(wrong).filter(Boolean).length < 3) return shadedSimplest().make(r);
    const p = fractionPicture('grid', d, shadedCells(r, d, n, 'grid'));
    return {
      q: pic(p.src, p.w, p.h) + bi('What fraction of the diagram is shaded? Give the fraction in its simplest form.', 'Apakah pecahan bagi bahagian yang berlorek? Berikan jawapan dalam bentuk termudah.'),
      ans: raw(a, b),
      wrong,
      steps: [
        s(`The diagram has ${d} equal parts and ${n} are shaded: ${fracT(n, d)}.`, `Rajah itu mempunyai ${d} bahagian yang sama besar dan ${n} bahagian berlorek: ${fracT(n, d)}.`),
        s(`Divide the numerator and the denominator by ${g}: ${fracT(n, d)} = ${fracT(a, b)}.`, `Bahagikan pengangka dan penyebut dengan ${g}: ${fracT(n, d)} = ${fracT(a, b)}.`),
        answer(fracT(a, b)),
      ],
      p: { d, n },
    };
  });
}
