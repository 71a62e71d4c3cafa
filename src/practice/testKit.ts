/** Shared steps of the practice and progress unit tests: a small bank, reaching the quiz, answering. */
import type { AppServices } from '../context/services';
import type { TopicRecord } from '../content/records';
import { go } from '../screens/router';
import { storeStreakStar, type StarOutcome } from './streak';
import { settle, startedApp, type TestApp, type TestAppOptions } from '../support/testApp';
import { questionFile, questionIdOf, questions, withStars, type FixtureQuestion, type Stars } from '../support/fixtures';

/** What this module uses of the app. */
type Ctx = Pick<AppServices, 'platform'>;

export { questionFile, questions, type FixtureQuestion };

export const defaultBank = [
  ...questions('35', '1', 3), ...questions('35', '2', 3), ...questions('35', '3', 3), ...questions('356', '1', 2),
];

export async function practiceApp(opts: TestAppOptions & { bank?: FixtureQuestion[] } = {}): Promise<TestApp> {
  const t = await startedApp({ ...opts, files: { 'json/questions.json': questionFile(opts.bank ?? defaultBank), ...(opts.files ?? {}) } });
  return t;
}

/** Changes the stored progress of topics: `{ '35': [1, 1, 0] }` gives topic 35 stars of levels 1 and 2. */
export function setStars(t: TestApp, stars: Record<string, Stars>): void {
  t.p.store.set('lsTopics', JSON.stringify(withStars(t.p.store.json('lsTopics') as TopicRecord[], stars)));
}

/** Gives every topic three stars, the ones listed excepted. */
export function allStarsBut(t: TestApp, except: Record<string, Stars>): void {
  t.p.store.set('lsTopics', JSON.stringify(withStars(t.p.store.json('lsTopics') as TopicRecord[], except, [1, 1, 1])));
}

/** Opens a topic's level screen as a scanned card does (seeding the bank on the first visit) and waits for it. */
export async function openLevel(t: TestApp, topic: string, pack = 1): Promise<void> {
  // From the home screen the start button leads to the menu first.
  if (t.app.isFirstTimeEntry) go(t.app, 'pg-menu');
  t.app.currTopicID = topic;
  t.app.currPackID = pack;
  go(t.app, 'pg-level', { out: false });
  await settle();
  await t.p.timers.advance(1000);
}

/** From the screen shown into the quiz of a level, the way the instruction screen's start does. */
export async function enterQuiz(t: TestApp, level: string): Promise<void> {
  t.app.currLevelID = level;
  go(t.app, 'pg-quiz');
  await settle();
}

/** What the quiz does at its target for (currTopicID, currLevelID): the star stored, and what the next screen is handed. */
export function earnStar(t: TestApp): { star?: StarOutcome } {
  return { star: storeStreakStar(t.app) ?? undefined };
}

export function shownQuestion(app: Ctx): { id: string; right: string; options: string[] } {
  const doc = app.platform.doc;
  const list = doc.getElementById('json-ans')!;
  const text = doc.querySelector('#pg-quiz .quiz-quest-txt')!.textContent ?? '';
  return {
    id: questionIdOf(text),
    right: list.getAttribute('correctanswerid') ?? '',
    options: [...list.querySelectorAll('.quiz-answer-box')].map((b) => b.getAttribute('answerid') ?? ''),
  };
}

export function tap(app: Ctx, answerId: string): void {
  app.platform.doc.querySelector<HTMLElement>(`#json-ans .quiz-answer-box[answerid="${answerId}"] .answer-box`)!.click();
}

/** Taps the right or a wrong option of the question shown. */
export function answer(app: Ctx, right: boolean): void {
  const q = shownQuestion(app);
  tap(app, right ? q.right : q.options.find((o) => o !== q.right)!);
}

/** Answers and lets the feedback of an answer below the target close, then draws the next question. */
export async function answerAndNext(t: TestApp, right: boolean): Promise<void> {
  answer(t.app, right);
  await t.p.timers.advance(400 + 1500);
  t.app.onQuizQuestionChecking();
}

export function activePage(app: Ctx): string | undefined {
  return app.platform.doc.querySelector('.page.active')?.id;
}

export function topicOf(t: TestApp, id: string): TopicRecord {
  return (t.p.store.json('lsTopics') as TopicRecord[]).find((r) => r?.TopicID === id)!;
}

export function levelLocks(app: Ctx): string[] {
  return [...app.platform.doc.querySelectorAll('#pg-level .btn-level')].map((b) => b.getAttribute('lock') ?? '');
}
