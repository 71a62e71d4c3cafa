/*
 * Serves a one-question bank whose question picture has alt text and whose second option is a
 * picture without any, then opens it as a practice quiz and checks how each picture is exposed to
 * assistive technology. The route is registered before the app starts, so that the app's request
 * for the bank gets the changed file.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { openLevel, enterQuiz, startToMenu } from './support/practice';
import { screensOf } from './support/pages';
import { questionFile, questions } from '../src/support/fixtures';
import { runUntil } from './support/clock';
import { ROOT } from './support/offline';

// A question picture with its words, and an option picture from a bank stored before pictures had any.
const [Q] = questions('35', '1', 1);
const [, OLD] = Q.options;
const clock = readdirSync(join(ROOT, 'public', 'img', 'p', 'clock')).find((f) => f.endsWith('.svg'))!;
const PICTURE = `<div style="text-align:center"><img src="img/p/clock/${clock}" alt="a clock face" style="width:150px;height:150px"></div>`;

async function serveWithPictures(page: Page): Promise<void> {
  const file = questionFile([Q]) as { datalist: { Question: string; Answers: { id: string; answer: string }[] }[] };
  file.datalist[0].Question = PICTURE + file.datalist[0].Question;
  // The image replaces the option's whole answer and has no alt attribute at all, so the empty alt
  // expected on screen has to be added by the app.
  for (const a of file.datalist[0].Answers) if (a.id === OLD) a.answer = `<img src="img/p/clock/${clock}" style="width:90px;height:90px">`;
  await page.route('**/json/questions.json', (route) => route.fulfill({ json: file }));
}

test.describe('the words of a question picture', () => {
  test('name the picture for a screen reader, and a picture without words is passed over', async ({ page }) => {
    await serveWithPictures(page);
    await startToMenu(page, null);
    await openLevel(page, '35');
    await enterQuiz(page, '1');
    const { quiz } = screensOf(page);
    await runUntil(page, () => quiz.questionText.isVisible(), 'the question to show');

    await expect(quiz.questionText.getByRole('img', { name: 'a clock face' })).toHaveCount(1);
    // Located by tag, because an image with an empty alt loses its img role and getByRole would
    // not find it; the zero count below rests on the same rule.
    const old = quiz.optionOf(OLD).locator('img');
    await expect(old).toHaveAttribute('alt', '');
    await expect(quiz.optionOf(OLD).getByRole('img')).toHaveCount(0);
  });
});
