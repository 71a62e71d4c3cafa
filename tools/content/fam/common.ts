/** Small helpers shared by the families of question kinds. */
import { Rng } from '../lib/rng';
import { bi } from '../lib/text';

export const NAMES = [
  'Aina', 'Ravi', 'Mei Ling', 'Farid', 'Siti', 'Kumar', 'Hafiz', 'Nurul', 'Wei Jie', 'Priya',
  'Aiman', 'Lina', 'Daniel', 'Aisyah', 'Arjun', 'Chong', 'Zara', 'Iskandar', 'Kavitha', 'Hui Min',
];

export function name(r: Rng): string {
  return r.pick(NAMES);
}

/** Two different names. */
export function names2(r: Rng): [string, string] {
  const [a, b] = r.sample(NAMES, 2);
  return [a, b];
}

/** A bilingual option in words. */
export const w = bi;

/** The minus and multiplication and division signs as shown in questions. */
export const MINUS = '\u2212';
export const TIMES = '\u00d7';
export const DIV = '\u00f7';

/** Number with exactly `digits` digits. */
export function ndig(r: Rng, digits: number): number {
  return r.int(10 ** (digits - 1), 10 ** digits - 1);
}

export function roundTo(n: number, place: number): number {
  return Math.floor(n / place + 0.5) * place;
}

/** Digit by digit sum without carrying (a typical slip). */
export function noCarrySum(a: number, b: number): number {
  let out = 0;
  for (let p = 1; p <= Math.max(a, b); p *= 10) {
    out += ((Math.floor(a / p) % 10 + Math.floor(b / p) % 10) % 10) * p;
  }
  return out;
}

/** Digit by digit "smaller from larger" subtraction (a typical slip). */
export function noBorrowDiff(a: number, b: number): number {
  let out = 0;
  for (let p = 1; p <= Math.max(a, b); p *= 10) {
    out += Math.abs(Math.floor(a / p) % 10 - Math.floor(b / p) % 10) * p;
  }
  return out;
}

export function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

/** Number with distinct digits, `digits` long, first digit not zero. */
export function distinctDigits(r: Rng, digits: number): number {
  const first = r.int(1, 9);
  const rest = r.sample([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== first), digits - 1);
  return Number([first, ...rest].join(''));
}

/** A step of a worked solution, English then Malay. */
export function s(en: string, ms: string): [string, string] {
  return [en, ms];
}

/** The last step: the answer in both languages, as its option shows it. */
export function ans(en: string, ms = en): [string, string] {
  return [`Answer: ${en}`, `Jawapan: ${ms}`];
}
