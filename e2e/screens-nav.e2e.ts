/*
 * Walks the app through its practice and assessment flows by pressing controls, and checks which
 * screen is on show afterwards and how many click sounds a press made. Presses mostly go through
 * one helper that clears the sound log, clicks, counts and then lets the slide finish; a refused
 * press shows as a count of 0 or as an unchanged screen. Some outcomes depend on the user agent,
 * others on state kept on window.app, which a few tests read or set directly. The steps inside a
 * test build on each other, so taking one out changes where the next ones start.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearSoundCalls, soundCalls, UA } from './support/app';
import { answerPaper, submit, useQuestions } from './support/assessment';
import { answer, serveBank } from './support/practice';
import { box, cardAddress, scanCode, toAssessmentLevel, toMenu, toTopicLevel } from './support/screens';
import { screensOf } from './support/pages';
import { settle } from './support/clock';
import { appDialog, expectScreen, SCREEN, screensShown, type ScreenName } from './support/shown';

/**
 * Presses a control (a button of the screen on show, by its accessible name), lets the next screen slide in, and counts the click sounds of the press.
 * `dispatch` clicks a control that a pointer cannot reach: a locked box (aria-disabled) or the
 * next button while its footer is parked below the window.
 */
async function press(page: Page, control: string | Locator, how: 'tap' | 'dispatch' = 'tap'): Promise<number> {
  // A string is looked up by its exact accessible name; a Locator serves for controls found by id,
  // attribute or place in a list.
  const target = typeof control === 'string' ? button(page, control) : control;
  // Empties the log first, so that clicks made on the way to this screen are not counted.
  await clearSoundCalls(page);
  // click() waits until the control is visible, enabled and uncovered, and would time out on a
  // locked or parked one; dispatchEvent sends the event without those checks.
  if (how === 'tap') await target.click();
  else await target.dispatchEvent('click');
  // Counted before settle, so the number belongs to the press itself and not to anything played
  // while the next screen slides in.
  const clicks = (await soundCalls(page)).filter((c) => c === 'play:button1').length;
  await settle(page);
  return clicks;
}

const expectShown = expectScreen;

