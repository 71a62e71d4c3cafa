import type { Levels } from '../bank';
import m0 from './y4-01-whole-numbers';
import m1 from './y4-02-fractions';
import m2 from './y4-03-decimals';
import m3 from './y4-04-money';
import m4 from './y4-05-time';
import m5 from './y4-06-length';
import m6 from './y4-07-mass';
import m7 from './y4-08-volume';
import m8 from './y4-09-shape-and-space';
import m9 from './y4-10-data-handling';
import m10 from './y5-01-whole-numbers';
import m11 from './y5-02-fractions';
import m12 from './y5-03-decimals';
import m13 from './y5-04-percentage';
import m14 from './y5-05-money';
import m15 from './y5-06-time';
import m16 from './y5-07-length';
import m17 from './y5-08-mass';
import m18 from './y5-09-volume';
import m19 from './y5-10-shape-and-space';
import m20 from './y5-11-data-handling';
import m21 from './y6-01-whole-numbers';
import m22 from './y6-02-fractions';
import m23 from './y6-03-decimals';
import m24 from './y6-04-percentage';
import m25 from './y6-05-money';
import m26 from './y6-06-time';
import m27 from './y6-07-length';
import m28 from './y6-08-mass';
import m29 from './y6-09-volume';
import m30 from './y6-10-shape-and-space';
import m31 from './y6-11-data-handling';
import { withForms } from './forms';

/** Each topic's own kinds, by TopicID. */
const OWN: Record<string, Levels> = {
  '35': m0,
  '356': m1,
  '41': m2,
  '42': m3,
  '43': m4,
  '357': m5,
  '44': m6,
  '45': m7,
  '358': m8,
  '359': m9,
  '62': m10,
  '360': m11,
  '63': m12,
  '361': m13,
  '64': m14,
  '65': m15,
  '66': m16,
  '67': m17,
  '68': m18,
  '362': m19,
  '363': m20,
  '281': m21,
  '364': m22,
  '282': m23,
  '283': m24,
  '284': m25,
  '285': m26,
  '286': m27,
  '287': m28,
  '288': m29,
  '365': m30,
  '366': m31,
};

/** Question kinds of every topic, by TopicID: its own, then the added item forms. */
export const MODULES: Record<string, Levels> = Object.fromEntries(Object.entries(OWN).map(([id, levels]) => [id, withForms(id, levels)]));
