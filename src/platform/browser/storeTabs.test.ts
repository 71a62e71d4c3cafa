/*
 * These tests give each simulated tab its own happy-dom window and let the tabs share one
 * FakeLocks, their only link. Starting a tab steals the lock, which rejects the earlier holder's
 * request and makes that tab show its notice. Both steps pass through promises, so the tests wait
 * with settle before looking.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { FakeLocks } from '../fake/storeLocks';
import { BrowserTabs } from './storeTabs';

const texts = { title: 'Mivo', message: 'Mivo is open in another tab. Tap Use here to go on in this one.', button: 'Use here' };
/**
 * A zero timeout runs after the queued promise callbacks, so a stolen lock's rejection has reached
 * its catch handler by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function tab(locks: FakeLocks | null) {
  const win = new Window();
  const doc = win.document as unknown as Document;
  return { win, doc, tabs: new BrowserTabs(doc, locks), notice: () => doc.querySelector<HTMLDialogElement>('dialog.tab-notice') };
}

describe('one tab at a time keeps the store', () => {
  it('the newest tab takes it; the other is covered until its Use here takes it back', async () => {
    const locks = new FakeLocks();
    const a = tab(locks);
    const b = tab(locks);
    a.tabs.start(texts);
    await settle();
    expect([a.tabs.isActive(), a.notice()]).toEqual([true, null]);
    b.tabs.start(texts);
    await settle();
    expect([a.tabs.isActive(), b.tabs.isActive(), b.notice()]).toEqual([false, true, null]);
    expect(a.notice()?.textContent).toContain(texts.message);
    const button = a.notice()!.querySelector('button')!;
    expect(button.textContent).toBe('Use here');
    button.click();
    await settle();
    // The click claims with steal again, so the roles swap: b's request rejects and b is now the
    // covered tab.
    expect([a.tabs.isActive(), a.notice(), b.tabs.isActive()]).toEqual([true, null, false]);
    expect(b.notice()).not.toBeNull();
  });

  it('no key closes the notice', async () => {
    const locks = new FakeLocks();
    const a = tab(locks);
    a.tabs.start(texts);
    tab(locks).tabs.start(texts);
    await settle();
    // It must be cancelable, or preventDefault would leave defaultPrevented false.
    const cancel = new a.win.Event('cancel', { cancelable: true });
    a.notice()!.dispatchEvent(cancel as unknown as Event);
    expect(cancel.defaultPrevented).toBe(true);
    expect(a.notice()).not.toBeNull();
  });

  it('without Web Locks every tab runs as it is', () => {
    const a = tab(null);
    a.tabs.start(texts);
    expect([a.tabs.isActive(), a.notice()]).toEqual([true, null]);
  });
});
