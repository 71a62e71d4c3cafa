/*
 * Drives the level screen, the star chart and the journey map in a whole app built by the practice
 * kit. A case stores stars, opens a screen, moves the fake clock by exact amounts and then reads
 * the page, the store and the list of sounds. Time passes only through `timers.advance`, while
 * `settle` lets pending promises finish, so the order of the two matters. Many cases leave a
 * screen halfway, to show that the star stays stored and that nothing of the old visit happens
 * later.
 */
import { onPageLevelOut, onPageLevelReset } from '../screens/level';
import { mapScreen, onPageMapOut, onPageMapReset } from '../screens/map';
import { describe, expect, it } from 'vitest';
import type { TopicRecord } from '../content/records';
import { LANG } from '../lang/texts';
import { activePage, answer, earnStar, answerAndNext, enterQuiz, levelLocks, openLevel, practiceApp, setStars, shownQuestion, topicOf } from '../practice/testKit';
import { go } from '../screens/router';
import { chooseLanguage } from '../shell/languageGate';
import { settle, enter } from '../support/testApp';
import { iconPlace as placeBeside, packPoints, PHONE_MAP, TABLET_MAP } from './points';

const levelButtons = (t: { p: { doc: Document } }) => [...t.p.doc.querySelectorAll<HTMLElement>('#pg-level .btn-level')];
/**
 * `showButton` sets exactly one of locked, starred and unstarred, so taking off the base class
 * leaves a single word for each level, in page order.
 */
const badges = (t: { p: { doc: Document } }) => levelButtons(t).map((b) => b.querySelector('.level-badge')!.className.replace('level-badge', '').trim());
const names = (t: { p: { doc: Document } }) => levelButtons(t).map((b) => b.getAttribute('aria-label'));
const hint = (t: { p: { doc: Document } }) => t.p.doc.querySelector('#pg-level .level-hint-region')!;

