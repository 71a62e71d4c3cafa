/**
 * The question list of the assessment screen: building the question boxes and setting the
 * looks of their options. Shared by the live paper and the review of a saved record.
 */
import { nameWordlessOption } from '../view/optionName';
import type { AnswerRecord, QuestionRecord } from '../content/records';
import { readListShared } from '../content/lists';
import { lsQuestionsAnswer, lsQuestionsBank } from '../content/keys';
import { storedRetired } from '../content/bankVersion';
import type { Store } from '../platform/types';
import { setRichText } from '../view/richText';
import { attrAllowed, cleanStyle, RICH_TAGS } from '../view/richRule';
import { ASSESSMENT_TEXTS } from '../lang/assessment-texts';
import { twoLines, pageLanguage } from '../view/twoLines';
import { leadRichLines } from '../view/richLead';
import { pageTexts } from '../view/pageTexts';
import { indexQuestions, type IndexedQuestion, type Mark } from './rules';

export const BOX_CLASS = 'pQuest-box';
export const OPTION_CLASS = 'pQuest-answerbox';
/** `answer`: the right option of a question answered wrongly or not at all, not chosen. */
const LOOKS = ['normal', 'select', 'correct', 'wrong', 'answer'] as const;
const ICONS = ['icon1', 'icon2', 'icon3'] as const;
export type Look = (typeof LOOKS)[number];

interface IndexCache {
  answers: readonly AnswerRecord[];
  retired: readonly QuestionRecord[];
  retiredAnswers: readonly AnswerRecord[];
  map: Map<string, IndexedQuestion>;
}
const indexCache = new WeakMap<readonly QuestionRecord[], IndexCache>();

/**
 * The stored questions and options by QuestionID: the bank's, then the retired questions
 * that saved records still name, for ids the bank lacks. The lists are parsed once while
 * their stored text is unchanged, and the index is built once per parsed set.
 */
export function storedQuestionIndex(store: Store): Map<string, IndexedQuestion> {
  const bank = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
  const answers = readListShared<AnswerRecord>(store, lsQuestionsAnswer) ?? [];
  const retired = storedRetired(store);
  const hit = indexCache.get(bank);
  if (hit && hit.answers === answers && hit.retired === retired.questions && hit.retiredAnswers === retired.answers) return hit.map;
  const map = indexQuestions(bank, answers);
  if (retired.questions.length > 0) {
    for (const [id, entry] of indexQuestions(retired.questions, retired.answers)) if (!map.has(id)) map.set(id, entry);
  }
  indexCache.set(bank, { answers, retired: retired.questions, retiredAnswers: retired.answers, map });
  return map;
}

const TAG = /<[^>]*>/g;
const OPEN = /^<([a-z]+)((?: [a-z]+="[^"]*")*)\s*\/?>$/;
const ATTR = / ([a-z]+)="([^"]*)"/g;
const CONTAINERS = new Set(['em', 'span', 'div', 'table', 'tbody', 'tr', 'td']);
const VOID = new Set(['br', 'img']);
/**
 * True when the cleaner would keep every attribute as written: the rich-text rule allows
 * it and, for a style, keeps the whole text. Only style, and src and alt on a picture, are
 * taken here; any other attribute, or a picture without its alt text, sends the text to the cleaner.
 */
function attrsClean(tag: string, attrs: string): boolean {
  for (const [, name, value] of attrs.matchAll(ATTR)) {
    if (name === 'style') { if (cleanStyle(value) !== value || value === '') return false; continue; }
    if (tag !== 'img' || (name !== 'alt' && name !== 'src')) return false;
    if (/[<>&]/.test(value) || !attrAllowed(tag, name, value)) return false;
  }
  // A picture without an alt text is given an empty one by the cleaner.
  return tag !== 'img' || (/ src="/.test(attrs) && / alt="/.test(attrs));
}

/**
 * Where the table tags may stand. The HTML parser moves anything else found inside a table
 * out of it, and a table tag outside its place can close elements around the text (even the
 * box it sits in), so such text is left to the cleaner, which builds its nodes in place.
 */
const TABLE_CHILDREN = new Map<string, ReadonlySet<string>>([
  ['table', new Set(['tbody', 'tr'])],
  ['tbody', new Set(['tr'])],
  ['tr', new Set(['td'])],
]);
const TABLE_PARENTS = new Map<string, ReadonlySet<string>>([
  ['tbody', new Set(['table'])],
  ['tr', new Set(['table', 'tbody'])],
  ['td', new Set(['tr'])],
]);
const SPACE_ONLY = /^[ \t\n\r\f]*$/;

