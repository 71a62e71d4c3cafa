/*
 * Follows assessment attempts from the instruction to the saved record and its deletion, mostly by
 * comparing what the screen shows with what the app keeps in local storage. A started attempt
 * takes its questions from a stored bank for the level, and a submission adds one score summary
 * and one detail row per question, tied together by the record id. Most tests replace the question
 * file with one of known size before opening the assessment, so that counts and ids can be
 * predicted. Time passes by running the page's clock. The last tests feed in hostile question
 * texts and damaged stored lists.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import { clearSoundCalls, soundCalls, storedList } from './support/app';
import {
  answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions, ASSESSMENT_CODE, HOSTILE_TEXTS, hostileQuestionFile,
} from './support/assessment';

/**
 * An entry of the current paper or of a level's bank. The bank entries carry a level; the entries
 * of the paper hold the question id alone.
 */
interface Ref { QuestionID: string; LevelID?: string }
/**
 * One question of a submitted paper. MyAnswerID is the id of the chosen option as a string, or the
 * number 0 when the question was left open.
 */
interface Row { RecordID: number; OrderID: string; QuestID: string; AnswerID: string; MyAnswerID: string | number }
/**
 * The result of one submission. AnswerTimer is the time left on the clock, not the time used.
 */
interface Summary { RecordID: number; LevelID: string; Score: number; AnswerTimer: string; Submit: string }


test.describe('an attempt with the packaged questions', () => {
  test('instruction, 30 questions, the clock to time-over, and a submission after it', async ({ page, assessmentLevel, instructions, assessment, records }) => {
    await openAssessment(page);
    await expect(assessmentLevel.title).toHaveText('PENILAIAN');
    await assessmentLevel.level('Medium').click();
    await settle(page, 1200);
    await instructions.isShown();
    await expect(instructions.message).toHaveText('You have to answer 30 questions. Given time 45 minutes. Good luck!');
    await instructions.start.click();
    await assessment.isShown();
    await expect(assessment.questions).toHaveCount(30);
    await expect(assessment.questions.getByRole('heading', { level: 2 })).toHaveText(Array.from({ length: 30 }, (_, i) => `Question ${i + 1}`));
    // A look is the option's state followed by its icon, one string for each option in the order
    // shown.
    expect((await assessment.looks(1))[0]).toBe('normal icon1');
    await expect(assessment.chosen()).toHaveCount(0);
    // The stored paper must match the screen question by question, because the detail rows are
    // later checked against this same order.
    const paper = (await storedList<Ref>(page, 'lsPenilaianRecord'))!;
    expect(paper.map((p) => p.QuestionID)).toEqual(await assessment.questionIds());
    expect(paper.every((p) => Object.keys(p).join() === 'QuestionID')).toBe(true);

    const { clock } = assessment;
    await expect(clock).toHaveText('00:45:00');
    // The first tick is due 1300 ms after the start. Stopping 1 ms short and then stepping over it
    // pins down the moment.
    await page.clock.runFor(1299);
    await expect(clock).toHaveText('00:45:00');
    await page.clock.runFor(1);
    await expect(clock).toHaveText('00:44:59');
    await page.clock.runFor(59_000);
    await expect(clock).toHaveText('00:44:00');
    await page.clock.runFor(1000);
    await expect(clock).toHaveText('00:43:59');

    // 20 answered, the first 12 of them right, by real taps on the first two.
    await assessment.option(1, true).click();
    await assessment.option(2, true).click();
    await answerPaper(page, 12, 20, 3);
    await expect(assessment.chosen()).toHaveCount(20);
    await expect(assessment.submit).toHaveClass(/disable/);
    // The last tick falls at 45 minutes plus 300 ms. So far 1300 + 59000 + 1000 = 61300 ms have
    // run, so this stops 1 ms before it, with one second still showing.
    await page.clock.runFor(45 * 60_000 + 300 - 61_300 - 1);
    await expect(clock).toHaveText('00:00:01');
    await expect(assessment.feedback).toBeHidden();
    await page.clock.runFor(1);
    await expect(clock).toHaveText('00:00:00');
    await expect(assessment.feedback).toBeVisible();
    await expect(assessment.message).toHaveText('Oops.. time is over. Please submit your answer.');
    // Time over releases Submit even though ten questions are still open, and the press below goes
    // through without the question about open ones.
    await expect(assessment.submit).not.toHaveClass(/disable/);
    // Locked: a tap changes nothing (the message covers the paper: the tap reaches it by script).
    const before = await assessment.looks();
    await assessment.option(26, false).dispatchEvent('click');
    expect(await assessment.looks()).toEqual(before);

    await assessment.submit.click();
    await expect(assessment.message).toHaveText('40%Oops.. you only answered 12 questions correctly.');
    await expect(assessment.marked('correct')).toHaveCount(12);
    await expect(assessment.marked('wrong')).toHaveCount(8);
    // The right option is pointed out for the 8 wrong answers and the 10 open questions, 18
    // together. The 12 right answers are marked correct instead.
    await expect(assessment.marked('answer')).toHaveCount(18);
    expect((await assessment.looks()).filter((l) => l === 'wrong icon3')).toHaveLength(8);
    expect((await assessment.looks()).filter((l) => l === 'answer icon2')).toHaveLength(18);
    const rows = (await storedList<Row>(page, 'lsPenilaianDtRecord'))!;
    expect(rows).toHaveLength(30);
    // Rows follow the order of the paper, so index 20 onwards is questions 21 to 30, the open
    // ones.
    expect(rows.slice(20).every((r) => r.MyAnswerID === 0)).toBe(true);
    expect(rows.slice(0, 20).every((r) => typeof r.MyAnswerID === 'string')).toBe(true);
    expect(rows.map((r) => r.QuestID)).toEqual(paper.map((p) => p.QuestionID));
    const [summary] = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
    // Medium is stored as level '2', and 12 of 30 gives 40. The clock had run out, so no time is
    // left.
    expect(summary).toMatchObject({ RecordID: 1, LevelID: '2', Score: 40, AnswerTimer: '00:00:00' });
    expect(summary.Submit).toMatch(/^05\/01\/2026, 09:4[56]:\d\d$/);

    // Review: the 10 unanswered questions show their answer only.
    await backToLevels(page);
    await assessmentLevel.records.click();
    await records.isShown();
    await records.entry(0).click();
    await assessment.isShown();
    await expect(assessment.questions).toHaveCount(30);
    for (let n = 21; n <= 30; n++) {
      // Sorted, so the check does not depend on which of the four options is the right one.
      expect((await assessment.looks(n)).sort()).toEqual(['answer icon2', 'normal icon1', 'normal icon1', 'normal icon1']);
      await expect(assessment.marked('answer', n)).toHaveCount(1);
      await expect(assessment.chosen(n)).toHaveCount(0);
    }
    await expect(assessment.marked('correct')).toHaveCount(12);
    await expect(assessment.marked('wrong')).toHaveCount(8);
    await expect(assessment.marked('answer')).toHaveCount(18);
    await expect(clock).toHaveText('00:00:00');
  });
});

