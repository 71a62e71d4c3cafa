import { expect, test } from '@playwright/test';
import { cardsHtml, MODULE_MM, readTopics } from '../tools/cards/generate';
import { printedSheets, readCards } from './support/sheetPicture';

// The built sheet, and one for a host (16 letters) whose addresses would, each on its own,
// fit codes of two sizes: 13 cards of 29 modules and 20 of 33.
const SHEETS: [string, string | undefined][] = [
  ['the sheet as built', undefined],
  ['a sheet for a host of codes of two sizes', cardsHtml(readTopics(), 'cards.mivo.my.id')],
];

test.describe('the printed cards, read by a camera at reading distance', () => {
  for (const [name, html] of SHEETS) {
    test(`${name}: every one of the 33 cards reads as its own address, with modules of one size and nothing near its code`, async ({ browser, page, baseURL }) => {
      const pictures = await printedSheets(browser, `${baseURL}/cards.html`, html);
      expect(pictures.sheets).toHaveLength(4);
      expect(pictures.cards).toHaveLength(33);
      // Measured on the page as printed: one module size for all, and a gap around every code.
      expect.soft([...new Set(pictures.cards.map((c) => c.moduleMm.toFixed(2)))]).toEqual([MODULE_MM.toFixed(2)]);
      expect.soft(pictures.cards.filter((c) => c.clearMm < 1.5).map((c) => c.label)).toEqual([]);
      await page.goto('/cards.html');
      const read = await readCards(page, pictures);
      expect(read).toHaveLength(33);
      expect(read.filter((r) => r.read !== r.address)).toEqual([]);
      expect(new Set(read.map((r) => r.read)).size).toBe(33);
      expect(read.find((r) => r.label === 'Y5 - 03')?.read).toMatch(/\/mivo\/zel\/topic\/63$/);
    });
  }
});
