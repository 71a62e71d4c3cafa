/*
 * Checks which language a run starts in and what a press of the language switch changes. Each case
 * prepares a fake store and device before the app starts, since the choice is made during the
 * start, and then reads the outcome from the page, the store, the dialogs and the sounds. The
 * first group covers the choice at start, the second the switch itself, and the last the words
 * shown on the page and in dialogs.
 */
import { describe, expect, it } from 'vitest';
import { backupKey, lsLanguage } from '../content/keys';
import { FakeDevice } from '../platform/fake/device';
import { FakeStore } from '../platform/fake/store';
import { LANG_MS } from '../lang/ms/texts';
import { startedApp, type TestApp } from '../support/testApp';

/**
 * Reads the accessible name, the shown name and the short code from both switches, so one
 * comparison also proves that they agree.
 */
const switches = (t: TestApp) => ['btn-language-home', 'btn-language-menu'].map((id) => {
  const b = t.p.doc.getElementById(id)!;
  return [b.getAttribute('aria-label'), b.querySelector('.language-shown')!.textContent, b.querySelector('.language-code')!.textContent];
});
const EN = ['Language: English', 'English', 'EN'];
const MS = ['Bahasa: Bahasa Melayu', 'Bahasa Melayu', 'BM'];

async function started(deviceLang: string, stored?: string): Promise<TestApp> {
  const store = new FakeStore();
  // An undefined `stored` leaves the key absent, which is a different case from an empty list or
  // damaged text.
  if (stored !== undefined) store.set(lsLanguage, stored);
  const device = new FakeDevice();
  device.lang = deviceLang;
  return startedApp({ store, device });
}

describe('the language at start', () => {
  // The columns are the case's name, the device's language, the stored text and the expected
  // language. A usable stored choice beats the device; otherwise the device decides, and a device
  // language that is neither of the two gives English. So a stored "fr" on a Malay device still
  // gives Malay.
  it.each<[string, string, string | undefined, 'en' | 'ms']>([
    ['a Malay device, nothing stored', 'ms-MY', undefined, 'ms'],
    ['an English device, nothing stored', 'en-US', undefined, 'en'],
    ['a device of another language', 'zh-CN', undefined, 'en'],
    ['English chosen on a Malay device', 'ms', '[{"Language":"en"}]', 'en'],
    ['Malay chosen on an English device', 'en', '[{"Language":"ms"}]', 'ms'],
    ['a language it does not speak', 'ms', '[{"Language":"fr"}]', 'ms'],
    ['an empty list', 'ms', '[]', 'ms'],
    ['text that is no list', 'en', 'ms', 'en'],
  ])('%s: %s', async (_name, deviceLang, stored, lang) => {
    const t = await started(deviceLang, stored);
    expect(t.app.language.current()).toBe(lang);
    expect(switches(t)).toEqual([lang === 'ms' ? MS : EN, lang === 'ms' ? MS : EN]);
    expect(t.p.doc.documentElement.getAttribute('lang')).toBe(lang);
    // Following the device writes nothing: the stored value, if any, is as it was.
    expect(t.p.store.get(lsLanguage)).toBe(stored ?? null);
  });

  it('an unreadable value is kept aside, as any damaged value is', async () => {
    // The list has the right shape but its language is a number, so the original text must turn up
    // unchanged under the backup key.
    const t = await started('en', '[{"Language":7}]');
    expect(t.p.store.get(backupKey(lsLanguage))).toBe('[{"Language":7}]');
  });
});

describe('the language switch', () => {
  it('each press turns to the other language, on every switch and the page, stores it and tells the screens', async () => {
    const t = await started('en-GB');
    const heard: string[] = [];
    // Added after the start, so it hears only the two presses and not the choice made at start.
    t.app.language.onChange((l) => heard.push(l));
    // Drops whatever was played during the start, so that the check at the end counts the presses
    // alone.
    t.p.audio!.clear();
    t.p.doc.getElementById('btn-language-home')!.click();
    expect(switches(t)).toEqual([MS, MS]);
    expect(t.p.doc.documentElement.getAttribute('lang')).toBe('ms');
    expect(t.p.store.json(lsLanguage)).toEqual([{ Language: 'ms' }]);
    // The second press uses the other switch, to show that both act on the same current language.
    t.p.doc.getElementById('btn-language-menu')!.click();
    expect(switches(t)).toEqual([EN, EN]);
    expect(t.p.store.json(lsLanguage)).toEqual([{ Language: 'en' }]);
    expect(heard).toEqual(['ms', 'en']);
    expect(t.p.audio!.calls).toEqual(['play:button1', 'play:button1']);
  });

  it('a store that refuses the choice says so; the language still changes for this run', async () => {
    const t = await started('en-GB');
    // With no room left the write is refused. The quota is set after the start so that only the
    // press meets it.
    t.p.store.quota = 0;
    t.p.doc.getElementById('btn-language-home')!.click();
    expect(t.p.dialogs.last).toMatchObject({ kind: 'alert' });
    expect(t.app.language.current()).toBe('ms');
    // The refused choice leaves no trace in the store, although the run itself is now in Malay.
    expect(t.p.store.get(lsLanguage)).toBeNull();
  });
});

