import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { ScreensOps, AssessmentOps, ShellOps } from '../context/ops';
import type { AppServices } from '../context/services';
import { readListOrEmpty } from '../content/lists';
import { lsPenilaianRecord } from '../content/keys';
import type { QuestionRef } from '../content/records';
import { penilaianHeaderPlaces } from './layout';
import { applyMark, BOX_CLASS, showAsMarks, OPTION_CLASS, optionIdsOf, optionsOf, renderQuestions, setLook, storedQuestionIndex } from './paper';
import { answeredCount, firstUnanswered, markOf, questionRefs, scoreLines, scorePercent } from './rules';
import { clearUnansweredMark, markUnanswered, scrollPlaceOf, showAnsweredCount } from './paperAids';
import { showPenilaianDialog } from './clockOps';
import { showSolutions, type SolutionPlace } from '../view/solutionBlock';
import { isAnswerable } from '../content/usable';
import { showEmptyLevelNote } from '../view/emptyLevelNote';
import { pageTexts } from '../view/pageTexts';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'defaultHrs' | 'defaultMin' | 'hrs' | 'intQuizTimer' | 'isPenilaianLock' | 'isPenilaianScore' | 'isPenilaianSubmit' | 'isReadyToSubmit' | 'isRecordShow' | 'min' | 'penilaianClockBand' | 'penilaianClockFrom' | 'penilaianClockStart' | 'penilaianMyAns' | 'penilaianPaper' | 'penilaianPassScore' | 'penilaianScore' | 'penilaianTime' | 'penilaianTotalCorrect' | 'routeWaitSince' | 'sec' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<AssessmentOps, 'onClickCheck' | 'onPenilaianClockStop' | 'onPenilaianOptionTap' | 'onPenilaianRecordSave' | 'onPenilaianRecordSave2' | 'onPenilaianScoreShow' | 'onPenilaianTimeOver'>
  & Pick<ScreensOps, 'go'>;

type AttemptOps = Pick<AssessmentOps,
  'onPenilaianQuestionShow'
  | 'onPenilaianOptionTap' | 'onClickCheck' | 'onPenilaianShowUnanswered' | 'onPenilaianAnswerChecking'
  | 'onPenilaianScoreShow' | 'onPenilaianScoreClose'>;

const SCROLL_MS = 600;

export function el(app: Ctx, id: string): HTMLElement | null {
  return app.platform.doc.getElementById(id);
}

export function overlayOf(app: Ctx): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>('#pg-penilaian .penilaian-feedback');
}

export function deleteButton(app: Ctx): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>('#pg-penilaian .item-delete');
}

/** Scored out of the questions the paper held: a level with fewer than 30 deals them all. */
function attemptScore(app: Ctx): number {
  return scorePercent(app.penilaianTotalCorrect, app.penilaianPaper.length);
}

