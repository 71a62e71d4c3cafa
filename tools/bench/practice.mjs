// Showing the next practice question (draw from the queue, read the question and its options,
// render them) with the full question bank stored, against the floor measured in the same run:
// parsing the stored bank and option list once. Chromium with a 4x CPU slowdown, against the
// production build (npm run build first).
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

  const r = await page.evaluate(({ topic, level }) => {
    const app = window.app;
    app.currTopicID = topic;
    app.currPackID = 1;
    app.currLevelID = level;
    // Entering the quiz shows the first question; that one pays for the first parse.
    const t0 = performance.now();
    await app.onPageQuizReset(); await app.onPageQuizIn();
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

  const ratio = r.next / r.floor;
  console.log(`practice next question: ${(stored.bytes / 1e6).toFixed(2)} MB stored (${stored.questions} questions), `
    + `topic ${stored.topic} level ${stored.level} with ${stored.perLevel} questions, ${r.options} options shown; `
    + `first question ${r.first.toFixed(1)} ms, next question ${r.next.toFixed(2)} ms, floor ${r.floor.toFixed(1)} ms, `
    + `ratio ${ratio.toFixed(3)} (limit ${LIMIT.toFixed(2)})${ratio > LIMIT ? ' OVER THE LIMIT' : ''}`);
  if (ratio > LIMIT) process.exitCode = 1;
});