test.describe('score', () => {
  // Right answers, percentage, message and whether applause is played. 15 and 16 lie on both sides
  // of the pass mark: exactly half still gets the 'Oops' text. A plain pass at 53% has no
  // applause; the full score does.
  const cases: [number, string, string, boolean][] = [
    [30, '100%', 'Congratulation! You have answered 30 questions correctly.', true],
    [16, '53%', 'Congratulation! You have answered 16 questions correctly.', false],
    [15, '50%', 'Oops.. you only answered 15 questions correctly.', false],
    [0, '0%', 'Oops.. you only answered 0 questions correctly.', false],
  ];
  for (const [right, percent, message, applause] of cases) {
    test(`${right} right: ${percent} and "${message}"`, async ({ page, assessment }) => {
      // Level 1 has more entries than the 30 a paper holds.
      await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
      await openAssessment(page);
      await startAttempt(page, '1');
      await answerPaper(page, right);
      // Forgets the sounds made while starting and answering, so what is found later comes from
      // the submission.
      await clearSoundCalls(page);
      await submit(page);
      await expect(assessment.percent).toHaveText(percent);
      // The percentage and the sentence are separate elements with no space between them, hence
      // the joined string.
      await expect(assessment.message).toHaveText(percent + message);
      expect((await soundCalls(page)).includes('play:applause')).toBe(applause);
      await expect(assessment.marked('correct')).toHaveCount(right);
      await expect(assessment.marked('wrong')).toHaveCount(30 - right);
      const looks = await assessment.looks();
      expect([looks.filter((l) => l === 'correct icon2').length, looks.filter((l) => l === 'wrong icon3').length]).toEqual([right, 30 - right]);
      const [summary] = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
      // Parsing stops at the percent sign, so '53%' gives 53, the whole number that is stored.
      expect(summary.Score).toBe(parseInt(percent, 10));
    });
  }
});

