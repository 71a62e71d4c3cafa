// The packaged question bank in the store: the UTF-16 code units of the stored question list and
// option list together (limit 3.0 million, so that records keep room in a 5 MB store), and the time
// to show the first practice question after a cold start (the page loaded afresh, the splash over)
// with a 4x CPU slowdown (limit 200 ms). Chromium against the production build.
import { withAppPage } from './lib/app-page.mjs';

const UNITS_LIMIT = 3_000_000;
const FIRST_LIMIT = 200;

await withAppPage(async (page) => {
  const stored = await page.evaluate(async () => {
    const app = window.app;
    await new Promise((done) => app.onDBaseQuestionBankSetup(done));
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
  const firstQuestion = () => page.evaluate(({ topic, level }) => {
    const app = window.app;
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
  const early = await firstQuestion(await coldPage());
  // A cold start as a child meets it: the splash over and START on screen (the lists are read
  // while the home screen waits), then the quiz opened a second later; every real way from START
  // to the first question takes longer (START, the menu, a card, the level and the instructions).
  const cdp = await coldPage();
  await page.waitForFunction(() => {
    const b = document.getElementById('btn-start');
    return !!b && !b.hasAttribute('inert') && !document.querySelector('.splash-wrapper');
  }, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const first = await firstQuestion(cdp);

  const over = [];
  if (stored.units > UNITS_LIMIT) over.push('store');
  if (first.ms > FIRST_LIMIT || first.options !== 4) over.push('first question');
  console.log(`store: ${stored.questions} questions stored in ${stored.units} UTF-16 code units (limit ${UNITS_LIMIT}); `
    + `first question after a cold start ${first.ms.toFixed(1)} ms with ${first.options} options, 4x CPU slowdown (limit ${FIRST_LIMIT} ms; `
    + `${early.ms.toFixed(1)} ms when opened before the splash has ended, the lists not read yet)`
    + `${over.length ? ` OVER THE LIMIT: ${over.join(', ')}` : ''}`);
  if (over.length) process.exitCode = 1;
});
