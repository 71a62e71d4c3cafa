/*
 * Feeds card texts to the app by typing them into the scanner overlay, and checks the screen, the
 * dialog and the background music that follow. A shared helper starts from the menu, clears the
 * sound log, enters the text, lets the screen settle and requires one stop and one loop of the
 * music around the scan. Two tables hold texts that must not open a screen, one with a message and
 * one without. The last tests open the overlay by hand to look at it in between: cancelled, left
 * waiting, or with the page hidden and shown again.
 */
import { settle } from './support/clock';
import { expect, test, type SoundSpy } from './support/fixtures';
import type { Page } from '@playwright/test';
import { appHost, cardAddress, untilShown } from './support/screens';
import { ScannerOverlay } from './support/scanPage';
import { appDialog, expectScreen, SCREEN } from './support/shown';
import type { MenuScreen } from './support/pages';

/** The music is stopped when the scanner opens and looped again once it has its result. */
async function expectMusicAroundScan(sounds: SoundSpy): Promise<void> {
  const calls = (await sounds.calls()).filter((c) => c.endsWith(':bgmusic') || c === 'play:button1');
  // Order and number both count: a second loop, or a loop ahead of the stop, fails. Sounds other
  // than the click and the music were filtered out above.
  expect(calls).toEqual(['play:button1', 'stop:bgmusic', 'loop:bgmusic']);
}

/**
 * Has to start on the menu, where the scan control is. Clearing the log first keeps the music
 * calls made on the way there out of the three expected ones.
 */
async function scanFromMenu(page: Page, menu: MenuScreen, sounds: SoundSpy, text: string): Promise<void> {
  await sounds.clear();
  await menu.scanCode(text);
  await settle(page);
  await expectMusicAroundScan(sounds);
}

