import type { Levels } from '../bank';
import * as dc from '../fam/decimals';

/** Year 5 decimals: multiplying and dividing by a whole number and by 10, 100, 1 000; decimals and fractions. */
const levels: Levels = {
  1: [dc.mulDiv('x', 'whole'), dc.mulDiv('/', 'whole'), dc.mulDiv('x', 'pow'), dc.mulDiv('/', 'pow'), dc.fromTenths(), dc.digitValue()],
  2: [dc.mixedOps(), dc.toFraction(), dc.mulDiv('x', 'pow'), dc.mulDiv('/', 'pow'), dc.round([1, 2]), dc.compare()],
  3: [dc.wordProblem('juice'), dc.wordProblem('parcel'), dc.wordProblem('shareJuice'), dc.wordProblem('walk'), dc.wordProblem('tank')],
};
export default levels;