test.describe('answering and submitting', () => {
  test('Submit asks before the 30th answer, keeps the last choice, and nothing changes after submission', async ({ page, assessment }) => {
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '1');
    await expect(assessment.submit).toHaveClass(/disable/);
    await expect(assessment.score).toBeHidden();
    // 29 wrong answers, leaving question 30 as the one open.
    await answerPaper(page, 0, 29);
    await expect(assessment.submit).toHaveClass(/disable/);
    // With one open the press asks first; Cancel submits nothing.
    await assessment.submit.click();
    const asked = page.getByRole('dialog', { name: 'Mivo' });
    await expect(asked).toContainText('1 question is not answered yet. Submit anyway?');
    await asked.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(asked).toHaveCount(0);
    await expect(assessment.feedback).toBeHidden();
    expect(await storedList(page, 'lsPenilaianRecordScore')).toBeNull();
    // The wrong option first, then the right one: the second tap must replace the first, leaving a
    // single choice.
    await assessment.option(30, false).click();
    await expect(assessment.submit).not.toHaveClass(/disable/);
    await assessment.option(30, true).click();
    await expect(assessment.option(30, true)).toHaveClass(/select/);
    await expect(assessment.chosen(30)).toHaveCount(1);
    await expect(assessment.chosen(30)).toHaveText(/^Option /);
    // The right option of question 30 sits second here, and the option tapped before it is back to
    // normal.
    expect(await assessment.looks(30)).toEqual(['normal icon1', 'select icon1', 'normal icon1', 'normal icon1']);
    await submit(page);
    const rows = (await storedList<Row>(page, 'lsPenilaianDtRecord'))!;
    // The stored answer is the later choice, not the first tap.
    expect(rows[29].MyAnswerID).toBe(rows[29].AnswerID);
    // 1 of 30 is 3.33 percent, cut to 3. The message keeps the plural for one question.
    await expect(assessment.message).toHaveText('3%Oops.. you only answered 1 questions correctly.');
    await expect(assessment.submit).toBeHidden();
    await expect(assessment.score).toBeVisible();
    // First back closes the dialog; the score button opens it again with the same score.
    await assessment.back.click();
    await expect(assessment.feedback).toBeHidden();
    await assessment.isShown();
    const before = await assessment.looks();
    // Tries to answer the whole paper correctly after submission; unchanged looks show that the
    // lock holds.
    await answerPaper(page, 30);
    expect(await assessment.looks()).toEqual(before);
    await assessment.score.click();
    await expect(assessment.message).toHaveText('3%Oops.. you only answered 1 questions correctly.');
    // Opening the score again only shows it; no second record is written.
    expect((await storedList(page, 'lsPenilaianRecordScore'))!).toHaveLength(1);
    // A second attempt starts afresh.
    await backToLevels(page);
    await startAttempt(page, '1');
    await expect(assessment.submit).toBeVisible();
    await expect(assessment.submit).toHaveClass(/disable/);
    await expect(assessment.score).toBeHidden();
    await expect(assessment.chosen()).toHaveCount(0);
    // Nothing of the first attempt may linger: no choice and no mark on an option of the new
    // paper.
    expect((await assessment.looks()).filter((l) => l !== 'normal icon1')).toEqual([]);
  });
});