describe('the level screen', () => {
  // Each star opens the level after it: with one star the locks read 0, 0, 1, so level 2 is open
  // but holds no star yet. A lock of "0" means open, and the badge, the disabled look and the
  // spoken name must all agree with it.
  it.each([
    ['a topic never practised', [0, 0, 0], ['0', '1', '1'], ['unstarred', 'locked', 'locked'],
      ['Easy, no star yet', 'Medium, locked', 'Hard, locked']],
    ['one star', [1, 0, 0], ['0', '0', '1'], ['starred', 'unstarred', 'locked'],
      ['Easy, star earned', 'Medium, no star yet', 'Hard, locked']],
    ['two stars', [1, 1, 0], ['0', '0', '0'], ['starred', 'starred', 'unstarred'],
      ['Easy, star earned', 'Medium, star earned', 'Hard, no star yet']],
    ['three stars', [1, 1, 1], ['0', '0', '0'], ['starred', 'starred', 'starred'],
      ['Easy, star earned', 'Medium, star earned', 'Hard, star earned']],
  ] as const)('%s opens %o', async (_n, stars, locks, badgeLooks, buttonNames) => {
    const t = await practiceApp();
    setStars(t, { '356': stars });
    await openLevel(t, '356');
    expect(levelLocks(t.app)).toEqual(locks);
    const classes = levelButtons(t).map((b) => b.classList.contains('disable'));
    expect(classes).toEqual(locks.map((l) => l === '1'));
    expect(badges(t)).toEqual(badgeLooks);
    expect(names(t)).toEqual(buttonNames);
  });

  it('a topic opened after one with stars shows only its own', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 1] });
    await openLevel(t, '35');
    // The second topic has no stars, so levels 2 and 3 must close again. `setLevelButtons`
    // replaces the state; `openLevels` only ever raises it and would carry the first topic's three
    // open levels over.
    await openLevel(t, '356');
    expect(badges(t)).toEqual(['unstarred', 'locked', 'locked']);
  });

  // The two languages sit in separate lines of the hint, so `textContent` runs them together with
  // no space. The last value is where the bubble points: the middle of the button's third of the
  // row, (2 - 0.5) / 3 = 50% and (3 - 0.5) / 3 = 83.33%.
  it.each([
    ['2', 'Get a star on Easy firstDapatkan bintang di tahap Mudah dahulu', '50%'],
    ['3', 'Get a star on Medium firstDapatkan bintang di tahap Sederhana dahulu', '83.33'],
  ])('a tap on locked level %s clicks and says what opens it, for a few seconds', async (level, text, at) => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>(`#pg-level .btn-level[level="${level}"]`)!.click();
    expect(t.p.audio!.count('play:button1')).toBe(1);
    expect(activePage(t.app)).toBe('pg-level');
    expect(hint(t).textContent).toBe(text);
    expect(hint(t).querySelector('[lang="ms"]')).not.toBeNull();
    expect(hint(t).querySelector<HTMLElement>('.level-hint')!.style.getPropertyValue('--hint-at')).toContain(at);
    expect(hint(t).getAttribute('role')).toBe('status');
    // One millisecond short of `LOCK_HINT_MS`, then the last one, so both an early and a late end
    // would be caught.
    await t.p.timers.advance(3999);
    expect(hint(t).textContent).toBe(text);
    await t.p.timers.advance(1);
    expect(hint(t).textContent).toBe('');
  });

  it('the next tap takes the hint away; a tap on the other locked level shows that one, with its own full time', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    const press = (level: string) => t.p.doc.querySelector<HTMLElement>(`#pg-level .btn-level[level="${level}"]`)!.click();
    press('2');
    await t.p.timers.advance(3000);
    // This press clears the first hint's timer and starts a new one. At 6000 ms in all the hint
    // must still be there: its own end is at 7000, whereas a surviving first timer would have
    // emptied it at 4000.
    press('3');
    expect(hint(t).textContent).toMatch(/^Get a star on Medium first/);
    await t.p.timers.advance(3000);
    expect(hint(t).textContent).toMatch(/^Get a star on Medium first/);
    // The title is no control. The hint goes because the document listens for clicks in the
    // capture phase, wherever they land.
    t.p.doc.querySelector<HTMLElement>('#pg-level .txt-level-title')!.click();
    expect(hint(t).textContent).toBe('');
    press('2');
    expect(hint(t).textContent).not.toBe('');
    // Not awaited: leaving has to take the hint away at once, before any slide-out has run.
    void onPageLevelOut(t.app);
    expect(hint(t).textContent).toBe('');
  });

  it.each([
    ['a locked level whose lock the page shows open', '2', '0', 'pg-level', 'Get a star on Easy first'],
    ['an open level whose lock the page shows locked', '1', '1', 'pg-instr', ''],
  ])('%s acts as the stored progress says', async (_name, level, lock, page, hintStart) => {
    const t = await practiceApp();
    await openLevel(t, '35');
    const button = t.p.doc.querySelector<HTMLElement>(`#pg-level .btn-level[level="${level}"]`)!;
    // Makes the page disagree with the state on purpose. The press must follow `isLevelOpen`, so
    // the attribute and the look changed here have no say.
    button.setAttribute('lock', lock);
    button.classList.toggle('disable', lock === '1');
    button.click();
    await settle();
    expect(activePage(t.app)).toBe(page);
    expect(hint(t).textContent!.startsWith(hintStart)).toBe(true);
    // A refused press leaves the level at its starting 0; an accepted one stores it as the string
    // from the button.
    expect(t.app.currLevelID).toBe(page === 'pg-instr' ? level : 0);
  });

  it('an open level shows no hint', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.p.doc.querySelector<HTMLElement>('#pg-level .btn-level[level="1"]')!.click();
    expect(hint(t).textContent).toBe('');
  });

  it('shows the badge and the title, slides in and places the selector when the title has landed', async () => {
    const t = await practiceApp();
    t.app.currTopicID = '35';
    void enter(t.app, 'pg-level');
    await settle();
    const doc = t.p.doc;
    const badge = doc.querySelector('#pg-level .dsp-topic-num')!;
    expect(badge.innerHTML).toBe('Topic<br>Y4 - 01');
    expect(doc.querySelector('#pg-level .txt-level-title')!.textContent).toBe('Year 4.01 Whole Numbers');
    const title = doc.querySelector<HTMLElement>('#pg-level .txt-level-title')!;
    // Parked just above the window: `parkedTops` gives -(text height + 5), so -55 means a text
    // block of 50 px.
    expect(title.style.top).toBe('-55px');
    const selector = doc.querySelector<HTMLElement>('#pg-level .level-selector')!;
    // The title starts last, after 400 ms, and lands at 800. The selector is placed against the
    // landed title, so it must still be hidden one millisecond earlier.
    await t.p.timers.advance(799);
    expect(selector.classList.contains('hide')).toBe(true);
    await t.p.timers.advance(1);
    expect(parseFloat(title.style.top)).toBeCloseTo(104.8, 5);
    expect(selector.classList.contains('hide')).toBe(false);
    // The band runs from 50 px below the title's top (104.8 + 50 = 154.8) to the props' top at
    // 378.5333. The 90 px selector is centred in it, at about 221.67. Thirds in the layout make
    // these values inexact, hence the tolerance.
    expect(parseFloat(selector.style.top)).toBeCloseTo(154.8 + (378.5333 - 154.8 - 90) / 2, 3);
    expect(parseFloat(doc.querySelector<HTMLElement>('#pg-level .earth-level')!.style.top)).toBeCloseTo(479.33, 2);
  });

  it('another screen opened while the bank is read first stays shown; a second request shows the screen once', async () => {
    const t = await practiceApp();
    go(t.app, 'pg-menu');
    t.app.currTopicID = '35';
    let ins = 0;
    go(t.app, 'pg-level', { out: false, then: () => ins++ });
    // The second request comes while the first still waits for the question bank. Both lead to the
    // same screen, so only one `then` may run.
    go(t.app, 'pg-level', { out: false, then: () => ins++ });
    await settle();
    expect([activePage(t.app), ins]).toEqual(['pg-level', 1]);
    // Without the stored bank the level screen has to wait for the file again, which leaves room
    // for the star chart to be asked for in between. The later request wins: the count stays at 1,
    // yet the bank is still written, as the last line checks.
    t.p.store.data.delete('lsQuestionsBank');
    go(t.app, 'pg-menu');
    go(t.app, 'pg-level', { out: false, then: () => ins++ });
    go(t.app, 'pg-star');
    await settle();
    await t.p.timers.advance(1000);
    expect([activePage(t.app), ins]).toEqual(['pg-star', 1]);
    expect(t.p.store.data.has('lsQuestionsBank')).toBe(true);
  });

  it('the first topic opened seeds the question bank before the screen shows; later ones do not', async () => {
    const t = await practiceApp();
    expect(t.p.store.data.has('lsQuestionsBank')).toBe(false);
    let shown = 0;
    t.app.currTopicID = '35';
    const first = enter(t.app, 'pg-level').then(() => { shown++; });
    // Read before anything is awaited: the screen must not count as entered while the bank is
    // still being seeded.
    expect(shown).toBe(0);
    await first;
    expect(shown).toBe(1);
    expect(t.p.store.data.has('lsQuestionsBank')).toBe(true);
    const reads = t.p.files.reads.filter((r) => r === 'json/questions.json').length;
    expect(reads).toBe(1);
    // A second reset finds the bank in the store and reports success without reading the file
    // again, so the count below stays at 1.
    expect(await onPageLevelReset(t.app)).toBe(true);
    expect(t.p.files.reads.filter((r) => r === 'json/questions.json').length).toBe(1);
  });
});

