/*
 * Opens a saved assessment record in the review, starts a run over its mistakes and follows that
 * run to its end or to an early exit. The helpers fill the store with a record and also with a
 * practice queue and a waiting return for the same level. A snapshot of the whole store taken
 * before a run is compared with one taken after it, which shows that the run writes nothing
 * lasting. Runs are played through real clicks and the fake timers, so each step has to settle
 * before the next one.
 */
import { describe, expect, it } from 'vitest';
import type { TestApp } from '../support/testApp';
import { settle } from '../support/testApp';
import { go } from '../screens/router';
import { activePage, practiceApp, questions, shownQuestion, tap } from './testKit';

// Seven questions of an assessment level; the record below has 2 right, 3 wrong, 2 unanswered.
const bank = questions('35', '1', 7);
const ids = bank.map((q) => q.id);
/**
 * Positions 2 to 6: three wrong picks and two unanswered. The ids are already in sorted order,
 * which lets a test compare them with a sorted list of what was asked.
 */
const MISSED = ids.slice(2);
const solutions = {
  version: 2,
  solutions: Object.fromEntries(bank.map((q) => [q.id, [[`Look at ${q.id}.`, `Lihat ${q.id}.`], [`The answer is ${q.right}`, `Jawapannya ${q.right}`]]])),
};

/**
 * One stored row per pick, with `OrderID` counted from 1 as text. `AnswerID` is the right option,
 * and a `MyAnswerID` of 0 stands for a question left unanswered.
 */
function rowsOf(recordId: number, picks: (string | 0)[]) {
  return picks.map((pick, i) => ({ RecordID: recordId, OrderID: String(i + 1), QuestID: ids[i], AnswerID: bank[i].right, MyAnswerID: pick }));
}
/**
 * The picks at options 0, 2 and 3 are wrong ones; the right option sits at index 1.
 */
const mixed: (string | 0)[] = [bank[0].right, bank[1].right, bank[2].options[0], bank[3].options[2], bank[4].options[3], 0, 0];
const summary = (RecordID: number) => ({ RecordID, LevelID: '1', Score: 29, AnswerTimer: '00:20:00', Submit: '05/01/2026, 09:00:00' });

/**
 * Brings the app to the review of the first record in the list. The rows and summaries have to be
 * stored before the list is opened, as it is built from them.
 */
async function reviewApp(rows: object[], summaries = [summary(1)]): Promise<TestApp> {
  const t = await practiceApp({ bank, files: { 'json/solutions.json': solutions } });
  await t.app.onDBaseQuestionBankSetup();
  t.p.store.set('lsPenilaianDtRecord', JSON.stringify(rows));
  t.p.store.set('lsPenilaianRecordScore', JSON.stringify(summaries));
  // A practice queue and a return for the same level, both naming questions that the run also
  // asks. A run that drew from them or wrote to them would change the snapshot.
  t.p.store.set('lsTopic_35_1', JSON.stringify([{ QuestionID: ids[6] }, { QuestionID: ids[5] }]));
  t.p.store.set('lsTopicReturns_35_1', JSON.stringify([{ QuestionID: ids[4], DueAt: 0 }]));
  t.app.currTopicID = '35';
  t.app.currLevelID = '1';
  go(t.app, 'pg-level-penilaian');
  await settle();
  await t.p.timers.advance(1500);
  t.app.onPenilaianRecordList();
  t.p.doc.querySelector<HTMLElement>('#recordlist .recordlist-open')!.click();
  await settle();
  return t;
}

const $ = (t: TestApp, sel: string) => t.p.doc.querySelector<HTMLElement>(sel);
const startButton = (t: TestApp) => $(t, '#pQuest-wrapper .mistakes-start');
/**
 * Entries are sorted, so two snapshots are equal whenever the keys and values are, whatever order
 * they were written in.
 */
const snapshot = (t: TestApp) => JSON.stringify([...t.p.store.data].sort());

/** Starts the run from the review and waits for its first question. */
async function startRun(t: TestApp): Promise<void> {
  startButton(t)!.click();
  await settle();
  await t.p.timers.advance(700);
}