test.describe('banks', () => {
  test('45 entries give the first 30 and keep 15; the next attempt rebuilds; 30 leave an empty list; levels apart', async ({ page, assessment }) => {
    // Three sizes for three cases: more than one paper, exactly one paper, and less than one.
    await useQuestions(page, { 1: 45, 2: 30, 3: 12 });
    await openAssessment(page);
    await startAttempt(page, '1');
    const bank1 = (await storedList<Ref>(page, 'lsPenilaianBanks1'))!;
    const paper = (await storedList<Ref>(page, 'lsPenilaianRecord'))!;
    expect(paper).toHaveLength(30);
    expect(bank1).toHaveLength(15);
    expect(bank1.every((r) => r.LevelID === '1')).toBe(true);
    // 30 on the paper and 15 in the bank make 45 different ids, so no question is repeated or held
    // in both places.
    expect(new Set([...paper, ...bank1].map((r) => r.QuestionID)).size).toBe(45);
    expect(await assessment.questionIds()).toEqual(paper.map((p) => p.QuestionID));

    await backToLevels(page);
    await startAttempt(page, '2');
    // Compared as raw text, because an emptied bank is stored as an empty list and not removed.
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianBanks2'))).toBe('[]');
    // Drawing from level 2 must leave the remainder of level 1 exactly as it was.
    expect(await storedList(page, 'lsPenilaianBanks1')).toEqual(bank1);
    const level2 = await assessment.questionIds();
    expect(level2).toHaveLength(30);
    // The first digit of an id is its level here. Ids ending in 900 or 901 must stay out of the
    // paper.
    expect(level2.every((id) => id.startsWith('2') && !id.endsWith('900') && !id.endsWith('901'))).toBe(true);

    await backToLevels(page);
    await startAttempt(page, '1');
    // The 15 left were too few: rebuilt from all 45, so the paper may hold any of them again.
    expect((await storedList<Ref>(page, 'lsPenilaianBanks1'))!).toHaveLength(15);
    await expect(assessment.questions).toHaveCount(30);
  });

  test('a level of fewer than 30 gives every attempt all of them, reshuffled, never a topic the list lacks', async ({ page, assessment }) => {
    await useQuestions(page, { 1: 3, 2: 3, 3: 12 });
    await openAssessment(page);
    const papers: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await startAttempt(page, '3');
      await expect(assessment.questions).toHaveCount(12);
      papers.push(await assessment.questionIds());
      await backToLevels(page);
    }
    for (const p of papers) {
      expect(p).toHaveLength(12);
      // Sorted, each paper must be the full set 3001 to 3012, so nothing is missing, repeated or
      // added.
      expect([...p].sort()).toEqual(Array.from({ length: 12 }, (_, i) => `3${String(i + 1).padStart(3, '0')}`));
    }
    // The joined ids keep the order, so more than one distinct string means the order changed
    // between attempts. A fair shuffle of 12 giving three equal orders is practically impossible.
    expect(new Set(papers.map((p) => p.join())).size).toBeGreaterThan(1);
  });
});

