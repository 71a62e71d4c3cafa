import type { Levels } from '../bank';
import * as fr from '../fam/fractions';

const RELATED = [[2, 4], [3, 6], [4, 8], [2, 6], [5, 10], [3, 9], [2, 8]];
const UNRELATED = [[2, 3], [3, 4], [2, 5], [4, 5], [3, 5], [4, 6], [6, 8], [3, 8]];

/** Year 5 fractions: mixed numbers with different denominators, multiplying, dividing by a whole number. */
const levels: Levels = {
  1: [fr.mixedAddSub('+', RELATED), fr.mixedAddSub('-', RELATED), fr.multiply('whole'), fr.divide('byWhole'), fr.improperToMixed(12), fr.equivalent(12)],
  2: [fr.mixedAddSub('+', UNRELATED), fr.mixedAddSub('-', UNRELATED), fr.multiply('frac'), fr.multiply('mixedWhole'), fr.compare(12)],
  3: [fr.wordProblem('left'), fr.wordProblem('restOf'), fr.wordProblem('share'), fr.wordProblem('more'), fr.wordProblem('cake')],
};
export default levels;
