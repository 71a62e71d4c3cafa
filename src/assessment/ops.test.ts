/*
 * Drives the assessment through a started app with a fake platform: an attempt is drawn and
 * answered, submitted or timed out, saved, listed, reviewed and deleted. The cases act by clicks,
 * app calls and moves of a fake clock, then compare the page with the JSON in the store. Most
 * begin with app and start, which seed the questions and draw a paper, and go on with answer and
 * submitted. Stored values carry over between attempts within one case, so the order of steps
 * matters. Later groups damage the stored lists, refuse writes, or write to the store as another
 * tab would.
 */
import { onPagePenilaianIn, onPagePenilaianOut, onPagePenilaianReset } from '../screens/penilaian';
import { onPageLevelPenilaianReset, onPageLevelPenilaianIn } from '../screens/levelPenilaian';
import { chooseLanguage } from '../shell/languageGate';
import { describe, expect, it } from 'vitest';
import { settle, startedApp, type TestApp, enter } from '../support/testApp';
import { FakeFiles } from '../platform/fake/files';
import { go } from '../screens/router';
import type { PenilaianDtRecord, PenilaianRecordScore, QuestionRef } from '../content/records';

/** A question file: `perLevel` questions per level of topic 35, and two of a topic no list holds. */
function questionFile(perLevel: Record<string, number>, extra: object[] = []) {
  const datalist: object[] = [];
  for (const [level, n] of Object.entries(perLevel)) {
    for (let i = 1; i <= n; i++) {
      // The id is the level followed by a three-digit number, so question 7 of level 1 is 1007 and
      // its options are 10071 to 10074. Cases rely on this to tell a question's level from its
      // first character.
      const id = `${level}${String(i).padStart(3, '0')}`;
      datalist.push(q(id, level, '35'));
    }
    // These two come on top of the count asked for. With 45 questions at level 1 the file holds 47
    // of that level, yet the level bank is expected to count 45.
    datalist.push(q(`${level}900`, level, '999'), q(`${level}901`, level, '999'));
  }
  // Extras go last and may repeat an id made above, which is how a case gets a question that is
  // held twice.
  return { datalist: [...datalist, ...extra] };
}
/**
 * The right option is the second one, so a right pick for question 1001 is stored as 10012.
 * Expectations about marks and stored rows further down depend on this.
 */
function q(id: string, level: string, topic: string) {
  return {
    TopicID: topic, LevelID: level, QuestionID: id, Question: `Question text ${id}`, CorrectAnswer: 'B', CorrectAnswerID: `${id}2`,
    Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `option ${k} of ${id}` })),
  };
}

/**
 * The default sizes cover three outcomes for a paper of 30: level 1 leaves 15 of 45, level 2
 * leaves 10 of 40, and level 3 is used up exactly.
 */
async function app(perLevel: Record<string, number> = { 1: 45, 2: 40, 3: 30 }, extra: object[] = [], files: Record<string, unknown> = {}): Promise<TestApp> {
  const t = await startedApp({ files: { 'json/questions.json': questionFile(perLevel, extra), ...files } });
  t.app.isFirstTimeEntry = false;
  t.app.isPenilaian = true;
  return t;
}

/** Starts an attempt at a level as the instruction screen's start button does. */
async function start(t: TestApp, level: string): Promise<void> {
  // The level has to be set before the page is entered, because the draw reads it. The settling
  // afterwards lets the question file be read and the paper be built before a case looks at the
  // page.
  t.app.currLevelID = level;
  void enter(t.app, 'pg-penilaian');
  await settle();
}

/**
 * An absent key gives null and a stored empty list gives an empty array, so cases can tell a list
 * that was not written from one that was emptied.
 */
const stored = <T>(t: TestApp, key: string): T[] | null => {
  const raw = t.p.store.get(key);
  return raw === null ? null : JSON.parse(raw);
};
const $ = (t: TestApp, sel: string) => t.p.doc.querySelector<HTMLElement>(sel)!;
const $$ = (t: TestApp, sel: string) => Array.from(t.p.doc.querySelectorAll<HTMLElement>(sel));
const boxes = (t: TestApp) => $$(t, '#pQuest-wrapper .pQuest-box');
const paperIds = (t: TestApp) => boxes(t).map((b) => b.getAttribute('qid'));
/**
 * Finds an option by comparing its id with the box's right one. Asked for a wrong option it
 * returns the first that differs, which is option 1 on these papers. The attributes are read at
 * the call, so a case that overwrites them must fetch its options first.
 */
const option = (box: HTMLElement, right: boolean) => {
  const ok = box.getAttribute('correctansid');
  return Array.from(box.querySelectorAll<HTMLElement>('.pQuest-answerbox')).find((o) => (o.getAttribute('aid') === ok) === right)!;
};
/** Answers the first `count` boxes, the first `right` of them correctly. */
function answer(t: TestApp, right: number, count = boxes(t).length): void {
  // Clicks one option in each of the first boxes. With right 5 and count 12, boxes 1 to 5 get the
  // right option, boxes 6 to 12 a wrong one, and the rest stay open.
  boxes(t).slice(0, count).forEach((b, i) => option(b, i < right).click());
}
/**
 * Calls the marking directly instead of clicking Submit, so the question asked about open answers
 * does not come up here.
 */
const submitted = (t: TestApp) => { t.app.onPenilaianAnswerChecking(); };
const dialogText = (t: TestApp) => $(t, '.item-penilaian-dialog-txt').textContent;
const clock = (t: TestApp) => $(t, '#pQuest-timer').textContent;

describe('the start of an attempt', () => {
  it('with no question bank stored seeds it, builds the level bank, draws, shows and starts the clock', async () => {
    const t = await app();
    // Starting the app alone stores no question bank; it is the start of an attempt that seeds it.
    // Were it stored already, the rest of this case would not prove the seeding.
    expect(t.p.store.get('lsQuestionsBank')).toBeNull();
    await start(t, '1');
    expect(stored(t, 'lsQuestionsBank')).not.toBeNull();
    expect(stored(t, 'lsPenilaianBanks1')).toHaveLength(15);
    expect(boxes(t)).toHaveLength(30);
    expect(boxes(t).map((b) => b.querySelector('.pQuest-label')!.textContent)).toEqual(Array.from({ length: 30 }, (_, i) => `Question ${i + 1}`));
    expect(clock(t)).toBe('00:45:00');
    expect(t.p.doc.querySelector('.page.active')!.id).toBe('pg-penilaian');
  });

  it('deals 30 of a 45 bank, keeps the last 15, and rebuilds the bank at the next attempt', async () => {
    const t = await app();
    await start(t, '1');
    const bankAfter = stored<QuestionRef>(t, 'lsPenilaianBanks1')!;
    const paper = stored<QuestionRef>(t, 'lsPenilaianRecord')!;
    expect(paper).toHaveLength(30);
    // A drawn paper is stored as bare ids. Texts and options are looked up in the question bank,
    // so nothing else may slip into these rows.
    expect(paper.every((p) => Object.keys(p).join() === 'QuestionID')).toBe(true);
    expect(paperIds(t)).toEqual(paper.map((p) => p.QuestionID));
    // The 30 drawn and the 15 left make 45 different ids, which shows that drawn questions leave
    // the level bank and that none is dropped or doubled on the way.
    expect(new Set([...paper, ...bankAfter].map((r) => r.QuestionID)).size).toBe(45);
    await start(t, '1');
    // The 15 left were too few: the bank was rebuilt from all 45, then 30 drawn.
    expect(stored(t, 'lsPenilaianBanks1')).toHaveLength(15);
    expect(boxes(t)).toHaveLength(30);
  });

  it('draws a bank of exactly 30 empty, and the next attempt rebuilds it', async () => {
    const t = await app();
    await start(t, '3');
    // A used-up bank stays stored as an empty list. The next start finds fewer than 30 in it and
    // builds it again from the 30 questions of the level.
    expect(stored(t, 'lsPenilaianBanks3')).toEqual([]);
    expect(t.p.store.get('lsPenilaianBanks3')).toBe('[]');
    await start(t, '3');
    expect(boxes(t)).toHaveLength(30);
  });

  it('gives every attempt at a small level all its questions, shuffled anew', async () => {
    const t = await app({ 1: 12, 2: 3, 3: 3 });
    await start(t, '1');
    const first = paperIds(t);
    // Queues twelve zeros for the platform's random source, one for each question of the level, so
    // that the second shuffle gives an order unlike the first one.
    t.p.randoms.push(...Array.from({ length: 12 }, () => 0));
    await start(t, '1');
    const second = paperIds(t);
    expect(first).toHaveLength(12);
    expect([...second].sort()).toEqual([...first].sort());
    expect(second).not.toEqual(first);
    // The answer slots follow the length of the paper, 12 here, and not the usual 30.
    expect(t.app.penilaianMyAns).toHaveLength(12);
  });

  it('keeps the levels apart: level 2 builds its own bank and leaves level 1 alone', async () => {
    const t = await app();
    await start(t, '1');
    const level1 = t.p.store.get('lsPenilaianBanks1');
    await start(t, '2');
    expect(t.p.store.get('lsPenilaianBanks1')).toBe(level1);
    // Level 2 holds 40 questions, so 10 remain after its own draw, while the text stored for level
    // 1 stays the same to the character.
    expect(stored(t, 'lsPenilaianBanks2')).toHaveLength(10);
    expect(paperIds(t).every((id) => id!.startsWith('2'))).toBe(true);
  });

  it('never shows a question whose topic the topic list lacks', async () => {
    const t = await app({ 1: 5, 2: 1, 3: 1 });
    // Each attempt takes the whole level of 5, so a question of the unlisted topic would have to
    // show up if it had entered the bank. Three rounds also cover the rebuilding of the bank.
    for (let i = 0; i < 3; i++) {
      await start(t, '1');
      expect(paperIds(t)).toHaveLength(5);
      expect(paperIds(t).some((id) => id!.endsWith('900') || id!.endsWith('901'))).toBe(false);
    }
  });

  it('shows a question the bank holds twice once, with its options once', async () => {
    // The extra question repeats 1002 together with its four options, so the seeded lists could
    // yield a second box or eight options in one box. The paper must show three boxes, and four
    // options in this one.
    const t = await app({ 1: 3, 2: 1, 3: 1 }, [q('1002', '1', '35')]);
    await start(t, '1');
    expect([...paperIds(t)].sort()).toEqual(['1001', '1002', '1003']);
    const box = boxes(t).find((b) => b.getAttribute('qid') === '1002')!;
    expect(Array.from(box.querySelectorAll('.pQuest-answerbox')).map((o) => o.getAttribute('aid'))).toEqual(['10021', '10022', '10023', '10024']);
  });

  it('an attempt left while the question file is still read draws nothing and starts no clock', async () => {
    const t = await app();
    t.app.currLevelID = '1';
    go(t.app, 'pg-penilaian', { out: false });
    // The page is left before anything has settled, so the reading of the question file ends when
    // another page is on show. The continuation must notice this before it draws a paper or starts
    // the clock.
    go(t.app, 'pg-level-penilaian');
    await settle();
    expect(t.p.store.get('lsPenilaianRecord')).toBeNull();
    expect(t.app.intQuizTimer).toBeNull();
    expect(t.app.penilaianClockStart).toBeNull();
  });

  it('the instruction seeding builds the question bank and the chosen level bank only when no bank is stored', async () => {
    const t = await app();
    t.app.currLevelID = '2';
    let done = 0;
    const seeding = t.app.onPenilaianInstrSeed().then((ok) => { if (ok) done++; });
    expect(done).toBe(0);
    await seeding;
    expect(done).toBe(1);
    // Seeding fills the level bank but draws nothing from it: the 40 questions are all there and
    // no paper is stored.
    expect(stored(t, 'lsPenilaianBanks2')).toHaveLength(40);
    expect(t.p.store.get('lsPenilaianRecord')).toBeNull();
    t.app.currLevelID = '3';
    expect(await t.app.onPenilaianInstrSeed()).toBe(true);
    // The question bank is stored by now, so the second seeding reports success without building a
    // bank for level 3. That bank is left for the start of an attempt to build.
    expect(t.p.store.get('lsPenilaianBanks3')).toBeNull();
  });
});

