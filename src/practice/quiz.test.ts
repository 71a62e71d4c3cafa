/*
 * Plays the practice quiz through a test app and checks what a pupil would see and hear, and what
 * is stored. A test usually builds the app, opens a topic, enters a level, answers, and then moves
 * the app's timers on by exact amounts, so that delays are checked to the millisecond. The store,
 * sounds, dialogs and random numbers are reached through `t.p`, the running state through `t.app`.
 * Order matters: stars and damaged values go into the store before the quiz is entered, and logs
 * are emptied just before the step whose effects are compared.
 */
import { onPageQuizOut, onPageQuizReset } from '../screens/quiz';
import { describe, expect, it } from 'vitest';
import { LANG } from '../lang/texts';
import { settle } from '../support/testApp';
import {
  activePage, allStarsBut, answer, answerAndNext, enterQuiz, levelLocks, openLevel, practiceApp, questions, setStars,
  shownQuestion, tap, topicOf,
} from './testKit';

/**
 * Reads a stored queue, parsed, under a key made of topic and level: `lsTopic_35_1` is topic 35,
 * level 1. It gives undefined for a level that was never entered, which differs from the empty
 * list of a queue used up.
 */
const queue = (t: { p: { store: { json(k: string): unknown } } }, key: string) => t.p.store.json(key) as { QuestionID: string }[] | undefined;

