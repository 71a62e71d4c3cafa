/*
 * Drives the app from its first load to its closing: seeding the topic list, failed reads of the
 * topic file, the splash, the first sound, the back key and hiding the page. openApp pauses the
 * page's clock, so timed steps happen when a test runs the clock on, while the file read goes on
 * in real time. Tests that count splash time therefore wait for untilSplashStarts first, or their
 * milliseconds would be counted from an unknown point. Routes and the console listener are set
 * before the app opens, because the topic file and the sounds load during start-up.
 */
import { settle } from './support/clock';
import { expect, test } from '@playwright/test';
import { openApp, soundCalls, soundedFiles, startPastSplash, storedList, SPLASH_MS, appReady, untilSplashStarts } from './support/app';
import { HomeScreen } from './support/pages';
import { appDialog, expectScreen, SCREEN } from './support/shown';

test.describe('first start', () => {
  test('seeds the 32 topics in file order and reads no file on the next start', async ({ page }) => {
    let topicReads = 0;
    await page.route('**/json/topics.json', (route) => { topicReads++; return route.continue(); });
    await openApp(page);
    // openApp returns once the app object exists, which can be before the list is written, so the
    // first read has to be polled.
    await expect.poll(() => storedList(page, 'lsTopics')).not.toBeNull();
    const topics = (await storedList<Record<string, unknown>>(page, 'lsTopics'))!;
    expect(topics).toHaveLength(32);
    expect(topics[0]).toEqual({ TopicID: '35', TopicName: 'Year 4.01 Whole Numbers', PackID: 1, FormID: 6, TopicNum: 1, StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1 });
    expect(topics[31]).toMatchObject({ TopicID: '366', TopicName: 'Year 6.11 Data Handling', FormID: 8, TopicNum: 11 });
    const raw = await page.evaluate(() => localStorage.getItem('lsTopics')!);
    // toEqual ignores the order of keys, so the raw text is checked too: it fixes the key order
    // and the lack of spaces, which the pattern in stars-odd-values relies on to find topic 35's
    // progress fields.
    expect(raw.startsWith('[{"TopicID":"35","TopicName":"Year 4.01 Whole Numbers","PackID":1,"FormID":6,"TopicNum":1,"StarLevel":0,"Star1":0,"Star2":0,"Star3":0,"LevelLocked":1},')).toBe(true);
    expect(topicReads).toBe(1);
    await page.reload();
    await appReady(page);
    // Gives start-up timers a chance to run before the count is read again; a second read of the
    // file would make it 2.
    await page.clock.runFor(100);
    expect(topicReads).toBe(1);
  });
});

