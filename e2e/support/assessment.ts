import { expect, type Locator, type Page } from '@playwright/test';
import { startPastSplash } from './app';
import { settle } from './clock';
import { screensOf } from './pages';

export const ASSESSMENT_CODE = 'https://mivo.app/mivo/zel/penilaian';

/** Slide-ins of every screen are over within this time. */
const SETTLE_MS = 1200;

/** A question file: `perLevel[level]` questions of topic 35 per level, and two per level of a topic no list holds. */
export function questionFile(perLevel: Record<string, number>): { datalist: object[] } {
  const datalist: object[] = [];
  for (const [level, n] of Object.entries(perLevel)) {
    for (let i = 1; i <= n; i++) datalist.push(fixtureQuestion(`${level}${String(i).padStart(3, '0')}`, level, '35'));
    datalist.push(fixtureQuestion(`${level}900`, level, '999'), fixtureQuestion(`${level}901`, level, '999'));
  }
  return { datalist };
}

function fixtureQuestion(id: string, level: string, topic: string) {
  return {
    TopicID: topic, LevelID: level, QuestionID: id, Question: `Fixture question ${id}<br><em>Soalan ${id}</em>`,
    CorrectAnswer: 'B', CorrectAnswerID: `${id}2`,
    Answers: [1, 2, 3, 4].map((k) => ({ id: `${id}${k}`, answer: `Option ${k}` })),
  };
}

/**
 * Rich text that tries to run script, load from elsewhere, or break out of the box it is put
 * in (tags the parser moves out of tables or that close the elements around them).
 */
export const HOSTILE_TEXTS = [
  '<table><div><table></table></div></table>',
  '<table><em><table><tr><td>x</td></tr></table></em></table>',
  '<table><tr><td>1</td></tr><div>2</div></table>',
  '<table><tbody><tr><td>1</td></tr></tbody><div><table></table></div></table>',
  '<table>text<tr><td>1</td></tr></table>',
  '<table><tr><td><table></td></tr></table>',
  '<td>1</td></tr></table>',
  '<tr><td>a</td></tr>',
  '</span></button></div></section>',
  '<table>', '<div>', '<!--', '<textarea>', '<button>x</button>',
  '<script>window.__hit = 1</script>',
  '<img src="img/p/none.png" onerror="window.__hit = 2">',
  '<img src="javascript:window.__hit = 3">',
  '<img src="https://example.invalid/x.png">',
  '<img src="//example.invalid/y.png">',
  '<div style="background:url(https://example.invalid/z.png)">bg</div>',
  '<div style="width:expression(alert(1))">e</div>',
  '<em onclick="window.__hit = 4">tap</em>',
  '<a href="javascript:window.__hit = 5">link</a>',
  '<svg><script>window.__hit = 6</script></svg>',
  '<style>* { display: none }</style>',
  '<iframe src="https://example.invalid/"></iframe>',
];

/** Level 1 of a question file whose questions and options hold the hostile texts. */
export function hostileQuestionFile(): { datalist: object[] } {
  const n = HOSTILE_TEXTS.length;
  const datalist = HOSTILE_TEXTS.map((text, i) => {
    const id = `1${String(i + 1).padStart(3, '0')}`;
    return {
      TopicID: '35', LevelID: '1', QuestionID: id, Question: `Q${i + 1} ${text} end`, CorrectAnswer: 'B', CorrectAnswerID: `${id}2`,
      Answers: [text, 'right', HOSTILE_TEXTS[(i + 1) % n], 'plain'].map((answer, k) => ({ id: `${id}${k + 1}`, answer })),
    };
  });
  return { datalist };
}

/** Serves a small question file instead of the packaged one. */
export async function useQuestions(page: Page, perLevel: Record<string, number>): Promise<void> {
  const body = JSON.stringify(questionFile(perLevel));
  await page.route('**/json/questions.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

const LEVEL_NAMES = { 1: 'Easy', 2: 'Medium', 3: 'Hard' } as const;

/** From a fresh start: home, menu, then the assessment card's address typed into the scanner. */
export async function openAssessment(page: Page): Promise<void> {
  const { home, menu, assessmentLevel } = screensOf(page);
  await startPastSplash(page);
  await settle(page, SETTLE_MS);
  await home.start.click();
  await settle(page, SETTLE_MS);
  await menu.scanCode(ASSESSMENT_CODE);
  await settle(page, SETTLE_MS);
  await assessmentLevel.isShown();
}

/** From the assessment level screen: a level, the instruction screen, then its start button. */
export async function startAttempt(page: Page, level: '1' | '2' | '3' = '1'): Promise<void> {
  const { assessmentLevel, instructions, assessment } = screensOf(page);
  await assessmentLevel.level(LEVEL_NAMES[level]).click();
  await settle(page, SETTLE_MS);
  await instructions.isShown();
  await instructions.start.click();
  await assessment.isShown();
}

/** Back from the assessment screen (closing the score dialog first when it shows) to the level screen. */
export async function backToLevels(page: Page): Promise<void> {
  const { assessment, assessmentLevel } = screensOf(page);
  if (await assessment.feedback.isVisible()) {
    await assessment.back.click();
    await expect(assessment.feedback).toBeHidden();
  }
  await assessment.back.click();
  await settle(page, SETTLE_MS);
  await assessmentLevel.isShown();
}

export const boxes = (page: Page): Locator => screensOf(page).assessment.questions;
export const clockLabel = (page: Page): Locator => screensOf(page).assessment.clock;

/**
 * Answers questions `from` to `to` (from 1) by tapping their options in the page, the first
 * `right` of them right (the option the box names as right), the others wrong. Quicker than
 * pointer taps for a whole paper.
 */
export async function answerPaper(page: Page, right: number, to = 30, from = 1): Promise<void> {
  await screensOf(page).assessment.questions.evaluateAll((all, { right, to, from }) => {
    all.slice(from - 1, to).forEach((box, i) => {
      const ok = box.getAttribute('correctansid');
      const options = Array.from(box.querySelectorAll<HTMLElement>('[role="group"] button'));
      options.find((o) => (o.getAttribute('aid') === ok) === (i + from - 1 < right))?.click();
    });
  }, { right, to, from });
}

/** Submits with the real button and waits for the score dialog. */
export async function submit(page: Page): Promise<void> {
  const { assessment } = screensOf(page);
  await assessment.submit.click();
  await expect(assessment.feedback).toBeVisible();
}