describe('answering', () => {
  it('keeps Submit disabled at 29 answers, enables it at the 30th and stores the last choice', async () => {
    const t = await app();
    await start(t, '1');
    const submit = $(t, '#pQuest-submit');
    expect(submit.classList.contains('disable')).toBe(true);
    // All 29 answers are wrong on purpose: being ready to submit depends on how many questions are
    // answered, not on how well.
    answer(t, 0, 29);
    expect(t.app.isReadyToSubmit).toBe(false);
    expect(submit.classList.contains('disable')).toBe(true);
    const last = boxes(t)[29];
    option(last, false).click();
    expect(t.app.isReadyToSubmit).toBe(true);
    expect(submit.classList.contains('disable')).toBe(false);
    option(last, true).click();
    // The later pick replaces the earlier one in slot 29, the thirtieth, and the mark of the first
    // pick goes away, so one option of the box stays selected.
    expect(t.app.penilaianMyAns[29]).toBe(last.getAttribute('correctansid'));
    expect(last.querySelectorAll('.select')).toHaveLength(1);
    expect(option(last, true).classList.contains('select')).toBe(true);
  });

  it('handles a tap without reading the store', async () => {
    const t = await app();
    await start(t, '1');
    // The original method is bound to its store because it is called on its own below. The wrapper
    // counts the reads and still passes them on, so a tap that did read would behave as usual and
    // be found by the count.
    const get = t.p.store.get.bind(t.p.store);
    let reads = 0;
    t.p.store.get = (k: string) => { reads++; return get(k); };
    answer(t, 30);
    expect(reads).toBe(0);
    expect(t.p.audio!.calls.filter((c) => c === 'play:button2')).toHaveLength(30);
  });

  it('starts a second attempt with Submit disabled and no answers', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 30);
    submitted(t);
    await start(t, '1');
    // Submitting hides the Submit button and shows the score button, so a second attempt has to
    // turn both back as well as empty the slots and the ready flag.
    expect($(t, '#pQuest-submit').classList.contains('disable')).toBe(true);
    expect($(t, '#pQuest-submit').classList.contains('hide')).toBe(false);
    expect($(t, '#pQuest-score').classList.contains('hide')).toBe(true);
    expect(t.app.penilaianMyAns.every((a) => a === 0)).toBe(true);
    expect(t.app.isReadyToSubmit).toBe(false);
  });
});

describe('helps on a live paper', () => {
  const count = (t: TestApp) => $(t, '#pQuest-count');
  const marked = (t: TestApp) => boxes(t).filter((b) => b.classList.contains('unanswered')).map((b) => b.getAttribute('qnum'));
  /** Submit pressed, and the question it asks with questions open answered Cancel. */
  const press = (t: TestApp) => {
    // Comparing the number of dialogs before and after the click tells whether this press asked
    // something. Without it, a press that submits at once would answer a dialog left from an
    // earlier press. Answer 1 is the Cancel button.
    const asked = t.p.dialogs.shown.length;
    $(t, '#pQuest-submit').click();
    if (t.p.dialogs.shown.length > asked) t.p.dialogs.last!.answer(1);
  };

  it('counts the questions answered in the header, each question once, and shows no count in a review', async () => {
    const t = await app();
    await start(t, '1');
    expect(count(t).classList.contains('hide')).toBe(false);
    expect(count(t).querySelector('.pQuest-count-shown')!.textContent).toBe('0/30');
    answer(t, 5, 12);
    // A second pick on an answered question changes the pick, not the count.
    option(boxes(t)[0], false).click();
    // Twelve boxes were clicked and the first was clicked again with another option. The count
    // follows the filled slots, so it stays at 12 where a count of clicks would give 13.
    expect(count(t).querySelector('.pQuest-count-shown')!.textContent).toBe('12/30');
    expect(count(t).querySelector('.pQuest-count-spoken')!.textContent).toBe('12 of 30 questions answered');
    // The short form is hidden from screen readers, which get the full sentence instead, so that
    // the count is not read out twice.
    expect(count(t).querySelector('.pQuest-count-shown')!.getAttribute('aria-hidden')).toBe('true');
    answer(t, 30);
    submitted(t);
    void onPagePenilaianOut(t.app);
    t.app.onPenilaianRecordList();
    $$(t, '#recordlist .recordlist-open')[0].click();
    await settle();
    expect(t.app.isRecordShow).toBe(true);
    expect(count(t).classList.contains('hide')).toBe(true);
  });

  it('Submit before every question is answered, the question cancelled, marks the first one open, submits nothing, and the mark follows the answers', async () => {
    const t = await app();
    await start(t, '1');
    await t.p.timers.advance(1300);
    answer(t, 0, 3);
    // Questions 1, 2, 3 and 5 are now answered, which makes 4 the first open one although a later
    // question already has an answer.
    option(boxes(t)[4], true).click();
    t.p.audio!.clear();
    press(t);
    expect(marked(t)).toEqual(['4']);
    const note = boxes(t)[3].querySelector('.pQuest-unanswered-note')!;
    expect(note.textContent).toBe('Not answered yetBelum dijawab');
    expect(boxes(t)[3].getAttribute('aria-describedby')).toBe(note.id);
    // Focus moves to the marked box, and the box is described by its note, so someone using a
    // keyboard or a screen reader lands on the open question and hears why.
    expect(t.p.doc.activeElement).toBe(boxes(t)[3]);
    expect(t.app.isPenilaianSubmit).toBe(false);
    expect(t.p.store.get('lsPenilaianRecordScore')).toBeNull();
    // The press asks, so it clicks; the Cancel plays nothing more.
    expect(t.p.audio!.calls).toEqual(['play:button1']);
    // Answering the marked one takes its mark off; the next press marks the next one open.
    option(boxes(t)[3], true).click();
    expect(marked(t)).toEqual([]);
    expect(boxes(t)[3].querySelector('.pQuest-unanswered-note')).toBeNull();
    press(t);
    // Question 5 is skipped because it was answered before. The search starts from the top of the
    // paper at each press, and pressing again without answering leaves the single mark on 6.
    expect(marked(t)).toEqual(['6']);
    press(t);
    expect(marked(t)).toEqual(['6']);
    answer(t, 30);
    press(t);
    expect(t.app.isPenilaianSubmit).toBe(true);
    expect(marked(t)).toEqual([]);
  });

  it('after the time is over Submit submits with questions open, and a new paper carries no mark', async () => {
    const t = await app();
    await start(t, '1');
    press(t);
    expect(marked(t)).toEqual(['1']);
    // The clock starts 300 ms after the paper is shown, so 45 minutes and 300 ms bring it to zero.
    // From then on Submit no longer asks about the 30 open questions.
    await t.p.timers.advance(45 * 60_000 + 300);
    press(t);
    expect(t.app.isPenilaianSubmit).toBe(true);
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')).toHaveLength(1);
    void onPagePenilaianOut(t.app);
    await start(t, '1');
    expect(marked(t)).toEqual([]);
  });

  it('turns the clock amber for the last five minutes and red for the last minute, said once each', async () => {
    const t = await app();
    await start(t, '1');
    const label = $(t, '#pQuest-timer');
    const note = () => $(t, '#pQuest-clock-note').textContent;
    const looks = () => ['clock-amber', 'clock-red'].filter((c) => label.classList.contains(c));
    await t.p.timers.advance(300 + 40 * 60_000);
    // Exactly five minutes left is not yet amber. The look changes one second later, at 00:04:59,
    // together with the spoken note.
    expect([clock(t), looks(), note()]).toEqual(['00:05:00', [], '']);
    await t.p.timers.advance(1000);
    expect([clock(t), looks(), note()]).toEqual(['00:04:59', ['clock-amber'], 'Less than 5 minutes left']);
    await t.p.timers.advance(239_000);
    // Going on 239 seconds from 00:04:59 gives 00:01:00, which is still amber. Red begins at
    // 00:00:59 and takes the place of amber, so the label carries one look at a time.
    expect([clock(t), looks()]).toEqual(['00:01:00', ['clock-amber']]);
    await t.p.timers.advance(1000);
    expect([clock(t), looks(), note()]).toEqual(['00:00:59', ['clock-red'], 'Less than 1 minute left']);
    await t.p.timers.advance(59_000);
    expect([clock(t), looks()]).toEqual(['00:00:00', ['clock-red']]);
    // A new attempt starts white and silent.
    submitted(t);
    void onPagePenilaianOut(t.app);
    await start(t, '1');
    expect([clock(t), looks(), note()]).toEqual(['00:45:00', [], '']);
  });
});