describe('a damaged question bank', () => {
  it.each([['lsQuestionsBank'], ['lsQuestionsAnswer']])('an unreadable %s is seeded again at the next level screen', async (key) => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.p.store.set(key, '{"datalist": trunc');
    await openLevel(t, '35');
    // One read for the first opening and one for seeding after the damage. Either of the two keys
    // being unreadable is enough to seed again; the quiz opened afterwards shows that the new bank
    // can be used.
    expect(t.p.files.reads.filter((r) => r === 'json/questions.json')).toHaveLength(2);
    await enterQuiz(t, '1');
    expect(shownQuestion(t.app).options).toHaveLength(4);
  });
});

describe('a star earned in the quiz is never lost', () => {
  it('the new star shows on its level at the end of the slide-in, as the next level opens', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.app.currLevelID = '1';
    const earned = earnStar(t);
    void enter(t.app, 'pg-level', earned);
    // The star is already earned, but the screen slides in with the old look. It changes only at
    // 800 ms, when the slide-in is over, so the player sees the star arrive and level 2 open
    // together.
    expect(badges(t)).toEqual(['unstarred', 'locked', 'locked']);
    await t.p.timers.advance(800);
    expect(badges(t)).toEqual(['starred', 'unstarred', 'locked']);
    expect(names(t)[0]).toBe('Easy, star earned');
  });

  it('leaving the level screen before its slide-in ends keeps the star of the quiz', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    t.app.currLevelID = '1';
    const earned = earnStar(t);
    void enter(t.app, 'pg-level', earned);
    await t.p.timers.advance(300);
    void onPageLevelOut(t.app);
    // Left at 300 ms, long before the star would have been shown. Storing it must therefore not
    // depend on showing it.
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    // a later visit to another topic records nothing for it
    t.app.currTopicID = '356';
    void enter(t.app, 'pg-level');
    await t.p.timers.advance(1000);
    // The star that was never shown belongs to the first topic. If it were still pending, this
    // visit's slide-in, over by now, would give it to the wrong one.
    expect(topicOf(t, '356').StarLevel).toBe(0);
    expect(topicOf(t, '35').StarLevel).toBe(1);
  });

  it('leaving the map before its first scroll ends keeps the star and moves nothing', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 0] });
    Object.assign(t.app, { currTopicID: '35', currLevelID: '3', currPackID: 1, isFirstTimeEntry: false });
    const earned = earnStar(t);
    void enter(t.app, 'pg-map', earned);
    await t.p.timers.advance(500);
    t.p.audio!.clear();
    void onPageMapOut(t.app);
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
    await t.p.timers.advance(5000);
    // The sounds were cleared just before leaving, so a single entry here would mean that a timer
    // of the abandoned visit had gone on to move the icon.
    expect(t.p.audio!.calls).toEqual([]);
  });
});

describe('a damaged topic list never stops a screen', () => {
  it('elements that are no record are passed over and kept in the backup; the quiz, the level screen, the chart and the map go on', async () => {
    const t = await practiceApp();
    await openLevel(t, '35');
    const list = t.p.store.json('lsTopics') as unknown[];
    // Puts a null, a number and a string at the start, in the middle and at the end, so code that
    // skips bad elements at only one place would fail. The text is kept to be compared with the
    // backup later.
    const damaged = JSON.stringify([null, ...list.slice(0, 2), 7, ...list.slice(2), 'x']);
    t.p.store.set('lsTopics', damaged);
    await openLevel(t, '35');
    expect(levelLocks(t.app)).toEqual(['0', '1', '1']);
    await enterQuiz(t, '1');
    // Four right answers with a move to the next question, then a fifth that completes the streak.
    // The fifth is given apart because the app itself leaves the quiz after it.
    for (let i = 0; i < 4; i++) await answerAndNext(t, true);
    answer(t.app, true);
    await t.p.timers.advance(3400 + 1000);
    expect(activePage(t.app)).toBe('pg-level');
    expect(levelLocks(t.app)).toEqual(['0', '0', '1']);
    // The star made the app write the list, and what it wrote holds records only. The null test is
    // needed because `typeof null` is also "object".
    expect((t.p.store.json('lsTopics') as unknown[]).every((e) => typeof e === 'object' && e !== null)).toBe(true);
    // The backup is the damaged text itself, character for character, so the dropped elements are
    // not lost.
    expect(t.p.store.get('lsTopics__unreadable')).toBe(damaged);
    expect(topicOf(t, '35')).toMatchObject({ StarLevel: 1, Star1: 1, LevelLocked: 2 });
    t.app.levelManager(0);
    expect(t.p.doc.querySelectorAll('#level-manager .level-box')).toHaveLength(32);
    t.app.currPackID = 1;
    t.app.mapManager();
    expect(t.p.doc.querySelectorAll('#map-wrapper .map-point')).toHaveLength(32);
  });
});

/**
 * Makes topics that all share one year, with ids from 100 upward and no stars. With a single year
 * the chart splits its pages by count alone; `packs` can spread the topics over several packs by
 * index.
 */
function topicsOf(n: number, packs: (i: number) => number = () => 1): TopicRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    TopicID: String(100 + i), TopicName: `Topic ${i}`, PackID: packs(i), FormID: 6, TopicNum: i + 1,
    StarLevel: 0, Star1: 0, Star2: 0, Star3: 0, LevelLocked: 1,
  }));
}

