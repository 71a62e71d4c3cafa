import type { Levels } from '../bank';
import * as mo from '../fam/money';

/** Year 6 money: savings and investment, profit and loss, discount, rebates, bills, assets and liabilities, loans. */
const levels: Levels = {
  1: [mo.interest('simple', 10), mo.discount('price', [10, 20, 25, 30, 40], 10), mo.profitLoss('profit', 10), mo.assets(), mo.bill('rebate')],
  2: [mo.interest('compound', 1), mo.bill('tax'), mo.interest('total', 10), mo.profitLoss('sellFromLoss', 100), mo.profitLoss('costFromProfit', 100)],
  3: [mo.bill('loan'), mo.interest('compound', 10), mo.wordProblem('trader'), mo.wordProblem('fees'), mo.wordProblem('saving', 10), mo.wordProblem('twoShops', 10)],
};
export default levels;