describe('submission and the score', () => {
  // The percentage is rounded: 16 of 30 is 53.3 and shows as 53%. Praise needs more than half, so
  // 15 of 30 still gets the other message, and the applause needs every answer right.
  it.each([
    [30, '100%', 'Congratulation! You have answered 30 questions correctly.', true],
    [16, '53%', 'Congratulation! You have answered 16 questions correctly.', false],
    [15, '50%', 'Oops.. you only answered 15 questions correctly.', false],
    [0, '0%', 'Oops.. you only answered 0 questions correctly.', false],
  ])('%i right: %s and "%s"', async (right, percent, message, applause) => {
    const t = await app();
    await start(t, '1');
    answer(t, right);
    submitted(t);
    // The dialog's text is the percentage directly followed by the message, with nothing between
    // them, because textContent joins the two elements.
    expect(dialogText(t)).toBe(percent + message);
    expect($(t, '.pQuest-score-percent').textContent).toBe(percent);
    expect(t.p.audio!.calls.includes('play:applause')).toBe(applause);
    expect($(t, '.penilaian-feedback').classList.contains('hide')).toBe(false);
    expect($$(t, '.pQuest-answerbox.correct')).toHaveLength(right);
    expect($$(t, '.pQuest-answerbox.correct.icon2')).toHaveLength(right);
    // Each wrong pick leaves two marks in its box, one on the option picked and one on the right
    // option. With 16 right that makes 16 correct, 14 wrong and 14 shown answers, and no option
    // keeps the look of a mere selection.
    expect($$(t, '.pQuest-answerbox.wrong.icon3')).toHaveLength(30 - right);
    expect($$(t, '.pQuest-answerbox.answer.icon2')).toHaveLength(30 - right);
    expect($$(t, '.pQuest-answerbox.select')).toHaveLength(0);
  });

  it('moves focus into the score; the back key closes it onto the marked paper, whose options are marks out of the tab order', async () => {
    const t = await app();
    t.app.routeShown = 'pg-penilaian';
    await start(t, '1');
    answer(t, 16);
    expect($$(t, '.pQuest-answerbox').every((o) => o.tabIndex === 0 && !o.hasAttribute('aria-roledescription'))).toBe(true);
    submitted(t);
    expect(t.p.doc.activeElement).toBe($(t, '#pg-penilaian .item-penilaian-dialog-box'));
    // After marking, the options only display a result. They leave the tab order and are announced
    // as marks, so nobody tabs through 120 options that no longer react.
    expect($$(t, '.pQuest-answerbox').every((o) => o.tabIndex === -1 && o.getAttribute('aria-roledescription') === 'mark')).toBe(true);
    t.p.device.back!();
    // The first press of the back key is used up by the open score. No exit question may appear
    // until the score is closed.
    expect(t.p.dialogs.shown).toEqual([]);
    expect(t.app.isPenilaianScore).toBe(false);
    expect($(t, '.penilaian-feedback').classList.contains('hide')).toBe(true);
    expect(t.p.doc.activeElement).toBe(boxes(t)[0]);
    // With the score closed the key asks to quit, as everywhere else.
    t.p.device.back!();
    expect(t.p.dialogs.shown.map((d) => d.message)).toEqual(['Exit this application?']);
    // A new paper's options are choices again.
    await start(t, '1');
    expect($$(t, '.pQuest-answerbox').every((o) => o.tabIndex === 0 && !o.hasAttribute('aria-roledescription'))).toBe(true);
  });

  it('ignores taps after submission and saves once', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 20);
    submitted(t);
    // A copy is needed because the app may fill its answer array in place. Comparing with the same
    // array would pass whatever the later taps did.
    const before = t.app.penilaianMyAns.slice();
    const looks = $$(t, '.pQuest-answerbox').map((o) => o.className);
    answer(t, 30);
    submitted(t);
    expect(t.app.penilaianMyAns).toEqual(before);
    expect($$(t, '.pQuest-answerbox').map((o) => o.className)).toEqual(looks);
    expect(stored(t, 'lsPenilaianRecordScore')).toHaveLength(1);
    // The second submission adds neither a summary nor rows: one summary and 30 rows are what a
    // single attempt leaves behind.
    expect(stored(t, 'lsPenilaianDtRecord')).toHaveLength(30);
  });

  it('marks and saves the paper that was drawn, whatever the page’s attributes say afterwards', async () => {
    const t = await app();
    await start(t, '1');
    const drawn = stored<QuestionRef>(t, 'lsPenilaianRecord')!.map((r) => String(r.QuestionID));
    // The answers come before the attributes are overwritten, since the helper finds the right
    // option through them. What follows then shows that marking works from the paper held in
    // memory.
    answer(t, 30);
    for (const b of boxes(t)) { b.setAttribute('qid', 'x'); b.setAttribute('correctansid', 'x'); }
    submitted(t);
    expect(dialogText(t)).toBe('100%Congratulation! You have answered 30 questions correctly.');
    const rows = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    expect(rows.map((r) => r.QuestID)).toEqual(drawn);
    expect(rows.every((r) => r.AnswerID === r.MyAnswerID)).toBe(true);
  });

  it('stores the id of the option tapped for its own question, whatever the options\' attributes say', async () => {
    const t = await app();
    await start(t, '1');
    const first = stored<QuestionRef>(t, 'lsPenilaianRecord')![0].QuestionID;
    const right = option(boxes(t)[0], true);
    // Each option now claims to belong to question 7. A tap handler that trusted the attribute
    // would fill the seventh slot; the pick must land in the first slot with its real id.
    for (const o of $$(t, '.pQuest-answerbox')) { o.setAttribute('aid', 'x'); o.setAttribute('qnum', '7'); }
    right.click();
    expect(t.app.penilaianMyAns.slice(0, 7)).toEqual([`${first}2`, 0, 0, 0, 0, 0, 0]);
    submitted(t);
    expect(right.classList.contains('correct')).toBe(true);
  });

  it('stores the record first and shows the score after it', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 16);
    const overlay = $(t, '.penilaian-feedback');
    const set = t.p.store.set.bind(t.p.store);
    const scoreHiddenAtSave: boolean[] = [];
    t.p.store.set = (k: string, v: string) => {
      // Notes, at the moment the summary is written, whether the score overlay is still hidden.
      // The write itself goes through, so the attempt is saved as usual. A single true in the list
      // means one write, made before the score came up.
      if (k === 'lsPenilaianRecordScore') scoreHiddenAtSave.push(overlay.classList.contains('hide'));
      return set(k, v);
    };
    submitted(t);
    expect(scoreHiddenAtSave).toEqual([true]);
    expect(overlay.classList.contains('hide')).toBe(false);
    expect(dialogText(t)).toBe('53%Congratulation! You have answered 16 questions correctly.');
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0].Score).toBe(53);
  });

  it.each([
    [10, '100%Congratulation! You have answered 10 questions correctly.', true, 100],
    [5, '50%Oops.. you only answered 5 questions correctly.', false, 50],
    [6, '60%Congratulation! You have answered 6 questions correctly.', false, 60],
  ])('scores a paper of a level holding 10 out of 10: %i right give "%s"', async (right, text, applause, stored_) => {
    // The share is taken from the length of the paper. Five of these 10 give 50%, just short of a
    // pass, and 6 give 60%; measured against 30 questions even a perfect paper would give only
    // 33%.
    const t = await app({ 1: 10, 2: 1, 3: 1 });
    await start(t, '1');
    expect(boxes(t)).toHaveLength(10);
    answer(t, right);
    submitted(t);
    expect(dialogText(t)).toBe(text);
    expect(t.p.audio!.calls.includes('play:applause')).toBe(applause);
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0].Score).toBe(stored_);
  });
});