function chart(t: Awaited<ReturnType<typeof practiceApp>>) {
  const doc = t.p.doc;
  const pages = [...doc.querySelectorAll('#level-manager .level-manager-wrapper')];
  // The texts and the inert flags are a snapshot, while `prev`, `next` and `strip` are live
  // elements. After a page turn the counter needs a new call of `chart`, but `strip.style.left`
  // can be read from the old result.
  return {
    pages: pages.map((p) => [...p.querySelectorAll('.level-box .level-box-label')].map((b) => b.textContent)),
    names: pages.map((p) => [...p.querySelectorAll('.level-box .level-box-name')].map((b) => b.textContent)),
    headings: pages.map((p) => p.querySelector('.level-manager-year')!.textContent),
    inert: pages.map((p) => p.hasAttribute('inert')),
    counter: doc.querySelector('#level-manager .level-manager-nav-counter')!.textContent,
    prev: doc.querySelector<HTMLElement>('#level-manager [nav="prev"]')!,
    next: doc.querySelector<HTMLElement>('#level-manager [nav="next"]')!,
    strip: doc.querySelector<HTMLElement>('#level-manager .level-manager-inner')!,
  };
}

describe('the star chart', () => {
  // The totals are three stars for each topic of the year: 3 + 1 = 4 of 10 × 3 = 30 in Year 4, and
  // 2 of 11 × 3 = 33 in Year 5. A year starts a new page even when the one before is not full.
  it('32 topics give a page per year (10, 11 and 11 boxes) with the year\'s total, labelled by year and number, starting at page 1 of 3', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 1], '356': [1, 0, 0], '62': [1, 1, 0] });
    void enter(t.app, 'pg-star');
    await t.p.timers.advance(800);
    const c = chart(t);
    const labels = (y: number, n: number) => Array.from({ length: n }, (_, i) => `Y${y} - ${String(i + 1).padStart(2, '0')}`);
    expect(c.pages).toEqual([labels(4, 10), labels(5, 11), labels(6, 11)]);
    expect(c.names[0]).toEqual(['Whole Numbers', 'Fractions', 'Decimals', 'Money', 'Time', 'Length', 'Mass', 'Volume of Liquid', 'Shape and Space', 'Data Handling']);
    expect(c.headings).toEqual([
      'Year 4: 4 of 30 starsTahun 4: 4 daripada 30 bintang',
      'Year 5: 2 of 33 starsTahun 5: 2 daripada 33 bintang',
      'Year 6: 0 of 33 starsTahun 6: 0 daripada 33 bintang',
    ]);
    expect(c.counter).toBe('Page 1 of 3');
    // Pages out of view stay in the document, so they are made inert to keep the focus and screen
    // readers out of them.
    expect(c.inert).toEqual([false, true, true]);
    expect(c.prev.classList.contains('disable')).toBe(true);
    expect(c.next.classList.contains('disable')).toBe(false);
    const box = t.p.doc.querySelector('#level-manager .level-box[topicid="35"]')!;
    expect(box.getAttribute('aria-label')).toBe('Y4 - 01, Whole Numbers, 3 stars');
    const pages = [...t.p.doc.querySelectorAll<HTMLElement>('#level-manager .level-manager-wrapper')];
    // The pages lie side by side, one stage width of 360 px apart; turning a page moves the strip
    // that holds them.
    expect(pages.map((p) => [p.getAttribute('mgrid'), p.style.left])).toEqual([['1', '0px'], ['2', '360px'], ['3', '720px']]);
  });

  it('on show, follows a change of language in place: its names, headings and counter, and back exactly', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 1] });
    // Through the router, as a press does: it installs the chunk's listener.
    go(t.app, 'pg-star');
    await settle();
    await t.p.timers.advance(1800);
    // The whole markup is kept, so that going to Malay and back must restore it exactly, with no
    // text left behind and no element added.
    const english = t.p.doc.getElementById('level-manager')!.innerHTML;
    chooseLanguage(t.app, 'ms');
    const c = chart(t);
    expect(c.counter).toBe('Halaman 1 daripada 3');
    expect(c.prev.getAttribute('aria-label')).toBe('Halaman sebelumnya');
    expect(c.headings[0]).toBe('Tahun 4: 3 daripada 30 bintangYear 4: 3 of 30 stars');
    expect(t.p.doc.querySelector('#level-manager .level-box[topicid="35"]')!.getAttribute('aria-label')).toBe('Y4 - 01, Whole Numbers, 3 bintang');
    expect(t.p.doc.querySelector('#pg-star .lang-star-title')!.textContent).toBe('Carta Pencapaian Bintang');
    chooseLanguage(t.app, 'en');
    expect(t.p.doc.getElementById('level-manager')!.innerHTML).toBe(english);
  });

  it('left before its slide-in ends, the screen builds no chart', async () => {
    const t = await practiceApp();
    t.app.isFirstTimeEntry = false;
    void enter(t.app, 'pg-star');
    await t.p.timers.advance(300);
    t.p.doc.querySelector<HTMLElement>('#pg-star .back-star')!.click();
    // The chart is built when the slide-in ends at 800 ms. This goes well past that point, and the
    // list must still be empty because the screen was left at 300.
    await t.p.timers.advance(1000);
    expect(activePage(t.app)).toBe('pg-menu');
    expect(t.p.doc.querySelector('#level-manager')!.children).toHaveLength(0);
  });

  it('the arrows turn pages and do nothing at the ends, with no sound', async () => {
    const t = await practiceApp();
    t.app.levelManager(100);
    const c = chart(t);
    t.p.audio!.clear();
    c.prev.click();
    // The first page is the end for this arrow: neither the counter nor the strip may move, and no
    // wrap to page 3 takes place.
    expect([chart(t).counter, c.strip.style.left]).toEqual(['Page 1 of 3', '0px']);
    c.next.click();
    c.next.click();
    // Two turns of 360 px each. The buttons taken before the turns still work, so a turn moves the
    // strip and does not build the chart again.
    expect([chart(t).counter, c.strip.style.left]).toEqual(['Page 3 of 3', '-720px']);
    expect(chart(t).inert).toEqual([true, true, false]);
    expect(c.next.classList.contains('disable')).toBe(true);
    expect(c.prev.classList.contains('disable')).toBe(false);
    c.next.click();
    expect([chart(t).counter, c.strip.style.left]).toEqual(['Page 3 of 3', '-720px']);
    c.prev.click();
    expect([chart(t).counter, c.strip.style.left]).toEqual(['Page 2 of 3', '-360px']);
    expect(chart(t).inert).toEqual([true, false, true]);
    expect(t.p.audio!.calls).toEqual([]);
    t.app.levelManager(100);
    // Building the chart again starts at page 1, whichever page was shown before.
    expect(chart(t).counter).toBe('Page 1 of 3');
  });

  // A page holds twelve boxes. Twelve topics fill one page, so both arrows are disabled; the
  // thirteenth opens a second page; 24 must give two full pages and no empty third.
  it.each([[12, [12], true], [13, [12, 1], false], [24, [12, 12], false]] as const)(
    '%i topics: pages %o', async (n, sizes, nextDisabled) => {
      const t = await practiceApp();
      t.p.store.set('lsTopics', JSON.stringify(topicsOf(n)));
      t.app.levelManager(0);
      const c = chart(t);
      expect(c.pages.map((p) => p.length)).toEqual(sizes);
      expect(c.counter).toBe(`Page 1 of ${sizes.length}`);
      expect(c.prev.classList.contains('disable')).toBe(true);
      expect(c.next.classList.contains('disable')).toBe(nextDisabled);
    });

  it('boxes show the star look of their topic', async () => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 1], '356': [1, 0, 0] });
    t.app.levelManager(0);
    const look = (id: string) => t.p.doc.querySelector(`#level-manager .level-box[topicid="${id}"]`)!.className;
    expect([look('35'), look('356'), look('41')]).toEqual(['level-box lv3', 'level-box lv1', 'level-box lv0']);
  });

  it.each([['iOS', true], ['Android', false]] as const)('on %s a box opens its level screen: %s', async (platformName, opens) => {
    const t = await practiceApp({ platformName });
    // Starts with no pack, so the 1 found after the press can only have come from the topic in the
    // box.
    t.app.currPackID = 0;
    t.app.isFirstTimeEntry = false;
    void enter(t.app, 'pg-star');
    await t.p.timers.advance(800);
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>('#level-manager .level-box[topicid="356"]')!.click();
    await settle();
    if (opens) {
      expect(t.p.audio!.calls).toEqual(['play:button1']);
      expect(activePage(t.app)).toBe('pg-level');
      expect([t.app.currTopicID, t.app.currPackID]).toEqual(['356', 1]);
      // Leaving empties the chart, so its boxes do not stay in the document behind the level
      // screen.
      expect(t.p.doc.querySelectorAll('#level-manager .level-box')).toHaveLength(0);
      expect(t.p.doc.querySelector('#pg-level .txt-level-title')!.textContent).toBe('Year 4.02 Fractions');
    } else {
      expect(t.p.audio!.calls).toEqual([]);
      expect(activePage(t.app)).toBe('pg-star');
      expect(t.app.currTopicID).toBe(0);
    }
  });
});

