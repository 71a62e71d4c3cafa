/*
 * Builds three lists of data question kinds at import and exports them as one table. Mode and
 * median stand in both levels 1 and 2, mean and range join at level 2, and the line graph moves
 * from reading through change to mean, one kind a level.
 */
import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';
import * as dk from '../fam/data-skills';
import * as st from '../fam/data-stories';
import * as lg from '../fam/line-graphs';
import * as cr from '../fam/chart-readings';

/** Year 5 data handling: mode, median, range and mean, bar charts, line graphs and tables. */
const levels: Levels = {
  1: [dh.bar('read'), dh.stat('mode'), dh.bar('most'), dh.stat('median'), dk.tally('most'), dk.table('read'), dk.barAbove(), dk.pictoKey(), lg.read(), cr.between([20, 50])],
  2: [dh.stat('mean'), dh.stat('median'), dh.bar('diff'), dh.bar('total'), dh.stat('range'), dk.tally('diff'), dk.table('complete'), dh.stat('mode'), dk.tally('total'), lg.change()],
  3: [dh.bar('mean'), dh.meanWp('missing'), dh.meanWp('total'), dh.bar('sumDiff'), dk.tally('money'), st.dataStory('meanPrice'), st.dataStory('readingWeek'), lg.mean()],
};
export default levels;
