/*
 * Holds a table of extra question kinds per topic and level, and merges them with the kinds a
 * topic module lists for itself. The factory calls in the table run once, when the module loads,
 * so each merge hands out the same added kind objects. The topic index passes every topic through
 * the merge while building its own table, which means both tables must use the same TopicID keys.
 * Levels are the numbers 1, 2 and 3, and the second table marks chosen own kinds as non-routine
 * during the merge.
 */
import type { Levels } from '../bank';
import type { Kind } from '../lib/kind';
import * as nr from '../fam/puzzles';
import * as fs from '../fam/statements';
import * as sm from '../fam/spot-mistakes';
import * as jt from '../fam/joined-topics';
import * as xd from '../fam/extra-data';
import * as jm from '../fam/joined-more';
import * as xm from '../fam/extra-more';
import * as ht from '../fam/hard-turns';
import * as so from '../fam/spot-more';
import * as f2 from '../fam/statements-more';
import { LENGTH, MASS, VOLUME } from '../fam/measures';

/**
 * The item forms added to each topic-level on top of its own kinds: non-routine problems at Hard,
 * which-statement-is-true, spot-the-mistake, more data than needed and two topics joined.
 */
export const FORMS: Record<string, Partial<Levels>> = {
  // Year 4
  '35': { 1: [f2.digitValueTrue(5)], 2: [so.subtractSlip(20000, 99999), xm.soldMore(12000, 45000), jm.outputOverTime(20, 500, false, false)], 3: [nr.sumDifference(nr.COUNT(40, 900)), nr.backwards(nr.COUNT(200, 5000)), nr.evenOut(nr.COUNT(30, 400))] },
  '356': { 1: [fs.fractionTrue()], 2: [so.fractionSameSlip(), xm.fractionOfGroup(4), jm.fractionOfHour(false)], 3: [nr.fractionSpent(true), nr.evenOut(nr.COUNT(10, 60))] },
  '41': { 1: [fs.decimalTrue(2)], 2: [sm.decimalSlip(), xm.massesWithPrice(2), jm.decimalMetres(false)], 3: [nr.sumDifference(nr.GRAMS(500, 4000, true)), nr.evenOut(nr.ML(500, 3000, true)), nr.backwards(nr.ML(500, 3000, true)), jm.decimalMetres(true), jm.pricePerUnit('vol', true)] },
  '42': { 1: [fs.moneyTrue()], 2: [so.changeSlip([2000, 5000]), jt.pricePerKg(), xm.moneyLeft(2, 10)], 3: [nr.evenOut(nr.MONEY(500, 5000)), nr.backwards(nr.MONEY(500, 5000))] },
  '43': { 1: [fs.clockTrue()], 2: [so.durationSlip(false), jt.hireByTime(), xm.busRide(false)], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(20, 70))] },
  '357': { 1: [fs.convertTrue(LENGTH, 1)], 2: [sm.convertSlip(LENGTH, 1), xm.measureLeft(LENGTH, false, false), jm.pricePerUnit('len', false)], 3: [nr.fencePosts(false), nr.sumDifference(nr.CM(30, 400))] },
  '44': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0), xm.measureLeft(MASS, false, false), jm.pricePerUnit('mass', false)], 3: [nr.sumDifference(nr.GRAMS(200, 2000)), nr.backwards(nr.GRAMS(400, 2000))] },
  '45': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0), xm.measureLeft(VOLUME, false, false), jm.pricePerUnit('vol', false)], 3: [nr.sumDifference(nr.ML(200, 2000)), nr.evenOut(nr.ML(200, 2000))] },
  '358': { 1: [f2.shapeFactTrue(4)], 2: [so.perimeterSlip(), xm.triangleWithLongSide(), jm.fenceCost(false)], 3: [nr.squaresInRow(), nr.rectangleSides(), nr.fencePosts(false)] },
  '359': { 1: [f2.pictographTrue()], 2: [so.pictographSlip(), xm.booksMore(), jm.stallSales(false)], 3: [nr.sumDifference(nr.COUNT(12, 60)), nr.evenOut(nr.COUNT(10, 50)), nr.backwards(nr.COUNT(20, 200)), jm.stallSales(true)] },
  // Year 5
  '62': { 1: [f2.digitValueTrue(6)], 2: [so.orderSlip(10000, 900000), xm.soldMore(100000, 450000), jm.outputOverTime(500, 5000, false, false)], 3: [nr.sumDifference(nr.COUNT(5000, 90000)), nr.backwards(nr.COUNT(20000, 200000)), nr.evenOut(nr.COUNT(2000, 60000))] },
  '360': { 1: [fs.fractionTrue()], 2: [so.fractionTimesSlip(), xm.fractionOfGroup(5), jm.fractionOfHour(false)], 3: [nr.fractionSpent(false), nr.backwards(nr.MONEY(2000, 20000)), nr.sumDifference(nr.MONEY(2000, 20000)), jm.fractionOfHour(true), ht.fractionOfRest()] },
  '63': { 1: [fs.decimalTrue(2)], 2: [sm.decimalSlip(), xm.massesWithPrice(3), jm.decimalMetres(false)], 3: [nr.sumDifference(nr.GRAMS(1000, 9000, true)), nr.backwards(nr.ML(1000, 6000, true))] },
  '361': { 1: [fs.percentTrue()], 2: [so.percentSlip(), xd.percentOfGroup(), jm.percentOfMass(false)], 3: [nr.priceBeforeDiscount(), nr.sumDifference(nr.MONEY(2000, 30000)), nr.evenOut(nr.MONEY(2000, 30000)), ht.percentOfTwoGroups(), jm.percentOfMass(true)] },
  '64': { 1: [fs.moneyTrue(), f2.profitTrue()], 2: [so.changeSlip([5000, 10000]), xm.moneyLeft(10, 50), jt.pricePerKg()], 3: [nr.evenOut(nr.MONEY(2000, 40000)), nr.priceBeforeDiscount()] },
  '65': { 1: [fs.clockTrue()], 2: [so.durationSlip(true), xm.busRide(true), jt.hireByTime()], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(30, 90))] },
  '66': { 1: [fs.convertTrue(LENGTH, 2)], 2: [sm.convertSlip(LENGTH, 2), xm.measureLeft(LENGTH, true, false), jm.pricePerUnit('len', false)], 3: [nr.fencePosts(false), nr.backwards(nr.CM(100, 900, true)), nr.sumDifference(nr.CM(100, 900, true)), xm.measureLeft(LENGTH, true, true), jm.pricePerUnit('len', true)] },
  '67': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0), xm.measureLeft(MASS, true, false), jm.pricePerUnit('mass', false)], 3: [nr.sumDifference(nr.GRAMS(1000, 8000, true)), nr.evenOut(nr.GRAMS(1000, 6000, true)), nr.backwards(nr.GRAMS(1000, 8000, true)), xm.measureLeft(MASS, true, true), jm.pricePerUnit('mass', true)] },
  '68': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0), xm.measureLeft(VOLUME, true, false), jm.pricePerUnit('vol', false)], 3: [nr.sumDifference(nr.ML(1000, 8000, true)), nr.backwards(nr.ML(2000, 9000, true)), nr.evenOut(nr.ML(1000, 6000, true)), xm.measureLeft(VOLUME, true, true), jm.pricePerUnit('vol', true)] },
  '362': { 1: [f2.shapeFactTrue(5)], 2: [so.triangleAreaSlip(), xm.triangleWithLongSide(), jm.fenceCost(false)], 3: [nr.squaresInRow(), nr.rectangleSides(), nr.fencePosts(false), jm.fenceCost(true)] },
  '363': { 1: [fs.statsTrue()], 2: [so.medianSlip(), xd.meanWithAges(), jm.stallSales(false)], 3: [nr.meanAdded(), nr.sumDifference(nr.COUNT(30, 200)), nr.evenOut(nr.COUNT(20, 150)), nr.backwards(nr.COUNT(30, 300)), jm.stallSales(true)] },
  // Year 6
  '281': { 1: [f2.digitValueTrue(7)], 2: [so.orderSlip(100000, 9000000), xm.soldMore(1000000, 4500000), jm.outputOverTime(5000, 50000, true, false)], 3: [nr.sumDifference(nr.COUNT(100000, 900000)), nr.evenOut(nr.COUNT(20000, 400000)), nr.backwards(nr.COUNT(100000, 900000))] },
  '364': { 1: [fs.fractionTrue()], 2: [sm.fractionAddSlip(), xm.fractionOfGroup(6), jm.fractionOfHour(false)], 3: [nr.fractionSpent(false), nr.evenOut(nr.MONEY(3000, 40000)), nr.backwards(nr.MONEY(3000, 40000)), jm.fractionOfHour(true), ht.fractionOfRest()] },
  '282': { 1: [fs.decimalTrue(3)], 2: [sm.decimalSlip(), xm.massesWithPrice(3), jm.decimalMetres(false)], 3: [nr.sumDifference(nr.ML(1500, 9000, true)), nr.evenOut(nr.GRAMS(1500, 9000, true))] },
  '283': { 1: [fs.percentTrue()], 2: [so.discountSlip(5, 90), xd.percentOfGroup(), jm.percentOfMass(false)], 3: [nr.priceBeforeDiscount(), nr.backwards(nr.MONEY(5000, 60000)), nr.sumDifference(nr.MONEY(5000, 60000)), nr.evenOut(nr.MONEY(5000, 60000)), nr.fractionSpent(false), ht.percentOfTwoGroups(), ht.priceUpThenDown(), jm.percentOfMass(true)] },
  '284': { 1: [f2.profitTrue()], 2: [so.discountSlip(10, 200), xm.moneyLeft(20, 90), jt.hireByTime()], 3: [nr.priceBeforeDiscount(), nr.backwards(nr.MONEY(10000, 90000)), nr.evenOut(nr.MONEY(10000, 90000)), jm.stallSales(true)] },
  '285': { 1: [fs.clockTrue()], 2: [so.durationSlip(true), xm.busRide(true), jt.hireByTime()], 3: [nr.busTimes(), nr.sumDifference(nr.MINUTES(40, 120)), jm.outputOverTime(5000, 50000, true, true), jm.fractionOfHour(true)] },
  '286': { 1: [fs.convertTrue(LENGTH, 0)], 2: [sm.convertSlip(LENGTH, 0), xm.measureLeft(LENGTH, true, false), jm.pricePerUnit('len', false)], 3: [nr.fencePosts(true), nr.evenOut(nr.CM(200, 1500, true)), xm.measureLeft(LENGTH, true, true), jm.pricePerUnit('len', true)] },
  '287': { 1: [fs.convertTrue(MASS, 0)], 2: [sm.convertSlip(MASS, 0), xm.measureLeft(MASS, true, false), jm.pricePerUnit('mass', false)], 3: [nr.backwards(nr.GRAMS(2000, 15000, true)), nr.evenOut(nr.GRAMS(2000, 12000, true)), xm.measureLeft(MASS, true, true), jm.pricePerUnit('mass', true), jm.percentOfMass(true)] },
  '288': { 1: [fs.convertTrue(VOLUME, 0)], 2: [sm.convertSlip(VOLUME, 0), xm.measureLeft(VOLUME, true, false), jm.pricePerUnit('vol', false)], 3: [nr.evenOut(nr.ML(2000, 15000, true)), nr.backwards(nr.ML(3000, 20000, true)), nr.sumDifference(nr.ML(2000, 15000, true)), xm.measureLeft(VOLUME, true, true), jm.pricePerUnit('vol', true)] },
  '365': { 1: [f2.shapeFactTrue(6)], 2: [so.triangleAngleSlip(), xm.triangleWithLongSide(), jm.fenceCost(false)], 3: [nr.rectangleSides(), nr.squaresInRow(), nr.fencePosts(true), jm.fenceCost(true)] },
  '366': { 1: [fs.statsTrue()], 2: [so.medianSlip(), xd.meanWithAges(), jm.stallSales(false)], 3: [nr.meanAdded(), nr.backwards(nr.COUNT(200, 3000)), nr.sumDifference(nr.COUNT(20, 200)), nr.evenOut(nr.COUNT(20, 200)), jm.stallSales(true), ht.percentOfTwoGroups(), ht.markFromRange()] },
};

