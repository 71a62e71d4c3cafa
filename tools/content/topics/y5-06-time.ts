/*
 * Builds the three lists of time question kinds at import and exports them as one table. Several
 * helpers return with harder settings: duration 'end' and 'start' run on the 24-hour setting at
 * level 2 and come back at level 3 with the extra true argument, next to the stories and the
 * timetable.
 */
import type { Levels } from '../bank';
import * as tm from '../fam/time';
import * as sk from '../fam/time-skills';
import * as st from '../fam/time-stories';
import * as cz from '../fam/calendar-zones';

/** Year 5 time: fractions and decimals of units, calendars, durations across the day, timetables. */
const levels: Levels = {
  1: [tm.units('fraction'), tm.units('decimal'), tm.calendar('day'), tm.convert24('to12'), tm.units('mixed'), tm.readClock(1), sk.whichClock(), sk.compareDur(), sk.clockTo24()],
  2: [tm.duration('between', '24', true), tm.calendar('date'), tm.duration('end', '24'), tm.duration('start', '24'), tm.units('back'), sk.mulDivDur('x'), sk.mulDivDur('/'), sk.clockLater(), tm.duration('between', '12'), cz.daysBetween()],
  3: [tm.wordProblem('bus'), st.timeStory('workshop'), st.timeStory('shareTime'), st.timeStory('dailyTotal'), st.timeStory('sleep'), sk.timetable(), sk.clockDuration(), tm.duration('end', '24', true), tm.duration('start', '24', true)],
};
export default levels;
