import type { Levels } from '../bank';
import * as ms from '../fam/measures';

const M = ms.MASS;

/** Year 5 mass: conversions with decimals and fractions, operations. */
const levels: Levels = {
  1: [ms.convert(M, 'decimal'), ms.convert(M, 'toDecimal'), ms.convert(M, 'fraction'), ms.convert(M, 'mixed'), ms.read(M, true)],
  2: [ms.addSub(M, '+'), ms.addSub(M, '-'), ms.mulDiv(M, 'x'), ms.mulDiv(M, '/'), ms.compare(M)],
  3: [ms.wordProblem(M, 'total'), ms.wordProblem(M, 'share'), ms.wordProblem(M, 'packets'), ms.wordProblem(M, 'compareTwo'), ms.wordProblem(M, 'left')],
};
export default levels;
