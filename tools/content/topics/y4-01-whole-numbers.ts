/*
 * Builds the table of question kinds for one topic, keyed by level 1 to 3, by calling the family
 * modules once at import. Levels 2 and 3 end with shared story lists spread into the array, so a
 * change to st.Y4_MEDIUM or st.Y4_HARD changes them too.
 */
import type { Levels } from '../bank';
import * as wn from '../fam/whole-numbers';
import * as rd from '../fam/whole-numbers-reading';
import * as st from '../fam/whole-numbers-stories';

/** Year 4 whole numbers: numbers to 100 000. */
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
  ],
  3: [wn.wordProblem('sold', 1000), wn.wordProblem('share', 100), wn.wordProblem('pages', 1), ...st.Y4_HARD],
};
/**
 * MODULES files this table under '35', the TopicID of the same topic in TOPICS.
 */
export default levels;