/** The map shown for the last star of pack 2 (its first three topics), the other packs not complete. */
async function mapCompletingPack() {
  const t = await practiceApp();
  const list = (t.p.store.json('lsTopics') as TopicRecord[]).map((r, i) => ({ ...r, PackID: i < 3 ? 2 : 1 }));
  t.p.store.set('lsTopics', JSON.stringify(list));
  // Pack 2 stands at 3 + 3 + 2 = 8 of its 9 stars, and level 3 of its third topic is the one
  // missing. The other packs have none, so this completes a pack but not the whole journey.
  setStars(t, { [list[0].TopicID]: [1, 1, 1], [list[1].TopicID]: [1, 1, 1], [list[2].TopicID]: [1, 1, 0] });
  Object.assign(t.app, { currTopicID: list[2].TopicID, currLevelID: '3', currPackID: 2, isFirstTimeEntry: false });
    const earned = earnStar(t);
  void enter(t.app, 'pg-map', earned);
  return { t, list };
}

/** Where the icon's box stands for point `id` (0: below the path) in a set at a width. */
function placeFor(t: Awaited<ReturnType<typeof practiceApp>>, id: number, set = PHONE_MAP, W = 360, mapHeight = 1223) {
  // Reads the points from the app, so the map must have been laid out at width `W` first. Pack 1's
  // offsets serve for pack 2 as well, because `packPoints` falls back to them.
  return placeBeside(id, packPoints(set.table, 1), t.app.mapPoints, set, W, mapHeight);
}

function iconPlace(t: Awaited<ReturnType<typeof practiceApp>>): { top: number; left: number } {
  const icon = t.p.doc.querySelector<HTMLElement>('#map-wrapper .map-icon')!;
  return { top: parseFloat(icon.style.top), left: parseFloat(icon.style.left) };
}

