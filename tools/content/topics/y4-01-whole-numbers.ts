/*
 * Lists the kinds that topic '35' asks by itself, easiest level first. Some factories serve more
 * than one level with other arguments: wn.divRem gets [10, 99] at level 1 and [100, 999] at level
 * 2. Level 3 needs more care, since a Hard item whose fam also serves level 1 or 2 of the topic is
 * counted as a repeat.
 */
import type { Levels } from '../bank';
import { twoSteps } from '../lib/kind';
import * as wn from '../fam/whole-numbers';
import * as rd from '../fam/whole-numbers-reading';
import * as st from '../fam/whole-numbers-stories';
import * as oe from '../fam/odd-even';
import * as nl from '../fam/number-lines';
import * as mx from '../fam/mixed-operations';
import * as rm from '../fam/remainders';
import * as pv from '../fam/place-value-charts';
import * as ns from '../fam/number-skills';

/** Year 4 whole numbers: numbers to 100 000, odd and even numbers, number lines, mixed operations. */
const levels: Levels = {
  1: [
    wn.placeValue(5),
    wn.digitValue(5),
    rd.numberWords(5, 'toWords'),
    rd.numberWords(5, 'toNumber'),
    rd.expanded(5),
    rd.order(5),
    wn.round(4, [1, 2]),
    wn.add([[1000, 4999], [1000, 4999]]),
    wn.sub([5000, 9999], [1000, 4999]),
    wn.pattern([100, 900], [10, 100, 1000]),
    wn.compare(5),
    oe.pick(4),
    nl.wholeLine([[100, 10, 10], [1000, 10, 10], [10, 10, 10]], 100000),
    wn.addSub([200, 999], [100, 999], [100, 999]),
    mx.missingFirst([3, 12], [20, 99]),
    wn.divRem([10, 99], [3, 4, 5, 6, 7, 8, 9]),
    pv.chartNumber(5),
  ],
  2: [
    wn.round(5, [3, 4]),
    wn.mul([100, 999], [12, 99]),
    wn.divRem([100, 999], [12, 15, 24, 25, 32]),
    rd.missing([1000, 49999], [4, 6, 8, 12, 25]),
    rd.powMissing([12, 999]),
    rd.fromExpanded(5),
    wn.wordProblem('boxes', 100),
    wn.wordProblem('trays', 1000),
    ...st.Y4_MEDIUM,
    oe.countBetween([100, 9999]),
    oe.largestOdd(4),
    nl.wholeLine([[20, 10, 5], [50, 10, 5], [250, 8, 4], [25, 8, 4]], 100000),
    wn.orderOps(1),
    mx.missingFirst([12, 99], [150, 999]),
    wn.mulDiv([12, 99], [3, 4, 5, 6, 7, 8, 9], [2, 3, 4, 5, 6]),
    rm.packs([12, 99], [6, 7, 8, 9, 12]),
    ns.estimateProduct(3, 100),
  ],
  3: [wn.wordProblem('sold', 1000), wn.wordProblem('share', 100), wn.wordProblem('pages', 1), ...st.Y4_HARD, rm.busesSeats(), pv.chartAdd(5), oe.riddle(), oe.houses(), twoSteps(nl.lineRound())],
};
/**
 * The topic index registers this under '35' and appends the added forms to copies of the lists.
 * The sub-skill 'Mixed operations in Year 4' counts questions of this topic alone, so dropping a
 * kind of its families here lowers a count no other topic can make up.
 */
export default levels;