describe('the clock', () => {
  it('reads 00:45:00 until 1.3 s, ticks each second and locks at 45 min 0.3 s with the time-over dialog', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 0, 20);
    // The clock waits 300 ms and then ticks each second, so the first change falls at 1300 ms. One
    // millisecond before that it still shows the full time.
    await t.p.timers.advance(1299);
    expect(clock(t)).toBe('00:45:00');
    await t.p.timers.advance(1);
    expect(clock(t)).toBe('00:44:59');
    await t.p.timers.advance(59_000);
    expect(clock(t)).toBe('00:44:00');
    await t.p.timers.advance(1000);
    expect(clock(t)).toBe('00:43:59');
    // Time runs out 2,700,300 ms after the start, and 61,300 ms have passed so far. Taking off one
    // more millisecond stops just before the last tick, so the step after it shows the lock coming
    // exactly on time.
    await t.p.timers.advance(45 * 60_000 + 300 - 1300 - 60_000 - 1);
    expect(clock(t)).toBe('00:00:01');
    expect(t.app.isPenilaianLock).toBe(false);
    await t.p.timers.advance(1);
    expect(clock(t)).toBe('00:00:00');
    expect(t.app.isPenilaianLock).toBe(true);
    // Running out of time makes the paper ready to submit although 10 questions are open, because
    // the lock stops further answers and the attempt could not be finished otherwise.
    expect(t.app.isReadyToSubmit).toBe(true);
    expect($(t, '#pQuest-submit').classList.contains('disable')).toBe(false);
    expect(dialogText(t)).toBe('Oops.. time is over. Please submit your answer.');
    expect(t.app.isPenilaianScore).toBe(false);
    await t.p.timers.advance(10_000);
    expect(clock(t)).toBe('00:00:00');
    // A tap after the lock changes nothing.
    const slot = t.app.penilaianMyAns[25];
    option(boxes(t)[25], true).click();
    expect(t.app.penilaianMyAns[25]).toBe(slot);
    submitted(t);
    const rows = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    expect(rows).toHaveLength(30);
    // Twenty questions were answered, all wrong, and the other 10 are saved with a choice of 0.
    // Their rows are kept, so the record still has the whole paper. The right option is shown in
    // all 30 boxes, since none was answered correctly.
    expect(rows.filter((r) => r.MyAnswerID === 0)).toHaveLength(10);
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0].AnswerTimer).toBe('00:00:00');
    expect($$(t, '.pQuest-answerbox.wrong.icon3')).toHaveLength(20);
    expect($$(t, '.pQuest-answerbox.answer.icon2')).toHaveLength(30);
  });

  it('saves the time left at submission as the answer time', async () => {
    const t = await app();
    await start(t, '1');
    // The part in brackets is 2700 minus 754 seconds, which leaves 00:12:34 on the clock. The 300
    // ms in front is the delay before the clock starts.
    await t.p.timers.advance(300 + (45 * 60 - (12 * 60 + 34)) * 1000);
    expect(clock(t)).toBe('00:12:34');
    answer(t, 30);
    submitted(t);
    await t.p.timers.advance(5000);
    expect(clock(t)).toBe('00:12:34');
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0].AnswerTimer).toBe('00:12:34');
  });

  it('runs from the configured duration', async () => {
    const t = await app();
    // The duration is read when the attempt starts, so it has to be set before that. After the
    // first tick at 1300 ms, another 3599 seconds use up the whole hour.
    t.app.defaultHrs = 1;
    t.app.defaultMin = 0;
    await start(t, '1');
    expect(clock(t)).toBe('01:00:00');
    await t.p.timers.advance(1300);
    expect(clock(t)).toBe('00:59:59');
    await t.p.timers.advance(3599_000);
    expect(clock(t)).toBe('00:00:00');
    expect(t.app.isPenilaianLock).toBe(true);
  });

  it.each([
    ['before its start', 100],
    ['while it ticks', 5000],
  ])('stops when the attempt is left by back %s: no tick and no time-over dialog come later', async (_when, after) => {
    const t = await app();
    await start(t, '1');
    // At 100 ms the clock is still in its starting delay, and at 5000 ms it is ticking. Leaving
    // has to cancel the pending start as well as a running tick, and the count of zero timers at
    // the end covers both.
    await t.p.timers.advance(after);
    const text = clock(t);
    go(t.app, 'pg-level-penilaian');
    await t.p.timers.advance(46 * 60_000);
    expect(clock(t)).toBe(text);
    expect(t.app.isPenilaianLock).toBe(false);
    expect($(t, '.penilaian-feedback').classList.contains('hide')).toBe(true);
    expect(t.p.timers.count).toBe(0);
  });

  it.each([
    ['an hour frozen', 60 * 60_000, '00:00:00', true],
    ['ten minutes frozen', 10 * 60_000, '00:34:59', false],
    ['frozen before the first tick', 44 * 60_000, '00:00:59', false],
  ])('follows real time when the page was %s: the next tick shows the time really left', async (_name, frozen, text, over) => {
    const t = await app();
    await start(t, '1');
    await t.p.timers.advance(1300);
    expect(clock(t)).toBe('00:44:59');
    // The jump lets time pass without the ticks in between. After 1300 ms and ten frozen minutes,
    // 601 whole seconds have run since the clock began, so 2099 are left, which is 00:34:59.
    // Counting ticks would show 00:44:58.
    await t.p.timers.jump(frozen);
    expect(clock(t)).toBe(text);
    expect(t.app.isPenilaianLock).toBe(over);
    expect($(t, '.penilaian-feedback').classList.contains('hide')).toBe(!over);
    // It ticks on each second from there, and still runs out 45 minutes after the start.
    if (!over) {
      await t.p.timers.advance(1000);
      expect(clock(t)).not.toBe(text);
      // Whatever was frozen, the end stays at 2,700,300 ms after the start. The time already used
      // is 1300 ms, the freeze and one more second; stopping 1 ms short shows that the lock comes
      // neither early nor late.
      await t.p.timers.advance(45 * 60_000 + 300 - (1300 + frozen + 1000) - 1);
      expect(t.app.isPenilaianLock).toBe(false);
      await t.p.timers.advance(1);
      expect(clock(t)).toBe('00:00:00');
      expect(t.app.isPenilaianLock).toBe(true);
    }
  });

  it.each([
    ['slept an hour: only the wall clock ran', 60 * 60_000, '00:00:00', true],
    ['had its clock set back an hour', -60 * 60_000, '00:44:58', false],
    ['had its clock set a second ahead', 1000, '00:44:58', false],
  ])('on a device that %s, the next tick shows %s', async (_name, shift, text, over) => {
    const t = await app();
    await start(t, '1');
    await t.p.timers.advance(1300);
    // Shifts the wall clock alone, while the timers' own time runs on. Two seconds have been used
    // at the next tick, so 00:44:58 means the shift was ignored: that happens for a clock set back
    // and for a lead of one second, while an hour's lead counts as time spent.
    t.p.wallShift = shift;
    await t.p.timers.advance(1000);
    expect(clock(t)).toBe(text);
    expect(t.app.isPenilaianLock).toBe(over);
  });

  it('shows the time really left as soon as the page is shown again, before the next tick', async () => {
    const t = await app();
    await start(t, '1');
    await t.p.timers.advance(1300);
    // Hidden: time passes, no timer runs.
    t.p.timers.now += 20 * 60_000 + 500;
    t.p.device.resume!();
    expect(clock(t)).toBe('00:24:59');
  });

  it('lets a page shown again change nothing once the clock has stopped', async () => {
    const t = await app();
    await start(t, '1');
    await t.p.timers.advance(300 + 5000);
    answer(t, 30);
    submitted(t);
    t.p.timers.now += 60 * 60_000;
    // The clock stopped at submission with 5 seconds used. Showing the page an hour later must
    // neither redraw the label nor touch the time already saved.
    t.p.device.resume!();
    expect(clock(t)).toBe('00:44:55');
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0].AnswerTimer).toBe('00:44:55');
  });

  it('runs one clock only when a new paper comes while one runs', async () => {
    const t = await app();
    await start(t, '1');
    // The second paper comes while the first clock is still in its 300 ms delay. The readings
    // below count from the second start, so the first one must have been called off.
    await t.p.timers.advance(200);
    await start(t, '1');
    await t.p.timers.advance(1300);
    expect(clock(t)).toBe('00:44:59');
    await t.p.timers.advance(1000);
    expect(clock(t)).toBe('00:44:58');
  });
});

