import type { Levels } from '../bank';
import * as pc from '../fam/percentage';

/** Year 6 percentage: percentage of a quantity, increase and decrease, percent in money problems. */
const levels: Levels = {
  1: [pc.ofQuantity(false), pc.whatPercent(), pc.fromFraction(), pc.decimal('fromDecimal'), pc.shaded()],
  2: [pc.ofQuantity(true), pc.wordProblem('increase'), pc.wordProblem('decrease'), pc.wordProblem('rest'), pc.toFraction()],
  3: [pc.wordProblem('change'), pc.wordProblem('twoStep'), pc.wordProblem('save'), pc.wordProblem('increase'), pc.wordProblem('decrease')],
};
export default levels;
