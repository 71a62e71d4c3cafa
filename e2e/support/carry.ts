import { readFile } from 'node:fs/promises';
import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit, useQuestions } from './assessment';
import { setStars } from './practice';
import { chooseFile } from './app';
import { AppDialog, ProgressPanel, screensOf } from './pages';
import { runUntilVisible } from './clock';

export const PROGRESS_KEYS = ['lsTopics', 'lsPenilaianRecordScore', 'lsPenilaianDtRecord'] as const;

/** The stored texts of progress and records, to tell whether anything changed. */
export function progressSnapshot(page: Page): Promise<(string | null)[]> {
  return page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [...PROGRESS_KEYS]);
}

/** A second browser profile with the same screen as the test's own. */
export async function secondProfile(browser: Browser, info: TestInfo): Promise<Page> {
  const u = info.project.use;
  const ctx = await browser.newContext({ viewport: u.viewport, hasTouch: u.hasTouch, baseURL: u.baseURL, serviceWorkers: 'block' });
  return ctx.newPage();
}

/**
 * On the assessment level screen after an attempt of level 1 with 20 of 30 right (a record of
 * 66%), and the stars given written into the topic list.
 */
export async function earnedOnDevice(page: Page, stars: Record<string, readonly [number, number, number]>): Promise<void> {
  await useQuestions(page, { '1': 30 });
  await openAssessment(page);
  await startAttempt(page, '1');
  await answerPaper(page, 20);
  await submit(page);
  await backToLevels(page);
  await setStars(page, stars);
}

/** Opens the progress panel from the assessment level screen, and waits for its code to be drawn. */
export async function openPanel(page: Page): Promise<ProgressPanel> {
  const panel = new ProgressPanel(page);
  await screensOf(page).assessmentLevel.progress.click();
  await expect(panel.root).toBeVisible();
  await expect(panel.code.locator('svg')).toBeVisible();
  return panel;
}

/** Saves a backup from the open panel: the file's name and text. */
export async function saveBackupFile(page: Page): Promise<{ name: string; text: string }> {
  const [d] = await Promise.all([page.waitForEvent('download'), new ProgressPanel(page).save.click()]);
  return { name: d.suggestedFilename(), text: await readFile((await d.path())!, 'utf8') };
}

/** Chooses a file for "Restore a backup" in the open panel. */
export async function restoreFile(page: Page, name: string, text: string | Buffer): Promise<void> {
  await chooseFile(page, new ProgressPanel(page).restore,
    { name, mimeType: 'application/json', buffer: Buffer.isBuffer(text) ? text : Buffer.from(text) });
}

/** The message of the dialog on show, its first (English) line. */
export async function dialogMessage(page: Page): Promise<string> {
  const { message } = new AppDialog(page);
  // The message may follow real-time work (reading a file, loading the panel's code).
  await runUntilVisible(page, message);
  return (await message.textContent())!.split('\n')[0];
}

export async function answerDialog(page: Page, button: 'Yes' | 'Cancel' | 'OK'): Promise<void> {
  const dialog = new AppDialog(page);
  await dialog.button(button).click();
  // A dialog that follows (the note after a Yes) has other buttons.
  await expect(dialog.root.filter({ has: dialog.button(button) })).toHaveCount(0);
}

/** Stars of the stored topics that have any, as { id: [s1, s2, s3] }. */
export async function storedStars(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const out: Record<string, number[]> = {};
    for (const t of JSON.parse(localStorage.getItem('lsTopics') ?? '[]')) {
      const s = [t.Star1, t.Star2, t.Star3];
      if (s.some((x) => x === 1)) out[t.TopicID] = [...s, t.StarLevel, t.LevelLocked];
    }
    return out;
  });
}
