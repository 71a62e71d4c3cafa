/**
 * Steps for the browser test of the packaged question bank: the bank as packaged, putting a
 * chosen question on the quiz screen through the practice queue, and measuring what it shows
 * against its boxes.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { openAssessment, startAttempt } from './assessment';
import { enterQuiz } from './practice';
import { toTopicLevel } from './screens';
import { runUntilVisible } from './clock';
import { screensOf } from './pages';

export interface PackagedQuestion {
  TopicID: string;
  LevelID: string;
  QuestionID: string;
  Question: string;
  CorrectAnswerID: string;
  Answers: { id: string; answer: string }[];
}

/** The question file the build ships, by QuestionID. */
export function packagedBank(): Map<string, PackagedQuestion> {
  const file = join(resolve(process.cwd()), 'public/json/questions.json');
  const { datalist } = JSON.parse(readFileSync(file, 'utf8')) as { datalist: PackagedQuestion[] };
  return new Map(datalist.map((q) => [q.QuestionID, q]));
}

export interface Change {
  QuestionID: string;
  /** New rich text of the question, when given. */
  question?: string;
  /** New rich text of one option (from 1). */
  option?: [number, string];
}

/** Serves the packaged question file with a few questions' rich text changed. */
export async function serveChanged(page: Page, changes: Change[]): Promise<void> {
  const bank = packagedBank();
  for (const c of changes) {
    const q = bank.get(c.QuestionID)!;
    if (c.question !== undefined) q.Question = c.question;
    if (c.option) q.Answers[c.option[0] - 1].answer = c.option[1];
  }
  const body = JSON.stringify({ datalist: [...bank.values()] });
  await page.route('**/json/questions.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

/** How many questions the store's bank holds. */
export async function storedBankSize(page: Page): Promise<number> {
  return page.evaluate(() => (JSON.parse(localStorage.getItem('lsQuestionsBank') ?? '[]') as unknown[]).length);
}

/**
 * From the start to the quiz of topic 35 level 1, the real bank seeded by the level screen on
 * its first visit.
 */
export async function seededQuiz(page: Page): Promise<void> {
  await toTopicLevel(page, '35');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lsQuestionsAnswer') !== null), { timeout: 20_000 }).toBe(true);
  await enterQuiz(page, '1');
  await runUntilVisible(page, screensOf(page).quiz.root.getByRole('listitem').first());
}

/** From the start to the first paper of assessment level 1, the real bank seeded on the way. */
export async function seededPaper(page: Page): Promise<void> {
  await openAssessment(page);
  await startAttempt(page, '1');
  await expect(page.locator('#pQuest-wrapper .pQuest-box')).toHaveCount(30);
}

/** The screen's own way in, with the bank seeded. */
export const seeded: Record<Screen, (page: Page) => Promise<void>> = { quiz: seededQuiz, paper: seededPaper };

/** One thing wrong with a shown question, in words a reader can act on. */
export type Fault = string;

export interface Shown {
  QuestionID: string;
  /** What the screen shows, to tie it to the question asked for. */
  text: string;
  correctAnswerId: string;
  answerIds: string[];
  pictures: number;
  fractions: number;
  /** Something wider than its box, or a box wider than the window. */
  overflows: Fault[];
  /** Something not shown, or not shown as it should be: a picture, a fraction, the text, an option. */
  faults: Fault[];
  /** Lines after a line break that do not start a line of their own. */
  runOns: Fault[];
}

/** What the measure finds, by sort. */
type Found = Pick<Shown, 'overflows' | 'faults' | 'runOns'>;

export interface Wanted { TopicID: string; LevelID: string; QuestionID: string }

export type Screen = 'quiz' | 'paper';

/**
 * Shows the questions and measures each once its pictures have loaded.
 *
 * On the quiz screen one at a time, each as the next question of its own topic and level: its
 * id written at the head of that practice queue, then the app's own next-question operation.
 * On the assessment screen thirty at a time, as one paper: their ids written at the head of
 * the level's assessment bank, then the app's own draw of a paper.
 */
export async function showAndMeasure(page: Page, wanted: Wanted[], screen: Screen = 'quiz'): Promise<Shown[]> {
  return page.evaluate(async ({ wanted, screen }) => {
    const app = window.app;
    /** Layout rounding: a box may be off by part of a pixel. */
    const SLACK = 1;
    const out: Shown[] = [];
    const name = (e: Element): string => {
      const cls = e.getAttribute('class');
      const src = e.getAttribute('src');
      return `<${e.localName}${cls ? `.${cls.split(/\s+/).join('.')}` : ''}${src ? ` src=${src}` : ''}>`;
    };
    const visible = (e: Element): boolean => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };

    /** Everything inside `box` stays inside its padding box, left to right. */
    const within = (box: HTMLElement, label: string, { overflows: faults }: Found): void => {
      if (box.scrollWidth > box.clientWidth) faults.push(`${label} scrolls sideways: content ${box.scrollWidth} px in ${box.clientWidth} px`);
      const b = box.getBoundingClientRect();
      const cs = getComputedStyle(box);
      const left = b.left + parseFloat(cs.borderLeftWidth);
      const right = left + box.clientWidth;
      for (const e of Array.from(box.querySelectorAll('*'))) {
        const r = e.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        if (r.left < left - SLACK || r.right > right + SLACK) {
          faults.push(`${label}: ${name(e)} spans ${Math.round(r.left - left)}..${Math.round(r.right - left)} px of a ${box.clientWidth} px box`);
        }
      }
      // Text runs too, which no element box shows when they spill out of their parent.
      const range = document.createRange();
      range.selectNodeContents(box);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width === 0) continue;
        if (r.left < left - SLACK || r.right > right + SLACK) {
          faults.push(`${label}: a line of text spans ${Math.round(r.left - left)}..${Math.round(r.right - left)} px of a ${box.clientWidth} px box`);
          break;
        }
      }
    };

    /** What follows a line break starts on a line of its own (the Malay line under the English one). */
    const breaks = (box: HTMLElement, label: string, { runOns: faults }: Found): void => {
      for (const br of Array.from(box.querySelectorAll('br'))) {
        const before = document.createRange();
        before.setStart(box, 0);
        before.setEndBefore(br);
        const after = document.createRange();
        after.setStartAfter(br);
        after.setEnd(box, box.childNodes.length);
        const a = Array.from(before.getClientRects()).filter((r) => r.width > 0).pop();
        const b = Array.from(after.getClientRects()).find((r) => r.width > 0);
        if (!a || !b) continue;
        if (b.top < a.bottom - 2) {
          const words = (r: Range) => r.toString().trim().split(/\s+/);
          faults.push(`${label}: "${words(after).slice(0, 3).join(' ')}" runs on beside "${words(before).slice(-3).join(' ')}" instead of under it`);
        }
      }
    };

    const pictures = (box: HTMLElement, label: string, { faults, overflows }: Found): number => {
      const imgs = Array.from(box.querySelectorAll('img'));
      for (const img of imgs) {
        const src = img.getAttribute('src');
        if (!img.complete || img.naturalWidth === 0) { faults.push(`${label}: picture ${src} did not load`); continue; }
        if (!visible(img)) faults.push(`${label}: picture ${src} is not visible`);
        const w = img.getBoundingClientRect().width;
        if (w > box.clientWidth + SLACK) overflows.push(`${label}: picture ${src} is ${Math.round(w)} px wide in a ${box.clientWidth} px box`);
        // A picture made narrower to fit must keep its shape.
        const h = img.getBoundingClientRect().height;
        const drawn = w / h;
        const own = img.naturalWidth / img.naturalHeight;
        if (h > 0 && Math.abs(drawn - own) > 0.03 * own) faults.push(`${label}: picture ${src} is drawn ${Math.round(w)} x ${Math.round(h)} px, out of its shape ${img.naturalWidth} x ${img.naturalHeight}`);
      }
      return imgs.length;
    };

    /** A cell shows something: its text, or a box drawn in it (a blank to fill). */
    const filled = (c: HTMLElement): boolean => visible(c) && (!!c.textContent?.trim() || Array.from(c.children).some(visible));

    /**
     * A fraction is a table of two rows: the numerator, bordered below, above its denominator;
     * a mixed number puts its whole part first, in a cell spanning both rows.
     */
    const fractions = (box: HTMLElement, label: string, { faults }: Found): number => {
      const tables = Array.from(box.querySelectorAll('table'));
      for (const t of tables) {
        const rows = Array.from(t.rows).map((row) => Array.from(row.cells));
        const shown = rows.map((row) => row.map((c) => c.textContent?.trim() || '_').join(' ')).join(' / ');
        const wholes = rows[0]?.filter((c) => c.rowSpan === 2) ?? [];
        const nums = rows[0]?.filter((c) => c.rowSpan === 1) ?? [];
        const dens = rows[1] ?? [];
        if (rows.length !== 2 || nums.length !== 1 || dens.length !== 1 || wholes.length > 1 || rows[0][0] !== (wholes[0] ?? nums[0])) {
          faults.push(`${label}: fraction ${shown} is not a numerator cell over a denominator cell`);
          continue;
        }
        const [num, den, whole] = [nums[0], dens[0], wholes[0]];
        const n = num.getBoundingClientRect();
        const d = den.getBoundingClientRect();
        const stacked = n.bottom <= d.top + SLACK && n.left < d.right && d.left < n.right && n.height > 0 && d.height > 0;
        if (!stacked) faults.push(`${label}: fraction ${shown} is not stacked (numerator ${Math.round(n.left)},${Math.round(n.top)}..${Math.round(n.bottom)}, denominator ${Math.round(d.left)},${Math.round(d.top)}..${Math.round(d.bottom)})`);
        if (!filled(num) || !filled(den) || (whole && !filled(whole))) faults.push(`${label}: fraction ${shown} has a cell not shown`);
        if (parseFloat(getComputedStyle(num).borderBottomWidth) <= 0) faults.push(`${label}: fraction ${shown} has no line under its numerator`);
        // Its only line is that one: no frame round the numbers as in a table of data.
        const lines = (c: HTMLElement, sides: string[]) => sides.filter((side) => parseFloat(getComputedStyle(c).getPropertyValue(`border-${side}-width`)) > 0);
        const framed = [...lines(num, ['top', 'left', 'right']), ...lines(den, ['left', 'right', 'bottom']), ...(whole ? lines(whole, ['top', 'left', 'right', 'bottom']) : [])];
        if (framed.length > 0) faults.push(`${label}: fraction ${shown} has lines round its cells (${[...new Set(framed)].join(', ')})`);
        if (whole) {
          const w = whole.getBoundingClientRect();
          if (w.right > Math.min(n.left, d.left) + SLACK || w.bottom < n.bottom || w.top > d.top) faults.push(`${label}: mixed number ${shown} does not have its whole part beside the fraction`);
        }
      }
      return tables.length;
    };


    /** Measures one question: its text box, its text and its four option fields. */
    const measure = (id: string, textBox: HTMLElement, text: HTMLElement, fields: HTMLElement[], found: Found): Shown => {
      const { faults, overflows } = found;
      if (!visible(text) || !text.textContent?.trim()) faults.push('the question text is not visible');
      if (fields.length !== 4) faults.push(`${fields.length} options instead of 4`);
      fields.forEach((f, i) => { if (!visible(f) || !f.textContent?.trim() && !f.querySelector('img')) faults.push(`option ${i + 1} is not visible`); });

      within(textBox, 'question', found);
      breaks(text, 'question', found);
      let nPictures = pictures(textBox, 'question', found);
      let nFractions = fractions(textBox, 'question', found);
      fields.forEach((f, i) => {
        const label = `option ${i + 1}`;
        within(f, label, found);
        breaks(f, label, found);
        nPictures += pictures(f, label, found);
        nFractions += fractions(f, label, found);
        const row = f.parentElement!;
        if (f.getBoundingClientRect().right > row.getBoundingClientRect().right + SLACK) overflows.push(`${label}: the field is wider than its row`);
      });
      // No box may stick out of the window.
      for (const [e, label] of [[textBox, 'question box'], ...fields.map((f, i) => [f, `option ${i + 1} box`] as const)] as const) {
        const r = e.getBoundingClientRect();
        if (r.left < -SLACK || r.right > window.innerWidth + SLACK) overflows.push(`the ${label} spans ${Math.round(r.left)}..${Math.round(r.right)} px of a ${window.innerWidth} px window`);
      }
      return { QuestionID: id, text: text.textContent ?? '', correctAnswerId: '', answerIds: [], pictures: nPictures, fractions: nFractions, ...found };
    };

    const nothingFound = (): Found => ({ overflows: [], faults: [], runOns: [] });

    // A picture that fails to load is reported from its naturalWidth.
    const loaded = (root: Element) => Promise.all(Array.from(root.querySelectorAll('img')).map((img) => img.decode().catch(() => undefined)));
    // The quiz screen shows a question once it has laid it out for the window, after its pictures.
    const laidOut = (content: Element) => new Promise<void>((resolve) => {
      if (!content.classList.contains('fitting')) { resolve(); return; }
      const watch = new MutationObserver(() => {
        if (!content.classList.contains('fitting')) { watch.disconnect(); resolve(); }
      });
      watch.observe(content, { attributes: true, attributeFilter: ['class'] });
    });

    if (screen === 'quiz') {
      const quiz = document.getElementById('pg-quiz')!;
      const textBox = quiz.querySelector<HTMLElement>('.quiz-question-text')!;
      const text = quiz.querySelector<HTMLElement>('.quiz-quest-txt')!;
      const list = document.getElementById('json-ans')!;
      for (const w of wanted) {
        app.currTopicID = w.TopicID;
        app.currLevelID = w.LevelID;
        localStorage.setItem(`lsTopic_${w.TopicID}_${w.LevelID}`, JSON.stringify([{ QuestionID: w.QuestionID }]));
        app.onQuizQuestionChecking();
        await loaded(quiz);
        await laidOut(quiz.querySelector('.quiz-content')!);
        const found = nothingFound();
        if (!quiz.classList.contains('active')) found.faults.push('the quiz screen is not the one shown');
        const shown = measure(w.QuestionID, textBox, text, Array.from(list.querySelectorAll<HTMLElement>('.quiz-answer-box .answer-box')), found);
        shown.correctAnswerId = list.getAttribute('correctanswerid') ?? '';
        shown.answerIds = Array.from(list.querySelectorAll('.quiz-answer-box')).map((b) => b.getAttribute('answerid') ?? '');
        out.push(shown);
      }
      return out;
    }

    const size = app.totalPenilaianQuest;
    const paperScreen = document.getElementById('pg-penilaian')!;
    for (let i = 0; i < wanted.length; i += size) {
      const paper = wanted.slice(i, i + size);
      // A short paper is made up to size with questions asked before, measured again but not returned.
      const refs = Array.from({ length: size }, (_, k) => ({ QuestionID: (paper[k] ?? wanted[k % wanted.length]).QuestionID }));
      localStorage.setItem(`lsPenilaianBanks${app.currLevelID}`, JSON.stringify(refs));
      app.onPenilaianQuestChecking();
      const wrapper = document.getElementById('pQuest-wrapper')!;
      await loaded(wrapper);
      const boxes = Array.from(wrapper.querySelectorAll<HTMLElement>('.pQuest-box'));
      paper.forEach((w, j) => {
        const box = boxes[j];
        const found = nothingFound();
        if (!paperScreen.classList.contains('active')) found.faults.push('the assessment screen is not the one shown');
        if (!box) found.faults.push('no box on the paper');
        if (!box) { out.push({ QuestionID: '', text: '', correctAnswerId: '', answerIds: [], pictures: 0, fractions: 0, ...found }); return; }
        // Boxes out of sight may be laid out only as they come near: each is measured in sight.
        box.scrollIntoView();
        const text = box.querySelector<HTMLElement>('.pQuest-text')!;
        const shown = measure(box.getAttribute('qid') ?? '', text, text, Array.from(box.querySelectorAll<HTMLElement>('.pQuest-answerbox')), found);
        const b = box.getBoundingClientRect();
        if (b.left < -SLACK || b.right > window.innerWidth + SLACK) found.overflows.push(`the question's box spans ${Math.round(b.left)}..${Math.round(b.right)} px of a ${window.innerWidth} px window`);
        if (box.scrollWidth > box.clientWidth) found.overflows.push(`the question's box scrolls sideways: content ${box.scrollWidth} px in ${box.clientWidth} px`);
        shown.correctAnswerId = box.getAttribute('correctansid') ?? '';
        shown.answerIds = Array.from(box.querySelectorAll('.pQuest-answerbox')).map((o) => o.getAttribute('aid') ?? '');
        out.push(shown);
      });
    }
    return out;
  }, { wanted, screen });
}

/** The plain text of the rich text, as the screen's textContent reads it. */
export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '\u00a0').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
}
