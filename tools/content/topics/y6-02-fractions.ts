/*
 * Sorts fraction kinds into three levels around spread story lists. In levels 1 and 2 the story
 * list stands before the last two entries, which hold the division kinds and mixedOps.
 */
import type { Levels } from '../bank';
import * as fr from '../fam/fractions';
import * as st from '../fam/fractions-stories';

/** Year 6 fractions: dividing fractions and mixed numbers, mixed operations, word problems. */
const levels: Levels = {
  1: [fr.compare(12), fr.simplest(12), fr.ofQuantity(12, 1200), fr.mixedToImproper(12), fr.missing(12), ...st.Y6_EASY, fr.divide('byFrac'), fr.divide('wholeByFrac')],
  2: [fr.compare(12), fr.improperToMixed(12), fr.equivalent(12), fr.missing(12), fr.simplest(12), ...st.Y6_MEDIUM, fr.divide('mixedByFrac'), fr.mixedOps()],
  3: [fr.wordProblem('ribbon'), ...st.Y6_HARD],
};
export default levels;
