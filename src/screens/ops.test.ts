/*
 * Drives the app's screens through their real controls and checks the page shown, the sounds, the
 * dialogs and the store. Two helpers start the app: rig gives several screens a short entry and
 * replaces operations of other modules, while onScreen travels to a screen through the practice
 * app and sets the flags a case needs. Timers, audio, scanner, dialogs and store belong to the
 * test platform, so time moves only when a test advances it and answers come only when a test
 * gives them. Most tests clear the recorded sounds just before the press they judge, then let the
 * promise steps settle before they look.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { App } from '../app';
import { settle, startedApp, type TestApp } from '../support/testApp';
import { openLevel, practiceApp } from '../practice/testKit';
import { go, screenOf } from './router';
import { resetThenIn } from './moves';
import type { PageId, ScreenId, ScreenModule } from '../context/route';

/** The other screens the fixed controls lead to: each only shows its page when entered, and lets go at once. */
const OTHER_SCREENS: readonly ScreenId[] = ['pg-star', 'pg-level', 'pg-level-penilaian', 'pg-quiz', 'pg-penilaian'];

/** Operations of the other modules that the screens start: they call back at once and do nothing else. */
const OTHERS = [
  'onQuizQuestionChecking', 'onPenilaianAnswerChecking', 'onPenilaianScoreShow',
  'onPenilaianRecordList', 'RecordListHandler', 'onDeleteRecord',
  'onPenilaianInstrSeed', 'onPenilaianScoreClose',
] as const;

/** The screens' own steps, kept while a test gives them others. */
const realSteps = new Map<object, ScreenModule<ScreenId, unknown>>();

/** Gives a screen of the app other steps for the rest of the test; its own come back after it. */
function stubScreen(t: TestApp, id: ScreenId, steps: Partial<ScreenModule<ScreenId, unknown>>): void {
  // This is the object the router itself uses, so changing it in place changes what the next move
  // runs.
  const screen = screenOf(t.app, id) as ScreenModule<ScreenId, unknown>;
  if (!realSteps.has(screen)) {
    // Copied only at the first change in a test. When rig has already replaced a step and the test
    // replaces it again, a second copy would save rig's step as the real one.
    realSteps.set(screen, { ...screen });
    // Registered together with the copy, so the steps are put back once, even if the test fails.
    // Dropping the map entry lets the next test take a fresh copy.
    onTestFinished(() => { Object.assign(screen, realSteps.get(screen)); realSteps.delete(screen); });
  }
  // Steps that are not given stay the screen's own: a new enter leaves its leave and layout as
  // they were.
  Object.assign(screen, steps);
}

/**
 * A test app with two helpers: press taps a control and lets its move settle, clicks counts the
 * button sounds since the recording was last cleared.
 */
interface Rig extends TestApp { press(sel: string): Promise<void>; clicks(): number }

/**
 * Starts the app on its home page with the neighbouring modules cut off, so that a test sees only
 * the moves and the controls. The menu and instruction screens keep their own steps, which the
 * slide-in tests depend on.
 */
async function rig(opts: { platformName?: string; width?: number; height?: number } = {}): Promise<Rig> {
  const t = await startedApp(opts);
  // Seen as a plain record so that operations can be replaced by name without matching their
  // types.
  const app = t.app as unknown as Record<string, unknown>;
  for (const name of OTHERS) {
    // each does what it is asked, at once (a record deleted, a bank seeded)
    app[name] = () => true;
  }
  // The other screens show their page, as the real ones do, and nothing more.
  for (const id of OTHER_SCREENS) stubScreen(t, id, { enter: async () => { t.app.onPageShow(id); } });
  // Only the map's leaving step is emptied; its entry stays as it is.
  stubScreen(t, 'pg-map', { leave: async () => {} });
  // Has to follow the loop above, which gives this same name an operation that shows nothing.
  app.onPenilaianRecordList = () => { t.app.onPageShow('pg-record'); };
  // Drops the sounds made while starting, so that clicks() begins at 0.
  t.p.audio!.clear();
  return {
    ...t,
    /** A tap, and what runs before the next event could: the promise steps of the move it began. */
    async press(sel: string) {
      // A selector that matches nothing throws here; otherwise a test expecting no change would
      // pass without pressing anything.
      const el = t.p.doc.querySelector<HTMLElement>(sel);
      if (!el) throw new Error(`no ${sel}`);
      el.click();
      await settle();
    },
    clicks: () => t.p.audio!.count('play:button1'),
  };
}

