/*
 * Browser tests that the app speaks Malay and keeps the user's work when its language changes.
 * Malay is reached by three routes: the device's locale, the menu's switch pressed while a quiz or
 * a paper shows, and the value held in localStorage. The switch tests take a snapshot first
 * (question lines, streak, clock text), change the language, then compare, so a redrawn question
 * or a restarted timer would show as a difference. Page time moves through the clock helpers, so a
 * step that waits on the app runs the clock before it asserts.
 */
import type { Page } from '@playwright/test';
import { seriousFindings } from './support/a11y';
import { answerPaper, openAssessment, startAttempt, useQuestions } from './support/assessment';
import { runUntil, runUntilVisible, settle } from './support/clock';
import { expect, test } from './support/fixtures';
import { turnWindow } from './support/screens';
import { AppDialog } from './support/pages';
import { answerAndNext, enterQuiz, openLevel, startToMenu } from './support/practice';

/**
 * A change of language that arrives while a screen without a switch shows (as a restore's
 * does): the menu's switch, pressed from the page's code, then the clock run until the
 * Bahasa Melayu texts have come and the page speaks them.
 */
async function switchWhileShown(page: Page, to: 'en' | 'ms'): Promise<void> {
  // A dispatched event skips Playwright's wait for a visible target; an ordinary click would hang
  // here, since the menu's button is not on show.
  await page.locator('#btn-language-menu').dispatchEvent('click');
  // The argument `to` does not steer the press, it only names the language waited for. A caller
  // must therefore pass the language the press will lead to.
  await runUntil(page, async () => (await page.locator('html').getAttribute('lang')) === to, `the page in ${to}`);
}

/** Moves to a screen through the app's router and runs the clock until it shows and its slides are done. */
async function showScreen(page: Page, id: string, setUp: string): Promise<void> {
  // The values travel as a JSON string and are parsed inside the page, so a caller can hand over
  // plain data only.
  await page.evaluate(({ id, setUp }) => {
    const app = window.app as unknown as Record<string, unknown> & { go: (to: string, o?: object) => void };
    // Assigned before the router is called, so that the screen finds its topic, pack or level
    // already in place when it opens.
    Object.assign(app, JSON.parse(setUp));
    app.go(id, { out: false });
  }, { id, setUp });
  // The word boundaries keep a class such as "inactive" from counting as a match, and a missing
  // class attribute is read as an empty string.
  await runUntil(page, async () => /\bactive\b/.test(await page.locator(`#${id}`).getAttribute('class') ?? ''), `${id} on show`);
  await settle(page);
}

/** The two lines of a question or option as shown: each line's language and text, in order. */
function linesOf(page: Page, selector: string): Promise<[string | null, string][]> {
  // Looks at the direct child nodes of the first match. Line breaks and blank text are dropped; a
  // bare text node gives null for its language, an element gives its lang attribute. An English
  // page thus yields [[null, 'Question …'], ['ms', 'Soalan …']].
  return page.locator(selector).first().evaluate((el) =>
    [...el.childNodes].filter((n) => n.nodeName !== 'BR' && (n.textContent ?? '').trim())
      .map((n) => [n.nodeType === 1 ? (n as Element).getAttribute('lang') : null, n.textContent ?? '']));
}

