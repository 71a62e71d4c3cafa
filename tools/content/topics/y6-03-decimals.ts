/*
 * Lists decimal kinds by level, with a story list spread into each. In level 2 that list is
 * followed by compare(), a call level 1 makes too, as it does toFraction().
 */
import type { Levels } from '../bank';
import * as dc from '../fam/decimals';
import * as rd from '../fam/decimals-reading';
import * as st from '../fam/decimals-stories';

/** Year 6 decimals: mixed operations and word problems. */
const levels: Levels = {
  1: [dc.addSub('+', 3, 2, 100), dc.mulDiv('x', 'whole'), dc.toFraction(), dc.round([1, 2]), dc.compare(), ...st.Y6_EASY],
  2: [dc.mixedOps(), dc.mulDiv('x', 'pow'), dc.toFraction(), rd.order(), rd.powMissing(), ...st.Y6_MEDIUM, dc.compare()],
  3: [dc.wordProblem('run'), dc.wordProblem('fabric'), ...st.Y6_HARD],
};
export default levels;
