import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { FakeTimers } from './fake/timers';
import { Motion, ease } from './motion';

function rig() {
  const timers = new FakeTimers();
  const motion = new Motion({ timers, clock: () => timers.now });
  const doc = new Window().document as unknown as Document;
  const el = doc.createElement('div');
  el.style.top = '-65px';
  const top = () => parseFloat(el.style.top);
  return { timers, motion, el, top };
}

describe('moves', () => {
  it('eases in and out: half the distance at half the time', () => {
    expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(ease(0.5)).toBeCloseTo(0.5, 10);
    expect(ease(0.25)).toBeCloseTo(0.1464, 4);
  });

  it('a delayed move starts after its delay and lands on its target with its callback', () => {
    const { timers, motion, el, top } = rig();
    let done = 0;
    motion.moveAfter(el, 300, { top: 200 }, 400, () => done++);
    timers.advance(300);
    expect(top()).toBe(-65);
    timers.advance(200);
    expect(top()).toBeGreaterThan(40);
    expect(top()).toBeLessThan(100);
    timers.advance(200);
    expect([top(), done]).toEqual([200, 1]);
  });
});

describe('moves as promises', () => {
  it('an awaited sequence runs move after move; a stopped move leaves the rest of it undone', async () => {
    const { timers, motion, el, top } = rig();
    const steps: string[] = [];
    const sequence = (async () => {
      await motion.moveAfter(el, 100, { top: 0 }, 400);
      steps.push(`down at ${top()}`);
      await motion.fadeOut(el, 800);
      steps.push('faded');
    })();
    timers.advance(500);
    await Promise.resolve();
    expect(steps).toEqual(['down at 0']);
    timers.advance(400);
    motion.stop(el);
    timers.advance(2000);
    await Promise.resolve();
    expect(steps).toEqual(['down at 0']);
    expect(el.classList.contains('hide')).toBe(false);
    void sequence;
  });
});

describe('stopping an element', () => {
  it('cancels a move still waiting for its delay: it never starts and never calls back', () => {
    const { timers, motion, el, top } = rig();
    let done = 0;
    motion.moveAfter(el, 300, { top: 200 }, 400, () => done++);
    timers.advance(100);
    motion.stop(el);
    el.style.top = '-65px';
    timers.advance(2000);
    expect([top(), done]).toEqual([-65, 0]);
  });

  it('halts a running move where it is, without its callback; a later move runs as usual', () => {
    const { timers, motion, el, top } = rig();
    let first = 0;
    let second = 0;
    motion.tween(el, { top: 200 }, 400, () => first++);
    timers.advance(200);
    motion.stop(el);
    const halted = top();
    timers.advance(1000);
    expect([top(), first]).toEqual([halted, 0]);
    motion.moveAfter(el, 100, { top: 50 }, 400, () => second++);
    timers.advance(500);
    expect([top(), second]).toEqual([50, 1]);
  });

  it('leaves the moves of other elements alone', () => {
    const { timers, motion, el } = rig();
    const other = el.ownerDocument.createElement('div');
    let done = 0;
    motion.moveAfter(other, 300, { top: 10 }, 400, () => done++);
    motion.stop(el);
    timers.advance(700);
    expect([other.style.top, done]).toEqual(['10px', 1]);
  });
});

describe('a new layout during a move', () => {
  it.each([
    ['while it waits for its delay', 100],
    ['half way', 500],
  ])('a move sent to a new target %s lands there, on time, with its callback', (_what, at) => {
    const { timers, motion, el, top } = rig();
    let done = 0;
    motion.moveAfter(el, 300, { top: 200 }, 400, () => done++);
    timers.advance(at);
    expect(motion.retarget(el, { top: 500 })).toBe(true);
    timers.advance(700 - at - 1);
    expect(done).toBe(0);
    timers.advance(1);
    expect([top(), done]).toEqual([500, 1]);
  });

  it('an element with no move left, stopped or landed, is left to its caller', () => {
    const { timers, motion, el, top } = rig();
    motion.moveAfter(el, 0, { top: 200 }, 400);
    timers.advance(400);
    expect(motion.retarget(el, { top: 300 })).toBe(false);
    motion.moveAfter(el, 100, { top: 0 }, 400);
    motion.stop(el);
    expect(motion.retarget(el, { top: 300 })).toBe(false);
    timers.advance(1000);
    expect(top()).toBe(200);
  });

  it('only the properties a move has are sent on', () => {
    const { timers, motion, el } = rig();
    motion.tween(el, { opacity: 0 }, 400);
    expect(motion.retarget(el, { top: 10 })).toBe(false);
    timers.advance(400);
    expect(el.style.top).toBe('-65px');
  });
});
