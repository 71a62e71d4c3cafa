import type { Platform } from '../platform/types';
import type { TopicRecord } from '../content/records';
import { lsTopics } from '../content/keys';
import { readListOrEmpty } from '../content/lists';

/**
 * Asking the browser to keep the app's storage: once the learner holds a star, losing the
 * store would lose real work, so from then on the store is marked persistent. Browsers may
 * grant it silently, ask, or refuse; nothing here depends on the answer.
 */

const asked = new WeakSet<Platform>();

/** True when any topic in the list holds at least one star. */
export function holdsAStar(topics: readonly Partial<TopicRecord>[]): boolean {
  return topics.some((t) => t != null && (Number(t.StarLevel) > 0 || Number(t.Star1) > 0 || Number(t.Star2) > 0 || Number(t.Star3) > 0));
}

/**
 * Called after progress has been written (the star update). Reads lsTopics and, when a
 * star is stored, asks for persistent storage, once per run.
 */
export function onProgressSaved(app: { platform: Platform }): void {
  const p = app.platform;
  if (asked.has(p)) return;
  if (!holdsAStar(readListOrEmpty<Partial<TopicRecord>>(p.store, lsTopics))) return;
  asked.add(p);
  p.device.persistStorage();
}
