import type { Levels } from '../bank';
import { twoSteps } from '../lib/kind';
import * as sh from '../fam/shape-and-space';
import * as sk from '../fam/shape-skills';
import * as st from '../fam/shape-stories';
import * as sy from '../fam/symmetry';
import * as pr from '../fam/protractor';
import * as sn from '../fam/solid-names';
import * as syt from '../fam/symmetry-totals';

/** Year 4 shape and space: angles, lines, polygons and quadrilaterals, perimeter and area of rectangles, squares and triangles, volume of cubes and cuboids, solids, lines of symmetry, measuring angles with a protractor. */
const levels: Levels = {
  1: [sh.angleType(), sh.lines(), sh.rect('perimeter', false, 12), sh.rect('area', false, 12), sh.solidName(), sh.solidFacts(), sk.polygonName(), sk.quadName(), sh.rect('perimeter', true, 12), sy.whichLine(), pr.readAngle(10, 'sh.protractor.read'), sn.solidObject()],
  2: [sh.triangleArea(16), sh.cuboid(false, 9), sh.cuboid(true, 9), sh.missingSide(), sh.rect('perimeter', true, 25), sh.rect('area', true, 15), sk.squareFromPerimeter(), sh.polygon('perimeter'), sk.quadProps(), sy.count(), sy.whichRegular(), pr.readAngle(5, 'sh.protractor.read5'), pr.angleBetween(), sn.solidRiddle()],
  3: [sh.wordProblem('fence'), sh.wordProblem('tiles'), st.shapeStory('wireSquare'), st.shapeStory('twoRooms'), st.shapeStory('cutSquare'), twoSteps(sh.lShape('perimeter')), sk.compareArea(), sh.wordProblem('cubes'), sh.wordProblem('tank'), pr.toStraight(), syt.total(), sn.solidSpot()],
};
export default levels;
