/*
 * Checks that switching sound off silences music and effects, that the setting outlives a restart,
 * and that switching it on brings the music back. The tests compare two views: audioState and
 * soundedFiles tell what the page's audio did, while sounds.calls lists what the app asked of its
 * player, in entries such as loop:bgmusic. The page is also sent to the background and back,
 * because a resume is a moment when music could start again.
 */
import { settle } from './support/clock';
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import { audioState, soundedFiles, SPLASH_MS, untilSplashStarts } from './support/app';

import { screensOf } from './support/pages';
import { ScannerOverlay } from './support/scanPage';

/** The page going to the background and coming back, as the platform tells it. */
async function pauseAndResume(page: Page): Promise<void> {
  for (const v of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // An own property on document hides the browser's read-only one. It must be configurable, or
      // the second pass, which changes the value to visible, would throw. The event comes after it
      // because handlers read the new state.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, v);
  }
}

/** A screen's sound switch, whichever way it is set: its name says how. */
const soundSwitch = (page: Page, screen: 'home' | 'menu') =>
  screensOf(page)[screen].root.getByRole('button', { name: /^Sound (on|off)$/ });

/** What sounded since the spy was cleared: the effects that started, and the music looping now. */
async function heard(page: Page): Promise<{ effects: string[]; looping: string[] }> {
  return { effects: await soundedFiles(page), looping: (await audioState(page)).looping };
}

test.describe('the sound switch', () => {
  test('off is kept across a restart: no music and no effect from the splash, a resume, the scanner or a screen; on brings the music back', async ({ app, page, home, menu, starChart, sounds }) => {
    await app.toMenu();
    // The first tap has unlocked the page's sound: the music plays.
    await expect.poll(async () => (await audioState(page)).looping).toEqual(['intro.mp3']);
    // This locator matches by the name "Sound on", so it finds nothing once the switch is off; the
    // check after the click has to look for "Sound off".
    const menuSwitch = page.getByRole('button', { name: 'Sound on', exact: true });
    await expect(menuSwitch).toHaveAttribute('aria-pressed', 'true');
    await menuSwitch.click();
    await expect(page.getByRole('button', { name: 'Sound off', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await audioState(page)).looping).toEqual([]);
    expect(await app.raw('lsSoundOn')).toBe('[{"SoundOn":0}]');

    await app.restart();
    await untilSplashStarts(page);
    await page.clock.runFor(SPLASH_MS + 1500);
    await expect(page.locator('.splash-wrapper')).toHaveCount(0);
    await expect(soundSwitch(page, 'home')).toHaveAccessibleName('Sound off');
    await expect(soundSwitch(page, 'home')).toHaveAttribute('aria-pressed', 'false');
    // Calls made during the restart and splash are kept and joined with the later ones below. An
    // entry present in both does no harm, since the filtered list must be empty.
    const spied = await sounds.calls();
    await home.start.click();
    await settle(page);
    await pauseAndResume(page);
    await menu.scan.click();
    await new ScannerOverlay(page).cancel.click();
    await menu.starChart.click();
    await settle(page);
    await starChart.back.click();
    await settle(page);
    await menu.isShown();
    await pauseAndResume(page);
    // Silence in a suspended audio context would prove nothing, so the context must be running
    // before the silence is checked.
    expect((await audioState(page)).state).toBe('running');
    expect(await heard(page)).toEqual({ effects: [], looping: [] });
    // Requests to stop a sound are allowed while the switch is off, as they make none.
    expect([...spied, ...(await sounds.calls())].filter((c) => !c.startsWith('stop:'))).toEqual([]);

    await sounds.clear();
    await soundSwitch(page, 'menu').click();
    await expect(soundSwitch(page, 'menu')).toHaveAccessibleName('Sound on');
    await expect.poll(async () => (await audioState(page)).looping).toEqual(['intro.mp3']);
    // The click that turns sound on is itself heard, so the new setting already applies to that
    // click's own effect.
    expect(await soundedFiles(page)).toEqual(['button1.mp3']);
    expect(await app.raw('lsSoundOn')).toBe('[{"SoundOn":1}]');
  });

  test('on the home screen, by keyboard: off at once, the music stays off after a resume', async ({ app, page, sounds }) => {
    await app.pastSplash();
    const home = soundSwitch(page, 'home');
    await home.focus();
    await page.keyboard.press('Enter');
    await expect(home).toHaveAccessibleName('Sound off');
    await pauseAndResume(page);
    await page.clock.runFor(1000);
    expect((await audioState(page)).looping).toEqual([]);
    // The single loop request is the one made at the end of the splash; a resume that asked for
    // the music again would add a second.
    expect((await sounds.calls()).filter((c) => c.startsWith('loop:') || c.startsWith('play:'))).toEqual(['loop:bgmusic']);
  });
});
