import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { packagedBank, plainText, seededQuiz, serveChanged, type PackagedQuestion, type Wanted } from './support/bank';
import { packagedPicture } from './support/pictures';
import { showAndPlace, showQuestion, type Placed } from './support/inView';
import { isTablet, mascotBandFull } from '../src/view/layout';

const BANK = packagedBank();
/** Questions shown per call into the page. */
const BATCH = 400;
/** A touch target's height: this much of the first option in sight counts as the options begun. */
const TARGET = 44;
/** Layout rounding. */
const SLACK = 1;
/** With the band gone, the first option lies at most this far below the question's text. */
const FOLLOWS_WITHIN = 32;

const hasPicture = (q: PackagedQuestion) => q.Question.includes('<img') || q.Answers.some((a) => a.answer.includes('<img'));
const wanted = (id: string): Wanted => ({ TopicID: BANK.get(id)!.TopicID, LevelID: BANK.get(id)!.LevelID, QuestionID: id });

interface Window { W: number; H: number; tablet: boolean; bandH: number; footerH: number; headerH: number }

async function windowOf(page: Page): Promise<Window> {
  const { width: W, height: H } = page.viewportSize()!;
  const tablet = isTablet(W, H);
  return { W, H, tablet, bandH: mascotBandFull(W, H), footerH: tablet ? 269 : 128, headerH: tablet ? 242 : 121 };
}

const allInView = (p: Placed, w: Window) => p.textTop >= 0 && p.options.every((o) => o.bottom <= w.H + SLACK);

/** What is wrong with where a question's parts lie, in words; empty when nothing is. */
function misplaced(p: Placed, w: Window): string[] {
  const out: string[] = [];
  const first = p.options[0];
  const last = p.options[p.options.length - 1];
  if (p.options.length !== 4 || !first || !last) return [`${p.options.length} options`];
  if (first.top + TARGET > w.H + SLACK) out.push(`the options start at ${Math.round(first.top)} px, not inside the ${w.H} px window`);
  if (Math.abs(p.firstTopAtShow - p.firstTopAfter) > SLACK) out.push(`the options moved from ${Math.round(p.firstTopAtShow)} to ${Math.round(p.firstTopAfter)} px after they showed`);
  if (p.textTop < 0) out.push(`the question begins above the window at ${Math.round(p.textTop)} px`);
  // The band keeps its height, or gives way exactly as far as puts the last option at the bottom edge, or is gone.
  const band = p.bandH;
  if (band > w.bandH + SLACK) out.push(`the band is ${band} px, taller than its own ${w.bandH} px`);
  if (band < w.bandH - SLACK && band > SLACK && Math.abs(last.bottom - w.H) > SLACK + 1) {
    out.push(`the band gave way to ${band} px but the last option ends at ${Math.round(last.bottom)} px of ${w.H}`);
  }
  if (allInView(p, w)) {
    if (p.cueShown) out.push('the more-below cue shows with every option in view');
  } else {
    if (band > SLACK) out.push(`the band keeps ${band} px with options out of view`);
    if (first.top - p.textBottom > FOLLOWS_WITHIN) out.push(`the options begin ${Math.round(first.top - p.textBottom)} px below the question`);
    if (!p.cueShown) out.push('no more-below cue with options out of view');
  }
  return out;
}

