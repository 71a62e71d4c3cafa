/*
 * Arranges percentage kinds in three levels, each ending with a spread story list. All five direct
 * calls of level 2 also stand in level 1, so only st.Y5_MEDIUM can set the two apart.
 */
import type { Levels } from '../bank';
import * as pc from '../fam/percentage';
import * as st from '../fam/percentage-stories';

/** Year 5 percentage: percent, fraction and decimal; percentage of a quantity. */
const levels: Levels = {
  1: [pc.shaded(), pc.toFraction(), pc.fromFraction(), pc.decimal('toDecimal'), pc.decimal('fromDecimal'), pc.ofQuantity(false), pc.whatPercent(), ...st.Y5_EASY],
  2: [pc.ofQuantity(false), pc.whatPercent(), pc.toFraction(), pc.fromFraction(), pc.decimal('toDecimal'), ...st.Y5_MEDIUM],
  3: [pc.wordProblem('rest'), pc.wordProblem('save'), pc.wordProblem('twoStep'), pc.wordProblem('test'), ...st.Y5_HARD],
};
export default levels;
