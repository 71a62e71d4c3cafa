// The packaged question bank in the store: the UTF-16 code units of the stored question list and
// option list together (limit 3.0 million, so that records keep room in a 5 MB store), and the time
// to show the first practice question after a cold start (the page loaded afresh, the splash over)
// with a 4x CPU slowdown (limit 200 ms; the median of seven cold starts). Chromium against the
// production build.
import { withAppPage } from './lib/app-page.mjs';

const UNITS_LIMIT = 3_000_000;
const FIRST_LIMIT = 200;
const COLD_STARTS = 7;

await withAppPage(async (page) => {
  const stored = await page.evaluate(async () => {
    const app = window.app;
    await app.onDBaseQuestionBankSetup();
    const bank = localStorage.getItem('lsQuestionsBank');
    const answers = localStorage.getItem('lsQuestionsAnswer');
    const list = JSON.parse(bank);
    const counts = new Map();
    for (const q of list) { const k = `${q.TopicID}_${q.LevelID}`; counts.set(k, (counts.get(k) ?? 0) + 1); }
    const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    const [topic, level] = best[0].split('_');
    return { questions: list.length, units: bank.length + answers.length, topic, level };
  });

  // The first question of a session, timed from the router's move from the home screen to the quiz
  // until its options are laid out (a quiz chunk still on its way is waited for within the time).
  // Every time from a level never practised on this device: its queue is built and stored first.
  const firstQuestion = () => page.evaluate(({ topic, level }) => {
    const app = window.app;
    localStorage.removeItem(`lsTopic_${topic}_${level}`);
    app.currTopicID = topic;
    app.currPackID = 1;
    app.currLevelID = level;
    const list = document.getElementById('json-ans');
    const options = () => list.querySelectorAll('.quiz-answer-box').length;
    const t0 = performance.now();
    app.go('pg-quiz');
    const shown = () => { void list.offsetHeight; return { ms: performance.now() - t0, options: options() }; };
    if (options() > 0) return shown();
    return new Promise((done) => {
      const watch = new window.MutationObserver(() => { if (options() > 0) { watch.disconnect(); done(shown()); } });
      watch.observe(list, { childList: true, subtree: true });
      setTimeout(() => { watch.disconnect(); done(shown()); }, 10_000);
    });
  }, stored);
  const coldPage = async () => {
    await page.reload();
    await page.waitForFunction(() => window.app && localStorage.getItem('lsTopics') !== null);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return cdp;
  };

  // Before the splash has ended: the lists not read yet (no child can open a quiz this early).
  const earlyPage = await coldPage();
  const early = await firstQuestion(earlyPage);
  await earlyPage.detach();
  // A cold start as a child meets it: the splash over and START on screen (the lists are read
  // while the home screen waits), then the quiz opened a second later; every real way from START
  // to the first question takes longer (START, the menu, a card, the level and the instructions).
  // The throttled timing of one start varies by a factor of two on a shared machine, so the
  // figure is the median of several cold starts, and each start is printed.
  const starts = [];
  for (let i = 0; i < COLD_STARTS; i++) {
    const cdp = await coldPage();
    await page.waitForFunction(() => {
      const b = document.getElementById('btn-start');
      return !!b && !b.hasAttribute('inert') && !document.querySelector('.splash-wrapper');
    }, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    starts.push(await firstQuestion(cdp));
    await cdp.detach();
  }
  const sorted = starts.map((s) => s.ms).sort((a, b) => a - b);
  const first = { ms: sorted[Math.floor(sorted.length / 2)], options: Math.min(...starts.map((s) => s.options)) };

  const over = [];
  if (stored.units > UNITS_LIMIT) over.push('store');
  if (first.ms > FIRST_LIMIT || first.options !== 4) over.push('first question');
  console.log(`store: ${stored.questions} questions stored in ${stored.units} UTF-16 code units (limit ${UNITS_LIMIT}); `
    + `first question after a cold start ${first.ms.toFixed(1)} ms with ${first.options} options, 4x CPU slowdown, the median of ${COLD_STARTS} cold starts `
    + `(${starts.map((s) => s.ms.toFixed(0)).join(', ')} ms; limit ${FIRST_LIMIT} ms; `
    + `${early.ms.toFixed(1)} ms when opened before the splash has ended, the lists not read yet)`
    + `${over.length ? ` OVER THE LIMIT: ${over.join(', ')}` : ''}`);
  if (over.length) process.exitCode = 1;
});
