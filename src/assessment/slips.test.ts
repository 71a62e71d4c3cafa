/*
 * Drives the app through its paper screen to check when leaving or submitting asks first and what
 * each reply does, after checking the two bare rules alone. A test opens a 30-question paper with
 * `onPaper`, clicks options through `answer`, presses back or Submit, then replies to the newest
 * dialog with `last.answer(n)`: 1 is Cancel, 2 is Yes and 0 a dismissal. The outcome is read from
 * the page, the app state, the store and the list of dialog messages. Clock checks move time with
 * `timers.advance` and compare differences, not fixed times.
 */
import { describe, expect, it } from 'vitest';
import { settle, startedApp, type TestApp } from '../support/testApp';
import { questionFile, questions } from '../support/fixtures';
import { go } from '../screens/router';
import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';
import { answersAtStake, openQuestions } from './slips';

const LEAVE = 'Leave this paper? Your answers will not be kept.\nTinggalkan kertas soalan ini? Jawapan anda tidak akan disimpan.';
const QUIT = 'Exit this application?';

/** An attempt of 30 questions at level 1, on the assessment screen as the router shows it. */
async function onPaper(): Promise<TestApp> {
  const t = await startedApp({ files: { 'json/questions.json': questionFile(questions('35', '1', 30)) } });
  t.app.isPenilaian = true;
  t.app.currLevelID = '1';
  go(t.app, 'pg-penilaian');
  await settle();
  await t.p.timers.advance(1300);
  return t;
}

const $ = (t: TestApp, sel: string) => t.p.doc.querySelector<HTMLElement>(sel)!;
const boxes = (t: TestApp) => Array.from(t.p.doc.querySelectorAll<HTMLElement>('#pQuest-wrapper .pQuest-box'));
/**
 * With `right` true this finds the option whose `aid` equals the box's `correctansid`; with false,
 * the first option that differs from it.
 */
const option = (box: HTMLElement, right: boolean) => {
  const ok = box.getAttribute('correctansid');
  return Array.from(box.querySelectorAll<HTMLElement>('.pQuest-answerbox')).find((o) => (o.getAttribute('aid') === ok) === right)!;
};
/** Answers the boxes `from` to `to` (from 1), the first `right` of the paper right. */
function answer(t: TestApp, right: number, to: number, from = 1): void {
  // `i` counts within the slice, so `from - 1` is added back to get the place on the paper: with
  // (3, 5) questions 1 to 3 are right, 4 and 5 wrong; with (30, 30, 8) questions 8 to 30 are all
  // right.
  boxes(t).slice(from - 1, to).forEach((b, i) => option(b, i + from - 1 < right).click());
}
const shown = (t: TestApp) => t.p.doc.querySelector('.page.active')!.id;
/**
 * The text is parts joined by colons, which `left` folds in base 60: 44:30 gives 44 * 60 + 30 =
 * 2670 seconds.
 */
const clock = (t: TestApp) => $(t, '#pQuest-timer').textContent;
/** The seconds the clock shows as left. */
const left = (t: TestApp) => clock(t)!.split(':').map(Number).reduce((s, n) => s * 60 + n, 0);
/**
 * Answered dialogs stay in this list, so comparing all of it also proves that no further question
 * was asked.
 */
const messages = (t: TestApp) => t.p.dialogs.messages();
const pressBack = (t: TestApp) => $(t, '#pg-penilaian .btn-back').click();
const pressSubmit = (t: TestApp) => $(t, '#pQuest-submit').click();
const stored = <T>(t: TestApp, key: string): T[] | null => t.p.store.json(key) as T[] | null;
/**
 * An open question gives null, so two of these lists are equal when the same questions are open
 * and the same options picked.
 */
const chosen = (t: TestApp) => boxes(t).map((b) => b.querySelector('.pQuest-answerbox.select')?.getAttribute('aid') ?? null);

describe('the rules', () => {
  // A slot holding the number 0 is open and one holding an id is answered; the last two rows are
  // full papers that are false through their flags alone.
  it.each([
    ['a live paper with one answer', { penilaianMyAns: [0, '12', 0], isPenilaianSubmit: false, isRecordShow: false }, true],
    ['a live paper with no answer', { penilaianMyAns: [0, 0, 0], isPenilaianSubmit: false, isRecordShow: false }, false],
    ['an empty paper', { penilaianMyAns: [], isPenilaianSubmit: false, isRecordShow: false }, false],
    ['a submitted paper (its record saved)', { penilaianMyAns: ['1', '2', '3'], isPenilaianSubmit: true, isRecordShow: false }, false],
    ['a saved record under review', { penilaianMyAns: ['1', '2', '3'], isPenilaianSubmit: false, isRecordShow: true }, false],
  ])('answers at stake on %s: %s', (_name, attempt, atStake) => {
    expect(answersAtStake(attempt)).toBe(atStake);
  });

  it('counts the questions still open', () => {
    // Slots less answered ones: 4 - 2 = 2, 1 - 1 = 0, and 0 for an empty paper.
    expect([openQuestions([0, '1', 0, '2']), openQuestions(['1']), openQuestions([])]).toEqual([2, 0, 0]);
  });
});

