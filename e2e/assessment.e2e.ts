import { expect, test, type Page } from '@playwright/test';
import { clearSoundCalls, soundCalls, storedList } from './support/app';
import {
  answerPaper, backToLevels, boxes, clockLabel, dialogText, openAssessment, option, overlay, scoreButton,
  startAttempt, submit, submitButton, useQuestions, HOSTILE_TEXTS, hostileQuestionFile,
} from './support/assessment';

interface Ref { QuestionID: string; LevelID?: string }
interface Row { RecordID: number; OrderID: string; QuestID: string; AnswerID: string; MyAnswerID: string | number }
interface Summary { RecordID: number; LevelID: string; Score: number; AnswerTimer: string; Submit: string }

const paperIds = (page: Page) => boxes(page).evaluateAll((bs) => bs.map((b) => b.getAttribute('qid')!));
const looks = (page: Page) => page.locator('#pQuest-wrapper .pQuest-answerbox').evaluateAll((os) => os.map((o) => o.className));

test.describe('an attempt with the packaged questions', () => {
  test('instruction, 30 questions, the clock to time-over, and a submission after it', async ({ page }) => {
    await openAssessment(page);
    await expect(page.locator('.txt-level-penilaian-title')).toHaveText('PENILAIAN');
    await page.locator('.btn-level-penilaian[level="2"]').click();
    await page.clock.runFor(1200);
    await expect(page.locator('#pg-instr .lang-instr-dialog')).toHaveText('You have to answer 30 questions. Given time 45 minutes. Good luck!');
    await page.locator('#btn-start-quiz').click();
    await expect(boxes(page)).toHaveCount(30);
    await expect(boxes(page).locator('.pQuest-label')).toHaveText(Array.from({ length: 30 }, (_, i) => `Question ${i + 1}`));
    await expect(boxes(page).nth(0).locator('.pQuest-answerbox').first()).toHaveClass(/normal/);
    const paper = (await storedList<Ref>(page, 'lsPenilaianRecord'))!;
    expect(paper.map((p) => p.QuestionID)).toEqual(await paperIds(page));
    expect(paper.every((p) => Object.keys(p).join() === 'QuestionID')).toBe(true);

    await expect(clockLabel(page)).toHaveText('00:45:00');
    await page.clock.runFor(1299);
    await expect(clockLabel(page)).toHaveText('00:45:00');
    await page.clock.runFor(1);
    await expect(clockLabel(page)).toHaveText('00:44:59');
    await page.clock.runFor(59_000);
    await expect(clockLabel(page)).toHaveText('00:44:00');
    await page.clock.runFor(1000);
    await expect(clockLabel(page)).toHaveText('00:43:59');

    // 20 answered, the first 12 of them right, by real taps on the first two.
    await option(page, 1, true).click();
    await option(page, 2, true).click();
    await answerPaper(page, 12, 20, 3);
    await expect(submitButton(page)).toHaveClass(/disable/);
    await page.clock.runFor(45 * 60_000 + 300 - 61_300 - 1);
    await expect(clockLabel(page)).toHaveText('00:00:01');
    await expect(overlay(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(clockLabel(page)).toHaveText('00:00:00');
    await expect(overlay(page)).toBeVisible();
    await expect(dialogText(page)).toHaveText('Oops.. time is over. Please submit your answer.');
    await expect(submitButton(page)).not.toHaveClass(/disable/);
    // Locked: a tap changes nothing.
    const before = await looks(page);
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('.pQuest-box')[25].querySelector<HTMLElement>('.pQuest-answerbox')!.click());
    expect(await looks(page)).toEqual(before);

    await submitButton(page).click();
    await expect(dialogText(page)).toHaveText('40%Oops.. you only answered 12 questions correctly.');
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.wrong.icon3')).toHaveCount(8);
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.answer.icon2')).toHaveCount(18);
    const rows = (await storedList<Row>(page, 'lsPenilaianDtRecord'))!;
    expect(rows).toHaveLength(30);
    expect(rows.slice(20).every((r) => r.MyAnswerID === 0)).toBe(true);
    expect(rows.slice(0, 20).every((r) => typeof r.MyAnswerID === 'string')).toBe(true);
    expect(rows.map((r) => r.QuestID)).toEqual(paper.map((p) => p.QuestionID));
    const [summary] = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
    expect(summary).toMatchObject({ RecordID: 1, LevelID: '2', Score: 40, AnswerTimer: '00:00:00' });
    expect(summary.Submit).toMatch(/^05\/01\/2026, 09:4[56]:\d\d$/);

    // Review: the 10 unanswered questions show their answer only.
    await backToLevels(page);
    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);
    await page.locator('#recordlist .recordlist-open').first().click();
    await expect(boxes(page)).toHaveCount(30);
    for (let n = 21; n <= 30; n++) await expect(boxes(page).nth(n - 1).locator('.normal.icon1')).toHaveCount(3);
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.correct')).toHaveCount(12);
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.wrong')).toHaveCount(8);
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.answer')).toHaveCount(18);
    await expect(clockLabel(page)).toHaveText('00:00:00');
  });
});

