/**
 * The main journeys of the app, as a child would make them, in real time. Each stops at the
 * first difference from what the app should show or store.
 */
import { same, JourneyFailure } from './compare';
import type { Driver } from './driver';
import { cardAddress, openApp, screen, stored, tap, tapFor, toMenu, typeCard, until, pageErrors } from './steps';

export interface TopicEntry { TopicID: string; TopicName: string; PackID: number; FormID: number; TopicNum: number }

/** What the build ships that the journeys check against. */
export interface Facts {
  /**
   * The order counts: the first start compares the stored list with this one item by item, and the
   * star journey takes the entry at index 1, so at least two topics are needed.
   */
  topics: TopicEntry[];
  /** A question of the packaged bank with a picture in its text. */
  picture: { TopicID: string; LevelID: string; QuestionID: string; src: string };
}

export interface Context {
  d: Driver;
  /**
   * Has no slash at its end, since the journeys open it with one added.
   */
  origin: string;
  facts: Facts;
  /** Takes the server away for good (until the next engine's run). */
  stopServer(): Promise<void>;
}

/**
 * A run that resolves has passed. An app that behaves wrongly shows as a JourneyFailure, and other
 * errors come through as they are.
 */
export interface Journey {
  name: string;
  /** Why the journey does not apply to this engine, or null. */
  skip?(c: Context): Promise<string | null>;
  run(c: Context): Promise<void>;
}

/** The paths of the content files (json/) that the page has requested since it loaded. */
function contentReads(d: Driver): Promise<string[]> {
  // The browser starts this list afresh with each page load, so after a second opening it holds
  // that start alone. A file requested twice is listed twice.
  return d.run(() => performance.getEntriesByType('resource')
    .map((e) => new URL(e.name).pathname)
    .filter((p) => p.startsWith('/json/')));
}

/** Runs a step, its failure named after the place in the journey. */
async function step<T>(where: string, fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    // Other errors go on unchanged, so a broken tool or browser is not reported as a fault of the
    // app.
    if (e instanceof JourneyFailure) throw new JourneyFailure(`${where}: ${e.message}`);
    throw e;
  }
}

async function noPageErrors(d: Driver): Promise<void> {
  // With an empty expectation the comparison stops at the length, so two errors read as "2 items
  // instead of 0".
  same('uncaught errors in the page', await pageErrors(d), []);
}

/**
 * Opens the app twice in one profile. The first opening must fill the storage from a single
 * content file, the second must live on what is stored.
 */
const firstStart: Journey = {
  name: 'first start',
  async run({ d, origin, facts }) {
    await openApp(d, `${origin}/`);
    await until(d, 'the splash shows', 5000, () => {
      const s = document.querySelector('.splash-wrapper');
      // An element that is in the document but not displayed measures 0 high, so finding it is not
      // enough. Probes like this one give true when the state is reached and otherwise words on
      // what they saw.
      return s && s.getBoundingClientRect().height > 0 ? true : 'no splash on show';
    });
    await toMenu(d);
    // A topic nobody has played has no stars and LevelLocked 1; the star journey expects 2 there
    // once Easy is won. Stored members not named here are not compared.
    const seeded = facts.topics.map((t) => ({
      TopicID: t.TopicID, TopicName: t.TopicName, PackID: t.PackID, FormID: t.FormID, TopicNum: t.TopicNum,
      StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
    }));
    same('lsTopics', await stored(d, 'lsTopics'), seeded);
    same('content files read at the first start', await contentReads(d), ['/json/topics.json']);
    // Kept as the raw string, because the later comparison then also notices changed order or
    // added members, which the comparison by named members passes over.
    const raw = await d.run(() => localStorage.getItem('lsTopics'));

    await openApp(d, `${origin}/`);
    await toMenu(d);
    same('content files read at the second start', await contentReads(d), []);
    same('lsTopics after the second start', await d.run(() => localStorage.getItem('lsTopics')), raw);
    await noPageErrors(d);
  },
};

/**
 * Lives on the page's window, so a reload loses it. It holds plain JSON values because it has to
 * travel back to the journey.
 */
interface SoundLog {
  asked: string[];
  started: { loop: boolean; state: string; seconds: number }[];
  /**
   * A null inGesture means that the engine cannot tell whether a user gesture is active.
   */
  resumes: { state: string; inGesture: boolean | null }[];
  errors: string[];
}

