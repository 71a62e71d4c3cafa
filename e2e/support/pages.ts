/**
 * Small page objects: each screen as a user meets it, by the roles, names and texts it shows.
 * A CSS selector appears only for what has no role or name of its own (a bar's width, a
 * picture's place) and stays inside the screen it belongs to.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { questionIdOf } from '../../src/support/fixtures';

/** Long enough for every slide-in of a screen (delays up to 450 ms, 400 ms moves). */
export const SLIDES_MS = 1000;

/** The names of the three levels, as their buttons show them. */
export type LevelName = 'Easy' | 'Medium' | 'Hard';

/** A screen: the region named by its label, shown or not. */
abstract class Screen {
  constructor(readonly page: Page, private readonly label: string) {}

  /** The screen itself, found while hidden too (only the shown one carries `active`). */
  get root(): Locator {
    return this.page.getByRole('region', { name: this.label, exact: true, includeHidden: true });
  }

  /** Waits until this is the screen on show. */
  async isShown(): Promise<void> {
    await expect(this.root).toHaveClass(/\bactive\b/);
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get back(): Locator {
    return this.button('Back');
  }
}

export class HomeScreen extends Screen {
  constructor(page: Page) { super(page, 'Mivo'); }

  get start(): Locator { return this.button('Start'); }
}

export class MenuScreen extends Screen {
  constructor(page: Page) { super(page, 'Menu'); }

  get scan(): Locator { return this.button('Scan a card'); }
  get starChart(): Locator { return this.button('Star achievement chart'); }

  /** Opens the scanner and types a card's address into its field. */
  async scanCode(text: string): Promise<void> {
    await this.scan.click();
    const field = this.page.getByLabel('Or type the address printed under the code');
    await expect(field).toBeVisible();
    await field.fill(text);
    await this.page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(field).toBeHidden();
  }
}

/** The level screen of a topic in practice. */
export class LevelScreen extends Screen {
  constructor(page: Page) { super(page, 'Choose a level'); }

  /** A level's button (its name goes on with its state), found while the levels wait hidden too. */
  level(name: LevelName): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${name}`), includeHidden: true });
  }

  get levels(): Locator { return this.root.locator('.level-selector'); }
  get title(): Locator { return this.root.getByRole('heading', { level: 1 }); }
  /** The topic badge on the screen's icon: "Topic" and the topic's label. */
  get badge(): Locator { return this.root.locator('.dsp-topic-num'); }

  /** The lock state of the three level buttons, "1" for locked. */
  locks(): Promise<string[]> {
    return this.root.locator('.btn-level').evaluateAll((bs) => bs.map((b) => b.getAttribute('lock') ?? ''));
  }
}

export class InstructionScreen extends Screen {
  constructor(page: Page) { super(page, 'Instructions'); }

  get start(): Locator { return this.button('Start'); }
}

export interface ShownQuestion { id: string; right: string; options: string[] }

export class QuizScreen extends Screen {
  constructor(page: Page) { super(page, 'Practice quiz'); }

  get home(): Locator { return this.button('Home'); }
  get next(): Locator { return this.button('Next question'); }
  /** The streak count, "2/5". */
  get score(): Locator { return this.root.getByRole('status', { name: 'Answers right in a row' }); }
  get questionText(): Locator { return this.root.locator('.quiz-quest-txt'); }
  /** The message of a streak at its target. */
  get message(): Locator { return this.root.locator('.quiz-feedback-dialog'); }
  get feedback(): Locator { return this.root.locator('.feedback-wrapper'); }
  get feedbackDisc(): Locator { return this.root.locator('.quiz-feedback'); }
  get bar(): Locator { return this.root.locator('.quiz-bar'); }
  get footer(): Locator { return this.root.locator('.quiz-footer-wrapper'); }
  get options(): Locator { return this.root.locator('#json-ans .answer-box'); }

  /** The option whose text reads "Option <id>". */
  option(id: string): Locator {
    return this.root.getByRole('button', { name: `Option ${id}`, exact: true });
  }

  /** The question shown: its id, its right option and its options in the order shown. */
  async shown(): Promise<ShownQuestion> {
    const { text, ...q } = await this.page.evaluate(() => {
      const list = document.getElementById('json-ans')!;
      return {
        text: document.querySelector('#pg-quiz .quiz-quest-txt')!.textContent ?? '',
        right: list.getAttribute('correctanswerid') ?? '',
        options: [...list.querySelectorAll('.quiz-answer-box')].map((b) => b.getAttribute('answerid') ?? ''),
      };
    });
    return { id: questionIdOf(text), ...q };
  }

  /** Taps the right option, or the first wrong one, of the question shown. */
  async answer(right: boolean): Promise<void> {
    const q = await this.shown();
    await this.option(right ? q.right : q.options.find((o) => o !== q.right)!).click();
  }

  /** Answers below the target, lets the feedback close, then takes the next question. */
  async answerAndNext(right: boolean): Promise<void> {
    await this.answer(right);
    await this.page.clock.runFor(400 + 1500 + 20);
    await this.page.evaluate(() => window.app.onQuizQuestionChecking());
  }

  /** Four right answers in a row, then the fifth, which reaches the target. */
  async fiveRight(): Promise<void> {
    for (let i = 0; i < 4; i++) await this.answerAndNext(true);
    await this.answer(true);
  }

  /** The bottom edge of the footer, "0px" when it is in. */
  footerBottom(): Promise<string> {
    return this.footer.evaluate((e) => getComputedStyle(e).bottom);
  }

  barWidth(): Promise<number> {
    return this.bar.evaluate((e) => e.getBoundingClientRect().width);
  }
}

export class StarChartScreen extends Screen {
  constructor(page: Page) { super(page, 'Star Achievement Chart'); }

  /** The boxes of every page of the chart. */
  get boxes(): Locator { return this.root.locator('#level-manager .level-box'); }

  /** A topic's box, by the label it shows ("Y4 - 01"); it is read with its star count. */
  box(label: string): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
  }

  /** The labels of the boxes on page n (from 1) of the chart. */
  pageLabels(n: number): Promise<string[]> {
    return this.root.locator(`#level-manager .level-manager-wrapper[mgrid="${n}"] .level-box`).allTextContents();
  }