/** The question boxes on the assessment screen, in paper order. */
function shownBoxes(app: Ctx): HTMLElement[] {
  const wrapper = el(app, 'pQuest-wrapper');
  return wrapper ? Array.from(wrapper.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`)) : [];
}

/** The paper area answers taps on its options through one listener, bound on first use. */
const armed = new WeakSet<Element>();
export function armPaper(app: Ctx, wrapper: HTMLElement): void {
  if (armed.has(wrapper)) return;
  armed.add(wrapper);
  wrapper.addEventListener('click', (e) => {
    const opt = (e.target as Element | null)?.closest?.(`.${OPTION_CLASS}`);
    if (opt && wrapper.contains(opt)) app.onPenilaianOptionTap(opt as HTMLElement);
  });
}

/** Takes the shown paper or review off the screen and leaves no attempt to answer or submit. */
export function endShownPaper(app: Ctx): void {
  app.onPenilaianClockStop();
  app.penilaianMyAns = [];
  app.penilaianPaper = [];
  app.isPenilaianLock = false;
  app.isPenilaianSubmit = false;
  app.isReadyToSubmit = false;
  app.isPenilaianScore = false;
  el(app, 'pQuest-submit')?.classList.add('disable');
  el(app, 'pQuest-score')?.classList.add('hide');
  overlayOf(app)?.classList.add('hide');
  el(app, 'pQuest-wrapper')?.replaceChildren();
  showAnsweredCount(app, false);
}

/** The header's controls at their places for the stage's size. */
export function placeHeader(app: Ctx): void {
  const at = penilaianHeaderPlaces(app.win_width, app.win_height);
  const back = app.platform.doc.querySelector<HTMLElement>('#pg-penilaian .back-penilaian');
  const clock = el(app, 'pQuest-timer');
  if (back) { back.style.top = `${at.top}px`; back.style.left = `${at.backLeft}px`; }
  for (const b of [deleteButton(app), el(app, 'pQuest-submit'), el(app, 'pQuest-score')]) {
    if (!b) continue;
    b.style.top = `${at.top}px`;
    b.style.left = `${at.buttonLeft}px`;
  }
  if (clock) { clock.style.top = `${at.top}px`; clock.style.right = `${at.clockRight}px`; }
  const count = el(app, 'pQuest-count');
  if (count) { count.style.top = `${at.top}px`; count.style.right = `${at.countRight}px`; }
}

export const attemptOps: OpsOf<AttemptOps, Ctx> = {
  onPenilaianQuestionShow(app) {
    const { store } = app.platform;
    app.penilaianMyAns = [];
    app.penilaianPaper = [];
    app.isPenilaianLock = false;
    app.isPenilaianSubmit = false;
    app.isReadyToSubmit = false;
    app.isPenilaianScore = false;
    const submit = el(app, 'pQuest-submit');
    submit?.classList.add('disable');
    app.onPenilaianClockStop();
    overlayOf(app)?.classList.add('hide');
    deleteButton(app)?.classList.add('hide');
    submit?.classList.remove('hide');
    el(app, 'pQuest-score')?.classList.add('hide');

    const paper = questionRefs(readListOrEmpty<QuestionRef>(store, lsPenilaianRecord));
    const index = storedQuestionIndex(store);
    const wrapper = el(app, 'pQuest-wrapper');
    if (!wrapper) return;
    const shown = new Set<string>();
    const entries = [];
    for (const ref of paper) {
      const id = String(ref.QuestionID);
      const entry = index.get(id);
      // A question the bank lacks, one already on this paper, or one that cannot be answered
      // (its right answer none of its options, or fewer than two options) gives no box.
      if (!entry || shown.has(id) || !isAnswerable(entry.question.CorrectAnswerID, entry.options)) continue;
      shown.add(id);
      entries.push(entry);
    }
    app.penilaianMyAns = entries.map(() => 0);
    app.penilaianPaper = entries.map((e) => ({
      qid: String(e.question.QuestionID), correct: String(e.question.CorrectAnswerID), options: optionIdsOf(e),
    }));
    renderQuestions(wrapper, entries);
    // A level without a question to answer says so, with a way back; nothing can be submitted.
    if (entries.length === 0) {
      submit?.classList.add('hide');
      showEmptyLevelNote(app, wrapper, () => app.go('pg-level-penilaian'));
    }
    armPaper(app, wrapper);
    showAnsweredCount(app, true);
    // After the new list is in: reading the scroll place lays out the page once, not twice.
    void app.motion.scrollTo(el(app, 'pg-penilaian'), 0, SCROLL_MS);
  },

  onPenilaianOptionTap(app, opt) {
    if (app.isRecordShow || app.isPenilaianLock) return;
    // The tapped option is known by its place: the paper's boxes are its questions in order,
    // a box's options those of its question in order.
    const box = opt.closest<HTMLElement>(`.${BOX_CLASS}`);
    const boxes = shownBoxes(app);
    const slot = box ? boxes.indexOf(box) : -1;
    const options = box ? optionsOf(box) : [];
    const aid = app.penilaianPaper[slot]?.options[options.indexOf(opt)];
    if (!box || aid === undefined || slot >= app.penilaianMyAns.length) return;
    app.sfxPlay('button2');
    for (const o of options) setLook(o, 'normal', 1);
    setLook(opt, 'select', 1);
    clearUnansweredMark(box);
    app.penilaianMyAns[slot] = aid;
    app.onClickCheck();
  },

  onClickCheck(app) {
    const slots = app.penilaianMyAns;
    app.isReadyToSubmit = slots.length > 0 && answeredCount(slots) === slots.length;
    el(app, 'pQuest-submit')?.classList.toggle('disable', !app.isReadyToSubmit);
    showAnsweredCount(app, !app.isRecordShow);
  },

  onPenilaianShowUnanswered(app) {
    if (app.isRecordShow || app.isPenilaianSubmit || app.isPenilaianLock) return;
    const wrapper = el(app, 'pQuest-wrapper');
    const page = el(app, 'pg-penilaian');
    const i = firstUnanswered(app.penilaianMyAns);
    const box = wrapper?.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`)[i];
    if (!wrapper || !page || !box) return;
    clearUnansweredMark(wrapper);
    markUnanswered(box, i + 1);
    // Keyboard and screen-reader users land on the question too; the scroll is animated.
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
    box.focus({ preventScroll: true });
    const header = page.querySelector<HTMLElement>('.penilaian-header-wrapper');
    void app.motion.scrollTo(page, scrollPlaceOf(page, box, header), SCROLL_MS);
  },

  onPenilaianAnswerChecking(app) {
    // One submission per paper: a second press saves nothing more.
    if (app.isPenilaianSubmit || app.isRecordShow) return false;
    overlayOf(app)?.classList.add('hide');
    app.onPenilaianClockStop();
    app.isPenilaianLock = true;
    app.isPenilaianSubmit = true;
    app.penilaianTotalCorrect = 0;
    el(app, 'pQuest-submit')?.classList.add('hide');
    el(app, 'pQuest-score')?.classList.remove('hide');
    const wrapper = el(app, 'pQuest-wrapper');
    // A "not answered yet" ring gives way to the marks.
    if (wrapper) clearUnansweredMark(wrapper);
    const boxes = shownBoxes(app);
    const missed: SolutionPlace[] = [];
    app.penilaianMyAns.forEach((answer, i) => {
      const box = boxes[i];
      const entry = app.penilaianPaper[i];
      if (!box || !entry) return;
      const mark = markOf(answer, entry.correct);
      if (mark.kind === 'correct') app.penilaianTotalCorrect++;
      else missed.push({ box, qid: entry.qid, qnum: i + 1 });
      applyMark(box, mark, entry.options);
    });
    if (wrapper) showAsMarks(wrapper);
    // Behind the score dialog, so they are in place when it closes.
    void showSolutions(app.platform.files, missed);
    // Every question of the paper right: a full score, however many the paper holds.
    if (app.penilaianPaper.length > 0 && app.penilaianTotalCorrect === app.penilaianPaper.length) app.sfxPlay('applause');
    // Marked, scored and saved; then the score shows. A save the store refuses has said why,
    // and the marked paper and its score still show: the attempt is not lost from sight.
    app.penilaianScore = attemptScore(app);
    app.onPenilaianRecordSave();
    const saved = app.onPenilaianRecordSave2();
    app.onPenilaianScoreShow();
    return saved;
  },

  onPenilaianScoreShow(app) {
    app.isPenilaianScore = true;
    app.penilaianScore = attemptScore(app);
    const [first, second] = scoreLines(app.penilaianScore, app.penilaianTotalCorrect, app.penilaianPassScore,
      pageTexts(app.platform.doc).ASSESSMENT_TEXTS);
    const { doc } = app.platform;
    showPenilaianDialog(app, (txt) => {
      const score = doc.createElement('span');
      score.className = 'pQuest-score-percent';
      score.textContent = first;
      const message = doc.createElement('span');
      message.className = 'pQuest-score-message';
      message.textContent = second;
      txt.append(score, doc.createElement('br'), message);
    });
    // The score is what a keyboard or screen-reader user meets first.
    doc.querySelector<HTMLElement>('#pg-penilaian .item-penilaian-dialog-box')?.focus({ preventScroll: true });
  },

  onPenilaianScoreClose(app) {
    overlayOf(app)?.classList.add('hide');
    app.isPenilaianScore = false;
    // Focus goes to the marked paper, at its first question (the page scrolls to it).
    const first = el(app, 'pQuest-wrapper')?.querySelector<HTMLElement>(`.${BOX_CLASS}`);
    if (first) {
      if (!first.hasAttribute('tabindex')) first.setAttribute('tabindex', '-1');
      first.focus({ preventScroll: true });
    }
    void app.motion.scrollTo(el(app, 'pg-penilaian'), 0, SCROLL_MS);
  },
};
