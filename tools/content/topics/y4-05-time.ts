import type { Levels } from '../bank';
import * as tm from '../fam/time';
import * as sk from '../fam/time-skills';
import * as st from '../fam/time-stories';

/** Year 4 time: clock faces, 12-hour and 24-hour systems, units of time, adding, subtracting, multiplying and dividing time, durations. */
const levels: Levels = {
  1: [tm.readClock(5), tm.convert24('to24'), tm.convert24('to12'), tm.units('whole'), tm.units('back'), sk.clockTo24(), sk.whichClock(), sk.compareDur(), tm.units('fraction')],
  2: [tm.addSubDur('+'), tm.addSubDur('-'), tm.duration('between', '12'), tm.duration('end', '12'), tm.units('mixed'), tm.duration('between', '24'), sk.mulDivDur('x'), tm.calendar('day'), tm.duration('start', '12')],
  3: [tm.wordProblem('homework'), tm.wordProblem('stops'), tm.wordProblem('weekly'), sk.clockLater(), sk.clockDuration(), st.timeStory('cooking'), st.timeStory('tuition'), sk.mulDivDur('/'), tm.duration('end', '24')],
};
export default levels;