/**
 * Spies on the app's sound from outside: the calls on the player, the sources that Web Audio
 * starts and the resumes of its context.
 */
function spyOnSound(): true | string {
  // Runs inside the page from its source text, so it can use page globals and its own variables
  // but nothing else of this module. It has to be in place before the app makes its first sound.
  const w = window as unknown as { app?: { platform: { audio: Record<string, (id: string) => void> | null } }; soundLog?: SoundLog };
  const audio = w.app?.platform.audio;
  if (!audio) return 'the app has no audio player';
  const log: SoundLog = { asked: [], started: [], resumes: [], errors: [] };
  w.soundLog = log;
  for (const m of ['play', 'loop', 'stop']) {
    // The original is taken, bound to its player, before the replacement goes in; looking it up
    // later would find the replacement and call it without end.
    const own = audio[m].bind(audio);
    audio[m] = (id: string) => { log.asked.push(`${m}:${id}`); own(id); };
  }
  const start = AudioBufferSourceNode.prototype.start;
  // A plain function rather than an arrow, since this must be the source node being started.
  // Patching the prototype also covers nodes the app creates later.
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    try {
      start.apply(this, args);
      // Noted after the real call, so a start that throws lands in errors and not here. A source
      // without a buffer counts as 0 seconds.
      log.started.push({ loop: this.loop, state: this.context.state, seconds: this.buffer?.duration ?? 0 });
    } catch (e) {
      log.errors.push(`start: ${String(e)}`);
      throw e;
    }
  };
  const resume = AudioContext.prototype.resume;
  AudioContext.prototype.resume = function (this: AudioContext) {
    const activation = (navigator as unknown as { userActivation?: { isActive: boolean } }).userActivation;
    log.resumes.push({ state: this.state, inGesture: activation ? activation.isActive : null });
    // The rejection is logged and then thrown again, so the app still meets the failure it would
    // meet without the spy.
    return resume.call(this).catch((e: unknown) => { log.errors.push(`resume: ${String(e)}`); throw e; });
  };
  return true;
}

/**
 * Hands back a copy as of this moment; later sounds need a new call.
 */
const soundLog = (d: Driver) => d.run(() => (window as unknown as { soundLog: SoundLog }).soundLog);

const sound: Journey = {
  name: 'sound after the first tap',
  async run({ d, origin }) {
    await openApp(d, `${origin}/`);
    same('sound spy', await d.run(spyOnSound), true);
    // Waiting for the request gives the next check its meaning: the app has asked for music, and
    // still no source may have started before a tap.
    await until(d, 'the splash asks for the music', 15_000, () =>
      (window as unknown as { soundLog: SoundLog }).soundLog.asked.includes('loop:bgmusic') || 'not asked yet');
    const before = await soundLog(d);
    same('sources started before any tap', before.started, []);

    await toMenu(d);
    await until(d, 'the music loops and the button sounds', 5000, () => {
      const log = (window as unknown as { soundLog: SoundLog }).soundLog;
      // A looping source of one second or less does not count as the music, and a source started
      // in a suspended context counts neither as music nor as effect.
      const music = log.started.some((s) => s.loop && s.state === 'running' && s.seconds > 1);
      const effect = log.started.some((s) => !s.loop && s.state === 'running' && s.seconds > 0);
      return music && effect ? true : JSON.stringify(log);
    });
    const log = await soundLog(d);
    // Just the first two requests are compared, so further sounds after them do no harm.
    same('the player asked for', log.asked.slice(0, 2), ['loop:bgmusic', 'play:button1']);
    same('sound errors', log.errors, []);
    if (log.resumes.length === 0) throw new JourneyFailure('the tap did not resume the sound');
    // Compares with false on purpose: a null from an engine without user activation is no evidence
    // of a resume outside the tap.
    const outside = log.resumes.filter((r) => r.inGesture === false);
    same('resumes outside the tap', outside, []);
    await noPageErrors(d);
  },
};

