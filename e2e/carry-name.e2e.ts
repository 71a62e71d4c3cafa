/*
 * These tests cover the name a learner gives in the progress panel: typing it, saving it, having
 * it refused, and carrying it in the progress code. They drive the real panel, then take the
 * code's address and decode it with the app's own decoder, so the check is on what another device
 * would receive and not on the text on screen. The last test makes the code as full as the app
 * allows a name to be, photographs it, and has a second browser profile read the picture.
 */
import { expect, test } from './support/fixtures';
import { answerDialog, dialogMessage, openPanel, secondProfile, storedStars } from './support/carry';
import { setStars } from './support/practice';
import { toAssessmentLevel, toMenu } from './support/screens';
import { chooseFile } from './support/app';
import { screensOf, ProgressPanel } from './support/pages';
import { seriousFindings } from './support/a11y';
import { decodeProgress } from '../src/carry/progressCode';

/** The learner that the panel's code carries, read against the device's own topic list. */
async function codeLearner(panel: ProgressPanel) {
  // The payload is what follows the last slash of the address. For a code that does not decode the
  // result is null, so a comparison with a learner fails there instead of throwing.
  const address = await panel.address();
  const topics = await panel.page.evaluate(() => JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as unknown[]);
  const r = decodeProgress(address.slice(address.lastIndexOf('/') + 1), topics);
  return r.ok ? r.learner : null;
}

test.describe('the name in My progress', () => {
  test('is typed, saved on its button with a message, carried by the code and shown again when the panel opens', async ({ page }) => {
    await toAssessmentLevel(page);
    // Two stars are stored first, so that the end of the test can show that saving a name leaves
    // them alone.
    await setStars(page, { '35': [1, 1, 0] });
    const panel = await openPanel(page);
    const field = panel.root.getByRole('textbox', { name: /^Your name or nickname/ });
    const save = panel.root.getByRole('button', { name: /^Save name/ });
    const note = panel.root.locator('.progress-name-note');
    const toggle = panel.root.getByRole('button', { name: /^Add your name/ });
    await expect(field).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    const first = await codeLearner(panel);
    // The code holds a learner id of eight hex digits even before a name is typed; the name is
    // then an empty string.
    expect(first).toEqual({ id: expect.stringMatching(/^[0-9a-f]{8}$/), name: '' });

    // The blanks around the name are there to be trimmed: the field must show the name without
    // them after saving.
    await field.fill("  Nur'ain Zoë ");
    await save.click();
    await expect(note).toHaveText(/^Name saved\. Your progress code now carries it\.\s*Nama disimpan\./);
    await expect(field).toHaveValue("Nur'ain Zoë");
    await expect(panel.root.getByRole('button', { name: /^Name: Nur'ain Zoë/ })).toBeVisible();
    // The id must be the same as before the name was saved, because a class screen finds a child's
    // row by it. Polling allows for a code that is redrawn a moment after the message.
    await expect.poll(() => codeLearner(panel)).toEqual({ id: first!.id, name: "Nur'ain Zoë" });
    await expect(panel.code.locator('svg')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    await panel.close.click();
    await expect(panel.root).toHaveCount(0);
    // The panel is closed and opened anew, so the name now comes from what was stored and not from
    // the old field.
    const again = await openPanel(page);
    await again.root.getByRole('button', { name: /^Name: Nur'ain Zoë/ }).click();
    await expect(again.root.getByRole('textbox', { name: /^Your name or nickname/ })).toHaveValue("Nur'ain Zoë");
    expect(await codeLearner(again)).toEqual({ id: first!.id, name: "Nur'ain Zoë" });
    // The stars stay as they were.
    expect(await storedStars(page)).toEqual({ '35': [1, 1, 0, 2, 3] });
  });

  test('a name that is refused says why, by the keyboard too, and keeps the name and the code as they were', async ({ page }) => {
    await toAssessmentLevel(page);
    const panel = await openPanel(page);
    const field = panel.root.getByRole('textbox', { name: /^Your name or nickname/ });
    const note = panel.root.locator('.progress-name-note');
    await panel.root.getByRole('button', { name: /^Add your name/ }).click();
    await field.fill('Aisyah');
    await field.press('Enter');
    await expect(note).toHaveText(/^Name saved\./);
    // The address with the accepted name is kept, to be compared after both refusals.
    const kept = await panel.address();

    await field.fill('<img src=x onerror="window.pwned=1">');
    await field.press('Enter');
    await expect(note).toHaveText(/^A name can have only letters, digits, spaces and - \. '\. The name was not saved\./);
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // This name has 23 characters, all of them permitted, so the limit of 20 alone refuses it.
    await field.fill('Nurul Izzati binti Mohd');
    await panel.root.getByRole('button', { name: /^Save name/ }).click();
    await expect(note).toHaveText(/^A name can have at most 20 characters\. The name was not saved\./);
    // An equal address means that neither refused name reached the code; the next line shows the
    // same for storage.
    expect(await panel.address()).toBe(kept);
    expect(await page.evaluate(() => localStorage.getItem('lsLearnerName'))).toBe('[{"LearnerName":"Aisyah"}]');
    // The markup typed above would set this global if the page ever parsed it as HTML.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});

test('a code with the longest name, every star and eight records is read from a photo of the screen by another device', async ({ page, browser }, info) => {
  await toAssessmentLevel(page);
  const ids = await page.evaluate(() => (JSON.parse(localStorage.getItem('lsTopics') ?? '[]') as { TopicID: string }[]).map((t) => t.TopicID));
  // Three stars on each topic in the device's list; with 32 topics that makes the 96 stars asked
  // about on the other device.
  await setStars(page, Object.fromEntries(ids.map((id) => [id, [1, 1, 1] as const])));
  await page.evaluate(() => localStorage.setItem('lsPenilaianRecordScore', JSON.stringify(Array.from({ length: 8 }, (_, i) => ({
    RecordID: i + 1, LevelID: String((i % 3) + 1), Score: 100 - i, AnswerTimer: '00:44:59', Submit: `0${i + 1}/01/2027, 23:59:59`,
  })))));
  const panel = await openPanel(page);
  await panel.root.getByRole('button', { name: /^Add your name/ }).click();
  // Exactly 20 characters, the longest name that the panel accepts.
  await panel.root.getByRole('textbox', { name: /^Your name or nickname/ }).fill("Nur'ain Abd-Rahman 2");
  await panel.root.getByRole('button', { name: /^Save name/ }).click();
  await expect.poll(async () => (await codeLearner(panel))?.name).toBe("Nur'ain Abd-Rahman 2");
  // Version 8: 49 modules and the quiet zone of 4 on each side.
  await expect(panel.code.locator('svg')).toHaveAttribute('viewBox', /^0 0 (\d|[1-4]\d|5[0-7]) /);
  // The picture is taken after the poll above has seen the new name, otherwise it could show the
  // earlier code.
  const shot = await panel.code.screenshot();

  const other = await secondProfile(browser, info);
  await toMenu(other);
  await screensOf(other).menu.scan.click();
  await chooseFile(other, other.getByRole('button', { name: 'Take or choose a photo' }), { name: 'screen.png', mimeType: 'image/png', buffer: shot });
  expect(await dialogMessage(other)).toBe('Add 96 stars and 8 records?');
  await answerDialog(other, 'Yes');
  await answerDialog(other, 'OK');
  expect(Object.keys(await storedStars(other))).toHaveLength(32);
  // Outside the class view the code brings progress only: the name stays on the first device.
  expect(await other.evaluate(() => localStorage.getItem('lsLearnerName'))).toBeNull();
  await other.context().close();
});
