import { expect, test, type Page } from '@playwright/test';
import { audioState, clearSoundCalls, soundCalls, soundedFiles, startPastSplash } from './support/app';
import { SLIDES_MS, toMenu } from './support/screens';

/** The page going to the background and coming back, as the platform tells it. */
async function pauseAndResume(page: Page): Promise<void> {
  for (const v of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, v);
  }
}

const soundSwitch = (page: Page, screen: 'home' | 'menu') => page.locator(`#pg-${screen} .btn-sound`);

/** What sounded since the spy was cleared: the effects that started, and the music looping now. */
async function heard(page: Page): Promise<{ effects: string[]; looping: string[] }> {
  return { effects: await soundedFiles(page), looping: (await audioState(page)).looping };
}

test.describe('the sound switch', () => {
  test('off is kept across a restart: no music and no effect from the splash, a resume, the scanner or a screen; on brings the music back', async ({ page }) => {
    await toMenu(page);
    // The first tap has unlocked the page's sound: the music plays.
    await expect.poll(async () => (await audioState(page)).looping).toEqual(['intro.mp3']);
    const menuSwitch = page.getByRole('button', { name: 'Sound on', exact: true });
    await expect(menuSwitch).toHaveAttribute('aria-pressed', 'true');
    await menuSwitch.click();
    await expect(page.getByRole('button', { name: 'Sound off', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await audioState(page)).looping).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('lsSoundOn'))).toBe('[{"SoundOn":0}]');

    await page.reload();
    await expect.poll(() => page.evaluate(() => typeof window.app === 'object')).toBe(true);
    await expect.poll(() => page.evaluate(() => window.app.platform.store.get('lsTopics') !== null)).toBe(true);
    await page.clock.runFor(5600 + 1500);
    await expect(page.locator('.splash-wrapper')).toHaveCount(0);
    await expect(soundSwitch(page, 'home')).toHaveAccessibleName('Sound off');
    await expect(soundSwitch(page, 'home')).toHaveAttribute('aria-pressed', 'false');
    const spied = await soundCalls(page);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(SLIDES_MS);
    await pauseAndResume(page);
    await page.getByRole('button', { name: 'Scan a card' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Star chart', exact: true }).click();
    await page.clock.runFor(SLIDES_MS);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(SLIDES_MS);
    await pauseAndResume(page);
    expect((await audioState(page)).state).toBe('running');
    expect(await heard(page)).toEqual({ effects: [], looping: [] });
    expect([...spied, ...(await soundCalls(page))].filter((c) => !c.startsWith('stop:'))).toEqual([]);

    await clearSoundCalls(page);
    await soundSwitch(page, 'menu').click();
    await expect(soundSwitch(page, 'menu')).toHaveAccessibleName('Sound on');
    await expect.poll(async () => (await audioState(page)).looping).toEqual(['intro.mp3']);
    expect(await soundedFiles(page)).toEqual(['button1.mp3']);
    expect(await page.evaluate(() => localStorage.getItem('lsSoundOn'))).toBe('[{"SoundOn":1}]');
  });

  test('on the home screen, by keyboard: off at once, the music stays off after a resume', async ({ page }) => {
    await startPastSplash(page);
    const home = soundSwitch(page, 'home');
    await home.focus();
    await page.keyboard.press('Enter');
    await expect(home).toHaveAccessibleName('Sound off');
    await pauseAndResume(page);
    await page.clock.runFor(1000);
    expect((await audioState(page)).looping).toEqual([]);
    expect((await soundCalls(page)).filter((c) => c.startsWith('loop:') || c.startsWith('play:'))).toEqual(['loop:bgmusic']);
  });
});
