/*
 * Checks reading a card from a photo, from the file input to the level screen, along with the
 * messages for pictures that cannot be used. The photo tests open the scanner first and then pass
 * a made-up file through the photo button. Others check when the reader's code is fetched and what
 * a device without a camera is offered.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseFile, startPastSplash } from './support/app';
import { cardPhoto, openScanner, photoWithoutCode, waitForScreen } from './support/cards';
import { LevelScreen, MenuScreen } from './support/pages';
import { ScannerOverlay } from './support/scanPage';
import { modeShown } from './support/shown';

/** Presses the photo button and hands the file chooser a picture. */
async function choosePhoto(page: Page, name: string, buffer: Buffer, mimeType = 'image/png'): Promise<void> {
  await chooseFile(page, new ScannerOverlay(page).photo, { name, mimeType, buffer });
}

test.describe('a photo of a card', () => {
  test('the photo input asks for a picture and lets the learner take one or choose one', async ({ page }) => {
    await openScanner(page);
    const input = new ScannerOverlay(page).photoInput;
    await expect(input).toHaveAttribute('type', 'file');
    await expect(input).toHaveAttribute('accept', 'image/*');
    // A capture hint would open the camera only, with no way to choose a saved photo.
    await expect(input).not.toHaveAttribute('capture', /.*/);
  });

  // The empty label marks the card for which no topic badge is checked; the mode is checked for
  // both.
  for (const c of [
    { card: 'a topic card', address: 'https://mivo.app/mivo/zel/topic/356', screen: 'pg-level', label: 'Y4 - 02' },
    { card: 'the assessment card', address: 'https://mivo.app/mivo/zel/penilaian', screen: 'pg-level-penilaian', label: '' },
  ]) {
    test(`of ${c.card} opens its level screen`, async ({ page }) => {
      await openScanner(page);
      await choosePhoto(page, 'card.png', cardPhoto(c.address));
      await waitForScreen(page, c.screen);
      await new ScannerOverlay(page).isClosed();
      if (c.label) await expect(new LevelScreen(page).badge).toContainText(c.label);
      expect(await modeShown(page)).toBe(c.screen === 'pg-level-penilaian' ? 'assessment' : 'practice');
    });
  }

  test('without a code says so, keeps the scanner open, and a second photo is read', async ({ page }) => {
    const scanner = new ScannerOverlay(page);
    await openScanner(page);
    await choosePhoto(page, 'table.png', photoWithoutCode());
    const noCode = 'No code was found in this picture. Try again with the whole code in view, sharp and well lit.';
    await expect(scanner.says(noCode)).toHaveText(noCode);
    await scanner.isOpen();
    await new MenuScreen(page).isShown();
    // Focus has to return to the photo button, so that a keyboard user can try again at once.
    await expect(scanner.photo).toBeFocused();
    // Sent without reopening the scanner, which shows that a failed reading leaves it ready for
    // the next.
    await choosePhoto(page, 'card.png', cardPhoto('https://mivo.app/mivo/zel/topic/35'));
    await waitForScreen(page, 'pg-level');
    await expect(new LevelScreen(page).badge).toContainText('Y4 - 01');
  });

  test('a file that is no picture says so and the scanner stays open', async ({ page }) => {
    await openScanner(page);
    // The name and type claim a PNG but the bytes are text, so the refusal has to come from
    // reading the content.
    await choosePhoto(page, 'notes.png', Buffer.from('these are not the pixels you are looking for'));
    const notPicture = 'This file is not a picture that can be read. Take or choose a photo of the card.';
    await expect(new ScannerOverlay(page).says(notPicture)).toHaveText(notPicture);
    await new ScannerOverlay(page).isOpen();
  });

  test('the reader is not loaded with the app, only when the scanner first opens', async ({ page }) => {
    const reader: string[] = [];
    // Listening starts before the app loads, so that a reader fetched during the start would be
    // recorded and fail the empty check below.
    page.on('request', (r) => { if (/qr-scanner/.test(r.url())) reader.push(new URL(r.url()).pathname); });
    await startPastSplash(page);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await waitForScreen(page, 'pg-menu');
    expect(reader).toEqual([]);
    await new MenuScreen(page).scan.click();
    // Polled because the fetch follows the tap. It also guards the next check, since every() is
    // true for an empty list.
    await expect.poll(() => reader.length).toBeGreaterThan(0);
    expect(reader.every((p) => p.startsWith('/assets/'))).toBe(true);
  });
});

// No fake camera is set up in this file, so the test relies on the browser finding none. The
// message must show while both other ways stay usable.
test('a device without a camera says so and keeps the photo and the typed address', async ({ page }) => {
  const scanner = new ScannerOverlay(page);
  await openScanner(page);
  const noCamera = 'This device has no camera that Mivo can use. Take or choose a photo of the card, or type the address printed under its code.';
  await expect(scanner.says(noCamera)).toHaveText(noCamera);
  await expect(scanner.video).toBeHidden();
  await expect(scanner.photo).toBeEnabled();
  await expect(scanner.field).toBeEditable();
});