/** Gives the first `n` topics three stars and the next one `rest` stars (levels in order). */
function packWith(t: Awaited<ReturnType<typeof practiceApp>>, total: number): void {
  const list = t.p.store.json('lsTopics') as TopicRecord[];
  const stars: Record<string, [number, number, number]> = {};
  let left = total;
  for (const r of list) {
    // Hands out what is left, three at most to a topic: a total of 7 gives 3, 3, 1 and then zeros.
    // The zeros are stored too, so each topic's stars are set by this call.
    const k = Math.min(3, left);
    left -= k;
    stars[r.TopicID] = [k > 0 ? 1 : 0, k > 1 ? 1 : 0, k > 2 ? 1 : 0];
  }
  setStars(t, stars);
}

describe('the journey map', () => {
  it.each([[0, 0], [2, 0], [3, 1], [5, 1], [96, 32]])('phone, %i stars in the pack: the icon beside point %i', async (stars, point) => {
    const t = await practiceApp();
    packWith(t, stars);
    t.app.currPackID = 1;
    void onPageMapReset(t.app);
    expect(iconPlace(t)).toEqual(placeFor(t, point));
    if (point > 0) {
      const p = t.app.mapPoints[point - 1];
      const icon = { ...iconPlace(t), width: 81, height: 92 };
      // clear of its point, close beside it
      const apart = icon.left >= p.x + 21 || icon.left + 81 <= p.x - 21 || icon.top >= p.y + 21 || icon.top + 92 <= p.y - 21;
      // 21 is half of the 42 px point. Being clear on one side is enough, and touching edges count
      // as clear.
      expect(apart).toBe(true);
      // 40.5 is half the icon's width, so this compares the centres: the icon may stand to one
      // side, but not at a distant part of the path.
      expect(Math.abs(icon.left + 40.5 - p.x)).toBeLessThan(140);
    }
  });

  it('a new stage size keeps the icon beside the point it stood on, at that point\'s new place', async () => {
    const t = await practiceApp();
    packWith(t, 7);
    t.app.currPackID = 1;
    void onPageMapReset(t.app);
    expect(iconPlace(t)).toEqual(placeFor(t, 2));
    t.app.win_width = 390;
    mapScreen.layout(t.app);
    expect(iconPlace(t)).toEqual(placeFor(t, 2, PHONE_MAP, 390));
    // Seven stars put the icon on point 2. This second check makes sure that a new layout does not
    // send it back to its place below the path.
    expect(iconPlace(t)).not.toEqual(placeFor(t, 0, PHONE_MAP, 390));
  });

  it('points up to the icon are lit and named reached, the next one marked, the rest not reached yet', async () => {
    const t = await practiceApp();
    packWith(t, 7);
    t.app.currPackID = 1;
    void onPageMapReset(t.app);
    const points = [...t.p.doc.querySelectorAll<HTMLElement>('#map-wrapper .map-point')];
    // Seven stars reach two points; the third is next and the other 29 of the 32 lie ahead.
    expect(points.map((p) => p.className.replace('map-point ', ''))).toEqual([
      'reached', 'reached', 'next', ...Array(29).fill('ahead'),
    ]);
    expect(points.slice(0, 4).map((p) => p.getAttribute('aria-label'))).toEqual([
      'Y4 - 01 Whole Numbers, reached', 'Y4 - 02 Fractions, reached', 'Y4 - 03 Decimals, next stop', 'Y4 - 04 Money, not reached yet',
    ]);
    expect(points[31].getAttribute('aria-label')).toBe('Y6 - 11 Data Handling, not reached yet');
    expect(points.map((p) => p.querySelector('.map-point-label')!.textContent).slice(0, 3)).toEqual(['Y4 - 01', 'Y4 - 02', 'Y4 - 03']);
    // The current step is the point the icon stands beside, not the next one, so the second entry
    // carries it.
    expect(points.map((p) => p.getAttribute('aria-current'))).toEqual([null, 'step', ...Array(30).fill(null)]);
    expect(t.p.doc.querySelector('#map-wrapper .map-stops')!.getAttribute('aria-label')).toBe('Journey stops: 2 of 32 reached');
  });

  it('phone point 32 lands at x = W/2 + 135, y = 163; points stack by number', async () => {
    const t = await practiceApp();
    t.app.currPackID = 1;
    t.app.mapManager();
    const p = t.p.doc.querySelector<HTMLElement>('#map-wrapper .map-point[mapid="32"]')!;
    // 360 / 2 + 135 = 315 across, and 1223 - 200 - 860 = 163 down.
    expect([p.getAttribute('px'), p.getAttribute('py'), p.style.zIndex]).toEqual(['315', '163', '131']);
    expect(t.p.doc.querySelectorAll('#map-wrapper .map-point')).toHaveLength(32);
    expect(t.p.doc.querySelector('#map-wrapper .map-icon')!.className).toBe('map-icon ic1');
  });

  it('tablet windows take the tablet table and map', async () => {
    const t = await practiceApp({ width: 800, height: 1280 });
    packWith(t, 96);
    t.app.currPackID = 1;
    t.app.mapManager();
    const p = t.p.doc.querySelector<HTMLElement>('#map-wrapper .map-point[mapid="32"]')!;
    expect([p.getAttribute('px'), p.getAttribute('py')]).toEqual(['655', String(2093 - 1820)]);
    expect(iconPlace(t)).toEqual(placeFor(t, 32, TABLET_MAP, 800, 2293));
  });

  // The icon moves by whole groups of three: 8 stars still give point 2, 9 give point 3 and 3 give
  // point 1. A star that does not change the point still plays the full fade, in place.
  it.each([
    ['7 to 8 stars: the icon fades out and in on point 2', 7, 2, 2],
    ['8 to 9 stars: from point 2 to point 3', 8, 2, 3],
    ['2 to 3 stars: from below the path to point 1', 2, 0, 1],
  ])('%s', async (_n, before, from, to) => {
    const t = await practiceApp();
    packWith(t, before);
    const list = t.p.store.json('lsTopics') as TopicRecord[];
    // With 8 or 2 stars a topic holding two is found, and its level 3 is earned. With 7 the topics
    // stand at 3, 3, 1, so none has two, and the first untouched topic earns its level 1.
    const target = list.find((r) => r.StarLevel === 2) ?? list.find((r) => r.StarLevel === 0)!;
    // The topic that earns the next star: one with two stars when there is one.
    const level = String(target.StarLevel + 1);
    t.app.currTopicID = target.TopicID;
    t.app.currLevelID = level;
    t.app.currPackID = 1;
    t.app.isFirstTimeEntry = false;
    const earned = earnStar(t);
    void enter(t.app, 'pg-map', earned);
    const pointBox = (id: number) => placeFor(t, id);
    // The star is already earned, but the map must open as it was before, or there would be no
    // move to see.
    expect(iconPlace(t)).toEqual(pointBox(from));
    expect(t.p.doc.querySelectorAll('#map-wrapper .map-point.reached')).toHaveLength(from);
    t.p.audio!.clear();
    await t.p.timers.advance(1200);
    expect(topicOf(t, target.TopicID).StarLevel).toBe(target.StarLevel + 1);
    // The first scroll ends at 1200 ms and the icon leaves 100 ms later. After a fade-out of 800
    // ms it is set down at its new place, and only then does the arriving sound play.
    await t.p.timers.advance(100);
    expect(t.p.audio!.calls).toEqual(['play:spaceshipout']);
    await t.p.timers.advance(800);
    expect(t.p.audio!.calls).toEqual(['play:spaceshipout', 'play:spaceshipin']);
    expect(iconPlace(t)).toEqual(pointBox(to));
    // the point lights up as the icon lands beside it
    expect(t.p.doc.querySelectorAll('#map-wrapper .map-point.reached')).toHaveLength(to);
    expect(t.p.doc.querySelector(`#map-wrapper .map-point[mapid="${to + 1}"]`)!.className).toBe('map-point next');
    await t.p.timers.advance(800 + 600 + 200);
    // Waits past the fade-in and the time at which a completed pack would be cheered. This pack is
    // not complete, so the overlay stays hidden.
    expect(t.p.doc.querySelector('#pg-map .feedback-wrapper')!.classList.contains('hide')).toBe(true);
    expect(t.p.audio!.calls).not.toContain('play:applause');
  });

  it('completing a pack while others are not: applause and the closing message', async () => {
    const t = await practiceApp();
    // Two packs: the first three topics form pack 2, all done but the last star.
    const list = (t.p.store.json('lsTopics') as TopicRecord[]).map((r, i) => ({ ...r, PackID: i < 3 ? 2 : 1 }));
    t.p.store.set('lsTopics', JSON.stringify(list));
    setStars(t, { [list[0].TopicID]: [1, 1, 1], [list[1].TopicID]: [1, 1, 1], [list[2].TopicID]: [1, 1, 0] });
    t.app.currTopicID = list[2].TopicID;
    t.app.currLevelID = '3';
    t.app.currPackID = 2;
    t.app.isFirstTimeEntry = false;
    const earned = earnStar(t);
    void enter(t.app, 'pg-map', earned);
    expect(t.p.doc.querySelector('#map-wrapper .map-icon')!.className).toBe('map-icon ic2');
    t.p.audio!.clear();
    // Scroll, pause, fade-out and fade-in come to 2900 ms. The applause is due 100 ms later, so up
    // to here only the two flight sounds may be heard.
    await t.p.timers.advance(1200 + 100 + 800 + 800);
    expect(t.p.audio!.calls).toEqual(['play:spaceshipout', 'play:spaceshipin']);
    await t.p.timers.advance(100);
    expect(t.p.audio!.calls).toContain('play:applause');
    const dialog = t.p.doc.querySelector('#pg-map .quiz-feedback-dialog')!;
    expect(dialog.classList.contains('hide')).toBe(true);
    // The overlay needs these 800 ms to fade in. The message comes after it, which is why it was
    // still hidden when the applause began.
    await t.p.timers.advance(800);
    expect(dialog.classList.contains('hide')).toBe(false);
    expect(dialog.textContent).toBe(LANG.LANG_QUIZ_TXT_6);
    expect(t.p.doc.querySelector('#pg-map .quiz-feedback')!.className).toMatch(/^quiz-feedback correct[1-4]$/);
  });

  // Each row stops inside a different wait of the sequence, at 1250, 1700, 2500 and 2950 ms,
  // because each step starts the next and leaving has to break the chain wherever it stands. The
  // last one falls 50 ms before the applause.
  it.each([
    ['after the star, before the icon leaves', 1200 + 50],
    ['during the fade-out', 1200 + 100 + 400],
    ['during the fade-in', 1200 + 100 + 800 + 400],
    ['after the fade-in, before the applause', 1200 + 100 + 800 + 800 + 50],
  ])('leaving the map %s: the star is kept, no later sound or overlay', async (_n, at) => {
    const { t, list } = await mapCompletingPack();
    await t.p.timers.advance(at);
    t.p.doc.querySelector<HTMLElement>('#pg-map .back-map')!.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-star');
    t.p.audio!.clear();
    await t.p.timers.advance(5000);
    expect(t.p.audio!.calls).toEqual([]);
    expect(t.p.doc.querySelector('#pg-map .feedback-wrapper')!.classList.contains('hide')).toBe(true);
    expect(t.p.doc.querySelector('#pg-map .quiz-feedback-dialog')!.classList.contains('hide')).toBe(true);
    expect(topicOf(t, list[2].TopicID)).toMatchObject({ StarLevel: 3, Star3: 1, LevelLocked: 4 });
  });

  it('leaving the map while the applause fades the overlay in: no closing message follows', async () => {
    const { t } = await mapCompletingPack();
    // This is 3400 ms: the applause began at 3000 and the message is due at 3800. The overlay is
    // already showing, so leaving must both stop the message and take the overlay's look back to
    // its bare class.
    await t.p.timers.advance(1200 + 100 + 800 + 800 + 100 + 400);
    t.p.doc.querySelector<HTMLElement>('#pg-map .back-map')!.click();
    await t.p.timers.advance(5000);
    expect(t.p.doc.querySelector('#pg-map .quiz-feedback-dialog')!.classList.contains('hide')).toBe(true);
    expect(t.p.doc.querySelector('#pg-map .quiz-feedback')!.className).toBe('quiz-feedback');
  });

  // The first visit's icon would leave 1300 ms after it began. With the return at 400 ms that
  // falls 900 ms into the second visit, so an old timer still running would be heard too early.
  it.each([
    ['before its first scroll', 300, 400],
    ['during its first scroll', 700, 800],
  ])('a visit left %s leaves the next visit its own timing', async (_n, leftAt, backAt) => {
    const t = await practiceApp();
    setStars(t, { '35': [1, 1, 0], '356': [1, 1, 0] });
    Object.assign(t.app, { currTopicID: '35', currLevelID: '3', currPackID: 1, isFirstTimeEntry: false });
    const earned = earnStar(t);
    void enter(t.app, 'pg-map', earned);
    await t.p.timers.advance(leftAt);
    t.p.doc.querySelector<HTMLElement>('#pg-map .back-map')!.click();
    await t.p.timers.advance(backAt - leftAt);
    // a second star of the same pack brings the map back before the first visit's moves are over
    Object.assign(t.app, { currTopicID: '356', currLevelID: '3' });
    void enter(t.app, 'pg-map', earnStar(t));
    t.p.audio!.clear();
    await t.p.timers.advance(1250);
    expect(t.p.audio!.calls).toEqual([]);
    await t.p.timers.advance(100);
    expect(t.p.audio!.calls).toEqual(['play:spaceshipout']);
    await t.p.timers.advance(5000);
    // Only one departure in all: the first visit's move is dropped, not merely delayed until after
    // the second.
    expect(t.p.audio!.calls.filter((c) => c === 'play:spaceshipout')).toHaveLength(1);
  });

  it('a replay in a complete topic changes nothing in the store and the icon stays', async () => {
    const t = await practiceApp();
    packWith(t, 9);
    const before = t.p.store.data.get('lsTopics');
    t.app.currTopicID = '35';
    t.app.currLevelID = '2';
    t.app.currPackID = 1;
    t.app.isFirstTimeEntry = false;
    const earned = earnStar(t);
    void enter(t.app, 'pg-map', earned);
    const at = iconPlace(t);
    await t.p.timers.advance(5000);
    // Compares the stored text itself, so writing the same records again in another form would be
    // noticed too.
    expect(t.p.store.data.get('lsTopics')).toBe(before);
    expect(iconPlace(t)).toEqual(at);
    expect(activePage(t.app)).toBe('pg-map');
  });
});

