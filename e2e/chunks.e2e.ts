/*
 * Parts of the app are loaded from separate files when first needed, and these tests refuse one
 * such file at a time. Each case tells how to reach the screen, what to press, what must stay and
 * what must open. The shared test body presses once with the file blocked and once with it
 * allowed, without reloading in between.
 */
import { settle } from './support/clock';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { AppDriver } from './support/fixtures';
import { screensOf, type Screens } from './support/pages';
import { openLevel, serveBank, SMALL_BANK } from './support/practice';
import { answerDialog, dialogMessage } from './support/carry';

const MISSING = 'This part of Mivo could not be opened: it is not saved on this device yet. Connect to the internet, then try again.';

interface Case {
  name: string;
  /** The start of the built file's name that the network refuses. */
  file: string;
  /** From the menu to the screen where the press is made; waits until that screen shows. */
  before(page: Page, s: Screens): Promise<void>;
  press(page: Page, s: Screens): Promise<void>;
  /** The screen that stays on show while the file cannot be had. */
  stays(s: Screens): Promise<void>;
  /** What the press opens once the file can be had. */
  opened(page: Page, s: Screens): Promise<void>;
}

/**
 * The test body has already gone to the menu, so these cases need no further steps.
 */
const onMenu = async () => undefined;
const toLevel = async (page: Page, s: Screens) => { await openLevel(page, '35'); await s.level.isShown(); };

const CASES: Case[] = [
  {
    name: 'the star chart',
    file: 'progressChunk',
    before: onMenu,
    // A press must not wait for its result, because the same function serves both the refused and
    // the successful attempt.
    press: (_p, s) => s.menu.starChart.click(),
    stays: (s) => s.menu.isShown(),
    opened: async (page, s) => { await page.clock.runFor(1000); await s.starChart.isShown(); },
  },
  {
    name: 'the scanner',
    file: 'scannerWithSources',
    before: onMenu,
    press: (_p, s) => s.menu.scan.click(),
    stays: (s) => s.menu.isShown(),
    opened: (page) => expect(page.getByLabel('Or type the address printed under the code')).toBeVisible(),
  },
  {
    name: 'a practice quiz',
    file: 'quizChunk',
    // The quiz file is needed at the Start button, so the case walks through the level and
    // instruction screens first; those have to work while the file is blocked.
    before: async (page, s) => {
      await toLevel(page, s);
      await s.level.level('Easy').click();
      await settle(page, 1000);
      await s.instructions.isShown();
    },
    press: (_p, s) => s.instructions.start.click(),
    stays: (s) => s.instructions.isShown(),
    opened: async (page, s) => { await s.quiz.isShown(); await expect(s.quiz.questionText).not.toBeEmpty(); },
  },
  {
    name: 'the progress panel',
    file: 'panel',
    before: async (page, s) => {
      // The app's own state is set directly, which skips the way through the menu. The flag is set
      // before the screen change.
      await page.evaluate(() => { window.app.isPenilaian = true; window.app.go('pg-level-penilaian'); });
      await settle(page, 1000);
      await s.assessmentLevel.isShown();
    },
    press: (_p, s) => s.assessmentLevel.root.getByRole('button', { name: /My progress/ }).click(),
    stays: (s) => s.assessmentLevel.isShown(),
    opened: (page) => expect(page.getByRole('dialog', { name: /My progress/ })).toBeVisible(),
  },
];

test.describe('a screen whose code cannot be fetched', () => {
  for (const c of CASES) {
    test(`${c.name}: says so in plain words, stays usable, and opens once the network is back`, async ({ page }) => {
      const refused: string[] = [];
      // Built files carry a changing part after the name, so the pattern matches the name, a
      // hyphen and whatever follows up to ".js".
      const pattern = new RegExp(`/assets/${c.file}-[\\w-]+\\.js$`);
      // The block is in place before the app opens, so an early fetch of the file would be refused
      // as well.
      await page.route(pattern, (route) => { refused.push(route.request().url()); return route.abort('internetdisconnected'); });
      await serveBank(page, SMALL_BANK);
      await openApp(page);
      const s = screensOf(page);
      await new AppDriver(page, s).toMenu();
      await c.before(page, s);

      await c.press(page, s);
      expect(await dialogMessage(page)).toBe(MISSING);
      await answerDialog(page, 'OK');
      await c.stays(s);
      // Proves that the pattern matched a real request, and that the message came from the refused
      // file.
      expect(refused.length).toBeGreaterThan(0);

      // Still usable: a press tries again, and with the network back the screen opens.
      await page.unroute(pattern);
      // The same press on the same page: an app that remembered the failed load would show the
      // message again here.
      await c.press(page, s);
      await c.opened(page, s);
      await expect(page.locator('.app-dialog #app-dialog-message')).toBeHidden();
    });
  }
});
