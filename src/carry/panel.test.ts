/*
 * Drives the panel through its buttons on a test app and reads the outcome from the page, the
 * store and what the test platform recorded. Saving and restoring run through the real flow
 * functions, so the tests cover the path from a click to the redrawn tally.
 */
import { describe, expect, it } from 'vitest';
import { lsPenilaianRecordScore, lsTopics } from '../content/keys';
import { testApp } from '../support/testApp';
import { backupText, buildBackup } from './backup';
import { openProgressPanel, starTally } from './panel';
import { tallyText } from '../lang/carry-texts';
import { summary, topic } from './testKit';

describe('the progress panel', () => {
  it('counts the stars of sound topic elements only', () => {
    // Topic 35 gives two stars and topic 41 one. The text '1' is no star, yet its element still
    // counts three levels, so the result is 3 of 9.
    expect(starTally([topic('35', 1, 1), null, { TopicID: '9', Star1: '1' }, topic('41', 1)])).toEqual({ stars: 3, levels: 9 });
    expect(tallyText(1, 96, 1)).toEqual({ en: '1 of 96 stars · 1 record', ms: '1 daripada 96 bintang · 1 rekod' });
  });

  it('saves a backup and says so, and shows the new tally once a restore has been written', () => {
    const { app, p } = testApp();
    p.store.set(lsTopics, JSON.stringify([topic('35', 1), topic('41')]));
    const panel = openProgressPanel(app);
    const tally = () => panel.querySelector('.progress-tally')!.textContent;
    // textContent joins the English and Malay spans without a space between them.
    expect(tally()).toBe('1 of 6 stars · 0 records1 daripada 6 bintang · 0 rekod');

    (panel.querySelector('.progress-save') as HTMLButtonElement).click();
    expect(p.userFiles.saved.map((f) => f.name)).toEqual(['mivo-progress-2026-01-05.json']);
    expect(panel.querySelector('.progress-status')!.textContent).toContain('Backup saved as mivo-progress-2026-01-05.json');

    const text = backupText(buildBackup({ topics: [topic('41', 1, 1)], summaries: [summary(1, '1', 50, '00:10:00', '05/01/2026, 09:00:00')], details: [] }, new Date()));
    p.userFiles.next = { cancelled: false, ok: true, name: 'b.json', text };
    (panel.querySelector('.progress-restore') as HTMLButtonElement).click();
    // The restore writes nothing until its question is answered; 2 is the answer that lets it go
    // ahead, adding two stars to the one held.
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
