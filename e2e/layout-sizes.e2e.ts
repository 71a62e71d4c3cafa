/**
 * Every screen at nine window shapes, from small phones to wide desktop windows: no text over
 * text or over a control, no control outside the window, the quiz's options starting in it.
 */
import { settle } from './support/clock';
import { expect, test, type Page } from '@playwright/test';
import { openApp, untilSplashStarts, SPLASH_MS } from './support/app';
import { boxOf as boxOfPart, SLIDES_MS, turnWindow, untilShown } from './support/screens';
import { screensOf } from './support/pages';
import { answerPaper, boxes, clockLabel, openAssessment, startAttempt, submit } from './support/assessment';
import { answer, answerAndNext, enterQuiz, openLevel, startToMenu } from './support/practice';
import { SIZES, expectClean } from './support/layoutFaults';

/**
 * Measures the first element that matches a CSS selector, in window coordinates. The sides are
 * copied into a plain object because the result has to travel from the page to the test as data.
 */
async function boxOf(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });
}

/**
 * Jumps straight to a screen through the app's own `go`, without pressing the buttons that lead
 * there, and waits until it shows. `setUp` is JSON text whose fields are written onto
 * `window.app`; an empty string writes none.
 */
async function goTo(page: Page, id: string, setUp = ''): Promise<void> {
  await page.evaluate(({ id, setUp }) => {
    const app = window.app as unknown as Record<string, unknown> & { go(to: string): void };
    // The fields must be in place before `go` runs, so that the screen opens with them.
    if (setUp) Object.assign(app, JSON.parse(setUp));
    app.go(id);
  }, { id, setUp });
  await untilShown(page, id);
}

test.describe('every screen at every window shape', () => {
  test.setTimeout(180_000);

  for (const size of SIZES) {
    test(`${size.width} × ${size.height}`, async ({ page }, info) => {
      // The skip comes before the page is opened or resized. Without it every project would repeat
      // the same window sizes.
      test.skip(info.project.name !== 'phone', 'the test sets the window size itself');
      const { home, starChart, level, quiz, assessmentLevel, assessment, records } = screensOf(page);
      await page.setViewportSize({ width: size.width, height: size.height });
      await openApp(page);
      await untilSplashStarts(page);
      await page.clock.runFor(SPLASH_MS + 1500);

      // the stage: its size, its place and its picture set
      const stage = await boxOf(page, '#app-root');
      // Exact comparison: the stage has to end at the window's bottom edge, while its left side
      // and width come from the size's own entry, since it can be narrower than the window.
      expect([stage.left, stage.right - stage.left, stage.bottom]).toEqual([size.stage.left, size.stage.width, size.height]);
      // The size the code lays out for, which no screen shows.
      expect(await page.evaluate(() => [window.app.win_width, window.app.win_height])).toEqual([size.stage.width, size.height]);
      const earth = await page.locator('.earth-home').evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(earth).toContain(`/img/${size.set}/Earth.png`);

      await expectClean(page, 'home');
      const start = await boxOfPart(home.start);
      for (const part of ['.item-logo-mivo1', '.item-logo-mivo2']) {
        // Window coordinates grow downwards, so "below" means a top no smaller than the other
        // part's bottom. Both logo parts are checked, as either could reach lower.
        expect(start.top, 'the start button below the logo').toBeGreaterThanOrEqual((await boxOf(page, part)).bottom);
      }

      await home.start.click();
      await settle(page);
      await expectClean(page, 'menu');

      await goTo(page, 'pg-star');
      await expect(starChart.boxes.first()).toBeVisible();
      await expectClean(page, 'star chart');
      const title = await boxOfPart(starChart.root.getByRole('heading', { name: 'Star Achievement Chart' }));
      // One pixel of overlap is allowed: under a title that ends at 80 the chart may start at 79,
      // but not at 78.
      expect((await boxOfPart(starChart.boxes)).top, 'the chart below its title').toBeGreaterThanOrEqual(title.bottom - 1);

      await goTo(page, 'pg-map', JSON.stringify({ currPackID: 1 }));
      await expectClean(page, 'map');

      await goTo(page, 'pg-level', JSON.stringify({ currTopicID: '35', currPackID: 1, isPenilaian: false }));
      await expect(level.levels).toBeVisible();
      await expectClean(page, 'level');

      // Only the level is set here. The topic and pack written for the level screen are still on
      // `window.app`, so these jumps depend on their order.
      await goTo(page, 'pg-instr', JSON.stringify({ currLevelID: '1' }));
      await expect(page.locator('.item-instr-dialog-box')).toBeVisible();
      await expectClean(page, 'instruction');

      // The pattern is unanchored and ignores case, so it can match several buttons. A click on a
      // locator with more than one match throws, hence the narrowing to the first visible one.
      await page.getByRole('button', { name: /start/i }).filter({ visible: true }).first().click();
      await untilShown(page, 'pg-quiz');
      await expect(quiz.options.first()).toBeVisible();
      await expectClean(page, 'quiz');
      // Only the top of the first option is bounded; the options may run on past the bottom edge.
      expect((await boxOfPart(quiz.options)).top, 'the first option starts in the window').toBeLessThan(size.height);

      await goTo(page, 'pg-level-penilaian', JSON.stringify({ isPenilaian: true }));
      await expect(page.locator('#pg-level-penilaian .level-penilaian-selector')).toBeVisible();
      await expectClean(page, 'assessment level');

      await startAttempt(page, '1');
      // The wait for the 30 boxes is in real time, up to 20 s; the slides after it are run off on
      // the page's clock.
      await expect(assessment.boxes).toHaveCount(30, { timeout: 20_000 });
      await page.clock.runFor(SLIDES_MS);
      await expectClean(page, 'assessment');
      await answerPaper(page, 12);
      await submit(page);
      await expectClean(page, 'score dialog');
      const header = await boxOf(page, '#pg-penilaian .penilaian-header');
      expect((await boxOf(page, '.item-penilaian-dialog-box')).top, 'the score box below the header').toBeGreaterThanOrEqual(header.bottom);

      await assessment.back.click();
      await assessment.back.click();
      await untilShown(page, 'pg-level-penilaian');
      await assessmentLevel.records.click();
      await records.isShown();
      await expectClean(page, 'record list');
    });
  }
});

