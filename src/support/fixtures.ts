/**
 * Fixture builders shared by the unit tests and the browser tests: small question banks whose
 * right options can be told apart, the question file made of them, and stored stars. Plain data,
 * no page and no app: each kind of test puts the result where its app reads it.
 */

export interface FixtureQuestion { topic: string; level: string; id: string; right: string; options: string[] }

/**
 * `n` questions of a topic and level with four options each, `${id}1` to `${id}4`; the second
 * is right. Ids are the topic, the level and a number of `digits` digits counted from `first`.
 */
export function questions(topic: string, level: string, n: number, { first = 1, digits = 3 } = {}): FixtureQuestion[] {
  return Array.from({ length: n }, (_, i) => {
    const id = `${topic}${level}${String(first + i).padStart(digits, '0')}`;
    const options = ['1', '2', '3', '4'].map((k) => `${id}${k}`);
    return { topic, level, id, right: options[1], options };
  });
}

/** The question text of a fixture question: English, then Malay in italics. */
export function questionText(id: string): string {
  return `Question ${id}<br><em>Soalan ${id}</em>`;
}

/** The id of a fixture question from the text shown for it ("Question 351001Soalan 351001"). */
export function questionIdOf(shown: string): string {
  return shown.match(/^Question (\S+?)(?:Soalan|$)/)?.[1] ?? shown;
}

/** A question file as the app reads it from json/questions.json. */
export function questionFile(qs: FixtureQuestion[]): { datalist: object[] } {
  return {
    datalist: qs.map((q) => ({
      TopicID: q.topic, LevelID: q.level, QuestionID: q.id, Question: questionText(q.id), CorrectAnswer: 'B', CorrectAnswerID: q.right,
      Answers: q.options.map((o) => ({ id: o, answer: `Option ${o}` })),
    })),
  };
}

export type Stars = readonly [number, number, number];

interface StarFields { TopicID: string; Star1: number; Star2: number; Star3: number; StarLevel: number; LevelLocked: number }

/**
 * The stored topic list with the stars of some topics changed: `{ '35': [1, 1, 0] }` gives topic
 * 35 the stars of levels 1 and 2 and opens level 3; `rest` applies to every topic not listed.
 */
export function withStars<T extends Partial<StarFields>>(list: T[], stars: Record<string, Stars>, rest?: Stars): T[] {
  return list.map((r) => {
    const s = stars[r.TopicID ?? ''] ?? rest;
    if (!s) return r;
    const level = s[0] + s[1] + s[2];
    return { ...r, Star1: s[0], Star2: s[1], Star3: s[2], StarLevel: level, LevelLocked: level + 1 };
  });
}
