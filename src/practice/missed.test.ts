/*
 * Drives the practice quiz through the test app and checks what a wrong answer sets off, both on
 * the page and in the store. Each test builds an app over the same seven questions, enters the
 * quiz and answers through the test kit. After a pick, the option marks are there at once, while
 * the solution block needs the pending file read to finish first, so the tests settle before they
 * look for it. The second group answers whole stretches of a pass and follows a missed question
 * through the stored returns until it is shown again.
 */
import { describe, expect, it } from 'vitest';
import { settle, type TestApp } from '../support/testApp';
import { answer, answerAndNext, enterQuiz, openLevel, practiceApp, questions, shownQuestion } from './testKit';

// Seven questions of topic 35, level 1; the solution file gives steps for all of them but the last.
const bank = questions('35', '1', 7);
const solutions = {
  version: 2,
  solutions: Object.fromEntries(bank.slice(0, 6).map((q) => [q.id, [[`Look at ${q.id}.`, `Lihat ${q.id}.`], [`The answer is ${q.right}`, `Jawapannya ${q.right}`]]])),
};

/**
 * Opens the quiz on its first question. An empty `files` object is kept as it is, since `??`
 * replaces just null or undefined, and so gives an app without a solution file. Passing the store
 * of an earlier app plays a restart.
 */
async function quiz(opts: { files?: Record<string, unknown>; store?: TestApp['p']['store'] } = {}): Promise<TestApp> {
  const t = await practiceApp({ bank, files: opts.files ?? { 'json/solutions.json': solutions }, store: opts.store });
  await openLevel(t, '35');
  await enterQuiz(t, '1');
  return t;
}

/**
 * The second class of each option's box, in page order, is its look: "answer-box wrong icon3"
 * gives "wrong".
 */
const looks = (t: TestApp) => [...t.p.doc.querySelectorAll('#json-ans .answer-box')].map((f) => f.classList.item(1));
const block = (t: TestApp) => t.p.doc.querySelector<HTMLElement>('#json-ans + .quiz-solution');

describe('after a pick in practice', () => {
  it('a wrong pick marks the right option at once and puts its question\'s solution under the options, closed', async () => {
    const t = await quiz();
    const q = shownQuestion(t.app);
    answer(t.app, false);
    // Checked before settling, so the marks cannot depend on the solution file having been read.
    expect(looks(t)).toEqual(['wrong', 'answer', 'normal', 'normal']);
    await settle();
    const item = block(t)!;
    expect(item.querySelector('button')!.textContent).toBe('How to solve / Cara penyelesaian');
    expect(item.querySelector('button')!.getAttribute('aria-expanded')).toBe('false');
    // Each step holds its English and Malay lines in separate elements, and `textContent` joins
    // them without a space.
    expect([...item.querySelectorAll('ol > li')].map((li) => li.textContent)).toEqual([`Look at ${q.id}.Lihat ${q.id}.`, `The answer is ${q.right}Jawapannya ${q.right}`]);
    // It stays while the feedback closes and the footer comes up; the next question takes it away.
    await t.p.timers.advance(400 + 1500);
    expect(block(t)).not.toBeNull();
    t.app.onQuizQuestionChecking();
    expect(block(t)).toBeNull();
  });

  it('a right pick shows neither the answer look nor a solution', async () => {
    const t = await quiz();
    answer(t.app, true);
    await settle();
    expect(looks(t)).toEqual(['normal', 'correct', 'normal', 'normal']);
    expect(block(t)).toBeNull();
    // A right pick must not even start the read; the file is fetched for wrong picks.
    expect(t.p.files.reads).not.toContain('json/solutions.json');
  });

  it.each([
    ['the file cannot be read', {}],
    ['the file holds no steps for the question', { 'json/solutions.json': { version: 2, solutions: {} } }],
  ])('the right answer still shows, and no button, when %s', async (_case, files) => {
    const t = await quiz({ files });
    answer(t.app, false);
    await settle();
    expect(looks(t)).toEqual(['wrong', 'answer', 'normal', 'normal']);
    expect(block(t)).toBeNull();
  });

  it('the file is read once for the whole run; a block arriving after the next question is not put', async () => {
    const t = await quiz();
    answer(t.app, false);
    await t.p.timers.advance(400 + 1500);
    t.app.onQuizQuestionChecking();
    await settle();
    // The pick's read may finish after the question has changed. The block is put just while the
    // question it was asked for is still the one shown.
    expect(block(t)).toBeNull();
    await answerAndNext(t, false);
    answer(t.app, false);
    await settle();
    expect(block(t)).not.toBeNull();
    // Three wrong picks in this run share a single read.
    expect(t.p.files.reads.filter((f) => f === 'json/solutions.json')).toHaveLength(1);
  });

  it('the streak, the sounds and the stored topics go as for any wrong answer', async () => {
    const t = await quiz();
    await answerAndNext(t, true);
    const topics = t.p.store.data.get('lsTopics');
    // Drops the sounds of the right answer before it, so the list below holds those of the wrong
    // pick alone.
    t.p.audio!.clear();
    answer(t.app, false);
    await t.p.timers.advance(400 + 300);
    expect(t.p.audio!.calls).toEqual(['play:button2', 'play:quizwrong', 'play:powerdown']);
    expect(t.app.currQuizScore).toBe(0);
    // The value was taken after the right answer, so this shows that the miss itself leaves the
    // topics as they were.
    expect(t.p.store.data.get('lsTopics')).toBe(topics);
  });
});

