/*
 * Plays the practice quiz in a browser, from the menu through a level to its questions, and checks
 * what the player sees against what the app has stored. Two kinds of stored state matter: a queue
 * of undrawn questions for a topic and level, under keys like lsTopic_35_1, and the stars in
 * lsTopics. App timers run on the page's clock, so the tests move it by exact steps and look just
 * before and just after a change. Stars are set before the level is opened, and the sound log is
 * cleared right before the action whose sounds count.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import { SPLASH_MS } from './support/app';
import { questions, SMALL_BANK } from './support/practice';
import { isTablet } from '../src/view/layout';
import type { Page } from '@playwright/test';

/**
 * Playwright gives null when a context has no fixed viewport, so the ! relies on the projects
 * setting one.
 */
const tabletSet = (page: Page) => isTablet(page.viewportSize()!.width, page.viewportSize()!.height);

/**
 * The wording is compared exactly as the app shows it, grammar included, so a change to the app's
 * text has to be made here too.
 */
const LANG_QUIZ_TXT_3 = 'Congratulation! For this topic, you have unlock the next level and earn 1 star.';
const LANG_QUIZ_TXT_4 = 'Congratulation! You have earn 3 star for this topic.';
const LANG_QUIZ_TXT_5 = 'Congratulation! You have complete all topic with 3 stars.';
const RULE_4 = 'Congratulation! You have answered correctly all 5 questions in a row.';