describe('the star chart\'s way to the journey map', () => {
  it.each([
    ['the first page: pack 1, with no move', 1, 1, 'map-icon ic1'],
    ['the second page: pack 2', 2, 2, 'map-icon ic2'],
  ])('%s', async (_name, page, pack, iconLook) => {
    const t = await practiceApp();
    // Twelve topics in each pack and twelve boxes on a page, so page and pack coincide. Id 112 is
    // the thirteenth topic, the first of pack 2, and its three stars reach point 1 of that pack
    // alone.
    t.p.store.set('lsTopics', JSON.stringify(topicsOf(24, (i) => (i < 12 ? 1 : 2))));
    setStars(t, { '112': [1, 1, 1] });
    go(t.app, 'pg-star');
    await settle();
    await t.p.timers.advance(1000);
    if (page === 2) t.p.doc.querySelector<HTMLElement>('#level-manager [nav="next"]')!.click();
    const stored = t.p.store.get('lsTopics');
    t.p.audio!.clear();
    t.p.doc.querySelector<HTMLElement>('#btn-star-map')!.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-map');
    expect(t.app.currPackID).toBe(pack);
    expect(t.p.doc.querySelector('#map-wrapper .map-icon')!.className).toBe(iconLook);
    // the chart is emptied on the way, and the map shows the stars as stored, without a move
    expect(t.p.doc.querySelectorAll('#level-manager .level-box')).toHaveLength(0);
    expect(t.p.doc.querySelectorAll('#map-wrapper .map-point.reached')).toHaveLength(pack === 2 ? 1 : 0);
    await t.p.timers.advance(5000);
    // Only the button is heard in five seconds. Coming from the chart hands over no new star, so
    // the icon has no move to make and the store is not written.
    expect(t.p.audio!.calls).toEqual(['play:button1']);
    expect(t.p.store.get('lsTopics')).toBe(stored);
    t.p.doc.querySelector<HTMLElement>('#pg-map .back-map')!.click();
    await settle();
    expect(activePage(t.app)).toBe('pg-star');
  });

  it('names itself by its English line and shows the Malay one beneath', async () => {
    const t = await practiceApp();
    const b = t.p.doc.querySelector<HTMLElement>('#btn-star-map')!;
    // `aria-label` takes the place of the content in the accessible name, so the Malay line is
    // seen but not read out as part of it.
    expect([b.getAttribute('aria-label'), b.textContent]).toEqual(['Journey map', 'Journey mapPeta perjalanan']);
    expect(t.p.doc.querySelector('#pg-map .map-title')!.textContent).toBe('Journey map');
  });
});
