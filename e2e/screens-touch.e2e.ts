import { expect, test } from '@playwright/test';
import { SLIDES_MS, toTopicLevel } from './support/screens';

test.describe('the quiz footer by touch', () => {
  test('a tap on "NEXT QUESTION" itself draws the next question', async ({ page }) => {
    await toTopicLevel(page);
    await page.locator('#pg-level .btn-level[level="1"]').click();
    await page.clock.runFor(SLIDES_MS);
    await page.locator('#btn-start-quiz').click();
    await page.clock.runFor(SLIDES_MS);
    await page.locator('#json-ans .answer-box').first().click();
    await page.clock.runFor(3500);
    // The footer's slide up is a style transition of 0.3 s, in real time.
    await expect.poll(() => page.locator('.quiz-footer-wrapper').evaluate((f) => f.getBoundingClientRect().bottom)).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    const first = await page.locator('#json-ans').getAttribute('correctanswerid');
    const text = (await page.locator('.quiz-footer-txt').boundingBox())!;
    await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
    expect(await page.evaluate(() => window.app.isNextQuestReady)).toBe(false);
    await expect.poll(() => page.locator('.quiz-footer-wrapper').getAttribute('style')).toContain('bottom: -');
    await expect(page.locator('#json-ans .answer-box')).not.toHaveCount(0);
    expect(await page.locator('#json-ans').getAttribute('correctanswerid')).not.toBe('0');
    expect(first).not.toBe('0');
  });
});

test.describe('a double tap on a back button', () => {
  test('on the quiz goes back one screen, not on through the instruction screen’s back at the same place', async ({ page }) => {
    await toTopicLevel(page);
    await page.locator('#pg-level .btn-level[level="1"]').click();
    await page.clock.runFor(SLIDES_MS);
    await page.locator('#btn-start-quiz').click();
    await page.clock.runFor(SLIDES_MS);
    await expect(page.locator('#pg-quiz')).toHaveClass(/\bactive\b/);
    const quizBack = (await page.locator('#pg-quiz .back-instr').boundingBox())!;
    const instrBack = (await page.locator('#pg-instr .back-instr').evaluate((b) => {
      const s = (b as HTMLElement).style;
      return { top: parseFloat(s.top), left: parseFloat(s.left) };
    }));
    // Both back buttons stand at the same place.
    expect([Math.round(quizBack.y), Math.round(quizBack.x)]).toEqual([Math.round(instrBack.top), Math.round(instrBack.left)]);
    await page.mouse.dblclick(quizBack.x + quizBack.width / 2, quizBack.y + quizBack.height / 2);
    await page.clock.runFor(SLIDES_MS);
    await expect(page.locator('#pg-instr')).toHaveClass(/\bactive\b/);
    // A tap of its own afterwards is taken.
    await page.locator('#pg-instr .back-instr').click();
    await page.clock.runFor(SLIDES_MS);
    await expect(page.locator('#pg-level')).toHaveClass(/\bactive\b/);
  });
});
