/*
 * Supplies five mass kinds for each of three levels, all from the measures family.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';

/**
 * First argument of each call below; only wordProblem 'left' adds a number, 10, after its mode.
 */
const M = ms.MASS;

/** Year 6 mass: mixed problems across units. */
const levels: Levels = {
  1: [ms.convert(M, 'toDecimal'), ms.convert(M, 'decimal'), ms.convert(M, 'fraction'), ms.addSub(M, '+'), ms.addSub(M, '-')],
  2: [ms.mulDiv(M, 'x'), ms.mulDiv(M, '/'), ms.compare(M), ms.convert(M, 'toMixed'), ms.read(M, true)],
  3: [ms.wordProblem(M, 'totalBig'), ms.wordProblem(M, 'left', 10), ms.wordProblem(M, 'share'), ms.wordProblem(M, 'compareTwo'), ms.wordProblem(M, 'remainder')],
};
export default levels;
