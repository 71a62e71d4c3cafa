/**
 * Small page objects: each screen as a user meets it, by the roles, names and texts it shows.
 * A CSS selector appears only for what has no role or name of its own (a bar's width, a
 * picture's place) and stays inside the screen it belongs to.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { questionIdOf } from '../../src/support/fixtures';
import { runUntil, SLIDES_MS } from './clock';

export { SLIDES_MS };

/** The names of the three levels, as their buttons show them. */
export type LevelName = 'Easy' | 'Medium' | 'Hard';

/** A screen: the region named by its label, shown or not. */
abstract class Screen {
  constructor(readonly page: Page, private readonly label: string) {}

  /** The screen itself, found while hidden too (only the shown one carries `active`). */
  get root(): Locator {
    return this.page.getByRole('region', { name: this.label, exact: true, includeHidden: true });
  }

  /**
   * Waits until this is the screen on show. A move may wait for real-time work (a chunk of
   * script, a file) before its timers start, so the clock runs on in small steps meanwhile.
   */
  async isShown(): Promise<void> {
    const root = this.root;
    await runUntil(this.page, async () => /\bactive\b/.test(await root.getAttribute('class') ?? ''), `${this.label} to be the screen on show`);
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
  get starChart(): Locator { return this.button('Star chart'); }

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

  /** A level's badge on its picture: its class says starred, unstarred or locked. */
  levelBadge(name: LevelName): Locator { return this.level(name).locator('.level-badge'); }
  levelIcon(name: LevelName): Locator { return this.level(name).locator('.icon'); }
  /** The live region under the levels that says what opens a locked level tapped. */
  get hint(): Locator { return this.root.getByRole('status', { includeHidden: true }); }
  /** The hint's bubble, for its place and its pointer. */
  get hintBubble(): Locator { return this.hint.locator('.level-hint'); }

  /** The lock state of the three level buttons, "1" for locked. */
  locks(): Promise<string[]> {
    return this.root.locator('.btn-level').evaluateAll((bs) => bs.map((b) => b.getAttribute('lock') ?? ''));
  }
}

export class InstructionScreen extends Screen {
  constructor(page: Page) { super(page, 'Instructions'); }

  get start(): Locator { return this.button('Start'); }
  /** The speech box (found while it waits hidden too): how many questions, and the time of an assessment. */
  get message(): Locator { return this.root.getByRole('paragraph', { includeHidden: true }); }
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
  /** The four options of the question shown, in the order shown. */
  get options(): Locator { return this.root.getByRole('list').getByRole('listitem').getByRole('button'); }
  /** The cue beside the options while some of them lie below the window. */
  get moreBelow(): Locator { return this.root.getByRole('img', { name: 'More answers below' }); }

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

  /** The option of an answer id, for any question file (the list item names its answer). */
  optionOf(answerId: string): Locator {
    return this.root.getByRole('listitem').and(this.page.locator(`[answerid="${answerId}"]`)).getByRole('button');
  }

  /** Taps the right option, or the first wrong one, of the question shown. */
  async answer(right: boolean): Promise<void> {
    const q = await this.shown();
    await this.optionOf(right ? q.right : q.options.find((o) => o !== q.right)!).click();
  }

  /** Answers below the target, lets the feedback close, then takes the next question with the next button. */
  async answerAndNext(right: boolean): Promise<void> {
    await this.answer(right);
    await this.page.clock.runFor(400 + 1500 + 20);
    await this.next.click();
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

  get title(): Locator { return this.root.getByRole('heading', { level: 1 }); }
  get records(): Locator { return this.button('Saved records'); }
  get progress(): Locator { return this.root.getByRole('button', { name: /^My progress/ }); }
}

/** The marks of an answered paper as a screen reader hears them after an option's text. */
const MARK_NAMES = { correct: 'Your answer, correct', wrong: 'Your answer, wrong', answer: 'Correct answer' } as const;
export type Mark = keyof typeof MARK_NAMES;

/** The assessment paper, live or under review, with its header and its score or time-over message. */
export class AssessmentScreen extends Screen {
  constructor(page: Page) { super(page, 'Assessment'); }

  /** The box of question n (from 1): a region named "Question n". */
  question(n: number): Locator { return this.root.getByRole('region', { name: `Question ${n}`, exact: true }); }
  get questions(): Locator { return this.root.getByRole('region', { name: /^Question \d+$/ }); }
  /** The question boxes, by their other name. */
  get boxes(): Locator { return this.questions; }

  /** The options of question n in the order shown; without n, every option of the paper. */
  options(n?: number): Locator {
    return (n === undefined ? this.root : this.question(n)).getByRole('group').getByRole('button');
  }

  /**
   * An option of question n: the right one or the first wrong one. Which is right the screen
   * does not say: the box names it (`correctansid`) for the paper's own marks.
   */
  option(n: number, right: boolean): Locator {
    const options = this.options(n);
    return right
      ? options.and(this.page.locator('xpath=//button[@aid=ancestor::section[1]/@correctansid]'))
      : options.and(this.page.locator('xpath=//button[@aid!=ancestor::section[1]/@correctansid]')).first();
  }

  /** Options that carry a mark (of question n, or of the whole paper). */
  marked(mark: Mark, n?: number): Locator {
    return this.options(n).filter({ hasText: new RegExp(`${MARK_NAMES[mark]}$`) });
  }

  /** Options the learner has chosen (pressed), of question n or of the whole paper. */
  chosen(n?: number): Locator { return (n === undefined ? this.root : this.question(n)).getByRole('group').getByRole('button', { pressed: true }); }