// The shown question is taken off the stored queue when it is drawn, not when it is answered. With
// three questions in a level, the store therefore holds two as soon as the first is on screen.
describe('the practice queue', () => {
  // Three draws must give three different ids. The set comparison leaves the shuffled order free
  // but fails on a repeat, since a repeated id would leave the set one short.
  it('N questions give N draws, each shown once, then a new shuffle', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const seen = [shownQuestion(t.app).id];
    expect(queue(t, 'lsTopic_35_1')).toHaveLength(2);
    t.app.onQuizQuestionChecking();
    seen.push(shownQuestion(t.app).id);
    t.app.onQuizQuestionChecking();
    seen.push(shownQuestion(t.app).id);
    expect(new Set(seen)).toEqual(new Set(['351001', '351002', '351003']));
    // Compared as raw text: a queue used up stays in the store as an empty list, and its key is
    // not removed.
    expect(t.p.store.data.get('lsTopic_35_1')).toBe('[]');
    // The fourth draw finds the empty list and shuffles the three again. One goes on screen at
    // once, so two are left, and the shown one is not among them.
    t.app.onQuizQuestionChecking();
    expect(['351001', '351002', '351003']).toContain(shownQuestion(t.app).id);
    expect(queue(t, 'lsTopic_35_1')).toHaveLength(2);
    expect(queue(t, 'lsTopic_35_1')!.map((q) => q.QuestionID)).not.toContain(shownQuestion(t.app).id);
  });

  // The two ids left after the first draw are kept in `rest`. Coming back to level 1 must show
  // `rest[0]`, which proves that the visit to level 2 neither reshuffled nor shortened the queue
  // of level 1.
  it('leaving without answering uses the question up; the three levels keep their own queues', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const first = shownQuestion(t.app).id;
    const rest = queue(t, 'lsTopic_35_1')!.map((q) => q.QuestionID);
    void onPageQuizOut(t.app);
    await enterQuiz(t, '2');
    // Question ids begin with the topic and level digits, so 352 marks topic 35, level 2.
    expect(shownQuestion(t.app).id.startsWith('352')).toBe(true);
    expect(queue(t, 'lsTopic_35_1')!.map((q) => q.QuestionID)).toEqual(rest);
    await enterQuiz(t, '1');
    expect(shownQuestion(t.app).id).toBe(rest[0]);
    expect(shownQuestion(t.app).id).not.toBe(first);
    expect(queue(t, 'lsTopic_35_2')).toHaveLength(2);
    // Level 3 was not entered, so nothing may have been written for it: queues are made on entry,
    // not for all levels at once.
    expect(queue(t, 'lsTopic_35_3')).toBeUndefined();
  });

  it('shows the options in stored order, waiting, with the right id on the list', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const q = shownQuestion(t.app);
    // An option's id is the question's id with its place added: question 351001 has 3510011 to
    // 3510014, and the right one is the second. Stored order means that the options are not
    // shuffled, unlike the questions.
    expect(q.options).toEqual(['1', '2', '3', '4'].map((k) => `${q.id}${k}`));
    expect(q.right).toBe(`${q.id}2`);
    const fields = [...t.p.doc.querySelectorAll('#json-ans .answer-box')];
    // The whole class string is compared, so a leftover `select` or a mark from an earlier answer
    // would fail here.
    expect(fields.map((f) => f.className)).toEqual(Array(4).fill('answer-box normal icon1'));
    expect(fields[0].tagName).toBe('BUTTON');
    expect(fields[2].textContent).toBe(`Option ${q.id}3`);
  });

  // The empty list is put in before the quiz is entered, so entry itself has to shuffle: three
  // drawn up, one shown, two left.
  it('an empty stored queue draws like a missing one', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.p.store.set('lsTopic_35_1', '[]');
    await enterQuiz(t, '1');
    expect(shownQuestion(t.app).id).not.toBe('');
    expect(queue(t, 'lsTopic_35_1')).toHaveLength(2);
  });

  // Each row gives the raw stored text, the id that must be shown (null when the shuffle decides)
  // and what must be left, as exact ids or as a count. In the first row null, 5 and "x" are no
  // objects and "nope" is not in the bank, so 351002 is shown and 351003 remains. In the second no
  // element has a string or number as its id, so a new queue of three is drawn and two remain.
  it.each([
    ['elements that name no question are dropped', '[null,5,{"QuestionID":"nope"},{"QuestionID":"351002"},"x",{"QuestionID":"351003"}]', '351002', ['351003']],
    ['a list of nothing usable draws a fresh shuffle', '[{"x":1},[],{"QuestionID":{"a":1}}]', null, 2],
    ['a value that is no list draws a fresh shuffle', '{{garbage', null, 2],
  ] as const)('a damaged queue: %s', async (_n, raw, shown, rest) => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.p.store.set('lsTopic_35_1', raw);
    await enterQuiz(t, '1');
    const q = shownQuestion(t.app);
    if (shown) expect(q.id).toBe(shown);
    else expect(['351001', '351002', '351003']).toContain(q.id);
    expect(q.options).toHaveLength(4);
    const left = queue(t, 'lsTopic_35_1')!.map((r) => r.QuestionID);
    if (Array.isArray(rest)) expect(left).toEqual(rest);
    else expect(left).toHaveLength(rest as number);
    // Holds for kept and fresh queues alike: the question on screen has already left the stored
    // list.
    expect(left).not.toContain(q.id);
  });

  // A bank that cannot be parsed must not cost the pupil the queue: if it were filtered against an
  // empty bank and written back, the remaining questions would be lost.
  it('an unreadable bank shows no question and keeps the stored queue', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const rest = t.p.store.data.get('lsTopic_35_1');
    // JSON cut off in the middle, so parsing it fails. It is set after entry, when a question is
    // already on screen and has to be cleared.
    t.p.store.set('lsQuestionsBank', '[{"TopicID":"35",');
    t.app.onQuizQuestionChecking();
    // The empty screen: no options, and the list's right id set to 0, as showNoQuestion leaves it.
    expect(shownQuestion(t.app)).toEqual({ id: '', right: '0', options: [] });
    expect(t.p.store.data.get('lsTopic_35_1')).toBe(rest);
  });

  it('a store that refuses a new queue leaves no earlier question on screen', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    // Level 1 is answered first and its feedback runs out (400 ms to fade in, 1500 ms to stay).
    // This leaves a judged question on the page and `isNextQuestReady` true, both of which the
    // failed entry must clear.
    answer(t.app, true);
    await t.p.timers.advance(400 + 1500);
    void onPageQuizOut(t.app);
    // From here the store refuses writes, so the new queue of level 2 cannot be saved.
    t.p.store.quota = 0;
    await enterQuiz(t, '2');
    expect(t.p.dialogs.last).toBeDefined();
    expect(activePage(t.app)).toBe('pg-quiz');
    expect(shownQuestion(t.app)).toEqual({ id: '', right: '0', options: [] });
    // Were this still true from level 1, the quiz would count as answered with no question on it.
    expect(t.app.isNextQuestReady).toBe(false);
    expect(t.p.store.data.has('lsTopic_35_2')).toBe(false);
  });

  // Tells a level with no questions apart from a bank that cannot be read: here a note and a
  // button back are shown, not just a bare screen.
  it('a topic and level that the question file too has no questions for says so, with a way back to the levels', async () => {
    const t = await practiceApp();
    await openLevel(t, '356');
    // The count is taken after start-up, so only a read caused by entering the quiz would raise
    // it.
    const reads = t.p.files.reads.length;
    await enterQuiz(t, '3');
    expect(activePage(t.app)).toBe('pg-quiz');
    // This run's seeding gave the bank: the file is not read again.
    expect(t.p.files.reads.length).toBe(reads);
    const note = t.p.doc.querySelector('#pg-quiz .empty-level')!;
    expect(note.textContent).toContain('This level has no questions yet.');
    expect(t.p.doc.querySelectorAll('#json-ans .quiz-answer-box')).toHaveLength(0);
    expect(t.app.isNextQuestReady).toBe(false);
    // The empty queue is stored too, so an empty list may mean a level without questions as well
    // as one whose questions are used up.
    expect(t.p.store.data.get('lsTopic_356_3')).toBe('[]');
    note.querySelector<HTMLButtonElement>('button.empty-level-back')!.click();
    await t.p.timers.advance(1000);
    expect(activePage(t.app)).toBe('pg-level');
  });

  // The click handler stops once `isNextQuestReady` is set, and the first tap sets it before
  // judging. The first option is wrong and the second right, so the later taps cover both the same
  // option and a pick that would have been correct.
  it('accepts one tap: a second tap or a tap on another option does nothing and plays nothing', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const q = shownQuestion(t.app);
    t.p.audio!.clear();
    tap(t.app, q.options[0]);
    // No timer has moved yet: the tap sound and the verdict both play within the tap itself.
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizwrong']);
    expect(t.app.isNextQuestReady).toBe(true);
    tap(t.app, q.options[0]);
    tap(t.app, q.options[1]);
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizwrong']);
    const fields = [...t.p.doc.querySelectorAll('#json-ans .answer-box')].map((f) => f.className);
    // The wrong pick and, at the same moment, the right option in the answer look.
    expect(fields).toEqual(['answer-box wrong icon3', 'answer-box answer icon2', 'answer-box normal icon1', 'answer-box normal icon1']);
  });
});

