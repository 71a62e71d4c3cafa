/*
 * Checks that stars and assessment records survive when the browser's storage is cleared, fails,
 * cannot be used or is shared by two tabs. Most tests bring a quiz to four right answers, cause
 * the trouble, then give the fifth, since that answer earns the star and so forces a write. The
 * result is read from the raw store where it works, and from the level screen where the app has
 * just its memory. Page timers run on a paused clock, so each star needs the clock run on before
 * the level screen returns.
 */
import { settle } from './support/clock';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startPastSplash, storedList } from './support/app';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './support/assessment';
import { answer, answerAndNext, enterQuiz, openLevel, serveBank, shownQuestion, startToMenu, topicRecord } from './support/practice';
import { screensOf } from './support/pages';

const OFF = 'Mivo cannot save on this device: site storage is turned off. Your practice will not be kept.';

/** The first star of topic 35, with `trouble` done to the store just before the fifth right answer. */
async function starWith(page: Page, trouble: () => void): Promise<void> {
  await openLevel(page, '35');
  await enterQuiz(page, '1');
  for (let i = 0; i < 4; i++) await answerAndNext(page, true);
  // Playwright sends the function to the page as source text, so `trouble` cannot use variables of
  // the test around it.
  await page.evaluate(trouble);
  await answer(page, true);
  // Runs 4400 ms in one go, which has to cover all that follows the fifth right answer up to the
  // return to the level screen.
  await page.clock.runFor(400 + 3000 + 1000);
  await screensOf(page).level.isShown();
}

