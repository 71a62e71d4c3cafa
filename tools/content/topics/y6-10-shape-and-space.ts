import type { Levels } from '../bank';
import * as sh from '../fam/shape-and-space';
import * as sk from '../fam/shape-skills';
import * as st from '../fam/shape-stories';
import * as co from '../fam/coordinates';

/** Year 6 shape and space: angles in triangles, quadrilaterals and at parallel lines, circles, composite areas and volumes, coordinates and distances on a grid. */
const levels: Levels = {
  1: [sh.angleFind('triangle'), sh.angleFind('line'), sh.circle('radius'), sh.circle('diameter'), sh.circle('part'), sh.angleFind('cross'), sk.triangleType(), sk.quadName(), sh.polygon('sum'), co.distance([1])],
  2: [sh.angleFind('parallel'), sh.angleFind('quad'), sh.angleFind('isosceles'), sh.lShape('area'), sh.stack(), sh.polygon('interior'), sk.cubeFromVolume(), sk.compareArea(), sk.squareFromPerimeter(), co.distance([2, 5])],
  3: [sh.wordProblem('paint'), sh.wordProblem('frame'), st.shapeStory('waterLevel'), st.shapeStory('tileCost'), st.shapeStory('stripCarpet'), st.shapeStory('boxFaces'), sk.angleTwoStep(), sh.missingSide(), co.rectangleArea()],
};
export default levels;
