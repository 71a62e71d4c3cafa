/*
 * Checks how timed moves of an element start, land, settle and get cut short, on a clock that runs
 * only when a test advances it. A test builds its own timers, motion and detached element with
 * `rig`, starts a move, advances the time, then compares the inline style with what the move's
 * promise reported. Promise results arrive in microtasks, which `advance` drains, so a settlement
 * is checked after an `advance`, if only by 0 ms.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { FakeTimers } from './fake/timers';
import { Motion, ease } from './motion';

/**
 * The motion's clock reads the same `now` that fires the timers, so progress and timer order agree
 * exactly. A fresh element matters because `Motion` keeps its records per element at module level,
 * shared by its instances.
 */
function rig() {
  const timers = new FakeTimers();
  const motion = new Motion({ timers, clock: () => timers.now });
  const doc = new Window().document as unknown as Document;
  const el = doc.createElement('div');
  el.style.top = '-65px';
  const top = () => parseFloat(el.style.top);
  return { timers, motion, el, top };
}

/** Counts how often a move's promise has settled with "ran to its end", and how it settled last. */
function ended(p: Promise<boolean>): { count: number; ran: boolean | null } {
  // `ran` stays null until the promise settles, which tells a move still under way from one cut
  // short (false). `count` rises only for true.
  const c = { count: 0, ran: null as boolean | null };
  void p.then((ran) => { c.ran = ran; if (ran) c.count++; });
  return c;
}

describe('moves', () => {
  it('eases in and out: half the distance at half the time', () => {
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    // Compared with a tolerance because the curve goes through a floating-point cosine. At a
    // quarter of the time it gives 0.5 - cos(pi/4)/2, about 0.1464.
    expect(ease(0.5)).toBeCloseTo(0.5, 10);
    expect(ease(0.25)).toBeCloseTo(0.1464, 4);
  });

  it('a delayed move starts after its delay and lands on its target, then settles', async () => {
    const { timers, motion, el, top } = rig();
    const done = ended(motion.moveAfter(el, 300, { top: 200 }, 400));
    await timers.advance(300);
    // The tween begins at 300 but draws its first frame 16 ms later, so the element has not moved
    // yet.
    expect(top()).toBe(-65);
    await timers.advance(200);
    // The last frame before 500 falls at 492, 192 ms into 400: eased progress is about 0.469, so
    // top is about -65 + 265 * 0.469 = 59.
    expect(top()).toBeGreaterThan(40);
    expect(top()).toBeLessThan(100);
    expect(done.count).toBe(0);
    await timers.advance(200);
    expect([top(), done.count]).toEqual([200, 1]);
  });

  it('a fade out hides its element before what awaits it goes on', async () => {
    const { timers, motion, el } = rig();
    let hiddenWhenAwaited: boolean | null = null;
    // The class is read inside the continuation itself, since a check after `advance` could not
    // tell which came first.
    void motion.fadeOut(el, 400).then(() => { hiddenWhenAwaited = el.classList.contains('hide'); });
    await timers.advance(400);
    expect([el.style.opacity, hiddenWhenAwaited]).toEqual(['0', true]);
  });

  it('a wait settles after its time on the platform timers', async () => {
    const { timers, motion } = rig();
    const done = ended(motion.wait(600));
    await timers.advance(599);
    expect(done.count).toBe(0);
    await timers.advance(1);
    expect(done.count).toBe(1);
  });
});

describe('moves as promises', () => {
  it('an awaited sequence keeps exact times: each step starts when the one before ends', async () => {
    const { timers, motion, el, top } = rig();
    const steps: string[] = [];
    void (async () => {
      await motion.wait(100);
      steps.push(`wait at ${timers.now}`);
      await motion.moveAfter(el, 100, { top: 0 }, 400);
      steps.push(`down at ${timers.now}: ${top()}`);
      await motion.fadeOut(el, 800);
      steps.push(`faded at ${timers.now}`);
    })();
    await timers.advance(5000);
    // 100 for the wait, then 100 + 400 for the slide, then 800 for the fade. A step that began
    // late would shift the later figures.
    expect(steps).toEqual(['wait at 100', 'down at 600: 0', 'faded at 1400']);
  });

  it('a stopped move leaves the rest of the sequence undone', async () => {
    const { timers, motion, el } = rig();
    const steps: string[] = [];
    void (async () => {
      if (!await motion.moveAfter(el, 100, { top: 0 }, 400)) return;
      steps.push('down');
      if (!await motion.fadeOut(el, 800)) return;
      steps.push('faded');
    })();
    await timers.advance(900);
    // The slide ended at 500 and the fade would run until 1300, so the stop at 900 catches it half
    // way. The stop settles the promise directly with false, bypassing the callback that adds
    // `hide`.
    motion.stop(el);
    await timers.advance(2000);
    expect(steps).toEqual(['down']);
    expect(el.classList.contains('hide')).toBe(false);
  });
});

