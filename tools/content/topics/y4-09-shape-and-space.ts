import type { Levels } from '../bank';
import * as sh from '../fam/shape-and-space';

/** Year 4 shape and space: angles, parallel and perpendicular lines, perimeter, area, volume, 2D and 3D shapes. */
const levels: Levels = {
  1: [sh.angleType(), sh.lines(), sh.rect('perimeter', false, 12), sh.rect('area', false, 12), sh.solidName(), sh.solidFacts()],
  2: [sh.triangleArea(16), sh.cuboid(false, 9), sh.cuboid(true, 9), sh.missingSide(), sh.rect('perimeter', true, 25), sh.rect('area', true, 15)],
  3: [sh.wordProblem('fence'), sh.wordProblem('tiles'), sh.wordProblem('cubes'), sh.wordProblem('tank'), sh.wordProblem('paint')],
};
export default levels;