test.describe('the practice queue', () => {
  test.describe('with four questions on level 1', () => {
    // Four questions of topic 35, level 1, get the ids 351001 to 351004: the topic, the level,
    // then a number of three digits.
    test.use({ bank: { questions: questions('35', '1', 4) } });

    test('N questions give N draws each shown once, then a new shuffle', async ({ app, quiz }) => {
      await app.toMenu();
      await app.openLevel('35');
      await app.enterQuiz('1');
      // Entering the quiz already draws a question, so three more draws in the loop complete the
      // pass of four.
      const seen: string[] = [(await quiz.shown()).id];
      for (let i = 0; i < 3; i++) {
        await quiz.answerAndNext(true);
        seen.push((await quiz.shown()).id);
      }
      // The order is shuffled, so a sorted copy is compared. Four draws equal to the four ids also
      // prove that none came twice.
      expect([...seen].sort()).toEqual(['351001', '351002', '351003', '351004']);
      // The last draw leaves an empty list; the new shuffle is not made until another question is
      // asked for.
      expect(await app.stored('lsTopic_35_1')).toEqual([]);
      // This is the fourth right answer in a row, one short of the five that would end the quiz
      // and leave no next question to look at.
      await quiz.answerAndNext(true);
      const fresh = await app.storedIds('lsTopic_35_1');
      // The new pass holds four ids and one is on screen at once, so 4 - 1 = 3 stay stored.
      expect(fresh).toHaveLength(3);
      expect([...fresh, (await quiz.shown()).id].sort()).toEqual(['351001', '351002', '351003', '351004']);
    });

    test('a pass survives a restart of the app in the middle of the quiz', async ({ app, page, quiz }) => {
      await app.toMenu();
      await app.openLevel('35');
      await app.enterQuiz('1');
      await quiz.answer(true);
      // At 300 ms the feedback is still running, so the restart falls in the middle of a question
      // already answered.
      await page.clock.runFor(300);
      const rest = await app.storedIds('lsTopic_35_1');
      expect(rest).toHaveLength(3);
      await app.restart();
      // The restarted app goes through its splash again, and the clock has to be moved past it
      // before the menu can be opened.
      await page.clock.runFor(SPLASH_MS + 1500);
      await app.go('pg-menu');
      await app.openLevel('35');
      await app.enterQuiz('1');
      // Questions are taken from the head of the stored queue: with [a, b, c] left before the
      // restart, a is shown and [b, c] stays.
      expect((await quiz.shown()).id).toBe(rest[0]);
      expect(await app.storedIds('lsTopic_35_1')).toEqual(rest.slice(1));
      // The queue outlives a restart but the streak does not: the right answer given before it no
      // longer counts.
      await expect(quiz.score).toHaveText('0/5');
    });

    test('a keyboard answer goes on to the next button once its feedback has closed', async ({ app, page, quiz }) => {
      await app.toMenu();
      await app.openLevel('35');
      await app.enterQuiz('1');
      const q = await quiz.shown();
      await quiz.option(q.right).focus();
      await page.keyboard.press('Enter');
      // The feedback is over after 1920 ms. Moving the clock less would leave the focus check
      // below looking at a quiz still covered by the overlay.
      await page.clock.runFor(400 + 1500 + 20);
      // Nothing here focuses the button, so the app must have moved the focus itself; the second
      // Enter depends on that.
      await expect(quiz.next).toBeFocused();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await quiz.shown()).id).not.toBe(q.id);
    });
  });

  test('leaving without answering uses the question up; the three levels keep their own queues', async ({ app, page, quiz }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const first = (await quiz.shown()).id;
    const rest = await app.storedIds('lsTopic_35_1');
    // A question leaves the queue when it is drawn, not when it is answered, which is why walking
    // away uses it up.
    expect(rest).not.toContain(first);
    await app.go('pg-level');
    await settle(page, 1000);
    await app.enterQuiz('2');
    expect((await quiz.shown()).id).toMatch(/^3562|^352/);
    expect(await app.storedIds('lsTopic_35_1')).toEqual(rest);
    // One question of level 2 is on screen and two wait, so this check depends on the bank having
    // three for that level.
    expect(await app.stored('lsTopic_35_2')).toHaveLength(2);
    // A level not entered yet has no key at all, hence null, where a used-up queue is an empty
    // list.
    expect(await app.stored('lsTopic_35_3')).toBeNull();
    await app.go('pg-level');
    await app.enterQuiz('1');
    // Back on level 1 the quiz goes on with the next id in the queue; the question left unanswered
    // does not return in this pass.
    expect((await quiz.shown()).id).toBe(rest[0]);
  });

  test('options in stored order; one tap only: a second tap does nothing and plays no sound', async ({ app, quiz, sounds }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const q = await quiz.shown();
    // An option's id is the question's id plus its place: question 351001 has 3510011 to 3510014,
    // in that order on screen.
    expect(q.options).toEqual(['1', '2', '3', '4'].map((k) => `${q.id}${k}`));
    await expect(quiz.options).toHaveText(q.options.map((o) => `Option ${o}`));
    await expect(quiz.questionText.locator('em')).toHaveText(`Soalan ${q.id}`);
    await sounds.clear();
    // The third option is a wrong pick here; the right one is the second, as the class checks
    // further down show.
    await quiz.option(q.options[2]).click();
    expect(await sounds.calls()).toEqual(['play:button2', 'play:quizwrong']);
    // Judged, its name ends with the judgement: found by its answer now.
    await expect(quiz.optionOf(q.options[2])).toHaveClass('answer-box wrong icon3');
    // The overlay now covers the options: a tap reaches them only by script.
    await quiz.optionOf(q.options[2]).dispatchEvent('click');
    // The right option, marked as the answer beside the wrong pick, takes no tap either.
    await quiz.optionOf(q.options[1]).dispatchEvent('click');
    // The log still holds the two sounds of the first tap, so neither scripted click got as far as
    // playing one.
    expect(await sounds.calls()).toEqual(['play:button2', 'play:quizwrong']);
    await expect(quiz.optionOf(q.options[1])).toHaveClass('answer-box answer icon2');
  });

  test.describe('with two questions on level 1 only', () => {
    // Level 2 gets no questions from this bank, which makes it the empty level entered below.
    test.use({ bank: { questions: questions('35', '1', 2) } });

    test('a topic and level with no question says so, with a way back to the levels', async ({ app, quiz }) => {
      await app.toMenu();
      await app.openLevel('35');
      await app.enterQuiz('2');
      await expect(quiz.options).toHaveCount(0);
      // The text of neighbouring elements is joined without a space, so the English line, the
      // Malay line and the button's two labels run together. The button's accessible name, checked
      // next, does have a space between its languages.
      await expect(quiz.questionText.getByRole('status')).toHaveText('This level has no questions yet.Tahap ini belum ada soalan.Choose another levelPilih tahap lain');
      await expect(quiz.questionText.getByRole('button', { name: 'Choose another level Pilih tahap lain' })).toBeVisible();
      // Entering an empty level still writes its queue, as an empty list and not null.
      expect(await app.stored('lsTopic_35_2')).toEqual([]);
    });
  });
});