/** The options shown on the quiz, and the right one as the stored bank has it. */
function quizQuestion(): { options: string[]; right: string | null } {
  const options = Array.from(document.querySelectorAll('#json-ans .quiz-answer-box')).map((b) => b.getAttribute('answerid') ?? '');
  const answers = JSON.parse(localStorage.getItem('lsQuestionsAnswer') ?? '[]') as { QuestionID: string; AnswerID: string }[];
  const bank = JSON.parse(localStorage.getItem('lsQuestionsBank') ?? '[]') as { QuestionID: string; CorrectAnswerID: string }[];
  // The screen gives option ids but no question id, so the question is found through the owner of
  // the first option. Ids are compared as strings because the storage may hold them as numbers.
  const qid = answers.find((a) => String(a.AnswerID) === options[0])?.QuestionID;
  const q = bank.find((x) => String(x.QuestionID) === String(qid));
  return { options, right: q ? String(q.CorrectAnswerID) : null };
}

const optionSelector = (id: string) => `#json-ans .quiz-answer-box[answerid="${id}"] .answer-box`;

const star: Journey = {
  name: 'typed card address, five right answers, star',
  async run({ d, origin, facts }) {
    const topic = facts.topics[1];
    await openApp(d, `${origin}/`);
    await toMenu(d);
    await typeCard(d, await cardAddress(d, 'topic', topic.TopicID));
    await screen(d, 'pg-level', 20_000);
    same('the level screen title', await d.run(() => document.querySelector('#pg-level .txt-level-title')?.textContent), topic.TopicName);
    await tap(d, '#pg-level .btn-level[level="1"]');
    await screen(d, 'pg-instr');
    await tap(d, '#btn-start-quiz');
    await screen(d, 'pg-quiz');

    // The option ids of the question before, joined by commas. The next round waits until the
    // screen shows a different set, or it would read and answer the old question again.
    let last = '';
    for (let n = 1; n <= 5; n++) {
      await until(d, `question ${n} shows`, 10_000, (prev: string) => {
        const ids = Array.from(document.querySelectorAll('#json-ans .quiz-answer-box')).map((b) => b.getAttribute('answerid')).join();
        return ids && ids !== prev ? true : 'the question before';
      }, last);
      const q = await d.run(quizQuestion);
      // Guards the tap below, which needs an option id that is really on the screen.
      if (!q.right || !q.options.includes(q.right)) throw new JourneyFailure(`question ${n}: its options ${q.options.join(', ')} are not those of a stored question`);
      last = q.options.join();
      // Either mark ends this wait, as it proves that the tap landed. Whether the answers counted
      // as right shows in the stored star.
      await tapFor(d, optionSelector(q.right), `question ${n}: the tapped option is marked`, (sel: string) => {
        const f = document.querySelector(sel);
        return f?.classList.contains('correct') || f?.classList.contains('wrong') ? true : `its look: ${f?.className ?? 'gone'}`;
      }, optionSelector(q.right));
      // The fifth answer has no next question: the app is expected to return to the level screen
      // without a further tap.
      if (n < 5) await step(`question ${n}`, () => tap(d, '#btn-quiz-next', 10_000));
    }
    await screen(d, 'pg-level', 15_000);
    await until(d, 'the star is stored', 10_000, (id: string) => {
      const r = (JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as { TopicID: string; StarLevel: number; Star1: number; LevelLocked: number }[]).find((t) => t.TopicID === id);
      return r && r.StarLevel === 1 && r.Star1 === 1 && r.LevelLocked === 2 ? true : JSON.stringify(r);
    }, topic.TopicID);
    // The wait above has already found this record, hence the non-null mark. Reading it again also
    // checks Star2 and Star3, which that wait ignores.
    const record = (await stored<TopicEntry[]>(d, 'lsTopics'))!.find((t) => t.TopicID === topic.TopicID);
    same(`lsTopics for topic ${topic.TopicID}`, record, { StarLevel: 1, Star1: 1, Star2: 0, Star3: 0, LevelLocked: 2 });
    await until(d, 'Medium opens', 5000, () => document.querySelector('#pg-level .btn-level[level="2"]')?.getAttribute('lock') === '0' || 'Medium is locked');
    await tap(d, '#pg-level .btn-level[level="2"]');
    await screen(d, 'pg-instr');
    await noPageErrors(d);
  },
};

/**
 * The right member is null when the stored bank does not hold the question, which the journey
 * treats as a failure.
 */
interface PaperBox { qid: string; aids: string[]; right: string | null }

