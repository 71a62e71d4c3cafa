/*
 * Checks the sound files themselves and how the app copes with the browser's limits on audio. The
 * files are taken from the app's own SOUNDS list, so a sound added there is measured too. The
 * other tests cover music requested before any gesture and a browser that has no Web Audio.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import { audioState, startPastSplash } from './support/app';

import { SOUNDS } from '../src/shell/sounds';

test.describe('sound files', () => {
  test('every sound decodes in Chromium with a fitting duration', async ({ page }) => {
    // Decoded on a page of the same origin where the app does not run, so no test audio
    // shares a page with the app's player.
    await page.goto('/json/topics.json');
    const durations = await page.evaluate(async (files) => {
      // An offline context needs no gesture and plays nothing aloud. Its length of one second
      // (44100 frames at 44100 Hz) does not limit the files, as it is used only for decoding.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      const out: Record<string, number> = {};
      for (const f of files) {
        const data = await (await fetch(`/audio/${f}`)).arrayBuffer();
        // A missing file fails here too: fetch accepts an error response, but its body does not
        // decode as audio.
        out[f] = (await ctx.decodeAudioData(data)).duration;
      }
      return out;
    }, SOUNDS.map((s) => s.file));
    for (const { id, file } of SOUNDS) {
      const d = durations[file];
      // Limits go by id: music lasts at least 20 s, applause at most 3.05 s, and other effects at
      // most 1.55 s, so a 2 s button sound would fail.
      if (id === 'bgmusic') expect(d, file).toBeGreaterThanOrEqual(20);
      else if (id === 'applause') expect(d, file).toBeLessThanOrEqual(3.05);
      else expect(d, file).toBeLessThanOrEqual(1.55);
      expect(d, file).toBeGreaterThan(0.05);
    }
    expect(durations['intro.mp3']).toBeLessThanOrEqual(40);
  });
});

test.describe('the browser rule against sound before a gesture', () => {
  test('the music asked for at the end of the splash starts at the first tap', async ({ app, page, sounds }) => {
    await app.pastSplash();
    expect(await sounds.calls()).toContain('loop:bgmusic');
    // The request has been made, yet nothing loops while the context is suspended.
    expect(await audioState(page)).toEqual({ state: 'suspended', looping: [] });
    await page.mouse.click(5, 5);
    await expect.poll(async () => (await audioState(page)).looping).toEqual(['intro.mp3']);
    expect((await audioState(page)).state).toBe('running');
  });
});

test.describe('a browser without an audio player', () => {
  test('runs the splash, the menu and the star chart silently, without an error', async ({ page, home, menu, starChart }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Init scripts run before the page's own, so this must be registered before the app is opened.
    await page.addInitScript(() => {
      // No Web Audio at all.
      Object.defineProperty(window, 'AudioContext', { value: undefined, configurable: true });
      Object.defineProperty(window, 'webkitAudioContext', { value: undefined, configurable: true });
    });
    await startPastSplash(page);
    // No player was made: an internal fact, which no screen shows.
    expect(await page.evaluate(() => window.app.sfx === null && window.app.platform.audio === null)).toBe(true);
    await home.start.click();
    await settle(page);
    await menu.starChart.click();
    await settle(page, 1500);
    await starChart.isShown();
    await expect(starChart.boxes).toHaveCount(32);
    expect(errors).toEqual([]);
  });
});