describe('records', () => {
  async function attempts(t: TestApp, rights: number[], level = '1'): Promise<void> {
    for (const r of rights) {
      await start(t, level);
      // Gives each attempt its own time: the first tick plus one second for each right answer. An
      // attempt with 30 right uses 31 seconds and saves 00:44:29; one with 10 right saves
      // 00:44:49. Reviews can thus be told apart by their clock.
      await t.p.timers.advance(1300 + r * 1000);
      answer(t, r);
      submitted(t);
      void onPagePenilaianOut(t.app);
    }
  }
  const summaries = (t: TestApp) => stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')!;
  const details = (t: TestApp) => stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
  const listRows = (t: TestApp) => $$(t, '#recordlist .recordlist-open').map((b) => b.textContent);

  it('numbers three attempts 1, 2, 3 and lists them newest first', async () => {
    const t = await app();
    await attempts(t, [30, 16, 0]);
    // Summaries are stored newest first, while the detail rows below are stored oldest first. Code
    // that reads both lists has to match them by record id and not by position.
    expect(summaries(t).map((s) => s.RecordID)).toEqual([3, 2, 1]);
    // The fake's local time is 05/01/2026, 09:07:45 plus the time the test has run.
    const savedAt = new Date(2026, 0, 5, 9, 7, 45 + Math.floor(t.p.timers.now / 1000));
    const submit = `05/01/2026, 09:${String(savedAt.getMinutes()).padStart(2, '0')}:${String(savedAt.getSeconds()).padStart(2, '0')}`;
    expect(summaries(t)[0]).toEqual({ RecordID: 3, LevelID: '1', Score: 0, AnswerTimer: '00:44:59', Submit: submit });
    // The equality above ignores the order of the keys, so the stored shape is checked once more
    // by its key names in order.
    expect(Object.keys(summaries(t)[0])).toEqual(['RecordID', 'LevelID', 'Score', 'AnswerTimer', 'Submit']);
    expect(details(t).map((d) => d.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(2), ...Array(30).fill(3)]);
    expect(details(t).slice(0, 30).map((d) => d.OrderID)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(Object.keys(details(t)[0])).toEqual(['RecordID', 'OrderID', 'QuestID', 'AnswerID', 'MyAnswerID']);
    t.app.onPenilaianRecordList();
    expect(t.p.doc.querySelector('.page.active')!.id).toBe('pg-record');
    expect($$(t, '#recordlist .recordlist-open').map((b) => b.getAttribute('recordid'))).toEqual(['3', '2', '1']);
    const [first] = $$(t, '#recordlist .recordlist-open');
    // The list shows the time taken, not the time left: 00:44:59 on the clock becomes one second
    // used out of 45 minutes.
    expect(Array.from(first.querySelectorAll('h2, p')).map((e) => e.textContent)).toEqual([
      'Easy: 0% (0/30)', 'All years', 'Time taken 00:00:01', `Submitted on ${submit}`,
    ]);
    expect(listRows(t)).toHaveLength(3);
  });

  it('a paper on show follows a change of language: every box keeps its number, its answers and the count', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 2, 3);
    chooseLanguage(t.app, 'ms');
    const labels = boxes(t).map((b) => b.querySelector('.pQuest-label')!.textContent);
    expect(labels).toEqual(Array.from({ length: 30 }, (_, i) => `Soalan ${i + 1}`));
    // The change of language draws the texts anew in the middle of an attempt. The three picks
    // must still be shown as selected, or the page and the stored answers would disagree.
    expect($$(t, '#pQuest-wrapper .pQuest-answerbox.select')).toHaveLength(3);
  });

  it('lists the records in Bahasa Melayu when it is chosen, and the review speaks it', async () => {
    const t = await app();
    await attempts(t, [16]);
    chooseLanguage(t.app, 'ms');
    t.app.onPenilaianRecordList();
    const [first] = $$(t, '#recordlist .recordlist-open');
    // The date depends on how long the case has run, so it is cut off and only the wording is
    // compared. The 17 seconds are the first tick plus 16.
    expect(Array.from(first.querySelectorAll('h2, p')).map((e) => e.textContent?.replace(/pada .*/, 'pada …'))).toEqual([
      'Mudah: 53% (16/30)', 'Semua tahun', 'Masa diambil 00:00:17', 'Dihantar pada …',
    ]);
    expect(t.p.doc.getElementById('record-title')!.textContent).toBe('Senarai rekod');
    first.click();
    await settle();
    const box = t.p.doc.querySelector('#pg-penilaian .pQuest-box')!;
    expect(box.querySelector('.pQuest-label')!.textContent).toBe('Soalan 1');
    expect(box.querySelector('.pQuest-answerbox')!.getAttribute('aria-roledescription')).toBe('tanda');
  });

  it('reviews a record with its own marks and answer time, and no clock', async () => {
    const t = await app({ 1: 30, 2: 1, 3: 1 });
    // Both attempts get the same 30 questions: first all right, then 10 right.
    await attempts(t, [30, 10]);
    t.app.onPenilaianRecordList();
    const rows = $$(t, '#recordlist .recordlist-open');
    rows[0].click();
    await settle();
    expect(t.app.currRecordID).toBe('2');
    expect(t.app.isRecordShow).toBe(true);
    expect(t.p.doc.querySelector('.page.active')!.id).toBe('pg-penilaian');
    expect(boxes(t)).toHaveLength(30);
    // Record 2 has 10 right, 20 wrong and 20 shown answers. As both attempts hold the same 30
    // questions, marks looked up by question without the record id would mix in the 30 right ones
    // of record 1.
    expect($$(t, '.pQuest-answerbox.correct.icon2')).toHaveLength(10);
    expect($$(t, '.pQuest-answerbox.select')).toHaveLength(0);
    expect($$(t, '.pQuest-answerbox.wrong.icon3')).toHaveLength(20);
    expect($$(t, '.pQuest-answerbox.answer.icon2')).toHaveLength(20);
    expect(clock(t)).toBe('00:44:49');
    expect($$(t, '.pQuest-answerbox').every((o) => o.tabIndex === -1 && o.getAttribute('aria-roledescription') === 'mark')).toBe(true);
    expect($(t, '.item-delete').classList.contains('hide')).toBe(false);
    expect($(t, '#pQuest-submit').classList.contains('hide')).toBe(true);
    expect($(t, '#pQuest-score').classList.contains('hide')).toBe(true);
    await t.p.timers.advance(10_000);
    expect(clock(t)).toBe('00:44:49');
    const looks = $$(t, '.pQuest-answerbox').map((o) => o.className);
    // Emptied so that the check below hears only the taps made in the review, which must be silent
    // and leave the marks alone.
    t.p.audio!.calls.length = 0;
    answer(t, 30);
    expect($$(t, '.pQuest-answerbox').map((o) => o.className)).toEqual(looks);
    expect(t.p.audio!.calls).toEqual([]);
    // Back to the list and the other record.
    t.app.onPenilaianRecordList();
    $$(t, '#recordlist .recordlist-open')[1].click();
    expect($$(t, '.pQuest-answerbox.correct')).toHaveLength(30);
    expect($$(t, '.pQuest-answerbox.wrong')).toHaveLength(0);
    // The older record brings back its own time, 31 seconds used, so the clock label is set again
    // for each record opened.
    expect(clock(t)).toBe('00:44:29');
  });

  it('shows in review the answer of each question left unanswered, and nothing chosen', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 20, 20);
    await t.p.timers.advance(45 * 60_000 + 300);
    submitted(t);
    void onPagePenilaianOut(t.app);
    t.app.onPenilaianRecordList();
    $$(t, '#recordlist .recordlist-open')[0].click();
    // Boxes with any sign of a pick, whether marked or merely selected. The 10 questions left open
    // must have none of them.
    const chosen = boxes(t).filter((b) => b.querySelector('.correct, .wrong, .select'));
    expect(chosen).toHaveLength(20);
    for (const b of boxes(t).slice(20)) {
      // Only the second option, the right one, is pointed out. The other three keep the plain
      // look, so an open question is not shown as if something wrong had been picked.
      expect(Array.from(b.querySelectorAll('.pQuest-answerbox')).map((o) => o.classList.contains('answer'))).toEqual([false, true, false, false]);
      expect(b.querySelectorAll('.normal.icon1')).toHaveLength(3);
    }
  });

  it('skips a row whose question the bank no longer holds and numbers the rest in order', async () => {
    const t = await app();
    await attempts(t, [30]);
    const rows = details(t);
    const gone = rows[1].QuestID;
    // Takes the question of the second row out of the bank. The record keeps its 30 rows, 29 of
    // them can still be shown, and the box labelled Question 2 now comes from the third row, so
    // labels count the boxes and not the rows.
    const bank = JSON.parse(t.p.store.get('lsQuestionsBank')!).filter((x: { QuestionID: string }) => x.QuestionID !== gone);
    t.p.store.set('lsQuestionsBank', JSON.stringify(bank));
    t.app.onPenilaianLoadRecord(1, '00:10:00');
    expect(boxes(t)).toHaveLength(29);
    expect(boxes(t)[1].querySelector('.pQuest-label')!.textContent).toBe('Question 2');
    expect(boxes(t)[1].getAttribute('qid')).toBe(rows[2].QuestID);
  });

  it('deletes a record with all its rows, keeps the others in order, and gives new ids that no record has', async () => {
    const t = await app();
    await attempts(t, [1, 2, 3]);
    t.app.currRecordID = '2';
    if (t.app.onDeleteRecord()) t.app.onPenilaianRecordList();
    expect(summaries(t).map((s) => s.RecordID)).toEqual([3, 1]);
    expect(details(t).map((d) => d.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(3)]);
    expect(listRows(t)).toHaveLength(2);
    await attempts(t, [4]);
    // The new record gets 4, one above the highest id in use, and the gap at 2 is not filled.
    expect(summaries(t).map((s) => s.RecordID)).toEqual([4, 3, 1]);
    for (const id of [4, 3, 1]) {
      t.app.currRecordID = String(id);
      t.app.onDeleteRecord();
    }
    // Deleting the last record leaves empty lists in the store instead of removing the keys, and
    // with no record left the numbering starts again at 1.
    expect(t.p.store.get('lsPenilaianRecordScore')).toBe('[]');
    expect(t.p.store.get('lsPenilaianDtRecord')).toBe('[]');
    t.app.onPenilaianRecordList();
    expect(listRows(t)).toHaveLength(0);
    expect(t.p.doc.querySelector('.page.active')!.id).toBe('pg-record');
    await attempts(t, [5]);
    expect(summaries(t).map((s) => s.RecordID)).toEqual([1]);
  });

  it('saves nothing of an attempt whose summary the store refuses', async () => {
    const t = await app();
    await attempts(t, [3]);
    await start(t, '1');
    answer(t, 30);
    const set = t.p.store.set.bind(t.p.store);
    // Only the summary is refused; other writes go through. The detail rows of the new attempt
    // could therefore be stored alone, and the count of 30 further down shows that they do not
    // stay behind without a summary.
    t.p.store.set = (k: string, v: string) => (k === 'lsPenilaianRecordScore' ? false : set(k, v));
    submitted(t);
    t.p.store.set = set;
    expect(summaries(t).map((s) => s.RecordID)).toEqual([1]);
    expect(details(t)).toHaveLength(30);
    expect(t.p.dialogs.shown.length).toBeGreaterThan(0);
    // The attempt stays in sight: its score, its marks, and the score button to see it again.
    expect(dialogText(t)).toBe('100%Congratulation! You have answered 30 questions correctly.');
    expect($$(t, '.pQuest-answerbox.correct')).toHaveLength(30);
    expect($(t, '#pQuest-score').classList.contains('hide')).toBe(false);
    // Closing the score and opening it again must still work, since after a refused save this page
    // is the only place where the result can be seen.
    t.app.onPenilaianScoreClose();
    $(t, '#pQuest-score').click();
    expect(dialogText(t)).toBe('100%Congratulation! You have answered 30 questions correctly.');
  });

  it('opens the record of the entry tapped, whatever the entries\' attributes say', async () => {
    const t = await app({ 1: 30, 2: 1, 3: 1 });
    await attempts(t, [30, 10]);
    t.app.onPenilaianRecordList();
    const [newest, oldest] = $$(t, '#recordlist .recordlist-open');
    // The two entries now carry each other's record id. Opening record 2 with its 10 right answers
    // and its own time shows that the entry keeps its record elsewhere than in its attributes.
    newest.setAttribute('recordid', '1');
    newest.setAttribute('answertimer', '00:00:00');
    oldest.setAttribute('recordid', '2');
    newest.click();
    expect(t.app.currRecordID).toBe('2');
    expect($$(t, '.pQuest-answerbox.correct')).toHaveLength(10);
    expect(clock(t)).toBe('00:44:49');
  });
});