describe('the next question', () => {
  it('comes with the page at its top at once, and a scroll still under way does not take it down again', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const page = t.p.doc.getElementById('pg-quiz')!;
    page.scrollTop = 120;
    // The scroll that keeps a pick clear of the footer, not yet at its end.
    void t.app.motion.scrollTo(page, 160, 300);
    await t.p.timers.advance(100);
    const before = shownQuestion(t.app).id;
    t.app.onQuizQuestionChecking();
    expect(shownQuestion(t.app).id).not.toBe(before);
    expect(page.scrollTop).toBe(0);
    // Well past the 200 ms the old scroll had left. If it were still running, it would write its
    // own positions over the 0.
    await t.p.timers.advance(1000);
    expect(page.scrollTop).toBe(0);
  });
});

describe('judging the question shown', () => {
  // The tap handler takes the option's id and the right id from memory, so rewriting the page's
  // attributes must not change the verdict.
  it('judges by the question shown, whatever the answer list\'s attributes say', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const q = shownQuestion(t.app);
    const wrong = q.options.find((o) => o !== q.right)!;
    const list = t.p.doc.getElementById('json-ans')!;
    list.setAttribute('correctanswerid', wrong);
    // The field is looked up before the loop below, which overwrites the very ids this selector
    // needs.
    const field = list.querySelector<HTMLElement>(`.quiz-answer-box[answerid="${q.right}"] .answer-box`)!;
    for (const box of list.querySelectorAll('.quiz-answer-box')) box.setAttribute('answerid', 'x');
    t.p.audio!.clear();
    field.click();
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizcorrect']);
    // One in the streak shows that the right id came from the question shown. Judged by the list's
    // attribute, the same tap would have counted as wrong and left 0.
    expect(t.app.currQuizScore).toBe(1);
    expect(field.classList.contains('correct')).toBe(true);
  });
});

