/**
 * A Hard item must not be an easier item of its topic again with other numbers. A kind's `fam` names
 * its template (kinds of one template ask the same thing with other ranges, a story shape told again),
 * so a Hard item repeats an easier level when its template also serves Easy or Medium of that topic.
 */

/** What the rule reads of one question: its topic, its level and its kind's template. */
export interface Placed {
  TopicID: string;
  LevelID: string;
  fam: string;
}

/** Per topic, the Hard items whose template also serves the topic's Easy or Medium level, by template. */
export function hardRepeats(items: Placed[]): Map<string, Map<string, number>> {
  const easier = new Map<string, Set<string>>();
  for (const q of items) {
    if (q.LevelID === '3') continue;
    const set = easier.get(q.TopicID) ?? new Set<string>();
    set.add(q.fam);
    easier.set(q.TopicID, set);
  }
  const found = new Map<string, Map<string, number>>();
  for (const q of items) {
    if (q.LevelID !== '3' || !easier.get(q.TopicID)?.has(q.fam)) continue;
    const byFam = found.get(q.TopicID) ?? new Map<string, number>();
    byFam.set(q.fam, (byFam.get(q.fam) ?? 0) + 1);
    found.set(q.TopicID, byFam);
  }
  return found;
}
