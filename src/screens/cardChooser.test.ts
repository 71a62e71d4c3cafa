/*
 * Tests the card list that the app offers inside the scanner, as an alternative to reading a code.
 * The chooser helper starts the app, saves stars for one topic, and starts the scanner's first
 * source on a bare overlay, collecting whatever that source hands over. The tests then click
 * through the overlay and compare the texts, the addresses collected, and what changes after
 * stopping or starting again.
 */
import { describe, expect, it } from 'vitest';
import { setStars } from '../practice/testKit';
import { startedApp } from '../support/testApp';

/** The app's card list, started in an overlay of the fake page as the scanner starts it. */
async function chooser() {
  const t = await startedApp();
  // The stars must be saved before the source starts, since the list shows them as they stand at
  // that moment.
  setStars(t, { '35': [1, 1, 0] });
  const overlay = t.p.doc.createElement('div');
  overlay.innerHTML = '<div class="scan-panel"><div class="scan-head"></div><form></form></div>';
  t.p.doc.body.append(overlay);
  const found: string[] = [];
  const [source] = t.p.scanner.sources;
  const stop = source.start(overlay, (text) => found.push(text));
  // Looks the element up anew at each call, so after a second start it finds the current list and
  // not the earlier one.
  const q = (sel: string) => overlay.querySelector<HTMLElement>(sel)!;
  return { t, overlay, found, stop, q };
}

describe('the card list in the scanner', () => {
  it('lists the 33 cards by year, each with both names and its stars, closed until asked for', async () => {
    const { overlay, q } = await chooser();
    const toggle = q('.scan-chooser-toggle');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(q('#scan-card-list').hidden).toBe(true);
    toggle.click();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(q('#scan-card-list').hidden).toBe(false);

    const years = [...overlay.querySelectorAll('.scan-card-year')].map((y) => [
      y.querySelector('h3')!.textContent, y.querySelectorAll('button.scan-card').length,
    ]);
    expect(years.map(([h]) => h)).toEqual(['Year 4 / Tahun 4', 'Year 5 / Tahun 5', 'Year 6 / Tahun 6', 'Years 4 to 6 / Tahun 4 hingga 6']);
    // Adds up the buttons of the year groups, so a card left outside a group would make the sum
    // fall short of 33.
    expect(years.reduce((n, [, c]) => n + Number(c), 0)).toBe(33);
    const first = q('button.scan-card');
    // The card's parts run together in textContent: label, English name, Malay name, stars, and
    // the stars in words. The saved [1, 1, 0] gives two full stars and one empty.
    expect(first.textContent).toBe('Y4 - 01Whole NumbersNombor Bulat★★☆2 of 3 stars');
    expect(first.querySelector('.scan-card-name-under')!.getAttribute('lang')).toBe('ms');
    const last = [...overlay.querySelectorAll<HTMLElement>('button.scan-card')].at(-1)!;
    expect(last.textContent).toBe('PENILAIANAssessment: all topicsPenilaian: semua topik');
    expect(q('a.scan-print').getAttribute('href')).toBe('cards.html');
  });

  it('a card chosen is handed over as its address; after the scanner closed, nothing is', async () => {
    const { t, overlay, found, stop, q } = await chooser();
    q('.scan-chooser-toggle').click();
    const cards = [...overlay.querySelectorAll<HTMLElement>('button.scan-card')];
    cards[1].click();
    cards.at(-1)!.click();
    expect(found).toEqual([`https://${t.app.AppHost}/mivo/zel/topic/356`, `https://${t.app.AppHost}/mivo/zel/penilaian`]);
    stop();
    // The buttons were collected before stopping, so this click still reaches an element, and the
    // count must stay at 2.
    cards[0].click();
    expect(found).toHaveLength(2);
  });

  it('a later opening shows the stars as they are now, the list closed again', async () => {
    const { t, overlay, q } = await chooser();
    q('.scan-chooser-toggle').click();
    setStars(t, { '35': [1, 1, 1] });
    // Starts again on the same overlay without stopping first. The old list must give way to the
    // new one, not stand beside it, and the open state from the earlier click must not carry over.
    t.p.scanner.sources[0].start(overlay, () => undefined);
    expect(overlay.querySelectorAll('.scan-chooser')).toHaveLength(1);
    expect(q('#scan-card-list').hidden).toBe(true);
    expect(q('button.scan-card .scan-card-stars').textContent).toBe('★★★');
  });
});