test.describe('score', () => {
  const cases: [number, string, string, boolean][] = [
    [30, '100%', 'Congratulation! You have answered 30 questions correctly.', true],
    [16, '53%', 'Congratulation! You have answered 16 questions correctly.', false],
    [15, '50%', 'Oops.. you only answered 15 questions correctly.', false],
    [0, '0%', 'Oops.. you only answered 0 questions correctly.', false],
  ];
  for (const [right, percent, message, applause] of cases) {
    test(`${right} right: ${percent} and "${message}"`, async ({ page }) => {
      await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
      await openAssessment(page);
      await startAttempt(page, '1');
      await answerPaper(page, right);
      await clearSoundCalls(page);
      await submit(page);
      await expect(page.locator('.pQuest-score-percent')).toHaveText(percent);
      await expect(dialogText(page)).toHaveText(percent + message);
      expect((await soundCalls(page)).includes('play:applause')).toBe(applause);
      await expect(page.locator('#pQuest-wrapper .correct.icon2')).toHaveCount(right);
      await expect(page.locator('#pQuest-wrapper .wrong.icon3')).toHaveCount(30 - right);
      const [summary] = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
      expect(summary.Score).toBe(parseInt(percent, 10));
    });
  }
});

test.describe('answering and submitting', () => {
  test('Submit waits for the 30th answer, keeps the last choice, and nothing changes after submission', async ({ page }) => {
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '1');
    await expect(submitButton(page)).toHaveClass(/disable/);
    await expect(scoreButton(page)).toBeHidden();
    await answerPaper(page, 0, 29);
    await expect(submitButton(page)).toHaveClass(/disable/);
    await clearSoundCalls(page);
    await submitButton(page).click();
    await expect(overlay(page)).toBeHidden();
    expect(await soundCalls(page)).not.toContain('play:button1');
    await option(page, 30, false).click();
    await expect(submitButton(page)).not.toHaveClass(/disable/);
    await option(page, 30, true).click();
    await expect(option(page, 30, true)).toHaveClass(/select/);
    await expect(boxes(page).nth(29).locator('.select')).toHaveCount(1);
    await submit(page);
    const rows = (await storedList<Row>(page, 'lsPenilaianDtRecord'))!;
    expect(rows[29].MyAnswerID).toBe(rows[29].AnswerID);
    await expect(dialogText(page)).toHaveText('3%Oops.. you only answered 1 questions correctly.');
    await expect(submitButton(page)).toBeHidden();
    await expect(scoreButton(page)).toBeVisible();
    // First back closes the dialog; the score button opens it again with the same score.
    await page.locator('.back-penilaian').click();
    await expect(overlay(page)).toBeHidden();
    await expect(page.locator('#pg-penilaian')).toHaveClass(/\bactive\b/);
    const before = await looks(page);
    await answerPaper(page, 30);
    expect(await looks(page)).toEqual(before);
    await scoreButton(page).click();
    await expect(dialogText(page)).toHaveText('3%Oops.. you only answered 1 questions correctly.');
    expect((await storedList(page, 'lsPenilaianRecordScore'))!).toHaveLength(1);
    // A second attempt starts afresh.
    await backToLevels(page);
    await startAttempt(page, '1');
    await expect(submitButton(page)).toBeVisible();
    await expect(submitButton(page)).toHaveClass(/disable/);
    await expect(scoreButton(page)).toBeHidden();
    await expect(page.locator('#pQuest-wrapper .select')).toHaveCount(0);
  });
});

