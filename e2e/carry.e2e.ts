/*
 * Progress is moved between two browser profiles here, by backup file and by progress code, and
 * the receiving side must end with the union of both. A test usually earns or sets stars on one
 * page, takes the file or the code from its panel, and gives it to the other page, which asks
 * before it adds anything. For input that must be refused or a restore that is cancelled, a
 * snapshot of the stored progress is taken before and compared after. FIRST, SECOND and UNION are
 * shared by the tests, so a change in one of them alters the star counts expected in the dialogs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { useQuestions } from './support/assessment';
import {
  answerDialog, dialogMessage, earnedOnDevice, openPanel, progressSnapshot, restoreFile, saveBackupFile, secondProfile, storedStars,
} from './support/carry';
import { setStars } from './support/practice';
import { scanCode, toAssessmentLevel, toMenu, untilShown } from './support/screens';
import { seriousFindings } from './support/a11y';
import { chooseFile, startPastSplash } from './support/app';
import { serveAtAppHost } from './support/cards';
import { ProgressPanel, screensOf } from './support/pages';

/** The first device: stars on two topics, and a saved record. */
const FIRST = { '35': [1, 1, 0], '41': [1, 0, 0] } as const;
/** The second device's own stars: one topic in common with the first. */
const SECOND = { '356': [1, 0, 0], '35': [1, 0, 0] } as const;
/** The union: stars with StarLevel and LevelLocked. */
const UNION = { '35': [1, 1, 0, 2, 3], '41': [1, 0, 0, 1, 2], '356': [1, 0, 0, 1, 2] };

/** Opens the second device's record list and the one record in it for review. */
async function reviewOnlyRecord(page: Page): Promise<void> {
  // The heading's 66% is 20 of 30 rounded down. The caller must have closed the progress panel, as
  // the button pressed here is on the level screen behind it.
  const { assessmentLevel, records } = screensOf(page);
  await assessmentLevel.records.click();
  await records.isShown();
  await expect(records.entries).toHaveCount(1);
  await expect(records.headings).toHaveText(['Easy: 66% (20/30)']);
  await records.entry(0).click();
}

test.describe('a backup file', () => {
  test('carries stars and a record to a second profile, which keeps its own stars and can review the record', async ({ page, browser }, info) => {
    // The first device ends with three stars, 2 on topic 35 and 1 on topic 41, and one record.
    await earnedOnDevice(page, FIRST);
    const panel = await openPanel(page);
    await expect(panel.tally).toHaveText('3 of 96 stars · 1 record');
    const file = await saveBackupFile(page);
    // The date in the name is the page's own day, so this line holds just while the page's clock
    // is set to 5 January 2026.
    expect(file.name).toBe('mivo-progress-2026-01-05.json');
    await expect(panel.status).toContainText(`Backup saved as ${file.name}`);

    const other = await secondProfile(browser, info);
    await useQuestions(other, { '1': 30 });
    await toAssessmentLevel(other);
    // The second device has its own stars before the restore, one of them on topic 35 too, so the
    // merge has both an overlap and something to preserve.
    await setStars(other, SECOND);
    const otherPanel = await openPanel(other);
    await restoreFile(other, file.name, file.text);
    // The file holds three stars, but the first star of topic 35 is here already. New are the
    // second star of 35 and the first of 41, so the question says 2.
    expect(await dialogMessage(other)).toBe('Add 2 stars and 1 record?');
    await answerDialog(other, 'Yes');
    expect(await dialogMessage(other)).toBe('Added 2 stars and 1 record.');
    await answerDialog(other, 'OK');
    // StarLevel and LevelLocked have to fit the merged stars: topic 35 goes from one star to two,
    // so its last two numbers become 2 and 3.
    expect(await storedStars(other)).toEqual(UNION);
    // The panel was open during the restore and must count again by itself: 2 + 1 + 1 stars.
    await expect(otherPanel.tally).toHaveText('4 of 96 stars · 1 record');

    // Once more: the device holds all of it now.
    await restoreFile(other, file.name, file.text);
    // Restoring the same file twice must not double the record or the stars, and the user is told
    // so instead of being asked to add nothing.
    expect(await dialogMessage(other)).toBe('There is nothing new to add: this device already has all of it.');
    await answerDialog(other, 'OK');

    // The panel lies over the level screen, so it has to be gone before the record list can be
    // opened.
    await otherPanel.close.click();
    await expect(otherPanel.root).toHaveCount(0);
    await reviewOnlyRecord(other);
    const { assessment } = screensOf(other);
    // The answers of the record came along in the file: 20 right and 10 wrong make up the 30
    // questions.
    await expect(assessment.questions).toHaveCount(30);
    await expect(assessment.marked('correct')).toHaveCount(20);
    await expect(assessment.marked('wrong')).toHaveCount(10);
    await other.context().close();
  });

  test('a cancelled restore changes nothing', async ({ page, browser }, info) => {
    await earnedOnDevice(page, FIRST);
    await openPanel(page);
    const file = await saveBackupFile(page);
    const other = await secondProfile(browser, info);
    await toAssessmentLevel(other);
    await openPanel(other);
    // The snapshot is taken with the panel already open, so anything that opening it writes is
    // part of the starting state.
    const before = await progressSnapshot(other);
    await restoreFile(other, file.name, file.text);
    // This device has no stars of its own, so all three count as new. The question shows that the
    // file was read, and that Cancel is what kept it out.
    expect(await dialogMessage(other)).toBe('Add 3 stars and 1 record?');
    await answerDialog(other, 'Cancel');
    expect(await progressSnapshot(other)).toEqual(before);
    await other.context().close();
  });
});

