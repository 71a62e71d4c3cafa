/*
 * Drives the progress panel through its buttons on a `testApp`, with fakes for the store, files,
 * dialogs and random numbers. Stored state is set up before the panel opens, since opening reads
 * it and makes the learner id; the tests then click and compare texts, stored JSON and the learner
 * decoded from the code's address. Texts are compared as `textContent`, which runs the English and
 * the Malay line together without a space.
 */
import { describe, expect, it } from 'vitest';
import { lsLearnerId, lsLearnerName, lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { testApp } from '../support/testApp';
import { backupText, buildBackup } from './backup';
import { openProgressPanel, starTally } from './panel';
import { tallyText } from '../lang/carry-texts';
import { summary, topic } from './testKit';
import { decodeProgress } from './progressCode';

describe('the progress panel', () => {
  it('counts the stars of sound topic elements only', () => {
    // Three elements are records, giving 9 levels: the string '1' earns no star, but its topic
    // still counts for three levels.
    expect(starTally([topic('35', 1, 1), null, { TopicID: '9', Star1: '1' }, topic('41', 1)])).toEqual({ stars: 3, levels: 9 });
    expect(tallyText(1, 96, 1)).toEqual({ en: '1 of 96 stars · 1 record', ms: '1 daripada 96 bintang · 1 rekod' });
  });

  it('saves a backup and says so, and shows the new tally once a restore has been written', () => {
    const { app, p } = testApp();
    p.store.set(lsTopics, JSON.stringify([topic('35', 1), topic('41')]));
    const panel = openProgressPanel(app);
    const tally = () => panel.querySelector('.progress-tally')!.textContent;
    expect(tally()).toBe('1 of 6 stars · 0 records1 daripada 6 bintang · 0 rekod');

    (panel.querySelector('.progress-save') as HTMLButtonElement).click();
    expect(p.userFiles.saved.map((f) => f.name)).toEqual(['mivo-progress-2026-01-05.json']);
    expect(panel.querySelector('.progress-status')!.textContent).toContain('Backup saved as mivo-progress-2026-01-05.json');

    // The backup knows only topic 41 with two stars, so the 3 of 6 below shows that the device's
    // own star on topic 35 stayed: 1 + 2.
    const text = backupText(buildBackup({ topics: [topic('41', 1, 1)], summaries: [summary(1, '1', 50, '00:10:00', '05/01/2026, 09:00:00')], details: [] }, new Date()));
    // Set before the click, because the restore button asks for the file at once; answer 2 in the
    // dialog then lets the restore go on.
    p.userFiles.next = { cancelled: false, ok: true, name: 'b.json', text };
    (panel.querySelector('.progress-restore') as HTMLButtonElement).click();
    p.dialogs.last!.answer(2);
    expect(JSON.parse(p.store.get(lsPenilaianRecordScore)!)).toHaveLength(1);
    expect(tally()).toBe('3 of 6 stars · 1 record3 daripada 6 bintang · 1 rekod');
  });

  it('opens the report page beside the app', () => {
    const { app, p } = testApp();
    (openProgressPanel(app).querySelector('.progress-print') as HTMLButtonElement).click();
    expect(p.userFiles.opened).toEqual(['/progress.html']);
  });
});

describe('the name in the progress panel', () => {
  // Looks up the parts within one panel. `status` and `learner` are functions because their values
  // change after a press, while the elements stay the same.
  const parts = (panel: HTMLDialogElement) => ({
    toggle: panel.querySelector('.progress-name-toggle') as HTMLButtonElement,
    form: panel.querySelector('.progress-name') as HTMLFormElement,
    input: panel.querySelector('#progress-name-input') as HTMLInputElement,
    save: panel.querySelector('.progress-name-save') as HTMLButtonElement,
    status: () => panel.querySelector('.progress-name-note')!.textContent,
    learner: () => {
      const address = (panel.querySelector('.progress-qr') as HTMLElement).dataset.address!;
      // The code is the last path segment of the address and is decoded against the topics the
      // store was given. A code that does not decode gives null.
      const r = decodeProgress(address.split('/').pop()!, topicsHere);
      return r.ok ? r.learner : null;
    },
  });
  const topicsHere = [topic('35', 1), topic('41')];

  it('is labelled, saved on the button, said in both languages and carried by the code drawn anew', () => {
    const { app, p } = testApp();
    p.store.set(lsTopics, JSON.stringify(topicsHere));
    // 0.5 gives the id 80000000, half of 2^32 in hex. It has to be queued before the panel opens,
    // as the first drawing of the code makes the id.
    p.randoms.push(0.5);
    const panel = openProgressPanel(app);
    const f = parts(panel);
    expect(f.input.labels![0].textContent).toBe('Your name or nickname' + 'Nama atau nama panggilan anda');
    expect(f.learner()).toEqual({ id: '80000000', name: '' });
    expect([f.toggle.textContent, f.form.hidden, f.toggle.getAttribute('aria-expanded')]).toEqual(['Add your nameTambah nama anda', true, 'false']);
    f.toggle.click();
    expect([f.form.hidden, f.toggle.getAttribute('aria-expanded'), app.platform.doc.activeElement]).toEqual([false, 'true', f.input]);
    // The spaces around the name are trimmed, and the box then shows the name as it was stored.
    f.input.value = '  Nur Aisyah ';
    f.save.click();
    expect(f.status()).toBe('Name saved. Your progress code now carries it.Nama disimpan. Kod kemajuan anda kini membawanya.');
    expect([f.input.value, p.store.json(lsLearnerName)]).toEqual(['Nur Aisyah', [{ LearnerName: 'Nur Aisyah' }]]);
    expect(f.learner()).toEqual({ id: '80000000', name: 'Nur Aisyah' });
    expect(f.toggle.textContent).toBe('Name: Nur AisyahNama: Nur Aisyah');
    // Opened again, the panel shows the name and keeps the device's id.
    const again = parts(openProgressPanel(app));
    // The second panel finds the id in the store, so the list still holds the one made from 0.5.
    expect([again.toggle.textContent, again.input.value, again.learner(), p.store.json(lsLearnerId)])
      .toEqual(['Name: Nur AisyahNama: Nur Aisyah', 'Nur Aisyah', { id: '80000000', name: 'Nur Aisyah' }, [{ LearnerID: '80000000' }]]);
  });

  // The last name has only 12 characters, within the limit of 20, but each takes three bytes in
  // UTF-8, so its length in bytes is what gets it refused.
  it.each([
    ['<b>Ali</b>', 'A name can have only letters, digits, spaces and - . \'. The name was not saved.'],
    ['a'.repeat(21), 'A name can have at most 20 characters. The name was not saved.'],
    ['李'.repeat(12), 'This name is too long to fit in the progress code. Use a shorter one. The name was not saved.'],
  ])('refuses %j with a clear message and keeps the name it had', (typed, message) => {
    const { app, p } = testApp();
    p.store.set(lsLearnerName, '[{"LearnerName":"Ali"}]');
    const f = parts(openProgressPanel(app));
    f.input.value = typed;
    f.save.click();
    expect(f.status()!.startsWith(message)).toBe(true);
    expect(f.input.getAttribute('aria-invalid')).toBe('true');
    expect(p.store.json(lsLearnerName)).toEqual([{ LearnerName: 'Ali' }]);
  });

  it('says so when the store refuses the name, and an empty name clears it', () => {
    const { app, p } = testApp();
    p.store.set(lsLearnerName, '[{"LearnerName":"Ali"}]');
    const f = parts(openProgressPanel(app));
    // Set after the panel has opened, so the learner id could still be stored and only the name
    // meets the full store.
    p.store.quota = 0;
    f.input.value = 'Aisyah';
    f.save.click();
    expect(f.status()).toMatch(/^The device would not store the name\. Nothing was changed\./);
    p.store.quota = Infinity;
    // A lone space is trimmed to '', which passes the check and means no name, so an empty list is
    // stored.
    f.input.value = ' ';
    f.save.click();
    expect(f.status()).toMatch(/^Name removed\./);
    expect(p.store.json(lsLearnerName)).toEqual([]);
  });

  it('shows the name a restore has just set', () => {
    const { app, p } = testApp();
    p.store.set(lsTopics, JSON.stringify(topicsHere));
    const panel = openProgressPanel(app);
    const text = backupText(buildBackup({ topics: topicsHere, summaries: [], details: [], learnerName: 'Aisyah' }, new Date()));
    p.userFiles.next = { cancelled: false, ok: true, name: 'b.json', text };
    (panel.querySelector('.progress-restore') as HTMLButtonElement).click();
    p.dialogs.last!.answer(2);
    // The focus is not in the name box, so `show` may overwrite its value; the code is then drawn
    // with the same name.
    expect([parts(panel).toggle.textContent, parts(panel).input.value, parts(panel).learner()?.name]).toEqual(['Name: AisyahNama: Aisyah', 'Aisyah', 'Aisyah']);
  });
});