test.describe('a topic file that cannot be read', () => {
  const cases: [string, (route: import('@playwright/test').Route) => Promise<void> | void, string][] = [
    ['no response', (r) => r.abort('failed'), 'Uncaught Error [01]'],
    ['404', (r) => r.fulfill({ status: 404, body: 'gone' }), 'Uncaught Error [02]'],
    ['500', (r) => r.fulfill({ status: 500, body: 'oops' }), 'Uncaught Error [03]'],
    ['invalid JSON', (r) => r.fulfill({ status: 200, body: '{"datalist": [', contentType: 'application/json' }), 'Uncaught Error [04]'],
  ];
  for (const [name, answer, message] of cases) {
    test(`${name} shows "${message}", keeps the splash layer and writes nothing`, async ({ page }) => {
      await page.route('**/json/topics.json', answer);
      await openApp(page);
      const dialog = appDialog(page);
      await expect(dialog).toContainText(message);
      await expect(dialog.getByRole('heading')).toHaveText('Mivo');
      // Runs 6600 ms, a second more than a whole splash, so a layer still up means that the failed
      // read kept the splash from running, not that it was caught half way.
      await page.clock.runFor(SPLASH_MS + 1000);
      await expect(page.locator('.splash-wrapper')).toBeVisible();
      // Counts every key, not just lsTopics: a marker left by the failed start would fail this
      // too.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Once the splash is over, Escape asks whether to exit; here, with the start-up stuck, it
      // must open nothing.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a read that times out shows "Uncaught Error [05]"', async ({ page }) => {
    // A handler that neither fulfils nor continues leaves the request pending, so only the app's
    // own time limit can end the read.
    await page.route('**/json/topics.json', () => { /* never answers */ });
    await openApp(page);
    await page.clock.runFor(21_000);
    await expect(page.getByRole('dialog')).toContainText('Uncaught Error [05]');
  });

  test('a read aborted by leaving the page shows "Uncaught Error [06]"', async ({ page }) => {
    await page.route('**/json/topics.json', () => { /* never answers */ });
    await openApp(page);
    // The event is sent by hand and the page stays where it is, so the dialog can still be read; a
    // real navigation would take it away.
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    await expect(page.getByRole('dialog')).toContainText('Uncaught Error [06]');
  });

  test('the next start seeds again', async ({ page }) => {
    let fail = true;
    // The handler reads `fail` at each request, so clearing the flag changes the answer for the
    // reload without a new route.
    await page.route('**/json/topics.json', (r) => (fail ? r.fulfill({ status: 500, body: '' }) : r.continue()));
    await openApp(page);
    // Waiting for the message proves that the first read already got its 500; clearing the flag
    // earlier could let that read succeed.
    await expect(page.getByRole('dialog')).toContainText('Uncaught Error [03]');
    fail = false;
    await page.reload();
    await expect.poll(() => storedList(page, 'lsTopics').then((l) => l?.length)).toBe(32);
  });
});

test.describe('splash', () => {
  test('fades the logos at 800 ms steps and brings the home screen in at 5600 ms', async ({ page }) => {
    await openApp(page);
    // The splash starts once the first run has seeded the topic list from its file.
    await untilSplashStarts(page);
    // The logos are pictures without a role; their fade is read from their style.
    const opacity = (sel: string) => page.locator(sel).evaluate((el) => getComputedStyle(el).display === 'none' ? 0 : Number(getComputedStyle(el).opacity));
    // 10 ms short of the first 800 ms step, so the logo must still be fully hidden.
    await page.clock.runFor(790);
    expect(await opacity('.logo-orvane')).toBe(0);
    await page.clock.runFor(410); // 1200: half way in
    // The wide band from 0.2 to 0.8 proves a fade under way without tying the test to its exact
    // curve.
    expect(await opacity('.logo-orvane')).toBeGreaterThan(0.2);
    expect(await opacity('.logo-orvane')).toBeLessThan(0.8);
    await page.clock.runFor(800); // 2000: fully in, waiting
    expect(await opacity('.logo-orvane')).toBe(1);
    await page.clock.runFor(1300); // 3300: out; the card-line logo coming in
    expect(await opacity('.logo-orvane')).toBe(0);
    expect(await opacity('.logo-tessel')).toBeGreaterThan(0);
    await page.clock.runFor(1400); // 4700
    expect(await opacity('.logo-tessel')).toBe(1);
    // 5580 and then 5620 lie 20 ms either side of the splash's end, which pins both the removal of
    // the layer and the start of the music to 5600 ms.
    await page.clock.runFor(880); // 5580
    await expect(page.locator('.splash-wrapper')).toHaveCount(1);
    expect(await soundCalls(page)).not.toContain('loop:bgmusic');
    await page.clock.runFor(40); // 5620
    await expect(page.locator('.splash-wrapper')).toHaveCount(0);
    expect(await soundCalls(page)).toEqual(['loop:bgmusic']);
    // The splash is over: the home screen's start button takes the focus.
    const home = new HomeScreen(page);
    await home.start.focus();
    await expect(home.start).toBeFocused();
    await expect(home.root).toHaveClass(/page-background-fixed/);
  });

  test('no key press reaches the start button under the splash; after it, Tab and Enter open the menu', async ({ page }) => {
    const home = new HomeScreen(page);
    await openApp(page);
    await untilSplashStarts(page);
    await page.clock.runFor(1000);
    // Had a Tab reached the start button, Enter would have opened the menu, and the check for the
    // home screen after the splash would fail.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.clock.runFor(SPLASH_MS);
    await expectScreen(page, SCREEN.home);
    // Lets the home screen's items finish sliding in, so that a single Tab lands on the start
    // button.
    await page.clock.runFor(1500);
    await page.keyboard.press('Tab');
    await expect(home.start).toBeFocused();
    await page.keyboard.press('Enter');
    await settle(page, 1000);
    await expectScreen(page, SCREEN.menu);
  });

  test('the click of the very first key press sounds, though that press is what unlocks the sound', async ({ page }) => {
    const loaded: string[] = [];
    page.on('console', (m) => { const id = m.text().match(/^\[Status\] (\w+): loaded/)?.[1]; if (id) loaded.push(id); });
    await startPastSplash(page);
    // The sound must be loaded before the key is pressed; otherwise silence could come from a slow
    // load rather than from the sound lock.
    await expect.poll(() => loaded).toContain('button1');
    const sounded = () => soundedFiles(page);
    expect(await sounded()).toEqual([]);
    await new HomeScreen(page).start.focus(); // no gesture: the sound is still held back
    await page.keyboard.press('Enter');
    await expect.poll(sounded).toEqual(['button1.mp3']);
  });

  test('puts every static text in place before the splash starts', async ({ page }) => {
    await openApp(page);
    // Each class names a slot for one text: every slot of it must hold the text, shown or not yet.
    for (const [cls, text] of [
      ['lang-level-1', 'Easy'], ['lang-level-2', 'Medium'], ['lang-level-3', 'Hard'],
      ['lang-quiz-txt-2', 'NEXT QUESTION'], ['lang-star-title', 'Star Achievement Chart'],
      ['lang-instr-title', "Let's Start!"], ['lang-submit', 'Submit'], ['lang-score', 'Score'],
    ]) {
      // allTextContents also reads elements that are not displayed, so slots on screens not yet
      // opened are checked too.
      const texts = await page.locator(`.${cls}`).allTextContents();
      expect(texts.length, cls).toBeGreaterThan(0);
      // Comparing sets allows any number of slots but one text: 'Easy' twice gives {Easy}, while a
      // single empty slot adds '' and fails.
      expect(new Set(texts), cls).toEqual(new Set([text]));
    }
  });
});

test.describe('back key and lifecycle', () => {
  test('back during the splash does nothing; after it, Cancel keeps the app and Yes stops the music and closes', async ({ page }) => {
    await openApp(page);
    await untilSplashStarts(page);
    await page.clock.runFor(2000);
    await page.keyboard.press('Escape');
    // A rejected goBack is ignored: what counts is that no dialog opens, not whether the browser
    // finished a navigation.
    await page.goBack().catch(() => undefined);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.clock.runFor(SPLASH_MS);
    await page.keyboard.press('Escape');
    const dialog = appDialog(page);
    await expect(dialog).toContainText('Exit this application?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // One loop and no stop: opening the question and cancelling it must leave the music playing.
    expect(await soundCalls(page)).toEqual(['loop:bgmusic']);
    await page.goBack();
    await expect(dialog).toContainText('Exit this application?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await soundCalls(page)).slice(-1)[0]).toBe('stop:bgmusic');
    await page.clock.runFor(200);
    await expect(page).toHaveURL('about:blank');
  });

  test('resume before the end of the splash starts no music; after it, loops the track', async ({ page }) => {
    await openApp(page);
    await untilSplashStarts(page);
    const flip = (state: 'hidden' | 'visible') => page.evaluate((s) => {
      // configurable lets the next flip define the property again; without it the second
      // defineProperty would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.clock.runFor(1000);
    await flip('hidden');
    await flip('visible');
    // Hiding logs a stop even though no music has started; showing again adds nothing, since the
    // loop belongs to the end of the splash.
    expect(await soundCalls(page)).toEqual(['stop:bgmusic']);
    await page.clock.runFor(SPLASH_MS);
    await flip('hidden');
    await flip('visible');
    // The second entry comes from the splash ending, the last two from hiding and showing the page
    // after it.
    expect(await soundCalls(page)).toEqual(['stop:bgmusic', 'loop:bgmusic', 'stop:bgmusic', 'loop:bgmusic']);
  });
});