describe('leaving a live paper', () => {
  it('with no answer the back button leaves at once, and the device key asks to quit as everywhere', async () => {
    const t = await onPaper();
    t.p.device.back!();
    expect(messages(t)).toEqual([QUIT]);
    t.p.dialogs.last!.answer(1);
    pressBack(t);
    await settle();
    // Still the one message from the device key: the back button added none, because no answer is
    // at stake.
    expect(messages(t)).toEqual([QUIT]);
    expect(shown(t)).toBe('pg-level-penilaian');
  });

  it.each([
    ['the back button', pressBack],
    ['the device back key', (t: TestApp) => t.p.device.back!()],
  ])('with an answer %s asks first; Cancel keeps every answer and the clock, Yes leaves and saves nothing', async (_name, back) => {
    const t = await onPaper();
    answer(t, 3, 5);
    // Taken before the dialog opens, to show after Cancel that the reply changed no pick.
    const picks = chosen(t);
    back(t);
    await settle();
    expect(messages(t)).toEqual([LEAVE]);
    expect(t.p.dialogs.last!.buttons).toEqual(['Cancel', 'Yes']);
    expect(shown(t)).toBe('pg-penilaian');
    // The clock runs on while the question is asked.
    const asked = left(t);
    await t.p.timers.advance(2000);
    expect(left(t)).toBe(asked - 2);
    t.p.dialogs.last!.answer(1);
    await settle();
    expect(shown(t)).toBe('pg-penilaian');
    expect(chosen(t)).toEqual(picks);
    // The five answers must also stand in the app state, since `chosen` reads just the marks on
    // the page.
    expect(t.app.penilaianMyAns.filter((a) => a !== 0)).toHaveLength(5);
    await t.p.timers.advance(1000);
    // Two seconds ran under the dialog and one after Cancel, so the reply neither paused the clock
    // nor set it back.
    expect(left(t)).toBe(asked - 3);

    back(t);
    await settle();
    expect(messages(t)).toEqual([LEAVE, LEAVE]);
    t.p.dialogs.last!.answer(2);
    await settle();
    expect(shown(t)).toBe('pg-level-penilaian');
    expect(t.p.store.get('lsPenilaianRecordScore')).toBeNull();
    // Its clock is stopped: no tick and no time-over after it.
    await t.p.timers.advance(46 * 60_000);
    expect(left(t)).toBe(asked - 3);
    expect(messages(t)).toEqual([LEAVE, LEAVE]);
  });

  it('a dismissed question (Escape, the back key over it) counts as Cancel', async () => {
    const t = await onPaper();
    answer(t, 1, 1);
    pressBack(t);
    t.p.dialogs.last!.answer(0);
    await settle();
    expect(shown(t)).toBe('pg-penilaian');
    expect(chosen(t)[0]).not.toBeNull();
  });

  it('asks on a paper whose time is over too, and leaves a submitted one at once', async () => {
    const t = await onPaper();
    answer(t, 2, 4);
    await t.p.timers.advance(45 * 60_000);
    expect(t.app.isPenilaianLock).toBe(true);
    // `answersAtStake` has no part for time over, so the locked paper with its four answers still
    // asks.
    pressBack(t);
    expect(messages(t)).toEqual([LEAVE]);
    t.p.dialogs.last!.answer(1);
    // Time over: Submit hands the paper in as it stands, with no question.
    pressSubmit(t);
    // 26 questions are open, yet the list has not grown: after time over the open-questions dialog
    // is skipped.
    expect(messages(t)).toEqual([LEAVE]);
    expect(t.app.isPenilaianSubmit).toBe(true);
    pressBack(t); // closes the score
    pressBack(t);
    await settle();
    expect(messages(t)).toEqual([LEAVE]);
    expect(shown(t)).toBe('pg-level-penilaian');
  });
});

