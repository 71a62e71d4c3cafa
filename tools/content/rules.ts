/** The rules every question bank must meet; used by the checker and its tests. */
import { TOPICS, Topic } from './topics';
import { shown } from './lib/text';
import { attrAllowed, cleanStyle, RICH_TAGS } from '../../src/screens/richRule';

export const MAX_BYTES = 2_000_000;
export const MIN_PER_LEVEL = 24;
export const MIN_KINDS = 4;
export const MAX_Q_IMG = 260;
export const MAX_OPT_IMG = 200;

const QUESTION_KEYS = ['TopicID', 'LevelID', 'QuestionID', 'Question', 'CorrectAnswer', 'CorrectAnswerID', 'Answers'];
const ANSWER_KEYS = ['id', 'answer'];
const LETTERS = ['A', 'B', 'C', 'D'];

export interface Row {
  TopicID: string;
  TopicName: string;
  level: number;
  count: number;
  kinds: number;
}
export interface Report {
  errors: string[];
  rows: Row[];
  letters: Record<string, number>;
  total: number;
}
export interface Context {
  /** Whether a picture path (relative to public/) exists. */
  exists(src: string): boolean;
  /** The kind of a question, by QuestionID. */
  kindOf(questionId: string): string | undefined;
  topics?: Topic[];
  /** Size of the file in bytes. */
  bytes: number;
}