/** The app on a screen reached the way a user reaches it, its flags set before the move and again on arrival. */
async function onScreen(screen: ScreenId, setup: Setup): Promise<TestApp> {
  // Unlike rig, this replaces no steps: the screen's own entry runs and fills the page.
  const t = await practiceApp();
  setup(t.app);
  // The home page is where the app starts, so the flags are set just once and no move is made.
  if (screen === 'pg-home') return t;
  // Every other screen is reached from the level screen of topic 35, with level 1 chosen, so the
  // quiz and assessment screens have something to show.
  await openLevel(t, '35');
  t.app.currLevelID = '1';
  if (screen !== 'pg-level') go(t.app, screen, { out: false });
  await settle();
  // Lets the waits and slides of the entry run out, so that none of them falls into the press
  // under test.
  await t.p.timers.advance(1500);
  // Set again because the entry may have written the same flags, for example isNextQuestReady when
  // a question is drawn.
  setup(t.app);
  return t;
}

/**
 * The id of the first active page. With no active page this throws, so a test cannot go on with an
 * empty answer.
 */
const shown = (t: TestApp) => t.p.doc.querySelector('.page.active')!.id;
/**
 * Reads the inline style, not the laid-out position: a top of "-65px" gives -65, and an element
 * never placed gives NaN.
 */
const top = (t: TestApp, sel: string) => parseFloat(t.p.doc.querySelector<HTMLElement>(sel)!.style.top);

describe('screen protocol', () => {
  // Before the first Out, isFirstTimeEntry is still set and a request to show a page is ignored.
  // The start button's move clears it, and from then on exactly one page is active.
  it('makes no switch before the first Out, then switches without keeping the old screen', async () => {
    const t = await rig();
    t.app.onPageShow('pg-menu');
    expect(shown(t)).toBe('pg-home');
    await t.press('#btn-start');
    expect(t.app.isFirstTimeEntry).toBe(false);
    expect(t.p.doc.querySelectorAll('.page.active')).toHaveLength(1);
    expect(shown(t)).toBe('pg-menu');
  });

  // The start button lies in the page being hidden, so the focus would be left on a control that
  // is no longer visible. The new page takes it, made focusable for this if need be.
  it('moves the focus from a control of the old screen to the new screen', async () => {
    const t = await rig();
    const start = t.p.doc.getElementById('btn-start')!;
    start.focus();
    start.click();
    await settle();
    expect(t.p.doc.activeElement).toBe(t.p.doc.getElementById('pg-menu'));
  });

  // The level screen's Reset is held open by hand. The scan has been read by then, yet the menu
  // must stay until the Reset settles.
  it('runs In only once Reset has settled', async () => {
    const t = await rig();
    let later: (() => void) | undefined;
    stubScreen(t, 'pg-level', {
      // Uses the real resetThenIn with replaced steps, so the order under test is the one the
      // screens run with.
      enter: (_app, e) => resetThenIn(e, () => new Promise<void>((done) => { later = done; }), async () => { t.app.onPageShow('pg-level'); }),
    });
    await t.press('#btn-start');
    // Opens the scanner through its operation instead of a tap on the button; the delivered text
    // then starts the move.
    t.app.AppScanHandler();
    t.p.scanner.deliver(`https://${t.app.AppHost}/mivo/zel/topic/35`);
    await settle();
    expect(shown(t)).toBe('pg-menu');
    // Ends the Reset. Only now may the In show the level page.
    later!();
    await settle();
    expect(shown(t)).toBe('pg-level');
  });
});

type Setup = (a: App) => void;
/**
 * Builds a setup from plain flag values, for the tables below.
 */
const on = (flags: Partial<App>): Setup => (a) => Object.assign(a, flags);

