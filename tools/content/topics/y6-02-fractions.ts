import type { Levels } from '../bank';
import * as fr from '../fam/fractions';

const UNRELATED = [[2, 3], [3, 4], [2, 5], [4, 5], [3, 5], [4, 6], [6, 8], [3, 8], [5, 6]];

/** Year 6 fractions: dividing fractions and mixed numbers, mixed operations, word problems. */
const levels: Levels = {
  1: [fr.divide('byWhole'), fr.divide('wholeByFrac'), fr.divide('byFrac'), fr.multiply('frac'), fr.mixedAddSub('+', UNRELATED)],
  2: [fr.divide('mixedByFrac'), fr.mixedOps(), fr.mixedAddSub('-', UNRELATED), fr.multiply('mixedWhole'), fr.compare(12)],
  3: [fr.wordProblem('ribbon'), fr.wordProblem('share'), fr.wordProblem('restOf'), fr.wordProblem('more'), fr.wordProblem('cakeLeft')],
};
export default levels;
