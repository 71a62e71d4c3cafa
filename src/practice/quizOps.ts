import type { OpsOf } from '../platform/bind';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import type { ScreensOps, ShellOps, ContentOps, PracticeOps } from '../context/ops';
import { lsQuestionsAnswer, lsQuestionsBank, lsTopics, practiceQueueKey } from '../content/keys';
import { readListOrEmpty, readListShared } from '../content/lists';
import { answersOf, questionById } from '../content/lookup';
import { questionBankNeedsSeed, seededFromFile, storedAnswerableIds } from '../content/usable';
import type { AnswerRecord, QuestionRecord, QuestionRef } from '../content/records';
import { pageTexts } from '../view/pageTexts';
import { sizesFor } from '../view/layout';
import { onProgressSaved } from '../pwa/persist';
import { moveSignal } from '../screens/moves';
import { showEmptyLevelNote } from '../view/emptyLevelNote';
import { storeStreakStar } from './streak';
import { buildQueue, usableQueue, withoutHead } from './queue';
import { afterWrongPick, dueReturn, returnShown } from './missedQuestion';
import { el, fieldOf, putBoth, sayJudged, showNoQuestion, closeFeedback, putQuestion } from './questionView';
import { reordered } from '../content/shuffle';
import { rememberStar } from './sessionStars';
import { mistakesAnswered, nextOfRun } from './mistakesRun';
import { streakSpoken } from '../lang/quiz-texts';
import { barSound, barWidth, countStars, judgeAnswer, recordStar, targetMessage } from './stars';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'QuizScoreTarget' | 'currLevelID' | 'currPackID' | 'currQuizScore' | 'currTopicID' | 'isFirstTimeEntry' | 'isNextQuestReady' | 'isQuizFeedback' | 'mistakesRun' | 'quizQuestionShown' | 'routeMove' | 'routeShown' | 'routeWaitSince' | 'sessionStars' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'motion' | 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onDBaseQuestionBankSetup' | 'onRandomizeArr' | 'onStoreWrite'>
  & Pick<PracticeOps, 'onDBaseQuizSetup' | 'onDBaseQuizUpdate' | 'onQuizCheckingAnswer' | 'onQuizQuestionShow'>
  & Pick<ScreensOps, 'go' | 'onQuizFit' | 'onQuizFooterSlide' | 'onQuizMoreBelow'>;

type Self = Ctx;

function queueKey(app: Self): string {
  return practiceQueueKey(app.currTopicID, app.currLevelID);
}

export function levelTarget(app: Self): number {
  return app.QuizScoreTarget[Number(app.currLevelID) - 1] ?? app.QuizScoreTarget[0];
}

/** The streak as shown ("3/5") and as the polite status says it ("3 of 5 in a row"); `spoken` false leaves the status empty. */
export function showStreak(app: Self, streak: number, target: number, spoken = true): void {
  const dsp = el(app, '#pg-quiz .quiz-score-dsp');
  if (dsp) dsp.textContent = `${streak}/${target}`;
  const said = el(app, '#quiz-streak-spoken');
  if (!said) return;
  if (spoken) putBoth(said, streakSpoken(streak, target));
  else said.replaceChildren();
}

function quizShown(app: Self): boolean {
  return app.routeShown === 'pg-quiz';
}

/** The level has no question that can be answered: a note says so, with a way back to the levels. */
function showEmptyLevel(app: Self): void {
  showNoQuestion(app);
  const text = el(app, '#pg-quiz .quiz-quest-txt');
  if (!text) return;
  el(app, '#pg-quiz .quiz-question-text')?.classList.add('no-questions');
  showEmptyLevelNote(app, text, () => app.go('pg-level'));
  void app.onQuizFit();
}

/**
 * A level whose queue comes out empty: unless this run has seeded the bank from the question
 * file already, the bank may have lost the level's questions, so it is seeded again and the
 * draw tried once more; otherwise the file has none for it, and the note says so.
 */
function levelWithoutQuestions(app: Self): void {
  if (seededFromFile(app.platform.store)) { showEmptyLevel(app); return; }
  showNoQuestion(app);
  void app.onDBaseQuestionBankSetup().then((seeded) => { if (seeded && quizShown(app)) drawQuestion(app); });
}

/** The streak back at 0 with an empty bar: a star that could not be stored is tried for again. */
function restartStreak(app: Self, target: number): void {
  app.currQuizScore = 0;
  const bar = el(app, '#pg-quiz .quiz-bar');
  if (bar) bar.style.width = '0px';
  showStreak(app, 0, target);
}

/** Shows the head of the practice queue, refilling an empty queue first, and removes it. */
function drawQuestion(app: Self): void {
  const { store } = app.platform;
  const key = queueKey(app);
  const bank = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
  const raw = readListOrEmpty<unknown>(store, key);
  // Only questions that can be answered are shown: one the bank holds without its right
  // answer among its options, or with fewer than two options, is passed over.
  const answerable = storedAnswerableIds(store);
  const stored = usableQueue(raw, bank, answerable);
  // A missed question that is due comes before the head, and before a new pass.
  const due = dueReturn(app, stored.length, (id) => answerable.has(id) && questionById(bank, id) !== undefined);
  if (due) {
    app.onQuizQuestionShow(due.id);
    returnShown(app, due.rest);
    return;
  }
  if (stored.length > 0) {
    // Elements that name no question are dropped before the head is shown.
    if (stored.length !== raw.length && !app.onStoreWrite(key, stored)) { showNoQuestion(app); return; }
    app.onQuizQuestionShow();
    app.onStoreWrite(key, withoutHead(stored));
    return;
  }
  // The store refused the new queue and has said so: nothing of an earlier question stays on screen.
  if (!app.onDBaseQuizSetup()) { showNoQuestion(app); return; }
  if (readListOrEmpty<QuestionRef>(store, key).length === 0) { levelWithoutQuestions(app); return; }
  app.onQuizQuestionShow();
  app.onStoreWrite(key, withoutHead(readListOrEmpty<QuestionRef>(store, key)));
}

