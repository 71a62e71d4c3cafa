import type { Levels } from '../bank';
import * as mo from '../fam/money';
import * as rd from '../fam/money-reading';
import * as st from '../fam/money-stories';

/** Year 4 money: up to RM100 000 in RM and sen; the four operations, change, budgets. */
const levels: Levels = {
  1: [mo.count(), mo.convert(), rd.compare(), mo.addSub('+', [1, 50], [1, 40]), mo.addSub('-', [10, 90], [1, 40]), ...st.Y4_EASY],
  2: [mo.change(3, 40), rd.receipt(), rd.budget(1), mo.mulDiv('x', [10, 900], [11, 25]), mo.mulDiv('/', [100, 8000], [3, 12]), ...st.Y4_MEDIUM],
  3: [mo.wordProblem('books'), mo.wordProblem('shareCost'), mo.wordProblem('canteen'), ...st.Y4_HARD],
};
export default levels;
