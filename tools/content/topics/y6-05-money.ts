/*
 * Builds the three lists of money question kinds at import and exports them as one table. Bills
 * and invoices return at each level with a new task: bills go from rebate through tax to loan,
 * invoices from a missing line through discount to balance. Interest moves from simple to compound
 * and total.
 */
import type { Levels } from '../bank';
import * as mo from '../fam/money';
import * as rd from '../fam/money-reading';
import * as st from '../fam/money-stories';
import * as iv from '../fam/invoices';
import * as al from '../fam/assets';
import * as rc from '../fam/receipts';

/** Year 6 money: savings and investment, profit and loss, discount, rebates, bills, invoices, assets and liabilities, loans. */
const levels: Levels = {
  1: [mo.interest('simple', 10), mo.discount('price', [10, 20, 25, 30, 40], 10), mo.assets(), mo.bill('rebate'), rd.rate('discount'), rd.rate('profit'), ...st.Y6_EASY, iv.missingLine(), rc.receiptChange()],
  2: [mo.interest('compound', 1), mo.bill('tax'), mo.interest('total', 10), mo.profitLoss('sellFromLoss', 100), mo.profitLoss('costFromProfit', 100), rd.rate('loss'), ...st.Y6_MEDIUM, iv.discount(), al.assetsTotal()],
  3: [mo.bill('loan'), mo.wordProblem('trader'), mo.wordProblem('fees'), ...st.Y6_HARD, iv.balance(), al.netWorth()],
};
export default levels;
