import type { Levels } from '../bank';
import * as pc from '../fam/percentage';
import * as st from '../fam/percentage-stories';

/** Year 6 percentage: percentage of a quantity, increase and decrease, percent in money problems. */
const levels: Levels = {
  1: [pc.ofQuantity(false), pc.whatPercent(), pc.fromFraction(), pc.decimal('fromDecimal'), pc.shaded(), pc.toFraction(), pc.decimal('toDecimal'), ...st.Y6_EASY],
  2: [pc.ofQuantity(true), pc.wordProblem('increase'), pc.wordProblem('decrease'), pc.toFraction(), pc.whatPercent(), ...st.Y6_MEDIUM],
  3: [pc.wordProblem('change'), ...st.Y6_HARD],
};
export default levels;