test.describe('banks', () => {
  test('45 entries give the first 30 and keep 15; the next attempt rebuilds; 30 leave an empty list; levels apart', async ({ page }) => {
    await useQuestions(page, { 1: 45, 2: 30, 3: 12 });
    await openAssessment(page);
    await startAttempt(page, '1');
    const bank1 = (await storedList<Ref>(page, 'lsPenilaianBanks1'))!;
    const paper = (await storedList<Ref>(page, 'lsPenilaianRecord'))!;
    expect(paper).toHaveLength(30);
    expect(bank1).toHaveLength(15);
    expect(bank1.every((r) => r.LevelID === '1')).toBe(true);
    expect(new Set([...paper, ...bank1].map((r) => r.QuestionID)).size).toBe(45);
    expect(await paperIds(page)).toEqual(paper.map((p) => p.QuestionID));

    await backToLevels(page);
    await startAttempt(page, '2');
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianBanks2'))).toBe('[]');
    expect(await storedList(page, 'lsPenilaianBanks1')).toEqual(bank1);
    const level2 = await paperIds(page);
    expect(level2).toHaveLength(30);
    expect(level2.every((id) => id.startsWith('2') && !id.endsWith('900') && !id.endsWith('901'))).toBe(true);

    await backToLevels(page);
    await startAttempt(page, '1');
    // The 15 left were too few: rebuilt from all 45, so the paper may hold any of them again.
    expect((await storedList<Ref>(page, 'lsPenilaianBanks1'))!).toHaveLength(15);
    await expect(boxes(page)).toHaveCount(30);
  });

  test('a level of fewer than 30 gives every attempt all of them, reshuffled, never a topic the list lacks', async ({ page }) => {
    await useQuestions(page, { 1: 3, 2: 3, 3: 12 });
    await openAssessment(page);
    const papers: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await startAttempt(page, '3');
      papers.push(await paperIds(page));
      await backToLevels(page);
    }
    for (const p of papers) {
      expect(p).toHaveLength(12);
      expect([...p].sort()).toEqual(Array.from({ length: 12 }, (_, i) => `3${String(i + 1).padStart(3, '0')}`));
    }
    expect(new Set(papers.map((p) => p.join())).size).toBeGreaterThan(1);
  });
});

test.describe('records', () => {
  test('ids 1, 2, 3 listed newest first; review with own marks and time; deletion down to "No record available"', async ({ page }) => {
    await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
    await openAssessment(page);
    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(page.getByRole('dialog')).toContainText('No record available');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // Level 1 holds exactly 30: every attempt has the same questions.
    const attempts: [number, number][] = [[30, 5], [16, 65], [0, 125]];
    for (const [right, seconds] of attempts) {
      await startAttempt(page, '1');
      await page.clock.runFor(300 + seconds * 1000);
      await answerPaper(page, right);
      await submit(page);
      await backToLevels(page);
    }
    const summaries = (await storedList<Summary>(page, 'lsPenilaianRecordScore'))!;
    expect(summaries.map((s) => [s.RecordID, s.Score, s.AnswerTimer])).toEqual([[3, 0, '00:42:55'], [2, 53, '00:43:55'], [1, 100, '00:44:55']]);
    expect((await storedList<Row>(page, 'lsPenilaianDtRecord'))!.map((r) => r.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(2), ...Array(30).fill(3)]);

    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);
    await expect(page.locator('#record-title')).toHaveText('List of records');
    const items = page.locator('#recordlist .recordlist-open');
    await expect(items.locator('h2')).toHaveText(['Level 1: 0%', 'Level 1: 53%', 'Level 1: 100%']);
    await expect(items.locator('p:nth-of-type(1)')).toHaveText(['Time taken 00:02:05', 'Time taken 00:01:05', 'Time taken 00:00:05']);
    for (let i = 0; i < 3; i++) await expect(items.nth(i).locator('p').nth(1)).toHaveText(`Submitted on ${summaries[i].Submit}`);
    expect(summaries[0].Submit).toMatch(/^05\/01\/2026, \d\d:\d\d:\d\d$/);

    // Record 2: 16 right, only its own marks, its own time that does not change.
    await items.nth(1).click();
    await expect(page.locator('#pg-penilaian')).toHaveClass(/\bactive\b/);
    await expect(clockLabel(page)).toHaveText('00:43:55');
    await expect(page.locator('#pQuest-wrapper .correct.icon2')).toHaveCount(16);
    await expect(page.locator('#pQuest-wrapper .select')).toHaveCount(0);
    await expect(page.locator('#pQuest-wrapper .wrong.icon3')).toHaveCount(14);
    await expect(page.locator('#pQuest-wrapper .answer.icon2')).toHaveCount(14);
    await expect(page.locator('#pg-penilaian .item-delete')).toBeVisible();
    await expect(submitButton(page)).toBeHidden();
    await expect(scoreButton(page)).toBeHidden();
    await page.clock.runFor(5000);
    await expect(clockLabel(page)).toHaveText('00:43:55');
    const before = await looks(page);
    await option(page, 20, true).click();
    expect(await looks(page)).toEqual(before);

    // Delete it, after a Cancel that does nothing.
    await page.locator('#pg-penilaian .item-delete').click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('Delete this record, confirm?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    expect((await storedList(page, 'lsPenilaianRecordScore'))!).toHaveLength(3);
    await page.locator('#pg-penilaian .item-delete').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);
    await expect(items.locator('h2')).toHaveText(['Level 1: 0%', 'Level 1: 100%']);
    expect((await storedList<Summary>(page, 'lsPenilaianRecordScore'))!.map((s) => s.RecordID)).toEqual([3, 1]);
    expect((await storedList<Row>(page, 'lsPenilaianDtRecord'))!.map((r) => r.RecordID)).toEqual([...Array(30).fill(1), ...Array(30).fill(3)]);

    // Record 1 is all right; back from a review returns to the list.
    await items.nth(1).click();
    await expect(page.locator('#pQuest-wrapper .correct')).toHaveCount(30);
    await expect(page.locator('#pQuest-wrapper .wrong')).toHaveCount(0);
    await expect(clockLabel(page)).toHaveText('00:44:55');
    await page.locator('.back-penilaian').click();
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);

    for (let left = 2; left > 0; left--) {
      await items.first().click();
      await page.locator('#pg-penilaian .item-delete').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(items).toHaveCount(left - 1);
    }
    await expect(page.locator('#pg-record')).toHaveClass(/\bactive\b/);
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianRecordScore'))).toBe('[]');
    expect(await page.evaluate(() => localStorage.getItem('lsPenilaianDtRecord'))).toBe('[]');
    await page.locator('#record-back').click();
    await expect(page.locator('#pg-level-penilaian')).toHaveClass(/\bactive\b/);
    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(page.getByRole('dialog')).toContainText('No record available');
  });
});