/** Answers the question shown, lets the feedback close and presses the next button. */
async function answerAndNext(t: TestApp, right: boolean): Promise<string> {
  // Read before the tap, because pressing the next button replaces the question shown, and its id
  // is what the caller gets. After the last question the same press brings up the end note.
  const q = shownQuestion(t.app);
  tap(t.app, right ? q.right : q.options.find((o) => o !== q.right)!);
  await settle();
  await t.p.timers.advance(400 + 1500);
  $(t, '#btn-quiz-next')!.click();
  await settle();
  return q.id;
}

describe('the review of a saved record', () => {
  it('offers "Practise my mistakes" above the first question, in both languages', async () => {
    const t = await reviewApp(rowsOf(1, mixed));
    const b = startButton(t)!;
    expect(b.tagName).toBe('BUTTON');
    expect(b.textContent).toBe('Practise my mistakesLatih kesilapan saya');
    expect(b.querySelector('[lang="ms"]')!.textContent).toBe('Latih kesilapan saya');
    // The bar has to stand directly before the first question box, not merely somewhere above it.
    expect(b.closest('.mistakes-start-bar')!.nextElementSibling!.classList.contains('pQuest-box')).toBe(true);
  });

  // The second case has an unanswered row, which counts as a mistake, but its question is not in
  // the bank and so cannot be asked. No button may lead to an empty run.
  it.each([
    ['every question right', rowsOf(1, bank.map((q) => q.right))],
    ['its mistakes no longer in the stored questions', [{ RecordID: 1, OrderID: '1', QuestID: 'gone', AnswerID: 'gone2', MyAnswerID: 0 }]],
    ['no rows', []],
  ])('offers nothing to practise with %s', async (_case, rows) => {
    const t = await reviewApp(rows);
    expect(startButton(t)).toBeNull();
  });
});

