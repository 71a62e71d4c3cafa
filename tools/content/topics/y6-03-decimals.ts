import type { Levels } from '../bank';
import * as dc from '../fam/decimals';

/** Year 6 decimals: mixed operations and word problems. */
const levels: Levels = {
  1: [dc.addSub('+', 3, 2, 100), dc.addSub('-', 2, 3, 100), dc.mulDiv('x', 'whole'), dc.mulDiv('/', 'whole'), dc.toFraction(), dc.round([1, 2])],
  2: [dc.mixedOps(), dc.mulDiv('x', 'pow'), dc.mulDiv('/', 'pow'), dc.compare(), dc.toFraction()],
  3: [dc.wordProblem('rope'), dc.wordProblem('juice'), dc.wordProblem('run'), dc.wordProblem('parcel'), dc.wordProblem('fabric'), dc.wordProblem('shareJuice')],
};
export default levels;