  get pages(): Locator { return this.root.locator('#level-manager .level-manager-wrapper'); }
  get previous(): Locator { return this.button('Previous page'); }
  get next(): Locator { return this.button('Next page'); }
  /** "1 of 3" */
  get counter(): Locator { return this.root.locator('.level-manager-nav-counter'); }
  /** The strip of pages, moved left by a page's width per page. */
  get strip(): Locator { return this.root.locator('.level-manager-inner'); }
}

export class MapScreen extends Screen {
  constructor(page: Page) { super(page, 'Journey map'); }

  get map(): Locator { return this.root.getByRole('img', { name: 'Journey map' }); }
  get icon(): Locator { return this.root.locator('.map-icon'); }
  point(n: number): Locator { return this.root.locator(`.map-point[mapid="${n}"]`); }
  get points(): Locator { return this.root.locator('.map-point'); }
  get message(): Locator { return this.root.getByRole('status'); }
  get feedback(): Locator { return this.root.locator('.feedback-wrapper'); }
}

export class AssessmentLevelScreen extends Screen {
  constructor(page: Page) { super(page, 'Assessment: choose a level'); }

  level(name: LevelName): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${name}`), includeHidden: true });
  }

  get records(): Locator { return this.button('Saved records'); }
}

export class AssessmentScreen extends Screen {
  constructor(page: Page) { super(page, 'Assessment'); }

  get boxes(): Locator { return this.root.locator('#pQuest-wrapper .pQuest-box'); }
  get clock(): Locator { return this.root.locator('#pQuest-timer'); }
  get submit(): Locator { return this.root.locator('#pQuest-submit'); }
  get score(): Locator { return this.root.locator('#pQuest-score'); }
  get delete(): Locator { return this.button('Delete this record'); }
  get dialog(): Locator { return this.root.locator('.item-penilaian-dialog-txt'); }
}

export class RecordListScreen extends Screen {
  constructor(page: Page) { super(page, 'List of records'); }

  /** The entries, each a button read as "Level 1: 80% ...". */
  get entries(): Locator { return this.root.getByRole('listitem'); }

  entry(n: number): Locator { return this.entries.nth(n).getByRole('button'); }
}

/** Every screen of the app on one page. */
export interface Screens {
  home: HomeScreen;
  menu: MenuScreen;
  level: LevelScreen;
  instructions: InstructionScreen;
  quiz: QuizScreen;
  starChart: StarChartScreen;
  map: MapScreen;
  assessmentLevel: AssessmentLevelScreen;
  assessment: AssessmentScreen;
  records: RecordListScreen;
}

export function screensOf(page: Page): Screens {
  return {
    home: new HomeScreen(page),
    menu: new MenuScreen(page),
    level: new LevelScreen(page),
    instructions: new InstructionScreen(page),
    quiz: new QuizScreen(page),
    starChart: new StarChartScreen(page),
    map: new MapScreen(page),
    assessmentLevel: new AssessmentLevelScreen(page),
    assessment: new AssessmentScreen(page),
    records: new RecordListScreen(page),
  };
}
