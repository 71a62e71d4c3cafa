/**
 * What one screen hands another: the star a streak has just stored, the questions of a run over
 * a saved record's mistakes and how far the run has come.
 */
import type { AnswerRecord, QuestionRecord } from '../content/records';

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

/** A question of the run with its options in the order shown. */
export interface RunQuestion {
  question: QuestionRecord;
  options: AnswerRecord[];
}

/** How far a run has come: the question to answer next and the right answers so far. */
export interface RunProgress {
  at: number;
  right: number;
}

/** A run under way: its questions in the order asked, and how far it has come. */
export interface MistakesRun {
  questions: readonly RunQuestion[];
  progress: RunProgress;
}
