/** The stored record layouts. Builders set members in their stored order. */

export interface TopicRecord {
  TopicID: string;
  TopicName: string;
  PackID: number;
  FormID: number;
  TopicNum: number;
  /**
   * Equals Star1 + Star2 + Star3; the read check recomputes it when they disagree.
   */
  StarLevel: number;
  Star1: number;
  Star2: number;
  Star3: number;
  /**
   * The highest open level, 1 to 4, and at least StarLevel + 1: two stars mean 3 or more.
   */
  LevelLocked: number;
}

export interface QuestionRecord {
  TopicID: string;
  LevelID: string;
  QuestionID: string;
  Question: string;
  CorrectAnswerID: string;
  CorrectAnswer: string;
  /**
   * May be missing, but a stored value that is not a finite number makes the read check drop the
   * whole question.
   */
  PackID?: number;
}

export interface AnswerRecord {
  QuestionID: string;
  AnswerID: string;
  Answer: string;
}

export interface QuestionRef {
  QuestionID: string;
  LevelID?: string;
}

/**
 * A question of a practice queue missed in its pass (element of a returns list): asked again
 * by the first draw that finds the queue holding `DueAt` questions or fewer.
 */
export interface ReturnRef {
  QuestionID: string;
  DueAt: number;
}

export interface PenilaianDtRecord {
  RecordID: number;
  OrderID: string;
  QuestID: string;
  AnswerID: string;
  MyAnswerID: string | number;
}

export interface PenilaianRecordScore {
  RecordID: number;
  LevelID: string;
  Score: number;
  AnswerTimer: string;
  Submit: string;
  /** The year of the paper's topics (a topic's FormID); absent for a paper of all years, as in every older record. */
  FormID?: number;
}

/** A topic of the packaged topic file. */
export interface TopicFileEntry {
  FormID: number;
  TopicID: string;
  TopicName: string;
  PackID: number;
  TopicNum: number;
}

/** A question of the packaged question file. */
export interface QuestionFileEntry {
  TopicID: string;
  LevelID: string;
  QuestionID: string;
  Question: string;
  CorrectAnswer: string;
  CorrectAnswerID: string;
  Answers: { id: string; answer: string }[];
}

export function newTopicRecord(t: TopicFileEntry): TopicRecord {
  // Keep this member order in step with the topic check in layouts.ts, which rebuilds mended
  // topics in the same order.
  return {
    TopicID: t.TopicID,
    TopicName: t.TopicName,
    PackID: t.PackID,
    FormID: t.FormID,
    TopicNum: t.TopicNum,
    StarLevel: 0,
    Star1: 0,
    Star2: 0,
    Star3: 0,
    LevelLocked: 1,
  };
}

export function questionRecord(q: QuestionFileEntry, packId: number | undefined): QuestionRecord {
  const r: QuestionRecord = {
    TopicID: q.TopicID,
    LevelID: q.LevelID,
    QuestionID: q.QuestionID,
    Question: q.Question,
    CorrectAnswerID: q.CorrectAnswerID,
    CorrectAnswer: q.CorrectAnswer,
  };
  // The member is left out rather than set to undefined, so the record has the same keys in memory
  // as after a round trip through JSON.
  if (packId !== undefined) r.PackID = packId;
  return r;
}

export function answerRecord(questionId: string, id: string, answer: string): AnswerRecord {
  return { QuestionID: questionId, AnswerID: id, Answer: answer };
}
