/** Builds the whole question bank in memory: questions, options, pictures and the kind of each question. */
import { TOPICS } from './topics';
import { MODULES } from './topics/index';
import { buildOptions, Built, Kind, Made, Step } from './lib/kind';
import { Ids, Ledger } from './ledger';
import { Rng, hash } from './lib/rng';
import { shown } from './lib/text';
import { takeDrawn } from './lib/svg';
import { stemKey } from './item-rules';

export const PER_LEVEL = 45;
/** The edition this generator makes; the ledger notes it beside every id it gives out. */
export const EDITION = 2;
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
  story?: string;
  multi?: boolean;
  nonRoutine?: boolean;
  made: Made;
  /** For each option, the mistake that gives it ('' for the right one). */
  why: string[];
}
export interface Bank {
  questions: Question[];
  json: string;
  pictures: Map<string, string>;
  kinds: Map<string, KindInfo>;
  /** Worked solutions by QuestionID, and the packaged file that holds them. */
  solutions: Map<string, Step[]>;
  solutionsJson: string;
  /** The ledger with every question of this bank in it, and how many questions it did not hold yet. */
  ledger: Ledger;
  newIds: number;
}

export type Levels = Record<1 | 2 | 3, Kind[]>;

/** A balanced list of letter positions for n questions; `offset` says which letters get the extra ones. */
export function letterPlan(n: number, offset: number, r: Rng): number[] {
  const plan: number[] = [];
  for (let i = 0; i < n - (n % 4); i++) plan.push(i % 4);
  for (let j = 0; j < n % 4; j++) plan.push((offset + j) % 4);
  return r.shuffle(plan);
}

export function generateBank(ledger: Ledger): Bank {
  const ids = new Ids(ledger, EDITION);
  const questions: Question[] = [];
  const kinds = new Map<string, KindInfo>();
  let offset = 0;
  // No question (its text and pictures with the same options) is asked twice anywhere in the bank.
  const seen = new Set<string>();
  // Nor is a stem that carries its own numbers or pictures asked again with other options.
  const stems = new Set<string>();
  for (const level of [1, 2, 3] as const) {
    TOPICS.forEach((topic) => {
      const mod = MODULES[topic.TopicID];
      if (!mod) return; // the checker reports a topic without questions
      const list = mod[level];
      const names = new Set(list.map((k) => k.name));
      if (names.size !== list.length) throw new Error(`kind names repeat in topic ${topic.TopicID} level ${level}`);
      const rngs = list.map((k) => new Rng(hash(`${topic.TopicID}/${level}/${k.name}`)));
      const plan = letterPlan(PER_LEVEL, offset, new Rng(hash(`${topic.TopicID}/${level}/letters`)));
      offset = (offset + (PER_LEVEL % 4)) % 4;
      // A kind that can draw no new question any more gives its turn to the next one.
      const spent = new Set<number>();
      let turn = 0;
      for (let i = 0; i < PER_LEVEL; i++) {
        let made: Made | undefined;
        let built: Built | undefined;
        let k = list[0];
        while (!built && spent.size < list.length) {
          const ki = turn++ % list.length;
          if (spent.has(ki)) continue;
          k = list[ki];
          for (let tries = 0; tries < 200 && !built; tries++) {
            const m = k.make(rngs[ki]);
            let b: Built;
            try {
              b = buildOptions(m, plan[i]);
            } catch {
              continue; // too few distinct options for this draw: draw again
            }
            const key = `${shown(m.q)}|${b.opts.map(shown).sort().join('|')}`;
            const stem = stemKey(m.q);
            if (seen.has(key) || (stem !== undefined && stems.has(stem))) continue;
            seen.add(key);
            if (stem !== undefined) stems.add(stem);
            built = b;
            made = m;
          }
          if (!built) spent.add(ki);
        }
        if (!made || !built) throw new Error(`kind ${k.name} of topic ${topic.TopicID} level ${level} cannot make question ${i + 1}`);
        const { opts, pos } = built;
        const got = ids.of({ TopicID: topic.TopicID, LevelID: String(level), Question: made.q, CorrectAnswer: LETTERS[pos], options: opts });
        const QuestionID = String(got.question);
        const Answers = opts.map((answer, j) => ({ id: String(got.option + j), answer }));
        questions.push({
          TopicID: topic.TopicID,
          LevelID: String(level),
          QuestionID,
          Question: made.q,
          CorrectAnswer: LETTERS[pos],
          CorrectAnswerID: Answers[pos].id,
          Answers,
        });
        kinds.set(QuestionID, { kind: k.name, fam: k.fam, story: k.story, multi: k.multi, nonRoutine: k.nonRoutine, made, why: built.why });
      }
    });
  }
  // Within a level the file runs by QuestionID, so a question kept from an earlier edition comes first.
  questions.sort((a, b) => Number(a.LevelID) - Number(b.LevelID) || Number(a.QuestionID) - Number(b.QuestionID));
  const json = JSON.stringify({ datalist: questions });
  const solutions = new Map(questions.flatMap((q) => { const st = kinds.get(q.QuestionID)!.made.steps; return st ? [[q.QuestionID, st] as const] : []; }));
  // Each step as its [English, Malay] pair (src/content/solutions.ts reads it).
  const solutionsJson = JSON.stringify({
    version: 2,
    solutions: Object.fromEntries([...solutions].map(([id, steps]) => [id, steps.map(([en, ms]) => [en, ms])])),
  });
  return { questions, json, pictures: takeDrawn(), kinds, solutions, solutionsJson, ledger: ids.result(), newIds: ids.newCount };
}
