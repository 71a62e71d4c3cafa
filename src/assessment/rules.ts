/**
 * The assessment's rules, free of the page and the store: banks and papers, the score,
 * the clock and the record lists. The operations in this folder call them.
 */
import type {
  AnswerRecord, PenilaianDtRecord, PenilaianRecordScore, QuestionRecord, QuestionRef, TopicRecord,
} from '../content/records';
import { penilaianBankKey } from '../content/keys';
import { timerSeconds, timerText } from '../content/carried';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import type { TextShape } from '../lang/textShape';
import { questionById } from '../content/lookup';

/**
 * True for a stored element that is a record (an object). The stored lists may hold damaged
 * elements (null, numbers, texts); every rule here passes over them instead of failing.
 */
export function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** The entries of a stored bank or paper that name a question; damaged ones are passed over. */
export function questionRefs(list: readonly unknown[]): QuestionRef[] {
  return list.filter((r): r is QuestionRef => isRecord(r) && isId(r.QuestionID));
}

/** True for a stored summary or detail row that carries a record id. */
export function hasRecordId<T extends { RecordID: unknown }>(x: unknown): x is T {
  return isRecord(x) && isId(x.RecordID);
}

/**
 * The store key of a level's bank, only for the levels "1", "2" and "3": the bank of all years,
 * or given a year's FormID, the bank of that year's topics.
 */
export function bankKeyOf(level: string | number, formId: number | null = null): string | null {
  return level === '1' || level === '2' || level === '3' ? penilaianBankKey(level, formId) : null;
}

/**
 * The questions of one level whose topic is in the topic list (given a year's FormID, a topic
 * of that year), in stored order, as bank entries. A question the bank holds twice enters once;
 * given the ids of the questions that can be answered, only those enter.
 */
export function bankEntries(
  questions: readonly QuestionRecord[], topics: readonly TopicRecord[], level: string | number, answerable?: ReadonlySet<string>,
  formId: number | null = null,
): QuestionRef[] {
  const ofYear = (t: TopicRecord) => formId === null || Number(t.FormID) === formId;
  const topicIds = new Set(topics.filter(isRecord).filter(ofYear).map((t) => String(t.TopicID)));
  const seen = new Set<string>();
  const out: QuestionRef[] = [];
  for (const q of questions) {
    if (!isRecord(q) || !isId(q.QuestionID)) continue;
    if (String(q.LevelID) !== String(level) || !topicIds.has(String(q.TopicID))) continue;
    const id = String(q.QuestionID);
    if (seen.has(id) || (answerable && !answerable.has(id))) continue;
    seen.add(id);
    out.push({ QuestionID: q.QuestionID, LevelID: q.LevelID });
  }
  return out;
}

/**
 * The entries of a stored assessment bank that can go on a paper, in bank order: each names a
 * question of the bank that can be answered.
 */
export function dealableRefs(list: readonly unknown[], questions: readonly QuestionRecord[], answerable: ReadonlySet<string>): QuestionRef[] {
  return questionRefs(list).filter((r) => answerable.has(String(r.QuestionID)) && questionById(questions, r.QuestionID) !== undefined);
}

/** Deals a paper from the front of a bank: the paper (QuestionID only) and what remains. */
export function drawPaper(bank: readonly QuestionRef[], size: number): { paper: QuestionRef[]; rest: QuestionRef[] } {
  const taken = bank.slice(0, size);
  return { paper: taken.map((r) => ({ QuestionID: r.QuestionID })), rest: bank.slice(size) };
}

export type StartCase = 'seed' | 'draw' | 'build';

/** How an attempt gets its paper: seed the question bank first, draw at once, or rebuild the level's bank. */
export function startCase(questionBankStored: boolean, levelBank: readonly unknown[] | null, size: number): StartCase {
  if (!questionBankStored) return 'seed';
  if (levelBank && levelBank.length >= size) return 'draw';
  return 'build';
}

/** Whole percent of the questions on the paper; 16 of 30 give 53, 15 of 15 give 100. */
export function scorePercent(correct: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((correct * 100) / total);
}

/** The two lines of the score dialog. */
export function scoreLines(score: number, correct: number, passScore: number, A: TextShape<typeof ASSESSMENT_TEXTS> = ASSESSMENT_TEXTS): [string, string] {
  const message = score > passScore ? A.scorePassed(correct) : A.scoreFailed(correct);
  return [A.scorePercent(score), message];
}

export interface TimeLeft { hrs: number; min: number; sec: number }

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** hh:mm:ss, each part with at least two digits. */
export function clockText(t: TimeLeft): string {
  return `${two(t.hrs)}:${two(t.min)}:${two(t.sec)}`;
}

/** Milliseconds a tick may come early and still count as its second. */
const TICK_SLACK_MS = 50;

/**
 * The time left when `elapsedMs` have passed since the first second began to run: the
 * whole seconds passed come off the duration (a tick a little early still counts), and
 * nothing below zero.
 */
export function timeLeftAfter(duration: TimeLeft, elapsedMs: number): TimeLeft {
  const total = duration.hrs * 3600 + duration.min * 60 + duration.sec;
  const passed = Math.max(0, Math.floor((elapsedMs + TICK_SLACK_MS) / 1000));
  const left = Math.max(0, total - passed);
  return { hrs: Math.floor(left / 3600), min: Math.floor((left % 3600) / 60), sec: left % 60 };
}

/** How far the wall clock may run ahead of the monotonic one before it counts as sleep. */
export const SLEEP_SLACK_MS = 2000;

