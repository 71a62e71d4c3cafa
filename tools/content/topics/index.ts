import type { Levels } from '../bank';
import m0 from './y4-01-whole-numbers';
import m1 from './y4-02-fractions';
import m2 from './y4-03-decimals';
import m3 from './y4-04-money';
import m4 from './y4-05-time';
import m5 from './y4-06-length';
import m6 from './y4-07-mass';
import m7 from './y4-08-volume';
import m8 from './y5-01-whole-numbers';
import m9 from './y5-02-fractions';
import m10 from './y5-03-decimals';
import m11 from './y5-05-money';
import m12 from './y5-06-time';
import m13 from './y5-07-length';
import m14 from './y5-08-mass';
import m15 from './y5-09-volume';
import m16 from './y6-01-whole-numbers';
import m17 from './y6-02-fractions';
import m18 from './y6-03-decimals';
import m19 from './y6-05-money';
import m20 from './y6-06-time';
import m21 from './y6-07-length';
import m22 from './y6-08-mass';
import m23 from './y6-09-volume';

/** Question kinds of every topic, by TopicID. */
export const MODULES: Record<string, Levels> = {
  '35': m0,
  '356': m1,
  '41': m2,
  '42': m3,
  '43': m4,
  '357': m5,
  '44': m6,
  '45': m7,
  '62': m8,
  '360': m9,
  '63': m10,
  '64': m11,
  '65': m12,
  '66': m13,
  '67': m14,
  '68': m15,
  '281': m16,
  '364': m17,
  '282': m18,
  '284': m19,
  '285': m20,
  '286': m21,
  '287': m22,
  '288': m23,
};
