import type { Levels } from '../bank';
import * as tm from '../fam/time';

/** Year 5 time: durations across days, fractions and decimals of units of time, calendars. */
const levels: Levels = {
  1: [tm.units('fraction'), tm.units('decimal'), tm.calendar('day'), tm.convert24('to12'), tm.units('mixed'), tm.readClock(1)],
  2: [tm.duration('between', '24', true), tm.calendar('date'), tm.duration('end', '24'), tm.duration('start', '24'), tm.units('back')],
  3: [tm.wordProblem('overnight'), tm.wordProblem('bus'), tm.wordProblem('weekly'), tm.duration('end', '24', true), tm.duration('start', '24', true)],
};
export default levels;
