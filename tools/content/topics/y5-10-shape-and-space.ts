import type { Levels } from '../bank';
import * as sh from '../fam/shape-and-space';

/** Year 5 shape and space: angles of regular polygons, composite perimeter and area, composite solids. */
const levels: Levels = {
  1: [sh.polygon('interior'), sh.polygon('perimeter'), sh.rect('area', false, 20), sh.cuboid(false, 12), sh.polygon('sum')],
  2: [sh.lShape('perimeter'), sh.lShape('area'), sh.stack(), sh.polygon('exterior'), sh.triangleArea(24)],
  3: [sh.wordProblem('garden'), sh.wordProblem('compositeTank'), sh.wordProblem('paint'), sh.wordProblem('tiles'), sh.wordProblem('fence')],
};
export default levels;
