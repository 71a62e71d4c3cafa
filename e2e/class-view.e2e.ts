/*
 * These tests follow a teacher's device that gathers progress codes of several children into a
 * class kept in localStorage under lsClassRoster. Codes are built with the app's own encoder and
 * typed into the scanner, or photographed from other browser profiles; the class screen is then
 * sorted, exported, printed and emptied. What a scan does depends on where the scanner was opened:
 * from the class screen it adds or updates a row, from the menu it merges into the device's own
 * stars. The tests therefore also check the device's own progress. The last test writes a class of
 * 60 straight into storage to measure the printed report.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { answerDialog, dialogMessage, openPanel, secondProfile, storedStars } from './support/carry';
import { chooseFile } from './support/app';
import { setStars } from './support/practice';
import { runUntil, runUntilVisible, untilShown } from './support/clock';
import { appHost, toAssessmentLevel, toMenu } from './support/screens';
import { seriousFindings } from './support/a11y';
import { ScannerOverlay } from './support/scanPage';
import { readCsv } from './support/csvRead';
import { encodeProgress } from '../src/carry/progressCode';
import { withNameBytes } from '../src/carry/codeKit';

type Stars = Record<string, [number, number, number]>;
interface Topic { TopicID: string; Star1: number; Star2: number; Star3: number; StarLevel: number; LevelLocked: number }

/** The device's topic list with the given stars on it, as another child's device would hold it. */
async function topicsWith(page: Page, stars: Stars): Promise<Topic[]> {
  // The device's real list is the base, so the topics and their order are those the app itself
  // would encode. The result is a new list, and storage is not touched.
  const list = await page.evaluate(() => JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as Topic[]);
  return list.map((t) => {
    // Topics not named get no stars. With [1, 1, 0] the StarLevel is 2 and LevelLocked is 3; with
    // no stars they are 0 and 1.
    const [Star1, Star2, Star3] = stars[t.TopicID] ?? [0, 0, 0];
    return { ...t, Star1, Star2, Star3, StarLevel: Star1 + Star2 + Star3, LevelLocked: Star1 + Star2 + Star3 + 1 };
  });
}

/** The address of a child's progress code: version 2 with a learner, version 1 without. */
async function childCode(page: Page, stars: Stars, learner?: { id: string; name: string }, records: unknown[] = []): Promise<string> {
  // Leaving out the learner is what makes a version 1 code, the kind that shows as a child without
  // a name.
  const payload = encodeProgress(await topicsWith(page, stars), records, learner);
  return `https://${await appHost(page)}/mivo/zel/progress/${payload}`;
}

const classScreen = (page: Page) => page.locator('#pg-class');
/**
 * Other lists on the class screen have items too, so a row is recognised by the button that opens
 * a child.
 */
const rows = (page: Page) => classScreen(page).getByRole('listitem').filter({ has: page.locator('.class-open') });
/**
 * This reads the names at once, without waiting, so call it after the screen has settled. The
 * order of the result is the order on screen.
 */
const rowNames = (page: Page) => classScreen(page).locator('.class-open').allTextContents();

/** From the menu, "My progress", then "Class": the class screen. */
async function openClass(page: Page): Promise<void> {
  // The panel appears after work that runs on the page's clock, so waiting for it has to move that
  // clock on.
  await page.getByRole('button', { name: /^My progress/ }).first().click();
  const panel = page.getByRole('dialog', { name: /^My progress/ });
  await runUntilVisible(page, panel);
  await panel.getByRole('button', { name: /^Class\s*Kelas$/ }).click();
  await untilShown(page, 'pg-class');
  await expect(classScreen(page).getByRole('heading', { level: 1 })).toHaveText(/Class\s*Kelas/);
}

