import type { TopicRecord } from '../content/records';
import { LANG, type LangKey } from '../lang/texts';

/** The star counts taken before an answer is judged. */
export interface StarCounts {
  /** stars of all topics */
  currStarCollect: number;
  /** stars of the current topic */
  currStarOfTopic: number;
  /** 0 or 1: the current level's star */
  currStarOfLevel: number;
  /** topics × 3 */
  quizAllStar: number;
}

export type StarField = 'Star1' | 'Star2' | 'Star3';

/** The star field of a level given as "1", "2", "3" or a number. */
export function starField(levelId: string | number): StarField {
  const n = Number(levelId);
  return (n === 2 ? 'Star2' : n === 3 ? 'Star3' : 'Star1');
}

/** True for an element of the topic list that is a record (a damaged list may hold others). */
export function isTopicRecord(e: unknown): e is TopicRecord {
  return typeof e === 'object' && e !== null && !Array.isArray(e);
}

/** The records of a stored topic list, in order; elements that are no record are left out. */
export function topicRecords(list: readonly unknown[]): TopicRecord[] {
  return list.filter(isTopicRecord);
}

export function findTopic(topics: readonly TopicRecord[], topicId: string | number): TopicRecord | undefined {
  const id = String(topicId);
  return topics.find((t) => String(t.TopicID) === id);
}

export function countStars(list: readonly unknown[], topicId: string | number, levelId: string | number): StarCounts {
  const topics = topicRecords(list);
  let currStarCollect = 0;
  for (const t of topics) currStarCollect += Number(t.StarLevel) || 0;
  const topic = findTopic(topics, topicId);
  const f = starField(levelId);
  const currStarOfTopic = topic ? (Number(topic.Star1) || 0) + (Number(topic.Star2) || 0) + (Number(topic.Star3) || 0) : 0;
  const currStarOfLevel = topic ? (Number(topic[f]) || 0) : 0;
  return { currStarCollect, currStarOfTopic, currStarOfLevel, quizAllStar: topics.length * 3 };
}

export type Outcome = 'all' | 'topic' | 'level';

export interface TargetChoice {
  rule: 1 | 2 | 3 | 4;
  message: string;
  outcome: Outcome;
}

/** The congratulations of a rule, from a language's shared texts. */
export function targetMessage(rule: TargetChoice['rule'], target: number, L: Readonly<Record<LangKey, string>> = LANG): string {
  if (rule === 1) return L.LANG_QUIZ_TXT_5;
  if (rule === 2) return L.LANG_QUIZ_TXT_4;
  if (rule === 3) return L.LANG_QUIZ_TXT_3;
  return L.LANG_QUIZ_TXT_7 + target + L.LANG_QUIZ_TXT_8;
}

/** The message and the following screen of a streak that reached its target. */
export function chooseTarget(c: StarCounts, target: number): TargetChoice {
  const rule: TargetChoice['rule'] = c.currStarCollect === c.quizAllStar ? 1 : c.currStarOfTopic === 3 ? 2 : c.currStarOfLevel === 0 ? 3 : 4;
  return { rule, message: targetMessage(rule, target), outcome: rule === 1 ? 'all' : rule === 2 ? 'topic' : 'level' };
}

export interface AnswerInput {
  myanswerid: string | number;
  correctanswerid: string | number;
  /** the streak before the answer */
  score: number;
  target: number;
  counts: StarCounts;
  /** uniform in [0, 1) */
  random: number;
}

export interface Judgement {
  correct: boolean;
  prevScore: number;
  /** the streak after the answer */
  score: number;
  feedbackID: number;
  /** the disc's look: correct1 to correct4, wrong1 to wrong4 */
  feedbackClass: string;
  /** how long the feedback stays after the overlay is shown */
  timerVal: number;
  counts: StarCounts;
  /** set when the streak reached its target */
  target: TargetChoice | null;
}

/** Judges one answer: the streak, the feedback picture and, at the target, the outcome. */
export function judgeAnswer(i: AnswerInput): Judgement {
  const feedbackID = Math.min(4, Math.floor(i.random * 4) + 1);
  const correct = String(i.myanswerid) === String(i.correctanswerid);
  if (!correct) {
    return { correct, prevScore: i.score, score: 0, feedbackID, feedbackClass: `wrong${feedbackID}`, timerVal: 1500, counts: i.counts, target: null };
  }
  const score = i.score + 1;
  const counts = { ...i.counts };
  if (counts.currStarOfLevel === 0) { counts.currStarOfTopic += 1; counts.currStarCollect += 1; }
  const reached = score === i.target;
  return {
    correct, prevScore: i.score, score, feedbackID, feedbackClass: `correct${feedbackID}`,
    timerVal: reached ? 3000 : 1500, counts, target: reached ? chooseTarget(counts, i.target) : null,
  };
}

/** The streak fill's width: one step of the bar per correct answer in a row. */
export function barWidth(score: number, bgWidth: number, target: number): number {
  return score * (bgWidth / target);
}

/** The bar's sound: up while the streak grows, down when it falls to 0, none from 0 to 0. */
export function barSound(score: number, prevScore: number): 'powerup' | 'powerdown' | null {
  if (score > 0) return 'powerup';
  if (prevScore !== 0) return 'powerdown';
  return null;
}

export interface StarRecording {
  /** the whole topic list, in the same order, every record in its stored field order */
  list: TopicRecord[];
  /** true when the star was new */
  allowUpdate: boolean;
  /** the topic's LevelLocked after the recording, or null when the topic is not in the list */
  levelLocked: number | null;
}

/**
 * Records the star of a topic and level; a new star also opens the next level. Elements of a
 * damaged list that are no record are kept as they are, in their places.
 */
export function recordStar(topics: readonly unknown[], topicId: string | number, levelId: string | number): StarRecording {
  const id = String(topicId);
  const f = starField(levelId);
  let allowUpdate = false;
  let levelLocked: number | null = null;
  const list = topics.map((t) => {
    if (!isTopicRecord(t)) return t as TopicRecord;
    const r: TopicRecord = {
      TopicID: t.TopicID, TopicName: t.TopicName, PackID: t.PackID, FormID: t.FormID, TopicNum: t.TopicNum,
      StarLevel: t.StarLevel, Star1: t.Star1, Star2: t.Star2, Star3: t.Star3, LevelLocked: t.LevelLocked,
    };
    if (levelLocked === null && String(t.TopicID) === id) {
      if ((Number(r[f]) || 0) === 0) {
        allowUpdate = true;
        r.StarLevel = (Number(r.StarLevel) || 0) + 1;
        r.LevelLocked = (Number(r.LevelLocked) || 1) + 1;
      }
      r[f] = 1;
      levelLocked = Number(r.LevelLocked) || 1;
    }
    return r;
  });
  return { list, allowUpdate, levelLocked };
}

/** Stars of the topics of a pack. */
export function packStars(topics: readonly TopicRecord[], packId: string | number): { stars: number; topics: number } {
  const id = String(packId);
  let stars = 0;
  let count = 0;
  for (const t of topics) {
    if (String(t.PackID) !== id) continue;
    count++;
    stars += Number(t.StarLevel) || 0;
  }
  return { stars, topics: count };
}
