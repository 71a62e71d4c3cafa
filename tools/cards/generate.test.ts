/*
 * Tests the printable card sheet from the list of cards down to single code modules. The topics
 * read from the topic file and a host go through the card list into one HTML text, and the tests
 * pick addresses and drawings back out of that text with patterns. Drawn paths are turned back
 * into matrices and compared with freshly computed ones, so the path writer and the path reader
 * are checked against each other. No test depends on another having run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CARDS_FILE, DEFAULT_HOST, MAX_CODE_MODULES, MODULE_MM, cardHost, cardList, cardsHtml, qrSvg, readTopics } from './generate';
import { matrixPath, pathMatrix, qrMatrix, qrVersion, QUIET, versionSize } from './qr';

describe('card sheet', () => {
  it('public/cards.html is what the generator writes now (run npx tsx tools/cards/generate.ts)', () => {
    // The whole text is compared, so the output may depend only on the topics and the host; a date
    // or random id in it would fail here.
    expect(readFileSync(CARDS_FILE, 'utf8')).toBe(cardsHtml(readTopics(), DEFAULT_HOST));
  });

  it('has the 32 topic cards in the topic file order, then the assessment card', () => {
    const cards = cardList(readTopics(), 'mivo.app');
    expect(cards).toHaveLength(33);
    expect(cards.map((c) => c.kind).filter((k) => k === 'topic')).toHaveLength(32);
    expect(cards[0]).toEqual({ address: 'https://mivo.app/mivo/zel/topic/35', label: 'Y4 - 01', name: 'Year 4.01 Whole Numbers', kind: 'topic' });
    expect(cards[10]).toMatchObject({ address: 'https://mivo.app/mivo/zel/topic/62', label: 'Y5 - 01' });
    expect(cards[31]).toMatchObject({ address: 'https://mivo.app/mivo/zel/topic/366', label: 'Y6 - 11', name: 'Year 6.11 Data Handling' });
    expect(cards[32]).toEqual({ address: 'https://mivo.app/mivo/zel/penilaian', label: 'PENILAIAN', name: 'Assessment: all topics', kind: 'penilaian' });
    expect(new Set(cards.map((c) => c.address)).size).toBe(33);
  });

  it('prints each address beneath its code, carries it on the card and links the card to it', () => {
    const html = cardsHtml(readTopics(), 'cards.example');
    const cards = [...html.matchAll(/<article class="card[^"]*" data-address="([^"]+)">([\s\S]*?)<\/article>/g)];
    // This count also guards the loop: if the markup changed and the pattern matched nothing, the
    // loop would pass without checking a card.
    expect(cards).toHaveLength(33);
    for (const [, address, body] of cards) {
      expect(body).toContain(`<p class="address">${address}</p>`);
      // Comparing the whole list of links also fails on a second link in the card.
      expect([...body.matchAll(/<a [^>]*href="([^"]+)"/g)].map((m) => m[1])).toEqual([address]);
      expect(address.startsWith('https://cards.example/mivo/zel/')).toBe(true);
    }
    expect(html).toContain('@page{size:A4');
    expect(html.match(/<section class="sheet"/g)).toHaveLength(4);
  });

  it.each([
    [{}, 'mivo.app'],
    [{ VITE_APP_HOST: '' }, 'mivo.app'],
    [{ VITE_APP_HOST: 'cards.example' }, 'cards.example'],
  ])('takes the host from %o', (env, host) => {
    // An empty setting must give the default just as a missing one does, so a fallback for
    // undefined alone is not enough.
    expect(cardHost(env)).toBe(host);
  });
});

describe('printed codes', () => {
  it.each(['https://mivo.app/mivo/zel/topic/35', 'https://mivo.app/mivo/zel/topic/356', 'https://mivo.app/mivo/zel/penilaian'])(
    'the path of %s draws exactly the code’s modules, inside its quiet zone', (address) => {
      const m = qrMatrix(address);
      const svg = qrSvg(address);
      const d = svg.match(/ d="([^"]+)"/)![1];
      // The path counts from the code's own corner, without the quiet zone; the viewBox starting
      // at -QUIET adds the margin.
      expect(pathMatrix(d, m.length)).toEqual(m);
      const n = m.length + 2 * QUIET;
      expect(svg).toContain(`viewBox="-${QUIET} -${QUIET} ${n} ${n}"`);
    });

  it('draws a run that reaches the row’s end, and single modules', () => {
    const m = [[true, true, true], [false, true, false], [true, false, true]];
    // Row 0 is one run of three, so h3 and back h-3; row 2 has a gap at column 1, so it gives two
    // runs of one.
    expect(matrixPath(m)).toBe('M0 0h3v1h-3zM1 1h1v1h-1zM0 2h1v1h-1zM2 2h1v1h-1z');
    expect(pathMatrix(matrixPath(m), 3)).toEqual(m);
  });

  it('refuses a path that is not made of module runs', () => {
    // This run goes 3 right but only 2 back; the next starts at column 2 and would end at 5 in a
    // row of 3.
    expect(() => pathMatrix('M0 0h3v1h-2z', 3)).toThrow();
    expect(() => pathMatrix('M2 0h3v1h-3z', 3)).toThrow();
  });
});

describe('codes on one sheet', () => {
  // The third host makes addresses of two-digit topic ids fit a smaller code than those of
  // three-digit ids: drawn each at its own version, the cards would carry modules of two sizes.
  it.each([
    ['mivo.app', 3],
    ['revision.example.org', 4],
    ['cards.mivo.my.id', 4],
  ])('for %s: every code at version %i, all with as many modules of one printed size, inside a quiet zone of its own', (host, version) => {
    const html = cardsHtml(readTopics(), host);
    const cards = [...html.matchAll(/<article class="card[^"]*" data-address="([^"]+)">[\s\S]*?(<svg class="qr"[^>]*>)<rect ([^>]*)\/><path fill="#000" d="([^"]+)"\/><\/svg>/g)];
    expect(cards).toHaveLength(33);
    const n = versionSize(version) + 2 * QUIET;
    for (const [, address, svg, rect, d] of cards) {
      expect(qrVersion(address)).toBeLessThanOrEqual(version);
      // The unary plus drops trailing zeros, so 40.00 is expected as 40.
      expect(svg).toContain(`viewBox="-${QUIET} -${QUIET} ${n} ${n}" width="${+(n * MODULE_MM).toFixed(2)}mm" height="${+(n * MODULE_MM).toFixed(2)}mm"`);
      expect(rect).toBe(`x="-${QUIET}" y="-${QUIET}" width="${n}" height="${n}" fill="#fff"`);
      // The shared version is passed in, since a short address would otherwise get its own smaller
      // matrix.
      expect(pathMatrix(d, n - 2 * QUIET)).toEqual(qrMatrix(address, version));
    }
  });

  it('the mixed host really has addresses of two sizes of code', () => {
    const own = new Set(cardList(readTopics(), 'cards.mivo.my.id').map((c) => qrVersion(c.address)));
    // With this host a two-digit topic id gives 42 characters, which fit version 3; a three-digit
    // id gives 43 and needs version 4.
    expect([...own].sort()).toEqual([3, 4]);
  });

  it('refuses a host whose codes would not fit on a card, and says why', () => {
    const host = `${'h'.repeat(32)}.app`;
    expect(versionSize(qrVersion(`https://${host}/mivo/zel/topic/356`)) + 2 * QUIET).toBeGreaterThan(MAX_CODE_MODULES);
    // A dot matches no line break, so the message must keep both numbers and the advice on one
    // line, in this order.
    expect(() => cardsHtml(readTopics(), host)).toThrow(/45 modules .* room for 41 .* Use a shorter host/);
  });
});