/** The button of the screen on show with that accessible name. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const dialog = appDialog;

test.describe('practice flow, Android', () => {
  test.use({ userAgent: UA.android });

  test('home, menu, star chart and back; a card, level boxes, instruction, quiz and its back and home', async ({ page }) => {
    await serveBank(page);
    await toMenu(page);
    expect(await press(page, 'Star chart')).toBe(1);
    await expectShown(page, SCREEN.starChart);
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.menu);
    // Leaving the star chart has to empty its container, not merely hide it.
    await expect(page.locator('#level-manager')).toBeEmpty();

    await scanCode(page, await cardAddress(page, 'topic', '35'));
    await settle(page);
    await expectShown(page, SCREEN.level);
    expect(await press(page, 'Medium, locked', 'dispatch')).toBe(1); // locked: a click, nothing else
    await expectShown(page, SCREEN.level);
    expect(await press(page, 'Easy, no star yet')).toBe(1);
    await expectShown(page, SCREEN.instructions);
    // The level is held as the string '1'; toBe compares type as well, so a number 1 would fail.
    expect(await page.evaluate(() => window.app.currLevelID)).toBe('1');
    await expect(page.locator('.lang-instr-dialog')).toHaveText(/5 questions correctly in a row/);

    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.level);
    // The count is not checked again: the same press was counted above, and here it just leads on
    // to Start.
    await press(page, 'Easy, no star yet');
    expect(await press(page, 'Start')).toBe(1);
    await expectShown(page, SCREEN.quiz);

    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.instructions);
    await press(page, 'Start');
    expect(await press(page, 'Home')).toBe(1);
    await expectShown(page, SCREEN.menu);

    // A fresh scan after Home has left the quiz: Back on the level screen must lead to the menu,
    // not to the quiz or instruction visited before.
    await scanCode(page, await cardAddress(page, 'topic', '35'));
    await settle(page);
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.menu);
  });

  test('quiz: next refused before an answer; back and home refused while a star is pending', async ({ page }) => {
    await serveBank(page);
    await toTopicLevel(page, '35');
    await press(page, 'Easy, no star yet');
    await press(page, 'Start');
    const H = page.viewportSize()!.height;
    // Parked: the footer's top is at or past the window's lower edge, which is why the next button
    // has to be dispatched below.
    expect((await box(page, '.quiz-footer-wrapper')).top).toBeGreaterThanOrEqual(H);

    // A refused next makes no sound at all, unlike the locked level box, which clicks once and
    // stays.
    expect(await press(page, page.locator('#btn-quiz-next'), 'dispatch')).toBe(0);
    // Wrong, right, wrong: the longest run of right answers is one, well short of the five in a
    // row that a star takes, so a star cannot get in the way of the next question.
    for (const right of [false, true, false]) {
      await answer(page, right);
      // Runs 2300 ms of page time in one go; the poll below then waits for the footer's bottom
      // edge to meet the window's before next is tapped.
      await page.clock.runFor(400 + 1500 + 400);
      await expect.poll(async () => Math.round((await box(page, '.quiz-footer-wrapper')).bottom)).toBe(H);
      expect(await press(page, page.locator('#btn-quiz-next'))).toBe(1);
      // Waits until the footer is parked again, so that the dispatched press below meets the new
      // question and not the end of the slide.
      await expect.poll(async () => (await box(page, '.quiz-footer-wrapper')).top).toBeGreaterThanOrEqual(H);
      expect(await press(page, page.locator('#btn-quiz-next'), 'dispatch')).toBe(0); // a new question, not answered yet
    }

    // Set by hand, which saves answering five questions right. With the flag on, both buttons
    // leave the quiz on show but differ in sound: Back clicks once, Home not at all.
    await page.evaluate(() => { window.app.isQuizFeedback = true; });
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.quiz);
    expect(await press(page, 'Home')).toBe(0);
    await expectShown(page, SCREEN.quiz);
  });

  test('map back leads to the star chart', async ({ page }) => {
    await toMenu(page);
    await press(page, 'Star chart');
    await page.evaluate(() => {
      const app = window.app;
      // Goes to the map by the app's own call instead of through a control, with the pack chosen
      // before the switch.
      app.currPackID = 1;
      app.go('pg-map');
    });
    await settle(page, 3000);
    await expectShown(page, SCREEN.map);
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.starChart);
  });
});

test.describe('level back by platform', () => {
  // The same steps on three platforms: iOS leads back to the star chart, Android and desktop to
  // the menu.
  for (const [name, ua, to] of [['iOS', UA.ios, SCREEN.starChart], ['Android', UA.android, SCREEN.menu], ['desktop', UA.desktop, SCREEN.menu]] as const) {
    // A user agent belongs to the browser context and must be set before the page exists. test.use
    // does that for a whole describe block and cannot be called inside a test, so each platform
    // gets its own block.
    test.describe(name, () => {
      test.use({ userAgent: ua });
      test(`the level screen's back leads to ${to}`, async ({ page }) => {
        await serveBank(page);
        await toTopicLevel(page, '35');
        expect(await press(page, 'Back')).toBe(1);
        await expectShown(page, to as ScreenName);
      });
    });
  }

  test.describe('iOS star chart', () => {
    test.use({ userAgent: UA.ios });
    test('a topic box opens its level screen', async ({ page }) => {
      await serveBank(page);
      await toMenu(page);
      await press(page, 'Star chart');
      // Found by its topicid attribute. Topic 356 is the one whose level screen reads "Y4 - 02",
      // so the text below shows that the pressed box's own topic was opened.
      expect(await press(page, page.locator('#level-manager .level-box[topicid="356"]'))).toBe(1);
      await expectShown(page, SCREEN.level);
      await expect(screensShown(page)).toContainText('Y4 - 02');
    });
  });
});

test.describe('assessment flow', () => {
  test('records, instruction in assessment mode, the three back cases and the list link', async ({ page }) => {
    // Thirty questions under each key: the instruction text and the submit warning further down
    // both expect this number.
    await useQuestions(page, { 1: 30, 2: 30, 3: 30 });
    await toAssessmentLevel(page);

    // With nothing saved yet, the button opens a dialog over the level screen instead of the list.
    expect(await press(page, 'Saved records')).toBe(1);
    await expect(dialog(page)).toContainText('No record available');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectShown(page, SCREEN.assessmentLevel);

    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.menu);
    // Back has left for the menu, so the card is scanned again to return to the assessment levels.
    await scanCode(page, await cardAddress(page, 'penilaian'));
    await settle(page);

    expect(await press(page, 'Easy')).toBe(1);
    await expectShown(page, SCREEN.instructions);
    await expect(page.locator('.lang-instr-dialog')).toHaveText(/30 questions\. Given time 45 minutes/);
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.assessmentLevel);

    await press(page, 'Easy');
    expect(await press(page, 'Start')).toBe(1);
    await expectShown(page, SCREEN.assessment);
    expect(await press(page, 'Back')).toBe(1); // an attempt: back to the levels
    await expectShown(page, SCREEN.assessmentLevel);

    // Starts a second paper; the first one was left through Back without being submitted.
    await press(page, 'Easy');
    await press(page, 'Start');
    await page.clock.runFor(500);
    // Not every question answered: the press asks first, and Cancel leaves the paper as it was.
    expect(await press(page, page.locator('#pQuest-submit'), 'dispatch')).toBe(1);
    // No question has been answered at this point, so the warning counts all 30.
    await expect(dialog(page)).toContainText('30 questions are not answered yet. Submit anyway?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await answerPaper(page, 20);
    await submit(page);
    await expect(screensOf(page).assessment.feedback).toBeVisible();
    expect(await press(page, 'Back')).toBe(1); // closes the score, stays
    await expectShown(page, SCREEN.assessment);
    await expect(screensOf(page).assessment.feedback).toBeHidden();
    expect(await press(page, 'Back')).toBe(1);
    await expectShown(page, SCREEN.assessmentLevel);

    // The list's own Back shows the assessment level screen as it was left: no parking, no slide.
    const before = await box(page, '#pg-level-penilaian .earth-level');
    expect(await press(page, 'Saved records')).toBe(1);
    await expectShown(page, SCREEN.records);
    // Two papers were started but one is listed: leaving the first through Back saved nothing.
    await expect(page.locator('#recordlist li')).toHaveCount(1);
    await clearSoundCalls(page);
    // Clicked directly and not through `press`, which would run settle: a slide would then be over
    // before the place is measured, and the check could not notice it.
    await page.locator('#record-back').click();
    await expectShown(page, SCREEN.assessmentLevel);
    expect((await box(page, '#pg-level-penilaian .earth-level')).top).toBe(before.top);
    await expect(page.locator('.level-penilaian-selector')).toBeVisible();
    // The list's Back is silent: the log was emptied just before it, and not even a click may
    // appear.
    expect(await soundCalls(page)).toEqual([]);

    await press(page, 'Saved records');
    await page.locator('#recordlist li button').first().click();
    await settle(page);
    await expectShown(page, SCREEN.assessment);
    expect(await press(page, 'Back')).toBe(1); // a record: back to the list
    await expectShown(page, SCREEN.records);

    // Back led to the list, so the same record is opened once more to start the delete steps from
    // a record on show.
    await page.locator('#recordlist li button').first().click();
    await settle(page);
    expect(await press(page, 'Delete this record')).toBe(1);
    await expect(dialog(page)).toContainText('Delete this record, confirm?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expectShown(page, SCREEN.assessment);
    // Cancel kept the record and its screen, so the button can be pressed again; Yes then removes
    // it and returns to the list, now with 0 entries.
    await press(page, 'Delete this record');
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expectShown(page, SCREEN.records);
    await expect(page.locator('#recordlist li')).toHaveCount(0);

    await page.locator('#record-back').click();
    // With its last record gone, the button behaves as at the start of the test: a dialog, not an
    // empty list.
    expect(await press(page, 'Saved records')).toBe(1);
    await expect(dialog(page)).toContainText('No record available');
  });

  test('an assessment card, back to the menu, then a topic card leads to the practice flow', async ({ page }) => {
    await serveBank(page);
    await toAssessmentLevel(page);
    await press(page, 'Back');
    await scanCode(page, await cardAddress(page, 'topic', '35'));
    await settle(page);
    await expectShown(page, SCREEN.level);
    await press(page, 'Easy, no star yet');
    // The wording tells the modes apart: practice speaks of answers in a row, an assessment of a
    // number of questions and a given time.
    await expect(page.locator('.lang-instr-dialog')).toHaveText(/in a row to get a star/);
    await press(page, 'Start');
    await expectShown(page, SCREEN.quiz);
  });

  test('btn-star after an assessment leads to the practice flow', async ({ page }) => {
    await toAssessmentLevel(page);
    await press(page, 'Back');
    // The press under test: the flag has to be false straight after it, with no level opened in
    // between.
    await press(page, 'Star chart');
    // No screen shows the mode until a level is opened, and opening one sets it anew.
    expect(await page.evaluate(() => window.app.isPenilaian)).toBe(false);
  });
});