test.describe('leaving an attempt', () => {
  test('after back no tick changes the label and no time-over dialog comes, on any screen', async ({ page }) => {
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    await openAssessment(page);
    await startAttempt(page, '1');
    const first = await paperIds(page);
    await page.clock.runFor(10_300);
    await expect(clockLabel(page)).toHaveText('00:44:50');
    await backToLevels(page);
    await page.clock.runFor(46 * 60_000);
    await expect(clockLabel(page)).toHaveText('00:44:50');
    expect(await page.evaluate(() => window.app.isPenilaianLock)).toBe(false);
    await expect(overlay(page)).toBeHidden();
    // Back to the menu, then a new attempt: a new paper, none of the abandoned one's questions.
    await page.locator('#pg-level-penilaian .back-level').click();
    await page.clock.runFor(46 * 60_000);
    await expect(page.locator('#pg-menu')).toHaveClass(/\bactive\b/);
    expect(await page.evaluate(() => document.querySelector('.item-penilaian-dialog-txt')!.textContent)).toBe('');
    await page.locator('#btn-scan').click();
    await page.locator('#scan-code').fill('https://mivo.app/mivo/zel/penilaian');
    await page.locator('#scan-submit').click();
    await page.clock.runFor(1200);
    await startAttempt(page, '1');
    await expect(boxes(page)).toHaveCount(30);
    await expect(clockLabel(page)).toHaveText('00:45:00');
    const second = await paperIds(page);
    expect(second).not.toEqual(first);
    await page.clock.runFor(1300);
    await expect(clockLabel(page)).toHaveText('00:44:59');
    await page.clock.runFor(2000);
    await expect(clockLabel(page)).toHaveText('00:44:57');
  });
});