describe('the page in the chosen language', () => {
  const text = (t: TestApp, sel: string) => t.p.doc.querySelector(sel)!.textContent;
  const name = (t: TestApp, sel: string) => t.p.doc.querySelector(sel)!.getAttribute('aria-label');
  // Takes only the direct child spans, in page order, and gives the text, language and class of
  // each.
  const lines = (t: TestApp, sel: string) =>
    [...t.p.doc.querySelector(sel)!.querySelectorAll(':scope > span')].map((s) => [s.textContent, (s as HTMLElement).lang, s.className]);

  it('a switch to Bahasa Melayu rewrites the static texts, names and two-line labels at once', async () => {
    const t = await started('en-GB');
    t.p.doc.getElementById('btn-language-menu')!.click();
    expect(text(t, '.lang-menu-instr')).toBe(LANG_MS.LANG_MENU_INSTR);
    expect([...t.p.doc.querySelectorAll('#pg-level .btn-level .label')].map((l) => l.textContent)).toEqual(['Mudah', 'Sederhana', 'Sukar']);
    expect(text(t, '#pg-quiz .lang-quiz-txt-2')).toBe('SOALAN SETERUSNYA');
    expect(text(t, '#record-title')).toBe('Senarai rekod');
    expect(name(t, '#btn-start')).toBe('Mula');
    expect(name(t, '#btn-sound-menu')).toBe('Bunyi hidup');
    expect(name(t, '#btn-scan')).toBe('Imbas kad');
    // The chosen language leads and the other stands beneath it, each marked with its own `lang`.
    expect(lines(t, '#btn-scan .menu-icon-label')).toEqual([['Imbas kad', 'ms', 'line-lead'], ['Scan a card', 'en', 'line-under']]);
    expect(lines(t, '.progress-entry-menu')).toEqual([['Kemajuan saya', 'ms', 'line-lead'], ['My progress', 'en', 'line-under']]);
  });

  it('and a switch back gives the English page exactly as it was', async () => {
    const t = await started('en-GB');
    const before = t.p.doc.body.innerHTML;
    t.p.doc.getElementById('btn-language-menu')!.click();
    // Without this check the comparison below would also pass if the switch did nothing at all.
    expect(t.p.doc.body.innerHTML).not.toBe(before);
    t.p.doc.getElementById('btn-language-menu')!.click();
    // Comparing the markup as text also catches attributes and classes that a switch back fails to
    // restore.
    expect(t.p.doc.body.innerHTML).toBe(before);
  });

  // Each row brings its own way of raising a dialog, then the title, message and buttons expected
  // in Malay.
  it.each<[string, (t: TestApp) => void, { title: string; message: string; buttons: string[] }]>([
    ['a confirm', (t) => t.p.device.back!(), { title: 'Mivo', message: LANG_MS.LANG_QUIT, buttons: ['Batal', 'Ya'] }],
    ['an alert', (t) => t.app.onPopupShow(LANG_MS.LANG_NORECORD, 1), { title: 'Mivo', message: LANG_MS.LANG_NORECORD, buttons: ['OK'] }],
  ])('%s speaks the chosen language', async (_name, show, want) => {
    const t = await started('ms-MY');
    show(t);
    expect(t.p.dialogs.last).toMatchObject(want);
  });

  it('a start on a Malay device shows the Malay texts before the first press', async () => {
    const t = await started('ms');
    // No button has been pressed, so these words can only come from the start itself.
    expect(text(t, '.lang-star-title')).toBe(LANG_MS.LANG_STAR_TITLE);
    expect(lines(t, '#btn-star .menu-icon-label')[0]).toEqual(['Carta bintang', 'ms', 'line-lead']);
  });
});
