import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';

/** Year 4 data handling: reading and using pictographs and bar charts. */
const levels: Levels = {
  1: [dh.picto('read'), dh.bar('read'), dh.bar('most'), dh.bar('least'), dh.picto('diff')],
  2: [dh.picto('total'), dh.bar('diff'), dh.bar('total'), dh.picto('diff'), dh.bar('read')],
  3: [dh.picto('money'), dh.bar('sumDiff'), dh.picto('total'), dh.bar('total'), dh.picto('diff')],
};
export default levels;
