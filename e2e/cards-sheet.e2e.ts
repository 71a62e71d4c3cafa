/*
 * Reads the cards page the way a phone would, then prints it. The first test draws each card's QR
 * code as pixels in the browser, decodes it, and sends the results back to be compared with the
 * address printed on the card and the one in its data attribute. The second switches to print
 * media and checks the sheets in the DOM, then the pages of the PDF made from them.
 */
import { expect, test } from '@playwright/test';
import { serveDecoder } from './support/cards';

test.describe('the card sheet', () => {
  test('shows 33 cards, and every code decodes back to the address printed beneath it', async ({ page }) => {
    await serveDecoder(page);
    await page.goto('/cards.html');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(33);
    for (const card of await cards.all()) await expect(card).toBeVisible();
    const read = await page.evaluate(async () => {
      const { default: QrScanner } = await import('/__qr/qr-scanner.min.js' as string);
      const out: { printed: string; carried: string; decoded: string }[] = [];
      for (const card of document.querySelectorAll<HTMLElement>('article.card')) {
        const svg = card.querySelector('svg.qr')!;
        const img = new Image(400, 400);
        // The scanner is given a canvas, so the SVG goes through a blob image first. `decode()`
        // must finish before the drawing, or the canvas could still be blank.
        img.src = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }));
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 400; canvas.height = 400;
        canvas.getContext('2d')!.drawImage(img, 0, 0, 400, 400);
        let decoded = '';
        // A failed scan becomes text in `decoded`, so the loop goes on and the comparison below
        // fails with the reason.
        try { decoded = (await QrScanner.scanImage(canvas, { returnDetailedScanResult: true })).data; } catch (e) { decoded = `no code: ${e}`; }
        out.push({ printed: card.querySelector('.address')!.textContent!, carried: card.dataset.address!, decoded });
      }
      return out;
    });
    expect(read).toHaveLength(33);
    for (const r of read) {
      expect(r.decoded).toBe(r.printed);
      expect(r.carried).toBe(r.printed);
    }
    expect(read[0].decoded).toBe('https://mivo.app/mivo/zel/topic/35');
    expect(read[32].decoded).toBe('https://mivo.app/mivo/zel/penilaian');
    expect(new Set(read.map((r) => r.decoded)).size).toBe(33);
  });

  test('prints on A4: nine cards a sheet with dashed cut lines', async ({ page }) => {
    await page.goto('/cards.html');
    await page.emulateMedia({ media: 'print' });
    const sheets = page.getByRole('region', { name: /^Sheet \d+$/ });
    await expect(sheets).toHaveCount(4);
    // 33 cards at nine a sheet fill three sheets and leave six.
    expect(await sheets.evaluateAll((s) => s.map((x) => x.querySelectorAll('.card').length))).toEqual([9, 9, 9, 6]);
    const card = page.getByRole('article').first();
    expect(await card.evaluate((c) => getComputedStyle(c).outlineStyle)).toBe('dashed');
    await expect(page.getByRole('heading', { name: 'Mivo revision cards' })).toBeHidden();
    const pdf = await page.pdf({ preferCSSPageSize: true });
    // `[^s]` passes over `/Type /Pages`, the node of the page tree, which would add to the count.
    const pages = pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? [];
    expect(pages).toHaveLength(4);
    // A4 is about 595.28 by 841.89 points; the pattern allows a point of rounding either way.
    expect(pdf.toString('latin1')).toMatch(/MediaBox \[0 0 59[45]\.\d+ 84[12]\.\d+\]/);
  });
});
