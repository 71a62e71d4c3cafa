import type { Levels } from '../bank';
import * as tm from '../fam/time';

/** Year 6 time: time zones, durations across days and zones, mixed problems. */
const levels: Levels = {
  1: [tm.convert24('to12'), tm.convert24('to24'), tm.duration('between', '24', true), tm.units('decimal'), tm.units('fraction'), tm.calendar('date')],
  2: [tm.timeZone('there'), tm.duration('end', '24', true), tm.duration('start', '24', true), tm.calendar('day'), tm.units('mixed')],
  3: [tm.timeZone('flight'), tm.wordProblem('overnight'), tm.wordProblem('bus'), tm.wordProblem('stops'), tm.wordProblem('weekly')],
};
export default levels;
