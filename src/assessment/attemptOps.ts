import type { App, AssessmentOps } from '../app';
import { readListOrEmpty } from '../content/lists';
import { lsPenilaianRecord } from '../content/keys';
import type { QuestionRef } from '../content/records';
import { penilaianHeaderPlaces } from './layout';
import { applyMark, BOX_CLASS, showAsMarks, OPTION_CLASS, optionIdsOf, optionsOf, renderQuestions, setLook, storedQuestionIndex } from './paper';
import { answeredCount, firstUnanswered, markOf, questionRefs, scoreLines, scorePercent } from './rules';
import { clearUnansweredMark, markUnanswered, scrollPlaceOf, showAnsweredCount } from './paperAids';
import { placePenilaianDialog, showPenilaianDialog } from './clockOps';
import { showSolutions, type SolutionPlace } from './solutionBlock';
import { isAnswerable } from '../content/usable';
import { showEmptyLevelNote } from '../screens/emptyLevelNote';
import { pageTexts } from '../screens/pageTexts';
import { go } from '../screens/router';

type AttemptOps = Pick<AssessmentOps,
  'onPagePenilaianReset' | 'onPagePenilaianIn' | 'onPagePenilaianOut' | 'onPagePenilaianRelayout' | 'onPenilaianQuestionShow'
  | 'onPenilaianOptionTap' | 'onClickCheck' | 'onPenilaianShowUnanswered' | 'onPenilaianAnswerChecking'
  | 'onPenilaianScoreShow' | 'onPenilaianScoreClose'>;

const SCROLL_MS = 600;

function el(app: App, id: string): HTMLElement | null {
  return app.platform.doc.getElementById(id);
}

function overlayOf(app: App): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>('#pg-penilaian .penilaian-feedback');
}

function deleteButton(app: App): HTMLElement | null {
  return app.platform.doc.querySelector<HTMLElement>('#pg-penilaian .item-delete');
}

/** Scored out of the questions the paper held: a level with fewer than 30 deals them all. */
function attemptScore(app: App): number {
  return scorePercent(app.penilaianTotalCorrect, app.penilaianPaper.length);
}

