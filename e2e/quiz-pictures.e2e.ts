/**
 * Question pictures by picture set: the tablet draws them at 1.5 times their own (phone) size
 * wherever the question and its options fit, its mascot band takes at most 30 % of the
 * stage's height, and the phone keeps both as they were.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { packagedBank, seededQuiz, type PackagedQuestion } from './support/bank';
import { questionWithPicture } from './support/pictures';
import { showQuestion } from './support/inView';
import { openAssessment, startAttempt } from './support/assessment';
import { isTablet } from '../src/view/layout';
import { seriousFindings } from './support/a11y';

const BANK = packagedBank();
/** Layout rounding. */
const SLACK = 1;

/** One question of each kind of picture: a clock, a scale, a chart and a shape, and one with pictures in its options. */
/** A level-1 question whose options are clock faces only, no words. */
const CLOCK_OPTIONS = [...BANK.values()].find((q) => q.LevelID === '1'
  && q.Answers.every((a) => a.answer.includes('img/p/clock/') && !a.answer.replace(/<[^>]*>/g, '').trim()))!.QuestionID;
const KINDS: [string, string][] = [
  ['clock', questionWithPicture(BANK, 'clock').QuestionID], ['scale', questionWithPicture(BANK, 'scale').QuestionID],
  ['chart', questionWithPicture(BANK, 'chart').QuestionID], ['shape', questionWithPicture(BANK, 'shape').QuestionID],
  ['clock options', CLOCK_OPTIONS],
];

interface Picture { own: number; drawn: number; right: number; boxRight: number }

/** The pictures of the shown question or paper: their own width (the rich text's), the drawn one, and their right edge beside their box's. */
function pictures(page: Page, scope: string, box: string): Promise<Picture[]> {
  return page.evaluate(({ scope, box }) => Array.from(document.querySelectorAll<HTMLImageElement>(`${scope} img`)).map((img) => {
    const r = img.getBoundingClientRect();
    return { own: parseFloat(img.style.width), drawn: r.width, right: r.right, boxRight: img.closest(box)!.getBoundingClientRect().right };
  }), { scope, box });
}

/** The factor the fit step gives the quiz's pictures. */
const fitPicture = (page: Page) => page.locator('#pg-quiz .quiz-content').evaluate((el) => Number((el as HTMLElement).style.getPropertyValue('--fit-picture') || 1));

test.describe('question pictures on the quiz screen', () => {
  test('tablet: 1.5 times their own size with the question and all four options in view, the band at most 30 % of the height; phone: as before', async ({ page }) => {
    const { width: W, height: H } = page.viewportSize()!;
    const tablet = isTablet(W, H);
    await seededQuiz(page);
    for (const [kind, id] of KINDS) {
      const q = BANK.get(id)!;
      const placed = await showQuestion(page, { TopicID: q.TopicID, LevelID: q.LevelID, QuestionID: id });
      const shown = await pictures(page, '#pg-quiz .quiz-content', '.quiz-question-text, .answer-box');
      expect(shown.length, `${kind}: its pictures`).toBeGreaterThan(0);
      // the fit rules hold: the question and every option in the window
      expect(placed.options, kind).toHaveLength(4);
      expect(placed.textTop, kind).toBeGreaterThanOrEqual(0);
      expect(placed.options[3].bottom, `${kind}: the last option in view`).toBeLessThanOrEqual(H + SLACK);
      for (const p of shown) {
        expect(p.right, `${kind}: the picture inside its box`).toBeLessThanOrEqual(p.boxRight + SLACK);
        if (tablet) expect(p.drawn, `${kind}: drawn ${p.drawn} px of its own ${p.own}`).toBeGreaterThanOrEqual(1.5 * p.own - SLACK);
        else expect(p.drawn, `${kind}: the phone draws its own size at the fit step`).toBeCloseTo(p.own * await fitPicture(page), 0);
      }
      if (tablet) expect(placed.bandH, `${kind}: the band`).toBeLessThanOrEqual(Math.floor(0.3 * H) + SLACK);
      else expect(placed.bandH, `${kind}: the band`).toBeLessThanOrEqual(270 + SLACK);
    }
  });

  test('a short question of text: the tablet band stops at 30 % of the height; the phone band keeps its 270 px or gives way to the bottom edge', async ({ page }) => {
    const { width: W, height: H } = page.viewportSize()!;
    await seededQuiz(page);
    const placed = await showQuestion(page, { TopicID: '35', LevelID: '1', QuestionID: '10007' });
    if (isTablet(W, H)) {
      expect(placed.bandH).toBeCloseTo(Math.floor(0.3 * H), 0);
      expect(placed.options[3].bottom, 'room to spare below the options').toBeLessThan(H - 50);
    } else {
      expect(placed.bandH).toBeLessThanOrEqual(270 + SLACK);
      // it gives way exactly as far as puts the last option at the bottom edge
      if (placed.bandH < 270 - SLACK) expect(Math.abs(placed.options[3].bottom - H)).toBeLessThanOrEqual(SLACK + 1);
    }
  });
});