/** Answers every question of the rest of the pass, wrong only at the showings named, and gives the showings. */
async function playOn(t: TestApp, wrongAt: number[], draws: number): Promise<string[]> {
  // `wrongAt` counts showings from 0, not questions: a question that comes back takes a second
  // index.
  const shown: string[] = [];
  for (let i = 0; i < draws; i++) {
    shown.push(shownQuestion(t.app).id);
    await answerAndNext(t, !wrongAt.includes(i));
  }
  return shown;
}

describe('a missed question in the quiz', () => {
  it('comes back after three others, with its options in a new order, and is not asked a third time', async () => {
    const t = await quiz();
    const first = shownQuestion(t.app);
    // Showing 0 is missed, showings 1 to 3 are others, and showing 4 is the return, missed again.
    // Seven questions and one return make the 8 draws.
    const shown = await playOn(t, [0, 4], 8);
    expect(shown[4]).toBe(first.id);
    expect(new Set(shown.slice(1, 4)).has(first.id)).toBe(false);
    // Seven questions and one return make the pass; the return missed again leaves none waiting.
    expect(shown.filter((id) => id === first.id)).toHaveLength(2);
    expect(new Set(shown).size).toBe(7);
    // Showing the return takes it off the list, and a miss of a question already marked as
    // returned adds no new entry.
    expect(t.p.store.data.get('lsTopicReturns_35_1')).toBe('[]');
  });

  it('asked again shows its options in a new order and a right answer counts in the streak', async () => {
    const t = await quiz();
    const first = shownQuestion(t.app);
    await playOn(t, [0], 4);
    const again = shownQuestion(t.app);
    expect(again.id).toBe(first.id);
    // The bank lists its options in sorted order, so sorting the shuffled ones must give the first
    // showing back.
    expect([...again.options].sort()).toEqual(first.options);
    expect(again.options).not.toEqual(first.options);
    expect(again.right).toBe(first.right);
    answer(t.app, true);
    // The miss leaves the streak at 0, the three others bring it to 3 and the return makes it 4.
    expect(t.app.currQuizScore).toBe(4);
  });

  it('is kept across a restart, and the stored queue keeps its layout', async () => {
    const t = await quiz();
    const first = shownQuestion(t.app).id;
    await playOn(t, [0], 2);
    // The miss happened with six questions left in the queue. Three others bring that down to 3,
    // the length at which the return comes before the head.
    expect(t.p.store.data.get('lsTopicReturns_35_1')).toBe(`[{"QuestionID":"${first}","DueAt":3}]`);
    // Returns live under their own key, so queue entries must not gain a due mark or any other
    // field.
    for (const r of t.p.store.json('lsTopic_35_1') as object[]) expect(Object.keys(r)).toEqual(['QuestionID']);
    const again = await quiz({ store: t.p.store });
    // One other was answered and one more shown before the restart; its entry shows the third.
    const shown = await playOn(again, [], 2);
    expect(shown[0]).not.toBe(first);
    expect(shown[1]).toBe(first);
    expect(again.p.store.data.get('lsTopicReturns_35_1')).toBe('[]');
  });
});
