import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';

/** Year 5 whole numbers: numbers to 1 000 000, primes, brackets, estimation. */
const levels: Levels = {
  1: [
    wn.placeValue(6),
    wn.digitValue(6),
    wn.round(6, [4, 5]),
    wn.prime(100),
    wn.pattern([10000, 90000], [1000, 5000, 10000, 50000]),
    wn.add([[100000, 499999], [10000, 399999]]),
    wn.compare(6),
  ],
  2: [
    wn.sub([500000, 999999], [100000, 499999]),
    wn.mul([1000, 9999], [12, 99]),
    wn.div([1000, 9999], [12, 15, 25, 36, 48, 64]),
    wn.brackets(10),
    wn.estimate(6, 4),
    wn.divRem([10000, 99999], [3, 4, 6, 7, 8, 9]),
  ],
  3: [
    wn.wordProblem('sold', 10000),
    wn.wordProblem('factory', 1000),
    wn.wordProblem('trays', 10000),
    wn.wordProblem('more', 10000),
    wn.wordProblem('share', 1000),
    wn.wordProblem('boxes', 1000),
  ],
};
export default levels;
