/*
 * Covers typed card labels first as plain functions, from text to label and from label to topic
 * id, then through a started app. There the fake scanner delivers a text, and the tests look at
 * the screen, topic, dialogs, sounds and store writes that follow. A typed label is held against
 * the scan of the matching card's address.
 */
import { describe, expect, it } from 'vitest';
import { settle, type TestApp } from '../support/testApp';
import { practiceApp } from '../practice/testKit';
import { parseCardLabel, topicOfLabel } from './cardLabel';

describe('a typed card label', () => {
  // Years 4, 5 and 6 have the form ids 6, 7 and 8. 'Y4 - 00' is refused because topic numbers
  // start at 1, 'Y4 - 001' because at most two digits are taken, and '35' because a label starts
  // with a letter.
  it.each<[string, ReturnType<typeof parseCardLabel>]>([
    ['Y4 - 01', { kind: 'topic', formId: 6, topicNum: 1 }],
    ['y4-01', { kind: 'topic', formId: 6, topicNum: 1 }],
    ['Y401', { kind: 'topic', formId: 6, topicNum: 1 }],
    ['  Y5 – 12 ', { kind: 'topic', formId: 7, topicNum: 12 }],
    ['Y6 3', { kind: 'topic', formId: 8, topicNum: 3 }],
    ['Th4 - 02', { kind: 'topic', formId: 6, topicNum: 2 }],
    ['penilaian', { kind: 'penilaian' }],
    ['Y4 - 00', null],
    ['Y4 - 001', null],
    ['Y7 - 01', null],
    ['X4 - 01', null],
    ['35', null],
    ['Y4', null],
    ['Y4 - 01 extra', null],
    ['mivo.app/mivo/zel/topic/35', null],
    ['', null],
  ])('%j reads as %j', (typed, want) => {
    expect(parseCardLabel(typed)).toEqual(want);
  });

  it('names the topic of its year and number, compared by value', () => {
    const topics = [
      { TopicID: '35', FormID: 6, TopicNum: 1 },
      { TopicID: '70', FormID: '7', TopicNum: '1' },
    ];
    // This topic stores its year and number as strings and matches because both sides are compared
    // as numbers.
    expect(topicOfLabel({ kind: 'topic', formId: 7, topicNum: 1 }, topics)).toBe('70');
    expect(topicOfLabel({ kind: 'topic', formId: 8, topicNum: 1 }, topics)).toBeNull();
  });
});

describe('a label typed into the scanner', () => {
  // Brings a new app to the menu, opens the scanner and delivers the text. With opts.typed false
  // the same address arrives without its typed field, as if read from a code.
  async function typed(text: string, opts: { typed?: boolean } = {}): Promise<TestApp> {
    const t = await practiceApp();
    t.p.doc.getElementById('btn-start')!.click();
    // Buttons ignore presses while a new screen is being prepared, so the fake clock must run on
    // before the scan button is clicked.
    await t.p.timers.advance(1500);
    t.p.doc.getElementById('btn-scan')!.click();
    // Forgets the sounds of the two button presses, leaving just those of the scan to compare.
    t.p.audio!.clear();
    const address = /^[a-z]+:\/\//i.test(text) ? text : `https://${text}`;
    t.p.scanner.deliver(opts.typed === false ? { cancelled: false, text: address } : { cancelled: false, text: address, typed: text });
    await settle();
    await t.p.timers.advance(1500);
    return t;
  }
  const shown = (t: TestApp) => t.p.doc.querySelector('.page.active')!.id;

  it.each([
    ['Y4 - 01', '35'],
    ['y4-02', '356'],
    ['Y601', undefined],
  ])('%s opens the level screen its card opens', async (label, topicId) => {
    const byLabel = await typed(label);
    // Y601 has no id in the table above, so its topic is looked up in the stored list as form 8,
    // number 1.
    const want = topicId ?? String((byLabel.p.store.json('lsTopics') as { TopicID: string; FormID: number; TopicNum: number }[])
      .find((x) => x.FormID === 8 && x.TopicNum === 1)!.TopicID);
    const byCode = await typed(`https://${byLabel.app.AppHost}/mivo/zel/topic/${want}`);
    for (const t of [byLabel, byCode]) {
      expect(shown(t)).toBe('pg-level');
      expect(t.app.currTopicID).toBe(want);
      expect(t.app.isPenilaian).toBe(false);
      expect(t.p.dialogs.shown).toHaveLength(0);
    }
    // Ending on the same screen is not enough: a typed label must also play the same sounds and
    // make the same store writes as the code.
    expect(byLabel.p.audio!.calls).toEqual(byCode.p.audio!.calls);
    expect(byLabel.p.store.writes).toEqual(byCode.p.store.writes);
  });

  it('PENILAIAN opens the assessment level screen', async () => {
    const t = await typed('PENILAIAN');
    expect(shown(t)).toBe('pg-level-penilaian');
    expect(t.app.isPenilaian).toBe(true);
  });

  it('a label of no card says so and stays on the menu', async () => {
    // Year 4 with number 99 is a well-formed label, so it is refused only when no topic carries
    // it, and the message shows it in capitals.
    const t = await typed('y4 - 99');
    expect(shown(t)).toBe('pg-menu');
    expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message: 'No card has the label Y4 - 99.' });
  });

  it('read from a code rather than typed, a label is no card address', async () => {
    const t = await typed('Y4 - 01', { typed: false });
    expect(shown(t)).toBe('pg-menu');
    // Without the typed field the label is not looked up at all, and the text is judged as a
    // code's address.
    expect(t.p.dialogs.last).toMatchObject({ kind: 'alert', message: 'Invalid QR Code [2]' });
  });
});
