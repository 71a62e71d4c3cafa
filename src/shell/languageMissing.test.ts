/*
 * Checks that the app stays in English when loading the other language's texts throws. One test
 * lets the device ask for Malay at the start, the other presses the switch on the home screen;
 * both then read the current language and the page's lang attribute. Only the press leads to an
 * alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { lsLanguage } from '../content/keys';
import { CHUNK_MISSING_MESSAGE } from '../lang/chunk-texts';
import { FakeDevice } from '../platform/fake/device';
import { FakeStore } from '../platform/fake/store';
import { startedApp } from '../support/testApp';

// The Bahasa Melayu texts cannot be had: offline, with their script not saved on the device yet.
vi.mock('../lang/textsFor', () => ({ textsFor: () => { throw new Error('not saved on this device'); } }));

describe('without the Bahasa Melayu texts', () => {
  it('a start that asks for Malay goes on in English, claiming no Malay', async () => {
    const device = new FakeDevice();
    device.lang = 'ms-MY';
    const t = await startedApp({ device });
    expect(t.app.language.current()).toBe('en');
    expect(t.p.doc.documentElement.getAttribute('lang')).toBe('en');
    expect(t.p.doc.querySelector('.lang-menu-instr')!.textContent).toBe('Scan QR Code from Mivo Tessel card to start revision');
    expect(t.p.dialogs.last).toBeUndefined();
  });

  it('a press of the switch says the part cannot be opened, and the page and the store stay as they were', async () => {
    const store = new FakeStore();
    const t = await startedApp({ store });
    t.p.doc.getElementById('btn-language-home')!.click();
    // The alert comes after the failed load, so the test polls for it instead of looking right
    // after the click.
    await vi.waitFor(() => expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message: CHUNK_MISSING_MESSAGE }));
    expect(t.app.language.current()).toBe('en');
    expect(t.p.doc.documentElement.getAttribute('lang')).toBe('en');
    // With nothing stored, the next start follows the device's language again.
    expect(t.p.store.get(lsLanguage)).toBeNull();
  });
});
