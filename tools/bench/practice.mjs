// Showing the next practice question (draw from the queue, read the question and its options,
// render them) with the full question bank stored, against the floor measured in the same run:
// parsing the stored bank and option list once. A second figure times the next question with a
// wrong pick: the draw, the tap, the marks, the missed question kept for its return and the
// worked solution put under the options (the solution file read once before, as in a run).
// Chromium with a 4x CPU slowdown, against the production build (npm run build first).
import { toMenu, withAppPage } from './lib/app-page.mjs';

const LIMIT = 0.5;
const MIN_BYTES = 1e6;

await withAppPage(async (page) => {
  // Store the bank: the packaged question file, grown with renumbered copies to at least 1 MB.
  const stored = await page.evaluate(async (minBytes) => {
    const app = window.app;
    const base = (await (await fetch('json/questions.json')).json()).datalist;
    const list = [...base];
    let id = 9000000, aid = 90000000;
    while (JSON.stringify(list).length < minBytes) {
      for (const q of base) list.push({ ...q, QuestionID: String(id++), Answers: q.Answers.map((a) => ({ ...a, id: String(aid++) })) });
    }
    // Every renumbered copy has the worked solution of the question it copies.
    const solutionFile = await (await fetch('json/solutions.json')).json();
    for (let i = base.length; i < list.length; i++) {
      const steps = solutionFile.solutions[base[i % base.length].QuestionID];
      if (steps) solutionFile.solutions[list[i].QuestionID] = steps;
    }
    window.benchSolutionFile = solutionFile;
    const files = app.platform.files;
    app.platform.files = { readJson: async () => ({ ok: true, data: { datalist: list } }) };
    await app.onDBaseQuestionBankSetup();
    app.platform.files = files;
    // The topic and level with the most questions, so that the queue lasts the whole run.
    const counts = new Map();
    for (const q of base) { const k = `${q.TopicID}_${q.LevelID}`; counts.set(k, (counts.get(k) ?? 0) + 1); }
    const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    const [topic, level] = best[0].split('_');
    return {
      questions: list.length, topic, level, perLevel: best[1],
      bytes: localStorage.getItem('lsQuestionsBank').length + localStorage.getItem('lsQuestionsAnswer').length,
    };
  }, MIN_BYTES);

  await toMenu(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const r = await page.evaluate(async ({ topic, level }) => {
    const app = window.app;
    app.currTopicID = topic;
    app.currPackID = 1;
    app.currLevelID = level;
    // Entering the quiz shows the first question; that one pays for the first parse.
    const t0 = performance.now();
    app.go('pg-quiz');
    // The move's steps settle as promises: wait for them without a timer's delay, as far as that goes.
    for (let i = 0; !document.querySelector('#json-ans .quiz-answer-box'); i++) {
      await (i < 10_000 ? Promise.resolve() : new Promise((done) => setTimeout(done, 0)));
    }
    void document.getElementById('json-ans').offsetHeight;
    const first = performance.now() - t0;
    const floor = () => {
      const t = performance.now();
      JSON.parse(localStorage.getItem('lsQuestionsBank'));
      JSON.parse(localStorage.getItem('lsQuestionsAnswer'));
      return performance.now() - t;
    };
    const next = () => {
      const t = performance.now();
      app.onQuizQuestionChecking();
      // Style and layout of the new question and options are part of showing it.
      void document.getElementById('json-ans').offsetHeight;
      return performance.now() - t;
    };
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const f = [], n = [];
    for (let i = 0; i < 15; i++) { f.push(floor()); n.push(next()); }
    const options = document.querySelectorAll('#json-ans .quiz-answer-box').length;
    return { first, floor: median(f), next: median(n), options };
  }, stored);

  const w = await page.evaluate(async () => {
    const app = window.app;
    const real = app.platform.files;
    const solutionFile = window.benchSolutionFile;
    app.platform.files = { readJson: (path) => (path === 'json/solutions.json' ? Promise.resolve({ ok: true, data: solutionFile }) : real.readJson(path)) };
    const list = document.getElementById('json-ans');
    const tapWrong = () => {
      const right = app.quizQuestionShown.correct;
      const box = [...list.querySelectorAll('.quiz-answer-box')].find((b) => b.getAttribute('answerid') !== right);
      box.querySelector('.answer-box').click();
    };
    const hasBlock = () => list.nextElementSibling?.classList.contains('quiz-solution') === true;
    // The first wrong pick reads the solution file, once for the run.
    app.onQuizQuestionChecking();
    tapWrong();
    while (!hasBlock()) await new Promise((r) => setTimeout(r, 10));
    const floor = () => {
      const t = performance.now();
      JSON.parse(localStorage.getItem('lsQuestionsBank'));
      JSON.parse(localStorage.getItem('lsQuestionsAnswer'));
      return performance.now() - t;
    };
    const next = async () => {
      const t = performance.now();
      app.onQuizQuestionChecking();
      tapWrong();
      // The block is put once the read solutions hand it on, a few promise turns later.
      for (let i = 0; i < 4 && !hasBlock(); i++) await Promise.resolve();
      void list.parentElement.offsetHeight;
      return { ms: performance.now() - t, block: hasBlock() };
    };
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const f = [], n = [];
    let blocks = 0;
    for (let i = 0; i < 15; i++) {
      f.push(floor());
      const m = await next();
      n.push(m.ms);
      if (m.block) blocks++;
    }
    app.platform.files = real;
    return { floor: median(f), next: median(n), blocks };
  });

  const ratio = r.next / r.floor;
  console.log(`practice next question: ${(stored.bytes / 1e6).toFixed(2)} MB stored (${stored.questions} questions), `
    + `topic ${stored.topic} level ${stored.level} with ${stored.perLevel} questions, ${r.options} options shown; `
    + `first question ${r.first.toFixed(1)} ms, next question ${r.next.toFixed(2)} ms, floor ${r.floor.toFixed(1)} ms, `
    + `ratio ${ratio.toFixed(3)} (limit ${LIMIT.toFixed(2)})${ratio > LIMIT ? ' OVER THE LIMIT' : ''}`);
  const wrongRatio = w.next / w.floor;
  console.log(`practice next question with a wrong pick and its solution: ${w.blocks} of 15 with the block put at once; `
    + `${w.next.toFixed(2)} ms, floor ${w.floor.toFixed(1)} ms, ratio ${wrongRatio.toFixed(3)} (limit ${LIMIT.toFixed(2)})`
    + `${wrongRatio > LIMIT ? ' OVER THE LIMIT' : ''}`);
  if (ratio > LIMIT || wrongRatio > LIMIT || w.blocks < 15) process.exitCode = 1;
});