/** True when a tag may open inside the element now open (none: at the top of the text). */
function placeAllowed(tag: string, parent: string | undefined): boolean {
  const inTable = parent !== undefined ? TABLE_CHILDREN.get(parent) : undefined;
  if (inTable && !inTable.has(tag)) return false;
  const parents = TABLE_PARENTS.get(tag);
  return !parents || (parent !== undefined && parents.has(parent));
}

/**
 * True for text that is already clean markup, which the cleaner would give back as the
 * browser parses it, wherever it stands in the paper: no "&" or stray "<"; only the tags br,
 * img, em, span, div, table, tbody, tr and td, well nested, with the table tags only in
 * their places and no text but spaces between them; and only plain inline styles, and
 * packaged pictures with their alt text. Most of the bank is such text.
 */
export function isCleanAsIs(s: string): boolean {
  if (s.includes('&')) return false;
  const open: string[] = [];
  let last = 0;
  const textFits = (text: string) => {
    if (text.includes('<')) return false;
    const top = open[open.length - 1];
    return top === undefined || !TABLE_CHILDREN.has(top) || SPACE_ONLY.test(text);
  };
  for (const m of s.matchAll(TAG)) {
    if (!textFits(s.slice(last, m.index))) return false;
    last = m.index + m[0].length;
    const t = m[0];
    if (t.startsWith('</')) {
      if (open.pop() !== t.slice(2, -1)) return false;
      continue;
    }
    const o = OPEN.exec(t);
    if (!o) return false;
    const tag = o[1];
    if (!RICH_TAGS.has(tag) || (!VOID.has(tag) && !CONTAINERS.has(tag))) return false;
    if (!attrsClean(tag, o[2])) return false;
    if (t.endsWith('/>') && !VOID.has(tag)) return false;
    if (!placeAllowed(tag, open[open.length - 1])) return false;
    if (!VOID.has(tag)) open.push(tag);
  }
  return open.length === 0 && textFits(s.slice(last));
}

const CLEANED_MAX = 4000;
const cleaned = new Map<string, DocumentFragment>();

/**
 * Puts rich text that is not clean as it stands through the cleaner; the result is kept
 * for the next time the same text comes (fractions, tables and pictures recur).
 */
function putCleaned(el: Element, s: string): void {
  const hit = cleaned.get(s);
  if (hit && hit.ownerDocument === el.ownerDocument) { el.replaceChildren(hit.cloneNode(true)); return; }
  setRichText(el, s);
  if (cleaned.size >= CLEANED_MAX) cleaned.clear();
  const copy = el.ownerDocument.createDocumentFragment();
  el.childNodes.forEach((n) => copy.appendChild(n.cloneNode(true)));
  cleaned.set(s, copy);
}

/** The rich text as clean markup, for tests and callers that need the text. */
export function cleanMarkup(doc: Document, html: string): string {
  const s = String(html ?? '');
  if (isCleanAsIs(s)) return s;
  const d = doc.createElement('div');
  putCleaned(d, s);
  return d.innerHTML;
}

const attr = (v: string | number) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * One question box: label "Question n", the question's rich text and its options, once
 * each. Rich text that is clean as it stands goes into the markup; any other leaves an
 * empty slot, numbered in `later`, that the cleaner fills.
 */
function boxMarkup(qnum: number, entry: IndexedQuestion, later: string[], questionWord: string): string {
  const q = entry.question;
  const label = `pQuest-label-${qnum}`;
  // Slots are numbered in the order they stand in the markup: the question's text, then its options'.
  const rich = (html: string) => {
    const s = String(html ?? '');
    if (isCleanAsIs(s)) return `>${s}`;
    later.push(s);
    return ' data-rt>';
  };
  const text = rich(q.Question);
  const options = entry.options.map((a, i) =>
    `<button type="button" class="${OPTION_CLASS} normal icon1" qnum="${qnum}" qid="${attr(q.QuestionID)}" opt="${i + 1}" aid="${attr(a.AnswerID)}" aria-pressed="false">`
    + `<span class="pQuest-answer-txt"${rich(a.Answer)}</span></button>`).join('');
  return `<section class="${BOX_CLASS}" qnum="${qnum}" qid="${attr(q.QuestionID)}" correctansid="${attr(q.CorrectAnswerID)}" aria-labelledby="${label}">`
    + `<h2 class="pQuest-label" id="${label}">${attr(questionWord)} ${qnum}</h2>`
    + `<div class="pQuest-text"${text}</div>`
    + `<div class="pQuest-answers" role="group" aria-labelledby="${label}">${options}</div><br></section>`;
}