describe('the assessment level screen', () => {
  // The numbers are the tops, in pixels, at which each part comes to rest for two screen sizes.
  // They are compared to one decimal place, so small rounding differences do not matter.
  it.each([
    [360, 640, { earth: 479.33, props: 378.53, buttons: 12.8, icon: 32, title: 104.8, selector: 167.67, years: 269.67 }],
    [800, 1280, { earth: 978.67, props: 766.27, buttons: 25.6, icon: 64, title: 149.6, selector: 352.93, years: 492.93 }],
  ])('at %i × %i parks everything, then slides it in and shows the levels', async (width, height, at) => {
    const t = await startedApp({ width, height });
    t.app.isFirstTimeEntry = false;
    // Set as if a review had just been left, so that the check below proves that entering this
    // page ends the review state.
    t.app.isRecordShow = true;
    const page = '#pg-level-penilaian';
    await onPageLevelPenilaianReset(t.app);
    void onPageLevelPenilaianIn(t.app);
    expect(t.app.isRecordShow).toBe(false);
    expect($(t, `${page} .level-penilaian-selector`).classList.contains('hide')).toBe(true);
    expect($(t, `${page} .txt-level-penilaian-title`).textContent).toBe('PENILAIAN');
    // The parts start out of view: the earth sits at the full height of the screen, just below its
    // lower edge. One second of fake time is enough for the slide to finish.
    expect(parseFloat($(t, `${page} .earth-level`).style.top)).toBe(height);
    await t.p.timers.advance(1000);
    const topOf = (sel: string) => parseFloat($(t, `${page} ${sel}`).style.top);
    expect(topOf('.earth-level')).toBeCloseTo(at.earth, 1);
    expect(topOf('.earth-props-level')).toBeCloseTo(at.props, 1);
    expect(topOf('.back-level')).toBeCloseTo(at.buttons, 1);
    expect(topOf('.item-record')).toBeCloseTo(at.buttons, 1);
    expect(topOf('.item-level-icon-penilaian')).toBeCloseTo(at.icon, 1);
    expect(topOf('.txt-level-penilaian-title')).toBeCloseTo(at.title, 1);
    expect(topOf('.level-penilaian-selector')).toBeCloseTo(at.selector, 1);
    expect(topOf('.year-choice')).toBeCloseTo(at.years, 1);
    expect($(t, `${page} .level-penilaian-selector`).classList.contains('hide')).toBe(false);
    expect($(t, `${page} .year-choice`).classList.contains('hide')).toBe(false);
    // Two per cent of the width plus 46 pixels: 53.2 on the narrow screen and 62 on the wide one.
    expect(parseFloat($(t, `${page} .item-record`).style.left)).toBeCloseTo(0.02 * width + 46, 5);
  });
});

describe('a start that stops before its paper is shown', () => {
  it('leaves nothing of the abandoned paper to answer, submit or save when the store refuses the new bank', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 30);
    // Time over: the abandoned attempt was ready to submit and locked when it was left.
    await t.p.timers.advance(45 * 60_000 + 300);
    expect(t.app.isReadyToSubmit).toBe(true);
    void onPagePenilaianOut(t.app);
    const set = t.p.store.set.bind(t.p.store);
    // The first attempt left 15 questions in the bank, too few for another paper, so this start
    // has to rebuild and store it. Refusing that write stops the start before a paper is drawn.
    t.p.store.set = (k: string, v: string) => (k === 'lsPenilaianBanks1' ? false : set(k, v));
    await start(t, '1');
    expect(t.p.dialogs.shown.length).toBeGreaterThan(0);
    expect(boxes(t)).toHaveLength(0);
    expect(t.app.isReadyToSubmit).toBe(false);
    expect($(t, '#pQuest-submit').classList.contains('disable')).toBe(true);
    // The abandoned attempt was never submitted, so any record found after this click would have
    // been made from its leftover answers.
    $(t, '#pQuest-submit').click();
    expect(t.p.store.get('lsPenilaianRecordScore')).toBeNull();
    expect(t.p.store.get('lsPenilaianDtRecord')).toBeNull();
    expect(t.app.intQuizTimer).toBeNull();
  });

  it('shows no earlier paper while the question file is still read', async () => {
    const t = await app();
    await start(t, '1');
    void onPagePenilaianOut(t.app);
    // As if the question bank had never been stored: the next start seeds it first.
    t.p.store.data.delete('lsQuestionsBank');
    await onPagePenilaianReset(t.app);
    void onPagePenilaianIn(t.app);
    // Checked before anything has settled, while the questions are still being read. The old boxes
    // and answer slots must already be gone, or a tap in that moment would reach a paper that is
    // no longer valid.
    expect(boxes(t)).toHaveLength(0);
    expect(t.app.penilaianMyAns).toEqual([]);
    await settle();
    expect(boxes(t)).toHaveLength(30);
  });
});

