/*
 * Builds the three lists of money question kinds at import and exports them as one table. The
 * upper ends given to addSub add up to 900 000 and those given to mulDiv multiply to 540 000, both
 * within the RM1 000 000 of the year.
 */
import type { Levels } from '../bank';
import * as mo from '../fam/money';
import * as st from '../fam/money-stories';
import * as rc from '../fam/receipts';

/** Year 5 money: up to RM1 000 000; savings, simple interest, profit and loss, discount. */
const levels: Levels = {
  1: [mo.profitLoss('profit', 1), mo.profitLoss('loss', 1), mo.discount('amount', [10, 20, 25, 50], 1), mo.interest('simple', 1), mo.addSub('+', [10000, 500000], [1000, 400000]), ...st.Y5_EASY],
  2: [mo.profitLoss('costFromProfit', 10), mo.profitLoss('sellFromLoss', 10), mo.discount('price', [10, 15, 20, 25, 30], 1), mo.interest('total', 1), mo.mulDiv('x', [100, 9000], [11, 60]), ...st.Y5_MEDIUM, rc.receiptDiscount()],
  3: [mo.wordProblem('saving', 10), mo.wordProblem('twoShops', 10), ...st.Y5_HARD],
};
export default levels;
