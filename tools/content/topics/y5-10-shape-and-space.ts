import type { Levels } from '../bank';
import * as sh from '../fam/shape-and-space';
import * as sk from '../fam/shape-skills';
import * as st from '../fam/shape-stories';
import * as nt from '../fam/nets';
import * as co from '../fam/coordinates';

/** Year 5 shape and space: polygons and their angles, quadrilaterals and triangles by their properties, composite shapes and solids, coordinates in the first quadrant, nets of solids. */
const levels: Levels = {
  1: [sh.polygon('interior'), sh.polygon('perimeter'), sh.rect('area', false, 20), sh.cuboid(false, 12), sh.polygon('sum'), sk.quadName(), sk.triangleType(), sk.quadProps(), sh.solidFacts(), co.read(), nt.netSolid(), nt.netForSolid()],
  2: [sh.lShape('perimeter'), sh.lShape('area'), sh.stack(), sh.polygon('exterior'), sh.triangleArea(24), sk.squareFromPerimeter(), sk.compareArea(), sh.missingSide(), sk.cubeFromVolume(), co.whichPoint(), co.move(), nt.whichCubeNet(), nt.oppositeFace()],
  3: [sh.wordProblem('garden'), sh.wordProblem('compositeTank'), st.shapeStory('fenceGate'), st.shapeStory('rectFromArea'), st.shapeStory('fillBox'), st.shapeStory('cubeStack'), sh.angleFind('quad')],
};
export default levels;
