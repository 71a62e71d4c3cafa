/*
 * Plays the app's start-up and its pause, resume and back handling on the fake platform, then
 * checks what the fakes recorded. testApp builds the app without starting it, so a test calls the
 * handlers itself, while startedApp also runs the splash to its end. Two clocks are involved:
 * settle gives real event-loop turns to pending file reads, and p.timers.advance moves the fake
 * time the splash runs on. The order is onDeviceReady, settle, then advance. Recorded audio calls
 * pile up, so a test that needs a fresh list clears it first.
 */
import { describe, expect, it } from 'vitest';
import { settle, startedApp, testApp } from '../support/testApp';

describe('start-up', () => {
  // The two rows sit on either side of the boundary: 360 px still belongs to class 0, and one
  // pixel more gives class 1.
  it.each([
    [360, 0],
    [361, 1],
  ])('a window %i px wide has size class %i', (width, size) => {
    const { app } = testApp({ width });
    app.onDeviceReady();
    expect(app.deviceSize).toBe(size);
  });

  // A name that is neither phone system falls on the Android side, so desktop gives the same flags
  // as Android.
  it.each([
    ['Android', true, false],
    ['iOS', false, true],
    ['desktop', true, false],
  ])('platform %s sets Android %s and iOS %s', (name, android, ios) => {
    const { app } = testApp({ platformName: name });
    app.onDeviceCheck();
    expect([app.AppIsAndroid, app.AppIsIOS]).toEqual([android, ios]);
  });

  it('writes the static texts into every screen before the splash', () => {
    const { app, p } = testApp();
    app.onDeviceReady();
    const levels = [...p.doc.querySelectorAll('.lang-level-2')].map((e) => e.textContent);
    expect(levels).toEqual(['Medium', 'Medium']);
    expect(p.doc.querySelector('.lang-menu-instr')!.textContent).toBe('Scan QR Code from Mivo Tessel card to start revision');
    expect(p.doc.querySelector('.lang-submit')!.textContent).toBe('Submit');
  });

  it('names the screens, controls and regions of the page with the static texts', () => {
    const { app, p } = testApp();
    app.onSetDefaultLang();
    const name = (sel: string) => [...p.doc.querySelectorAll(sel)].map((e) => e.getAttribute('aria-label'));
    // The lists are compared whole, so they fix how many elements a selector finds as well as
    // their names: seven back buttons, two sound buttons. Adding a button to the markup means
    // changing its row.
    for (const [sel, names] of [
      ['#pg-home', ['Mivo']], ['#btn-start', ['Start']], ['#btn-start-quiz', ['Start']], ['.btn-sound', ['Sound on', 'Sound on']],
      ['#pg-menu', ['Menu']], ['#btn-scan', ['Scan a card']], ['#btn-star', ['Star chart']],
      ['#pg-star', ['Star Achievement Chart']], ['.btn-back', Array(7).fill('Back')], ['.btn-home', ['Home']],
      ['#pg-map', ['Journey map']], ['#map-wrapper .map-picture', ['Journey map']], ['#pg-level', ['Choose a level']], ['#pg-instr', ['Instructions']],
      ['#pg-quiz', ['Practice quiz']], ['.quiz-score-dsp', ['Answers right in a row']], ['#quiz-more', ['More answers below']],
      ['#btn-quiz-next', ['Next question']], ['#pg-level-penilaian', ['Assessment: choose a level']], ['.btn-record', ['Saved records']],
      ['#pg-penilaian', ['Assessment']], ['.btn-delete', ['Delete this record']], ['#pQuest-timer', ['Time left']],
    ] as const) {
      expect(name(sel), sel).toEqual(names);
    }
    // A class of the markup that the table does not know would leave its element unnamed.
    expect(name('[class*="lang-label-"]').filter((n) => !n)).toEqual([]);
  });

  it('runs the splash: music, flags and the layer removed at 5600 ms, not before', async () => {
    const { app, p } = testApp();
    app.onDeviceReady();
    await settle();
    // One millisecond short of the end, so that the single step below lands exactly on 5600 and
    // proves that nothing ended early.
    await p.timers.advance(5599);
    expect(app.isSplashScreen).toBe(true);
    expect(p.audio!.calls).not.toContain('loop:bgmusic');
    // Covered by the splash, the start button is out of the keyboard's reach too.
    expect(p.doc.getElementById('btn-start')!.hasAttribute('inert')).toBe(true);
    await p.timers.advance(1);
    expect(app.isSplashScreen).toBe(false);
    expect(p.doc.getElementById('btn-start')!.hasAttribute('inert')).toBe(false);
    expect(app.sfxLoopMode).toBe(1);
    // Comparing the whole list also shows that no effect was played during the splash.
    expect(p.audio!.calls).toEqual(['loop:bgmusic']);
    expect(p.doc.querySelector('.splash-wrapper')).toBeNull();
    expect(p.doc.getElementById('pg-home')!.classList.contains('page-background-fixed')).toBe(true);
  });

  it('a move made during the splash ends it at once and keeps the new screen shown', async () => {
    const { app, p } = testApp();
    app.onDeviceReady();
    await settle();
    await p.timers.advance(2000);
    app.go('pg-menu');
    await p.timers.advance(400);
    expect(p.doc.querySelector('.splash-wrapper')).toBeNull();
    expect(app.isSplashScreen).toBe(false);
    // The fake clock goes to 2000 + 400 + 6000 = 8400 ms, past the 5600 at which the splash would
    // have ended by itself. A leftover splash step that brought the home screen back would show up
    // here.
    await p.timers.advance(6000);
    expect(p.doc.querySelector('.page.active')?.id).toBe('pg-menu');
  });

  it('loads the track and nine effects and logs every load', () => {
    const { app, p } = testApp();
    app.onSoundInit();
    expect(p.audio!.loaded.map((l) => l.path)).toEqual([
      'audio/intro.mp3', 'audio/button1.mp3', 'audio/button2.mp3', 'audio/correct.mp3', 'audio/wrong.mp3',
      'audio/powerbar_up.mp3', 'audio/powerbar_down.mp3', 'audio/spaceship_out.mp3', 'audio/spaceship_in.mp3', 'audio/applause.mp3',
    ]);
    expect(p.audio!.loaded[0]).toMatchObject({ volume: 0.3, voices: 1 });
    expect(p.logs[0]).toBe('[Status] bgmusic: loaded');
    // One line for each of the ten files: the track and nine effects.
    expect(p.logs).toHaveLength(10);
  });

  it('runs silently without an audio player', async () => {
    const { app, p } = await startedApp({ audio: false });
    expect(app.sfx).toBeNull();
    // These three handlers reach for sound on resume, on exit and on a tap, so they must cope with
    // sfx being null.
    expect(() => { app.onResume(); app.onExit(); app.sfxPlay('button1'); }).not.toThrow();
    expect(p.logs.filter((l) => l.startsWith('[Status]'))).toHaveLength(0);
  });
});