test.describe('files that are no sound backup', () => {
  // A sound header for the cases below. The body is spread last, so a case could replace a header
  // field with its own.
  const backup = (body: object) => JSON.stringify({ format: 'mivo-progress', version: 1, savedOn: '2026-01-05T09:00:00.000Z', ...body });
  // The stars in this file are well formed and just the record's timer holds markup. The whole
  // file must be refused, so the stars may not slip in before the record is checked.
  const hostile = backup({
    lsTopics: [{ TopicID: '35', Star1: 1, Star2: 1, Star3: 1 }],
    lsPenilaianRecordScore: [{ RecordID: 1, LevelID: '1', Score: 100, AnswerTimer: '<img src=x onerror="window.pwned=1">', Submit: '05/01/2026, 09:00:00' }],
    lsPenilaianDtRecord: [],
  });
  // The cut at 70 characters falls inside the savedOn text, so what remains is not valid JSON. The
  // version 7 file has no lists at all and still gets the message about a newer Mivo, so the
  // version has to be judged before the contents.
  for (const c of [
    { name: 'a truncated backup', text: backup({ lsTopics: [], lsPenilaianRecordScore: [], lsPenilaianDtRecord: [] }).slice(0, 70), message: 'This backup file is damaged and cannot be read. Nothing was changed.' },
    { name: 'a file of another app', text: JSON.stringify({ app: 'notes', notes: ['milk'] }), message: 'This file is not a Mivo backup. Nothing was changed.' },
    { name: 'a backup of a later version', text: JSON.stringify({ format: 'mivo-progress', version: 7 }), message: 'This was made by a newer Mivo. Update the app, then try again. Nothing was changed.' },
    { name: 'a hostile backup', text: hostile, message: 'This backup file is damaged and cannot be read. Nothing was changed.' },
  ]) {
    test(`${c.name} changes nothing and says so`, async ({ page }) => {
      await toAssessmentLevel(page);
      await setStars(page, SECOND);
      await openPanel(page);
      // The device has stars of its own at this point, so the comparison would also notice
      // progress being lost, not just progress being added.
      const before = await progressSnapshot(page);
      await restoreFile(page, 'backup.json', c.text);
      expect(await dialogMessage(page)).toBe(c.message);
      await answerDialog(page, 'OK');
      expect(await progressSnapshot(page)).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
      // Closing the message leaves the panel open, so another file can be chosen straight away.
      await expect(new ProgressPanel(page).root).toBeVisible();
    });
  }
});

