import type { Levels } from '../bank';
import * as sh from '../fam/shape-and-space';

/** Year 6 shape and space: angles at lines, in triangles and quadrilaterals; parts of a circle; composite shapes. */
const levels: Levels = {
  1: [sh.angleFind('triangle'), sh.angleFind('line'), sh.circle('radius'), sh.circle('diameter'), sh.circle('part'), sh.angleFind('cross')],
  2: [sh.angleFind('parallel'), sh.angleFind('quad'), sh.angleFind('isosceles'), sh.lShape('area'), sh.stack(), sh.polygon('interior')],
  3: [sh.wordProblem('garden'), sh.wordProblem('compositeTank'), sh.wordProblem('paint'), sh.wordProblem('frame'), sh.wordProblem('fence')],
};
export default levels;
