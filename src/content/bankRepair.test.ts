/*
 * Runs the practice app against stored question lists that are damaged, and against question files
 * that are themselves broken, and checks that the quiz still shows a question that can be answered
 * or says that the level has none. Opening a level first fills the store; a test then overwrites
 * the lists behind the app's back and goes on through the level screen or the quiz. The count of
 * reads of the question file tells a repair from normal use and shows that a broken file is not
 * read over and over.
 */
import { describe, expect, it } from 'vitest';
import type { App } from '../app';
import {
  activePage, answerAndNext, enterQuiz, openLevel, practiceApp, questions, shownQuestion, type FixtureQuestion,
} from '../practice/testKit';
import { settle, type TestApp } from '../support/testApp';
import type { AnswerRecord, QuestionRecord } from './records';

interface Lists { bank: QuestionRecord[]; answers: AnswerRecord[] }

const QUESTION_FILE = 'json/questions.json';
/**
 * Ids of these questions begin with the topic and the level, 35 and 1, so the damages below leave
 * the other levels as they were.
 */
const level1 = (id: unknown) => String(id).startsWith('351');

function lists(t: TestApp): Lists {
  return { bank: t.p.store.json('lsQuestionsBank') as QuestionRecord[], answers: t.p.store.json('lsQuestionsAnswer') as AnswerRecord[] };
}

/**
 * Writes straight to the store, so the app learns of the change only when it next reads the lists.
 */
function store(t: TestApp, l: Lists): void {
  t.p.store.set('lsQuestionsBank', JSON.stringify(l.bank));
  t.p.store.set('lsQuestionsAnswer', JSON.stringify(l.answers));
}

const fileReads = (t: TestApp) => t.p.files.reads.filter((p) => p === QUESTION_FILE).length;

/** The question shown can be answered: two options at least, one of them right. */
function expectAnswerable(app: App): void {
  const q = shownQuestion(app);
  // One option would not do even if it were the right one, as the second damage below shows.
  expect(q.options.length).toBeGreaterThanOrEqual(2);
  expect(q.options).toContain(q.right);
}

/** Damages to the stored lists of topic 35, level 1 (three questions of four options each). */
const DAMAGES: [string, (l: Lists) => Lists][] = [
  ['a right answer that names none of its options',
    (l) => ({ ...l, bank: l.bank.map((q) => (level1(q.QuestionID) ? { ...q, CorrectAnswerID: `${q.QuestionID}9` } : q)) })],
  ['questions with one option, the right one',
    (l) => ({ ...l, answers: l.answers.filter((a) => !level1(a.QuestionID) || a.AnswerID.endsWith('2')) })],
  ['a level with no questions',
    (l) => ({ bank: l.bank.filter((q) => !level1(q.QuestionID)), answers: l.answers.filter((a) => !level1(a.QuestionID)) })],
];

describe('a stored question bank that would stick the quiz is seeded again from the question file', () => {
  it.each(DAMAGES)('%s, found by the level screen or the quiz: the quiz shows a question that can be answered', async (_name, damage) => {
    for (const via of ['level screen', 'quiz'] as const) {
      const t = await practiceApp();
      // This first opening seeds the bank, which is the first of the two file reads counted below.
      await openLevel(t, '35');
      // Kept as raw text, so the repaired lists must match the first seeding character for
      // character.
      const good = { bank: t.p.store.get('lsQuestionsBank'), answers: t.p.store.get('lsQuestionsAnswer') };
      store(t, damage(lists(t)));
      // On the quiz route the level screen is not opened again, so the quiz itself has to find the
      // damage.
      if (via === 'level screen') await openLevel(t, '35');
      await enterQuiz(t, '1');
      await settle();
      expect({ bank: t.p.store.get('lsQuestionsBank'), answers: t.p.store.get('lsQuestionsAnswer') }, via).toEqual(good);
      expect(activePage(t.app)).toBe('pg-quiz');
      expectAnswerable(t.app);
      // One read to seed and one to repair; on the level screen route the quiz that follows must
      // not cause a third.
      expect(fileReads(t), via).toBe(2);
    }
  });

  it('a bank damaged under the running quiz: the next question is one that can be answered', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    // The question on screen was loaded before the damage, so it can still be answered; the lists
    // behind it are now bad.
    store(t, DAMAGES[0][1](lists(t)));
    await answerAndNext(t, true);
    await settle();
    expectAnswerable(t.app);
    // The damage had put ids ending in 9 here, so an ending of 2 shows that the stored bank was
    // put right, not just the question on screen.
    expect(lists(t).bank.filter((q) => level1(q.QuestionID)).every((q) => q.CorrectAnswerID.endsWith('2'))).toBe(true);
  });
});

