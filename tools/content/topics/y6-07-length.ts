/*
 * Builds three lists of length question kinds at import, handing M to every helper. The four
 * operations take the extra list [1, 2] and the 'toMixed' conversion takes [2], while the other
 * calls leave that argument at the helper's own default.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';
import * as sk from '../fam/measures-skills';
import * as st from '../fam/measures-stories';

/**
 * The one place that ties the general measure helpers to length in this topic.
 */
const M = ms.LENGTH;

/** Year 6 length: mixed problems across units, rates, ratios and percentages of a length. */
const levels: Levels = {
  1: [ms.convert(M, 'toDecimal'), ms.convert(M, 'decimal'), ms.convert(M, 'fraction'), ms.addSub(M, '+', [1, 2]), ms.addSub(M, '-', [1, 2]), sk.equalTo(M), sk.missing(M), ms.convert(M, 'mixed'), sk.order(M)],
  2: [ms.mulDiv(M, 'x', [1, 2]), ms.mulDiv(M, '/', [1, 2]), ms.compare(M), ms.convert(M, 'toMixed', [2]), sk.fractionOf(M), sk.difference(M), sk.howMany(M), sk.readToTarget(M), ms.read(M, true)],
  3: [ms.wordProblem(M, 'totalBig'), st.measureStory(M, 'daily'), st.measureStory(M, 'costPer'), st.measureStory(M, 'ratio'), st.measureStory(M, 'percentUsed'), sk.readTimes(M), ms.wordProblem(M, 'journey')],
};
export default levels;