test.describe('rich text of the question file', () => {
  test('hostile texts run nothing, load nothing from elsewhere and stay inside their own boxes', async ({ page }) => {
    const body = JSON.stringify(hostileQuestionFile());
    await page.route('**/json/questions.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    const elsewhere: string[] = [];
    page.on('request', (r) => { if (!r.url().startsWith('http://localhost') && !r.url().startsWith('http://127.0.0.1')) elsewhere.push(r.url()); });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openAssessment(page);
    await startAttempt(page, '1');
    const n = HOSTILE_TEXTS.length;
    await expect(boxes(page)).toHaveCount(n);
    const found = await page.evaluate(() => {
      const wrapper = document.getElementById('pQuest-wrapper')!;
      const faults: string[] = [];
      Array.from(wrapper.children).forEach((box, i) => {
        const kids = Array.from(box.children).map((c) => `${c.tagName}.${c.className}`).join(' ');
        if (box.tagName !== 'SECTION' || kids !== 'H2.pQuest-label DIV.pQuest-text DIV.pQuest-answers BR.') faults.push(`box ${i + 1}: ${kids}`);
        const opts = Array.from(box.querySelector(':scope > .pQuest-answers')?.children ?? []);
        if (opts.length !== 4 || opts.some((o) => o.tagName !== 'BUTTON' || o.children.length !== 1 || o.children[0].className !== 'pQuest-answer-txt')) {
          faults.push(`options of box ${i + 1}`);
        }
        const text = box.querySelector(':scope > .pQuest-text')?.textContent ?? '';
        // Its own text only: a text the cleaner reads as a comment or a text field ends there.
        const own = `Q${Number(box.getAttribute('qid')!.slice(1))} `;
        if (!text.startsWith(own) || /Q\d+ /.test(text.slice(own.length)) || /Question/.test(text)) faults.push(`text of box ${i + 1}: ${text}`);
      });
      const tags = new Set(['SECTION', 'H2', 'DIV', 'BUTTON', 'SPAN', 'BR', 'EM', 'I', 'B', 'STRONG', 'U', 'SUP', 'SUB', 'P', 'TABLE', 'TBODY', 'THEAD', 'TR', 'TH', 'TD', 'IMG']);
      for (const e of wrapper.querySelectorAll('*')) {
        if (!tags.has(e.tagName)) faults.push(`tag ${e.tagName}`);
        for (const a of Array.from(e.attributes)) {
          if (a.name.startsWith('on')) faults.push(`attribute ${a.name}`);
          if (a.name === 'style' && /url|expression/i.test(a.value)) faults.push(`style ${a.value}`);
          if (a.name === 'src' && !/^img\/[\w./-]+$/.test(a.value)) faults.push(`src ${a.value}`);
          if (a.name === 'href') faults.push(`href ${a.value}`);
        }
      }
      return { faults, hit: (window as unknown as { __hit?: number }).__hit ?? null };
    });
    expect(found).toEqual({ faults: [], hit: null });
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
    // The paper still answers and scores as usual.
    await answerPaper(page, n);
    await submit(page);
    await expect(page.locator('#pQuest-wrapper .correct.icon2')).toHaveCount(n);
    expect(found.hit).toBeNull();
  });
});

test.describe('slips and a damaged store', () => {
  test('a double tap on Submit saves one record; damaged stored elements neither stop the app nor get lost (they stay in the backup)', async ({ page }) => {
    const summary = { RecordID: 1, LevelID: '2', Score: 60, AnswerTimer: '00:20:00', Submit: '04/01/2026, 10:00:00' };
    const rows = Array.from({ length: 3 }, (_, i) => ({ RecordID: 1, OrderID: String(i + 1), QuestID: `200${i + 1}`, AnswerID: `200${i + 1}2`, MyAnswerID: `200${i + 1}2` }));
    await page.addInitScript(({ summary, rows }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('lsPenilaianRecordScore', JSON.stringify([null, summary, 7, 'x']));
      localStorage.setItem('lsPenilaianDtRecord', JSON.stringify([null, ...rows, []]));
      localStorage.setItem('lsPenilaianBanks1', JSON.stringify([null, 1, 'x', ...Array(40).fill({})]));
    }, { summary, rows });
    await useQuestions(page, { 1: 45, 2: 3, 3: 3 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openAssessment(page);

    await page.locator('#pg-level-penilaian .item-record').click();
    const items = page.locator('#recordlist .recordlist-open');
    await expect(items.locator('h2')).toHaveText(['Level 2: 60%']);
    await page.locator('#record-back').click();

    await startAttempt(page, '1');
    await expect(boxes(page)).toHaveCount(30);
    await answerPaper(page, 30);
    await submitButton(page).dblclick();
    await expect(dialogText(page)).toHaveText('100%Congratulation! You have answered 30 questions correctly.');
    const summaries = (await storedList<Summary | null>(page, 'lsPenilaianRecordScore'))!;
    expect(summaries).toHaveLength(2);
    expect(summaries[0]).toMatchObject({ RecordID: 2, LevelID: '1', Score: 100 });
    expect(summaries[1]).toEqual(summary);
    const details = (await storedList<Row | null>(page, 'lsPenilaianDtRecord'))!;
    expect(details.slice(0, 3)).toEqual(rows);
    expect(details.slice(3).map((r) => r!.RecordID)).toEqual(Array(30).fill(2));
    expect(await storedList(page, 'lsPenilaianRecordScore__unreadable')).toEqual([null, summary, 7, 'x']);
    expect(await storedList(page, 'lsPenilaianDtRecord__unreadable')).toEqual([null, ...rows, []]);

    await backToLevels(page);
    await page.locator('#pg-level-penilaian .item-record').click();
    await expect(items.locator('h2')).toHaveText(['Level 1: 100%', 'Level 2: 60%']);
    expect(errors).toEqual([]);
  });
});
