import type { Levels } from '../bank';
import * as dc from '../fam/decimals';

/** Year 4 decimals: up to three decimal places, fractions of 10, 100, 1 000, adding and subtracting. */
const levels: Levels = {
  1: [dc.placeValue(), dc.digitValue(), dc.fromTenths(), dc.round([0, 1]), dc.addSub('+', 1, 1, 10), dc.addSub('-', 1, 1, 10)],
  2: [dc.addSub('+', 3, 2, 100), dc.addSub('-', 2, 3, 100), dc.round([1, 2]), dc.compare(), dc.fromTenths()],
  3: [dc.wordProblem('rope'), dc.wordProblem('walk'), dc.wordProblem('tank'), dc.wordProblem('diff'), dc.wordProblem('weigh')],
};
export default levels;