describe('lifecycle', () => {
  it('ignores back during the splash', async () => {
    const { app, p } = testApp();
    app.onDeviceReady();
    await settle();
    await p.timers.advance(3000);
    p.device.back!();
    expect(p.dialogs.shown).toHaveLength(0);
  });

  it('asks before quitting: Cancel keeps everything, Yes stops the music and closes', async () => {
    const { p } = await startedApp();
    // Drops the loop:bgmusic recorded when the splash ended, so the lists below hold just what the
    // dialog causes.
    p.audio!.clear();
    p.device.back!();
    expect(p.dialogs.last).toMatchObject({ kind: 'confirm', message: 'Exit this application?', title: 'Mivo', buttons: ['Cancel', 'Yes'] });
    // Answers count the buttons from 1, so 1 is Cancel and 2 is Yes. 0 matches no button and must
    // change nothing either.
    p.dialogs.last!.answer(1);
    p.dialogs.last!.answer(0);
    expect(p.audio!.calls).toEqual([]);
    expect(p.device.closed).toBe(0);
    p.device.back!();
    p.dialogs.last!.answer(2);
    expect(p.audio!.calls).toEqual(['stop:bgmusic']);
    expect(p.device.closed).toBe(1);
  });

  it('resumes the music only once the splash has ended', async () => {
    const t = testApp();
    t.app.onDeviceReady();
    await settle();
    t.p.device.pause!();
    t.p.device.resume!();
    // The pause records a stop although no music has started yet, and the resume adds no loop. The
    // music's first start is left to the end of the splash.
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic']);
    await t.p.timers.advance(6000);
    t.p.audio!.clear();
    t.p.device.pause!();
    t.p.device.resume!();
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });

  it('a resume while the scanner is open leaves the music off until the scanner returns', async () => {
    const t = await startedApp();
    t.app.AppScanHandler();
    t.p.audio!.clear();
    t.p.device.pause!();
    t.p.device.resume!();
    // A resume would normally add loop:bgmusic, as in the test above; with the scanner open it
    // must not. The scanner's return starts the loop instead, even when the scan was cancelled.
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic']);
    t.p.scanner.deliver({ cancelled: true });
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });
});
