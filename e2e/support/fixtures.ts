/**
 * The browser tests' fixtures: an app opened under Playwright's clock with a question bank of
 * the test's choosing, a sound spy, and a page object per screen.
 *
 *   test.use({ bank: { questions: questions('35', '1', 4) } });
 *   test('...', async ({ app, menu, quiz, sounds }) => { ... });
 */
import { test as base, expect, type Page } from '@playwright/test';
import { appReady, openApp, playSplash, storedList } from './app';
import { settle } from './clock';
import { clearSoundCalls, soundCalls } from './soundSpy';
import { screensOf, type Screens } from './pages';
import { openLevel, serveBank, setStars, SMALL_BANK, topicRecord } from './practice';
import type { FixtureQuestion, Stars } from '../../src/support/fixtures';

/** What the app asked the audio player to do. */
export interface SoundSpy {
  calls(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The app on its page, with the steps that set up a state no user reaches quickly. */
export class AppDriver {
  constructor(readonly page: Page, private readonly screens: Screens) {}

  /** Plays the splash through, until the home screen's items are in. */
  async pastSplash(): Promise<void> {
    await playSplash(this.page);
  }

  /** Past the splash, the start button, the menu slid in. */
  async toMenu(): Promise<void> {
    await this.pastSplash();
    await this.screens.home.start.click();
    await settle(this.page);
    await expect(this.screens.menu.scan).toBeVisible();
  }

  /** Loads the page again, as when the app is closed and opened, and waits for its app. */
  async restart(): Promise<void> {
    await this.page.reload();
    await appReady(this.page);
  }

  /** Opens a topic's level screen the way a scanned card does, and plays its slide-in through. */
  async openLevel(topic: string, pack = 1): Promise<void> {
    await openLevel(this.page, topic, pack);
    await this.screens.level.isShown();
  }

  /** From the level screen into a level's quiz, as the instruction screen's start leads there. */
  async enterQuiz(level: string): Promise<void> {
    await this.page.evaluate((level) => {
      const app = window.app;
      app.currLevelID = level;
      app.go('pg-quiz');
    }, level);
    await this.screens.quiz.isShown();
  }

  /** Opens a pack's journey map, which a learner reaches only by completing a topic. */
  async openMap(pack: number): Promise<void> {
    await this.page.evaluate((pack) => {
      const app = window.app;
      app.currPackID = pack;
      app.go('pg-map');
    }, pack);
  }

  /** Moves to a screen through the app's router. */
  async go(to: string): Promise<void> {
    await this.page.evaluate((to) => window.app.go(to as Parameters<typeof window.app.go>[0]), to);
  }

  setStars(stars: Record<string, Stars>, rest?: Stars): Promise<void> {
    return setStars(this.page, stars, rest);
  }

  topic(id: string): Promise<Record<string, unknown>> {
    return topicRecord(this.page, id);
  }

  stored<T = unknown>(key: string): Promise<T[] | null> {
    return storedList<T>(this.page, key);
  }

  /** A stored list's question ids, in stored order. */
  async storedIds(key: string): Promise<string[]> {
    return ((await this.stored<{ QuestionID: string }>(key)) ?? []).map((q) => q.QuestionID);
  }

  /** The stored value of a key as the store holds it. */
  raw(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

interface Fixtures extends Screens {
  /**
   * The questions of the file served to the app; null serves the packaged file. (An object:
   * Playwright reads an array given to test.use as a value with its options.)
   */
  bank: { questions: FixtureQuestion[] } | null;
  app: AppDriver;
  sounds: SoundSpy;
}

export const test = base.extend<Fixtures>({
  bank: [{ questions: SMALL_BANK }, { option: true }],
  app: async ({ page, bank }, use) => {
    if (bank) await serveBank(page, bank.questions);
    await openApp(page);
    await use(new AppDriver(page, screensOf(page)));
  },
  sounds: async ({ page }, use) => {
    await use({ calls: () => soundCalls(page), clear: () => clearSoundCalls(page) });
  },
  home: async ({ page }, use) => { await use(screensOf(page).home); },
  menu: async ({ page }, use) => { await use(screensOf(page).menu); },
  level: async ({ page }, use) => { await use(screensOf(page).level); },
  instructions: async ({ page }, use) => { await use(screensOf(page).instructions); },
  quiz: async ({ page }, use) => { await use(screensOf(page).quiz); },
  starChart: async ({ page }, use) => { await use(screensOf(page).starChart); },
  map: async ({ page }, use) => { await use(screensOf(page).map); },
  assessmentLevel: async ({ page }, use) => { await use(screensOf(page).assessmentLevel); },
  assessment: async ({ page }, use) => { await use(screensOf(page).assessment); },
  records: async ({ page }, use) => { await use(screensOf(page).records); },
});

export { expect };
