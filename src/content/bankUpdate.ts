import {
  lsQuestionsAnswer, lsQuestionsAnswerRetired, lsQuestionsBank, lsQuestionsBankRetired, lsQuestionsBankVersion,
} from './keys';
import type { AnswerRecord, QuestionRecord, QuestionRef } from './records';
import type { ListWrite } from './writeAll';

/**
 * Moving a device from the question bank it seeded to the one of a newer question file.
 * Question and option ids name the same question and options in every version of the file,
 * so what a device holds is kept by id: queues and assessment banks keep the ids that are
 * still in the file, and questions that saved records or the current paper name but the new
 * file lacks are kept aside as retired, with their options, so that they stay readable.
 */

/** The stored bank, its options, and the retired questions with theirs. */
export interface HeldBank {
  questions: readonly QuestionRecord[];
  answers: readonly AnswerRecord[];
  retired: readonly QuestionRecord[];
  retiredAnswers: readonly AnswerRecord[];
}

export interface FreshBank {
  questions: readonly QuestionRecord[];
  answers: readonly AnswerRecord[];
}

/** A stored practice queue, by its topic and level. */
export interface HeldQueue { key: string; topic: string; level: string; list: readonly unknown[] }
/** A stored assessment bank, by its level. */
/** `form`: the year (a topic's FormID) the bank is of; null for all years. */
export interface HeldPenilaianBank { key: string; level: string; form?: number | null; list: readonly unknown[] }

export interface BankSwitch {
  held: HeldBank;
  fresh: FreshBank;
  topics: readonly unknown[];
  queues: readonly HeldQueue[];
  banks: readonly HeldPenilaianBank[];
  /** Saved detail rows and the current paper: what must stay readable. */
  details: readonly unknown[];
  paper: readonly unknown[];
  version: string;
  random: () => number;
}

export interface VersionRecord { Version: string }

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The id a stored element names (a QuestionID of text or number), as text; null for none. */
function idOf(x: unknown, field = 'QuestionID'): string | null {
  if (!isRecord(x)) return null;
  const v = x[field];
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function idsOf(list: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const q of list) { const id = idOf(q); if (id !== null) ids.add(id); }
  return ids;
}

/** The questions that saved records (their QuestID) and the current paper name. */
export function referencedIds(details: readonly unknown[], paper: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const d of details) { const id = idOf(d, 'QuestID'); if (id !== null) ids.add(id); }
  for (const p of paper) { const id = idOf(p); if (id !== null) ids.add(id); }
  return ids;
}

/**
 * The questions to keep aside: those named in `referenced` that the fresh bank lacks, taken
 * from the stored bank first and then from the questions retired before, each once, with
 * every option the list it came from holds for it, in that list's order.
 */
export function retiredToKeep(held: HeldBank, freshIds: ReadonlySet<string>, referenced: ReadonlySet<string>): FreshBank {
  const taken = new Set<string>();
  const questions: QuestionRecord[] = [];
  const answers: AnswerRecord[] = [];
  const sources: [readonly QuestionRecord[], readonly AnswerRecord[]][] = [
    [held.questions, held.answers], [held.retired, held.retiredAnswers],
  ];
  for (const [qs, as] of sources) {
    const mine = new Set<string>();
    for (const q of qs) {
      const id = idOf(q);
      if (id === null || taken.has(id) || freshIds.has(id) || !referenced.has(id)) continue;
      taken.add(id);
      mine.add(id);
      questions.push(q);
    }
    if (mine.size === 0) continue;
    for (const a of as) {
      const id = idOf(a);
      if (id !== null && mine.has(id)) answers.push(a);
    }
  }
  return { questions, answers };
}

/**
 * A stored queue or bank after the switch, or null when it stays as it is. Its elements keep
 * their order and layout, less those whose question left (or is no longer one the list
 * takes: `stays` says which are); the questions that came are put in
 * at random places, as a fresh build would hold them. A list already used up stays empty:
 * its next use builds it anew from the fresh bank.
 */