describe('a run over a record\'s mistakes', () => {
  it('asks exactly the wrong and unanswered questions, marks as practice does, keeps no streak and ends with "n of m right"', async () => {
    const t = await reviewApp(rowsOf(1, mixed));
    // Taken once the review is open, so that anything written on the way there is not blamed on
    // the run.
    const before = snapshot(t);
    await startRun(t);
    expect(activePage(t.app)).toBe('pg-quiz');
    expect($(t, '#pg-quiz')!.classList.contains('mistakes-run')).toBe(true);
    // Cleared after the first question is up, leaving the sounds of the answers to be counted.
    t.p.audio!.clear();
    const asked = [await answerAndNext(t, true), await answerAndNext(t, true)];
    // A wrong pick: both marks and the solution under the options, as in practice.
    const q = shownQuestion(t.app);
    const wrong = q.options.find((o) => o !== q.right)!;
    tap(t.app, wrong);
    await settle();
    // The wrong pick and the right option are found by answer id, as the options are shuffled and
    // their positions are not known.
    expect($(t, `#json-ans [answerid="${wrong}"] .answer-box`)!.className).toBe('answer-box wrong icon3');
    expect($(t, `#json-ans [answerid="${q.right}"] .answer-box`)!.className).toBe('answer-box answer icon2');
    expect($(t, '#pg-quiz .quiz-solution')!.textContent).toContain(`The answer is ${q.right}`);
    expect($(t, '#pg-quiz .feedback-wrapper')!.classList.contains('hide')).toBe(false);
    await t.p.timers.advance(400 + 1500);
    expect($(t, '#pg-quiz .feedback-wrapper')!.classList.contains('hide')).toBe(true);
    $(t, '#btn-quiz-next')!.click();
    await settle();
    // Arguments are evaluated from left to right, so the two further misses are played in turn.
    // With two right answers before and one miss above, that makes five showings: 2 right and 3
    // wrong.
    asked.push(q.id, await answerAndNext(t, false), await answerAndNext(t, false));
    expect([...asked].sort()).toEqual(MISSED);
    expect(t.p.audio!.calls.filter((c) => c.startsWith('play:quiz'))).toEqual(
      ['play:quizcorrect', 'play:quizcorrect', 'play:quizwrong', 'play:quizwrong', 'play:quizwrong']);
    // Two right answers followed by a miss would move a practice streak; here neither a streak
    // sound nor the applause may play.
    expect(t.p.audio!.calls.filter((c) => /powerup|powerdown|applause/.test(c))).toEqual([]);
    expect(t.app.currQuizScore).toBe(0);
    const end = $(t, '#pg-quiz .mistakes-end')!;
    expect(end.querySelector('.mistakes-end-result')!.textContent).toBe('2 of 5 right2 daripada 5 betul');
    expect(t.p.doc.querySelectorAll('#json-ans .quiz-answer-box')).toHaveLength(0);
    const back = end.querySelector<HTMLButtonElement>('.mistakes-end-back')!;
    // The options are gone by now, so focus is moved to the button that leads on, where a keyboard
    // user can press it.
    expect(t.p.doc.activeElement).toBe(back);
    expect(back.textContent).toBe('Back to the recordKembali ke rekod');
    back.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-penilaian');
    expect(t.app.isRecordShow).toBe(true);
    expect(t.app.mistakesRun).toBeNull();
    // The review shows the whole record again, all seven questions and not just the five that were
    // practised.
    expect(t.p.doc.querySelectorAll('#pQuest-wrapper .pQuest-box')).toHaveLength(7);
    expect(startButton(t)).not.toBeNull();
    // No star, no queue, no return and nothing of the record changed.
    expect(snapshot(t)).toBe(before);
  });

  it('asks in a new order each time, each question with its options in a new order', async () => {
    const t = await reviewApp(rowsOf(1, mixed));
    // Collects the first question's options from each of the four runs.
    const firstOptions: string[][] = [];
    const orders = new Set<string>();
    for (let run = 0; run < 4; run++) {
      await startRun(t);
      const order: string[] = [];
      for (let i = 0; i < 5; i++) {
        const q = shownQuestion(t.app);
        if (i === 0) firstOptions.push(q.options);
        // The bank's options are sorted, so this checks that shuffling neither loses nor adds one.
        expect([...q.options].sort()).toEqual(bank.find((b) => b.id === q.id)!.options);
        order.push(await answerAndNext(t, true));
      }
      orders.add(order.join());
      $(t, '#pg-quiz .mistakes-end-back')!.click();
      await settle();
    }
    // A single shuffle may by chance repeat an order, so the test asks just for some difference
    // across four runs. The same goes for the options below, where one list out of sorted order is
    // enough.
    expect(orders.size).toBeGreaterThan(1);
    expect(firstOptions.some((o) => o.join() !== [...o].sort().join())).toBe(true);
  });

  it('left by the back button mid-run, returns to the review; the quiz is practice again after it', async () => {
    const t = await reviewApp(rowsOf(1, mixed));
    const before = snapshot(t);
    await startRun(t);
    await answerAndNext(t, false);
    // Not while the feedback of an answer shows.
    const q = shownQuestion(t.app);
    tap(t.app, q.right);
    // Pressed while the feedback is still up, the back button must be ignored. The same press
    // works once 400 + 1500 ms have passed.
    $(t, '#pg-quiz .btn-back')!.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-quiz');
    await t.p.timers.advance(400 + 1500);
    $(t, '#pg-quiz .btn-back')!.click();
    await settle();
    await t.p.timers.advance(1500);
    expect(activePage(t.app)).toBe('pg-penilaian');
    expect(t.app.mistakesRun).toBeNull();
    expect($(t, '#pg-quiz')!.classList.contains('mistakes-run')).toBe(false);
    // One question was missed in the run, yet no return was stored for it.
    expect(snapshot(t)).toBe(before);
    // Practice of a level draws from its queue again.
    go(t.app, 'pg-quiz');
    await settle();
    // The head of the queue stored at the start, [6, 5], is drawn. The waiting return of question
    // 4 has a `DueAt` of 0, so it does not come before a queue that still holds two.
    expect(shownQuestion(t.app).id).toBe(ids[6]);
    expect($(t, '#pg-quiz')!.classList.contains('mistakes-run')).toBe(false);
  });
});