  /** The look and icon of each option, "correct icon2", as the paper draws them. */
  looks(n?: number): Promise<string[]> {
    return this.options(n).evaluateAll((os) => os.map((o) =>
      `${['normal', 'select', 'correct', 'wrong', 'answer'].find((c) => o.classList.contains(c))} ${['icon1', 'icon2', 'icon3'].find((c) => o.classList.contains(c))}`));
  }

  /** Each question box as shown: its id, its text and the look of each option. */
  shownQuestions(): Promise<{ id: string; text: string; looks: string[] }[]> {
    return this.questions.evaluateAll((bs) => bs.map((b) => ({
      id: b.getAttribute('qid') ?? '',
      text: b.querySelector('.pQuest-text')?.textContent ?? '',
      looks: [...b.querySelectorAll('[role="group"] button')].map((o) => o.className.replace('pQuest-answerbox', '').trim()),
    })));
  }

  /** The question ids of the paper in its order, as each box names its question (`qid`); no text shows them. */
  questionIds(): Promise<string[]> {
    return this.questions.evaluateAll((bs) => bs.map((b) => b.getAttribute('qid') ?? ''));
  }

  /** The sticky header with the back button, the count, the clock and Submit or Score. */
  get header(): Locator { return this.root.locator('.penilaian-header'); }
  get clock(): Locator { return this.root.getByRole('timer', { name: 'Time left', includeHidden: true }); }
  /** What a screen reader is told as the clock enters a warning band. */
  announced(text: string): Locator { return this.root.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) }); }
  /** The count of questions answered, as shown in the header: "12/30". */
  get answered(): Locator { return this.root.getByText(/^\d+\/\d+$/); }
  /** The same count as a screen reader hears it. */
  get answeredSpoken(): Locator { return this.root.getByText(/questions answered$/); }
  get submit(): Locator { return this.root.getByRole('button', { name: 'Submit', exact: true, includeHidden: true }); }
  get score(): Locator { return this.root.getByRole('button', { name: 'Score', exact: true, includeHidden: true }); }
  get delete(): Locator { return this.button('Delete this record'); }
  /** The overlay of the score and time-over message. */
  get feedback(): Locator { return this.root.locator('.penilaian-feedback'); }
  /** The score or time-over message: "40%Oops.. you only answered 12 questions correctly." */
  get message(): Locator { return this.feedback.getByRole('status', { includeHidden: true }); }
  /** The percent in the score message, drawn large. */
  get percent(): Locator { return this.message.locator('.pQuest-score-percent'); }

  /** The "How to solve" block's title button of question n. */
  solution(n: number): Locator {
    return this.question(n).getByRole('button', { name: 'How to solve / Cara penyelesaian' });
  }
  /** The block of question n's steps with its title, for its place and colours. */
  solutionBlock(n: number): Locator { return this.question(n).locator('.pQuest-solution'); }
  /** Every "How to solve" title button of the paper. */
  get solutions(): Locator { return this.root.getByRole('button', { name: 'How to solve / Cara penyelesaian' }); }
}

export class RecordListScreen extends Screen {
  constructor(page: Page) { super(page, 'List of records'); }

  /** The entries, each a button read as "Level 1: 80% ...". */
  get entries(): Locator { return this.root.getByRole('listitem'); }
  /** The headings of the entries in order: "Level 1: 80%". */
  get headings(): Locator { return this.root.getByRole('heading', { level: 2 }); }
  get title(): Locator { return this.root.getByRole('heading', { level: 1 }); }
  get progress(): Locator { return this.root.getByRole('button', { name: /^My progress/ }); }

  entry(n: number): Locator { return this.entries.nth(n).getByRole('button'); }
  /** An entry's line of the time the attempt took: "Time taken 00:01:05". */
  timeTaken(n: number): Locator { return this.entry(n).getByText(/^Time taken /); }
  submitted(n: number): Locator { return this.entry(n).getByText(/^Submitted on /); }
}

/** The app's own alert or confirm: a modal dialog named "Mivo", its message and its buttons. */
export class AppDialog {
  constructor(readonly page: Page) {}

  get root(): Locator { return this.page.getByRole('dialog', { name: 'Mivo', exact: true }); }
  /** The message: its English line, then its Malay line where it has one. */
  get message(): Locator { return this.root.getByRole('paragraph'); }
  button(name: string): Locator { return this.root.getByRole('button', { name, exact: true }); }
}

/** The "My progress" panel over the screen: backup, report and this device's progress code. */
export class ProgressPanel {
  constructor(readonly page: Page) {}

  get root(): Locator { return this.page.getByRole('dialog', { name: /^My progress/ }); }
  /** The count of stars and records: "3 of 96 stars · 1 record". */
  get tally(): Locator { return this.root.getByText(/^\d+ of \d+ stars · /); }
  /** What the last press said: a backup saved, or why not. */
  get status(): Locator { return this.root.getByRole('status'); }
  get save(): Locator { return this.root.getByRole('button', { name: /^Save a backup/ }); }
  get restore(): Locator { return this.root.getByRole('button', { name: /^Restore a backup/ }); }
  get print(): Locator { return this.root.getByRole('button', { name: /^Print report/ }); }
  get close(): Locator { return this.root.getByRole('button', { name: /^Close/ }); }
  /** The progress code's picture, drawn once it is made. */
  get code(): Locator { return this.root.getByRole('img', { name: /^Progress code of this device/ }); }

  /** The address the code holds, as the picture says it for a reader that scans it. */
  async address(): Promise<string> {
    return (await this.code.getAttribute('data-address'))!;
  }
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
