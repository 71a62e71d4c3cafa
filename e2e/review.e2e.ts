import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { backToLevels, openAssessment, startAttempt, useQuestions } from './support/assessment';
import { screensOf, type AssessmentScreen } from './support/pages';

// The worker would answer the solution file from its precache instead of the routes below.
test.use({ serviceWorkers: 'block' });

const SOLUTIONS = '**/json/solutions.json';

/** Two steps for each question of the fixture's level 1; the last states the right option. */
function solutionFile(): object {
  const solutions: Record<string, object[]> = {};
  for (let i = 1; i <= 30; i++) {
    const id = `1${String(i).padStart(3, '0')}`;
    solutions[id] = [
      { en: `Question ${id} asks which option is right.`, ms: `Soalan ${id} bertanya pilihan yang betul.` },
      { en: 'The answer is Option 2.', ms: 'Jawapannya ialah Option 2.' },
    ];
  }
  return { version: 1, solutions };
}

async function serveSolutions(page: Page, status = 200): Promise<void> {
  const body = JSON.stringify(solutionFile());
  await page.route(SOLUTIONS, (route) => (status === 200
    ? route.fulfill({ status, contentType: 'application/json', body })
    : route.fulfill({ status, contentType: 'text/plain', body: 'Not found' })));
}

/** Question 1 right, question 2 wrong, the rest left until the time is over; then Submit. */
async function mixedAttempt(page: Page): Promise<void> {
  const { assessment } = screensOf(page);
  await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
  await openAssessment(page);
  await startAttempt(page, '1');
  await assessment.option(1, true).click();
  await assessment.option(2, false).click();
  await page.clock.runFor(45 * 60_000 + 300);
  await expect(assessment.submit).not.toHaveClass(/disable/);
  await assessment.submit.click();
  await expect(assessment.percent).toHaveText('3%');
}

async function closeScore(assessment: AssessmentScreen): Promise<void> {
  await assessment.back.click();
  await expect(assessment.feedback).toBeHidden();
}

async function openFirstRecord(page: Page): Promise<void> {
  const { assessmentLevel, records, assessment } = screensOf(page);
  await backToLevels(page);
  await assessmentLevel.records.click();
  await records.entry(0).click();
  await assessment.isShown();
  await expect(assessment.questions).toHaveCount(30);
}

/** The three looks of question 1 (right), 2 (wrong) and 3 (unanswered), seen as a reader and a screen reader would. */
async function expectThreeLooks(assessment: AssessmentScreen): Promise<void> {
  const [right, wrong, none] = [1, 2, 3].map((n) => assessment.question(n));
  expect(await assessment.looks(1)).toEqual(['normal icon1', 'correct icon2', 'normal icon1', 'normal icon1']);
  expect(await assessment.looks(2)).toEqual(['wrong icon3', 'answer icon2', 'normal icon1', 'normal icon1']);
  expect(await assessment.looks(3)).toEqual(['normal icon1', 'answer icon2', 'normal icon1', 'normal icon1']);
  await expect(right.getByRole('button', { name: 'Option 2 Your answer, correct' })).toBeVisible();
  await expect(wrong.getByRole('button', { name: 'Option 1 Your answer, wrong' })).toBeVisible();
  await expect(wrong.getByRole('button', { name: 'Option 2 Correct answer' })).toBeVisible();
  await expect(none.getByRole('button', { name: 'Option 2 Correct answer' })).toBeVisible();
  // Three looks apart: a chosen right option filled green, a chosen wrong one red, the
  // answer of a question missed cream in a green frame.
  const paint = (o: Locator) => o.evaluate((el) => { const s = getComputedStyle(el); return `${s.backgroundColor} ${s.borderTopColor}`; });
  // Polled: the looks change through the buttons' eased colour transition.
  await expect.poll(async () => (await paint(assessment.option(1, true))).startsWith('rgb(162, 198, 46) ')).toBe(true);
  await expect.poll(async () => (await paint(assessment.option(2, false))).startsWith('rgb(233, 79, 53) ')).toBe(true);
  await expect.poll(() => paint(assessment.option(3, true))).toBe('rgb(255, 251, 231) rgb(162, 198, 46)');
}

/** A block on every question but the first; each closed, its steps out of sight. */
async function expectBlocksOnMissed(assessment: AssessmentScreen): Promise<void> {
  await expect(assessment.solutions).toHaveCount(29);
  await expect(assessment.solution(1)).toHaveCount(0);
  for (const n of [2, 3, 30]) {
    const title = assessment.solution(n);
    await expect(title).toHaveCount(1);
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    await expect(title).toBeVisible();
    await expect(assessment.question(n).getByRole('listitem', { includeHidden: true }).first()).toBeHidden();
  }
}

