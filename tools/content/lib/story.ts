/**
 * Word problems told from a small set of arithmetic shapes. A frame is one story: its sentence in
 * both languages, the ranges of its numbers and the names of its working steps; the shape gives the
 * working, the answer and the mistakes a child makes on the way.
 */
import { kind, Kind, Made, Mistakes, Step, story } from './kind';
import { Rng } from './rng';
import { bi, num } from './text';
import { NAMES } from '../fam/common';

/**
 * The operators are typographic signs, used in the working lines only. A negative number written
 * by String carries an ASCII hyphen instead, and that hyphen is what draw looks for.
 */
const MINUS = '\u2212';
const TIMES = '\u00d7';
const DIV = '\u00f7';

/** How an amount of the story is written (whole numbers, money in sen, decimals in millionths). */
export interface Unit {
  /**
   * Takes a value in stored units. The same function writes the amounts in the story, in the
   * working and in the options, so the three agree in form.
   */
  f: (v: number) => string;
  /** Stored units in one of the written units (1, 100 for sen, 1 000 000 for millionths). */
  scale: number;
  /**
   * The smallest step an answer may have; without it, the finest step the frame's amounts are drawn to.
   * Whole numbers set 1, so that amounts drawn in hundreds may still have any part of them.
   */
  grain?: number;
}
/**
 * With grain 1, an 'a/b' frame that draws a = 300 in hundreds and b = 4 keeps 300 and answers 75.
 * With a step of 100 the answer itself would have to be a multiple of 100, and a would be moved to
 * 400.
 */
export const WHOLE: Unit = { f: num, scale: 1, grain: 1 };

/** One letter of a shape: an amount (written in the unit) or a count (a plain whole number). */
type Role = 'A' | 'N';

/**
 * The arithmetic of a story without its words. The functions take the same record of letters, with
 * amounts in stored units: fit may change that record, so it has to run first, and value, work and
 * mistakes then read the final numbers.
 */
interface ShapeDef {
  /**
   * The order of the letters is also the order in which draw takes random numbers, so reordering
   * them changes the questions that a seed gives.
   */
  roles: Record<string, Role>;
  /** Whether the working takes two operations or more. */
  multi: boolean;
  /** Makes the drawn values fit (exact division, for example); returns false when they cannot. */
  fit?: (v: V, step: number) => boolean;
  /**
   * The answer in stored units. It has to equal the result of the last line of work, because tale
   * adds a closing step that states this value.
   */
  value: (v: V) => number;
  /** The steps' arithmetic, one line per label. */
  work: (v: V, A: (x: number) => string) => string[];
  /** `ten` is one ten of the amounts' last counted place; `one` is one written unit (RM1, 1 kg) in stored units. */
  mistakes: (v: V, ten: number, one: number) => Record<string, number | undefined>;
}
/**
 * Letter to number: amounts in stored units, counts as they are. The fitting helpers change the
 * record in place.
 */
type V = Record<string, number>;

/** Changes v[key] by the least steps so that v[key] + off is a multiple of m. */
function fitMultiple(v: V, key: string, off: number, m: number): boolean {
  // The second % brings the remainder into 0 to m - 1, since % in JavaScript keeps the sign of its
  // left side. For a = 50, off = -80 and m = 7, -30 % 7 is -2, which becomes 5; a then drops to
  // 45, and 45 - 80 = -35 is a multiple of 7.
  const rem = (((v[key] + off) % m) + m) % m;
  // Goes down to the multiple, not to the nearest one, so the value can end below the range it was
  // drawn from.
  v[key] -= rem;
  // A small draw can fall to zero: 3 with m = 4 loses 3, and is then put back up to 4.
  if (v[key] <= 0) v[key] += m;
  // True whenever the value started above zero, because the subtraction takes less than m and one
  // m is added back if needed.
  return v[key] > 0;
}

