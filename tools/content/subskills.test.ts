/*
 * Checks with small hand-made data how questions are tallied per sub-skill and when a tally counts
 * as too short. The counting cases pass their own skill list, so edits to the real one leave them
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { countSubSkills, MIN_SUBSKILL, subSkillErrors, type SubSkill } from './subskills';

const SKILLS: SubSkill[] = [
  { name: 'Primes', fams: ['wn.prime', 'wn.primeCount'] },
  { name: 'Mixed operations in Year 4', fams: ['wn.orderOps'], topics: ['35'] },
];
const q = (TopicID: string, LevelID: string, fam: string) => ({ TopicID, LevelID, fam });

describe('the sub-skill counts', () => {
  it('counts every family of a sub-skill, only in its topics when it names them, with where they are', () => {
    const bank = [q('62', '1', 'wn.prime'), q('281', '2', 'wn.primeCount'), q('281', '2', 'wn.primeCount'), q('35', '2', 'wn.orderOps'), q('281', '2', 'wn.orderOps'), q('35', '1', 'wn.add')];
    // Strings sort by character, so '281/2' comes before '62/1', and the two questions at 281/2
    // give one place.
    expect(countSubSkills(bank, SKILLS)).toEqual([
      { name: 'Primes', count: 3, where: ['281/2', '62/1'] },
      { name: 'Mixed operations in Year 4', count: 1, where: ['35/2'] },
    ]);
  });

  it.each([
    [MIN_SUBSKILL - 1, 1],
    [MIN_SUBSKILL, 0],
    [0, 1],
  ])('reports a sub-skill asked %i times as %i problem(s)', (count, problems) => {
    expect(subSkillErrors([{ name: 'Primes', count, where: [] }])).toHaveLength(problems);
  });
});
