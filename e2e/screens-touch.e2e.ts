import { settle } from './support/clock';
import { expect, test } from './support/fixtures';


test.describe('the quiz footer by touch', () => {
  test('a tap on "NEXT QUESTION" itself draws the next question', async ({ app, page, level, instructions, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await level.level('Easy').click();
    await settle(page);
    await instructions.start.click();
    await settle(page);
    const first = await quiz.shown();
    await quiz.options.first().click();
    await page.clock.runFor(3500);
    // The footer's slide up is a style transition of 0.3 s, in real time.
    await expect.poll(() => quiz.footer.evaluate((f) => f.getBoundingClientRect().bottom)).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    const text = (await quiz.footer.getByText('NEXT QUESTION', { exact: true }).boundingBox())!;
    await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
    // The tap was taken: the footer parks again and a question is drawn.
    await expect.poll(() => quiz.footerBottom()).toMatch(/^-/);
    await expect(quiz.options).not.toHaveCount(0);
    await expect.poll(async () => (await quiz.shown()).id).not.toBe(first.id);
    expect((await quiz.shown()).right).not.toBe('0');
    expect(first.right).not.toBe('0');
  });
});

test.describe('a double tap on a back button', () => {
  test('on the quiz goes back one screen, not on through the instruction screen’s back at the same place', async ({ app, page, level, instructions, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await level.level('Easy').click();
    await settle(page);
    await instructions.start.click();
    await settle(page);
    await quiz.isShown();
    const quizBack = (await quiz.back.boundingBox())!;
    // The instruction screen waits hidden behind the quiz: its back button is read where it stands.
    const instrBack = await instructions.root.getByRole('button', { name: 'Back', exact: true, includeHidden: true }).evaluate((b) => {
      const s = (b as HTMLElement).style;
      return { top: parseFloat(s.top), left: parseFloat(s.left) };
    });
    // Both back buttons stand at the same place.
    expect([Math.round(quizBack.y), Math.round(quizBack.x)]).toEqual([Math.round(instrBack.top), Math.round(instrBack.left)]);
    await page.mouse.dblclick(quizBack.x + quizBack.width / 2, quizBack.y + quizBack.height / 2);
    await settle(page);
    await instructions.isShown();
    // A tap of its own afterwards is taken.
    await instructions.back.click();
    await settle(page);
    await level.isShown();
  });
});