/** Raises v.a step by step until every test holds (at most `limit` steps); false when none fits. */
function raiseA(v: V, st: number, limit: number, ok: () => boolean): boolean {
  // Tests the drawn value itself and then up to `limit` raised ones. For 'n/d*a' with n = 3, d =
  // 4, a = 10 and a step of 1, the products 30 and 33 fail and 36 passes, so a becomes 12. When a
  // is a multiple of the step, d steps are enough, since the remainders repeat after that.
  for (let i = 0; i <= limit; i++) {
    if (ok()) return true;
    v.a += st;
  }
  // By now v.a has been raised past the last value tested, so the caller must throw the record
  // away, as draw does by drawing again.
  return false;
}

/** A count in a working line, with its thousands space (a count left out of a trial line is shown as given). */
const N = (x: number): string => (Number.isInteger(x) ? num(x) : String(x));

/**
 * Each entry keeps its answer, working and mistakes in step, so a change to one formula usually
 * needs the others changed too. For 'a*b-c' with a = 24, b = 3 and c = 15, the working is 72, then
 * 57, and the mistakes give 72, 87, 27 and, with a ten of 10, 47. The order of the mistakes
 * matters: buildOptions prefers earlier ones. The number of working lines must not depend on the
 * values, because tale counts them with trial numbers.
 */
