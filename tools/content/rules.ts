/** The rules every question bank must meet; used by the checker and its tests. */
import { TOPICS, Topic } from './topics';
import { optionReadings, shown } from './lib/text';
import { attrAllowed, cleanStyle, RICH_TAGS } from '../../src/view/richRule';
import { altFault, ITEM_RULES, labelFault, pictureNameFault, stemKey } from './item-rules';
import { countHeaderFault } from './malay-rules';
import { mistakeKind } from './mistake-kinds';
import { hardRepeats, Placed } from './template-repeats';

/** The stored question list and option list together, in UTF-16 code units, leave room for records in a 5 MB store. */
export const MAX_STORED_UNITS = 3_000_000;
export const MIN_PER_LEVEL = 45;
export const MIN_KINDS = 10;
export const MAX_KIND_SHARE = 0.15;
export const MAX_CALC_SHARE = 0.25;
export const MIN_MULTI_HARD = 0.7;
/** Hard levels: problems with no routine method to follow (working backwards, a guess to check, a fence-post count). */
export const MIN_NON_ROUTINE_HARD = 0.15;
/** Wrong options whose name gives no mistake (`mistake-kinds.ts`), out of all wrong options of a topic-level. */
export const MAX_FILLER_SHARE = 0.1;

/**
 * The figures a topic-level must reach. The ones marked `enforced` fail the check; the others are
 * printed, with every topic-level that falls short, until the whole bank reaches them.
 */
export const FIGURES = {
  count: { enforced: true },
  kinds: { enforced: true },
  kindShare: { enforced: true },
  calcShare: { enforced: true },
  multiHard: { enforced: true },
  unnamed: { enforced: true },
  solutions: { enforced: true },
  stories: { enforced: true },
  nonRoutine: { enforced: true },
  repeats: { enforced: true },
  filler: { enforced: true },
} as const;
export type Figure = keyof typeof FIGURES;

/**
 * The faults a question may not hold (`item-rules.ts`), and the bank-wide ones: picture names,
 * alt texts, one stem asked twice. Counted per topic-level; an enforced one fails the check.
 */
export const FAULTS: Record<string, { what: string; enforced: boolean }> = {
  ...Object.fromEntries(ITEM_RULES.map((r) => [r.id, { what: r.what, enforced: true }])),
  picName: { what: 'picture file names that say nothing of the answer', enforced: true },
  labels: { what: 'thousands kept together in picture labels', enforced: true },
  msHeader: { what: 'a column of counts headed "Bilangan murid", not "Murid"', enforced: true },
  alt: { what: 'an alt text on every question picture, without the answer', enforced: true },
  sameStem: { what: 'no stem asked twice in the bank', enforced: true },
};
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
  /** Share of the most frequent kind. */
  kindShare: number;
  /** Share of bare "Calculate:" questions. */
  calcShare: number;
  /** Share of word problems of two operations or more (reported for Hard levels). */
  multiShare: number;
  /** Share of problems with no routine method (reported for Hard levels). */
  nonRoutineShare: number;
  /** Wrong options that no named mistake gives. */
  unnamed: number;
  /** Share of the wrong options whose name is a filler or no kind of mistake. */
  fillerShare: number;
  /** Hard items whose template (`fam`) also serves Easy or Medium of the topic (reported for Hard levels). */
  repeats: number;
  /** Questions without a whole worked solution in both languages that ends in the keyed value. */
  unsolved: number;
  /** Questions holding each fault of `FAULTS`, by its id. */
  faults: Record<string, number>;
}
/** A figure a topic-level (or the bank) falls short of. */
export interface Shortfall {
  figure: Figure;
  text: string;
}
export interface Report {
  errors: string[];
  /** Shortfalls of the figures that are printed but not yet enforced. */
  short: Shortfall[];
  rows: Row[];
  letters: Record<string, number>;
  total: number;
}
/** What the generator knows of a question beyond the file. */
export interface QuestionInfo {
  kind: string;
  /** The template the kind shares with kinds that ask the same thing with other ranges. */
  fam?: string;
  story?: string;
  multi?: boolean;
  /** A problem with no routine method to follow. */
  nonRoutine?: boolean;
  /** For each option, the mistake that gives it ('' for the right one or for none). */
  why?: string[];
  /** The worked solution, English and Malay. */
  steps?: [string, string][];
}
export interface Context {
  /** Whether a picture path (relative to public/) exists. */
  exists(src: string): boolean;
  /** The kind and more of a question, by QuestionID. */
  infoOf(questionId: string): QuestionInfo | undefined;
  topics?: Topic[];
  /** UTF-16 code units of the stored question list and option list. */
  storedUnits: number;
  /** The markup of a drawn picture (a path relative to public/), to read its labels. */
  pictureText?(src: string): string | undefined;
}