describe('damaged stored values', () => {
  // Values that parse as JSON but are no record: null, a number, a text, an empty list, an empty
  // object and an object whose id is null.
  const junk = [null, 7, 'x', [], {}, { RecordID: null }];
  // The score is free to disagree with the detail rows, so a case can see which of the two a
  // displayed figure comes from.
  const summary = (id: number, score = 50) => ({ RecordID: id, LevelID: '1', Score: score, AnswerTimer: '00:10:00', Submit: '01/02/2026, 10:00:00' });
  const row = (id: number, n: number) => ({ RecordID: id, OrderID: String(n), QuestID: `1${String(n).padStart(3, '0')}`, AnswerID: `1${String(n).padStart(3, '0')}2`, MyAnswerID: 0 });

  it('lists, saves, reviews and deletes past damaged elements of the record lists, keeping them in the backups', async () => {
    const t = await app();
    await start(t, '1');
    const damagedSummaries = JSON.stringify([junk[0], summary(2, 40), ...junk.slice(1), summary(1, 60)]);
    const damagedDetails = JSON.stringify([...junk, row(1, 1), row(2, 2), null]);
    t.p.store.set('lsPenilaianRecordScore', damagedSummaries);
    t.p.store.set('lsPenilaianDtRecord', damagedDetails);
    t.app.onPenilaianRecordList();
    // The percentage is the stored score, while the figures in brackets are counted from the
    // record's rows. Each record has one row without an answer, hence 0 out of 1 beside 40% and
    // 60%.
    expect($$(t, '#recordlist .recordlist-open').map((b) => b.querySelector('h2')!.textContent)).toEqual(['Easy: 40% (0/1)', 'Easy: 60% (0/1)']);
    $$(t, '#recordlist .recordlist-open')[1].click();
    expect(boxes(t).map((b) => b.getAttribute('qid'))).toEqual(['1001']);

    t.app.isRecordShow = false;
    await start(t, '1');
    answer(t, 30);
    submitted(t);
    const summaries = stored<unknown>(t, 'lsPenilaianRecordScore')!;
    // Damaged entries do not disturb the numbering: the highest sound id is 2, so the new record
    // becomes 3.
    expect(summaries[0]).toMatchObject({ RecordID: 3, Score: 100 });
    expect(summaries.slice(1)).toEqual([summary(2, 40), summary(1, 60)]);
    const details = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    expect(details.slice(0, 2)).toEqual([row(1, 1), row(2, 2)]);
    expect(details.slice(2).map((d) => d.RecordID)).toEqual(Array(30).fill(3));
    // The first save drops the damaged entries from the live lists, so the text as it stood before
    // is kept, character for character, under a second key. Nothing is lost for good by cleaning
    // up.
    expect(t.p.store.get('lsPenilaianRecordScore__unreadable')).toBe(damagedSummaries);
    expect(t.p.store.get('lsPenilaianDtRecord__unreadable')).toBe(damagedDetails);

    t.app.currRecordID = '2';
    t.app.onDeleteRecord();
    expect(stored<unknown>(t, 'lsPenilaianRecordScore')).toEqual([summaries[0], summary(1, 60)]);
    expect(stored<unknown>(t, 'lsPenilaianDtRecord')).toEqual([row(1, 1), ...details.slice(2)]);
  });

  it('saves the attempt whole past a stored summary that cannot be written back as JSON', async () => {
    const t = await app();
    await start(t, '1');
    // An array nested 20 000 deep: JSON reads it, but cannot write it again.
    const deepRaw = `[${'['.repeat(20000)}${']'.repeat(20000)},${JSON.stringify(summary(1, 60))}]`;
    t.p.store.set('lsPenilaianRecordScore', deepRaw);
    t.p.store.set('lsPenilaianDtRecord', JSON.stringify([row(1, 1)]));
    answer(t, 30);
    // Writing the list back would overflow the stack in the JSON writer. The save has to leave
    // that entry out instead of failing, keep the sound summary beside it and number the new
    // record 2.
    expect(() => submitted(t)).not.toThrow();
    expect(stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')!.map((r) => r.RecordID)).toEqual([2, 1]);
    expect(stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!.map((r) => r.RecordID)).toEqual([1, ...Array(30).fill(2)]);
    expect(t.p.store.get('lsPenilaianRecordScore__unreadable')).toBe(deepRaw);
  });

  // The last figure is what remains in the bank after the draw. With fewer than 30 sound entries
  // the bank is rebuilt from 45 and keeps 15; with exactly 30 they are used as they are and none
  // remain.
  it.each([
    ['damaged entries only', () => Array(40).fill(null), 15],
    ['too few sound entries among damaged ones', () => [...junk, ...Array.from({ length: 29 }, (_, i) => ({ QuestionID: `1${String(i + 1).padStart(3, '0')}`, LevelID: '1' }))], 15],
    ['30 sound entries among damaged ones', () => [null, ...Array.from({ length: 30 }, (_, i) => ({ QuestionID: `1${String(i + 1).padStart(3, '0')}`, LevelID: '1' })), 7, 'x'], 0],
  ])('a level bank of %s still gives a paper of 30', async (_name, bank, left) => {
    const t = await app();
    // Starting another level first gets the question lists stored while the bank of level 1 is
    // still unbuilt, so the damaged one set next is what the start of level 1 finds.
    await start(t, '2');
    t.p.store.set('lsPenilaianBanks1', JSON.stringify(bank()));
    await start(t, '1');
    expect(boxes(t)).toHaveLength(30);
    expect(new Set(paperIds(t)).size).toBe(30);
    expect(stored(t, 'lsPenilaianBanks1')).toHaveLength(left);
    expect(stored<QuestionRef>(t, 'lsPenilaianRecord')!.every((p) => typeof p.QuestionID === 'string')).toBe(true);
  });

  it.each([
    ['the question bank', 'lsQuestionsBank'],
    ['the option list', 'lsQuestionsAnswer'],
  ])('seeds again %s when it cannot be read, at the instruction screen and at the start', async (_name, key) => {
    const t = await app();
    await start(t, '1');
    // A list cut off in the middle, which cannot be parsed. A stored value is thus not enough to
    // skip the seeding; it has to be readable as well.
    t.p.store.set(key, '{"datalist": [');
    t.app.currLevelID = '2';
    expect(await t.app.onPenilaianInstrSeed()).toBe(true);
    expect(stored(t, key)).not.toBeNull();
    expect(stored(t, 'lsPenilaianBanks2')).toHaveLength(40);
    t.p.store.set(key, 'not a list');
    await start(t, '1');
    expect(boxes(t)).toHaveLength(30);
    // Four options in each box shows that seeding again replaced the option list and did not add a
    // second set to it.
    expect(boxes(t).every((b) => b.querySelectorAll('.pQuest-answerbox').length === 4)).toBe(true);
  });

  it('builds banks and papers past damaged topics, questions and options', async () => {
    const t = await app();
    await start(t, '2');
    // Reads the stored list back and puts damaged entries before and after the sound ones. The
    // lists must exist already, which is why level 2 is started first; the bank of level 1 is then
    // built from the damaged lists.
    const withJunk = (key: string) => t.p.store.set(key, JSON.stringify([null, 3, ...JSON.parse(t.p.store.get(key)!), 'x']));
    withJunk('lsTopics');
    withJunk('lsQuestionsBank');
    withJunk('lsQuestionsAnswer');
    await start(t, '1');
    expect(boxes(t)).toHaveLength(30);
    expect(boxes(t).every((b) => b.querySelectorAll('.pQuest-answerbox').length === 4)).toBe(true);
  });
});

describe('a store that refuses a write', () => {
  it('keeps a record whole when its deletion cannot be written', async () => {
    const t = await app();
    await start(t, '1');
    answer(t, 10);
    submitted(t);
    const before = { d: t.p.store.get('lsPenilaianDtRecord'), s: t.p.store.get('lsPenilaianRecordScore') };
    const set = t.p.store.set.bind(t.p.store);
    // The deletion touches two lists, and only the summary's write is refused. If the rows were
    // already gone by then, the record would be listed with nothing to review, so they have to be
    // as before too.
    t.p.store.set = (k: string, v: string) => (k === 'lsPenilaianRecordScore' ? false : set(k, v));
    t.app.currRecordID = '1';
    const done = t.app.onDeleteRecord();
    // The real method is put back before the checks.
    t.p.store.set = set;
    expect(done).toBe(false);
    expect(t.p.dialogs.shown.length).toBeGreaterThan(0);
    expect(t.p.store.get('lsPenilaianDtRecord')).toBe(before.d);
    expect(t.p.store.get('lsPenilaianRecordScore')).toBe(before.s);
  });
});

describe('worked solutions of the questions missed', () => {
  /** Two steps for each question of level 1; the last states the value of the right option. */
  function solutionFile(n = 45) {
    // Maps a question id to its steps, each with an English and a Malay text. The first step
    // contains an image tag written as text, so the cases can show that steps are put on the page
    // as text and not as markup.
    const solutions: Record<string, object[]> = {};
    for (let i = 1; i <= n; i++) {
      const id = `1${String(i).padStart(3, '0')}`;
      solutions[id] = [
        { en: `Look at <img src="x" onerror="alert(1)"> in ${id}.`, ms: `Lihat soalan ${id}.` },
        { en: `So the answer is option 2 of ${id}.`, ms: `Jadi jawapannya pilihan 2 bagi ${id}.` },
      ];
    }
    return { version: 1, solutions };
  }
  /** One right, one wrong, the rest left when the time runs out; then Submit. */
  async function mixedAttempt(t: TestApp): Promise<void> {
    await start(t, '1');
    option(boxes(t)[0], true).click();
    option(boxes(t)[1], false).click();
    // Lets the time run out so that the paper can be submitted with 28 questions open. Together
    // with the one wrong answer that makes 29 missed questions, the figure the cases below count
    // on.
    await t.p.timers.advance(45 * 60_000 + 300);
    submitted(t);
    await settle();
  }
  // Looks among the direct children of the box only, so a block placed inside the list of options
  // is not accepted.
  const blockOf = (box: HTMLElement) => box.querySelector<HTMLElement>(':scope > .pQuest-solution');
  const openReview = async (t: TestApp) => {
    void onPagePenilaianOut(t.app);
    t.app.onPenilaianRecordList();
    $$(t, '#recordlist .recordlist-open')[0].click();
    await settle();
  };
  // Counts how often the solution file was asked for, whatever the answer was, so repeated tries
  // can be seen.
  const solutionReads = (t: TestApp) => t.p.files.reads.filter((r) => r === 'json/solutions.json').length;

  function expectBlocksOnMissed(t: TestApp): void {
    const all = boxes(t);
    expect(all).toHaveLength(30);
    expect(blockOf(all[0])).toBeNull();
    for (const box of all.slice(1)) {
      const block = blockOf(box)!;
      expect(block).not.toBeNull();
      const title = block.querySelector<HTMLButtonElement>('button.pQuest-solution-title')!;
      const steps = block.querySelector<HTMLElement>('ol')!;
      expect([title.getAttribute('aria-expanded'), steps.hidden]).toEqual(['false', true]);
      // The title button names the list it opens by id. This only works if the ids differ from box
      // to box, which is checked for all 29 of them in the case below.
      expect(title.getAttribute('aria-controls')).toBe(steps.id);
      expect(block.previousElementSibling!.className).toBe('pQuest-answers');
      expect(title.textContent).toBe('How to solve / Cara penyelesaian');
      const id = box.getAttribute('qid');
      // Turns each step into its lines with their language. A line without a language mark counts
      // as English, the language the page has by default here.
      const lines = Array.from(block.querySelectorAll('li')).map((li) => Array.from(li.children).map((c) => `${c.getAttribute('lang') ?? 'en'}: ${c.textContent}`));
      expect(lines).toEqual([
        [`en: Look at <img src="x" onerror="alert(1)"> in ${id}.`, `ms: Lihat soalan ${id}.`],
        [`en: So the answer is option 2 of ${id}.`, `ms: Jadi jawapannya pilihan 2 bagi ${id}.`],
      ]);
      // The image tag from the solution text appears in the lines above as plain characters, and
      // no image element was made from it.
      expect(block.querySelector('img')).toBeNull();
    }
  }

  it('after Submit and in the record\'s review: the three looks, and a closed block on the wrong and the unanswered only', async () => {
    const t = await app(undefined, [], { 'json/solutions.json': solutionFile() });
    await mixedAttempt(t);
    // Reduces the first three boxes, one right, one wrong and one open, to the look and the spoken
    // state of each option, so that the marks after Submit can be compared with those in the
    // review.
    const looksOf = () => boxes(t).slice(0, 3).map((b) => Array.from(b.querySelectorAll('.pQuest-answerbox')).map((o) => {
      const look = ['normal', 'correct', 'wrong', 'answer'].find((c) => o.classList.contains(c));
      const state = o.querySelector('.pQuest-answer-state')?.textContent;
      return state ? `${look}: ${state}` : look;
    }));
    const expected = [
      ['normal', 'correct: Your answer, correct', 'normal', 'normal'],
      ['wrong: Your answer, wrong', 'answer: Correct answer', 'normal', 'normal'],
      ['normal', 'answer: Correct answer', 'normal', 'normal'],
    ];
    expect(looksOf()).toEqual(expected);
    expectBlocksOnMissed(t);
    // A tap opens a block and a second closes it; the marks stay as they are.
    const marks = $$(t, '.pQuest-answerbox').map((o) => o.className);
    const title = boxes(t)[1].querySelector<HTMLElement>('.pQuest-solution-title')!;
    const openState = () => [title.getAttribute('aria-expanded'), boxes(t)[1].querySelector<HTMLElement>('.pQuest-solution-steps')!.hidden];
    title.click();
    expect(openState()).toEqual(['true', false]);
    title.click();
    expect(openState()).toEqual(['false', true]);
    expect($$(t, '.pQuest-answerbox').map((o) => o.className)).toEqual(marks);
    expect(new Set($$(t, '.pQuest-solution-steps').map((o) => o.id)).size).toBe(29);
    await openReview(t);
    expect(t.app.isRecordShow).toBe(true);
    expect(looksOf()).toEqual(expected);
    expectBlocksOnMissed(t);
    // Read once for the run, however many reviews need it.
    expect(solutionReads(t)).toBe(1);
    expect(t.p.dialogs.shown).toEqual([]);
  });

  // Covers a file that is absent, three failed reads, and two files that can be read but are not
  // of the expected form. Solutions are an extra, so none of these may disturb the marks or raise
  // a dialog.
  it.each([
    ['is missing', undefined],
    ['is not valid JSON', { ok: false, status: 200, kind: 'parse' }],
    ['times out', { ok: false, status: 0, kind: 'timeout' }],
    ['answers 500', { ok: false, status: 500, kind: 'none' }],
    ['is of another version', { version: 2, solutions: solutionFile().solutions }],
    ['holds no table', { version: 1, solutions: [] }],
  ])('when the solution file %s, the marks show, no block and no alert', async (_case, answer) => {
    const files = answer === undefined ? {} : { 'json/solutions.json': answer };
    const t = await app(undefined, [], files);
    await mixedAttempt(t);
    await openReview(t);
    expect(boxes(t)).toHaveLength(30);
    expect($$(t, '.pQuest-answerbox.answer')).toHaveLength(29);
    expect($$(t, '.pQuest-solution')).toHaveLength(0);
    expect(t.p.dialogs.shown).toEqual([]);
  });

  it.each([
    ['a timeout is tried again by the next review', { ok: false, status: 0, kind: 'timeout' }, 2, 29],
    ['a missing file is not asked for again', { ok: false, status: 404, kind: 'none' }, 1, 0],
  ])('%s', async (_case, first, reads, blocks) => {
    const t = await app(undefined, [], { 'json/solutions.json': first });
    await mixedAttempt(t);
    expect($$(t, '.pQuest-solution')).toHaveLength(0);
    // The file becomes available between the first look and the review. After a timeout the review
    // asks again and gets its 29 blocks; after a 404 the first answer is kept, so there is one
    // read and no block.
    t.p.files.answers['json/solutions.json'] = solutionFile();
    await openReview(t);
    expect(solutionReads(t)).toBe(reads);
    expect($$(t, '.pQuest-solution')).toHaveLength(blocks);
  });

  it('reads the file while the record list shows, so the review opens with its blocks in place', async () => {
    const t = await app(undefined, [], { 'json/solutions.json': solutionFile() });
    await mixedAttempt(t);
    // A new run of the app: its reader has read nothing yet.
    t.p.files = new FakeFiles({ ...t.p.files.answers });
    void onPagePenilaianOut(t.app);
    t.app.onPenilaianRecordList();
    // Opening the list asks for the file at once, before any entry is tapped, so it has normally
    // arrived when a review is drawn.
    expect(solutionReads(t)).toBe(1);
    await settle();
    $$(t, '#recordlist .recordlist-open')[0].click();
    // Without waiting on the file: only the promise turns of the same task.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect($$(t, '.pQuest-solution')).toHaveLength(29);
    expect(solutionReads(t)).toBe(1);
  });

  it('gives a question without steps in the file no block, and a late file none to a paper already replaced', async () => {
    const file = solutionFile();
    delete (file.solutions as Record<string, unknown>)['1002'];
    // Steps that hold no usable text, one blank in both languages and one that is no object, count
    // the same as no steps at all.
    (file.solutions as Record<string, unknown>)['1003'] = [{ en: ' ', ms: '' }, 7];
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => { release = r; });
    const t = await app({ 1: 30, 2: 1, 3: 1 }, [], { 'json/solutions.json': file });
    const read = t.p.files.readJson.bind(t.p.files);
    // Holds back the solution file alone until the gate opens. The question file is still read as
    // usual, so a new attempt can start in the meantime.
    t.p.files.readJson = (path) => (path === 'json/solutions.json' ? gate.then(() => read(path)) : read(path));
    await mixedAttempt(t);
    // A new attempt takes the place of the marked paper before the file comes.
    await start(t, '1');
    release();
    await settle();
    // The late file belongs to the marked paper that has been replaced. Putting its blocks on the
    // new paper would give away answers in a running attempt.
    expect($$(t, '.pQuest-solution')).toHaveLength(0);
    await openReview(t);
    const withBlock = boxes(t).filter((b) => blockOf(b)).map((b) => b.getAttribute('qid'));
    // The first question was answered correctly and has no block in any case. Of the others, only
    // the two without usable steps may lack one.
    const missed = boxes(t).slice(1).map((b) => b.getAttribute('qid'));
    expect(withBlock).toEqual(missed.filter((id) => id !== '1002' && id !== '1003'));
  });
});