/** A topic's own kinds that have no routine method either (a riddle solved by trying the candidates), by topic-level. */
const OWN_NON_ROUTINE: Record<string, string[]> = { '35/3': ['wn.oddEven.riddle'] };

/** A topic's own kinds with the added forms after them. */
export function withForms(id: string, own: Levels): Levels {
  // A topic with no entry falls back to an empty object, so it comes out with its own kinds alone
  // and no error is raised. That makes the key spelling matter: an id written differently here and
  // in the topic index would quietly lose its added forms. The entry is only read, and its levels
  // may be partly absent because the table is typed as partial; that second gap is handled where
  // the lists are joined.
  const more = FORMS[id] ?? {};
  // Takes the level first and returns a function fit for map. The lookup key joins topic and
  // level, so topic '35' at level 3 gives '35/3', whose list holds 'wn.oddEven.riddle'; at level 2
  // the key '35/2' finds nothing, the optional call yields undefined and the kind passes through
  // as the same object. The match is on the kind's full name, not its fam. A matching kind is
  // copied with nonRoutine set to true instead of being written to, because the original object
  // belongs to the topic module's list.
  const mark = (l: 1 | 2 | 3) => (k: Kind): Kind => (OWN_NON_ROUTINE[`${id}/${l}`]?.includes(k.name) ? { ...k, nonRoutine: true } : k);
  // Own kinds keep their order and come first, then the added forms in table order. For topic '35'
  // at level 1 that is 17 own kinds followed by one added form, 18 in all. Only own kinds go
  // through the marking step, so an added form keeps whatever flags its factory gave it. The own
  // list must exist for the level, since it is mapped without a fallback, while a level left out
  // of the added forms counts as an empty list. Nothing is deduplicated: a kind present in both
  // lists would appear twice.
  const join = (l: 1 | 2 | 3): Kind[] => [...own[l].map(mark(l)), ...(more[l] ?? [])];
  // The result always has all three levels, even where the table entry has fewer, so it meets the
  // full Levels type that callers index by number. Each level number feeds the marking key and
  // both list lookups together, which keeps kinds from crossing levels. The object and its arrays
  // are new, so the topic module's default export stays as it was written, without added forms.
  return { 1: join(1), 2: join(2), 3: join(3) };
}