export function switchedRefs(
  list: readonly unknown[], stays: (id: string) => boolean, came: readonly QuestionRef[], random: () => number,
): unknown[] | null {
  if (list.length === 0) return null;
  const out = list.filter((e) => { const id = idOf(e); return id !== null && stays(id); });
  if (out.length === list.length && came.length === 0) return null;
  for (const e of came) out.splice(Math.min(out.length, Math.floor(random() * (out.length + 1))), 0, e);
  return out;
}

/** Questions of the fresh bank that the held bank lacks, first record of each id, in file order. */
function cameQuestions(fresh: readonly QuestionRecord[], heldIds: ReadonlySet<string>): QuestionRecord[] {
  const seen = new Set<string>();
  const out: QuestionRecord[] = [];
  for (const q of fresh) {
    const id = idOf(q);
    if (id === null || heldIds.has(id) || seen.has(id)) continue;
    seen.add(id);
    out.push(q);
  }
  return out;
}

/**
 * Every list to write for the switch, in the order to write them: the retired questions and
 * their options, the options, the bank, the changed queues and assessment banks, and the
 * version last. A store that holds no retired questions gets none written when none are kept.
 */
export function bankSwitchWrites(s: BankSwitch): ListWrite[] {
  const freshIds = idsOf(s.fresh.questions);
  const heldIds = idsOf(s.held.questions);
  const kept = retiredToKeep(s.held, freshIds, referencedIds(s.details, s.paper));
  const writes: ListWrite[] = [];
  if (kept.questions.length > 0 || s.held.retired.length > 0 || s.held.retiredAnswers.length > 0) {
    writes.push({ key: lsQuestionsAnswerRetired, list: kept.answers }, { key: lsQuestionsBankRetired, list: kept.questions });
  }
  writes.push({ key: lsQuestionsAnswer, list: s.fresh.answers }, { key: lsQuestionsBank, list: s.fresh.questions });

  const came = cameQuestions(s.fresh.questions, heldIds);
  const byId = new Map<string, QuestionRecord>();
  for (const q of s.fresh.questions) { const id = idOf(q); if (id !== null && !byId.has(id)) byId.set(id, q); }
  const inQueue = (q: HeldQueue) => (c: QuestionRecord | undefined) =>
    c !== undefined && String(c.TopicID) === q.topic && String(c.LevelID) === q.level;
  for (const q of s.queues) {
    const takes = inQueue(q);
    const add = came.filter(takes).map((c): QuestionRef => ({ QuestionID: String(c.QuestionID) }));
    const list = switchedRefs(q.list, (id) => takes(byId.get(id)), add, s.random);
    if (list) writes.push({ key: q.key, list });
  }
  // Assessment banks take only questions of a topic the topic list holds.
  // A year's bank takes only questions of that year's topics.
  const topicForms = new Map<string, number>();
  for (const t of s.topics) {
    const id = idOf(t, 'TopicID');
    if (id !== null) topicForms.set(id, Number((t as { FormID?: unknown }).FormID));
  }
  for (const b of s.banks) {
    const ofBank = (topic: string) => topicForms.has(topic) && (b.form === undefined || b.form === null || topicForms.get(topic) === b.form);
    const takes = (c: QuestionRecord | undefined) =>
      c !== undefined && String(c.LevelID) === b.level && ofBank(String(c.TopicID));
    const add = came.filter(takes).map((c): QuestionRef => ({ QuestionID: c.QuestionID, LevelID: c.LevelID }));
    const list = switchedRefs(b.list, (id) => takes(byId.get(id)), add, s.random);
    if (list) writes.push({ key: b.key, list });
  }
  const version: VersionRecord[] = [{ Version: s.version }];
  writes.push({ key: lsQuestionsBankVersion, list: version });
  return writes;
}

/** The topic ids whose queues may be stored: the topic list's and the held bank's. */
export function queueTopics(topics: readonly unknown[], held: readonly QuestionRecord[]): string[] {
  const ids = new Set<string>();
  for (const t of topics) { const id = idOf(t, 'TopicID'); if (id !== null) ids.add(id); }
  for (const q of held) { const id = idOf(q, 'TopicID'); if (id !== null) ids.add(id); }
  return [...ids];
}

/** The levels, as the queue and bank keys spell them. */
export const LEVELS = ['1', '2', '3'] as const;
