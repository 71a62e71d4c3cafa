/**
 * A tour of the screens a child meets, once on a device in English and once in Malay: every
 * line of interface text the English tour shows must be gone from the Malay one. The question
 * itself, its options and its worked steps keep their English line under the Malay one, and
 * are left out, as are names and codes that read the same in both languages.
 */
import type { Page } from '@playwright/test';
import { runUntil, untilShown } from './support/clock';
import { expect, test } from './support/fixtures';
import { SIZES, expectClean } from './support/layoutFaults';

/** Lines of the page's content, not of its interface: the bank's question, options and worked steps. */
const CONTENT = '.quiz-question-text, #json-ans .answer-txt, .pQuest-solution-steps, .pQuest-text, .pQuest-answerbox';
/** Lines that read the same in both languages. */
const SAME = [/^Mivo$/, /^OK$/, /^Menu$/i, /^PENILAIAN$/, /^Y\d - \d\d$/, /^[\d\s/%:.,–«»-]+$/];

/** Every visible line of text on the page outside the content, trimmed, but the lines marked as Malay. */
function visibleLines(page: Page): Promise<string[]> {
  return page.evaluate((content) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!el || !text || el.closest(content) || el.closest('body [lang]')?.getAttribute('lang') === 'ms') continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      out.push(text);
    }
    return out;
  }, CONTENT);
}

/** Runs the clock until the page shows and its slides have ended. */
const onShow = (page: Page, id: string) => untilShown(page, id, 1500);

/** The tour: menu, star chart, map, a level screen, its instruction, a wrong pick in the quiz, the assessment level screen, the progress panel. */
async function tour(page: Page, pastSplash: () => Promise<void>, check?: (where: string) => Promise<void>): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  const look = async (where: string) => {
    seen.set(where, await visibleLines(page));
    await check?.(where);
  };
  await pastSplash();
  await look('home');
  await page.locator('#btn-start').click();
  await onShow(page, 'pg-menu');
  await look('menu');
  await page.locator('#btn-star').click();
  await onShow(page, 'pg-star');
  await look('star chart');
  await page.locator('#btn-star-map').click();
  await onShow(page, 'pg-map');
  await look('map');
  await page.evaluate(() => window.app.onScanText(`https://${window.app.AppHost}/mivo/zel/topic/35`));
  await onShow(page, 'pg-level');
  await look('level screen');
  await page.locator('#pg-level .btn-level[level="1"]').click();
  await onShow(page, 'pg-instr');
  await look('instruction');
  await page.locator('#btn-start-quiz').click();
  await onShow(page, 'pg-quiz');
  const { correct, options } = await page.evaluate(() => window.app.quizQuestionShown!);
  await page.locator('#json-ans .answer-box').nth(options.findIndex((o) => o !== correct)).click();
  await page.clock.runFor(400 + 1500 + 400);
  await look('quiz after a wrong pick');
  await page.evaluate(() => window.app.onScanText(`https://${window.app.AppHost}/mivo/zel/penilaian`));
  await onShow(page, 'pg-level-penilaian');
  await look('assessment level screen');
  await page.locator('#pg-level-penilaian .progress-entry, .progress-entry-level').first().click();
  await runUntil(page, async () => page.locator('.progress-panel').isVisible(), 'the progress panel');
  await look('progress panel');
  await page.keyboard.press('Escape');
  await runUntil(page, async () => !(await page.locator('.progress-panel').isVisible()), 'the panel closed');

  // A paper, answered whole and submitted; its score, the record list and the record's review.
  await page.locator('#pg-level-penilaian .btn-level-penilaian[level="1"]').click();
  await onShow(page, 'pg-instr');
  await page.locator('#btn-start-quiz').click();
  await onShow(page, 'pg-penilaian');
  await runUntil(page, async () => (await page.locator('#pQuest-wrapper .pQuest-box').count()) > 0, 'the paper');
  await look('paper');
  await page.locator('#pQuest-wrapper .pQuest-box').evaluateAll((all) => all.forEach((box) => {
    box.querySelector<HTMLElement>('[role="group"] button')?.click();
  }));
  await page.locator('#pQuest-submit').click();
  await runUntil(page, async () => page.locator('#pg-penilaian .item-penilaian-dialog-box').isVisible(), 'the score');
  await look('score');
  await page.locator('.back-penilaian').click();
  await page.locator('.back-penilaian').click();
  await onShow(page, 'pg-level-penilaian');
  await page.locator('#pg-level-penilaian .btn-record').click();
  await onShow(page, 'pg-record');
  await look('record list');
  await page.locator('#recordlist .recordlist-open').first().click();
  await onShow(page, 'pg-penilaian');
  await look('review');
  return seen;
}

const SAME_IN_BOTH = (line: string) => SAME.some((r) => r.test(line));

test.describe('a tour of the screens in each language', () => {
  // The Malay tour is checked against what the English one saw: the two run in order.
  test.describe.configure({ mode: 'serial' });
  let english = new Map<string, string[]>();

  test.describe('in English', () => {
    test('every screen of the tour shows its interface text', async ({ app, page }) => {
      english = await tour(page, () => app.pastSplash());
      for (const [where, lines] of english) expect(lines.length, where).toBeGreaterThan(0);
    });
  });

  test.describe('in Bahasa Melayu', () => {
    test.use({ locale: 'ms-MY' });
    test('no line of English interface text is left on any screen of the tour', async ({ app, page }) => {
      const malay = await tour(page, () => app.pastSplash());
      await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
      const englishLines = new Set([...english.values()].flat().filter((l) => !SAME_IN_BOTH(l)));
      expect(englishLines.size, 'the English tour ran first and saw its texts').toBeGreaterThan(20);
      const left = [...malay].flatMap(([where, lines]) => lines.filter((l) => englishLines.has(l)).map((l) => `${where}: ${l}`));
      expect(left).toEqual([]);
    });
  });
});

test.describe('the screens in Bahasa Melayu at every window shape', () => {
  test.use({ locale: 'ms-MY' });
  test.setTimeout(120_000);
  for (const size of SIZES) {
    test(`${size.width} × ${size.height}: no text over text or a control, no control outside the window`, async ({ app, page }, info) => {
      test.skip(info.project.name !== 'phone', 'the test sets the window size itself');
      await page.setViewportSize({ width: size.width, height: size.height });
      await tour(page, () => app.pastSplash(), (where) => expectClean(page, where));
      await expect(page.locator('html')).toHaveAttribute('lang', 'ms');
    });
  }
});
