/*
 * Presses the sound switches and reads the fake player's list of calls, where an entry names the
 * action and the sound, as in loop:bgmusic. The tests follow the setting through its life: turned
 * off, turned on again, kept for the next start, read from odd stored values and refused by the
 * store. Where earlier steps have filled the list, it is cleared before the step under test.
 */
import { describe, expect, it } from 'vitest';
import { FakeStore } from '../platform/fake/store';
import { answer, enterQuiz, openLevel, practiceApp } from '../practice/testKit';
import { settle, startedApp, testApp, type TestApp } from '../support/testApp';

/**
 * Stops are left out because they reach the player even while the sound is off.
 */
const sounding = (t: TestApp) => t.p.audio!.calls.filter((c) => !c.startsWith('stop:'));
const press = (t: TestApp, sel: string) => t.p.doc.querySelector<HTMLElement>(sel)!.click();
const switchState = (t: TestApp, id: string) => {
  const b = t.p.doc.getElementById(id)!;
  return [b.getAttribute('aria-pressed'), b.getAttribute('aria-label')];
};

async function onMenu(opts: { store?: FakeStore } = {}): Promise<TestApp> {
  const t = await practiceApp(opts);
  press(t, '#btn-start');
  await t.p.timers.advance(1500);
  return t;
}

describe('the sound switch', () => {
  it('off: the music stops, and no path plays an effect or loops the music', async () => {
    const t = await onMenu();
    t.p.audio!.clear();
    press(t, '#btn-sound-menu');
    // No click is heard, because the setting takes effect before the button's own sound is asked
    // for.
    expect(t.p.audio!.calls).toEqual(['stop:bgmusic']);
    expect(switchState(t, 'btn-sound-menu')).toEqual(['false', 'Sound off']);
    expect(switchState(t, 'btn-sound-home')).toEqual(['false', 'Sound off']);
    // scanner open and back, a resume, a button, a level, the quiz and its answers, leaving the quiz
    press(t, '#btn-scan');
    // Pausing drops the wish for music, and resuming asks for it again only while the scanner is
    // closed, so a resume is tried both before and after the scanner delivers.
    t.p.device.pause!();
    t.p.device.resume!();
    t.p.scanner.deliver({ cancelled: true });
    t.p.device.resume!();
    await openLevel(t, '35');
    press(t, '#pg-level .btn-level[level="2"]');
    await enterQuiz(t, '1');
    await settle();
    await t.p.timers.advance(1000);
    answer(t.app, false);
    await t.p.timers.advance(2500);
    press(t, '.btn-home');
    await t.p.timers.advance(1500);
    expect(sounding(t)).toEqual([]);
  });

  it('on again: the click, and the music where it is due now, and only there', async () => {
    const t = await onMenu();
    press(t, '#btn-sound-menu');
    t.p.audio!.clear();
    press(t, '#btn-sound-menu');
    expect(t.p.audio!.calls).toEqual(['loop:bgmusic', 'play:button1']);
    expect(switchState(t, 'btn-sound-menu')).toEqual(['true', 'Sound on']);

    // In the quiz the music is stopped: turning the sound off and on there brings none back.
    await openLevel(t, '35');
    await enterQuiz(t, '1');
    await settle();
    await t.p.timers.advance(1000);
    t.app.onSoundSwitch(false);
    t.p.audio!.clear();
    t.app.onSoundSwitch(true);
    // Entering the quiz took the music out of sfxWantLoop, so the switch finds no track to loop;
    // called directly, it adds no click either.
    expect(t.p.audio!.calls).toEqual([]);
    press(t, '.btn-home');
    expect(t.p.audio!.calls).toEqual(['play:button1', 'loop:bgmusic']);
  });

  it('is kept: the next start is silent from the splash on, and its switches say so', async () => {
    const store = new FakeStore();
    const first = await onMenu({ store });
    press(first, '#btn-sound-menu');
    expect(store.json('lsSoundOn')).toEqual([{ SoundOn: 0 }]);

    const next = testApp({ store });
    next.app.onDeviceReady();
    await settle();
    expect(switchState(next, 'btn-sound-home')).toEqual(['false', 'Sound off']);
    // The splash takes seven steps of 800 ms, 5600 in all; the rest leaves time for the home
    // screen to slide in.
    await next.p.timers.advance(5600 + 1500);
    next.p.device.resume!();
    press(next, '#btn-start');
    // The loop mode is set even in silence, so the empty list below is due to the setting and not
    // to music that was never asked for.
    expect(next.app.sfxLoopMode).toBe(1);
    expect(sounding(next)).toEqual([]);
  });

  // Only the number 0 turns the sound off at the start; a missing, empty or unreadable record
  // counts as on.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['off stored', '[{"SoundOn":0}]', false],
    ['on stored', '[{"SoundOn":1}]', true],
    ['an empty list', '[]', true],
    ['another value', '[{"SoundOn":"no"}]', true],
    ['text that is no list', 'off', true],
  ])('%s: the sound starts %s', async (_n, stored, on) => {
    const store = new FakeStore();
    if (stored !== null) store.set('lsSoundOn', stored);
    const t = await startedApp({ store });
    expect(t.app.isSoundOn).toBe(on);
    expect(t.p.audio!.calls).toEqual(on ? ['loop:bgmusic'] : []);
  });

  it('a store that refuses the setting says so; the sound stays off for this run', async () => {
    const t = await onMenu();
    t.p.store.quota = 0;
    press(t, '#btn-sound-menu');
    expect(t.p.dialogs.last).toMatchObject({ kind: 'alert' });
    // The setting is applied before it is written, so a refused write does not undo it.
    expect(t.app.isSoundOn).toBe(false);
    t.p.audio!.clear();
    press(t, '#btn-star');
    expect(sounding(t)).toEqual([]);
  });
});
