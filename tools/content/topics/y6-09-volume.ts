/*
 * Builds three lists of volume question kinds at import, handing M to every helper. The lists
 * follow the Year 6 length topic kind by kind and in the same order, without its extra list
 * arguments and its 'journey' problem.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';
import * as sk from '../fam/measures-skills';
import * as st from '../fam/measures-stories';

/**
 * The one place that ties the general measure helpers to volume in this topic.
 */
const M = ms.VOLUME;

/** Year 6 volume of liquid: mixed problems across units, rates, ratios and percentages of a volume. */
const levels: Levels = {
  1: [ms.convert(M, 'toDecimal'), ms.convert(M, 'decimal'), ms.convert(M, 'fraction'), ms.addSub(M, '+'), ms.addSub(M, '-'), sk.equalTo(M), sk.missing(M), ms.convert(M, 'mixed'), sk.order(M)],
  2: [ms.mulDiv(M, 'x'), ms.mulDiv(M, '/'), ms.compare(M), ms.convert(M, 'toMixed'), sk.fractionOf(M), sk.difference(M), sk.howMany(M), sk.readToTarget(M), ms.read(M, true)],
  3: [ms.wordProblem(M, 'totalBig'), st.measureStory(M, 'daily'), st.measureStory(M, 'costPer'), st.measureStory(M, 'ratio'), st.measureStory(M, 'percentUsed'), sk.readTimes(M)],
};
export default levels;
