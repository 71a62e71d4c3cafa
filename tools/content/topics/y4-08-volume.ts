import type { Levels } from '../bank';
import * as ms from '../fam/measures';

const M = ms.VOLUME;

/** Year 4 volume of liquid: ml and litres; converting, the four operations, reading a measuring cylinder. */
const levels: Levels = {
  1: [ms.read(M, false), ms.convert(M, 'whole'), ms.convert(M, 'back'), ms.convert(M, 'mixed'), ms.compare(M)],
  2: [ms.addSub(M, '+'), ms.addSub(M, '-'), ms.mulDiv(M, 'x'), ms.mulDiv(M, '/'), ms.convert(M, 'toMixed'), ms.read(M, true)],
  3: [ms.wordProblem(M, 'total'), ms.wordProblem(M, 'left'), ms.wordProblem(M, 'share'), ms.wordProblem(M, 'fill'), ms.wordProblem(M, 'compareTwo')],
};
export default levels;