describe('stopping an element', () => {
  it('cancels a move still waiting for its delay: it never starts and settles as cut short', async () => {
    const { timers, motion, el, top } = rig();
    const done = ended(motion.moveAfter(el, 300, { top: 200 }, 400));
    await timers.advance(100);
    motion.stop(el);
    el.style.top = '-65px';
    await timers.advance(2000);
    expect([top(), done.count, done.ran]).toEqual([-65, 0, false]);
  });

  it('halts a running move where it is, settled as cut short; a later move runs as usual', async () => {
    const { timers, motion, el, top } = rig();
    const first = ended(motion.tween(el, { top: 200 }, 400));
    await timers.advance(200);
    motion.stop(el);
    const halted = top();
    // Runs past 400, where the stopped tween's end timer still fires; it must neither write the
    // target nor settle the promise again.
    await timers.advance(1000);
    expect([top(), first.count, first.ran]).toEqual([halted, 0, false]);
    const second = ended(motion.moveAfter(el, 100, { top: 50 }, 400));
    await timers.advance(500);
    expect([top(), second.count]).toEqual([50, 1]);
  });

  it('leaves the moves of other elements alone', async () => {
    const { timers, motion, el } = rig();
    const other = el.ownerDocument.createElement('div');
    const done = ended(motion.moveAfter(other, 300, { top: 10 }, 400));
    motion.stop(el);
    await timers.advance(700);
    expect([other.style.top, done.count]).toEqual(['10px', 1]);
  });
});

describe('a new layout during a move', () => {
  it.each([
    ['while it waits for its delay', 100],
    ['half way', 500],
  ])('a move sent to a new target %s lands there, on time, and settles', async (_what, at) => {
    const { timers, motion, el, top } = rig();
    const done = ended(motion.moveAfter(el, 300, { top: 200 }, 400));
    await timers.advance(at);
    expect(motion.retarget(el, { top: 500 })).toBe(true);
    // Stops 1 ms short of 700, the end set by 300 + 400, whichever moment the new target came: 599
    // ms more after 100, or 199 after 500.
    await timers.advance(700 - at - 1);
    expect(done.count).toBe(0);
    await timers.advance(1);
    expect([top(), done.count]).toEqual([500, 1]);
  });

  it('an element with no move left, stopped or landed, is left to its caller', async () => {
    const { timers, motion, el, top } = rig();
    void motion.moveAfter(el, 0, { top: 200 }, 400);
    await timers.advance(400);
    // A landed move has taken its goal off the element's list, so nothing is left to send on;
    // below, a stop empties the list while the move still waits.
    expect(motion.retarget(el, { top: 300 })).toBe(false);
    void motion.moveAfter(el, 100, { top: 0 }, 400);
    motion.stop(el);
    expect(motion.retarget(el, { top: 300 })).toBe(false);
    await timers.advance(1000);
    expect(top()).toBe(200);
  });

  it('only the properties a move has are sent on', async () => {
    const { timers, motion, el } = rig();
    void motion.tween(el, { opacity: 0 }, 400);
    // The running goal holds only `opacity`; adding `top` to it would claim a move that never
    // happens, and the caller would not place the element.
    expect(motion.retarget(el, { top: 10 })).toBe(false);
    await timers.advance(400);
    expect(el.style.top).toBe('-65px');
  });
});

describe('a move given a signal', () => {
  it.each([
    ['a wait', (m: Motion, _el: HTMLElement, s: AbortSignal) => m.wait(600, s)],
    ['a delayed slide, still waiting', (m: Motion, el: HTMLElement, s: AbortSignal) => m.moveAfter(el, 300, { top: 200 }, 400, s)],
    ['a running tween', (m: Motion, el: HTMLElement, s: AbortSignal) => m.tween(el, { top: 200 }, 400, s)],
    ['a fade out', (m: Motion, el: HTMLElement, s: AbortSignal) => m.fadeOut(el, 800, s)],
  ])('%s settles with false the moment the signal fires and moves no further', async (_what, start) => {
    const { timers, motion, el, top } = rig();
    const move = new AbortController();
    const done = ended(start(motion, el, move.signal));
    await timers.advance(200);
    const at = top();
    move.abort();
    // Advancing by 0 runs no later frame; it only lets the promise's callback record the result.
    await timers.advance(0);
    expect(done.ran).toBe(false);
    await timers.advance(2000);
    expect([top(), done.count, el.classList.contains('hide')]).toEqual([at, 0, false]);
  });

  it('a signal fired before the move starts settles it at once and changes nothing', async () => {
    const { timers, motion, el } = rig();
    const move = new AbortController();
    move.abort();
    el.classList.add('hide');
    const done = ended(motion.fadeIn(el, 400, move.signal));
    await timers.advance(0);
    // `fadeIn` normally shows the element and sets opacity to 0 before its tween, so the signal
    // has to be checked ahead of that too.
    expect([done.ran, el.classList.contains('hide'), el.style.opacity]).toEqual([false, true, '']);
  });

  it('a signal that never fires leaves the move to run to its end', async () => {
    const { timers, motion, el, top } = rig();
    const done = ended(motion.moveAfter(el, 100, { top: 50 }, 400, new AbortController().signal));
    await timers.advance(500);
    expect([top(), done.count, done.ran]).toEqual([50, 1, true]);
  });
});

describe('a move whose signal fired before it began', () => {
  it('leaves nothing for a new layout to send on: the caller places the element itself', () => {
    const { motion, el } = rig();
    const move = new AbortController();
    move.abort();
    void motion.moveAfter(el, 300, { top: 200 }, 400, move.signal);
    // The goal is listed only when the move actually begins, so `retarget` finds none and returns
    // false, with no time advanced.
    expect(motion.retarget(el, { top: 100 })).toBe(false);
  });
});