describe('records of this tab and another tab\'s older lists', () => {
  async function savedOne() {
    const t = await app();
    await start(t, '1');
    answer(t, 30);
    submitted(t);
    const summary = stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0];
    return { t, summary };
  }
  // Has the same id as the record saved here but other contents, so the two can only be told apart
  // by the whole summary and not by the id.
  const theirs = { RecordID: 1, LevelID: '2', Score: 10, AnswerTimer: '00:30:00', Submit: '05/01/2026, 09:00:01' };
  const theirRow = { RecordID: 1, OrderID: '1', QuestID: '2001', AnswerID: '20012', MyAnswerID: 0 };

  it('a record saved here and dropped by another tab\'s write comes back under a free id, whole', async () => {
    const { t, summary } = await savedOne();
    expect(summary.RecordID).toBe(1);
    // The other tab saved its own record 1 from lists that lacked this one.
    t.p.store.writeOutside('lsPenilaianDtRecord', JSON.stringify([theirRow]));
    t.p.store.writeOutside('lsPenilaianRecordScore', JSON.stringify([theirs]));
    const summaries = stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')!;
    // The record from the other tab keeps id 1, and the one saved here moves to the free id 2. Its
    // 30 rows are renumbered with it; otherwise they would be taken for answers of the other
    // record.
    expect(summaries).toEqual([{ ...summary, RecordID: 2 }, theirs]);
    const details = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    expect(details[0]).toEqual(theirRow);
    expect(details.slice(1).map((r) => r.RecordID)).toEqual(Array(30).fill(2));
  });

  it('a record deleted in another tab within a minute of its save here stays deleted in both', async () => {
    const { t } = await savedOne();
    await t.p.timers.advance(5_000);
    // A second app on the same stored data, as another tab would have. Its deletion reaches the
    // first app as an outside change, and only 5 seconds have passed since the save, a time when a
    // missing record could still be taken for an overwritten one.
    const other = await startedApp({ store: t.p.store.otherTab(), files: { 'json/questions.json': questionFile({ 1: 45, 2: 40, 3: 30 }) } });
    other.app.currRecordID = '1';
    other.app.onDeleteRecord();
    await t.p.timers.advance(3_000);
    expect([stored(t, 'lsPenilaianRecordScore'), stored(t, 'lsPenilaianDtRecord')]).toEqual([[], []]);
    // A stale list from the other tab later on does not bring it back either.
    t.p.store.writeOutside('lsPenilaianRecordScore', '[]');
    expect(stored(t, 'lsPenilaianRecordScore')).toEqual([]);
  });

  it('what this tab wrote again of a record before the other tab\'s deletion reached it is taken out', async () => {
    const { t, summary } = await savedOne();
    const rows = stored<PenilaianDtRecord>(t, 'lsPenilaianDtRecord')!;
    // The other tab's rows arrive first: this tab takes them for a stale list and writes the record again.
    t.p.store.writeOutside('lsPenilaianDtRecord', '[]');
    expect(stored(t, 'lsPenilaianDtRecord')).toEqual(rows);
    // The note with the deleted summary is what tells a deletion from a stale list. Once it has
    // arrived, the rows that were written again are removed instead of being given back their
    // summary.
    t.p.store.writeOutside('lsPenilaianRecordDeleted', JSON.stringify([summary]));
    t.p.store.writeOutside('lsPenilaianRecordScore', '[]');
    expect([stored(t, 'lsPenilaianRecordScore'), stored(t, 'lsPenilaianDtRecord')]).toEqual([[], []]);
  });

  it('a deletion notes the deleted summary for the other tabs, newest first, the note kept short', async () => {
    const t = await app();
    const old = Array.from({ length: 25 }, (_, i) => ({ ...theirs, RecordID: 100 + i }));
    t.p.store.set('lsPenilaianRecordDeleted', JSON.stringify(old));
    await start(t, '1');
    answer(t, 30);
    submitted(t);
    const summary = stored<PenilaianRecordScore>(t, 'lsPenilaianRecordScore')![0];
    t.app.currRecordID = String(summary.RecordID);
    t.app.onDeleteRecord();
    const note = stored<PenilaianRecordScore>(t, 'lsPenilaianRecordDeleted')!;
    // The new summary goes in front and 19 of the 25 older ones stay, so the note holds 20 at most
    // and the oldest at the end fall away.
    expect(note).toEqual([summary, ...old.slice(0, 19)]);
    expect(stored(t, 'lsPenilaianRecordScore')).toEqual([]);
  });

  it('a record deleted elsewhere a while after its save, or deleted here, stays deleted', async () => {
    const { t } = await savedOne();
    // One second past the minute in which a record missing from another tab's list is put back.
    // From here on its absence is taken as a deletion, even without a note.
    await t.p.timers.advance(61_000);
    t.p.store.writeOutside('lsPenilaianRecordScore', '[]');
    expect(stored(t, 'lsPenilaianRecordScore')).toEqual([]);
    const again = await savedOne();
    again.t.app.currRecordID = '1';
    again.t.app.onDeleteRecord();
    // This record is only moments old, so its age alone would allow it to be put back. It stays
    // away because it was deleted in this very tab.
    again.t.p.store.writeOutside('lsPenilaianRecordScore', '[]');
    expect(stored(again.t, 'lsPenilaianRecordScore')).toEqual([]);
    expect(stored(again.t, 'lsPenilaianDtRecord')).toEqual([]);
  });
});
