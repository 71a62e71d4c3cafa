/** The working of comparing whole numbers of as many digits: the place, from the left, where two of them first differ. */
import { num } from '../lib/text';

const PLACES: [string, string][] = [
  ['ones', 'sa'], ['tens', 'puluh'], ['hundreds', 'ratus'], ['thousands', 'ribu'], ['ten thousands', 'puluh ribu'],
  ['hundred thousands', 'ratus ribu'], ['millions', 'juta'], ['ten millions', 'puluh juta'],
];

/** "52 431 is more than 52 341 (hundreds: 4 and 3)", in both languages: the larger first, decided at the first place they differ. */
export function placeCompare(a: number, b: number): [string, string] {
  const [hi, lo] = a > b ? [a, b] : [b, a];
  const x = String(hi), y = String(lo).padStart(x.length, '0');
  const i = [...x].findIndex((d, k) => d !== y[k]);
  const [en, ms] = PLACES[x.length - 1 - i];
  return [`${num(hi)} is more than ${num(lo)} (${en}: ${x[i]} and ${y[i]})`, `${num(hi)} lebih besar daripada ${num(lo)} (nilai tempat ${ms}: ${x[i]} dan ${y[i]})`];
}

/** The answer against each other number, joined into one line per language. */
export function againstEach(best: number, others: number[]): [string, string] {
  const pairs = others.map((o) => placeCompare(best, o));
  return [pairs.map((p) => p[0]).join('; '), pairs.map((p) => p[1]).join('; ')];
}
