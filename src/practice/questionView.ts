/**
 * The question on the quiz screen: its text and its options, each armed for one tap, the marks
 * a judged option gets, and the feedback overlay closed again. Practice and a run over a saved
 * record's mistakes both put their questions through here.
 */
import { nameWordlessOption } from '../view/optionName';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, PracticeOps } from '../context/ops';
import { isAnswerable } from '../content/usable';
import type { AnswerRecord, QuestionRecord } from '../content/records';
import { setQuestionText } from '../view/richLead';
import { clearAnswers } from './wrongPick';
import { QUIZ_TEXTS } from '../lang/quiz-texts';
import type { Both } from '../lang/menu-texts';
import { spokenBoth } from '../view/spokenBoth';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'isNextQuestReady' | 'isQuizFeedback' | 'quizQuestionShown'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<PracticeOps, 'onQuizCheckingAnswer'>
  & Pick<ScreensOps, 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizMoreBelow'>;

type Self = Ctx;

export function el(app: Pick<AppServices, 'platform'>, selector: string): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>(selector);
}

/** The answer field of an option element (the element itself when it is the field). */
export function fieldOf(obj: HTMLElement): HTMLElement {
  return obj.classList.contains('answer-box') ? obj : obj.querySelector<HTMLElement>('.answer-box') ?? obj;
}

/**
 * One option of the answer list: the box (its pin drawn at its left) and the answer field, armed
 * for a tap. The tap hands on the option's id and the right one from the question shown, never
 * what the page's attributes say.
 */
/** The option's field named by its place when it shows pictures only. */
export function nameWordless(box: HTMLElement, place: number): HTMLElement {
  nameWordlessOption(fieldOf(box), place);
  return box;
}

export function makeOption(app: Self, list: HTMLElement, a: AnswerRecord): HTMLElement {
  const doc = app.platform.doc;
  const answerId = String(a.AnswerID);
  const box = doc.createElement('li');
  box.className = 'quiz-answer-box margin';
  box.setAttribute('answerid', answerId);
  const field = doc.createElement('button');
  field.type = 'button';
  field.className = 'answer-box normal icon1';
  // The field lays its icon and text out in a row; the text keeps its own lines in a span.
  const text = doc.createElement('span');
  text.className = 'answer-txt';
  setQuestionText(text, a.Answer);
  field.append(text);
  field.addEventListener('click', () => {
    // One answer per question, and only to the question shown.
    if (app.isNextQuestReady || !app.quizQuestionShown?.options.includes(answerId)) return;
    app.sfxPlay('button2');
    app.isNextQuestReady = true;
    list.querySelectorAll('.answer-box').forEach((f) => { f.classList.add('normal'); f.classList.remove('select'); });
    field.classList.remove('normal');
    field.classList.add('select');
    app.onQuizMoreBelow();
    app.onQuizCheckingAnswer(answerId, app.quizQuestionShown.correct, box);
  });
  box.append(field);
  return box;
}

/** Both lines, the page's language first, as spans of `into` in place of what it held. */
export function putBoth(into: HTMLElement, t: Both): void {
  into.replaceChildren(...spokenBoth(into.ownerDocument, t));
}

/** The chosen option's name ends with the judgement: "…, right" or "…, wrong", with its Malay word. */
export function sayJudged(field: HTMLElement, correct: boolean): void {
  const verdict = field.ownerDocument.createElement('span');
  verdict.className = 'answer-verdict visually-hidden';
  putBoth(verdict, correct ? QUIZ_TEXTS.right : QUIZ_TEXTS.wrong);
  field.append(verdict);
}

/** An empty question and no option: nothing to tap, nothing to go on to. */
export function showNoQuestion(app: Self): void {
  app.isNextQuestReady = false;
  app.quizQuestionShown = null;
  el(app, '#pg-quiz .quiz-question-text')?.classList.remove('no-questions');
  const text = el(app, '#pg-quiz .quiz-quest-txt');
  if (text) text.textContent = '';
  const list = el(app, '#json-ans');
  if (list) {
    clearAnswers(list);
    list.setAttribute('correctanswerid', '0');
  }
  void app.onQuizFit();
}

/** Closes the feedback of an answer below the target: overlay away, footer up. */
export function closeFeedback(app: Self): void {
  el(app, '#pg-quiz .feedback-wrapper')?.classList.add('hide');
  el(app, '#pg-quiz .quiz-feedback-dialog')?.classList.add('hide');
  const disc = el(app, '#pg-quiz .quiz-feedback');
  if (disc) disc.className = 'quiz-feedback';
  // Up through the screen's own slide, which also hands a keyboard user the next button.
  app.onQuizFooterSlide(true);
  app.isQuizFeedback = false;
}

/**
 * Puts a question with its options, in the order given, on the quiz screen, armed for one tap
 * (`returned`: it does not come back again when missed). Never a question that cannot be
 * answered (none of its options right, or only one option): an empty screen, nothing to tap.
 */
export function putQuestion(app: Self, question: QuestionRecord | undefined, options: readonly AnswerRecord[], returned: boolean): void {
  const text = el(app, '#pg-quiz .quiz-quest-txt');
  const list = el(app, '#json-ans');
  if (list) clearAnswers(list);
  if (!question || !isAnswerable(question.CorrectAnswerID, options)) { showNoQuestion(app); return; }
  el(app, '#pg-quiz .quiz-question-text')?.classList.remove('no-questions');
  if (text) setQuestionText(text, question.Question);
  app.quizQuestionShown = {
    id: String(question.QuestionID), returned, correct: String(question.CorrectAnswerID), options: options.map((a) => String(a.AnswerID)),
  };
  if (list) {
    list.append(...options.map((a, i) => nameWordless(makeOption(app, list, a), i + 1)));
    list.setAttribute('correctanswerid', app.quizQuestionShown.correct);
  }
  void app.onQuizFit();
}
