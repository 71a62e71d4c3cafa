/*
 * Builds the three lists of data question kinds at import and exports them as one table.
 * Likelihood runs through dice and cards at level 1 and the spinner at level 2, and level 3 is
 * left to mean and story problems.
 */
import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';
import * as dk from '../fam/data-skills';
import * as st from '../fam/data-stories';

/** Year 6 data handling: pie charts in percentages and fractions, likelihood, averages. */
const levels: Levels = {
  1: [dh.pie('count'), dh.likelihood(), dh.stat('mode'), dh.stat('range'), dh.stat('median'), dk.likelihood2('dice'), dk.likelihood2('cards'), dk.pieFraction('count'), dk.table('read')],
  2: [dh.pie('diff'), dh.pie('percent'), dh.stat('mean'), dh.bar('mean'), dh.likelihood(), dk.pieFraction('rest'), dk.likelihood2('spinner'), dk.table('complete'), dk.tally('money')],
  3: [dh.meanWp('newMember'), st.dataStory('twoClasses'), st.dataStory('pieTotal'), st.dataStory('meanLeave')],
};
export default levels;