test.describe('Bahasa Melayu on every screen', () => {
  test.describe('on a device in Malay', () => {
    // The language comes from the browser's locale alone in this group; no test in it presses the
    // switch or stores a choice.
    test.use({ locale: 'ms-MY' });

    test('home, menu, level screen, quiz and star chart speak Malay; the quiz leads with the Malay line', async ({ app, page }) => {
      await app.pastSplash();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
      await expect(page.locator('#btn-start')).toHaveAccessibleName('Mula');
      await expect(page.locator('#btn-sound-home')).toHaveAccessibleName('Bunyi hidup');

      await page.locator('#btn-start').click();
      await settle(page);
      await expect(page.locator('#pg-menu .lang-menu-instr')).toHaveText('Imbas Kod QR pada kad Mivo Tessel untuk mula mengulang kaji');
      await expect(page.locator('#btn-scan')).toHaveAccessibleName('Imbas kad');
      await expect(page.locator('#btn-scan .menu-icon-label > span').first()).toHaveText('Imbas kad');
      await expect(page.locator('.progress-entry-menu > span').first()).toHaveText('Kemajuan saya');
      expect(await seriousFindings(page)).toEqual([]);

      await showScreen(page, 'pg-level', JSON.stringify({ isPenilaian: false, currTopicID: '35', currPackID: 1 }));
      await expect(page.locator('#pg-level .btn-level .label')).toHaveText(['Mudah', 'Sederhana', 'Sukar']);
      await expect(page.locator('#pg-level .btn-level[level="1"]')).toHaveAccessibleName(/^Mudah, /);
      await expect(page.locator('#pg-level .dsp-topic-num')).toHaveText('TopikY4 - 01');

      // Only the level is added here: the topic and pack assigned for the level screen are still
      // on the same app object, as the page has not been reloaded.
      await showScreen(page, 'pg-quiz', JSON.stringify({ currLevelID: '1' }));
      // The screen can be on show before its question has been filled in. Without this wait
      // linesOf could return an empty list and the checks on its two lines would fail.
      await runUntil(page, async () => (await page.locator('#pg-quiz .quiz-quest-txt').textContent() ?? '') !== '', 'a question');
      const quiz = page.locator('#pg-quiz');
      await expect(quiz.locator('.lang-quiz-txt-1')).toHaveText('Soalan');
      await expect(quiz.locator('.lang-quiz-txt-2')).toHaveText('SOALAN SETERUSNYA');
      await expect(page.locator('#btn-quiz-next')).toHaveAccessibleName('Soalan seterusnya');
      const [first, second] = await linesOf(page, '#pg-quiz .quiz-quest-txt');
      expect(first[0]).toBe('ms');
      expect(first[1]).toMatch(/^Soalan 351\d{3}$/);
      expect(second[0]).toBe('en');
      expect(second[1]).toMatch(/^Question 351\d{3}$/);
      // The English line is the one in italics now.
      expect(await page.locator('#pg-quiz .quiz-quest-txt em').evaluate((e) => getComputedStyle(e).fontStyle)).toBe('italic');
      expect(await seriousFindings(page)).toEqual([]);

      await showScreen(page, 'pg-star', '{}');
      await expect(page.locator('#pg-star .lang-star-title')).toHaveText('Carta Pencapaian Bintang');
      await expect(page.locator('#btn-star-map > span').first()).toHaveText('Peta perjalanan');
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('the scanner, its card list and the progress panel speak Malay', async ({ app, page }) => {
      await app.pastSplash();
      await page.locator('#btn-start').click();
      await settle(page);
      await page.locator('#btn-scan').click();
      const scanner = page.locator('.scan-overlay');
      await runUntilVisible(page, scanner.locator('#scan-title'));
      await expect(scanner.locator('#scan-title')).toHaveText('Imbas kad');
      await expect(scanner.locator('#scan-cancel')).toHaveText('Batal');
      await expect(scanner.locator('#scan-submit')).toHaveText('Buka');
      const chooser = scanner.locator('.scan-chooser-toggle');
      await expect(chooser.locator('.line-lead')).toHaveText('Pilih kad');
      await expect(chooser.locator('.line-lead')).toHaveAttribute('lang', 'ms');
      await chooser.click();
      await expect(scanner.locator('.scan-card-year-title .line-lead').first()).toHaveText('Tahun 4');
      await expect(scanner.locator('.scan-card .scan-card-name').first()).toHaveAttribute('lang', 'ms');
      expect(await seriousFindings(page)).toEqual([]);
      await scanner.locator('#scan-cancel').click();
      // Closing needs page time as well, so the clock is run until the overlay has gone and cannot
      // cover the progress button pressed next.
      await runUntil(page, async () => !(await scanner.isVisible()), 'the scanner closed');

      await page.locator('.progress-entry-menu').click();
      const panel = page.locator('dialog.progress-panel');
      await runUntilVisible(page, panel);
      await expect(panel.locator('#progress-panel-title .line-lead, h2 .line-lead').first()).toHaveText('Kemajuan saya');
      await expect(panel.locator('h2 .line-lead').first()).toHaveAttribute('lang', 'ms');
      expect(await seriousFindings(page)).toEqual([]);
    });
    test('the request to turn the device upright leads with Malay and is named by it', async ({ app, page }) => {
      await app.pastSplash();
      // Kept before the window is turned, so that the last turn restores the project's own size,
      // at which the notice has to disappear.
      const size = page.viewportSize()!;
      await turnWindow(page, 300, 640);
      const notice = page.getByRole('alertdialog', { name: 'Pusingkan peranti anda ke kedudukan tegak' });
      await expect(notice).toBeVisible();
      await expect(notice.locator('p').first()).toHaveAttribute('lang', 'ms');
      await expect(notice.locator('p').nth(1)).toHaveText('Turn your device upright');
      expect(await seriousFindings(page)).toEqual([]);
      await turnWindow(page, size.width, size.height);
      await expect(notice).toBeHidden();
    });
  });

  test('a switch during a quiz keeps the streak and the question, and swaps its lines in place', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await answerAndNext(page, true);
    await answerAndNext(page, true);
    const streak = page.locator('#pg-quiz .quiz-score-dsp');
    await expect(streak).toHaveText('2/5');
    // Both texts are kept, since the later checks build their expected lines from them. A newly
    // drawn question would fail even if its languages were right.
    const before = await linesOf(page, '#pg-quiz .quiz-quest-txt');
    // On an English page the leading line carries no lang of its own and only the Malay line below
    // is marked.
    expect(before.map(([lang]) => lang)).toEqual([null, 'ms']);

    await switchWhileShown(page, 'ms');
    await expect(streak).toHaveText('2/5');
    await expect(page.locator('#pg-quiz .lang-quiz-txt-2')).toHaveText('SOALAN SETERUSNYA');
    const after = await linesOf(page, '#pg-quiz .quiz-quest-txt');
    // The pair changes places: before[1] now leads as 'ms' and before[0] follows, marked 'en'
    // because it differs from the page's language.
    expect(after).toEqual([['ms', before[1][1]], ['en', before[0][1]]]);

    // And back: the English page as before, the same question, the streak on.
    await switchWhileShown(page, 'en');
    expect(await linesOf(page, '#pg-quiz .quiz-quest-txt')).toEqual([[null, before[0][1]], ['ms', before[1][1]]]);
    await expect(streak).toHaveText('2/5');
    await expect(page.locator('#pg-quiz .lang-quiz-txt-2')).toHaveText('NEXT QUESTION');
  });

  test('a switch during a paper keeps its answers and its clock', async ({ page, assessment }) => {
    const clock = page.locator('#pQuest-timer');
    await useQuestions(page, { 1: 30 });
    await openAssessment(page);
    await startAttempt(page, '1');
    await page.clock.runFor(1300);
    // Five questions are answered, three of them correctly; the count below and the final score
    // both rest on these two numbers.
    await answerPaper(page, 3, 5);
    const chosen = await assessment.chosen().count();
    expect(chosen).toBe(5);
    await page.clock.runFor(10_000);
    // Read just before the switch, so the same text afterwards shows that the timer was not reset
    // by it.
    const clockBefore = await clock.textContent();

    await switchWhileShown(page, 'ms');
    const paper = page.locator('#pg-penilaian');
    // Exact, because a loose match on "Soalan 1" would also find "Soalan 10" to "Soalan 19", and a
    // locator with several matches fails the visibility check.
    await expect(paper.getByRole('region', { name: 'Soalan 1', exact: true })).toBeVisible();
    await expect(page.locator('#pQuest-submit')).toHaveText('Hantar');
    await expect(page.locator('#pQuest-count .pQuest-count-spoken')).toHaveText('5 daripada 30 soalan telah dijawab');
    await expect(paper.getByRole('button', { pressed: true })).toHaveCount(5);
    const [lead, under] = await linesOf(page, '#pg-penilaian .pQuest-text');
    expect(lead[0]).toBe('ms');
    // The English line is worked out from the Malay one by replacing its prefix, which proves that
    // both carry the same question number whichever question comes first.
    expect(under).toEqual(['en', lead[1].replace(/^Soalan /, 'Fixture question ')]);
    // The clock went on through the change.
    await expect(clock).toHaveText(clockBefore!);
    await expect(clock).toHaveAccessibleName('Masa yang tinggal');
    // Two seconds are enough to change the displayed time; a timer stopped by the switch would
    // still show clockBefore.
    await page.clock.runFor(2000);
    await expect(clock).not.toHaveText(clockBefore!);
    expect(await seriousFindings(page)).toEqual([]);

    // Submit with questions still open asks first, in Malay first; Batal marks the first of them.
    await page.locator('#pQuest-submit').click();
    const asked = new AppDialog(page);
    // With 5 of 30 answered, 25 remain open; the pattern checks the wording and leaves the number
    // free.
    await expect(asked.message).toContainText(/^\d+ soalan belum dijawab\. Hantar juga\?/);
    // Cancelling keeps the paper open, which the steps below need in order to answer the rest.
    await asked.button('Batal').click();
    await expect(paper.locator('.pQuest-unanswered-note .line-lead')).toHaveText('Belum dijawab');
    // The rest of the paper answered wrong, the score in Malay.
    await paper.locator('.pQuest-box').evaluateAll((all) => all.slice(5).forEach((box) => {
      // The first five boxes are skipped as already answered. In each of the other 25 the first
      // option whose id differs from the correct one is pressed, so the number of right answers
      // stays at three.
      const right = box.getAttribute('correctansid');
      [...box.querySelectorAll<HTMLElement>('[role="group"] button')].find((o) => o.getAttribute('aid') !== right)?.click();
    }));
    // Confirms 5 + 25 = 30 before submitting: a question left open would bring the dialog back
    // instead of the score.
    await expect(page.locator('#pQuest-count .pQuest-count-spoken')).toHaveText('30 daripada 30 soalan telah dijawab');
    await page.locator('#pQuest-submit').click();
    const score = paper.locator('.penilaian-feedback');
    await runUntilVisible(page, score);
    await expect(score.getByRole('status', { includeHidden: true })).toContainText('Aduhai, anda hanya menjawab 3 soalan dengan betul.');
  });

  test('the printed report reads the stored language', async ({ page }) => {
    // The page is opened once just to have an origin whose localStorage can be written; the reload
    // then lets it start with the stored language.
    await page.goto('/progress.html');
    await page.evaluate(() => localStorage.setItem('lsLanguage', '[{"Language":"ms"}]'));
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
    // The heading's two lines are separate elements with no space between them, so their text runs
    // together as "MivoMivo".
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Laporan kemajuan MivoMivo progress report');
    await expect(page.getByRole('heading', { level: 1 }).locator('span').first()).toHaveAttribute('lang', 'ms');
    await expect(page.getByRole('navigation', { name: 'Laporan' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Cetak/ })).toBeVisible();
    expect(await page.title()).toBe('Laporan kemajuan Mivo');
    expect(await seriousFindings(page)).toEqual([]);
  });
});