/** On the class screen: the scanner, the address typed, and the class's note of what became of it. */
async function readIntoClass(page: Page, address: string, note: RegExp): Promise<void> {
  // The caller must be on the class screen, since the same address typed into the scanner from the
  // menu would go into the device's own progress. Waiting for the note at the end means that the
  // row has been dealt with before the next step.
  await classScreen(page).getByRole('button', { name: /^Scan a progress code/ }).click();
  const scanner = new ScannerOverlay(page);
  await runUntilVisible(page, scanner.field);
  await scanner.type(address);
  await runUntilVisible(page, classScreen(page).getByRole('status').filter({ hasText: note }));
}

const aisyah = { id: '0000aaaa', name: 'Aisyah' };
const zoe = { id: '0000bbbb', name: "Nur'ain Zoë" };
/**
 * A leading hyphen is a permitted name, but a spreadsheet may take it for a formula; the export
 * below is tested with it.
 */
const minus = { id: '0000cccc', name: '-Ali' };

test.describe('the class screen', () => {
  test('collects three children by typed address, updates one, sorts, exports, prints, removes and clears', async ({ page }) => {
    await toMenu(page);
    // The teacher's own stars at the start, to show later that reading children's codes did not
    // alter them.
    const ownStars = await storedStars(page);
    await openClass(page);
    await expect(classScreen(page).getByText(/^No child yet\./)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    // RecordID is the same in each code on purpose of simplicity: the children's records live in
    // separate rows and do not meet.
    const rec = (LevelID: string, Score: number, day: string) => ({ RecordID: 1, LevelID, Score, AnswerTimer: '00:20:00', Submit: `${day}/01/2027, 09:00:00` });
    await readIntoClass(page, await childCode(page, { 35: [1, 1, 0], 41: [1, 0, 0] }, aisyah, [rec('1', 80, '02')]), /Aisyah: added to the class\./);
    await readIntoClass(page, await childCode(page, { 35: [1, 1, 1], 62: [1, 1, 1], 41: [1, 1, 1] }, zoe, [rec('2', 40, '03')]), /Nur'ain Zoë: added/);
    // A version-1 code: no name, no learner id.
    await readIntoClass(page, await childCode(page, { 35: [1, 0, 0] }), /No name: added/);
    // After the scanner closes, focus is back on the button that opened it, so the next child can
    // be scanned from the keyboard.
    await expect(classScreen(page).getByRole('button', { name: /^Scan a progress code/ })).toBeFocused();
    await expect(rows(page)).toHaveCount(3);
    expect(await rowNames(page)).toEqual(['Aisyah', "Nur'ain Zoë", 'No name / Tiada nama']);
    // Topics 35 and 41 both belong to Year 4 and give 2 + 1 stars.
    await expect(rows(page).nth(0)).toContainText('Year 4: 3 of 30 stars');
    await expect(rows(page).nth(0)).toContainText('Easy: 80% on 02/01/2027');
    // Zoë's code has the one Medium record, so the average of 40% is taken over one child, not
    // over all three.
    await expect(classScreen(page).locator('.class-weak-levels')).toContainText('Medium: 40% on average, 1 child');

    // A newer code of the same child replaces its row.
    await readIntoClass(page, await childCode(page, { 35: [1, 1, 1], 41: [1, 1, 0] }, aisyah, [rec('1', 95, '04')]), /Aisyah: updated with the newer code\./);
    // The row was found by learner id, so a second code with the id 0000aaaa does not add a fourth
    // row.
    await expect(rows(page)).toHaveCount(3);
    // The new stars stand in place of the old: 3 + 2 is 5. Adding them to the earlier 3 would give
    // 8.
    await expect(rows(page).nth(0)).toContainText('Year 4: 5 of 30 stars');
    await expect(rows(page).nth(0)).toContainText('Easy: 95% on 04/01/2027');
    // A code whose name Mivo would not keep ("=" begins a formula) is refused and changes nothing.
    const topics = await topicsWith(page, {});
    // The name's bytes are put into the payload directly, to make a code whose name the panel
    // itself would not have saved.
    const eq = `https://${await appHost(page)}/mivo/zel/progress/${withNameBytes(topics, new TextEncoder().encode('=1+2'))}`;
    await classScreen(page).getByRole('button', { name: /^Scan a progress code/ }).click();
    await new ScannerOverlay(page).type(eq);
    // A refusal comes as a dialog, not as the status note that an added child gets, so
    // readIntoClass cannot be used for it.
    expect(await dialogMessage(page)).toBe('This progress code holds a name Mivo cannot use. Nothing was changed.');
    await answerDialog(page, 'OK');
    await expect(rows(page)).toHaveCount(3);
    await readIntoClass(page, await childCode(page, { 62: [1, 0, 0] }, minus), /-Ali: added/);
    // The device's own progress is as it was.
    expect(await storedStars(page)).toEqual(ownStars);

    // Sorting.
    await classScreen(page).getByRole('button', { name: /^Stars/ }).click();
    // Zoë has 9 stars, Aisyah 5, and the last two have 1 each, where the child with a name comes
    // first.
    expect(await rowNames(page)).toEqual(["Nur'ain Zoë", 'Aisyah', '-Ali', 'No name / Tiada nama']);
    await expect(classScreen(page).getByRole('button', { name: /^Stars/ })).toHaveAttribute('aria-pressed', 'true');
    await classScreen(page).getByRole('button', { name: /^Score/ }).click();
    // Aisyah's 95 leads Zoë's 40; children without any record follow.
    expect(await rowNames(page)).toEqual(['Aisyah', "Nur'ain Zoë", '-Ali', 'No name / Tiada nama']);
    await classScreen(page).getByRole('button', { name: /^Name\s*Nama$/ }).click();
    // The child without a name stays last even when sorting by name, so its label is not sorted as
    // if it were one.
    expect(await rowNames(page)).toEqual(['-Ali', 'Aisyah', "Nur'ain Zoë", 'No name / Tiada nama']);

    // A child's row opens the 32 topics with their three stars.
    await classScreen(page).getByRole('button', { name: 'Aisyah', exact: true }).click();
    const child = page.getByRole('dialog', { name: 'Aisyah' });
    await expect(child).toBeVisible();
    await expect(child.locator('tbody tr')).toHaveCount(32);
    // Aisyah has the Easy star on topics 35 and 41, as her newer code says.
    await expect(child.getByRole('cell', { name: 'Easy: star earned' })).toHaveCount(2);
    expect(await seriousFindings(page)).toEqual([]);
    await child.getByRole('button', { name: /^Close/ }).click();
    await expect(child).toHaveCount(0);
    // Closing the dialog returns focus to the row it was opened from.
    await expect(classScreen(page).getByRole('button', { name: 'Aisyah', exact: true })).toBeFocused();

    // The CSV file, read back with a CSV reader.
    const [download] = await Promise.all([page.waitForEvent('download'), classScreen(page).getByRole('button', { name: /^Export CSV/ }).click()]);
    expect(download.suggestedFilename()).toMatch(/^mivo-class-\d{4}-\d{2}-\d{2}\.csv$/);
    const text = await readFile((await download.path())!, 'utf8');
    // The file starts with a byte order mark, by which spreadsheet programs recognise UTF-8;
    // without it a name such as Zoë may be shown wrongly.
    expect(text.charCodeAt(0)).toBe(0xfeff);
    const csv = readCsv(text);
    expect(csv[0][0]).toBe('Name / Nama');
    // One heading row, then for each of the four children 32 topics times 3 levels, which is 96
    // rows.
    expect(csv).toHaveLength(1 + 4 * 96);
    const of = (name: string) => csv.filter((r) => r[0] === name);
    expect(of("Nur'ain Zoë")).toHaveLength(96);
    // An apostrophe is put before the hyphen in the file, so that a spreadsheet takes the cell as
    // text. The name on screen stays as it was.
    expect(of("'-Ali")).toHaveLength(96);
    expect(of('-Ali')).toHaveLength(0);
    // Column 4 holds the topic id, column 6 the level and column 7 the star, counted from 0.
    // Moving a column in the export means changing these numbers.
    const star = (name: string, topic: string, level: string) => of(name).find((r) => r[4] === topic && r[6] === level)?.[7];
    expect([star('Aisyah', '35', 'Hard'), star('Aisyah', '41', 'Hard'), star("Nur'ain Zoë", '62', 'Medium')]).toEqual(['1', '0', '1']);
    // The record's date is written year first in the file, 2027-01-04 for the stored 04/01/2027,
    // which leaves no doubt about day and month and sorts as text.
    expect(of('Aisyah').find((r) => r[6] === 'Easy')?.slice(8)).toEqual(['95', '2027-01-04 09:00:00']);

    // The printable class report, on A4.
    const [report] = await Promise.all([page.context().waitForEvent('page'), classScreen(page).getByRole('button', { name: /^Print class report/ }).click()]);
    await report.waitForLoadState();
    // The class report shares its page with the single learner's report; the query alone selects
    // which one is shown.
    expect(new URL(report.url()).search).toBe('?class');
    await expect(report.getByRole('heading', { level: 1 })).toContainText('Mivo class report');
    await expect(report.locator('.report-class tbody tr')).toHaveCount(4);
    await expect(report.locator('.report-class-topics tbody th').first()).toContainText(/Y\d - \d\d .+/);
    await expect(report.locator('.report-class-topics .line-under').first()).not.toBeEmpty();
    expect(await seriousFindings(report)).toEqual([]);
    const pdf = await report.pdf({ format: 'A4', preferCSSPageSize: true });
    // Page objects are counted and the "/Pages" tree node is left out. A class of four has to fit
    // on one sheet.
    expect((pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length).toBe(1);
    await report.close();

    // Remove with a confirm: Cancel keeps the child, Yes removes it.
    await classScreen(page).getByRole('button', { name: 'Remove Aisyah from the class' }).click();
    expect(await dialogMessage(page)).toBe('Remove Aisyah from the class?');
    await answerDialog(page, 'Cancel');
    // All four rows are still there after Cancel, so the removal waits for the answer and does not
    // start with the press.
    await expect(rows(page)).toHaveCount(4);
    await classScreen(page).getByRole('button', { name: 'Remove Aisyah from the class' }).click();
    await answerDialog(page, 'Yes');
    await runUntilVisible(page, classScreen(page).getByRole('status').filter({ hasText: /Aisyah: removed from the class\./ }));
    expect(await rowNames(page)).toEqual(['-Ali', "Nur'ain Zoë", 'No name / Tiada nama']);

    // Clear the class.
    await classScreen(page).getByRole('button', { name: /^Clear the class/ }).click();
    expect(await dialogMessage(page)).toBe('Remove every child from the class on this device?');
    await answerDialog(page, 'Yes');
    await runUntilVisible(page, classScreen(page).getByText(/^No child yet\./));
    // Clearing leaves an empty list in storage, unlike a device whose class was never used, where
    // the key does not exist.
    expect(await page.evaluate(() => localStorage.getItem('lsClassRoster'))).toBe('[]');
  });

  test('outside the class screen a progress code still merges into the device, and the class stays empty', async ({ page }) => {
    await toMenu(page);
    await openClass(page);
    // The class screen is opened and left again, to show that having been there does not make
    // later scans go to the class.
    await classScreen(page).getByRole('button', { name: /^Back/ }).click();
    await untilShown(page, 'pg-menu');
    await page.getByRole('button', { name: 'Scan a card' }).click();
    await new ScannerOverlay(page).type(await childCode(page, { 35: [1, 1, 0] }, aisyah));
    // The code also carries Aisyah's name, but outside the class the question concerns the two
    // stars alone.
    expect(await dialogMessage(page)).toBe('Add 2 stars?');
    await answerDialog(page, 'Yes');
    await answerDialog(page, 'OK');
    // The merge may finish a little after the last answer, so the clock is moved on until the
    // second star of topic 35 is stored.
    await runUntil(page, async () => (await storedStars(page))['35']?.[1] === 1, 'the stars merged');
    // Null, not an empty list: neither opening the class nor this scan wrote a roster.
    expect(await page.evaluate(() => localStorage.getItem('lsClassRoster'))).toBeNull();
  });

  test('reads three children\'s codes from photos of their screens into the class, and a newer photo replaces a row', async ({ page, browser }, info) => {
    // Four browser profiles are in use and four photos are decoded, which takes longer than an
    // ordinary test.
    test.setTimeout(120_000);
    /** A child's device: a name, and stars; its panel open with its code. */
    const child = async (name: string, stars: Record<string, [0 | 1, 0 | 1, 0 | 1]>) => {
      const kid = await secondProfile(browser, info);
      await toAssessmentLevel(kid);
      await setStars(kid, stars);
      const panel = await openPanel(kid);
      await panel.root.getByRole('button', { name: /^Add your name/ }).click();
      await panel.root.getByRole('textbox', { name: /^Your name or nickname/ }).fill(name);
      await panel.root.getByRole('button', { name: /^Save name/ }).click();
      // Both signs are awaited, an address in the panel and the message that the name was saved. A
      // photo taken sooner could show a code without the name, and the child would land in the
      // class as "No name".
      await runUntil(kid, async () => (await panel.address()).length > 0 && (await kid.locator('.progress-name-note').textContent())!.startsWith('Name saved'), 'the name saved');
      await kid.clock.runFor(300);
      return { kid, panel };
    };
    // Inside this test the type is narrower than the one at the top, with 0 or 1 for each star,
    // and it hides that one.
    type Stars = Record<string, [0 | 1, 0 | 1, 0 | 1]>;
    // The expected years follow from the topics: 35 and 41 are in Year 4, 62 is in Year 5 and 281
    // in Year 6. Mei Ling's 35 gives 2 stars for Year 4 and her 62 gives 1 for Year 5.
    const children: { name: string; stars: Stars; years: string[] }[] = [
      { name: 'Mei Ling', stars: { 35: [1, 1, 0], 62: [1, 0, 0] }, years: ['Year 4: 2 of 30 stars', 'Year 5: 1 of 33 stars', 'Year 6: 0 of 33 stars'] },
      { name: 'Arjun', stars: { 41: [1, 1, 1] }, years: ['Year 4: 3 of 30 stars', 'Year 5: 0 of 33 stars', 'Year 6: 0 of 33 stars'] },
      { name: 'Siti', stars: { 62: [1, 1, 1], 281: [1, 0, 0] }, years: ['Year 4: 0 of 30 stars', 'Year 5: 3 of 33 stars', 'Year 6: 1 of 33 stars'] },
    ];
    const devices = [];
    // The devices are prepared one after another and kept in the order of the children, so that
    // the same index finds both below.
    for (const c of children) devices.push(await child(c.name, c.stars));

    await toMenu(page);
    await openClass(page);
    const byPhoto = async (shot: Buffer, note: RegExp) => {
      // The photo takes the place of the typed address; the wait for the class's note is the same
      // as in readIntoClass.
      await classScreen(page).getByRole('button', { name: /^Scan a progress code/ }).click();
      await chooseFile(page, new ScannerOverlay(page).photo, { name: 'screen.png', mimeType: 'image/png', buffer: shot });
      await runUntilVisible(page, classScreen(page).getByRole('status').filter({ hasText: note }));
    };
    for (const [i, c] of children.entries()) {
      await byPhoto(await devices[i].panel.code.screenshot(), new RegExp(`${c.name}: added to the class\\.`));
    }
    await expect(rows(page)).toHaveCount(3);
    // Each row must hold its own child's stars. The totals differ between the three, so codes that
    // were mixed up would show.
    for (const c of children) {
      const row = rows(page).filter({ hasText: c.name });
      await expect(row).toHaveCount(1);
      for (const y of c.years) await expect(row).toContainText(y);
    }

    // Mei Ling earns more; her newer code replaces her row, the others stay.
    const mei = devices[0];
    // The panel is closed while the stars change and then opened again, so the code is made from
    // the new stars.
    await mei.panel.close.click();
    await setStars(mei.kid, { 35: [1, 1, 1], 62: [1, 1, 0], 41: [1, 0, 0] });
    const again = await openPanel(mei.kid);
    await mei.kid.clock.runFor(300);
    await byPhoto(await again.code.screenshot(), /Mei Ling: updated with the newer code\./);
    await expect(rows(page)).toHaveCount(3);
    // Topic 35 now has 3 stars and topic 41 has 1, which makes 4 in Year 4; topic 62 has 2 for
    // Year 5.
    await expect(rows(page).filter({ hasText: 'Mei Ling' })).toContainText('Year 4: 4 of 30 stars');
    await expect(rows(page).filter({ hasText: 'Mei Ling' })).toContainText('Year 5: 2 of 33 stars');
    await expect(rows(page).filter({ hasText: 'Arjun' })).toContainText('Year 4: 3 of 30 stars');
    // Three children and four scans later the teacher's device still has no stars of its own.
    expect(await storedStars(page)).toEqual({});
    for (const d of devices) await d.kid.context().close();
  });

  test('the class report of a full class of 60 prints on a few A4 pages with nothing past the page\'s width', async ({ page }) => {
    await toMenu(page);
    // The topic ids come from the app's stored list, so the roster names topics the report can
    // find.
    const ids = await page.evaluate(() => (JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as { TopicID: string }[]).map((t) => t.TopicID));
    // Names are cut to the limit of 20 characters, so numbers 50 to 59 all end in a single 5 and
    // look alike. The row keys, such as id:0000003b for the last child, keep the 60 apart. Scores
    // run through (i * 7) % 101 and so stay between 0 and 100.
    const roster = Array.from({ length: 60 }, (_, i) => ({
      RowKey: `id:${i.toString(16).padStart(8, '0')}`, LearnerID: i.toString(16).padStart(8, '0'), LearnerName: `Nur'ain Abd-Rahman ${i}`.slice(0, 20),
      Stars: ids.map((TopicID, j) => ({ TopicID, Star1: (i + j) % 2, Star2: (i + j) % 3 === 0 ? 1 : 0, Star3: 0 })),
      Records: ['1', '2', '3'].map((LevelID) => ({ LevelID, Score: (i * 7) % 101, AnswerTimer: '00:30:00', Submit: '04/01/2027, 10:00:00' })),
      ReadOn: '2027-01-05T08:00:00.000Z',
    }));
    await page.evaluate((r) => localStorage.setItem('lsClassRoster', JSON.stringify(r)), roster);
    await page.goto('/progress.html?class');
    // All 60 rows must be drawn before the PDF is made, or the page count would be that of a
    // half-filled report.
    await expect(page.locator('.report-class tbody tr')).toHaveCount(60);
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('navigation', { name: 'Report / Laporan' })).toBeHidden();
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    const pages = (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
    expect(pages).toBeGreaterThan(1);
    // More than one page is required as well as at most four: a single page would mean that rows
    // were cut off or shrunk beyond use.
    expect(pages).toBeLessThanOrEqual(4);
    // Measured at the printable width of A4 (210 mm less 2 × 12 mm, at 96 px an inch): nothing reaches past it.
    const width = Math.floor(((210 - 24) / 25.4) * 96);
    await page.setViewportSize({ width, height: 1000 });
    // The right edge of the widest table is taken while print styles are still in force. At this
    // width, about 702 px, one long name that does not wrap would push it past the limit.
    const widest = await page.evaluate(() => Math.max(...[...document.querySelectorAll('#report table')].map((t) => t.getBoundingClientRect().right)));
    expect(widest).toBeLessThanOrEqual(width);
  });
});