test.describe('answers, streak and bar', () => {
  test('four right, one wrong: powerdown, 0/5 and an empty bar; wrong after wrong: no bar sound', async ({ app, page, quiz, sounds }, info) => {
    // Width in px that one right answer adds to the bar: four of them make 240 on the tablet
    // project and 120 elsewhere.
    const step = info.project.name === 'tablet' ? 60 : 30;
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    // Stops at four, because a fifth right answer in a row would finish the quiz instead of
    // leaving a streak to break.
    for (let i = 1; i <= 4; i++) {
      await quiz.answerAndNext(true);
      await expect(quiz.score).toHaveText(`${i}/5`);
      await expect.poll(() => quiz.barWidth()).toBeCloseTo(i * step, 0);
    }
    await sounds.clear();
    await quiz.answer(false);
    await expect(quiz.feedback).toBeVisible();
    // The feedback picture may be any of four variants, so the pattern accepts wrong1 to wrong4
    // and no further class.
    await expect(quiz.feedbackDisc).toHaveClass(/^quiz-feedback wrong[1-4]$/);
    await expect(quiz.message).toBeHidden();
    await page.clock.runFor(700);
    // The powerdown goes with the bar falling from 4 to 0 and comes after the two sounds of the
    // tap.
    expect(await sounds.calls()).toEqual(['play:button2', 'play:quizwrong', 'play:powerdown']);
    await expect(quiz.score).toHaveText('0/5');
    await expect.poll(() => quiz.barWidth()).toBe(0);
    // the back and home buttons stay shown above the overlay
    await expect(quiz.home).toBeVisible();
    // With the 700 ms above this makes 2000 ms, past the 1920 ms the feedback needs to close.
    await page.clock.runFor(1300);
    await expect(quiz.feedback).toBeHidden();
    await expect.poll(() => quiz.footerBottom()).toBe('0px');
    await quiz.next.click();
    await sounds.clear();
    await quiz.answer(false);
    // Runs through the whole feedback, so a late powerdown would be in the log. With the streak
    // already at 0 there is none to lose.
    await page.clock.runFor(2000);
    expect(await sounds.calls()).toEqual(['play:button2', 'play:quizwrong']);
    await quiz.next.click();
    await quiz.answerAndNext(true);
    await expect(quiz.score).toHaveText('1/5');
  });

  test('no key press reaches the next button before the feedback has closed', async ({ app, page, quiz, sounds }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    const first = (await quiz.shown()).id;
    await quiz.answer(true);
    await sounds.clear();
    await quiz.next.focus();
    await page.keyboard.press('Enter');
    // 1400 ms is well inside the feedback, so the Enter above met a button that was focused but
    // not yet active.
    await page.clock.runFor(400 + 1000);
    expect((await quiz.shown()).id).toBe(first);
    expect(await sounds.calls()).toEqual(['play:powerup']);
    // 1400 + 520 = 1920 ms, when the feedback is gone and the same key press works.
    await page.clock.runFor(520);
    await expect(quiz.feedback).toBeHidden();
    await quiz.next.focus();
    await page.keyboard.press('Enter');
    expect((await quiz.shown()).id).not.toBe(first);
    // A single button1 for two presses of Enter: the early one was dropped, not kept for later.
    expect(await sounds.calls()).toEqual(['play:powerup', 'play:button1']);
  });

  test('back and home wait while the feedback of an answer is shown', async ({ app, page, quiz, menu, sounds }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.answer(true);
    await sounds.clear();
    await quiz.home.click();
    await quiz.back.click();
    // Both buttons were tapped, yet one button1 is expected in all, and the quiz must still be on
    // screen.
    expect(await sounds.calls()).toEqual(['play:button1']);
    await quiz.isShown();
    await page.clock.runFor(1950);
    await quiz.home.click();
    await menu.isShown();
  });
});