describe('button table', () => {
  // Nothing stored reads as null and counts as 0 records, so a first saved record shows as a
  // change from 0 to 1.
  const records = (t: TestApp) => (t.p.store.json('lsPenilaianRecordScore') as unknown[] | null)?.length ?? 0;
  const scoreShown = (t: TestApp) => !t.p.doc.querySelector('#pg-penilaian .penilaian-feedback')!.classList.contains('hide');
  const question = (t: TestApp) => t.p.doc.querySelector('#pg-quiz .quiz-quest-txt')!.textContent;

  // Each press is judged by what it changes (or leaves) on the screen or in the store.
  it.each<[string, ScreenId, Setup, string, number, (t: TestApp) => unknown, boolean]>([
    ['locked level box', 'pg-level', () => {}, '#pg-level .btn-level[level="3"]', 1, shown, false],
    ['submit, not ready (it asks first, and nothing is saved before the answer)', 'pg-penilaian', on({ isPenilaian: true, isReadyToSubmit: false }), '.btn-submit', 1, records, false],
    ['submit, ready', 'pg-penilaian', on({ isPenilaian: true, isReadyToSubmit: true }), '.btn-submit', 1, records, true],
    ['score before submission', 'pg-penilaian', on({ isPenilaian: true, isPenilaianSubmit: false }), '.btn-score', 0, scoreShown, false],
    ['score while it shows', 'pg-penilaian', on({ isPenilaian: true, isPenilaianSubmit: true, isPenilaianScore: true }), '.btn-score', 0, scoreShown, false],
    ['score after submission', 'pg-penilaian', on({ isPenilaian: true, isPenilaianSubmit: true, isPenilaianScore: false }), '.btn-score', 1, scoreShown, true],
    ['next before an answer', 'pg-quiz', on({ isNextQuestReady: false }), '#btn-quiz-next', 0, question, false],
    ['next after an answer', 'pg-quiz', on({ isNextQuestReady: true }), '#btn-quiz-next', 1, question, true],
    ['home while the feedback is under way', 'pg-quiz', on({ isQuizFeedback: true }), '.btn-home', 0, shown, false],
  ])('%s', async (_name, screen, setup, sel, clicks, observe, changes) => {
    // Each row gives the start screen, its flags, the control, the number of click sounds, a value
    // to watch and whether that value should change. Sound and effect are judged apart, as the
    // locked level box clicks but changes nothing.
    const t = await onScreen(screen, setup);
    t.p.audio!.clear();
    // Read before the press, since only the difference counts. The watched values are strings,
    // numbers or booleans, so a plain comparison is enough.
    const before = observe(t);
    t.p.doc.querySelector<HTMLElement>(sel)!.click();
    await settle();
    expect(t.p.audio!.count('play:button1')).toBe(clicks);
    expect(observe(t) !== before).toBe(changes);
  });

  it('the record list link leads back to the assessment level screen without a click', async () => {
    const t = await onScreen('pg-level-penilaian', on({ isPenilaian: true }));
    // Puts the record list on screen directly; the link back is what is tested, not the way there.
    t.app.onPageShow('pg-record');
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>('#record-back')!.click();
    // Checked without settling first: the link switches the page within the tap itself, and with
    // no button sound.
    expect([shown(t), t.p.audio!.count('play:button1')]).toEqual(['pg-level-penilaian', 0]);
  });

  it('btn-star clears the assessment mode and the chart container', async () => {
    const t = await rig();
    t.app.isPenilaian = true;
    // Stale content is put in by hand, so that an empty container afterwards proves it was
    // cleared.
    t.p.doc.getElementById('level-manager')!.innerHTML = '<div>old chart</div>';
    await t.press('#btn-star');
    expect(t.app.isPenilaian).toBe(false);
    expect(t.p.doc.getElementById('level-manager')!.childNodes).toHaveLength(0);
  });

  // Both boxes are pressed without going to their screens first, since a scripted click reaches a
  // control on a hidden page too.
  it('a level box sets the level text; an assessment box also ends the record review', async () => {
    const t = await rig();
    // The level screen (not under test here) shows two levels open.
    t.app.levelsOpen = 2;
    await t.press('#pg-level .btn-level[level="2"]');
    expect(t.app.currLevelID).toBe('2');
    // Set to true beforehand, so that false at the end must come from the press.
    t.app.isRecordShow = true;
    await t.press('.btn-level-penilaian[level="3"]');
    expect([t.app.currLevelID, t.app.isRecordShow]).toEqual(['3', false]);
  });

  it('next slides the footer below the window before the next question', async () => {
    const t = await rig();
    const footer = t.p.doc.querySelector<HTMLElement>('.quiz-footer-wrapper')!;
    // The footer is brought up first; if it were still parked, the value checked below would prove
    // nothing.
    t.app.onQuizFooterSlide(true);
    t.app.isNextQuestReady = true;
    let bottomAtDraw = '';
    // Notes the footer's place at the moment the next question is asked for. Looking after the
    // press would not show which of the two came first.
    (t.app as unknown as Record<string, unknown>).onQuizQuestionChecking = () => { bottomAtDraw = footer.style.bottom; };
    await t.press('#btn-quiz-next');
    // Already at its parked place when the question was asked for, so the slide down came before
    // it.
    expect(bottomAtDraw).toBe('-128px');
  });

  // A stored summary with the fields the list needs. Only the id varies, so the delete cases can
  // tell two records apart.
  const summary = (id: number) => ({ RecordID: id, LevelID: '1', Score: 50, AnswerTimer: '00:10:00', Submit: '05/03/2016, 09:07:45' });

  it.each([
    ['no stored records', null, 'alert'],
    ['an emptied list', '[]', 'alert'],
    ['one record', JSON.stringify([summary(1)]), 'list'],
    ['only a damaged record', '[{"RecordID":1}]', 'alert'],
  ])('btn-record with %s', async (_n, stored, want) => {
    // Runs with the real list operations, as the stored text has to be read, checked and drawn.
    const t = await onScreen('pg-level-penilaian', on({ isPenilaian: true }));
    // A null case leaves the key unset, which is not the same as a stored empty list; both must
    // end in the alert.
    if (stored !== null) t.p.store.set('lsPenilaianRecordScore', stored);
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>('.btn-record')!.click();
    expect(t.p.audio!.count('play:button1')).toBe(1);
    // Counts the rows drawn. The damaged record, which has an id but no other field, must give
    // none and be treated like an empty list.
    const entries = t.p.doc.querySelectorAll('#recordlist .recordlist-open');
    if (want === 'alert') {
      expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message: 'No record available', title: 'Mivo', buttons: ['OK'] });
      // After the alert the user is still on the screen the button was pressed on.
      expect([shown(t), entries.length]).toEqual(['pg-level-penilaian', 0]);
    } else {
      expect(t.p.dialogs.shown).toHaveLength(0);
      expect([shown(t), entries.length]).toEqual(['pg-record', 1]);
      // Traces the summary into its row: level 1 reads Easy and score 50 reads 50%. The stored
      // timer of 00:10:00 is shown as 00:35:00 taken; the two add up to 45 minutes, so the timer
      // holds what was left.
      expect(entries[0].textContent).toBe('Easy: 50%All yearsTime taken 00:35:00Submitted on 05/03/2016, 09:07:45');
    }
  });

  // The buttons are counted from 1: 2 is Yes, 1 is Cancel, and 0 stands for neither. Only 2
  // deletes the record and goes on to the list; the others leave both records and the paper on
  // screen.
  it.each([[2, [1], 'pg-record'], [1, [1, 2], 'pg-penilaian'], [0, [1, 2], 'pg-penilaian']])(
    'btn-delete answered %i leaves records %j and shows %s', async (answer, left, screen) => {
      const t = await onScreen('pg-penilaian', on({ isPenilaian: true, isRecordShow: true }));
      // Two records are stored and the one under review is id 2, so the one that remains shows
      // that the right record was removed.
      t.p.store.set('lsPenilaianRecordScore', JSON.stringify([summary(2), summary(1)]));
      t.app.currRecordID = 2;
      t.p.audio!.clear();
      t.p.doc.querySelector<HTMLElement>('.btn-delete')!.click();
      expect(t.p.audio!.count('play:button1')).toBe(1);
      expect(t.p.dialogs.last).toMatchObject({ kind: 'confirm', message: 'Delete this record, confirm?', title: 'Mivo', buttons: ['Cancel', 'Yes'] });
      // Gives the answer by hand; until then the question stays open and the press has only made
      // its click.
      t.p.dialogs.last!.answer(answer as number);
      await settle();
      const ids = (t.p.store.json('lsPenilaianRecordScore') as { RecordID: number }[]).map((r) => r.RecordID);
      // Sorted because the case is about which records remain, not about their order in the store.
      expect([ids.sort(), shown(t)]).toEqual([left, screen]);
    });
});