test.describe('scanning a card through the typed address', () => {
  test('a topic card opens its level screen in practice mode', async ({ app, page, menu, level, instructions, sounds }) => {
    await app.toMenu();
    // Left over from an assessment: the card must bring the app back to practice.
    await page.evaluate(() => { window.app.isPenilaian = true; });
    await scanFromMenu(page, menu, sounds, await cardAddress(page, 'topic', '356'));
    await expectScreen(page, SCREEN.level);
    await expect(level.title).toHaveText('Year 4.02 Fractions');
    await expect(level.badge).toContainText('Y4 - 02');
    // The pack (whose map the stars count toward) shows on no screen from here.
    expect(await page.evaluate(() => window.app.currPackID)).toBe(1);
    // Practice mode: the level leads to the streak's instruction, not to a timed paper.
    await level.level('Easy').click();
    await settle(page);
    await instructions.isShown();
    await expect(instructions.root).toContainText('5 questions correctly in a row');
  });

  test('the assessment card opens the assessment level screen in assessment mode', async ({ app, page, menu, assessmentLevel, instructions, sounds }) => {
    await app.toMenu();
    await scanFromMenu(page, menu, sounds, await cardAddress(page, 'penilaian'));
    await expectScreen(page, SCREEN.assessmentLevel);
    await assessmentLevel.level('Easy').click();
    await untilShown(page, 'pg-instr');
    // The given time appears in the assessment wording, so the text proves the mode without
    // reading the app's flag.
    await expect(instructions.root).toContainText(/questions\. Given time /);
  });

  test('a trailing "/" and further parts are ignored; the scheme is not read', async ({ app, page, menu, level, sounds }) => {
    await app.toMenu();
    // The host comes from the running app, since a code with another host is refused.
    const host = await appHost(page);
    await scanFromMenu(page, menu, sounds, `https://${host}/mivo/zel/topic/35/`);
    await untilShown(page, 'pg-level');
    await expect(level.title).toHaveText('Year 4.01 Whole Numbers');
    // Returns to the menu first, because the next scan starts there.
    await level.back.click();
    await settle(page);
    // Two things at once: a scheme other than https, and a part after penilaian that has to be
    // ignored.
    await scanFromMenu(page, menu, sounds, `ftp://${host}/mivo/zel/penilaian/extra`);
    await expectScreen(page, SCREEN.assessmentLevel);
  });

  // Each tail is tried on both kinds of card: "35?utm_source=qr" must be read as topic 35, and
  // "penilaian#x" as penilaian.
  for (const tail of ['?utm_source=qr', '#x']) {
    test(`an address with "${tail}" after it opens its card: the query and fragment are no part of the code`, async ({ app, page, menu, level, sounds }) => {
      await app.toMenu();
      const host = await appHost(page);
      await scanFromMenu(page, menu, sounds, `https://${host}/mivo/zel/topic/35${tail}`);
      await untilShown(page, 'pg-level');
      await expect(level.title).toHaveText('Year 4.01 Whole Numbers');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await level.back.click();
      await settle(page);
      await scanFromMenu(page, menu, sounds, `https://${host}/mivo/zel/penilaian${tail}`);
      await expectScreen(page, SCREEN.assessmentLevel);
    });
  }

  // Each row holds a test name, a function that builds the text, and the message. It is a function
  // because the host is known only once the page is open. A wrong host, controller or shape gives
  // [2]; with those right, another subject gives [1]. The letter-case row needs a host with
  // letters in it, as upper-casing digits changes nothing.
  const alerts: [string, (host: string) => string, string][] = [
    ['another host (letter case)', (h) => `https://${h.toUpperCase()}/mivo/zel/topic/35`, 'Invalid QR Code [2]'],
    ['another host', () => 'https://example.org/mivo/zel/topic/35', 'Invalid QR Code [2]'],
    ['the controller "Mivo"', (h) => `https://${h}/Mivo/zel/topic/35`, 'Invalid QR Code [2]'],
    ['a text with no "/"', () => '9555123456789', 'Invalid QR Code [2]'],
    ['another subject', (h) => `https://${h}/mivo/sains/topic/35`, 'Invalid QR Code [1]'],
  ];
  for (const [name, code, message] of alerts) {
    test(`${name}: "${message}", the menu stays`, async ({ app, page, menu, sounds }) => {
      await app.toMenu();
      await scanFromMenu(page, menu, sounds, code(await appHost(page)));
      await expect(appDialog(page)).toContainText(message);
      await appDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(appDialog(page)).toHaveCount(0);
      await expectScreen(page, SCREEN.menu);
    });
  }

  // Host, controller and subject are right in these rows, so no alert is due; what follows matches
  // nothing and is passed over in silence. Parts are compared whole and by letter case: "35abc" is
  // not taken as 35, nor "Topic" as "topic".
  const nothing: [string, (host: string) => string][] = [
    ['the action "Topic"', (h) => `https://${h}/mivo/zel/Topic/35`],
    ['an unknown topic id', (h) => `https://${h}/mivo/zel/topic/9999`],
    ['a topic id with more text in its part', (h) => `https://${h}/mivo/zel/topic/35abc`],
    ['an unknown action', (h) => `https://${h}/mivo/zel/quiz`],
  ];
  for (const [name, code] of nothing) {
    test(`${name}: nothing happens`, async ({ app, page, menu, sounds }) => {
      await app.toMenu();
      await scanFromMenu(page, menu, sounds, code(await appHost(page)));
      // The helper has already seen the music loop again, so the scan is over and the absent
      // dialog is a result, not a look taken too early.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectScreen(page, SCREEN.menu);
    });
  }

  test('Cancel: the music loops again and the menu stays; the field starts empty each time', async ({ app, page, menu, sounds }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await sounds.clear();
    await menu.scan.click();
    await scanner.isOpen();
    // While the overlay is open the log must end at the stop.
    expect(await sounds.calls()).toEqual(['play:button1', 'stop:bgmusic']);
    await scanner.field.fill('half typed');
    await scanner.cancel.click();
    await scanner.isClosed();
    // The log still reaches back to before the opening, so this covers opening and cancelling
    // together. One click is expected in all, which means Cancel adds none.
    await expectMusicAroundScan(sounds);
    await expectScreen(page, SCREEN.menu);
    // Opened a second time to see that "half typed" has not been kept.
    await menu.scan.click();
    await expect(scanner.field).toHaveValue('');
    // The overlay takes the focus without raising a phone's keyboard over the camera.
    await expect(scanner.title).toBeFocused();
  });

  test('the music stays off while the overlay is open', async ({ app, page, menu, sounds }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await sounds.clear();
    await menu.scan.click();
    // The scanner's code may still be on its way: it opens when it has come.
    await scanner.isOpen();
    // Five seconds of page time with the overlay open: a timer that restarted the music would show
    // up as a loop.
    await page.clock.runFor(5000);
    expect((await sounds.calls()).filter((c) => c.endsWith(':bgmusic'))).toEqual(['stop:bgmusic']);
    await scanner.field.fill(await cardAddress(page, 'penilaian'));
    // Enter submits the typed address and closes the overlay; the loop may follow only now.
    await scanner.field.press('Enter');
    await scanner.isClosed();
    expect((await sounds.calls()).filter((c) => c.endsWith(':bgmusic'))).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });

  test('a page hidden and shown again while the overlay is open (a photo taken) keeps the music off', async ({ app, page, menu, sounds }) => {
    const scanner = new ScannerOverlay(page);
    await app.toMenu();
    await menu.scan.click();
    await scanner.isOpen();
    // Cleared after the overlay has opened, so the stop seen below comes from hiding the page and
    // not from the opening.
    await sounds.clear();
    // Plays the browser's part: a property set on document covers the built-in visibilityState,
    // then the event is sent by hand. `configurable` must be true, because the second call defines
    // the property again and would throw without it. The state is passed in as an argument, since
    // the function runs in the page and cannot see the test's variables.
    const flip = (state: 'hidden' | 'visible') => page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await flip('hidden');
    await flip('visible');
    // Hiding gives the one stop; showing the page again must not add a loop while the overlay is
    // open.
    expect(await sounds.calls()).toEqual(['stop:bgmusic']);
    await scanner.cancel.click();
    // The loop arrives with Cancel, when the scan is over.
    expect(await sounds.calls()).toEqual(['stop:bgmusic', 'loop:bgmusic']);
  });
});
