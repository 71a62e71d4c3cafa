import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storedList } from './support/app';
import { answerPaper, backToLevels, openAssessment, startAttempt, submit } from './support/assessment';
import { enterQuiz, fiveRight, openLevel, questions, shownQuestion, startToMenu, type FixtureQuestion } from './support/practice';
import { screensOf } from './support/pages';
import type { TopicRecord } from '../src/content/records';
import { questionFile } from '../src/support/fixtures';

// The page reads the files the test serves, not those of an offline worker.
test.use({ serviceWorkers: 'block' });

/** Edition 1: six questions on level 1 of topic 35. Edition 2 keeps the first three, drops three and adds four. */
const LEVEL1 = questions('35', '1', 10);
const EDITION1 = LEVEL1.slice(0, 6);
const EDITION2 = [...LEVEL1.slice(0, 3), ...LEVEL1.slice(6, 10)];
const LEFT = LEVEL1.slice(3, 6).map((q) => q.id);
const ids = (bank: FixtureQuestion[]) => bank.map((q) => q.id);

/** Serves the edition that `served.bank` holds at the time of each read. */
async function serveEditions(page: Page, served: { bank: FixtureQuestion[] }): Promise<void> {
  await page.route('**/json/questions.json', (route) => route.fulfill({ json: questionFile(served.bank) }));
}

/** The record review as shown: per question box its id, text and the look of every option. */
async function reviewed(page: Page) {
  const { assessmentLevel, records, assessment } = screensOf(page);
  await assessmentLevel.records.click();
  await records.isShown();
  await records.entry(0).click();
  await assessment.isShown();
  return assessment.shownQuestions();
}

test('a device that seeded one edition of the bank uses the next from its next start, with its star and record kept and reviewable', async ({ page, level, assessment }) => {
  const served = { bank: EDITION1 };
  await serveEditions(page, served);

  // Edition 1: a star on level 1 of the practice, then an assessment of the six questions, two right.
  await startToMenu(page, null);
  await openLevel(page, '35');
  await enterQuiz(page, '1');
  await fiveRight(page);
  await page.clock.runFor(400 + 3000 + 1500);
  await level.isShown();
  const queue = (await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!;
  expect(queue).toHaveLength(1);

  await openAssessment(page);
  await startAttempt(page, '1');
  await expect(assessment.questions).toHaveCount(6);
  await answerPaper(page, 2, 6);
  await submit(page);
  await backToLevels(page);
  const before = await reviewed(page);
  expect(before.map((b) => b.id).sort()).toEqual(ids(EDITION1));
  const topicsBefore = await storedList<TopicRecord>(page, 'lsTopics');

  // The next start finds edition 2.
  served.bank = EDITION2;
  await openAssessment(page);
  await expect.poll(async () => (await storedList<{ QuestionID: string }>(page, 'lsQuestionsBank'))?.map((q) => q.QuestionID))
    .toEqual(ids(EDITION2));
  expect(await storedList(page, 'lsTopics')).toEqual(topicsBefore);
  expect(topicsBefore!.find((t) => t.TopicID === '35')).toMatchObject({ Star1: 1, StarLevel: 1, LevelLocked: 2 });

  // The record reviews as before: the questions it was answered on, edition 1's among them, with its marks.
  const after = await reviewed(page);
  expect(after).toEqual(before);
  expect(after.filter((b) => LEFT.includes(b.id)).map((b) => b.text)).toEqual(
    before.filter((b) => LEFT.includes(b.id)).map((b) => `Question ${b.id}Soalan ${b.id}`));
  await expect(assessment.marked('correct')).toHaveCount(2);
  await expect(assessment.marked('wrong')).toHaveCount(4);
  await expect(assessment.clock).not.toHaveText('');

  // The practice queue kept the question left of it if it stays, and took in the new ones.
  const kept = queue.map((q) => q.QuestionID).filter((id) => !LEFT.includes(id));
  const stored = (await storedList<{ QuestionID: string }>(page, 'lsTopic_35_1'))!.map((q) => q.QuestionID);
  expect(stored.sort()).toEqual([...kept, ...ids(LEVEL1.slice(6, 10))].sort());

  // The level screen shows the star kept; the quiz asks edition 2's questions only.
  await startToMenu(page, null);
  await openLevel(page, '35');
  await expect(level.level('Easy')).toHaveAccessibleName('Easy, star earned');
  await expect(level.level('Medium')).toHaveAccessibleName('Medium, no star yet');
  await expect(level.level('Hard')).toHaveAccessibleName('Hard, locked');
  await enterQuiz(page, '1');
  expect(ids(EDITION2)).toContain((await shownQuestion(page)).id);
});