describe('moves between screens', () => {
  // Each row names the start screen, its flags, the control, the page expected afterwards and the
  // number of click sounds. While the quiz feedback is under way both ways out are closed, but
  // home is silent (0) and back still clicks (1). The level screen's back button depends on the
  // platform flags: star on iOS, menu on Android, and no move with neither.
  it.each<[string, ScreenId, Setup, string, PageId, number]>([
    ['btn-start', 'pg-home', () => {}, '#btn-start', 'pg-menu', 1],
    ['btn-star', 'pg-menu', on({ isPenilaian: true }), '#btn-star', 'pg-star', 1],
    ['open level box', 'pg-level', () => {}, '#pg-level .btn-level[level="1"]', 'pg-instr', 1],
    ['locked level box', 'pg-level', () => {}, '#pg-level .btn-level[level="3"]', 'pg-level', 1],
    ['assessment level box', 'pg-level-penilaian', on({ isPenilaian: true }), '.btn-level-penilaian[level="3"]', 'pg-instr', 1],
    ['start, practice', 'pg-instr', on({ isPenilaian: false }), '#btn-start-quiz', 'pg-quiz', 1],
    ['start, assessment', 'pg-instr', on({ isPenilaian: true }), '#btn-start-quiz', 'pg-penilaian', 1],
    ['home', 'pg-quiz', () => {}, '.btn-home', 'pg-menu', 1],
    ['home while the feedback is under way', 'pg-quiz', on({ isQuizFeedback: true }), '.btn-home', 'pg-quiz', 0],
    ['back, star', 'pg-star', () => {}, '.back-star', 'pg-menu', 1],
    ['back, map', 'pg-map', () => {}, '.back-map', 'pg-star', 1],
    ['back, level on iOS', 'pg-level', on({ AppIsIOS: true, AppIsAndroid: false }), '#pg-level .back-level', 'pg-star', 1],
    ['back, level on Android', 'pg-level', on({ AppIsIOS: false, AppIsAndroid: true }), '#pg-level .back-level', 'pg-menu', 1],
    ['back, level on neither', 'pg-level', on({ AppIsIOS: false, AppIsAndroid: false }), '#pg-level .back-level', 'pg-level', 1],
    ['back, instr, practice', 'pg-instr', on({ isPenilaian: false }), '#pg-instr .back-instr', 'pg-level', 1],
    ['back, instr, assessment', 'pg-instr', on({ isPenilaian: true }), '#pg-instr .back-instr', 'pg-level-penilaian', 1],
    ['back, quiz', 'pg-quiz', () => {}, '#pg-quiz .back-instr', 'pg-instr', 1],
    ['back, quiz while the feedback is under way', 'pg-quiz', on({ isQuizFeedback: true }), '#pg-quiz .back-instr', 'pg-quiz', 1],
    ['back, level-penilaian', 'pg-level-penilaian', () => {}, '#pg-level-penilaian .back-level', 'pg-menu', 1],
    ['back, penilaian, attempt', 'pg-penilaian', on({ isPenilaian: true }), '.back-penilaian', 'pg-level-penilaian', 1],
    ['back, penilaian, record under review', 'pg-penilaian', on({ isPenilaian: true, isRecordShow: true }), '.back-penilaian', 'pg-record', 1],
  ])('%s', async (_n, from, setup, sel, to, clicks) => {
    const t = await onScreen(from, setup);
    // Reaching the screen makes sounds of its own, which must not count toward the press.
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>(sel)!.click();
    await settle();
    expect(t.p.audio!.count('play:button1')).toBe(clicks);
    expect(shown(t)).toBe(to);
  });

  it('back while the score shows closes the score; the paper stays', async () => {
    const t = await onScreen('pg-penilaian', on({ isPenilaian: true }));
    // Set after the arrival, so that the entry cannot reset it.
    t.app.isPenilaianScore = true;
    t.p.doc.querySelector<HTMLElement>('.back-penilaian')!.click();
    // No settling here: the score closes within the tap and no move begins.
    expect(shown(t)).toBe('pg-penilaian');
    expect(t.app.isPenilaianScore).toBe(false);
  });

  it('the Out of the screen left runs before the next screen comes in', async () => {
    const t = await onScreen('pg-quiz', () => {});
    // Leaves only the sounds of the home tap in the record, so the exact list below shows the
    // click first and then the music that the quiz starts on leaving.
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>('.btn-home')!.click();
    await settle();
    // the quiz's Out loops the music again
    expect(t.p.audio!.calls).toEqual(['play:button1', 'loop:bgmusic']);
    expect(shown(t)).toBe('pg-menu');
  });
});