test.describe('records', () => {
  test('ids 1, 2, 3 listed newest first; review with own marks and time; deletion down to "No record available"', async ({ page, assessmentLevel, assessment, records }) => {
    await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
    await openAssessment(page);
    // With nothing saved, the button answers with a message instead of an empty list.
    await assessmentLevel.records.click();
    await expect(page.getByRole('dialog')).toContainText('No record available');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // Level 1 holds exactly 30: every attempt has the same questions.
    const attempts: [number, number][] = [[30, 5], [16, 65], [0, 125]];
    for (const [right, seconds] of attempts) {
      await startAttempt(page, '1');
      // The extra 300 ms is the delay before ticking begins, so the number of ticks equals the
      // seconds given: 65 turns 00:45:00 into 00:43:55.
      await page.clock.runFor(300 + seconds * 1000);
      await answerPaper(page, right);
      await submit(page);
      await backToLevels(page);
    }
    const summaries = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
    // Summaries are kept newest first.
    expect(summaries.map((s) => [s.RecordID, s.Score, s.AnswerTimer])).toEqual([[3, 0, '00:42:55'], [2, 53, '00:43:55'], [1, 100, '00:44:55']]);
    // Detail rows are kept the other way round, with the oldest record first, so the two lists
    // cannot be matched by position, only by record id.
    expect((await storedList<Row>(page, 'lsPenilaianDtRecord'))!.map((r) => r.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(2), ...Array(30).fill(3)]);

    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.title).toHaveText('List of records');
    await expect(records.headings).toHaveText(['Easy: 0% (0/30)', 'Easy: 53% (16/30)', 'Easy: 100% (30/30)']);
    // The time taken is 45 minutes less the stored time left: 00:42:55 left is listed as 00:02:05.
    for (const [i, taken] of ['00:02:05', '00:01:05', '00:00:05'].entries()) {
      await expect(records.timeTaken(i)).toHaveText(`Time taken ${taken}`);
      await expect(records.submitted(i)).toHaveText(`Submitted on ${summaries[i].Submit}`);
    }
    expect(summaries[0].Submit).toMatch(/^05\/01\/2026, \d\d:\d\d:\d\d$/);

    // Record 2: 16 right, only its own marks, its own time that does not change.
    await records.entry(1).click();
    await assessment.isShown();
    await expect(assessment.clock).toHaveText('00:43:55');
    await expect(assessment.marked('correct')).toHaveCount(16);
    // In a review the chosen options are still recognisable as chosen, but they look correct or
    // wrong and no longer selected.
    await expect(assessment.chosen()).toHaveCount(30);
    expect((await assessment.looks()).filter((l) => l.startsWith('select'))).toEqual([]);
    // 30 less the 16 right ones. Every question was answered, so wrong marks and pointed-out
    // answers are equal in number.
    await expect(assessment.marked('wrong')).toHaveCount(14);
    await expect(assessment.marked('answer')).toHaveCount(14);
    await expect(assessment.delete).toBeVisible();
    await expect(assessment.submit).toBeHidden();
    await expect(assessment.score).toBeHidden();
    // A review shows a saved time; if the clock were started for it, five ticks would show here.
    await page.clock.runFor(5000);
    await expect(assessment.clock).toHaveText('00:43:55');
    const before = await assessment.looks();
    // Question 20 was answered wrongly, so choosing its right option would change the looks if the
    // review took taps.
    await assessment.option(20, true).click();
    expect(await assessment.looks()).toEqual(before);

    // Delete it, after a Cancel that does nothing.
    await assessment.delete.click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('Delete this record, confirm?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    expect((await storedList(page, 'lsPenilaianRecordScore'))!).toHaveLength(3);
    await assessment.delete.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await records.isShown();
    await expect(records.headings).toHaveText(['Easy: 0% (0/30)', 'Easy: 100% (30/30)']);
    // The other records keep their ids. After a deletion the ids have gaps and no longer follow
    // the position in the list.
    expect((await storedList<Summary>(page, 'lsPenilaianRecordScore'))!.map((s) => s.RecordID)).toEqual([3, 1]);
    // The 30 rows of record 2 go together with its summary, and the rows of its neighbours stay in
    // order.
    expect((await storedList<Row>(page, 'lsPenilaianDtRecord'))!.map((r) => r.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(3)]);

    // Record 1 is all right; back from a review returns to the list.
    await records.entry(1).click();
    await expect(assessment.marked('correct')).toHaveCount(30);
    await expect(assessment.marked('wrong')).toHaveCount(0);
    await expect(assessment.clock).toHaveText('00:44:55');
    // Back from a review leads to the record list, whereas after a submission the first Back
    // closes the score message.
    await assessment.back.click();
    await records.isShown();

    // Deletes the top entry twice, so the list shrinks to 1 and then to 0.
    for (let left = 2; left > 0; left--) {
      await records.entry(0).click();
      await assessment.delete.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(records.entries).toHaveCount(left - 1);
    }
    await records.isShown();
    // The lists stay behind empty rather than being removed, and the button must treat that like
    // having no records, as checked at the end.
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianRecordScore'))).toBe('[]');
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianDtRecord'))).toBe('[]');
    await records.back.click();
    await assessmentLevel.isShown();
    await assessmentLevel.records.click();
    await expect(page.getByRole('dialog')).toContainText('No record available');
  });
});