export const SHAPES = {
  'a+b': { roles: { a: 'A', b: 'A' }, multi: false, value: (v) => v.a + v.b, work: (v, A) => [`${A(v.a)} + ${A(v.b)} = ${A(v.a + v.b)}`], mistakes: (v, ten) => ({ 'subtracted instead of adding': v.a - v.b, 'forgot to carry a ten': v.a + v.b - ten, 'added one amount twice': v.a + 2 * v.b }) },
  'a-b': { roles: { a: 'A', b: 'A' }, multi: false, value: (v) => v.a - v.b, work: (v, A) => [`${A(v.a)} ${MINUS} ${A(v.b)} = ${A(v.a - v.b)}`], mistakes: (v, ten) => ({ 'added instead of subtracting': v.a + v.b, 'did not regroup a ten': v.a - v.b + ten, 'gave the amount taken away': v.b }) },
  'a*b': { roles: { a: 'A', b: 'N' }, multi: false, value: (v) => v.a * v.b, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`], mistakes: (v, ten, one) => ({ 'added instead of multiplying': v.a + v.b * one, 'forgot to carry a ten': v.a * v.b - ten, 'carried one ten too many': v.a * v.b + ten, 'did not shift the tens row': v.b >= 10 ? v.a * (v.b % 10) + v.a * Math.floor(v.b / 10) : undefined, 'wrote an extra zero': v.a * v.b * 10 }) },
  'a/b': { roles: { a: 'A', b: 'N' }, multi: false, fit: (v, st) => fitMultiple(v, 'a', 0, v.b * st), value: (v) => v.a / v.b, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.b)} = ${A(v.a / v.b)}`], mistakes: (v, ten, one) => ({ 'multiplied instead of dividing': v.a * v.b, 'an extra zero in the quotient': (v.a / v.b) * 10, 'dropped a ten from the quotient': v.a / v.b - ten, 'subtracted instead of dividing': v.a - v.b * one }) },
  'a+b-c': { roles: { a: 'A', b: 'A', c: 'A' }, multi: true, value: (v) => v.a + v.b - v.c, work: (v, A) => [`${A(v.a)} + ${A(v.b)} = ${A(v.a + v.b)}`, `${A(v.a + v.b)} ${MINUS} ${A(v.c)} = ${A(v.a + v.b - v.c)}`], mistakes: (v) => ({ 'added all three': v.a + v.b + v.c, 'left out the last step': v.a + v.b, 'subtracted the second amount': v.a - v.b + v.c, 'took the last amount from the first only': v.a - v.c }) },
  'a-b-c': { roles: { a: 'A', b: 'A', c: 'A' }, multi: true, value: (v) => v.a - v.b - v.c, work: (v, A) => [`${A(v.b)} + ${A(v.c)} = ${A(v.b + v.c)}`, `${A(v.a)} ${MINUS} ${A(v.b + v.c)} = ${A(v.a - v.b - v.c)}`], mistakes: (v) => ({ 'took away the first amount only': v.a - v.b, 'took away the last amount only': v.a - v.c, 'added the last amount back': v.a - v.b + v.c, 'gave the amount taken away': v.b + v.c }) },
  'a*b-c': { roles: { a: 'A', b: 'N', c: 'A' }, multi: true, value: (v) => v.a * v.b - v.c, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.a * v.b)} ${MINUS} ${A(v.c)} = ${A(v.a * v.b - v.c)}`], mistakes: (v, ten) => ({ 'left out the last step': v.a * v.b, 'added instead of subtracting': v.a * v.b + v.c, 'took the amount from each one': (v.a - v.c) * v.b, 'forgot to carry a ten when multiplying': v.a * v.b - ten - v.c }) },
  'a*b+c': { roles: { a: 'A', b: 'N', c: 'A' }, multi: true, value: (v) => v.a * v.b + v.c, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.a * v.b)} + ${A(v.c)} = ${A(v.a * v.b + v.c)}`], mistakes: (v, ten) => ({ 'left out the last step': v.a * v.b, 'subtracted instead of adding': v.a * v.b - v.c, 'added the amount to each one': (v.a + v.c) * v.b, 'forgot to carry a ten when multiplying': v.a * v.b - ten + v.c }) },
  'a*b*c': { roles: { a: 'A', b: 'N', c: 'N' }, multi: true, value: (v) => v.a * v.b * v.c, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.a * v.b)} ${TIMES} ${N(v.c)} = ${A(v.a * v.b * v.c)}`], mistakes: (v, ten) => ({ 'multiplied by the first count only': v.a * v.b, 'multiplied by the second count only': v.a * v.c, 'added the counts before multiplying': v.a * (v.b + v.c), 'forgot to carry a ten in the last product': v.a * v.b * v.c - ten }) },
  '(a+b)*c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, value: (v) => (v.a + v.b) * v.c, work: (v, A) => [`${A(v.a)} + ${A(v.b)} = ${A(v.a + v.b)}`, `${A(v.a + v.b)} ${TIMES} ${N(v.c)} = ${A((v.a + v.b) * v.c)}`], mistakes: (v, ten) => ({ 'multiplied the second amount only': v.a + v.b * v.c, 'multiplied the first amount only': v.a * v.c + v.b, 'left out the multiplication': v.a + v.b, 'forgot to carry a ten when multiplying': (v.a + v.b) * v.c - ten }) },
  '(a-b)*c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, value: (v) => (v.a - v.b) * v.c, work: (v, A) => [`${A(v.a)} ${MINUS} ${A(v.b)} = ${A(v.a - v.b)}`, `${A(v.a - v.b)} ${TIMES} ${N(v.c)} = ${A((v.a - v.b) * v.c)}`], mistakes: (v) => ({ 'multiplied the first amount only': v.a * v.c - v.b, 'added instead of subtracting': (v.a + v.b) * v.c, 'left out the multiplication': v.a - v.b, 'multiplied the larger amount': v.a * v.c }) },
  '(a+b)/c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, fit: (v, st) => fitMultiple(v, 'a', v.b, v.c * st), value: (v) => (v.a + v.b) / v.c, work: (v, A) => [`${A(v.a)} + ${A(v.b)} = ${A(v.a + v.b)}`, `${A(v.a + v.b)} ${DIV} ${N(v.c)} = ${A((v.a + v.b) / v.c)}`], mistakes: (v) => ({ 'left out the sharing': v.a + v.b, 'shared the first amount only': v.a / v.c + v.b, 'multiplied instead of sharing': (v.a + v.b) * v.c, 'subtracted instead of adding': (v.a - v.b) / v.c, 'shared the second amount only': v.a + v.b / v.c }) },
  '(a-b)/c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, fit: (v, st) => fitMultiple(v, 'a', -v.b, v.c * st), value: (v) => (v.a - v.b) / v.c, work: (v, A) => [`${A(v.a)} ${MINUS} ${A(v.b)} = ${A(v.a - v.b)}`, `${A(v.a - v.b)} ${DIV} ${N(v.c)} = ${A((v.a - v.b) / v.c)}`], mistakes: (v) => ({ 'shared before taking away': v.a / v.c - v.b, 'left out the taking away': v.a / v.c, 'added instead of subtracting': (v.a + v.b) / v.c, 'left out the sharing': v.a - v.b, 'multiplied instead of sharing': (v.a - v.b) * v.c }) },
  'a/b*c': { roles: { a: 'A', b: 'N', c: 'N' }, multi: true, fit: (v, st) => fitMultiple(v, 'a', 0, v.b * st), value: (v) => (v.a / v.b) * v.c, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.b)} = ${A(v.a / v.b)}`, `${A(v.a / v.b)} ${TIMES} ${N(v.c)} = ${A((v.a / v.b) * v.c)}`], mistakes: (v, ten, one) => ({ 'gave the amount for one': v.a / v.b, 'multiplied the whole amount': v.a * v.c, 'added the difference in number instead of multiplying': v.a + (v.c - v.b) * one, 'divided by the new number and multiplied by the old': (v.a / v.c) * v.b % (ten / 10) === 0 ? (v.a / v.c) * v.b : undefined }) },
  'a*b/c': { roles: { a: 'A', b: 'N', c: 'N' }, multi: true, fit: (v, st) => { for (let i = 0; i < v.c; i++) { if ((v.a * v.b) % (v.c * st) === 0) return true; v.a += st; } return (v.a * v.b) % (v.c * st) === 0; }, value: (v) => (v.a * v.b) / v.c, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.a * v.b)} ${DIV} ${N(v.c)} = ${A((v.a * v.b) / v.c)}`], mistakes: (v) => ({ 'left out the sharing': v.a * v.b, 'shared one group only': v.a / v.c, 'multiplied by the sharing number too': v.a * v.b * v.c, 'shared before multiplying, dropping the remainder': v.a % v.c ? Math.floor(v.a / v.c) * v.b : undefined }) },
  'a-b*c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, value: (v) => v.a - v.b * v.c, work: (v, A) => [`${A(v.b)} ${TIMES} ${N(v.c)} = ${A(v.b * v.c)}`, `${A(v.a)} ${MINUS} ${A(v.b * v.c)} = ${A(v.a - v.b * v.c)}`], mistakes: (v, ten) => ({ 'took away one group only': v.a - v.b, 'gave the amount used': v.b * v.c, 'forgot to carry a ten when multiplying': v.a - v.b * v.c + ten, 'added instead of subtracting': v.a + v.b * v.c }) },
  'a+b*c': { roles: { a: 'A', b: 'A', c: 'N' }, multi: true, value: (v) => v.a + v.b * v.c, work: (v, A) => [`${A(v.b)} ${TIMES} ${N(v.c)} = ${A(v.b * v.c)}`, `${A(v.a)} + ${A(v.b * v.c)} = ${A(v.a + v.b * v.c)}`], mistakes: (v, ten) => ({ 'added one group only': v.a + v.b, 'worked from left to right': (v.a + v.b) * v.c, 'left out the first amount': v.b * v.c, 'forgot to carry a ten when multiplying': v.a + v.b * v.c - ten }) },
  'a*b+c*d': { roles: { a: 'A', b: 'N', c: 'A', d: 'N' }, multi: true, value: (v) => v.a * v.b + v.c * v.d, work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.c)} ${TIMES} ${N(v.d)} = ${A(v.c * v.d)}`, `${A(v.a * v.b)} + ${A(v.c * v.d)} = ${A(v.a * v.b + v.c * v.d)}`], mistakes: (v) => ({ 'counted one of each': v.a + v.c, 'left out the second group': v.a * v.b, 'multiplied the second amount only': v.a + v.c * v.d, 'added the amounts and the counts first': (v.a + v.c) * (v.b + v.d) }) },
  'd-(a*b+c)': { roles: { a: 'A', b: 'N', c: 'A', d: 'A' }, multi: true, value: (v) => v.d - (v.a * v.b + v.c), work: (v, A) => [`${A(v.a)} ${TIMES} ${N(v.b)} = ${A(v.a * v.b)}`, `${A(v.a * v.b)} + ${A(v.c)} = ${A(v.a * v.b + v.c)}`, `${A(v.d)} ${MINUS} ${A(v.a * v.b + v.c)} = ${A(v.d - v.a * v.b - v.c)}`], mistakes: (v) => ({ 'gave the amount spent': v.a * v.b + v.c, 'counted one of the first thing': v.d - v.a - v.c, 'left out the second thing': v.d - v.a * v.b, 'added the second thing back': v.d - v.a * v.b + v.c }) },
  'a+(a+b)': { roles: { a: 'A', b: 'A' }, multi: true, value: (v) => 2 * v.a + v.b, work: (v, A) => [`${A(v.a)} + ${A(v.b)} = ${A(v.a + v.b)}`, `${A(v.a)} + ${A(v.a + v.b)} = ${A(2 * v.a + v.b)}`], mistakes: (v) => ({ 'gave the second amount only': v.a + v.b, 'took "more" as "fewer"': 2 * v.a - v.b, 'doubled the first amount only': 2 * v.a, 'added the difference twice': 2 * v.a + 2 * v.b }) },
  'a+(a-b)': { roles: { a: 'A', b: 'A' }, multi: true, value: (v) => 2 * v.a - v.b, work: (v, A) => [`${A(v.a)} ${MINUS} ${A(v.b)} = ${A(v.a - v.b)}`, `${A(v.a)} + ${A(v.a - v.b)} = ${A(2 * v.a - v.b)}`], mistakes: (v) => ({ 'gave the second amount only': v.a - v.b, 'took "fewer" as "more"': 2 * v.a + v.b, 'doubled the first amount only': 2 * v.a, 'added the two numbers given': v.a + v.b }) },
  // A part n/d (or n%, with d = 100) of an amount a.
  'n/d*a': { roles: { a: 'A', n: 'N', d: 'N' }, multi: false, fit: (v, st) => raiseA(v, st, v.d, () => (v.a * v.n) % (v.d * st) === 0), value: (v) => (v.a * v.n) / v.d, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`], mistakes: (v) => ({ 'found one part only': v.a / v.d, 'gave the other part': v.a - (v.a * v.n) / v.d, 'divided by the numerator and multiplied by the denominator': (v.a * v.d) / v.n, 'multiplied by the numerator only': v.a * v.n }) },
  'a-n/d*a': { roles: { a: 'A', n: 'N', d: 'N' }, multi: true, fit: (v, st) => raiseA(v, st, v.d, () => (v.a * v.n) % (v.d * st) === 0), value: (v) => v.a - (v.a * v.n) / v.d, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`, `${A(v.a)} ${MINUS} ${A((v.a * v.n) / v.d)} = ${A(v.a - (v.a * v.n) / v.d)}`], mistakes: (v) => ({ 'gave the part, not the rest': (v.a * v.n) / v.d, 'took away one part only': v.a - v.a / v.d, 'added the part instead of taking it away': v.a + (v.a * v.n) / v.d, 'took away the numerator': v.a - v.n }) },
  'a+n/d*a': { roles: { a: 'A', n: 'N', d: 'N' }, multi: true, fit: (v, st) => raiseA(v, st, v.d, () => (v.a * v.n) % (v.d * st) === 0), value: (v) => v.a + (v.a * v.n) / v.d, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`, `${A(v.a)} + ${A((v.a * v.n) / v.d)} = ${A(v.a + (v.a * v.n) / v.d)}`], mistakes: (v) => ({ 'gave the increase only': (v.a * v.n) / v.d, 'took the increase away': v.a - (v.a * v.n) / v.d, 'added one part only': v.a + v.a / v.d, 'added the number itself': v.a + v.n }) },
  'n/d*a+c': { roles: { a: 'A', n: 'N', d: 'N', c: 'A' }, multi: true, fit: (v, st) => raiseA(v, st, v.d, () => (v.a * v.n) % (v.d * st) === 0), value: (v) => (v.a * v.n) / v.d + v.c, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`, `${A((v.a * v.n) / v.d)} + ${A(v.c)} = ${A((v.a * v.n) / v.d + v.c)}`], mistakes: (v) => ({ 'left out the last step': (v.a * v.n) / v.d, 'took the other part': v.a - (v.a * v.n) / v.d + v.c, 'added to the whole amount': v.a + v.c, 'subtracted instead of adding': (v.a * v.n) / v.d - v.c }) },
  '(a-n/d*a)/k': { roles: { a: 'A', n: 'N', d: 'N', k: 'N' }, multi: true, fit: (v, st) => raiseA(v, st, v.d * v.k, () => (v.a * v.n) % (v.d * st) === 0 && (v.a - (v.a * v.n) / v.d) % (v.k * st) === 0), value: (v) => (v.a - (v.a * v.n) / v.d) / v.k, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`, `${A(v.a)} ${MINUS} ${A((v.a * v.n) / v.d)} = ${A(v.a - (v.a * v.n) / v.d)}`, `${A(v.a - (v.a * v.n) / v.d)} ${DIV} ${N(v.k)} = ${A((v.a - (v.a * v.n) / v.d) / v.k)}`], mistakes: (v) => ({ 'shared the part, not the rest': (v.a * v.n) / v.d / v.k, 'left out the sharing': v.a - (v.a * v.n) / v.d, 'shared the whole amount': v.a / v.k, 'took away one part only, then shared': (v.a - v.a / v.d) / v.k }) },
  'n/d*(a-c)': { roles: { a: 'A', c: 'A', n: 'N', d: 'N' }, multi: true, fit: (v, st) => raiseA(v, st, v.d, () => ((v.a - v.c) * v.n) % (v.d * st) === 0), value: (v) => ((v.a - v.c) * v.n) / v.d, work: (v, A) => [`${A(v.a)} ${MINUS} ${A(v.c)} = ${A(v.a - v.c)}`, `${A(v.a - v.c)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A(((v.a - v.c) * v.n) / v.d)}`], mistakes: (v) => ({ 'took the fraction of the whole amount': (v.a * v.n) / v.d, 'gave the other part': v.a - v.c - ((v.a - v.c) * v.n) / v.d, 'took the fraction of the whole, then subtracted': (v.a * v.n) / v.d - v.c, 'left out the fraction': v.a - v.c }) },
  'n/d*a*k': { roles: { a: 'A', n: 'N', d: 'N', k: 'N' }, multi: true, fit: (v, st) => raiseA(v, st, v.d, () => (v.a * v.n) % (v.d * st) === 0), value: (v) => ((v.a * v.n) / v.d) * v.k, work: (v, A) => [`${A(v.a)} ${DIV} ${N(v.d)} ${TIMES} ${N(v.n)} = ${A((v.a * v.n) / v.d)}`, `${A((v.a * v.n) / v.d)} ${TIMES} ${N(v.k)} = ${A(((v.a * v.n) / v.d) * v.k)}`], mistakes: (v) => ({ 'left out the last step': (v.a * v.n) / v.d, 'took the whole amount': v.a * v.k, 'took the other part': (v.a - (v.a * v.n) / v.d) * v.k, 'found one part only': (v.a / v.d) * v.k }) },
} satisfies Record<string, ShapeDef>;
/**
 * `satisfies` checks the table against ShapeDef but keeps its literal keys, so a new entry can be
 * named by a frame at once. It also keeps each entry's narrow type, which is why the functions
 * below annotate `def` as ShapeDef before reading the optional `fit`.
 */
export type Shape = keyof typeof SHAPES;

/** Range of a letter: [lo, hi] in stored units, and for an amount the step it is drawn to. */
export type Span = [number, number] | [number, number, number];

/**
 * The words and ranges laid over one shape. The number of labels is checked when tale builds the
 * kind, but a missing range shows only when numbers are drawn.
 */
export interface Frame {
  /** The story's name, unique in the whole bank. */
  id: string;
  /**
   * Decides which letters `n` must have a range for, and how many labels `lab` needs.
   */
  shape: Shape;
  /** Ranges of the letters of the shape. */
  n: Record<string, Span>;
  /** The story, given the written values (and `p`, `p2`: two names). */
  en: (t: Record<string, string>) => string;
  /**
   * Receives the same record as `en`, so both languages tell the story with the same numbers and
   * names.
   */
  ms: (t: Record<string, string>) => string;
  /** What each line of the working finds, English then Malay (one per line of the shape's work). */
  lab: [string, string][];
  /** A value the drawn numbers must keep (an answer below a budget, for example). */
  keep?: (v: V) => boolean;
}

/**
 * Draws a multiple of the step inside the range, by drawing the multiplier. [150, 480, 100] gives
 * multipliers 2 to 4, so 200, 300 or 400. The range must contain at least one multiple of its
 * step.
 */
function drawSpan(r: Rng, [lo, hi, step = 1]: Span): number {
  return r.int(Math.ceil(lo / step), Math.floor(hi / step)) * step;
}

/**
 * Euclid's method. gcd(0, x) gives x, so a reduce can start from 0.
 */
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/** The finest step of the frame's amounts: every amount and the answer are whole multiples of it. */
function finest(f: Frame): number {
  const def: ShapeDef = SHAPES[f.shape];
  // Counts are left out, as they are not written in the unit. Amounts drawn to 500 and to 200 give
  // 100; an amount without a step counts as 1 and brings the result to 1. The final `|| 1` covers
  // a shape without amounts, where the reduce stays at 0.
  return Object.entries(def.roles).filter(([, role]) => role === 'A').reduce((g, [k]) => gcd(g, f.n[k][2] ?? 1), 0) || 1;
}

/**
 * Draws whole sets of letters until one passes every test, with a fresh record on each try. Failed
 * tries use up random numbers too, so tightening a range or a test can change the names and
 * numbers that follow for the same seed.
 */
function draw(r: Rng, f: Frame, unit: Unit): V {
  const def: ShapeDef = SHAPES[f.shape];
  for (let tries = 0; tries < 100; tries++) {
    const v: V = {};
    for (const k of Object.keys(def.roles)) {
      const span = f.n[k];
      if (!span) throw new Error(`frame ${f.id} lacks the range of ${k}`);
      v[k] = drawSpan(r, span);
    }
    // Comes after the loop above because finest reads the amounts' ranges, whose presence has just
    // been checked.
    const step = unit.grain ?? finest(f);
    // Must run before the tests below, because fit may change v.a and the answer, `keep` and the
    // working all have to see the final numbers.
    if (def.fit && !def.fit(v, step)) continue;
    const ans = def.value(v);
    // Written as !(ans > 0) so that NaN is refused along with zero and negative answers. With a
    // step of 5, an answer of 35 passes and 37 is drawn again.
    if (!(ans > 0) || !Number.isInteger(ans / step)) continue;
    // Sees the fitted values, so a frame can also use it to refuse an amount that fitting has
    // moved out of its range.
    if (f.keep && !f.keep(v)) continue;
    // Written with String, not with the unit's format, so that a negative amount shows a plain
    // hyphen whatever the unit does.
    const lines = def.work(v, String);
    // Looks only at what follows the equals sign, the result of each line. A positive answer can
    // still pass through a negative one: in 'a+(a-b)' with a = 30 and b = 50 the answer is 10, but
    // the first line gives -20, so the set is refused.
    if (lines.some((l) => /-/.test(l.replace(/^[^=]*=/, '')))) continue;
    return v;
  }
  // A hundred failures in a row point to ranges, fit and `keep` that can hardly be met together,
  // so the frame is named in the error.
  throw new Error(`frame ${f.id} draws no numbers that fit`);
}

/** A word-problem kind from one frame; `fam` names the family (wn, mo, dc, ...). */
export function tale(fam: string, f: Frame, unit: Unit = WHOLE): Kind {
  const def: ShapeDef = SHAPES[f.shape];
  // Runs the working on trial numbers just to count its lines. Letters such as n and k are absent
  // here and give NaN or undefined in the text, which does no harm as only the length is used. A
  // frame with the wrong number of labels thus fails when its kind is built, before any question
  // is drawn.
  if (f.lab.length !== def.work({ a: 1, b: 1, c: 1, d: 9 }, String).length) throw new Error(`frame ${f.id} needs one label per working line`);
  const make = (r: Rng): Made => {
    // The numbers are drawn before the names; swapping the two would change the questions of every
    // seed.
    const v = draw(r, f, unit);
    const [p, p2] = r.sample(NAMES, 2);
    const t: Record<string, string> = { p, p2 };
    // The story gets written text, not numbers: amounts through the unit, counts through num.
    for (const [k, role] of Object.entries(def.roles)) t[k] = role === 'A' ? unit.f(v[k]) : num(v[k]);
    // Stays in stored units, since buildOptions compares and sorts the options as numbers and
    // writes them through `fmt`.
    const ans = def.value(v);
    const lines = def.work(v, unit.f);
    // Line i takes label i. The arithmetic is the same text in both languages.
    const steps: Step[] = lines.map((l, i) => [`${f.lab[i][0]}: ${l}`, `${f.lab[i][1]}: ${l}`]);
    // Written by the function that is also passed on as `fmt`, so the closing step matches the
    // right option exactly.
    const shown = unit.f(ans);
    steps.push([`Answer: ${shown}`, `Jawapan: ${shown}`]);
    const wrong: Mistakes = {};
    // The ten is one place above the finest step: a step of 1 gives 10, and a step of 50 gives
    // 100. Mistakes that give a fraction, zero or a negative amount become undefined, which
    // buildOptions skips: 'shared the first amount only' with a = 10, b = 14 and c = 6 gives 10 /
    // 6 + 14, not a whole number.
    for (const [why, x] of Object.entries(def.mistakes(v, 10 * 10 ** Math.floor(Math.log10(finest(f))), unit.scale))) wrong[why] = x !== undefined && Number.isInteger(x) && x > 0 ? x : undefined;
    // No `near` is given, so the named mistakes alone must leave three usable, different options;
    // with fewer, buildOptions throws. `v` and `scale` let a test work out the answer again from
    // the stored units.
    return { q: bi(f.en(t), f.ms(t)), ans, wrong, fmt: unit.f, steps, p: { shape: f.shape, v, scale: unit.scale } };
  };
  // Stories with the same `fam` and shape share a family, such as mo.st.a-b, while the frame's id
  // serves as both the kind's name and its story frame.
  return story(kind(`${fam}.st.${f.shape}`, make, f.id), f.id, def.multi);
}
