import { readLock, readStar } from './layouts';
import {
  answerRecord, newTopicRecord, questionRecord,
  type AnswerRecord, type QuestionFileEntry, type QuestionRecord, type TopicFileEntry, type TopicRecord,
} from './records';

/** The datalist of a content file, or null when the file has none. */
export function datalistOf(data: unknown): unknown[] | null {
  if (!data || typeof data !== 'object') return null;
  const list = (data as { datalist?: unknown }).datalist;
  return Array.isArray(list) ? list : null;
}

function isTopicEntry(e: unknown): e is TopicFileEntry {
  if (!e || typeof e !== 'object') return false;
  const t = e as Record<string, unknown>;
  return (typeof t.TopicID === 'string' || typeof t.TopicID === 'number') && typeof t.TopicName === 'string';
}

function isQuestionEntry(e: unknown): e is QuestionFileEntry {
  if (!e || typeof e !== 'object') return false;
  const q = e as Record<string, unknown>;
  return q.QuestionID != null && typeof q.Question === 'string' && Array.isArray(q.Answers);
}

/** The topic list of a first start: every topic without stars, level 1 open. */
export function topicsFromFile(list: unknown[]): TopicRecord[] {
  return list.filter(isTopicEntry).map(newTopicRecord);
}

/**
 * The question list and the option list, in file order. A question takes the PackID of the
 * topic with its TopicID (compared as text, the last match wins) and has none without one.
 */
export function bankFromFile(list: unknown[], topics: readonly TopicRecord[]): { questions: QuestionRecord[]; answers: AnswerRecord[] } {
  const packs = new Map<string, number>();
  for (const t of topics) if (t && typeof t === 'object') packs.set(String(t.TopicID), t.PackID);
  const questions: QuestionRecord[] = [];
  const answers: AnswerRecord[] = [];
  for (const e of list) {
    if (!isQuestionEntry(e)) continue;
    questions.push(questionRecord(e, packs.get(String(e.TopicID))));
    for (const a of e.Answers) answers.push(answerRecord(e.QuestionID, a.id, a.answer));
  }
  return { questions, answers };
}


/**
 * Fresh topic records with the stars of the stored elements of the same TopicID (compared as
 * text). Any stored element that names its topic counts, even one otherwise damaged, so no
 * star earned is lost; each star keeps its level open.
 */
export function topicsWithStars(fresh: readonly TopicRecord[], stored: readonly unknown[]): TopicRecord[] {
  const stars = new Map<string, [number, number, number, number]>();
  for (const e of stored) {
    if (!e || typeof e !== 'object' || Array.isArray(e)) continue;
    const t = e as Record<string, unknown>;
    if (typeof t.TopicID !== 'string' && typeof t.TopicID !== 'number') continue;
    const id = String(t.TopicID);
    const had = stars.get(id) ?? [0, 0, 0, 1];
    // Read as every list read reads them: "1" and 1e308 are a star, what holds no number none.
    const star = (v: unknown) => readStar(v) ?? 0;
    stars.set(id, [
      Math.max(had[0], star(t.Star1)), Math.max(had[1], star(t.Star2)), Math.max(had[2], star(t.Star3)),
      Math.max(had[3], readLock(t.LevelLocked) ?? 1),
    ]);
  }
  return fresh.map((t) => {
    const s = stars.get(String(t.TopicID));
    if (!s) return t;
    const StarLevel = s[0] + s[1] + s[2];
    return { ...t, StarLevel, Star1: s[0], Star2: s[1], Star3: s[2], LevelLocked: Math.max(s[3], StarLevel + 1) };
  });
}