test.describe('leaving an attempt', () => {
  test('after back no tick changes the label and no time-over dialog comes, on any screen', async ({ page, assessmentLevel, assessment, menu }) => {
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '1');
    const first = await assessment.questionIds();
    // 300 ms plus ten seconds is ten ticks, leaving 00:44:50. This label must now stay frozen.
    await page.clock.runFor(10_300);
    await expect(assessment.clock).toHaveText('00:44:50');
    await backToLevels(page);
    // Longer than a whole paper, so a timer left running would have reached time over by now.
    await page.clock.runFor(46 * 60_000);
    await expect(assessment.clock).toHaveText('00:44:50');
    await expect(assessment.feedback).toBeHidden();
    // Back to the menu, then a new attempt: a new paper, none of the abandoned one's questions.
    await assessmentLevel.back.click();
    // The same long wait on the menu, where a late time-over message would appear over a different
    // screen.
    await settle(page, 46 * 60_000);
    await menu.isShown();
    await expect(assessment.message).toHaveText('');
    await menu.scanCode(ASSESSMENT_CODE);
    await settle(page, 1200);
    await startAttempt(page, '1');
    await expect(assessment.questions).toHaveCount(30);
    await expect(assessment.clock).toHaveText('00:45:00');
    // The new paper takes taps: the abandoned one left no lock behind.
    await assessment.option(1, true).click();
    await expect(assessment.chosen(1)).toHaveCount(1);
    const second = await assessment.questionIds();
    // Compares the ordered lists as a whole. Two papers of 30 from 45 entries must share at least
    // 15 questions, so single ids may appear in both.
    expect(second).not.toEqual(first);
    await page.clock.runFor(1300);
    await expect(assessment.clock).toHaveText('00:44:59');
    // Two seconds take exactly two ticks off. A second timer surviving from the abandoned attempt
    // would make the label run too fast.
    await page.clock.runFor(2000);
    await expect(assessment.clock).toHaveText('00:44:57');
  });
});

