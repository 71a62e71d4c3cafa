import type { Levels } from '../bank';
import m0 from './y4-01-whole-numbers';
import m1 from './y4-02-fractions';
import m2 from './y4-03-decimals';
import m3 from './y4-04-money';
import m4 from './y5-01-whole-numbers';
import m5 from './y5-02-fractions';
import m6 from './y5-03-decimals';
import m7 from './y5-05-money';
import m8 from './y6-01-whole-numbers';
import m9 from './y6-02-fractions';
import m10 from './y6-03-decimals';
import m11 from './y6-05-money';

/** Question kinds of every topic, by TopicID. */
export const MODULES: Record<string, Levels> = {
  '35': m0,
  '356': m1,
  '41': m2,
  '42': m3,
  '62': m4,
  '360': m5,
  '63': m6,
  '64': m7,
  '281': m8,
  '364': m9,
  '282': m10,
  '284': m11,
};
