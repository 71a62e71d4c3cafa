// Opening the review of a saved record of 30 questions, all of them missed, so that each gets
// its "How to solve" block, against the floor measured in the same run: parsing the whole
// solution file once. Chromium with a 4x CPU slowdown, against the production build.
//
// The solution file is the packaged one when the build holds it; otherwise one made here for
// every question of the bank, of the size the packaged one is meant to have. The app reads it
// through its packaged-file reader; here that reader hands over the file's text parsed, as the
// browser's reader does once the bytes are in, so the figures are the page's own work and no
// network wait. A new reader object is a new run of the app for the solution cache.
//
// Figures (medians of the turns' ratios; floor, cold, warm and plain reviews in turns):
//   warm:  the review with 30 blocks minus the same review with none (a record of the same 30
//          questions all right), the solutions already read: at most LIMIT x the floor.
//   cold:  the first review of a run, which reads the file too, against the floor plus the
//          rendering of that review (the warm review): at most LIMIT x (floor + rendering),
//          within NOISE, since by construction it is one parse plus the same rendering.
import { existsSync, readFileSync } from 'node:fs';
import { withAppPage } from './lib/app-page.mjs';

const RUNS = 21;
const LIMIT = 1.0;
const NOISE = 0.1;
const PACKAGED = 'dist/json/solutions.json';
// The packaged file is held whole in the offline precache and parsed whole by the first review.
const MAX_BYTES = 1.5e6;

/** Steps of about the length the generator writes: three short lines in each language. */
function madeFile() {
  const { datalist } = JSON.parse(readFileSync('public/json/questions.json', 'utf8'));
  const solutions = {};
  for (const q of datalist) {
    solutions[q.QuestionID] = [
      [`The price is RM150.00 and the discount is 25 % of it (question ${q.QuestionID}).`, `Harga ialah RM150.00 dan diskaun ialah 25 % daripadanya.`],
      ['25 % of RM150.00 = 25/100 × RM150.00 = RM37.50', '25 % daripada RM150.00 = 25/100 × RM150.00 = RM37.50'],
      ['RM150.00 − RM37.50 = RM112.50', 'RM150.00 − RM37.50 = RM112.50'],
    ];
  }
  return JSON.stringify({ version: 2, solutions });
}

const packaged = existsSync(PACKAGED);
const text = packaged ? readFileSync(PACKAGED, 'utf8') : madeFile();
const bytes = Buffer.byteLength(text);

await withAppPage(async (page) => {
  await page.evaluate(() => window.app.onDBaseQuestionBankSetup());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const r = await page.evaluate(async ({ text, runs }) => {
    const app = window.app;
    const bank = JSON.parse(localStorage.getItem('lsQuestionsBank'));
    const parsed = JSON.parse(text);
    // Thirty questions that the file holds steps for: record 1 all left unanswered, record 2 all right.
    const paper = bank.filter((q) => Array.isArray(parsed.solutions?.[q.QuestionID])).slice(0, 30);
    const rows = (id, right) => paper.map((q, i) => ({
      RecordID: id, OrderID: String(i + 1), QuestID: q.QuestionID, AnswerID: q.CorrectAnswerID, MyAnswerID: right ? q.CorrectAnswerID : 0,
    }));
    localStorage.setItem('lsPenilaianDtRecord', JSON.stringify([...rows(1, false), ...rows(2, true)]));
    app.isRecordShow = true;
    app.onPageShow('pg-penilaian');
    const wrapper = document.getElementById('pQuest-wrapper');
    const blocks = () => wrapper.querySelectorAll('.pQuest-solution').length;
    const reader = () => ({ readJson: async () => ({ ok: true, data: JSON.parse(text) }) });

    const floor = () => {
      const t0 = performance.now();
      JSON.parse(text);
      return performance.now() - t0;
    };
    /** One review, until its blocks are in and laid out. */
    const review = async (id, want) => {
      const t0 = performance.now();
      app.onPenilaianLoadRecord(id, '00:00:00');
      for (let i = 0; blocks() < want && i < 10000; i++) await Promise.resolve();
      void wrapper.offsetHeight;
      const ms = performance.now() - t0;
      if (blocks() !== want) throw new Error(`record ${id}: ${blocks()} blocks, not ${want}`);
      return ms;
    };
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

    app.platform.files = reader();
    await review(1, 30); // warms the page's code paths
    const F = [], C = [], W = [], P = [], B = [], warmQ = [], coldQ = [];
    for (let i = 0; i < runs; i++) {
      const f = floor();
      app.platform.files = reader();
      const c = await review(1, 30);
      const w = await review(1, 30);
      const p = await review(2, 0);
      F.push(f); C.push(c); W.push(w); P.push(p); B.push(w - p);
      warmQ.push((w - p) / f);
      coldQ.push(c / (f + w));
    }
    return {
      questions: Object.keys(parsed.solutions).length, blocks: blocks(),
      floor: median(F), cold: median(C), warm: median(W), plain: median(P), blocksMs: median(B), warmRatio: median(warmQ), coldRatio: median(coldQ),
    };
  }, { text, runs: RUNS });

  console.log(`review: solution file ${packaged ? 'of the build' : 'made for the bench'}, ${r.questions} questions, ${(bytes / 1e6).toFixed(2)} MB (limit ${(MAX_BYTES / 1e6).toFixed(1)} MB); CPU 4x slower`);
  console.log(`review: floor (parse the whole file once) ${r.floor.toFixed(1)} ms; review of 30 missed, first of a run ${r.cold.toFixed(1)} ms, later ${r.warm.toFixed(1)} ms; the same 30 all right (no block) ${r.plain.toFixed(1)} ms (medians of ${RUNS})`);
  console.log(`review: 30 blocks ${r.blocksMs.toFixed(1)} ms (median of the turns' differences), ratio to the floor ${r.warmRatio.toFixed(2)} (limit ${LIMIT.toFixed(2)}); first review against floor + rendering ${r.coldRatio.toFixed(2)} (limit ${LIMIT.toFixed(2)}, noise ${NOISE.toFixed(2)})`);
  if (r.warmRatio > LIMIT || r.coldRatio > LIMIT + NOISE || bytes > MAX_BYTES) process.exitCode = 1;
});
