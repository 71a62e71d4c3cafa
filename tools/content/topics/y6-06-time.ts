/*
 * Builds the three lists of time question kinds at import and exports them as one table. The three
 * duration kinds all use the 24-hour setting with the extra true argument, 'between' at level 1,
 * 'end' and 'start' at level 2. Time zones begin at level 2 and lead to the flight problem.
 */
import type { Levels } from '../bank';
import * as tm from '../fam/time';
import * as sk from '../fam/time-skills';
import * as st from '../fam/time-stories';
import * as cz from '../fam/calendar-zones';

/** Year 6 time: time zones, durations across days, centuries, averages of time, timetables. */
const levels: Levels = {
  1: [tm.convert24('to12'), tm.convert24('to24'), tm.duration('between', '24', true), tm.units('decimal'), tm.units('fraction'), tm.calendar('date'), sk.compareDur(), tm.calendar('day'), sk.whichClock()],
  2: [tm.timeZone('there'), tm.duration('end', '24', true), tm.duration('start', '24', true), tm.units('mixed'), sk.mulDivDur('x'), sk.mulDivDur('/'), sk.timetable(), sk.clockLater(), tm.units('back'), cz.zoneHere()],
  3: [tm.timeZone('flight'), tm.wordProblem('overnight'), st.timeStory('ferry'), st.timeStory('century'), st.timeStory('averageTime'), st.timeStory('shift'), sk.clockDuration()],
};
export default levels;
