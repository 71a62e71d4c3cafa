/*
 * Fills three levels with length kinds from the measures family, five, five and six of them.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';

/**
 * Reaches every call below. Several also pass a list such as [1, 2]; convert 'fraction' has none
 * in level 1 but [2] in level 2.
 */
const M = ms.LENGTH;

/** Year 6 length: mixed problems across units. */
const levels: Levels = {
  1: [ms.convert(M, 'toDecimal'), ms.convert(M, 'decimal'), ms.convert(M, 'fraction'), ms.addSub(M, '+', [1, 2]), ms.addSub(M, '-', [1, 2])],
  2: [ms.mulDiv(M, 'x', [1, 2]), ms.mulDiv(M, '/', [1, 2]), ms.compare(M), ms.convert(M, 'toMixed', [2]), ms.convert(M, 'fraction', [2])],
  3: [ms.wordProblem(M, 'journey'), ms.wordProblem(M, 'totalBig'), ms.wordProblem(M, 'left'), ms.wordProblem(M, 'share'), ms.wordProblem(M, 'compareTwo'), ms.wordProblem(M, 'remainder')],
};
export default levels;