test.describe('answers in view on the quiz screen', () => {
  test('every question of the bank: the options start in the window, all four in view with the question wherever they fit', async ({ page }) => {
    test.setTimeout(300_000);
    const w = await windowOf(page);
    await seededQuiz(page);
    const ids = [...BANK.keys()];
    const faults: string[] = [];
    const textOut: string[] = [];
    const picturesOut: string[] = [];
    let textQuestions = 0;
    let textInView = 0;
    let pictureQuestions = 0;
    let pictureInView = 0;
    let pictureStarted = 0;
    for (let i = 0; i < ids.length; i += BATCH) {
      const placed = await showAndPlace(page, ids.slice(i, i + BATCH).map(wanted));
      for (const p of placed) {
        const q = BANK.get(p.QuestionID)!;
        faults.push(...misplaced(p, w).map((f) => `${p.QuestionID}: ${f}`));
        const inView = allInView(p, w);
        if (hasPicture(q)) {
          pictureQuestions += 1;
          pictureInView += Number(inView);
          pictureStarted += Number(p.options.length > 0 && p.options[0].top + TARGET <= w.H + SLACK);
          if (!inView) picturesOut.push(p.QuestionID);
        } else {
          textQuestions += 1;
          textInView += Number(inView);
          if (!inView) textOut.push(p.QuestionID);
        }
      }
    }
    test.info().annotations.push({
      type: 'in view',
      description: `${w.W} x ${w.H}: ${textInView} of ${textQuestions} text questions and ${pictureInView} of ${pictureQuestions} picture questions with all four options in view; the options of ${pictureStarted} picture questions start in the window`,
    });
    expect(textQuestions + pictureQuestions).toBe(BANK.size);
    expect.soft(faults.slice(0, 40), `${faults.length} faults`).toEqual([]);
    expect.soft(textOut, 'text questions with options out of view').toEqual([]);
    if (w.tablet) expect.soft(picturesOut, 'picture questions with options out of view on the tablet').toEqual([]);
  });

  /** A picture taller than half the window pushes the options down to the bottom edge. */
  const TALL = [...BANK.keys()][0];
  const tall = (H: number) => `<img src="${packagedPicture('fractions')}" alt="" style="width:${Math.round(H * 0.75)}px;height:${Math.round(H * 0.75)}px;max-width:100%;object-fit:contain">Which?<br><em>Yang mana?</em>`;
  /** The text question with the longest text: its options fill the window down to the bottom edge. */
  const LONGEST = [...BANK.values()].filter((q) => !hasPicture(q))
    .sort((a, b) => plainText(b.Question).length - plainText(a.Question).length)[0].QuestionID;

  /** The app seeded with the packaged bank, the tall question in it, on the quiz screen. */
  async function quizWithTall(page: Page): Promise<Window> {
    const w = await windowOf(page);
    await serveChanged(page, [{ QuestionID: TALL, question: tall(w.H) }]);
    await seededQuiz(page);
    return w;
  }

  test('a question whose options run below the window shows the more-below cue until the page is scrolled or an option chosen', async ({ page, quiz }) => {
    const w = await quizWithTall(page);
    const p = await showQuestion(page, wanted(TALL));
    expect(misplaced(p, w)).toEqual([]);
    expect(allInView(p, w), 'the case needs options below the window').toBe(false);
    const cue = quiz.moreBelow;
    await expect(cue).toBeVisible();
    // In the margin beside the options: no option lies under it.
    const c = (await cue.boundingBox())!;
    const first = (await quiz.options.first().boundingBox())!;
    expect(c.x).toBeGreaterThanOrEqual(first.x + first.width);
    expect(c.x + c.width).toBeLessThanOrEqual(w.W);

    await quiz.root.evaluate((e) => { e.scrollTop = 60; });
    await expect(cue).toBeHidden();
    await quiz.root.evaluate((e) => { e.scrollTop = 0; });
    await expect(cue).toBeVisible();

    await page.touchscreen.tap(first.x + first.width / 2, Math.min(first.y + first.height, w.H) - 12);
    await expect(cue).toBeHidden();
  });

  test.describe('after an answer the footer slides up and the chosen option stays in view above it', () => {
    const cases: { name: string; id: string; option: number }[] = [
      { name: 'the last option of a long text question, at the bottom edge', id: LONGEST, option: 4 },
      { name: 'the first option of a tall picture question, only begun in the window', id: TALL, option: 1 },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, quiz }) => {
        const w = await quizWithTall(page);
        const p = await showQuestion(page, wanted(c.id));
        expect(misplaced(p, w)).toEqual([]);
        const field = quiz.options.nth(c.option - 1);
        const before = (await field.boundingBox())!;
        expect(before.y + before.height, 'the case needs the option where the footer comes').toBeGreaterThan(w.H - w.footerH);
        // A tap on the part of the option in view, without scrolling to it first.
        await page.touchscreen.tap(before.x + before.width / 2, Math.min(before.y + before.height, w.H) - 12);
        await expect(field).toHaveClass(/correct|wrong/);
        await page.clock.runFor(2500);
        await expect(quiz.next).toBeInViewport();
        // The footer's slide is a style transition that runs on the browser's own time.
        const { footer } = quiz;
        await expect.poll(async () => { const f = (await footer.boundingBox())!; return Math.round(f.y + f.height); }).toBe(w.H);
        const top = (await footer.boundingBox())!.y;
        const after = (await field.boundingBox())!;
        expect(after.y + after.height, 'the chosen option ends above the footer').toBeLessThanOrEqual(top);
        expect(after.y, 'the chosen option begins below the header').toBeGreaterThanOrEqual(w.headerH - SLACK);
      });
    }
  });
});
