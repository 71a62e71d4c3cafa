/**
 * The question list of the assessment screen: building the question boxes and setting the
 * looks of their options. Shared by the live paper and the review of a saved record.
 */
import type { AnswerRecord, QuestionRecord } from '../content/records';
import { readListShared } from '../content/lists';
import { lsQuestionsAnswer, lsQuestionsBank } from '../content/keys';
import type { Store } from '../platform/types';
import { setRichText } from '../screens/richText';
import { LANG } from '../lang/texts';
import { indexQuestions, type IndexedQuestion, type Mark } from './rules';

export const BOX_CLASS = 'pQuest-box';
export const OPTION_CLASS = 'pQuest-answerbox';
const LOOKS = ['normal', 'select', 'correct', 'wrong'] as const;
const ICONS = ['icon1', 'icon2', 'icon3'] as const;
export type Look = (typeof LOOKS)[number];

const indexCache = new WeakMap<readonly QuestionRecord[], { answers: readonly AnswerRecord[]; map: Map<string, IndexedQuestion> }>();

/**
 * The stored questions and options by QuestionID. The lists are parsed once while their
 * stored text is unchanged, and the index is built once per parsed pair.
 */
export function storedQuestionIndex(store: Store): Map<string, IndexedQuestion> {
  const bank = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
  const answers = readListShared<AnswerRecord>(store, lsQuestionsAnswer) ?? [];
  const hit = indexCache.get(bank);
  if (hit && hit.answers === answers) return hit.map;
  const map = indexQuestions(bank, answers);
  indexCache.set(bank, { answers, map });
  return map;
}

/** One question box: label "Question n", the question's rich text and its options. */
export function questionBox(doc: Document, qnum: number, entry: IndexedQuestion): HTMLElement {
  const q = entry.question;
  const box = doc.createElement('section');
  box.className = BOX_CLASS;
  box.setAttribute('qnum', String(qnum));
  box.setAttribute('qid', String(q.QuestionID));
  box.setAttribute('correctansid', String(q.CorrectAnswerID));
  const label = doc.createElement('h2');
  label.className = 'pQuest-label';
  label.id = `pQuest-label-${qnum}`;
  label.textContent = `${LANG.LANG_QUIZ_TXT_1} ${qnum}`;
  box.setAttribute('aria-labelledby', label.id);
  const text = doc.createElement('div');
  text.className = 'pQuest-text';
  setRichText(text, q.Question);
  const list = doc.createElement('div');
  list.className = 'pQuest-answers';
  list.setAttribute('role', 'group');
  list.setAttribute('aria-labelledby', label.id);
  entry.options.forEach((a, i) => {
    const opt = doc.createElement('button');
    opt.type = 'button';
    opt.className = `${OPTION_CLASS} normal icon1`;
    opt.setAttribute('qnum', String(qnum));
    opt.setAttribute('qid', String(q.QuestionID));
    opt.setAttribute('opt', String(i + 1));
    opt.setAttribute('aid', String(a.AnswerID));
    opt.setAttribute('aria-pressed', 'false');
    const t = doc.createElement('span');
    t.className = 'pQuest-answer-txt';
    setRichText(t, a.Answer);
    opt.appendChild(t);
    list.appendChild(opt);
  });
  box.append(label, text, list, doc.createElement('br'));
  return box;
}

/** Gives an option one look and one icon, replacing the ones it had. */
export function setLook(opt: Element, look: Look, icon: 1 | 2 | 3): void {
  opt.classList.remove(...LOOKS, ...ICONS);
  opt.classList.add(look, `icon${icon}`);
  opt.setAttribute('aria-pressed', look === 'normal' ? 'false' : 'true');
  const state = look === 'correct' ? 'right answer, chosen' : look === 'wrong' ? 'right answer' : '';
  if (state) opt.setAttribute('aria-description', state);
  else opt.removeAttribute('aria-description');
}

export function optionsOf(box: Element): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(`.${OPTION_CLASS}`));
}

function optionByAid(box: Element, aid: string): HTMLElement | undefined {
  return optionsOf(box).find((o) => o.getAttribute('aid') === aid);
}

/** Shows a question's marks on its box. */
export function applyMark(box: Element, mark: Mark): void {
  if (mark.kind === 'none') return;
  if (mark.kind === 'correct') {
    const o = optionByAid(box, mark.aid);
    if (o) setLook(o, 'correct', 2);
    return;
  }
  if (mark.chosen !== null) {
    const c = optionByAid(box, mark.chosen);
    if (c) setLook(c, 'select', 1);
  }
  const r = optionByAid(box, mark.right);
  if (r) setLook(r, 'wrong', 3);
}
