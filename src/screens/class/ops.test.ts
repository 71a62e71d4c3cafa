/*
 * Drives the class screen end to end through a test app: progress codes are encoded, wrapped in
 * the app's own address and handed to onScanText, then the drawn screen, the stored roster and the
 * recorded dialogs are compared. The first group enters pg-class, where a code goes into the
 * class. The last case shows pg-menu instead, where the same kind of code is offered for merging
 * into the device's own topics. The helpers at the top build the codes and press controls by
 * selector.
 */
import { describe, expect, it } from 'vitest';
import { encodeProgress, progressAddress } from '../../carry/progressCode';
import { summary, topic } from '../../carry/testKit';
import { lsClassRoster, lsTopics } from '../../content/keys';
import { enter, settle, testApp } from '../../support/testApp';
import { readRoster } from '../../classview/rosterStore';

const own = [topic('35'), topic('41'), topic('62')];

/** A teacher's device with the class screen shown. */
async function classShown() {
  // The topics are stored before the screen is entered, because its drawing reads them from the
  // store.
  const t = testApp();
  t.p.store.set(lsTopics, JSON.stringify(own));
  t.app.isFirstTimeEntry = false;
  await enter(t.app, 'pg-class');
  return t;
}

const address = (app: { AppHost: string; AppHostCtrl: string; AppSubjectPrefix: string }, payload: string) =>
  progressAddress(app.AppHost, app.AppHostCtrl, app.AppSubjectPrefix, payload);

/**
 * Stars go by position in `own`, and a topic left out gets [0, 0, 0]: [[1, 1, 0]] gives topic 35
 * two stars and topics 41 and 62 none. `score` is the level, the percentage and the finishing
 * time; without it the code carries no summary at all.
 */
const child = (id: string, name: string, stars: [number, number, number][], score?: [string, number, string]) =>
  encodeProgress(own.map((t, i) => topic(t.TopicID, ...(stars[i] ?? [0, 0, 0]))), score ? [summary(1, score[0], score[1], '00:10:00', score[2])] : [], { id, name });

type Doc = Document;
const rowNames = (doc: Doc) => [...doc.querySelectorAll('#class-body .class-open')].map((b) => b.textContent);
const press = (doc: Doc, sel: string) => (doc.querySelector(sel) as HTMLElement).click();