describe('card scanning', () => {
  // A fixed host, given to the app in each case, so that the addresses in the table can be written
  // out in full.
  const HOST = 'mivo.app';
  // Host, controller and action are matched with their exact case, so MIVO.app, Mivo and Topic are
  // all refused. A query or fragment after the id is ignored, but 35x is not read as 35. A foreign
  // text or host gives alert [2] and another subject gives [1], while an unknown topic or action
  // just stays on the menu without an alert.
  it.each<[string, string | 'cancel', { alert?: string; shows: PageId; penilaian?: boolean }]>([
    ['a topic', `https://${HOST}/mivo/zel/topic/35`, { shows: 'pg-level', penilaian: false }],
    ['a topic, trailing slash', `https://${HOST}/mivo/zel/topic/356/`, { shows: 'pg-level', penilaian: false }],
    ['the assessment', `https://${HOST}/mivo/zel/penilaian`, { shows: 'pg-level-penilaian', penilaian: true }],
    ['an unknown topic', `https://${HOST}/mivo/zel/topic/9999`, { shows: 'pg-menu' }],
    ['a topic id with a query', `https://${HOST}/mivo/zel/topic/35?x=1`, { shows: 'pg-level', penilaian: false }],
    ['a topic id with a fragment', `https://${HOST}/mivo/zel/topic/35#x`, { shows: 'pg-level', penilaian: false }],
    ['the assessment with a query', `https://${HOST}/mivo/zel/penilaian?utm_source=qr`, { shows: 'pg-level-penilaian', penilaian: true }],
    ['a topic id with more text in its part', `https://${HOST}/mivo/zel/topic/35x`, { shows: 'pg-menu' }],
    ['the action Topic', `https://${HOST}/mivo/zel/Topic/35`, { shows: 'pg-menu' }],
    ['another host', 'https://MIVO.app/mivo/zel/topic/35', { alert: 'Invalid QR Code [2]', shows: 'pg-menu' }],
    ['the controller Mivo', `https://${HOST}/Mivo/zel/topic/35`, { alert: 'Invalid QR Code [2]', shows: 'pg-menu' }],
    ['a barcode', '9555123456789', { alert: 'Invalid QR Code [2]', shows: 'pg-menu' }],
    ['another subject', `https://${HOST}/mivo/sains/topic/35`, { alert: 'Invalid QR Code [1]', shows: 'pg-menu' }],
    ['a cancelled scan', 'cancel', { shows: 'pg-menu' }],
  ])('%s', async (_n, text, want) => {
    const t = await rig();
    t.app.AppHost = HOST;
    await t.press('#btn-start');
    // Starts from the opposite of the expected mode, so that the scan has to set it. Where a case
    // expects no mode, this gives true and is not checked later.
    t.app.isPenilaian = !want.penilaian;
    t.p.audio!.clear();
    await t.press('#btn-scan');
    // The music stops while the scanner is open.
    expect(t.p.audio!.calls).toEqual(['play:button1', 'stop:bgmusic']);
    expect(t.p.scanner.opened).toBe(1);
    // A cancelled scan is delivered as a result object, any other case as the text that was read.
    t.p.scanner.deliver(text === 'cancel' ? { cancelled: true } : text);
    await settle();
    // The music starts again after each kind of result, also after a cancelled scan or a refused
    // code.
    expect(t.p.audio!.calls).toEqual(['play:button1', 'stop:bgmusic', 'loop:bgmusic']);
    expect(shown(t)).toBe(want.shows);
    if (want.alert) expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message: want.alert, title: 'Mivo', buttons: ['OK'] });
    else expect(t.p.dialogs.shown).toHaveLength(0);
    if (want.penilaian !== undefined) expect(t.app.isPenilaian).toBe(want.penilaian);
    if (want.shows === 'pg-level') {
      // The topic id taken from the address stays a string, as the stored topics carry their ids
      // as strings too.
      expect(typeof t.app.currTopicID).toBe('string');
      expect(t.app.currPackID).toBe(1);
    }
  });
});