test.describe('stars and the screen that follows', () => {
  test('a new topic, level 1, five right: message 3, the level screen, Medium opens about 800 ms after its In', async ({ app, page, quiz, level }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.fiveRight();
    await expect(quiz.message).toHaveText(LANG_QUIZ_TXT_3);
    await expect(quiz.message).toBeVisible();
    // the star is stored the moment it is earned
    expect(await app.topic('35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // The feedback of a star lasts longer than that of a plain answer: at 3300 ms the quiz is
    // still up, and at 3420 ms the level screen has replaced it.
    await page.clock.runFor(400 + 2900);
    await quiz.isShown();
    await page.clock.runFor(120);
    await level.isShown();
    // '1' means locked. Storage already says LevelLocked 2, but the screen first shows Medium
    // closed so that its opening can be seen.
    expect(await level.locks()).toEqual(['0', '1', '1']);
    await expect(level.level('Medium')).toHaveClass(/disable/);
    await page.clock.runFor(600);
    expect(await level.locks()).toEqual(['0', '1', '1']);
    // Still locked after 600 ms and open after 900 ms, which puts the unlocking between the two.
    await page.clock.runFor(300);
    expect(await level.locks()).toEqual(['0', '0', '1']);
    await expect(level.level('Medium')).not.toHaveClass(/disable/);
    await expect(level.levels).toBeVisible();
    // LevelLocked is the highest level open to the player; showing the unlocking must not count
    // the star a second time.
    expect(await app.topic('35')).toMatchObject({ StarLevel: 1, Star1: 1, Star2: 0, Star3: 0, LevelLocked: 2 });
  });

  test('a level already starred: rule 4, the level screen, lsTopics unchanged', async ({ app, page, quiz, level }) => {
    await app.toMenu();
    await app.setStars({ '35': [1, 0, 0] });
    // The raw string is kept, so even a rewrite with the same stars in another form would fail the
    // comparison.
    const before = await app.raw('lsTopics');
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.fiveRight();
    await expect(quiz.message).toHaveText(RULE_4);
    await page.clock.runFor(3400 + 1000);
    await level.isShown();
    expect(await app.raw('lsTopics')).toBe(before);
  });

  test('level 3 of a topic with two stars: message 2 and the journey map, which records the star', async ({ app, page, quiz, level, map, sounds }) => {
    await app.toMenu();
    await app.setStars({ '35': [1, 1, 0] });
    await app.openLevel('35');
    await expect.poll(() => level.locks()).toEqual(['0', '0', '0']);
    await app.enterQuiz('3');
    await quiz.fiveRight();
    await expect(quiz.message).toHaveText(LANG_QUIZ_TXT_4);
    await page.clock.runFor(800);
    await sounds.clear();
    // 800 + 2620 = 3420 ms, the end of the star's feedback. The clock was stopped halfway to clear
    // the answer's sounds and keep those of the map.
    await page.clock.runFor(2600 + 20);
    await map.isShown();
    expect(await app.topic('35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    // the map first shows the icon where the stars without the new one put it: below the path
    const start = await map.icon.evaluate((e: HTMLElement) => parseFloat(e.style.top) + e.offsetHeight / 2);
    const mapHeight = await map.map.evaluate((e: HTMLElement) => e.offsetHeight);
    expect(start).toBe(mapHeight - 80);
    await page.clock.runFor(1200);
    await page.clock.runFor(100 + 800 + 800 + 600);
    expect(await sounds.calls()).toEqual(['loop:bgmusic', 'play:spaceshipout', 'play:spaceshipin']);
    // the pack went from 2 to 3 stars: the icon left the start for the side of point 1, now lit
    const box = (e: Element) => { const r = e.getBoundingClientRect(); return { l: r.left, t: r.top, r: r.right, b: r.bottom }; };
    const icon = await map.icon.evaluate(box);
    const p1 = await map.point(1).evaluate(box);
    // Two boxes are clear of each other when one lies wholly to one side of the other on either
    // axis; touching edges count as clear.
    expect(icon.r <= p1.l || p1.r <= icon.l || icon.b <= p1.t || p1.b <= icon.t, 'the icon clear of point 1').toBe(true);
    // The largest of the four signed distances is the real gap. An icon ending at 100 left of a
    // point starting at 110 gives 10, which must be less than the point's height.
    expect(Math.max(icon.l - p1.r, p1.l - icon.r, icon.t - p1.b, p1.t - icon.b), 'the icon beside point 1').toBeLessThan(p1.b - p1.t);
    await expect(map.point(1)).toHaveClass('map-point reached');
  });

  test('the app closed during the feedback of a star keeps the star', async ({ app, page, quiz, level }) => {
    await app.toMenu();
    await app.openLevel('35');
    await app.enterQuiz('1');
    await quiz.fiveRight();
    // One second in, the feedback is far from its end, so a star stored only on leaving the quiz
    // would be lost by the restart.
    await page.clock.runFor(1000);
    await app.restart();
    expect(await app.topic('35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    await page.clock.runFor(SPLASH_MS + 1500);
    await app.go('pg-menu');
    await app.openLevel('35');
    expect(await level.locks()).toEqual(['0', '0', '1']);
  });

  test('the very last missing star of all topics: rule 1 and the star chart with that topic at three stars', async ({ app, page, quiz, starChart }) => {
    await app.toMenu();
    // Topic 35 gets two stars and the remaining topics all three, which leaves its level 3 as the
    // only star missing.
    await app.setStars({ '35': [1, 1, 0] }, [1, 1, 1]);
    await app.openLevel('35');
    await app.enterQuiz('3');
    await quiz.fiveRight();
    await expect(quiz.message).toHaveText(LANG_QUIZ_TXT_5);
    await page.clock.runFor(3400 + 20);
    await starChart.isShown();
    expect(await app.topic('35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    await page.clock.runFor(900);
    await expect(starChart.box('Y4 - 01')).toHaveClass('level-box lv3');
    await expect(starChart.boxes).toHaveCount(32);
  });
});

test('the fixture bank is what the tests answer from', () => {
  // Other checks rest on the size of this bank, such as the two ids left in a queue after a draw;
  // a changed bank should fail here first.
  expect(SMALL_BANK).toHaveLength(27);
});

test('through the buttons: a level box, the start, an answer, the next button', async ({ app, page, level, instructions, quiz, sounds }) => {
  await app.toMenu();
  await app.openLevel('35');
  await level.level('Easy').click();
  await settle(page, 900);
  await instructions.isShown();
  await sounds.clear();
  await instructions.start.click();
  await quiz.isShown();
  // Starting the quiz stops the background music; the map test above sees it looped again after
  // the quiz.
  expect(await sounds.calls()).toEqual(['play:button1', 'stop:bgmusic']);
  await expect(quiz.score).toHaveText('0/5');
  const first = (await quiz.shown()).id;
  expect(first).toMatch(/^351/);
  // before an answer the next button does nothing
  await sounds.clear();
  // The footer is parked below the window before an answer, out of reach of a real click, so the
  // event is sent straight to the button.
  await quiz.next.dispatchEvent('click');
  expect(await sounds.calls()).toEqual([]);
  await quiz.answer(true);
  await page.clock.runFor(400 + 1500 + 20);
  await expect.poll(() => quiz.footerBottom()).toBe('0px');
  await quiz.next.click();
  // Where the footer rests out of sight depends on the layout; it returns there as soon as the
  // next question is asked for.
  const parked = tabletSet(page) ? '-269px' : '-128px';
  await expect.poll(() => quiz.footerBottom()).toBe(parked);
  expect((await quiz.shown()).id).not.toBe(first);
  await expect(quiz.score).toHaveText('1/5');
});
