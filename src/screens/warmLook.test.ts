/*
 * Checks that later screens are warmed one per timer turn and end with the classes they began
 * with. A happy-dom page holds the screens, a mutation observer records their class changes, and
 * fake timers step through the gaps. Observer records arrive after the change itself, so the tests
 * flush before they read `seen`.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../platform/fake/timers';
import { WARM_LOOK_GAP_MS, lookSteps, warmScreenLooks } from './warmLook';

function setUp() {
  const win = new Window();
  const doc = win.document as unknown as Document;
  doc.body.innerHTML = `
    <section id="pg-home" class="page active"></section>
    <section id="pg-menu" class="page page-background-fixed"></section>
    <section id="pg-quiz" class="page"></section>`;
  // What each turn did to the screens' classes, as the page would see it.
  const seen: string[] = [];
  const watch = new win.MutationObserver((records) => {
    for (const r of records) seen.push(`${(r.target as unknown as Element).id}: ${String(r.oldValue)}`);
  });
  // Each record carries the value before its change, so one warming gives two entries: the plain
  // classes before the add, then those with `page-warming` before the removal.
  watch.observe(win.document.body, { subtree: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
  const classes = () => Array.from(doc.querySelectorAll('section'), (s) => `${s.id}: ${s.className}`);
  return { doc, timers: new FakeTimers(), seen, classes, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

describe('later screens laid out ahead while the home screen waits', () => {
  it('takes one hidden screen per turn and leaves each hidden, with the classes it had', async () => {
    const t = setUp();
    const before = t.classes();
    warmScreenLooks(t, lookSteps(['pg-menu', 'pg-quiz']));
    await t.flush();
    // Even the first step waits a full gap, so nothing has happened yet.
    expect(t.seen).toEqual([]);
    await t.timers.advance(WARM_LOOK_GAP_MS);
    await t.flush();
    // added, then taken off again before the turn ended
    expect(t.seen).toEqual(['pg-menu: page page-background-fixed', 'pg-menu: page page-background-fixed page-warming']);
    await t.timers.advance(WARM_LOOK_GAP_MS);
    await t.flush();
    expect(t.seen.slice(2)).toEqual(['pg-quiz: page', 'pg-quiz: page page-warming']);
    expect(t.classes()).toEqual(before);
  });

  it('leaves the screen on show alone and passes over a screen the page lacks', async () => {
    const t = setUp();
    warmScreenLooks(t, lookSteps(['pg-home', 'pg-gone', 'pg-quiz']));
    // One gap for each step: `pg-home` and `pg-gone` use up their turns without a class change,
    // and the third turn gives both records of `pg-quiz`.
    await t.timers.advance(WARM_LOOK_GAP_MS * 3);
    await t.flush();
    expect(t.seen.map((s) => s.split(':')[0])).toEqual(['pg-quiz', 'pg-quiz']);
    expect(t.doc.getElementById('pg-home')?.className).toBe('page active');
  });
});
