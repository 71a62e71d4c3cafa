import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';

/** Year 5 data handling: bar charts; mode, median, range and mean of small sets. */
const levels: Levels = {
  1: [dh.bar('read'), dh.stat('mode'), dh.stat('range'), dh.bar('most'), dh.stat('median')],
  2: [dh.stat('mean'), dh.stat('median'), dh.bar('diff'), dh.bar('total'), dh.stat('range')],
  3: [dh.bar('mean'), dh.meanWp('total'), dh.meanWp('missing'), dh.bar('sumDiff'), dh.bar('diff')],
};
export default levels;
