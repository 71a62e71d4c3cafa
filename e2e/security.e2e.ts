/*
 * Drives the app in a browser while recording requests that leave its own host and breaches of the
 * content security policy. Each test calls watchPolicy before it opens the app, so the load itself
 * is covered, and reads the result with violations near the end. One test serves a question file
 * full of styles that point elsewhere, and another provokes a breach on purpose, which shows that
 * an empty list in the others means something. The remaining tests walk through the scanner,
 * practice, map and assessment screens and expect no breach.
 */
import { runUntil, settle } from './support/clock';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseFile, startPastSplash } from './support/app';
import { cardPhoto, openScanner, waitForScreen } from './support/cards';
import { answerPaper, submit } from './support/assessment';
import { answer } from './support/practice';
import { watchPolicy, violations } from './support/policy';
import { cardAddress, scanCode, untilShown } from './support/screens';
import { screensOf } from './support/pages';
import { ScannerOverlay } from './support/scanPage';

/**
 * Lets the page settle after the click, so the next step meets the screen the click led to. Where
 * a wait has a condition of its own, such as the 30 boxes of a paper, the tests click directly and
 * wait for that condition instead.
 */
async function tap(page: Page, control: Locator): Promise<void> {
  await control.click();
  await settle(page);
}

/** Styles of a tampered question file that try to fetch from another host or cover the screen. */
const TAMPERED_STYLES = [
  "background-image:image-set('http://evil.invalid/a.png' 1x)",
  'background:-webkit-image-set(&quot;http://evil.invalid/b.png&quot; 1x)',
  'mask-image:url(&quot;http://evil.invalid/c.svg&quot;);-webkit-mask-image:url(&quot;http://evil.invalid/c.svg&quot;)',
  'display:list-item;list-style:url(&#39;http://evil.invalid/d.png&#39;)',
  'border-image:url(http://evil.invalid/e.png) 30;border:4px solid',
  'position:fixed;top:0;left:0;width:100%;height:100%;background-color:red',
];

/**
 * Builds 30 questions of topic 35, level 1, in the shape of the app's question file. The six
 * styles rotate so that each lands both in question texts and in options: the first question has
 * style 0 in its text and styles 1 to 4 in its options, the sixth has style 5 and then 0 to 3. The
 * first option is the right one throughout.
 */
function tamperedFile(): { datalist: object[] } {
  const datalist = Array.from({ length: 30 }, (_, i) => {
    // Ids run from 9001 to 9030, and an option adds one digit, so the first question's options are
    // 90011 to 90014. The padding keeps the two kinds apart: without it, option 1 of question 1
    // would be 911, which would also be the id of question 11.
    const id = `9${String(i + 1).padStart(3, '0')}`;
    const style = TAMPERED_STYLES[i % TAMPERED_STYLES.length];
    return {
      TopicID: '35', LevelID: '1', QuestionID: id, Question: `<div style="${style}">Question ${i + 1}</div>`,
      CorrectAnswer: 'A', CorrectAnswerID: `${id}1`,
      Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `<span style="${TAMPERED_STYLES[(i + k) % TAMPERED_STYLES.length]}">${k}</span>` })),
    };
  });
  return { datalist };
}