test.describe('the progress code', () => {
  test('shown on one device and read from a photo of the screen by another gives the union', async ({ page, browser }, info) => {
    await earnedOnDevice(page, FIRST);
    const panel = await openPanel(page);
    // The payload uses letters, digits, hyphen and underscore, which can stand in an address path
    // without escaping.
    expect(await panel.address()).toMatch(/^https:\/\/mivo\.app\/mivo\/zel\/progress\/[A-Za-z0-9_-]+$/);
    const shot = await panel.code.screenshot();

    const other = await secondProfile(browser, info);
    await toMenu(other);
    await setStars(other, SECOND);
    // Taken before the scan; its second entry, the stored records, is looked at near the end.
    const before = await progressSnapshot(other);
    await screensOf(other).menu.scan.click();
    // The screenshot goes in as a photo file, so the picture itself is decoded and no address is
    // typed.
    await chooseFile(other, other.getByRole('button', { name: 'Take or choose a photo' }), { name: 'screen.png', mimeType: 'image/png', buffer: shot });
    expect(await dialogMessage(other)).toBe('Add 2 stars and 1 record?');
    await answerDialog(other, 'Yes');
    expect(await dialogMessage(other)).toBe('Added 2 stars and 1 record.');
    await answerDialog(other, 'OK');
    expect(await storedStars(other)).toEqual(UNION);
    const summaries = JSON.parse((await progressSnapshot(other))[1]!);
    // The timer is matched loosely, as the time left depends on how long the test took to answer;
    // the score and the level are exact.
    expect(summaries).toEqual([{ RecordID: 1, LevelID: '1', Score: 66, AnswerTimer: expect.stringMatching(/^00:4\d:\d\d$/), Submit: expect.stringMatching(/^05\/01\/2026, /) }]);
    // The second device had no record list at all, so the record compared above can have come from
    // the code alone.
    expect(before[1]).toBeNull();
    await other.context().close();
  });

  test('opened as an address by the phone\'s own camera offers the merge once the app has started', async ({ page, browser, baseURL }, info) => {
    await toAssessmentLevel(page);
    await setStars(page, FIRST);
    const address = await (await openPanel(page)).address();

    const other = await secondProfile(browser, info);
    // The address in the code names the app's public host, so that host must be answered from the
    // test server before the page goes there.
    await serveAtAppHost(other, baseURL!);
    await startPastSplash(other, address);
    // The payload is gone from the address bar once the app has started, so a reload would not
    // open the same code again.
    expect(new URL(other.url()).pathname).toBe('/');
    const { home, menu } = screensOf(other);
    await home.start.click();
    await menu.isShown();
    // The question waits until the menu shows. It names no record, because this first device was
    // given stars and nothing else.
    expect(await dialogMessage(other)).toBe('Add 3 stars?');
    await answerDialog(other, 'Yes');
    await answerDialog(other, 'OK');
    expect(await storedStars(other)).toEqual({ '35': [1, 1, 0, 2, 3], '41': [1, 0, 0, 1, 2] });
    await other.context().close();
  });

  // The first case swaps the seventh character of the payload for "A", or for "B" if it is "A"
  // already, so the code is certain to differ while keeping its length. All three cases must end
  // in the same message.
  for (const c of [
    { name: 'a code whose check value fails', tamper: (p: string) => `${p.slice(0, 6)}${p[6] === 'A' ? 'B' : 'A'}${p.slice(7)}`, message: 'This progress code did not read correctly. Scan it again. Nothing was changed.' },
    { name: 'a hostile payload', tamper: () => '%3Cscript%3Ewindow.pwned=1%3C/script%3E', message: 'This progress code did not read correctly. Scan it again. Nothing was changed.' },
    { name: 'a code cut short', tamper: (p: string) => p.slice(0, 12), message: 'This progress code did not read correctly. Scan it again. Nothing was changed.' },
  ]) {
    test(`${c.name} is refused with a message and changes nothing`, async ({ page }) => {
      await toAssessmentLevel(page);
      await setStars(page, FIRST);
      const panel = await openPanel(page);
      const address = await panel.address();
      await panel.close.click();
      // The stars are changed after the code was made. With the code's own stars still in place, a
      // code accepted by mistake would add nothing and the final comparison could not tell.
      await setStars(page, SECOND);
      await screensOf(page).assessmentLevel.back.click();
      await untilShown(page, 'pg-menu');
      const before = await progressSnapshot(page);
      // The position just after the last slash: the address up to there stays as it was, and the
      // tampering touches the payload alone.
      const cut = address.lastIndexOf('/') + 1;
      await scanCode(page, address.slice(0, cut) + c.tamper(address.slice(cut)));
      expect(await dialogMessage(page)).toBe(c.message);
      await answerDialog(page, 'OK');
      expect(await progressSnapshot(page)).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    });
  }
});

test.describe('the progress panel', () => {
  test('opens by keyboard from the record list as from the level screen, passes an accessibility check, and Escape closes only it', async ({ page, assessmentLevel, records }) => {
    await toAssessmentLevel(page);
    // The record is written straight into storage before the list is opened, as the list is where
    // this test starts the panel from.
    await page.evaluate(() => localStorage.setItem('lsPenilaianRecordScore', JSON.stringify([
      { RecordID: 1, LevelID: '2', Score: 70, AnswerTimer: '00:20:00', Submit: '05/01/2026, 09:00:00' },
    ])));
    await assessmentLevel.records.click();
    await records.isShown();
    await expect(records.progress).toHaveAccessibleName('My progress Kemajuan saya');
    await records.progress.focus();
    await page.keyboard.press('Enter');
    const panel = new ProgressPanel(page);
    await expect(panel.root).toBeVisible();
    // Focus must move into the panel when it opens, or a keyboard user would still be on the
    // button behind it.
    await expect(panel.save).toBeFocused();
    await expect(panel.code.locator('svg')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // Inside the window, the code large enough to be read from the screen.
    const size = page.viewportSize()!;
    // The panel may not reach past either side of the window, whatever size the test project uses.
    const box = (await panel.root.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    const qr = (await panel.code.boundingBox())!;
    // The shorter side is measured, since a code squeezed in one direction is as hard to read as a
    // small one.
    expect(Math.min(qr.width, qr.height)).toBeGreaterThanOrEqual(200);

    await page.keyboard.press('Tab');
    await expect(panel.restore).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(panel.root).toHaveCount(0);
    // Timers run on the page's controlled clock, so it is moved on half a second to let late work
    // happen before the test states that no dialog is left.
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await records.isShown();
  });
});
