import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { packagedBank, plainText, seededQuiz, type PackagedQuestion, type Wanted } from './support/bank';
import { showQuestion } from './support/inView';
import { runUntil } from './support/clock';
import { seriousFindings } from './support/a11y';

const BANK = packagedBank();
const SLACK = 1;
/** The feedback of an answer below the target: its fade-in, its time, and the footer's slide. */
const FEEDBACK_MS = 400 + 1500 + 600;

const hasPicture = (q: PackagedQuestion) => q.Question.includes('<img');
const wanted = (q: PackagedQuestion): Wanted => ({ TopicID: q.TopicID, LevelID: q.LevelID, QuestionID: q.QuestionID });
const longest = (qs: PackagedQuestion[]) => qs.sort((a, b) => plainText(b.Question).length - plainText(a.Question).length)[0];
/** Of topic 35 level 1, where the quiz is: its longest text question and its longest question with a picture. */
const OWN = [...BANK.values()].filter((q) => q.TopicID === '35' && q.LevelID === '1');
const TEXT = longest(OWN.filter((q) => !hasPicture(q)));
const PICTURE = longest(OWN.filter(hasPicture));

interface AtShow { top: number; scrollTop: number }

/**
 * Watches the quiz's content for the moment the next question shows (its fit over, before the
 * browser paints it) and keeps where its text block stands then, and the page's scroll.
 */
function watchNextShow(page: Page): Promise<void> {
  return page.evaluate(() => {
    const quiz = document.getElementById('pg-quiz')!;
    const content = quiz.querySelector<HTMLElement>('.quiz-content')!;
    const text = quiz.querySelector<HTMLElement>('.quiz-question-text')!;
    const w = window as unknown as { atShow: AtShow | null };
    w.atShow = null;
    let hidden = false;
    const watch = new MutationObserver(() => {
      if (content.classList.contains('fitting')) { hidden = true; return; }
      if (!hidden) return;
      watch.disconnect();
      w.atShow = { top: text.getBoundingClientRect().top, scrollTop: quiz.scrollTop };
    });
    watch.observe(content, { attributes: true, attributeFilter: ['class'] });
  });
}

const atShow = (page: Page) => page.evaluate(() => (window as unknown as { atShow: AtShow | null }).atShow);

test.describe('the next practice question', () => {
  test.use({ bank: null });

  for (const next of [{ name: 'a text question', q: TEXT }, { name: 'a question with a picture', q: PICTURE }]) {
    test(`after the page scrolled for the footer, ${next.name} first shows where it then stays, the page at its top`, async ({ page, quiz }) => {
      await seededQuiz(page);
      await showQuestion(page, wanted(TEXT));
      // The last option, under where the footer comes: the page scrolls to keep it in view.
      const last = quiz.options.last();
      const box = (await last.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, Math.min(box.y + box.height, page.viewportSize()!.height) - 12);
      await page.clock.runFor(FEEDBACK_MS);
      await expect(quiz.next).toBeInViewport();
      const scrolled = await quiz.root.evaluate((e) => e.scrollTop);
      expect(scrolled, 'the case needs the page scrolled for the footer').toBeGreaterThan(40);

      await page.evaluate((id) => localStorage.setItem('lsTopic_35_1', JSON.stringify([{ QuestionID: id }])), next.q.QuestionID);
      await watchNextShow(page);
      await quiz.next.click();
      await runUntil(page, async () => (await atShow(page)) !== null, 'the next question to show', { step: 10 });
      const first = (await atShow(page))!;
      await page.clock.runFor(1000);
      const resting = await quiz.root.evaluate((e) => ({
        top: e.querySelector('.quiz-question-text')!.getBoundingClientRect().top, scrollTop: e.scrollTop,
      }));
      test.info().annotations.push({ type: 'first paint', description: `${first.top - resting.top} px from its resting top (page scrolled ${first.scrollTop} px)` });
      expect(resting.scrollTop).toBe(0);
      expect(first.scrollTop).toBe(0);
      expect(Math.abs(first.top - resting.top), `shown at ${first.top} px, resting at ${resting.top} px`).toBeLessThanOrEqual(SLACK);
      // The question asked is the one the queue held: no screen shows its id.
      expect(await page.evaluate(() => window.app.quizQuestionShown?.id)).toBe(next.q.QuestionID);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
