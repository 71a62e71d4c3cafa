/**
 * The ledger of shipped ids. A question id and its four option ids, once given to a question, stay with
 * that question (its topic, level, text, options and key) for good: a question that changes in any way
 * gets new ids, and an id that leaves the bank is never given out again. The ledger is committed; the
 * generator reads it and adds the questions it has not seen, so a second run changes nothing.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the committed ledger lives. */
export const LEDGER_FILE = join(dirname(fileURLToPath(import.meta.url)), 'ledger.json');

export interface Ledger {
  version: 1;
  /** The next question id and option id to give out. */
  next: { question: number; option: number };
  /** [content key, QuestionID, first option id, edition that first shipped it], by QuestionID. */
  entries: [string, number, number, number][];
}

export interface Shippable {
  TopicID: string;
  LevelID: string;
  Question: string;
  CorrectAnswer: string;
  options: string[];
}

/**
 * Rich text as the ledger reads it: a picture by its folder and its drawing's digest alone, with
 * no alt text. The word that names a picture's file and the words that say what it shows change
 * nothing the child is asked, so they keep the question's ids.
 */
export function keyText(html: string): string {
  return html.replace(/<img\b[^>]*>/g, (tag) =>
    tag
      .replace(/\ssrc="img\/p\/([^"/]+)\/(?:[^"/]*-)?([0-9a-z]+)\.svg"/, ' src="img/p/$1/$2.svg"')
      .replace(/\salt="[^"]*"/, ' alt=""'));
}

/** A short digest of everything that makes a question itself; the same text at another level is another question. */
export function contentKey(q: Shippable): string {
  const text = JSON.stringify([q.TopicID, q.LevelID, keyText(q.Question), q.CorrectAnswer, q.options.map(keyText)]);
  return createHash('sha256').update(text).digest('base64url').slice(0, 20);
}

export class Ids {
  private byKey = new Map<string, [number, number]>();
  private added: [string, number, number, number][] = [];
  constructor(private ledger: Ledger, private edition: number) {
    for (const [key, q, o] of ledger.entries) this.byKey.set(key, [q, o]);
  }
  /** The ids of a question: its own from the ledger, or new ones. */
  of(q: Shippable): { question: number; option: number; fresh: boolean } {
    const key = contentKey(q);
    const had = this.byKey.get(key);
    if (had) return { question: had[0], option: had[1], fresh: false };
    const ids: [number, number] = [this.ledger.next.question, this.ledger.next.option];
    this.ledger = { ...this.ledger, next: { question: ids[0] + 1, option: ids[1] + q.options.length } };
    this.byKey.set(key, ids);
    this.added.push([key, ids[0], ids[1], this.edition]);
    return { question: ids[0], option: ids[1], fresh: true };
  }
  /** Questions given ids in this run. */
  get newCount(): number {
    return this.added.length;
  }
  /** The ledger with this run's questions added. */
  result(): Ledger {
    const entries = [...this.ledger.entries, ...this.added].sort((a, b) => a[1] - b[1]);
    return { version: 1, next: this.ledger.next, entries };
  }
}

/** The ledger as committed: one entry a line, so a change shows as added lines. */
export function ledgerText(l: Ledger): string {
  const lines = l.entries.map((e) => `    ${JSON.stringify(e)}`);
  return `{\n  "version": 1,\n  "next": ${JSON.stringify(l.next)},\n  "entries": [\n${lines.join(',\n')}\n  ]\n}\n`;
}

/** Reads a ledger, refusing one whose counters would give out an id already given. */
export function parseLedger(text: string): Ledger {
  const l = JSON.parse(text) as Ledger;
  if (l.version !== 1 || !Array.isArray(l.entries)) throw new Error('ledger: unknown layout');
  for (const [, q, o] of l.entries) {
    if (q >= l.next.question || o >= l.next.option) throw new Error(`ledger: question ${q} lies at or past the next id`);
  }
  return l;
}

/** The committed ledger. */
export function readLedger(): Ledger {
  return parseLedger(readFileSync(LEDGER_FILE, 'utf8'));
}
