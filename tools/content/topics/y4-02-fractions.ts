/*
 * Lists topic '356' own kinds by level, mixing direct factory calls with ready-made story lists
 * spread in place. Levels 1 and 2 share some identical calls, such as fr.simplest(10); the repeat
 * count looks only at level 3.
 */
import type { Levels } from '../bank';
import * as fr from '../fam/fractions';
import * as st from '../fam/fractions-stories';
import * as nl from '../fam/number-lines';
import * as fd from '../fam/fraction-diagrams';

/** Year 4 fractions: proper and improper fractions, mixed numbers, equivalence, same or related denominators, fractions on a number line. */
const levels: Levels = {
  1: [fr.shaded(), fr.equivalent(10), fr.missing(10), fr.simplest(10), fr.sameDen(10, '+'), fr.ofQuantity(10, 60), fr.compare(10), fr.improperToMixed(10), ...st.Y4_EASY, nl.fractionLine(1, [3, 4, 5, 6, 8, 10]), fd.unshaded()],
  2: [fr.improperToMixed(10), fr.mixedToImproper(10), fr.missing(10), fr.simplest(10), fr.compare(10), ...st.Y4_MEDIUM, fr.sameDen(10, '-'), fr.relatedDen('+'), nl.fractionLine(2, [3, 4, 5, 6, 8]), fd.shadedSimplest()],
  3: [fr.wordProblem('left'), fr.wordProblem('restOf'), fr.wordProblem('cake'), fr.wordProblem('cakeLeft'), fr.wordProblem('boys'), ...st.Y4_HARD],
};
/**
 * Registered under '356', where the added forms follow these kinds at each level.
 */
export default levels;
