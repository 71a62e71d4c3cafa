import type { Levels } from '../bank';
import * as fr from '../fam/fractions';

/** Year 4 fractions: proper and improper fractions, mixed numbers, equivalence, same or related denominators. */
const levels: Levels = {
  1: [fr.shaded(), fr.equivalent(10), fr.missing(10), fr.simplest(10), fr.sameDen(10, '+'), fr.ofQuantity(10, 60)],
  2: [fr.improperToMixed(10), fr.mixedToImproper(10), fr.sameDen(10, '-'), fr.relatedDen('+'), fr.relatedDen('-'), fr.compare(10)],
  3: [fr.wordProblem('left'), fr.wordProblem('restOf'), fr.wordProblem('cake'), fr.wordProblem('cakeLeft'), fr.wordProblem('boys')],
};
export default levels;
