/*
 * Assembles the question kinds for three levels at import, drawing on eight helper modules, and
 * exports them as one table. The number pairs keep results inside the year's range: the upper ends
 * given to wn.mul make 9999 x 99 = 989 901, and those given to wn.add make 499 999 + 399 999 = 899
 * 998, both under 1 000 000. Number words go from digits to words at level 1 and back at level 2.
 */
import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';
import * as rd from '../fam/whole-numbers-reading';
import * as st from '../fam/whole-numbers-stories';
import * as ra from '../fam/ratio';
import * as rm from '../fam/remainders';
import * as pv from '../fam/place-value-charts';
import * as ns from '../fam/number-skills';
import * as nl from '../fam/number-lines';

/** Year 5 whole numbers: numbers to 1 000 000, primes, brackets, estimation, ratio of two quantities. */
const levels: Levels = {
  1: [
    wn.placeValue(6),
    wn.digitValue(6),
    rd.numberWords(6, 'toWords'),
    rd.expanded(6),
    rd.order(6),
    wn.round(6, [4, 5]),
    wn.prime(100),
    wn.pattern([10000, 90000], [1000, 5000, 10000, 50000]),
    wn.add([[100000, 499999], [10000, 399999]]),
    wn.compare(6),
    ra.write(),
    pv.chartNumber(6),
    nl.wholeLine([[10000, 10, 10], [1000, 10, 10], [5000, 10, 5]], 1000000),
  ],
  2: [
    wn.mul([1000, 9999], [12, 99]),
    wn.brackets(10),
    wn.estimate(6, 4),
    rd.missing([10000, 499999], [12, 15, 25, 36, 48]),
    rd.numberWords(6, 'toNumber'),
    ...st.Y5_MEDIUM,
    ra.simplest([2, 9]),
    ra.fromPart([3, 9]),
    rm.leftOver([12, 99], [13, 15, 16, 24, 25]),
    ns.patternGap([10000, 90000], [2500, 5000, 25000]),
    ns.estimateProduct(4, 1000),
    ns.primeCount(100),
  ],
  3: [wn.wordProblem('factory', 1000), wn.wordProblem('more', 10000), ...st.Y5_HARD, pv.chartAdd(6)],
};
export default levels;