describe('judging, the streak and the feedback', () => {
  // Counted from the tap, the overlay is in at 400 ms, the bar and text change at 700 ms and the
  // feedback closes at 1900 ms. Each moment is checked 1 ms before and on time, so an early or a
  // late change fails.
  it('a correct answer below the target: overlay after 400 ms, bar and text 300 ms later, footer after 1500 ms', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const doc = t.p.doc;
    const overlay = doc.querySelector<HTMLElement>('#pg-quiz .feedback-wrapper')!;
    const footer = doc.querySelector<HTMLElement>('#pg-quiz .quiz-footer-wrapper')!;
    expect(footer.style.bottom).toBe('-128px');
    // Fixes the picture: floor(0.6 × 4) + 1 = 3, hence `correct3`.
    t.p.randoms.push(0.6);
    t.p.audio!.clear();
    answer(t.app, true);
    expect(t.app.isQuizFeedback).toBe(true);
    expect(overlay.classList.contains('hide')).toBe(false);
    expect(doc.querySelector('#pg-quiz .quiz-feedback')!.className).toBe('quiz-feedback correct3');
    // The dialog with the message belongs to a finished streak, so below the target of five it
    // stays hidden while the picture shows.
    expect(doc.querySelector('#pg-quiz .quiz-feedback-dialog')!.classList.contains('hide')).toBe(true);
    await t.p.timers.advance(400 + 299);
    expect(doc.querySelector<HTMLElement>('#pg-quiz .quiz-bar')!.style.width).toBe('0px');
    await t.p.timers.advance(1);
    expect(doc.querySelector<HTMLElement>('#pg-quiz .quiz-bar')!.style.width).toBe('30px');
    expect(doc.querySelector('#pg-quiz .quiz-score-dsp')!.textContent).toBe('1/5');
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizcorrect', 'play:powerup']);
    // 700 + 1199 = 1899 ms, the last moment at which the overlay must still be there.
    await t.p.timers.advance(1199);
    expect(overlay.classList.contains('hide')).toBe(false);
    await t.p.timers.advance(1);
    expect(overlay.classList.contains('hide')).toBe(true);
    expect(doc.querySelector('#pg-quiz .quiz-feedback')!.className).toBe('quiz-feedback');
    expect(footer.style.bottom).toBe('0px');
    expect(t.app.isQuizFeedback).toBe(false);
  });

  // Four right answers stop one short of the target, so the wrong one has a streak to lose. At 0
  // there is nothing to lose, and the second wrong answer must play no `powerdown`.
  it('four right then one wrong: powerdown, 0/5 and an empty bar; a wrong one at 0 has no bar sound', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    expect(t.app.currQuizScore).toBe(4);
    t.p.audio!.clear();
    await answerAndNext(t, false);
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizwrong', 'play:powerdown']);
    expect(t.p.doc.querySelector('#pg-quiz .quiz-score-dsp')!.textContent).toBe('0/5');
    expect(t.p.doc.querySelector<HTMLElement>('#pg-quiz .quiz-bar')!.style.width).toBe('0px');
    t.p.audio!.clear();
    await answerAndNext(t, false);
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizwrong']);
    await answerAndNext(t, true);
    expect(t.app.currQuizScore).toBe(1);
  });

  // Screen readers need the result in words. The chosen option's text gets the verdict added, and
  // the streak goes into a status element, each in English and in Malay marked with its own
  // language.
  it('says the judgement on the chosen option, after a wrong one the right option too, and the streak in the polite status, with their Malay', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const doc = t.p.doc;
    const spoken = doc.getElementById('quiz-streak-spoken')!;
    const field = (id: string) => doc.querySelector<HTMLElement>(`#json-ans .quiz-answer-box[answerid="${id}"] .answer-box`)!;
    expect(spoken.getAttribute('role')).toBe('status');
    expect(spoken.textContent).toBe('');
    // Each row is the kind of answer, the words added to the chosen option and the streak then
    // spoken: two right answers, then a wrong one that takes the count back to 0.
    const cases = [[true, ', right betul', '1 of 5 in a row 1 daripada 5 berturut-turut'], [true, ', right betul', '2 of 5 in a row 2 daripada 5 berturut-turut'],
      [false, ', wrong salah', '0 of 5 in a row 0 daripada 5 berturut-turut']] as const;
    for (const [right, verdict, streak] of cases) {
      const q = shownQuestion(t.app);
      const chosen = right ? q.right : q.options.find((o) => o !== q.right)!;
      tap(t.app, chosen);
      expect(field(chosen).textContent).toBe(`Option ${chosen}${verdict}`);
      // Split at the spaces, ", right betul" gives a comma, "right" and "betul", so index 2 is the
      // Malay word.
      expect(field(chosen).querySelector('[lang="ms"]')!.textContent).toBe(verdict.split(' ')[2]);
      for (const other of q.options.filter((o) => o !== chosen)) {
        // After a wrong pick the right option is named as well. After a right pick the other
        // options keep their plain text.
        expect(field(other).textContent).toBe(!right && other === q.right ? `Option ${other}, the right answer jawapan yang betul` : `Option ${other}`);
      }
      // 400 ms for the overlay plus 300 ms for the bar: the streak is spoken when its bar moves.
      // The 1200 ms further down complete the 1900 ms of feedback before the next question is
      // asked for.
      await t.p.timers.advance(700);
      expect(spoken.textContent).toBe(streak);
      expect(spoken.querySelector('[lang="ms"]')!.textContent).toMatch(/daripada 5 berturut-turut$/);
      await t.p.timers.advance(1200);
      t.app.onQuizQuestionChecking();
    }
    // A new visit starts with nothing said.
    await enterQuiz(t, '1');
    expect(spoken.textContent).toBe('');
  });

  // Twice the 30 px step of the default size, so two right answers make 2 × 60 = 120 px.
  it('the tablet bar grows 60 px per right answer', async () => {
    const t = await practiceApp({ width: 800, height: 1280 });
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    await answerAndNext(t, true);
    await answerAndNext(t, true);
    expect(t.p.doc.querySelector<HTMLElement>('#pg-quiz .quiz-bar')!.style.width).toBe('120px');
  });

  it('Reset stops the music and empties the streak; Out loops it and hides both overlays', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    await answerAndNext(t, true);
    t.p.audio!.clear();
    // Not awaited: the sound and the score are compared straight after the call, so Reset must do
    // both before its first wait.
    void onPageQuizReset(t.app);
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic']);
    expect(t.app.currQuizScore).toBe(0);
    expect(t.p.doc.querySelector('#pg-quiz .quiz-score-dsp')!.textContent).toBe('0/5');
    // Both screens' overlays are forced open first. Otherwise they might be hidden already, and
    // the check after Out would prove nothing.
    t.p.doc.querySelectorAll('.feedback-wrapper, .quiz-feedback-dialog').forEach((e) => e.classList.remove('hide'));
    void onPageQuizOut(t.app);
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic', 'loop:bgmusic']);
    for (const s of ['#pg-quiz .feedback-wrapper', '#pg-map .feedback-wrapper', '#pg-quiz .quiz-feedback-dialog', '#pg-map .quiz-feedback-dialog']) {
      expect(t.p.doc.querySelector(s)!.classList.contains('hide')).toBe(true);
    }
  });
});

