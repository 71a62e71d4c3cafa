import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';

/** Year 4 whole numbers: numbers to 100 000. */
const levels: Levels = {
  1: [
    wn.placeValue(5),
    wn.digitValue(5),
    wn.round(4, [1, 2]),
    wn.add([[1000, 4999], [1000, 4999]]),
    wn.sub([5000, 9999], [1000, 4999]),
    wn.pattern([100, 900], [10, 100, 1000]),
    wn.compare(5),
  ],
  2: [
    wn.round(5, [3, 4]),
    wn.add([[10000, 39999], [10000, 29999], [1000, 9999]]),
    wn.sub([50000, 99999], [10000, 49999]),
    wn.mul([1000, 9999], [2, 9]),
    wn.divRem([1000, 9999], [3, 4, 6, 7, 8, 9]),
    wn.addSub([10000, 60000], [1000, 30000], [1000, 9000]),
  ],
  3: [
    wn.wordProblem('sold', 1000),
    wn.wordProblem('boxes', 100),
    wn.wordProblem('trays', 1000),
    wn.wordProblem('more', 1000),
    wn.wordProblem('share', 100),
    wn.wordProblem('pages', 1),
  ],
};
export default levels;