/** The problems of a worked solution: 2 to 5 steps of plain text in both languages, the last one stating the keyed option. */
export function solutionErrors(steps: [string, string][] | undefined, keyed: string): string[] {
  if (!steps) return ['no worked solution'];
  const errs: string[] = [];
  if (steps.length < 2 || steps.length > 5) errs.push(`solution has ${steps.length} steps (2 to 5)`);
  steps.forEach(([en, ms], i) => {
    if (!en?.trim() || !ms?.trim()) errs.push(`solution step ${i + 1} lacks its ${en?.trim() ? 'Malay' : 'English'} line`);
    if (/[<>]/.test(en + ms)) errs.push(`solution step ${i + 1} is not plain text`);
  });
  const last = steps[steps.length - 1];
  if (last) {
    const [wantEn, wantMs] = optionReadings(keyed);
    const norm = (t: string) => t.replace(/[\s\u00a0]+/g, ' ');
    // A picture option has no text: its last step names what the picture shows.
    if (!wantEn && /<img/.test(keyed)) return errs;
    if (!wantEn || !norm(last[0]).includes(norm(wantEn))) errs.push(`last solution step does not state the answer "${wantEn}"`);
    else if (!norm(last[1]).includes(norm(wantMs))) errs.push(`last Malay solution step does not state the answer "${wantMs}"`);
  }
  return errs;
}