describe('the three outcomes', () => {
  // The star is stored with the fifth right answer, while the screens follow later: the level
  // screen after 3400 ms, and the lock of level 2 opening 800 ms after that. The fifth answer uses
  // `answer` alone, since no next question follows it.
  it('a new topic, level 1, five right: message 3, the level screen, and Medium opens at the end of its In', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    const dialog = t.p.doc.querySelector('#pg-quiz .quiz-feedback-dialog')!;
    expect(dialog.textContent).toBe(LANG.LANG_QUIZ_TXT_3);
    expect(dialog.classList.contains('hide')).toBe(false);
    // stored at once: an app closed during the feedback keeps the star
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // 400 ms to fade in and 3000 ms for the message, twice the stay of an ordinary answer. One
    // millisecond earlier the quiz must still be the active page.
    await t.p.timers.advance(400 + 2999);
    expect(activePage(t.app)).toBe('pg-quiz');
    await t.p.timers.advance(1);
    expect(activePage(t.app)).toBe('pg-level');
    expect(t.app.levelStarShowing).not.toBeNull();
    // The store already has level 2 open, but the screen still shows it locked until its entrance
    // has ended. `levelStarShowing` is set for just that stretch and is null again afterwards.
    expect(levelLocks(t.app)).toEqual(['0', '1', '1']);
    expect(t.p.doc.querySelector('#pg-level .btn-level[level="2"]')!.classList.contains('disable')).toBe(true);
    await t.p.timers.advance(799);
    expect(levelLocks(t.app)).toEqual(['0', '1', '1']);
    await t.p.timers.advance(1);
    expect(levelLocks(t.app)).toEqual(['0', '0', '1']);
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 1, Star1: 1, Star2: 0, Star3: 0, LevelLocked: 2 });
    expect(t.app.levelStarShowing).toBeNull();
  });

  // A row gives the level played, the stars held before, the screen that follows and how long that
  // screen takes to show the star. For the map the steps add up to 3800 ms.
  it.each([
    ['the level screen', '1', [0, 0, 0], 'pg-level', 800],
    ['the map', '3', [1, 1, 0], 'pg-map', 1200 + 100 + 800 + 800 + 100 + 800],
  ] as const)('the star that leads to %s is written once, when the streak earns it', async (_n, level, stars, screen, shownFor) => {
    const t = await practiceApp();
    setStars(t, { '35': stars });
    await openLevel(t, '35');
    await enterQuiz(t, level);
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    // Empties the write log in place, so only writes from the fifth right answer onwards are
    // counted. A second write of `lsTopics` when the animation ends would make the list two long.
    t.p.store.writes.length = 0;
    answer(t.app, true);
    await t.p.timers.advance(3400);
    expect(activePage(t.app)).toBe(screen);
    await t.p.timers.advance(shownFor + 1000);
    expect(t.p.store.writes.filter((k) => k === 'lsTopics')).toEqual(['lsTopics']);
  });

  // Five in a row on a level that already has its star brings the praise and the level screen but
  // nothing to record, so the stored topics must stay the same text, character for character.
  it('a level already starred: rule 4, the level screen and lsTopics unchanged', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 0, 0] });
    const before = t.p.store.data.get('lsTopics');
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    expect(t.p.doc.querySelector('#pg-quiz .quiz-feedback-dialog')!.textContent).toBe('Congratulation! You have answered correctly all 5 questions in a row.');
    await t.p.timers.advance(3400 + 1000);
    expect(activePage(t.app)).toBe('pg-level');
    expect(t.p.store.data.get('lsTopics')).toBe(before);
  });

  it('level 3 of a topic with two stars: message 2, the star stored at once, the map shows the icon where it stood, then moves it', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 0] });
    await openLevel(t, '35');
    await enterQuiz(t, '3');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    expect(t.p.doc.querySelector('#pg-quiz .quiz-feedback-dialog')!.textContent).toBe(LANG.LANG_QUIZ_TXT_4);
    // `LevelLocked` is one more than the level just starred: 2 after level 1, and 4 here after
    // level 3.
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    await t.p.timers.advance(3400);
    expect(activePage(t.app)).toBe('pg-map');
    // The store has the new star while the map still draws the state before it. `mapStarShowing`
    // carries that difference and must be null once the icon has moved.
    expect(t.app.mapStarShowing).not.toBeNull();
    const icon = t.p.doc.querySelector<HTMLElement>('#map-wrapper .map-icon')!;
    // two stars in the pack as it stood: below the path
    expect([icon.style.left, icon.style.top]).toEqual(['134.5px', `${1143 - 46}px`]);
    t.p.audio!.clear();
    await t.p.timers.advance(1200 + 100 + 800);
    expect(t.app.mapStarShowing).toBeNull();
    expect(t.p.audio!.calls).toEqual(['play:spaceshipout', 'play:spaceshipin']);
    const p1 = t.p.doc.querySelector('#map-wrapper .map-point[mapid="1"]')!;
    // beside point 1, now lit
    const px = Number(p1.getAttribute('px'));
    const left = parseFloat(icon.style.left);
    // The icon may stand on either side of the point, but not over it. With px at 200, its left
    // edge may be at most 98 (98 + 81 = 179) or at least 221.
    expect(left + 81 <= px - 21 || left >= px + 21).toBe(true);
    expect(p1.className).toBe('map-point reached');
    // The same values as before the move: the animation only shows the star and changes nothing in
    // the store.
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
  });

  // Every other star is already held, so this third star completes the whole set. That outcome
  // goes before the ordinary third star of a topic and leads to the star chart, not the map.
  it('the very last missing star: rule 1, the star recorded, the star chart with that topic at three stars', async () => {
    const t = await practiceApp();
    allStarsBut(t, { '35': [1, 1, 0] });
    await openLevel(t, '35');
    await enterQuiz(t, '3');
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    expect(t.p.doc.querySelector('#pg-quiz .quiz-feedback-dialog')!.textContent).toBe(LANG.LANG_QUIZ_TXT_5);
    await t.p.timers.advance(3400);
    expect(activePage(t.app)).toBe('pg-star');
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    await t.p.timers.advance(800);
    expect(t.p.doc.querySelector('#level-manager .level-box[topicid="35"]')!.className).toBe('level-box lv3');
  });

  // One row for each way to earn a star. Null stands for the last case, where all the other topics
  // must be filled first.
  it.each([
    ['a new level star', { '35': [0, 0, 0] }, '1'],
    ['the third star of a topic', { '35': [1, 1, 0] }, '3'],
    ['the last star of all', null, '3'],
  ] as const)('a store that refuses %s: the quiz stays, the message is gone and the streak starts again', async (_n, stars, level) => {
    const t = await practiceApp();
    if (stars) setStars(t, stars);
    else allStarsBut(t, { '35': [1, 1, 0] });
    await openLevel(t, '35');
    await enterQuiz(t, level);
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    const before = t.p.store.data.get('lsTopics');
    // Writes are cut off only after the fourth right answer, so the queue draws have gone through
    // and the star is what the store refuses.
    t.p.store.quota = 0;
    answer(t.app, true);
    expect(t.p.dialogs.last).toBeDefined();
    // The time after which a stored star would have left the quiz. Staying on the page shows that
    // the move was called off, not just delayed.
    await t.p.timers.advance(3400);
    expect(activePage(t.app)).toBe('pg-quiz');
    expect([t.app.isQuizFeedback, t.app.levelStarShowing, t.app.mapStarShowing]).toEqual([false, null, null]);
    expect(t.p.store.data.get('lsTopics')).toBe(before);
    const doc = t.p.doc;
    expect(doc.querySelector('#pg-quiz .quiz-score-dsp')!.textContent).toBe('0/5');
    expect(doc.querySelector<HTMLElement>('#pg-quiz .quiz-bar')!.style.width).toBe('0px');
    // The footer is up again, so the pupil can go on to the next question after the refusal.
    expect(doc.querySelector<HTMLElement>('#pg-quiz .quiz-footer-wrapper')!.style.bottom).toBe('0px');
    // the next answer shows no message of the refused star
    t.p.store.quota = Infinity;
    // A wrong answer follows with the store working again. Its feedback must open without the
    // dialog, or the pupil would read praise for a star that was not kept.
    t.app.onQuizQuestionChecking();
    answer(t.app, false);
    expect(doc.querySelector('#pg-quiz .quiz-feedback-dialog')!.classList.contains('hide')).toBe(true);
    await t.p.timers.advance(1900);
    t.app.onQuizQuestionChecking();
    await answerAndNext(t, true);
    expect(t.app.currQuizScore).toBe(1);
  });

  // The same two buttons are pressed during the feedback, when they must do nothing, and Home once
  // more after 1900 ms, when it must work. The second half proves that the buttons were held and
  // not dead.
  it('quiz buttons wait while the feedback of an answer is under way', async () => {
    const t = await practiceApp({ bank: questions('35', '1', 6) });
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    answer(t.app, true);
    t.p.doc.querySelector<HTMLElement>('#pg-quiz .btn-home')!.click();
    t.p.doc.querySelector<HTMLElement>('#pg-quiz .btn-back')!.click();
    expect(activePage(t.app)).toBe('pg-quiz');
    await t.p.timers.advance(1900);
    t.p.doc.querySelector<HTMLElement>('#pg-quiz .btn-home')!.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-menu');
  });
});