/** Markup problems of one rich-text fragment; `maxImg` is the widest picture allowed. */
export function markupErrors(html: string, maxImg: number): string[] {
  const errs: string[] = [];
  if (/https?:/i.test(html) || /javascript:/i.test(html)) errs.push('external address');
  for (const m of html.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g)) {
    const tag = m[1].toLowerCase();
    if (!RICH_TAGS.has(tag)) {
      errs.push(`tag <${tag}> not allowed`);
      continue;
    }
    if (m[0].startsWith('</')) continue;
    const attrText = m[2].replace(/\/$/, '');
    const attrs = [...attrText.matchAll(/([^\s=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g)].map((a) => [a[1].toLowerCase(), (a[2] ?? '').replace(/^["']|["']$/g, '')]);
    for (const [name, value] of attrs) {
      if (name.startsWith('on')) errs.push(`event attribute ${name}`);
      else if (name === 'style') { if (cleanStyle(value) !== value) errs.push(`style value ${value} not allowed`); }
      else if (!attrAllowed(tag, name, value)) errs.push(`attribute ${name} not allowed on <${tag}>`);
    }
    if (tag === 'img') {
      const style = attrs.find(([n]) => n === 'style')?.[1] ?? '';
      const wm = /(?:^|;)\s*width\s*:\s*(\d+(?:\.\d+)?)px/.exec(style);
      if (!wm) errs.push('picture without a width in px');
      else if (Number(wm[1]) > maxImg) errs.push(`picture ${wm[1]} px wide (at most ${maxImg})`);
      const src = attrs.find(([n]) => n === 'src')?.[1];
      if (!src) errs.push('picture without src');
    }
  }
  if (/<\s*script/i.test(html)) errs.push('script');
  return errs;
}

export function pictureSources(html: string): string[] {
  return [...html.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)].map((m) => m[1]);
}

/** Checks a parsed question file; returns every breach, naming the question. */
export function checkBank(data: unknown, ctx: Context): Report {
  const errors: string[] = [];
  const topics = ctx.topics ?? TOPICS;
  const letters: Record<string, number> = { A: 0, B: 0, C: 0, D: 0 };
  const err = (qid: string, msg: string) => errors.push(`question ${qid}: ${msg}`);
  if (ctx.bytes >= MAX_BYTES) errors.push(`file is ${ctx.bytes} bytes (must be under ${MAX_BYTES})`);
  const list = (data as { datalist?: unknown })?.datalist;
  if (!data || typeof data !== 'object' || Object.keys(data).join() !== 'datalist' || !Array.isArray(list)) {
    return { errors: [...errors, 'the file must be {"datalist":[...]}'], rows: [], letters, total: 0 };
  }
  const seenQ = new Set<string>();
  const seenOpt = new Set<string>();
  const groups = new Map<string, { count: number; kinds: Set<string>; letters: Record<string, number> }>();
  let prev: [number, number] | undefined;
  for (const raw of list as Record<string, unknown>[]) {
    const qid = String(raw?.QuestionID ?? '?');
    if (Object.keys(raw ?? {}).join() !== QUESTION_KEYS.join()) err(qid, `members must be ${QUESTION_KEYS.join(', ')} in that order`);
    const q = raw as unknown as { TopicID: string; LevelID: string; QuestionID: string; Question: string; CorrectAnswer: string; CorrectAnswerID: string; Answers: { id: string; answer: string }[] };
    for (const k of ['TopicID', 'LevelID', 'QuestionID', 'CorrectAnswerID'] as const) if (typeof q[k] !== 'string' || !/^\d+$/.test(q[k])) err(qid, `${k} must be a string of digits`);
    if (typeof q.Question !== 'string') {
      err(qid, 'Question must be text');
      continue;
    }
    if (seenQ.has(qid)) err(qid, 'duplicate QuestionID');
    seenQ.add(qid);
    if (!['1', '2', '3'].includes(q.LevelID)) err(qid, `LevelID ${q.LevelID} is not 1, 2 or 3`);
    const order: [number, number] = [Number(q.LevelID), Number(q.QuestionID)];
    if (prev && (order[0] < prev[0] || (order[0] === prev[0] && order[1] <= prev[1]))) err(qid, 'out of order (by level, then ascending QuestionID)');
    prev = order;
    if (!topics.some((t) => t.TopicID === q.TopicID)) err(qid, `TopicID ${q.TopicID} is not a topic`);
    // Bilingual: English, a line break, then Malay in <em>.
    const brAt = q.Question.indexOf('<br>');
    const emMatch = /<em>([^<]|<(?!\/em>))+<\/em>/.exec(q.Question);
    if (brAt < 0 || !emMatch || emMatch.index < brAt || shown(q.Question.slice(0, brAt)) === '') err(qid, 'missing English line, <br> and Malay line in <em>');
    for (const e of markupErrors(q.Question, MAX_Q_IMG)) err(qid, `question markup: ${e}`);
    for (const src of pictureSources(q.Question)) if (!ctx.exists(src)) err(qid, `picture ${src} does not exist`);
    const answers = Array.isArray(q.Answers) ? q.Answers : [];
    if (answers.length !== 4) err(qid, `has ${answers.length} options (must be 4)`);
    const shownSet = new Set<string>();
    answers.forEach((a, i) => {
      if (Object.keys(a ?? {}).join() !== ANSWER_KEYS.join()) err(qid, `option ${i + 1} members must be id, answer`);
      if (typeof a.id !== 'string' || !/^\d+$/.test(a.id)) err(qid, `option ${i + 1} id must be a string of digits`);
      if (seenOpt.has(a.id)) err(qid, `option id ${a.id} is used twice`);
      seenOpt.add(a.id);
      if (i > 0 && Number(a.id) !== Number(answers[i - 1].id) + 1) err(qid, 'option ids not ascending and consecutive');
      if (typeof a.answer !== 'string' || shown(a.answer) === '') err(qid, `option ${i + 1} is empty`);
      else {
        const s = shown(a.answer);
        if (shownSet.has(s)) err(qid, `options not distinct ("${s}")`);
        shownSet.add(s);
        for (const e of markupErrors(a.answer, MAX_OPT_IMG)) err(qid, `option ${i + 1} markup: ${e}`);
        for (const src of pictureSources(a.answer)) if (!ctx.exists(src)) err(qid, `picture ${src} does not exist`);
      }
    });
    const pos = answers.findIndex((a) => a.id === q.CorrectAnswerID);
    if (pos < 0) err(qid, `CorrectAnswerID ${q.CorrectAnswerID} is not one of its options`);
    else if (q.CorrectAnswer !== LETTERS[pos]) err(qid, `CorrectAnswer ${q.CorrectAnswer} should be ${LETTERS[pos]}`);
    if (LETTERS.includes(q.CorrectAnswer)) letters[q.CorrectAnswer]++;
    const key = `${q.TopicID}/${q.LevelID}`;
    const g = groups.get(key) ?? { count: 0, kinds: new Set<string>(), letters: { A: 0, B: 0, C: 0, D: 0 } };
    g.count++;
    const kind = ctx.kindOf(qid);
    if (kind === undefined) err(qid, 'kind unknown (not made by the generator)');
    else g.kinds.add(kind);
    if (LETTERS.includes(q.CorrectAnswer)) g.letters[q.CorrectAnswer]++;
    groups.set(key, g);
  }
  const total = list.length;
  for (const L of LETTERS) {
    const share = total ? letters[L] / total : 0;
    if (share < 0.2 || share > 0.3) errors.push(`letter ${L} is right for ${(share * 100).toFixed(1)}% of questions (must be 20-30%)`);
  }
  const rows: Row[] = [];
  for (const level of [1, 2, 3]) {
    for (const t of topics) {
      const g = groups.get(`${t.TopicID}/${level}`);
      const row = { TopicID: t.TopicID, TopicName: t.TopicName, level, count: g?.count ?? 0, kinds: g?.kinds.size ?? 0 };
      rows.push(row);
      const where = `topic ${t.TopicID} (${t.TopicName}) level ${level}`;
      if (row.count < MIN_PER_LEVEL) errors.push(`${where}: ${row.count} questions (at least ${MIN_PER_LEVEL})`);
      if (row.kinds < MIN_KINDS) errors.push(`${where}: ${row.kinds} kinds (at least ${MIN_KINDS})`);
      if (g) for (const L of LETTERS) if (g.letters[L] > 0.4 * g.count) errors.push(`${where}: letter ${L} is right for ${g.letters[L]} of ${g.count} questions (over 40%)`);
    }
  }
  return { errors, rows, letters, total };
}

/** Problems that would stop a browser drawing an SVG: unbalanced tags, repeated attributes, unsafe content. */
export function svgErrors(text: string): string[] {
  const errs: string[] = [];
  if (!/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(text)) errs.push('does not start with an <svg> element');
  if (/<script|\son\w+=|href="(?!#)/i.test(text)) errs.push('script, event attribute or outside link');
  const stack: string[] = [];
  for (const m of text.matchAll(/<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g)) {
    const [, close, tag, attrs, self] = m;
    const names = [...attrs.matchAll(/([\w:-]+)=/g)].map((a) => a[1]);
    const dup = names.find((n, i) => names.indexOf(n) !== i);
    if (dup) errs.push(`<${tag}> repeats ${dup}`);
    if (close) {
      if (stack.pop() !== tag) errs.push(`</${tag}> does not close the open element`);
    } else if (!self) stack.push(tag);
  }
  if (stack.length) errs.push(`unclosed <${stack.join('>, <')}>`);
  const tags = (text.match(/</g) ?? []).length;
  const parsed = [...text.matchAll(/<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g)].length;
  if (tags !== parsed) errs.push('malformed tag');
  return errs;
}