/** Turns the window, then lets one frame pass: the new layout must be in by then. */
const turnTo = turnWindow;

/**
 * Found by its English name, while the streak test also looks for a Malay line inside it: the one
 * notice carries both languages.
 */
const turnNotice = (page: Page) => page.getByRole('alertdialog', { name: 'Turn your device upright' });

test.describe('turning the phone', () => {
  // Playwright requires the first argument to be a destructuring pattern, so a fixture is named
  // there just to reach `info`, the second one.
  test.beforeEach(({ page: _ }, info) => {
    test.skip(info.project.name !== 'phone', 'the turn starts from the phone\'s window');
  });

  test('in the middle of a streak: sideways asks to turn back, upright again nothing is lost', async ({ page }) => {
    const { quiz } = screensOf(page);
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await page.clock.runFor(SLIDES_MS);
    await answerAndNext(page, true);
    await answerAndNext(page, true);
    // the third right answer: chosen and marked, its feedback still to come
    await answer(page, true);
    // The mark is the option's look alone.
    const chosen = quiz.options.and(page.locator('.correct'));
    // The locator is looked up afresh at each use, so the same check after the turn back reads the
    // page as it is then.
    await expect(chosen).toHaveCount(1);

    await turnTo(page, 640, 360);
    await expect(turnNotice(page)).toBeVisible();
    await expect(turnNotice(page).getByText('Pusingkan peranti anda ke kedudukan tegak')).toBeVisible();
    // Sideways, the code keeps laying out for the upright window, which no screen shows.
    expect(await page.evaluate(() => [window.app.win_width, window.app.win_height])).toEqual([360, 640]);

    await turnTo(page, 360, 640);
    await expect(turnNotice(page)).toBeHidden();
    await quiz.isShown();
    await expect(chosen).toHaveCount(1);
    // The third answer's feedback falls due in these 2300 ms, after both turns. A score of 3/5
    // shows that turning did not drop the pending step.
    await page.clock.runFor(400 + 1500 + 400);
    await expect(quiz.score).toHaveText('3/5');
    await expect(quiz.next).toBeInViewport();

    // a larger window: laid out for it within the frame, the streak kept
    await turnTo(page, 412, 915);
    const back = await boxOfPart(quiz.back);
    // 2% of the new height is 18.3 px, and one decimal of precision accepts less than 0.05 px of
    // difference. A layout still made for 640 px would give 12.8 and fail.
    expect(back.top).toBeCloseTo(0.02 * 915, 1);
    await expect(quiz.score).toHaveText('3/5');
    await quiz.next.click();
    await answer(page, true);
    await page.clock.runFor(400 + 300 + 20);
    await expect(quiz.score).toHaveText('4/5');
  });

  test('in the middle of an assessment: the answers stay chosen and the clock runs on from the same time', async ({ page }) => {
    await openAssessment(page);
    await startAttempt(page, '1');
    await expect(boxes(page)).toHaveCount(30, { timeout: 20_000 });
    // Five whole seconds off the countdown, with 300 ms to spare: 00:45:00 becomes 00:44:55.
    await page.clock.runFor(300 + 5000);
    await answerPaper(page, 3, 5);
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.select')).toHaveCount(5);
    await expect(clockLabel(page)).toHaveText('00:44:55');

    await turnTo(page, 640, 360);
    await expect(turnNotice(page)).toBeVisible();
    // Ten seconds pass while the notice is up. The label must then read 00:44:45, so the countdown
    // is not paused by the turn.
    await page.clock.runFor(10_000);
    await turnTo(page, 360, 640);
    await expect(turnNotice(page)).toBeHidden();

    await screensOf(page).assessment.isShown();
    await expect(page.locator('#pQuest-wrapper .pQuest-answerbox.select')).toHaveCount(5);
    await expect(clockLabel(page)).toHaveText('00:44:45');
    // One more second shows that the label still ticks after the turn, and was not just corrected
    // once.
    await page.clock.runFor(1000);
    await expect(clockLabel(page)).toHaveText('00:44:44');
  });
});
