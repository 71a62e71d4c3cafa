import { expect, test } from '@playwright/test';
import { appReady, clearSoundCalls, soundCalls, SPLASH_MS, storedList } from './support/app';
import {
  answer, answerAndNext, enterQuiz, fiveRight, levelLocks, openLevel, option, questions, setStars, shownQuestion,
  SMALL_BANK, startToMenu, topicRecord,
} from './support/practice';

const LANG_QUIZ_TXT_3 = 'Congratulation! For this topic, you have unlock the next level and earn 1 star.';
const LANG_QUIZ_TXT_4 = 'Congratulation! You have earn 3 star for this topic.';
const LANG_QUIZ_TXT_5 = 'Congratulation! You have complete all topic with 3 stars.';
const RULE_4 = 'Congratulation! You have answered correctly all 5 questions in a row.';

test.describe('the practice queue', () => {
  test('N questions give N draws each shown once, then a new shuffle', async ({ page }) => {
    await startToMenu(page, questions('35', '1', 4));
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const seen: string[] = [(await shownQuestion(page)).id];
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => window.app.onQuizQuestionChecking());
      seen.push((await shownQuestion(page)).id);
    }
    expect([...seen].sort()).toEqual(['351001', '351002', '351003', '351004']);
    expect(await storedList(page, 'lsTopic_35_1')).toEqual([]);
    await page.evaluate(() => window.app.onQuizQuestionChecking());
    const fresh = (await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!;
    expect(fresh).toHaveLength(3);
    expect([...fresh.map((q) => q.QuestionID), (await shownQuestion(page)).id].sort()).toEqual(['351001', '351002', '351003', '351004']);
  });

  test('leaving without answering uses the question up; the three levels keep their own queues', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const first = (await shownQuestion(page)).id;
    const rest = (await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!.map((q) => q.QuestionID);
    expect(rest).not.toContain(first);
    await page.evaluate(() => window.app.go('pg-level'));
    await page.clock.runFor(1000);
    await enterQuiz(page, '2');
    expect((await shownQuestion(page)).id).toMatch(/^3562|^352/);
    expect((await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!.map((q) => q.QuestionID)).toEqual(rest);
    expect(await storedList(page, 'lsTopic_35_2')).toHaveLength(2);
    expect(await storedList(page, 'lsTopic_35_3')).toBeNull();
    await page.evaluate(() => window.app.go('pg-level'));
    await enterQuiz(page, '1');
    expect((await shownQuestion(page)).id).toBe(rest[0]);
  });

  test('a pass survives a restart of the app in the middle of the quiz', async ({ page }) => {
    await startToMenu(page, questions('35', '1', 4));
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await answer(page, true);
    await page.clock.runFor(300);
    const rest = (await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!.map((q) => q.QuestionID);
    expect(rest).toHaveLength(3);
    await page.reload();
    await appReady(page);
    await page.clock.runFor(SPLASH_MS + 1500);
    await page.evaluate(() => window.app.go('pg-menu'));
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    expect((await shownQuestion(page)).id).toBe(rest[0]);
    expect((await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!.map((q) => q.QuestionID)).toEqual(rest.slice(1));
    await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText('0/5');
  });

  test('options in stored order; one tap only: a second tap does nothing and plays no sound', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const q = await shownQuestion(page);
    expect(q.options).toEqual(['1', '2', '3', '4'].map((k) => `${q.id}${k}`));
    await expect(page.locator('#json-ans .answer-box')).toHaveText(q.options.map((o) => `Option ${o}`));
    await expect(page.locator('#pg-quiz .quiz-quest-txt em')).toHaveText(`Soalan ${q.id}`);
    await clearSoundCalls(page);
    await option(page, q.options[2]).click();
    expect(await soundCalls(page)).toEqual(['play:button2', 'play:quizwrong']);
    await expect(option(page, q.options[2])).toHaveClass('answer-box wrong icon3');
    // The overlay now covers the options: a tap reaches them only by script.
    await option(page, q.options[2]).dispatchEvent('click');
    await option(page, q.options[1]).dispatchEvent('click');
    expect(await soundCalls(page)).toEqual(['play:button2', 'play:quizwrong']);
    await expect(option(page, q.options[1])).toHaveClass('answer-box normal icon1');
  });

  test('a keyboard answer goes on to the next button once its feedback has closed', async ({ page }) => {
    await startToMenu(page, questions('35', '1', 4));
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const q = await shownQuestion(page);
    await option(page, q.right).focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(400 + 1500 + 20);
    await expect(page.locator('#btn-quiz-next')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await shownQuestion(page)).id).not.toBe(q.id);
  });

  test('a topic and level with no question shows an empty quiz screen', async ({ page }) => {
    await startToMenu(page, questions('35', '1', 2));
    await openLevel(page, '35');
    await enterQuiz(page, '2');
    await expect(page.locator('#json-ans .quiz-answer-box')).toHaveCount(0);
    await expect(page.locator('#pg-quiz .quiz-quest-txt')).toHaveText('');
    expect(await storedList(page, 'lsTopic_35_2')).toEqual([]);
  });
});

