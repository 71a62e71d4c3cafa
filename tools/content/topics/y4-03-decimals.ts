import type { Levels } from '../bank';
import * as dc from '../fam/decimals';
import * as rd from '../fam/decimals-reading';
import * as st from '../fam/decimals-stories';
import * as nl from '../fam/number-lines';

/** Year 4 decimals: up to three decimal places, fractions of 10, 100, 1 000, adding and subtracting, decimals on a number line. */
const levels: Levels = {
  1: [dc.placeValue(), dc.digitValue(), dc.fromTenths(), dc.round([0, 1]), dc.compare(), rd.order(), dc.addSub('+', 2, 1, 10), dc.addSub('-', 1, 2, 10), ...st.Y4_EASY, nl.decimalLine(1)],
  2: [dc.addSub('+', 3, 2, 100), dc.addSub('-', 2, 3, 100), dc.round([1, 2]), dc.compare(), dc.fromTenths(), rd.order(), ...st.Y4_MEDIUM, nl.decimalLine(2)],
  3: [dc.wordProblem('rope'), dc.wordProblem('walk'), dc.wordProblem('tank'), dc.wordProblem('diff'), dc.wordProblem('weigh'), ...st.Y4_HARD],
};
export default levels;
