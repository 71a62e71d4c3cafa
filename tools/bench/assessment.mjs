// Drawing and showing an assessment paper of 30 questions with the full question bank
// stored, against the floor measured in the same run: reading and parsing the stored bank
// and option list once. Also counts the store reads of taps on options (there should be
// none). Chromium with a 4x CPU slowdown, against the production build (npm run build first).
import { toMenu, withAppPage } from './lib/app-page.mjs';

const RUNS = 21;
const LIMIT = 1.0;

await withAppPage(async (page) => {
  // The question bank as the app seeds it from the packaged file.
  await page.evaluate(() => window.app.onDBaseQuestionBankSetup());
  await toMenu(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const r = await page.evaluate(({ runs }) => {
    const app = window.app;
    app.currLevelID = '1';
    app.onPageShow('pg-penilaian');
    const wrapper = document.getElementById('pQuest-wrapper');
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const floor = () => {
      const t0 = performance.now();
      JSON.parse(localStorage.getItem('lsQuestionsBank'));
      JSON.parse(localStorage.getItem('lsQuestionsAnswer'));
      return performance.now() - t0;
    };
    const drawAndShow = () => {
      const bank = JSON.parse(localStorage.getItem('lsPenilaianBanks1') ?? '[]');
      if (bank.length < 30) app.onDBasePenilaianSetup(); // a rebuild is not part of a draw
      const t0 = performance.now();
      app.onDBasePenilaianQuestSetup();
      app.onPenilaianQuestionShow();
      void wrapper.offsetHeight; // style and layout of the new list
      return performance.now() - t0;
    };
    const bankSize = JSON.parse(localStorage.getItem('lsQuestionsBank')).length;
    const storedBytes = localStorage.getItem('lsQuestionsBank').length + localStorage.getItem('lsQuestionsAnswer').length;
    // The first paper of a run parses the stored lists; later ones reuse the parsed lists.
    const cold = drawAndShow();
    // Floor and paper in turns, so that a busy machine slows both alike; the ratio is the
    // median of the turns' ratios.
    const f = [], s = [], q = [];
    for (let i = 0; i < runs; i++) {
      const a = floor();
      const b = drawAndShow();
      f.push(a); s.push(b); q.push(b / a);
    }
    const boxes = wrapper.querySelectorAll('.pQuest-box').length;

    // Taps on one option of every question: no store read, and their handling time.
    const store = app.platform.store;
    const get = store.get;
    let reads = 0;
    store.get = (k) => { reads++; return get.call(store, k); };
    const lsGet = Storage.prototype.getItem;
    Storage.prototype.getItem = function (k) { reads++; return lsGet.call(this, k); };
    const taps = [];
    try {
      for (const box of wrapper.querySelectorAll('.pQuest-box')) {
        const opt = box.querySelectorAll('.pQuest-answerbox')[1];
        const t0 = performance.now();
        opt.click();
        taps.push(performance.now() - t0);
      }
    } finally {
      store.get = get;
      Storage.prototype.getItem = lsGet;
    }
    return { bankSize, storedBytes, boxes, cold, floor: median(f), show: median(s), ratio: median(q), reads, taps: taps.length, tap: median(taps), ready: app.isReadyToSubmit };
  }, { runs: RUNS });

  const ratio = r.ratio;
  console.log(`assessment: ${r.bankSize} questions stored (${(r.storedBytes / 1e6).toFixed(2)} MB of text), paper of ${r.boxes}, CPU 4x slower`);
  console.log(`assessment: draw and show ${r.show.toFixed(1)} ms (first of the run, parsing the lists: ${r.cold.toFixed(1)} ms); floor ${r.floor.toFixed(1)} ms (medians of ${RUNS}); ratio ${ratio.toFixed(2)} (median of the ${RUNS} turns; limit ${LIMIT.toFixed(2)})`);
  console.log(`assessment: ${r.taps} option taps, ${r.reads} store reads, median ${r.tap.toFixed(2)} ms a tap; Submit ready: ${r.ready}`);
  if (ratio > LIMIT || r.reads > 0 || r.boxes !== 30) process.exitCode = 1;
});