describe('a card whose topic the stored list lost', () => {
  it('gets its topic back from the topic file, every star kept, and opens its level screen', async () => {
    const t = await rig();
    // Kept as the reference for the order of topics, which is compared at the end.
    const stored = t.p.store.json('lsTopics') as Record<string, unknown>[];
    const rest = stored.filter((x) => x.TopicID !== '35');
    // Gives a remaining topic some progress, so that a list rebuilt from the topic file alone
    // would be noticed by its lost stars.
    Object.assign(rest[0], { StarLevel: 1, Star1: 1, LevelLocked: 2 });
    t.p.store.set('lsTopics', JSON.stringify(rest));
    await t.press('#btn-start');
    await t.press('#btn-scan');
    t.p.scanner.deliver(`https://${t.app.AppHost}/mivo/zel/topic/35`);
    await settle();
    expect(shown(t)).toBe('pg-level');
    expect(t.app.currTopicID).toBe('35');
    const after = t.p.store.json('lsTopics') as Record<string, unknown>[];
    // The same ids in the same order: the topic returns to its own place and is not added at the
    // end.
    expect(after.map((x) => x.TopicID)).toEqual(stored.map((x) => x.TopicID));
    // The progress set above must still be there after the repair.
    expect(after.find((x) => x.TopicID === rest[0].TopicID)).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    expect(t.p.dialogs.shown).toHaveLength(0);
  });

  it('a topic that the file does not have either writes nothing and stays on the menu', async () => {
    const t = await rig();
    await t.press('#btn-start');
    // Emptied after the menu is reached, so that only writes caused by the scan are counted.
    t.p.store.writes = [];
    await t.press('#btn-scan');
    t.p.scanner.deliver(`https://${t.app.AppHost}/mivo/zel/topic/9999`);
    await settle();
    expect(shown(t)).toBe('pg-menu');
    expect(t.p.store.writes).toEqual([]);
  });
});

describe('a screen left during its slide-in', () => {
  // Two visits to the instruction screen follow closely, and the timers of the first would still
  // be pending during the second. The checks are set at times where a leftover timer would show.
  it('the next visit slides in from the parked places; the speech box waits for that visit’s title', async () => {
    const t = await rig();
    await t.press('#btn-start');
    // The first level box has to be open for the press below, and rig's short level entry does not
    // see to that.
    t.app.levelsOpen = 1;
    go(t.app, 'pg-level', { out: false });
    await t.press('#pg-level .btn-level[level="1"]');
    await t.p.timers.advance(300); // the first visit's start icon and title are still waiting
    await t.press('#pg-instr .back-instr');
    await t.p.timers.advance(100);
    await t.press('#pg-level .btn-level[level="1"]');
    const box = t.p.doc.querySelector('.item-instr-dialog-box')!;
    // 200 ms into the second visit: the first visit's slides would have begun by now.
    await t.p.timers.advance(200);
    // Both are still at their parked places above the window, which means the first visit's slides
    // were dropped and the second's have not begun.
    expect(top(t, '.txt-instr-title')).toBe(-55);
    expect(top(t, '#btn-start-quiz')).toBe(-65);
    await t.p.timers.advance(500); // the first visit's title would have landed 800 ms after its In
    // The second visit is 700 ms old and the first began 1100 ms ago. A title wait left over from
    // the first would have opened the box by now.
    expect(box.classList.contains('hide')).toBe(true);
    await t.p.timers.advance(100);
    // At 800 ms (200 + 500 + 100) the title of this visit has landed, and the box follows it.
    expect(box.classList.contains('hide')).toBe(false);
    expect(top(t, '.txt-instr-title')).toBeCloseTo(104.8, 5);
  });

  // Goes to the star screen and back 300 ms into the first slide-in, before the scan icon has
  // started to move.
  it('the menu entered again parks its icons anew', async () => {
    const t = await rig();
    await t.press('#btn-start');
    await t.p.timers.advance(300);
    await t.press('#btn-star');
    await t.press('.back-star');
    await t.p.timers.advance(100);
    // The first visit's scan icon would have started at 320 ms.
    expect(top(t, '#btn-scan')).toBe(-65);
    // Now 900 ms into the second visit, long enough for the scan icon to reach its target.
    await t.p.timers.advance(800);
    expect(top(t, '#btn-scan')).toBeCloseTo(209.77, 1);
  });
});

