/*
 * Fills three levels with length kinds from the measures family alone, five, six and five of them.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';

/**
 * Shared by every call below; toMixed alone also gets a list, [2], which the mass tables leave
 * out.
 */
const M = ms.LENGTH;

/** Year 5 length: conversions with decimals and fractions, mixed operations. */
const levels: Levels = {
  1: [ms.convert(M, 'decimal'), ms.convert(M, 'toDecimal'), ms.convert(M, 'fraction'), ms.convert(M, 'mixed'), ms.read(M, true)],
  2: [ms.addSub(M, '+'), ms.addSub(M, '-'), ms.mulDiv(M, 'x'), ms.mulDiv(M, '/'), ms.compare(M), ms.convert(M, 'toMixed', [2])],
  3: [ms.wordProblem(M, 'journey'), ms.wordProblem(M, 'share'), ms.wordProblem(M, 'packets'), ms.wordProblem(M, 'compareTwo'), ms.wordProblem(M, 'left')],
};
export default levels;