test.describe('rich text of the question file', () => {
  test('hostile texts run nothing, load nothing from elsewhere and stay inside their own boxes', async ({ page, assessment }) => {
    const body = JSON.stringify(hostileQuestionFile());
    // Has to be in place before the assessment is opened, so that the app's request for the
    // questions gets this body.
    await page.route('**/json/questions.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    // Both lists are filled by listeners set up before the questions are shown, so a request or an
    // error during drawing is caught too.
    const elsewhere: string[] = [];
    page.on('request', (r) => { if (!r.url().startsWith('http://localhost') && !r.url().startsWith('http://127.0.0.1')) elsewhere.push(r.url()); });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openAssessment(page);
    await startAttempt(page, '1');
    const n = HOSTILE_TEXTS.length;
    await expect(assessment.questions).toHaveCount(n);
    // Runs inside the page and returns plain data. Faults are gathered instead of stopping at the
    // first one, so a failure names each box, tag or attribute concerned.
    const found = await page.evaluate(() => {
      const wrapper = document.getElementById('pQuest-wrapper')!;
      const faults: string[] = [];
      Array.from(wrapper.children).forEach((box, i) => {
        // The direct children must be exactly this sequence. Markup in a text that closed its
        // container early would push extra elements up to this level.
        const kids = Array.from(box.children).map((c) => `${c.tagName}.${c.className}`).join(' ');
        if (box.tagName !== 'SECTION' || kids !== 'H2.pQuest-label DIV.pQuest-text DIV.pQuest-answers BR.') faults.push(`box ${i + 1}: ${kids}`);
        const opts = Array.from(box.querySelector(':scope > .pQuest-answers')?.children ?? []);
        // Four buttons with a single text element in each: an option's text must not break out of
        // its button or add a sibling.
        if (opts.length !== 4 || opts.some((o) => o.tagName !== 'BUTTON' || o.children.length !== 1 || o.children[0].className !== 'pQuest-answer-txt')) {
          faults.push(`options of box ${i + 1}`);
        }
        const text = box.querySelector(':scope > .pQuest-text')?.textContent ?? '';
        // Its own text only: a text the cleaner reads as a comment or a text field ends there.
        const own = `Q${Number(box.getAttribute('qid')!.slice(1))} `;
        // The number comes from the question id: 1003 loses its first digit and gives 'Q3 '. A
        // second such label further on would mean that the text of another question has run into
        // this box.
        if (!text.startsWith(own) || /Q\d+ /.test(text.slice(own.length)) || /Question/.test(text)) faults.push(`text of box ${i + 1}: ${text}`);
      });
      // A list of what is allowed, so an element nobody thought of counts as a fault as well.
      const tags = new Set(['SECTION', 'H2', 'DIV', 'BUTTON', 'SPAN', 'BR', 'EM', 'I', 'B', 'STRONG', 'U', 'SUP', 'SUB', 'P', 'TABLE', 'TBODY', 'THEAD', 'TR', 'TH', 'TD', 'IMG']);
      for (const e of wrapper.querySelectorAll('*')) {
        if (!tags.has(e.tagName)) faults.push(`tag ${e.tagName}`);
        for (const a of Array.from(e.attributes)) {
          if (a.name.startsWith('on')) faults.push(`attribute ${a.name}`);
          if (a.name === 'style' && /url|expression/i.test(a.value)) faults.push(`style ${a.value}`);
          // Images may come from the app's own img folder through a relative path; a full address
          // or a data value does not match the pattern.
          if (a.name === 'src' && !/^img\/[\w./-]+$/.test(a.value)) faults.push(`src ${a.value}`);
          if (a.name === 'href') faults.push(`href ${a.value}`);
        }
      }
      // The marker is null unless something has set it on the window, which would mean that a
      // script in a text ran.
      return { faults, hit: (window as unknown as { __hit?: number }).__hit ?? null };
    });
    expect(found).toEqual({ faults: [], hit: null });
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
    // The paper still answers and scores as usual.
    await answerPaper(page, n);
    await submit(page);
    await expect(assessment.marked('correct')).toHaveCount(n);
    expect(found.hit).toBeNull();
  });
});

test.describe('slips and a damaged store', () => {
  test('a double tap on Submit saves one record; damaged stored elements neither stop the app nor get lost (they stay in the backup)', async ({ page, assessmentLevel, assessment, records }) => {
    const summary = { RecordID: 1, LevelID: '2', Score: 60, AnswerTimer: '00:20:00', Submit: '04/01/2026, 10:00:00' };
    const rows = Array.from({ length: 3 }, (_, i) => ({ RecordID: 1, OrderID: String(i + 1), QuestID: `200${i + 1}`, AnswerID: `200${i + 1}2`, MyAnswerID: `200${i + 1}2` }));
    await page.addInitScript(({ summary, rows }) => {
      // An init script runs again at each page load. The flag in session storage keeps a reload
      // from overwriting what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // One valid summary among values of the wrong type; the detail rows below are mixed in the
      // same way.
      localStorage.setItem('lsPenilaianRecordScore', JSON.stringify([null, summary, 7, 'x']));
      localStorage.setItem('lsPenilaianDtRecord', JSON.stringify([null, ...rows, []]));
      // 43 entries, enough by count for a paper, but none holds a question id. A check of the
      // length alone would draw an unusable paper from them.
      localStorage.setItem('lsPenilaianBanks1', JSON.stringify([null, 1, 'x', ...Array(40).fill({})]));
    }, { summary, rows });
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openAssessment(page);

    await assessmentLevel.records.click();
    // The percentage is the stored score, while the count in brackets comes from the three detail
    // rows, so 60% and 3/3 can stand side by side.
    await expect(records.headings).toHaveText(['Medium: 60% (3/3)']);
    await records.back.click();

    await startAttempt(page, '1');
    await expect(assessment.questions).toHaveCount(30);
    await answerPaper(page, 30);
    // The second press arrives when the paper is already submitted and must not write another
    // record.
    await assessment.submit.dblclick();
    await expect(assessment.message).toHaveText('100%Congratulation! You have answered 30 questions correctly.');
    const summaries = (await storedList<Summary | null>(page, 'lsPenilaianRecordScore'))!;
    // The valid old summary plus one new one. The new id follows the highest one in use, and the
    // damaged elements are gone from the working list.
    expect(summaries).toHaveLength(2);
    expect(summaries[0]).toMatchObject({ RecordID: 2, LevelID: '1', Score: 100 });
    expect(summaries[1]).toEqual(summary);
    const details = (await storedList<Row | null>(page, 'lsPenilaianDtRecord'))!;
    expect(details.slice(0, 3)).toEqual(rows);
    expect(details.slice(3).map((r) => r!.RecordID)).toEqual(Array(30).fill(2));
    // The backup holds the list as it was found, including the elements that could be read.
    expect(await storedList(page, 'lsPenilaianRecordScore__unreadable')).toEqual([null, summary, 7, 'x']);
    expect(await storedList(page, 'lsPenilaianDtRecord__unreadable')).toEqual([null, ...rows, []]);

    await backToLevels(page);
    await assessmentLevel.records.click();
    await expect(records.headings).toHaveText(['Easy: 100% (30/30)', 'Medium: 60% (3/3)']);
    expect(errors).toEqual([]);
  });
});
