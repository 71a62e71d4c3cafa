import type { Levels } from '../bank';
import * as pc from '../fam/percentage';

/** Year 5 percentage: percent, fraction and decimal; percentage of a quantity. */
const levels: Levels = {
  1: [pc.shaded(), pc.toFraction(), pc.fromFraction(), pc.decimal('toDecimal'), pc.decimal('fromDecimal')],
  2: [pc.ofQuantity(false), pc.whatPercent(), pc.toFraction(), pc.fromFraction(), pc.decimal('toDecimal')],
  3: [pc.wordProblem('rest'), pc.wordProblem('save'), pc.wordProblem('twoStep'), pc.whatPercent(), pc.wordProblem('test')],
};
export default levels;