export const quizOps: OpsOf<PracticeOps, Ctx> = {
  onDBaseQuizSetup(app) {
    const { store } = app.platform;
    const bank = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
    const queue = buildQueue(bank, app.currTopicID, app.currLevelID, storedAnswerableIds(store));
    app.onRandomizeArr(queue);
    return app.onStoreWrite(queueKey(app), queue);
  },

  onQuizQuestionChecking(app) {
    if (app.mistakesRun) { nextOfRun(app); return; }
    if (questionBankNeedsSeed(app.platform.store)) {
      // The bank went missing or was damaged under the running quiz: nothing shows while it is
      // seeded again from the question file, then the quiz goes on if it is still on screen.
      showNoQuestion(app);
      void app.onDBaseQuestionBankSetup().then((seeded) => {
        if (seeded && quizShown(app)) drawQuestion(app);
      });
      return;
    }
    drawQuestion(app);
  },

  onQuizQuestionShow(app, returnedId) {
    const { store, doc } = app.platform;
    app.isNextQuestReady = false;
    // At the top at once, before the question is put in: it shows where it stays, not scrolled
    // up with the page (kept clear of the footer) and gliding down after.
    const page = doc.getElementById('pg-quiz');
    app.motion.stop(page);
    if (page) page.scrollTop = 0;
    const returned = returnedId ?? null;
    const head = returned ?? readListOrEmpty<QuestionRef>(store, queueKey(app))[0]?.QuestionID;
    const bank = readListShared<QuestionRecord>(store, lsQuestionsBank) ?? [];
    const answers = readListShared<AnswerRecord>(store, lsQuestionsAnswer) ?? [];
    const question = head !== undefined ? questionById(bank, head) : undefined;
    const listed = question ? answersOf(answers, question.QuestionID) : [];
    // A missed question asked again shows its options in a new order.
    const options = returned === null ? listed : reordered(listed, () => app.platform.random());
    putQuestion(app, question, options, returned !== null);
  },

  onQuizCheckingAnswer(app, myanswerid, correctanswerid, obj) {
    if (app.mistakesRun) { mistakesAnswered(app, myanswerid, correctanswerid, obj); return; }
    const { store } = app.platform;
    app.isQuizFeedback = true;
    const target = levelTarget(app);
    const counts = countStars(readListOrEmpty<unknown>(store, lsTopics), app.currTopicID, app.currLevelID);
    const j = judgeAnswer({
      myanswerid, correctanswerid, score: app.currQuizScore, target, counts, random: app.platform.random(),
    });
    // While the feedback is under way the parked footer takes no focus, so no key press
    // reaches the next button before the feedback has closed.
    const footer = el(app, '#pg-quiz .quiz-footer-wrapper');
    if (footer) footer.inert = true;
    const field = fieldOf(obj);
    field.classList.remove('select', 'icon1');
    app.sfxPlay(j.correct ? 'quizcorrect' : 'quizwrong');
    app.currQuizScore = j.score;
    const disc = el(app, '#pg-quiz .quiz-feedback');
    if (disc) disc.className = `quiz-feedback ${j.feedbackClass}`;
    field.classList.add(...(j.correct ? ['correct', 'icon2'] : ['wrong', 'icon3']));
    sayJudged(field, j.correct);
    if (!j.correct) afterWrongPick(app, obj, myanswerid, correctanswerid);
    const dialog = el(app, '#pg-quiz .quiz-feedback-dialog');
    if (j.target && dialog) {
      dialog.textContent = targetMessage(j.target.rule, target, pageTexts(app.platform.doc).LANG);
      dialog.classList.remove('hide');
    }
    // The star is stored now; the screen that follows is handed what changed.
    const star = j.target ? storeStreakStar(app) : null;
    // One sequence on the quiz screen's move: once the screen is left, nothing of it follows.
    const signal = moveSignal(app);
    const m = app.motion;
    void (async () => {
      if (!await m.fadeIn(el(app, '#pg-quiz .feedback-wrapper'), 400, signal)) return;
      const closing = m.wait(j.timerVal, signal);
      if (await m.wait(300, signal)) {
        // read now: the stage may have changed size meanwhile
        const bgWidth = sizesFor(app.win_width, app.win_height).streakBar.w;
        const bar = el(app, '#pg-quiz .quiz-bar');
        if (bar) bar.style.width = `${barWidth(j.score, bgWidth, target)}px`;
        const sound = barSound(j.score, j.prevScore);
        if (sound) app.sfxPlay(sound);
        showStreak(app, j.score, target);
      }
      if (!await closing) return;
      const outcome = j.target?.outcome;
      if (!outcome) { closeFeedback(app); return; }
      if (!star) {
        // The store refused the star and has said so: the quiz stays and the streak starts again.
        closeFeedback(app);
        restartStreak(app, target);
        return;
      }
      if (outcome === 'all') app.go('pg-star');
      else if (outcome === 'topic') app.go('pg-map', { params: { star } });
      else app.go('pg-level', { params: { star } });
    })();
  },

  onDBaseQuizUpdate(app) {
    const topics = readListOrEmpty<unknown>(app.platform.store, lsTopics);
    const r = recordStar(topics, app.currTopicID, app.currLevelID);
    // A star already recorded leaves the store as it is.
    if (r.allowUpdate && !app.onStoreWrite(lsTopics, r.list)) return false;
    if (r.levelLocked !== null) rememberStar(app, app.currTopicID, app.currLevelID);
    onProgressSaved(app);
    return true;
  },

};
