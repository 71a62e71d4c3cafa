import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';

/** Year 6 data handling: pie charts; mode, median, range, mean; likelihood. */
const levels: Levels = {
  1: [dh.pie('count'), dh.likelihood(), dh.stat('mode'), dh.stat('range'), dh.stat('median')],
  2: [dh.pie('diff'), dh.pie('percent'), dh.stat('mean'), dh.bar('mean'), dh.likelihood()],
  3: [dh.meanWp('newMember'), dh.meanWp('missing'), dh.pie('diff'), dh.meanWp('total'), dh.bar('mean')],
};
export default levels;