/** Every level 1 question with a picture, as the question file: a paper of pictures only. */
async function servePicturePaper(page: Page): Promise<void> {
  const withPicture = (q: PackagedQuestion) => q.LevelID === '1'
    && (q.Question.includes('<img') || q.Answers.some((a) => a.answer.includes('<img')));
  const datalist = [...BANK.values()].filter(withPicture);
  await page.route('**/json/questions.json', (route) => route.fulfill({ json: { datalist } }));
}

test.describe('question pictures on the paper', () => {
  test('tablet: 1.5 times their own size inside their boxes; phone: their own size', async ({ page }) => {
    const { width: W, height: H } = page.viewportSize()!;
    await servePicturePaper(page);
    await openAssessment(page);
    await startAttempt(page, '1');
    await expect(page.locator('#pQuest-wrapper .pQuest-box')).toHaveCount(30);
    const shown = await pictures(page, '#pQuest-wrapper', '.pQuest-box');
    expect(shown.length).toBeGreaterThanOrEqual(30);
    const factor = isTablet(W, H) ? 1.5 : 1;
    for (const p of shown) {
      expect(p.drawn, `drawn ${p.drawn} px of its own ${p.own}`).toBeCloseTo(factor * p.own, 0);
      expect(p.right).toBeLessThanOrEqual(p.boxRight + SLACK);
    }
  });
});

test.describe('options that show pictures only', () => {
  const pictureOnly = (q: PackagedQuestion) => q.LevelID === '1' && q.Answers.every((a) => a.answer.includes('<img') && !a.answer.replace(/<[^>]*>/g, '').trim());

  test('on the paper and in its marks each is named by its place, "Option 1" to "Option 4"', async ({ page }) => {
    const datalist = [...BANK.values()].filter(pictureOnly);
    await page.route('**/json/questions.json', (route) => route.fulfill({ json: { datalist } }));
    await openAssessment(page);
    await startAttempt(page, '1');
    await expect(page.locator('#pQuest-wrapper .pQuest-box')).toHaveCount(datalist.length);
    const first = page.getByRole('region', { name: 'Question 1', exact: true }).getByRole('group').getByRole('button');
    await expect(first).toHaveText(['Option 1', 'Option 2', 'Option 3', 'Option 4']);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('on the quiz screen each is named by its place', async ({ page }) => {
    await seededQuiz(page);
    const q = BANK.get(CLOCK_OPTIONS)!;
    expect(pictureOnly(q)).toBe(true);
    await showQuestion(page, { TopicID: q.TopicID, LevelID: q.LevelID, QuestionID: q.QuestionID });
    await expect(page.locator('#json-ans .answer-box')).toHaveText(['Option 1', 'Option 2', 'Option 3', 'Option 4']);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