test.describe('a store that changes under the running app', () => {
  test('cleared before the fifth right answer: the star, the topics and the bank are there again', async ({ page, level, quiz }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startToMenu(page);
    await starWith(page, () => localStorage.clear());
    expect(await topicRecord(page, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // All 32 topics must be back, not just the one played: saving topic 35 alone into the emptied
    // store would lose the rest.
    expect(await storedList(page, 'lsTopics')).toHaveLength(32);
    await page.clock.runFor(1000);
    await expect(level.level('Medium')).toHaveAccessibleName('Medium, no star yet');
    // Entering the next level needs questions again, which shows that the bank outlived the
    // clearing as well.
    await enterQuiz(page, '2');
    await expect(quiz.options).toHaveCount(4);
    expect((await shownQuestion(page)).options).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test('reads failing before the fifth right answer: the star is still written', async ({ page }) => {
    await startToMenu(page);
    await starWith(page, () => {
      const w = window as unknown as { realGetItem: typeof Storage.prototype.getItem };
      // Kept on window because the test must read the store after the patch, when storedList's
      // getItem would throw as well.
      w.realGetItem = Storage.prototype.getItem;
      Storage.prototype.getItem = () => { throw new DOMException('The operation is insecure.', 'SecurityError'); };
    });
    const stored = await page.evaluate(() => {
      const w = window as unknown as { realGetItem: typeof Storage.prototype.getItem };
      // Taken off its object, getItem needs localStorage passed as `this`.
      return w.realGetItem.call(localStorage, 'lsTopics');
    });
    expect((JSON.parse(stored!) as { TopicID: string }[]).find((t) => t.TopicID === '35')).toMatchObject({ Star1: 1, LevelLocked: 2 });
  });
});

/**
 * Opens topic 35's level screen as a scanned card does, for an app whose store lives only in
 * its memory (nothing to wait for in the page's own storage), and plays its slide-in through.
 */
async function openLevelInMemory(page: Page): Promise<void> {
  // The topic and pack are set before go, so that the level screen opens with topic 35 already
  // chosen.
  await page.evaluate(() => {
    const app = window.app;
    app.isPenilaian = false;
    app.currTopicID = '35';
    app.currPackID = 1;
    app.go('pg-level', { out: false });
  });
  await screensOf(page).level.isShown();
  await page.clock.runFor(1000);
}

test.describe('a store that cannot be used', () => {
  const cases: [string, () => void][] = [
    ['the storage getter throws', () => {
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });
    }],
    ['the storage getter gives nothing', () => { Object.defineProperty(window, 'localStorage', { get: () => null }); }],
    ['every write throws', () => {
      // Reads still work here, so the app can learn that nothing is kept only by trying to write.
      Storage.prototype.setItem = () => { throw new DOMException('The operation is insecure.', 'SecurityError'); };
    }],
  ];
  for (const [name, turnOff] of cases) {
    test(`${name}: the learner is told so, the splash ends and a star is earned`, async ({ page, home, level }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // An init script runs before the page's own scripts, so the app meets the broken storage
      // from its very first access.
      await page.addInitScript(turnOff);
      await serveBank(page);
      // This gets past the splash even without localStorage, because untilSplashStarts asks the
      // app's own store for the list.
      await startPastSplash(page);
      const notice = page.getByRole('dialog');
      await expect(notice).toContainText(OFF);
      await notice.getByRole('button').click();
      await home.start.click();
      await settle(page, 1000);
      // The level screen opens from the store the app keeps in memory.
      await openLevelInMemory(page);
      await enterQuiz(page, '1');
      for (let i = 0; i < 4; i++) await answerAndNext(page, true);
      await answer(page, true);
      await page.clock.runFor(400 + 3000 + 1000);
      await level.isShown();
      // Opened again, the level screen reads the star back from the store the app kept.
      await page.clock.runFor(1000);
      await openLevelInMemory(page);
      await expect(level.level('Easy')).toHaveAccessibleName('Easy, star earned');
      await expect(level.level('Medium')).toHaveAccessibleName('Medium, no star yet');
      // The notice was closed once; earning and saving a star must not bring it back.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('two tabs of the app', () => {
  const useHere = (page: Page) => page.getByRole('button', { name: 'Use here' });
  const tabNotice = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Mivo is open in another tab.' });

  async function takeOver(page: Page, other: Page): Promise<void> {
    // The tab in use is the one in front, as for a person switching tabs.
    await page.bringToFront();
    await useHere(page).click();
    await expect(tabNotice(page)).toHaveCount(0);
    // Waiting for the other tab's button shows that the handover has reached both sides; going on
    // earlier could let two tabs act as owner.
    await expect(useHere(other)).toBeVisible();
  }

  async function fourRight(page: Page, topic: string, level: string): Promise<void> {
    await openLevel(page, topic);
    await enterQuiz(page, level);
    // Stops one right answer short of the star, so the caller decides when and in which tab it is
    // earned.
    for (let i = 0; i < 4; i++) await answerAndNext(page, true);
  }

  test('one tab at a time keeps the store: fifth right answers in both tabs, round after round, lose no star', async ({ page: a }) => {
    // Pages of one context share localStorage, as two tabs of one browser do.
    const b = await a.context().newPage();
    await startToMenu(a);
    await startToMenu(b);
    // The newest tab has the store; the other says so and waits for "Use here".
    await expect(useHere(a)).toBeVisible();
    await expect(tabNotice(a)).toBeVisible();
    // In round '1', b gets four right on 356, a takes over and earns topic 35's star, then b takes
    // over and earns its own. Both topics sit in one stored list, so a tab writing back an old
    // copy would wipe the other's star and give [1, 0] or [0, 1].
    for (const level of ['1', '2', '3']) {
      await fourRight(b, '356', level);
      await takeOver(a, b);
      await fourRight(a, '35', level);
      // Both tap their fifth right answer together: the covered tab takes no tap.
      const q = await shownQuestion(b);
      // The click on b must fail within 300 ms because the notice covers the option. Were it to
      // land, b would earn a star without holding the store.
      await Promise.all([
        answer(a, true),
        expect(screensOf(b).quiz.option(q.right).click({ timeout: 300 })).rejects.toThrow(),
      ]);
      await takeOver(b, a);
      await answer(b, true);
      for (const p of [a, b]) await p.clock.runFor(400 + 3000 + 1000);
      const stars = await b.evaluate((l) => {
        const list = JSON.parse(localStorage.getItem('lsTopics')!) as Record<string, unknown>[];
        return ['35', '356'].map((id) => list.find((t) => t.TopicID === id)![`Star${l}`]);
      }, level);
      expect(stars).toEqual([1, 1]);
    }
    expect(await topicRecord(a, '35')).toMatchObject({ StarLevel: 3, LevelLocked: 4 });
    expect(await topicRecord(a, '356')).toMatchObject({ StarLevel: 3, LevelLocked: 4 });
  });

  test('submitting in one tab right after the other, round after round, keeps every record under its own id', async ({ page: a }) => {
    const b = await a.context().newPage();
    for (const p of [a, b]) await useQuestions(p, { 1: 45, 2: 40, 3: 30 });
    await openAssessment(a);
    await openAssessment(b);
    await takeOver(a, b);
    const rounds = 3;
    for (let i = 0; i < rounds; i++) {
      for (const [p, other] of [[a, b], [b, a]] as const) {
        // At the very first turn a already holds the store and the handover is skipped; later
        // turns find the button and take over.
        if (await useHere(p).isVisible()) await takeOver(p, other);
        await startAttempt(p, '1');
        await answerPaper(p, i + 1);
        await submit(p);
        await backToLevels(p);
      }
    }
    await a.waitForTimeout(200);
    const summaries = (await storedList<{ RecordID: number; Score: number }>(b, 'lsPenilaianRecordScore'))!;
    expect(summaries).toHaveLength(rounds * 2);
    // Three rounds in two tabs make 6 records; fewer than 6 different ids would mean that both
    // tabs had given out the same one.
    expect(new Set(summaries.map((r) => r.RecordID)).size).toBe(rounds * 2);
    const details = (await storedList<{ RecordID: number }>(b, 'lsPenilaianDtRecord'))!;
    // Each record owns 30 detail rows; two records sharing an id would show 60 under it, and an
    // overwritten list would show none.
    for (const r of summaries) expect(details.filter((d) => d.RecordID === r.RecordID)).toHaveLength(30);
  });
});
