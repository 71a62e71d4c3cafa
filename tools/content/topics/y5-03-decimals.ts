import type { Levels } from '../bank';
import * as dc from '../fam/decimals';
import * as rd from '../fam/decimals-reading';
import * as st from '../fam/decimals-stories';

/** Year 5 decimals: multiplying and dividing by a whole number and by 10, 100, 1 000; decimals and fractions. */
const levels: Levels = {
  1: [dc.mulDiv('x', 'whole'), dc.mulDiv('/', 'whole'), dc.fromTenths(), dc.digitValue(), dc.toFraction(), rd.powMissing(), dc.round([1, 2]), ...st.Y5_EASY],
  2: [dc.mixedOps(), dc.mulDiv('x', 'pow'), dc.toFraction(), dc.round([1, 2]), dc.compare(), rd.order(), ...st.Y5_MEDIUM],
  3: [dc.wordProblem('juice'), dc.wordProblem('parcel'), dc.wordProblem('shareJuice'), ...st.Y5_HARD],
};
export default levels;
