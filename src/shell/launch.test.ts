/*
 * Starts the app with an address handed over by the fake device, presses start and checks which
 * screen comes up. Card addresses lead to a level screen, and unfit ones to the plain menu without
 * an alert. For a child's progress code the store decides: with a class roster in it the child
 * joins the class, otherwise the app asks before merging. Timers are fake, so the tests must move
 * them on before the screens can change.
 */
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake/device';
import { settle, startedApp, topicsFile } from '../support/testApp';
import { FakeStore } from '../platform/fake/store';
import { encodeProgress, progressAddress } from '../carry/progressCode';
import { readCodeIntoClass } from '../classview/classCode';
import { readRoster } from '../classview/rosterStore';

const questions = { datalist: [{ TopicID: '35', LevelID: '1', QuestionID: '1', Question: 'One?', CorrectAnswer: 'A', CorrectAnswerID: '1', Answers: [{ id: '1', answer: '1' }, { id: '2', answer: '2' }] }] };

/** Starts the app as if opened with `code`, and presses start on the home screen. */
async function launchedWith(code: string | null, device = new FakeDevice('Android', 360, 640, code)) {
  const t = await startedApp({ device, files: { 'json/questions.json': questions } });
  t.p.doc.getElementById('btn-start')!.click();
  await settle();
  // Settling lets pending promises run and advancing lets timers fire; the second round serves
  // what the first has set going, such as a screen opened after the menu.
  await t.p.timers.advance(3000);
  await settle();
  await t.p.timers.advance(3000);
  const shown = t.p.doc.querySelector('.page.active')?.id;
  return { ...t, shown };
}

describe('opened with a card address', () => {
  it.each([
    ['', 'https://mivo.app/mivo/zel/topic/35'],
    [' with a query a QR app added', 'https://mivo.app/mivo/zel/topic/35?utm_source=qr'],
    [' with a fragment', 'https://mivo.app/mivo/zel/topic/35#x'],
  ])('a topic card of AppHost%s opens that topic’s level screen in practice mode after start', async (_case, code) => {
    const { app, p, shown } = await launchedWith(code);
    expect(shown).toBe('pg-level');
    expect([String(app.currTopicID), app.currPackID, app.isPenilaian]).toEqual(['35', 1, false]);
    expect(p.doc.querySelector('#pg-level .dsp-topic-num')!.textContent).toContain('Y4 - 01');
    expect(p.dialogs.shown).toEqual([]);
  });

  it('the assessment card opens the assessment level screen', async () => {
    const { app, shown, p } = await launchedWith('https://mivo.app/mivo/zel/penilaian');
    expect(shown).toBe('pg-level-penilaian');
    expect(app.isPenilaian).toBe(true);
    expect(p.dialogs.shown).toEqual([]);
  });

  // With no address onLaunchCode returns at once. The host has to match letter for letter:
  // Mivo.app differs from mivo.app by one capital and already counts as another host.
  it.each([
    ['no address', null],
    ['another host', 'https://example.org/mivo/zel/topic/35'],
    ['the host in other letters', 'https://Mivo.app/mivo/zel/topic/35'],
    ['the host with a port', 'http://mivo.app:8080/mivo/zel/topic/35'],
    ['another controller', 'https://mivo.app/Mivo/zel/topic/35'],
    ['another subject', 'https://mivo.app/mivo/sci/topic/35'],
    ['a topic that is not in the list', 'https://mivo.app/mivo/zel/topic/36'],
    ['another action', 'https://mivo.app/mivo/zel/quiz/35'],
  ])('%s is an ordinary start: the menu, no alert', async (_case, code) => {
    const { app, p, shown } = await launchedWith(code);
    expect(shown).toBe('pg-menu');
    expect(p.dialogs.shown).toEqual([]);
    expect([String(app.currTopicID), app.isPenilaian]).toEqual(['0', false]);
  });

  it('acts once: pressing on later opens nothing again', async () => {
    const { app, p } = await launchedWith('https://mivo.app/mivo/zel/topic/35');
    // Another topic is set by hand, so that a second opening of the address would show by turning
    // 62 back into 35.
    app.currTopicID = '62';
    app.onLaunchCode();
    await p.timers.advance(3000);
    expect(String(app.currTopicID)).toBe('62');
    expect(p.dialogs.shown).toEqual([]);
  });
});

describe('opened with a child\'s progress code', () => {
  const topics = JSON.parse(JSON.stringify(topicsFile.datalist)) as { TopicID: string }[];
  const starred = topics.map((t) => ({ ...t, StarLevel: t.TopicID === '35' ? 1 : 0, Star1: t.TopicID === '35' ? 1 : 0, Star2: 0, Star3: 0, LevelLocked: 1 }));
  const code = (id: string, name: string, list: readonly unknown[]) => encodeProgress(list, [], { id, name });
  const address = (payload: string) => progressAddress('mivo.app', 'mivo', 'zel', payload);

  it('on a device that keeps a class, goes to the class screen and adds the child there; the device\'s own stars stay', async () => {
    const store = new FakeStore();
    // Reading a first child's code puts one entry in the roster, and a roster that is not empty is
    // what makes onLaunchCode choose the class screen.
    const read = readCodeIntoClass(store, code('0000aaaa', 'Aisyah', starred), topics, new Date(2027, 0, 2));
    expect(read.read).toBe(true);
    expect(readRoster(store)).toHaveLength(1);
    const device = new FakeDevice('Android', 360, 640, address(code('0000cccc', 'Chong', starred)));
    const own = { value: '' };
    const t = await startedApp({ device, store, files: { 'json/questions.json': questions } });
    // Taken after the start, which may write the topics itself, and before the press. If nothing
    // were stored, the empty string here would not equal the null read later, so the test also
    // needs a stored list.
    own.value = t.p.store.get('lsTopics') ?? '';
    t.p.doc.getElementById('btn-start')!.click();
    // The code is read only once the class screen has been reached, so promises and timers take
    // turns, over six seconds in all.
    for (let i = 0; i < 6; i++) { await settle(); await t.p.timers.advance(1000); }
    expect(t.p.doc.querySelector('.page.active')?.id).toBe('pg-class');
    expect(readRoster(t.p.store).map((r) => r.LearnerName)).toEqual(['Aisyah', 'Chong']);
    expect(t.p.store.get('lsTopics')).toBe(own.value);
    expect(t.p.dialogs.shown).toEqual([]);
  });

  it('on a device without a class, offers to merge it into the device\'s progress as a scanned code does', async () => {
    const device = new FakeDevice('Android', 360, 640, address(code('0000cccc', 'Chong', starred)));
    // The null goes unused: it only feeds the default device, and the one given here already
    // carries the address.
    const { p, shown } = await launchedWith(null, device);
    expect(shown).toBe('pg-menu');
    expect(p.dialogs.last?.kind).toBe('confirm');
    expect(readRoster(p.store)).toEqual([]);
  });
});
