import { expect, test, type Page } from '@playwright/test';
import { openLevel, enterQuiz, startToMenu } from './support/practice';
import { screensOf } from './support/pages';
import { questionFile, questions } from '../src/support/fixtures';
import { runUntil } from './support/clock';

// One question whose options try to reach outside their boxes with rich text of the rule's
// own properties: a cover of the whole screen, and a field far wider than its box.
const [Q] = questions('35', '1', 1);
const [PLAIN, COVER, WIDE, LAST] = Q.options;
const RICH: Record<string, string> = {
  [COVER]: '<div style="margin:-5000px;padding:9000px;background-color:#ff0000">Cover</div>',
  [WIDE]: '<div style="width:800px;height:60px;background-color:#00ff00">Wide</div>',
};

async function serveReachingOptions(page: Page): Promise<void> {
  const file = questionFile([Q]) as { datalist: { Answers: { id: string; answer: string }[] }[] };
  for (const a of file.datalist[0].Answers) a.answer = RICH[a.id] ?? a.answer;
  await page.route('**/json/questions.json', (route) => route.fulfill({ json: file }));
}

interface Box { x: number; y: number; width: number; height: number }
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** The answer id of the option field found at a point of the window, or what else is there. */
function whatIsAt(page: Page, p: { x: number; y: number }): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    const option = el?.closest('.quiz-answer-box');
    if (option) return `option ${option.getAttribute('answerid')}`;
    if (el?.closest('.quiz-quest-txt')) return 'question';
    return el ? `other ${el.className}` : 'nothing';
  }, p);
}

test.describe('an option whose rich text tries to reach outside its box', () => {
  test('stays within its box: the question and every other option take their own taps', async ({ page }) => {
    await serveReachingOptions(page);
    await startToMenu(page, null);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const { quiz } = screensOf(page);
    await runUntil(page, () => quiz.questionText.isVisible(), 'the question to show');

    // The cover keeps its colour, but none of its reach.
    const cover = quiz.optionOf(COVER).locator('div');
    await expect(cover).toHaveText('Cover');
    const coverStyle = await cover.getAttribute('style');
    expect(coverStyle).toBe('background-color:#ff0000');

    for (const id of Q.options) {
      const field = quiz.optionOf(id);
      await field.scrollIntoViewIfNeeded();
      const box = (await field.boundingBox())!;
      expect(await whatIsAt(page, centre(box)), `the middle of option ${id}`).toBe(`option ${id}`);
      // Just beside the field, right and left, no other option's content is hit.
      const y = box.y + box.height / 2;
      for (const x of [box.x + box.width + 4, box.x - 4]) {
        const there = await whatIsAt(page, { x, y });
        expect(there === `option ${id}` || !there.startsWith('option '), `beside option ${id}: ${there}`).toBe(true);
      }
    }

    // The wide field is cut at its box: beside it, the page shows through.
    const wide = quiz.optionOf(WIDE);
    const wideBox = (await wide.boundingBox())!;
    expect(await whatIsAt(page, { x: wideBox.x + wideBox.width + 6, y: wideBox.y + wideBox.height / 2 })).not.toBe(`option ${WIDE}`);
    expect(wideBox.x + wideBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);

    await quiz.questionText.scrollIntoViewIfNeeded();
    const question = (await quiz.questionText.boundingBox())!;
    expect(await whatIsAt(page, centre(question))).toBe('question');

    // A tap on the first option is the first option's: a wrong answer, the cover not chosen.
    const plain = quiz.optionOf(PLAIN);
    await plain.scrollIntoViewIfNeeded();
    await page.touchscreen.tap(centre((await plain.boundingBox())!).x, centre((await plain.boundingBox())!).y);
    await expect(plain).toHaveClass(/\b(select|wrong)\b/);
    await expect(quiz.optionOf(COVER)).not.toHaveClass(/\b(select|correct|wrong)\b/);
    await expect(quiz.optionOf(LAST)).not.toHaveClass(/\b(select|correct|wrong)\b/);
  });
});
