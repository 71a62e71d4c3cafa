/** What a scanned card address asks for, before any topic is looked up. */
export type CardCode =
  | { kind: 'error'; code: 1 | 2 }
  | { kind: 'topic'; topicId: string }
  | { kind: 'penilaian' }
  | { kind: 'progress'; payload: string }
  | { kind: 'none' };

export interface CardSettings {
  host: string;
  controller: string;
  subject: string;
}

/**
 * The address without its query and fragment: what a link shortener, a QR app or a shared
 * link adds after "?" or "#" is no part of a card's code.
 */
export function withoutQuery(text: string): string {
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/**
 * Reads a card address: scheme://host/controller/subject/action[/topic id], or a progress
 * code's address, whose part after the action is its payload.
 * A query or fragment is left out first; the rest is split at every "/"; all comparisons are
 * exact and case-sensitive, a missing part is the empty text, and parts after the topic id
 * are not read.
 */
export function parseCardCode(text: string, s: CardSettings): CardCode {
  const part = withoutQuery(text).split('/');
  const at = (i: number) => part[i] ?? '';
  if (at(2) !== s.host || at(3) !== s.controller) return { kind: 'error', code: 2 };
  if (at(4) !== s.subject) return { kind: 'error', code: 1 };
  if (at(5) === 'topic') return { kind: 'topic', topicId: at(6) };
  if (at(5) === 'penilaian') return { kind: 'penilaian' };
  if (at(5) === 'progress') return { kind: 'progress', payload: at(6) };
  return { kind: 'none' };
}

/** The address a card carries: a topic's when a topic id is given, else the assessment card's. */
export function cardAddress(s: CardSettings, topicId?: string): string {
  const base = `https://${s.host}/${s.controller}/${s.subject}`;
  return topicId === undefined ? `${base}/penilaian` : `${base}/topic/${topicId}`;
}