/** A topic's name without its year: the same topic in the three years shares it. */
export function topicTheme(t: Topic): string {
  return t.TopicName.replace(/^Year \d\.\d+ /, '').replace(/ of Liquid$/, '');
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

/** The faults of `FAULTS` one question holds (all but a stem asked twice), each with where it lies. */
function questionFaults(question: string, options: string[], key: number, steps: [string, string][] | undefined, ctx: Context): [string, string][] {
  const found: [string, string][] = [];
  if (key >= 0) for (const rule of ITEM_RULES) {
    const hit = rule.test({ question, options, key, steps });
    if (hit) found.push([rule.id, hit]);
  }
  const srcs = [...pictureSources(question), ...options.flatMap(pictureSources)];
  const badName = srcs.map(pictureNameFault).find(Boolean);
  if (badName) found.push(['picName', badName]);
  const badLabel = srcs.map((src) => { const t = ctx.pictureText?.(src); return t === undefined ? undefined : labelFault(t); }).find(Boolean);
  if (badLabel) found.push(['labels', badLabel]);
  const badHeader = srcs.map((src) => { const t = ctx.pictureText?.(src); return t === undefined ? undefined : countHeaderFault(t); }).find(Boolean);
  if (badHeader) found.push(['msHeader', badHeader]);
  const badAlt = key >= 0 ? altFault(question, options[key]) : undefined;
  if (badAlt) found.push(['alt', badAlt]);
  return found;
}

/** Checks a parsed question file; returns every breach, naming the question. */
export function checkBank(data: unknown, ctx: Context): Report {
  const errors: string[] = [];
  const topics = ctx.topics ?? TOPICS;
  const letters: Record<string, number> = { A: 0, B: 0, C: 0, D: 0 };
  const err = (qid: string, msg: string) => errors.push(`question ${qid}: ${msg}`);
  const short: Shortfall[] = [];
  /** A breach of a figure: an error when the figure is enforced, a shortfall otherwise. */
  const breach = (figure: Figure, text: string) => (FIGURES[figure].enforced ? errors.push(text) : short.push({ figure, text }));
  if (ctx.storedUnits > MAX_STORED_UNITS) errors.push(`the stored bank takes ${ctx.storedUnits} UTF-16 code units (at most ${MAX_STORED_UNITS})`);
  const list = (data as { datalist?: unknown })?.datalist;
  if (!data || typeof data !== 'object' || Object.keys(data).join() !== 'datalist' || !Array.isArray(list)) {
    return { errors: [...errors, 'the file must be {"datalist":[...]}'], short, rows: [], letters, total: 0 };
  }
  const stories = new Map<string, Set<string>>();
  const seenQ = new Set<string>();
  const seenOpt = new Set<string>();
  interface Group {
    count: number;
    kinds: Map<string, number>;
    letters: Record<string, number>;
    calc: number;
    multi: number;
    nonRoutine: number;
    unnamed: number;
    wrongs: number;
    filler: number;
    unsolved: number;
    faults: Record<string, number>;
  }
  const stems = new Map<string, string>();
  const groups = new Map<string, Group>();
  const placed: Placed[] = [];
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
    const g: Group = groups.get(key) ?? { count: 0, kinds: new Map(), letters: { A: 0, B: 0, C: 0, D: 0 }, calc: 0, multi: 0, nonRoutine: 0, unnamed: 0, wrongs: 0, filler: 0, unsolved: 0, faults: {} };
    const fault = (id: string, text: string) => {
      g.faults[id] = (g.faults[id] ?? 0) + 1;
      if (FAULTS[id].enforced) err(qid, `${id}: ${text}`);
    };
    for (const [id, text] of questionFaults(q.Question, answers.map((a) => String(a.answer ?? '')), pos, ctx.infoOf(qid)?.steps, ctx)) fault(id, text);
    const stem = stemKey(q.Question);
    const twin = stem === undefined ? undefined : stems.get(stem);
    if (twin !== undefined) fault('sameStem', `the same stem as question ${twin}`);
    else if (stem !== undefined) stems.set(stem, qid);
    g.count++;
    if (q.Question.startsWith('Calculate:')) g.calc++;
    const info = ctx.infoOf(qid);
    if (info === undefined) err(qid, 'kind unknown (not made by the generator)');
    else {
      g.kinds.set(info.kind, (g.kinds.get(info.kind) ?? 0) + 1);
      placed.push({ TopicID: q.TopicID, LevelID: q.LevelID, fam: info.fam ?? info.kind });
      if (info.multi) g.multi++;
      if (info.nonRoutine) g.nonRoutine++;
      answers.forEach((a, i) => {
        if (a.id === q.CorrectAnswerID) return;
        g.wrongs++;
        if (!mistakeKind(info.why?.[i] ?? '')) g.filler++;
      });
      if (info.story) {
        const topic = topics.find((t) => t.TopicID === q.TopicID);
        const where = `${topic ? topicTheme(topic) : q.TopicID}|${q.TopicID}/${q.LevelID}`;
        stories.set(info.story, (stories.get(info.story) ?? new Set()).add(where));
      }
      const unnamed = answers.filter((a, i) => a.id !== q.CorrectAnswerID && !info.why?.[i]).length;
      g.unnamed += unnamed;
      if (unnamed && FIGURES.unnamed.enforced) err(qid, `${unnamed} wrong option(s) without a named mistake`);
      const solErrs = pos >= 0 ? solutionErrors(info.steps, answers[pos].answer) : [];
      if (solErrs.length) {
        g.unsolved++;
        if (FIGURES.solutions.enforced) for (const e of solErrs) err(qid, e);
      }
    }
    if (LETTERS.includes(q.CorrectAnswer)) g.letters[q.CorrectAnswer]++;
    groups.set(key, g);
  }
  const total = list.length;
  for (const L of LETTERS) {
    const share = total ? letters[L] / total : 0;
    if (share < 0.2 || share > 0.3) errors.push(`letter ${L} is right for ${(share * 100).toFixed(1)}% of questions (must be 20-30%)`);
  }
  const repeats = hardRepeats(placed);
  const rows: Row[] = [];
  for (const level of [1, 2, 3]) {
    for (const t of topics) {
      const g = groups.get(`${t.TopicID}/${level}`);
      const n = g?.count ?? 0;
      const share = (x: number) => (n ? x / n : 0);
      const row: Row = {
        TopicID: t.TopicID,
        TopicName: t.TopicName,
        level,
        count: n,
        kinds: g?.kinds.size ?? 0,
        kindShare: share(Math.max(0, ...(g?.kinds.values() ?? []))),
        calcShare: share(g?.calc ?? 0),
        multiShare: share(g?.multi ?? 0),
        nonRoutineShare: share(g?.nonRoutine ?? 0),
        unnamed: g?.unnamed ?? 0,
        fillerShare: g?.wrongs ? g.filler / g.wrongs : 0,
        repeats: level === 3 ? [...(repeats.get(t.TopicID)?.values() ?? [])].reduce((a, b) => a + b, 0) : 0,
        unsolved: g?.unsolved ?? 0,
        faults: g?.faults ?? {},
      };
      rows.push(row);
      const where = `topic ${t.TopicID} (${t.TopicName}) level ${level}`;
      const pc = (x: number) => `${Math.round(x * 100)}%`;
      if (row.count < MIN_PER_LEVEL) breach('count', `${where}: ${row.count} questions (at least ${MIN_PER_LEVEL})`);
      if (row.kinds < MIN_KINDS) breach('kinds', `${where}: ${row.kinds} kinds (at least ${MIN_KINDS})`);
      if (row.kindShare > MAX_KIND_SHARE) breach('kindShare', `${where}: one kind makes ${pc(row.kindShare)} (at most ${pc(MAX_KIND_SHARE)})`);
      if (row.calcShare > MAX_CALC_SHARE) breach('calcShare', `${where}: ${pc(row.calcShare)} bare calculations (at most ${pc(MAX_CALC_SHARE)})`);
      if (level === 3 && row.multiShare < MIN_MULTI_HARD) breach('multiHard', `${where}: ${pc(row.multiShare)} multi-step word problems (at least ${pc(MIN_MULTI_HARD)})`);
      if (level === 3 && row.nonRoutineShare < MIN_NON_ROUTINE_HARD) breach('nonRoutine', `${where}: ${pc(row.nonRoutineShare)} non-routine problems (at least ${pc(MIN_NON_ROUTINE_HARD)})`);
      if (row.repeats) breach('repeats', `${where}: ${row.repeats} Hard items repeat an easier level's template (${[...repeats.get(t.TopicID)!.keys()].join(', ')})`);
      if (row.fillerShare > MAX_FILLER_SHARE) breach('filler', `${where}: ${pc(row.fillerShare)} of the wrong options name no mistake (at most ${pc(MAX_FILLER_SHARE)})`);
      if (row.unnamed) breach('unnamed', `${where}: ${row.unnamed} wrong options without a named mistake`);
      if (row.unsolved) breach('solutions', `${where}: ${row.unsolved} questions without a whole worked solution`);
      if (g) for (const L of LETTERS) if (g.letters[L] > 0.4 * g.count) errors.push(`${where}: letter ${L} is right for ${g.letters[L]} of ${g.count} questions (over 40%)`);
    }
  }
  for (const [frame, places] of stories) {
    const byTheme = new Map<string, string[]>();
    for (const p of places) {
      const [theme, at] = p.split('|');
      byTheme.set(theme, [...(byTheme.get(theme) ?? []), at]);
    }
    for (const [theme, at] of byTheme) if (at.length > 1) breach('stories', `story frame ${frame} is used in ${at.length} levels of ${theme}: ${at.sort().join(', ')}`);
  }
  return { errors, short, rows, letters, total };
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
