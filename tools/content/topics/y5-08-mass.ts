/*
 * Builds three lists of mass question kinds at import from measure helpers that serve other
 * quantities too. Every call gets M as its first argument, which is what turns a general helper
 * into one about mass.
 */
import type { Levels } from '../bank';
import * as ms from '../fam/measures';
import * as sk from '../fam/measures-skills';
import * as st from '../fam/measures-stories';

/**
 * Bound once, so that no call in the lists can slip to another quantity.
 */
const M = ms.MASS;

/** Year 5 mass: conversions with decimals and fractions, fractions of a mass, mixed operations. */
const levels: Levels = {
  1: [ms.convert(M, 'decimal'), ms.convert(M, 'toDecimal'), ms.convert(M, 'fraction'), ms.convert(M, 'mixed'), ms.read(M, true), sk.estimate(M), sk.equalTo(M), ms.convert(M, 'back'), sk.missing(M)],
  2: [ms.addSub(M, '+'), ms.mulDiv(M, '/'), ms.compare(M), ms.convert(M, 'toMixed'), sk.difference(M), sk.fractionOf(M), sk.readToTarget(M), sk.order(M), sk.howMany(M)],
  3: [ms.wordProblem(M, 'remainder'), st.measureStory(M, 'giveFraction'), st.measureStory(M, 'shareTake'), st.measureStory(M, 'mean'), st.measureStory(M, 'packsNeeded'), st.measureStory(M, 'partCompare')],
};
export default levels;