describe('presses while the next screen is being prepared', () => {
  // The seeding is held open while four presses arrive. Only the first may count, also against a
  // different level and the back button, or the level number could change under a seeding already
  // begun.
  it('a second tap on an assessment level during the seeding does nothing; the new screen ends the wait', async () => {
    const t = await rig();
    await t.press('#btn-start');
    t.app.isPenilaian = true;
    go(t.app, 'pg-level-penilaian');
    let seeded: (() => void) | undefined;
    let seeds = 0;
    // Counts how often the seeding is started and hands its ending to the test.
    (t.app as unknown as Record<string, unknown>).onPenilaianInstrSeed = () => new Promise<boolean>((done) => { seeds++; seeded = () => done(true); });
    t.p.audio!.clear();
    await t.press('.btn-level-penilaian[level="1"]');
    await t.press('.btn-level-penilaian[level="1"]');
    await t.press('.btn-level-penilaian[level="3"]');
    await t.press('#pg-level-penilaian .back-level');
    // One seeding for four presses, and the level screen still showing.
    expect([shown(t), seeds]).toEqual(['pg-level-penilaian', 1]);
    // Level 1, not the 3 pressed later, and a single click sound: the held presses are silent as
    // well.
    expect([t.app.currLevelID, t.clicks()]).toEqual(['1', 1]);
    seeded!();
    await settle();
    expect(shown(t)).toBe('pg-instr');
    // Showing the new page released the hold, so the next press is taken at once, with no time
    // advanced.
    await t.press('#pg-instr .back-instr');
    expect(shown(t)).toBe('pg-level-penilaian');
  });

  it('a seeding that fails with an alert lets the next press start afresh', async () => {
    const t = await rig();
    await t.press('#btn-start');
    t.app.isPenilaian = true;
    // Fails the way a real seeding may: an alert, then false, which ends the move without a new
    // page to release the hold.
    (t.app as unknown as Record<string, unknown>).onPenilaianInstrSeed = async () => { t.app.onPopupShow('Uncaught Error [02]', 1); return false; };
    t.p.audio!.clear();
    await t.press('.btn-level-penilaian[level="2"]');
    await t.press('.btn-level-penilaian[level="2"]');
    // Two clicks and two alerts: the second press was not held back by the failed first.
    expect([t.clicks(), t.p.dialogs.shown.length]).toEqual([2, 2]);
  });

  it('a wait that never ends holds presses back for ten seconds at most', async () => {
    const t = await rig();
    await t.press('#btn-start');
    t.app.isPenilaian = true;
    // a read that never answers
    (t.app as unknown as Record<string, unknown>).onPenilaianInstrSeed = () => new Promise<boolean>(() => {});
    t.p.audio!.clear();
    await t.press('.btn-level-penilaian[level="2"]');
    // At 9 seconds the hold still stands and the press is dropped; one second later, at 10, it has
    // run out and the same press counts.
    await t.p.timers.advance(9_000);
    await t.press('.btn-level-penilaian[level="2"]');
    expect(t.clicks()).toBe(1);
    await t.p.timers.advance(1_000);
    await t.press('.btn-level-penilaian[level="2"]');
    // The count goes from 1 to 2, although the first seeding has never answered.
    expect(t.clicks()).toBe(2);
  });

  it('a topic card whose level screen still seeds holds back the menu’s buttons', async () => {
    const t = await rig();
    let later: (() => void) | undefined;
    // Holds the level screen's Reset open, replacing the short entry that rig gave it.
    stubScreen(t, 'pg-level', {
      enter: (_app, e) => resetThenIn(e, () => new Promise<void>((done) => { later = done; }), async () => { t.app.onPageShow('pg-level'); }),
    });
    await t.press('#btn-start');
    await t.press('#btn-scan');
    t.p.scanner.deliver(`https://${t.app.AppHost}/mivo/zel/topic/35`);
    await t.press('#btn-star');
    await t.press('#btn-scan');
    // The scanner was opened once, by the first press; the later presses on star and scan were
    // both dropped.
    expect([shown(t), t.p.scanner.opened]).toEqual(['pg-menu', 1]);
    later!();
    await settle();
    // The held presses did not disturb the move under way: once its Reset ends, the level page
    // comes.
    expect(shown(t)).toBe('pg-level');
  });
});