function paperBoxes(): PaperBox[] {
  const bank = JSON.parse(localStorage.getItem('lsQuestionsBank') ?? '[]') as { QuestionID: string; CorrectAnswerID: string }[];
  return Array.from(document.querySelectorAll('#pQuest-wrapper .pQuest-box')).map((b) => {
    const qid = b.getAttribute('qid') ?? '';
    const q = bank.find((x) => String(x.QuestionID) === qid);
    return { qid, aids: Array.from(b.querySelectorAll('.pQuest-answerbox')).map((o) => o.getAttribute('aid') ?? ''), right: q ? String(q.CorrectAnswerID) : null };
  });
}

/**
 * 24 of 30 is 80%, leaving 6 wrong. The functions that run in the page cannot see this constant,
 * so the texts and counts 80%, 24 and 6 further down are written out and must change with it.
 */
const RIGHT = 24;

const assessment: Journey = {
  name: 'assessment of 30 answered, saved, listed, reviewed',
  async run({ d, origin }) {
    await openApp(d, `${origin}/`);
    await toMenu(d);
    await typeCard(d, await cardAddress(d, 'penilaian'));
    await screen(d, 'pg-level-penilaian', 20_000);
    await tap(d, '.btn-level-penilaian[level="1"]');
    await screen(d, 'pg-instr');
    await tap(d, '#btn-start-quiz');
    await screen(d, 'pg-penilaian');
    await until(d, 'a paper of 30 questions', 20_000, () => {
      const n = document.querySelectorAll('#pQuest-wrapper .pQuest-box').length;
      return n === 30 || `${n} questions`;
    });
    const boxes = await d.run(paperBoxes);
    const chosen: string[] = [];
    for (const [i, b] of boxes.entries()) {
      if (!b.right || !b.aids.includes(b.right)) throw new JourneyFailure(`question ${i + 1} (${b.qid}): its options are not those of the stored bank`);
      // Questions 1 to 24 get the right option, 25 to 30 the first option that is not right, so
      // each question needs at least two options.
      const pick = i < RIGHT ? b.right : b.aids.find((a) => a !== b.right)!;
      chosen.push(pick);
      const box = `#pQuest-wrapper .pQuest-answerbox[qid="${b.qid}"][aid="${pick}"]`;
      await tapFor(d, box, `question ${i + 1}: the tapped option is chosen`, (sel: string) => {
        const f = document.querySelector(sel);
        return f?.classList.contains('select') ? true : `its look: ${f?.className ?? 'gone'}`;
      }, box);
    }
    // A tap that lands while the page still scrolls the next box into place can choose in the
    // box before it: every choice is read again, and one that another tap changed is made again.
    for (const [i, b] of boxes.entries()) {
      const box = `#pQuest-wrapper .pQuest-answerbox[qid="${b.qid}"][aid="${chosen[i]}"]`;
      const kept = await d.run((sel: string) => document.querySelector(sel)?.classList.contains('select') === true, box);
      // A choice that still stands is not tapped a second time.
      if (kept) continue;
      await tapFor(d, box, `question ${i + 1}: chosen again`, (sel: string) => {
        const f = document.querySelector(sel);
        return f?.classList.contains('select') ? true : `its look: ${f?.className ?? 'gone'}`;
      }, box);
    }
    await tap(d, '#pQuest-submit');
    await until(d, 'the score shows', 10_000, () => {
      const p = document.querySelector('.pQuest-score-percent');
      return p?.textContent === '80%' && p.getBoundingClientRect().height > 0 ? true : `score: ${p?.textContent ?? 'none'}`;
    });
    // RecordID 1 holds when the profile has no earlier assessment. LevelID is expected as the
    // string '1', and a number 1 would count as a difference.
    same('lsPenilaianRecordScore', await stored(d, 'lsPenilaianRecordScore'), [{ RecordID: 1, LevelID: '1', Score: 80 }]);
    // Follows the order of the questions on the paper, one entry for each of the 30.
    same('lsPenilaianDtRecord', await stored(d, 'lsPenilaianDtRecord'), boxes.map((b, i) => ({ RecordID: 1, QuestID: b.qid, MyAnswerID: chosen[i] })));

    // The first press on back closes the score, the second leaves the paper, so the journey waits
    // between them; a press made too early would still belong to the score.
    await tap(d, '#pg-penilaian .back-penilaian');
    await until(d, 'the score closes', 5000, () => {
      const o = document.querySelector('#pg-penilaian .penilaian-feedback');
      return !o || o.getBoundingClientRect().height === 0 || getComputedStyle(o).display === 'none' ? true : 'the score is on show';
    });
    await tap(d, '#pg-penilaian .back-penilaian');
    await screen(d, 'pg-level-penilaian');
    await tap(d, '#pg-level-penilaian .item-record');
    await screen(d, 'pg-record');
    same('the record list', await d.run(() => Array.from(document.querySelectorAll('#recordlist .recordlist-open h2')).map((h) => h.textContent)), ['Easy: 80% (24/30)']);
    await tap(d, '#recordlist .recordlist-open');
    await screen(d, 'pg-penilaian');
    await until(d, 'the review shows the marks', 10_000, () => {
      const count = (s: string) => document.querySelectorAll(`#pQuest-wrapper .pQuest-answerbox.${s}`).length;
      const boxesShown = document.querySelectorAll('#pQuest-wrapper .pQuest-box').length;
      // Counts a single mark for each question, 24 + 6 = 30, so the review must not also mark the
      // right option of a wrongly answered question as correct.
      return boxesShown === 30 && count('correct') === 24 && count('wrong') === 6 ? true : `${boxesShown} questions, ${count('correct')} right, ${count('wrong')} wrong marks`;
    });
    await noPageErrors(d);
  },
};

