import type { Levels } from '../bank';
import * as tm from '../fam/time';

/** Year 4 time: 12-hour and 24-hour systems, units of time, adding and subtracting time, durations. */
const levels: Levels = {
  1: [tm.readClock(5), tm.convert24('to24'), tm.convert24('to12'), tm.units('whole'), tm.units('back')],
  2: [tm.addSubDur('+'), tm.addSubDur('-'), tm.duration('between', '12'), tm.duration('end', '12'), tm.units('mixed'), tm.duration('between', '24')],
  3: [tm.wordProblem('homework'), tm.wordProblem('bus'), tm.wordProblem('stops'), tm.wordProblem('weekly'), tm.duration('start', '12')],
};
export default levels;
