import type { App } from '../app';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import { packStars } from '../progress/points';
import { countStars, findTopic, topicRecords } from './stars';

/**
 * What a streak that reached its target changed, handed to the level screen or the map that
 * follows so that it shows the change: the progress as it stood, then the new one.
 */
export interface StarOutcome {
  topicId: string;
  levelId: string;
  /** the level had no star before the streak */
  newStar: boolean;
  /** levels open on the topic before and after the star (`LevelLocked`) */
  levelsOpenBefore: number;
  levelsOpenAfter: number;
  /** the stars of the topic's pack before the star */
  packStarsBefore: number;
}

/**
 * Stores the star of (currTopicID, currLevelID) the moment the streak earns it, so that closing
 * the app during the feedback or the next screen's animation never loses it. Null when the store
 * refused it (and has said so).
 */
export function storeStreakStar(app: App): StarOutcome | null {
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