test.describe('a tampered question file', () => {
  test('makes no request to another host and breaks no policy, in the quiz and on the paper', async ({ page, baseURL }) => {
    const own = new URL(baseURL!).host;
    const elsewhere: string[] = [];
    // Attached before the first navigation, so requests made while the app loads count too. A
    // data: address has an empty host and would otherwise be listed as foreign, though it reaches
    // no server.
    page.on('request', (r) => { if (!r.url().startsWith('data:') && new URL(r.url()).host !== own) elsewhere.push(r.url()); });
    const seen = await watchPolicy(page);
    const body = JSON.stringify(tamperedFile());
    // The route has to stand before the app starts, or the packaged questions could be loaded
    // instead of these.
    await page.route('**/json/questions.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    const { home, level, instructions, quiz, assessmentLevel, assessment } = screensOf(page);
    await startPastSplash(page);
    await tap(page, home.start);
    await scanCode(page, await cardAddress(page, 'topic', '35'));
    await untilShown(page, 'pg-level');
    await tap(page, level.level('Easy'));
    await tap(page, instructions.start);
    await expect(quiz.questionText).toContainText('Question');
    // Nothing of the question covers the screen.
    expect(await quiz.questionText.getByText(/^Question \d+$/).evaluate((d) => getComputedStyle(d).position)).toBe('static');
    await tap(page, quiz.home);
    await scanCode(page, await cardAddress(page, 'penilaian'));
    await untilShown(page, 'pg-level-penilaian');
    await tap(page, assessmentLevel.level('Easy'));
    await instructions.start.click();
    await runUntil(page, async () => (await assessment.boxes.count()) === 30, 'the paper of 30 questions');
    // Another second of page time passes before the lists are read, so requests made just after
    // the paper is drawn are counted as well.
    await page.clock.runFor(1000);
    // The styles the file carried are read off every element that kept a style attribute.
    const fixed = await assessment.root.locator('#pQuest-wrapper [style]').evaluateAll((els) => els.filter((e) => getComputedStyle(e).position !== 'static').length);
    expect(fixed).toBe(0);
    // Both lists are needed: a load stopped by the policy may never appear as a request, and a
    // request the policy allows leaves no violation.
    expect(elsewhere).toEqual([]);
    expect(await violations(page, seen)).toEqual([]);
  });
});

test.describe('the content security policy', () => {
  test('the served page is under the policy, and a blocked inline script is noticed', async ({ page }) => {
    const seen = await watchPolicy(page);
    const answerToPage = await page.goto('/');
    expect(answerToPage?.headers()['content-security-policy']).toMatch(/default-src 'self'/);
    // An inline script normally runs at the moment it is appended, so only the policy can keep
    // window.ran from being set.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.ran = true';
      document.body.append(s);
    });
    // Browsers report a violation in a later task, not during the append, hence the poll.
    await expect.poll(() => violations(page, seen).then((v) => v.length)).toBeGreaterThan(0);
    // A policy that only reports would also yield a violation; the unset value shows that the
    // script was really blocked.
    expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  });

  test('a photo of a card is read with no violation (its decoder runs in a worker)', async ({ page }) => {
    const seen = await watchPolicy(page);
    await openScanner(page);
    await chooseFile(page, page.getByRole('button', { name: 'Take or choose a photo' }),
      { name: 'card.png', mimeType: 'image/png', buffer: cardPhoto('https://mivo.app/mivo/zel/penilaian') });
    // Arriving at this screen shows that the photo was decoded. Without that, an empty list of
    // violations could simply mean that the decoder never ran.
    await waitForScreen(page, 'pg-level-penilaian');
    expect(await violations(page, seen)).toEqual([]);
  });

  test('no screen breaks it: practice with the packaged questions, the map, the chart, the scanner', async ({ page }) => {
    const seen = await watchPolicy(page);
    const { home, menu, starChart, level, instructions, quiz, map } = screensOf(page);
    const scanner = new ScannerOverlay(page);
    await startPastSplash(page);
    await tap(page, home.start);
    await menu.scan.click();
    await scanner.isOpen();
    await scanner.cancel.click();
    await tap(page, menu.starChart);
    await tap(page, starChart.back);
    await scanCode(page, await cardAddress(page, 'topic', '356'));
    await untilShown(page, 'pg-level');
    await tap(page, level.level('Easy'));
    await tap(page, instructions.start);
    await quiz.isShown();
    // The packaged questions' options read as their answers: the right one is found by its id.
    await answer(page, true);
    await page.clock.runFor(2500);
    // The map shows on its own after a star; here it is opened straight away.
    await page.evaluate(() => {
      const app = window.app;
      app.currPackID = 1;
      app.go('pg-map');
    });
    await page.clock.runFor(3000);
    await map.isShown();
    expect(await violations(page, seen)).toEqual([]);
  });

  test('no screen breaks it: an assessment paper of the packaged questions, its score, the records, a review', async ({ page }) => {
    const seen = await watchPolicy(page);
    const { home, instructions, assessmentLevel, assessment, records } = screensOf(page);
    await startPastSplash(page);
    await tap(page, home.start);
    await scanCode(page, await cardAddress(page, 'penilaian'));
    await untilShown(page, 'pg-level-penilaian');
    await tap(page, assessmentLevel.level('Medium'));
    await instructions.start.click();
    await runUntil(page, async () => (await assessment.boxes.count()) === 30, 'the paper of 30 questions');
    // Every picture of the paper loads.
    await page.clock.runFor(1500);
    // With 20 of the 30 answered right, the score and the later review show a paper that is not
    // fully correct.
    await answerPaper(page, 20);
    await submit(page);
    // It takes two steps back to get from the score to the level screen, which holds the records
    // button.
    await tap(page, assessment.back);
    await tap(page, assessment.back);
    await tap(page, assessmentLevel.records);
    await records.isShown();
    // A saved record opens in the same assessment screen as a live paper, so that screen is
    // checked in both uses.
    await records.entry(0).click();
    await settle(page);
    await assessment.isShown();
    expect(await violations(page, seen)).toEqual([]);
  });
});
