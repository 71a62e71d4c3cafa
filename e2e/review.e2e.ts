import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  backToLevels, boxes, openAssessment, option, overlay, startAttempt, submitButton, useQuestions,
} from './support/assessment';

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
  await useQuestions(page, { 1: 30, 2: 3, 3: 3 });
  await openAssessment(page);
  await startAttempt(page, '1');
  await option(page, 1, true).click();
  await option(page, 2, false).click();
  await page.clock.runFor(45 * 60_000 + 300);
  await expect(submitButton(page)).not.toHaveClass(/disable/);
  await submitButton(page).click();
  await expect(page.locator('.pQuest-score-percent')).toHaveText('3%');
}

async function closeScore(page: Page): Promise<void> {
  await page.locator('#pg-penilaian .back-penilaian').click();
  await expect(overlay(page)).toBeHidden();
}

async function openFirstRecord(page: Page): Promise<void> {
  await backToLevels(page);
  await page.locator('#pg-level-penilaian .item-record').click();
  await page.locator('#recordlist .recordlist-open').first().click();
  await expect(page.locator('#pg-penilaian')).toHaveClass(/\bactive\b/);
  await expect(boxes(page)).toHaveCount(30);
}

const lookOf = (o: Locator) => o.evaluate((el) => ['normal', 'select', 'correct', 'wrong', 'answer'].find((c) => el.classList.contains(c)) ?? '');
const looks = (box: Locator) => box.locator('.pQuest-answerbox').evaluateAll((os) => os.map((o) =>
  `${['normal', 'select', 'correct', 'wrong', 'answer'].find((c) => o.classList.contains(c))} ${['icon1', 'icon2', 'icon3'].find((c) => o.classList.contains(c))}`));

/** The three looks of question 1 (right), 2 (wrong) and 3 (unanswered), seen as a reader and a screen reader would. */
async function expectThreeLooks(page: Page): Promise<void> {
  const [right, wrong, none] = [0, 1, 2].map((i) => boxes(page).nth(i));
  expect(await looks(right)).toEqual(['normal icon1', 'correct icon2', 'normal icon1', 'normal icon1']);
  expect(await looks(wrong)).toEqual(['wrong icon3', 'answer icon2', 'normal icon1', 'normal icon1']);
  expect(await looks(none)).toEqual(['normal icon1', 'answer icon2', 'normal icon1', 'normal icon1']);
  await expect(right.getByRole('button', { name: 'Option 2 Your answer, correct' })).toBeVisible();
  await expect(wrong.getByRole('button', { name: 'Option 1 Your answer, wrong' })).toBeVisible();
  await expect(wrong.getByRole('button', { name: 'Option 2 Correct answer' })).toBeVisible();
  await expect(none.getByRole('button', { name: 'Option 2 Correct answer' })).toBeVisible();
  // Three looks apart: a chosen right option filled green, a chosen wrong one red, the
  // answer of a question missed cream in a green frame.
  const paint = (o: Locator) => o.evaluate((el) => { const s = getComputedStyle(el); return `${s.backgroundColor} ${s.borderTopColor}`; });
  // Polled: the looks change through the buttons' eased colour transition.
  await expect.poll(async () => (await paint(option(page, 1, true))).startsWith('rgb(162, 198, 46) ')).toBe(true);
  await expect.poll(async () => (await paint(option(page, 2, false))).startsWith('rgb(233, 79, 53) ')).toBe(true);
  await expect.poll(() => paint(option(page, 3, true))).toBe('rgb(255, 251, 231) rgb(162, 198, 46)');
  expect(await lookOf(option(page, 3, false))).toBe('normal');
}

