/*
 * Drives the whole app with one chunk held back, to see what a press does when its screen's code
 * fails to load or is slow. The held chunk's plan reads a mode that the test can change between
 * presses, while the other chunks keep their real plans. Each case then reads the active page, the
 * chunk alerts and the log, with time moved on by the fake timers.
 */
import { menuScreen } from '../screens/menu';
import { describe, onTestFinished, expect, it } from 'vitest';
import { CHUNK_MISSING_MESSAGE } from '../lang/chunk-texts';
import { ChunkLoader, type ChunkPlan, type LoadedChunk } from '../platform/chunkLoader';
import { CHUNK_PLANS, type ChunkId } from './chunks';
import { settle, startedApp, type TestApp } from '../support/testApp';
import type { App } from '../app';

type Mode = 'fail' | 'wait' | 'load';

/** The app's chunks, one of which the test keeps from loading (a network that fails or is slow). */
function chunksWith(held: ChunkId) {
  // Failing is the starting mode, so the held chunk cannot load during the app's start either.
  let mode: Mode = 'fail';
  let release: (() => void) | null = null;
  const real = CHUNK_PLANS[held];
  const plan: ChunkPlan<App> = {
    names: real.names,
    // The mode is read at each import, so a change takes effect from the next attempt and not for
    // one already waiting.
    load: () => {
      if (mode === 'fail') return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      if (mode === 'load') return real.load();
      // Nothing is fetched until `release` is called; only then does the real import start and
      // settle this promise.
      return new Promise<LoadedChunk<App>>((ok, no) => { release = () => { void real.load().then(ok, no); }; });
    },
  };
  // The held plan comes after the spread so that it replaces the real one under the same key.
  const chunks = new ChunkLoader<ChunkId, App>({ ...CHUNK_PLANS, [held]: plan });
  return { chunks, set: (m: Mode) => { mode = m; }, release: () => release?.() };
}

const shown = (t: TestApp) => t.p.doc.querySelector('.page.active')!.id;
/**
 * Counts only alerts with the chunk message, so other dialogs do not disturb the numbers.
 */
const alerts = (t: TestApp) => t.p.dialogs.messages().filter((m) => m === CHUNK_MISSING_MESSAGE).length;

/**
 * Fake time moves on after the click so that the page change can finish; a shorter `ms` stops
 * while a move is still waiting.
 */
async function press(t: TestApp, sel: string, ms = 1500): Promise<void> {
  t.p.doc.querySelector<HTMLElement>(sel)!.click();
  await settle();
  await t.p.timers.advance(ms);
}

async function onMenu(held: ChunkId) {
  const c = chunksWith(held);
  const t = await startedApp({ chunks: c.chunks });
  await press(t, '#btn-start');
  expect(shown(t)).toBe('pg-menu');
  return { t, ...c };
}

describe('a screen whose chunk cannot be loaded', () => {
  it('says so in plain words, keeps the shown screen as it was, and opens once the chunk can be loaded', async () => {
    const { t, set } = await onMenu('progress');
    const menuOut = menuScreen.leave;
    let outs = 0;
    menuScreen.leave = (app) => { outs++; return menuOut(app); };
    // `menuScreen` is a shared module object, so the counting wrapper must come off even when the
    // test fails, or later tests would run with it.
    onTestFinished(() => { menuScreen.leave = menuOut; });

    await press(t, '#btn-star');
    expect(alerts(t)).toBe(1);
    expect(shown(t)).toBe('pg-menu');
    expect(t.app.routeShown).toBe('pg-menu');
    // The menu's leave step has not run, so the menu is still whole and usable.
    expect(outs).toBe(0);
    expect(t.p.logs.some((l) => l.includes('chunk progress not loaded'))).toBe(true);

    // The alert let presses through again: the next press tries again.
    await press(t, '#btn-star');
    expect(alerts(t)).toBe(2);
    set('load');
    await press(t, '#btn-star');
    expect(alerts(t)).toBe(2);
    expect(shown(t)).toBe('pg-star');
    expect(outs).toBe(1);
  });

  it('keeps the instructions on show when the quiz cannot be loaded', async () => {
    const { t } = await onMenu('quiz');
    // The choices are set by hand because the test jumps straight to the instructions without
    // passing the screens between.
    t.app.currTopicID = '35';
    t.app.currPackID = 1;
    t.app.currLevelID = '1';
    t.app.go('pg-instr');
    await settle();
    await t.p.timers.advance(1500);
    expect(shown(t)).toBe('pg-instr');
    await press(t, '#btn-start-quiz');
    expect(alerts(t)).toBe(1);
    expect(shown(t)).toBe('pg-instr');
  });

  it('holds presses while it loads, and a move begun meanwhile is the one that happens', async () => {
    const { t, set, release } = await onMenu('progress');
    // Switched only after the menu is reached, so it is the next press that waits.
    set('wait');
    await press(t, '#btn-star', 100);
    expect(shown(t)).toBe('pg-menu');
    // A press during the wait is held back; a move made by the app itself goes first.
    await press(t, '#btn-scan', 100);
    // The scanner stays shut, which shows the second press was held back.
    expect(t.p.scanner.opened).toBe(0);
    t.app.go('pg-instr');
    // The progress chunk now arrives late; its move has been overtaken and must not bring up the
    // star screen.
    release();
    await settle();
    await t.p.timers.advance(1500);
    expect(shown(t)).toBe('pg-instr');
    expect(alerts(t)).toBe(0);
  });

  it('a card address the app was opened with says so when the scan chunk cannot be loaded', async () => {
    const c = chunksWith('scan');
    const t = await startedApp({ chunks: c.chunks });
    // Set after the start, because the address needs the app's own host, but before the press that
    // leaves the home screen.
    t.p.device.code = `https://${t.app.AppHost}/mivo/zel/topic/35`;
    await press(t, '#btn-start');
    expect(shown(t)).toBe('pg-menu');
    expect(alerts(t)).toBe(1);
  });
});
