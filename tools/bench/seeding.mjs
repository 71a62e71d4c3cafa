// Seeding the question bank from a 1.5 MB question file, against the floor measured in the
// same run: parsing that file once, then stringifying and storing the two lists.
// Runs in Chromium against the production build (npm run build first).
import { withAppPage } from './lib/app-page.mjs';

await withAppPage(async (page) => {
  const r = await page.evaluate(async () => {
    const app = window.app;
    // A question file of about 1.5 MB built from the packaged one.
    const base = await (await fetch('json/questions.json')).json();
    const list = [];
    let id = 1000000, aid = 5000000;
    while (JSON.stringify({ datalist: list }).length < 1.5e6) {
      for (const q of base.datalist) {
        list.push({ ...q, QuestionID: String(id++), Answers: q.Answers.map((a) => ({ ...a, id: String(aid++) })) });
        if (list.length % 200 === 0 && JSON.stringify({ datalist: list }).length >= 1.5e6) break;
      }
    }
    const text = JSON.stringify({ datalist: list });
    const files = app.platform.files;
    // Like the browser's reader, the text read comes with the parsed file.
    app.platform.files = { readJson: async () => ({ ok: true, data: JSON.parse(text), text }) };
    const seed = () => new Promise((done) => {
      const t0 = performance.now();
      void app.onDBaseQuestionBankSetup().then(() => done(performance.now() - t0));
    });
    // The two lists exactly as they are stored, built outside the timing.
    await seed();
    const storedBank = JSON.parse(localStorage.getItem('lsQuestionsBank'));
    const storedAnswers = JSON.parse(localStorage.getItem('lsQuestionsAnswer'));
    const floor = () => {
      const t0 = performance.now();
      JSON.parse(text);
      localStorage.setItem('lsQuestionsAnswer', JSON.stringify(storedAnswers));
      localStorage.setItem('lsQuestionsBank', JSON.stringify(storedBank));
      return performance.now() - t0;
    };
    const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const s = [], f = [];
    for (let i = 0; i < 7; i++) { f.push(floor()); s.push(await seed()); }
    app.platform.files = files;
    return { bytes: text.length, questions: list.length, seed: median(s), floor: median(f) };
  });
  console.log(`seeding: ${(r.bytes / 1e6).toFixed(2)} MB, ${r.questions} questions; seed ${r.seed.toFixed(1)} ms, floor ${r.floor.toFixed(1)} ms, ratio ${(r.seed / r.floor).toFixed(2)} (limit 1.30)`);
});