/** A block on every question but the first; each closed, its steps out of sight. */
async function expectBlocksOnMissed(page: Page): Promise<void> {
  await expect(page.locator('#pQuest-wrapper div.pQuest-solution')).toHaveCount(29);
  await expect(boxes(page).nth(0).locator('.pQuest-solution')).toHaveCount(0);
  for (const i of [1, 2, 29]) {
    const block = boxes(page).nth(i).locator('div.pQuest-solution');
    await expect(block).toHaveCount(1);
    await expect(block.getByRole('button', { name: 'How to solve / Cara penyelesaian', expanded: false })).toBeVisible();
    await expect(block.locator('li').first()).toBeHidden();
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

/** Opens the block of box i (from 0) and checks its steps: English with the Malay under it, ending in the answer. */
async function expectOpenedSteps(page: Page, i: number, how: 'tap' | 'key'): Promise<void> {
  const box = boxes(page).nth(i);
  const title = box.getByRole('button', { name: 'How to solve / Cara penyelesaian' });
  await title.scrollIntoViewIfNeeded();
  if (how === 'tap') await title.click();
  else { await title.focus(); await page.keyboard.press('Enter'); }
  const block = box.locator('div.pQuest-solution');
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  const steps = block.locator('li');
  await expect(steps).toHaveCount(2);
  const id = await box.getAttribute('qid');
  await expect(steps.nth(0).locator('span')).toHaveText([`Question ${id} asks which option is right.`, `Soalan ${id} bertanya pilihan yang betul.`]);
  await expect(steps.nth(1).locator('span')).toHaveText(['The answer is Option 2.', 'Jawapannya ialah Option 2.']);
  await expect(steps.nth(1).locator('[lang="ms"]')).toBeVisible();
  // The Malay line lies under its English line, and the last step names the right option.
  const [en, ms] = await Promise.all([steps.nth(1).locator('span').nth(0).boundingBox(), steps.nth(1).locator('span').nth(1).boundingBox()]);
  expect(ms!.y).toBeGreaterThanOrEqual(en!.y + en!.height - 1);
  const right = await option(page, i + 1, true).locator('.pQuest-answer-txt').textContent();
  expect(await steps.last().locator('span').first().textContent()).toContain(right!);
  // Readable: inside the window, at least 16 px type.
  const width = page.viewportSize()!.width;
  const b = (await block.boundingBox())!;
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(width);
  expect(await steps.first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(16);
  for (const line of [steps.first().locator('span').nth(0), steps.first().locator('span').nth(1), block.locator('.pQuest-solution-title')]) {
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
  test('after Submit and in the saved record: the three looks and the solutions of the questions missed', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await serveSolutions(page);
    await mixedAttempt(page);
    await closeScore(page);
    await expectThreeLooks(page);
    await expectBlocksOnMissed(page);
    await expectOpenedSteps(page, 1, 'tap');
    await expectOpenedSteps(page, 2, 'key');
    await boxes(page).nth(1).getByRole('button', { name: 'How to solve / Cara penyelesaian' }).click();
    expect(await paperFindings(page)).toEqual([]);
    // The options still take no tap, and a tap on a block's title chooses nothing.
    const before = await looks(boxes(page).nth(1));
    await option(page, 2, true).click();
    expect(await looks(boxes(page).nth(1))).toEqual(before);

    await openFirstRecord(page);
    await expectThreeLooks(page);
    await expectBlocksOnMissed(page);
    await expectOpenedSteps(page, 29, 'tap');
    expect(errors).toEqual([]);
  });

  test('with the solution file answering 404, the review shows its marks, no block and no alert', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    let asked = 0;
    page.on('request', (r) => { if (r.url().endsWith('/json/solutions.json')) asked++; });
    await serveSolutions(page, 404);
    await mixedAttempt(page);
    await closeScore(page);
    await expectThreeLooks(page);
    await openFirstRecord(page);
    await expectThreeLooks(page);
    await expect(page.locator('#pQuest-wrapper .answer.icon2')).toHaveCount(29);
    await expect(page.locator('.pQuest-solution')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('#pQuest-timer')).toHaveText('00:00:00');
    expect(asked).toBe(1);
    expect(errors).toEqual([]);
  });
});
