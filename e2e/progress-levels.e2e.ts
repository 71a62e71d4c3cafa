/*
 * Checks how the level screen tells a locked level from an open one and from one with its star, in
 * the button's name, its badge and its picture. It also follows the hint that a tap on a locked
 * level brings up, from its place on screen to the ways it goes away. The last test comes in from
 * the quiz, where the badge changes a moment after the screen has appeared. Stars are stored
 * before the level screen is opened.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousFindings } from './support/a11y';

/** Where an element's box is, in px from the window's top left. */
async function box(l: Locator): Promise<{ top: number; left: number; width: number; height: number; bottom: number }> {
  // Playwright gives null for an element that is not visible; the test then stops at the next line
  // with a type error instead of comparing wrong numbers.
  const b = (await l.boundingBox())!;
  return { top: b.y, left: b.x, width: b.width, height: b.height, bottom: b.y + b.height };
}

test.describe('the level buttons', () => {
  test('each button says in its name and its badge whether it is locked or holds its star', async ({ app, level }) => {
    await app.toMenu();
    // One star on the first level is enough to get all three states side by side: Easy has its
    // star, Medium is open and Hard is locked.
    await app.setStars({ '35': [1, 0, 0] });
    await app.openLevel('35');
    for (const name of ['Easy, star earned', 'Medium, no star yet', 'Hard, locked']) {
      await expect(level.root.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The word boundaries matter: without them the pattern for starred would also accept
    // unstarred.
    await expect(level.levelBadge('Easy')).toHaveClass(/\bstarred\b/);
    await expect(level.levelBadge('Medium')).toHaveClass(/\bunstarred\b/);
    await expect(level.levelBadge('Hard')).toHaveClass(/\blocked\b/);
    // The badge is drawn, inside its button, on the button's picture.
    for (const name of ['Easy', 'Medium', 'Hard'] as const) {
      const b = await box(level.levelBadge(name));
      const icon = await box(level.levelIcon(name));
      expect(b.width).toBeGreaterThanOrEqual(24);
      // These three checks put the badge over the upper right part of the picture. For a picture
      // from 100 to 180 px, the badge has to begin before 180 and end beyond 140.
      expect(b.left).toBeLessThan(icon.left + icon.width);
      expect(b.left + b.width).toBeGreaterThan(icon.left + icon.width / 2);
      expect(b.top).toBeLessThan(icon.top + icon.height / 2);
      expect(await level.levelBadge(name).evaluate((e) => getComputedStyle(e).backgroundImage)).toMatch(/^url\("data:image\/svg\+xml/);
    }
    // The lock stays in full view on the half-transparent locked button.
    expect(await level.level('Hard').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    // Opacity applies to everything inside an element, so the dimming has to sit on the picture:
    // on the button it would fade the lock badge too.
    expect(await level.levelIcon('Hard').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
  });

  test('a tap on a locked level clicks, says under it what opens it, and the hint goes after four seconds or at the next tap', async ({ app, page, level, instructions, sounds }) => {
    await app.toMenu();
    await app.openLevel('35');
    await sounds.clear();
    // A locked button is aria-disabled; a finger reaches it all the same.
    await level.level('Medium').click({ force: true });
    expect(await sounds.calls()).toEqual(['play:button1']);
    await level.isShown();
    // The English and the Malay line are separate elements whose texts are read as one, hence no
    // space between them.
    await expect(level.hint).toHaveText('Get a star on Easy firstDapatkan bintang di tahap Mudah dahulu');
    await expect(level.hint.getByText('Get a star on Easy first')).toBeVisible();
    await expect(level.hint.getByText('Dapatkan bintang di tahap Mudah dahulu')).toHaveAttribute('lang', 'ms');

    // The bubble lies under the selector, inside the window, its pointer under the button tapped.
    const W = page.viewportSize()!.width;
    const bubble = await box(level.hintBubble);
    const selector = await box(level.levels);
    const medium = await box(level.level('Medium'));
    expect(bubble.top).toBeGreaterThanOrEqual(selector.bottom);
    expect(bubble.left).toBeGreaterThanOrEqual(0);
    expect(bubble.left + bubble.width).toBeLessThanOrEqual(W);
    const pointer = await level.hintBubble.evaluate((e) => {
      const r = e.getBoundingClientRect();
      // A pseudo-element has no box that can be measured. Its left counts from inside the bubble's
      // border, so the border width, clientLeft, is added to the bubble's own left edge.
      return r.left + e.clientLeft + parseFloat(getComputedStyle(e, '::before').left);
    });
    expect(Math.abs(pointer - (medium.left + medium.width / 2))).toBeLessThan(4);
    expect(await seriousFindings(page)).toEqual([]);

    // The check above ran the clock on: a new tap shows the hint for its full time.
    await level.level('Medium').click({ force: true });
    await page.clock.runFor(3900);
    await expect(level.hintBubble).toBeVisible();
    // Completes 4000 ms since the second tap. The hint is still there at 3900 ms, and afterwards
    // its text is removed, not just hidden.
    await page.clock.runFor(100);
    await expect(level.hint).toHaveText('');

    await level.level('Hard').click({ force: true });
    await expect(level.hint).toHaveText(/^Get a star on Medium firstDapatkan bintang di tahap Sederhana dahulu$/);
    // A tap on something that is no button clears the hint as well, and so does the tap on Easy
    // below, which also opens the next screen.
    await level.title.click();
    await expect(level.hint).toHaveText('');
    await level.level('Hard').click({ force: true });
    await level.level('Easy').click();
    await instructions.isShown();
    await expect(level.hint).toHaveText('');
  });

  test('a star earned in the quiz shows on its level as the next level opens', async ({ app, page, quiz, level }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.fiveRight();
    // 3520 ms after the fifth right answer the level screen is in, but Easy still has its old
    // badge. The star appears within the next 800 ms, together with the opening of Medium.
    await page.clock.runFor(400 + 3000 + 120);
    await level.isShown();
    await expect(level.levelBadge('Easy')).toHaveClass(/\bunstarred\b/);
    await page.clock.runFor(800);
    await expect(level.levelBadge('Easy')).toHaveClass(/\bstarred\b/);
    await expect(level.root.getByRole('button', { name: 'Easy, star earned', exact: true })).toBeVisible();
    await expect(level.root.getByRole('button', { name: 'Medium, no star yet', exact: true })).toBeVisible();
  });
});