test.describe('answers, streak and bar', () => {
  test('four right, one wrong: powerdown, 0/5 and an empty bar; wrong after wrong: no bar sound', async ({ page }, info) => {
    const step = info.project.name === 'tablet' ? 60 : 30;
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const bar = page.locator('#pg-quiz .quiz-bar');
    for (let i = 1; i <= 4; i++) {
      await answerAndNext(page, true);
      await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText(`${i}/5`);
      await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(i * step, 0);
    }
    await clearSoundCalls(page);
    await answer(page, false);
    await expect(page.locator('#pg-quiz .feedback-wrapper')).toBeVisible();
    await expect(page.locator('#pg-quiz .quiz-feedback')).toHaveClass(/^quiz-feedback wrong[1-4]$/);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toBeHidden();
    await page.clock.runFor(700);
    expect(await soundCalls(page)).toEqual(['play:button2', 'play:quizwrong', 'play:powerdown']);
    await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText('0/5');
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().width)).toBe(0);
    // the back and home buttons stay shown above the overlay
    await expect(page.locator('#pg-quiz .btn-home')).toBeVisible();
    await page.clock.runFor(1300);
    await expect(page.locator('#pg-quiz .feedback-wrapper')).toBeHidden();
    await expect.poll(() => page.locator('#pg-quiz .quiz-footer-wrapper').evaluate((e) => getComputedStyle(e).bottom)).toBe('0px');
    await page.evaluate(() => window.app.onQuizQuestionChecking());
    await clearSoundCalls(page);
    await answer(page, false);
    await page.clock.runFor(2000);
    expect(await soundCalls(page)).toEqual(['play:button2', 'play:quizwrong']);
    await page.evaluate(() => window.app.onQuizQuestionChecking());
    await answerAndNext(page, true);
    await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText('1/5');
  });

  test('no key press reaches the next button before the feedback has closed', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const first = (await shownQuestion(page)).id;
    await answer(page, true);
    await clearSoundCalls(page);
    await page.locator('#btn-quiz-next').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(400 + 1000);
    expect((await shownQuestion(page)).id).toBe(first);
    expect(await soundCalls(page)).toEqual(['play:powerup']);
    await page.clock.runFor(520);
    await expect(page.locator('#pg-quiz .feedback-wrapper')).toBeHidden();
    await page.locator('#btn-quiz-next').focus();
    await page.keyboard.press('Enter');
    expect((await shownQuestion(page)).id).not.toBe(first);
    expect(await soundCalls(page)).toEqual(['play:powerup', 'play:button1']);
  });

  test('back and home wait while the feedback of an answer is shown', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await answer(page, true);
    await clearSoundCalls(page);
    await page.locator('#pg-quiz .btn-home').click();
    await page.locator('#pg-quiz .btn-back').click();
    expect(await soundCalls(page)).toEqual(['play:button1']);
    await expect(page.locator('#pg-quiz')).toHaveClass(/active/);
    await page.clock.runFor(1950);
    await page.locator('#pg-quiz .btn-home').click();
    await expect(page.locator('#pg-menu')).toHaveClass(/active/);
  });
});