describe('the quiz footer', () => {
  it('is out of reach while parked; a keyboard user who answered goes on with the next button', async () => {
    const t = await rig();
    await t.press('#btn-start');
    const footer = t.p.doc.querySelector<HTMLElement>('.quiz-footer-wrapper')!;
    const next = t.p.doc.getElementById('btn-quiz-next')!;
    // Lays out the quiz with the footer parked, where it must be inert so that the keyboard cannot
    // reach a button outside the view.
    t.app.onQuizLayout();
    expect(footer.hasAttribute('inert')).toBe(true);
    t.app.onPageShow('pg-quiz');
    // An answer button made by hand, since no question is drawn here. It holds the focus as it
    // would for a keyboard user who has just answered.
    const answer = t.p.doc.createElement('button');
    t.p.doc.getElementById('json-ans')!.append(answer);
    answer.focus();
    t.app.onQuizFooterSlide(true);
    expect(footer.hasAttribute('inert')).toBe(false);
    // The focus passes from the answer to the next button as the footer comes up.
    expect(t.p.doc.activeElement).toBe(next);
    t.app.isNextQuestReady = true;
    // Replaced again so that the press only slides the footer away and draws nothing.
    (t.app as unknown as Record<string, unknown>).onQuizQuestionChecking = () => {};
    next.click();
    expect(footer.hasAttribute('inert')).toBe(true);
    // The focused button is now inside an inert footer, so the page itself takes the focus instead
    // of it being lost.
    expect(t.p.doc.activeElement).toBe(t.p.doc.getElementById('pg-quiz'));
  });
});

describe('a double tap that switches the screen', () => {
  /** A tap with its click count, and the promise steps of the move it began, as before the next event. */
  const tap = async (t: Rig, sel: string, detail: number) => {
    // The event class comes from the page's own window, and detail carries the click count: 1 for
    // a single or first tap, 2 for the second of a double tap.
    t.p.doc.querySelector(sel)!.dispatchEvent(new (t.p.doc.defaultView as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, detail }));
    await settle();
  };

  it('its second tap is not taken by the back button at the same place on the new screen', async () => {
    const t = await rig();
    await t.press('#btn-start');
    // Shows the quiz page directly; its back button leads to a screen with a back button of its
    // own.
    t.app.onPageShow('pg-quiz');
    t.p.audio!.clear();
    await tap(t, '#pg-quiz .back-instr', 1);
    await tap(t, '#pg-instr .back-instr', 2);
    // The second tap moved nothing and made no sound: had it been taken, the level screen would be
    // showing and the count would be 2.
    expect([shown(t), t.clicks()]).toEqual(['pg-instr', 1]);
    // A later tap of its own is taken as usual.
    await tap(t, '#pg-instr .back-instr', 1);
    expect(shown(t)).toBe('pg-level');
  });

  it('its second tap does not open a row of the record list that the delete question’s Yes lay over', async () => {
    const t = await rig();
    await t.press('#btn-start');
    t.app.onPageShow('pg-penilaian');
    const row = t.p.doc.createElement('li');
    // Counts what reaches the row's own listener, so the check does not depend on what opening a
    // record would do.
    let opened = 0;
    row.addEventListener('click', () => opened++);
    t.p.doc.getElementById('recordlist')!.append(row);
    await tap(t, '.btn-delete', 1);
    // Yes deletes and shows the list at once, with the row now lying where the button was.
    t.p.dialogs.last!.answer(2);
    expect(shown(t)).toBe('pg-record');
    row.dispatchEvent(new (t.p.doc.defaultView as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, detail: 2 }));
    // The tap with count 2 is stopped before it gets to the row's listener.
    expect(opened).toBe(0);
    row.dispatchEvent(new (t.p.doc.defaultView as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, detail: 1 }));
    // A tap with count 1 gets through, so the row itself is not blocked.
    expect(opened).toBe(1);
  });

  // The second tap is dropped only after a change of screen. Here the page stays the same, so
  // quick repeated taps must both count.
  it('a double tap that switched nothing counts both taps', async () => {
    const t = await rig();
    await t.press('#btn-start');
    // With the flag set, submit goes ahead without its question first.
    t.app.isReadyToSubmit = true;
    t.p.audio!.clear();
    await tap(t, '.btn-submit', 1);
    await tap(t, '.btn-submit', 2);
    expect(t.clicks()).toBe(2);
  });
});
