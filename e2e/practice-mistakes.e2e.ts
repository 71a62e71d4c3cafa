/*
 * Checks what a pupil sees after a wrong pick in ordinary practice: the marks on the options, the
 * "How to solve" block with its steps, and the later return of the missed question. All tests
 * share one small bank for topic 35, level 1, and the solutions served to the page are built from
 * that same bank, so the expected texts follow from the question on screen. Routes and request
 * listeners are set before the app is opened, so that no request for the solution file is missed.
 * After a pick the page's clock is run forward by hand before the screen is checked for what stays
 * or goes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { runUntilVisible } from './support/clock';
import { seriousFindings } from './support/a11y';
import { questions } from './support/practice';
import { screensOf } from './support/pages';

/**
 * Seven questions leave room for three others between a miss and its return, with three more still
 * in the queue afterwards.
 */
const BANK = questions('35', '1', 7);

/** Two steps for every question of the bank; the last states the right option. */
async function serveSolutions(page: Page): Promise<string[]> {
  // Keyed by question id; each step is a pair of an English and a Malay line. The right option is
  // read from the bank, so the last step agrees with the mark on the screen whichever question
  // comes first.
  const solutions = Object.fromEntries(BANK.map((q) => [q.id, [
    [`Question ${q.id}: look at each option.`, `Soalan ${q.id}: lihat setiap pilihan.`],
    [`The answer is Option ${q.right}`, `Jawapannya ialah Option ${q.right}`],
  ]]));
  // The caller gets this same array, and it goes on filling after the return. A test that finds it
  // empty at its end knows that the file was not asked for.
  const asked: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/json/solutions.json')) asked.push(r.url()); });
  await page.route('**/json/solutions.json', (route) => route.fulfill({ json: { version: 2, solutions } }));
  return asked;
}

/**
 * 1920 ms in all. The first test finds the feedback hidden once this much has run after the
 * block's button came into view.
 */
const FEEDBACK_MS = 400 + 1500 + 20;

test.use({ bank: { questions: BANK } });

