import type { Levels } from '../bank';
import * as fr from '../fam/fractions';
import * as st from '../fam/fractions-stories';

const RELATED = [[2, 4], [3, 6], [4, 8], [2, 6], [5, 10], [3, 9], [2, 8]];
const UNRELATED = [[2, 3], [3, 4], [2, 5], [4, 5], [3, 5], [4, 6], [6, 8], [3, 8]];

/** Year 5 fractions: mixed numbers with different denominators, multiplying, dividing by a whole number. */
// Levels 1 and 2 have twelve kinds each, the three bare sums last, so that these make at most a fifth of the level.
const levels: Levels = {
  1: [fr.improperToMixed(12), fr.equivalent(12), fr.compare(12), fr.simplest(12), fr.ofQuantity(12, 240), fr.missing(12), fr.mixedToImproper(12), ...st.Y5_EASY, fr.mixedAddSub('+', RELATED), fr.multiply('whole'), fr.multiply('frac')],
  2: [fr.mixedToImproper(12), fr.missing(12), fr.ofQuantity(12, 600), fr.compare(12), fr.equivalent(12), fr.simplest(12), fr.improperToMixed(12), ...st.Y5_MEDIUM, fr.mixedAddSub('-', UNRELATED), fr.multiply('mixedFrac'), fr.divide('byWhole')],
  3: [fr.wordProblem('share'), fr.wordProblem('more'), ...st.Y5_HARD],
};
export default levels;
