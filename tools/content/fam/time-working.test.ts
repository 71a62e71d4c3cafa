/*
 * Pins the exact wording of the worked steps for clock arithmetic. Times are built as minutes,
 * passed through the three step builders with a 24-hour or clock-face writer, and compared as
 * whole sentences, in English through one helper and in Malay in a separate case. A changed word,
 * minus sign or line split in the builders therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { earlierSteps, laterSteps, show24, showDial, spanSteps } from './time-working';

/**
 * Hours may pass 24 to mean the next day: at(26, 15) is 1575 minutes, shown as 0215.
 */
const at = (h: number, m: number) => h * 60 + m;
/**
 * Keeps the English half of each step; index 1 holds the Malay.
 */
const en = (steps: [string, string][]) => steps.map((st) => st[0]);

// The span rows cover midnight, a partial first hour, a whole-hour start and ends within or
// exactly on the hour.
describe('clock arithmetic worked in hours and minutes', () => {
  it.each([
    ['across midnight: to 2400, then on', at(21, 30), at(26, 15), show24, [
      'From 2130 hours to midnight (2400 hours): 2 hours 30 minutes', 'From midnight to 0215 hours: 2 hours 15 minutes', '2 hours 30 minutes + 2 hours 15 minutes = 4 hours 45 minutes']],
    ['up to the next whole hour, then on', at(9, 35), at(11, 20), showDial, ['From 9:35 to 10:00: 25 minutes', 'From 10:00 to 11:20: 1 hour 20 minutes', '25 minutes + 1 hour 20 minutes = 1 hour 45 minutes']],
    ['from a whole hour', at(8, 0), at(10, 25), show24, ['From 0800 hours to 1000 hours: 2 hours', 'From 1000 hours to 1025 hours: 25 minutes']],
    ['within one hour', at(9, 15), at(9, 50), showDial, ['From 9:15 to 9:50: 50 − 15 = 35 minutes']],
    ['up to the hour exactly', at(9, 15), at(10, 0), showDial, ['From 9:15 to 10:00: 60 − 15 = 45 minutes']],
  ])('%s', (_, start, end, show, want) => {
    expect(en(spanSteps(start, end, show))).toEqual(want);
  });

  it('moves the hours first, then the minutes, forward and back', () => {
    expect(en(laterSteps(at(22, 50), 195, show24))).toEqual(['2250 hours + 3 hours = 0150 hours', '0150 hours + 15 minutes = 0205 hours']);
    expect(en(earlierSteps(at(17, 5), 95, show24))).toEqual(['1705 hours − 1 hour = 1605 hours', '1605 hours − 35 minutes = 1530 hours']);
    expect(en(laterSteps(at(11, 55), 20, showDial))).toEqual(['11:55 + 20 minutes = 12:15']);
  });

  it('says every step in Malay too', () => {
    expect(spanSteps(at(23, 40), at(25, 5), show24).map((st) => st[1])).toEqual([
      'Dari jam 2340 hingga tengah malam (jam 2400): 20 minit', 'Dari tengah malam hingga jam 0105: 1 jam 5 minit', '20 minit + 1 jam 5 minit = 1 jam 25 minit']);
  });
});
