import type { Platform } from '../platform/types';
import { lsTopics } from '../content/keys';
import { readListOrEmpty, writeLists } from '../content/lists';
import { recordStar } from './stars';

/** What the watch uses: the store, the log and the slice of this tab's stars. */
interface StarParts { platform: Pick<Platform, 'store' | 'log'>; sessionStars: Map<string, [topic: string, level: string]> | null }

/**
 * The stars earned in this tab (`sessionStars`), written again whenever another tab rewrites
 * the topic list without them. Another tab's copy of the store can lag behind this tab's last
 * write by a moment, so a list it rewrites can lack a star just earned here; stars are never
 * taken away, so putting them back is always right, and the tabs agree after one round.
 */
export function rememberStar(app: StarParts, topicId: string | number, levelId: string | number): void {
  let stars = app.sessionStars;
  if (!stars) {
    stars = new Map();
    app.sessionStars = stars;
    app.platform.store.onOutsideChange?.((key) => { if (key === lsTopics) putStarsBack(app); });
  }
  stars.set(`${String(topicId)}_${String(levelId)}`, [String(topicId), String(levelId)]);
}

function putStarsBack(app: StarParts): void {
  const store = app.platform.store;
  let list = readListOrEmpty<unknown>(store, lsTopics);
  let changed = false;
  for (const [topic, level] of app.sessionStars?.values() ?? []) {
    const r = recordStar(list, topic, level);
    if (!r.allowUpdate) continue;
    list = r.list;
    changed = true;
  }
  if (changed && writeLists(store, [[lsTopics, list]])) app.platform.log('[Store] stars of this tab written again over another tab\'s older list');
}