/**
 * Puts the question boxes, numbered from 1, in place of the list's content. The list is
 * made as one text of markup and parsed once, which is much quicker than building it node
 * by node; the few rich texts that need the cleaner are then filled in.
 */
export function renderQuestions(list: Element, entries: readonly IndexedQuestion[]): HTMLElement[] {
  const doc = list.ownerDocument;
  const later: string[] = [];
  const t = doc.createElement('template');
  const word = pageTexts(doc).LANG.LANG_QUIZ_TXT_1;
  t.innerHTML = entries.map((e, i) => boxMarkup(i + 1, e, later, word)).join('');
  if (later.length) {
    // The slots in document order are the texts of `later` in order.
    t.content.querySelectorAll('[data-rt]').forEach((slot, i) => {
      putCleaned(slot, later[i]);
      slot.removeAttribute('data-rt');
    });
  }
  leadRichLines(t.content, pageLanguage(doc));
  list.replaceChildren(t.content);
  const boxes = Array.from(list.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`));
  for (const box of boxes) optionsOf(box).forEach((o, i) => nameWordlessOption(o, i + 1));
  return boxes;
}

const STATE_CLASS = 'pQuest-answer-state';

/** Gives an option one look and one icon, replacing the ones it had. */
export function setLook(opt: Element, look: Look, icon: 1 | 2 | 3): void {
  opt.classList.remove(...LOOKS, ...ICONS);
  opt.classList.add(look, `icon${icon}`);
  opt.setAttribute('aria-pressed', look === 'normal' || look === 'answer' ? 'false' : 'true');
  // What a look says to a screen reader, read after the option's own text.
  const states: Partial<Record<Look, string>> = pageTexts(opt.ownerDocument).ASSESSMENT_TEXTS.optionState;
  const text = states[look];
  let state = opt.querySelector(`:scope > .${STATE_CLASS}`);
  if (!text) { state?.remove(); return; }
  if (!state) {
    state = opt.ownerDocument.createElement('span');
    state.className = `${STATE_CLASS} visually-hidden`;
    opt.appendChild(state);
  }
  state.textContent = text;
}

export function optionsOf(box: Element): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(`.${OPTION_CLASS}`));
}

/** The ids of a question's options, in the order its box shows them. */
export function optionIdsOf(entry: IndexedQuestion): string[] {
  return entry.options.map((a) => String(a.AnswerID));
}

/**
 * A marked paper (after Submit, or a saved record) shows marks, not choices: its options
 * leave the tab order and say they are marks.
 */
export function showAsMarks(list: Element): void {
  const role = pageTexts(list.ownerDocument).ASSESSMENT_TEXTS.markRole;
  for (const o of list.querySelectorAll<HTMLElement>(`.${OPTION_CLASS}`)) {
    o.tabIndex = -1;
    o.setAttribute('aria-roledescription', role);
  }
}

const BLANK_NOTE_CLASS = 'pQuest-blank-note';

/**
 * The tag of a marked question left without an answer, "Not answered" with its Malay line,
 * which the box's description says too.
 */
function markLeftBlank(box: Element): void {
  if (box.querySelector(`:scope > .${BLANK_NOTE_CLASS}`)) return;
  const label = box.querySelector<HTMLElement>(':scope > .pQuest-label');
  const note = twoLines(box.ownerDocument, 'p', ASSESSMENT_TEXTS.leftBlank, BLANK_NOTE_CLASS);
  note.id = `${label?.id ?? 'pQuest-label'}-blank`;
  if (label) label.after(note);
  else box.prepend(note);
  box.setAttribute('aria-describedby', note.id);
}

/**
 * Shows a question's marks on its box: a right pick looks correct; a wrong pick looks wrong
 * and the right option, not chosen, takes the answer look; no pick at all tags the box as not
 * answered. `optionIds` are the ids of the
 * options the box was rendered with, in their order: an option is found by its place.
 */
export function applyMark(box: Element, mark: Mark, optionIds: readonly string[]): void {
  const options = optionsOf(box);
  const optionOf = (aid: string): HTMLElement | undefined => {
    const i = optionIds.indexOf(aid);
    return i < 0 ? undefined : options[i];
  };
  if (mark.kind === 'correct') {
    const o = optionOf(mark.aid);
    if (o) setLook(o, 'correct', 2);
    return;
  }
  if (mark.chosen !== null) {
    const c = optionOf(mark.chosen);
    if (c) setLook(c, 'wrong', 3);
  } else {
    markLeftBlank(box);
  }
  const r = optionOf(mark.right);
  if (r) setLook(r, 'answer', 2);
}
