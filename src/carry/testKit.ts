import type { PenilaianDtRecord, PenilaianRecordScore, TopicRecord } from '../content/records';

/** Small stored records for the tests of this folder. */
export function topic(TopicID: string, s1 = 0, s2 = 0, s3 = 0): TopicRecord {
  const level = s1 + s2 + s3;
  return {
    TopicID, TopicName: `Topic ${TopicID}`, PackID: 1, FormID: 6, TopicNum: 1,
    StarLevel: level, Star1: s1, Star2: s2, Star3: s3, LevelLocked: level + 1,
  };
}

export function summary(RecordID: number, LevelID: string, Score: number, AnswerTimer: string, Submit: string): PenilaianRecordScore {
  return { RecordID, LevelID, Score, AnswerTimer, Submit };
}

/** `count` answered rows of a record, the first one left unanswered. */
export function rows(RecordID: number, count: number): PenilaianDtRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    RecordID, OrderID: String(i + 1), QuestID: `q${RecordID}-${i + 1}`, AnswerID: 'a1', MyAnswerID: i === 0 ? 0 : 'a2',
  }));
}
