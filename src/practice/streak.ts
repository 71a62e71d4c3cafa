import type { AppState } from '../context/state';
import type { PracticeOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { countStars, findTopic, packStars, topicRecords } from './stars';

export type { StarOutcome } from '../context/handed';
import type { StarOutcome } from '../context/handed';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currPackID' | 'currTopicID'>
  & Pick<AppServices, 'platform'>
  & Pick<PracticeOps, 'onDBaseQuizUpdate'>;

/**
 * Stores the star of (currTopicID, currLevelID) the moment the streak earns it, so that closing
 * the app during the feedback or the next screen's animation never loses it. Null when the store
 * refused it (and has said so).
 */
export function storeStreakStar(app: Ctx): StarOutcome | null {
  const { store } = app.platform;
  const list = readListOrEmpty<unknown>(store, lsTopics);
  const before = topicRecords(list);
  const topic = findTopic(before, app.currTopicID);
  const newStar = countStars(list, app.currTopicID, app.currLevelID).currStarOfLevel === 0;
  if (!app.onDBaseQuizUpdate()) return null;
  const after = findTopic(topicRecords(readListOrEmpty<unknown>(store, lsTopics)), app.currTopicID);
  return {
    topicId: String(app.currTopicID),
    levelId: String(app.currLevelID),
    newStar,
    levelsOpenBefore: Number(topic?.LevelLocked) || 1,
    levelsOpenAfter: Number(after?.LevelLocked) || 1,
    packStarsBefore: packStars(before, app.currPackID).stars,
  };
}
