import type { TopicRecord } from '../content/records';
import { topicLabel } from '../lang/labels';
import { MAP_TEXTS } from '../lang/map-texts';
import type { TextShape } from '../lang/textShape';

export type StopState = 'reached' | 'next' | 'ahead';

/** What a map point shows and says: the topic of its place on the path, and how far the icon is. */
export interface Stop { mapid: number; label: string; name: string; state: StopState }

/** A topic's name without its year and number: "Year 4.03 Decimals" gives "Decimals". */
export function shortTopicName(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text.replace(/^(?:year|tahun)\s*\d+\s*[.:-]\s*\d+\s*/i, '').trim() || text;
}

/** A point's state with the icon on point `at` (0: below the path). */
export function stopState(mapid: number, at: number): StopState {
  if (mapid <= at) return 'reached';
  return mapid === at + 1 ? 'next' : 'ahead';
}

/**
 * The stops of a pack's path: point n carries the pack's n-th topic in list order; a point past
 * the pack's topics carries its number.
 */
export function mapStops(topics: readonly TopicRecord[], packId: string | number, pointCount: number, at: number, language: number): Stop[] {
  const pack = topics.filter((t) => String(t.PackID) === String(packId));
  return Array.from({ length: pointCount }, (_, i) => {
    const t = pack[i];
    const mapid = i + 1;
    return {
      mapid,
      label: t ? topicLabel(t.FormID, t.TopicNum, language) : String(mapid),
      name: t ? shortTopicName(t.TopicName) : '',
      state: stopState(mapid, at),
    };
  });
}

/**
 * A stop's accessible name: "Y4 - 03 Decimals, reached", from a language's map texts; `nameIn`
 * gives a topic's name in that language (the topic file holds the English one).
 */
export function stopNameIn(s: Stop, M: TextShape<typeof MAP_TEXTS>, nameIn: (name: string) => string = (n) => n): string {
  const said = s.state === 'reached' ? M.reached : s.state === 'next' ? M.next : M.notReached;
  return M.stop(s.name ? s.label : M.stopNumber(s.mapid), s.name ? nameIn(s.name) : '', said);
}

/** A stop's accessible name in English. */
export function stopName(s: Stop): string {
  return stopNameIn(s, MAP_TEXTS);
}
