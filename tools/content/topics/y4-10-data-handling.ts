/*
 * Builds, once at import, the three lists of question kinds that the default export holds. Money
 * and story kinds stand at level 3 alone, while picto('diff'), bar('read') and barAbove() are in
 * both levels 1 and 2, so a change to one of those reaches both lists.
 */
import type { Levels } from '../bank';
import * as dh from '../fam/data-handling';
import * as dk from '../fam/data-skills';
import * as st from '../fam/data-stories';
import * as cr from '../fam/chart-readings';

/** Year 4 data handling: pictographs, bar charts, tally tables and frequency tables; reading, comparing, completing. */
const levels: Levels = {
  1: [dh.picto('read'), dh.bar('read'), dh.bar('most'), dh.bar('least'), dh.picto('diff'), dk.tally('read'), dk.tally('most'), dk.table('read'), dk.barAbove(), cr.between([10, 20])],
  2: [dh.picto('total'), dh.bar('diff'), dh.bar('total'), dh.picto('diff'), dh.bar('read'), dk.tally('total'), dk.tally('diff'), dk.pictoKey(), dk.barAbove(), cr.betweenDiff([10, 20])],
  3: [dh.picto('money'), dh.bar('sumDiff'), dk.table('complete'), dk.tally('money'), st.dataStory('stallDays'), st.dataStory('classVote'), st.dataStory('stickers')],
};
export default levels;
