/*
 * Feeds one measure definition through the general, skill and story families to fill three levels
 * of nine kinds each. No shared list is spread in here, so the arrays show the complete set.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';
import * as sk from '../fam/measures-skills';
import * as st from '../fam/measures-stories';

/**
 * Passed as the first argument to every family call below, so this one constant decides which
 * measure the whole table asks about.
 */
const M = ms.MASS;

/** Year 4 mass: g and kg; estimating, converting, the four operations, reading a scale. */
const levels: Levels = {
  1: [ms.read(M, false), ms.convert(M, 'whole'), ms.convert(M, 'back'), ms.convert(M, 'mixed'), ms.convert(M, 'toMixed'), ms.compare(M), sk.estimate(M), ms.convert(M, 'fraction'), ms.convert(M, 'decimal')],
  2: [ms.addSub(M, '+'), ms.mulDiv(M, 'x'), ms.read(M, true), sk.difference(M), sk.fractionOf(M), sk.equalTo(M), ms.convert(M, 'toDecimal'), sk.missing(M), sk.readToTarget(M)],
  3: [ms.wordProblem(M, 'total'), ms.wordProblem(M, 'left'), ms.wordProblem(M, 'compareTwo'), ms.wordProblem(M, 'packets'), ms.wordProblem(M, 'share'), st.measureStory(M, 'buyUse'), st.measureStory(M, 'twoFriends'), st.measureStory(M, 'lessThen'), sk.readTimes(M)],
};
export default levels;