/** Contrast ratio of a text's colour on the plain background of `ground`. */
async function contrast(text: Locator, ground: Locator): Promise<number> {
  const rgb = (c: string) => c.match(/[\d.]+/g)!.slice(0, 3).map(Number);
  const lum = (c: string) => {
    const [r, g, b] = rgb(c).map((v) => { const s = v / 255; return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const fg = lum(await text.evaluate((el) => getComputedStyle(el).color));
  const bg = lum(await ground.evaluate((el) => getComputedStyle(el).backgroundColor));
  return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
}

/** Opens the block of question n and checks its steps: English with the Malay under it, ending in the answer. */
async function expectOpenedSteps(page: Page, assessment: AssessmentScreen, n: number, how: 'tap' | 'key'): Promise<void> {
  const title = assessment.solution(n);
  await title.scrollIntoViewIfNeeded();
  if (how === 'tap') await title.click();
  else { await title.focus(); await page.keyboard.press('Enter'); }
  const block = assessment.solutionBlock(n);
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  const steps = assessment.question(n).getByRole('list', { includeHidden: true }).getByRole('listitem', { includeHidden: true });
  await expect(steps).toHaveCount(2);
  const id = await assessment.question(n).getAttribute('qid');
  await expect(steps.nth(0).getByText(/./)).toHaveText([`Question ${id} asks which option is right.`, `Soalan ${id} bertanya pilihan yang betul.`]);
  await expect(steps.nth(1).getByText(/./)).toHaveText(['The answer is Option 2.', 'Jawapannya ialah Option 2.']);
  const [en, ms] = [steps.nth(1).getByText('The answer is Option 2.'), steps.nth(1).getByText('Jawapannya ialah Option 2.')];
  await expect(ms).toBeVisible();
  await expect(ms).toHaveAttribute('lang', 'ms');
  // The Malay line lies under its English line, and the last step names the right option.
  const [enBox, msBox] = await Promise.all([en.boundingBox(), ms.boundingBox()]);
  expect(msBox!.y).toBeGreaterThanOrEqual(enBox!.y + enBox!.height - 1);
  await expect(assessment.option(n, true)).toHaveText(/^Option 2/);
  await expect(steps.last()).toContainText('Option 2');
  // Readable: inside the window, at least 16 px type.
  const width = page.viewportSize()!.width;
  const b = (await block.boundingBox())!;
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(width);
  expect(await steps.first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(16);
  for (const line of [steps.first().getByText(/./).nth(0), steps.first().getByText(/./).nth(1), title]) {
    expect(await contrast(line, block)).toBeGreaterThanOrEqual(4.5);
  }
  // A second tap closes it again.
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await expect(steps.first()).toBeHidden();
}

/** Serious and critical axe findings in the paper area; the test clock runs while axe waits on its timers. */
async function paperFindings(page: Page): Promise<string[]> {
  let done = false;
  const run = new AxeBuilder({ page }).include('#pQuest-wrapper').analyze().finally(() => { done = true; });
  run.catch(() => undefined);
  while (!done) await page.clock.runFor(20).catch(() => undefined);
  return (await run).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('the review of an attempt', () => {
  test('after Submit and in the saved record: the three looks and the solutions of the questions missed', async ({ page, assessment }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await serveSolutions(page);
    await mixedAttempt(page);
    await closeScore(assessment);
    await expectThreeLooks(assessment);
    await expectBlocksOnMissed(assessment);
    await expectOpenedSteps(page, assessment, 2, 'tap');
    await expectOpenedSteps(page, assessment, 3, 'key');
    await assessment.solution(2).click();
    expect(await paperFindings(page)).toEqual([]);
    // The options still take no tap, and a tap on a block's title chooses nothing.
    const before = await assessment.looks(2);
    await assessment.option(2, true).click();
    expect(await assessment.looks(2)).toEqual(before);

    await openFirstRecord(page);
    await expectThreeLooks(assessment);
    await expectBlocksOnMissed(assessment);
    await expectOpenedSteps(page, assessment, 30, 'tap');
    expect(errors).toEqual([]);
  });

  test('with the solution file answering 404, the review shows its marks, no block and no alert', async ({ page, assessment }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    let asked = 0;
    page.on('request', (r) => { if (r.url().endsWith('/json/solutions.json')) asked++; });
    await serveSolutions(page, 404);
    await mixedAttempt(page);
    await closeScore(assessment);
    await expectThreeLooks(assessment);
    await openFirstRecord(page);
    await expectThreeLooks(assessment);
    await expect(assessment.marked('answer')).toHaveCount(29);
    await expect(assessment.solutions).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(assessment.clock).toHaveText('00:00:00');
    expect(asked).toBe(1);
    expect(errors).toEqual([]);
  });
});
