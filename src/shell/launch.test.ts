import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake/device';
import { settle, startedApp } from '../support/testApp';

const questions = { datalist: [{ TopicID: '35', LevelID: '1', QuestionID: '1', Question: 'One?', CorrectAnswer: 'A', CorrectAnswerID: '1', Answers: [{ id: '1', answer: '1' }, { id: '2', answer: '2' }] }] };

/** Starts the app as if opened with `code`, and presses start on the home screen. */
async function launchedWith(code: string | null) {
  const device = new FakeDevice('Android', 360, 640, code);
  const t = await startedApp({ device, files: { 'json/questions.json': questions } });
  t.p.doc.getElementById('btn-start')!.click();
  await settle();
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
    app.currTopicID = '62';
    app.onLaunchCode();
    await p.timers.advance(3000);
    expect(String(app.currTopicID)).toBe('62');
    expect(p.dialogs.shown).toEqual([]);
  });
});
