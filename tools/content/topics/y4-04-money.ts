import type { Levels } from '../bank';
import * as mo from '../fam/money';

/** Year 4 money: up to RM100 000 in RM and sen; the four operations, change, budgets. */
const levels: Levels = {
  1: [mo.count(), mo.convert(), mo.addSub('+', [1, 50], [1, 40]), mo.addSub('-', [10, 90], [1, 40]), mo.mulDiv('x', [1, 20], [2, 9]), mo.mulDiv('/', [1, 20], [2, 9])],
  2: [mo.change(3, 40), mo.addSub('+', [1000, 50000], [100, 40000]), mo.addSub('-', [10000, 99000], [1000, 9000]), mo.mulDiv('x', [10, 900], [11, 25]), mo.mulDiv('/', [100, 8000], [3, 12])],
  3: [mo.wordProblem('books'), mo.wordProblem('shareCost'), mo.wordProblem('saving'), mo.wordProblem('canteen'), mo.wordProblem('twoShops'), mo.wordProblem('fees')],
};
export default levels;
