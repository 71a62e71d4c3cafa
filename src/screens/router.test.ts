/*
 * Starts the app, goes from home to the menu by a real press, then asks the router for the level
 * screen and checks that the failed move leaves the menu in place.
 */
import { describe, expect, it } from 'vitest';
import { settle, startedApp } from '../support/testApp';
import { go } from './router';

const activePage = (doc: Document) => doc.querySelector('.page.active')?.id;

describe('a move whose new screen cannot get what it needs', () => {
  it('stops at the Reset: the question file answers 404, the alert says so, and the menu stays the shown screen', async () => {
    // No question file: the level screen's Reset must seed the bank from it and cannot.
    const t = await startedApp();
    t.p.doc.querySelector<HTMLElement>('#btn-start')!.click();
    await settle();
    await t.p.timers.advance(1500);
    expect(activePage(t.p.doc)).toBe('pg-menu');
    t.app.currTopicID = '35';
    go(t.app, 'pg-level');
    await settle();
    await t.p.timers.advance(1500);
    // The page's active class and the app's routeShown must agree on the menu.
    expect(t.p.dialogs.shown.some((d) => d.kind === 'alert')).toBe(true);
    expect(activePage(t.p.doc)).toBe('pg-menu');
    expect(t.app.routeShown).toBe('pg-menu');
  });
});
