import type { Levels } from '../bank';
import type { Kind } from '../lib/kind';
import * as nr from '../fam/puzzles';
import * as fs from '../fam/statements';
import * as sm from '../fam/spot-mistakes';
import * as jt from '../fam/joined-topics';
import * as xd from '../fam/extra-data';
import { LENGTH, MASS, VOLUME } from '../fam/measures';

/**
 * The item forms added to each topic-level on top of its own kinds: non-routine problems at Hard,
 * which-statement-is-true, spot-the-mistake, more data than needed and two topics joined.
 */
export const FORMS: Record<string, Partial<Levels>> = {
  // Year 4
  '35': { 3: [nr.sumDifference(nr.COUNT(40, 900)), nr.backwards(nr.COUNT(200, 5000)), nr.evenOut(nr.COUNT(30, 400))] },
  '356': { 3: [nr.fractionSpent(true), nr.evenOut(nr.COUNT(10, 60))] },
  '41': { 3: [nr.sumDifference(nr.GRAMS(500, 4000, true)), nr.evenOut(nr.ML(500, 3000, true))] },
  '42': { 1: [fs.moneyTrue()], 2: [jt.pricePerKg()], 3: [nr.evenOut(nr.MONEY(500, 5000)), nr.backwards(nr.MONEY(500, 5000))] },
  '43': { 1: [fs.clockTrue()], 2: [jt.hireByTime()], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(20, 70))] },
  '357': { 1: [fs.convertTrue(LENGTH, 1)], 2: [sm.convertSlip(LENGTH, 1)], 3: [nr.fencePosts(false), nr.sumDifference(nr.CM(30, 400))] },
  '44': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0)], 3: [nr.sumDifference(nr.GRAMS(200, 2000)), nr.backwards(nr.GRAMS(400, 2000))] },
  '45': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0)], 3: [nr.sumDifference(nr.ML(200, 2000)), nr.evenOut(nr.ML(200, 2000))] },
  '358': { 3: [nr.squaresInRow(), nr.rectangleSides(), nr.fencePosts(false)] },
  '359': { 3: [nr.sumDifference(nr.COUNT(12, 60)), nr.evenOut(nr.COUNT(10, 50))] },
  // Year 5
  '62': { 3: [nr.sumDifference(nr.COUNT(5000, 90000)), nr.backwards(nr.COUNT(20000, 200000)), nr.evenOut(nr.COUNT(2000, 60000))] },
  '360': { 3: [nr.fractionSpent(false), nr.backwards(nr.MONEY(2000, 20000))] },
  '63': { 1: [fs.decimalTrue(2)], 2: [sm.decimalSlip()], 3: [nr.sumDifference(nr.GRAMS(1000, 9000, true)), nr.backwards(nr.ML(1000, 6000, true))] },
  '361': { 1: [fs.percentTrue()], 2: [xd.percentOfGroup()], 3: [nr.priceBeforeDiscount(), nr.sumDifference(nr.MONEY(2000, 30000))] },
  '64': { 1: [fs.moneyTrue()], 3: [nr.evenOut(nr.MONEY(2000, 40000)), nr.priceBeforeDiscount()] },
  '65': { 1: [fs.clockTrue()], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(30, 90))] },
  '66': { 1: [fs.convertTrue(LENGTH, 2)], 2: [sm.convertSlip(LENGTH, 2)], 3: [nr.fencePosts(false), nr.backwards(nr.CM(100, 900, true))] },
  '67': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0)], 3: [nr.sumDifference(nr.GRAMS(1000, 8000, true)), nr.evenOut(nr.GRAMS(1000, 6000, true))] },
  '68': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0)], 3: [nr.sumDifference(nr.ML(1000, 8000, true)), nr.backwards(nr.ML(2000, 9000, true))] },
  '362': { 3: [nr.squaresInRow(), nr.rectangleSides()] },
  '363': { 3: [nr.meanAdded(), nr.sumDifference(nr.COUNT(30, 200)), nr.evenOut(nr.COUNT(20, 150))] },
  // Year 6
  '281': { 3: [nr.sumDifference(nr.COUNT(100000, 900000)), nr.evenOut(nr.COUNT(20000, 400000)), nr.backwards(nr.COUNT(100000, 900000))] },
  '364': { 1: [fs.fractionTrue()], 2: [sm.fractionAddSlip()], 3: [nr.fractionSpent(false), nr.evenOut(nr.MONEY(3000, 40000))] },
  '282': { 1: [fs.decimalTrue(3)], 2: [sm.decimalSlip()], 3: [nr.sumDifference(nr.ML(1500, 9000, true)), nr.evenOut(nr.GRAMS(1500, 9000, true))] },
  '283': { 1: [fs.percentTrue()], 2: [xd.percentOfGroup()], 3: [nr.priceBeforeDiscount(), nr.backwards(nr.MONEY(5000, 60000))] },
  '284': { 3: [nr.priceBeforeDiscount(), nr.backwards(nr.MONEY(10000, 90000)), nr.evenOut(nr.MONEY(10000, 90000))] },
  '285': { 1: [fs.clockTrue()], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(40, 120))] },
  '286': { 1: [fs.convertTrue(LENGTH, 0)], 2: [sm.convertSlip(LENGTH, 0)], 3: [nr.fencePosts(true), nr.evenOut(nr.CM(200, 1500, true))] },
  '287': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0)], 3: [nr.backwards(nr.GRAMS(2000, 15000, true)), nr.evenOut(nr.GRAMS(2000, 12000, true))] },
  '288': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0)], 3: [nr.evenOut(nr.ML(2000, 15000, true)), nr.backwards(nr.ML(3000, 20000, true))] },
  '365': { 3: [nr.rectangleSides(), nr.squaresInRow(), nr.fencePosts(true)] },
  '366': { 1: [fs.statsTrue()], 2: [xd.meanWithAges()], 3: [nr.meanAdded(), nr.backwards(nr.COUNT(200, 3000))] },
};

/** A topic's own kinds that have no routine method either (a riddle solved by trying the candidates), by topic-level. */
const OWN_NON_ROUTINE: Record<string, string[]> = { '35/3': ['wn.oddEven.riddle'] };

/** A topic's own kinds with the added forms after them. */
export function withForms(id: string, own: Levels): Levels {
  const more = FORMS[id] ?? {};
  const mark = (l: 1 | 2 | 3) => (k: Kind): Kind => (OWN_NON_ROUTINE[`${id}/${l}`]?.includes(k.name) ? { ...k, nonRoutine: true } : k);
  const join = (l: 1 | 2 | 3): Kind[] => [...own[l].map(mark(l)), ...(more[l] ?? [])];
  return { 1: join(1), 2: join(2), 3: join(3) };
}
