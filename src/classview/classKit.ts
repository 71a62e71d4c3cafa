import type { Bit, CarriedRecord } from '../content/carried';
import type { ReadCode } from './roster';

/** Read codes for the tests of this folder: stars on the listed topics, summaries without rows. */
export function readCode(
  learner: { id: string; name: string } | null,
  stars: Record<string, [Bit, Bit, Bit]>,
  records: [level: '1' | '2' | '3', score: number, submit: string][] = [],
): ReadCode {
  return {
    learner,
    carried: {
      stars: Object.entries(stars).map(([TopicID, s]) => ({ TopicID, stars: s })),
      records: records.map(([LevelID, Score, Submit]): CarriedRecord => ({ LevelID, Score, AnswerTimer: '00:10:00', Submit, rows: [] })),
    },
  };
}