/** The question boxes on the assessment screen, in paper order. */
function shownBoxes(app: App): HTMLElement[] {
  const wrapper = el(app, 'pQuest-wrapper');
  return wrapper ? Array.from(wrapper.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`)) : [];
}

/** The paper area answers taps on its options through one listener, bound on first use. */
const armed = new WeakSet<Element>();
export function armPaper(app: App, wrapper: HTMLElement): void {
  if (armed.has(wrapper)) return;
  armed.add(wrapper);
  wrapper.addEventListener('click', (e) => {
    const opt = (e.target as Element | null)?.closest?.(`.${OPTION_CLASS}`);
    if (opt && wrapper.contains(opt)) app.onPenilaianOptionTap(opt as HTMLElement);
  });
}

/** Takes the shown paper or review off the screen and leaves no attempt to answer or submit. */
function endShownPaper(app: App): void {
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
function placeHeader(app: App): void {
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

export const attemptOps: AttemptOps & ThisType<App> = {
  async onPagePenilaianReset() {
    this.sfxStop('bgmusic');
    placeHeader(this);
    const del = deleteButton(this);
    const submit = el(this, 'pQuest-submit');
    for (const b of [del, submit, el(this, 'pQuest-score')]) b?.classList.add('hide');
    // A review shows the record's answers, not a count.
    showAnsweredCount(this, !this.isRecordShow);
    if (this.isRecordShow) del?.classList.remove('hide');
    else submit?.classList.remove('hide');
  },

  async onPagePenilaianIn() {
    if (this.isFirstTimeEntry) return;
    if (!this.isRecordShow) {
      // Until the new paper is shown (after the question file is read, or never when the store
      // refuses the bank or the paper) nothing of an earlier paper or review can be answered,
      // submitted or saved.
      endShownPaper(this);
      this.onPenilaianQuestChecking();
    }
    this.onPageShow('pg-penilaian');
  },

  onPagePenilaianRelayout() {
    placeHeader(this);
    placePenilaianDialog(this);
  },

  async onPagePenilaianOut() {
    this.sfxLoop('bgmusic');
    this.onPenilaianClockStop();
    overlayOf(this)?.classList.add('hide');
  },

  onPenilaianQuestionShow() {
    const { store } = this.platform;
    this.penilaianMyAns = [];
    this.penilaianPaper = [];
    this.isPenilaianLock = false;
    this.isPenilaianSubmit = false;
    this.isReadyToSubmit = false;
    this.isPenilaianScore = false;
    const submit = el(this, 'pQuest-submit');
    submit?.classList.add('disable');
    this.onPenilaianClockStop();
    overlayOf(this)?.classList.add('hide');
    deleteButton(this)?.classList.add('hide');
    submit?.classList.remove('hide');
    el(this, 'pQuest-score')?.classList.add('hide');

    const paper = questionRefs(readListOrEmpty<QuestionRef>(store, lsPenilaianRecord));
    const index = storedQuestionIndex(store);
    const wrapper = el(this, 'pQuest-wrapper');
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
    this.penilaianMyAns = entries.map(() => 0);
    this.penilaianPaper = entries.map((e) => ({
      qid: String(e.question.QuestionID), correct: String(e.question.CorrectAnswerID), options: optionIdsOf(e),
    }));
    renderQuestions(wrapper, entries);
    // A level without a question to answer says so, with a way back; nothing can be submitted.
    if (entries.length === 0) {
      submit?.classList.add('hide');
      showEmptyLevelNote(this, wrapper, () => go(this, 'pg-level-penilaian'));
    }
    armPaper(this, wrapper);
    showAnsweredCount(this, true);
    // After the new list is in: reading the scroll place lays out the page once, not twice.
    void this.motion.scrollTo(el(this, 'pg-penilaian'), 0, SCROLL_MS);
  },

  onPenilaianOptionTap(opt) {
    if (this.isRecordShow || this.isPenilaianLock) return;
    // The tapped option is known by its place: the paper's boxes are its questions in order,
    // a box's options those of its question in order.
    const box = opt.closest<HTMLElement>(`.${BOX_CLASS}`);
    const boxes = shownBoxes(this);
    const slot = box ? boxes.indexOf(box) : -1;
    const options = box ? optionsOf(box) : [];
    const aid = this.penilaianPaper[slot]?.options[options.indexOf(opt)];
    if (!box || aid === undefined || slot >= this.penilaianMyAns.length) return;
    this.sfxPlay('button2');
    for (const o of options) setLook(o, 'normal', 1);
    setLook(opt, 'select', 1);
    clearUnansweredMark(box);
    this.penilaianMyAns[slot] = aid;
    this.onClickCheck();
  },

  onClickCheck() {
    const slots = this.penilaianMyAns;
    this.isReadyToSubmit = slots.length > 0 && answeredCount(slots) === slots.length;
    el(this, 'pQuest-submit')?.classList.toggle('disable', !this.isReadyToSubmit);
    showAnsweredCount(this, !this.isRecordShow);
  },

  onPenilaianShowUnanswered() {
    if (this.isRecordShow || this.isPenilaianSubmit || this.isPenilaianLock) return;
    const wrapper = el(this, 'pQuest-wrapper');
    const page = el(this, 'pg-penilaian');
    const i = firstUnanswered(this.penilaianMyAns);
    const box = wrapper?.querySelectorAll<HTMLElement>(`.${BOX_CLASS}`)[i];
    if (!wrapper || !page || !box) return;
    clearUnansweredMark(wrapper);
    markUnanswered(box, i + 1);
    // Keyboard and screen-reader users land on the question too; the scroll is animated.
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
    box.focus({ preventScroll: true });
    const header = page.querySelector<HTMLElement>('.penilaian-header-wrapper');
    void this.motion.scrollTo(page, scrollPlaceOf(page, box, header), SCROLL_MS);
  },

  onPenilaianAnswerChecking() {
    // One submission per paper: a second press saves nothing more.
    if (this.isPenilaianSubmit || this.isRecordShow) return false;
    overlayOf(this)?.classList.add('hide');
    this.onPenilaianClockStop();
    this.isPenilaianLock = true;
    this.isPenilaianSubmit = true;
    this.penilaianTotalCorrect = 0;
    el(this, 'pQuest-submit')?.classList.add('hide');
    el(this, 'pQuest-score')?.classList.remove('hide');
    const wrapper = el(this, 'pQuest-wrapper');
    // A "not answered yet" ring gives way to the marks.
    if (wrapper) clearUnansweredMark(wrapper);
    const boxes = shownBoxes(this);
    const missed: SolutionPlace[] = [];
    this.penilaianMyAns.forEach((answer, i) => {
      const box = boxes[i];
      const entry = this.penilaianPaper[i];
      if (!box || !entry) return;
      const mark = markOf(answer, entry.correct);
      if (mark.kind === 'correct') this.penilaianTotalCorrect++;
      else missed.push({ box, qid: entry.qid, qnum: i + 1 });
      applyMark(box, mark, entry.options);
    });
    if (wrapper) showAsMarks(wrapper);
    // Behind the score dialog, so they are in place when it closes.
    void showSolutions(this.platform.files, missed);
    // Every question of the paper right: a full score, however many the paper holds.
    if (this.penilaianPaper.length > 0 && this.penilaianTotalCorrect === this.penilaianPaper.length) this.sfxPlay('applause');
    // Marked, scored and saved; then the score shows. A save the store refuses has said why,
    // and the marked paper and its score still show: the attempt is not lost from sight.
    this.penilaianScore = attemptScore(this);
    this.onPenilaianRecordSave();
    const saved = this.onPenilaianRecordSave2();
    this.onPenilaianScoreShow();
    return saved;
  },

  onPenilaianScoreShow() {
    this.isPenilaianScore = true;
    this.penilaianScore = attemptScore(this);
    const [first, second] = scoreLines(this.penilaianScore, this.penilaianTotalCorrect, this.penilaianPassScore,
      pageTexts(this.platform.doc).ASSESSMENT_TEXTS);
    const { doc } = this.platform;
    showPenilaianDialog(this, (txt) => {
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

  onPenilaianScoreClose() {
    overlayOf(this)?.classList.add('hide');
    this.isPenilaianScore = false;
    // Focus goes to the marked paper, at its first question (the page scrolls to it).
    const first = el(this, 'pQuest-wrapper')?.querySelector<HTMLElement>(`.${BOX_CLASS}`);
    if (first) {
      if (!first.hasAttribute('tabindex')) first.setAttribute('tabindex', '-1');
      first.focus({ preventScroll: true });
    }
    void this.motion.scrollTo(el(this, 'pg-penilaian'), 0, SCROLL_MS);
  },
};
