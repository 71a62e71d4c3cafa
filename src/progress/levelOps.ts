import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';
import type { TopicRecord } from '../content/records';
import { topicRecords } from '../practice/stars';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currPackID' | 'currTopicID'>
  & Pick<AppServices, 'platform'>;

export function currentTopic(app: Ctx): TopicRecord | undefined {
  const id = String(app.currTopicID);
  return topicRecords(readListOrEmpty<unknown>(app.platform.store, lsTopics)).find((t) => String(t.TopicID) === id);
}

/** Chooses the topic whose level screen comes next (a scanned card, a box of the star chart). */
export function selectTopic(app: Ctx, topicId: string, packId: string | number): void {
  app.currTopicID = topicId;
  app.currPackID = packId;
}

