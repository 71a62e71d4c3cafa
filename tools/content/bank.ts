/** Builds the whole question bank in memory: questions, options, pictures and the kind of each question. */
import { TOPICS } from './topics';
import { MODULES } from './topics/index';
import { buildOptions, Kind, Made } from './lib/kind';
import { Rng, hash } from './lib/rng';
import { shown } from './lib/text';
import { takeDrawn } from './lib/svg';

export const PER_LEVEL = 30;
export const LETTERS = ['A', 'B', 'C', 'D'];

export interface Answer {
  id: string;
  answer: string;
}
export interface Question {
  TopicID: string;
  LevelID: string;
  QuestionID: string;
  Question: string;
  CorrectAnswer: string;
  CorrectAnswerID: string;
  Answers: Answer[];
}
export interface KindInfo {
  kind: string;
  fam: string;
  made: Made;
}
export interface Bank {
  questions: Question[];
  json: string;
  pictures: Map<string, string>;
  kinds: Map<string, KindInfo>;
}

export type Levels = Record<1 | 2 | 3, Kind[]>;

/** A balanced list of letter positions for n questions; `offset` says which letters get the extra ones. */
export function letterPlan(n: number, offset: number, r: Rng): number[] {
  const plan: number[] = [];
  for (let i = 0; i < n - (n % 4); i++) plan.push(i % 4);
  for (let j = 0; j < n % 4; j++) plan.push((offset + j) % 4);
  return r.shuffle(plan);
}

export function generateBank(): Bank {
  const questions: Question[] = [];
  const kinds = new Map<string, KindInfo>();
  let nextOption = 1;
  let offset = 0;
  for (const level of [1, 2, 3] as const) {
    TOPICS.forEach((topic, ti) => {
      const mod = MODULES[topic.TopicID];
      if (!mod) return; // the checker reports a topic without questions
      const list = mod[level];
      const names = new Set(list.map((k) => k.name));
      if (names.size !== list.length) throw new Error(`kind names repeat in topic ${topic.TopicID} level ${level}`);
      const rngs = list.map((k) => new Rng(hash(`${topic.TopicID}/${level}/${k.name}`)));
      const plan = letterPlan(PER_LEVEL, offset, new Rng(hash(`${topic.TopicID}/${level}/letters`)));
      offset = (offset + (PER_LEVEL % 4)) % 4;
      const seen = new Set<string>();
      for (let i = 0; i < PER_LEVEL; i++) {
        const ki = i % list.length;
        const k = list[ki];
        let made: Made | undefined;
        let built: { opts: string[]; pos: number } | undefined;
        for (let tries = 0; tries < 200 && !built; tries++) {
          const m = k.make(rngs[ki]);
          const key = shown(m.q) + '|' + JSON.stringify(m.ans);
          if (seen.has(key)) continue;
          try {
            built = buildOptions(m, plan[i]);
          } catch {
            continue; // too few distinct options for this draw: draw again
          }
          seen.add(key);
          made = m;
        }
        if (!made || !built) throw new Error(`kind ${k.name} of topic ${topic.TopicID} level ${level} cannot make question ${i + 1}`);
        const { opts, pos } = built;
        const QuestionID = String(level * 10000 + ti * 100 + i + 1);
        const Answers = opts.map((answer) => ({ id: String(nextOption++), answer }));
        questions.push({
          TopicID: topic.TopicID,
          LevelID: String(level),
          QuestionID,
          Question: made.q,
          CorrectAnswer: LETTERS[pos],
          CorrectAnswerID: Answers[pos].id,
          Answers,
        });
        kinds.set(QuestionID, { kind: k.name, fam: k.fam, made });
      }
    });
  }
  const json = JSON.stringify({ datalist: questions });
  return { questions, json, pictures: takeDrawn(), kinds };
}
