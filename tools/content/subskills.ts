/**
 * The sub-skills of the outline that the bank must each ask at least `MIN_SUBSKILL` times, named by
 * the kinds (their family names) that ask them. The checker prints every count and fails on one short.
 */
export const MIN_SUBSKILL = 10;

export interface SubSkill {
  name: string;
  fams: string[];
  /** Only in these topics (TopicIDs), when the same kinds are asked elsewhere too. */
  topics?: string[];
}

export const SUBSKILLS: SubSkill[] = [
  { name: 'Odd and even numbers', fams: ['wn.oddEven.pick', 'wn.oddEven.count', 'wn.oddEven.largestOdd', 'wn.oddEven.riddle', 'wn.oddEven.houses'] },
  { name: 'Number lines', fams: ['wn.numberLine', 'wn.numberLineRound', 'wn.millionLine', 'fr.numberLine', 'dc.numberLine'] },
  { name: 'Place-value charts', fams: ['wn.pvChart', 'wn.pvChartAdd'] },
  { name: 'Mixed operations in Year 4', fams: ['wn.addSub', 'wn.mixedBlank', 'wn.orderOps', 'wn.mulDiv'], topics: ['35'] },
  { name: 'Ratio and proportion', fams: ['wn.ratio.write', 'wn.ratio.simplest', 'wn.ratio.fromPart', 'wn.ratio.share', 'wn.ratio.unitary', 'wn.ratio.shareDiff'] },
  { name: 'Coordinates', fams: ['sh.coord.read', 'sh.coord.which', 'sh.coord.move', 'sh.coord.distance', 'sh.coord.rectArea'] },
  { name: 'Lines of symmetry', fams: ['sh.sym.which', 'sh.sym.whichRegular', 'sh.sym.count', 'sh.sym.total'] },
  { name: 'Nets of solids', fams: ['sh.net.solid', 'sh.net.forSolid', 'sh.net.cube', 'sh.net.opposite'] },
  { name: 'Measuring angles with a protractor', fams: ['sh.protractor.read', 'sh.protractor.between', 'sh.protractor.toStraight'] },
  { name: 'Line graphs', fams: ['dh.line.read', 'dh.line.change', 'dh.line.mean'] },
  { name: 'Invoices', fams: ['mo.invoice.line', 'mo.invoice.discount', 'mo.invoice.balance'] },
  { name: 'Division with a remainder', fams: ['wn.divRem', 'wn.rem.packs', 'wn.rem.left', 'wn.rem.buses'] },
  { name: 'Shaded fraction of a diagram', fams: ['fr.shaded', 'fr.unshaded', 'fr.shadedSimplest'] },
  { name: 'Naming 3D solids', fams: ['sh.solidName', 'sh.solidObject', 'sh.solidRiddle', 'sh.solidSpot'] },
  { name: 'Assets and liabilities', fams: ['mo.assets', 'mo.assets.total', 'mo.assets.net'] },
  { name: 'Receipts', fams: ['mo.receipt', 'mo.receipt.discount', 'mo.receipt.change'] },
  { name: 'Number patterns', fams: ['wn.pattern', 'wn.patternGap'] },
  { name: 'Prime numbers', fams: ['wn.prime', 'wn.primeCount'] },
  { name: 'Estimation of whole numbers', fams: ['wn.estimate', 'wn.estimateProduct'] },
  { name: 'Calendar dates', fams: ['tm.calendar.date', 'tm.calendar.between'] },
  { name: 'Time zones', fams: ['tm.zone.there', 'tm.zone.flight', 'tm.zone.here'] },
  { name: 'Chart readings between gridlines', fams: ['dh.bar.between', 'dh.bar.betweenDiff', 'dh.line.read'] },
];

export interface SubSkillCount {
  name: string;
  count: number;
  /** Where its questions are: "topic/level" keys. */
  where: string[];
}

/** How many questions of the bank ask each sub-skill, from each question's kind family. */
export function countSubSkills(questions: { TopicID: string; LevelID: string; fam: string }[], skills = SUBSKILLS): SubSkillCount[] {
  return skills.map((sk) => {
    const mine = questions.filter((q) => sk.fams.includes(q.fam) && (!sk.topics || sk.topics.includes(q.TopicID)));
    return { name: sk.name, count: mine.length, where: [...new Set(mine.map((q) => `${q.TopicID}/${q.LevelID}`))].sort() };
  });
}

/** The sub-skills asked fewer than `MIN_SUBSKILL` times, as the checker reports them. */
export function subSkillErrors(counts: SubSkillCount[]): string[] {
  return counts.filter((c) => c.count < MIN_SUBSKILL).map((c) => `sub-skill "${c.name}": ${c.count} questions (at least ${MIN_SUBSKILL})`);
}
