import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';

/** Year 6 whole numbers: numbers to 10 000 000, millions as decimals and fractions, order of operations. */
const levels: Levels = {
  1: [
    wn.placeValue(7),
    wn.digitValue(7),
    wn.round(7, [5, 6]),
    wn.toMillions(),
    wn.fromMillions(),
    wn.prime(100),
    wn.compare(7),
  ],
  2: [
    wn.orderOps(10),
    wn.brackets(100),
    wn.millionsAdd(),
    wn.millionFraction(),
    wn.mul([10000, 99999], [12, 99]),
    wn.div([10000, 99999], [12, 24, 25, 45, 75]),
  ],
  3: [
    wn.wordProblem('sold', 100000),
    wn.wordProblem('factory', 10000),
    wn.wordProblem('trays', 100000),
    wn.wordProblem('share', 10000),
    wn.wordProblem('saveDays', 1),
    wn.wordProblem('more', 100000),
  ],
};
export default levels;