test.describe('learning from a wrong pick in practice', () => {
  test('both marks at once, then a closed "How to solve" block that opens in place above the footer', async ({ app, page, quiz }) => {
    await serveSolutions(page);
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const q = await quiz.shown();
    // The option is picked here and not through quiz.answer(false), because the checks below need
    // to know which wrong option was tapped.
    const wrong = q.options.find((o) => o !== q.right)!;
    await quiz.optionOf(wrong).click();
    // The pick and the right option are marked by the same tap.
    await expect(quiz.optionOf(wrong)).toHaveClass(/\bwrong\b.*\bicon3\b/);
    await expect(quiz.optionOf(q.right)).toHaveClass(/\banswer\b.*\bicon2\b/);
    // The marks must also reach a screen reader: the state is part of the accessible name, in
    // English and then Malay, not just a class.
    await expect(quiz.optionOf(q.right)).toHaveAccessibleName(new RegExp(`^Option ${q.right} ?, the right answer jawapan yang betul$`));
    await expect(quiz.optionOf(wrong)).toHaveAccessibleName(new RegExp(`^Option ${wrong} ?, wrong salah$`));
    const title = quiz.root.getByRole('button', { name: 'How to solve / Cara penyelesaian' });
    await runUntilVisible(page, title);
    await page.clock.runFor(FEEDBACK_MS);
    await expect(quiz.feedback).toBeHidden();
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    const steps = quiz.root.locator('.quiz-solution li');
    await expect(steps).toHaveCount(2);
    // Both steps are in the page while the block is closed, so the count alone does not show that
    // it is shut; visibility does.
    await expect(steps.first()).toBeHidden();
    await title.click();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    await expect(steps.locator('span[lang="en"]')).toHaveText([`Question ${q.id}: look at each option.`, `The answer is Option ${q.right}`]);
    await expect(steps.locator('span[lang="ms"]')).toHaveText([`Soalan ${q.id}: lihat setiap pilihan.`, `Jawapannya ialah Option ${q.right}`]);
    await page.clock.runFor(400);
    // Opened, the block lies whole between the header and the footer, below the options.
    const place = await page.evaluate(() => {
      // All boxes are measured in one call, so they belong to the same layout and scroll position
      // and can be compared with each other.
      const box = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      const options = [...document.querySelectorAll('#json-ans .answer-box')].map((e) => e.getBoundingClientRect());
      const texts = [...document.querySelectorAll('.quiz-solution span, .quiz-solution button')].map((e) => parseFloat(getComputedStyle(e).fontSize));
      return { block: box('.quiz-solution .pQuest-solution'), footer: box('.quiz-footer-wrapper'), header: box('#pg-quiz .quiz-header'), last: options[3], smallest: Math.min(...texts) };
    });
    // Half a pixel is allowed for fractional layout positions at the footer and the header.
    expect(place.block.bottom).toBeLessThanOrEqual(place.footer.top + 0.5);
    expect(place.block.top).toBeGreaterThanOrEqual(place.header.bottom - 0.5);
    expect(place.block.top).toBeGreaterThanOrEqual(place.last.bottom);
    expect(place.smallest).toBeGreaterThanOrEqual(12);
    expect(await seriousFindings(page)).toEqual([]);
    // The next question takes the marks and the block away.
    await quiz.next.click();
    await expect(title).toHaveCount(0);
    await expect(quiz.root.locator('.answer-box.answer')).toHaveCount(0);
  });

  test('a right pick shows neither the right-answer mark nor a block, and reads no solutions', async ({ app, page, quiz }) => {
    const asked = await serveSolutions(page);
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.answer(true);
    await page.clock.runFor(FEEDBACK_MS);
    // The footer has to be up first: straight after the tap, the checks for absence below could
    // pass before anything had had time to appear.
    await expect.poll(() => quiz.footerBottom()).toBe('0px');
    await expect(quiz.root.locator('.answer-box.answer')).toHaveCount(0);
    await expect(quiz.root.getByRole('button', { name: /How to solve/ })).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('without the solution file the right answer still shows and no button comes', async ({ app, page, quiz }) => {
    const asked: string[] = [];
    // Listens for the finished request, not its start, so the poll below ends only when the 404
    // has come back. A 404 still counts as finished, as it is a complete response.
    page.on('requestfinished', (r) => { if (r.url().endsWith('/json/solutions.json')) asked.push(r.url()); });
    await page.route('**/json/solutions.json', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const q = await quiz.shown();
    await quiz.answer(false);
    await expect(quiz.optionOf(q.right)).toHaveClass(/\banswer\b/);
    await expect.poll(() => asked.length).toBe(1);
    await page.clock.runFor(FEEDBACK_MS);
    await expect(quiz.next).toBeVisible();
    await expect(quiz.root.getByRole('button', { name: /How to solve/ })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a missed question in its pass', () => {
  test('returns after three others and not before, with its options in a new order', async ({ app, page, quiz }) => {
    await serveSolutions(page);
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const first = await quiz.shown();
    await quiz.answerAndNext(false);
    const between: string[] = [];
    for (let i = 0; i < 3; i++) {
      between.push((await quiz.shown()).id);
      await quiz.answerAndNext(true);
    }
    expect(between).not.toContain(first.id);
    const again = await quiz.shown();
    expect(again.id).toBe(first.id);
    // Only the second list is sorted, so this also needs the first showing to have its options in
    // sorted order. The return must then hold the same four in another order.
    expect([...again.options].sort()).toEqual(first.options);
    expect(again.options).not.toEqual(first.options);
    // Right the second time, it counts in the streak like any answer.
    await quiz.answer(true);
    await page.clock.runFor(700);
    // The miss adds nothing to the streak; the three right answers after it and this one make 4.
    await expect(quiz.score).toHaveText('4/5');
    // The return is used up once it is answered right. Four of the seven questions are now done,
    // the missed one included, so three stay in the queue.
    expect(await app.stored('lsTopicReturns_35_1')).toEqual([]);
    expect(await app.storedIds('lsTopic_35_1')).toHaveLength(3);
  });
});

// Goes through screensOf, as the tests of the run from a saved record do, and not through the quiz
// fixture. The button and steps of the block must not be counted as options, or the count would go
// above four.
test('the quiz screen object still finds four options beside an open block', async ({ app, page }) => {
  await serveSolutions(page);
  const { quiz } = screensOf(page);
  await app.toMenu();
  await app.openLevel('35');
  await app.enterQuiz('1');
  await quiz.answer(false);
  await runUntilVisible(page, quiz.root.getByRole('button', { name: /How to solve/ }));
  await expect(quiz.options).toHaveCount(4);
});