const offline: Journey = {
  name: 'offline start with the server gone',
  async skip({ d }) {
    // Browsers offer service workers in secure contexts alone, and the answer holds for the page
    // that is loaded when this runs.
    const offered = await d.run(() => 'serviceWorker' in navigator && isSecureContext);
    return offered ? null : 'no service workers in this engine';
  },
  async run(c) {
    const { d, origin, facts } = c;
    const q = facts.picture;
    await openApp(d, `${origin}/`);
    await until(d, 'the offline worker controls the page', 60_000, () => {
      // The controller stays null until a worker has taken over this page, and it may still be
      // activating then. Stopping the server before both are done would leave the next start with
      // nothing to answer it.
      const w = navigator.serviceWorker.controller;
      return w?.state === 'activated' ? true : `worker: ${w ? w.state : 'none'}`;
    });
    await c.stopServer();

    try {
      await openApp(d, `${origin}/`);
    } catch (e) {
      // A failed page load is normally an error of the run, but here it is the very thing under
      // test, so it is turned into a journey failure.
      throw new JourneyFailure(`with the server gone, the app did not start: ${e instanceof Error ? e.message : String(e)}`);
    }
    await toMenu(d);
    await typeCard(d, await cardAddress(d, 'topic', q.TopicID));
    await screen(d, 'pg-level', 20_000);
    await tap(d, `#pg-level .btn-level[level="${q.LevelID}"]`);
    await screen(d, 'pg-instr');
    // The picture question first in the level's practice queue, as the quiz stores its queues.
    await d.run((topic: string, level: string, id: string) => {
      // Replaces the whole queue with this one question. It has to happen before the start button
      // is tapped, so that the quiz finds it when it begins.
      localStorage.setItem(`lsTopic_${topic}_${level}`, JSON.stringify([{ QuestionID: id, LevelID: level }]));
    }, q.TopicID, q.LevelID, q.QuestionID);
    await tap(d, '#btn-start-quiz');
    await screen(d, 'pg-quiz');
    await until(d, 'the question shows its picture', 10_000, (src: string) => {
      const img = document.querySelector<HTMLImageElement>('#pg-quiz .quiz-quest-txt img');
      if (!img) return 'no picture in the question';
      // Reads the attribute as written, since the src property would give the full address and not
      // match.
      if (img.getAttribute('src') !== src) return `picture ${img.getAttribute('src')}`;
      const r = img.getBoundingClientRect();
      // The complete flag is also true for an image that failed to load; a natural width above 0
      // shows that it was decoded.
      return img.complete && img.naturalWidth > 0 && r.width > 0 && r.height > 0 ? true : 'the picture is not drawn';
    }, q.src);
    await noPageErrors(d);
  },
};

/** In this order: the first start needs a profile that has never seen the app, the offline start comes last. */
export const JOURNEYS: Journey[] = [firstStart, sound, star, assessment, offline];