describe('a question file that itself holds questions that cannot be answered', () => {
  // Either the right answer names an id that is not among the options, or the right answer is the
  // only option left.
  const broken = (q: FixtureQuestion, how: 'no right option' | 'one option'): FixtureQuestion =>
    (how === 'no right option' ? { ...q, right: `${q.id}9` } : { ...q, options: [q.right] });

  it('is read once; its questions that cannot be answered are never shown, the others are', async () => {
    const [good, noRight, oneOption] = questions('35', '1', 3);
    const t = await practiceApp({
      bank: [good, broken(noRight, 'no right option'), broken(oneOption, 'one option'), ...questions('35', '2', 2)],
    });
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    const shown = [shownQuestion(t.app).id];
    // Five more questions after the first, more than the three the level has, so a broken one
    // would have had its turn.
    for (let i = 0; i < 5; i++) {
      await answerAndNext(t, false);
      await settle();
      shown.push(shownQuestion(t.app).id);
      expectAnswerable(t.app);
    }
    await openLevel(t, '35');
    expect(new Set(shown)).toEqual(new Set([good.id]));
    // Opening the level again finds the same broken questions in the store, but reading the file
    // again could not mend them, so the count stays at one.
    expect(fileReads(t)).toBe(1);
  });

  it.each([
    ['no question of the level at all', [] as FixtureQuestion[]],
    ['only questions that cannot be answered', questions('35', '1', 2).map((q, i) => broken(q, i ? 'one option' : 'no right option'))],
  ])('with %s: the quiz says the level has no questions, with a way back to the levels', async (_name, level1Questions) => {
    const t = await practiceApp({ bank: [...level1Questions, ...questions('35', '2', 2)] });
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    await settle();
    const note = t.p.doc.querySelector('#pg-quiz .empty-level');
    expect(note?.textContent).toContain('This level has no questions yet.');
    expect(t.p.doc.querySelectorAll('#json-ans .quiz-answer-box')).toHaveLength(0);
    expect(fileReads(t)).toBe(1);
    note!.querySelector<HTMLButtonElement>('button')!.click();
    // The page change runs on the test's own timers, so they are moved on before the active page
    // is checked.
    await t.p.timers.advance(1000);
    expect(activePage(t.app)).toBe('pg-level');
    // Another level of the topic still has its quiz.
    await enterQuiz(t, '2');
    expectAnswerable(t.app);
    // The note of the empty level must be gone once a level with questions is shown in the same
    // page.
    expect(t.p.doc.querySelector('#pg-quiz .empty-level')).toBeNull();
  });

  it('a damaged bank seeded from such a file again shows the file\'s questions, and the file is read no more', async () => {
    const [good, noRight] = questions('35', '1', 2);
    const t = await practiceApp({ bank: [good, broken(noRight, 'no right option'), ...questions('35', '2', 1)] });
    await openLevel(t, '35');
    // Leaves each level 1 question only its options whose ids end in 2, so now the good question
    // cannot be answered either.
    store(t, DAMAGES[1][1](lists(t)));
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    expect(shownQuestion(t.app).id).toBe(good.id);
    await answerAndNext(t, false);
    await openLevel(t, '35');
    // Seeding and one repair make two. The file's own broken question is still in the bank at the
    // last opening, and it must not set off a third read.
    expect(fileReads(t)).toBe(2);
  });
});