/**
 * The time that has passed since a start read on both clocks. The monotonic clock counts,
 * so setting the device's clock back gives no time; but some devices stop it while they
 * sleep (a locked phone), and then the wall clock, further ahead, tells the time slept.
 */
export function elapsedSince(from: { mono: number; wall: number }, mono: number, wall: number): number {
  const byMono = mono - from.mono;
  const byWall = wall - from.wall;
  return byWall > byMono + SLEEP_SLACK_MS ? byWall : byMono;
}

export function isTimeUp(t: TimeLeft): boolean {
  return t.hrs <= 0 && t.min <= 0 && t.sec <= 0;
}

export function secondsOf(t: TimeLeft): number {
  return t.hrs * 3600 + t.min * 60 + t.sec;
}

/** The clock's warning: amber in the last five minutes (from 00:04:59), red in the last minute (from 00:00:59). */
export type ClockBand = 'plenty' | 'amber' | 'red';
export const AMBER_BELOW_S = 5 * 60;
export const RED_BELOW_S = 60;

export function clockBand(secondsLeft: number): ClockBand {
  if (secondsLeft < RED_BELOW_S) return 'red';
  if (secondsLeft < AMBER_BELOW_S) return 'amber';
  return 'plenty';
}

/**
 * The time an attempt took, from the time that was left (the stored clock text) and the
 * paper's duration in seconds; null for a text that is no clock time or more than the paper.
 */
export function timeTaken(answerTimer: unknown, paperSeconds: number): string | null {
  const left = timerSeconds(answerTimer);
  if (left === null || left > paperSeconds) return null;
  return timerText(paperSeconds - left);
}

/** The save time of a record: dd/mm/yyyy, hh:mm:ss in local time. */
export function submitText(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Loose id comparison: the text "3" and the number 3 name the same record. */
export function sameId(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}

/** The stored elements that belong to the record. */
export function isOfRecord(x: unknown, id: string | number): boolean {
  return isRecord(x) && isId(x.RecordID) && sameId(x.RecordID, id);
}

/** A record's right answers of the questions its paper held. */
export interface RecordTally { right: number; of: number }

/**
 * Each record's tally, by record id, from the stored rows: one row per question of its paper,
 * right where the chosen answer is the right one. A record with no row stored has none.
 */
export function recordTallies(details: readonly unknown[]): Map<string, RecordTally> {
  const tallies = new Map<string, RecordTally>();
  for (const row of details) {
    if (!isRecord(row) || !isId(row.RecordID)) continue;
    const id = String(row.RecordID);
    const t = tallies.get(id) ?? { right: 0, of: 0 };
    t.of++;
    const chosen = row.MyAnswerID;
    if ((typeof chosen === 'string' || typeof chosen === 'number') && !isUnanswered(chosen) && String(chosen) === String(row.AnswerID)) t.right++;
    tallies.set(id, t);
  }
  return tallies;
}

/** Both lists without the record, everything else as it is stored, in its order. */
export function withoutRecord(
  details: readonly PenilaianDtRecord[],
  summaries: readonly PenilaianRecordScore[],
  id: string | number,
): { details: PenilaianDtRecord[]; summaries: PenilaianRecordScore[] } {
  return {
    details: details.filter((r) => !isOfRecord(r, id)),
    summaries: summaries.filter((r) => !isOfRecord(r, id)),
  };
}

/** True when the answer slot holds no choice (the number 0). */
export function isUnanswered(a: string | number | null | undefined): boolean {
  return a === 0 || a === '0' || a === null || a === undefined || a === '';
}

/** The number of answered slots. */
export function answeredCount(slots: readonly (string | number)[]): number {
  return slots.filter((a) => !isUnanswered(a)).length;
}

/** The index of the first slot without an answer, or -1 when every one has one. */
export function firstUnanswered(slots: readonly (string | number)[]): number {
  return slots.findIndex((a) => isUnanswered(a));
}

export type Mark =
  | { kind: 'correct'; aid: string }
  | { kind: 'wrong'; chosen: string | null; right: string };

/**
 * The marks of one question, the same after submission and in the review of a record: a
 * right pick is correct; a wrong pick, or no pick at all, shows the right option as the answer.
 */
export function markOf(chosen: string | number, right: string): Mark {
  if (isUnanswered(chosen)) return { kind: 'wrong', chosen: null, right };
  if (String(chosen) === String(right)) return { kind: 'correct', aid: String(chosen) };
  return { kind: 'wrong', chosen: String(chosen), right };
}

export interface IndexedQuestion { question: QuestionRecord; options: AnswerRecord[] }

/**
 * QuestionID to the question and its options. The first record of a QuestionID wins and
 * each option id is taken once, so a question the bank holds twice shows its options once.
 */
export function indexQuestions(questions: readonly QuestionRecord[], answers: readonly AnswerRecord[]): Map<string, IndexedQuestion> {
  const map = new Map<string, IndexedQuestion>();
  for (const q of questions) {
    if (!isRecord(q) || !isId(q.QuestionID)) continue;
    const id = String(q.QuestionID);
    if (!map.has(id)) map.set(id, { question: q, options: [] });
  }
  const seen = new Map<string, Set<string>>();
  for (const a of answers) {
    if (!isRecord(a)) continue;
    const id = String(a.QuestionID);
    const entry = map.get(id);
    if (!entry) continue;
    let ids = seen.get(id);
    if (!ids) { ids = new Set(); seen.set(id, ids); }
    const aid = String(a.AnswerID);
    if (ids.has(aid)) continue;
    ids.add(aid);
    entry.options.push(a);
  }
  return map;
}
