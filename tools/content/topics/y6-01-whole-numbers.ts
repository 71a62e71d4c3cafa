/*
 * Assembles the question kinds for three levels at import and exports them as one table. The
 * pattern, missing-number and rounding settings are larger than those of Year 5, and the
 * conversions to and from millions come in at level 1. Primes are asked at level 1 and counted at
 * level 2, both with the limit argument 100.
 */
import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';
import * as rd from '../fam/whole-numbers-reading';
import * as st from '../fam/whole-numbers-stories';
import * as ra from '../fam/ratio';
import * as ns from '../fam/number-skills';
import * as ml from '../fam/million-lines';

/** Year 6 whole numbers: numbers to 10 000 000, millions as decimals and fractions, order of operations, ratio and proportion. */
const levels: Levels = {
  1: [
    wn.placeValue(7),
    wn.digitValue(7),
    rd.numberWords(7, 'toWords'),
    rd.order(7),
    wn.round(7, [5, 6]),
    wn.toMillions(),
    wn.fromMillions(),
    wn.prime(100),
    wn.compare(7),
    wn.pattern([1000000, 5000000], [100000, 250000, 500000]),
    ml.millionLine(),
  ],
  2: [
    wn.orderOps(10),
    wn.brackets(100),
    wn.millionFraction(),
    wn.estimate(7, 5),
    rd.missing([100000, 4999999], [12, 24, 25, 45, 75]),
    ...st.Y6_MEDIUM,
    ra.simplest([11, 40]),
    ra.share(),
    ns.primeCount(100),
  ],
  3: [wn.wordProblem('saveDays', 1), ...st.Y6_HARD, ra.unitary(), ra.shareDifference()],
};
export default levels;