describe('submitting with questions open', () => {
  // The number asked about is 30 less the answered ones: 30 - 29 = 1 takes the singular wording,
  // 30 - 17 = 13 the plural.
  it.each([
    [29, '1 question is not answered yet. Submit anyway?\n1 soalan belum dijawab. Hantar juga?'],
    [17, '13 questions are not answered yet. Submit anyway?\n13 soalan belum dijawab. Hantar juga?'],
    [0, '30 questions are not answered yet. Submit anyway?\n30 soalan belum dijawab. Hantar juga?'],
  ])('with %i answered asks "%s"', async (answered, message) => {
    const t = await onPaper();
    answer(t, answered, answered);
    // Drops the sounds recorded so far, so that the check below sees those of the Submit press
    // alone.
    t.p.audio!.clear();
    pressSubmit(t);
    expect(messages(t)).toEqual([message]);
    expect(t.p.audio!.calls).toEqual(['play:button1']);
    expect(t.app.isPenilaianSubmit).toBe(false);
  });

  it('Cancel goes to the first question open and submits nothing; the clock runs on', async () => {
    const t = await onPaper();
    answer(t, 30, 6);
    // With 1 to 6 answered above and 8 to 30 here, question 7 is the single one open, at index 6
    // of the boxes.
    answer(t, 30, 30, 8);
    pressSubmit(t);
    t.p.dialogs.last!.answer(1);
    const seventh = boxes(t)[6];
    expect(seventh.classList.contains('unanswered')).toBe(true);
    // The English and Malay texts run together because `textContent` puts nothing between
    // elements.
    expect(seventh.querySelector('.pQuest-unanswered-note')!.textContent).toBe('Not answered yetBelum dijawab');
    expect(t.p.doc.activeElement).toBe(seventh);
    expect(t.app.isPenilaianSubmit).toBe(false);
    expect(t.p.store.get('lsPenilaianRecordScore')).toBeNull();
    const asked = left(t);
    await t.p.timers.advance(1000);
    expect(left(t)).toBe(asked - 1);
  });

  it('Yes marks the paper with the open ones wrong and tagged, saves the record with them unanswered, and the review shows them so', async () => {
    const t = await onPaper();
    // 20 right, 5 wrong, 5 open (26 to 30); question 27 carries the mark of an earlier press.
    answer(t, 20, 25);
    // The first press is cancelled to leave its mark on the page; the second is confirmed and must
    // clear it.
    pressSubmit(t);
    t.p.dialogs.last!.answer(1);
    pressSubmit(t);
    t.p.dialogs.last!.answer(2);
    expect(t.app.isPenilaianSubmit).toBe(true);
    expect(t.app.penilaianTotalCorrect).toBe(20);
    // 20 of 30 is 66.67 percent, and the score drops the fraction.
    expect(t.app.penilaianScore).toBe(66);
    expect($(t, '.item-penilaian-dialog-txt').textContent).toBe('66%Congratulation! You have answered 20 questions correctly.');
    // A function, not a list, because it is called again later on the boxes the review has drawn.
    const tags = () => boxes(t).map((b) => b.querySelector('.pQuest-blank-note')?.textContent ?? '');
    const blank = 'Not answeredTidak dijawab';
    expect(tags()).toEqual([...Array(25).fill(''), ...Array(5).fill(blank)]);
    expect(boxes(t).filter((b) => b.classList.contains('unanswered'))).toEqual([]);
    const open = boxes(t)[27];
    expect(open.getAttribute('aria-describedby')).toBe(open.querySelector('.pQuest-blank-note')!.id);
    expect(Array.from(open.querySelectorAll('.pQuest-answerbox')).map((o) => o.classList.contains('answer'))).toEqual([false, true, false, false]);

    const [summary] = stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')!;
    expect(summary.Score).toBe(66);
    const rows = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    expect(rows).toHaveLength(30);
    // Rows 26 to 30 keep the number 0 as their answer, which is how the saved record tells an open
    // question from a wrong one.
    expect(rows.slice(25).map((r) => r.MyAnswerID)).toEqual([0, 0, 0, 0, 0]);
    expect(rows.slice(0, 25).every((r) => r.MyAnswerID !== 0)).toBe(true);

    pressBack(t);
    pressBack(t);
    await settle();
    expect(shown(t)).toBe('pg-level-penilaian');
    t.app.onPenilaianRecordList();
    t.p.doc.querySelector<HTMLElement>('#recordlist .recordlist-open')!.click();
    await settle();
    expect(tags()).toEqual([...Array(25).fill(''), ...Array(5).fill(blank)]);
  });

  it('a complete paper submits at once, with no question and no tag', async () => {
    const t = await onPaper();
    answer(t, 30, 30);
    pressSubmit(t);
    expect(messages(t)).toEqual([]);
    expect(t.app.isPenilaianSubmit).toBe(true);
    expect(t.p.doc.querySelectorAll('.pQuest-blank-note')).toHaveLength(0);
  });
});