test.describe('stars and the screen that follows', () => {
  test('a new topic, level 1, five right: message 3, the level screen, Medium opens about 800 ms after its In', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await fiveRight(page);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toHaveText(LANG_QUIZ_TXT_3);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toBeVisible();
    // the star is stored the moment it is earned
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    await page.clock.runFor(400 + 2900);
    await expect(page.locator('#pg-quiz')).toHaveClass(/active/);
    await page.clock.runFor(120);
    await expect(page.locator('#pg-level')).toHaveClass(/active/);
    expect(await levelLocks(page)).toEqual(['0', '1', '1']);
    await expect(page.locator('#pg-level .btn-level[level="2"]')).toHaveClass(/disable/);
    await page.clock.runFor(600);
    expect(await levelLocks(page)).toEqual(['0', '1', '1']);
    await page.clock.runFor(300);
    expect(await levelLocks(page)).toEqual(['0', '0', '1']);
    await expect(page.locator('#pg-level .btn-level[level="2"]')).not.toHaveClass(/disable/);
    await expect(page.locator('#pg-level .level-selector')).toBeVisible();
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 1, Star1: 1, Star2: 0, Star3: 0, LevelLocked: 2 });
  });

  test('a level already starred: rule 4, the level screen, lsTopics unchanged', async ({ page }) => {
    await startToMenu(page);
    await setStars(page, { '35': [1, 0, 0] });
    const before = await page.evaluate(() => localStorage.getItem('lsTopics'));
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await fiveRight(page);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toHaveText(RULE_4);
    await page.clock.runFor(3400 + 1000);
    await expect(page.locator('#pg-level')).toHaveClass(/active/);
    expect(await page.evaluate(() => localStorage.getItem('lsTopics'))).toBe(before);
  });

  test('level 3 of a topic with two stars: message 2 and the journey map, which records the star', async ({ page }) => {
    await startToMenu(page);
    await setStars(page, { '35': [1, 1, 0] });
    await openLevel(page, '35');
    await expect.poll(() => levelLocks(page)).toEqual(['0', '0', '0']);
    await enterQuiz(page, '3');
    await fiveRight(page);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toHaveText(LANG_QUIZ_TXT_4);
    await page.clock.runFor(800);
    await clearSoundCalls(page);
    await page.clock.runFor(2600 + 20);
    await expect(page.locator('#pg-map')).toHaveClass(/active/);
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    // the map first shows the icon where the stars without the new one put it: below the path
    const start = await page.locator('#map-wrapper .map-icon').evaluate((e: HTMLElement) => parseFloat(e.style.top) + e.offsetHeight / 2);
    const mapHeight = await page.locator('#map-wrapper').evaluate((e: HTMLElement) => e.offsetHeight);
    expect(start).toBe(mapHeight - 80);
    await page.clock.runFor(1200);
    await page.clock.runFor(100 + 800 + 800 + 600);
    expect(await soundCalls(page)).toEqual(['loop:bgmusic', 'play:spaceshipout', 'play:spaceshipin']);
    // the pack went from 2 to 3 stars: the icon left the start for point 1
    const icon = await page.locator('#map-wrapper .map-icon').evaluate((e) => [e.style.left, e.style.top]);
    const p1 = await page.locator('#map-wrapper .map-point[mapid="1"]').evaluate((e) => [Number(e.getAttribute('px')), Number(e.getAttribute('py'))]);
    const tablet = page.viewportSize()!.width >= 600;
    expect(icon).toEqual([`${p1[0] - (tablet ? 81 : 45.5)}px`, `${p1[1] - (tablet ? 92 : 46)}px`]);
  });

  test('the app closed during the feedback of a star keeps the star', async ({ page }) => {
    await startToMenu(page);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    await fiveRight(page);
    await page.clock.runFor(1000);
    await page.reload();
    await appReady(page);
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    await page.clock.runFor(SPLASH_MS + 1500);
    await page.evaluate(() => window.app.go('pg-menu'));
    await openLevel(page, '35');
    expect(await levelLocks(page)).toEqual(['0', '0', '1']);
  });

  test('the very last missing star of all topics: rule 1 and the star chart with that topic at three stars', async ({ page }) => {
    await startToMenu(page);
    await setStars(page, { '35': [1, 1, 0] }, [1, 1, 1]);
    await openLevel(page, '35');
    await enterQuiz(page, '3');
    await fiveRight(page);
    await expect(page.locator('#pg-quiz .quiz-feedback-dialog')).toHaveText(LANG_QUIZ_TXT_5);
    await page.clock.runFor(3400 + 20);
    await expect(page.locator('#pg-star')).toHaveClass(/active/);
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    await page.clock.runFor(900);
    await expect(page.locator('#level-manager .level-box[topicid="35"]')).toHaveClass('level-box lv3');
    await expect(page.locator('#level-manager .level-box')).toHaveCount(32);
  });
});

test('the fixture bank is what the tests answer from', () => {
  expect(SMALL_BANK).toHaveLength(27);
});

test('through the buttons: a level box, the start, an answer, the next button', async ({ page }) => {
  await startToMenu(page);
  await openLevel(page, '35');
  await page.locator('#pg-level .btn-level[level="1"]').click();
  await page.clock.runFor(900);
  await expect(page.locator('#pg-instr')).toHaveClass(/active/);
  await clearSoundCalls(page);
  await page.locator('#btn-start-quiz').click();
  await expect(page.locator('#pg-quiz')).toHaveClass(/active/);
  expect(await soundCalls(page)).toEqual(['play:button1', 'stop:bgmusic']);
  await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText('0/5');
  const first = (await shownQuestion(page)).id;
  expect(first).toMatch(/^351/);
  // before an answer the next button does nothing
  await clearSoundCalls(page);
  await page.locator('#btn-quiz-next').dispatchEvent('click');
  expect(await soundCalls(page)).toEqual([]);
  await answer(page, true);
  await page.clock.runFor(400 + 1500 + 20);
  const footer = page.locator('#pg-quiz .quiz-footer-wrapper');
  await expect.poll(() => footer.evaluate((e) => getComputedStyle(e).bottom)).toBe('0px');
  await page.locator('#btn-quiz-next').click();
  const parked = page.viewportSize()!.width >= 600 ? '-269px' : '-128px';
  await expect.poll(() => footer.evaluate((e) => getComputedStyle(e).bottom)).toBe(parked);
  expect((await shownQuestion(page)).id).not.toBe(first);
  await expect(page.locator('#pg-quiz .quiz-score-dsp')).toHaveText('1/5');
});