describe('the class screen', () => {
  it('adds a child read while it shows, updates the same child on a newer code, and leaves the device\'s own stars alone', async () => {
    const { app, p } = await classShown();
    const ownText = p.store.get(lsTopics);
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [[1, 1, 0]])));
    app.onScanText(address(app, child('0000bbbb', 'Ben', [[1, 0, 0], [1, 1, 1]], ['2', 40, '02/01/2027, 10:00:00'])));
    expect(rowNames(p.doc)).toEqual(['Aisyah', 'Ben']);
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [[1, 1, 1], [1, 0, 0]])));
    // Aisyah's second code replaces her first instead of adding to it: 3 + 1 = 4 stars, not 6. Ben
    // keeps 1 + 3 = 4.
    expect(readRoster(p.store).map((r) => [r.LearnerName, r.Stars.reduce((n, s) => n + s.Star1 + s.Star2 + s.Star3, 0)])).toEqual([['Aisyah', 4], ['Ben', 4]]);
    expect(p.doc.querySelector('.class-status')?.textContent).toContain('Aisyah: updated with the newer code.');
    // The raw stored text is compared, so even a rewrite with the same stars in another form would
    // fail.
    expect(p.store.get(lsTopics)).toBe(ownText);
    expect(p.dialogs.shown).toEqual([]);
    // Ben alone has a score, so the Medium mean is his 40 over one child.
    expect(p.doc.querySelector('.class-weak-levels')?.textContent).toContain('Medium: 40% on average, 1 child');
  });

  it('refuses a code that does not read with an alert, and the class stays as it was', async () => {
    const { app, p } = await classShown();
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [])));
    const before = p.store.get(lsClassRoster);
    // Four extra characters after a valid payload are enough for the whole code to be refused; Ben
    // is not added from the part that would read.
    app.onScanText(address(app, `${child('0000bbbb', 'Ben', [])}AAAA`));
    expect(p.dialogs.last?.message).toMatch(/^This progress code did not read correctly/);
    expect(p.store.get(lsClassRoster)).toBe(before);
    expect(rowNames(p.doc)).toEqual(['Aisyah']);
  });

  it('asks for a child to be removed when the class of 60 is full, and keeps the class as it was', async () => {
    const { app, p } = await classShown();
    // The ids run from 00000000 to 0000003b, so each scan is a new child and not an update.
    // 0000ffff below lies outside that range and is therefore the 61st child.
    for (let i = 0; i < 60; i++) app.onScanText(address(app, child(i.toString(16).padStart(8, '0'), `Child ${i}`, [])));
    const before = p.store.get(lsClassRoster);
    app.onScanText(address(app, child('0000ffff', 'Last', [])));
    expect(p.dialogs.last?.message).toMatch(/^The class is full: it holds 60 children\. Remove one, then scan again\./);
    expect(p.store.get(lsClassRoster)).toBe(before);
    expect(p.doc.querySelectorAll('#class-body .class-row')).toHaveLength(60);
  });

  it('sorts by name, stars and score, the pressed button saying which', async () => {
    const { app, p } = await classShown();
    app.onScanText(address(app, child('0000aaaa', 'Zara', [[1, 1, 1], [1, 1, 1]], ['1', 30, '01/01/2027, 09:00:00'])));
    app.onScanText(address(app, child('0000bbbb', 'Ali', [[1, 0, 0]], ['1', 90, '01/01/2027, 09:00:00'])));
    app.onScanText(address(app, child('0000cccc', 'Mei', [[1, 1, 0]])));
    expect(rowNames(p.doc)).toEqual(['Ali', 'Mei', 'Zara']);
    // Stars put the most first (6, 2, 1) and score the highest first (90, 30), with Mei, who has
    // no score, last. Name comes at the end because the list starts in that order: pressed first,
    // it would show no change.
    for (const [by, order] of [['stars', ['Zara', 'Mei', 'Ali']], ['score', ['Ali', 'Zara', 'Mei']], ['name', ['Ali', 'Mei', 'Zara']]] as const) {
      press(p.doc, `.class-sort-${by}`);
      expect(rowNames(p.doc)).toEqual(order);
      expect(p.doc.querySelector(`.class-sort-${by}`)?.getAttribute('aria-pressed')).toBe('true');
      // Each press redraws the bar, so the focus must sit on the new button; the selector is run
      // again after the press to find that one.
      expect(p.doc.activeElement).toBe(p.doc.querySelector(`.class-sort-${by}`));
    }
  });

  it('removes a child only on Yes, and clears the class only on Yes', async () => {
    const { app, p } = await classShown();
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [])));
    app.onScanText(address(app, child('0000bbbb', 'Ben', [])));
    press(p.doc, '.class-row[data-key="id:0000aaaa"] .class-remove');
    expect(p.dialogs.last?.message).toBe('Remove Aisyah from the class?\nBuang Aisyah daripada kelas?');
    // Answer 1 leaves the class alone and answer 2 carries the removal out; both questions are
    // tried with each.
    p.dialogs.last!.answer(1);
    expect(rowNames(p.doc)).toEqual(['Aisyah', 'Ben']);
    press(p.doc, '.class-row[data-key="id:0000aaaa"] .class-remove');
    p.dialogs.last!.answer(2);
    expect(rowNames(p.doc)).toEqual(['Ben']);
    expect(p.doc.querySelector('.class-status')?.textContent).toContain('Aisyah: removed from the class.');
    press(p.doc, '.class-clear');
    p.dialogs.last!.answer(1);
    // Ben is still stored after the declined clearing.
    expect(readRoster(p.store)).toHaveLength(1);
    press(p.doc, '.class-clear');
    p.dialogs.last!.answer(2);
    expect(readRoster(p.store)).toEqual([]);
    expect(p.doc.querySelector('.class-empty')).not.toBeNull();
  });

  it('exports the class as a CSV file in the order shown, and says when the device refuses it', async () => {
    const { app, p } = await classShown();
    app.onScanText(address(app, child('0000aaaa', 'Zara', [[1, 0, 0]])));
    app.onScanText(address(app, child('0000bbbb', 'Ali', [])));
    press(p.doc, '.class-export');
    const file = p.userFiles.saved[0];
    expect(file.name).toMatch(/^mivo-class-\d{4}-\d{2}-\d{2}\.csv$/);
    // Zara was scanned first, yet Ali's lines lead, since the file follows the name order on
    // screen. Each child fills nine lines, even Ali without a star. The filter drops the empty
    // piece after a closing line break, and taking the text before the first comma works because
    // these names hold none.
    expect(file.text.split('\r\n').filter(Boolean).map((l) => l.split(',')[0])).toEqual(['\uFEFF"Name / Nama"', ...Array(9).fill('"Ali"'), ...Array(9).fill('"Zara"')]);
    expect(p.doc.querySelector('.class-status')?.textContent).toContain(`Class saved as ${file.name}`);
    p.userFiles.accepts = false;
    press(p.doc, '.class-export');
    expect(p.doc.querySelector('.class-status')?.textContent).toContain('The CSV file could not be saved on this device.');
  });

  it('opens a child\'s topics in a dialog over the screen, and the printed report beside the app', async () => {
    const { app, p } = await classShown();
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [[1, 1, 0]])));
    press(p.doc, '.class-open');
    const d = p.doc.querySelector('dialog.class-child')!;
    // One row for each topic in `own`: Aisyah has two stars in the first and none in the others.
    expect([...d.querySelectorAll('tbody tr')].map((r) => r.querySelectorAll('td.star.got').length)).toEqual([2, 0, 0]);
    press(p.doc, '.class-child-close');
    // The dialog must leave the document, not just close, or a second opening would put duplicate
    // ids in the page.
    expect(p.doc.querySelector('dialog.class-child')).toBeNull();
    expect(p.doc.activeElement).toBe(p.doc.querySelector('.class-open'));
    press(p.doc, '.class-print');
    expect(p.userFiles.opened).toEqual(['/progress.html?class']);
  });
});

describe('a progress code outside the class screen', () => {
  it('is offered for merging into the device, and the class stays as it was', async () => {
    const { app, p } = testApp();
    p.store.set(lsTopics, JSON.stringify(own));
    // The route is set by hand, without entering the screen: it is what sends the code to the
    // merge offer instead of the class.
    app.routeShown = 'pg-menu';
    app.onScanText(address(app, child('0000aaaa', 'Aisyah', [[1, 1, 0]])));
    // The offer is not there as soon as onScanText returns, unlike the class cases, which check at
    // once.
    await settle();
    expect(p.dialogs.last?.message).toMatch(/^Add 2 stars\?/);
    p.dialogs.last!.answer(2);
    expect((p.store.json(lsTopics) as { Star1: number; Star2: number }[])[0]).toMatchObject({ Star1: 1, Star2: 1 });
    expect(p.store.get(lsClassRoster)).toBeNull();
  });
});
